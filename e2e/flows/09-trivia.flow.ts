/*
 * Plays one whole trivia quiz as the seeded member, entering from the inbox notice, and reconciles
 * the profile balance with the score shown. The question counter paces the run: a question is
 * answered once its number is visible, and the second is left to expire. The balance is read
 * before the quiz and again after leaving it, and the difference must equal the entry cost and the
 * score.
 */
import type { Page } from 'playwright-core';
import { assert, byTestId, openProfil, seeText, tap, type Flow } from '../harness';
import { primeLogin, primeReturning, SEED_TOKEN, SEED_USER } from '../session';

async function pointsOnProfile(page: Page): Promise<number> {
  await openProfil(page);
  const text = (await (await byTestId(page, 'profile-points')).innerText()).replace(/[^\d]/g, '');
  // Stops a blank text from being converted to 0 and taken for a balance.
  assert(text !== '', 'the profile shows no points');
  return Number(text);
}

const flow: Flow = {
  name: 'trivia: from the inbox to the rules, ten questions with one timed out, the score and the points',
  async run(ctx) {
    const { context, page, errors } = await ctx.newPhone();
    await primeReturning(page);
    await primeLogin(page, SEED_TOKEN, SEED_USER);
    await page.goto(ctx.webUrl);
    await byTestId(page, 'home-shell', 20000);
    const before = await pointsOnProfile(page);

    // The inbox's trivia notice opens the rules.
    await tap(page, 'home-tab-INBOX');
    await byTestId(page, 'inbox-list');
    await (await seeText(page, 'Trivia Sepak Bola Dibuka')).click();
    await byTestId(page, 'trivia-rules');
    await seeText(page, /dalam waktu 15 detik/);
    await page.waitForTimeout(500);
    await ctx.shot(page, '09-trivia-rules');
    await tap(page, 'trivia-start');

    // Returns the pending wait for the caller to await. The match is by substring, yet "1 / 10"
    // does not occur within "10 / 10", so the first question cannot be mistaken for the last.
    const counterShows = (text: string, timeout = 15000) =>
      page.locator('[data-testid="trivia-counter"]', { hasText: text }).first().waitFor({ state: 'visible', timeout });
    for (let n = 1; n <= 10; n++) {
      // Waiting for the number before tapping keeps two taps from landing on the same question.
      await counterShows(`${n} / 10`);
      if (n === 1) await ctx.shot(page, '09-trivia-question');
      if (n === 2) {
        // Let this one run out: 15 seconds shown down to 0, then "E" on the next tick.
        await page.waitForTimeout(4000);
        await ctx.shot(page, '09-trivia-countdown');
        // Together with the 4 seconds above, this allows up to 24 seconds for a 15-second
        // countdown and the change of question. The continue skips the tap, and the next round
        // finds the counter already at 3.
        await counterShows('3 / 10', 20000);
        continue;
      }
      await tap(page, 'trivia-answer-A');
    }

    await byTestId(page, 'trivia-score', 20000);
    await page.waitForTimeout(500);
    await ctx.shot(page, '09-trivia-summary');
    const score = Number((await (await byTestId(page, 'trivia-score')).innerText()).replace(/[^\d]/g, ''));
    const right = Number(await (await byTestId(page, 'trivia-right')).innerText());
    const wrong = Number(await (await byTestId(page, 'trivia-wrong')).innerText());
    // The expired question must be counted on one of the two sides as well, or the sum would be 9.
    assert(right + wrong === 10, `the summary counts ${right} right and ${wrong} wrong`);

    // "Kembali" lands on the rules, ready for another quiz.
    await tap(page, 'trivia-summary-back');
    await byTestId(page, 'trivia-rules');
    await page.goBack();
    await byTestId(page, 'home-shell');
    const after = await pointsOnProfile(page);
    // Starting costs 200 and the score is credited: from 5,000 with a score of 60, the profile
    // must show 4,860.
    assert(after === before - 200 + score, `points went from ${before} to ${after} with a score of ${score}`);
    assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
    await context.close();
  },
};

export default flow;
