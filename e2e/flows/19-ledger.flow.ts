import type { Page } from 'playwright-core';
import { assert, byTestId, fill, openProfil, seeText, tap, type Flow } from '../harness';
import { primeReturning } from '../session';

// Tonight's match: scheduled, every game open, two custom questions (501, 502).
const TONIGHT = 101;
// The home club's first forward in tonight's squad.
const FORWARD = 2015;

/** A request to the stand-in API, as the member's other device or the server itself would send it. */
async function postJson(apiRoot: string, path: string, body: object): Promise<Record<string, unknown>> {
  const res = await fetch(new URL(path, apiRoot), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const envelope = (await res.json()) as { status: number; message: string; result?: Record<string, unknown> };
  assert(envelope.status === 200, `${path} refused: ${envelope.message}`);
  return envelope.result ?? {};
}

async function stakeAtLowest(page: Page): Promise<void> {
  await byTestId(page, 'stake-title');
  await page.locator('[data-testid="stake-value"]', { hasText: '100' }).first().waitFor({ state: 'visible', timeout: 10000 });
  await tap(page, 'stake-submit');
}

async function playCustomGame(page: Page, id: number, answer: 'A' | 'B'): Promise<void> {
  await (await byTestId(page, `custom-game-thumb-${id}`, 20000)).scrollIntoViewIfNeeded();
  await tap(page, `custom-game-thumb-${id}`);
  await byTestId(page, 'custom-game-detail', 20000);
  await tap(page, `custom-game-answer-${answer}`);
  await stakeAtLowest(page);
  await byTestId(page, 'custom-game-played', 20000);
  await page.goBack();
  await byTestId(page, 'match-game-detail');
}

interface Row {
  title: string;
  picture: string;
  value: string;
}

/** The rows the visible history list draws, top to bottom. */
async function shownRows(page: Page): Promise<Row[]> {
  return page.locator('[data-testid="coin-history-list"]').filter({ visible: true }).first().evaluate((list) =>
    Array.from(list.querySelectorAll('[data-testid="coin-history-row"]')).map((row) => ({
      title: row.querySelector('[data-testid="coin-history-title"]')?.textContent ?? '',
      picture: (row.querySelector('[data-testid^="coin-history-picture-"]')?.getAttribute('data-testid') ?? '').replace('coin-history-picture-', ''),
      value: row.querySelector('[data-testid="coin-history-value"]')?.textContent ?? '',
    })),
  );
}

/**
 * Scrolls the visible history list to its end, as a finger would, until it has drawn `count` rows;
 * each try first scrolls back up, so the list hears its end anew.
 */
async function scrollHistoryTo(page: Page, count: number): Promise<Row[]> {
  const list = page.locator('[data-testid="coin-history-list"]').filter({ visible: true }).first();
  for (let i = 0; i < 10 && (await shownRows(page)).length < count; i++) {
    await list.evaluate((el) => {
      el.scrollTop = 0;
    });
    await page.waitForTimeout(300);
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(700);
  }
  return shownRows(page);
}

const flow: Flow = {
  name: 'ledger: a new member\'s day of points, then RIWAYAT shows one row per change and adds up to the points',
  async run(ctx) {
    const { context, page, errors } = await ctx.newPhone();
    await primeReturning(page);
    const email = `ledger.${Date.now().toString(36)}@varkoda.test`;

    // Sign up from the PROFIL tab; the referral screen is skipped.
    await page.goto(ctx.webUrl);
    await openProfil(page);
    await tap(page, 'login-prompt-button');
    await byTestId(page, 'login-screen');
    await tap(page, 'login-tab-second');
    await fill(page, 'signup-name', 'Dewi Lestari');
    await fill(page, 'signup-email', email);
    await fill(page, 'signup-password', 'Garuda2027');
    await tap(page, 'signup-submit');
    await byTestId(page, 'referral-screen', 20000);
    await tap(page, 'referral-skip');
    await openProfil(page);
    await seeText(page, '1,000 pts');
    const token = await page.evaluate(() => window.localStorage.getItem('ACCESS_TOKEN'));
    assert(token, 'the sign-up stored no token');

    // The day's login bonus (the flows' server offers the ladder only to members who ask for it).
    await postJson(ctx.apiRoot, 'dev/daily-login', { access_token: token });
    await page.reload();
    await byTestId(page, 'daily-login-screen', 20000);
    await tap(page, 'daily-login-claim-1');
    await seeText(page, 'Kamu mendapatkan 40 poin');
    await page.locator('[data-testid="daily-login-screen"]').waitFor({ state: 'hidden', timeout: 10000 });

    // An article read to the end of its timer.
    await tap(page, 'home-tab-NEWS');
    await byTestId(page, 'news-tab');
    await (await byTestId(page, 'news-card-open-201')).click();
    await byTestId(page, 'read-for-points-badge', 20000);
    await seeText(page, 'Anda mendapatkan 10 poin dari baca berita!', 25000);
    await page.goBack();

    // A trivia quiz from the HOME tab's tile.
    await tap(page, 'home-tab-HOME');
    await (await byTestId(page, 'home-trivia-tile', 20000)).scrollIntoViewIfNeeded();
    await tap(page, 'home-trivia-tile');
    await byTestId(page, 'trivia-rules', 20000);
    await tap(page, 'trivia-start');
    for (let n = 1; n <= 10; n++) {
      await page.locator('[data-testid="trivia-counter"]', { hasText: `${n} / 10` }).first().waitFor({ state: 'visible', timeout: 15000 });
      await tap(page, 'trivia-answer-A');
    }
    const score = Number((await (await byTestId(page, 'trivia-score', 20000)).innerText()).replace(/[^\d]/g, ''));
    await tap(page, 'trivia-summary-back');
    await byTestId(page, 'trivia-rules');
    await page.goBack();

    // Tonight's match: winner team, over/under, first scorer and both questions, each at 100.
    await tap(page, 'home-tab-MATCH');
    const card = page.locator(`[data-testid="match-card-${TONIGHT}"]`).first();
    await card.waitFor({ state: 'visible', timeout: 20000 });
    await card.scrollIntoViewIfNeeded();
    await card.locator('[data-testid="match-card-button"]').first().click();
    await byTestId(page, 'hub-match', 20000);
    await tap(page, 'winner-section-pick-home');
    await stakeAtLowest(page);
    await byTestId(page, 'winner-section-answered', 20000);
    await (await byTestId(page, 'ou-section-over')).scrollIntoViewIfNeeded();
    await tap(page, 'ou-section-over');
    await stakeAtLowest(page);
    await byTestId(page, 'ou-section-answered', 20000);
    await (await byTestId(page, 'first-scorer-section-pick-home')).scrollIntoViewIfNeeded();
    await tap(page, 'first-scorer-section-pick-home');
    await byTestId(page, 'first-scorer-pick');
    await tap(page, 'position-tab-FW');
    await tap(page, `player-row-${FORWARD}`);
    await stakeAtLowest(page);
    await byTestId(page, 'first-scorer-section-answered', 20000);
    await playCustomGame(page, 501, 'A');
    await playCustomGame(page, 502, 'B');
    await page.goBack();

    // The app offers no screen for the man of the match: the member's other device plays it.
    await postJson(ctx.apiRoot, 'games/man-of-the-match/', { access_token: token, match_id: TONIGHT, coin_usage: 100, answer: FORWARD });
    // The match ends: the server settles every bet but question 502, one of each result.
    for (const settle of [
      { game: 'winner-team', match_id: TONIGHT, result: 'Menang' },
      { game: 'over-under', match_id: TONIGHT, result: 'Kalah' },
      { game: 'first-scorer', match_id: TONIGHT, result: 'Draw' },
      { game: 'man-of-the-match', match_id: TONIGHT, result: 'Refunded' },
      { game: 'custom-game', match_custom_game_id: 501, result: 'Menang' },
    ]) {
      await postJson(ctx.apiRoot, 'dev/settle-bet', { access_token: token, ...settle });
    }

    // A coupon that every member can use once, then a voucher bought with the points.
    await tap(page, 'home-tab-HOME');
    await tap(page, 'home-get-points');
    await byTestId(page, 'loyalty-coupon');
    await fill(page, 'loyalty-coupon', 'DERBI2000');
    await tap(page, 'loyalty-redeem');
    await seeText(page, 'Selamat! Kamu mendapatkan 2000 poin');
    await page.goBack();
    await tap(page, 'home-sub-tab-REWARDS');
    await byTestId(page, 'reward-categories-section', 20000);
    await page.locator('[data-testid="reward-banner-305"]').first().click();
    await byTestId(page, 'reward-cover');
    await page.locator('[data-testid="loading-overlay"]').waitFor({ state: 'hidden', timeout: 15000 });
    await tap(page, 'reward-redeem');
    await tap(page, 'redeem-submit');
    await seeText(page, /Berhasil menukarkan/);
    await page.locator('[data-testid="redeem-submit"]').waitFor({ state: 'hidden', timeout: 15000 });
    await page.goBack();

    // The points in the header: every credit and debit of the day.
    const expected = 1000 + 40 + 10 - 200 + score - 5 * 100 - 100 + (200 + 0 + 100 + 100 + 200) + 2000 - 2000;
    await tap(page, 'home-sub-tab-GAMES');
    await page.waitForFunction(
      (n) => Number((document.querySelector('[data-testid="home-points"]')?.textContent ?? '').replace(/[^\d]/g, '')) === n,
      expected,
      { timeout: 15000 },
    );
    await page.waitForTimeout(500);
    await ctx.shot(page, '19-header-points');

    // RIWAYAT: one row per change, newest first, with its title and picture.
    await tap(page, 'home-sub-tab-RIWAYAT');
    await byTestId(page, 'coin-history-row', 20000);
    await page.waitForTimeout(800);
    await ctx.shot(page, '19-riwayat');
    const rows = await scrollHistoryTo(page, 18);
    const C501 = 'Tim mana yang mencetak gol lebih dulu?';
    const C502 = 'Apakah ada kartu merah di laga ini?';
    const want: [string, string, string][] = [
      ['Dapat Poin', 'historyEvent', '-2000'],
      ['Dapat Poin', 'historyEvent', '2000'],
      [C501, 'historyWin', '200'],
      ['Pemain Terbaik', 'historyRefund', '100'],
      ['Pencetak Gol Pertama', 'historyDraw', '100'],
      ['Over Under', 'historyLose', '0'],
      ['Tebak Tim Pemenang', 'historyWin', '200'],
      ['Pemain Terbaik', 'historyRefund', '-100'],
      [C502, 'historyPending', '-100'],
      [C501, 'historyWin', '-100'],
      ['Pencetak Gol Pertama', 'historyDraw', '-100'],
      ['Over Under', 'historyLose', '-100'],
      ['Tebak Tim Pemenang', 'historyWin', '-100'],
      ['Trivia', 'historyEvent', String(score)],
      ['Trivia Game', 'historyEvent', '-200'],
      ['Baca Berita', 'historyNews', '10'],
      ['Daily Login', 'historyDailyLogin', '40'],
      ['Member Baru', 'historyEvent', '1000'],
    ];
    assert(
      JSON.stringify(rows.map((r) => [r.title, r.picture, r.value])) === JSON.stringify(want),
      `RIWAYAT reads:\n${rows.map((r) => `${r.title} | ${r.picture} | ${r.value}`).join('\n')}`,
    );
    const total = rows.reduce((sum, r) => sum + Number(r.value), 0);
    assert(total === expected, `the rows add up to ${total}, the header shows ${expected}`);
    await page
      .locator('[data-testid="coin-history-list"]')
      .filter({ visible: true })
      .first()
      .evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
    await page.waitForTimeout(500);
    await ctx.shot(page, '19-riwayat-end');

    // The bets' rows: the chosen side and the match, and a tap opens the match's page.
    const list = page.locator('[data-testid="coin-history-list"]').filter({ visible: true }).first();
    await list.evaluate((el) => {
      el.scrollTop = 1000;
    });
    await page.waitForTimeout(500);
    await ctx.shot(page, '19-riwayat-bets');
    await seeText(page, 'over - 2.5');
    await seeText(page, 'Anda memilih Tidak ada');
    const winnerRow = list.locator('[data-testid="coin-history-row"]', { hasText: 'Tebak Tim Pemenang' }).first();
    await winnerRow.scrollIntoViewIfNeeded();
    await winnerRow.click();
    await byTestId(page, 'match-page', 20000);
    await page.goBack();
    // Back from the match the page is still on RIWAYAT.
    await page.locator('[data-testid="coin-history-list"]').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 15000 });

    // The points-history screen of the profile draws the same rows.
    await openProfil(page);
    await tap(page, 'profile-menu-history');
    await byTestId(page, 'history');
    await byTestId(page, 'coin-history-row', 20000);
    await page.waitForTimeout(800);
    await ctx.shot(page, '19-history-screen');
    const first = (await shownRows(page))[0];
    assert(first?.title === 'Dapat Poin' && first.value === '-2000', 'the history screen does not start with the redemption');

    assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
    await context.close();
  },
};

export default flow;
