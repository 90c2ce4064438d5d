/*
 * Runs fetchProfile against a fake network and a fake key-value store, checking both the outcome
 * kind and what happens to the stored login. The tables for scenarios, expected kinds and callers
 * are crossed into one test per pair; later tests cover time-outs, record shapes, the stored
 * record and the request itself. The setup before each test stores the token 'tok-9', so a null
 * token afterwards means the fetch removed it.
 */
import { installFakeFetch, queryOf, type FakeFetch } from '../test/coreA-fetch';
import { fakeStore } from '../test/coreA-store';
import { Preferences } from './Preferences';
import { fetchProfile, type ProfileCaller, type ProfileOutcomeKind } from './profile';

jest.mock('../platform/keyValueStore');

const user = { id: 9, name: 'Budi Santoso', username: 'budisantoso', email: 'budi@varkoda.test', coin: 1200 };

let net: FakeFetch;
beforeEach(async () => {
  // The reset has to come before the save below, or the token would be lost again.
  fakeStore.resetKeyValueStore();
  net = installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await Preferences.save(Preferences.accessTokenKey, 'tok-9');
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

type Scenario =
  | 'user'
  | 'status400'
  | 'refused'
  | 'http401'
  | 'http401Html'
  | 'http403'
  | 'http403Html'
  | 'http500'
  | 'network'
  | 'malformed';

/**
 * The entries are functions because `net` is replaced before each test; they must read it when
 * called, not when the table is built.
 */
const arrange: Record<Scenario, () => void> = {
  user: () => net.reply(200, { status: 200, result: user }),
  status400: () => net.reply(200, { status: 400, message: 'Token tidak valid' }),
  // The HTTP status here is 200 and only the envelope says 500. Just envelope status 400 is
  // singled out, so this is a reply without a record ('refused'), unlike http500, which ends as
  // 'failed'.
  refused: () => net.reply(200, { status: 500, message: 'Terjadi kesalahan' }),
  http401: () => net.reply(401, { status: 401 }),
  http401Html: () => net.reply(401, '<html><body>Login to the network</body></html>'),
  http403: () => net.reply(403, {}),
  // A proxy or captive portal in between: it says nothing about the API's token.
  http403Html: () => net.reply(403, '<html><body>Access denied</body></html>'),
  http500: () => net.reply(500, {}),
  network: () => net.failNetwork(),
  malformed: () => net.reply(200, '<html>maintenance</html>'),
};

/**
 * Written out by hand, so that a change in the sorting shows up as a failing case. The Record type
 * makes the compiler ask for an entry when a scenario is added.
 */
const kindOf: Record<Scenario, ProfileOutcomeKind> = {
  user: 'user',
  status400: 'invalidToken',
  refused: 'refused',
  http401: 'invalidToken',
  http401Html: 'invalidToken',
  http403: 'failed',
  http403Html: 'failed',
  http500: 'failed',
  network: 'failed',
  malformed: 'failed',
};

// Callers that sign the user out when the server rejects the token; the rest never touch it.
const dropsRejectedToken: Record<ProfileCaller, boolean> = {
  startup: true,
  profileTab: true,
  editProfile: true,
  myReferral: true,
  homeHeader: true,
  profilePage: false,
  rewardsHeader: false,
  settings: false,
  other: false,
};

/**
 * Nine callers times ten scenarios give 90 cases. Object.keys is typed as string[], hence the
 * casts.
 */
const cases = (Object.keys(dropsRejectedToken) as ProfileCaller[]).flatMap((caller) =>
  (Object.keys(arrange) as Scenario[]).map((scenario) => {
    // Both conditions must hold: startup with http401 loses the token, settings with http401 keeps
    // it, and startup with http403 keeps it. Five callers times three invalidToken scenarios make
    // 15 removals.
    const removed = dropsRejectedToken[caller] && kindOf[scenario] === 'invalidToken';
    return [caller, scenario, kindOf[scenario], removed] as const;
  }),
);

test.each(cases)('%s, %s -> %s, token removed: %s', async (caller, scenario, kind, removed) => {
  arrange[scenario]();
  const outcome = await fetchProfile(caller);
  expect(outcome.kind).toBe(kind);
  expect(await Preferences.retrieve(Preferences.accessTokenKey)).toBe(removed ? null : 'tok-9');
});

test.each(['network', 'http500', 'malformed'] as const)(
  'start-up with the server unreachable or broken (%s) keeps the login',
  async (scenario) => {
    arrange[scenario]();
    await fetchProfile('startup');
    expect(await Preferences.isLogin()).toBe(true);
  },
);

test('start-up with a token the server rejects with status 400 ends with no stored token; USER_ID stays', async () => {
  await Preferences.save(Preferences.userKey, JSON.stringify(user));
  arrange.status400();
  await fetchProfile('startup');
  expect(await Preferences.isLogin()).toBe(false);
  // The reaction to a rejected token removes the access token alone, so the user record outlives
  // the login.
  expect(await Preferences.retrieve(Preferences.userKey)).toBe(JSON.stringify(user));
});

test('a start-up that hangs gives up at its time-out and keeps the token', async () => {
  jest.useFakeTimers();
  try {
    net.hang();
    // Not awaited here: with fake timers the promise cannot settle until the clock is moved on
    // below.
    const pending = fetchProfile('startup', { timeoutMs: 8000 });
    // The async variant also lets promise callbacks run. This matters because fetchProfile awaits
    // its parameters before it issues the request that carries the time-out.
    await jest.advanceTimersByTimeAsync(8000);
    expect((await pending).kind).toBe('failed');
    expect(await Preferences.isLogin()).toBe(true);
  } finally {
    // In a finally block, so that a failed assertion does not leave fake timers on for the tests
    // that follow.
    jest.useRealTimers();
  }
});

test('only the profile tab stores the record under USER_ID, before it answers', async () => {
  arrange.user();
  await fetchProfile('startup');
  await fetchProfile('profilePage');
  // Both callers above received a valid record, so the null comes from their reactions and not
  // from the reply.
  expect(await Preferences.retrieve(Preferences.userKey)).toBeNull();
  const outcome = await fetchProfile('profileTab');
  expect(outcome).toMatchObject({ kind: 'user', user });
  // The fallback text 'null' parses to null, so a missing entry fails the comparison instead of
  // breaking the parse.
  expect(JSON.parse((await Preferences.retrieve(Preferences.userKey)) ?? 'null')).toEqual(user);
});

describe('a record of the wrong shape counts as a reply without a record', () => {
  // Most rows spoil one field of a valid record, so a failure points at the check for that field.
  // The last two are not records at all; the list holds a valid user and is still turned down.
  test.each<[string, unknown]>([
    ['a number for name', { ...user, name: 12345 }],
    ['text for id', { ...user, id: '9' }],
    ['text for coin', { ...user, coin: 'n/a' }],
    ['no id at all', { name: 'Budi', username: 'budi', coin: 5 }],
    ['a record for username', { ...user, username: { first: 'budi' } }],
    ['a number for the photo', { ...user, profile_photo_small_square: 7 }],
    ['text for a notification switch', { ...user, news_notifications: 'yes' }],
    ['a list', [user]],
    ['text', 'Budi'],
  ])('%s: refused, and the profile tab stores nothing', async (_case, result) => {
    net.reply(200, { status: 200, result });
    expect((await fetchProfile('profileTab')).kind).toBe('refused');
    expect(await Preferences.retrieve(Preferences.userKey)).toBeNull();
    // The profile tab does drop a rejected token, so this shows that a badly shaped record is not
    // taken for one.
    expect(await Preferences.isLogin()).toBe(true);
  });

  // A coin of 0 passes because types are checked, not truthiness. Switches may be numbers or
  // booleans, and the unknown field `level` is ignored whatever it holds.
  test.each<[string, unknown]>([
    ['the fields the app reads', user],
    ['absent and null optional fields', { id: 3, name: 'Sari', username: 'sari', email: null, phone: null, coin: 0, profile_photo: null }],
    ['switches as numbers or truth values, and further fields', { ...user, news_notifications: 1, game_notifications: false, level: { x: 1 } }],
  ])('%s: a user', async (_case, result) => {
    net.reply(200, { status: 200, result });
    expect((await fetchProfile('profileTab')).kind).toBe('user');
  });
});

// The envelope status is tested before the record. In the other order this reply would count as a
// user and be stored.
test('a status 400 reply wins over a result it may carry', async () => {
  net.reply(200, { status: 400, result: user });
  expect((await fetchProfile('profileTab')).kind).toBe('invalidToken');
  expect(await Preferences.retrieve(Preferences.userKey)).toBeNull();
});

describe('the request', () => {
  test('GET "user-profile/" with the four common fields; the profile tab asks "user-profile"', async () => {
    arrange.user();
    await fetchProfile('editProfile');
    await fetchProfile('profileTab');
    const [first, second] = net.requests.map((r) => r.url.split('?')[0]);
    expect(first).toMatch(/(^|\/)user-profile\/$/);
    expect(second).toMatch(/(^|\/)user-profile$/);
    expect(queryOf(net.requests[0]?.url ?? '')).toEqual({
      access_token: 'tok-9',
      app_version: '46',
      android_version: '46',
      ios_version: '46',
    });
  });

  test("a guest's request carries no access_token", async () => {
    await Preferences.remove(Preferences.accessTokenKey);
    arrange.status400();
    await fetchProfile('startup');
    // Comparing the key list as a whole shows that access_token is absent altogether, not sent
    // empty.
    expect(Object.keys(queryOf(net.requests[0]?.url ?? ''))).toEqual(['app_version', 'android_version', 'ios_version']);
  });

  test('a failing store is not swallowed: the caller does not go on', async () => {
    arrange.status400();
    // Left pending so that the store failure can be set up while the fetch is under way. The token
    // removal lies outside fetchProfile's try block, and the catch rethrows whatever is not an
    // HttpError, so a store error reaches the caller either way.
    const pending = fetchProfile('startup');
    // Let the request go out first, then fail the token removal.
    await Promise.resolve();
    fakeStore.failNextStoreOperation(new Error('keystore locked'));
    await expect(pending).rejects.toThrow('keystore locked');
  });
});
