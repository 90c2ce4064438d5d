// Runs several long-lived commands as one: when one ends, or this script is stopped by any signal,
// the others are stopped with every process below them.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { stopTrees } = require('./processTree.cjs');
const here = path.dirname(fileURLToPath(import.meta.url));

/** commands: [{ cmd, args, env }]. Never returns; the process exits when the group ends. */
export function runTogether(commands) {
  const children = [];
  let stopping = false;

  async function stop(code) {
    if (stopping) return;
    stopping = true;
    await stopTrees(children.map((c) => c.pid).filter((pid) => pid !== undefined));
    process.exit(code);
  }

  for (const { cmd, args, env } of commands) {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    children.push(child);
    child.on('exit', (code) => {
      if (stopping) return;
      console.log(`${cmd} ${args.join(' ')} exited with ${code}`);
      void stop(code ?? 0);
    });
  }
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));

  // Covers the signals this process cannot catch.
  const guard = spawn(process.execPath, [path.join(here, 'startGuard.cjs'), String(process.pid), ...children.map((c) => String(c.pid))], {
    detached: true,
    stdio: 'ignore',
  });
  guard.unref();
  return children;
}
