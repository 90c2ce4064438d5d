import type { IncomingHttpHeaders } from 'node:http';

/** The reply envelope that every API answer shares. */
export interface Envelope {
  status: number;
  message: string;
  result?: unknown;
}

/** One page of a list: the records asked for and the count of all of them. */
export interface PagedResult<T> {
  data: T[];
  total: number;
}

/** What a handler hands back: an envelope (HTTP 200 unless said otherwise) or raw bytes. */
export type Reply =
  | { kind: 'json'; httpStatus: number; body: Envelope }
  | { kind: 'bytes'; httpStatus: number; contentType: string; data: Buffer };

/**
 * A refusal. The real service answers refusals with HTTP 200 and the reason in the envelope, so
 * `httpStatus` stays 200 unless a flow needs the request itself to fail.
 */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly httpStatus = 200,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

export function ok(result: unknown, message = 'Berhasil'): Reply {
  return { kind: 'json', httpStatus: 200, body: { status: 200, message, result } };
}

export function refusalReply(r: Refusal): Reply {
  return { kind: 'json', httpStatus: r.httpStatus, body: { status: r.status, message: r.message } };
}

export function bytes(contentType: string, data: Buffer): Reply {
  return { kind: 'bytes', httpStatus: 200, contentType, data };
}

/** A file part of a multipart body. */
export interface FilePart {
  filename: string;
  contentType: string;
  data: Buffer;
}

/** The parsed request body. */
export type Body =
  | { kind: 'none' }
  | { kind: 'json'; value: Record<string, unknown> }
  | { kind: 'multipart'; fields: Map<string, string>; files: Map<string, FilePart> };

/** Reads named input fields from a query, a JSON body or the text parts of a multipart body. */
export interface Fields {
  has(name: string): boolean;
  /** The raw value: a JSON value for JSON bodies, text for queries and form parts. */
  get(name: string): unknown;
  /** Query and form values arrive as text; JSON keeps its types. */
  readonly textOnly: boolean;
}

export function queryFields(query: URLSearchParams): Fields {
  return {
    textOnly: true,
    has: (name) => query.has(name),
    get: (name) => {
      const all = query.getAll(name);
      if (all.length > 1) throw new Refusal(400, `Parameter ${name} hanya boleh dikirim sekali`);
      return all[0];
    },
  };
}

export function bodyFields(body: Body): Fields {
  if (body.kind === 'json') {
    const value = body.value;
    return {
      textOnly: false,
      has: (name) => Object.prototype.hasOwnProperty.call(value, name),
      get: (name) => (Object.prototype.hasOwnProperty.call(value, name) ? value[name] : undefined),
    };
  }
  if (body.kind === 'multipart') {
    return { textOnly: true, has: (name) => body.fields.has(name), get: (name) => body.fields.get(name) };
  }
  return { textOnly: false, has: () => false, get: () => undefined };
}

export function headerValue(headers: IncomingHttpHeaders, name: string): string | undefined {
  const v = headers[name.toLowerCase()];
  return Array.isArray(v) ? v[0] : v;
}
