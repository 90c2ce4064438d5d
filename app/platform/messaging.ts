// Push messaging: permission, the device's push token, the notification that opened the app,
// messages that arrive while the app runs, and local display. Phone: expo-notifications.
import * as Notifications from 'expo-notifications';

/** A message as the messaging service reports it; `data` is the sender's data record. */
export interface MessagingMessage {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown> | null;
}

export interface MessagingSubscription {
  remove(): void;
}

export interface MessagingService {
  /** Asks for permission to show notifications (once granted, it is not asked again). */
  requestPermission(): Promise<boolean>;
  /** The device's push token ("" when the platform gives none). */
  getToken(): Promise<string>;
  /**
   * The notification whose tap launched the app, reported once per run: later calls (a shell built
   * after a sign-in or a logout) get null, and a notification tapped while the app runs is never
   * reported here.
   */
  getInitialNotification(): Promise<MessagingMessage | null>;
  /** Messages that arrive while the app runs. */
  onNotification(handler: (message: MessagingMessage) => void): MessagingSubscription;
  /** Shows a notification on this device now. */
  displayNotification(message: MessagingMessage): Promise<void>;
}

function toMessage(content: Notifications.NotificationContent): MessagingMessage {
  return { title: content.title, body: content.body, data: content.data ?? null };
}

/**
 * The response that launched the app, read when this module first loads (at the start of the run,
 * before anything is tapped): the platform's "last response" moves on to any notification tapped
 * later, which must not be routed as a launch. Null once handed out.
 */
let launchResponse: Notifications.NotificationResponse | null = readLaunchResponse();

function readLaunchResponse(): Notifications.NotificationResponse | null {
  try {
    return Notifications.getLastNotificationResponse() ?? null;
  } catch {
    return null;
  }
}

export const messaging: MessagingService = {
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  async getInitialNotification() {
    const response = launchResponse;
    launchResponse = null;
    return response ? toMessage(response.notification.request.content) : null;
  },
  onNotification(handler) {
    const sub = Notifications.addNotificationReceivedListener((n) => handler(toMessage(n.request.content)));
    return { remove: () => sub.remove() };
  },
  async displayNotification(message) {
    await Notifications.scheduleNotificationAsync({
      content: { title: message.title ?? undefined, body: message.body ?? undefined, data: message.data ?? undefined },
      trigger: null,
    });
  },
};
