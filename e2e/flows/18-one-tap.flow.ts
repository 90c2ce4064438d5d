/*
 * Proves that two fast clicks on a paying or claiming button lead to one request and one effect on
 * the server. It first builds a member rich enough to pay twice through direct API calls, then
 * drives the browser as that member through redeeming a prize and claiming the copy. Request
 * counters attached before the first navigation show what the app sent, while points and history
 * read straight from the API show what the server did. The claim half needs the copy that the
 * redemption half bought, so the order is fixed.
 */
import type { Page, Request } from 'playwright-core';
import { assert, byTestId, fill, seeText, tap, type Flow } from '../harness';
import { primeLogin, primeReturning } from '../session';

/**
 * The id picks the card, the name is matched in the toast, the history and the owned copies, and
 * the price sizes the funding, so all three must agree with the server's record of one prize.
 */
const SCARF = 308;
const SCARF_NAME = 'Syal Suporter Garuda';
const SCARF_PRICE = 4000;

type Envelope = { status: number; message?: string; result?: Record<string, unknown> };

/**
 * Returns refusals as well: success is judged by the `status` in the body, which the caller has to
 * assert.
 */
async function call(apiRoot: string, path: string, body: object): Promise<Envelope> {
  const res = await fetch(new URL(path, apiRoot), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Envelope;
}

async function read(apiRoot: string, path: string, token: string): Promise<Envelope> {
  const url = new URL(path, apiRoot);
  url.searchParams.set('access_token', token);
  return (await (await fetch(url)).json()) as Envelope;
}

/** Signs up and in through the stand-in API; answers the token and the user record. */
async function member(apiRoot: string, name: string, email: string): Promise<{ token: string; user: Record<string, unknown> }> {
  const password = 'Garuda2027';
  const made = await call(apiRoot, 'register', { email, name, password, password_confirmation: password, version_code: 13 });
  assert(made.status === 200, `register refused: ${made.message}`);
  const login = await call(apiRoot, 'login', { email, password, version_code: 13 });
  assert(login.status === 200, `login refused: ${login.message}`);
  return { token: String(login.result?.token), user: login.result?.user as Record<string, unknown> };
}

/** The member's points as the profile endpoint has them. */
async function pointsOf(apiRoot: string, token: string): Promise<number> {
  // A reply without `coin` gives NaN, which fails both the `>=` and the `===` check on the points.
  return Number((await read(apiRoot, 'user-profile/', token)).result?.coin);
}

/** Counts the app's requests of `method` whose path matches `pattern`. */
function countRequests(page: Page, method: string, pattern: RegExp): () => number {
  // Requests are counted as they leave the page, so one that the server refuses still counts. The
  // returned function reads the live total, not a snapshot.
  let n = 0;
  page.on('request', (r: Request) => {
    if (r.method() === method && pattern.test(new URL(r.url()).pathname)) n++;
  });
  return () => n;
}

async function waitIdle(page: Page): Promise<void> {
  // The hidden state is also met when no overlay exists, so this returns at once on an idle page.
  await page.locator('[data-testid="loading-overlay"]').waitFor({ state: 'hidden', timeout: 15000 });
}

const flow: Flow = {
  name: 'one tap: a double click on "Redeem" spends once, a double click on "Claim" claims once',
  async run(ctx) {
    // A new member (with the sign-up bonus) whose friends each entered the member's username: 500
    // points a friend, enough for two scarves, so a second redemption would go through if the app sent one.
    const stamp = Date.now().toString(36);
    const agus = await member(ctx.apiRoot, 'Agus Setiawan', `agus.${stamp}@varkoda.test`);
    // 2 * (4000 / 500) makes 16 friends, and 16 * 500 = 8000 points covers both scarves without
    // the sign-up bonus.
    for (let i = 0; i < 2 * (SCARF_PRICE / 500); i++) {
      const friend = await member(ctx.apiRoot, 'Teman Agus', `teman${i}.${stamp}@varkoda.test`);
      const referral = await call(ctx.apiRoot, 'submit-referral/', { access_token: friend.token, username: agus.user.username });
      assert(referral.status === 200, `referral refused: ${referral.message}`);
    }
    const before = await pointsOf(ctx.apiRoot, agus.token);
    assert(before >= 2 * SCARF_PRICE, `the member starts with ${before} points`);

    const { context, page, errors } = await ctx.newPhone();
    await primeReturning(page);
    await primeLogin(page, agus.token, agus.user);
    // Matches both the single and the bulk path, so a second redemption is caught whichever one it
    // takes.
    const redemptions = countRequests(page, 'POST', /\/rewards\/(bulk-)?redeem$/);
    const claims = countRequests(page, 'POST', /\/my-rewards\/\d+\/claim$/);

    // HOME, REWARDS, the club merchandise, the scarf.
    await page.goto(ctx.webUrl);
    await byTestId(page, 'home-shell', 20000);
    await tap(page, 'home-tab-HOME');
    await tap(page, 'home-sub-tab-REWARDS');
    await tap(page, 'reward-category-tile-2');
    await byTestId(page, 'rewards-by-category');
    const card = await byTestId(page, `reward-card-${SCARF}`);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await byTestId(page, 'reward-cover');
    await waitIdle(page);

    // The form of a delivered prize, then a quick double click on its "Redeem".
    await tap(page, 'reward-redeem');
    await fill(page, 'redeem-name', 'Agus Setiawan');
    await fill(page, 'redeem-id-address', 'Jl. Merdeka 17, Bandung');
    await fill(page, 'redeem-phone', '081234567890');
    await fill(page, 'redeem-address', 'Jl. Merdeka 17, Bandung');
    await page.waitForTimeout(400);
    await ctx.shot(page, '18-redeem-form');
    await (await byTestId(page, 'redeem-submit')).dblclick();
    await seeText(page, `Berhasil menukarkan ${SCARF_NAME}`);
    await waitIdle(page);
    // The success text can appear after the first reply; this pause lets a late second request
    // reach the counter before it is read.
    await page.waitForTimeout(1500);
    await ctx.shot(page, '18-redeemed-once');
    assert(redemptions() === 1, `the double click sent ${redemptions()} redemptions`);

    // The server spent the price once and wrote one history row.
    const after = await pointsOf(ctx.apiRoot, agus.token);
    // From 8000 points one redemption leaves 4000, while two would leave 0.
    assert(after === before - SCARF_PRICE, `the points went from ${before} to ${after}`);
    const history = (await read(ctx.apiRoot, 'coin-history', agus.token)).result?.data as { message: string }[];
    const rows = history.filter((h) => h.message === `Penukaran ${SCARF_NAME}`);
    assert(rows.length === 1, `the history holds ${rows.length} redemptions of the scarf`);

    // The copy among my rewards, then a quick double click on the claim dialog's "Claim".
    await page.goBack();
    await page.goBack();
    await byTestId(page, 'rewards-tab');
    await page.locator('[data-testid="rewards-overview-owned"] [data-testid="section-header-link"]').click();
    await byTestId(page, 'my-rewards');
    // The copy's id is not known beforehand, so the card is found by the prize's name.
    await page.locator('[data-testid^="my-reward-card-"]', { hasText: SCARF_NAME }).filter({ visible: true }).first().click();
    await byTestId(page, 'my-reward-claim');
    await waitIdle(page);
    await tap(page, 'my-reward-claim');
    await fill(page, 'claim-code', 'SYAL01');
    await page.waitForTimeout(400);
    await ctx.shot(page, '18-claim-dialog');
    await (await byTestId(page, 'claim-submit')).dblclick();
    await byTestId(page, 'my-reward-used');
    await page.waitForTimeout(1000);
    await ctx.shot(page, '18-claimed-once');
    assert(claims() === 1, `the double click sent ${claims()} claims`);
    // `count()` does not wait, so the pause above is what gives a refusal time to show.
    assert((await page.getByText('Reward ini sudah digunakan').count()) === 0, 'a refusal toast stands over the claimed copy');
    await seeText(page, 'Reward berhasil digunakan');

    assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
    await context.close();
  },
};
export default flow;
