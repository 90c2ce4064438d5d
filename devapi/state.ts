import type { DevApiConfig } from './config';
import { Refusal } from './http';
import { hashPassword, hashPasswordSync, newToken, tokenDigest } from './passwords';
import { addDays, jakartaDay, jakartaTimestamp } from './time';
import { SEED_STREAKS } from './fixtures/dailyLogin';
import { BUDI_POSITION, RANKED_MEMBERS, RINA_POSITION, type SeedPosition } from './fixtures/leaderboard';
import { BUDI_NOTIFICATIONS, RINA_NOTIFICATIONS, type SeedNotification } from './fixtures/notifications';
import {
  BUDI_TROPHIES,
  NEW_MEMBER_TROPHIES,
  RINA_TROPHIES,
  type SeedTrophyProgress,
} from './fixtures/trophies';
import { BUDI, FIRST_NEW_ACCOUNT_ID, RINA, SEED_ACCOUNTS, type SeedAccount } from './fixtures/users';

/** Everything the stand-in API remembers. It lives in memory and starts afresh with each server. */

export interface Account {
  id: number;
  name: string;
  username: string;
  email: string;
  phone: string | null;
  gender: 'm' | 'f' | null;
  /** The points balance; only the ledger (`movePoints`, ledger.ts) changes it, with its history entry. */
  readonly coin: number;
  passwordHash: string;
  googleId?: string;
  facebookId?: string;
  /** Address path (or absolute address) of the photo; null when the member has none. */
  photo: string | null;
  notifications: { news: boolean; matches: boolean; announcement: boolean; game: boolean };
  createdAt: string;
}

export interface InboxItem {
  seed: SeedNotification;
  createdAt: string;
  readAt: string | null;
}

export interface PushRegistration {
  userId: number | null;
  deviceType: string;
  deviceId: string;
  updatedAt: string;
}

export interface Upload {
  ownerId: number;
  contentType: string;
  data: Buffer;
}

export interface Streak {
  lastDay: number;
  /** Jakarta day ("YYYY-MM-DD") of the last claim. */
  lastDate: string;
}

export interface DevApiState {
  config: DevApiConfig;
  now: () => Date;
  accounts: Map<number, Account>;
  nextAccountId: number;
  /** sha256(token) -> account id. */
  tokens: Map<string, number>;
  inbox: Map<number, InboxItem[]>;
  trophies: Map<number, SeedTrophyProgress[]>;
  positions: Map<number, SeedPosition>;
  /** referred account id -> referrer account id. */
  referrals: Map<number, number>;
  /** push token -> registration. */
  pushTokens: Map<string, PushRegistration>;
  /** upload id (file name) -> picture. */
  uploads: Map<string, Upload>;
  streaks: Map<number, Streak>;
  /** Can be switched while the server runs (tests). */
  dailyLogin: 'on' | 'off';
}

// scrypt is slow on purpose; the seeded hashes are made once per process.
const seedHashes = new Map<number, string>();
function seedHash(seed: SeedAccount): string {
  let h = seedHashes.get(seed.id);
  if (!h) {
    h = hashPasswordSync(seed.password);
    seedHashes.set(seed.id, h);
  }
  return h;
}

function seedInbox(items: readonly SeedNotification[], start: Date): InboxItem[] {
  return items.map((seed) => {
    const created = new Date(start.getTime() - seed.hoursAgo * 3600 * 1000);
    return {
      seed,
      createdAt: jakartaTimestamp(created),
      readAt: seed.read ? jakartaTimestamp(new Date(created.getTime() + 600 * 1000)) : null,
    };
  });
}

export function createState(config: DevApiConfig, now: () => Date = () => new Date()): DevApiState {
  const start = now();
  const state: DevApiState = {
    config,
    now,
    accounts: new Map(),
    nextAccountId: FIRST_NEW_ACCOUNT_ID,
    tokens: new Map(),
    inbox: new Map(),
    trophies: new Map(),
    positions: new Map(),
    referrals: new Map(),
    pushTokens: new Map(),
    uploads: new Map(),
    streaks: new Map(),
    dailyLogin: config.dailyLogin,
  };
  for (const seed of SEED_ACCOUNTS) {
    state.accounts.set(seed.id, {
      id: seed.id,
      name: seed.name,
      username: seed.username,
      email: seed.email,
      phone: seed.phone,
      gender: seed.gender,
      coin: seed.coin,
      passwordHash: seedHash(seed),
      googleId: seed.googleId,
      facebookId: seed.facebookId,
      photo: seed.photo,
      notifications: { ...seed.notifications },
      createdAt: seed.createdAt,
    });
  }
  state.inbox.set(BUDI.id, seedInbox(BUDI_NOTIFICATIONS, start));
  state.inbox.set(RINA.id, seedInbox(RINA_NOTIFICATIONS, start));
  state.trophies.set(
    BUDI.id,
    BUDI_TROPHIES.map((t) => ({ ...t })),
  );
  state.trophies.set(
    RINA.id,
    RINA_TROPHIES.map((t) => ({ ...t })),
  );
  state.positions.set(BUDI.id, { ...BUDI_POSITION });
  state.positions.set(RINA.id, { ...RINA_POSITION });
  for (const [id, s] of Object.entries(SEED_STREAKS)) {
    state.streaks.set(Number(id), { lastDay: s.lastDay, lastDate: jakartaDay(addDays(start, -s.daysAgo)) });
  }
  if (config.seedToken) state.tokens.set(tokenDigest(config.seedToken), BUDI.id);
  return state;
}

export function issueToken(state: DevApiState, accountId: number): string {
  const token = newToken();
  state.tokens.set(tokenDigest(token), accountId);
  return token;
}

/** Ends every session of an account but the one of `keep` (a token in the clear). */
export function endOtherSessions(state: DevApiState, accountId: number, keep: string | undefined): void {
  const kept = keep ? tokenDigest(keep) : null;
  for (const [digest, id] of state.tokens) {
    if (id === accountId && digest !== kept) state.tokens.delete(digest);
  }
}

export function accountForToken(state: DevApiState, token: string): Account | undefined {
  const id = state.tokens.get(tokenDigest(token));
  return id === undefined ? undefined : state.accounts.get(id);
}

/** The sign-in field takes a username or an e-mail address. */
export function findByLogin(state: DevApiState, login: string): Account | undefined {
  const key = login.trim().toLowerCase();
  for (const a of state.accounts.values()) {
    if (a.email.toLowerCase() === key || a.username.toLowerCase() === key) return a;
  }
  return undefined;
}

export function findByEmail(state: DevApiState, email: string): Account | undefined {
  const key = email.trim().toLowerCase();
  for (const a of state.accounts.values()) if (a.email.toLowerCase() === key) return a;
  return undefined;
}

export function findByUsername(state: DevApiState, username: string): Account | undefined {
  const key = username.trim().toLowerCase();
  for (const a of state.accounts.values()) if (a.username.toLowerCase() === key) return a;
  return undefined;
}

export function findByProvider(
  state: DevApiState,
  service: 'google' | 'facebook',
  id: string,
): Account | undefined {
  for (const a of state.accounts.values()) {
    if ((service === 'google' ? a.googleId : a.facebookId) === id) return a;
  }
  return undefined;
}

/** A free username made from a name or an e-mail: lower-case letters and digits, numbered when taken. */
export function uniqueUsername(state: DevApiState, from: string): string {
  const base =
    (from.split('@')[0] ?? '')
      .toLowerCase()
      .normalize('NFKD')
      .replace(/[^a-z0-9]/g, '')
      .slice(0, 20) || 'member';
  let candidate = base;
  for (let n = 2; findByUsername(state, candidate); n++) candidate = `${base}${n}`;
  return candidate;
}

export interface NewAccount {
  name: string;
  email: string;
  password: string;
  googleId?: string;
  facebookId?: string;
}

export async function createAccount(state: DevApiState, input: NewAccount): Promise<Account> {
  const passwordHash = await hashPassword(input.password);
  // Checked again after the wait: another request may have taken the address meanwhile.
  if (findByEmail(state, input.email)) throw new Refusal(400, 'Email sudah terdaftar');
  if (input.googleId && findByProvider(state, 'google', input.googleId))
    throw new Refusal(400, 'Akun Google sudah terdaftar');
  if (input.facebookId && findByProvider(state, 'facebook', input.facebookId)) {
    throw new Refusal(400, 'Akun Facebook sudah terdaftar');
  }
  const id = state.nextAccountId++;
  const account: Account = {
    id,
    name: input.name,
    username: uniqueUsername(state, input.name),
    email: input.email,
    phone: null,
    gender: null,
    coin: 0,
    passwordHash,
    googleId: input.googleId,
    facebookId: input.facebookId,
    photo: null,
    notifications: { news: true, matches: true, announcement: true, game: true },
    createdAt: jakartaTimestamp(state.now()),
  };
  state.accounts.set(id, account);
  state.inbox.set(id, []);
  state.trophies.set(
    id,
    NEW_MEMBER_TROPHIES.map((t) => ({ ...t })),
  );
  state.positions.set(id, { position: RANKED_MEMBERS + 1, play: 0, point: 0 });
  return account;
}

/**
 * State of one area of the API kept beside the shared state: each area declares its own with
 * `areaState(() => initial)` and reads it with the returned function, so areas add their data
 * without touching `DevApiState`. It starts afresh with each server, like the rest.
 */
export function areaState<T>(init: (state: DevApiState) => T): (state: DevApiState) => T {
  const byServer = new WeakMap<DevApiState, T>();
  return (state) => {
    let area = byServer.get(state);
    if (area === undefined) {
      area = init(state);
      byServer.set(state, area);
    }
    return area;
  };
}
