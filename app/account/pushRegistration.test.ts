/*
 * Runs the real setupFCM against a fake store, a fake HTTP client and fake device adapters, and
 * checks what it stores and posts. The function takes no arguments, so each case is arranged
 * through the shared store values and the adapters' settings, which are reset before each test.
 * The cases follow its exits in order: permission, push token, access token, device id and the
 * post itself.
 */
import { setupFCM } from './pushRegistration';
import * as deviceIdModule from '../platform/deviceId';
import * as messagingModule from '../platform/messaging';
import {
  answer,
  journal,
  networkError,
  requests,
  resetAccountFakes,
  sampleUser,
  storeValues,
} from '../test/account-login-fakes';

jest.mock('../core/Preferences', () => jest.requireActual('../test/account-login-fakes').preferencesModule);
jest.mock('../core/HttpClient', () => jest.requireActual('../test/account-login-fakes').httpModule);
// Without a factory, Jest takes the fake from the `__mocks__` folder beside the module.
jest.mock('../platform/messaging');
jest.mock('../platform/deviceId');

// The adapters' jest fakes, reached through the mocked module paths.
const { setMessaging, resetMessaging } =
  messagingModule as unknown as typeof import('../platform/__mocks__/messaging');
const { DeviceId, __resetDeviceId } =
  deviceIdModule as unknown as typeof import('../platform/__mocks__/deviceId');

/**
 * Puts in place the two entries a finished sign-in leaves behind; tests that skip this run with no
 * access token.
 */
function signedIn(): void {
  storeValues.set('ACCESS_TOKEN', 'tok-123');
  storeValues.set('USER_ID', JSON.stringify(sampleUser));
}

beforeEach(() => {
  resetAccountFakes();
  resetMessaging();
  __resetDeviceId();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('stores the device token, then posts firebase-tokens with user_id, device and common fields', async () => {
  signedIn();
  await setupFCM();
  expect(storeValues.get('FCM_TOKEN')).toBe('test-device-token');
  // `indexOf` gives -1 for a missing entry, which would also pass here; the check on the stored
  // value rules that out.
  expect(journal.indexOf('save FCM_TOKEN')).toBeLessThan(journal.indexOf('post firebase-tokens'));
  expect(requests).toHaveLength(1);
  // setupFCM passes only the first four fields; the access token and the versions are added by
  // `Api.getPostApiParams`.
  expect(requests[0]).toEqual({
    method: 'POST',
    path: 'firebase-tokens',
    body: {
      token: 'test-device-token',
      user_id: 7,
      device_type: 'ios', // jest runs as iOS
      device_id: 'test-device-id',
      access_token: 'tok-123',
      app_version: '46',
      android_version: 46,
      ios_version: 46,
    },
  });
  // `toEqual` ignores key order, so the order is checked separately: the registration's own fields
  // come before the common ones.
  expect(Object.keys(requests[0]?.body ?? {}).slice(0, 4)).toEqual([
    'token',
    'user_id',
    'device_type',
    'device_id',
  ]);
});

test.each([
  ['notifications refused', () => setMessaging({ permission: false })],
  ['no push token on the device', () => setMessaging({ token: '' })],
  ['the token request fails', () => setMessaging({ token: new Error('no token') })],
])('%s: nothing stored under FCM_TOKEN and nothing posted', async (_label, arrange) => {
  // Signed in on purpose, so a missing access token cannot be the reason that nothing is posted.
  signedIn();
  arrange();
  await expect(setupFCM()).resolves.toBeUndefined();
  expect(storeValues.has('FCM_TOKEN')).toBe(false);
  expect(requests).toHaveLength(0);
});

test('without a stored access token it stores the push token but posts nothing', async () => {
  // The push token is saved before the access token is looked up, so it is kept even when the
  // registration stops there.
  await setupFCM();
  expect(storeValues.get('FCM_TOKEN')).toBe('test-device-token');
  expect(requests).toHaveLength(0);
});

test('a failing post or device id ends it silently', async () => {
  signedIn();
  answer('firebase-tokens', networkError());
  await expect(setupFCM()).resolves.toBeUndefined();

  // The device id is awaited while the body is being built, so this rejection comes before any
  // post. The count of 1 below is the failed post of the first run.
  DeviceId.getUniqueId.mockRejectedValueOnce(new Error('no id'));
  await expect(setupFCM()).resolves.toBeUndefined();
  expect(requests).toHaveLength(1);
});
