/*
 * Checks what Preferences returns for stored, absent and damaged values, and which of two stores a
 * value ends up in. Values normally go in and out through Preferences, while the maps of the fake
 * store are read or filled directly where the location itself matters. The fake is reset before
 * each test.
 */
import { fakeStore } from '../test/coreA-store';
import { Preferences } from './Preferences';

// Jest hoists this call above the imports, so Preferences is loaded with the mock already in
// place.
jest.mock('../platform/keyValueStore');

const { plainValues, secureValues } = fakeStore;

beforeEach(() => fakeStore.resetKeyValueStore());

describe('login test', () => {
  test('a fresh install has no token and is not logged in', async () => {
    expect(await Preferences.retrieve(Preferences.accessTokenKey)).toBeNull();
    expect(await Preferences.isLogin()).toBe(false);
  });

  // A token is not trimmed: a single space counts as logged in, and only an empty or absent one
  // does not.
  test.each([
    ['', false],
    ['tok', true],
    [' ', true],
  ])('token %p -> isLogin %s', async (token, expected) => {
    await Preferences.save(Preferences.accessTokenKey, token);
    expect(await Preferences.isLogin()).toBe(expected);
  });
});

test.each([
  [null, false],
  ['', false],
  ['0', false],
  ['1', true],
  ['yes', true],
])('ADS_ENABLED %p -> isAdsEnabled %s', async (stored, expected) => {
  // The null row saves nothing, so it covers an absent key as distinct from one stored as ''.
  if (stored !== null) await Preferences.save(Preferences.adsEnabled, stored);
  expect(await Preferences.isAdsEnabled()).toBe(expected);
});

describe('where values live', () => {
  test('the access token goes to the secure store only; other keys to the plain store', async () => {
    await Preferences.save(Preferences.accessTokenKey, 'tok');
    await Preferences.save(Preferences.userKey, '{"id":1}');
    expect(secureValues.get('ACCESS_TOKEN')).toBe('tok');
    expect(plainValues.has('ACCESS_TOKEN')).toBe(false);
    // The key stored as USER_ID holds the whole user record as JSON text, not a bare id.
    expect(plainValues.get('USER_ID')).toBe('{"id":1}');
    expect(secureValues.has('USER_ID')).toBe(false);
  });

  test('a token left in the plain store by an earlier build moves to the secure store when read', async () => {
    // Written straight into the map, because `save` would send the token to the secure store. The
    // isLogin call below is the read that triggers the move.
    plainValues.set('ACCESS_TOKEN', 'old-tok');
    expect(await Preferences.isLogin()).toBe(true);
    expect(secureValues.get('ACCESS_TOKEN')).toBe('old-tok');
    expect(plainValues.has('ACCESS_TOKEN')).toBe(false);
  });

  test('removing the token clears any copy in either store', async () => {
    secureValues.set('ACCESS_TOKEN', 'tok');
    // A copy left here would be moved back into the secure store by the next read, and the user
    // would be logged in again after a logout.
    plainValues.set('ACCESS_TOKEN', 'stale');
    await Preferences.remove(Preferences.accessTokenKey);
    expect(await Preferences.retrieve(Preferences.accessTokenKey)).toBeNull();
    expect(await Preferences.isLogin()).toBe(false);
  });
});

test('logout removes token, push token and user, and keeps the install id and markers', async () => {
  const kept = [Preferences.generatedId, Preferences.firstLogin, Preferences.homeTutorial, Preferences.rewardTutorial];
  for (const key of kept) await Preferences.save(key, 'x');
  await Preferences.save(Preferences.accessTokenKey, 'tok');
  await Preferences.save(Preferences.fcmToken, 'push');
  await Preferences.save(Preferences.userKey, '{"id":1}');

  for (const key of [Preferences.accessTokenKey, Preferences.fcmToken, Preferences.userKey]) await Preferences.remove(key);

  for (const key of [Preferences.accessTokenKey, Preferences.fcmToken, Preferences.userKey]) {
    expect(await Preferences.retrieve(key)).toBeNull();
  }
  for (const key of kept) expect(await Preferences.retrieve(key)).toBe('x');
  // These are the literal stored names, mixed case included; respelling one would lose sight of
  // values already saved under it.
  expect([...plainValues.keys()].sort()).toEqual(['FIRST_LOGIN', 'GENERATED_ID', 'HOME_TUTORiAL', 'REWARD_TUTORiAL']);
});

test('a handled notification action reads as "", not absent', async () => {
  await Preferences.save(Preferences.notificationActionType, 'news');
  // Saving '' must overwrite the value and not delete the key, or the read would give null.
  await Preferences.save(Preferences.notificationActionType, '');
  expect(await Preferences.retrieve(Preferences.notificationActionType)).toBe('');
});

test('a failing store rejects and leaves the value as it was', async () => {
  await Preferences.save(Preferences.adsEnabled, '1');
  // The failure hits the save alone; the read after it succeeds and still finds '1'.
  fakeStore.failNextStoreOperation();
  await expect(Preferences.save(Preferences.adsEnabled, '0')).rejects.toThrow('store failure');
  expect(await Preferences.retrieve(Preferences.adsEnabled)).toBe('1');
});

describe('retrieveUser', () => {
  // The array and the quoted text are valid JSON but not records, so they give null just like text
  // that cannot be parsed; none of these rows may throw.
  test.each([
    [null, null],
    ['', null],
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
    ['{"id":7,"coin":150}', { id: 7, coin: 150 }],
  ])('USER_ID %p -> %p', async (stored, expected) => {
    if (stored !== null) await Preferences.save(Preferences.userKey, stored);
    expect(await Preferences.retrieveUser()).toEqual(expected);
  });
});
