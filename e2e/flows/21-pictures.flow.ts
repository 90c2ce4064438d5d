/*
 * Walks the screens that show pictures, fails when one did not load, and saves screenshots along
 * the way. The run has three parts: a signed-in member's tour, three separate starts for the
 * custom popups, and a visitor without a login for the first-run screens. They share
 * picturesLoaded, which judges the whole document at the moment it is called, so calls come after
 * the screen has been awaited and given a short pause. onboardingSlides adds geometry: it works
 * out where cropping puts the card inside the picture and compares that with the texts and the
 * button.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { assert, byTestId, seeText, SHOTS, tap, type Flow, type FlowContext } from '../harness';
import { openRoute, primeLogin, primeReturning, SEED_TOKEN, SEED_USER } from '../session';

/** Every picture the page holds has loaded: a missing or broken one has no natural width. */
async function picturesLoaded(page: Page, where: string): Promise<void> {
  // complete becomes true for a picture that failed as well as for one that loaded, so broken
  // pictures do not hold up this wait. The step after it tells the two apart by natural width.
  await page
    .waitForFunction(() => Array.from(document.images).every((img) => img.complete), null, { timeout: 15000 })
    .catch(() => undefined);
  const broken = await page.evaluate(() =>
    Array.from(document.images).filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
  );
  assert(broken.length === 0, `${where}: pictures that did not load:\n${broken.join('\n')}`);
}

/** Scrolls the element with the testID into view, lets the pictures land, and saves the screen. */
async function shotAt(ctx: FlowContext, page: Page, id: string, name: string): Promise<void> {
  // The order matters: scrolling may start further loads, the pause gives them time, and checking
  // before the shot makes a broken picture fail the flow before a screenshot of it is saved.
  const target = await byTestId(page, id);
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  await picturesLoaded(page, name);
  await ctx.shot(page, name);
}

/**
 * The onboarding pictures' size and the card with their words, in the picture's pixels (drawn by
 * scripts/images/pictures.mjs): the screen lays its logo, texts and button over the rest.
 */
const ONBOARD_PICTURE = { width: 480, height: 1040, cardTop: 680, cardBottom: 820 };

/**
 * Each onboarding slide at the page's size: its picture covers the whole slide, and the picture's
 * card, where a cover crop puts it, stands below the slide's texts and above the button. Saves each.
 */
async function onboardingSlides(ctx: FlowContext, page: Page, name: string): Promise<void> {
  const carousel = page.locator('[data-testid="onboarding-carousel"]').first();
  // The slide set's name goes into the failure text, because the same testIDs are measured at two
  // window sizes.
  const box = async (id: string) => {
    const found = await page.locator(`[data-testid="${id}"]`).first().boundingBox();
    assert(found, `${name}: ${id} is drawn`);
    return found;
  };
  const viewport = page.viewportSize();
  // viewportSize gives null for a page without a fixed size; past this line the type is narrowed.
  assert(viewport, `${name}: the page has a size`);
  for (const slide of [0, 1, 2]) {
    // Slides lie side by side, each as wide as the carousel: at 390 wide the offsets are 0, 390
    // and 780. The index is passed in because the function runs in the browser.
    await carousel.evaluate((el, i) => {
      el.scrollLeft = el.clientWidth * i;
    }, slide);
    await page.waitForTimeout(600);
    await picturesLoaded(page, `${name} slide ${slide + 1}`);
    // Boxes are relative to the window, so they are read only after the scroll has settled. All
    // four belong to one scroll position and can be compared with each other.
    const [slideBox, pictureBox, texts, button] = [
      await box(`onboarding-slide-${slide}`),
      await box(`onboarding-picture-${slide}`),
      await box(`onboarding-texts-${slide}`),
      await box('onboarding-button'),
    ];
    // The picture covers its whole slide (not its own pixel size from the slide's corner).
    assert(
      (['x', 'y', 'width', 'height'] as const).every((key) => Math.abs(slideBox[key] - pictureBox[key]) < 1) &&
        slideBox.height > viewport.height * 0.9,
      `${name} slide ${slide + 1}: picture ${JSON.stringify(pictureBox)} on slide ${JSON.stringify(slideBox)}`,
    );
    // A cover crop uses the larger of the two ratios, so that neither side falls short. For a box
    // of 390 by 844 they are 390 / 480 = 0.8125 and 844 / 1040 = 0.8115, so the width decides and
    // the picture becomes 845 high.
    const scale = Math.max(pictureBox.width / ONBOARD_PICTURE.width, pictureBox.height / ONBOARD_PICTURE.height);
    // The overflow is split evenly between top and bottom, so top is zero or negative relative to
    // the box: (844 - 845) / 2 = -0.5. The card then runs from 680 * 0.8125 - 0.5 = 552 to 820 *
    // 0.8125 - 0.5 = 665.75.
    const top = pictureBox.y + (pictureBox.height - ONBOARD_PICTURE.height * scale) / 2;
    const card = { top: top + ONBOARD_PICTURE.cardTop * scale, bottom: top + ONBOARD_PICTURE.cardBottom * scale };
    // Both comparisons are strict: the texts must end above the card and the card above the
    // button, and touching counts as a failure.
    assert(
      texts.y + texts.height < card.top && card.bottom < button.y,
      `${name} slide ${slide + 1}: the picture's card ${JSON.stringify(card)} between the texts ` +
        `${JSON.stringify(texts)} and the button ${JSON.stringify(button)}`,
    );
    await ctx.shot(page, `${name}-${slide + 1}`);
  }
}

const flow: Flow = {
  name: 'pictures: the screens that show the bundled and served pictures with words',
  async run(ctx) {
    // A member: the HOME tab's banners and game tiles, the game menu, the rewards, merchants, memes, inbox.
    {
      // Each part sits in a block of its own, so context, page and errors can be declared anew and
      // belong to that part's phone.
      const { context, page, errors } = await ctx.newPhone();
      await primeReturning(page);
      await primeLogin(page, SEED_TOKEN, SEED_USER);
      await page.goto(ctx.webUrl);
      await byTestId(page, 'banner-0', 20000);
      // The count is used to build testIDs from 0 upwards, which relies on the banners being
      // numbered without gaps. File names count from 1, so banner-0 is saved as
      // 21-home-banner-1.png.
      const banners = await page.locator('[data-testid="home-banners"] [data-testid^="banner-"]').count();
      for (let i = 0; i < banners; i++) {
        await page.locator(`[data-testid="home-banners"] [data-testid="banner-${i}"]`).screenshot({
          path: path.join(SHOTS, `21-home-banner-${i + 1}.png`),
        });
      }
      // Under the pinned points row: the tiles in the middle of the page.
      await (await byTestId(page, 'home-predictor-tile')).evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(600);
      await picturesLoaded(page, 'game tiles');
      await ctx.shot(page, '21-home-game-tiles');

      await openRoute(page, 'GameScreen');
      await byTestId(page, 'game-banner-custom-game');
      await page.waitForTimeout(500);
      await picturesLoaded(page, 'game menu');
      await ctx.shot(page, '21-game-menu');
      await page.goBack();

      // This tab belongs to Home, so the goBack before it is needed to bring Home to the top
      // again.
      await tap(page, 'home-sub-tab-REWARDS');
      await byTestId(page, 'reward-categories-section');
      await byTestId(page, 'reward-banners');
      await page.waitForTimeout(800);
      await picturesLoaded(page, 'rewards tab');
      await ctx.shot(page, '21-rewards-tab');
      const rewardBanners = await page.locator('[data-testid="reward-banners"] [data-testid^="banner-"]').count();
      for (let i = 0; i < rewardBanners; i++) {
        await page.locator(`[data-testid="reward-banners"] [data-testid="banner-${i}"]`).screenshot({
          path: path.join(SHOTS, `21-reward-banner-${i + 1}.png`),
        });
      }
      await shotAt(ctx, page, 'rewards-overview-affordable', '21-rewards-strip');

      // Each pair supplies both route parameters, and the id also names the screenshot. Going back
      // at the end of a round keeps the lists from piling up on the stack.
      for (const [id, title] of [
        [1, 'E-Voucher'],
        [2, 'Merchandise Klub'],
        [3, 'Undian Berhadiah'],
        [4, 'Tiket & Pengalaman'],
      ] as const) {
        await openRoute(page, 'RewardsByCategoryScreen', { title, rewardCategoryId: id });
        await byTestId(page, 'rewards-list');
        // The list's container can be there before its rewards, so a card is awaited before the
        // pictures are judged.
        await page.locator('[data-testid^="reward-card-"]').first().waitFor({ state: 'visible', timeout: 15000 });
        await page.waitForTimeout(800);
        await picturesLoaded(page, `rewards of category ${id}`);
        await ctx.shot(page, `21-reward-covers-${id}`);
        await page.goBack();
      }
      await openRoute(page, 'RewardDetailScreen', { rewardId: 301 });
      await byTestId(page, 'reward-cover');
      await page.waitForTimeout(800);
      await picturesLoaded(page, 'reward page');
      await ctx.shot(page, '21-reward-detail');
      await page.goBack();

      await openRoute(page, 'LoyaltyScreen');
      await shotAt(ctx, page, 'loyalty-merchant-11', '21-merchant-logos');
      await page.goBack();

      await tap(page, 'home-tab-NEWS');
      await tap(page, 'tab-fourth');
      await byTestId(page, 'news-memes');
      const memes = page.locator('[data-testid^="meme-card-picture-"]');
      await memes.first().waitFor({ state: 'visible', timeout: 15000 });
      // Four memes are expected: with fewer, nth(i) would find nothing and the scroll would time
      // out. Each is scrolled to separately, so its picture is on screen for its own shot.
      for (let i = 0; i < 4; i++) {
        await memes.nth(i).scrollIntoViewIfNeeded();
        await page.waitForTimeout(500);
        await picturesLoaded(page, `meme ${i + 1}`);
        await ctx.shot(page, `21-meme-${i + 1}`);
      }

      await openRoute(page, 'NewsDetailScreen', { slug: '5-gol-terbaik-bulan-ini' });
      await byTestId(page, 'news-detail-scroll');
      // The title shows that the article itself has arrived, which the scroll container alone does
      // not.
      await seeText(page, '5 Gol Terbaik Bulan Ini');
      await page.waitForTimeout(800);
      await picturesLoaded(page, 'article with its banner');
      await ctx.shot(page, '21-article-banner');
      await page.goBack();

      await openRoute(page, 'WebViewBySettingScreen', { title: 'Tentang Kami', name: 'about-us' });
      await byTestId(page, 'setting-html');
      await page.waitForTimeout(800);
      await picturesLoaded(page, 'about page');
      await ctx.shot(page, '21-about');
      await page.goBack();

      await tap(page, 'home-tab-INBOX');
      await byTestId(page, 'inbox-list');
      await page.waitForTimeout(800);
      await picturesLoaded(page, 'inbox');
      await ctx.shot(page, '21-inbox');
      assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
      await context.close();
    }

    // The custom popup comes once the day's bonus is taken: the check is refused as the server does then.
    for (const [n, popup] of [1, 2, 3].entries()) {
      // Each popup gets a fresh phone, so nothing stored while one was shown can affect the next.
      // entries() pairs the shift n, from 0, with the popup number, from 1, that names the file.
      const { context, page, errors } = await ctx.newPhone();
      await primeReturning(page);
      await primeLogin(page, SEED_TOKEN, SEED_USER);
      await page.route(/\/daily-login\/check/, (route) =>
        route.fulfill({ status: 409, contentType: 'application/json', body: '{"status":409,"message":"","result":null}' }),
      );
      // The shell shows the first popup of the list: each run puts another one first.
      await page.route(/\/custom-popups/, async (route) => {
        // The real reply is fetched and only its list is reordered, so the popups shown are the
        // served ones.
        const reply = await route.fetch();
        const body = (await reply.json()) as { result: { data: unknown[] } };
        const list = body.result.data;
        // Rotates the list by n: for a, b, c the runs give a, b, c, then b, c, a, then c, a, b.
        // Nothing is dropped, only the first place changes.
        body.result.data = [...list.slice(n), ...list.slice(0, n)];
        // Passing the fetched reply keeps its status and headers, while json replaces the body.
        await route.fulfill({ response: reply, json: body });
      });
      await page.goto(ctx.webUrl);
      await byTestId(page, 'custom-popup-picture', 20000);
      await page.waitForTimeout(800);
      await picturesLoaded(page, `custom popup ${popup}`);
      await ctx.shot(page, `21-custom-popup-${popup}`);
      assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
      await context.close();
    }

    // The first-run pictures: the reward tutorial, the login benefits, the onboarding slides.
    {
      const { context, page, errors } = await ctx.newPhone();
      // There is no primeLogin here, so this visitor has no stored login, and the first-run
      // screens are opened directly by route.
      await primeReturning(page);
      await page.goto(ctx.webUrl);
      await byTestId(page, 'home-shell', 20000);

      await openRoute(page, 'SampleRewardScreen');
      for (const step of [0, 1]) {
        await byTestId(page, `sample-reward-step-${step}`);
        await page.waitForTimeout(400);
        await picturesLoaded(page, `reward tutorial step ${step + 1}`);
        await ctx.shot(page, `21-reward-tutorial-${step + 1}`);
        // The tap ends both rounds: after step 0 it leads to step 1, and after step 1 to the
        // points page awaited below.
        await tap(page, 'sample-reward-next');
      }
      await byTestId(page, 'sample-reward-points');
      await page.waitForTimeout(400);
      await picturesLoaded(page, 'points page');
      await ctx.shot(page, '21-reward-tutorial-points');
      await tap(page, 'sample-reward-done');
      await byTestId(page, 'home-shell');

      await openRoute(page, 'LoginBenefitScreen');
      await byTestId(page, 'login-benefit-picture');
      await page.waitForTimeout(400);
      await picturesLoaded(page, 'login benefits');
      await ctx.shot(page, '21-login-benefit');
      await tap(page, 'login-benefit-back');
      await byTestId(page, 'home-shell');

      await openRoute(page, 'OnBoardingScreen');
      await byTestId(page, 'onboarding');
      await onboardingSlides(ctx, page, '21-onboarding');
      // A short phone: the card is cropped closer to the texts and the button, and still clear of both.
      await page.setViewportSize({ width: 360, height: 640 });
      // At 360 by 640 the width sets the scale, 360 / 480 = 0.75, so the picture is 780 high and
      // loses 70 at the top and at the bottom. The card then runs from 440 to 545. The longer name
      // prefix keeps these shots from overwriting the first set.
      await onboardingSlides(ctx, page, '21-onboarding-360x640');
      await page.setViewportSize({ width: 390, height: 844 });
      assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
      await context.close();
    }
  },
};

export default flow;
