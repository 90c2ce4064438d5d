/*
 * Walks the app once per requested mode, using one devapi, one static web server and one browser
 * for all of them, then prints the table and turns the faults into the exit code. The API starts
 * before the build because its port becomes part of the API root the web app is built with. Modes
 * run one after another, and each walk opens its own browser context.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Server } from 'node:http';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, ROOT, buildWeb, findChromium, holdBundlerSockets, makeContext } from '../harness';
import { serveStatic } from '../../scripts/serve';
import { startDevApi } from '../../devapi/server';
import { MODES, MODE_TEXT, type Mode } from './proxy';
import { SCREENS, faultLines, formatTable, walkMode, type ModeResult } from './walk';

// The whole robustness table: the member's walk behind every mode of the spoiling proxy, then
// healed. `npm run e2e:robust [mode ...]` limits it to the modes named. ROBUST_PORT (with an
// existing build for that port, ROBUST_REUSE=1) skips the web build while working on the walk.
async function main(): Promise<number> {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((m) => !(MODES as readonly string[]).includes(m));
  if (unknown.length) throw new Error(`unknown mode(s) ${unknown.join(', ')}; modes: ${MODES.join(', ')}`);
  const modes: Mode[] = asked.length ? (asked as Mode[]) : [...MODES];

  const executablePath = findChromium();
  // Set before the devapi starts; a value the caller already gave is kept.
  process.env.DEVAPI_DAILY_LOGIN = process.env.DEVAPI_DAILY_LOGIN ?? 'off';
  const port = Number(process.env.ROBUST_PORT ?? 0);
  const api = await startDevApi({ port, quiet: true });
  const apiRoot = `http://127.0.0.1:${api.port}/api/v1/`;
  const outDir = path.join(ROOT, 'e2e', '.out', port ? `robust-web-${port}` : 'robust-web');
  // Reuse needs the flag, a fixed port and an existing index.html. With port 0 the API's port can
  // differ between runs, so an old build could call the wrong address.
  if (!(process.env.ROBUST_REUSE === '1' && port && fs.existsSync(path.join(outDir, 'index.html')))) {
    console.log(`e2e:robust: building the web app against ${apiRoot}`);
    buildWeb(outDir, apiRoot, { development: true });
  }
  const web = await serveStatic(outDir, 0);
  holdBundlerSockets(web.server);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const ctx = makeContext(browser, `http://127.0.0.1:${web.port}/`, apiRoot);

  const results: ModeResult[] = [];
  for (const mode of modes) {
    const started = Date.now();
    console.log(`  ${mode}: ${MODE_TEXT[mode]}`);
    // Matches parts of screen names, case-sensitively: "match" picks "match page" and its four
    // tabs, but not "MATCH". Unset, it leaves the choice to walkMode, which takes every screen.
    const only = process.env.ROBUST_SCREENS?.split(',');
    const result = await walkMode(ctx, mode, {
      screens: only ? SCREENS.filter((s) => only.some((o: string) => s.name.includes(o))) : undefined,
      shots: `robust-${mode}`,
      log: process.env.ROBUST_VERBOSE ? (l) => console.log(l) : undefined,
    });
    results.push(result);
    const faults = [...faultLines([result]), ...faultLines([result], true)];
    console.log(`  ${faults.length ? 'FAIL' : 'ok  '} ${mode} (${Math.round((Date.now() - started) / 1000)} s)`);
  }
  // The browser goes first: the web server's close waits for open connections, and the held
  // bundler sockets end with their pages.
  await browser.close();
  await new Promise<void>((r) => (web.server as Server).close(() => r()));
  await api.close();

  console.log('\nmode × screen (what it showed behind the spoiling server > once healed; "!" a fault, "~" a known fault)\n');
  console.log(formatTable(results));
  const faults = faultLines(results);
  const known = faultLines(results, true);
  if (faults.length) console.log(`\nfaults:\n${faults.map((f) => `  ${f}`).join('\n')}`);
  if (known.length) console.log(`\nknown faults, routed to their owners ("~" in the table):\n${known.map((f) => `  ${f}`).join('\n')}`);
  if (!faults.length && !known.length) console.log('\nevery cell passed');
  return faults.length || known.length ? 1 : 0;
}

// The explicit exit ends the process even when an error left the servers listening.
main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(`e2e:robust: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  },
);
