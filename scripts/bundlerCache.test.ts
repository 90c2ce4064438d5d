import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { freePort, httpText, npmStart, type RunningStart } from './startHarness';

const { buildKey } = require('./buildKey.cjs') as { buildKey(root: string, env?: Record<string, string | undefined>): string };

const ROOT = path.resolve(__dirname, '..');

/** The settings app.config.ts reads, by their names in .env.example. */
function settingNames(): string[] {
  const text = fs.readFileSync(path.join(ROOT, '.env.example'), 'utf8');
  return [...text.matchAll(/^\s*([A-Z0-9_]+)\s*=/gm)].map((m) => m[1] as string);
}

/** The cache version metro.config.js gives the bundler under the given environment. */
function cacheVersionWith(env: NodeJS.ProcessEnv): string {
  const saved = process.env;
  process.env = env;
  try {
    const file = require.resolve(path.join(ROOT, 'metro.config.js'));
    delete require.cache[file];
    return (require(file) as { cacheVersion: string }).cacheVersion;
  } finally {
    process.env = saved;
  }
}

test('the bundler cache key follows every build setting, and only a digest of them', () => {
  const base: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(base)) if (name.startsWith('VARKODA_')) delete base[name];
  const values: Record<string, string> = {};
  for (const name of settingNames()) values[name] = `value-of-${name.toLowerCase()}`;
  const key = cacheVersionWith({ ...base, ...values });

  assert.equal(cacheVersionWith({ ...base, ...values }), key, 'the same settings keep the cache');
  assert.equal(cacheVersionWith({ ...base, ...values, WEB_PORT: '18555' }), key, 'a variable the build does not read keeps the cache');
  for (const name of settingNames()) {
    assert.notEqual(cacheVersionWith({ ...base, ...values, [name]: 'another value' }), key, `${name} changed`);
    assert.notEqual(cacheVersionWith({ ...base, ...values, [name]: undefined }), key, `${name} unset`);
  }
  for (const value of Object.values(values)) assert.ok(!key.includes(value), 'a setting in clear in the key');

  // app.config.ts reads .env for what the environment leaves unset.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varkoda-key-'));
  try {
    const before = buildKey(dir, values);
    fs.writeFileSync(path.join(dir, '.env'), 'VARKODA_APP_ID=1\n');
    const one = buildKey(dir, values);
    fs.writeFileSync(path.join(dir, '.env'), 'VARKODA_APP_ID=2\n');
    assert.notEqual(one, before, '.env written');
    assert.notEqual(buildKey(dir, values), one, '.env changed');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

/** What a checkout holds besides its installed packages, its history and what builds write. */
const NOT_COPIED = new Set(['.git', 'node_modules', '.expo', 'dist', 'web-build', 'coverage', '.out', '.env', 'e2e/.out', 'e2e/screenshots', 'devapi/uploads']);

/** A copy of this checkout at `dir`, its node_modules hard-linked (copied where links cannot be made). */
function copyCheckout(dir: string): void {
  fs.cpSync(ROOT, dir, {
    recursive: true,
    filter: (src) => !NOT_COPIED.has(path.relative(ROOT, src).split(path.sep).join('/')),
  });
  try {
    execFileSync('cp', ['-al', path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules')], { stdio: 'pipe' });
  } catch {
    fs.rmSync(path.join(dir, 'node_modules'), { recursive: true, force: true });
    execFileSync('cp', ['-a', path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules')], { stdio: 'pipe' });
  }
}

/** The web app's bundle as the dev server serves it to a browser opening the app. */
async function webBundle(start: RunningStart): Promise<string> {
  const page = await httpText(`http://localhost:${start.webPort}/`);
  const src = /<script src="([^"]+\.bundle\?[^"]*)"/.exec(page)?.[1];
  assert.ok(src, `no bundle named in the page:\n${page.slice(0, 2000)}`);
  return httpText(`http://localhost:${start.webPort}${src.replace(/&amp;/g, '&')}`);
}

test('two checkouts on one machine, started one after the other, each bundle their own API root', { timeout: 900000 }, async () => {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'varkoda-copies-'));
  // One temporary folder for both, as on a machine: the bundler's cache folder is shared.
  const tmpDir = path.join(base, 'tmp');
  fs.mkdirSync(tmpDir);
  const starts: RunningStart[] = [];
  try {
    const [a, b] = ['a', 'b'].map((name) => path.join(base, name)) as [string, string];
    copyCheckout(a);
    copyCheckout(b);
    const startA = await npmStart(a, { apiPort: await freePort(), webPort: await freePort(), tmpDir });
    starts.push(startA);
    const startB = await npmStart(b, { apiPort: await freePort(), webPort: await freePort(), tmpDir });
    starts.push(startB);
    const rootA = `http://127.0.0.1:${startA.apiPort}/api/v1/`;
    const rootB = `http://127.0.0.1:${startB.apiPort}/api/v1/`;

    // B bundles first, while A is already running with its bundle not yet asked.
    const bundleB = await webBundle(startB);
    assert.ok(bundleB.includes(rootB), `B's bundle lacks its API root ${rootB}`);
    assert.ok(!bundleB.includes(rootA), `B's bundle names A's API root ${rootA}`);
    const bundleA = await webBundle(startA);
    assert.ok(bundleA.includes(rootA), `A's bundle lacks its API root ${rootA}`);
    assert.ok(!bundleA.includes(rootB), `A's bundle names B's API root ${rootB}`);
  } finally {
    for (const start of starts) start.kill();
    fs.rmSync(base, { recursive: true, force: true });
  }
});
