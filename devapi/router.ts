import type { IncomingHttpHeaders } from 'node:http';
import { Refusal, type Body, type Fields, type Reply } from './http';
import type { Account, DevApiState } from './state';
import { accountForToken } from './state';

/** What a handler sees of one request. */
export interface Ctx {
  method: 'GET' | 'POST';
  /** The path below /api/v1/, without trailing slashes ("user-profile"). */
  path: string;
  /** Values of the ":name" segments of the route, decoded. */
  params: Record<string, string>;
  query: Fields;
  body: Body;
  /** The query for a GET, the body for a POST. */
  input: Fields;
  headers: IncomingHttpHeaders;
  state: DevApiState;
  /** The server's own root address ("http://127.0.0.1:4010"), for picture addresses. */
  base: string;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST';
  /** Below /api/v1/, without trailing slash; ":name" matches one segment. */
  path: string;
  handler: Handler;
}

export type Match = { route: Route; params: Record<string, string> } | { wrongMethod: true } | undefined;

export function matchRoute(routes: readonly Route[], method: string, path: string): Match {
  const segments = path.split('/');
  let pathKnown = false;
  for (const route of routes) {
    const pattern = route.path.split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let hit = true;
    for (let i = 0; i < pattern.length; i++) {
      const p = pattern[i] as string;
      const s = segments[i] as string;
      if (p.startsWith(':')) {
        if (s === '') {
          hit = false;
          break;
        }
        try {
          params[p.slice(1)] = decodeURIComponent(s);
        } catch {
          throw new Refusal(400, 'Alamat tidak valid');
        }
      } else if (p !== s) {
        hit = false;
        break;
      }
    }
    if (!hit) continue;
    pathKnown = true;
    if (route.method === method) return { route, params };
  }
  return pathKnown ? { wrongMethod: true } : undefined;
}

/** The access token the request carries: in the query of a GET, in the body of a POST. */
export function tokenOf(ctx: Ctx): string | undefined {
  const raw = ctx.input.get('access_token');
  return typeof raw === 'string' && raw !== '' ? raw : undefined;
}

export const MESSAGE_LOGIN_FIRST = 'Silakan login terlebih dahulu';
export const MESSAGE_SESSION_ENDED = 'Sesi kamu telah berakhir, silakan login kembali';

/**
 * The signed-in member, or a refusal. The profile endpoints answer status 400, which tells the app
 * that its token is no longer valid; other member endpoints refuse with 401.
 */
export function requireMember(ctx: Ctx, opts: { profile?: boolean; httpStatus?: number } = {}): Account {
  const status = opts.profile ? 400 : 401;
  const token = tokenOf(ctx);
  if (!token) throw new Refusal(status, MESSAGE_LOGIN_FIRST, opts.httpStatus);
  const account = accountForToken(ctx.state, token);
  if (!account) throw new Refusal(status, MESSAGE_SESSION_ENDED, opts.httpStatus);
  return account;
}
