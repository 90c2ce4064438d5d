/*
 * Checks how `Api` builds request fields and addresses. The builder tests save a token through
 * `Preferences` and look at the exact record that comes back, including which keys are missing or
 * null. The address tests cover the choice of root, the filling of path templates and the encoding
 * of outside values. The last group loads `Api` again under other build settings, since those are
 * read at load time.
 */
import Constants from 'expo-constants';

import { fakeStore } from '../test/coreA-store';
import { Api, apiUrlFor } from './Api';
import { Preferences } from './Preferences';

jest.mock('../platform/keyValueStore');

// A token saved by one test would otherwise turn the guest cases after it into signed-in ones.
beforeEach(() => fakeStore.resetKeyValueStore());

describe('request builders', () => {
  test("a guest's GET query has page and the version fields, and no access_token key at all", async () => {
    const config = await Api.buildGetApi({ page: 1 });
    // `toStrictEqual` also fails on a key holding undefined, which `toEqual` would let pass.
    expect(config.params).toStrictEqual({ page: 1, app_version: '46', android_version: 46, ios_version: 46 });
    expect(Object.keys(config.params)).not.toContain('access_token');
  });

  test('a signed-in GET carries the stored token beside the version fields, in the caller record', async () => {
    await Preferences.save(Preferences.accessTokenKey, 'tok-1');
    const fields: Record<string, unknown> = { page: 2, per_page: 20 };
    const config = await Api.buildGetApi(fields);
    // `toBe` fixes that the builder writes into the caller's own object and returns it as
    // `params`. A record reused for several requests therefore keeps the fields added earlier.
    expect(config.params).toBe(fields);
    expect(fields).toStrictEqual({ page: 2, per_page: 20, access_token: 'tok-1', app_version: '46', android_version: 46, ios_version: 46 });
  });

  test('the build number rides as text in app_version and as numbers in the platform codes', async () => {
    const body = await Api.getPostApiParams({});
    expect(typeof body.app_version).toBe('string');
    expect(typeof body.android_version).toBe('number');
    expect(typeof body.ios_version).toBe('number');
    // Comparing the JSON text pins the key order and the quotes: "46" as text beside 46 as a
    // number.
    expect(JSON.stringify(body)).toBe('{"access_token":null,"app_version":"46","android_version":46,"ios_version":46}');
  });

  test.each([
    ['getPostApiParams', () => Api.getPostApiParams(), { access_token: null, app_version: '46', android_version: 46, ios_version: 46 }],
    ['buildPostApi', () => Api.buildPostApi(), { access_token: null }],
  ])("a guest's %s body has access_token null", async (_name, build, expected) => {
    const body = await build();
    expect(body).toStrictEqual(expected);
    // The round trip shows that null is really sent; an undefined token would vanish from the
    // JSON.
    expect(JSON.parse(JSON.stringify(body))).toStrictEqual(expected);
  });

  test('buildPostApi adds the token alone to the caller record', async () => {
    await Preferences.save(Preferences.accessTokenKey, 'tok-2');
    const fields = { trivia_request_id: 5 };
    const body = await Api.buildPostApi(fields);
    expect(body).toBe(fields);
    // Unlike `getPostApiParams`, this builder adds no version fields.
    expect(body).toStrictEqual({ trivia_request_id: 5, access_token: 'tok-2' });
  });

  test('a builder reads the token when it is called', async () => {
    const before = await Api.buildPostApi({});
    await Preferences.save(Preferences.accessTokenKey, 'tok-3');
    const after = await Api.buildPostApi({});
    await Preferences.remove(Preferences.accessTokenKey);
    const loggedOut = await Api.buildPostApi({});
    // `before` still holds null although a token was saved after it was built, so a body made
    // early does not pick up a later login.
    expect([before.access_token, after.access_token, loggedOut.access_token]).toEqual([null, 'tok-3', null]);
  });
});

describe('addresses', () => {
  const config = { apiUrl: 'https://api.example.test/api/v1/', stagingApiUrl: 'http://127.0.0.1:4010/api/v1/' };

  test.each([
    [false, 'https://api.example.test/api/v1/settings'],
    [true, 'http://127.0.0.1:4010/api/v1/settings'],
  ])('isDebug %s builds on its own root', (isDebug, expected) => {
    expect(apiUrlFor({ ...config, isDebug }, 'settings')).toBe(expected);
  });

  test('a root written without its final slash still gets one', () => {
    expect(apiUrlFor({ isDebug: false, apiUrl: 'https://api.example.test/api/v1', stagingApiUrl: '' }, 'settings')).toBe(
      'https://api.example.test/api/v1/settings',
    );
  });

  test('the placeholder takes the id', () => {
    // The id replaces the placeholder wherever it stands, at the end of the path here and in the
    // middle for the reward claim.
    expect(Api.fillPath(Api.overUnderGameMatch, 12)).toBe('matches/with-game/over-under/12');
    expect(Api.fillPath(Api.rewardClaim, '77')).toBe('my-rewards/77/claim');
  });

  test.each([
    ['a/b', 'a%2Fb'],
    ['x?access_token=1', 'x%3Faccess_token%3D1'],
    ['a#b', 'a%23b'],
    ['gol spektakuler', 'gol%20spektakuler'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['../../login', '..%2F..%2Flogin'],
    [42, '42'],
  ])('outside value %p becomes the one segment %s', (value, encoded) => {
    // URL parsers treat "%2E%2E" as a parent step just like "..", so for dot segments the percent
    // sign is encoded as well, giving "%252E%252E". Other values need one encoding only.
    expect(Api.segment(value)).toBe(encoded);
    expect(Api.fillPath(Api.matchesEvents, value)).toBe(`matches/${encoded}/events`);
  });

  test('an outside value cannot leave its segment once the address is parsed', () => {
    const address = 'https://api.example.test/api/v1/' + Api.postBySlug + Api.segment('../../admin?x=1');
    const url = new URL(address);
    // An encoded slash does not split a segment and an encoded question mark starts no query, so
    // the whole value stays below `posts/slug/`.
    expect(url.pathname).toBe('/api/v1/posts/slug/..%2F..%2Fadmin%3Fx%3D1');
    expect(url.search).toBe('');
    const dots = new URL('https://api.example.test/api/v1/' + Api.fillPath(Api.matchesEvents, '..'));
    // With a bare ".." the parser would fold `matches/../events` into `/api/v1/events`, outside
    // `matches/`.
    expect(dots.pathname.startsWith('/api/v1/matches/')).toBe(true);
  });

  test('a template without a placeholder is a programming error', () => {
    // Filling a path that has no placeholder throws, so an id can't be dropped silently.
    expect(() => Api.fillPath(Api.settings, 1)).toThrow(/placeholder/);
  });
});

describe('the configured environment', () => {
  // The build settings are read once, when AppConfig loads: load a fresh copy over other settings.
  function apiWith(extra: Record<string, unknown>): typeof Api {
    // The manifest is changed in place, so the original `extra` is kept to be put back afterwards.
    const manifest = Constants.expoConfig as { extra?: unknown };
    const original = manifest.extra;
    manifest.extra = extra;
    let api: typeof Api | undefined;
    try {
      // The isolated registry makes `./Api` and the settings module behind it run again, instead
      // of returning the copies already loaded at the top.
      jest.isolateModules(() => {
        api = (jest.requireActual('./Api') as { Api: typeof Api }).Api;
      });
    } finally {
      // Restored in `finally`, so a load that throws can't leave these settings behind for later
      // tests.
      manifest.extra = original;
    }
    // The callback above has already run by now, but the type checker can't see its assignment,
    // hence the cast.
    return api as typeof Api;
  }

  const extra = { apiUrl: 'https://api.example.test/api/v1/', stagingApiUrl: 'http://127.0.0.1:4010/api/v1/' };

  test.each([
    [{ ...extra, isDebug: false }, 'https://api.example.test/api/v1/settings'],
    [{ ...extra, isDebug: true }, 'http://127.0.0.1:4010/api/v1/settings'],
    [extra, 'https://api.example.test/api/v1/settings'],
  ])('getApiUrl follows the build settings %p', (settings, expected) => {
    // The row without `isDebug` expects the main root, so staging is used only when the flag is
    // set.
    expect(apiWith(settings).getApiUrl('settings')).toBe(expected);
  });
});
