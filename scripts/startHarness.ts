// Helpers for the tests that run `npm start` as a user does: on free ports, with a temporary folder
// of their own (the bundler keeps its cache there), in a process group of its own so that every
// process it starts can be ended whatever the test saw.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';

export { alive, treeOf } from './processTree.cjs';

/** A port nothing listens on at the moment. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** Whether something accepts connections on the port (on localhost: IPv4 or IPv6). */
export function accepts(port: number, host = 'localhost'): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host });
    socket.setTimeout(2000);
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('timeout', () => (socket.destroy(), resolve(false)));
    socket.once('error', () => resolve(false));
  });
}

/** Whether the port could be taken on every address (nothing holds it on any of them). */
export function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, () => server.close(() => resolve(true)));
  });
}

/** Polls `check` every 200 ms until it holds or `ms` have passed; answers its last result. */
export async function waitFor(check: () => boolean | Promise<boolean>, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > until) return false;
    await new Promise((r) => setTimeout(r, 200));
  }
}

export interface RunningStart {
  /** npm's own process, as `npm start &` gives it. */
  npm: ChildProcess;
  apiPort: number;
  webPort: number;
  /** What npm and the script printed last, for failure messages. */
  output(): string;
  /** Ends every process of the start that is still running (its process group), at once. */
  kill(): void;
}

/**
 * Runs `npm start` in `cwd` with the given ports and temporary folder, and answers once both servers
 * accept connections (rejects, with everything killed, if they do not within `upMs`).
 */
export async function npmStart(cwd: string, options: { apiPort: number; webPort: number; tmpDir: string; upMs?: number }): Promise<RunningStart> {
  const { apiPort, webPort, tmpDir, upMs = 180000 } = options;
  const npm = spawn('npm', ['start'], {
    cwd,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, DEVAPI_PORT: String(apiPort), WEB_PORT: String(webPort), TMPDIR: tmpDir },
  });
  let log = '';
  const keep = (chunk: Buffer) => {
    log = (log + chunk.toString('utf8')).slice(-6000);
  };
  npm.stdout?.on('data', keep);
  npm.stderr?.on('data', keep);
  const running: RunningStart = {
    npm,
    apiPort,
    webPort,
    output: () => log,
    kill() {
      try {
        process.kill(-(npm.pid as number), 'SIGKILL');
      } catch {
        // the whole group is gone already
      }
    },
  };
  const ended = () => npm.exitCode !== null || npm.signalCode !== null;
  const up = await waitFor(async () => ended() || ((await accepts(apiPort, '127.0.0.1')) && (await accepts(webPort))), upMs);
  if (!up || ended()) {
    running.kill();
    throw new Error(`npm start did not bring up ports ${apiPort} and ${webPort} (${ended() ? 'it ended' : `within ${upMs} ms`}):\n${log}`);
  }
  return running;
}

/** The body of a GET, however long the server takes to build it. */
export function httpText(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => (res.statusCode === 200 ? resolve(body) : reject(new Error(`GET ${url}: ${res.statusCode}\n${body.slice(0, 2000)}`))));
      })
      .on('error', reject);
  });
}
