// Starts the stand-in API and the web app together, for trying Varkoda in a browser.
//   DEVAPI_PORT (default 4010)   where the stand-in API listens
//   WEB_PORT    (default 8081)   where the Expo dev server serves the web app
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const { devBuildEnv } = createRequire(import.meta.url)('./devEnv.cjs');

const apiPort = process.env.DEVAPI_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const apiRoot = `http://127.0.0.1:${apiPort}/api/v1/`;

const children = [];
function run(cmd, args, env) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    console.log(`${cmd} ${args.join(' ')} exited with ${code}`);
    stop(code ?? 0);
  });
  return child;
}
function stop(code) {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('npx', ['tsx', 'devapi/server.ts'], { DEVAPI_PORT: apiPort });
run('npx', ['expo', 'start', '--web', '--port', webPort, '--host', 'localhost'], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  ...devBuildEnv(apiRoot),
});
console.log(`Varkoda: web app on http://localhost:${webPort}, stand-in API on ${apiRoot}`);
