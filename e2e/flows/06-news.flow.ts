/*
 * Covers reading news in two roads, each on its own phone. The guest road goes through the news
 * lists, a paged article, a tag, a video, a meme and a search. The member road then likes,
 * comments, replies and earns points by staying on an article. Both replace embedded video frames
 * before the first load and open article 201, whose texts and page count the guest road relies on.
 * The member road compares numbers it read earlier on the page with later ones, so its reads must
 * come before the actions that change them.
 */
import type { Page } from 'playwright-core';
import { assert, byTestId, fill, openProfil, seeText, tap, type Flow, type FlowContext } from '../harness';
import { primeLogin, primeReturning, SEED_TOKEN, SEED_USER } from '../session';

/** Embedded video frames point at the video service; the flows run offline, so a plain page stands in. */
async function stubVideoService(page: Page): Promise<void> {
  // The handler must be in place before goto, since requests sent earlier would pass it by. It
  // matches https addresses of both video hosts, with or without the www prefix, and answers them
  // with a small page of its own.
  await page.route(/^https:\/\/(www\.)?(youtube\.com|youtube-nocookie\.com)\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html><body style="margin:0;background:#111;color:#eee;font:14px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">Video</body></html>',
    }),
  );
}

/**
 * The long wait for the shell lets this be called directly after a page load; it serves equally
 * well from another tab.
 */
async function openNews(page: Page): Promise<void> {
  await byTestId(page, 'home-shell', 20000);
  await (await byTestId(page, 'home-tab-NEWS')).click();
  await byTestId(page, 'news-tab');
}

const flow: Flow = {
  name: 'news: the NEWS tab and its lists, an article with pages and tags, video and meme, search',
  async run(ctx) {
    const { context, page, errors } = await ctx.newPhone();
    await primeReturning(page);
    await stubVideoService(page);
    await page.goto(ctx.webUrl);
    await openNews(page);
    await page.locator('[data-testid^="news-card-open-"]').first().waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(900);
    await ctx.shot(page, '06-news-latest');

    // Scroll the latest list past its first page (10 posts).
    const list = page.locator('[data-testid="news-latest"]');
    // Posts are drawn as rows, cards or overlays, so all three id prefixes are counted together.
    // The loop scrolls until more than 10 are present, which needs a second page of results, and
    // stops after 12 attempts so that a list that never grows fails below and does not hang.
    for (let i = 0; i < 12 && (await page.locator('[data-testid^="news-row-open-"], [data-testid^="news-card-open-"], [data-testid^="news-overlay-open-"]').count()) <= 10; i++) {
      // The list element scrolls by itself, so the movement is applied to it and not to the
      // window.
      await list.evaluate((el) => el.scrollBy(0, 4000));
      await page.waitForTimeout(400);
    }
    const shown = await page.locator('[data-testid^="news-row-open-"], [data-testid^="news-card-open-"], [data-testid^="news-overlay-open-"]').count();
    assert(shown > 10, `the latest list shows only ${shown} posts after scrolling`);
    await ctx.shot(page, '06-news-latest-scrolled');

    for (const [tab, id] of [['second', 'news-popular'], ['third', 'news-videos'], ['fourth', 'news-memes']] as const) {
      await (await byTestId(page, `tab-${tab}`)).click();
      await byTestId(page, id);
      await page.waitForTimeout(1200);
      // Cutting five characters removes the "news-" prefix, so "news-popular" gives the picture
      // name "06-news-popular".
      await ctx.shot(page, `06-news-${id.slice(5)}`);
    }

    // Open the newest article, page through its body, follow a tag and come back.
    await (await byTestId(page, 'tab-first')).click();
    await page.waitForTimeout(600);
    // The list was left far down by the paging check. It goes back to the top so that the newest
    // card can be found and tapped; the locator from before still works because it looks the
    // element up on each use.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await (await byTestId(page, 'news-card-open-201')).click();
    await byTestId(page, 'news-detail');
    await byTestId(page, 'article-title');
    await seeText(page, '1 / 3');
    await page.waitForTimeout(800);
    await ctx.shot(page, '06-article-page-1');
    await (await byTestId(page, 'article-next')).click();
    await seeText(page, '2 / 3');
    // The page counter alone could change while the body stays the same, so a phrase from the
    // article's text is awaited as well.
    await seeText(page, /Direktur olahraga Banteng Selatan/);
    const scroll = page.locator('[data-testid="news-detail-scroll"]');
    await (await byTestId(page, 'article-pager')).scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await ctx.shot(page, '06-article-page-2');
    // This button is a toggle. The first tap brings in text that belongs to another page, and the
    // second must return to page 2 of 3 rather than to the beginning.
    await (await byTestId(page, 'article-show-all')).click();
    await seeText(page, /Suporter Rajawali Timur melepas/);
    await (await byTestId(page, 'article-show-all')).click();
    await seeText(page, '2 / 3');
    await scroll.evaluate((el) => el.scrollBy(0, 1200));
    await page.waitForTimeout(500);
    await ctx.shot(page, '06-article-tags');
    await (await byTestId(page, 'post-tag-2')).click();
    await byTestId(page, 'news-by-tags');
    await seeText(page, 'Menampilkan hasil berita terkait ');
    await page.waitForTimeout(800);
    await ctx.shot(page, '06-news-by-tag');
    await page.goBack();
    await byTestId(page, 'news-tab');

    // A video, then a meme.
    await (await byTestId(page, 'tab-third')).click();
    await (await byTestId(page, 'news-videos')).waitFor();
    await page.locator('[data-testid^="video-card-open-"]').first().click();
    await byTestId(page, 'video-detail');
    await byTestId(page, 'video-player');
    await byTestId(page, 'article-title');
    await page.waitForTimeout(800);
    await ctx.shot(page, '06-video');
    await page.goBack();
    await byTestId(page, 'news-tab');
    // The request is made inside the browser page, where this file's variables do not exist, so
    // the API root is handed over as an argument. The first meme of the first page comes back as a
    // plain record.
    const meme = await page.evaluate(async (root) => {
      const reply = await fetch(`${root}meme?page=1`);
      return ((await reply.json()) as { result: { data: unknown[] } }).result.data[0];
    }, ctx.apiRoot);
    // The meme screen is opened directly through a navigation function on the window, with the
    // whole record as its parameter, so no list card has to be tapped.
    await page.evaluate(
      (record) => (window as unknown as { __varkodaNavigate: (n: string, p: object) => void }).__varkodaNavigate('MemeDetailScreen', { meme: record }),
      meme,
    );
    await byTestId(page, 'meme-detail');
    await page.waitForTimeout(800);
    await ctx.shot(page, '06-meme');
    await page.goBack();
    await byTestId(page, 'news-tab');

    // Search a word and open a hit.
    await (await byTestId(page, 'news-search')).fill('Bima');
    await page.keyboard.press('Enter');
    await byTestId(page, 'search-screen');
    await seeText(page, 'Menampilkan hasil pencarian untuk Bima');
    await page.waitForTimeout(800);
    await ctx.shot(page, '06-search');
    // The search is limited to the search screen because the news tab's cards carry the same id
    // prefix and might be matched first.
    await page.locator('[data-testid="search-screen"] [data-testid^="news-card-open-"]').first().click();
    await byTestId(page, 'news-detail');
    // Filtering by the searched word makes sure that the title belongs to a hit and not to an
    // article opened before.
    await page.locator('[data-testid="article-title"]', { hasText: 'Bima' }).waitFor({ state: 'visible', timeout: 15000 });
    await page.goBack();
    await byTestId(page, 'search-screen');
    await page.goBack();
    await byTestId(page, 'news-tab');

    assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
    await context.close();

    // The guest's phone is closed by now, so the member road starts with its own storage and its
    // own error list.
    await memberRoad(ctx);
  },
};

/** Signed in: like an article, write a comment and a reply, read for 16 s and see the points rise. */
async function memberRoad(ctx: FlowContext): Promise<void> {
  const { context, page, errors } = await ctx.newPhone();
  await primeReturning(page);
  await primeLogin(page, SEED_TOKEN, SEED_USER);
  await stubVideoService(page);
  await page.goto(ctx.webUrl);
  await openProfil(page);
  // Everything but digits is dropped, so a figure shown as "1.250" is read as 1250.
  const points = async () => Number((await (await byTestId(page, 'profile-points')).innerText()).replace(/[^0-9]/g, ''));
  // The element can exist before its figure does. Reading it then would turn an empty text into 0
  // and spoil the comparison at the end.
  await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="profile-points"]')?.textContent ?? ''), undefined, { timeout: 15000 });
  const before = await points();

  await openNews(page);
  await (await byTestId(page, 'news-card-open-201')).click();
  await byTestId(page, 'news-detail');
  // Reading time is measured from here, so the time spent on liking and commenting counts towards
  // the sixteen seconds.
  const opened = Date.now();
  await byTestId(page, 'read-for-points-badge');
  // The count is read before the tap, because the check that follows expects exactly one more: 12
  // must become the text "13 likes".
  const likes = Number((await (await byTestId(page, 'article-likes')).innerText()).replace(/[^0-9]/g, ''));
  await (await byTestId(page, 'article-like')).click();
  await seeText(page, 'You liked this post');
  await page.waitForFunction(
    (n) => document.querySelector('[data-testid="article-likes"]')?.textContent === `${n} likes`,
    likes + 1,
    { timeout: 5000 },
  );
  await ctx.shot(page, '06-member-article-liked');

  // A comment, then a reply to it.
  const stamp = Date.now().toString(36);
  // The stamp makes the comment and the reply unique to this run, so text left by an earlier run
  // cannot satisfy the waits.
  await (await byTestId(page, 'article-comments')).click();
  await byTestId(page, 'post-comments');
  await fill(page, 'comment-input', `Semoga sukses, Bima! ${stamp}`);
  await tap(page, 'comment-send');
  await seeText(page, `@budisantoso Semoga sukses, Bima! ${stamp}`);
  await ctx.shot(page, '06-member-comment');
  await page.locator('[data-testid^="comment-replies-"]').first().click();
  await byTestId(page, 'post-replies');
  // The input and the send button have the same ids on the comments screen, so both are looked up
  // inside the replies screen.
  await page.locator('[data-testid="post-replies"] [data-testid="comment-input"]').fill(`Setuju ${stamp}`);
  await page.locator('[data-testid="post-replies"] [data-testid="comment-send"]').click();
  await seeText(page, `@budisantoso Setuju ${stamp}`);
  await ctx.shot(page, '06-member-reply');
  await page.goBack();
  await byTestId(page, 'post-comments');
  await page.goBack();
  await byTestId(page, 'news-detail');

  // Sixteen seconds on the article: the badge goes and the points are credited.
  await page.waitForTimeout(Math.max(0, 16500 - (Date.now() - opened)));
  await seeText(page, 'Anda mendapatkan 10 poin dari baca berita!', 5000);
  assert((await page.locator('[data-testid="read-for-points-badge"]').count()) === 0, 'the badge stayed after the claim');
  await ctx.shot(page, '06-member-points-toast');
  await page.goBack();
  await openProfil(page);
  // The profile may show the old figure until it refreshes, so the exact sum is polled for. With
  // 1250 before, nothing but 1260 passes; a double credit would time out.
  await page.waitForFunction(
    (n) => Number((document.querySelector('[data-testid="profile-points"]')?.textContent ?? '').replace(/[^0-9]/g, '')) === n,
    before + 10,
    { timeout: 15000 },
  );
  await ctx.shot(page, '06-member-profile-points');

  assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
  await context.close();
}
export default flow;
