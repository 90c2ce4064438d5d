import { Platform } from 'react-native';

import { analytics } from '../platform/analytics';
import { attribution, type AttributionEventValues } from '../platform/attribution';
import { AppConfig } from './AppConfig';
import { Preferences } from './Preferences';

/** The event names sent to the analytics and attribution services. */
export const AnalyticsEvents = {
  versionAndroid: `android_version_${AppConfig.versionCodeAndroid}`,
  versionIos: `ios_version_${AppConfig.versionCodeIos}`,
  pageSplash: 'splash_screen',
  pageNews: 'news',
  pageMatches: 'matches',
  popupIntentShow: 'show_popup_intent',
  popupIntentClick: 'click_popup_intent',
  popupIntentHide: 'hide_popup_intent',
  deepLinkNews: 'deep_link_news',
  deepLinkMatch: 'deep_link_match',
  deepLinkGame: 'deep_link_game',
  deepLinkLive: 'deep_link_live',
  deepLinkReward: 'deep_link_reward',
  deepLinkRewardCategories: 'deep_link_reward_category',
  pageLogin: 'login',
  actionLoginSuccess: 'action_login_success',
  actionLoginFailed: 'action_login_failed',
  actionLoginBySocialMediaSuccess: 'action_login_by_social_media_success',
  actionLoginBySocialMediaError: 'action_login_by_social_media_error',
  actionRegisterSuccess: 'action_register_success',
  actionRegisterFailed: 'action_register_failed',
  pageReferral: 'referral',
  actionReferralSuccess: 'action_referral_success',
  actionReferralFailed: 'action_referral_failed',
  pageMyReferral: 'my_referral',
  pageHighlight: 'highlight',
  pagePopularNews: 'popular_news',
  pageMeme: 'meme',
  pageNewsDetail: 'news_detail',
  actionNewsRead: 'news_read',
  actionVideoRead: 'video_read',
  pageMatchResult: 'match_result',
  pageStandings: 'standings',
  pageStatistics: 'statistics',
  pageMatchStatistics: 'statistics_match',
  pageMatchH2h: 'h2h_match',
  pageMatchGame: 'match_game',
  pageGame: 'game',
  pageGameSg: 'game_score_guess',
  pageGameOu: 'game_over_under',
  pageGameFs: 'game_first_scorer',
  pageGameMotm: 'game_motm',
  pageGameSgScreen: 'game_score_guess_list',
  pageGameOuScreen: 'game_over_under_list',
  pageGameFsScreen: 'game_first_scorer_list',
  pageCustomGame: 'custom_game',
  actionPlayScoreGuess: 'play_game_score_guess',
  actionPlayOverUnder: 'play_game_over_under',
  actionPlayFs: 'play_game_first_scorer',
  actionPlayCustomGame: 'play_custom_game',
  actionCheckGameSummary: 'check_game_summary',
  voteMotm: 'vote_motm',
  pageTrivia: 'game_trivia',
  actionPlayTrivia: 'play_game_trivia',
  pageRewards: 'rewards',
  pageUserLeaderboards: 'user_leaderboards',
  pageUserTrophies: 'user_trophies',
  pageReward: 'reward_detail',
  pageMyReward: 'my_reward_detail',
  pageRewardByCategory: 'rewards_by_category',
  pageRewardByCoin: 'rewards_by_coin',
  pageDailyLogin: 'daily_login',
  pageLoyalty: 'loyalty',
  pageFavorite: 'favorite',
  pageClub: 'club',
  pagePlayer: 'player',
  pageOnBoarding: 'on_boarding',
} as const;

/** A content id: a record id, a text, or a whole record. */
export type EventContentId = string | number | object | null | undefined;
/** Event parameters: a record (often a request body) or a text. */
export type EventParams = object | string | null | undefined;

// ---------------------------------------------------------------------------------------------
// Secrets never leave the phone in an event: whatever a caller hands over (often a whole request
// body) is copied with every password blanked and every token left out, at any depth.

/** Keys whose value is a token; compared without case, "_" or "-". */
const TOKEN_KEYS = new Set(['accesstoken', 'providertoken', 'idtoken', 'refreshtoken', 'authtoken', 'token']);

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[_-]/g, '');
}

function isTokenKey(key: string): boolean {
  return TOKEN_KEYS.has(normaliseKey(key));
}

function isPasswordKey(key: string): boolean {
  return normaliseKey(key).includes('password');
}

function scrub(value: unknown, ancestors: Set<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (ancestors.has(value)) return '[Circular]';
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrub(item, ancestors));
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (isTokenKey(key)) continue;
      copy[key] = isPasswordKey(key) ? '' : scrub(item, ancestors);
    }
    return copy;
  } finally {
    ancestors.delete(value);
  }
}

/** A copy of `value` that carries no password (blanked to "") and no access or provider token (left out). */
export function sanitizeEventData<T>(value: T): T {
  return scrub(value, new Set()) as T;
}

// ---------------------------------------------------------------------------------------------

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function logFailure(what: string, error: unknown): void {
  console.log(`${what} failed: ${describeError(error)}`);
}

/** Runs an adapter call and reports its outcome on the console only. */
async function guarded(what: string, call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    logFailure(what, error);
  }
}

async function readPreference(key: string): Promise<string | null> {
  try {
    return await Preferences.retrieve(key);
  } catch (error) {
    logFailure(`reading ${key}`, error);
    return null;
  }
}

/** The `id` of the user record stored under "USER_ID", or null for a guest (or an unreadable record). */
async function storedUserId(): Promise<string | number | null> {
  const text = await readPreference(Preferences.userKey);
  if (!text) return null;
  try {
    const user: unknown = JSON.parse(text);
    if (user && typeof user === 'object' && 'id' in user) {
      const id = (user as { id: unknown }).id;
      if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')) return id;
    }
  } catch {
    // not a user record: treated as a guest
  }
  return null;
}

function isEmptyContentId(contentId: EventContentId): boolean {
  return contentId === undefined || contentId === null || contentId === '';
}

type StoredIds = { userId: string | number | null; generatedId: string | null };

/** The attribution values of one event, without the stored ids (keys are the service's wire names). */
function eventValues(
  name: string,
  contentId: EventContentId,
  params: EventParams,
  errorCode: number | null | undefined,
): AttributionEventValues {
  const content = isEmptyContentId(contentId) ? '' : sanitizeEventData(contentId);
  return {
    af_content_type: name,
    af_content_id: content,
    params: params === undefined || params === null ? {} : sanitizeEventData(params),
    af_param_1: content,
    error_code: typeof errorCode === 'number' && Number.isFinite(errorCode) ? errorCode : 0,
  };
}

function withStoredIds(values: AttributionEventValues, ids: StoredIds): AttributionEventValues {
  return {
    ...(ids.userId !== null ? { af_customer_user_id: ids.userId } : {}),
    ...values,
    ...(ids.generatedId !== null ? { generated_id: ids.generatedId } : {}),
  };
}

/**
 * Reports one event: its name to the analytics service at once, and the full record to the
 * attribution service once the install id and the user record have been read. Resolves when both
 * copies have been handed over; never rejects.
 */
export async function trackEventAsync(
  name: string,
  contentId?: EventContentId,
  params?: EventParams,
  errorCode?: number,
): Promise<void> {
  // Copy (and scrub) what the caller gave now: the caller may change its body afterwards.
  let values: AttributionEventValues;
  try {
    values = eventValues(name, contentId, params, errorCode);
  } catch (error) {
    logFailure(`event ${name}`, error);
    return;
  }

  const analyticsCopy = guarded(`analytics event ${name}`, () => analytics.logEvent(name));

  const generatedId = await readPreference(Preferences.generatedId);
  const userId = await storedUserId();
  const full = withStoredIds(values, { userId, generatedId: generatedId ?? null });
  await guarded(`attribution event ${name}`, () => attribution.logEvent(name, full));
  await analyticsCopy;
}

/**
 * Reports one event (name; content id, parameters and error code optional, defaulting to "", an
 * empty record and 0). Returns at once; the outcome is only written to the console.
 */
export function trackEvent(name: string, contentId?: EventContentId, params?: EventParams, errorCode?: number): void {
  void trackEventAsync(name, contentId, params, errorCode);
}

/** Tells the analytics service which screen is showing: collection on first, then the screen name. */
export async function analyticsLogScreenAsync(name: string): Promise<void> {
  await guarded('analytics collection', () => analytics.setCollectionEnabled(true));
  await guarded(`analytics screen ${name}`, () => analytics.setCurrentScreen(name));
}

export function analyticsLogScreen(name: string): void {
  void analyticsLogScreenAsync(name);
}

// ---------------------------------------------------------------------------------------------
// Attribution set-up. Screens call `startAttribution()` when they mount; the service is started
// once per launch and later calls only bring the customer user id up to date (a login in between).

let uninstallTokenStep: Promise<void> | null = null;
let startStep: Promise<void> | null = null;
let customerUserId: string | null = null;

/** Once per launch: the stored push token becomes the attribution service's uninstall token. */
function sendUninstallToken(): Promise<void> {
  if (!uninstallTokenStep) {
    uninstallTokenStep = (async () => {
      const token = await readPreference(Preferences.fcmToken);
      if (token) await guarded('attribution uninstall token', () => attribution.updateUninstallToken(token));
    })();
  }
  return uninstallTokenStep;
}

function startService(): Promise<void> {
  if (!startStep) {
    startStep = (async () => {
      try {
        await attribution.init({ devKey: AppConfig.afDevKey, isDebug: AppConfig.isDebug, appId: AppConfig.appId });
      } catch (error) {
        logFailure('attribution start', error);
        startStep = null; // the next mount tries again
        return;
      }
      if (Platform.OS === 'android') {
        await guarded('attribution uninstall tracking', () => attribution.enableUninstallTracking(AppConfig.gcmId));
        await guarded('attribution imei collection', () => attribution.setCollectImei(true));
        await guarded('attribution android id collection', () => attribution.setCollectAndroidId(true));
      }
    })();
  }
  return startStep;
}

async function updateCustomerUserId(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const id = await storedUserId();
  if (id === null) return;
  const text = String(id);
  if (text === customerUserId) return;
  customerUserId = text;
  await guarded('attribution customer user id', () => attribution.setCustomerUserId(text));
}

/** The attribution set-up of a mounting screen; resolves when it is done, never rejects. */
export async function startAttributionAsync(): Promise<void> {
  try {
    await sendUninstallToken();
    await startService();
    await updateCustomerUserId();
  } catch (error) {
    logFailure('attribution set-up', error);
  }
}

/** Starts the attribution service (the base screen's mount step). Returns at once. */
export function startAttribution(): void {
  void startAttributionAsync();
}
