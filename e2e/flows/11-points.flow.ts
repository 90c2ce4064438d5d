/*
 * Follows points from where they are earned to where they are displayed. A member freshly created
 * through the API claims the daily bonus and redeems two coupons, and since its starting balance
 * is known, the profile can be compared with exact amounts. The seeded member then serves for the
 * trophies and the leaderboard, which need existing data. The credits build on one another, so
 * adding or removing one changes the balance expected afterwards.
 */
import type { Page } from 'playwright-core';
import { assert, byTestId, fill, openProfil, seeText, tap, type Flow } from '../harness';
import { primeLogin, primeReturning, SEED_TOKEN, SEED_USER } from '../session';

/** A fresh member made through the stand-in API, with the day's ladder switched on for it. */
async function newMember(apiRoot: string): Promise<{ token: string; user: Record<string, unknown> }> {
  // The current time in milliseconds, written in base 36, gives a new address per run, so
  // registering does not collide with a member left by an earlier one.
  const stamp = Date.now().toString(36);
  const email = `poin.${stamp}@varkoda.test`;
  const password = 'Garuda2027';
  // Returns the result part of the envelope, or an empty object if there is none. A status other
  // than 200 in the body stops the flow with the path and the message, so a failed setup is not
  // mistaken for a fault on the page.
  const call = async (path: string, body: object) => {
    const res = await fetch(new URL(path, apiRoot), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const envelope = (await res.json()) as { status: number; message: string; result?: Record<string, unknown> };
    assert(envelope.status === 200, `${path} refused: ${envelope.message}`);
    return envelope.result ?? {};
  };
  // The order matters: logging in needs the registered account, and the daily-login call needs the
  // token from that login.
  await call('register', { email, name: 'Dewi Lestari', password, password_confirmation: password, version_code: 13 });
  const login = await call('login', { email, password, version_code: 13 });
  const token = String(login.token);
  await call('dev/daily-login', { access_token: token });
  return { token, user: login.user as Record<string, unknown> };
}

/**
 * Returns the text as displayed, unlike a numeric reading, so comparisons also cover the thousands
 * separator and the unit, as in "1,040 pts".
 */
async function profilePoints(page: Page): Promise<string> {
  await openProfil(page);
  return (await (await byTestId(page, 'profile-points')).innerText()).trim();
}

async function openLoyalty(page: Page): Promise<void> {
  await tap(page, 'home-tab-HOME');
  await tap(page, 'home-get-points');
  await byTestId(page, 'loyalty-coupon');
  // Waiting for the first merchant as well as the coupon field means the page's list has arrived
  // before a caller types or takes a screenshot.
  await byTestId(page, 'loyalty-merchant-0');
}

/**
 * Serves accepted and refused codes alike, since the expected answer is passed in and the field is
 * expected to empty in both cases.
 */
async function redeemCoupon(page: Page, code: string, answer: string | RegExp): Promise<void> {
  await fill(page, 'loyalty-coupon', code);
  await tap(page, 'loyalty-redeem');
  await seeText(page, answer);
  // Returning before the field is cleared could let a late clearing wipe the code typed by the
  // next call. A missing field yields undefined, which is not '', so the wait goes on. The
  // undefined argument fills the place of the page function's parameter; the options come third.
  await page.waitForFunction(() => (document.querySelector('[data-testid="loyalty-coupon"]') as HTMLInputElement | null)?.value === '', undefined, {
    timeout: 10000,
  });
}

const flow: Flow = {
  name: 'points: daily-login claim, coupons typed and pasted from the scanner, history, trophies, leaderboard',
  async run(ctx) {
    // Created before the phone is opened, because its token and user are what the page is primed
    // with.
    const member = await newMember(ctx.apiRoot);
    const { context, page, errors } = await ctx.newPhone();
    await primeReturning(page);
    await primeLogin(page, member.token, member.user);

    // Home offers the day's bonus at once; the ladder has no way back but the claim.
    await page.goto(ctx.webUrl);
    await byTestId(page, 'daily-login-screen', 20000);
    await byTestId(page, 'daily-login-claim-1');
    await seeText(page, '???');
    await page.waitForTimeout(1500);
    await ctx.shot(page, '11-daily-login');
    await tap(page, 'daily-login-claim-1');
    await seeText(page, 'Kamu mendapatkan 40 poin');
    await byTestId(page, 'home-shell');
    // The bonus screen has to be gone before the profile is opened, as finding the home shell
    // alone does not show that it has closed.
    await page.locator('[data-testid="daily-login-screen"]').waitFor({ state: 'hidden', timeout: 10000 });
    // A new member starts with the sign-up bonus of 1,000.
    assert((await profilePoints(page)) === '1,040 pts', 'the claimed points are not on the profile');
    await page.waitForTimeout(500);
    await ctx.shot(page, '11-profile-after-claim');

    // A coupon typed by hand, then the same one again.
    await openLoyalty(page);
    await page.waitForTimeout(500);
    await ctx.shot(page, '11-loyalty');
    await redeemCoupon(page, 'GARUDA1000', 'Selamat! Kamu mendapatkan 1000 poin');
    await ctx.shot(page, '11-coupon-accepted');
    // The repeat must be refused and add nothing; the balance checked further down would otherwise
    // be 1,000 too high.
    await redeemCoupon(page, 'GARUDA1000', 'Kode kupon sudah pernah digunakan');
    await ctx.shot(page, '11-coupon-used');

    // The scanner: this browser has no camera, so its code is pasted; it fills the field unsent.
    await tap(page, 'loyalty-scan');
    await byTestId(page, 'scan-qr-screen');
    await seeText(page, 'Scan Your QR Code');
    await fill(page, 'qr-manual-input', 'KOPI250');
    await ctx.shot(page, '11-scan-paste');
    await tap(page, 'qr-manual-submit');
    // Proves that the scanned code arrived in the field by itself. It has to be checked before
    // redeemCoupon, which fills the field again and would hide a code that never came through.
    await page.waitForFunction(() => (document.querySelector('[data-testid="loyalty-coupon"]') as HTMLInputElement | null)?.value === 'KOPI250', undefined, {
      timeout: 10000,
    });
    await ctx.shot(page, '11-scanned-code');
    await redeemCoupon(page, 'KOPI250', 'Selamat! Kamu mendapatkan 250 poin');

    // The points and the history show the credits.
    await page.goBack();
    // 1,040 after the claim, plus 1,000 and 250 from the two coupons, makes 2,290; the refused
    // repeat contributes nothing.
    assert((await profilePoints(page)) === '2,290 pts', 'the coupon points are not on the profile');
    await tap(page, 'profile-menu-history');
    await byTestId(page, 'coin-history-list');
    await seeText(page, /Kupon GARUDA1000/);
    await seeText(page, /Kupon KOPI250/);
    await seeText(page, /Bonus Daily Login/);
    await page.waitForTimeout(500);
    await ctx.shot(page, '11-history');
    assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
    await context.close();

    // A member with trophies in every state, and a place on the leaderboard.
    const budi = await ctx.newPhone();
    await primeReturning(budi.page);
    await primeLogin(budi.page, SEED_TOKEN, SEED_USER);
    await budi.page.goto(ctx.webUrl);
    await openProfil(budi.page);
    await tap(budi.page, 'my-trophies-all');
    await byTestId(budi.page, 'trophy-screen');
    // These three waits require the seeded member to have at least one trophy earned, one in
    // progress and one locked.
    await byTestId(budi.page, 'trophy-earned-0');
    await byTestId(budi.page, 'trophy-progress-0');
    await byTestId(budi.page, 'trophy-locked-0');
    await budi.page.waitForTimeout(800);
    await ctx.shot(budi.page, '11-trophies');
    await budi.page.locator('[data-testid="trophy-locked-0"]').scrollIntoViewIfNeeded();
    await budi.page.waitForTimeout(300);
    await ctx.shot(budi.page, '11-trophies-locked');
    await tap(budi.page, 'trophy-progress-0');
    await byTestId(budi.page, 'trophy-detail-box');
    await budi.page.waitForTimeout(600);
    await ctx.shot(budi.page, '11-trophy-detail');
    await budi.page.goBack();
    // The detail box must have closed before the next step back, so that this step leaves the
    // trophy screen and is not spent on the box.
    await budi.page.locator('[data-testid="trophy-detail-box"]').waitFor({ state: 'hidden', timeout: 10000 });
    await budi.page.goBack();
    await byTestId(budi.page, 'profile-tab');

    // The leaderboard, scrolled past its first page under the fixed own-position bar.
    await tap(budi.page, 'home-tab-HOME');
    await tap(budi.page, 'home-sub-tab-PERINGKAT');
    await byTestId(budi.page, 'leaderboard-row-9');
    const bar = await byTestId(budi.page, 'leaderboard-own');
    await seeText(budi.page, '1,234');
    await budi.page.waitForTimeout(500);
    await ctx.shot(budi.page, '11-leaderboard');
    // Measured before any scrolling, as the reference for the comparison after it.
    const barBefore = await bar.boundingBox();
    // boundingBox gives null for an element that is not visible. The assertion also narrows the
    // type, so barBefore.y can be read below.
    assert(barBefore, 'the own-position bar has no size');
    // Scroll the list as a finger would, until rows of the second page are drawn.
    for (let i = 0; i < 20 && (await budi.page.locator('[data-testid="leaderboard-row-14"]').count()) === 0; i++) {
      await budi.page.evaluate(() => {
        const list = document.querySelector('[data-testid="leaderboard-list"]');
        if (list) list.scrollTop += 400;
      });
      // Gives the list time to load and draw further rows before they are counted again.
      await budi.page.waitForTimeout(400);
    }
    const row = await byTestId(budi.page, 'leaderboard-row-14');
    await row.scrollIntoViewIfNeeded();
    await budi.page.waitForTimeout(500);
    const barAfter = await bar.boundingBox();
    // Compares the vertical position alone and tolerates less than one pixel for rounding: from
    // 700 to 700.4 passes, from 700 to 701 fails.
    assert(barAfter && Math.abs(barAfter.y - barBefore.y) < 1, 'the own-position bar moved with the list');
    await ctx.shot(budi.page, '11-leaderboard-page-2');
    assert(budi.errors.length === 0, `page errors:\n${budi.errors.join('\n')}`);
    await budi.context.close();
  },
};
export default flow;
