/*
 * Drives HttpClient against a replaced global fetch and checks what a caller can observe: the
 * resolved envelope, the status and reason of a rejection, the request that was sent and the text
 * that was logged. A test usually sets how the fake answers, makes the call, then reads
 * `net.requests` or the captured log. The fake and the console spy are installed before each test
 * and restored after it. The time-out tests also run on a fake clock, and some of them put their
 * own fetch in place to control when the body arrives.
 */
import { installFakeFetch, queryOf, type FakeFetch } from '../test/coreA-fetch';
import { HttpClient, HttpError, jsonBody, pathOf } from './HttpClient';

const root = 'https://api.example.test/api/v1/';

let net: FakeFetch;
let log: jest.SpyInstance;

beforeEach(() => {
  net = installFakeFetch();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  net.restore();
  log.mockRestore();
});

/**
 * Joins the arguments and calls into one text, so a leaked value is found in whichever argument it
 * was logged.
 */
function logged(): string {
  return log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
}

describe('the envelope is not the HTTP status', () => {
  test('a 200 reply whose envelope refuses resolves with the envelope', async () => {
    net.reply(200, { status: 422, message: 'Poin anda tidak cukup' });
    const reply = await HttpClient.post(`${root}games/winner-team/`, { match_id: 1 });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ status: 422, message: 'Poin anda tidak cukup' });
  });

  test.each([
    [500, 'status'],
    [404, 'status'],
    [301, 'status'],
    [401, 'status'],
  ])('HTTP %i rejects with an HttpError carrying the status', async (status, reason) => {
    // The body is an accepting envelope, yet the call must reject: `send` tests the HTTP status
    // before it reads the body, so a 200 inside cannot outweigh a 500 outside.
    net.reply(status, { status: 200, result: {} });
    // One request serves both assertions, since a rejected promise gives the same error each time
    // it is awaited.
    const failure = HttpClient.get(`${root}settings`);
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toMatchObject({ status, reason });
  });

  test('a network failure rejects with status 0', async () => {
    net.failNetwork();
    await expect(HttpClient.get(`${root}settings`)).rejects.toMatchObject({ status: 0, reason: 'network' });
  });

  // The first two bodies fail in JSON.parse. The last two parse, but null and arrays both have
  // typeof 'object', so they are caught only by the explicit checks in `send`. The status stays
  // 200 because a reply did come.
  test.each([
    ['not JSON', '<html>Bad gateway</html>'],
    ['an empty body', ''],
    ['JSON that is not an envelope', '[1,2]'],
    ['JSON null', 'null'],
  ])('a 200 reply with %s rejects with a parse failure instead of crashing', async (_case, body) => {
    net.reply(200, body);
    await expect(HttpClient.get(`${root}settings`)).rejects.toMatchObject({ status: 200, reason: 'parse' });
  });
});

describe('queries', () => {
  test('absent fields are left out, the rest go as text', async () => {
    await HttpClient.get(`${root}matches/`, {
      params: { page: 2, per_page: 20, access_token: undefined, filter_name: null, status: 'schedule', flag: false, empty: '' },
    });
    const url = net.requests[0]?.url ?? '';
    expect(url.startsWith(`${root}matches/?`)).toBe(true);
    // false and '' survive because `withQuery` leaves out undefined and null only, not every falsy
    // value.
    expect(queryOf(url)).toEqual({ page: '2', per_page: '20', status: 'schedule', flag: 'false', empty: '' });
  });

  test('values are encoded, so they cannot add fields of their own', async () => {
    // Unencoded, the & would start a second field and the # would cut the query off; encoded, the
    // text goes out as a%26b%3Dc%20d%3F%23 and reads back as one value.
    await HttpClient.get(`${root}posts/`, { params: { filter_title: 'a&b=c d?#' } });
    const url = net.requests[0]?.url ?? '';
    expect(queryOf(url)).toEqual({ filter_title: 'a&b=c d?#' });
  });

  test('no params leaves the address untouched', async () => {
    await HttpClient.get(`${root}bid-settings`);
    expect(net.requests[0]?.url).toBe(`${root}bid-settings`);
  });
});

describe('bodies', () => {
  test('a record goes as JSON, absent fields as null', async () => {
    // Plain JSON.stringify would drop an undefined property altogether; the replacer in `jsonBody`
    // turns it into null at every depth, so the server still receives the key.
    await HttpClient.post(`${root}daily-login/check`, { access_token: undefined, nested: { a: undefined, b: 1 }, list: [undefined] });
    const request = net.requests[0];
    expect(request?.method).toBe('POST');
    expect(request?.headers['Content-Type']).toBe('application/json');
    expect(JSON.parse(String(request?.body))).toEqual({ access_token: null, nested: { a: null, b: 1 }, list: [null] });
  });

  test('jsonBody keeps explicit nulls and values', () => {
    expect(JSON.parse(jsonBody({ a: null, b: 'x', c: 0 }))).toEqual({ a: null, b: 'x', c: 0 });
  });

  test('a form is sent as is with the caller headers, leaving the boundary to the platform', async () => {
    const form = new FormData();
    form.append('access_token', 'tok');
    await HttpClient.post(`${root}user-profile`, form, {
      headers: { accept: 'application/json', 'Content-Type': 'multipart/form-data', 'X-PublicKey': 'pk', 'X-HashKey': 'hk' },
    });
    const request = net.requests[0];
    // toBe demands the same FormData object: a form must bypass `jsonBody`.
    expect(request?.body).toBe(form);
    // The caller's Content-Type is gone because it names no boundary; `post` deletes it from its
    // own copy of the headers and keeps the others.
    expect(request?.headers).toEqual({ accept: 'application/json', 'X-PublicKey': 'pk', 'X-HashKey': 'hk' });
  });
});

describe('diagnostics', () => {
  test('name method, path and status only: no query, body, token or header', async () => {
    net.reply(500, { status: 500 });
    const params = { access_token: 'secret-token-123', filter_name: 'ads-enabled' };
    // The catch turns the rejection into a value, so the error's own text can be searched below
    // along with the log.
    const error = await HttpClient.get(`${root}settings`, { params }).catch((e: unknown) => e);
    net.failNetwork();
    await HttpClient.post(`${root}login`, { email: 'budi@varkoda.test', password: 'Rahasia123' }, {
      headers: { 'X-HashKey': 'hash-key-abc' },
    }).catch(() => undefined);

    const text = `${logged()}\n${String(error)}`;
    // These two positive checks come first in meaning: without them the search for secrets would
    // also pass on an empty log. The 0 in the second stands for a request that got no reply.
    expect(text).toContain('GET /api/v1/settings 500');
    expect(text).toContain('POST /api/v1/login 0');
    // The '?' entry rules out any query string at all, and the host entry shows that only the path
    // is kept.
    for (const secret of ['secret-token-123', 'ads-enabled', 'Rahasia123', 'budi@varkoda.test', 'hash-key-abc', '?', 'api.example.test']) {
      expect(text).not.toContain(secret);
    }
  });

  // The port goes with the host, %2F stays encoded rather than becoming a path separator, and an
  // address without a path gives '/'.
  test.each([
    ['https://h.test/api/v1/settings?access_token=x', '/api/v1/settings'],
    ['http://127.0.0.1:4010/api/v1/posts/slug/a%2Fb#top', '/api/v1/posts/slug/a%2Fb'],
    ['https://h.test', '/'],
  ])('pathOf(%s)', (url, path) => {
    expect(pathOf(url)).toBe(path);
  });
});

describe('time-out', () => {
  // The fake clock must be in place before the request starts, because `send` sets its timer
  // during the call.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('gives up after timeoutMs with a failure', async () => {
    net.hang();
    const pending = HttpClient.get(`${root}user-profile/`, { timeoutMs: 5000 });
    const settled = jest.fn();
    // Passing `settled` as both handlers records either outcome, and also keeps the rejection
    // handled while the clock moves on.
    pending.then(settled, settled);
    // At 4999 ms the call must still be open. The next millisecond fires the timer, which sets
    // `timedOut` before it aborts; that order is what makes the reason 'timeout' and not
    // 'network'.
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).rejects.toMatchObject({ status: 0, reason: 'timeout' });
  });

  test('also gives up when the headers came but the body stalls', async () => {
    net.restore();
    const stalledBody = jest.fn(async (_url: unknown, init?: RequestInit) => ({
      status: 200,
      ok: true,
      text: () =>
        new Promise<string>((_resolve, reject) => {
          // Only the abort settles this body, so the test passes only while the timer keeps
          // running after the headers; clearing it as soon as fetch resolves would leave the call
          // hanging.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    }));
    global.fetch = stalledBody as unknown as typeof fetch;
    const pending = HttpClient.get(`${root}user-profile/`, { timeoutMs: 5000 });
    const settled = jest.fn();
    pending.then(settled, settled);
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).rejects.toMatchObject({ status: 0, reason: 'timeout' });
  });

  test('a connection that breaks while the body is read is a network failure, not a bad reply', async () => {
    net.restore();
    global.fetch = jest.fn(async () => ({
      status: 200,
      ok: true,
      // The 200 has already arrived, yet the error carries status 0: a failing text() is caught
      // apart from JSON.parse, and with no time limit set the reason falls to 'network'.
      text: () => Promise.reject(new TypeError('Network request failed')),
    })) as unknown as typeof fetch;
    await expect(HttpClient.get(`${root}settings`)).rejects.toMatchObject({ status: 0, reason: 'network' });
  });

  test('without timeoutMs no signal is attached', async () => {
    await HttpClient.get(`${root}settings`);
    expect(net.requests[0]?.signal).toBeUndefined();
  });
});
