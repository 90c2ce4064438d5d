/**
 * Stand-ins for the configuration record and the preference store, for tests of the utilities and
 * the analytics layer. Use inside a jest.mock factory:
 *
 *   jest.mock('../core/Preferences', () => jest.requireActual('../test/coreB-fakes').fakePreferencesModule());
 *   jest.mock('../core/AppConfig', () => jest.requireActual('../test/coreB-fakes').fakeAppConfigModule());
 *
 * and reach the in-memory store with jest.requireMock<FakePreferencesModule>('../core/Preferences').
 */

export const fakeAppConfig = {
  isDebug: true,
  versionName: '2.1.10',
  appVersion: '46',
  versionCodeAndroid: 46,
  versionCodeIos: 46,
  apiUrl: 'https://api.example.invalid/api/v1/',
  stagingApiUrl: 'http://127.0.0.1:4010/api/v1/',
  afDevKey: 'dummy-dev-key',
  appId: '1234567890',
  gcmId: 'ca-app-pub-0000000000000000',
  defaultDateFormat: 'MMMM D, YYYY',
  defaultDateTimeFormat: 'dddd, D MMMM HH:mm',
  defaultTimeFormat: 'HH:mm',
  defaultMatchTimeFormat: 'dddd, D MMMM YYYY',
  defaultRewardDateFormat: 'D MMMM YYYY',
} as const;

export function fakeAppConfigModule(): { AppConfig: typeof fakeAppConfig } {
  return { AppConfig: fakeAppConfig };
}

export interface FakePreferencesModule {
  Preferences: {
    accessTokenKey: 'ACCESS_TOKEN';
    userKey: 'USER_ID';
    fcmToken: 'FCM_TOKEN';
    generatedId: 'GENERATED_ID';
    save(key: string, value: string): Promise<void>;
    retrieve(key: string): Promise<string | null>;
    remove(key: string): Promise<void>;
    isLogin(): Promise<boolean>;
    isAdsEnabled(): Promise<boolean>;
  };
  /** The stored values, by key. */
  store: Map<string, string>;
  /** Makes every later `retrieve` reject with `error`; null restores it. */
  failReads(error: Error | null): void;
}

export function fakePreferencesModule(): FakePreferencesModule {
  const store = new Map<string, string>();
  let readFailure: Error | null = null;
  const retrieve = async (key: string): Promise<string | null> => {
    if (readFailure) throw readFailure;
    return store.get(key) ?? null;
  };
  return {
    store,
    failReads(error) {
      readFailure = error;
    },
    Preferences: {
      accessTokenKey: 'ACCESS_TOKEN',
      userKey: 'USER_ID',
      fcmToken: 'FCM_TOKEN',
      generatedId: 'GENERATED_ID',
      retrieve,
      async save(key, value) {
        store.set(key, value);
      },
      async remove(key) {
        store.delete(key);
      },
      async isLogin() {
        return Boolean(await retrieve('ACCESS_TOKEN'));
      },
      async isAdsEnabled() {
        const value = await retrieve('ADS_ENABLED');
        return value !== null && value !== '' && value !== '0';
      },
    },
  };
}
