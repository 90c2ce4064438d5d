/*
 * Starts a quiet server with known settings and sends it requests over real HTTP. A test calls
 * startTestApi first and passes the resulting DevApi to the request functions, which resolve paths
 * against its apiRoot. Replies come back as an Answer, which keeps the HTTP status apart from the
 * envelope's own status. The caller must close the server.
 */
import type { Envelope } from './http';
import { startDevApi, type DevApi, type DevApiOptions } from './server';

/** Helpers for the devapi tests: a server on a free port and small request functions. */

export const TEST_KEYS = { publicKey: 'test-public-key', hashKey: 'test-hash-key' };

export function startTestApi(options: DevApiOptions = {}): Promise<DevApi> {
  // config comes after the options spread and is merged by itself, so a test that sets one setting
  // keeps the other defaults.
  return startDevApi({
    port: 0,
    quiet: true,
    ...options,
    config: { seedToken: 'dev-token-budi', dailyLogin: 'on', ...TEST_KEYS, ...options.config },
  });
}

export interface Answer {
  http: number;
  body: Envelope;
}

async function answer(res: Response): Promise<Answer> {
  // A reply that is not JSON makes the parse throw, which fails the test.
  const text = await res.text();
  return { http: res.status, body: JSON.parse(text) as Envelope };
}

export async function get(
  api: DevApi,
  path: string,
  query: Record<string, string | number> = {},
): Promise<Answer> {
  // apiRoot ends in a slash, so "trivia/check" lands under /api/v1/. A path with a leading slash
  // would replace that prefix.
  const url = new URL(path, api.apiRoot);
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, String(v));
  return answer(await fetch(url));
}

export async function post(
  api: DevApi,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return answer(
    await fetch(new URL(path, api.apiRoot), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    }),
  );
}

/** POST with a body sent exactly as given. */
export async function postRaw(
  api: DevApi,
  path: string,
  body: string | Buffer,
  contentType: string,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return answer(
    await fetch(new URL(path, api.apiRoot), {
      method: 'POST',
      headers: { 'Content-Type': contentType, ...headers },
      body: typeof body === 'string' ? body : new Uint8Array(body),
    }),
  );
}

/**
 * Must equal the seedToken default in startTestApi, which createState ties to Budi's account.
 */
export const BUDI_TOKEN = 'dev-token-budi';

/** Signs in by e-mail and password and hands back the new token. */
export async function loginToken(api: DevApi, email: string, password: string): Promise<string> {
  const r = await post(api, 'login', { email, password, version_code: 13 });
  const token = (r.body.result as { token?: string } | undefined)?.token;
  if (!token) throw new Error(`login of ${email} refused: ${r.body.message}`);
  return token;
}
