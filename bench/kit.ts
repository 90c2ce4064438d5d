// Helpers for the roads: open the app as a returning member or guest, and time what the user waits for.
import type { Page } from 'playwright-core';

import { primeLogin, primeReturning, SEED_TOKEN, SEED_USER } from '../e2e/session';

/** The splash waits this long by design before it checks anything. */
export const SPLASH_MS = 2000;

export interface LaunchOptions {
  /** Open with the seeded member's login stored (default true). */
  member?: boolean;
}

/** The page's own clock (ms since navigation start). */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** Waits, checking on every frame, until an element with the testID is shown; answers the page's clock then. */
export function shownAt(page: Page, testId: string, timeout = 60000): Promise<number> {
  return selectorShownAt(page, `[data-testid="${testId}"]`, timeout);
}

/** As shownAt, for the first element that a CSS selector finds (a testID prefix, one inside another). */
export async function selectorShownAt(page: Page, selector: string, timeout = 60000): Promise<number> {
  const handle = await page.waitForFunction(
    (css) => {
      const el = document.querySelector(css) as HTMLElement | null;
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden' ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * A returning launch (the first run's demo already seen): goes to the app and waits for the home
 * shell. Answers the page's clock when the splash and then the shell showed, and the first
 * contentful paint.
 */
export async function launchApp(
  page: Page,
  webUrl: string,
  options: LaunchOptions = {},
): Promise<{ splashAt: number; homeAt: number; fcp: number; scriptBytesBeforeSplash: number }> {
  await primeReturning(page);
  if (options.member ?? true) await primeLogin(page, SEED_TOKEN, SEED_USER);
  await page.goto(webUrl, { waitUntil: 'commit' });
  const splashAt = await shownAt(page, 'splash-screen');
  const homeAt = await shownAt(page, 'home-shell');
  const fcp = await page.evaluate(() => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    return entry ? entry.startTime : NaN;
  });
  const scriptBytesBeforeSplash = await firstLoadScriptBytes(page);
  return { splashAt, homeAt, fcp, scriptBytesBeforeSplash };
}

/**
 * The bytes of JavaScript (as served, uncompressed by the bench's server) that the page's HTML names:
 * what the browser loads and runs before it can draw anything, the splash included. The chunks the
 * splash asks for as it mounts come after and do not count.
 */
export function firstLoadScriptBytes(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const html = await (await fetch(location.href)).text();
    const named = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => new URL(m[1] as string, location.href).href));
    let bytes = 0;
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (named.has(entry.name)) bytes += entry.decodedBodySize;
    }
    return bytes;
  });
}

/** Taps the element with `tapId` and answers the time until `untilId` is shown. */
export function tapUntilShown(page: Page, tapId: string, untilId: string): Promise<number> {
  return tapUntilSelector(page, `[data-testid="${tapId}"]`, `[data-testid="${untilId}"]`);
}

/**
 * As tapUntilShown, with CSS selectors: taps the first element `tap` finds, waits for the first
 * `until` finds. The clock starts once the element can be tapped (shown, still, not covered), so a
 * tab that is still sliding in does not count as the time of what the tap opens; the tap itself is
 * a plain press at the element's centre, without the checks a locator's click repeats.
 */
export async function tapUntilSelector(page: Page, tap: string, until: string): Promise<number> {
  const target = page.locator(tap).first();
  await target.click({ trial: true, timeout: 30000 });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${tap} has no box`);
  const started = await pageNow(page);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return (await selectorShownAt(page, until)) - started;
}
