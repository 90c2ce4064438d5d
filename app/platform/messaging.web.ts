/**
 * Push messaging in the browser: a local stand-in. Permission is granted, the token is a random
 * stand-in value made once per install (kept in the browser's storage, so two members in two
 * browsers never share a registration), no notification ever started the page, nothing arrives,
 * and a local display is only written to the console in development.
 */
import type { MessagingService } from './messaging';

export type { MessagingMessage, MessagingService, MessagingSubscription } from './messaging';

const STORAGE_KEY = 'varkoda.push_token';
let pageToken: string | null = null;

function makeToken(): string {
  const bytes = new Uint8Array(24);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return `standin-web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null; // storage blocked by the browser
  }
}

/** This install's token: made on first use, then read back from the browser's storage. */
function installToken(): string {
  const store = storage();
  const stored = store?.getItem(STORAGE_KEY);
  if (stored) return stored;
  pageToken ??= makeToken();
  try {
    store?.setItem(STORAGE_KEY, pageToken);
  } catch {
    // quota or privacy mode: the token holds for this page only
  }
  return pageToken;
}

function log(message: string): void {
  if (__DEV__) console.log(`[messaging] ${message}`);
}

export const messaging: MessagingService = {
  async requestPermission() {
    return true;
  },
  async getToken() {
    return installToken();
  },
  async getInitialNotification() {
    return null;
  },
  onNotification() {
    return { remove: () => undefined };
  },
  async displayNotification(message) {
    log(`display "${message.title ?? ''}"`);
  },
};
