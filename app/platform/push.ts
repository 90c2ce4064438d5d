/**
 * Push service: the tag-based one (application id, tags, external user id, e-mail, received / opened /
 * ids events, in-focus display mode).
 *
 * No such SDK is part of this build, so the service is a local stand-in on every platform: it keeps
 * the settings it is given, writes each call to the console in development, and reports the device's
 * ids once it has been started (to every ids listener, once each), so the flows that wait for that
 * event run. It never receives a message by itself.
 */

/** A message as the push service hands it over. `additionalData` is the sender's data record. */
export interface PushMessage {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown> | null;
}

/** What the opened event reports: the message that the user tapped. */
export interface PushOpenedResult {
  notification: PushMessage;
  actionId?: string;
}

/** The device's ids, reported once the service is ready. */
export interface PushIds {
  userId: string;
  pushToken: string;
}

/** How a message that arrives while the app is in front is shown. */
export type InFocusDisplay = 'none' | 'notification' | 'alert';

export interface PushSubscription {
  remove(): void;
}

export interface PushService {
  init(appId: string): void;
  setInFocusDisplaying(mode: InFocusDisplay): void;
  sendTag(key: string, value: string): void;
  setExternalUserId(id: string): void;
  setEmail(email: string): void;
  onReceived(handler: (message: PushMessage) => void): PushSubscription;
  onOpened(handler: (result: PushOpenedResult) => void): PushSubscription;
  onIds(handler: (ids: PushIds) => void): PushSubscription;
}

function log(message: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(`[push] ${message}`);
}

type Listener<T> = (value: T) => void;

function createStandIn(): PushService {
  const received = new Set<Listener<PushMessage>>();
  const opened = new Set<Listener<PushOpenedResult>>();
  const idsListeners = new Set<Listener<PushIds>>();
  const ids: PushIds = { userId: 'standin-push-user', pushToken: 'standin-push-token' };
  let started = false;

  const reportIds = (handler: Listener<PushIds>) => {
    setTimeout(() => {
      if (idsListeners.has(handler)) handler(ids);
    }, 0);
  };

  const subscribe = <T>(set: Set<Listener<T>>, handler: Listener<T>): PushSubscription => {
    set.add(handler);
    return { remove: () => void set.delete(handler) };
  };

  return {
    init(appId) {
      log(appId ? 'started' : 'started without an application id');
      if (started) return;
      started = true;
      idsListeners.forEach(reportIds);
    },
    setInFocusDisplaying(mode) {
      log(`in-focus display ${mode}`);
    },
    sendTag(key, value) {
      log(`tag ${key}=${value}`);
    },
    setExternalUserId() {
      log('external user id set');
    },
    setEmail() {
      log('e-mail set');
    },
    onReceived: (handler) => subscribe(received, handler),
    onOpened: (handler) => subscribe(opened, handler),
    onIds(handler) {
      const sub = subscribe(idsListeners, handler);
      if (started) reportIds(handler);
      return sub;
    },
  };
}

export const push: PushService = createStandIn();
