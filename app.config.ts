import type { ExpoConfig, ConfigContext } from 'expo/config';
import fs from 'fs';
import path from 'path';

// Build settings come from the environment, with a git-ignored .env beside this file
// filling in what the environment leaves unset. Nothing secret is committed:
// .env.example shows every name with dummy values of the right form.
function loadDotEnv(): Record<string, string> {
  const file = path.join(__dirname, '.env');
  const out: Record<string, string> = {};
  if (!fs.existsSync(file)) return out;
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (!m || !m[1]) continue;
    let v = m[2] ?? '';
    if ((v.startsWith('"') && v.endsWith('"')) || (v.startsWith("'") && v.endsWith("'"))) v = v.slice(1, -1);
    out[m[1]] = v;
  }
  return out;
}

const fileEnv = loadDotEnv();
const setting = (name: string, fallback = ''): string => process.env[name] ?? fileEnv[name] ?? fallback;

const isDebug = (): boolean => setting('VARKODA_DEBUG', 'false') === 'true';
// A build carries the upload key pair of its own environment only: a debug build (and every web
// export of one) must not ship the production keys, nor a release build the staging ones.
const ownPair = (debug: boolean, name: string): string => (isDebug() === debug ? setting(name) : '');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Varkoda',
  slug: 'varkoda',
  version: '2.1.10',
  orientation: 'portrait',
  platforms: ['android', 'ios', 'web'],
  android: { package: setting('VARKODA_ANDROID_PACKAGE', 'id.varkoda.app'), versionCode: 46 },
  ios: { bundleIdentifier: setting('VARKODA_IOS_BUNDLE', 'id.varkoda.app'), buildNumber: '46' },
  web: { name: 'Varkoda', shortName: 'Varkoda', bundler: 'metro', output: 'single' },
  extra: {
    isDebug: isDebug(),
    apiUrl: setting('VARKODA_API_URL'),
    stagingApiUrl: setting('VARKODA_STAGING_API_URL'),
    headerPublicKey: ownPair(false, 'VARKODA_HEADER_PUBLIC_KEY'),
    headerHashKey: ownPair(false, 'VARKODA_HEADER_HASH_KEY'),
    stagingHeaderPublicKey: ownPair(true, 'VARKODA_STAGING_HEADER_PUBLIC_KEY'),
    stagingHeaderHashKey: ownPair(true, 'VARKODA_STAGING_HEADER_HASH_KEY'),
    afDevKey: setting('VARKODA_AF_DEV_KEY'),
    appId: setting('VARKODA_APP_ID'),
    gcmId: setting('VARKODA_GCM_ID'),
    youtubeDevKey: setting('VARKODA_YOUTUBE_DEV_KEY'),
    playStoreUrl: setting('VARKODA_PLAY_STORE_URL'),
    appStoreUrl: setting('VARKODA_APP_STORE_URL'),
    pushAppId: setting('VARKODA_PUSH_APP_ID'),
    adUnitIds: setting('VARKODA_AD_UNIT_IDS'),
  },
});
