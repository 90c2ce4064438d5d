/*
 * Drives event reporting, screen logging and the attribution set-up through fakes that record what
 * each service would receive. Before each test the modules are loaded afresh, so the code under
 * test and the fakes held here belong to the same load. A test usually fills the fake preference
 * store, awaits the promise-returning form of a call and compares the recorded calls; the forms
 * that return at once are checked for not throwing and for what happens before any waiting.
 * Service or store failures are switched on in the fakes to show that callers are not affected.
 */
import type { FakePreferencesModule } from '../test/coreB-fakes';

// With no factory given, Jest takes the hand-written fakes from the `__mocks__` folder beside each
// adapter.
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');
jest.mock('./Preferences', () => jest.requireActual('../test/coreB-fakes').fakePreferencesModule());
jest.mock('./AppConfig', () => jest.requireActual('../test/coreB-fakes').fakeAppConfigModule());

/**
 * `typeof import(...)` is used only as a type and loads nothing, so the modules first run inside
 * `beforeEach`.
 */
type AnalyticsModule = typeof import('./analytics');
type AnalyticsFake = typeof import('../platform/__mocks__/analytics');
type AttributionFake = typeof import('../platform/__mocks__/attribution');

// Each test gets fresh modules: the attribution set-up keeps once-per-launch state.
let events: AnalyticsModule;
let analyticsFake: AnalyticsFake;
let attributionFake: AttributionFake;
let prefs: FakePreferencesModule;
let Platform: typeof import('react-native').Platform;

const USER = { id: 77, name: 'Budi Santoso', username: 'budisantoso', coin: 1500 };

beforeEach(() => {
  // The reset has to come before the loads below. The `requireMock` calls then return the very
  // instances that the analytics module has just imported; a reset in between would leave the
  // tests looking at fakes that nobody calls.
  jest.resetModules();
  events = jest.requireActual<AnalyticsModule>('./analytics');
  // React Native is reloaded too, so `Platform` must be taken from this load. Replacing `OS` on an
  // older copy would not change what the code under test reads.
  Platform = jest.requireActual<typeof import('react-native')>('react-native').Platform;
  analyticsFake = jest.requireMock<AnalyticsFake>('../platform/analytics');
  attributionFake = jest.requireMock<AttributionFake>('../platform/attribution');
  prefs = jest.requireMock<FakePreferencesModule>('./Preferences');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Restoring also undoes `jest.replaceProperty`, so a test's `Platform.OS` does not stay replaced
// after it.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('AnalyticsEvents', () => {
  // The number 46 comes from the fake app settings; the two names are put together when the module
  // loads.
  test('version names are built from the build numbers', () => {
    expect(events.AnalyticsEvents.versionAndroid).toBe('android_version_46');
    expect(events.AnalyticsEvents.versionIos).toBe('ios_version_46');
  });

  test('every name is distinct and in lower snake case', () => {
    const names = Object.values(events.AnalyticsEvents);
    // Pins the size of the table, so adding or removing an event name means changing this number
    // as well. The `Set` on the next line drops repeats, so a name used twice makes its size
    // smaller than the list.
    expect(names).toHaveLength(67);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
  });
});

describe('trackEvent', () => {
  // The whole record is compared, so a field that is added or renamed fails here. The store holds
  // no user, so `af_customer_user_id` is absent.
  test('an event with no further arguments carries the defaults and the install id', async () => {
    prefs.store.set('GENERATED_ID', 'Ab12Cd34Ef56');
    await events.trackEventAsync('news');

    expect(analyticsFake.analyticsEventNames()).toEqual(['news']);
    expect(attributionFake.attributionEvents()).toEqual([
      {
        name: 'news',
        values: {
          af_content_type: 'news',
          af_content_id: '',
          params: {},
          af_param_1: '',
          error_code: 0,
          generated_id: 'Ab12Cd34Ef56',
        },
      },
    ]);
  });

  // Both stored ids are read again for each event, so a login takes effect on the next event
  // without a restart. For a guest the key is left out altogether, not sent as null. The content
  // id 12 also appears as `af_param_1`, which carries the same value.
  test('a stored user record adds its id; a guest event goes out without it', async () => {
    prefs.store.set('GENERATED_ID', 'Ab12Cd34Ef56');
    await events.trackEventAsync('login');
    prefs.store.set('USER_ID', JSON.stringify(USER));
    await events.trackEventAsync('news_read', 12);

    const [guest, member] = attributionFake.attributionEvents();
    expect(guest?.values).not.toHaveProperty('af_customer_user_id');
    expect(guest?.values.generated_id).toBe('Ab12Cd34Ef56');
    expect(member?.values).toMatchObject({
      af_customer_user_id: 77,
      af_content_id: 12,
      af_param_1: 12,
      generated_id: 'Ab12Cd34Ef56',
    });
  });

  test('before the install id exists the event goes out without generated_id', async () => {
    await events.trackEventAsync('splash_screen');
    expect(attributionFake.attributionEvents()[0]?.values).not.toHaveProperty('generated_id');
  });

  test.each([
    ['absent', undefined, 0],
    ['0 given', 0, 0],
    ['202', 202, 202],
    ['203', 203, 203],
    ['404', 404, 404],
  ])('error code %s is sent as %p', async (_label, code, sent) => {
    await events.trackEventAsync('action_login_failed', { email: 'budi@varkoda.test' }, undefined, code);
    expect(attributionFake.attributionEvents()[0]?.values.error_code).toBe(sent);
  });

  // Just these three count as empty; a numeric id of 0 would pass through as 0.
  test.each([
    ['undefined', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('a content id that is %s becomes ""', async (_label, contentId) => {
    await events.trackEventAsync('game', contentId);
    const values = attributionFake.attributionEvents()[0]?.values;
    expect(values?.af_content_id).toBe('');
    expect(values?.af_param_1).toBe('');
  });

  // Nothing is awaited here on purpose. An async function runs synchronously up to its first
  // await, and the analytics call comes before the store reads, so it is already recorded when
  // `trackEvent` returns. Moving it behind a read would fail this test.
  test('the analytics copy goes out at once, the attribution copy after the store reads', () => {
    const result = events.trackEvent('matches');
    expect(result).toBeUndefined();
    expect(analyticsFake.analyticsEventNames()).toEqual(['matches']);
    expect(attributionFake.attributionEvents()).toEqual([]);
  });
});

describe('trackEvent keeps secrets out of events', () => {
  // Each of these values occurs in the body below, under keys that differ in case and underscores,
  // such as `access_token` and `accessToken`. Keys are compared in lower case without "_" or "-",
  // so both spellings match one entry.
  const SECRETS = ['tok-access-123', 'Rahasia123', 'Rahasia456', 'prov-google-999', 'prov-fb-888', 'id-tok-777'];

  // A sign-up body nested inside a wrapper, as a careless sender might hand it over.
  const body = () => ({
    email: 'rina@varkoda.test',
    access_token: 'tok-access-123',
    password: 'Rahasia123',
    password_confirmation: 'Rahasia123',
    version_code: 13,
    provider: {
      provider_user_id: 'g-100200300',
      provider_token: 'prov-google-999',
      accessToken: 'prov-fb-888',
      idToken: 'id-tok-777',
      name: 'Rina Wulandari',
    },
    attempts: [{ new_password: 'Rahasia456', at: 1 }, { note: 'ok' }],
  });

  test('access token, every password field and every provider token are removed at any depth', async () => {
    const params = body();
    // The content id may be a whole record too and is scrubbed separately from the parameters, so
    // a full body is passed in both places.
    const contentId = body();
    await events.trackEventAsync('action_register_success', contentId, params);

    const values = attributionFake.attributionEvents()[0]?.values;
    // Searching the JSON text finds a secret in whichever field it ended up; the comparisons below
    // then fix the exact shape.
    const sent = JSON.stringify(values);
    for (const secret of SECRETS) expect(sent).not.toContain(secret);

    // Password fields keep their key with "" as the value, while token fields vanish.
    // `new_password` is caught because any key containing "password" counts, even inside an array.
    // `provider_user_id` stays, as it matches neither rule.
    const expected = {
      email: 'rina@varkoda.test',
      password: '',
      password_confirmation: '',
      version_code: 13,
      provider: { provider_user_id: 'g-100200300', name: 'Rina Wulandari' },
      attempts: [{ new_password: '', at: 1 }, { note: 'ok' }],
    };
    expect(values?.params).toEqual(expected);
    expect(values?.af_content_id).toEqual(expected);
    expect(values?.af_param_1).toEqual(expected);
    // The caller's own body is left as it was.
    expect(params).toEqual(body());
  });

  test('a play body keeps its fields and loses the access token', async () => {
    const play = {
      match_id: 5,
      coin_usage: 100,
      answer: 'home_club',
      access_token: 'tok-access-123',
      app_version: '46',
      android_version: 46,
      ios_version: 46,
    };
    await events.trackEventAsync('play_game_score_guess', 5, play);
    expect(attributionFake.attributionEvents()[0]?.values.params).toEqual({
      match_id: 5,
      coin_usage: 100,
      answer: 'home_club',
      app_version: '46',
      android_version: 46,
      ios_version: 46,
    });
  });

  // The copy is made before the first await, so changes made while the store is being read come
  // too late. The unchanged email is what proves this; the added access token would have been left
  // out by the scrubbing in any case.
  test('what is sent is the body as it was at the call', async () => {
    const login: Record<string, unknown> = { email: 'budi@varkoda.test', password: '', version_code: 13 };
    const pending = events.trackEventAsync('action_login_success', login, login);
    login.access_token = 'tok-access-123';
    login.email = 'changed@varkoda.test';
    await pending;
    expect(attributionFake.attributionEvents()[0]?.values.params).toEqual({
      email: 'budi@varkoda.test',
      password: '',
      version_code: 13,
    });
  });

  test('a record that refers to itself is sent without hanging or crashing', async () => {
    const match: Record<string, unknown> = { id: 9, status: 'Schedule' };
    // When the copy reaches `self`, the record is still among its own ancestors, so the marker
    // text is written instead of going down again. Ancestors are removed once they are finished,
    // so a record that merely occurs twice side by side is copied twice.
    match.self = match;
    await events.trackEventAsync('check_game_summary', 9, match);
    expect(attributionFake.attributionEvents()[0]?.values.params).toEqual({
      id: 9,
      status: 'Schedule',
      self: '[Circular]',
    });
  });
});

describe('event failures never reach the caller', () => {
  // The fake records an attempt even when it fails. The two entries are one from the call that is
  // not awaited, which started first, and one from the awaited call.
  test('both services failing: trackEvent neither throws nor rejects', async () => {
    analyticsFake.failAnalytics(new Error('analytics down'));
    attributionFake.failAttribution(new Error('attribution down'));
    expect(() => events.trackEvent('news')).not.toThrow();
    await expect(events.trackEventAsync('news')).resolves.toBeUndefined();
    expect(attributionFake.attributionEvents()).toHaveLength(2);
  });

  // A failed read is turned into null, the same as a missing value, so both ids are simply omitted
  // and the event still goes out.
  test('an unreadable store still sends the event, without the stored ids', async () => {
    prefs.failReads(new Error('store broken'));
    await events.trackEventAsync('news');
    expect(attributionFake.attributionEvents()[0]?.values).toEqual({
      af_content_type: 'news',
      af_content_id: '',
      params: {},
      af_param_1: '',
      error_code: 0,
    });
  });

  // The rows take the three ways to end as a guest: parsing throws, the record has no `id`, and
  // the parsed value is null, on which an `in` test would throw if it were not ruled out first.
  test.each([
    ['not JSON', '{user'],
    ['JSON without an id', '{"name":"Budi"}'],
    ['JSON null', 'null'],
  ])('a stored user record that is %s counts as a guest', async (_label, stored) => {
    prefs.store.set('USER_ID', stored);
    await events.trackEventAsync('news');
    expect(attributionFake.attributionEvents()[0]?.values).not.toHaveProperty('af_customer_user_id');
  });
});

describe('analyticsLogScreen', () => {
  test('switches collection on, then names the screen', async () => {
    await events.analyticsLogScreenAsync('referral');
    // The order matters here: the screen name is sent only after the call that switches collection
    // on has settled.
    expect(analyticsFake.analyticsCalls).toEqual([
      { method: 'setCollectionEnabled', enabled: true },
      { method: 'setCurrentScreen', screenName: 'referral' },
    ]);
  });

  test('a failing service is only logged', async () => {
    analyticsFake.failAnalytics(new Error('down'));
    expect(() => events.analyticsLogScreen('referral')).not.toThrow();
    await expect(events.analyticsLogScreenAsync('referral')).resolves.toBeUndefined();
  });
});

describe('startAttribution', () => {
  // A function rather than a fixed list, so each use sees the calls recorded up to that moment.
  const methods = () => attributionFake.attributionCalls.map((c) => c.method);

  test('on Android: uninstall token once, start with the build settings, then the Android extras', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    prefs.store.set('FCM_TOKEN', 'push-token-1');
    prefs.store.set('USER_ID', JSON.stringify(USER));

    await events.startAttributionAsync();
    // The numeric id 77 arrives as the text "77", because the id is converted before it is
    // compared and sent. The customer id comes last, after the start has finished.
    expect(attributionFake.attributionCalls).toEqual([
      { method: 'updateUninstallToken', token: 'push-token-1' },
      { method: 'init', options: { devKey: 'dummy-dev-key', isDebug: true, appId: '1234567890' } },
      { method: 'enableUninstallTracking', senderId: 'ca-app-pub-0000000000000000' },
      { method: 'setCollectImei', enabled: true },
      { method: 'setCollectAndroidId', enabled: true },
      { method: 'setCustomerUserId', userId: '77' },
    ]);

    // Later mounts with the same values change nothing.
    await events.startAttributionAsync();
    await events.startAttributionAsync();
    // The count stays at 6 because the token step and the start step keep their first promise, and
    // the id "77" equals the one remembered from the first mount.
    expect(attributionFake.attributionCalls).toHaveLength(6);
  });

  // The first mount finds no user and sends no id, yet starts the service. The second reuses that
  // start, so `init` is still counted once, and only the new id goes out. A text id is passed on
  // as it is.
  test('a login between two mounts updates the customer user id', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await events.startAttributionAsync();
    expect(methods()).not.toContain('setCustomerUserId');

    prefs.store.set('USER_ID', JSON.stringify({ ...USER, id: 'u-900' }));
    await events.startAttributionAsync();
    expect(attributionFake.attributionCalls.at(-1)).toEqual({ method: 'setCustomerUserId', userId: 'u-900' });
    expect(methods().filter((m) => m === 'init')).toHaveLength(1);
  });

  test('mounts at the same moment start the service once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    prefs.store.set('FCM_TOKEN', 'push-token-1');
    // The step's promise is stored before `init` answers, so the second and third callers wait for
    // the same one. Storing it only after the answer would let all three start the service.
    await Promise.all([events.startAttributionAsync(), events.startAttributionAsync(), events.startAttributionAsync()]);
    expect(methods().filter((m) => m === 'init')).toHaveLength(1);
    expect(methods().filter((m) => m === 'updateUninstallToken')).toHaveLength(1);
  });

  test('elsewhere than Android only the uninstall token and the start go out', async () => {
    // The platform is read at call time, so replacing it after the load works. A user is stored on
    // purpose: the missing customer id then results from the platform check, not from an empty
    // store.
    jest.replaceProperty(Platform, 'OS', 'ios');
    prefs.store.set('FCM_TOKEN', 'push-token-1');
    prefs.store.set('USER_ID', JSON.stringify(USER));
    await events.startAttributionAsync();
    expect(methods()).toEqual(['updateUninstallToken', 'init']);
  });

  test('no stored push token: no uninstall token is sent', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // An empty token counts as no token, and skipping it does not hold back the start.
    prefs.store.set('FCM_TOKEN', '');
    await events.startAttributionAsync();
    expect(methods()).not.toContain('updateUninstallToken');
    expect(methods()).toContain('init');
  });

  // A failed `init` clears the stored start promise, which is what lets a later mount try again.
  // The first two calls overlap and may share one failed attempt, so the count is a lower bound:
  // at least one failure plus the successful start. The Android extras run only after a successful
  // `init`, so their presence shows that the last attempt got through.
  test('a failed start is logged and tried again at the next mount', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    attributionFake.failAttribution(new Error('no network'));
    expect(() => events.startAttribution()).not.toThrow();
    await expect(events.startAttributionAsync()).resolves.toBeUndefined();
    // Passing null ends the simulated failure, so the next mount can succeed.
    attributionFake.failAttribution(null);
    await events.startAttributionAsync();
    expect(methods().filter((m) => m === 'init').length).toBeGreaterThanOrEqual(2);
    expect(methods()).toContain('setCollectAndroidId');
  });
});
