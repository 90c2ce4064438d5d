import { ok, Refusal } from './http';
import { requireMember, type Ctx, type Route } from './router';
import { areaState, type Account, type DevApiState } from './state';
import { jakartaTimestamp } from './time';
import { paginate, readPaging } from './validate';
import { BET_FIELD, SEED_LEDGER, type BetKey, type LedgerSource } from './fixtures/ledger';

/**
 * The points ledger: a member's balance changes only through `movePoints`, which writes the
 * history entry in the same step, so the points history always adds up to the balance. Every
 * area that gives or takes points calls it; nothing else writes `coin`.
 */

export interface LedgerEntry {
  id: number;
  accountId: number;
  source: LedgerSource;
  message: string;
  /** Signed: above 0 is a credit. */
  value: number;
  createdAt: string;
  /** The bet of a game entry. */
  bet?: BetKey;
}

export interface PointsChange {
  source: LedgerSource;
  message: string;
  value: number;
  bet?: BetKey;
}

interface LedgerArea {
  /** Per member, newest first. */
  entries: Map<number, LedgerEntry[]>;
  nextId: number;
}

const area = areaState<LedgerArea>((state) => {
  const start = state.now().getTime();
  const seeded = SEED_LEDGER.map((e, order) => ({
    e,
    order,
    time: e.at !== undefined ? Date.parse(e.at) : start - (e.hoursAgo ?? 0) * 3600 * 1000,
  })).sort((a, b) => a.time - b.time || a.order - b.order);
  const entries = new Map<number, LedgerEntry[]>();
  let nextId = 1;
  for (const { e, time } of seeded) {
    const list = entries.get(e.accountId) ?? [];
    list.unshift({
      id: nextId++,
      accountId: e.accountId,
      source: e.source,
      message: e.message,
      value: e.value,
      createdAt: jakartaTimestamp(new Date(time)),
      ...(e.bet ? { bet: e.bet } : {}),
    });
    entries.set(e.accountId, list);
  }
  // A seeded balance that its history does not explain is a fixture fault: say so at once.
  for (const account of state.accounts.values()) {
    const sum = (entries.get(account.id) ?? []).reduce((total, entry) => total + entry.value, 0);
    if (sum !== account.coin) {
      throw new Error(`the seeded history of ${account.username} adds up to ${sum} points, not the balance ${account.coin}`);
    }
  }
  return { entries, nextId };
});

/**
 * Changes a member's points by `change.value` and writes the history entry for it, or refuses
 * (nothing changes) when the points do not cover a debit.
 */
export function movePoints(state: DevApiState, account: Account, change: PointsChange): LedgerEntry {
  if (!Number.isSafeInteger(change.value)) throw new Error(`a change of points must be a whole number, not ${change.value}`);
  const a = area(state);
  if (account.coin + change.value < 0) throw new Refusal(400, 'Poin kamu tidak cukup');
  (account as { coin: number }).coin += change.value;
  const entry: LedgerEntry = {
    id: a.nextId++,
    accountId: account.id,
    source: change.source,
    message: change.message,
    value: change.value,
    createdAt: jakartaTimestamp(state.now()),
    ...(change.bet ? { bet: change.bet } : {}),
  };
  const list = a.entries.get(account.id) ?? [];
  list.unshift(entry);
  a.entries.set(account.id, list);
  return entry;
}

/** A member's entries, newest first. */
export function ledgerOf(state: DevApiState, accountId: number): readonly LedgerEntry[] {
  return area(state).entries.get(accountId) ?? [];
}

/**
 * Readers of the bet record a game entry carries (with its match, or its question and the match
 * inside it). The games area adds its reader here; without one a game entry carries no bet.
 */
export const historyBetReaders: ((state: DevApiState, base: string, accountId: number, bet: BetKey) => object | null)[] = [];

function entryRecord(ctx: Ctx, e: LedgerEntry) {
  const record: Record<string, unknown> = {
    id: e.id,
    game_type: e.source.gameType,
    model_type: e.source.modelType,
    type: { code: e.source.code },
    message: e.message,
    value_coin: e.value,
    created_at: e.createdAt,
  };
  if (e.bet) {
    for (const read of historyBetReaders) {
      const bet = read(ctx.state, ctx.base, e.accountId, e.bet);
      if (bet) record[BET_FIELD[e.bet.kind]] = bet;
    }
  }
  return record;
}

function coinHistory(ctx: Ctx) {
  const me = requireMember(ctx);
  const page = paginate(ledgerOf(ctx.state, me.id), readPaging(ctx.query));
  return ok({ data: page.data.map((e) => entryRecord(ctx, e)), total: page.total });
}

export const ledgerRoutes: Route[] = [{ method: 'GET', path: 'coin-history', handler: coinHistory }];
