/*
 * Signs in through two social providers, each on a phone of its own, and ends both roads on the
 * profile page with the expected name. The known identity goes from the provider button directly
 * to Home. The unknown one passes through the sign-up form and the referral screen first. Both
 * start from the login screen, reached through the profile tab's prompt.
 */
import type { Page } from 'playwright-core';
import { assert, byTestId, openProfil, seeText, tap, type Flow } from '../harness';
import { primeReturning } from '../session';

/**
 * This works only for a guest, because the login prompt is what the profile tab shows when nobody
 * is signed in.
 */
async function openLogin(page: Page) {
  await openProfil(page);
  await tap(page, 'login-prompt-button');
  await byTestId(page, 'login-screen');
}

// The browser build signs in through stand-in providers: Google answers with an identity that
// devapi already knows, Facebook with one it does not.
const flow: Flow = {
  name: 'account: Google signs a known account in; Facebook walks the new-account road',
  async run(ctx) {
    {
      const { context, page, errors } = await ctx.newPhone();
      await primeReturning(page);
      await page.goto(ctx.webUrl);
      await openLogin(page);
      await tap(page, 'login-google');
      // Home must follow without a sign-up or referral step; either of them would leave this wait
      // to time out after 20 seconds.
      await byTestId(page, 'home-shell', 20000);
      await tap(page, 'home-tab-PROFIL');
      await seeText(page, 'Rina Wulandari');
      await ctx.shot(page, '04-google-profile');
      assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
      await context.close();
    }
    {
      // A new phone keeps the Google session out of this road, which needs the login prompt again.
      const { context, page, errors } = await ctx.newPhone();
      await primeReturning(page);
      await page.goto(ctx.webUrl);
      await openLogin(page);
      await tap(page, 'login-facebook');
      // Unknown to the server: the sign-up page completes the registration with a password.
      await byTestId(page, 'signup-form');
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="signup-email"]') as HTMLInputElement | null)?.value ===
          'andi@varkoda.test',
        undefined,
        { timeout: 15000 },
      );
      // The wait above shows that the form has taken over the provider's e-mail, so only the
      // password is left to type.
      await (await byTestId(page, 'signup-password')).fill('Pratama2027');
      await page.waitForTimeout(800);
      await ctx.shot(page, '04-facebook-signup');
      await tap(page, 'signup-submit');
      await byTestId(page, 'referral-screen', 20000);
      await tap(page, 'referral-skip');
      await byTestId(page, 'home-shell', 20000);
      await tap(page, 'home-tab-PROFIL');
      await seeText(page, 'Andi Pratama');
      await ctx.shot(page, '04-facebook-profile');
      assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
      await context.close();
    }
  },
};
export default flow;
