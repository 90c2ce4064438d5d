import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, test } from 'node:test';
import type { DevApi } from './server';
import { TEST_KEYS, get, loginToken, post, startTestApi } from './testing';

let api: DevApi;
before(async () => {
  api = await startTestApi();
});
after(() => api.close());

/** Sends raw bytes and answers the HTTP status and the body of the reply. */
function rawRequest(bytes: Buffer): Promise<{ status: number; headers: string; body: string }> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(api.port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (c: Buffer) => chunks.push(c));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const [head = '', body = ''] = text.split('\r\n\r\n');
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0), headers: head, body });
    });
    socket.write(bytes);
  });
}


const parserRefusals: [string, Buffer, number][] = [
  [
    'a raw non-ASCII byte in the path',
    Buffer.concat([Buffer.from('GET /api/v1/settings'), Buffer.from([0xff]), Buffer.from(' HTTP/1.1\r\nHost: x\r\n\r\n')]),
    400,
  ],
  ['an oversized query', Buffer.from(`GET /api/v1/settings?filter_name=${'a'.repeat(20000)} HTTP/1.1\r\nHost: x\r\n\r\n`), 431],
  ['an oversized header', Buffer.from(`GET /api/v1/settings HTTP/1.1\r\nHost: x\r\nX-Big: ${'b'.repeat(20000)}\r\n\r\n`), 431],
  ['a request line that is not HTTP', Buffer.from('HELLO\r\n\r\n'), 400],
];

for (const [name, bytes, status] of parserRefusals) {
  test(`${name} is answered with the envelope and HTTP ${status}`, async () => {
    const reply = await rawRequest(bytes);
    assert.equal(reply.status, status);
    assert.match(reply.headers, /content-type: application\/json/i);
    assert.match(reply.headers, /access-control-allow-origin: \*/i);
    const envelope = JSON.parse(reply.body) as { status: number; message: string };
    assert.equal(envelope.status, status);
    assert.ok(envelope.message.length > 0);
    assert.equal((await get(api, 'settings', { filter_name: 'help' })).body.status, 200);
  });
}

test('a client that goes away in the middle of its body is not reported as a server failure', async (t) => {
  const errors = t.mock.method(console, 'error', () => undefined);
  await new Promise<void>((resolve) => {
    const socket = net.connect(api.port, '127.0.0.1', () => {
      socket.write('POST /api/v1/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"email":');
      setTimeout(() => {
        socket.destroy();
        resolve();
      }, 50);
    });
  });
  await new Promise((resolve) => setTimeout(resolve, 100));
  assert.equal(errors.mock.callCount(), 0);
  assert.equal((await get(api, 'settings', { filter_name: 'help' })).body.status, 200);
});

const keys = { 'X-PublicKey': TEST_KEYS.publicKey, 'X-HashKey': TEST_KEYS.hashKey };
const invisibleNames = ['\u0000\u0001', '\u200b\u200b', '\u200e\u202e', '\ufeff', '\u00ad\u2060', ' \u200b\t '];

test('names of control or invisible characters only are refused, at sign-up and in the profile', async () => {
  for (const name of invisibleNames) {
    const email = `tak.terlihat.${Math.random().toString(36).slice(2)}@varkoda.test`;
    const signUp = await post(api, 'register', {
      email,
      name,
      password: 'Rahasia123',
      password_confirmation: 'Rahasia123',
      version_code: 13,
    });
    assert.equal(signUp.body.status, 400, `register ${JSON.stringify(name)}`);
  }
  const token = await loginToken(api, 'rina@varkoda.test', 'Wulandari88');
  for (const name of invisibleNames) {
    const form = new FormData();
    form.set('access_token', token);
    form.set('name', name);
    const res = await fetch(new URL('user-profile', api.apiRoot), { method: 'POST', body: form, headers: keys });
    const body = (await res.json()) as { status: number };
    assert.equal(body.status, 400, `user-profile ${JSON.stringify(name)}`);
  }
  // A name with visible letters among such characters is still a name.
  const form = new FormData();
  form.set('access_token', token);
  form.set('name', 'Rina\u200b Wulandari');
  const res = await fetch(new URL('user-profile', api.apiRoot), { method: 'POST', body: form, headers: keys });
  assert.equal(((await res.json()) as { status: number }).status, 200);
});

test('a password change ends the member\'s other sessions and keeps the one that changed it', async () => {
  const email = `ganti.${Math.random().toString(36).slice(2)}@varkoda.test`;
  await post(api, 'register', { email, name: 'Ganti Sandi', password: 'Lama1234', password_confirmation: 'Lama1234', version_code: 13 });
  const phone = await loginToken(api, email, 'Lama1234');
  const browser = await loginToken(api, email, 'Lama1234');
  const changed = await post(api, 'change-password', {
    access_token: phone,
    password: 'Lama1234',
    new_password: 'Baru5678',
    new_password_confirmation: 'Baru5678',
  });
  assert.equal(changed.body.status, 200);
  assert.equal((await get(api, 'user-profile/', { access_token: phone })).body.status, 200);
  assert.equal((await get(api, 'user-profile/', { access_token: browser })).body.status, 400);
});
