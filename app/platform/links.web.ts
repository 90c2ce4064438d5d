// Links in the browser: the page address is the address that opened the app; outside addresses
// open in a new tab, never in place of the app.
import { isWebAddress } from './addressRules';
import type { LinksService } from './links';

export { isStoreAddress, isWebAddress } from './addressRules';
export type { LinksService } from './links';

function openInNewTab(url: string): boolean {
  const w = globalThis as { open?: (url: string, target: string, features: string) => unknown };
  if (typeof w.open !== 'function') return false;
  w.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

export const links: LinksService = {
  async getInitialURL() {
    const loc = (globalThis as { location?: { href?: unknown } }).location;
    return typeof loc?.href === 'string' && loc.href !== '' ? loc.href : null;
  },
  async openExternal(url) {
    return isWebAddress(url) ? openInNewTab(url.trim()) : false;
  },
  async openStorePage(url) {
    // A browser cannot follow the stores' own schemes; only their web pages open here.
    return isWebAddress(url) ? openInNewTab(url.trim()) : false;
  },
};
