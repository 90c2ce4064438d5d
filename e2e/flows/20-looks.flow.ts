/*
 * Drives the web build through four scenarios and checks how things are drawn: which overlay is on
 * top, what covers what, and how sizes relate. The flow object at the end runs them in sequence,
 * and each takes its own phone from ctx.newPhone, walks the screens and closes the context. The
 * last three put a stored login in place before the first page load; the first starts with nothing
 * prepared. Measurements go through box, overlap and near, which turn element boxes into
 * assertions. Fixed pauses let moving content settle, and each scenario ends by requiring an empty
 * error list.
 */
import type { Locator, Page } from 'playwright-core';
import { assert, byTestId, fill, openProfil, seeText, tap, type Flow, type FlowContext } from '../harness';
import { newMember, openRoute, primeLogin, primeReturning, SEED_TOKEN, SEED_USER, walkDemoToHome } from '../session';

/**
 * The shape Playwright reports for an element: CSS pixels, with x and y counted from the window's
 * top left corner.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox resolves to null for an element that is not rendered. The assertion turns that into
 * a failure here, so callers can calculate without a null check. Positions depend on scrolling, so
 * scroll before measuring when the place in the window matters.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  assert(found, 'an element to measure is not on screen');
  return found;
}

/**
 * Two boxes overlap when their spans cross on both axes. The comparisons are strict, so touching
 * edges do not count: with a at x 0, width 10, and b at x 10, the test 10 < 10 is false.
 */
function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Only what is on screen: screens under the top of the stack stay mounted, hidden. */
function shown(page: Page, id: string): Locator {
  // A locator is looked up again at each use, so a caller may keep it through a resize or a trip
  // to another screen. With several visible matches the first in document order is taken.
  return page.locator(`[data-testid="${id}"]:visible`).first();
}

/**
 * The slack is inclusive: 420.5 against 422 passes, 420.4 fails. The function is async, so a call
 * must be awaited; otherwise its failure becomes an unhandled rejection instead of stopping the
 * scenario.
 */
async function near(actual: number, expected: number, what: string, slack = 1.5): Promise<void> {
  assert(Math.abs(actual - expected) <= slack, `${what}: ${actual.toFixed(1)} instead of about ${expected.toFixed(1)}`);
}

/** The embedded video service is out of reach here: its frame shows a plain page. */
async function stubVideoService(page: Page): Promise<void> {
  // The pattern needs the slash after the host, and the handler must be registered before the page
  // asks for the frame.
  await page.route(/^https:\/\/(www\.)?(youtube\.com|youtube-nocookie\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body style="margin:0;background:#111"></body></html>' }),
  );
}

/** A reply of the stand-in API, read directly. */
async function apiGet(ctx: FlowContext, path: string): Promise<Record<string, unknown>> {
  // This request leaves from Node and not from the page, so handlers set with page.route do not
  // touch it. The path is resolved against apiRoot as a relative URL, and a reply without a result
  // becomes an empty object whose fields read as undefined.
  const res = await fetch(new URL(path, ctx.apiRoot));
  const envelope = (await res.json()) as { result?: Record<string, unknown> };
  return envelope.result ?? {};
}

/** The toast on show is the topmost thing at its own centre, over any dialog. */
async function toastOnTop(page: Page, kind: 'success' | 'failure', text: string): Promise<void> {
  await seeText(page, text);
  // evaluate sends this function to the browser as source text. It can use its argument and
  // browser globals but no variable of the surrounding function, which is why the testID and the
  // text travel in as a tuple.
  const probe = ([id, message]: readonly [string, string]) => {
    const toasts = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).filter((el) => el.textContent?.includes(message));
    if (toasts.length === 0) return 'no toast';
    const seen: string[] = [];
    for (const toast of toasts) {
      const r = toast.getBoundingClientRect();
      // elementFromPoint takes window coordinates and gives null outside the window. A toast 40
      // high that is still at y 860 in a window of 844 has its centre at 880, so it is reported as
      // covered by nothing at 860.
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      // contains is also true for the toast itself, so a hit on its own box or on anything inside
      // it counts. One matching toast on top is enough.
      if (top && toast.contains(top)) return 'toast';
      seen.push(`covered by ${top?.outerHTML.slice(0, 120) ?? 'nothing'} at ${Math.round(r.y)}`);
    }
    return seen.join('; ');
  };
  const args = [`toast-${kind}TouchableContainer`, text] as const;
  // The toast slides in from the bottom edge: it is measured once it stands still.
  const seen = new Set<string>();
  let hit = await page.evaluate(probe, args);
  // Up to 15 further tries, 200 ms apart, give the toast about 3 seconds to arrive. The set keeps
  // each distinct reason once, so a failure message does not repeat the same obstacle.
  for (let i = 0; i < 15 && hit !== 'toast'; i++) {
    seen.add(hit);
    await page.waitForTimeout(200);
    hit = await page.evaluate(probe, args);
  }
  assert(hit === 'toast', `the toast "${text}" is not on top: ${[...seen].join(' / ')}`);
}

/**
 * Nothing is stored beforehand, so the app meets this phone as new. The order is the rule under
 * test: demo, Home, version notice, tour, login benefits, with each overlay closed before the next
 * is awaited.
 */
async function firstInstall(ctx: FlowContext): Promise<void> {
  const { context, page, errors } = await ctx.newPhone();
  await page.goto(ctx.webUrl);
  await byTestId(page, 'sample-game-kickoff', 20000);
  await walkDemoToHome(page);
  await byTestId(page, 'home-shell');
  // What is new in this version comes first; the tour waits for it.
  await byTestId(page, 'version-close', 20000);
  // count() answers at once and does not wait. Without this pause the check could pass simply
  // because a tour that comes too early had not been drawn yet.
  await page.waitForTimeout(1200);
  assert((await page.locator('[data-testid="tour-tooltip"]').count()) === 0, 'the tour came with the version notice');
  await ctx.shot(page, '20-first-home-notice');
  await tap(page, 'version-close');
  await byTestId(page, 'tour-tooltip', 15000);
  await page.waitForTimeout(800);
  assert(!(await page.locator('[data-testid="version-close"]').isVisible()), 'the notice stays over the tour');
  await ctx.shot(page, '20-first-home-tour');
  await tap(page, 'tour-skip');
  await byTestId(page, 'login-benefit');
  await page.waitForTimeout(600);
  // The picture keeps its own proportions: as wide as the window, as tall as that makes it.
  const picture = shown(page, 'login-benefit-picture');
  // The natural size is read from the img inside the container. It is null without an img, and the
  // width is 0 until the picture has loaded, so the assertion below covers both cases before the
  // division.
  const natural = await picture.evaluate((el) => {
    const img = el.querySelector('img');
    return img ? { w: img.naturalWidth, h: img.naturalHeight } : null;
  });
  assert(natural && natural.w > 0, 'the login-benefit picture has not loaded');
  const drawn = await box(picture);
  // The expected height follows from the drawn width and the file's own ratio: a 1000 by 1200
  // picture drawn 390 wide should be 390 * 1200 / 1000 = 468 high.
  await near(drawn.height, (drawn.width * natural.h) / natural.w, 'the login-benefit picture height');
  // This second check needs a picture that is clearly not square. A replacement whose sides differ
  // by 20 pixels or less when drawn would fail here even with its ratio kept.
  assert(Math.abs(drawn.height - drawn.width) > 20, 'the login-benefit picture is still drawn square');
  await ctx.shot(page, '20-login-benefit');
  assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
  await context.close();
}

/**
 * Two starts share one context and therefore one storage. The first checks that the popup follows
 * the version notice, the second that a late answer does not bring the popup up over another
 * screen.
 */
async function laterStartWithPopup(ctx: FlowContext): Promise<void> {
  const { context, page, errors } = await ctx.newPhone();
  await primeReturning(page, { firstHomeVisit: true });
  await page.addInitScript(() => {
    try {
      // Init scripts run again at each page load. The marker lets these values be written only
      // once, so the reload further down keeps what the app has stored since, instead of going
      // back to version 45. Reading localStorage can throw in a frame without an origin of its
      // own, hence the try.
      if (!window.localStorage.getItem('__looks')) {
        window.localStorage.setItem('HOME_TUTORiAL', 'Passed');
        window.localStorage.setItem('APP_VERSION', '45');
        window.localStorage.setItem('__looks', '1');
      }
    } catch {
      /* not the app's frame */
    }
  });
  await primeLogin(page, SEED_TOKEN, SEED_USER);
  // The day's bonus is taken: the check fails, which is the custom popup's cue.
  await page.route('**/daily-login/check', (route) =>
    route.fulfill({ status: 409, contentType: 'application/json', body: JSON.stringify({ status: 409, message: 'Sudah diambil' }) }),
  );
  await page.goto(ctx.webUrl);
  await byTestId(page, 'version-close', 20000);
  await page.waitForTimeout(1200);
  assert(!(await page.locator('[data-testid="custom-popup"]').isVisible()), 'the popup came with the version notice');
  await ctx.shot(page, '20-later-start-notice');
  await tap(page, 'version-close');
  await byTestId(page, 'custom-popup', 15000);
  await page.waitForTimeout(600);
  assert(!(await page.locator('[data-testid="version-close"]').isVisible()), 'the notice stays over the popup');
  await ctx.shot(page, '20-later-start-popup');
  await tap(page, 'custom-popup-close');
  await page.locator('[data-testid="custom-popup"]').waitFor({ state: 'hidden', timeout: 10000 });

  // The check answers late, after the user has opened another screen: the popup waits for Home.
  await page.unroute('**/daily-login/check');
  // The delay holds the refusal back long enough for the script to leave Home first.
  await page.route('**/daily-login/check', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1200));
    await route.fulfill({ status: 409, contentType: 'application/json', body: JSON.stringify({ status: 409, message: 'Sudah diambil' }) });
  });
  // Overwrites what the first start may have stored under this key. It has to happen before the
  // reload, because the new start would otherwise read the earlier value.
  await page.evaluate(() => window.localStorage.setItem('LAST_CUSTOM_POPUP', ''));
  await page.reload();
  await byTestId(page, 'home-shell', 20000);
  await openRoute(page, 'GameScreen');
  await byTestId(page, 'game-screen');
  // The pause must outlast the 1200 ms delay of the reply. A shorter one would check for the popup
  // before its cue had arrived and prove nothing.
  await page.waitForTimeout(2500);
  assert(!(await page.locator('[data-testid="custom-popup"]').isVisible()), 'the popup came over the game screen');
  await ctx.shot(page, '20-game-screen-no-popup');
  // Going back shows that the popup was put off and not dropped.
  await page.goBack();
  await byTestId(page, 'custom-popup', 15000);
  assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
  await context.close();
}

/**
 * One signed-in page is used for a chain of layout checks, so each has to leave it usable for the
 * next: the window size is put back and dialogs are dismissed before moving on.
 */
async function memberScreens(ctx: FlowContext): Promise<void> {
  const { context, page, errors } = await ctx.newPhone();
  await primeReturning(page);
  await primeLogin(page, SEED_TOKEN, SEED_USER);
  await stubVideoService(page);
  await page.goto(ctx.webUrl);
  await byTestId(page, 'home-points', 20000);

  // The standings preview keeps the table's side margin.
  await page.locator('[data-testid="games-tab"]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const preview = shown(page, 'standings-preview');
  await preview.waitFor({ state: 'visible', timeout: 15000 });
  await preview.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  // Measuring needs a locator with a single match, as Playwright rejects several. The exact option
  // keeps out longer texts that merely contain the word.
  const klub = await box(preview.getByText('KLUB', { exact: true }));
  assert(klub.x >= 15.5, `"KLUB" stands ${klub.x.toFixed(1)} from the left edge`);
  await ctx.shot(page, '20-home-standings');

  // A match card with the stream chip: the games tally stays in sight.
  await tap(page, 'home-tab-MATCH');
  const card = page.locator('[data-testid="match-card-101"]:visible').first();
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await card.scrollIntoViewIfNeeded();
  const tv = await box(card.locator('[data-testid="match-card-tv"]'));
  const tally = await box(card.locator('[data-testid="match-card-tally"]'));
  assert(!overlap(tv, tally), 'the stream chip covers the games tally');
  await ctx.shot(page, '20-match-card-tv');

  // The game hub: a full comparison bar fills its track.
  await openRoute(page, 'MatchGameDetailScreen', { matchId: 101 });
  const bars = page.locator('[data-testid="stat-comparison-bar"]:visible');
  await bars.first().waitFor({ state: 'visible', timeout: 15000 });
  await bars.first().scrollIntoViewIfNeeded();
  // Each bar's two sides: the fill's width and its track's.
  const fills = await bars.evaluateAll((list) =>
    list.map((bar) =>
      ['stat-fill-left', 'stat-fill-right'].map((id) => {
        // The fill's parent element serves as its track, so wrapping the fill in another element
        // would change what is measured.
        const fill = bar.querySelector(`[data-testid="${id}"]`) as HTMLElement;
        return { fill: fill.getBoundingClientRect().width, track: (fill.parentElement as HTMLElement).getBoundingClientRect().width };
      }),
    ),
  );
  // A fixed count also keeps the loop below from passing with no bars to look at.
  assert(fills.length === 5, `the hub shows ${fills.length} comparison bars`);
  for (const [left, right] of fills) {
    // Only the longer side has to fill its track. With fills of 120 and 40 on tracks of 120, the
    // 120 is compared and the 40 is left alone; a tie takes the left. When both are 0 there is no
    // full side and the bar is skipped.
    const full = left!.fill >= right!.fill ? left! : right!;
    if (full.fill > 0) await near(full.fill, full.track, 'the full bar against its track', 0.5);
  }
  await page.waitForTimeout(300);
  await ctx.shot(page, '20-game-hub-bars');

  // The game tutorial's HTML keeps a side margin.
  await openRoute(page, 'GameTutorialScreen', { name: 'winner-team' });
  const html = shown(page, 'tutorial-html');
  await html.waitFor({ state: 'visible', timeout: 15000 });
  const text = await box(html);
  // 390 is the window's width, so the right edge may reach 374.5. Text at x 16 with a width of 358
  // ends at 374 and passes.
  assert(text.x >= 15.5 && text.x + text.width <= 390 - 15.5, `the tutorial text runs from ${text.x} to ${text.x + text.width}`);
  await ctx.shot(page, '20-game-tutorial');

  // A video post: the player is half the window high, also on a long post and a shorter window.
  const video = await apiGet(ctx, 'posts/241');
  await openRoute(page, 'VideoDetailScreen', { slug: video.slug, news: null });
  const frame = shown(page, 'video-player');
  await frame.waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForTimeout(500);
  await near((await box(frame)).height, 844 / 2, 'the video frame at 844');
  await ctx.shot(page, '20-video-post');
  await page.setViewportSize({ width: 390, height: 700 });
  await page.waitForTimeout(500);
  // Half of 700 is 350. A frame that kept its earlier 422 would miss by 72, so this second
  // measurement shows that the height follows the window.
  await near((await box(frame)).height, 700 / 2, 'the video frame at 700');
  await page.setViewportSize({ width: 390, height: 844 });

  // The redeem dialog: its error toast is drawn above the dialog.
  await openRoute(page, 'RewardDetailScreen', { rewardId: 307 });
  await tap(page, 'reward-redeem');
  await byTestId(page, 'redeem-submit');
  await tap(page, 'redeem-submit');
  await toastOnTop(page, 'failure', 'Anda Belum Melengkapi Data Anda');
  await page.waitForTimeout(400);
  await ctx.shot(page, '20-redeem-error');
  await page.keyboard.press('Escape');
  await openRoute(page, 'Home');

  // The password dialog: a refusal's toast too.
  await openProfil(page);
  await byTestId(page, 'profile-page');
  await tap(page, 'profile-menu-password');
  await byTestId(page, 'change-password');
  // The old password is wrong on purpose while the new one and its confirmation agree, so the
  // refusal concerns the old password and not a mismatch.
  await fill(page, 'change-password-old', 'BukanIni123');
  await fill(page, 'change-password-new', 'Garuda2028');
  await fill(page, 'change-password-confirmation', 'Garuda2028');
  await tap(page, 'change-password-submit');
  await toastOnTop(page, 'failure', 'Password lama salah');
  await page.waitForTimeout(300);
  await ctx.shot(page, '20-change-password-error');
  await tap(page, 'change-password-cancel');

  assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
  await context.close();
}

/**
 * This scenario writes data: it saves clubs, likes a post and sends a comment. A member created
 * for it keeps those changes away from the seeded user.
 */
async function memberOfItsOwn(ctx: FlowContext): Promise<void> {
  const member = await newMember(ctx.apiRoot, { name: 'Sari Wulandari', ladder: true });
  const { context, page, errors } = await ctx.newPhone();
  await primeReturning(page);
  await primeLogin(page, member.token, member.user);
  // The claim is refused: the ladder offers its way out.
  await page.route('**/daily-login/claim', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ status: 400, message: 'Bonus belum bisa diambil' }) }),
  );
  // The claim handler above answers with HTTP 200 and puts status 400 in the body, so the app has
  // to find the refusal in the envelope.
  await page.goto(ctx.webUrl);
  await byTestId(page, 'daily-login-screen', 20000);
  await tap(page, 'daily-login-claim-1');
  const close = shown(page, 'daily-login-close');
  await close.waitFor({ state: 'visible', timeout: 10000 });
  // The refusal's toast has gone by.
  await page.waitForTimeout(2800);
  const closeBox = await box(close);
  // Both edges must lie in the window of 844: a button at y 800 may be 44 high, but not 45.
  assert(closeBox.y >= 0 && closeBox.y + closeBox.height <= 844, `"Tutup" stands at ${closeBox.y}..${closeBox.y + closeBox.height}`);
  await ctx.shot(page, '20-daily-login-refused');
  await close.click();
  await byTestId(page, 'home-points', 20000);
  await page.unroute('**/daily-login/claim');

  // The club picker: the marks stand inside their cards, clear of the badges.
  await openRoute(page, 'FavoriteScreen');
  await tap(page, 'favorite-add-club');
  await byTestId(page, 'clubs-picker-grid');
  await page.locator('[data-testid^="clubs-picker-logo-"]').first().waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForTimeout(600);
  // all() returns what matches at this moment without waiting, so the wait for the first badge has
  // to come before it.
  const cells = await page.locator('[data-testid^="clubs-picker-cell-"]:visible').all();
  // More than three cells are also needed for the three picks below.
  assert(cells.length > 3, `the picker shows ${cells.length} clubs`);
  for (const cell of cells) {
    // The mark and the badge are looked up inside the cell, so each is compared with its own card.
    const card = await box(cell);
    const mark = await box(cell.locator('[data-testid^="clubs-picker-mark-"]'));
    const logo = await box(cell.locator('[data-testid^="clubs-picker-logo-"]'));
    assert(!overlap(mark, logo), 'a mark covers a club badge');
    assert(mark.y >= card.y - 0.5 && mark.x + mark.width <= card.x + card.width + 0.5, 'a mark stands out of its card');
    assert(logo.x >= card.x && logo.x + logo.width <= card.x + card.width, 'a badge is cut at its card');
  }
  await ctx.shot(page, '20-club-picker');
  // These locators stand for positions in the list and are resolved again at each click, so the
  // picks rely on the grid keeping its order after a mark is tapped.
  for (const cell of cells.slice(0, 3)) await cell.locator('[data-testid^="clubs-picker-mark-"]').click();
  await tap(page, 'clubs-picker-save');
  await byTestId(page, 'favorite-screen');
  await page.locator('[data-testid^="favorite-club-"]').first().waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForTimeout(600);
  for (const card of await page.locator('[data-testid^="favorite-club-"]:visible').all()) {
    const frame = await box(card);
    const badge = await box(card.locator('img').first());
    assert(badge.y >= frame.y - 0.5 && badge.x >= frame.x - 0.5 && badge.x + badge.width <= frame.x + frame.width + 0.5, 'a favourite badge is cut at its card');
  }
  await ctx.shot(page, '20-favorites');

  // A news page counts the user's own comment once it has been accepted.
  let postId = 0;
  // Zero means that nothing is found yet and doubles as the stop condition. Ids 201 to 211 are
  // tried in order; if 203 is the first with comments, 204 is not requested.
  for (let id = 201; id < 212 && postId === 0; id++) {
    const post = await apiGet(ctx, `posts/${id}`);
    if (Array.isArray(post.top_3_comments) && post.top_3_comments.length > 0) postId = id;
  }
  assert(postId > 0, 'no article with comments to try');
  await openRoute(page, 'NewsDetailScreen', { id: postId });
  const more = shown(page, 'article-more-comments');
  await more.waitFor({ state: 'visible', timeout: 15000 });
  // A success looks like one: the like (this member has liked nothing yet).
  await tap(page, 'article-like');
  await toastOnTop(page, 'success', 'You liked this post');
  await ctx.shot(page, '20-success-toast');
  // Dropping everything but digits turns a label holding 1.204 into 1204, and a label without
  // digits into 0. It works as long as the label holds a single number.
  const before = Number((await more.innerText()).replace(/[^0-9]/g, ''));
  await tap(page, 'article-comments');
  await byTestId(page, 'post-comments');
  await page.locator('[data-testid="comment-input"]:visible').fill('Semoga menang!');
  await page.locator('[data-testid="comment-send"]:visible').click();
  // The comment must be on show before going back, or the count could be read before it was
  // accepted.
  await seeText(page, /Semoga menang!/);
  await page.goBack();
  await more.waitFor({ state: 'visible', timeout: 15000 });
  const after = Number((await more.innerText()).replace(/[^0-9]/g, ''));
  // The count is compared with the one read earlier and not with a fixed figure, so comments
  // already on the post do not matter.
  assert(after === before + 1, `the page counts ${after} comments after the user's own, ${before} before`);
  await more.scrollIntoViewIfNeeded();
  await ctx.shot(page, '20-news-comment-count');
  assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
  await context.close();
}

const flow: Flow = {
  name: 'looks: one overlay at a time, toasts above dialogs, the layout faults of the web build',
  async run(ctx) {
    // The scenarios are awaited one after another, so the first failure ends the flow.
    await firstInstall(ctx);
    await laterStartWithPopup(ctx);
    await memberScreens(ctx);
    await memberOfItsOwn(ctx);
  },
};

export default flow;
