/*
 * Handles sign-in, sign-up, provider login, referrals, password changes, push tokens and
 * notification switches, and lists them as routes at the end. A handler reads its fields from the
 * request context and throws a Refusal when something is wrong, so state changes come after the
 * checks. New accounts from both sign-up roads pass through newMember, which adds the starting
 * bonus, and replies that carry a session are built by signedIn. Handlers for member endpoints get
 * the account from the access token, not from an id in the request.
 */
import { PROVIDER_TOKENS, type ProviderIdentity } from '../fixtures/identities';
import { Sources } from '../fixtures/ledger';
import { buildSettings } from '../fixtures/settings';
import { ok, Refusal } from '../http';
import { hashPassword, hashPasswordSync, verifyPassword } from '../passwords';
import { movePoints } from '../ledger';
import { userProfile } from '../records';
import { requireMember, tokenOf, type Ctx, type Route } from '../router';
import {
  createAccount,
  endOtherSessions,
  findByEmail,
  findByLogin,
  findByProvider,
  findByUsername,
  issueToken,
  type Account,
} from '../state';
import { jakartaTimestamp } from '../time';
import {
  MIN_PASSWORD,
  readInt,
  readText,
  requireEmail,
  requireFlag,
  requireNewPassword,
  requirePassword,
  requireText,
  requireVersionCode,
  requireName,
} from '../validate';

/** Sign-in, sign-up, password, referral, push tokens and notification switches. */

const WRONG_LOGIN = 'Email/username atau password salah';

// An unknown login still costs one hash check, so the answer time does not tell which part was wrong.
let dummyHash: string | undefined;
/**
 * The hash is made on first use and then kept, so the slow synchronous hashing happens at most
 * once while the program runs.
 */
function dummy(): string {
  dummyHash ??= hashPasswordSync('tidak-ada-akun');
  return dummyHash;
}

/** The points a new member starts with (the server setting "sign-up-bonus"), so a first game can be played. */
function grantSignUpBonus(ctx: Ctx, account: Account): void {
  // A missing setting falls back to "", which parses to NaN; the check below then fails and no
  // bonus is given. Text such as "1000 poin" would be read as 1000.
  const value = Number.parseInt(buildSettings(ctx.base, ctx.state.now()).find((s) => s.name === 'sign-up-bonus')?.value ?? '', 10);
  if (Number.isSafeInteger(value) && value > 0) {
    movePoints(ctx.state, account, { source: Sources.signUp, message: 'Bonus pendaftaran akun', value });
  }
}

/**
 * Creates the account first, because the bonus is booked on an existing account. Calling
 * createAccount directly would leave the member without starting points.
 */
async function newMember(ctx: Ctx, input: Parameters<typeof createAccount>[1]): Promise<Account> {
  const account = await createAccount(ctx.state, input);
  grantSignUpBonus(ctx, account);
  return account;
}

/**
 * Each call issues a new token, so it must run only once the identity has been proven.
 */
function signedIn(ctx: Ctx, account: Account, message: string) {
  const token = issueToken(ctx.state, account.id);
  return ok({ token, user: userProfile(ctx.base, account) }, message);
}

async function login(ctx: Ctx) {
  const f = ctx.input;
  // The field is named email but may hold a username as well; findByLogin looks up either.
  const name = requireText(f, 'email', 'Email atau username', { max: 100 });
  const password = requirePassword(f, 'password', 'Password');
  requireVersionCode(f);
  const account = findByLogin(ctx.state, name);
  // The check runs before the account is tested for existence. Moving the refusal above it would
  // make unknown logins answer faster than known ones.
  const valid = await verifyPassword(password, account?.passwordHash ?? dummy());
  // One message covers both causes, so the text doesn't tell whether the account exists.
  if (!account || !valid) throw new Refusal(400, WRONG_LOGIN);
  return signedIn(ctx, account, 'Login berhasil');
}

async function register(ctx: Ctx) {
  const f = ctx.input;
  const email = requireEmail(f);
  const name = requireName(f, 'name', 'Nama lengkap') as string;
  // Takes both field names so that the password and its repetition are checked together.
  const password = requireNewPassword(f, 'password', 'password_confirmation', 'Password');
  requireVersionCode(f);
  if (findByEmail(ctx.state, email)) throw new Refusal(400, 'Email sudah terdaftar');
  const account = await newMember(ctx, { name, email, password });
  // The reply holds the profile but no token; the client signs in with a separate request.
  return ok({ user: userProfile(ctx.base, account) }, 'Registrasi berhasil');
}

const PROVIDER_LABEL = { google: 'Google', facebook: 'Facebook' } as const;

/** The identity behind a provider token; the account id is taken from it, never from the request. */
function providerIdentity(ctx: Ctx, service: 'google' | 'facebook'): ProviderIdentity {
  const f = ctx.input;
  const userId = requireText(f, 'provider_user_id', 'provider_user_id', { max: 200 });
  const token = requireText(f, 'provider_token', 'provider_token', { max: 4096 });
  requireVersionCode(f);
  // Looks at the table's own keys only. With a plain lookup a token such as "constructor" would
  // find a member inherited from Object.prototype and not undefined.
  const identity = Object.prototype.hasOwnProperty.call(PROVIDER_TOKENS, token)
    ? PROVIDER_TOKENS[token]
    : undefined;
  // The token must be known, belong to the service of this route, and match the user id sent with
  // it. A Google token used on the Facebook route fails on the second check.
  if (!identity || identity.service !== service || identity.id !== userId) {
    throw new Refusal(400, `Login dengan ${PROVIDER_LABEL[service]} gagal, silakan coba lagi`);
  }
  return identity;
}

/**
 * Returns a handler bound to one service, so both routes share the code and the service can't be
 * chosen by the request.
 */
function checkLoginBy(service: 'google' | 'facebook') {
  return (ctx: Ctx) => {
    const f = ctx.input;
    // The three results are dropped on purpose: the calls are there to refuse badly formed values,
    // and the fields play no part in finding the account.
    readText(f, 'username', 'Username', { required: false });
    readText(f, 'name', 'Nama', { required: false });
    readText(f, 'email', 'Email', { required: false });
    const identity = providerIdentity(ctx, service);
    const account = findByProvider(ctx.state, service, identity.id);
    if (!account) {
      // No token: the app goes on to the sign-up page with the provider's data.
      throw new Refusal(404, 'Akun belum terdaftar, silakan lengkapi pendaftaran');
    }
    return signedIn(ctx, account, 'Login berhasil');
  };
}

/**
 * Signs in a member who is already linked, or creates the account and signs in with the same
 * request.
 */
function loginBy(service: 'google' | 'facebook') {
  return async (ctx: Ctx) => {
    const identity = providerIdentity(ctx, service);
    const linked = findByProvider(ctx.state, service, identity.id);
    // A linked member returns here, before email, name and password are read, so a repeated login
    // needs the provider fields and the version code but no sign-up data.
    if (linked) return signedIn(ctx, linked, 'Login berhasil');
    const f = ctx.input;
    const email = requireEmail(f);
    const name = requireName(f, 'name', 'Nama') as string;
    const password = requireNewPassword(f, 'password', 'password_confirmation', 'Password');
    // An existing account with this email is not linked to the provider automatically. The member
    // must sign in with the password, so matching an address is not enough to enter the account.
    if (findByEmail(ctx.state, email)) {
      throw new Refusal(400, 'Email sudah terdaftar, silakan login dengan email dan password');
    }
    const account = await newMember(ctx, {
      name,
      email,
      password,
      ...(service === 'google' ? { googleId: identity.id } : { facebookId: identity.id }),
    });
    return signedIn(ctx, account, 'Registrasi berhasil');
  };
}

function forgotPassword(ctx: Ctx) {
  // Only the form of the address is checked; no account is looked up, so nothing in this handler
  // depends on whether one exists.
  requireEmail(ctx.input);
  // The same answer for every address, so the reply does not tell who has an account.
  return ok(
    undefined,
    'Jika email tersebut terdaftar, petunjuk untuk mengatur ulang password telah kami kirim ke email tersebut',
  );
}

/**
 * Points for the member whose username was entered; the one who enters it gets none from this
 * handler.
 */
const REFERRAL_BONUS = 500;

function submitReferral(ctx: Ctx) {
  const me = requireMember(ctx);
  const username = readText(ctx.input, 'username', 'Username', { required: false, max: 100 });
  if (!username) throw new Refusal(400, 'Username tidak boleh kosong');
  // The map is keyed by the member who enters the code, so a member can do this once, while the
  // same referrer may be named by many.
  if (ctx.state.referrals.has(me.id)) throw new Refusal(400, 'Kamu sudah memasukkan kode referral');
  const referrer = findByUsername(ctx.state, username);
  if (!referrer) throw new Refusal(404, 'Username tidak ditemukan');
  // Compares ids and not the typed text, so another spelling of the member's own name gives no way
  // around it.
  if (referrer.id === me.id) throw new Refusal(400, 'Kamu tidak bisa memakai kode referralmu sendiri');
  // Recorded before the points move. No await stands between the check above and this line, so two
  // requests from one member can't both pass.
  ctx.state.referrals.set(me.id, referrer.id);
  movePoints(ctx.state, referrer, { source: Sources.referral, message: `Bonus referral dari ${me.username}`, value: REFERRAL_BONUS });
  return ok({ username: referrer.username }, `Kode referral dari ${referrer.username} berhasil digunakan`);
}

async function changePassword(ctx: Ctx) {
  const me = requireMember(ctx);
  const f = ctx.input;
  const current = requirePassword(f, 'password', 'Password lama');
  const next = requirePassword(f, 'new_password', 'Password baru');
  const again = requirePassword(f, 'new_password_confirmation', 'Konfirmasi password baru');
  // The old password is verified before the new one is judged, so someone who holds just a session
  // learns nothing about the rest of the input.
  if (!(await verifyPassword(current, me.passwordHash))) throw new Refusal(400, 'Password lama salah');
  if (next.length < MIN_PASSWORD) throw new Refusal(400, `Password baru minimal ${MIN_PASSWORD} karakter`);
  if (again !== next) throw new Refusal(400, 'Konfirmasi password baru tidak sama');
  // Reached after the length and repetition checks, so a refused change leaves the old hash in
  // place.
  me.passwordHash = await hashPassword(next);
  // Whoever else held a session of this member (a lost phone, an old browser) must sign in anew.
  endOtherSessions(ctx.state, me.id, tokenOf(ctx));
  return ok(undefined, 'Password berhasil diubah');
}

const DEVICE_TYPES = ['android', 'ios', 'web'];

/**
 * Serves members and guests alike; a null userId marks a device without a signed-in member.
 */
function registerPushToken(ctx: Ctx, userId: number | null) {
  const f = ctx.input;
  const token = requireText(f, 'token', 'Token notifikasi', { max: 4096 });
  // Lowercased before the comparison, so "Android" is accepted and stored as "android".
  const deviceType = requireText(f, 'device_type', 'device_type', { max: 20 }).toLowerCase();
  if (!DEVICE_TYPES.includes(deviceType)) throw new Refusal(400, 'device_type harus android, ios atau web');
  const deviceId = requireText(f, 'device_id', 'device_id', { max: 200 });
  // The owner is the token's member; a user_id in the body is only checked for its form.
  readInt(f, 'user_id', 'user_id', 1, Number.MAX_SAFE_INTEGER);
  // Keyed by the push token, so registering it again replaces the entry. A phone first registered
  // as a guest moves to the member after sign-in instead of being listed twice.
  ctx.state.pushTokens.set(token, {
    userId,
    deviceType,
    deviceId,
    updatedAt: jakartaTimestamp(ctx.state.now()),
  });
  return ok(undefined, 'Token notifikasi berhasil disimpan');
}

function submitNotificationPermission(ctx: Ctx) {
  const me = requireMember(ctx);
  const f = ctx.input;
  // The four switches are read into a new object first. If one is refused, the assignment below is
  // not reached and the old settings stay whole.
  const next = {
    news: requireFlag(f, 'news_notifications', 'news_notifications'),
    matches: requireFlag(f, 'matches_notifications', 'matches_notifications'),
    game: requireFlag(f, 'game_notifications', 'game_notifications'),
    announcement: requireFlag(f, 'announcement_notifications', 'announcement_notifications'),
  };
  me.notifications = next;
  // Sends the full profile back, where the switches appear as 1 or 0.
  return ok(userProfile(ctx.base, me), 'Pengaturan notifikasi berhasil disimpan');
}

/**
 * Paths are written without a trailing slash, the form the router compares with. The provider
 * factories run once, when this list is built, and the handlers they return serve the requests.
 */
export const accountRoutes: Route[] = [
  { method: 'POST', path: 'login', handler: login },
  { method: 'POST', path: 'register', handler: register },
  { method: 'POST', path: 'check-login-by/google', handler: checkLoginBy('google') },
  { method: 'POST', path: 'check-login-by/facebook', handler: checkLoginBy('facebook') },
  { method: 'POST', path: 'login-by/google', handler: loginBy('google') },
  { method: 'POST', path: 'login-by/facebook', handler: loginBy('facebook') },
  { method: 'POST', path: 'forgot-password', handler: forgotPassword },
  { method: 'POST', path: 'submit-referral', handler: submitReferral },
  { method: 'POST', path: 'change-password', handler: changePassword },
  {
    method: 'POST',
    path: 'firebase-tokens',
    // The member is resolved before the body fields are read, so a request without a valid token
    // is refused with 401 whatever else it holds. The guest route below skips this and passes
    // null.
    handler: (ctx) => registerPushToken(ctx, requireMember(ctx).id),
  },
  { method: 'POST', path: 'guest-firebase-tokens', handler: (ctx) => registerPushToken(ctx, null) },
  { method: 'POST', path: 'submit-notification-permission', handler: submitNotificationPermission },
];
