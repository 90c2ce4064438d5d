/*
 * Checks a finished match from the seeded member's side: first the summary of the member's
 * predictions, then the vote for man of the match. Screens are opened through a navigation
 * function the app exposes on window. The steps depend on their order, since the first vote must
 * succeed for the second to be refused, and the candidate picked in the first is reused in the
 * second.
 */
import type { Page } from 'playwright-core';
import { assert, byTestId, seeText, tap, type Flow } from '../harness';
import { primeLogin, primeReturning, SEED_TOKEN, SEED_USER } from '../session';

// The finished match the seeded inbox points at.
const MATCH_ID = 102;

/** The vote screens have no entry of their own in the app; a debug build lets the flow open them. */
async function open(page: Page, routeName: string) {
  // The callback runs inside the browser and cannot see this module's variables, so the route name
  // and match id travel as arguments. "as const" keeps them a typed pair, a string and a number,
  // when destructured.
  await page.evaluate(
    ([name, id]) =>
      (window as unknown as { __varkodaNavigate: (n: string, p: object) => void }).__varkodaNavigate(name, { match: { id }, clubName: '' }),
    [routeName, MATCH_ID] as const,
  );
}

const flow: Flow = {
  name: 'game summary and vote: the results per game of a finished match, the candidates by position, a vote, a second refused, the result',
  async run(ctx) {
    const { context, page, errors } = await ctx.newPhone();
    await primeReturning(page);
    await primeLogin(page, SEED_TOKEN, SEED_USER);
    await page.goto(ctx.webUrl);
    await byTestId(page, 'home-shell', 20000);

    // The match page's GAME pill: the member's predictions on the match with their results.
    await page.evaluate(
      (id) => (window as unknown as { __varkodaNavigate: (n: string, p: object) => void }).__varkodaNavigate('MatchResultDetailScreen', { matchId: id }),
      MATCH_ID,
    );
    await tap(page, 'summary-game');
    await seeText(page, 'Rincian Permainan Kamu');
    await byTestId(page, 'game-summary-winnerTeam');
    await seeText(page, 'MENANG');
    await seeText(page, 'KALAH');
    await page.waitForTimeout(700);
    await ctx.shot(page, '09-game-summary');
    await page.goBack();
    // The summary must be gone before the next step back, so that this step leaves the match page
    // and not the summary still closing.
    await page.locator('[data-testid="game-summary-winnerTeam"]').waitFor({ state: 'hidden', timeout: 10000 });
    await page.goBack();
    await byTestId(page, 'home-shell');

    await open(page, 'MatchVoteMotmSelectionScreen');
    await byTestId(page, 'motm-tabs');
    await seeText(page, 'VOTING MOTM');
    // A locator is a query, not a fixed element: after the tab changes below, it resolves to
    // whatever candidate is first at that moment.
    const first = page.locator('[data-testid^="motm-candidate-"]').first();
    await first.waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(600);
    await ctx.shot(page, '09-vote-candidates');
    await (await byTestId(page, 'tab-MF')).click();
    await page.waitForTimeout(600);
    await ctx.shot(page, '09-vote-midfielders');
    await (await byTestId(page, 'tab-GK')).click();
    await page.waitForTimeout(400);

    // Read after returning to the GK tab and before the click, because the screen closes on a
    // successful vote and the id is needed again for the second attempt.
    const picked = (await first.getAttribute('data-testid')) ?? '';
    await first.click();
    await seeText(page, 'Anda berhasil memilih man of the match');
    await byTestId(page, 'home-shell');

    // A second vote on the same match is refused, and the vote screen stays.
    await open(page, 'MatchVoteMotmSelectionScreen');
    // No tab is chosen after reopening, so the candidate picked earlier has to be reachable in the
    // view the screen opens with.
    await (await byTestId(page, picked)).click();
    await seeText(page, /sudah memilih man of the match/);
    // A successful vote leads back to the home shell, so still being on this screen is the sign
    // that the refusal kept it open.
    await byTestId(page, 'motm-vote-screen');
    await page.goBack();
    await byTestId(page, 'home-shell');

    await open(page, 'MatchVoteMotmResultScreen');
    const total = await byTestId(page, 'motm-total');
    // Accepts plain digits followed by "Votes": "128 Votes" passes, while an empty count or one
    // with a thousands separator does not.
    assert(/^\d+ Votes$/.test((await total.innerText()).trim()), 'the result shows no vote count');
    await byTestId(page, 'motm-result-selected');
    await page.waitForTimeout(500);
    await ctx.shot(page, '09-vote-result');
    assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
    await context.close();
  },
};

export default flow;
