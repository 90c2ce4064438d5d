/*
 * Runs the shared sign-in steps against fakes and checks which replies sign in, what an event body
 * keeps, and in which order a login is stored. The fake store, toast and navigator write to one
 * shared journal, so effects from different modules can be compared as a single ordered list. The
 * journal and the stored values outlive a test, so they are reset before each one. The push
 * registration is a bare mock outside the journal, which is why its calls are counted separately.
 */
import { SIGN_IN_NOT_STORED_MESSAGE, completeSignIn, eventBody, loginTokenOf } from './loginSession';
import { setupFCM } from './pushRegistration';
import {
  failStoreWritesOf,
  journal,
  navigatorFake,
  resetAccountFakes,
  sampleUser,
  storeValues,
} from '../test/account-login-fakes';

// Jest lifts these calls above the imports, so each factory has to fetch the fakes itself. It gets
// the same module instance that the imports use, which lets the tests read the journal the fakes
// write to.
jest.mock('../core/Preferences', () => jest.requireActual('../test/account-login-fakes').preferencesModule);
jest.mock('../core/Utils', () => jest.requireActual('../test/account-login-fakes').utilsModule);
// The mock has to return a promise: completeSignIn chains `.catch` on the result, and an undefined
// result would throw after the switch.
jest.mock('./pushRegistration', () => ({ setupFCM: jest.fn(async () => undefined) }));

/**
 * A zero timeout fires after the promise callbacks already queued, so detached work gets a chance
 * to show up before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetAccountFakes());
afterEach(() => jest.restoreAllMocks());

describe('loginTokenOf: only a non-empty result.token signs in', () => {
  test.each([
    ['token present', { status: 200, result: { token: 'abc', user: sampleUser } }, 'abc'],
    [
      'status refusal with a token still counts (status is not consulted)',
      { status: 400, result: { token: 'abc' } },
      'abc',
    ],
    ['missing result', { status: 200, message: 'Email atau password salah' }, null],
    ['result null', { status: 200, result: null }, null],
    ['empty token', { status: 200, result: { token: '', user: sampleUser } }, null],
    ['token not a text', { status: 200, result: { token: 12345 } }, null],
    ['status refusal without token', { status: 422, message: 'ditolak', result: { user: sampleUser } }, null],
    ['reply not a record', 'Internal Server Error', null],
    ['no reply data', undefined, null],
  ])('%s', (_label, data, expected) => {
    // `toBe` tells null apart from undefined and from "", so the empty token has to come back as
    // null and not as itself.
    expect(loginTokenOf(data)).toBe(expected);
  });
});

describe('eventBody keeps secrets out of analytics', () => {
  test('blanks passwords and leaves out provider and access tokens without touching the original', () => {
    const body = {
      provider_user_id: 'g-1',
      provider_token: 'secret-provider-token',
      access_token: 'secret-access',
      email: 'a@b.c',
      password: 'Rahasia123',
      password_confirmation: 'Rahasia123',
      version_code: 13,
    };
    // `provider_user_id` stays because fields are dropped by exact name, not by prefix.
    expect(eventBody(body)).toEqual({
      provider_user_id: 'g-1',
      email: 'a@b.c',
      password: '',
      password_confirmation: '',
      version_code: 13,
    });
    // The deletes and blanks act on a spread copy. Working on the argument itself would wipe the
    // password from the caller's own body.
    expect(body.password).toBe('Rahasia123');
    expect(body.provider_token).toBe('secret-provider-token');
  });

  test('adds requested blank fields the body lacks, and never adds a password it lacks', () => {
    // Requested fields are set without looking at the body, so `password_confirmation` appears
    // although only `password` was given.
    expect(eventBody({ email: 'x', password: 'p', version_code: 13 }, ['password_confirmation'])).toEqual({
      email: 'x',
      password: '',
      version_code: 13,
      password_confirmation: '',
    });
    // The standing blank list touches only keys that are present, so a provider sign-in gains no
    // `password: ""`.
    expect(eventBody({ provider_user_id: 'fb', provider_token: 't', username: 'u' })).toEqual({
      provider_user_id: 'fb',
      username: 'u',
    });
  });
});

describe('completeSignIn', () => {
  test('writes USER_ID, then ACCESS_TOKEN, reads it back, then toasts and switches', async () => {
    const ok = await completeSignIn(
      { status: 200, message: 'Selamat datang', result: { token: 'tok-1', user: sampleUser } },
      'Home',
      navigatorFake,
      { registerPush: true },
    );
    expect(ok).toBe(true);
    // The whole list is compared, so an extra write or a toast ahead of the read-back fails too.
    expect(journal).toEqual([
      'save USER_ID',
      'save ACCESS_TOKEN',
      'retrieve ACCESS_TOKEN',
      'toast Selamat datang',
      'navigate Home',
    ]);
    // The user is stored as JSON text and the token as plain text; the push registration parses
    // the former to find the user's id.
    expect(JSON.parse(storeValues.get('USER_ID') as string)).toEqual(sampleUser);
    expect(storeValues.get('ACCESS_TOKEN')).toBe('tok-1');
    expect(setupFCM).toHaveBeenCalledTimes(1);
  });

  test('sign-ups switch to ReferralScreen and do not register the push token', async () => {
    await completeSignIn(
      { status: 200, message: 'ok', result: { token: 't', user: sampleUser } },
      'ReferralScreen',
      navigatorFake,
      {
        registerPush: false,
      },
    );
    expect(navigatorFake.navigate).toHaveBeenCalledWith('ReferralScreen');
    expect(setupFCM).not.toHaveBeenCalled();
  });

  // Both replies return before the first store write. Their message "gagal" is not toasted by
  // completeSignIn either, hence the empty journal.
  test.each([
    ['missing result', { status: 200, message: 'gagal' }],
    ['empty token', { status: 200, message: 'gagal', result: { token: '', user: sampleUser } }],
  ])('%s: stores nothing and stays', async (_label, data) => {
    expect(await completeSignIn(data, 'Home', navigatorFake, { registerPush: true })).toBe(false);
    expect(journal).toEqual([]);
    expect(setupFCM).not.toHaveBeenCalled();
  });

  test('a failing token write stops before the switch and says so (no half login, no success toast)', async () => {
    // The failure path logs its cause; this keeps it out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failStoreWritesOf('ACCESS_TOKEN');
    const ok = await completeSignIn(
      { status: 200, message: 'Selamat datang', result: { token: 'tok-1', user: sampleUser } },
      'Home',
      navigatorFake,
      { registerPush: true },
    );
    await flush();
    expect(ok).toBe(false);
    // USER_ID is written first, so its entry is expected. The rejected token write then skips the
    // read-back, and "Selamat datang" is not shown because the reply's toast comes after the try
    // block.
    expect(journal).toEqual(['save USER_ID', `toast ${SIGN_IN_NOT_STORED_MESSAGE}`]);
    expect(navigatorFake.navigate).not.toHaveBeenCalled();
    expect(setupFCM).not.toHaveBeenCalled();
  });
});
