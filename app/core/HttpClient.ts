// The one HTTP client. Every caller passes a full address (Api.getApiUrl). A reply with an HTTP status
// in 200-299 resolves with its parsed envelope, even when the envelope refuses; anything else rejects
// with an HttpError. Diagnostics name the method, the path and the status only: never the query
// (it carries the access token), a body or a header.
import type { ApiResponse } from './Api';

export interface HttpReply<D> {
  status: number;
  data: D;
}

export type HttpFailure = 'status' | 'network' | 'timeout' | 'parse';

export class HttpError extends Error {
  /** The HTTP status; 0 when no reply came (network failure or time-out). */
  readonly status: number;
  readonly reason: HttpFailure;
  readonly method: string;
  /** The address's path, without query or fragment. */
  readonly path: string;

  constructor(method: string, path: string, status: number, reason: HttpFailure) {
    super(`${method} ${path} failed (${reason}, status ${status})`);
    this.name = 'HttpError';
    this.status = status;
    this.reason = reason;
    this.method = method;
    this.path = path;
  }
}

export interface GetConfig {
  /** Query fields. Absent (undefined or null) fields are left out; the rest are sent as text. */
  params?: Record<string, unknown>;
  /** Gives up after this many milliseconds with a failure (status 0). No limit when absent. */
  timeoutMs?: number;
}

export interface PostConfig {
  headers?: Record<string, string>;
  timeoutMs?: number;
}

/** The path of an address, without scheme, host, query or fragment. */
export function pathOf(url: string): string {
  const withoutHost = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const cut = withoutHost.search(/[?#]/);
  const path = cut === -1 ? withoutHost : withoutHost.slice(0, cut);
  return path === '' ? '/' : path;
}

/** `url` with the query fields appended; absent fields are left out. */
export function withQuery(url: string, params?: Record<string, unknown>): string {
  if (!params) return url;
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  if (parts.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + parts.join('&');
}

/** A JSON body in which every absent field is sent as null. */
export function jsonBody(body: unknown): string {
  return JSON.stringify(body, (_key, value: unknown) => (value === undefined ? null : value)) ?? 'null';
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function report(method: string, path: string, status: number): void {
  console.log(`[http] ${method} ${path} ${status}`);
}

// Successful requests are reported in development only, and not at all under the test runner.
const quietWhenOk = process.env.NODE_ENV === 'test';

async function send<T>(method: 'GET' | 'POST', url: string, init: RequestInit, timeoutMs?: number): Promise<HttpReply<ApiResponse<T>>> {
  const path = pathOf(url);
  const controller = timeoutMs !== undefined && typeof AbortController !== 'undefined' ? new AbortController() : null;
  let timedOut = false;
  const timer =
    controller && timeoutMs !== undefined
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs)
      : null;

  let response: Response;
  let text: string;
  try {
    try {
      response = await fetch(url, { ...init, method, signal: controller?.signal });
    } catch {
      // The underlying error is dropped on purpose: some platforms put the full address in it.
      report(method, path, 0);
      throw new HttpError(method, path, 0, timedOut ? 'timeout' : 'network');
    }

    if (response.status < 200 || response.status > 299) {
      report(method, path, response.status);
      throw new HttpError(method, path, response.status, 'status');
    }

    try {
      text = await response.text();
    } catch {
      // The connection broke (or the time limit ran out) while the body was on its way.
      report(method, path, 0);
      throw new HttpError(method, path, 0, timedOut ? 'timeout' : 'network');
    }
  } finally {
    // The time limit covers the whole reply, body included.
    if (timer !== null) clearTimeout(timer);
  }

  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    report(method, path, response.status);
    throw new HttpError(method, path, response.status, 'parse');
  }
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    report(method, path, response.status);
    throw new HttpError(method, path, response.status, 'parse');
  }
  if (__DEV__ && !quietWhenOk) report(method, path, response.status);
  return { status: response.status, data: data as ApiResponse<T> };
}

export const HttpClient = {
  /** GET of an absolute address with `config.params` as the query. */
  get<T = unknown>(url: string, config?: GetConfig): Promise<HttpReply<ApiResponse<T>>> {
    return send<T>('GET', withQuery(url, config?.params), {}, config?.timeoutMs);
  },

  /**
   * POST of an absolute address. A record body goes as JSON (absent fields as null); a FormData body
   * goes as multipart, as is, with the caller's headers.
   */
  post<T = unknown>(url: string, body?: unknown, config?: PostConfig): Promise<HttpReply<ApiResponse<T>>> {
    const headers: Record<string, string> = { ...(config?.headers ?? {}) };
    let payload: BodyInit | undefined;
    if (isFormData(body)) {
      // The platform writes the multipart boundary into Content-Type itself; a caller's bare
      // "multipart/form-data" would hide it and the server could not read the parts.
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'content-type' && !/boundary=/i.test(headers[name] ?? '')) delete headers[name];
      }
      payload = body;
    } else if (body !== undefined) {
      if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
        headers['Content-Type'] = 'application/json';
      }
      payload = jsonBody(body);
    }
    return send<T>('POST', url, { headers, body: payload }, config?.timeoutMs);
  },
};
