import type { Page } from 'playwright-core';
import { assert, byTestId, seeText, type Flow } from '../harness';
import { primeReturning } from '../session';

/** Embedded video frames point at the video service; the flows run offline, so a plain page stands in. */
async function stubVideoService(page: Page): Promise<void> {
  await page.route(/^https:\/\/(www\.)?(youtube\.com|youtube-nocookie\.com)\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html><body style="margin:0;background:#111;color:#eee;font:14px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">Video</body></html>',
    }),
  );
}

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
    for (let i = 0; i < 12 && (await page.locator('[data-testid^="news-row-open-"], [data-testid^="news-card-open-"], [data-testid^="news-overlay-open-"]').count()) <= 10; i++) {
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
      await ctx.shot(page, `06-news-${id.slice(5)}`);
    }

    // Open the newest article, page through its body, follow a tag and come back.
    await (await byTestId(page, 'tab-first')).click();
    await page.waitForTimeout(600);
    await list.evaluate((el) => el.scrollTo(0, 0));
    await (await byTestId(page, 'news-card-open-201')).click();
    await byTestId(page, 'news-detail');
    await byTestId(page, 'article-title');
    await seeText(page, '1 / 3');
    await page.waitForTimeout(800);
    await ctx.shot(page, '06-article-page-1');
    await (await byTestId(page, 'article-next')).click();
    await seeText(page, '2 / 3');
    await seeText(page, /Direktur olahraga Banteng Selatan/);
    const scroll = page.locator('[data-testid="news-detail-scroll"]');
    await (await byTestId(page, 'article-pager')).scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await ctx.shot(page, '06-article-page-2');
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

    assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
    await context.close();
  },
};
export default flow;
