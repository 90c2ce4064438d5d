// Starts the stand-in API and the web app together, for trying Varkoda in a browser.
//   DEVAPI_PORT (default 4010)   where the stand-in API listens
//   WEB_PORT    (default 8081)   where the Expo dev server serves the web app
// Stopping this script by Ctrl+C or by a signal to its process id stops both servers; so does
// stopping `npm start` (which runs it) by its process id, with any signal that ends npm.
import { createRequire } from 'node:module';

import { runTogether } from './together.mjs';

const require = createRequire(import.meta.url);
const { devBuildEnv } = require('./devEnv.cjs');

const apiPort = process.env.DEVAPI_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const apiRoot = `http://127.0.0.1:${apiPort}/api/v1/`;

// The bundler's cache is keyed by the build settings too (metro.config.js), so it needs no clearing
// when they change: a start with another API root never gets modules built for the old one.
runTogether([
  { cmd: 'npx', args: ['tsx', 'devapi/server.ts'], env: { DEVAPI_PORT: apiPort } },
  {
    cmd: 'npx',
    args: ['expo', 'start', '--web', '--port', webPort, '--host', 'localhost'],
    env: { EXPO_OFFLINE: '1', BROWSER: 'none', ...devBuildEnv(apiRoot) },
  },
]);

// Run by a package manager (`npm start`; package.json execs this script, so npm's SIGINT and
// SIGTERM reach it), the script stops with the runner: npm passes no SIGHUP on and cannot pass
// SIGKILL, and once npm is gone this process has another parent.
if (process.env.npm_lifecycle_event) {
  const runner = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid === runner) return;
    clearInterval(watch);
    process.kill(process.pid, 'SIGTERM');
  }, 500);
  watch.unref();
}
console.log(`Varkoda: web app on http://localhost:${webPort}, stand-in API on ${apiRoot}`);
