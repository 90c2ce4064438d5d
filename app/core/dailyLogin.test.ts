/*
 * Checks how daily-login checks share requests and how a reply is read as a bonus. The fake
 * network parks each request until a test answers it by index, so a test decides what is still on
 * its way when the next check is asked. `flush` separates one turn of the script from the next,
 * which is the boundary between sharing a request and sending a new one.
 */
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../test/coreA-fetch';
import { fakeStore } from '../test/coreA-store';
import { checkDailyLogin, hasDailyLoginBonus } from './dailyLogin';
import { Preferences } from './Preferences';

jest.mock('../platform/keyValueStore');

let net: FakeFetch;
let answers: ((a: FakeAnswer) => void)[];
beforeEach(async () => {
  fakeStore.resetKeyValueStore();
  net = installFakeFetch();
  answers = [];
  // Resolvers are kept in the order of the requests: `answers[0]` settles the first one sent, and
  // nothing is answered by itself.
  net.handle(() => new Promise<FakeAnswer>((resolve) => answers.push(resolve)));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await Preferences.save(Preferences.accessTokenKey, 'tok-1');
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

/**
 * A zero timer fires after the waiting promise jobs, so by then the shared request has been let go
 * and a later check sends its own.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('checks asked in the same turn send one request with the token alone, and all hear its reply', async () => {
  const first = checkDailyLogin();
  const second = checkDailyLogin();
  await flush();
  expect(net.requests).toHaveLength(1);
  expect(net.requests[0]?.method).toBe('POST');
  expect(net.requests[0]?.url).toMatch(/daily-login\/check$/);
  expect(JSON.parse(String(net.requests[0]?.body))).toEqual({ access_token: 'tok-1' });
  answers[0]?.({ status: 200, body: { status: 200, result: [{ day: 1 }] } });
  const [a, b] = await Promise.all([first, second]);
  // Identity, not equality: both callers hold the very same reply object.
  expect(a).toBe(b);
  expect(hasDailyLoginBonus(a.data)).toBe(true);
});

test('a check that has not answered does not hold up a later one', async () => {
  // Neither is answered: both fail as dropped connections when the test ends, heard by no one.
  const ignore = () => undefined;
  checkDailyLogin().catch(ignore);
  await flush();
  checkDailyLogin().catch(ignore);
  await flush();
  expect(net.requests).toHaveLength(2);
});

test('a failure reaches every caller, and the next check asks again', async () => {
  const first = checkDailyLogin();
  const second = checkDailyLogin();
  await flush();
  answers[0]?.({ status: 400, body: { status: 400, message: 'Sudah diambil' } });
  await expect(first).rejects.toMatchObject({ status: 400 });
  await expect(second).rejects.toMatchObject({ status: 400 });

  const third = checkDailyLogin();
  await flush();
  // The count includes the failed request, so two means exactly one new one.
  expect(net.requests).toHaveLength(2);
  answers[1]?.({ status: 200, body: { status: 200, result: [] } });
  expect(hasDailyLoginBonus((await third).data)).toBe(false);
});

test.each([
  [{ status: 200, result: [{ day: 1 }] }, true],
  [{ status: 200, result: [] }, false],
  [{ status: 200 }, false],
  [{ status: 200, result: { day: 1 } }, false],
  [null, false],
])('a bonus in %j: %s', (reply, bonus) => {
  expect(hasDailyLoginBonus(reply as never)).toBe(bonus);
});
