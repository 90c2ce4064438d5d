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

/** Marks the first launch as done, so the next start goes straight to Home. */
export async function primeReturning(page: Page): Promise<void> {
  await page.addInitScript(() => {
    try {
      window.localStorage.setItem('FIRST_LOGIN', 'Logged');
    } catch {
      /* not the app's frame */
    }
  });
}

export const SEED_TOKEN = 'dev-token-budi';
export const SEED_USER = { id: 1, name: 'Budi Santoso', username: 'budisantoso', email: 'budi@varkoda.test' };
