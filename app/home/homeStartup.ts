// What the home page runs each time it is created, besides its tour: the version notice and the
// push-token registration. Each chain ends quietly on failure.
import { Platform } from 'react-native';

import { Api, type PagedResult } from '../core/Api';
import { AppConfig } from '../core/AppConfig';
import { HttpClient } from '../core/HttpClient';
import { Preferences } from '../core/Preferences';
import { DeviceId } from '../platform/deviceId';
import { messaging } from '../platform/messaging';
import { registrationPath, versionNeedsFetch } from './homeRules';

export interface VersionNotice {
  message?: string;
}

/** GET "versions" for this version; the first record, or null. */
export async function fetchVersion(): Promise<VersionNotice | null> {
  const config = await Api.buildGetApi({ filter_app_version: AppConfig.appVersion });
  const reply = await HttpClient.get<PagedResult<unknown>>(Api.getApiUrl(Api.versions), config);
  const first: unknown = reply.data?.result?.data?.[0];
  return first && typeof first === 'object' ? (first as VersionNotice) : null;
}

/**
 * The notice of what is new, once per version: asked for when the stored version is missing or
 * another; this version is stored in every case, without waiting for the answer.
 */
export async function checkVersion(): Promise<VersionNotice | null> {
  const stored = await Preferences.retrieve(Preferences.appVersion);
  const needed = versionNeedsFetch(stored, AppConfig.appVersion);
  void Preferences.save(Preferences.appVersion, AppConfig.appVersion).catch(() => undefined);
  if (!needed) return null;
  try {
    return await fetchVersion();
  } catch (error) {
    console.log('The version notice could not be read', error instanceof Error ? error.message : '');
    return null;
  }
}

/** The platform's name as the server knows it. */
function deviceType(): string {
  return Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';
}

/** Registers the device's push token: at "firebase-tokens" for a member, else "guest-firebase-tokens". */
export async function refreshFcmToken(loggedIn: boolean): Promise<void> {
  try {
    if (!(await messaging.requestPermission())) return;
    const received = await messaging.getToken();
    if (!received) return;
    await Preferences.save(Preferences.fcmToken, received);
    const token = await Preferences.retrieve(Preferences.fcmToken);
    const body = await Api.getPostApiParams({ token, device_type: deviceType(), device_id: await DeviceId.getUniqueId() });
    await HttpClient.post(Api.getApiUrl(registrationPath(loggedIn)), body);
  } catch (error) {
    // Never a token in the log: the cause alone.
    console.log('Push-token registration stopped', error instanceof Error ? error.message : '');
  }
}
