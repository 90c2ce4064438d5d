// A stand-in for the global fetch: records every request and answers from a handler.
// Usage: const net = installFakeFetch(); net.reply(200, { status: 200, result: ... }); ... net.restore();

export interface FakeRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  signal?: AbortSignal | null;
}

export interface FakeAnswer {
  status: number;
  /** A record is sent as JSON text; a string as is. */
  body?: unknown;
}

type Handler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeFetch {
  requests: FakeRequest[];
  /** Answers every later request with this status and body. */
  reply(status: number, body?: unknown): void;
  /** Answers every later request from `handler`; a thrown error is a network failure. */
  handle(handler: Handler): void;
  /** Every later request fails as a network failure would. */
  failNetwork(): void;
  /** Every later request waits until aborted through its signal. */
  hang(): void;
  restore(): void;
}

/** The requests still waiting for their answer: how to fail each. */
const unanswered = new Set<(error: Error) => void>();

/**
 * Fails every request a test left unanswered, as a dropped connection would. jest.setup.ts calls it
 * once the test's tree is gone, so the HTTP client's time limit on each ends with the test instead
 * of keeping the worker alive after the last file.
 */
export function dropUnansweredRequests(): void {
  const drops = [...unanswered];
  unanswered.clear();
  for (const drop of drops) drop(new TypeError('Network request failed: the test ended before it was answered'));
}

export function installFakeFetch(): FakeFetch {
  const original = global.fetch;
  const requests: FakeRequest[] = [];
  let handler: Handler = () => ({ status: 200, body: { status: 200 } });

  const fake = jest.fn(async (input: unknown, init?: RequestInit) => {
    const request: FakeRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
      body: init?.body,
      signal: init?.signal,
    };
    requests.push(request);
    const handled = handler(request);
    const answer = await new Promise<FakeAnswer>((resolve, reject) => {
      unanswered.add(reject);
      Promise.resolve(handled)
        .then(resolve, reject)
        .finally(() => unanswered.delete(reject));
    });
    const text = typeof answer.body === 'string' ? answer.body : answer.body === undefined ? '' : JSON.stringify(answer.body);
    return { status: answer.status, ok: answer.status >= 200 && answer.status < 300, text: async () => text };
  });
  global.fetch = fake as unknown as typeof fetch;

  return {
    requests,
    reply(status, body) {
      handler = () => ({ status, body });
    },
    handle(next) {
      handler = next;
    },
    failNetwork() {
      handler = (request) => {
        throw new TypeError(`Network request failed for ${request.url}`);
      };
    },
    hang() {
      handler = (request) =>
        new Promise<FakeAnswer>((_resolve, reject) => {
          request.signal?.addEventListener('abort', () => reject(new Error(`aborted ${request.url}`)));
        });
    },
    restore() {
      global.fetch = original;
    },
  };
}

/** The query fields of a recorded address. */
export function queryOf(url: string): Record<string, string> {
  const index = url.indexOf('?');
  if (index === -1) return {};
  const out: Record<string, string> = {};
  for (const part of url.slice(index + 1).split('&')) {
    const [key = '', value = ''] = part.split('=');
    out[decodeURIComponent(key)] = decodeURIComponent(value);
  }
  return out;
}
