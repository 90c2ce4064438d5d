/*
 * Tests the static server over real HTTP against a temporary export folder with one page and one
 * script chunk. The folder and server are set up once, shared by every case in the table, then
 * closed and deleted.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { serveStatic } from './serve';

let root: string;
let server: Server;
let base: string;

before(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  fs.mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'screens-abc.js'), '__d(function(){});');
  // Port 0 lets the system pick a free port, so the base address has to use the port reported
  // back.
  const started = await serveStatic(root, 0);
  server = started.server;
  base = `http://127.0.0.1:${started.port}`;
});

after(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
  fs.rmSync(root, { recursive: true, force: true });
});

test('the export: a chunk as JavaScript, a missing file of the build as 404, any other address as the page', async () => {
  // In the last address, %2f stops fetch from collapsing the dots; the server decodes it to
  // /../../etc/passwd, which resolves outside the root, hence 403.
  const cases: [address: string, status: number, type: RegExp, body: RegExp][] = [
    ['/_expo/static/js/web/screens-abc.js', 200, /^application\/javascript/, /^__d\(/],
    ['/_expo/static/js/web/screens-gone.js', 404, /^text\/plain/, /not found/],
    ['/assets/img/gone.png', 404, /^text\/plain/, /not found/],
    ['/', 200, /^text\/html/, /app/],
    ['/NewsDetailScreen', 200, /^text\/html/, /app/],
    ['/..%2f..%2fetc/passwd', 403, /.*/, /forbidden/],
  ];
  for (const [address, status, type, body] of cases) {
    const response = await fetch(base + address);
    assert.equal(response.status, status, address);
    assert.match(response.headers.get('content-type') ?? '', type, address);
    assert.match(await response.text(), body, address);
  }
});
