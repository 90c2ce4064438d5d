// The records the reward screens exchange with the server, and the table of reward kinds.
// Field names are the server's JSON names; the server sends further fields that are not read.
import type { GameBet } from '../games';
import type { Id } from '../navigation';

/** A catalogue reward. */
export interface Reward {
  id: number;
  name?: string | null;
  type?: string | null;
  /** A truth value; may arrive as true/false, 1/0 or the texts "1"/"0". Read with `isFlagSet`. */
  send_to_user?: unknown;
  /** The price of one unit in points; a number or numeric text. Read with `toAmount`. */
  minimum_coin_usage?: number | string | null;
  expired_at?: string | null;
  image_large_cover?: string | null;
  image_medium_cover?: string | null;
  image_big_banner?: string | null;
  terms_and_conditions?: string | null;
  how_to_use?: string | null;
}

/** One category of the catalogue with its rewards. */
export interface RewardCategory {
  id: number;
  name?: string | null;
  image_small_square?: string | null;
  rewards?: Reward[] | null;
}

/** The body of a redemption (before the common fields are added). Every field is always sent. */
export interface RedeemRequest {
  [field: string]: unknown;
  reward_id: Id;
  name: string;
  phone: string;
  address: string;
  id_address: string;
  quantity: number;
}

/** A reward the user owns: one copy, or in lists an entry standing for `total` copies. */
export interface UserReward {
  id: number;
  total?: number | string | null;
  code?: string | null;
  /** A truth value like `send_to_user`. */
  is_used?: unknown;
  reward_voucher?: { code?: string | null } | null;
  reward?: Reward | null;
}

/**
 * One entry of the points history. A non-empty `game_type` makes it a game entry, which carries
 * the bet field its `game_type` names; the other entries are told apart by `type.code`, then by
 * `model_type`. Any field may be missing or of another type in a bad reply: the row reads them
 * through `renderRow` (coinHistory.ts).
 */
export interface CoinHistoryEntry {
  /** The server's class name of the game's bet record; absent or empty on other entries. */
  game_type?: string | null;
  /** The server's class name of what gave the points (entries that are not game entries). */
  model_type?: string | null;
  /** The entry's kind; `code` "sign-up-bonus" and "nov-bonus" are compared. */
  type?: { code?: string | null } | null;
  message?: string | null;
  /** Signed: above 0 is a credit. Shown as received. */
  value_coin?: number | string | null;
  created_at?: string | null;
  user_score_guess_bet?: GameBet | null;
  user_over_under_bet?: GameBet | null;
  user_first_scorer_bet?: GameBet | null;
  user_man_of_the_match?: GameBet | null;
  match_custom_game_bet?: GameBet | null;
}

export const RewardType = {
  typeOffline: 'offline',
  typeEvoucher: 'evoucher',
  typeUltraVoucher: 'ultravoucher',
  typeLottery: 'lottery',
} as const;

export type RewardKind = (typeof RewardType)[keyof typeof RewardType];

const knownKinds: readonly string[] = Object.values(RewardType);

/** The kind a reward behaves as: its `type` when the table holds it, else "offline". */
export function rewardKind(type: unknown): RewardKind {
  return typeof type === 'string' && knownKinds.includes(type) ? (type as RewardKind) : RewardType.typeOffline;
}

/**
 * A server truth value. The texts "0", "false" and "" are false (JavaScript would take any
 * non-empty text as true); so are 0, null and absence.
 */
export function isFlagSet(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value);
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return false;
}

/** A number or numeric text as a number; NaN for anything else. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return NaN;
}

/** A record with a numeric or numeric-text `id`: the shape every reward answer must have. */
export function isRecordWithId(value: unknown): value is { id: number } {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const id = (value as { id?: unknown }).id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/** One record of a list page as the list draws it (a record with an id), or null. */
export function recordWithId<T>(value: unknown): T | null {
  return isRecordWithId(value) ? (value as unknown as T) : null;
}

/** The records of a list answer's `result.data` that can be drawn (those with an id). */
export function recordsOf<T>(result: unknown): T[] {
  const data = result && typeof result === 'object' ? (result as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? (data.filter(isRecordWithId) as T[]) : [];
}

/** An id param fit for an address: a finite number or a non-empty text. */
export function isUsableId(id: unknown): id is number | string {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}
