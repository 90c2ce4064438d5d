import type { Page } from 'playwright-core';
import { assert, byTestId, seeText, tap, type Flow } from '../harness';
import { primeLogin, primeReturning, SEED_TOKEN, SEED_USER } from '../session';

const SCRIPTS = '/_expo/static/js/web/';

/** The scripts the page itself names: the first load. Every other script of the build is a chunk. */
async function firstLoadScripts(webUrl: string): Promise<Set<string>> {
  const html = await (await fetch(webUrl)).text();
  const names = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => new URL(m[1] as string, webUrl).pathname);
  assert(names.length > 0, 'the page names no script');
  return new Set(names);
}

function isChunk(url: string, firstLoad: Set<string>): boolean {
  const where = new URL(url).pathname;
  return where.startsWith(SCRIPTS) && where.endsWith('.js') && !firstLoad.has(where);
}

async function openAsMember(page: Page, webUrl: string): Promise<void> {
  await primeReturning(page);
  await primeLogin(page, SEED_TOKEN, SEED_USER);
  await page.goto(webUrl);
}

const flow: Flow = {
  name: 'chunks: the screens arrive while the splash shows, a first open needs no load, a failed load offers a retry that recovers',
  async run(ctx) {
    const firstLoad = await firstLoadScripts(ctx.webUrl);

    // The normal road: every chunk is asked for and in while the splash shows.
    {
      const { context, page, errors } = await ctx.newPhone();
      const asked: string[] = [];
      const arrived = new Set<string>();
      page.on('request', (request) => {
        if (isChunk(request.url(), firstLoad)) asked.push(request.url());
      });
      page.on('requestfinished', (request) => {
        if (isChunk(request.url(), firstLoad)) arrived.add(request.url());
      });
      await openAsMember(page, ctx.webUrl);
      await byTestId(page, 'splash-screen', 20000);
      await ctx.shot(page, '22-splash');
      await byTestId(page, 'home-shell', 20000);
      await byTestId(page, 'home-sub-tabs');
      await page.waitForTimeout(600);
      await ctx.shot(page, '22-home');
      assert(asked.length >= 5, `only ${asked.length} chunks were asked for during the splash`);
      assert(
        asked.every((url) => arrived.has(url)),
        `chunks not in by the home shell: ${asked.filter((url) => !arrived.has(url)).join(', ')}`,
      );
      const askedBySplash = asked.length;

      // The first open of a screen of another part (clubs): drawn from the chunk already in.
      await tap(page, 'home-tab-PROFIL');
      await byTestId(page, 'profile-page');
      await tap(page, 'profile-menu-favorite');
      await byTestId(page, 'favorite-screen');
      await byTestId(page, 'favorite-add-club');
      assert((await page.locator('[data-testid="chunk-loading"]:visible').count()) === 0, 'a screen waited on its chunk');
      assert(asked.length === askedBySplash, `the screens asked for ${asked.length - askedBySplash} chunks after the splash`);
      assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
      await context.close();
    }

    // No connection for the chunks: the home shell is drawn, its page says why and offers a retry,
    // which draws it once the connection is back; a page opened then loads its own chunk.
    {
      const { context, page, errors } = await ctx.newPhone();
      let offline = true;
      let refused = 0;
      await page.route(`**${SCRIPTS}**`, async (route) => {
        if (offline && isChunk(route.request().url(), firstLoad)) {
          refused++;
          await route.abort('internetdisconnected');
        } else {
          await route.continue();
        }
      });
      await openAsMember(page, ctx.webUrl);
      await byTestId(page, 'home-shell', 20000);
      await byTestId(page, 'chunk-failed');
      await seeText(page, 'Halaman gagal dimuat. Periksa koneksi internet anda.');
      await page.waitForTimeout(400);
      await ctx.shot(page, '22-chunk-retry');
      assert(refused > 0, 'no chunk was asked for');

      offline = false;
      await tap(page, 'chunk-failed-retry');
      await byTestId(page, 'home-sub-tabs');
      assert((await page.locator('[data-testid="chunk-failed"]:visible').count()) === 0, 'the notice stayed after the retry');
      await page.waitForTimeout(600);
      await ctx.shot(page, '22-chunk-recovered');

      await tap(page, 'home-tab-PROFIL');
      await byTestId(page, 'profile-page');
      assert(errors.length === 0, `page errors:\n${errors.join('\n')}`);
      await context.close();
    }
  },
};
export default flow;
