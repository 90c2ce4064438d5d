/*
 * Runs an HTTP server on the loopback address and turns each request into one reply. startDevApi
 * builds the settings and the shared state, then hands each request except OPTIONS to route, which
 * serves pictures outside the API prefix and otherwise matches a route, reads a POST body and
 * calls the handler. Handlers return a Reply or throw a Refusal, and the finish closure writes
 * either one out through send. Requests that never get past Node's parser take a separate path,
 * where the reply is written by hand to the socket.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { readConfig, type DevApiConfig } from './config';
import {
  bytes,
  bodyFields,
  headerValue,
  queryFields,
  Refusal,
  refusalReply,
  type Body,
  type Envelope,
  type Reply,
} from './http';
import { boundaryOf, parseMultipart, sniffBoundary } from './multipart';
import { pictureBytes } from './pictures';
import { matchRoute, type Ctx } from './router';
import { ROUTES } from './routes';
import { createState, type DevApiState } from './state';

/**
 * The stand-in REST API for development and the browser tests. Plain node:http on 127.0.0.1,
 * state in memory, answers in the reply envelope { status, message, result }.
 */

export const API_PREFIX = '/api/v1/';
/**
 * 5,242,880 bytes. The checks use "greater than", so a body of exactly this size is still
 * accepted.
 */
export const MAX_BODY_BYTES = 5 * 1024 * 1024;

export interface DevApiOptions {
  /** Port to listen on (0: a free one). Default: DEVAPI_PORT, else 4010. */
  port?: number;
  /** No request log on the console. */
  quiet?: boolean;
  /** Settings; default: read from the environment now. */
  config?: Partial<DevApiConfig>;
  /** Clock, for tests that cross a day. */
  now?: () => Date;
}

export interface DevApi {
  server: http.Server;
  port: number;
  /** "http://127.0.0.1:PORT" */
  origin: string;
  /** "http://127.0.0.1:PORT/api/v1/" */
  apiRoot: string;
  /**
   * The same object the handlers work on, not a copy, so a change made here shows in the next
   * request.
   */
  state: DevApiState;
  close(): Promise<void>;
}

/**
 * Sent with normal replies, preflight answers and parser refusals alike, because a browser hides a
 * cross-origin reply that lacks the origin header. A custom request header must be listed here
 * before a page on another origin can send it.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, X-PublicKey, X-HashKey, Authorization',
  'Access-Control-Max-Age': '600',
};

function envelope(httpStatus: number, status: number, message: string): Reply {
  return { kind: 'json', httpStatus, body: { status, message } };
}

/**
 * An oversized body is a value rather than an error, so that route can choose the 413 reply
 * itself.
 */
type Raw = { ok: true; data: Buffer } | { ok: false };

/** The client went away before its request was complete: nobody is left to answer. */
class ClientGone extends Error {
  constructor() {
    super('client went away');
    this.name = 'ClientGone';
  }
}

/**
 * Collects the body in memory and settles once: with the data, with ok false when it is too large,
 * or with a rejection when the client leaves. Later resolve or reject calls have no effect on a
 * settled promise, which is why the handlers may overlap.
 */
function readRaw(req: http.IncomingMessage): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // A declared size over the limit is turned down before any data is read. A missing header
    // counts as 0 and an unreadable one becomes NaN, which is not greater than the limit, so in
    // both cases the running count below decides.
    const declared = Number(headerValue(req.headers, 'content-length') ?? '0');
    if (declared > MAX_BODY_BYTES) {
      resolve({ ok: false });
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        done = true;
        // Frees what was gathered so far. The listener stays attached and drops later chunks, and
        // the done flag keeps 'end' from building a buffer.
        chunks.length = 0;
        resolve({ ok: false });
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!done) resolve({ ok: true, data: Buffer.concat(chunks) });
    });
    // A body cut short by the client ends in 'error' ("aborted") or a bare 'close'.
    req.on('error', (err) => reject(req.destroyed || req.readableAborted ? new ClientGone() : err));
    req.on('close', () => {
      // 'close' also follows a normal request, so only an incomplete message counts as a
      // departure. Without this, a bare close would leave the promise pending for good.
      if (!req.complete) reject(new ClientGone());
    });
  });
}

/** The envelope for a request that Node's own parser refused, written straight to the socket. */
export function parserRefusal(code: string | undefined): { httpStatus: number; text: string; message: string } {
  if (code === 'HPE_HEADER_OVERFLOW') {
    return { httpStatus: 431, text: 'Request Header Fields Too Large', message: 'Alamat atau header permintaan terlalu besar' };
  }
  return { httpStatus: 400, text: 'Bad Request', message: 'Permintaan tidak valid' };
}

function parseBody(contentType: string, raw: Buffer): Body {
  const type = contentType.toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // Falls back to looking for the boundary in the data when the header names none. This branch
    // comes before the empty check, so an empty multipart body without a boundary is refused
    // instead of being read as "none".
    const boundary = boundaryOf(contentType) ?? sniffBoundary(raw);
    if (!boundary) throw new Refusal(400, 'Format data multipart tidak valid');
    return { kind: 'multipart', ...parseMultipart(raw, boundary) };
  }
  if (raw.length === 0) return { kind: 'none' };
  if (type.startsWith('application/x-www-form-urlencoded')) {
    const form = new URLSearchParams(raw.toString('utf8'));
    const fields = new Map<string, string>();
    for (const [k, v] of form) {
      // A repeated key is refused rather than letting the last value win: "a=1&a=2" gives a 400.
      if (fields.has(k)) throw new Refusal(400, `Parameter ${k} hanya boleh dikirim sekali`);
      fields.set(k, v);
    }
    // A urlencoded form takes the multipart shape with no files, so handlers deal with one kind of
    // form.
    return { kind: 'multipart', fields, files: new Map() };
  }
  // Any other content type, a missing one included, is read as JSON.
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new Refusal(400, 'Format JSON tidak valid');
  }
  // JSON.parse also accepts null, numbers, strings and arrays. Null and arrays need their own
  // tests because typeof reports "object" for both.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Refusal(400, 'Data harus berupa objek JSON');
  }
  return { kind: 'json', value: value as Record<string, unknown> };
}

/**
 * Undefined means no such picture, and route then answers 404. Both patterns are anchored and
 * allow no slash in the name, so only a single path segment matches.
 */
function staticReply(state: DevApiState, pathname: string): Reply | undefined {
  const pic = /^\/static\/([a-z0-9-]+)\.png$/.exec(pathname);
  if (pic) {
    const png = pictureBytes(pic[1] as string);
    return png ? bytes('image/png', png) : undefined;
  }
  const up = /^\/uploads\/([a-f0-9]+\.(?:jpg|png|gif|webp))$/.exec(pathname);
  if (up) {
    const file = state.uploads.get(up[1] as string);
    return file ? bytes(file.contentType, file.data) : undefined;
  }
  return undefined;
}

async function route(req: http.IncomingMessage, state: DevApiState, base: string): Promise<Reply> {
  let url: URL;
  try {
    url = new URL(req.url ?? '/', 'http://127.0.0.1');
  } catch {
    return envelope(400, 400, 'Alamat tidak valid');
  }
  // HEAD follows the GET path through routing and handlers; send later looks at the original
  // method to leave out the body.
  const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
  const pathname = url.pathname;

  if (!pathname.startsWith(API_PREFIX)) {
    if (method === 'GET') {
      const file = staticReply(state, pathname);
      if (file) return file;
    }
    return envelope(404, 404, 'Alamat tidak ditemukan');
  }
  // Trailing slashes are dropped before matching, so "/api/v1/user-profile/" is looked up as
  // "user-profile".
  const path = pathname.slice(API_PREFIX.length).replace(/\/+$/, '');
  const match = matchRoute(ROUTES, method, path);
  if (!match) return envelope(404, 404, 'Endpoint tidak ditemukan');
  if ('wrongMethod' in match) return envelope(405, 405, 'Metode tidak didukung untuk endpoint ini');

  let body: Body = { kind: 'none' };
  if (method === 'POST') {
    // The body is read only after a route has matched, so an unknown path or a wrong method is
    // answered without waiting for an upload.
    const raw = await readRaw(req);
    if (!raw.ok) return envelope(413, 413, 'Data yang dikirim terlalu besar (maksimal 5 MB)');
    body = parseBody(headerValue(req.headers, 'content-type') ?? '', raw.data);
  }
  const query = queryFields(url.searchParams);
  // input is the one place a handler needs to look for its fields: the query for GET and HEAD, the
  // body for POST. Query values on a POST remain reachable through query.
  const ctx: Ctx = {
    method: match.route.method,
    path,
    params: match.params,
    query,
    body,
    input: method === 'GET' ? query : bodyFields(body),
    headers: req.headers,
    state,
    base,
  };
  return match.route.handler(ctx);
}

function send(req: http.IncomingMessage, res: http.ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...CORS_HEADERS, 'X-Content-Type-Options': 'nosniff' };
  let payload: Buffer;
  if (reply.kind === 'json') {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    headers['Cache-Control'] = 'no-store';
    payload = Buffer.from(JSON.stringify(reply.body satisfies Envelope));
  } else {
    headers['Content-Type'] = reply.contentType;
    headers['Cache-Control'] = 'public, max-age=3600';
    payload = reply.data;
  }
  // Counted on the buffer, so in bytes and not characters. HEAD gets the same length as GET
  // although no body follows.
  headers['Content-Length'] = String(payload.length);
  res.writeHead(reply.httpStatus, headers);
  res.end(req.method === 'HEAD' ? undefined : payload);
}

export function startDevApi(options: DevApiOptions = {}): Promise<DevApi> {
  // Settings passed in win over those from readConfig, key by key.
  const config: DevApiConfig = { ...readConfig(), ...options.config };
  // Uses ?? and not ||, because 0 is a valid choice that asks for a free port.
  const port = options.port ?? config.port;
  const state = createState(config, options.now);
  // Provisional until the listen callback adds the real port. The request handler reads the
  // variable at call time, so requests see the full address.
  let base = 'http://127.0.0.1';
  const log = options.quiet ? () => undefined : (line: string) => console.log(line);

  const server = http.createServer((req, res) => {
    const started = Date.now();
    const pathOnly = (req.url ?? '/').split('?')[0];
    const finish = (reply: Reply) => {
      if (res.headersSent) return;
      send(req, res, reply);
      // Only method, path and status: queries and bodies carry tokens and passwords.
      log(`${req.method} ${pathOnly} ${reply.httpStatus} ${Date.now() - started}ms`);
      // The rest of an oversized upload may still be on its way, so the connection is not kept for
      // another request. Waiting for 'finish' lets the reply be handed over before the socket is
      // destroyed.
      if (reply.httpStatus === 413) {
        res.on('finish', () => req.socket.destroy());
      }
    };
    // Preflight requests are answered here for any path, without routing or a log line.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    route(req, state, base).then(finish, (err: unknown) => {
      if (err instanceof Refusal) {
        finish(refusalReply(err));
        return;
      }
      if (err instanceof ClientGone) {
        log(`${req.method} ${pathOnly} client went away`);
        return;
      }
      // Printed even when quiet is set. The client gets only a fixed message, while the cause
      // stays on the console.
      console.error(
        `devapi: ${req.method} ${pathOnly} failed:`,
        err instanceof Error ? err.message : String(err),
      );
      finish(envelope(500, 500, 'Terjadi kesalahan pada server'));
    });
  });
  server.on('clientError', (err: NodeJS.ErrnoException, socket) => {
    // Requests the parser refuses (a raw byte outside ASCII in the path, a query or header over the
    // size limit) still get the envelope, so a client reads a message instead of a bare status.
    if (!socket.writable || err.code === 'ECONNRESET') {
      socket.destroy();
      return;
    }
    const refusal = parserRefusal(err.code);
    const body = JSON.stringify({ status: refusal.httpStatus, message: refusal.message } satisfies Envelope);
    const headers = Object.entries({
      ...CORS_HEADERS,
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': String(Buffer.byteLength(body)),
      'Cache-Control': 'no-store',
      Connection: 'close',
    })
      .map(([k, v]) => `${k}: ${v}\r\n`)
      .join('');
    // There is no response object at this stage, so the status line and headers are assembled as
    // text. Each header already ends in CRLF; the additional one makes the blank line that starts
    // the body.
    socket.end(`HTTP/1.1 ${refusal.httpStatus} ${refusal.text}\r\n${headers}\r\n${body}`);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // A failure to bind, such as a port in use, rejects the promise. After that the listener
      // must go, or it would swallow a later server error by rejecting a promise already settled.
      server.off('error', reject);
      const actual = (server.address() as AddressInfo).port;
      base = `http://127.0.0.1:${actual}`;
      resolve({
        server,
        port: actual,
        origin: base,
        apiRoot: `${base}${API_PREFIX}`,
        state,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // close() stops new connections but waits for open ones, so these are cut to keep an
            // idle keep-alive connection from delaying the callback.
            server.closeAllConnections();
          }),
      });
    });
  });
}

// Starts listening only when run directly; importing the module, as the tests do, opens no port.
if (require.main === module) {
  startDevApi().then(
    (api) => {
      console.log(`devapi listening on ${api.origin}`);
      console.log(`devapi: API root ${api.apiRoot}; daily login ${api.state.dailyLogin}`);
    },
    (err: unknown) => {
      console.error(`devapi: could not start: ${err instanceof Error ? err.message : String(err)}`);
      process.exit(1);
    },
  );
}
