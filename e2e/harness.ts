import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage, Server } from 'node:http';
import path from 'node:path';
import type { Duplex } from 'node:stream';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { devBuildEnv } from '../scripts/devEnv.cjs';

export const ROOT = path.resolve(__dirname, '..');
export const SHOTS = path.join(ROOT, 'e2e', 'screenshots');
export const PHONE = { width: 390, height: 844 };

/** Finds a Chromium to drive: CHROMIUM_PATH first, then the usual names on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (fs.existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which does not exist.`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const p = found.stdout.trim();
    if (found.status === 0 && p) return p;
  }
  throw new Error(
    'No Chromium found for the browser tests. Install the Debian package "chromium" ' +
      '(apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium executable.',
  );
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Exports the web app with the staging API root pointed at the given devapi. The bundler's cache is
 * keyed by the build settings (metro.config.js), so it is reused, never cleared, and never serves a
 * module built for another API root. `development` builds it with React's development build, whose
 * checks (a button inside a button, a list row without a key ...) report to the page's console,
 * where the flows see them; the bench measures the production build.
 */
export function buildWeb(outDir: string, apiRoot: string, { development = false }: { development?: boolean } = {}): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(development ? ['--dev'] : [])];
  execFileSync('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      ...devBuildEnv(apiRoot),
    },
  });
}

/**
 * The development build links to the bundler's two sockets (hot reload and its messages) on the page's
 * own host. The static server has no bundler behind it: it accepts them and leaves them silent, so
 * the page has nothing to report about them and the flows see only the app's own messages.
 */
export function holdBundlerSockets(server: Server): void {
  server.on('upgrade', (request: IncomingMessage, socket: Duplex) => {
    const key = request.headers['sec-websocket-key'];
    const where = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (typeof key !== 'string' || !['/hot', '/message'].includes(where)) {
      socket.destroy();
      return;
    }
    const accept = createHash('sha1').update(`${key}258EAFA5-E914-47DA-95CA-C5AB0DC85B11`).digest('base64');
    socket.on('error', () => socket.destroy());
    socket.on('data', () => undefined);
    // The page's end of it closes with the page; this end follows, so the server can close.
    socket.on('end', () => socket.destroy());
    socket.write(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`);
  });
}

export interface FlowContext {
  browser: Browser;
  webUrl: string;
  apiRoot: string;
  /** A fresh phone-sized browser context (empty storage) with page errors collected. */
  newPhone(): Promise<{ context: BrowserContext; page: Page; errors: string[] }>;
  shot(page: Page, name: string): Promise<void>;
}

export interface Flow {
  name: string;
  run(ctx: FlowContext): Promise<void>;
}

export function makeContext(browser: Browser, webUrl: string, apiRoot: string): FlowContext {
  fs.mkdirSync(SHOTS, { recursive: true });
  return {
    browser,
    webUrl,
    apiRoot,
    async newPhone() {
      const context = await browser.newContext({
        viewport: PHONE,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        timezoneId: 'Asia/Jakarta',
        locale: 'id-ID',
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e?.stack ?? e)));
      page.on('console', (m) => {
        // A refused request (4xx) is part of some roads; the browser reports it as a console error.
        if (m.type() === 'error' && !/Failed to load resource/.test(m.text())) errors.push(`console: ${m.text()}`);
      });
      return { context, page, errors };
    },
    async shot(page, name) {
      await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
    },
  };
}

/**
 * Waits for an element by testID (data-testid on web). Only one that is drawn counts: a screen
 * covered by another stays in the page, hidden, with its tab pages.
 */
export async function byTestId(page: Page, id: string, timeout = 15000) {
  const loc = page.locator(`[data-testid="${id}"]`).visible().first();
  await loc.waitFor({ state: 'visible', timeout });
  return loc;
}

/** Waits until the given text is visible (on the screen shown, not one covered by it). */
export async function seeText(page: Page, text: string | RegExp, timeout = 15000) {
  const loc = page.getByText(text).visible().first();
  await loc.waitFor({ state: 'visible', timeout });
  return loc;
}

export function assert(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(message);
}

/** Taps the element with the given testID. */
export async function tap(page: Page, id: string): Promise<void> {
  await (await byTestId(page, id)).click();
}

/** Types into the field with the given testID, replacing what it held. */
export async function fill(page: Page, id: string, value: string): Promise<void> {
  await (await byTestId(page, id)).fill(value);
}

/** Opens the PROFIL tab of the home shell. */
export async function openProfil(page: Page): Promise<void> {
  await byTestId(page, 'home-shell', 20000);
  await tap(page, 'home-tab-PROFIL');
  await byTestId(page, 'profile-tab');
}
