// Starts the stand-in API and the web app together, for trying Varkoda in a browser.
//   DEVAPI_PORT (default 4010)   where the stand-in API listens
//   WEB_PORT    (default 8081)   where the Expo dev server serves the web app
// Stopping this script, by Ctrl+C or by its process id with any signal, stops both servers.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runTogether } from './together.mjs';

const require = createRequire(import.meta.url);
const { devBuildEnv } = require('./devEnv.cjs');
const { settingsChanged } = require('./buildKey.cjs');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = process.env.DEVAPI_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const apiRoot = `http://127.0.0.1:${apiPort}/api/v1/`;
const buildEnv = devBuildEnv(apiRoot);

// The bundler's cache holds the build settings of the last start (the API root among them): with
// other settings it must be cleared, or the web app would still talk to the old API.
const fromShell = Object.fromEntries(Object.entries(process.env).filter(([name]) => name.startsWith('VARKODA_')));
const clear = settingsChanged(root, { ...fromShell, ...buildEnv });
if (clear) console.log('Varkoda: build settings changed since the last start; clearing the bundler cache');

runTogether([
  { cmd: 'npx', args: ['tsx', 'devapi/server.ts'], env: { DEVAPI_PORT: apiPort } },
  {
    cmd: 'npx',
    args: ['expo', 'start', '--web', '--port', webPort, '--host', 'localhost', ...(clear ? ['--clear'] : [])],
    env: { EXPO_OFFLINE: '1', BROWSER: 'none', ...buildEnv },
  },
]);
console.log(`Varkoda: web app on http://localhost:${webPort}, stand-in API on ${apiRoot}`);
