/*
 * Drives the home page on two separate phones, first as a guest and then as a logged-in member.
 * Both blocks prime the page before `goto`, walk the screens with waits and screenshots, then fail
 * on collected page errors and close their context. The guest has to close the version notice
 * before the tour appears, and finishing the tour leads to the login benefits. The member has the
 * tour marked as seen, so the notice is closed and the tabs follow at once.
 */
import type { Page } from 'playwright-core';
import { assert, byTestId, seeText, tap, type Flow } from '../harness';
import { primeLogin, primeReturning, SEED_TOKEN, SEED_USER } from '../session';

/** The home tour already seen: the page opens without it. */
async function primeTourSeen(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, the later reload included, so
  // it must be registered before `goto`.
  await page.addInitScript(() => {
    try {
      window.localStorage.setItem('HOME_TUTORiAL', 'Passed');
    } catch {
      /* not the app's frame */
    }
  });
}

async function closeVersionNotice(page: Page): Promise<void> {
  await byTestId(page, 'version-close', 20000);
  await tap(page, 'version-close');
  // `hidden` is also met when the button has left the DOM. Waiting for it keeps the next tap from
  // landing on the closing notice.
  await page.locator('[data-testid="version-close"]').waitFor({ state: 'hidden', timeout: 10000 });
}

const flow: Flow = {
  name: 'home: a guest walks the tour to the login benefits; a member sees every sub-tab, the points, the banners and the notice once',
  async run(ctx) {
    // A guest's first visit: the four-step tour over the strip, then the login benefits.
    {
      const { context, page, errors } = await ctx.newPhone();
      await primeReturning(page, { firstHomeVisit: true });
      await page.goto(ctx.webUrl);
      await byTestId(page, 'home-sub-tabs', 20000);
      // The notice of this version comes with the first creation too, before the tour.
      await byTestId(page, 'version-close', 20000);
      // `count()` does not wait. Without this pause a zero could just mean that the tour had not
      // had time to appear.
      await page.waitForTimeout(700);
      assert((await page.locator('[data-testid="tour-tooltip"]').count()) === 0, 'the tour came over the version notice');
      await ctx.shot(page, '12-home-first-visit');
      await closeVersionNotice(page);
      await byTestId(page, 'tour-tooltip', 20000);
      await seeText(page, 'Di tab terbaru kamu bisa mengakses info terbaru dan memainkan game seru Varkoda');
      await ctx.shot(page, '12-home-tour-1');
      // The tour stands on step 1, so three taps (2, 3, 4) reach the last step, where the button
      // is `tour-finish`.
      for (let step = 2; step <= 4; step++) {
        await tap(page, 'tour-next');
        await page.waitForTimeout(600);
      }
      await seeText(page, 'Di tab peringkat kamu bisa melihat ranking kamu di Game Seru Varkoda');
      await ctx.shot(page, '12-home-tour-4');
      await tap(page, 'tour-finish');
      await byTestId(page, 'login-benefit', 15000);
      await page.waitForTimeout(400);
      await ctx.shot(page, '12-home-guest-benefit');
      assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
      await context.close();
    }

    // A member: the notice once, the points row, banners, every sub-tab with data.
    {
      const { context, page, errors } = await ctx.newPhone();
      await primeReturning(page, { firstHomeVisit: true });
      await primeTourSeen(page);
      await primeLogin(page, SEED_TOKEN, SEED_USER);
      await page.goto(ctx.webUrl);
      await closeVersionNotice(page);
      const points = await byTestId(page, 'home-points', 20000);
      // "1,250 pts" passes; a row with the unit but no digits fails.
      assert(/^[\d,]+ pts$/.test((await points.innerText()).trim()), 'the points row shows no balance');
      await byTestId(page, 'banner-0');
      await byTestId(page, 'upcoming-strip');
      await page.waitForTimeout(800);
      await ctx.shot(page, '12-home-games');
      await page.locator('[data-testid="games-tab"]').evaluate((el) => el.scrollBy(0, 700));
      await page.waitForTimeout(500);
      await ctx.shot(page, '12-home-games-scrolled');

      // A banner leads to its target: the first points at a match's games.
      await page.locator('[data-testid="games-tab"]').evaluate((el) => el.scrollTo(0, 0));
      await tap(page, 'banner-0');
      // A strip that has left the DOM yields undefined and a covered one yields false, so both end
      // the wait. The `null` is the unused argument; the options must come third.
      await page.waitForFunction(() => !document.querySelector('[data-testid="home-sub-tabs"]')?.checkVisibility?.(), null, { timeout: 15000 });
      await ctx.shot(page, '12-home-banner-target');
      await page.goBack();
      await byTestId(page, 'home-sub-tabs');

      await tap(page, 'home-sub-tab-REWARDS');
      await byTestId(page, 'rewards-tab');
      await page.waitForTimeout(1200);
      await ctx.shot(page, '12-home-rewards');
      await tap(page, 'home-sub-tab-RIWAYAT');
      await byTestId(page, 'coin-history-row');
      await page.waitForTimeout(500);
      await ctx.shot(page, '12-home-history');
      await tap(page, 'home-sub-tab-PERINGKAT');
      await page.waitForTimeout(1200);
      await ctx.shot(page, '12-home-leaderboard');

      // Back on Home after a reload: no second notice for the same version.
      await page.reload();
      await byTestId(page, 'home-points', 20000);
      // Gives a second notice time to show up, since the count below reads the page at once.
      await page.waitForTimeout(1500);
      assert((await page.locator('[data-testid="version-close"]').count()) === 0, 'the version notice came twice');
      assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
      await context.close();
    }
  },
};

export default flow;
