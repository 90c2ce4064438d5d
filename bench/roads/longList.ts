// The NEWS tab's latest list scrolled with the mouse wheel until page 4 is drawn: how long page 3
// takes from its request to its first post in the list, and the longest frame while scrolling
// (requestAnimationFrame deltas in the page).
import { launchApp, tapUntilSelector } from '../kit';
import type { Road } from '../types';

const LIST = '[data-testid="news-latest"]';
const WHEEL_PX = 400;
const WHEEL_GAP_MS = 120;

/** The first post of a page of the latest list, asked of the API as the app asks it. */
async function firstPostOf(apiRoot: string, page: number): Promise<number> {
  const reply = (await (await fetch(`${apiRoot}news/latest?page=${page}`)).json()) as { result?: { data?: { id: number }[] } };
  const first = reply.result?.data?.[0];
  if (!first) throw new Error(`the latest list has no page ${page}`);
  return first.id;
}

interface Watch {
  maxFrame: number;
  frames: number;
  askedAt: number;
  shownAt: number;
  lastShown: boolean;
}

const road: Road = {
  name: 'long list',
  order: 50,
  throttled: true,
  async measure({ page, webUrl, apiRoot }) {
    const [third, fourth] = await Promise.all([firstPostOf(apiRoot, 3), firstPostOf(apiRoot, 4)]);
    await launchApp(page, webUrl);
    await tapUntilSelector(page, '[data-testid="home-tab-NEWS"]', `${LIST} [data-testid^="news-card-open-"]`);
    // The scroll starts once the tab has slid into place and the first page is drawn whole (the
    // list draws its first rows before the rest).
    await page.waitForFunction(
      (list) => {
        const el = document.querySelector(list);
        return !!el && Math.abs(el.getBoundingClientRect().left) < 1 && document.querySelectorAll(`${list} [data-testid*="-open-"]`).length >= 10;
      },
      LIST,
      { timeout: 30000 },
    );

    // One loop per frame: the frame's length, and the frames where the first posts of pages 3 and 4
    // are first drawn in the list.
    await page.evaluate(
      ([list, thirdId, fourthId]) => {
        const w = { maxFrame: 0, frames: 0, askedAt: NaN, shownAt: NaN, lastShown: false, on: true };
        (window as unknown as { __benchWatch: typeof w }).__benchWatch = w;
        new PerformanceObserver((entries) => {
          for (const e of entries.getEntries()) if (Number.isNaN(w.askedAt) && /news\/latest\?(.*&)?page=3(&|$)/.test(e.name)) w.askedAt = e.startTime;
        }).observe({ type: 'resource' });
        // Functions assigned to properties, not named consts or object literal members: the bundler
        // would wrap those in a naming helper that the page does not have.
        const loop = { last: -1 } as { last: number; has: (id: number) => boolean; tick: (t: number) => void };
        loop.has = (id) => !!document.querySelector(`${list} [data-testid$="-open-${id}"]`);
        loop.tick = (t) => {
          if (loop.last >= 0) {
            w.maxFrame = Math.max(w.maxFrame, t - loop.last);
            w.frames++;
          }
          loop.last = t;
          if (Number.isNaN(w.shownAt) && loop.has(thirdId)) w.shownAt = performance.now();
          if (!w.lastShown && loop.has(fourthId)) w.lastShown = true;
          if (w.on) requestAnimationFrame(loop.tick);
        };
        requestAnimationFrame(loop.tick);
      },
      [LIST, third, fourth] as const,
    );

    const box = await page.locator(LIST).first().boundingBox();
    if (!box) throw new Error('the latest list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const watch = () => page.evaluate(() => (window as unknown as { __benchWatch: Watch }).__benchWatch);
    for (let i = 0; i < 400 && !(await watch()).lastShown; i++) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(WHEEL_GAP_MS);
    }
    const result = await page.evaluate(() => {
      const w = (window as unknown as { __benchWatch: Watch & { on: boolean } }).__benchWatch;
      w.on = false;
      return w;
    });
    if (!result.lastShown) throw new Error('the list did not reach page 4');
    return [
      { label: 'Latest list: page 3 asked to its first post', value: result.shownAt - result.askedAt, unit: 'ms' },
      { label: '  longest frame while scrolling 4 pages', value: result.maxFrame, unit: 'ms' },
    ];
  },
};
export default road;
