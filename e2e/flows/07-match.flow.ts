/*
 * Tours the match pages as a guest on a single phone. It starts with the four tabs of the match
 * section, opens a live and a finished match from their lists, and ends with screens opened
 * directly by route name. The competition is switched to the cup on the way, and the flow checks
 * that the choice takes effect. Requests for the live match are counted while its page loads.
 * Fixed pauses before pictures let movement settle, while the waits on ids and texts decide
 * success.
 */
import type { Page } from 'playwright-core';

import { assert, byTestId, seeText, tap, type Flow } from '../harness';
import { openRoute, primeReturning } from '../session';

async function openMatchTab(page: Page): Promise<void> {
  await byTestId(page, 'home-shell', 20000);
  await tap(page, 'home-tab-MATCH');
  await byTestId(page, 'match-tab');
}

/** Scrolls the list with the given testID down by `pixels` with the mouse wheel over it. */
async function wheel(page: Page, id: string, pixels: number): Promise<void> {
  // The centre of the list is used as the pointer position, because the wheel scrolls what lies
  // beneath it. An element without a box cannot be aimed at, so that stops the flow with a clear
  // message.
  const box = await (await byTestId(page, id)).boundingBox();
  assert(box, `${id} has no box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The distance is covered in steps of 400 with a short pause after each, which gives the list
  // time to load more. 4000 pixels take ten steps, and 1000 would be rounded up to three steps, or
  // 1200.
  for (let moved = 0; moved < pixels; moved += 400) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
  }
}

const flow: Flow = {
  name: 'match: schedule, competition picker, results paging, standings, statistics, a live and a finished match page',
  async run(ctx) {
    const { context, page, errors } = await ctx.newPhone();
    await primeReturning(page);
    await page.goto(ctx.webUrl);

    // The schedule: live matches first, then the coming ones.
    await openMatchTab(page);
    await byTestId(page, 'schedule-list');
    await seeText(page, 'Live Matches');
    await page.waitForTimeout(800);
    await ctx.shot(page, '07-schedule');

    // Another competition: the coming matches of the cup only.
    await tap(page, 'competition-picker');
    await byTestId(page, 'list-picker-row-2');
    await page.waitForTimeout(700);
    await ctx.shot(page, '07-competition-picker');
    await tap(page, 'list-picker-row-2');
    // The schedule list has the same id for either competition, so its presence alone proves
    // nothing. The picker showing the cup's name is the sign that the choice was taken.
    await page.locator('[data-testid="competition-picker"]').getByText('Piala Nusantara').waitFor({ timeout: 15000 });
    await byTestId(page, 'schedule-list');
    await page.waitForTimeout(800);
    await ctx.shot(page, '07-schedule-cup');

    // The results page past its first page.
    await tap(page, 'match-tab-results');
    await byTestId(page, 'results-list');
    await page.waitForTimeout(800);
    await ctx.shot(page, '07-results');
    await wheel(page, 'results-list', 4000);
    // More than ten cards can only be reached once a further page has been added to the list, so
    // this is the proof that paging works.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="finished-match-card-"]').length > 10, undefined, {
      timeout: 15000,
    });
    await ctx.shot(page, '07-results-page-2');

    // Standings of the cup, in groups.
    await tap(page, 'match-tab-standings');
    await byTestId(page, 'standings-list');
    await page.waitForTimeout(500);
    await ctx.shot(page, '07-standings');
    // The picker's id is also used on the schedule, so it is looked up inside the standings list
    // here.
    await page.locator('[data-testid="standings-list"] [data-testid="competition-picker"]').click();
    await tap(page, 'list-picker-row-2');
    // A group heading belongs to the cup's table, so seeing it confirms that the standings
    // followed the selection.
    await seeText(page, 'GRUP A');
    await page.waitForTimeout(500);
    await ctx.shot(page, '07-standings-groups');

    // Statistics, then one whole leaderboard.
    await tap(page, 'match-tab-statistics');
    await byTestId(page, 'statistics-section-topRedCard', 20000);
    await page.waitForTimeout(800);
    await ctx.shot(page, '07-statistics');
    await tap(page, 'statistics-all-topScorer');
    await byTestId(page, 'statistics-leader');
    await page.waitForTimeout(800);
    await ctx.shot(page, '07-statistics-top-scorer');
    await page.goBack();
    await byTestId(page, 'statistics-tab');

    // A live match from the schedule, through its four tabs. The page asks for its match once.
    const pageRequests: string[] = [];
    // The listener is attached before the match is tapped, so the first request is caught too. The
    // pattern ends right after the id, which leaves out longer addresses beneath the same match
    // and ones with a query string.
    page.on('request', (request) => {
      if (/\/api\/v1\/matches\/103$/.test(request.url())) pageRequests.push(request.url());
    });
    await tap(page, 'match-tab-schedule');
    // Each card contains a button with the same id, so the card of match 103 is named first.
    await page.locator('[data-testid="match-card-103"] [data-testid="match-card-button"]').click();
    await byTestId(page, 'match-summary', 20000);
    await byTestId(page, 'event-row-left');
    await page.waitForTimeout(800);
    await ctx.shot(page, '07-live-summary');
    // The check comes after the pause above, so a repeated request sent shortly after the first
    // would be noticed. The length must be exactly 1: zero would mean that the page never asked
    // for the match.
    assert(pageRequests.length === 1, `the match page asked for its match ${pageRequests.length} times`);
    await tap(page, 'match-page-tab-second');
    await byTestId(page, 'match-statistics');
    await page.waitForTimeout(500);
    await ctx.shot(page, '07-live-statistics');
    await tap(page, 'match-page-tab-third');
    await byTestId(page, 'match-news');
    await page.waitForTimeout(800);
    await ctx.shot(page, '07-live-news');
    await tap(page, 'match-page-tab-fourth');
    await byTestId(page, 'match-lineups');
    await page.waitForTimeout(500);
    await ctx.shot(page, '07-live-lineups');
    await tap(page, 'lineup-club-away');
    await page.waitForTimeout(800);
    await ctx.shot(page, '07-live-lineups-away');
    // One step back leaves the match page altogether, even after four of its tabs were visited, so
    // switching tabs must not add history entries.
    await page.goBack();
    await byTestId(page, 'match-tab');

    // A finished match's line-up, from the results.
    await tap(page, 'match-tab-results');
    // The results tab is selected again because the live match was opened from the schedule, where
    // finished cards are not looked for.
    await tap(page, 'finished-match-card-102');
    await byTestId(page, 'match-summary', 20000);
    await seeText(page, /Man Of The Match/);
    await page.waitForTimeout(500);
    await ctx.shot(page, '07-finished-summary');
    await tap(page, 'match-page-tab-fourth');
    await byTestId(page, 'lineup-header');
    await page.waitForTimeout(500);
    await ctx.shot(page, '07-finished-lineups');

    // The screens that the home page and no link lead to: head to head, live report, and the
    // schedule, standings and current matches on screens of their own.
    for (const [route, params, id, name] of [
      ['MatchH2hDetailScreen', { matchId: 102 }, 'h2h-list', '07-head-to-head'],
      ['MatchLiveDetailScreen', { matchId: 103 }, 'live-timeline', '07-live-report'],
      ['ScheduleScreen', undefined, 'schedule-list', '07-schedule-screen'],
      ['StandingsScreen', undefined, 'standings-list', '07-standings-screen'],
      ['CurrentMatchesScreen', undefined, 'current-matches-list', '07-current-matches'],
    ] as const) {
      // The two match screens need the id of their match as a parameter, while the other three are
      // opened without any.
      await openRoute(page, route, params);
      await byTestId(page, id, 20000);
      await page.waitForTimeout(800);
      await ctx.shot(page, name);
      await page.goBack();
      // The screen must be out of sight before the next route opens, so that each round starts
      // from the same place and its picture shows just one screen.
      await page.locator(`[data-testid="${id}"]`).first().waitFor({ state: 'hidden', timeout: 15000 });
    }

    assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
    await context.close();
  },
};
export default flow;
