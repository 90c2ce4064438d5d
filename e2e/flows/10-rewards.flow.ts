import type { Page } from 'playwright-core';
import { assert, byTestId, fill, openProfil, seeText, tap, type Flow } from '../harness';
import { primeLogin, primeReturning, SEED_TOKEN, SEED_USER } from '../session';

/** The points the REWARDS page's header shows, as a number. */
async function shownPoints(page: Page): Promise<number> {
  const text = (await (await byTestId(page, 'rewards-points')).innerText()).trim();
  return Number(text.replace(/[^\d]/g, ''));
}

async function openRewardsTab(page: Page): Promise<void> {
  await byTestId(page, 'home-shell', 20000);
  await tap(page, 'home-tab-HOME');
  await tap(page, 'home-sub-tab-REWARDS');
  await byTestId(page, 'reward-categories-section');
}

async function waitIdle(page: Page): Promise<void> {
  await page.locator('[data-testid="loading-overlay"]').waitFor({ state: 'hidden', timeout: 15000 });
}

/** Opens a reward from the REWARDS page and redeems it; the lottery form takes `extra` plus taps. */
async function redeem(page: Page, rewardId: number, shot: string, ctx: Parameters<Flow['run']>[0], extra = 0): Promise<void> {
  // The REWARDS page's own banner (the GAMES page, built earlier, has its affordable ones too).
  await page.locator(`[data-testid="rewards-tab"] [data-testid="reward-banner-${rewardId}"]`).first().click();
  await byTestId(page, 'reward-cover');
  await waitIdle(page);
  await tap(page, 'reward-redeem');
  await byTestId(page, 'redeem-submit');
  for (let i = 0; i < extra; i++) await tap(page, 'redeem-plus');
  await page.waitForTimeout(400);
  await ctx.shot(page, shot);
  await tap(page, 'redeem-submit');
  await seeText(page, /Berhasil menukarkan/);
  await waitIdle(page);
  await page.locator('[data-testid="redeem-submit"]').waitFor({ state: 'hidden', timeout: 15000 });
}

/** The owned-reward card with this text, scrolling the list (and so asking further pages) until it shows. */
async function ownedCard(page: Page, text: string) {
  const card = page.locator('[data-testid^="my-reward-card-"]', { hasText: text }).filter({ visible: true }).first();
  for (let i = 0; i < 10 && (await card.count()) === 0; i++) {
    await page.locator('[data-testid^="my-reward-card-"]').filter({ visible: true }).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(400);
  }
  return card;
}

const flow: Flow = {
  name: 'rewards: redeem a lottery and a voucher, points fall, my rewards, claim, copy a code, history; guest sees no Redeem',
  async run(ctx) {
    const { context, page, errors } = await ctx.newPhone();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(ctx.webUrl).origin });
    await primeReturning(page);
    await primeLogin(page, SEED_TOKEN, SEED_USER);

    // The REWARDS page: points header, my rewards, rewards within the points, categories.
    await page.goto(ctx.webUrl);
    await openRewardsTab(page);
    await byTestId(page, 'rewards-overview-affordable');
    const before = await shownPoints(page);
    await page.waitForTimeout(800);
    await ctx.shot(page, '10-rewards-page');
    await page.locator('[data-testid="reward-category-tile-4"]').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await ctx.shot(page, '10-rewards-categories');
    await tap(page, 'reward-category-tile-2');
    await byTestId(page, 'rewards-by-category');
    await byTestId(page, 'reward-card-303');
    await page.waitForTimeout(800);
    await ctx.shot(page, '10-rewards-by-category');
    await page.goBack();
    await byTestId(page, 'rewards-tab');
    await page.locator('[data-testid="rewards-points-header"]').scrollIntoViewIfNeeded();

    // A lottery of 3 tickets.
    await redeem(page, 302, '10-redeem-lottery', ctx, 2);
    assert((await (await byTestId(page, 'reward-detail')).isVisible()) === true, 'the reward page closed');
    await ctx.shot(page, '10-lottery-redeemed');
    await page.goBack();

    // A voucher: the confirmation sentence only.
    await byTestId(page, 'rewards-tab');
    await redeem(page, 301, '10-redeem-voucher', ctx);
    await page.goBack();

    // Back on the page the header asks again and shows the points fallen by 3 x 1,500 + 5,000.
    await byTestId(page, 'rewards-tab');
    await page.waitForFunction(
      (expected) => {
        const el = document.querySelector('[data-testid="rewards-points"]');
        return !!el && Number((el.textContent ?? '').replace(/[^\d]/g, '')) === expected;
      },
      before - 9500,
      { timeout: 15000 },
    );

    // My rewards: the lottery tickets stand as one card with their count.
    await page.locator('[data-testid="rewards-overview-owned"] [data-testid="section-header-link"]').click();
    await byTestId(page, 'my-rewards');
    await page.locator('[data-testid="my-rewards-list"] [data-testid="my-reward-badge"]').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    await ctx.shot(page, '10-my-rewards');

    // Claim the power bank with the courier's code.
    await (await ownedCard(page, 'Power Bank')).click();
    await byTestId(page, 'my-reward-claim');
    await waitIdle(page);
    await tap(page, 'my-reward-claim');
    await fill(page, 'claim-code', 'PB2027');
    await page.waitForTimeout(400);
    await ctx.shot(page, '10-claim-dialog');
    await tap(page, 'claim-submit');
    await seeText(page, 'Reward berhasil digunakan');
    await byTestId(page, 'my-reward-used');
    await page.locator('[data-testid="claim-submit"]').waitFor({ state: 'hidden', timeout: 15000 });
    await page.waitForTimeout(300);
    await ctx.shot(page, '10-claimed');
    await page.goBack();

    // Copy a lottery code from one of the tickets.
    await (await ownedCard(page, 'Tiket Undian Final')).click();
    const perReward = await byTestId(page, 'my-rewards-per-reward');
    await perReward.locator('[data-testid^="my-reward-card-"]').first().click();
    await byTestId(page, 'my-reward-copy');
    await waitIdle(page);
    const code = (await (await byTestId(page, 'my-reward-code')).innerText()).trim();
    await tap(page, 'my-reward-copy');
    await seeText(page, 'Teks berhasil disalin');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert(copied === code, `the clipboard holds "${copied}", not the code "${code}"`);
    await ctx.shot(page, '10-lottery-code');

    // The points history lists the redemptions.
    await page.goto(ctx.webUrl);
    await openProfil(page);
    // The profile shows the balance the redemptions left.
    await page.waitForFunction(
      (expected) => {
        const el = document.querySelector('[data-testid="profile-points"]');
        return !!el && Number((el.textContent ?? '').replace(/[^\d]/g, '')) === expected;
      },
      before - 9500,
      { timeout: 15000 },
    );
    await tap(page, 'profile-menu-history');
    await byTestId(page, 'coin-history-list');
    await seeText(page, 'Penukaran Tiket Undian Final Piala Nusantara (3x)');
    await seeText(page, 'Penukaran Voucher Pulsa Rp25.000');
    await page.waitForTimeout(500);
    await ctx.shot(page, '10-history');

    assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
    await context.close();

    // A guest sees the reward page without the Redeem bar.
    const guest = await ctx.newPhone();
    await primeReturning(guest.page);
    await guest.page.goto(ctx.webUrl);
    await openRewardsTab(guest.page);
    await guest.page.locator('[data-testid="reward-banner-301"]').first().click();
    await byTestId(guest.page, 'reward-cover');
    await waitIdle(guest.page);
    await seeText(guest.page, 'KETENTUAN');
    assert((await guest.page.locator('[data-testid="reward-redeem-bar"]').count()) === 0, 'a guest was offered Redeem');
    await guest.page.waitForTimeout(500);
    await ctx.shot(guest.page, '10-guest-reward');
    assert(guest.errors.length === 0, `page errors:\n${guest.errors.join('\n')}`);
    await guest.context.close();
  },
};
export default flow;
