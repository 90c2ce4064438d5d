/*
 * Checks the app's outer frame in two separate visits, each on its own phone context. The first
 * starts with nothing stored and goes from the splash through the demo to Home, then through the
 * five tabs as a guest. The second prepares a returning, signed-in member before loading and
 * follows the unread dot from Home to the inbox. Each visit ends by requiring an empty list of
 * page errors.
 */
import { assert, byTestId, type Flow } from '../harness';
import { passFirstHomeVisit, primeLogin, primeReturning, SEED_TOKEN, SEED_USER, walkDemoToHome } from '../session';

/**
 * Each pair holds the label used in the tab button's test id and the test id of the page that must
 * then appear. HOME comes last, so the round ends where it began.
 */
const TABS: [string, string][] = [
  ['NEWS', 'news-tab'],
  ['MATCH', 'match-tab'],
  ['INBOX', 'inbox-tab'],
  ['PROFIL', 'profile-tab'],
  ['HOME', 'home-page'],
];

const flow: Flow = {
  name: 'frame: first launch through the demo to Home, the five tabs, the inbox, a returning launch',
  async run(ctx) {
    // A fresh install: splash, the demo (skipped), the reward tutorial, then Home.
    {
      const { context, page, errors } = await ctx.newPhone();
      await page.goto(ctx.webUrl);
      await byTestId(page, 'splash-screen');
      await ctx.shot(page, '02-splash');
      await byTestId(page, 'sample-game-kickoff', 20000);
      await ctx.shot(page, '02-sample-game');
      await walkDemoToHome(page);
      await byTestId(page, 'home-shell');
      await passFirstHomeVisit(page);
      for (const [label, id] of TABS) {
        await (await byTestId(page, `home-tab-${label}`)).click();
        await byTestId(page, id);
        // Let the pager finish sliding before the picture.
        await page.waitForTimeout(900);
        await ctx.shot(page, `02-guest-tab-${label.toLowerCase()}`);
      }
      assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
      await context.close();
    }

    // A returning member: Home alone, the unread dot, the inbox lists notifications and the dot clears.
    {
      const { context, page, errors } = await ctx.newPhone();
      // Both preparations come before goto, so the very first load already finds a returning,
      // signed-in member.
      await primeReturning(page);
      await primeLogin(page, SEED_TOKEN, SEED_USER);
      await page.goto(ctx.webUrl);
      await byTestId(page, 'home-shell', 20000);
      // A count is taken at once, without waiting. It means something only after the home shell
      // has appeared; on a page still loading it would be zero in any case.
      assert(
        (await page.locator('[data-testid="sample-game"]').count()) === 0,
        'a returning launch showed the demo',
      );
      await byTestId(page, 'home-unread-dot');
      await ctx.shot(page, '02-member-home');
      await (await byTestId(page, 'home-tab-INBOX')).click();
      await byTestId(page, 'inbox-list');
      await page
        .locator('[data-testid^="notification-row"]')
        .first()
        .waitFor({ state: 'visible', timeout: 15000 });
      // The first row was awaited above because this count does not wait for the list to fill.
      const rows = await page.locator('[data-testid^="notification-row"]').count();
      assert(rows > 3, `the inbox shows only ${rows} rows`);
      await page.waitForTimeout(500);
      await ctx.shot(page, '02-member-inbox');
      // The dot was seen on Home before the inbox was opened, so a count of zero here shows that
      // it went away and not that it was never drawn.
      assert(
        (await page.locator('[data-testid="home-unread-dot"]').count()) === 0,
        'the unread dot did not clear',
      );
      await (await byTestId(page, 'home-tab-HOME')).click();
      await byTestId(page, 'home-page');
      assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
      await context.close();
    }
  },
};
export default flow;
