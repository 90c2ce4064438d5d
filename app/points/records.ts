// Records of the points screens. Field names are the server's JSON names; every field may be
// missing or of another type in a bad reply, so readers test before use.

/** One trophy of the catalogue ("trophies", and the `trophy` of a `UserTrophy`). */
export interface Trophy {
  logo_normal?: string | null;
  name?: string | null;
  /** HTML text, shown without its tags. */
  description?: string | null;
  /** Set when the user has earned it (read from "trophies" only). */
  has_unlocked?: boolean | null;
}

/** One trophy of the user, earned or in progress ("my-trophies"). */
export interface UserTrophy {
  trophy?: Trophy | null;
  current_value?: number | null;
  target_value?: number | null;
}

/** One day of the daily-login ladder. */
export interface DailyLoginBonus {
  day?: number;
  name?: string;
  bonus_type?: string;
  bonus_value_coin?: number;
  active?: boolean;
  image_normal?: string;
}

export const DailyLoginBonusType = {
  randomCoin: 'RANDOM_COIN',
  coin: 'COIN',
} as const;

/** A partner merchant that hands out coupons. */
export interface Merchant {
  image_normal?: string | null;
}

/** The user shown on a leaderboard line. */
export interface LeaderboardUser {
  username?: string | null;
  /** Empty when the user has no photo of their own. */
  profile_photo?: string | null;
  profile_photo_small_square?: string | null;
  profile_photo_medium_square?: string | null;
}

/** One line of the leaderboard; the "my-position" record adds `position`. */
export interface LeaderboardEntry {
  user?: LeaderboardUser | null;
  play?: number | null;
  trophy?: number | null;
  point?: number | null;
  position?: number | null;
}

/** A text field; "" when absent or not text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
}

/** A picture address as an image source; none when absent or not text. */
export function pictureOf(uri: unknown): { uri: string } | undefined {
  return typeof uri === 'string' && uri !== '' ? { uri } : undefined;
}
