// Server settings: the operator's switches and texts, read by name from "settings", and the two
// lists read whole ("bid-settings", "trivia-settings").
import { Api, type PagedResult } from './Api';
import { HttpClient } from './HttpClient';
import type { Setting } from './records';

export const SettingKeys = {
  adsEnabled: 'ads-enabled',
  forceUpdateAndroid: 'force-update-android',
  forceUpdateIos: 'force-update-ios',
  aboutUs: 'about-us',
  help: 'help',
  privacyPolicy: 'privacy-policy',
  statisticsCompetition: 'statistics-competition',
  coinExpiredDate: 'coin-expired-date',
  minBidPerGame: 'min-bid-per-game',
  maxBidPerGame: 'max-bid-per-game',
  triviaCount: 'trivia-count',
  triviaCoinBet: 'trivia-coin-bet',
  triviaTimerValue: 'trivia-timer-value',
  triviaTimerWinUpTo: 'trivia-win-up-to',
} as const;

function isSetting(value: unknown): value is Setting {
  return !!value && typeof value === 'object' && typeof (value as { name?: unknown }).name === 'string';
}

/**
 * One setting by name: GET "settings" with `filter_name` alone. Answers the first item of the reply's
 * `data`, or null when the reply holds none. Rejects when the request fails.
 */
export async function fetchSetting(name: string): Promise<Setting | null> {
  const reply = await HttpClient.get<PagedResult<unknown>>(Api.getApiUrl(Api.settings), {
    params: { filter_name: name },
  });
  const data = reply.data.result?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isSetting(first) ? first : null;
}

/**
 * One setting by name, told apart from a reply that says nothing: the setting, or null when the
 * server answered that it has none (an empty `data` list, or a refusal of the name such as its 404
 * envelope). Rejects when the request fails and when the reply is no answer: no envelope, a 200
 * envelope whose `result` holds no `data` list, or a first item that is no setting.
 */
export async function fetchSettingAnswer(name: string): Promise<Setting | null> {
  const reply = await HttpClient.get<unknown>(Api.getApiUrl(Api.settings), { params: { filter_name: name } });
  const envelope: unknown = reply.data;
  if (!envelope || typeof envelope !== 'object') throw new Error(`setting "${name}": no envelope`);
  const { status, result } = envelope as { status?: unknown; result?: unknown };
  const code = typeof status === 'number' || typeof status === 'string' ? Number(status) : NaN;
  // A refusal of the name (a number other than 200) is the server's answer: no such setting.
  if (Number.isInteger(code) && code !== 200) return null;
  if (code !== 200) throw new Error(`setting "${name}": no status`);
  const data = result && typeof result === 'object' ? (result as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) throw new Error(`setting "${name}": no list`);
  if (data.length === 0) return null;
  const first: unknown = data[0];
  if (!isSetting(first)) throw new Error(`setting "${name}": unreadable`);
  return first;
}

/** Like `fetchSetting`, but a failed request also answers null, so the reader keeps its default. */
export async function getSetting(name: string): Promise<Setting | null> {
  try {
    return await fetchSetting(name);
  } catch (error) {
    console.log(`Setting "${name}" could not be read`, error instanceof Error ? error.message : '');
    return null;
  }
}

/** The `value` of a setting, or null when it could not be read. */
export async function getSettingValue(name: string): Promise<string | null> {
  const setting = await getSetting(name);
  return setting ? setting.value : null;
}

async function fetchSettingList(path: string): Promise<Setting[] | null> {
  try {
    const reply = await HttpClient.get<unknown>(Api.getApiUrl(path));
    const result = reply.data.result;
    return Array.isArray(result) ? result.filter(isSetting) : null;
  } catch (error) {
    console.log(`Settings list "${path}" could not be read`, error instanceof Error ? error.message : '');
    return null;
  }
}

/** The stake bounds: GET "bid-settings", no query. Null when the request fails or the reply holds no list. */
export function getBidSettings(): Promise<Setting[] | null> {
  return fetchSettingList(Api.bidSettings);
}

/** The trivia rules: GET "trivia-settings", no query. Null when the request fails or the reply holds no list. */
export function getTriviaSettings(): Promise<Setting[] | null> {
  return fetchSettingList(Api.triviaSettings);
}

/** The entry named `name` of a settings list. */
export function findSetting(list: readonly Setting[] | null | undefined, name: string): Setting | undefined {
  return list?.find((setting) => setting.name === name);
}

/** The entry's value read as a whole number; `fallback` when the entry is missing or not a number. */
export function settingWholeNumber(list: readonly Setting[] | null | undefined, name: string, fallback = 0): number {
  const entry = findSetting(list, name);
  if (!entry) return fallback;
  const parsed = parseInt(String(entry.value), 10);
  return Number.isNaN(parsed) ? fallback : parsed;
}
