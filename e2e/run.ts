/*
 * Picks the flows, starts the API, builds and serves the web app, then runs the flows one after
 * another on one shared context. The order matters: the API's port is known only once it has
 * started, and the build takes that address. A flow fails by throwing, which is counted without
 * stopping the rest, while an error in the setup rejects `main` and exits with 1.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Server } from 'node:http';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, ROOT, buildWeb, findChromium, holdBundlerSockets, makeContext, type Flow } from './harness';
import { serveStatic } from '../scripts/serve';
import { startDevApi } from '../devapi/server';

// Browser flows: build the web app against a devapi on a free port, serve it, and walk the
// main roads in a phone-sized Chromium. Prints "e2e: N passed, N failed" at the end.
async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const executablePath = findChromium();
  const flowDir = path.join(__dirname, 'flows');
  const files = fs
    .readdirSync(flowDir)
    .filter((f) => /\.flow\.ts$/.test(f))
    .sort();
  const flows: Flow[] = [];
  for (const f of files) {
    const mod = (await import(path.join(flowDir, f))) as { default: Flow };
    // Arguments match case-sensitively as substrings of the flow's name or file name, and one hit
    // is enough. The name sits inside the module, so even a flow left out is imported.
    if (!only.length || only.some((o) => mod.default.name.includes(o) || f.includes(o))) flows.push(mod.default);
  }

  // A value already in the environment wins, even an empty one.
  process.env.DEVAPI_DAILY_LOGIN = process.env.DEVAPI_DAILY_LOGIN ?? 'off';
  const api = await startDevApi({ port: 0, quiet: true });
  const apiRoot = `http://127.0.0.1:${api.port}/api/v1/`;
  const outDir = path.join(ROOT, 'e2e', '.out', 'web');
  console.log(`e2e: building the web app against ${apiRoot}`);
  buildWeb(outDir, apiRoot, { development: true });
  const web = await serveStatic(outDir, 0);
  holdBundlerSockets(web.server);
  const webUrl = `http://127.0.0.1:${web.port}/`;

  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const ctx = makeContext(browser, webUrl, apiRoot);
  let passed = 0;
  let failed = 0;
  for (const flow of flows) {
    const started = Date.now();
    try {
      await flow.run(ctx);
      passed++;
      console.log(`  ok   ${flow.name} (${Date.now() - started} ms)`);
    } catch (e) {
      failed++;
      console.log(`  FAIL ${flow.name}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    }
  }
  await browser.close();
  // `close` calls back only once open connections have ended, so the browser goes first.
  await new Promise<void>((r) => (web.server as Server).close(() => r()));
  await api.close();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  // A filter that matches nothing gives 0 passed, 0 failed and still exits with 1.
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(`e2e: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  },
);
