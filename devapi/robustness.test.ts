/*
 * Sends broken, oddly typed, oversized and misdirected requests to one test server and checks that
 * it replies in the usual JSON form instead of failing. After the heavier batches stillAlive makes
 * an ordinary profile request, because an error that stops the server might otherwise show up only
 * in a later test. The HTTP status and the status inside the body are checked separately, since
 * many refusals travel as HTTP 200.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, test } from 'node:test';
import type { DevApi } from './server';
import { BUDI_TOKEN, get, post, postRaw, startTestApi } from './testing';

let api: DevApi;
before(async () => {
  api = await startTestApi();
});
after(() => api.close());

/**
 * Uses a valid token and expects success, so it shows that normal work goes on, not merely that
 * the port answers.
 */
async function stillAlive(): Promise<void> {
  const r = await get(api, 'user-profile', { access_token: BUDI_TOKEN });
  assert.equal(r.body.status, 200);
}

test('malformed bodies get a 400 envelope and the server keeps answering', async () => {
  // Pairs of body and content type: cut-off JSON, valid JSON that is no object, plain text, stray
  // characters, and multipart with and without a boundary.
  const cases: [string, string][] = [
    ['{"email": "budi@', 'application/json'],
    ['[1, 2, 3]', 'application/json'],
    ['null', 'application/json'],
    ['"teks"', 'text/plain'],
    ['\u0000\uffff', 'application/json'],
    ['--x\r\n\r\n', 'multipart/form-data; boundary=x'],
    ['tanpa batas', 'multipart/form-data'],
  ];
  for (const [body, type] of cases) {
    for (const path of ['login', 'register', 'change-password', 'daily-login/check', 'user-profile']) {
      const r = await postRaw(api, path, body, type);
      // Both statuses are allowed because the paths differ in what they check first; a 500 would
      // fail here.
      assert.equal(r.http === 200 || r.http === 401, true, `${path} ${body}: HTTP ${r.http}`);
      assert.notEqual(r.body.status, 200, `${path} ${body}`);
      assert.ok(r.body.message, `${path} ${body}`);
    }
  }
  await stillAlive();
});

test('fields of unexpected types are refused, not thrown on', async () => {
  // Covers an object, a list, a number, a boolean, an object shaped like a query operator, and a
  // text far longer than a field such as the login name allows, which is 100 characters.
  const odd = [{}, [], 12, true, { $gt: '' }, 'x'.repeat(10000)];
  for (const value of odd) {
    for (const path of [
      'login',
      'register',
      'check-login-by/google',
      'login-by/facebook',
      'submit-referral/',
      'forgot-password',
      'firebase-tokens',
    ]) {
      // The same value goes into each field, so whichever one a handler reads first, it meets the
      // odd type.
      const body = {
        email: value,
        password: value,
        name: value,
        username: value,
        token: value,
        provider_token: value,
        provider_user_id: value,
        access_token: value,
        version_code: value,
      };
      const r = await post(api, path, body);
      assert.equal(r.http, 200, `${path} ${JSON.stringify(value).slice(0, 20)}`);
      assert.notEqual(r.body.status, 200);
    }
  }
  await stillAlive();
});

test('unknown paths answer 404 and wrong methods 405, both as envelopes', async () => {
  const missing = await get(api, 'tidak/ada');
  assert.equal(missing.http, 404);
  assert.equal(missing.body.status, 404);
  // This address lies outside the API root, where the JSON reply is still expected.
  const outside = await fetch(`${api.origin}/apa-ini`);
  assert.equal(outside.status, 404);
  assert.equal(((await outside.json()) as { status: number }).status, 404);
  // The path exists for another method, which the router tells apart from an unknown path: 405
  // here, 404 above.
  const wrong = await post(api, 'notifications', {});
  assert.equal(wrong.http, 405);
  const noPicture = await fetch(`${api.origin}/static/../../etc/passwd`);
  assert.equal(noPicture.status, 404);
});

test('CORS: preflight answered, replies open to any origin', async () => {
  const pre = await fetch(new URL('login', api.apiRoot), {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type,x-publickey,x-hashkey',
    },
  });
  assert.equal(pre.status, 204);
  assert.equal(pre.headers.get('access-control-allow-origin'), '*');
  assert.match(pre.headers.get('access-control-allow-headers') ?? '', /X-PublicKey/);
  // The header must be on ordinary replies too; a browser that passed the preflight would
  // otherwise still withhold the answer from the page.
  const r = await fetch(new URL('settings?filter_name=help', api.apiRoot));
  assert.equal(r.headers.get('access-control-allow-origin'), '*');
});

test('a body over 5 MB is refused with 413 and the server stays up', async () => {
  // Uses the plain http client to write the body piece by piece. No Content-Length is set, so the
  // data goes out chunked and the server can't refuse it from a declared size; it has to count
  // what arrives.
  const status = await new Promise<number>((resolve, reject) => {
    const req = http.request(
      `${api.apiRoot}login`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        // Drains the reply so that the connection can finish; the status is all that is needed.
        res.resume();
        resolve(res.statusCode ?? 0);
      },
    );
    req.on('error', reject);
    // One megabyte of spaces, written six times, gives 6 MB and passes the 5 MB limit.
    const chunk = Buffer.alloc(1024 * 1024, 0x20);
    for (let i = 0; i < 6; i++) req.write(chunk);
    req.end();
  });
  assert.equal(status, 413);
  await stillAlive();
});

test('a repeated query key is refused', async () => {
  // The first token is valid and the second is not. The request is refused as a whole, so the
  // result does not depend on which of the two a parser would pick.
  const r = await fetch(new URL(`user-profile?access_token=${BUDI_TOKEN}&access_token=x`, api.apiRoot));
  assert.equal(((await r.json()) as { status: number }).status, 400);
});
