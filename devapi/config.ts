/**
 * Settings of the stand-in API, read from the environment when a server starts (not when this
 * module loads), so a caller may set them just before `startDevApi`.
 *
 * Every value here is for development only. The key pair defaults to the staging dummy values
 * of .env.example, so a web build made from that file uploads without further setup.
 */
export interface DevApiConfig {
  /** Port to listen on; 0 picks a free one. */
  port: number;
  /** Fixed access token that belongs to the seeded member budi; empty disables it. */
  seedToken: string;
  /** Header values that the profile-photo upload must carry. */
  publicKey: string;
  hashKey: string;
  /** "on": the ladder is offered until the day's bonus is claimed. "off": the check never offers one. */
  dailyLogin: 'on' | 'off';
}

export const DEFAULT_PORT = 4010;
export const DEFAULT_SEED_TOKEN = 'dev-token-budi';
const DEFAULT_PUBLIC_KEY = 'abcdefghijklmnopqrstuvw';
const DEFAULT_HASH_KEY = 'fedcba9876543210fedcba9876543210';

function parsePort(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return DEFAULT_PORT;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    throw new Error(`DEVAPI_PORT must be a port number from 0 to 65535, not "${text}"`);
  }
  return n;
}

function pick(...values: (string | undefined)[]): string | undefined {
  return values.find((v) => v !== undefined && v !== '');
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): DevApiConfig {
  const daily = (env.DEVAPI_DAILY_LOGIN ?? 'on').trim().toLowerCase();
  return {
    port: parsePort(env.DEVAPI_PORT),
    seedToken: env.DEVAPI_SEED_TOKEN ?? DEFAULT_SEED_TOKEN,
    publicKey: pick(env.DEVAPI_PUBLIC_KEY, env.VARKODA_STAGING_HEADER_PUBLIC_KEY) ?? DEFAULT_PUBLIC_KEY,
    hashKey: pick(env.DEVAPI_HASH_KEY, env.VARKODA_STAGING_HEADER_HASH_KEY) ?? DEFAULT_HASH_KEY,
    dailyLogin: daily === 'off' || daily === '0' || daily === 'false' ? 'off' : 'on',
  };
}
