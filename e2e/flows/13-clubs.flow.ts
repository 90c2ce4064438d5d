/*
 * Walks one member from empty favourites through a club and a player to a saved selection, then
 * checks with a second member that a long follow list survives the player picker. Names and ids
 * read from the screen early on (`clubName`, `playerName`, `picks`) are what the later steps look
 * for, so the order of the steps matters. The helpers look at visible elements because covered
 * screens keep the same testIDs in the DOM. The second part sets up its follows through the API
 * and compares the API's list at the end.
 */
import type { Page } from 'playwright-core';
import { assert, byTestId, openProfil, type Flow } from '../harness';
import { newMember, primeLogin, primeReturning, SEED_TOKEN, SEED_USER } from '../session';

// Screens under the top of the stack stay mounted, hidden: look only at what is on screen.
function shown(page: Page, selector: string) {
  // `first()` comes after the visibility filter, so a hidden copy earlier in the DOM cannot win.
  // The suffix binds to the end of the string: in a comma list such as `a, b` it would filter `b`
  // alone.
  return page.locator(`${selector}:visible`).first();
}

async function seeShown(page: Page, text: string) {
  // A string given to `getByText` matches as a case-insensitive substring, so longer texts
  // containing it count too.
  await page.getByText(text).locator('visible=true').first().waitFor({ state: 'visible', timeout: 15000 });
}

async function tapShown(page: Page, id: string) {
  const target = shown(page, `[data-testid="${id}"]`);
  await target.waitFor({ state: 'visible', timeout: 15000 });
  await target.click();
}

/** A GET of the stand-in API, its `result`. */
async function apiResult<T>(apiRoot: string, path: string, query: Record<string, string | number>): Promise<T> {
  // `path` must not start with a slash, and `apiRoot` has to end with one. From a root ending in
  // `/api/v1/`, `clubs/` gives `/api/v1/clubs/`; without that last slash `v1` would be replaced.
  const url = new URL(path, apiRoot);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, String(value));
  const envelope = (await (await fetch(url)).json()) as { status: number; message: string; result: T };
  // The verdict is the `status` inside the JSON body; the HTTP status is not looked at. A body
  // that is not JSON already throws in `json()`.
  if (envelope.status !== 200) throw new Error(`${path} refused: ${envelope.message}`);
  return envelope.result;
}

/**
 * Waiting for the visible `content` matters because club and player pages share ids such as
 * `tab-third` and `statistics`. The type of `ctx` is taken from `Flow` itself.
 */
async function openTab(page: Page, key: string, content: string, shot: string, ctx: Parameters<Flow['run']>[0]) {
  await tapShown(page, `tab-${key}`);
  await shown(page, `[data-testid="${content}"]`).waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForTimeout(600);
  await ctx.shot(page, shot);
}

const flow: Flow = {
  name: 'clubs: a club from a match card, its tabs and squad, following, favourites and the picker',
  async run(ctx) {
    const { context, page, errors } = await ctx.newPhone();
    await primeReturning(page);
    await primeLogin(page, SEED_TOKEN, SEED_USER);
    await page.goto(ctx.webUrl);

    // Favourites from the profile page: nothing followed yet.
    await openProfil(page);
    await byTestId(page, 'profile-page');
    await tapShown(page, 'profile-menu-favorite');
    await byTestId(page, 'favorite-screen');
    await byTestId(page, 'favorite-add-club');
    // The later total of three clubs rests on this empty start. The prefix does not match the
    // `favorite-add-club` button.
    assert((await page.locator('[data-testid^="favorite-club-"]').count()) === 0, 'favourites start without clubs');
    await ctx.shot(page, '13-favorites-empty');

    // The club picker leads to a club page; its schedule shows match cards.
    await tapShown(page, 'favorite-add-club');
    await byTestId(page, 'clubs-picker-grid');
    await seeShown(page, 'Liga Nusantara');
    await page.waitForTimeout(600);
    await ctx.shot(page, '13-picker');
    await tapShown(page, 'clubs-picker-open-1');
    await byTestId(page, 'club-detail');
    await seeShown(page, 'Garuda Muda FC');
    await openTab(page, 'third', 'schedule-list', '13-first-club-schedule', ctx);

    // A tap on the other club of the first match card opens that club's page.
    const other = page
      .locator('[data-testid="schedule-list"] [data-testid^="club-"]:visible')
      .filter({ hasNotText: 'Garuda Muda FC' })
      .first();
    await other.waitFor({ state: 'visible', timeout: 15000 });
    // Keeps the first line of the text: "Name\n3" becomes "Name". The header and favourites checks
    // further down search for this name.
    const clubName = (await other.innerText()).trim().split('\n')[0]!.trim();
    await other.click();
    // The visibility filter keeps a covered page's header from answering for the new one.
    await page.locator('[data-testid="detail-header-name"]:visible', { hasText: clubName }).waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    await ctx.shot(page, '13-club-news');

    // Its five tabs.
    await openTab(page, 'second', 'club-history', '13-club-history', ctx);
    await seeShown(page, 'SEJARAH KLUB');
    await openTab(page, 'third', 'schedule-list', '13-club-schedule', ctx);
    await openTab(page, 'fourth', 'club-players', '13-club-players', ctx);
    await openTab(page, 'fifth', 'statistics', '13-club-statistics', ctx);
    await seeShown(page, 'SERANGAN');

    // Follow the club.
    await tapShown(page, 'follow-switch');
    await page.locator('[data-testid="follow-switch"]:visible', { hasText: 'Following' }).waitFor({ timeout: 5000 });
    // The label is read again after a pause, so a switch that flips at once and falls back later
    // is caught.
    await page.waitForTimeout(800);
    assert(
      (await shown(page, '[data-testid="follow-switch"]').innerText()).trim() === 'Following',
      'the club follow holds after its answer',
    );
    await ctx.shot(page, '13-club-followed');

    // A player from its squad, followed too.
    await tapShown(page, 'tab-fourth');
    const cell = shown(page, '[data-testid^="club-player-"]');
    await cell.waitFor({ state: 'visible', timeout: 15000 });
    // Drops a closing mark in capitals, so "Name (GK)" becomes "Name", because the name alone is
    // searched for in the favourites.
    const playerName = (await cell.innerText()).trim().replace(/\s*\([A-Z]+\)$/, '');
    await cell.click();
    await byTestId(page, 'player-detail');
    await shown(page, '[data-testid="player-profile"]').waitFor({ timeout: 15000 });
    await seeShown(page, 'PROFIL PEMAIN');
    await page.waitForTimeout(800);
    await ctx.shot(page, '13-player-profile');
    await tapShown(page, 'follow-switch');
    await page.locator('[data-testid="follow-switch"]:visible', { hasText: 'Following' }).waitFor({ timeout: 5000 });
    // Opening two tabs also gives the follow time to settle before the switch is read again below.
    await openTab(page, 'second', 'news-list', '13-player-news', ctx);
    await openTab(page, 'third', 'statistics', '13-player-statistics', ctx);
    assert(
      (await shown(page, '[data-testid="follow-switch"]').innerText()).trim() === 'Following',
      'the player follow holds after its answer',
    );

    // Back to the favourites: both are listed.
    for (const screen of ['club-detail', 'clubs-picker', 'favorite-screen']) {
      // Three steps back are enough although two clubs were opened, so the second club is expected
      // to add no entry of its own to the stack. The screenshot comes before the wait and thus
      // shows where a failed step ended up.
      await page.goBack();
      await ctx.shot(page, `13-back-${screen}`);
      await shown(page, `[data-testid="${screen}"]`).waitFor({ state: 'visible', timeout: 15000 });
    }
    await page.locator('[data-testid^="favorite-club-"]:visible', { hasText: clubName }).waitFor({ timeout: 15000 });
    await page.locator('[data-testid^="favorite-player-"]:visible', { hasText: playerName }).waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    await ctx.shot(page, '13-favorites-followed');

    // The picker: the followed club comes ticked; two more from the cup, then "Tambahkan".
    await tapShown(page, 'favorite-add-club');
    await byTestId(page, 'clubs-picker-grid');
    await tapShown(page, 'clubs-picker-filter');
    await byTestId(page, 'list-picker');
    await page.waitForTimeout(500);
    await ctx.shot(page, '13-picker-filter');
    await tapShown(page, 'list-picker-row-2');
    await page.locator('[data-testid="clubs-picker-filter"]:visible', { hasText: 'Piala Nusantara' }).waitFor({ timeout: 15000 });
    await byTestId(page, 'clubs-picker-grid');
    // The locator is evaluated anew at each use. Once a club is ticked it no longer matches, and
    // `first()` moves on to the next one.
    const unticked = page.locator('[data-testid^="clubs-picker-mark-"][aria-checked="false"]:visible');
    await unticked.first().waitFor({ timeout: 15000 });
    const picks: string[] = [];
    for (let i = 0; i < 2; i++) {
      // The id is read before the tap because `unticked.first()` points to another club
      // afterwards.
      const id = await unticked.first().getAttribute('data-testid');
      assert(id, 'an unticked club in the cup');
      await tapShown(page, id);
      // Waiting for the tick keeps the next pass from picking the same club again.
      await page.locator(`[data-testid="${id}"][aria-checked="true"]`).waitFor({ timeout: 5000 });
      // `clubs-picker-mark-7` becomes `7`, which is then expected as `favorite-club-7`.
      picks.push(id.replace('clubs-picker-mark-', ''));
    }
    await page.waitForTimeout(500);
    await ctx.shot(page, '13-picker-ticked');
    await tapShown(page, 'clubs-picker-save');
    await byTestId(page, 'favorite-screen');
    for (const id of picks) await byTestId(page, `favorite-club-${id}`);
    await page.locator('[data-testid^="favorite-club-"]:visible', { hasText: clubName }).waitFor({ timeout: 15000 });
    const listed = await page.locator('[data-testid^="favorite-club-"]:visible').count();
    // One club followed on its page plus two picks makes three, so saving has to add to the
    // earlier follow and not replace it.
    assert(listed === 3, `three followed clubs listed, saw ${listed}`);
    await page.waitForTimeout(800);
    await ctx.shot(page, '13-favorites-picked');

    assert(errors.length === 0, `page errors: ${errors.join('\n')}`);
    await context.close();

    // A member who follows more than one page of players: one more from the player picker keeps
    // every earlier follow, those of other clubs too.
    {
      // A new member keeps these follows apart from those of the seeded one used above.
      const member = await newMember(ctx.apiRoot, { name: 'Dewi Lestari' });
      type Squad = { data: { id: number }[] };
      const clubs = await apiResult<Squad>(ctx.apiRoot, 'clubs/', { per_page: 100 });
      const [first, second] = clubs.data;
      assert(first && second, 'two clubs to pick from');
      const squadOf = async (id: number) => (await apiResult<Squad>(ctx.apiRoot, `clubs/${id}/players`, { per_page: 50 })).data.map((p) => p.id);
      const [own, other] = [await squadOf(first.id), await squadOf(second.id)];
      // Seven players of the second club come first, then five of the first: twelve ids, in the
      // order the last check expects. A shorter squad would quietly give fewer, as `slice` does
      // not complain.
      const followed = [...other.slice(0, 7), ...own.slice(0, 5)];
      const set = await fetch(new URL('players/follow', ctx.apiRoot), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ access_token: member.token, model_id: followed.join(',') }),
      });
      assert(((await set.json()) as { status: number }).status === 200, 'the member follows twelve players');

      const phone = await ctx.newPhone();
      await primeReturning(phone.page);
      await primeLogin(phone.page, member.token, member.user);
      await phone.page.goto(ctx.webUrl);
      await openProfil(phone.page);
      await tapShown(phone.page, 'profile-menu-favorite');
      await byTestId(phone.page, 'favorite-screen');
      await tapShown(phone.page, 'favorite-add-player');
      await byTestId(phone.page, 'players-picker-grid');
      // These five are the first club's follows. The seven of the other club are not looked for
      // here; the API check at the end covers them.
      for (const id of own.slice(0, 5)) {
        await phone.page.locator(`[data-testid="players-picker-mark-${id}"][aria-checked="true"]`).first().waitFor({ timeout: 15000 });
      }
      // Index 5 is the first player after the five already followed, so the tap adds a follow and
      // does not remove one.
      const added = own[5];
      assert(added !== undefined, 'a sixth player in the first club');
      await tapShown(phone.page, `players-picker-mark-${added}`);
      await phone.page.locator(`[data-testid="players-picker-mark-${added}"][aria-checked="true"]`).waitFor({ timeout: 5000 });
      await phone.page.waitForTimeout(500);
      await ctx.shot(phone.page, '13-player-picker-ticked');
      await tapShown(phone.page, 'players-picker-save');
      await byTestId(phone.page, 'favorite-screen');
      // `followed[0]` belongs to the second club, so seeing it shows that saving in the picker
      // kept a follow from another club.
      await shown(phone.page, `[data-testid="favorite-player-${followed[0]}"]`).waitFor({ timeout: 15000 });
      await phone.page.waitForTimeout(800);
      await ctx.shot(phone.page, '13-favorites-many-players');

      const held = await apiResult<{ data: { model: { id: number } }[] }>(ctx.apiRoot, 'players/following', { access_token: member.token });
      const ids = held.data.map((record) => record.model.id);
      // Comparing the JSON text makes order count: the twelve ids as sent, then the added one. The
      // request names no page size, so all thirteen must come in one answer.
      assert(JSON.stringify(ids) === JSON.stringify([...followed, added]), `every follow kept and one added, saw ${ids.join(',')}`);
      assert(phone.errors.length === 0, `page errors: ${phone.errors.join('\n')}`);
      await phone.context.close();
    }
  },
};

export default flow;
