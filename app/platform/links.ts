// Links: the address that opened the app, and opening an address outside the app.
// Phone: expo-linking. Only web addresses (http, https) leave the app, plus the store pages of the build.
import * as Linking from 'expo-linking';

import { isStoreAddress, isWebAddress } from './addressRules';

export { isStoreAddress, isWebAddress } from './addressRules';

export interface LinksService {
  /** The address that started the app, or null. The platform keeps reporting it for the whole run. */
  getInitialURL(): Promise<string | null>;
  /** Opens a web address in the browser (or the app registered for it). Anything else is refused: false. */
  openExternal(url: string): Promise<boolean>;
  /** Opens a store page of the build's settings (a web address or the store's own scheme). */
  openStorePage(url: string): Promise<boolean>;
}

function refused(url: unknown): false {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    const scheme = typeof url === 'string' ? (url.split(':')[0] ?? '') : typeof url;
    console.log(`[links] address not opened (scheme "${scheme}")`);
  }
  return false;
}

export const links: LinksService = {
  async getInitialURL() {
    return Linking.getInitialURL();
  },
  async openExternal(url) {
    if (!isWebAddress(url)) return refused(url);
    await Linking.openURL(url.trim());
    return true;
  },
  async openStorePage(url) {
    if (!isStoreAddress(url)) return refused(url);
    await Linking.openURL(url.trim());
    return true;
  },
};
