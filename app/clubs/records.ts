// The club and player records as the club pages, the favourites and the pickers read them. The
// server sends more fields; every field may be absent or of another type in a bad reply, so the
// screens read them through the helpers of `rules.ts`.
import type { Club, ClubPlayer, Player } from '../match';

/**
 * A club: the detail answer of "clubs/" + id, or the embedded record a caller holds (which has none
 * of the detail fields).
 */
export interface ClubRecord extends Club {
  established_at?: string | null;
  nick_name?: string | null;
  active_coaches?: readonly { name?: string | null }[] | null;
  stadiums?: readonly { name?: string | null }[] | null;
  history?: { content?: string | null } | null;
}

export type ClubPlayerRecord = ClubPlayer;

/** A footballer: the detail answer of "players/" + id, a squad entry or a caller's record. */
export interface PlayerRecord extends Player {
  birth_date?: string | null;
  nationality?: string | null;
  /** Kilograms, shown unchanged. */
  weight?: number | string | null;
  /** Centimetres, shown unchanged. */
  height?: number | string | null;
  history?: { content?: string | null } | null;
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
