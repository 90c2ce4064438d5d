// Registers the device's push token for the user who has just signed in.
// Runs detached after the switch to Home; it reads everything it needs from the
// preference store, and every failure ends it silently.
import { Platform } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { Preferences } from '../core/Preferences';
import { DeviceId } from '../platform/deviceId';
import { messaging } from '../platform/messaging';

/** The platform name the server knows: "ios" on iOS, "android" everywhere else. */
export function deviceType(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

function storedUserId(text: string | null): unknown {
  if (!text) return undefined;
  const user: unknown = JSON.parse(text);
  return typeof user === 'object' && user !== null ? (user as { id?: unknown }).id : undefined;
}

/**
 * Asks for permission and the device's push token, stores the token under "FCM_TOKEN"
 * and, when an access token is stored, posts the registration with `user_id` to
 * "firebase-tokens". Resolves once it has finished or stopped; never rejects.
 */
export async function setupFCM(): Promise<void> {
  try {
    if (!(await messaging.requestPermission())) return;
    const token = await messaging.getToken();
    if (!token) return;
    await Preferences.save(Preferences.fcmToken, token);

    const accessToken = await Preferences.retrieve(Preferences.accessTokenKey);
    if (!accessToken) return;
    const userId = storedUserId(await Preferences.retrieve(Preferences.userKey));

    const body = await Api.getPostApiParams({
      token,
      user_id: userId,
      device_type: deviceType(),
      device_id: await DeviceId.getUniqueId(),
    });
    await HttpClient.post(Api.getApiUrl(Api.firebaseTokens), body);
  } catch (error) {
    // The sign-in stands whatever happens here. Log the cause only, never a token.
    console.log('Push-token registration stopped', error instanceof Error ? error.message : '');
  }
}
