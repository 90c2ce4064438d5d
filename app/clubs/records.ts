// The club and player records as the club pages, the favourites and the pickers read them. The
// server sends more fields; every field may be absent or of another type in a bad reply, so the
// screens read them through the helpers of `rules.ts`.
import type { Id } from '../navigation';

/** A club: the detail answer of "clubs/" + id, or the embedded record a caller holds. */
export interface ClubRecord {
  id: Id;
  name?: string | null;
  abbreviation?: string | null;
  logo_url?: string | null;
  logo_url_medium?: string | null;
  logo_url_small_banner?: string | null;
  /** The signed-in user follows the club. */
  has_followed?: boolean | null;
  established_at?: string | null;
  nick_name?: string | null;
  active_coaches?: readonly { name?: string | null }[] | null;
  stadiums?: readonly { name?: string | null }[] | null;
  history?: { content?: string | null } | null;
}

/** A player's club membership. */
export interface ClubPlayerRecord {
  shirt_number?: number | string | null;
  position_code?: string | null;
  /** Tested for presence only (the page's photo rule). */
  photo_profile?: string | null;
  /** The photo shown. */
  photo_profile_normal?: string | null;
}

/** A footballer: the detail answer of "players/" + id, a squad entry or a caller's record. */
export interface PlayerRecord {
  id: Id;
  name?: string | null;
  club_name?: string | null;
  has_followed?: boolean | null;
  birth_date?: string | null;
  nationality?: string | null;
  /** Kilograms, shown unchanged. */
  weight?: number | string | null;
  /** Centimetres, shown unchanged. */
  height?: number | string | null;
  history?: { content?: string | null } | null;
  club_player?: ClubPlayerRecord | null;
}

/** The figures of one club or one player ("clubs/$clubId$/statistics", "players/$playerId$/statistics"). */
export interface PerformanceStatistics {
  win?: number | null;
  lose?: number | null;
  goal?: number | null;
  conceded_goal?: number | null;
  matches?: number | null;
  goal_per_match?: number | string | null;
  shoot_on_target?: number | null;
  shoot_off_target?: number | null;
  penalty_goal?: number | null;
  create_chance?: number | null;
}

/** One item of "clubs/following" or "players/following". */
export interface FollowRecord<M> {
  model: M;
}

/** One item of "competitions/$competitionId$/clubs": the club sits in `club`. */
export interface CompetitionClub {
  club: ClubRecord;
}
