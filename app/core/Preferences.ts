// The small store of text values that outlives a launch: login, install id, markers, counters.
// The access token goes to the platform's secure storage; everything else to the plain store.
import { plainStore, secureStore } from '../platform/keyValueStore';
import type { UserProfile } from './records';

const keys = {
  accessTokenKey: 'ACCESS_TOKEN',
  /** The whole user record as JSON text (not an id). */
  userKey: 'USER_ID',
  fcmToken: 'FCM_TOKEN',
  generatedId: 'GENERATED_ID',
  firstLogin: 'FIRST_LOGIN',
  adsEnabled: 'ADS_ENABLED',
  lastCustomPopup: 'LAST_CUSTOM_POPUP',
  customPopupCount: 'CUSTOM_POPUP_COUNT',
  notificationActionType: 'NOTIFICATION_ACTION_TYPE',
  notificationActionId: 'NOTIFICATION_ACTION_ID',
  appVersion: 'APP_VERSION',
  homeTutorial: 'HOME_TUTORiAL',
  rewardTutorial: 'REWARD_TUTORiAL',
  receiverName: 'RECEIVER_NAME',
  receiverPhone: 'RECEIVER_PHONE',
  receiverAddress: 'RECEIVER_ADDRESS',
  receiverIdAddress: 'RECEIVER_ID_ADDRESS',
  // Identifiers of the notification switches on the settings screen; never stored.
  showNotificationForNews: 'NEWS_NOTIFICATION',
  showNotificationForMatches: 'MATCH_NOTIFICATION',
  showNotificationForAnnoucement: 'ANNOUNCEMENT_NOTIFICATION',
  showNotificationForGames: 'GAME_NOTIFICATION',
  showNotificationForLiveReports: 'LIVE_REPORT',
} as const;

/** Keys whose values are secrets and live in the secure store. */
const secureKeys: ReadonlySet<string> = new Set([keys.accessTokenKey]);
const separateSecureStore = secureStore !== plainStore;

async function save(key: string, value: string): Promise<void> {
  if (!secureKeys.has(key)) {
    await plainStore.setItem(key, value);
    return;
  }
  await secureStore.setItem(key, value);
  // Never leave a copy in the clear beside the secure one.
  if (separateSecureStore) await plainStore.removeItem(key);
}

async function retrieve(key: string): Promise<string | null> {
  if (!secureKeys.has(key)) return plainStore.getItem(key);
  const value = await secureStore.getItem(key);
  if (value !== null || !separateSecureStore) return value;
  // A token written to the plain store by an earlier build moves to the secure store on first read.
  const legacy = await plainStore.getItem(key);
  if (legacy === null) return null;
  await secureStore.setItem(key, legacy);
  await plainStore.removeItem(key);
  return legacy;
}

async function remove(key: string): Promise<void> {
  if (!secureKeys.has(key)) {
    await plainStore.removeItem(key);
    return;
  }
  await secureStore.removeItem(key);
  if (separateSecureStore) await plainStore.removeItem(key);
}

/** The one login test: a non-empty access token is stored. */
async function isLogin(): Promise<boolean> {
  const token = await retrieve(keys.accessTokenKey);
  return token !== null && token !== '';
}

/** Ads are on when "ADS_ENABLED" holds any text other than "" and "0"; absent counts as off. */
async function isAdsEnabled(): Promise<boolean> {
  const value = await retrieve(keys.adsEnabled);
  return value !== null && value !== '' && value !== '0';
}

/** The stored user record, or null when none is stored or its text does not parse as a record. */
async function retrieveUser(): Promise<UserProfile | null> {
  const text = await retrieve(keys.userKey);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as UserProfile) : null;
  } catch {
    return null;
  }
}

export const Preferences = {
  ...keys,
  save,
  retrieve,
  remove,
  isLogin,
  isAdsEnabled,
  retrieveUser,
};

export type PreferenceKey = (typeof keys)[keyof typeof keys];
