/*
 * Plays the app's first launch in three runs, each on a new phone so that nothing stored carries
 * over. The first two prime nothing and therefore meet the demo: one plays it through to the
 * reward tutorial and Home, the other leaves it early. The third is primed as a returning launch,
 * lands on Home and opens onboarding and the login benefit by route name. Each run ends by
 * checking its collected page errors.
 */
import { assert, byTestId, seeText, tap, type Flow } from '../harness';
import { openRoute, playDemoGames, primeReturning } from '../session';

const flow: Flow = {
  name: 'first run: the demo match with its tour and games, the reward tutorial, LEWATKAN, onboarding, login benefit',
  async run(ctx) {
    // A first launch plays the whole demo.
    {
      const { context, page, errors } = await ctx.newPhone();
      await page.goto(ctx.webUrl);
      await byTestId(page, 'sample-game-kickoff', 20000);
      await page.waitForTimeout(400);
      await ctx.shot(page, '14-welcome');
      await tap(page, 'sample-game-kickoff');

      await byTestId(page, 'tour-tooltip');
      await page.waitForTimeout(700);
      await ctx.shot(page, '14-tour-1');
      // Each step's text is awaited before the next tap, so a tap cannot fall on the step before.
      // Two `tour-next` taps lead to the third step, which ends with `tour-finish`.
      await seeText(page, 'Ini adalah game Tebak Tim Pemenang', 5000);
      await tap(page, 'tour-next');
      await seeText(page, 'Ini adalah game Tebak Total Gol', 5000);
      await page.waitForTimeout(700);
      await ctx.shot(page, '14-tour-2');
      await tap(page, 'tour-next');
      await seeText(page, 'Ini adalah game tebak Pencetak Gol Pertama', 5000);
      await page.waitForTimeout(700);
      await ctx.shot(page, '14-tour-3');
      await tap(page, 'tour-finish');
      await byTestId(page, 'winner-team-description');
      await byTestId(page, 'first-scorer-description');
      await ctx.shot(page, '14-games');

      // The answers given in here decide the score, stakes and messages checked below; changing
      // them means changing those checks too.
      await playDemoGames(page, (name) => ctx.shot(page, `14-${name}`));
      // The clock runs to full time in about 2.3 seconds.
      await byTestId(page, 'sample-game-closing', 15000);
      await page.waitForTimeout(500);
      await ctx.shot(page, '14-full-time');
      const score = await (await byTestId(page, 'sample-match-score')).innerText();
      assert(score.trim() === '2 - 3', `the away win with an under pick ended ${score}`);
      // `Promise.all` keeps the order of the ids whichever text arrives first, so the joined
      // string below checks value and place together.
      const stakes = await Promise.all(
        ['winner-team-stake-line', 'over-under-stake-line', 'first-scorer-stake-line'].map(async (id) =>
          (await byTestId(page, id)).innerText(),
        ),
      );
      assert(
        stakes.join('|') === '200 POIN|250 POIN|100 POIN BONUS X2',
        `the answered views show the stakes ${stakes.join(', ')}`,
      );
      // Both messages must be on the page, so the demo answers have to include a right one and a
      // wrong one.
      await seeText(page, 'Selamat Kamu Menang! Kamu Dapat Poin!');
      await seeText(page, 'Sayang sekali kamu gagal menebak dengan benar.');

      await tap(page, 'sample-game-to-rewards');
      await byTestId(page, 'sample-reward-step-0');
      await page.waitForTimeout(300);
      await ctx.shot(page, '14-reward-step-1');
      await tap(page, 'sample-reward-next');
      await byTestId(page, 'sample-reward-step-1');
      await tap(page, 'sample-reward-next');
      await byTestId(page, 'sample-reward-points');
      await page.waitForTimeout(300);
      await ctx.shot(page, '14-reward-points');
      await tap(page, 'sample-reward-done');
      await byTestId(page, 'home-shell');
      await ctx.shot(page, '14-home');
      assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
      await context.close();
    }

    // "LEWATKAN" skips to the reward tutorial; the back key closes the welcome dialog as its button does.
    {
      const { context, page, errors } = await ctx.newPhone();
      await page.goto(ctx.webUrl);
      await byTestId(page, 'sample-game-kickoff', 20000);
      // A rejected `goBack` is ignored on purpose: the wait for `tour-skip` decides whether the
      // dialog has given way to the tour.
      await page.goBack().catch(() => undefined);
      await byTestId(page, 'tour-skip');
      await tap(page, 'tour-skip');
      // `detached` asks for the tooltip to be gone from the DOM, not just hidden. Skipping ends
      // the tour alone; the header button tapped next opens the reward tutorial.
      await page.locator('[data-testid="tour-tooltip"]').waitFor({ state: 'detached' });
      await ctx.shot(page, '14-after-skip');
      await tap(page, 'screen-header-right');
      await byTestId(page, 'sample-reward');
      assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
      await context.close();
    }

    // A returning launch goes straight to Home; onboarding and the login benefit from there.
    {
      const { context, page, errors } = await ctx.newPhone();
      await primeReturning(page);
      await page.goto(ctx.webUrl);
      // Home must be up before the count below, which does not wait and would also find no demo on
      // a page still loading.
      await byTestId(page, 'home-shell', 20000);
      assert(
        (await page.locator('[data-testid="sample-game"]').count()) === 0,
        'a returning launch showed the demo',
      );

      await openRoute(page, 'OnBoardingScreen');
      await byTestId(page, 'onboarding');
      await page.waitForTimeout(300);
      await ctx.shot(page, '14-onboarding-1');
      await tap(page, 'onboarding-button');
      // The tap scrolls the carousel, so the wait is for its position to pass 300 pixels. A
      // missing carousel counts as 0 and keeps the wait going.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="onboarding-carousel"]')?.scrollLeft ?? 0) > 300,
      );
      // A swipe on to the last slide brings its button.
      await page
        .locator('[data-testid="onboarding-carousel"]')
        .first()
        .evaluate((el) => {
          // Slides are one carousel width apart, so twice the width is the third: at 360 pixels
          // wide it scrolls to 720.
          el.scrollLeft = el.clientWidth * 2;
        });
      // The button has the same testID on the first slide, so its text is what proves the last
      // slide is reached. From there the tap leads Home.
      await seeText(page, 'Ok, Mengerti');
      await page.waitForTimeout(300);
      await ctx.shot(page, '14-onboarding-3');
      await tap(page, 'onboarding-button');
      await byTestId(page, 'home-shell');

      await openRoute(page, 'LoginBenefitScreen');
      await byTestId(page, 'login-benefit');
      await page.waitForTimeout(300);
      await ctx.shot(page, '14-login-benefit');
      await tap(page, 'login-benefit-register');
      await byTestId(page, 'login-screen');
      await ctx.shot(page, '14-sign-up');
      assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
      await context.close();
    }
  },
};
export default flow;
