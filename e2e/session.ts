import type { Page } from 'playwright-core';

/** A stored login as the app writes it: the user record under USER_ID, then the token. */
export async function primeLogin(page: Page, token: string, user: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([t, u]) => {
      // Init scripts run in every frame; sandboxed frames have no storage.
      try {
        if (!window.localStorage.getItem('__primed')) {
          window.localStorage.setItem('USER_ID', u);
          window.localStorage.setItem('ACCESS_TOKEN', t);
          window.localStorage.setItem('__primed', '1');
        }
      } catch {
        /* not the app's frame */
      }
    },
    [token, JSON.stringify(user)] as const,
  );
}

/**
 * Marks the first launch as done, so the next start goes straight to Home. A returning install has
 * also seen the HOME tab's tour and this version's notice; `firstHomeVisit` leaves both to come.
 */
export async function primeReturning(page: Page, { firstHomeVisit = false }: { firstHomeVisit?: boolean } = {}): Promise<void> {
  await page.addInitScript(
    ([homeSeen]) => {
      try {
        window.localStorage.setItem('FIRST_LOGIN', 'Logged');
        if (homeSeen && !window.localStorage.getItem('__homeSeen')) {
          window.localStorage.setItem('HOME_TUTORiAL', 'Passed');
          window.localStorage.setItem('APP_VERSION', '46');
          window.localStorage.setItem('__homeSeen', '1');
        }
      } catch {
        /* not the app's frame */
      }
    },
    [!firstHomeVisit] as const,
  );
}

/**
 * The first visit of the HOME tab after an install: closes this version's notice and skips the
 * tour; a guest is then shown the login benefits, which "KEMBALI" leaves.
 */
export async function passFirstHomeVisit(page: Page): Promise<void> {
  const notice = page.locator('[data-testid="version-close"]').first();
  await notice.waitFor({ state: 'visible', timeout: 20000 });
  await notice.click();
  const skip = page.locator('[data-testid="tour-skip"]').first();
  await skip.waitFor({ state: 'visible', timeout: 15000 });
  await skip.click();
  const back = page.locator('[data-testid="login-benefit-back"]').first();
  if (await back.waitFor({ state: 'visible', timeout: 5000 }).then(() => true, () => false)) await back.click();
  await page.locator('[data-testid="home-sub-tabs"]').first().waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * A fresh member made through the stand-in API (registered, then signed in); `ladder` offers it
 * the day's daily-login bonus even while the ladder is off for everyone else.
 */
export async function newMember(
  apiRoot: string,
  { name, ladder = false }: { name: string; ladder?: boolean },
): Promise<{ token: string; user: Record<string, unknown> }> {
  const stamp = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
  const email = `member.${stamp}@varkoda.test`;
  const password = 'Garuda2027';
  const call = async (path: string, body: object) => {
    const res = await fetch(new URL(path, apiRoot), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const envelope = (await res.json()) as { status: number; message: string; result?: Record<string, unknown> };
    if (envelope.status !== 200) throw new Error(`${path} refused: ${envelope.message}`);
    return envelope.result ?? {};
  };
  await call('register', { email, name, password, password_confirmation: password, version_code: 13 });
  const login = await call('login', { email, password, version_code: 13 });
  const token = String(login.token);
  if (ladder) await call('dev/daily-login', { access_token: token });
  return { token, user: login.user as Record<string, unknown> };
}

export const SEED_TOKEN = 'dev-token-budi';
export const SEED_USER = { id: 1, name: 'Budi Santoso', username: 'budisantoso', email: 'budi@varkoda.test' };

/** Plays the first-run demo's three games with the given stakes (plus-button presses over 100). */
export async function playDemoGames(page: Page, shot?: (name: string) => Promise<void>): Promise<void> {
  const click = async (id: string) => page.locator(`[data-testid="${id}"]`).first().click();
  const visible = async (id: string) =>
    page.locator(`[data-testid="${id}"]`).first().waitFor({ state: 'visible', timeout: 15000 });

  await click('winner-team-pick-away');
  await visible('winner-team-stake-submit');
  await click('winner-team-stake-plus');
  await click('winner-team-stake-plus');
  await page.waitForTimeout(1300);
  if (shot) await shot('stake-winner-team');
  await click('winner-team-stake-submit');
  await visible('winner-team-answered');

  await click('over-under-pick-under');
  await visible('over-under-stake-submit');
  for (let i = 0; i < 4; i++) await click('over-under-stake-plus');
  await click('over-under-stake-minus');
  await click('over-under-stake-submit');
  await visible('over-under-answered');
  await page.waitForTimeout(700);
  if (shot) await shot('two-answered');

  await page.locator('[data-testid^="player-pick-"]').first().click();
  await visible('first-scorer-stake-submit');
  await page.waitForTimeout(700);
  if (shot) await shot('stake-first-scorer');
  await click('first-scorer-stake-submit');
}

/** Closes the demo's welcome dialog and ends its tour with "Skip". */
export async function skipDemoTour(page: Page): Promise<void> {
  await page.locator('[data-testid="sample-game-kickoff"]').first().click();
  await page.locator('[data-testid="tour-skip"]').first().waitFor({ state: 'visible', timeout: 15000 });
  await page.locator('[data-testid="tour-skip"]').first().click();
  await page.locator('[data-testid="tour-tooltip"]').first().waitFor({ state: 'detached', timeout: 15000 });
}

/** Opens a route by name through the debug build's hook, for routes that nothing a user taps leads to. */
export async function openRoute(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([routeName, routeParams]) =>
      (window as unknown as { __varkodaNavigate: (n: string, p?: object) => void }).__varkodaNavigate(
        routeName,
        routeParams,
      ),
    [name, params] as const,
  );
}

/** From the demo's welcome dialog the shortest walk to Home: skip the tour, "LEWATKAN", the reward tutorial. */
export async function walkDemoToHome(page: Page): Promise<void> {
  const tapId = async (id: string) => {
    const loc = page.locator(`[data-testid="${id}"]`).first();
    await loc.waitFor({ state: 'visible', timeout: 15000 });
    await loc.click();
  };
  await skipDemoTour(page);
  await tapId('screen-header-right');
  await tapId('sample-reward-next');
  await tapId('sample-reward-next');
  await tapId('sample-reward-done');
}
