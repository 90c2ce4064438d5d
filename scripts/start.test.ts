import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

const { settingsChanged } = require('./buildKey.cjs') as {
  settingsChanged(root: string, env: Record<string, string>, recordFile?: string): boolean;
};
const { alive, treeOf } = require('./processTree.cjs') as { alive(pid: number): boolean; treeOf(pids: number[]): number[] };

const ROOT = path.resolve(__dirname, '..');

test('the bundler cache is cleared when the build settings change, and only then', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'varkoda-key-'));
  const record = path.join(dir, 'key');
  const first = { VARKODA_STAGING_API_URL: 'http://127.0.0.1:4010/api/v1/', VARKODA_DEBUG: 'true' };
  const second = { ...first, VARKODA_STAGING_API_URL: 'http://127.0.0.1:4999/api/v1/' };
  assert.equal(settingsChanged(ROOT, first, record), true, 'no start on record');
  assert.equal(settingsChanged(ROOT, first, record), false, 'same settings');
  assert.equal(settingsChanged(ROOT, second, record), true, 'another API port');
  assert.equal(settingsChanged(ROOT, first, record), true, 'back to the first port');
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Runs two stand-in servers the way `npm start` runs its two (through a shell, so each has a process
 * below it) and answers the runner and every server process once they are up.
 */
async function startGroup(): Promise<{ runner: ChildProcess; servers: number[] }> {
  const server = `sh -c "node -e 'setInterval(() => {}, 1000)'; true"`;
  const driver = `
    import { runTogether } from './scripts/together.mjs';
    runTogether([{ cmd: 'sh', args: ['-c', ${JSON.stringify(server)}], env: {} }, { cmd: 'sh', args: ['-c', ${JSON.stringify(server)}], env: {} }]);
  `;
  const runner = spawn(process.execPath, ['--input-type=module', '-e', driver], { cwd: ROOT, stdio: 'ignore' });
  const until = Date.now() + 10000;
  for (;;) {
    const servers = treeOf([runner.pid as number]).filter((pid) => pid !== runner.pid);
    // Two shells, two inner shells, two node servers, and the guard.
    if (servers.length >= 7 || Date.now() > until) return { runner, servers };
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function allGone(pids: number[], ms = 8000): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (!pids.some(alive)) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return !pids.some(alive);
}

for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP', 'SIGKILL'] as const) {
  test(`stopping the runner by its process id with ${signal} stops every server below it`, async () => {
    const { runner, servers } = await startGroup();
    assert.ok(servers.length >= 6, `servers started: ${servers.length}`);
    process.kill(runner.pid as number, signal);
    assert.ok(await allGone(servers), `left running: ${servers.filter(alive).join(', ')}`);
  });
}
