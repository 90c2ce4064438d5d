// Records of the leaderboard and the trophies, shared with the home dashboard's lists.

/** The part of a user record that a leaderboard row carries. */
export interface LeaderboardUser {
  username?: string | null;
  /** Only tested for presence. */
  profile_photo?: string | null;
  profile_photo_small_square?: string | null;
  profile_photo_medium_square?: string | null;
}

/** One leaderboard row; the `result` of "my-position" adds `position`. */
export interface LeaderboardEntry {
  /** The user's place, counting from 1; only in the reply of "my-position". */
  position?: number;
  /** Games the user has played. */
  play: number;
  /** How many trophies the user holds. */
  trophy: number;
  /** The user's score. */
  point: number;
  user?: LeaderboardUser | null;
}

/** A trophy as the catalogue describes it. */
export interface Trophy {
  logo_normal?: string | null;
  name?: string | null;
  /** HTML text. */
  description?: string | null;
  has_unlocked?: boolean | null;
}

/** One trophy of the user: an item of "my-trophies" (status 1 earned, 0 in progress). */
export interface UserTrophy {
  trophy: Trophy;
  current_value?: number | null;
  target_value?: number | null;
}

/** Where the profile page keeps the member's own leaderboard record; it goes with the login. */
export const MY_POSITION_KEY = 'my-position';
