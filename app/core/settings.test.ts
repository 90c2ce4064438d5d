/*
 * Pins down how settings are read from the server, one by name or as a whole list, against a fake
 * network and store. The readers of a single setting differ in how they report trouble: getSetting
 * and getSettingValue answer null, fetchSetting rejects on a failed request, and
 * fetchSettingAnswer also rejects a reply that settles nothing. The list readers answer null on
 * failure, and settingWholeNumber turns a list entry into a number or a default.
 */
import { installFakeFetch, queryOf, type FakeFetch } from '../test/coreA-fetch';
import { fakeStore } from '../test/coreA-store';
import { Preferences } from './Preferences';
import {
  fetchSetting,
  fetchSettingAnswer,
  getBidSettings,
  getSetting,
  getSettingValue,
  getTriviaSettings,
  SettingKeys,
  settingWholeNumber,
} from './settings';

jest.mock('../platform/keyValueStore');

let net: FakeFetch;
beforeEach(() => {
  fakeStore.resetKeyValueStore();
  net = installFakeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

describe('one setting by name', () => {
  test('asks "settings" with filter_name alone, even for a signed-in user, and reads data[0]', async () => {
    // A token is stored so that its absence from the query below means something; for a guest it
    // would be missing anyway.
    await Preferences.save(Preferences.accessTokenKey, 'tok');
    net.reply(200, {
      status: 200,
      result: { data: [{ name: 'ads-enabled', value: '1' }, { name: 'other', value: '0' }], total: 2 },
    });
    // The list has two entries and only the first is answered.
    expect(await getSetting(SettingKeys.adsEnabled)).toEqual({ name: 'ads-enabled', value: '1' });
    const url = net.requests[0]?.url ?? '';
    expect(url.split('?')[0]).toMatch(/settings$/);
    expect(queryOf(url)).toEqual({ filter_name: 'ads-enabled' });
  });

  // All four replies arrive with HTTP 200, so null here comes from the content of the envelope and
  // not from a failed request.
  test.each([
    ['no data (a name the server does not know)', { status: 200, result: {} }],
    ['an empty list', { status: 200, result: { data: [] } }],
    ['no result', { status: 404, message: 'Not found' }],
    ['a first item that is not a setting', { status: 200, result: { data: [null] } }],
  ])('%s answers null', async (_case, envelope) => {
    net.reply(200, envelope);
    expect(await getSetting('reward-available')).toBeNull();
    expect(await getSettingValue('reward-available')).toBeNull();
  });

  test('a failed request: getSetting answers null (the default stays), fetchSetting rejects', async () => {
    net.reply(500, {});
    expect(await getSetting(SettingKeys.forceUpdateAndroid)).toBeNull();
    // The same HTTP 500 that getSetting turned into null comes through here with its status, for
    // callers that must notice the failure.
    await expect(fetchSetting(SettingKeys.forceUpdateAndroid)).rejects.toMatchObject({ status: 500 });
    net.failNetwork();
    expect(await getSettingValue(SettingKeys.help)).toBeNull();
  });
});

describe('one setting by name, told apart from a reply that says nothing', () => {
  // Null is a real answer in these rows: the server replied and has no such setting. An envelope
  // status of 404 counts as that, although it brings no result.
  test.each<[string, unknown, { name: string; value: string } | null]>([
    ['the setting', { status: 200, result: { data: [{ name: 'reward-available', value: '0' }] } }, { name: 'reward-available', value: '0' }],
    ['an empty list', { status: 200, result: { data: [] } }, null],
    ['a refusal of the name', { status: 404, message: 'Pengaturan tidak ditemukan' }, null],
  ])('%s is an answer', async (_case, envelope, expected) => {
    net.reply(200, envelope);
    expect(await fetchSettingAnswer('reward-available')).toEqual(expected);
  });

  // These replies leave open whether the setting exists, so they must not end as null. Compare the
  // envelope without a result: with status 404 it is an answer above, with status 200 it rejects
  // here.
  test.each<[string, number, unknown]>([
    ['HTTP 500', 500, { status: 500 }],
    ['a JSON null', 200, null],
    ['a body that is not JSON', 200, '<html></html>'],
    ['an envelope without result', 200, { status: 200, message: 'OK' }],
    ['an envelope without status', 200, { result: { data: [] } }],
    ['a result that is text', 200, { status: '200', message: 12345, result: 'result' }],
    ['a number where the list belongs', 200, { status: 200, result: { data: 3 } }],
    ['a first item that is no setting', 200, { status: 200, result: { data: [{ name: 42, value: -1.5 }] } }],
  ])('%s rejects', async (_case, http, envelope) => {
    // The null row is sent as the text 'null', which is valid JSON but holds no envelope.
    net.reply(http, envelope === null ? 'null' : envelope);
    await expect(fetchSettingAnswer('reward-available')).rejects.toThrow();
  });
});

describe('settings lists', () => {
  test.each([
    ['bid-settings', getBidSettings],
    ['trivia-settings', getTriviaSettings],
  ])('%s is asked with no query at all and answers the plain list', async (path, read) => {
    await Preferences.save(Preferences.accessTokenKey, 'tok');
    const list = [{ name: 'min-bid-per-game', value: '100' }];
    net.reply(200, { status: 200, result: list });
    expect(await read()).toEqual(list);
    // The pattern is anchored at the end, so any query string after the path would fail the match,
    // the stored token included.
    expect(net.requests[0]?.url).toMatch(new RegExp(`${path}$`));
  });

  // The last row wraps its list in `data`, the shape used for a single setting. Here the result
  // itself has to be the list, so that reply gives null as well.
  test.each([
    ['a failed request', () => net.reply(503, {})],
    ['a network failure', () => net.failNetwork()],
    ['a reply without a list', () => net.reply(200, { status: 200 })],
    ['a result that is not a list', () => net.reply(200, { status: 200, result: { data: [] } })],
  ])('%s answers null, so the chain can stop', async (_case, arrange) => {
    arrange();
    expect(await getBidSettings()).toBeNull();
  });

  // In the third row 'abc' is no number and gives 0, while '250.7' loses its fraction and gives
  // 250. The null row shows that the answer of a failed list request can be passed straight in.
  test.each([
    [[{ name: 'min-bid-per-game', value: '100' }, { name: 'max-bid-per-game', value: '5000' }], 100, 5000],
    [[{ name: 'min-bid-per-game', value: '100' }], 100, 0],
    [[{ name: 'min-bid-per-game', value: 'abc' }, { name: 'max-bid-per-game', value: '250.7' }], 0, 250],
    [null, 0, 0],
  ])('whole numbers from %p: min %i, max %i (a missing one 0)', (list, min, max) => {
    expect(settingWholeNumber(list, SettingKeys.minBidPerGame)).toBe(min);
    expect(settingWholeNumber(list, SettingKeys.maxBidPerGame)).toBe(max);
  });

  test('a reader can give its own default for a missing entry', () => {
    const list = [{ name: 'trivia-count', value: '5' }];
    // The entry's own 5 wins over the default of 10; the timer value is not in the list, so its
    // default of 15 is used.
    expect(settingWholeNumber(list, SettingKeys.triviaCount, 10)).toBe(5);
    expect(settingWholeNumber(list, SettingKeys.triviaTimerValue, 15)).toBe(15);
  });
});
