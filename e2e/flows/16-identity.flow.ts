import type { Page } from 'playwright-core';

import { assert, byTestId, seeText, tap, type Flow } from '../harness';
import { openRoute, primeLogin, primeReturning, SEED_TOKEN, SEED_USER } from '../session';

// The finished match (every kind of game settled), the live derby (figures and line-ups, no games
// of Budi's) and the coming derby (games of Budi's still open, nothing played yet).
const FINISHED = 102;
const LIVE = 103;
const NEXT = 106;

/** The visible text of the element with the given testID. */
async function textOf(page: Page, id: string): Promise<string> {
  return (await byTestId(page, id, 20000)).innerText();
}

/** The testIDs starting with `prefix` of the elements drawn (not those of hidden pages). */
async function shownIds(page: Page, prefix: string): Promise<string[]> {
  await page.locator(`[data-testid^="${prefix}"]`).first().waitFor({ state: 'visible', timeout: 15000 });
  return page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((els) => els.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.getAttribute('data-testid') ?? ''));
}

/** A quick finger drag from right to left across the screen at height `y`. */
async function swipeLeft(page: Page, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y }] });
  for (let x = 310; x >= 90; x -= 40) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Opens the match page's GAME summary and reads it, then closes it again. */
async function gameSummary(page: Page): Promise<string> {
  await tap(page, 'match-page-tab-first');
  await tap(page, 'summary-game');
  const box = await byTestId(page, 'game-summary');
  await page.locator('[data-testid="game-summary"]').getByText(/Rincian Permainan Kamu|Anda Belum Memainkan/).first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  const text = await box.innerText();
  return text;
}

async function closeSummary(page: Page): Promise<void> {
  await page.goBack();
  await page.locator('[data-testid="game-summary"]').first().waitFor({ state: 'hidden', timeout: 10000 });
}

const flow: Flow = {
  name: 'identity: a match page and a reward category reopened for another record show that record; covered tab pages keep their state',
  async run(ctx) {
    const { context, page, errors } = await ctx.newPhone();
    await primeReturning(page);
    await primeLogin(page, SEED_TOKEN, SEED_USER);
    await page.goto(ctx.webUrl);
    await byTestId(page, 'home-shell', 20000);

    // The finished match: its figures, its line-up and Budi's settled games.
    await openRoute(page, 'MatchResultDetailScreen', { matchId: FINISHED });
    await byTestId(page, 'match-summary', 20000);
    await tap(page, 'match-page-tab-second');
    const finishedFigures = await textOf(page, 'match-statistics');
    await tap(page, 'match-page-tab-fourth');
    const finishedLineup = await shownIds(page, 'lineup-row-');
    const finishedGames = await gameSummary(page);
    assert(/\bMENANG\b/.test(finishedGames) && /\bKALAH\b/.test(finishedGames), `the finished match's summary shows no settled game:\n${finishedGames}`);
    await ctx.shot(page, '16-finished-summary');
    await closeSummary(page);

    // A link brings the page back for the live derby (its id as text): another match throughout.
    await openRoute(page, 'MatchResultDetailScreen', { matchId: String(LIVE) });
    await byTestId(page, 'match-summary', 20000);
    await tap(page, 'match-page-tab-second');
    const liveFigures = await textOf(page, 'match-statistics');
    assert(liveFigures !== finishedFigures, 'STATISTIK still shows the finished match\'s figures');
    await page.waitForTimeout(500);
    await ctx.shot(page, '16-live-statistics');
    await tap(page, 'match-page-tab-fourth');
    const liveLineup = await shownIds(page, 'lineup-row-');
    assert(liveLineup.join() !== finishedLineup.join(), `LINE-UP still shows the finished match's players: ${liveLineup.join(', ')}`);
    await page.waitForTimeout(500);
    await ctx.shot(page, '16-live-lineups');
    const liveGames = await gameSummary(page);
    assert(!/\b(MENANG|KALAH)\b/.test(liveGames), `the live match's summary lists the finished match's games:\n${liveGames}`);
    await ctx.shot(page, '16-live-summary');
    await closeSummary(page);

    // A push for the coming derby: Budi's open games on it, none of the finished match's.
    await openRoute(page, 'MatchResultDetailScreen', { matchId: NEXT });
    await byTestId(page, 'match-summary', 20000);
    const nextGames = await gameSummary(page);
    assert(/Rincian Permainan Kamu/.test(nextGames) && !/\b(MENANG|KALAH)\b/.test(nextGames) && /PENDING/.test(nextGames), `the coming derby's summary reads:\n${nextGames}`);
    await ctx.shot(page, '16-next-summary');
    await closeSummary(page);
    await page.goBack();
    await byTestId(page, 'home-shell');

    // A reward category, then the page reopened for another category: its own rewards.
    await openRoute(page, 'RewardsByCategoryScreen', { title: 'E-Voucher', rewardCategoryId: 1 });
    await byTestId(page, 'rewards-list', 20000);
    const vouchers = await shownIds(page, 'reward-card-');
    await openRoute(page, 'RewardsByCategoryScreen', { title: 'Merchandise Klub', rewardCategoryId: '2' });
    await seeText(page, 'Merchandise Klub');
    await page.waitForFunction(
      (before) => {
        const ids = Array.from(document.querySelectorAll('[data-testid^="reward-card-"]'))
          .filter((e) => (e as HTMLElement).offsetParent !== null)
          .map((e) => e.getAttribute('data-testid'));
        return ids.length > 0 && ids.every((id) => !before.includes(id ?? ''));
      },
      vouchers,
      { timeout: 15000 },
    );
    const merchandise = await shownIds(page, 'reward-card-');
    assert(merchandise.every((id) => !vouchers.includes(id)), `the merchandise page shows vouchers: ${merchandise.join(', ')}`);
    await page.waitForTimeout(500);
    await ctx.shot(page, '16-category-merchandise');
    await page.goBack();
    await byTestId(page, 'home-shell');

    // KLASEMEN of the cup, then a match page over it and back: the cup's groups are still there,
    // asked once; HASIL keeps the pages it had loaded.
    const standingsRequests: string[] = [];
    const resultRequests: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (/\/api\/v1\/standings/.test(url)) standingsRequests.push(url);
      // A page built anew asks its first page again; a list that fills its height asks on by itself.
      if (/\/api\/v1\/matches\/?\?/.test(url) && /status=finished/i.test(url) && /[?&]page=1(&|$)/.test(url)) resultRequests.push(url);
    });
    await tap(page, 'home-tab-MATCH');
    await byTestId(page, 'match-tab');
    await tap(page, 'match-tab-results');
    await byTestId(page, 'results-list');
    await page.locator('[data-testid^="finished-match-card-"]').first().waitFor({ timeout: 15000 });
    const resultsAsked = resultRequests.length;
    await tap(page, 'match-tab-standings');
    await byTestId(page, 'standings-list');
    await page.locator('[data-testid="standings-list"] [data-testid="competition-picker"]').click();
    await tap(page, 'list-picker-row-2');
    await seeText(page, 'GRUP A');
    const standingsAsked = standingsRequests.length;
    const cup = await page.locator('[data-testid="standings-list"] [data-testid="competition-picker"]').innerText();

    await openRoute(page, 'MatchResultDetailScreen', { matchId: FINISHED });
    await byTestId(page, 'match-summary', 20000);
    await page.waitForTimeout(500);
    await page.goBack();
    await byTestId(page, 'standings-list');
    await seeText(page, 'GRUP A');
    const after = await page.locator('[data-testid="standings-list"] [data-testid="competition-picker"]').innerText();
    assert(after === cup, `KLASEMEN came back on "${after}" instead of "${cup}"`);
    await page.waitForTimeout(500);
    assert(standingsRequests.length === standingsAsked, `KLASEMEN was asked again: ${standingsRequests.slice(standingsAsked).join(', ')}`);
    await ctx.shot(page, '16-standings-kept');
    await tap(page, 'match-tab-results');
    await page.locator('[data-testid^="finished-match-card-"]').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    assert(resultRequests.length === resultsAsked, `HASIL was asked again: ${resultRequests.slice(resultsAsked).join(', ')}`);

    // The pages still follow a swipe: from HASIL a quick drag to the left shows KLASEMEN, as it was.
    await swipeLeft(page, 505);
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="match-tab-standings"]');
      return !!box && getComputedStyle(box).backgroundColor === 'rgb(227, 44, 64)';
    }, undefined, { timeout: 10000 });
    await seeText(page, 'GRUP A');
    await page.waitForTimeout(800);
    await ctx.shot(page, '16-standings-swiped');

    assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
    await context.close();
  },
};
export default flow;
