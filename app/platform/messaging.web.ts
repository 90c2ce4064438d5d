/**
 * Push messaging in the browser: a local stand-in. Permission is granted, the token is a fixed
 * stand-in value that the local API accepts, no notification ever started the page, nothing arrives,
 * and a local display is only written to the console in development.
 */
import type { MessagingService } from './messaging';

export type { MessagingMessage, MessagingService, MessagingSubscription } from './messaging';

function log(message: string): void {
  if (__DEV__) console.log(`[messaging] ${message}`);
}

export const messaging: MessagingService = {
  async requestPermission() {
    return true;
  },
  async getToken() {
    return 'standin-web-push-token';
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
