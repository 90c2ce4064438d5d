import type { LinksService } from '../links';

export type { LinksService } from '../links';

const actual = jest.requireActual<typeof import('../addressRules')>('../addressRules');
export const isWebAddress = actual.isWebAddress;
export const isStoreAddress = actual.isStoreAddress;

export type LinksCall =
  | { method: 'getInitialURL' }
  | { method: 'openExternal'; url: string; opened: boolean }
  | { method: 'openStorePage'; url: string; opened: boolean };

/** Every call in the order it was made. */
export const linksCalls: LinksCall[] = [];
let initialUrl: string | null = null;
let initialFailure: Error | null = null;

/** The address that the next `getInitialURL` calls report (null: none), or a failure. */
export function setInitialURL(url: string | null | { error: Error }): void {
  if (url !== null && typeof url === 'object') {
    initialFailure = url.error;
    initialUrl = null;
  } else {
    initialFailure = null;
    initialUrl = url;
  }
}

/** The addresses actually opened outside the app (refused ones left out). */
export function openedUrls(): string[] {
  return linksCalls.flatMap((c) => (c.method !== 'getInitialURL' && c.opened ? [c.url] : []));
}

export function resetLinks(): void {
  linksCalls.length = 0;
  initialUrl = null;
  initialFailure = null;
}

export const links: LinksService = {
  getInitialURL: jest.fn(async () => {
    linksCalls.push({ method: 'getInitialURL' });
    if (initialFailure) throw initialFailure;
    return initialUrl;
  }),
  openExternal: jest.fn(async (url: string) => {
    const opened = isWebAddress(url);
    linksCalls.push({ method: 'openExternal', url, opened });
    return opened;
  }),
  openStorePage: jest.fn(async (url: string) => {
    const opened = isStoreAddress(url);
    linksCalls.push({ method: 'openStorePage', url, opened });
    return opened;
  }),
};
