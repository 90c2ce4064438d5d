// Records of the prediction games. Field names are the server's JSON names; the server sends
// further fields that the app does not read.
import type { CommonParams } from '../core/Api';
import type { Club, Match } from '../match';

/** A club as the games read it: the match subsystem's record. */
export type GameClub = Club;

/** A footballer inside a bet. */
export interface GameBetPlayer {
  id?: number;
  name: string;
  club_player?: { photo_profile?: string | null; shirt_number?: number | string | null } | null;
}

/**
 * The user's stored stake on one game of one match, with its result. A winner-team bet's `answer`
 * is the chosen club's `id`; an over/under bet's is "over" or "under"; a custom game's "A" or "B".
 */
export interface GameBet {
  answer?: number | string | null;
  coin_usage: number;
  multiplier?: number | string | null;
  player?: GameBetPlayer | null;
  /** "Menang", "Kalah", "Draw", "Refunded"; any other text: not settled yet. */
  status_name?: string | null;
  match?: GameMatchFields | null;
  match_custom_game?: CustomGame | null;
}

/** A bet field of a match: false, null or absent while the user has not played. */
export type BetField = GameBet | false | null | undefined;

type BetFieldName = 'play_score_guess' | 'play_over_under' | 'play_first_scorer' | 'play_motm';

/** A match as the games read it: the match record, with its bet fields read as bets. */
export type GameMatchFields = Omit<Match, BetFieldName> & {
  away_id?: number;
  play_score_guess?: BetField;
  play_over_under?: BetField;
  play_first_scorer?: BetField;
  play_motm?: BetField;
};

/** The user's answer in a `GameMatch`. */
export interface GameAnswer {
  text?: string | null;
  status?: string | null;
  value?: { player_name?: string | null; photo_profile?: string | null } | null;
}

/** A player a player-pick game offers. */
export interface GamePlayer {
  id: number;
  name: string;
  profile_photo?: string | null;
  position?: string | null;
  goal?: number | string | null;
  assist?: number | string | null;
  play?: number | string | null;
  multiplier?: number | string | null;
  motm_candidate?: boolean | null;
}

/** One match as one game sees it for the signed-in user. */
export interface GameMatch {
  id: number;
  is_answered?: boolean;
  status?: string | null;
  answer?: GameAnswer | null;
  coin_usage?: number | null;
  home_club: GameClub;
  away_club: GameClub;
  home_odd?: number | string | null;
  away_odd?: number | string | null;
  over_under_value?: number | string | null;
  home_players?: GamePlayer[] | null;
  away_players?: GamePlayer[] | null;
  play_first_scorer?: BetField;
}

/** The body of a play of the match games. */
export interface GamePlayRequest extends CommonParams {
  match_id: number;
  coin_usage: number;
  answer: string | number;
}

/** A custom question game of one match. */
export interface CustomGame {
  id: number;
  question: string;
  description?: string | null;
  thumbnail?: string | null;
  banner_thumbnail?: string | null;
  answer_a: string;
  answer_b: string;
  played?: GameBet | null;
  match?: GameMatchFields | null;
}

/** A bet field holds a bet. */
export function isBet(value: unknown): value is GameBet {
  return !!value && typeof value === 'object';
}

/** A game switch counts as off only when it is exactly "0" (the hub's rule). */
export function switchShown(value: unknown): boolean {
  return value !== '0';
}

/** A game list keeps a match only when its switch is exactly "1". */
export function switchListed(value: unknown): boolean {
  return value === '1';
}

/** A number as the server may send it (number or text); null when it is neither. */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** "+1 Gol" for a positive handicap, "" otherwise. */
export function handicapText(odd: unknown): string {
  const n = asNumber(odd);
  return n !== null && n > 0 ? `+${String(odd)} Gol` : '';
}
