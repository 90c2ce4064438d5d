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
export async function shownAt(page: Page, testId: string, timeout = 60000): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden' ? performance.now() : false;
    },
    testId,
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
): Promise<{ splashAt: number; homeAt: number; fcp: number }> {
  await primeReturning(page);
  if (options.member ?? true) await primeLogin(page, SEED_TOKEN, SEED_USER);
  await page.goto(webUrl, { waitUntil: 'commit' });
  const splashAt = await shownAt(page, 'splash-screen');
  const homeAt = await shownAt(page, 'home-shell');
  const fcp = await page.evaluate(() => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    return entry ? entry.startTime : NaN;
  });
  return { splashAt, homeAt, fcp };
}

/** Taps the element with `tapId` and answers the time until `untilId` is shown. */
export async function tapUntilShown(page: Page, tapId: string, untilId: string): Promise<number> {
  const tap = page.locator(`[data-testid="${tapId}"]`).first();
  await tap.waitFor({ state: 'visible', timeout: 30000 });
  const started = await pageNow(page);
  await tap.click();
  return (await shownAt(page, untilId)) - started;
}
