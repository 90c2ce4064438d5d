/*
 * Jest fake of the push service, with two separate channels. Setting calls made through `push` are
 * appended to `pushCalls`, while subscriptions go into one listener set per event and leave no
 * entry there. Tests play the device's part with the `firePush...` functions, which run the
 * matching set synchronously. `resetPush` empties both channels.
 */
import type { InFocusDisplay, PushIds, PushMessage, PushOpenedResult, PushService, PushSubscription } from '../push';

export type { InFocusDisplay, PushIds, PushMessage, PushOpenedResult, PushService, PushSubscription } from '../push';

export type PushCall =
  | { method: 'init'; appId: string }
  | { method: 'setInFocusDisplaying'; mode: InFocusDisplay }
  | { method: 'sendTag'; key: string; value: string }
  | { method: 'setExternalUserId'; id: string }
  | { method: 'setEmail'; email: string };

type EventName = 'received' | 'opened' | 'ids';

/** Every setting call in the order it was made. */
export const pushCalls: PushCall[] = [];
/**
 * The `never` parameter lets handlers of three different payload types share one record. The type
 * no longer ties an event to its payload, so the typed wrappers around `subscribe` and `fire` have
 * to keep the pairs matched.
 */
const listeners: Record<EventName, Set<(value: never) => void>> = {
  received: new Set(),
  opened: new Set(),
  ids: new Set(),
};

function subscribe(event: EventName, handler: (value: never) => void): PushSubscription {
  // A set holds a function once: subscribing the same handler twice to an event counts as one
  // listener, and removing either subscription drops it.
  listeners[event].add(handler);
  return { remove: () => void listeners[event].delete(handler) };
}

function fire(event: EventName, value: unknown): void {
  // The copy keeps the round fixed while handlers subscribe or unsubscribe. A handler that throws
  // ends the round, and the error reaches the test that fired the event.
  [...listeners[event]].forEach((h) => (h as (v: unknown) => void)(value));
}

/** How many listeners are subscribed to `event` right now. */
export function pushListenerCount(event: EventName): number {
  return listeners[event].size;
}

/** Delivers a message that arrived. */
export function firePushReceived(message: PushMessage): void {
  fire('received', message);
}

/** Delivers a message that the user opened. */
export function firePushOpened(result: PushOpenedResult): void {
  fire('opened', result);
}

/** Reports the device's ids. */
export function firePushIds(ids: PushIds = { userId: 'test-user', pushToken: 'test-token' }): void {
  fire('ids', ids);
}

export function resetPush(): void {
  pushCalls.length = 0;
  // The sets are cleared, not replaced, so calling `remove` on a subscription from before the
  // reset does nothing unless its handler has been subscribed again.
  (Object.keys(listeners) as EventName[]).forEach((k) => listeners[k].clear());
}

export const push: PushService = {
  init: jest.fn((appId: string) => void pushCalls.push({ method: 'init', appId })),
  setInFocusDisplaying: jest.fn((mode: InFocusDisplay) => void pushCalls.push({ method: 'setInFocusDisplaying', mode })),
  sendTag: jest.fn((key: string, value: string) => void pushCalls.push({ method: 'sendTag', key, value })),
  setExternalUserId: jest.fn((id: string) => void pushCalls.push({ method: 'setExternalUserId', id })),
  setEmail: jest.fn((email: string) => void pushCalls.push({ method: 'setEmail', email })),
  onReceived: jest.fn((handler: (m: PushMessage) => void) => subscribe('received', handler)),
  onOpened: jest.fn((handler: (r: PushOpenedResult) => void) => subscribe('opened', handler)),
  onIds: jest.fn((handler: (ids: PushIds) => void) => subscribe('ids', handler)),
};
