/*
 * These tests run the whole sign-in screen, with both of its pages, against in-memory fakes for
 * the store, the HTTP client, the navigator and the two providers. A test queues answers, presses
 * buttons, lets pending promises finish with settle, and then reads the shared records: requests,
 * events, toasts, stored values and a journal. The journal puts store, network, navigation and
 * toast steps on one timeline, which is how the order of a sign-in is checked. Those records are
 * module-level state that the reset before each test empties, and some tests also clear events
 * after rendering to drop the screen's opening entry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { TabView } from 'react-native-tab-view';

import { LoginScreen } from './LoginScreen';
import {
  adapterFakes,
  answer,
  events,
  failStoreWritesOf,
  journal,
  navigatorFake,
  networkError,
  preferencesModule,
  pressHardwareBack,
  requests,
  resetSignInScreenFakes,
  settle,
  signedInReply,
  storeValues,
  toasts,
} from '../test/account-login-fakes';

// The factories load the fakes with requireActual because Jest runs these calls before the
// imports. Screen and test then share one instance, so what the screen records is what the test
// reads.
jest.mock('../core/Preferences', () => jest.requireActual('../test/account-login-fakes').preferencesModule);
jest.mock('../core/HttpClient', () => jest.requireActual('../test/account-login-fakes').httpModule);
jest.mock('../core/Utils', () => jest.requireActual('../test/account-login-fakes').utilsModule);
jest.mock('../navigation', () => jest.requireActual('../test/account-login-fakes').navigationModule);
jest.mock('../ui/BaseComponent', () => jest.requireActual('../test/account-login-fakes').baseComponentModule);
jest.mock('../platform/googleSignIn');
jest.mock('../platform/facebookLogin');
jest.mock('../platform/messaging');
jest.mock('../platform/deviceId');

/**
 * Handles on the mocked provider modules, used to script a single call such as a cancelled
 * sign-in.
 */
const google = adapterFakes.google();
const facebook = adapterFakes.facebook();

beforeEach(() => resetSignInScreenFakes());
afterEach(() => jest.restoreAllMocks());

/**
 * The params must be in place before the render, because the screen reads them through the
 * navigator while mounting.
 */
function renderLogin(params: Record<string, unknown> = {}) {
  navigatorFake.params = params;
  return render(<LoginScreen />);
}

const headerTitle = () => screen.getByTestId('screen-header-title');
/**
 * Yields undefined when a tab carries no accessibility state, so a comparison with true fails
 * rather than passing by accident.
 */
const tabSelected = (key: 'first' | 'second') =>
  screen.getByTestId(`login-tab-${key}`).props.accessibilityState?.selected;

/**
 * Waits for the first field, which may appear after the initial render; once it is there, the
 * password field can be read at once.
 */
async function typeCredentials(email: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

describe('LoginScreen', () => {
  // Covers a missing tabIndex, both explicit values, and an extra profile param, which must not
  // change the page that opens.
  test.each([
    [{}, 'LOG IN', 'first'],
    [{ tabIndex: 0 }, 'LOG IN', 'first'],
    [{ tabIndex: 1 }, 'SIGN UP', 'second'],
    [{ tabIndex: 1, profile: { name: 'ProfileTab' } }, 'SIGN UP', 'second'],
  ] as const)('params %j open %s', async (params, title, tab) => {
    renderLogin(params);
    expect(headerTitle()).toHaveTextContent(title);
    expect(tabSelected(tab)).toBe(true);
    // The full list is compared, so opening the screen must log one event and no other.
    expect(events).toEqual([{ name: 'login' }]);
    // Lets work begun on mount finish inside the test instead of spilling into the next one.
    await settle();
  });

  test('hardware back and the header arrow switch to Home, on either page', async () => {
    renderLogin({ tabIndex: 1 });
    // True tells the platform that the press was handled, so the default back action does not run
    // as well.
    expect(pressHardwareBack()).toBe(true);
    fireEvent.press(screen.getByTestId('login-tab-first'));
    fireEvent.press(screen.getByTestId('screen-header-back'));
    // Two entries, one for the hardware key on the second page and one for the arrow on the first.
    // The goBack check below confirms that neither returns to the previous screen.
    expect(navigatorFake.navigate.mock.calls).toEqual([['Home'], ['Home']]);
    expect(navigatorFake.goBack).not.toHaveBeenCalled();
    await settle();
  });

  test('the mount step of the "Log In" page starts signed out of both providers', async () => {
    renderLogin();
    await settle();
    // One call each also proves that the mount effect is not repeated by later renders.
    expect(google.GoogleSignIn.configure).toHaveBeenCalledTimes(1);
    expect(google.GoogleSignIn.signOut).toHaveBeenCalledTimes(1);
    expect(facebook.FacebookLogin.logOut).toHaveBeenCalledTimes(1);
  });
});

describe('e-mail login', () => {
  // Login posts its body directly, without the common fields that the password reset adds. The
  // strict comparison would catch an added access_token, and a field sent as undefined instead of
  // null.
  test('untouched fields are sent as null with version_code 13 and nothing else', async () => {
    answer('login', { status: 200, message: 'Email atau password salah' });
    renderLogin();
    fireEvent.press(await screen.findByTestId('login-submit'));
    await settle();
    expect(requests[0]).toEqual({
      method: 'POST',
      path: 'login',
      body: { email: null, password: null, version_code: 13 },
    });
  });

  // The order protects the user: the welcome toast and the switch to Home come after the token has
  // been written and read back, so Home does not open on a login that was not stored.
  test('success: USER_ID, ACCESS_TOKEN, read-back, then Home; then the push token with user_id', async () => {
    answer('login', signedInReply('Selamat datang'));
    renderLogin();
    await typeCredentials('budi@varkoda.test', 'Rahasia123');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();

    expect(requests[0]?.body).toEqual({
      email: 'budi@varkoda.test',
      password: 'Rahasia123',
      version_code: 13,
    });
    // Reduces the journal to the steps whose order matters. A line such as 'post firebase-tokens'
    // starts with none of these words and is dropped.
    const order = journal.filter((line) => /^(save|retrieve ACCESS_TOKEN|navigate|toast)/.test(line));
    // Limited to the first five because work after the switch may add matching lines of its own.
    expect(order.slice(0, 5)).toEqual([
      'save USER_ID',
      'save ACCESS_TOKEN',
      'retrieve ACCESS_TOKEN',
      'toast Selamat datang',
      'navigate Home',
    ]);
    expect(storeValues.get('ACCESS_TOKEN')).toBe('tok-123');

    // The same object is expected as content id and as params, with the typed password replaced by
    // an empty string.
    const logged = { email: 'budi@varkoda.test', password: '', version_code: 13 };
    expect(events).toContainEqual({ name: 'action_login_success', contentId: logged, params: logged });

    // The push-token registration runs after the switch.
    expect(journal.indexOf('post firebase-tokens')).toBeGreaterThan(journal.indexOf('navigate Home'));
    const registration = requests.find((r) => r.path === 'firebase-tokens');
    // toMatchObject leaves room for further registration fields; the token and the user id from
    // the login reply are the ones that must be right.
    expect(registration?.body).toMatchObject({ token: 'test-device-token', user_id: 7 });
  });

  // The second row does have a result, but its token is an empty string. It must count as no
  // login, although a user object is present.
  test.each([
    ['a reply without result', { status: 200, message: 'Email atau password salah' }],
    ['an empty token', { status: 200, message: 'Akun belum aktif', result: { token: '', user: { id: 1 } } }],
    ['a status refusal', { status: 401, message: 'Password salah' }],
  ])('%s is a refusal: message toasted, nothing stored, fields keep their text', async (_label, reply) => {
    answer('login', reply);
    renderLogin();
    await typeCredentials('budi', 'salah');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();

    expect(toasts).toEqual([reply.message]);
    // An empty store shows that neither the user id nor the token was written, not even for the
    // reply that carried a user.
    expect(storeValues.size).toBe(0);
    expect(navigatorFake.navigate).not.toHaveBeenCalled();
    // The server's message is the params value here, and no errorCode appears, which separates a
    // refusal from a failed request.
    expect(events).toContainEqual({
      name: 'action_login_failed',
      contentId: { email: 'budi', password: '', version_code: 13 },
      params: reply.message,
    });
    // Both fields keep their text so that the user can correct one without typing the other again.
    expect(screen.getByTestId('login-email').props.value).toBe('budi');
    expect(screen.getByTestId('login-password').props.value).toBe('salah');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // A rejected request has no server message to show, so the event with code 202 is the only trace
  // it leaves.
  test('a failed request shows nothing, sends code 202 and keeps the fields', async () => {
    answer('login', networkError());
    renderLogin();
    await typeCredentials('budi', 'Rahasia123');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();

    expect(toasts).toEqual([]);
    expect(events).toContainEqual({
      name: 'action_login_failed',
      contentId: { email: 'budi', password: '', version_code: 13 },
      errorCode: 202,
    });
    expect(screen.getByTestId('login-password').props.value).toBe('Rahasia123');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The reply has already cleared the overlay at this point, so the test shows that the page's
  // guard alone holds until the login is stored.
  test('taps while the sign-in completion stores the login send no second login', async () => {
    answer('login', signedInReply('Selamat datang'));
    // Starts as a no-op and is replaced when the delayed write begins, which gives the test
    // control over when storing goes on.
    let releaseWrite: () => void = () => undefined;
    const save = preferencesModule.Preferences.save;
    // Kept so that the delayed write still ends in the fake store; without it the read-back of the
    // login would be testing a write that was skipped.
    const realSave = save.getMockImplementation();
    // Applies to one call, the first write of the sign-in. Later writes use the normal fake again.
    save.mockImplementationOnce(async (key: string, value: string) => {
      await new Promise<void>((resolve) => (releaseWrite = resolve));
      await realSave?.(key, value);
    });
    renderLogin();
    await typeCredentials('budi@varkoda.test', 'Rahasia123');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // The reply is in and USER_ID is being written: the page is still busy.
    fireEvent.press(screen.getByTestId('login-submit'));
    // The Google button is tried as well, because all three sign-in buttons share one guard.
    fireEvent.press(screen.getByTestId('login-google'));
    await settle();
    releaseWrite();
    await settle();
    // Counts both kinds of sign-in request: one means that neither the second login tap nor the
    // Google tap got through.
    expect(requests.filter((r) => r.path === 'login' || r.path.startsWith('check-login-by'))).toHaveLength(1);
    expect(navigatorFake.navigate.mock.calls).toEqual([['Home']]);
    expect(toasts).toEqual(['Selamat datang']);
  });

  test('a store write that fails after a good login says so, and the page can be used again', async () => {
    answer('login', signedInReply('Selamat datang'));
    // USER_ID is written before ACCESS_TOKEN, so this fails the second write, after the first has
    // gone through.
    failStoreWritesOf('ACCESS_TOKEN');
    renderLogin();
    await typeCredentials('budi@varkoda.test', 'Rahasia123');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // The welcome message is missing from the list because it is toasted only once the token is
    // safely stored.
    expect(toasts).toEqual(['Login tidak dapat disimpan di perangkat. Silakan coba lagi.']);
    expect(navigatorFake.navigate).not.toHaveBeenCalled();
    expect(storeValues.get('ACCESS_TOKEN')).toBeUndefined();

    // Null lifts the failure. The same button then completes the login, which proves that the
    // guard was released after the error.
    failStoreWritesOf(null);
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(navigatorFake.navigate.mock.calls).toEqual([['Home']]);
  });

  test('the overlay blocks the page while the request runs', async () => {
    let release: (reply: unknown) => void = () => undefined;
    // The answer is a function, so the promise is created when the request is made; release has
    // its real value from then on.
    answer('login', () => new Promise((resolve) => (release = resolve)));
    renderLogin();
    fireEvent.press(await screen.findByTestId('login-submit'));
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // A refusal is enough here, since the test is about the overlay and not about the login.
    release({ status: 200, message: 'gagal' });
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('the eye toggle unmasks the password', async () => {
    renderLogin();
    const field = await screen.findByTestId('login-password');
    // Masked by default. The field is queried again after the toggle, because its props change
    // with the render.
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-toggle'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    await settle();
  });
});

// ---------------------------------------------------------------------------------------------
// Google and Facebook

type Provider = 'google' | 'facebook';
/**
 * Helpers for the tables below: they turn a provider name into its button and its server path, so
 * one test body can serve both flows.
 */
const button = (provider: Provider) => (provider === 'google' ? 'login-google' : 'login-facebook');
const checkPath = (provider: Provider) =>
  provider === 'google' ? 'check-login-by/google' : 'check-login-by/facebook';
/** The sign-in requests (the "Sign Up" page also reads its terms setting when first shown). */
const posts = () => requests.filter((r) => r.method === 'POST');
/**
 * A successful response without a result: the server answered but gave no token, which sends the
 * account on to sign-up.
 */
const unknownAccount = { status: 200, message: 'Akun belum terdaftar', result: null };

async function tapProvider(provider: Provider) {
  // Google selects "Sign Up" first, which hides the "Log In" page from a second tap's query.
  fireEvent.press(await screen.findByTestId(button(provider), { includeHiddenElements: true }));
  // A provider flow has several awaits in a row, so assertions are valid only after they have all
  // run.
  await settle();
}

describe('provider differences', () => {
  // Google moves to the second page before asking the provider, so a cancel leaves the user there;
  // Facebook stays on the first.
  test.each([
    ['google', 'second'],
    ['facebook', 'first'],
  ] as const)('%s: page shown while signing in (cancelled at the provider) is %s', async (provider, tab) => {
    // The two providers cancel differently: Google rejects the promise, while Facebook resolves
    // with isCancelled set.
    if (provider === 'google') google.GoogleSignIn.signIn.mockRejectedValueOnce(new Error('cancelled'));
    else facebook.FacebookLogin.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    renderLogin();
    await tapProvider(provider);
    expect(tabSelected(tab)).toBe(true);
  });

  test.each([
    ['google', [{ name: 'action_login_by_social_media_error', errorCode: 203 }]],
    ['facebook', []],
  ] as const)('%s: a cancel at the provider sends %j', async (provider, expected) => {
    if (provider === 'google') google.GoogleSignIn.signIn.mockRejectedValueOnce(new Error('cancelled'));
    else facebook.FacebookLogin.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    renderLogin();
    // Empties the array in place, since the fakes write to this same object, and drops the event
    // logged when the screen opened.
    events.length = 0;
    await tapProvider(provider);
    expect(events).toEqual(expected);
    expect(posts()).toEqual([]);
  });

  test('facebook: a failing log-in (not a cancel) sends the error event with code 203', async () => {
    facebook.FacebookLogin.logInWithPermissions.mockRejectedValueOnce(new Error('provider down'));
    renderLogin();
    events.length = 0;
    await tapProvider('facebook');
    expect(events).toEqual([{ name: 'action_login_by_social_media_error', errorCode: 203 }]);
  });

  // Two taps check two separate exits. On the first, the services check says no and the flow stops
  // before signIn, so the queued getTokens failure is still waiting. The second tap passes the
  // check, signs in and meets that failure. This is why signIn is expected once.
  test('google: services missing, or tokens not obtained, end silently', async () => {
    google.GoogleSignIn.hasPlayServices.mockResolvedValueOnce(false);
    google.GoogleSignIn.getTokens.mockRejectedValueOnce(new Error('no tokens'));
    renderLogin();
    events.length = 0;
    await tapProvider('google');
    await tapProvider('google');
    expect(google.GoogleSignIn.signIn).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
    expect(posts()).toEqual([]);
  });

  test('facebook: a failing profile request ends silently', async () => {
    facebook.FacebookLogin.requestProfile.mockRejectedValueOnce(new Error('graph error'));
    renderLogin();
    events.length = 0;
    await tapProvider('facebook');
    // The exact arguments matter because the profile is requested with the token that the log-in
    // has just produced.
    expect(facebook.FacebookLogin.requestProfile).toHaveBeenCalledWith('/me', 'standin-facebook-token', {
      fields: 'name, email',
    });
    expect(events).toEqual([]);
    expect(posts()).toEqual([]);
  });

  // The bodies differ in where username comes from: Google's holds the display name, Facebook's
  // the e-mail address.
  test.each([
    [
      'google',
      {
        provider_user_id: 'g-100200300',
        provider_token: 'standin-google-token',
        username: 'Rina Wulandari',
        name: 'Rina Wulandari',
        email: 'rina@varkoda.test',
        version_code: 13,
      },
    ],
    [
      'facebook',
      {
        provider_user_id: 'fb-500600700',
        provider_token: 'standin-facebook-token',
        username: 'andi@varkoda.test',
        name: 'Andi Pratama',
        email: 'andi@varkoda.test',
        version_code: 13,
      },
    ],
  ] as const)(
    '%s: the server check carries the provider token and the right username',
    async (provider, body) => {
      answer(checkPath(provider), unknownAccount);
      renderLogin();
      await tapProvider(provider);
      expect(posts()).toEqual([{ method: 'POST', path: checkPath(provider), body }]);
      // toEqual ignores the order of keys, so the names are compared again as a list to pin the
      // order in which the fields are sent.
      expect(Object.keys(posts()[0]?.body ?? {})).toEqual(Object.keys(body));
    },
  );

  // The flag records a real difference: Facebook logs the success event for any reply to the
  // check, Google only when a token came back.
  test.each([
    ['google', false],
    ['facebook', true],
  ] as const)(
    '%s, account unknown: success event sent = %s; Sign Up shows the account; nothing toasted',
    async (provider, sent) => {
      answer(checkPath(provider), unknownAccount);
      renderLogin();
      events.length = 0;
      await tapProvider(provider);

      const success = events.filter((e) => e.name === 'action_login_by_social_media_success');
      expect(success).toHaveLength(sent ? 1 : 0);
      expect(toasts).toEqual([]);
      expect(storeValues.size).toBe(0);
      // Both providers end on the sign-up page, which takes the e-mail and name from the pending
      // account rather than from typing.
      expect(tabSelected('second')).toBe(true);
      const email = provider === 'google' ? 'rina@varkoda.test' : 'andi@varkoda.test';
      const name = provider === 'google' ? 'Rina Wulandari' : 'Andi Pratama';
      expect(screen.getByTestId('signup-email').props.value).toBe(email);
      expect(screen.getByTestId('signup-name').props.value).toBe(name);
    },
  );

  // A known account follows the same storing and switching steps as an e-mail login, including the
  // push registration afterwards.
  test.each(['google', 'facebook'] as const)(
    '%s, account known: Home, firebase-tokens with user_id, no token in events',
    async (provider) => {
      answer(checkPath(provider), signedInReply('Selamat datang'));
      renderLogin();
      events.length = 0;
      await tapProvider(provider);

      expect(navigatorFake.navigate).toHaveBeenCalledWith('Home');
      expect(journal.indexOf('save USER_ID')).toBeLessThan(journal.indexOf('save ACCESS_TOKEN'));
      expect(journal.indexOf('save ACCESS_TOKEN')).toBeLessThan(journal.indexOf('navigate Home'));
      expect(requests.find((r) => r.path === 'firebase-tokens')?.body).toMatchObject({ user_id: 7 });
      expect(events).toHaveLength(1);
      expect(events[0]?.name).toBe('action_login_by_social_media_success');
      // One logged object is passed for both arguments, so the two must be equal.
      expect(events[0]?.contentId).toEqual(events[0]?.params);
      // Both provider tokens begin with this text. Searching the serialised list finds one under
      // any key or depth, which the single property check below would not.
      expect(JSON.stringify(events)).not.toContain('standin-');
      expect(events[0]?.contentId).not.toHaveProperty('provider_token');
    },
  );

  // A failed check differs from a cancel: Google's event has no error code here, and Facebook
  // again sends nothing.
  test.each([
    ['google', [{ name: 'action_login_by_social_media_error' }]],
    ['facebook', []],
  ] as const)('%s: a failed server check sends %j and clears the overlay', async (provider, expected) => {
    answer(checkPath(provider), networkError());
    renderLogin();
    events.length = 0;
    await tapProvider(provider);
    expect(events).toEqual(expected);
    expect(toasts).toEqual([]);
    expect(navigatorFake.navigate).not.toHaveBeenCalled();
  });
});

describe('pending social sign-up', () => {
  test('a label tap clears it; selecting the page again shows empty, editable fields', async () => {
    answer('check-login-by/facebook', unknownAccount);
    renderLogin();
    await tapProvider('facebook');
    // The e-mail came from the provider, so it is locked while the social sign-up is pending.
    expect(screen.getByTestId('signup-email').props.editable).toBe(false);

    // The first label tap discards the pending account, so the second one opens a blank form.
    fireEvent.press(screen.getByTestId('login-tab-first'));
    fireEvent.press(screen.getByTestId('login-tab-second'));
    // Retried until it holds, as the form may need another render to pick up the cleared account.
    await waitFor(() => expect(screen.getByTestId('signup-email').props.value).toBe(''));
    expect(screen.getByTestId('signup-email').props.editable).toBe(true);
    expect(screen.getByTestId('signup-name').props.value).toBe('');
  });

  test('a swipe to the other page and back keeps it', async () => {
    answer('check-login-by/google', unknownAccount);
    renderLogin();
    await tapProvider('google');
    expect(screen.getByTestId('signup-email').props.value).toBe('rina@varkoda.test');

    // A swipe reaches the screen only through the pager's index change, never through a label.
    const pager = screen.UNSAFE_getByType(TabView);
    // The handler is called directly rather than through fireEvent, so act is needed to apply the
    // state change before the next assertion.
    act(() => pager.props.onIndexChange(0));
    expect(tabSelected('first')).toBe(true);
    act(() => pager.props.onIndexChange(1));
    expect(tabSelected('second')).toBe(true);
    expect(screen.getByTestId('signup-email').props.value).toBe('rina@varkoda.test');
    expect(screen.getByTestId('signup-name').props.value).toBe('Rina Wulandari');
    // Still locked, which shows that the pending account itself was kept and not merely the text
    // in the fields.
    expect(screen.getByTestId('signup-email').props.editable).toBe(false);
  });
});
