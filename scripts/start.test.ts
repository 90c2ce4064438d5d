import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { alive, freePort, npmStart, portFree, treeOf, waitFor } from './startHarness';

const ROOT = path.resolve(__dirname, '..');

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

// As a user stops `npm start &`: a signal to npm's own process id (SIGKILL too, which npm cannot
// pass on), or Ctrl+C in its terminal, which signals the whole process group.
const stops: { name: string; stop(npmPid: number): void }[] = [
  ...(['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGKILL'] as const).map((signal) => ({
    name: `${signal} to npm's process id`,
    stop: (pid: number) => process.kill(pid, signal),
  })),
  { name: 'Ctrl+C (SIGINT to the process group)', stop: (pid: number) => process.kill(-pid, 'SIGINT') },
];

for (const { name, stop } of stops) {
  test(`npm start: ${name} stops both servers and frees their ports`, { timeout: 300000 }, async () => {
    const tmpDir = fs.mkdtempSync(path.join(os.tmpdir(), 'varkoda-start-'));
    let start: Awaited<ReturnType<typeof npmStart>> | undefined;
    try {
      start = await npmStart(ROOT, { apiPort: await freePort(), webPort: await freePort(), tmpDir });
      const { npm, apiPort, webPort } = start;
      const tree = treeOf([npm.pid as number]);
      stop(npm.pid as number);
      const freed = await waitFor(async () => !tree.some(alive) && (await portFree(apiPort)) && (await portFree(webPort)), 30000);
      assert.ok(
        freed,
        `after ${name}: left running ${tree.filter(alive).join(', ') || 'none'}; ` +
          `port ${apiPort} ${(await portFree(apiPort)) ? 'free' : 'held'}, port ${webPort} ${(await portFree(webPort)) ? 'free' : 'held'}\n${start.output()}`,
      );
    } finally {
      start?.kill();
      fs.rmSync(tmpDir, { recursive: true, force: true });
    }
  });
}
