// Records of the API that many screens share. Field names are the server's JSON names; the server
// sends further fields that the app does not read.
import type { CommonParams } from './Api';

/** The signed-in user: the profile fetch's `result`, a login reply's `user`, stored whole under "USER_ID". */
export interface UserProfile {
  id: number;
  name: string;
  username: string;
  email: string;
  phone?: string | null;
  /** "m" or "f". */
  gender?: string | null;
  /** The points balance. */
  coin: number;
  /** Address of the uploaded photo; only tested for presence. */
  profile_photo?: string | null;
  profile_photo_small_square?: string | null;
  profile_photo_medium_square?: string | null;
  /** The notification switches: any true value counts as on. */
  news_notifications?: number | boolean | null;
  matches_notifications?: number | boolean | null;
  announcement_notifications?: number | boolean | null;
  game_notifications?: number | boolean | null;
}

/** One server setting. `value` is text in every case (a switch, a number, HTML, an id or free text). */
export interface Setting {
  name: string;
  value: string;
  /** Read only for "statistics-competition": the competition's display name. */
  title?: string | null;
}

/** The `result` of the sign-in and registration replies. A non-empty `token` means signed in. */
export interface LoginResult {
  token?: string | null;
  user?: UserProfile | null;
}

/** The body that registers the device's push token ("firebase-tokens" / "guest-firebase-tokens"). */
export interface PushTokenRegistration extends Partial<CommonParams> {
  token: string;
  /** Sent only by the registration that follows a login. */
  user_id?: number;
  /** "android" or "ios". */
  device_type: string;
  device_id: string;
}
