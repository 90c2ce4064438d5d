// Records of matches, clubs, players and competitions as the server sends them. The app reads
// them and never changes them; fields the app does not name here are ignored. Any nested record
// may be missing from a malformed reply, so readers test before use.

/** A football club, as embedded in matches, standings and statistics rows. */
export interface Club {
  id: number;
  name: string;
  /** The small logo of cards, standings and statistics rows. */
  logo_url_small_banner?: string | null;
  /** The logo of the match page and its screens. */
  logo_url?: string | null;
  /** Read by the club page. */
  logo_url_medium?: string | null;
  has_followed?: boolean;
  abbreviation?: string | null;
}

export interface CompetitionRound {
  name: string;
}

export interface Competition {
  id: number;
  name: string;
}

/** The `result` of "get-match-filters/". */
export interface MatchFilters {
  competitions: Competition[];
  /** Sent by the server; no screen reads it. */
  rounds?: unknown;
}

/** A player's membership of a club, nested as `club_player`. */
export interface ClubPlayer {
  shirt_number?: number | string | null;
  /** "GK", "DF", "MF", "FW"; other codes occur. */
  position_code?: string | null;
  /** The photo of statistics rows. */
  photo_profile?: string | null;
  /** The photo of line-up rows. */
  photo_profile_normal?: string | null;
}

/** A footballer, as embedded in line-ups, statistics rows, bets and club squads. */
export interface Player {
  id: number;
  name: string;
  club_name?: string | null;
  has_followed?: boolean;
  club_player?: ClubPlayer | null;
}

/** The user's stored bet on one game of a match; only its presence is tested here. */
export type GameBetField = Record<string, unknown> | false | null | undefined;

/** One football match. */
export interface Match {
  id: number;
  /** "Schedule", "Playing" or "Finished", compared in lower case. */
  status: string;
  /** ISO 8601 with its offset ("2019-08-01T18:30:00+0700"). */
  start_at: string;
  venue?: string | null;
  competition?: { id?: number; name: string } | null;
  round?: CompetitionRound | null;
  home_club?: Club | null;
  away_club?: Club | null;
  home_score?: number | null;
  away_score?: number | null;
  /** "normal_time", "extra_time" or "penalty_time". */
  match_type?: string | null;
  current_minute?: number | string | null;
  /** "FH", "HT", "SH", "FT", "ET". */
  current_stage?: string | null;
  home_penalty_score?: number | null;
  away_penalty_score?: number | null;
  man_of_the_match?: { name: string } | null;
  live_streaming_url?: string | null;
  /** Game switches: only the text "1" means open. */
  enable_motm?: unknown;
  enable_fs?: unknown;
  enable_ou?: unknown;
  enable_sg?: unknown;
  play_motm?: GameBetField;
  play_first_scorer?: GameBetField;
  play_over_under?: GameBetField;
  play_score_guess?: GameBetField;
  // Read by the prediction games only.
  home_id?: number;
  home_odd?: number;
  away_odd?: number;
  over_under_value?: number;
}

export interface CompetitionGroup {
  id: number;
  name: string;
}

/** One row of a league table. */
export interface Standing {
  position: number;
  matches: number;
  win: number;
  draw: number;
  lose: number;
  point: number;
  club: Club;
  competition_group?: CompetitionGroup | null;
}

/** One row of a competition leaderboard: a player or a club and its figures. */
export interface CompetitionStatistic {
  player?: Player | null;
  club?: Club | null;
  goal?: number;
  assist?: number;
  yellow_card?: number;
  red_card?: number;
  conceded_goal?: number;
}

/** One entry of a match's timeline. */
export interface MatchEvent {
  /** "kick_off", "full_time", "substitution", "goal", "own_goal", "assist", "yellow_card", "red_card", "penalty", "penalty_missed", "general", or another kind. */
  type: string;
  /** "home" for the home club; anything else is the away club. */
  home_away?: string | null;
  time_in_minute?: number | string | null;
  player_name?: string | null;
  /** "first_half", "second_half", "kick_off". */
  stage_name?: string | null;
  /** HTML. */
  event_description?: string | null;
}

/** One club's figures in one match. */
export interface ClubMatchStatistic {
  ball_possession: number;
  foul: number;
  yellow_card: number;
  red_card: number;
  offside: number;
  corner: number;
  save_count: number;
}

/** The `result` of "matches/$matchId$/club-statistics" (singular field names). */
export interface MatchStatistics {
  home_club_statistic?: ClubMatchStatistic | null;
  away_club_statistic?: ClubMatchStatistic | null;
}

/** One entry of a club's line-up. */
export interface LineupEntry {
  /** "yes" for a starter. */
  is_primary?: string | null;
  /** The position played in this match. */
  position_code?: string | null;
  player: Player;
}

/** The `result` of "matches/$matchId$/lineups". */
export interface MatchLineups {
  home_club_lineup?: LineupEntry[] | null;
  away_club_lineup?: LineupEntry[] | null;
}

/** One club's record against the other (plural field names on the wire). */
export interface HeadToHeadStatistics {
  matches: number;
  win: number;
  lose: number;
  draw: number;
  goal: number;
}

/** One item of "matches/$matchId$/head-to-head-statistics" (a plain list; the first is read). */
export interface HeadToHead {
  match: Match;
  home_club_statistics?: HeadToHeadStatistics | null;
  away_club_statistics?: HeadToHeadStatistics | null;
}
