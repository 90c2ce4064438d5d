import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { FlowContext } from '../harness';
import { openRoute, primeLogin, primeReturning, SEED_TOKEN, SEED_USER } from '../session';
import { isKnown, isKnownFormFault } from './known';
import { SpoilingProxy, type Mode } from './proxy';

/**
 * The walk of a signed-in member over every landed screen, first behind a spoiling server, then
 * (the server healthy again) by the means a user has: leaving a screen and coming back, and the
 * "Coba lagi" of a page that stays as it was.
 */

export interface Screen {
  name: string;
  /** Opens the screen from the home shell; `again` on the walk after the server healed. */
  open(page: Page, again: boolean): Promise<void>;
  /** The screen's root (visible). */
  root: string;
  /** What marks its real content. */
  data: string;
  /** What stands in its place while the part that draws it has not landed (the shell's placeholder otherwise). */
  placeholder?: string;
  /**
   * After a 401 the user is a guest, and this screen shows a guest text instead of its content:
   * the game hub its own login box; the settings (reached only from the member's profile page)
   * their fallback text.
   */
  guestSeesText?: boolean;
}

const visible = (id: string) => `[data-testid="${id}"]:visible`;
const starts = (prefix: string) => `[data-testid^="${prefix}"]:visible`;

async function tapId(page: Page, id: string, timeout = 20000): Promise<void> {
  const loc = page.locator(visible(id)).first();
  await loc.waitFor({ state: 'visible', timeout });
  await loc.click();
}

/** Back to the home shell's root: the stack's navigate rule drops what is above Home. */
async function toHome(page: Page): Promise<void> {
  await openRoute(page, 'Home');
  await page.locator(visible('home-shell')).first().waitFor({ state: 'visible', timeout: 20000 });
}

/** Leaves Home for a page of its own and comes back, as a user does to make a tab fetch again. */
async function leaveAndReturn(page: Page): Promise<void> {
  await openRoute(page, 'About');
  await page.locator(visible('about-page')).first().waitFor({ state: 'visible', timeout: 20000 });
  await toHome(page);
}

const tab = (label: string, subTab?: string) => async (page: Page, again: boolean) => {
  await toHome(page);
  if (again) await leaveAndReturn(page);
  // Another tab first, so that coming back is a return to the tab.
  await tapId(page, label === 'PROFIL' ? 'home-tab-INBOX' : 'home-tab-PROFIL');
  await tapId(page, `home-tab-${label}`);
  if (subTab) await tapId(page, subTab);
};

const route = (name: string, params?: Record<string, unknown>) => async (page: Page) => {
  await toHome(page);
  await openRoute(page, name, params);
};

export const ARTICLE_SLUG = 'bima-saputra-resmi-gabung-banteng-selatan';
/** A finished match: every tab of its page has something to show. */
export const MATCH_ID = 239;

/** A screen a user reaches only through another one's content, which the broken server kept away. */
export class BehindParent extends Error {}

/** How long the screen before is given to show the control that leads on (longer behind the slow server). */
let parentWaitMs = 8000;

/** Opens `parent`, then taps `id` on it; when the parent shows no such control, the screen is out of reach. */
const through = (parent: (page: Page) => Promise<void>, id: string) => async (page: Page) => {
  await parent(page);
  const target = page.locator(visible(id)).first();
  if (!(await target.waitFor({ state: 'visible', timeout: parentWaitMs }).then(() => true, () => false))) {
    throw new BehindParent(`no ${id} on the screen before it`);
  }
  await target.click();
};

/** The match page on one of its four tabs. */
const matchTab = (key: string) => through(route('MatchResultDetailScreen', { matchId: MATCH_ID }), `match-page-tab-${key}`);

/** The comments of the article, from its comment button. */
const articleComments = through(route('NewsDetailScreen', { slug: ARTICLE_SLUG }), 'article-comments');

export const SCREENS: Screen[] = [
  { name: 'HOME games', open: tab('HOME', 'home-sub-tab-GAMES'), root: visible('games-tab'), data: `${visible('banner-0')}, ${visible('upcoming-strip')}` },
  { name: 'HOME rewards', open: tab('HOME', 'home-sub-tab-REWARDS'), root: `${visible('rewards-tab')}, ${visible('rewards-coming-soon')}, ${visible('rewards-failed')}`, data: starts('reward-banner-') },
  { name: 'HOME points history', open: tab('HOME', 'home-sub-tab-RIWAYAT'), root: visible('coin-history'), data: starts('coin-history-row') },
  {
    name: 'HOME leaderboard',
    open: tab('HOME', 'home-sub-tab-PERINGKAT'),
    root: visible('leaderboards-tab'),
    data: starts('leaderboard-row-'),
    placeholder: visible('leaderboards-placeholder'),
  },
  {
    name: 'NEWS',
    open: tab('NEWS'),
    root: visible('news-tab'),
    data: `${starts('news-card-open-')}, ${starts('news-row-open-')}, ${starts('news-overlay-open-')}`,
  },
  { name: 'MATCH', open: tab('MATCH'), root: visible('match-tab'), data: `${starts('match-card-')}, ${starts('finished-match-card-')}` },
  { name: 'INBOX', open: tab('INBOX'), root: visible('inbox-tab'), data: visible('notification-row') },
  { name: 'PROFIL', open: tab('PROFIL'), root: visible('profile-page'), data: starts('my-trophy-') },
  { name: 'edit profile', open: route('EditProfile'), root: visible('edit-profile'), data: visible('edit-profile-save') },
  { name: 'settings', open: route('SettingScreen'), root: visible('setting-screen'), data: starts('setting-switch-'), guestSeesText: true },
  {
    name: 'help',
    open: route('WebViewBySettingScreen', { title: 'Bantuan', name: 'help' }),
    root: visible('webview-by-setting'),
    data: visible('setting-html'),
  },
  { name: 'trophies', open: route('TrophyScreen'), root: visible('trophy-screen'), data: '[data-testid^="trophy-"][data-testid$="-0"]:visible' },
  { name: 'points history', open: route('History'), root: visible('history'), data: starts('coin-history-row') },
  { name: 'loyalty', open: route('LoyaltyScreen'), root: visible('loyalty-screen'), data: starts('loyalty-merchant-') },
  { name: 'favourites', open: route('FavoriteScreen'), root: visible('favorite-screen'), data: visible('favorite-add-club') },
  { name: 'article', open: route('NewsDetailScreen', { slug: ARTICLE_SLUG }), root: visible('news-detail'), data: visible('article-title') },
  { name: 'article comments', open: articleComments, root: visible('post-comments'), data: starts('comment-row-') },
  {
    name: 'match page',
    open: route('MatchResultDetailScreen', { matchId: MATCH_ID }),
    root: visible('match-page'),
    data: visible('match-page-tab-first'),
  },
  { name: 'match page summary', open: matchTab('first'), root: visible('match-page'), data: visible('match-summary') },
  { name: 'match page statistics', open: matchTab('second'), root: visible('match-page'), data: visible('match-statistics') },
  { name: 'match page news', open: matchTab('third'), root: visible('match-page'), data: visible('match-news') },
  { name: 'match page lineups', open: matchTab('fourth'), root: visible('match-page'), data: visible('match-lineups') },
  {
    name: 'game hub',
    open: route('MatchGameDetailScreen', { matchId: 101 }),
    root: visible('match-game-detail'),
    data: visible('hub-sections'),
    guestSeesText: true,
  },
  { name: 'game list', open: route('GameScreen'), root: visible('game-screen'), data: starts('game-banner-') },
  { name: 'reward detail', open: route('RewardDetailScreen', { rewardId: 301 }), root: visible('reward-detail'), data: visible('reward-cover') },
  { name: 'my rewards', open: route('MyRewardsScreen'), root: visible('my-rewards'), data: starts('my-reward-card-') },
  { name: 'club page', open: route('ClubDetailScreen', { clubId: 1 }), root: visible('club-detail'), data: visible('detail-header-name') },
];

export interface Cell {
  /** What the screen showed behind the spoiling server. */
  spoiled: string;
  /** What it showed once the server was healthy again. */
  healed: string;
  ok: boolean;
  faults: string[];
  /** Faults already known and routed to their owners (see known.ts). */
  known: string[];
  notes: string[];
}

export interface ModeResult {
  mode: Mode;
  cells: Record<string, Cell>;
  /** Faults of the mode as a whole (the stored login, a typed text, the start). */
  faults: string[];
  known: string[];
}

/** A guest's view of a member screen: the shared login notice. */
const GUEST = visible('login-prompt');

/** What the screen shows now: its content, a spinner, some text (its empty text or retry), or nothing. */
async function look(page: Page, screen: Screen): Promise<'data' | 'spinner' | 'text' | 'blank' | 'absent' | 'guest'> {
  const root = page.locator(screen.root).first();
  const guest = () => page.locator(GUEST).first().isVisible().catch(() => false);
  if (!(await root.isVisible().catch(() => false))) return (await guest()) ? 'guest' : 'absent';
  if (await page.locator(screen.data).first().isVisible().catch(() => false)) return 'data';
  if (await guest()) return 'guest';
  if (await root.locator('[role="progressbar"]:visible').first().isVisible().catch(() => false)) return 'spinner';
  return (await bodyText(root)).length > 0 ? 'text' : 'blank';
}

/**
 * The text the screen shows a user: visible text inside the phone's screen, leaving out the title
 * bar (a page with nothing under its title is blank) and the pages of a pager beside it.
 */
async function bodyText(root: Locator): Promise<string> {
  return root
    .evaluate((el) => {
      const width = window.innerWidth;
      const height = window.innerHeight;
      const parts: string[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const parent = node.parentElement;
        if (!text || !parent || parent.closest('[data-testid="screen-header"]')) continue;
        if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const r = parent.getBoundingClientRect();
        if (r.width <= 0 || r.height <= 0 || r.right <= 0 || r.left >= width || r.bottom <= 0 || r.top >= height) continue;
        parts.push(text);
      }
      return parts.join(' ');
    })
    .catch(() => '');
}

/**
 * Polls until the screen shows `want` or the time is up; answers what it saw last. With `steady`,
 * a screen that has shown the same text without a spinner for that long is taken as settled.
 */
async function waitFor(page: Page, screen: Screen, want: (s: string) => boolean, ms: number, steady?: number): Promise<string> {
  const end = Date.now() + ms;
  let seen = await look(page, screen);
  let since = Date.now();
  while (!want(seen) && Date.now() < end) {
    await page.waitForTimeout(250);
    const now = await look(page, screen);
    if (now !== seen) since = Date.now();
    seen = now;
    if (steady !== undefined && seen === 'text' && Date.now() - since >= steady && !(await spinning(page, screen))) break;
  }
  return seen;
}

/** Taps the "Coba lagi" the screen shows inside the phone's screen; whether there was one. */
async function tapRetry(page: Page, screen: Screen): Promise<boolean> {
  const buttons = page.locator(screen.root).first().locator('[data-testid$="-retry"]:visible');
  for (let i = 0; i < (await buttons.count()); i++) {
    const button = buttons.nth(i);
    const box = await button.boundingBox().catch(() => null);
    const size = page.viewportSize();
    if (!box || !size || box.x < 0 || box.x >= size.width || box.y < 0 || box.y >= size.height) continue;
    await button.click();
    return true;
  }
  return false;
}

/**
 * Whether a spinner turns on the screen, or over it in a dialog, inside the phone's screen (pages
 * of a pager beside it do not count).
 */
async function spinning(page: Page, screen: Screen): Promise<boolean> {
  // The root may be a list of selectors: the spinners are looked for inside each of them.
  const boxes = await page
    .locator(screen.root)
    .locator('[role="progressbar"]:visible')
    .or(page.locator('[aria-modal="true"] [role="progressbar"]:visible'))
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => ({ x: r.x, y: r.y, w: r.width, h: r.height })))
    .catch(() => []);
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  return boxes.some((b) => b.w > 0 && b.h > 0 && b.x >= 0 && b.x + b.w <= size.width + 1 && b.y < size.height && b.y + b.h > 0);
}

/** Where the turning spinners sit: the testIDs of their nearest labelled ancestors, for the report. */
async function spinnerWhere(page: Page): Promise<string> {
  const where = await page
    .locator('[role="progressbar"]:visible')
    .evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        const ids: string[] = [];
        for (let n: Element | null = el; n && ids.length < 2; n = n.parentElement) {
          const id = n.getAttribute('data-testid');
          if (id) ids.push(id);
        }
        return `${ids.join('<') || '?'}@${Math.round(r.x)},${Math.round(r.y)}`;
      }),
    )
    .catch(() => []);
  return `(${where.join(' ')})`;
}

async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('ACCESS_TOKEN'));
}

export async function primeMember(page: Page): Promise<void> {
  await primeReturning(page);
  await primeLogin(page, SEED_TOKEN, SEED_USER);
  await page.addInitScript(() => {
    try {
      window.localStorage.setItem('HOME_TUTORiAL', 'Passed');
      window.localStorage.setItem('APP_VERSION', '46');
    } catch {
      /* not the app's frame */
    }
  });
}

export interface WalkOptions {
  screens?: Screen[];
  /** How long a screen behind the broken server is given to show its content (3 s by default). */
  settleMs?: number;
  forms?: TypedForm[];
  /** Screenshots under this prefix (none when absent). */
  shots?: string;
  log?: (line: string) => void;
}

/** Modes in which the save reaches the server and its accepting envelope comes back. */
const SAVE_REACHES_SERVER: ReadonlySet<Mode> = new Set<Mode>(['healthy', 'swappedTypes', 'slow15s']);

/** A form whose typed text a failed send must leave in place. */
interface TypedForm {
  name: string;
  open(page: Page): Promise<void>;
  field: string;
  send: string;
  text: string;
  /**
   * Spoiled replies that are still a readable envelope with status 200, for a form that reads
   * nothing else of its reply: the app takes them as the server's answer and may clear the text.
   */
  acceptedBy?: Mode[];
}

const FORMS: TypedForm[] = [
  {
    name: 'comment',
    open: articleComments,
    field: 'comment-input',
    send: 'comment-send',
    text: 'Gol yang indah sekali',
    acceptedBy: ['noResult', 'envelopeTypes'],
  },
  // A code the server does not know: even a send that gets through changes nothing.
  {
    name: 'coupon',
    open: route('LoyaltyScreen'),
    field: 'loyalty-coupon',
    send: 'loyalty-redeem',
    text: 'SALAH999',
    acceptedBy: ['noResult', 'envelopeTypes'],
  },
  { name: 'profile name', open: route('EditProfile'), field: 'edit-profile-name', send: 'edit-profile-save', text: 'Budi Ketik Ulang' },
];

/** Types into the form (server healthy), sends behind the spoiling server, and tells what became of the text. */
async function typedTextSurvives(page: Page, proxy: SpoilingProxy, mode: Mode, form: TypedForm): Promise<string | null> {
  const saved = proxy.mode;
  proxy.mode = 'healthy';
  try {
    await form.open(page);
    const field = page.locator(visible(form.field)).first();
    await field.waitFor({ state: 'visible', timeout: 20000 });
    await field.fill(form.text);
  } finally {
    proxy.mode = saved;
  }
  await tapId(page, form.send);
  await page.waitForTimeout(mode === 'slow15s' ? 17000 : 2500);
  // A dialog or a toast may answer the failure; the field stays behind it.
  const accepted = SAVE_REACHES_SERVER.has(mode) || (form.acceptedBy ?? []).includes(mode);
  const editing = page.locator(visible(form.field)).first();
  if (!(await editing.isVisible().catch(() => false))) {
    // The screen was left: only a send that went through may do that.
    return accepted ? null : `${form.name}: the screen closed after a failed send`;
  }
  const value = await editing.inputValue().catch(() => '');
  if (value === form.text || accepted) return null;
  return `${form.name}: the typed "${form.text}" became "${value}" after a failed send`;
}

export async function walkMode(ctx: FlowContext, mode: Mode, options: WalkOptions = {}): Promise<ModeResult> {
  const screens = options.screens ?? SCREENS;
  const forms = options.forms ?? FORMS;
  const log = options.log ?? (() => undefined);
  const { context, page, errors } = await ctx.newPhone();
  const proxy = new SpoilingProxy();
  const result: ModeResult = { mode, cells: {}, faults: [], known: [] };
  const settle = mode === 'slow15s' ? 16500 : (options.settleMs ?? 3000);
  parentWaitMs = mode === 'slow15s' ? 35000 : 8000;
  try {
    await proxy.install(context, ctx.apiRoot);
    await primeMember(page);
    proxy.mode = mode;
    await page.goto(ctx.webUrl);
    try {
      await page.locator(visible('home-shell')).first().waitFor({ state: 'visible', timeout: mode === 'slow15s' ? 60000 : 30000 });
    } catch {
      result.faults.push('the home shell never came up');
      await shotTo(ctx, page, options.shots, 'start');
      return result;
    }

    for (const screen of screens) {
      const before = errors.length;
      const cell: Cell = { spoiled: '', healed: '', ok: true, faults: [], known: [], notes: [] };
      result.cells[screen.name] = cell;
      try {
        await openOrRestart(ctx, page, screen, cell, false);
        cell.spoiled = await waitFor(page, screen, (s) => s === 'data' || s === 'guest', settle, 1200);
        if (cell.spoiled === 'spinner') {
          // A failure must end the spinner: give it as long again as a page may take. Behind the
          // slow server a screen whose content takes two requests in a row waits twice 15 s.
          const more = mode === 'slow15s' ? 32000 : 16000;
          cell.spoiled = await waitFor(page, screen, (s) => s !== 'spinner', more);
          if (cell.spoiled === 'spinner') cell.faults.push(`spinner still turning ${Math.round((settle + more) / 1000)} s behind the broken server`);
        }
      } catch (e) {
        if (e instanceof BehindParent) {
          // The screen before it showed its own fallback: a user cannot get here either.
          cell.spoiled = 'behind';
        } else {
          cell.spoiled = 'unreachable';
          cell.faults.push(`could not open: ${firstLine(e)}`);
        }
      }
      const stand = screen.placeholder ?? visible('placeholder-route');
      if (cell.spoiled === 'absent' && (await page.locator(stand).first().isVisible().catch(() => false))) {
        delete result.cells[screen.name];
        log(`    ${screen.name}: not landed yet (placeholder)`);
        continue;
      }
      if (cell.spoiled === 'blank' || cell.spoiled === 'absent') cell.faults.push(`left ${cell.spoiled}`);
      if (cell.spoiled === 'guest' && mode !== 'http401') cell.faults.push('signed out');
      if (errors.length > before) cell.faults.push(`page error: ${firstLine(errors.slice(before).join('\n'))}`);
      await shotTo(ctx, page, options.shots, `${slug(screen.name)}-spoiled`);
      log(`    ${mode} / ${screen.name}: ${cell.spoiled}`);
    }

    // After a 401 the login is over: there is no member form left to type into.
    if (mode !== 'healthy' && mode !== 'http401') {
      for (const form of forms) {
        const typed = await typedTextSurvives(page, proxy, mode, form).catch((e: unknown) => `${form.name}: ${firstLine(e)}`);
        if (typed) (isKnownFormFault(mode, typed) ? result.known : result.faults).push(typed);
      }
    }

    const token = await storedToken(page);
    if (mode === 'http401') {
      if (token) result.faults.push('the stored login outlived an HTTP 401');
    } else if (token !== SEED_TOKEN) {
      result.faults.push('the stored login was dropped');
    }

    proxy.mode = 'healthy';
    for (const screen of screens) {
      const cell = result.cells[screen.name];
      if (!cell) continue;
      const before = errors.length;
      try {
        await openOrRestart(ctx, page, screen, cell, true);
        // A guest (after a 401) sees the login notice where a member sees content.
        const opened = Date.now();
        const guestMay = (s: string) => mode === 'http401' && (s === 'guest' || (screen.guestSeesText === true && s === 'text'));
        cell.healed = await waitFor(page, screen, (s) => s === 'data' || guestMay(s), 20000);
        // A page that is kept while its screen is covered does not ask again by itself: a user
        // then taps the retry it offers.
        if (cell.healed === 'text' && (await tapRetry(page, screen))) {
          cell.healed = await waitFor(page, screen, (s) => s === 'data' || guestMay(s), 20000);
        }
        // Parts of the screen may still be on their way: only a spinner left 20 s after opening counts.
        while ((await spinning(page, screen)) && Date.now() - opened < 20000) await page.waitForTimeout(250);
        if (await spinning(page, screen)) cell.faults.push(`spinner still turning 20 s after the server healed ${await spinnerWhere(page)}`);
        if (cell.healed !== 'data' && !guestMay(cell.healed)) {
          cell.faults.push(`no content after healing (${cell.healed})`);
        }
        if (cell.healed === 'blank' || cell.healed === 'absent') cell.faults.push(`left ${cell.healed} after healing`);
      } catch (e) {
        cell.healed = 'unreachable';
        cell.faults.push(`could not open after healing: ${firstLine(e)}`);
      }
      if (errors.length > before) cell.faults.push(`page error after healing: ${firstLine(errors.slice(before).join('\n'))}`);
      await shotTo(ctx, page, options.shots, `${slug(screen.name)}-healed`);
      cell.known = cell.faults.filter((f) => isKnown(mode, screen.name, f));
      cell.faults = cell.faults.filter((f) => !isKnown(mode, screen.name, f));
      cell.ok = cell.faults.length === 0;
      log(`    ${mode} / ${screen.name}: healed ${cell.healed}${cell.ok ? '' : ` FAULT ${cell.faults.join('; ')}`}`);
    }
  } finally {
    proxy.dispose();
    await closeQuietly(context);
  }
  return result;
}

/**
 * Opens the screen; when an earlier crash left no app on the page, records it, loads the app
 * again (the only way left to a user) and opens the screen from there, so the rest of the walk
 * still says something.
 */
async function openOrRestart(ctx: FlowContext, page: Page, screen: Screen, cell: Cell, again: boolean): Promise<void> {
  const alive = await page.locator(visible('home-shell')).count().catch(() => 0);
  const anyScreen = await page.locator('#root [data-testid]').count().catch(() => 0);
  if (alive === 0 && anyScreen === 0) {
    // Not a fault of this screen: the crash was recorded where it happened.
    cell.notes.push('app reloaded after an earlier crash');
    await page.goto(ctx.webUrl);
    await page.locator(visible('home-shell')).first().waitFor({ state: 'visible', timeout: 30000 });
  }
  await screen.open(page, again);
}

async function closeQuietly(context: BrowserContext): Promise<void> {
  try {
    await context.close();
  } catch {
    /* already closed */
  }
}

async function shotTo(ctx: FlowContext, page: Page, prefix: string | undefined, name: string): Promise<void> {
  if (!prefix) return;
  await ctx.shot(page, `${prefix}-${name}`).catch(() => undefined);
}

function slug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

function firstLine(e: unknown): string {
  const text = e instanceof Error ? e.message : String(e);
  return text.split('\n').slice(0, 3).join(' | ').slice(0, 300);
}

/** The mode × screen table as text: each cell "spoiled→healed", with "!" where a fault was seen. */
export function formatTable(results: ModeResult[], screens: Screen[] = SCREENS): string {
  const head = ['screen', ...results.map((r) => r.mode)];
  const walked = screens.filter((s) => results.some((r) => r.cells[s.name]));
  const rows: string[][] = walked.map((s) => [
    s.name,
    ...results.map((r) => {
      const c = r.cells[s.name];
      if (!c) return '-';
      return `${c.ok ? (c.known.length ? '~ ' : '') : '! '}${c.spoiled}>${c.healed}`;
    }),
  ]);
  rows.push(['login, typed text', ...results.map((r) => (r.faults.length ? '! fault' : r.known.length ? '~ known' : 'kept'))]);
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => (row[i] ?? '').length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join(' | ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)].join('\n');
}

/** Every fault of the results, one line each (`known`: those routed to their owners instead). */
export function faultLines(results: ModeResult[], known = false): string[] {
  const out: string[] = [];
  for (const r of results) {
    for (const f of known ? r.known : r.faults) out.push(`${r.mode}: ${f}`);
    for (const [name, c] of Object.entries(r.cells)) for (const f of known ? c.known : c.faults) out.push(`${r.mode} / ${name}: ${f}`);
  }
  return out;
}
