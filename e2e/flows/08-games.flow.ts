/*
 * Plays the match games of a running web app through the phone pages the harness supplies, and
 * checks that the points shown fall by the stakes placed. Three sessions follow one another: a
 * seeded member who places six stakes, a second member whose stake is refused, and a guest. In the
 * first, the balance is read before the first stake and again after the last, so a stake added or
 * changed in between must also be changed in the closing sum. The second session uses the API
 * alongside the open page to spend points behind its back. The page errors gathered for a session
 * are asserted empty at its end.
 */
import type { Page } from 'playwright-core';
import { assert, byTestId, openProfil, seeText, tap, type Flow } from '../harness';
import { primeLogin, primeReturning, SEED_TOKEN, SEED_USER } from '../session';

// The match the inbox's game notice points at: scheduled tonight, every game switched on.
const TONIGHT = 101;

/**
 * Keeps the digits of the displayed balance, so a text like "5,000 pts" becomes 5000. A minus sign
 * would be dropped as well, so the result is never negative.
 */
async function pointsOnProfile(page: Page): Promise<number> {
  await openProfil(page);
  // The text below is read once and not polled, so the pause gives the displayed balance time to
  // update after the profile opens.
  await page.waitForTimeout(800);
  const text = (await (await byTestId(page, 'profile-points')).innerText()).replace(/[^\d]/g, '');
  // Number('') is 0, so without this check a blank balance would pass for a real balance of zero.
  assert(text !== '', 'the profile shows no points');
  return Number(text);
}

/**
 * hasText matches a substring: "300" is also found inside "1300". Callers therefore pass amounts
 * that the few taps before them cannot confuse with a longer one.
 */
async function stakeShows(page: Page, value: string): Promise<void> {
  await page.locator('[data-testid="stake-value"]', { hasText: value }).first().waitFor({ state: 'visible', timeout: 10000 });
}

/** Raises the stake in the open dialog by `steps` taps of the plus button. */
async function raiseStake(page: Page, steps: number): Promise<void> {
  // The taps are awaited one after another. In this flow the dialog opens at 100 and a tap adds
  // 50, so 4 taps give 100 + 4 x 50 = 300.
  for (let i = 0; i < steps; i++) await tap(page, 'stake-plus');
}

/** A request to the stand-in API, as another device of the same member would send it. */
async function postJson(url: string, body: unknown): Promise<{ status: number; message?: unknown; result?: unknown }> {
  // fetch does not reject on an HTTP error status, and the HTTP status is not looked at here. The
  // status handed back is the field inside the JSON body, which callers have to check themselves;
  // a body that is not JSON makes the call reject.
  const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as { status: number; message?: unknown; result?: unknown };
}

/** The MATCH tab's schedule, then the game button of tonight's match card. */
async function openHubFromMatchTab(page: Page): Promise<void> {
  // The card is looked up by the match's id and the button inside that card, because other match
  // cards can carry a button with the same test id.
  await tap(page, 'home-tab-MATCH');
  const card = page.locator(`[data-testid="match-card-${TONIGHT}"]`).first();
  await card.waitFor({ state: 'visible', timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  await card.locator('[data-testid="match-card-button"]').first().click();
  // The screen is awaited first and the match content second, with a longer limit, so that a
  // caller starts on a filled hub and not on a frame still loading.
  await byTestId(page, 'match-game-detail');
  await byTestId(page, 'hub-match', 20000);
}

/**
 * Ends on the same two waits as the route through the MATCH tab, so callers can continue alike
 * from either. Rejects when the notice is not found, which the second member's session uses to
 * switch to a direct address.
 */
async function openHubFromInbox(page: Page): Promise<void> {
  await tap(page, 'home-tab-INBOX');
  await byTestId(page, 'inbox-list');
  await (await seeText(page, 'Tebak Skor Malam Ini!')).click();
  await byTestId(page, 'match-game-detail');
  await byTestId(page, 'hub-match', 20000);
}

const flow: Flow = {
  name: 'games: the match game hub, winner team, over/under, first scorer, a custom game, a refused stake, a guest',
  // The sessions run in sequence, and the context of one is closed before the next phone is
  // requested.
  async run(ctx) {
    const { context, page, errors } = await ctx.newPhone();
    await primeReturning(page);
    await primeLogin(page, SEED_TOKEN, SEED_USER);
    await page.goto(ctx.webUrl);
    await byTestId(page, 'home-shell', 20000);
    // Taken before any stake, as the baseline for the comparison at the end of this session.
    const before = await pointsOnProfile(page);

    // The hub of tonight's match, from its card on the MATCH tab.
    await openHubFromMatchTab(page);
    await byTestId(page, 'winner-team-section', 20000);
    await byTestId(page, 'hub-statistics');
    await page.waitForTimeout(800);
    await ctx.shot(page, '08-hub');

    // Winner team: the away club, with 300 points.
    await tap(page, 'winner-section-pick-away');
    await byTestId(page, 'stake-title');
    // Confirms the starting stake, on which the count of taps depends: from 100, four taps must
    // reach 300.
    await stakeShows(page, '100');
    await raiseStake(page, 4);
    // Checked before submitting, so a lost or doubled tap fails here, next to its cause, and not
    // later as an unexplained difference in points.
    await stakeShows(page, '300');
    await page.waitForTimeout(400);
    await ctx.shot(page, '08-stake-dialog');
    await tap(page, 'stake-submit');
    const answered = await byTestId(page, 'winner-section-answered', 20000);
    const answeredText = await answered.innerText();
    // Tested as two separate patterns, so the state and the amount may stand in either order or on
    // different lines.
    assert(/Pending/.test(answeredText) && /300 POIN/.test(answeredText), `winner-team answered view reads "${answeredText}"`);
    await ctx.shot(page, '08-winner-answered');

    // Over/under: under, at the lowest stake.
    await (await byTestId(page, 'ou-section-under')).scrollIntoViewIfNeeded();
    await tap(page, 'ou-section-under');
    await byTestId(page, 'stake-title');
    // The previous stake was 300, so seeing 100 here also shows that the dialog did not carry the
    // old amount over. No tap follows, and 100 is what goes into the closing sum.
    await stakeShows(page, '100');
    await tap(page, 'stake-submit');
    await byTestId(page, 'ou-section-answered', 20000);

    // First scorer: the home club's forwards, one of them with 200 points.
    await (await byTestId(page, 'first-scorer-section-pick-home')).scrollIntoViewIfNeeded();
    await tap(page, 'first-scorer-section-pick-home');
    await byTestId(page, 'first-scorer-pick');
    await tap(page, 'position-tab-FW');
    // The home club's first forward (its squad lists two keepers, six defenders and six midfielders first).
    const forward = await byTestId(page, 'player-row-2015');
    await page.waitForTimeout(800);
    await ctx.shot(page, '08-first-scorer-pick');
    await forward.click();
    await byTestId(page, 'stake-title');
    // Two taps from 100: 100 + 2 x 50 = 200.
    await raiseStake(page, 2);
    await stakeShows(page, '200');
    await tap(page, 'stake-submit');
    await seeText(page, 'Tebakan kamu berhasil disimpan');
    await byTestId(page, 'first-scorer-section-answered', 20000);
    await page.waitForTimeout(500);
    await ctx.shot(page, '08-hub-answered');

    // A custom game of the match.
    await (await byTestId(page, `custom-game-thumb-501`)).scrollIntoViewIfNeeded();
    await tap(page, 'custom-game-thumb-501');
    await byTestId(page, 'custom-game-detail', 20000);
    await tap(page, 'custom-game-answer-A');
    await byTestId(page, 'stake-title');
    // One tap from 100 gives 150, the amount the played line below must repeat.
    await raiseStake(page, 1);
    await stakeShows(page, '150');
    await tap(page, 'stake-submit');
    const played = await byTestId(page, 'custom-game-played', 20000);
    assert(/Kamu menggunakan 150 untuk memainkan game ini \(Pending\)/.test(await played.innerText()), 'the custom game shows no played line');
    await page.waitForTimeout(500);
    await ctx.shot(page, '08-custom-game-played');

    // Over/under and first scorer from their lists, reached from the HOME tab's game tile.
    await page.goBack();
    // Two steps back are needed: from the custom game to the hub, then from the hub to the tabs.
    // Waiting for the hub in between keeps the second step from being issued before the first has
    // landed.
    await byTestId(page, 'match-game-detail');
    await page.goBack();
    await tap(page, 'home-tab-HOME');
    await (await byTestId(page, 'home-predictor-tile', 20000)).scrollIntoViewIfNeeded();
    await tap(page, 'home-predictor-tile');
    await byTestId(page, 'game-screen');
    await page.waitForTimeout(500);
    await ctx.shot(page, '08-game-menu');

    await tap(page, 'game-banner-over-under');
    await byTestId(page, 'over-under-list', 20000);
    // Takes whichever match is first in the list with an open "over" button, so no match id is
    // fixed here.
    const over = page.locator('[data-testid^="ou-over-"]').first();
    await over.waitFor({ state: 'visible', timeout: 15000 });
    // The match id is the rest of the test id: "ou-over-7" gives "7", and the played mark is then
    // awaited as "ou-played-7". It has to be read before the click, because the locator is
    // resolved anew at each use and could afterwards find a different match, or none.
    const overMatch = ((await over.getAttribute('data-testid')) ?? '').replace('ou-over-', '');
    await over.click();
    await byTestId(page, 'stake-title');
    await raiseStake(page, 2);
    await stakeShows(page, '200');
    await tap(page, 'stake-submit');
    await byTestId(page, `ou-played-${overMatch}`, 20000);
    await page.waitForTimeout(500);
    await ctx.shot(page, '08-over-under-list');
    await page.goBack();

    await tap(page, 'game-banner-first-scorer');
    await byTestId(page, 'first-scorer-list', 20000);
    const pick = page.locator('[data-testid^="fs-pick-away-"]').first();
    await pick.waitFor({ state: 'visible', timeout: 15000 });
    // Same approach as for over/under: "fs-pick-away-7" gives "7", read while the button is still
    // there.
    const pickMatch = ((await pick.getAttribute('data-testid')) ?? '').replace('fs-pick-away-', '');
    await pick.click();
    await byTestId(page, 'first-scorer-pick');
    // The keepers' page shows first; its first row is the away club's first keeper.
    const keeper = page.locator('[data-testid^="player-row-"]').first();
    await keeper.waitFor({ state: 'visible', timeout: 15000 });
    await keeper.click();
    await byTestId(page, 'stake-title');
    // Submitted without raising, so this stake counts as the starting 100 in the sum below.
    await tap(page, 'stake-submit');
    await byTestId(page, `fs-played-${pickMatch}`, 20000);
    await page.waitForTimeout(500);
    await ctx.shot(page, '08-first-scorer-list');
    await page.goBack();
    // Back from the list to the game menu, then out of the menu, before the profile is opened for
    // the second reading.
    await byTestId(page, 'game-screen');
    await page.goBack();

    // The points fell by every stake.
    const after = await pointsOnProfile(page);
    // In order of play: winner team 300, over/under 100, first scorer 200, custom game 150,
    // over/under from the list 200, first scorer from the list 100. Together 1,050, so a balance
    // of 5,000 would have to read 3,950.
    assert(after === before - 300 - 100 - 200 - 150 - 200 - 100, `points went from ${before} to ${after}`);

    await context.close();
    assert(errors.length === 0, `page errors: ${errors.join('; ')}`);

    // A stake above the points: Rina opens a stake, and spends her points elsewhere before "Tebak".
    const login = await postJson(`${ctx.apiRoot}login`, { email: 'rina@varkoda.test', password: 'Wulandari88', version_code: 13 });
    const rina = login.result as { token: string; user: Record<string, unknown> };
    const second = await ctx.newPhone();
    await primeReturning(second.page);
    await primeLogin(second.page, rina.token, rina.user);
    await second.page.goto(ctx.webUrl);
    await byTestId(second.page, 'home-shell', 20000);
    // If any step of the inbox route fails, the hub is opened by its address. That keeps this part
    // about the refused stake; a broken inbox notice does not fail it.
    await openHubFromInbox(second.page).catch(async () => {
      await second.page.goto(new URL(`game/${TONIGHT}`, ctx.webUrl).toString());
      await byTestId(second.page, 'hub-match', 20000);
    });
    await (await byTestId(second.page, 'custom-game-thumb-502', 20000)).scrollIntoViewIfNeeded();
    await tap(second.page, 'custom-game-thumb-502');
    await tap(second.page, 'custom-game-answer-B');
    await byTestId(second.page, 'stake-title');
    // Eight taps from 100: 100 + 8 x 50 = 500.
    await raiseStake(second.page, 8);
    await stakeShows(second.page, '500');
    // Sent while the dialog is already open, so the stake was chosen against the older balance. It
    // plays game 501, leaving 502 unplayed for the page. For the refusal to follow, the balance
    // must cover 3,000 yet leave less than 500, so it must lie between 3,000 and 3,499.
    const spend = await postJson(`${ctx.apiRoot}custom-game/play/`, {
      access_token: rina.token,
      match_custom_game_id: 501,
      coin_usage: 3000,
      answer: 'A',
    });
    // Without this check, a refused spend would leave the balance untouched and the failure would
    // appear later, at the missing refusal text.
    assert(spend.status === 200, `the spend elsewhere was refused: ${String(spend.message)}`);
    await tap(second.page, 'stake-submit');
    await seeText(second.page, 'Poin kamu tidak cukup untuk tebakan ini');
    await ctx.shot(second.page, '08-stake-refused');
    // The answer button is awaited first because count() on the next line does not wait: taken in
    // the middle of a transition, a count of zero would prove nothing.
    await byTestId(second.page, 'custom-game-answer-B');
    assert((await second.page.locator('[data-testid="custom-game-played"]').count()) === 0, 'the refused play shows as played');
    await second.context.close();
    assert(second.errors.length === 0, `page errors: ${second.errors.join('; ')}`);

    // A guest meets the login box in place of the games.
    const guest = await ctx.newPhone();
    // There is no primeLogin here, and that is what makes this session a guest's.
    await primeReturning(guest.page);
    await guest.page.goto(new URL(`game/${TONIGHT}`, ctx.webUrl).toString());
    await byTestId(guest.page, 'hub-login-box', 30000);
    await guest.page.waitForTimeout(300);
    await ctx.shot(guest.page, '08-hub-guest');
    // Each club's last matches under their two tabs.
    await (await byTestId(guest.page, 'hub-previous', 20000)).scrollIntoViewIfNeeded();
    await tap(guest.page, 'hub-previous-tab-1');
    await guest.page.waitForTimeout(800);
    await ctx.shot(guest.page, '08-hub-previous');
    await guest.context.close();
    assert(guest.errors.length === 0, `page errors: ${guest.errors.join('; ')}`);
  },
};

export default flow;
