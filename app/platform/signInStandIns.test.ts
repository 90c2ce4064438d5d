// The sign-in stand-ins hand out the test identities the local API knows, and the browser's
// device id is made once and then kept.
import { DeviceId as WebDeviceId } from './deviceId.web';
import { FacebookLogin } from './facebookLogin';
import { GoogleSignIn } from './googleSignIn';

describe('Google stand-in: the known-account identity', () => {
  test('tokens only after a sign-in, none after sign-out', async () => {
    // The imported object is shared by the whole file, so signing out first gives a known state
    // whatever ran before.
    await GoogleSignIn.signOut();
    await expect(GoogleSignIn.getTokens()).rejects.toThrow();
    await expect(GoogleSignIn.hasPlayServices()).resolves.toBe(true);
    await expect(GoogleSignIn.signIn()).resolves.toEqual({
      id: 'g-100200300',
      name: 'Rina Wulandari',
      email: 'rina@varkoda.test',
    });
    // Matches the access token alone; further fields in the answer would not fail the test.
    await expect(GoogleSignIn.getTokens()).resolves.toMatchObject({ accessToken: 'standin-google-token' });
    await GoogleSignIn.signOut();
    await expect(GoogleSignIn.getTokens()).rejects.toThrow();
  });
});

describe('Facebook stand-in: the new-account identity', () => {
  test('log-in, token, "/me" with the asked fields, log-out', async () => {
    FacebookLogin.logOut();
    // Having no session gives null here, whereas the Google object rejects.
    await expect(FacebookLogin.getCurrentAccessToken()).resolves.toBeNull();
    await expect(FacebookLogin.logInWithPermissions(['email'])).resolves.toMatchObject({
      isCancelled: false,
    });
    const token = await FacebookLogin.getCurrentAccessToken();
    expect(token).toEqual({ accessToken: 'standin-facebook-token' });
    // The token is passed in by the caller, and `id` comes back although `fields` names only name
    // and email.
    await expect(
      FacebookLogin.requestProfile('/me', 'standin-facebook-token', { fields: 'name, email' }),
    ).resolves.toEqual({
      id: 'fb-500600700',
      name: 'Andi Pratama',
      email: 'andi@varkoda.test',
    });
    // Being logged in is not enough: a token other than the one handed out is refused.
    await expect(
      FacebookLogin.requestProfile('/me', 'other-token', { fields: 'name, email' }),
    ).rejects.toThrow();
    FacebookLogin.logOut();
    await expect(FacebookLogin.getCurrentAccessToken()).resolves.toBeNull();
  });
});

describe('web device id', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  // Returns the map behind the fake storage, so a test can inspect what was written or put in a
  // value beforehand.
  function fakeLocalStorage(): Map<string, string> {
    const values = new Map<string, string>();
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        // Real storage gives null for a missing key, while a map gives undefined, hence the
        // fallback.
        getItem: (k: string) => values.get(k) ?? null,
        setItem: (k: string, v: string) => void values.set(k, v),
      },
    });
    return values;
  }

  test('made once, stored, and read back on later calls', async () => {
    const values = fakeLocalStorage();
    const first = await WebDeviceId.getUniqueId();
    // 32 lower-case hex digits without dashes, which is 128 bits.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // The id is the only value written, stored as it is with no wrapping.
    expect([...values.values()]).toEqual([first]);
    await expect(WebDeviceId.getUniqueId()).resolves.toBe(first);
  });

  test('an id already stored by an earlier visit is kept', async () => {
    const values = fakeLocalStorage();
    // This value does not have the 32-digit form, so getting it back shows that a stored id is
    // returned unchanged. It also shows that the id made in the previous test is not remembered
    // outside the storage.
    values.set('varkoda.device_id', 'earlier-visit-id');
    await expect(WebDeviceId.getUniqueId()).resolves.toBe('earlier-visit-id');
  });
});
