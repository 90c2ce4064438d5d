// The profile fetch: the signed-in user's current record, asked afresh by every screen that needs the
// balance or the user's details, with what each kind of caller does to the stored login.
//
// The stored access token is removed only when the API has said the token is no longer valid:
// the envelope `status` 400 of the profile endpoint, or HTTP 401. A network failure, a time-out, a
// server error (5xx), a 403 (a proxy or captive portal in between answers so as well) or an
// unreadable reply says nothing about the token, so it stays; otherwise a short outage or a hotel
// network would sign every user out.
import { Api, type ApiResponse } from './Api';
import { HttpClient, HttpError } from './HttpClient';
import { Preferences } from './Preferences';
import type { UserProfile } from './records';

export type ProfileCaller =
  | 'startup'
  | 'profileTab'
  | 'profilePage'
  | 'editProfile'
  | 'myReferral'
  | 'homeHeader'
  | 'rewardsHeader'
  | 'settings'
  | 'other';

/**
 * - `user`: the reply carries the user record;
 * - `invalidToken`: envelope `status` 400, or HTTP 401;
 * - `refused`: another reply without a user record (a record whose fields have the wrong types
 *   counts as none);
 * - `failed`: no usable reply (network, time-out, other HTTP status, unreadable body).
 */
export type ProfileOutcome =
  | { kind: 'user'; user: UserProfile; reply: ApiResponse<UserProfile> }
  | { kind: 'invalidToken'; reply?: ApiResponse<UserProfile>; error?: HttpError }
  | { kind: 'refused'; reply: ApiResponse<UserProfile> }
  | { kind: 'failed'; error: unknown };

export type ProfileOutcomeKind = ProfileOutcome['kind'];

/** What the fetch does to the stored login for one caller and one outcome. */
export interface ProfileReaction {
  /** Remove "ACCESS_TOKEN". */
  removeToken: boolean;
  /** Store the record's JSON text under "USER_ID". */
  storeUser: boolean;
}

const none: ProfileReaction = { removeToken: false, storeUser: false };
const dropToken: ProfileReaction = { removeToken: true, storeUser: false };
const keepUser: ProfileReaction = { removeToken: false, storeUser: true };

/** The stored-login side of each caller's reaction. Screens do the rest (showing, spinners) from the outcome. */
export const ProfileReactions: Readonly<Record<ProfileCaller, Readonly<Record<ProfileOutcomeKind, ProfileReaction>>>> = {
  startup: { user: none, invalidToken: dropToken, refused: none, failed: none },
  profileTab: { user: keepUser, invalidToken: dropToken, refused: none, failed: none },
  profilePage: { user: none, invalidToken: none, refused: none, failed: none },
  editProfile: { user: none, invalidToken: dropToken, refused: none, failed: none },
  myReferral: { user: none, invalidToken: dropToken, refused: none, failed: none },
  homeHeader: { user: none, invalidToken: dropToken, refused: none, failed: none },
  rewardsHeader: { user: none, invalidToken: none, refused: none, failed: none },
  settings: { user: none, invalidToken: none, refused: none, failed: none },
  other: { user: none, invalidToken: none, refused: none, failed: none },
};

/** The profile tab asks the literal path without the trailing slash; everyone else the catalogue's. */
function defaultPath(caller: ProfileCaller): string {
  return caller === 'profileTab' ? Api.userProfileUpload : Api.userProfile;
}

type FieldKind = 'text' | 'number' | 'switch';

// The fields the app reads and the wire types they may have. Absent or null is allowed for all
// but `id`; further fields are not looked at.
const USER_FIELDS: Readonly<Record<string, FieldKind>> = {
  name: 'text',
  username: 'text',
  email: 'text',
  phone: 'text',
  gender: 'text',
  coin: 'number',
  profile_photo: 'text',
  profile_photo_small_square: 'text',
  profile_photo_medium_square: 'text',
  news_notifications: 'switch',
  matches_notifications: 'switch',
  announcement_notifications: 'switch',
  game_notifications: 'switch',
};

function hasKind(value: unknown, kind: FieldKind): boolean {
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'number') return typeof value === 'number' && Number.isFinite(value);
  return typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * Whether a value can stand for the user: a record with a numeric `id` whose read fields have their
 * wire types. Anything else would be stored under "USER_ID" and drawn as nonsense.
 */
export function isUserProfile(value: unknown): value is UserProfile {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  if (!hasKind(record.id, 'number')) return false;
  return Object.entries(USER_FIELDS).every(
    ([field, kind]) => record[field] === undefined || record[field] === null || hasKind(record[field], kind),
  );
}

/** Sorts a reply of the profile endpoint into an outcome. */
export function classifyProfileReply(reply: ApiResponse<UserProfile>): ProfileOutcome {
  if (Number(reply.status) === 400) return { kind: 'invalidToken', reply };
  if (isUserProfile(reply.result)) return { kind: 'user', user: reply.result, reply };
  return { kind: 'refused', reply };
}

/** Sorts a failed profile request into an outcome. */
export function classifyProfileFailure(error: unknown): ProfileOutcome {
  if (error instanceof HttpError && error.status === 401) {
    return { kind: 'invalidToken', error };
  }
  return { kind: 'failed', error };
}

export interface ProfileFetchOptions {
  /** Overrides the caller's usual path. */
  path?: string;
  /** Gives up after this many milliseconds (a failure). */
  timeoutMs?: number;
}

/**
 * GET the user profile with the four common fields, apply the caller's reaction to the stored login,
 * then answer the outcome. Never rejects for a request failure; a failure of the store itself does
 * reject, and the caller's follow-up then does not run.
 */
export async function fetchProfile(caller: ProfileCaller = 'other', options: ProfileFetchOptions = {}): Promise<ProfileOutcome> {
  let outcome: ProfileOutcome;
  try {
    const config = await Api.buildGetApi({});
    const reply = await HttpClient.get<UserProfile>(Api.getApiUrl(options.path ?? defaultPath(caller)), {
      ...config,
      timeoutMs: options.timeoutMs,
    });
    outcome = classifyProfileReply(reply.data);
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    console.log('Profile request failed', error.message);
    outcome = classifyProfileFailure(error);
  }

  const reaction = ProfileReactions[caller][outcome.kind];
  if (reaction.storeUser && outcome.kind === 'user') {
    await Preferences.save(Preferences.userKey, JSON.stringify(outcome.user));
  }
  if (reaction.removeToken) {
    await Preferences.remove(Preferences.accessTokenKey);
  }
  return outcome;
}
