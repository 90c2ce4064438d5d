/*
 * Walks a signed-in member through the pages reached from the profile, returning to the profile
 * between them. Dialogs are opened, photographed and closed with the browser's back, and each must
 * be hidden before the next tap. Two checks go beyond presence: the drawn colour of a switch that
 * is on, and whether the help text can be scrolled to its end. The login is prepared in advance,
 * so no form is filled in here.
 */
import type { Locator, Page } from 'playwright-core';
import { assert, byTestId, openProfil, seeText, tap, type Flow } from '../harness';
import { primeLogin, primeReturning, SEED_TOKEN, SEED_USER } from '../session';

/** Whether an element lies wholly inside the phone's screen. */
async function isInView(page: Page, locator: Locator): Promise<boolean> {
  // The box is null when the element is not rendered, and that counts as out of view.
  const box = await locator.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  // Both edges must fit: on a screen 800 high, a box at y 780 with height 40 ends at 820 and
  // fails, although its top is visible. An unknown viewport gives height 0, so the answer is then
  // false for anything with a height.
  return !!box && box.y >= 0 && box.y + box.height <= height;
}

/**
 * Waiting for the tab after going back keeps the following menu tap from landing while the old
 * page is still up.
 */
async function backToProfil(page: Page) {
  await page.goBack();
  await byTestId(page, 'profile-tab');
}

const flow: Flow = {
  name: "member pages: the profile's note, trophies, settings, help, about and the daily login",
  async run(ctx) {
    const { context, page, errors } = await ctx.newPhone();
    await primeReturning(page);
    await primeLogin(page, SEED_TOKEN, SEED_USER);
    await page.goto(ctx.webUrl);
    await openProfil(page);
    await byTestId(page, 'profile-page');
    await seeText(page, 'Budi Santoso');
    await byTestId(page, 'my-trophy-0');
    await page.waitForTimeout(500);
    await ctx.shot(page, '05-profile');

    // The points note opens from the question mark and closes on back.
    await tap(page, 'profile-coin-question');
    await byTestId(page, 'coin-expiry-text');
    await page.waitForTimeout(700);
    await ctx.shot(page, '05-coin-note');
    await page.goBack();
    // The note has to be gone before the trophy is tapped, or it could still cover the page and
    // take the tap.
    await page.locator('[data-testid="coin-expiry-text"]').waitFor({ state: 'hidden', timeout: 10000 });

    // A trophy's dialog.
    await tap(page, 'my-trophy-0');
    await byTestId(page, 'trophy-dialog');
    await page.waitForTimeout(700);
    await ctx.shot(page, '05-trophy-dialog');
    await page.goBack();
    await page.locator('[data-testid="trophy-dialog"]').waitFor({ state: 'hidden', timeout: 10000 });

    await tap(page, 'profile-menu-settings');
    await byTestId(page, 'setting-screen');
    await byTestId(page, 'setting-version');
    await page.waitForTimeout(500);
    await ctx.shot(page, '05-settings');
    // An "on" switch: the primary thumb on its light track, not the renderer's own teal.
    const colours = await page
      .locator('[data-testid="setting-switch-news_notifications"] *')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    // Colours are collected from every element inside the switch, since the test id sits on the
    // wrapper and the thumb is one of its descendants. One match is enough, and the failure
    // message lists what was found.
    assert(colours.includes('rgb(9, 24, 43)'), `the "on" switch is drawn in ${colours.join(', ')}`);
    await backToProfil(page);

    await tap(page, 'profile-menu-help');
    await byTestId(page, 'setting-html', 15000);
    await page.waitForTimeout(500);
    await ctx.shot(page, '05-help');
    // The help text is taller than the screen: its end can be scrolled into view.
    await page.getByText('Apakah Varkoda gratis?').first().waitFor({ state: 'attached', timeout: 10000 });
    const last = page.getByText('Masih butuh bantuan?').first();
    // Without this check the scroll test could pass on a page that never moved, because the text
    // would have been visible from the start.
    assert(!(await isInView(page, last)), 'the end of the help text was already in view');
    // Wheel events go to whatever lies under the pointer, so it is first moved onto the page.
    await page.mouse.move(195, 500);
    // Scrolls in steps of 400 pixels and stops as soon as the last heading is wholly visible.
    // After 12 steps, 4800 pixels in all, it gives up and the assertion below decides.
    for (let i = 0; i < 12 && !(await isInView(page, last)); i++) await page.mouse.wheel(0, 400);
    assert(await isInView(page, last), 'the help page does not scroll to its end');
    await ctx.shot(page, '05-help-end');
    await backToProfil(page);

    await tap(page, 'profile-menu-about');
    await byTestId(page, 'setting-html', 15000);
    await ctx.shot(page, '05-about');
    await backToProfil(page);

    await tap(page, 'profile-menu-daily-login');
    await page.waitForTimeout(1500);
    await ctx.shot(page, '05-daily-login');

    assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
    await context.close();
  },
};
export default flow;
