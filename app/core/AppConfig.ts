// The build's settings, read once at start-up. Fixed values (version, codes, date patterns) live here;
// hosts, keys and identifiers come from the build settings that app.config.ts puts into `extra`.
import Constants from 'expo-constants';

export interface AppConfigRecord {
  /** true: every API address is built on the staging root and the upload sends the staging key pair. */
  readonly isDebug: boolean;
  readonly versionName: string;
  /** Sent as `app_version` (text). */
  readonly appVersion: string;
  /** Sent as `android_version` (number). */
  readonly versionCodeAndroid: number;
  /** Sent as `ios_version` (number). */
  readonly versionCodeIos: number;
  /** Production API root, ending in "/api/v1/". */
  readonly apiUrl: string;
  /** Staging API root, ending in "/api/v1/". */
  readonly stagingApiUrl: string;
  /** The upload key pairs: only the pair of the build's environment is embedded, the other reads "". */
  readonly headerPublicKey: string;
  readonly headerHashKey: string;
  readonly stagingHeaderPublicKey: string;
  readonly stagingHeaderHashKey: string;
  readonly afDevKey: string;
  readonly appId: string;
  readonly gcmId: string;
  readonly youtubeDevKey: string;
  readonly playStoreUrl: string;
  readonly appStoreUrl: string;
  /** Application id of the tag-based push service. */
  readonly pushAppId: string;
  /** JSON text: ad placement name -> ad unit id. */
  readonly adUnitIds: string;
  readonly defaultDateFormat: string;
  readonly defaultDateTimeFormat: string;
  readonly defaultTimeFormat: string;
  readonly defaultMatchTimeFormat: string;
  readonly defaultRewardDateFormat: string;
}

const settingNames = [
  'apiUrl',
  'stagingApiUrl',
  'headerPublicKey',
  'headerHashKey',
  'stagingHeaderPublicKey',
  'stagingHeaderHashKey',
  'afDevKey',
  'appId',
  'gcmId',
  'youtubeDevKey',
  'playStoreUrl',
  'appStoreUrl',
  'pushAppId',
  'adUnitIds',
] as const;

type SettingName = (typeof settingNames)[number];

/** Builds the record from the build's `extra`; missing settings read as "" and the switch as off. */
export function buildAppConfig(extra: unknown): AppConfigRecord {
  const source: Record<string, unknown> = extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
  const settings = {} as Record<SettingName, string>;
  for (const name of settingNames) {
    const value = source[name];
    settings[name] = typeof value === 'string' ? value : '';
  }
  return Object.freeze({
    isDebug: source.isDebug === true || source.isDebug === 'true',
    versionName: '2.1.10',
    appVersion: '46',
    versionCodeAndroid: 46,
    versionCodeIos: 46,
    ...settings,
    defaultDateFormat: 'MMMM D, YYYY',
    defaultDateTimeFormat: 'dddd, D MMMM HH:mm',
    defaultTimeFormat: 'HH:mm',
    defaultMatchTimeFormat: 'dddd, D MMMM YYYY',
    defaultRewardDateFormat: 'D MMMM YYYY',
  });
}

export const AppConfig: AppConfigRecord = buildAppConfig(Constants.expoConfig?.extra);
