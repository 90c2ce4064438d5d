import type { Page } from 'playwright-core';
import { assert, byTestId, openProfil, tap, type Flow } from '../harness';
import { primeLogin, primeReturning, SEED_TOKEN, SEED_USER } from '../session';

/** How many rows the member's points history holds now, as the stand-in API counts them. */
async function historyTotal(apiRoot: string): Promise<number> {
  const url = new URL('coin-history', apiRoot);
  url.searchParams.set('access_token', SEED_TOKEN);
  url.searchParams.set('page', '1');
  url.searchParams.set('per_page', '1');
  const envelope = (await (await fetch(url)).json()) as { result?: { total?: number } };
  const total = envelope.result?.total;
  assert(typeof total === 'number', 'the stand-in API did not say how long the history is');
  return total;
}

/** Scrolls the shown points history down with the mouse wheel, until its `n`th row stands inside the list. */
async function scrollToRow(page: Page, n: number): Promise<void> {
  const list = page.locator('[data-testid="coin-history-list"]:visible').first();
  const frame = await list.boundingBox();
  assert(frame, 'the points history has no size');
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  for (let i = 0; i < 40; i++) {
    const inside = await list.evaluate((el, index) => {
      const row = el.querySelectorAll('[data-testid="coin-history-row"]')[index];
      if (!row) return false;
      const box = row.getBoundingClientRect();
      const frame = el.getBoundingClientRect();
      return box.top >= frame.top && box.bottom <= frame.bottom;
    }, n - 1);
    if (inside) return;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(250);
  }
  throw new Error(`row ${n} of the points history never came into view`);
}

/** Scrolls the shown points history down with the mouse wheel until it stops growing. */
async function scrollToEnd(page: Page): Promise<void> {
  const list = page.locator('[data-testid="coin-history-list"]:visible').first();
  let height = -1;
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(400);
    const now = await list.evaluate((el) => (el.scrollTop + el.clientHeight >= el.scrollHeight - 2 ? el.scrollHeight : -1));
    if (now !== -1 && now === height) return;
    height = now;
  }
  throw new Error('the points history kept growing');
}

/** A finger pulled down from near the top of the element with this testID, and let go. */
async function touchPull(page: Page, id: string, shot?: () => Promise<void>): Promise<void> {
  const box = await (await byTestId(page, id)).boundingBox();
  assert(box, `${id} has no size`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 20 }] });
    await page.waitForTimeout(25);
  }
  if (shot) await shot();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The same with the mouse: pressed near the top, dragged down, let go. */
async function mousePull(page: Page, id: string): Promise<void> {
  const box = await (await byTestId(page, id)).boundingBox();
  assert(box, `${id} has no size`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}

/** Answers the requests whose address matches with an HTTP 500 until `heal` is called. */
async function breakRequests(page: Page, pattern: RegExp): Promise<{ heal: () => Promise<void>; broken: () => number }> {
  let broken = 0;
  const handler = (route: { fulfill: (r: { status: number; contentType: string; body: string }) => Promise<void> }) => {
    broken += 1;
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":500,"message":"Server error"}' });
  };
  await page.route(pattern, handler);
  return { heal: () => page.unroute(pattern, handler), broken: () => broken };
}

const flow: Flow = {
  name: 'paging: a long points history fills and pages to its last row, failed first pages come back with Coba lagi, a pull refreshes in the browser',
  async run(ctx) {
    const total = await historyTotal(ctx.apiRoot);
    assert(total >= 25, `the seeded member has only ${total} history rows`);
    const { context, page, errors } = await ctx.newPhone();
    await primeReturning(page);
    await primeLogin(page, SEED_TOKEN, SEED_USER);
    const historyPages: string[] = [];
    const inboxPages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/coin-history')) historyPages.push(url.searchParams.get('page') ?? '');
      if (url.pathname.endsWith('/notifications')) inboxPages.push(url.searchParams.get('page') ?? '');
    });

    // RIWAYAT: while the first page leaves the list's end in view, the list asks page 2 by itself.
    await page.goto(ctx.webUrl);
    await byTestId(page, 'home-sub-tabs', 20000);
    await tap(page, 'home-sub-tab-RIWAYAT');
    await byTestId(page, 'coin-history-row');
    await page.waitForTimeout(1500);
    const first = await page.locator('[data-testid="coin-history-list"]:visible').first().evaluate((el) => ({
      rows: el.querySelectorAll('[data-testid="coin-history-row"]').length,
      tall: el.scrollHeight - el.clientHeight > el.clientHeight / 2,
    }));
    assert(first.rows > 10 || first.tall, `RIWAYAT stopped at ${first.rows} rows with its end in view (asked ${historyPages.join()})`);
    await ctx.shot(page, '17-riwayat-filled');

    // Scrolling down brings the 25th row into view, and on to the last page the server holds.
    await scrollToRow(page, 25);
    await ctx.shot(page, '17-riwayat-25');
    await scrollToEnd(page);
    const pages = Math.ceil(total / 10);
    const missing = Array.from({ length: pages }, (_v, i) => String(i + 1)).filter((p) => !historyPages.includes(p));
    assert(missing.length === 0, `RIWAYAT never asked pages ${missing.join()} of ${pages} (asked ${historyPages.join()})`);
    await ctx.shot(page, '17-riwayat-end');

    // The points history screen at the same size pages the same way.
    historyPages.length = 0;
    await openProfil(page);
    await tap(page, 'profile-menu-history');
    await byTestId(page, 'history');
    await byTestId(page, 'coin-history-row');
    await scrollToRow(page, 25);
    assert(['1', '2', '3'].every((p) => historyPages.includes(p)), `the history screen asked pages ${historyPages.join()}`);
    await page.waitForTimeout(300);
    await ctx.shot(page, '17-history-25');
    await page.goBack();
    await byTestId(page, 'profile-tab');

    // A first page far shorter than the screen (the server answers three rows of it) leaves the
    // list's end in view: the screen asks page 2 at once, with no scroll.
    const short = /\/api\/v1\/coin-history\?(.*&)?page=1(&|$)/;
    await page.route(short, async (route) => {
      const reply = await route.fetch();
      const envelope = (await reply.json()) as { result: { data: unknown[] } };
      envelope.result.data = envelope.result.data.slice(0, 3);
      await route.fulfill({ response: reply, json: envelope });
    });
    historyPages.length = 0;
    await tap(page, 'profile-menu-history');
    await byTestId(page, 'history');
    for (let i = 0; i < 50 && !historyPages.includes('2'); i++) await page.waitForTimeout(100);
    assert(historyPages.slice(0, 2).join() === '1,2', `a short first page led to pages ${historyPages.join()}`);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="history"] [data-testid="coin-history-row"]').length > 3, undefined, {
      timeout: 10000,
    });
    await page.waitForTimeout(300);
    await ctx.shot(page, '17-history-short-first-page');
    await page.unroute(short);
    await page.goBack();
    await byTestId(page, 'profile-tab');

    // NEWS whose first page fails: the notice with "Coba lagi", and the tap loads the list.
    const news = await breakRequests(page, /\/api\/v1\/news\/latest(\?|$)/);
    await tap(page, 'home-tab-NEWS');
    await byTestId(page, 'news-latest-failed-retry');
    assert(news.broken() === 1, `the failed news page was asked ${news.broken()} times`);
    await page.waitForTimeout(300);
    await ctx.shot(page, '17-news-failed');
    await news.heal();
    await tap(page, 'news-latest-failed-retry');
    await page.locator('[data-testid^="news-card-open-"]').first().waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(600);
    await ctx.shot(page, '17-news-retried');

    // INBOX likewise.
    const inbox = await breakRequests(page, /\/api\/v1\/notifications\?/);
    await tap(page, 'home-tab-INBOX');
    await byTestId(page, 'inbox-list-failed-retry');
    await page.waitForTimeout(300);
    await ctx.shot(page, '17-inbox-failed');
    await inbox.heal();
    await tap(page, 'inbox-list-failed-retry');
    await byTestId(page, 'notification-row');
    await page.waitForTimeout(500);
    await ctx.shot(page, '17-inbox-retried');

    // A finger pulled down at the top of the inbox asks page 1 again and shows the notices anew.
    const asked = inboxPages.length;
    await touchPull(page, 'inbox-list', () => ctx.shot(page, '17-inbox-pulling'));
    for (let i = 0; i < 50 && inboxPages.length === asked; i++) await page.waitForTimeout(100);
    await page.waitForTimeout(500);
    assert(inboxPages.length === asked + 1 && inboxPages.at(-1) === '1', `the pull asked ${inboxPages.slice(asked).join() || 'nothing'}`);
    await byTestId(page, 'notification-row');
    // The same with the mouse; the row the drag began on does not open.
    await mousePull(page, 'inbox-list');
    for (let i = 0; i < 50 && inboxPages.length === asked + 1; i++) await page.waitForTimeout(100);
    await page.waitForTimeout(500);
    assert(inboxPages.length === asked + 2 && inboxPages.at(-1) === '1', `the mouse pull asked ${inboxPages.slice(asked + 1).join() || 'nothing'}`);
    await byTestId(page, 'notification-row');
    assert((await page.locator('[data-testid="inbox-tab"]:visible').count()) === 1, 'the drag opened the notice it began on');
    await ctx.shot(page, '17-inbox-refreshed');

    // A page that is not a list refreshes through the same pull: GAMES creates its sections anew.
    await tap(page, 'home-tab-HOME');
    await tap(page, 'home-sub-tab-GAMES');
    await byTestId(page, 'banner-0');
    const banners: string[] = [];
    page.on('request', (request) => {
      if (/\/api\/v1\/banners/.test(request.url())) banners.push(request.url());
    });
    await touchPull(page, 'games-tab');
    for (let i = 0; i < 50 && banners.length === 0; i++) await page.waitForTimeout(100);
    assert(banners.length === 1, `the pull on GAMES asked the banners ${banners.length} times`);
    await byTestId(page, 'banner-0');
    await page.waitForTimeout(800);
    await ctx.shot(page, '17-games-refreshed');

    assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
    await context.close();
  },
};

export default flow;
