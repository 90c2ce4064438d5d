/*
 * Jest fake of the messaging service that answers from module-level state instead of a device. A
 * test sets the answers with `setMessaging`, the code under test calls `messaging`, and the test
 * then reads `messagingCalls`. Handlers passed to `onNotification` stay silent until
 * `fireMessagingNotification` runs them. The state outlives a single test when the module is
 * shared, so `resetMessaging` belongs between tests.
 */
import type { MessagingMessage, MessagingService, MessagingSubscription } from '../messaging';

export type { MessagingMessage, MessagingService, MessagingSubscription } from '../messaging';

export type MessagingCall =
  | { method: 'requestPermission' }
  | { method: 'getToken' }
  | { method: 'getInitialNotification' }
  | { method: 'displayNotification'; message: MessagingMessage };

/** Every call in the order it was made (subscriptions excepted). */
export const messagingCalls: MessagingCall[] = [];
const handlers = new Set<(m: MessagingMessage) => void>();
let permission = true;
let token: string | Error = 'test-device-token';
let initial: MessagingMessage | null = null;

/** What the next calls answer. A token given as an Error makes `getToken` fail. */
export function setMessaging(options: {
  permission?: boolean;
  token?: string | Error;
  initialNotification?: MessagingMessage | null;
}): void {
  // Compared with undefined rather than tested for truth, so `permission: false` and
  // `initialNotification: null` take effect while an omitted option keeps its earlier value.
  if (options.permission !== undefined) permission = options.permission;
  if (options.token !== undefined) token = options.token;
  if (options.initialNotification !== undefined) initial = options.initialNotification;
}

/** Delivers a message that arrived while the app runs. */
export function fireMessagingNotification(message: MessagingMessage): void {
  // Iterates over a copy, so a handler that subscribes or removes another during delivery does not
  // change who gets this message.
  [...handlers].forEach((h) => h(message));
}

export function messagingListenerCount(): number {
  return handlers.size;
}

export function resetMessaging(): void {
  // Emptied in place because importers hold this same array. The call counts of the jest.fn
  // wrappers are not reset here.
  messagingCalls.length = 0;
  handlers.clear();
  permission = true;
  token = 'test-device-token';
  initial = null;
}

export const messaging: MessagingService = {
  requestPermission: jest.fn(async () => {
    messagingCalls.push({ method: 'requestPermission' });
    return permission;
  }),
  getToken: jest.fn(async () => {
    messagingCalls.push({ method: 'getToken' });
    // The call is already recorded, so a failed attempt counts too; inside an async function the
    // throw becomes a rejected promise.
    if (token instanceof Error) throw token;
    return token;
  }),
  getInitialNotification: jest.fn(async () => {
    messagingCalls.push({ method: 'getInitialNotification' });
    return initial;
  }),
  onNotification: jest.fn((handler: (m: MessagingMessage) => void): MessagingSubscription => {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  }),
  displayNotification: jest.fn(async (message: MessagingMessage) => {
    messagingCalls.push({ method: 'displayNotification', message });
  }),
};
