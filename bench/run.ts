// npm run bench [-- --runs N] [road ...]
// Builds the production web export once, serves it with the stand-in API, and prints the median of
// several cold runs of every road in bench/roads/ in Chromium at 390x844, normally and (for the load
// roads) with the CPU slowed 4x. Also prints the bytes the browser loads and the phone bundles' sizes.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Server } from 'node:http';
import { chromium, type Browser } from 'playwright-core';

import { startDevApi } from '../devapi/server';
import { CHROMIUM_ARGS, PHONE, ROOT, buildWeb, findChromium } from '../e2e/harness';
import { buildPhoneBundles, formatBytes, type PhoneBundle } from '../scripts/phoneBundles';
import { serveStatic } from '../scripts/serve';
import { launchApp } from './kit';
import type { Figure, Road, RoadContext } from './types';

/**
 * Used as the throttling rate, as the key the slowed values are kept under and in the table's
 * heading. It must stay different from 1, the key of the normal runs.
 */
const SLOWDOWN = 4;
const OUT = path.join(ROOT, '.out', 'bench');

/**
 * An empty `only` selects every road.
 */
interface Options {
  runs: number;
  only: string[];
}

/**
 * Words other than `--runs` and its value pick roads: `--runs 3 news` gives runs 3 and only
 * ['news']. With no value after `--runs` the number becomes NaN, which the check at the end
 * refuses, as it does 0 and 2.5.
 */
function parseArgs(argv: string[]): Options {
  const options: Options = { runs: Number(process.env.BENCH_RUNS ?? 5), only: [] };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] as string;
    // The `++i` also steps over the number, so it is not taken for a road's name.
    if (arg === '--runs') options.runs = Number(argv[++i]);
    else options.only.push(arg);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs takes a whole number from 1');
  return options;
}

/**
 * A word picks a road when it is part of the road's name or of its file's name, case included:
 * `chunk` finds chunkOpen.ts although the road's name lacks the word.
 */
async function loadRoads(only: string[]): Promise<Road[]> {
  const dir = path.join(__dirname, 'roads');
  const roads: Road[] = [];
  for (const file of fs.readdirSync(dir).filter((f) => /\.ts$/.test(f)).sort()) {
    const road = ((await import(path.join(dir, file))) as { default: Road }).default;
    if (!only.length || only.some((o) => road.name.includes(o) || file.includes(o))) roads.push(road);
  }
  // A road without an order counts as 100. The sort is stable, so equal orders keep the file name
  // order from above.
  return roads.sort((a, b) => (a.order ?? 100) - (b.order ?? 100));
}

/**
 * A folder that does not exist counts as empty, so sizes summed over it come to 0 instead of
 * throwing.
 */
function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(full) : [full];
  });
}

/** What the browser loads of the export: its JavaScript (raw and gzip), and its pictures and fonts. */
function webSizes(webDir: string): Figure[] {
  const files = filesUnder(webDir);
  // Source maps end in `.js.map` and so stay out of the sum.
  const js = files.filter((f) => f.endsWith('.js'));
  const media = files.filter((f) => /\.(png|jpe?g|gif|webp|svg|ico|ttf|otf|woff2?)$/i.test(f));
  const raw = js.reduce((n, f) => n + fs.statSync(f).size, 0);
  // Each file is compressed by itself, as separate downloads would be; one gzip over all of them
  // would give a different size.
  const gzip = js.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f)).length, 0);
  const mediaBytes = media.reduce((n, f) => n + fs.statSync(f).size, 0);
  return [
    { label: 'JavaScript (raw)', value: raw, unit: 'bytes' },
    { label: 'JavaScript (gzip)', value: gzip, unit: 'bytes' },
    { label: 'Pictures and fonts', value: mediaBytes, unit: 'bytes' },
  ];
}

/**
 * Values that are not finite are dropped first, such as the NaN of a run without a first
 * contentful paint. [30, NaN, 10, 20] gives 20, [10, 20] gives 15, and nothing usable gives NaN.
 * The filter makes a new array, so the caller's order is untouched.
 */
function median(values: number[]): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/**
 * An undefined value was not measured and leaves the cell blank; NaN was measured without a usable
 * result and reads n/a.
 */
function show(value: number | undefined, unit: Figure['unit']): string {
  if (value === undefined) return '';
  if (!Number.isFinite(value)) return 'n/a';
  return unit === 'bytes' ? formatBytes(value) : `${Math.round(value)} ms`;
}

/**
 * A new browser context for each run is what makes it cold: storage and cache left by one run do
 * not reach the next.
 */
async function coldRun(browser: Browser, road: Road, webUrl: string, apiRoot: string, slowdown: number): Promise<Figure[]> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Jakarta',
    locale: 'id-ID',
  });
  try {
    const page = await context.newPage();
    // The rate is set before the road navigates, so the page load is slowed too.
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    const ctx: RoadContext = { page, context, browser, webUrl, apiRoot, cpuSlowdown: slowdown };
    // The await matters: returning the bare promise would let the finally close the context while
    // the road is still using the page.
    return await road.measure(ctx);
  } finally {
    await context.close();
  }
}

interface Row {
  label: string;
  unit: Figure['unit'];
  normal?: number;
  slowed?: number;
}

function printTable(rows: Row[], runs: number, chromiumVersion: string): void {
  const cpu = os.cpus();
  console.log('');
  console.log(`Varkoda web build: median of ${runs} cold runs, Chromium ${chromiumVersion} at ${PHONE.width}x${PHONE.height}`);
  console.log(`machine: ${cpu.length} x ${cpu[0]?.model.trim() ?? 'unknown CPU'}, ${new Date().toISOString().slice(0, 10)}`);
  const width = Math.max(...rows.map((r) => r.label.length)) + 2;
  const head = `${'figure'.padEnd(width)}${'normal'.padStart(12)}${`CPU ${SLOWDOWN}x`.padStart(12)}`;
  console.log(head);
  console.log('-'.repeat(head.length));
  for (const r of rows) {
    console.log(`${r.label.padEnd(width)}${show(r.normal, r.unit).padStart(12)}${show(r.slowed, r.unit).padStart(12)}`);
  }
}

async function main(): Promise<number> {
  const options = parseArgs(process.argv.slice(2));
  const roads = await loadRoads(options.only);
  const executablePath = findChromium();

  // A value set by the caller wins. This has to be in place before the API starts on the next
  // line.
  process.env.DEVAPI_DAILY_LOGIN = process.env.DEVAPI_DAILY_LOGIN ?? 'off';
  // Port 0 lets the system choose a free port, so the API's address is known only once it runs.
  // The web build takes that address, hence the server comes first.
  const api = await startDevApi({ port: 0, quiet: true });
  const webDir = path.join(OUT, 'web');
  console.log(`bench: building the production web export against ${api.apiRoot}`);
  buildWeb(webDir, api.apiRoot);
  console.log('bench: building the phone bundles');
  let phone: PhoneBundle[] = [];
  // A failed phone build costs only its rows in the table: the web roads still run and the exit
  // code does not count it.
  try {
    phone = await buildPhoneBundles(path.join(OUT, 'phone'));
  } catch (error) {
    console.log(`bench: ${error instanceof Error ? error.message : String(error)}`);
  }
  const web = await serveStatic(webDir, 0);
  const webUrl = `http://127.0.0.1:${web.port}/`;
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });

  const rows: Row[] = webSizes(webDir).map((f) => ({ label: f.label, unit: f.unit, normal: f.value }));
  for (const b of phone) rows.push({ label: `${b.platform === 'android' ? 'Android' : 'iOS'} bundle (Hermes)`, unit: 'bytes', normal: b.bytes });

  let failed = 0;
  try {
    // One launch first, not counted: Chromium's own first start is not the app's.
    await coldRun(browser, { name: 'warm-up', measure: async ({ page }) => (await launchApp(page, webUrl), []) }, webUrl, api.apiRoot, 1);
    for (const road of roads) {
      const slowdowns = road.throttled ? [1, SLOWDOWN] : [1];
      try {
        // Figures are gathered by label, then by slowdown: five runs of a throttled road give a
        // label five values under 1 and five under SLOWDOWN. The Map keeps the order in which the
        // road returned its labels, which becomes the row order.
        const byLabel = new Map<string, { unit: Figure['unit']; values: Map<number, number[]> }>();
        for (const slowdown of slowdowns) {
          for (let run = 0; run < options.runs; run++) {
            const step = `bench: ${road.name}${slowdown > 1 ? ` (CPU ${slowdown}x)` : ''} run ${run + 1}/${options.runs}`;
            // A terminal gets one line rewritten in place through the carriage return; piped
            // output gets one line for each speed, at its first run.
            if (process.stdout.isTTY) process.stdout.write(`\r${step}   `);
            else if (run === 0) console.log(step.replace(/ run 1\/\d+$/, ` (${options.runs} runs)`));
            for (const figure of await coldRun(browser, road, webUrl, api.apiRoot, slowdown)) {
              const entry = byLabel.get(figure.label) ?? { unit: figure.unit, values: new Map() };
              entry.values.set(slowdown, [...(entry.values.get(slowdown) ?? []), figure.value]);
              byLabel.set(figure.label, entry);
            }
          }
        }
        // Rows are added only after all runs of the road have succeeded, so a road that throws
        // halfway leaves no partial medians.
        for (const [label, { unit, values }] of byLabel) {
          const slowed = values.get(SLOWDOWN);
          rows.push({ label, unit, normal: median(values.get(1) ?? []), slowed: slowed ? median(slowed) : undefined });
        }
      } catch (error) {
        // The remaining roads still run and the table is still printed, but the exit code becomes
        // 1.
        failed++;
        console.log(`\nbench: road "${road.name}" failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    if (process.stdout.isTTY) process.stdout.write('\n');
    printTable(rows, options.runs, browser.version());
  } finally {
    // The browser goes first, because the web server's close calls back only when its connections
    // have ended.
    await browser.close();
    await new Promise<void>((r) => (web.server as Server).close(() => r()));
    await api.close();
  }
  return failed === 0 ? 0 : 1;
}

// The explicit exit ends the process even if something still holds the event loop open.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
