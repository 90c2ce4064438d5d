// What every successful sign-in and sign-up shares: how a reply is judged, how a
// request body is cleaned before it rides in an analytics event, and the order
// in which the login is stored before the app moves on.
import { Preferences } from '../core/Preferences';
import type { ToastKind } from '../core/toast';
import { Utils } from '../core/Utils';
import { setupFCM } from './pushRegistration';

/** The switch routes a sign-in can end on. */
export type SignInTarget = 'Home' | 'ReferralScreen';

/** The part of the navigator handle the completion needs. */
export interface SignInNavigator {
  navigate(routeName: string, params?: object): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The access token of a sign-in reply envelope, or null when the reply does not sign the
 * user in. Only a non-empty `result.token` counts; the envelope's `status` is not consulted.
 */
export function loginTokenOf(data: unknown): string | null {
  if (!isRecord(data) || !isRecord(data.result)) return null;
  const token = data.result.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The envelope's `message` when it is a text worth showing, else null. */
export function replyMessage(data: unknown): string | null {
  if (!isRecord(data)) return null;
  const message = data.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** Shows the reply's message as a toast, when it has one: a refusal unless told it went through. */
export function toastReplyMessage(data: unknown, kind: ToastKind = 'failure'): void {
  const message = replyMessage(data);
  if (message !== null) Utils.showToast(message, kind);
}

/** The envelope's `status` as a number (NaN when missing). */
export function replyStatus(data: unknown): number {
  return isRecord(data) ? Number(data.status) : NaN;
}

/** Fields that must never ride in an analytics event. */
const DROPPED_FIELDS = ['provider_token', 'access_token'] as const;
/** Fields kept in events, but only as empty text. */
const BLANKED_FIELDS = ['password', 'password_confirmation'] as const;

/**
 * A copy of a sign-in or registration body fit for an analytics event: passwords become
 * "" and provider or access tokens are left out. `blankFields` adds blanked fields that
 * the body itself lacks (the automatic login's event carries an empty
 * `password_confirmation`).
 */
export function eventBody(
  body: Record<string, unknown>,
  blankFields: readonly (typeof BLANKED_FIELDS)[number][] = [],
): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...body };
  for (const field of DROPPED_FIELDS) delete copy[field];
  for (const field of BLANKED_FIELDS) if (field in copy) copy[field] = '';
  for (const field of blankFields) copy[field] = '';
  return copy;
}

/** Shown when the server signed the user in but the phone could not keep the login. */
export const SIGN_IN_NOT_STORED_MESSAGE = 'Login tidak dapat disimpan di perangkat. Silakan coba lagi.';

export interface CompleteSignInOptions {
  /** Start the push-token registration after the switch (the three flows of the "Log In" page). */
  registerPush: boolean;
}

/**
 * Stores the login of a successful reply and moves on: "USER_ID" first, then
 * "ACCESS_TOKEN", then the token is read back; only then the reply's message is
 * toasted and the app switches to `target`. The push-token registration, when asked
 * for, starts after the switch and runs detached.
 *
 * Resolves true when the switch happened. A reply without a token, or a failing store
 * write, stores nothing further and does not switch (resolves false); a failing write
 * tells the user with a short toast of our own.
 */
export async function completeSignIn(
  data: unknown,
  target: SignInTarget,
  navigator: SignInNavigator,
  options: CompleteSignInOptions,
): Promise<boolean> {
  const token = loginTokenOf(data);
  if (token === null || !isRecord(data) || !isRecord(data.result)) return false;
  const user = isRecord(data.result.user) ? data.result.user : {};
  try {
    await Preferences.save(Preferences.userKey, JSON.stringify(user));
    await Preferences.save(Preferences.accessTokenKey, token);
    await Preferences.retrieve(Preferences.accessTokenKey);
  } catch (error) {
    console.log('Sign-in: storing the login failed', error instanceof Error ? error.message : '');
    Utils.showToast(SIGN_IN_NOT_STORED_MESSAGE);
    return false;
  }
  toastReplyMessage(data, 'success');
  navigator.navigate(target);
  if (options.registerPush) {
    setupFCM().catch(() => {
      // setupFCM ends silently on every failure; nothing reaches the user.
    });
  }
  return true;
}
