// Rules that several match screens compute from a match: its status, its games tally, the texts of
// its live stage and the day headers of the match lists.
import { MatchStatus, isMatchStatus } from '../core/constants';
import { checkIfSameDay } from '../core/Utils';
import type { Match } from './records';

export function isLive(match: Pick<Match, 'status'> | null | undefined): boolean {
  return isMatchStatus(match?.status, MatchStatus.statusPlaying);
}

export function isScheduled(match: Pick<Match, 'status'> | null | undefined): boolean {
  return isMatchStatus(match?.status, MatchStatus.statusSchedule);
}

export function isFinished(match: Pick<Match, 'status'> | null | undefined): boolean {
  return isMatchStatus(match?.status, MatchStatus.statusFinished);
}

/** How many of a match's games are open, and how many of those the user has played. */
export interface MatchGameTally {
  enabled: number;
  played: number;
  /** At least one game is open and every open game is played. */
  allPlayed: boolean;
}

type GameFields = Pick<
  Match,
  'enable_motm' | 'enable_fs' | 'enable_ou' | 'enable_sg' | 'play_motm' | 'play_first_scorer' | 'play_over_under' | 'play_score_guess'
>;

const games: readonly [keyof GameFields, keyof GameFields][] = [
  ['enable_motm', 'play_motm'],
  ['enable_fs', 'play_first_scorer'],
  ['enable_ou', 'play_over_under'],
  ['enable_sg', 'play_score_guess'],
];

/** A game is open only when its switch is exactly the text "1". */
export function isGameOpen(value: unknown): boolean {
  return value === '1';
}

/** A bet field counts when present and not false. */
export function hasBet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false;
}

export function getMatchGameTally(match: Partial<GameFields> | null | undefined): MatchGameTally {
  let enabled = 0;
  let played = 0;
  for (const [enable, play] of games) {
    if (!isGameOpen(match?.[enable])) continue;
    enabled += 1;
    if (hasBet(match?.[play])) played += 1;
  }
  return { enabled, played, allPlayed: enabled > 0 && played === enabled };
}

const cardStageNames: Readonly<Record<string, string>> = {
  FH: 'Babak Pertama',
  HT: 'Setengah Waktu',
  SH: 'Babak Kedua',
  FT: 'Waktu Penuh',
  ET: 'Babak Tambahan',
};

/** The match cards' text of a live stage code; "" for a code outside the table. */
export function getCurrentStageName(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(cardStageNames, code) ? (cardStageNames[code] ?? '') : '';
}

/** The summary page's stage text: as the cards, except that extra time reads "" there. */
export function getStageName(code: unknown): string {
  return code === 'ET' ? '' : getCurrentStageName(code);
}

/** A number as drawn ("-" is never invented: absent reads as ""). */
export function figure(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  return '';
}

/** "2 - 1"; an absent score reads 0. */
export function scoreText(match: Pick<Match, 'home_score' | 'away_score'>): string {
  return `${figure(match.home_score ?? 0)} - ${figure(match.away_score ?? 0)}`;
}

export function penaltyText(match: Pick<Match, 'home_penalty_score' | 'away_penalty_score'>): string {
  return `(${figure(match.home_penalty_score ?? 0)} - ${figure(match.away_penalty_score ?? 0)})`;
}

/** Either shoot-out score is above 0. */
export function hasPenaltyScore(match: Pick<Match, 'home_penalty_score' | 'away_penalty_score'>): boolean {
  return Number(match.home_penalty_score) > 0 || Number(match.away_penalty_score) > 0;
}

/** The two lines above a live match's score: the shoot-out, or the minute and the stage. */
export function liveStageLines(match: Match, stageName: (code: unknown) => string = getCurrentStageName): [string, string] {
  if (match.match_type === 'penalty_time') return ['Adu Penalti', penaltyText(match)];
  const stage = match.match_type === 'extra_time' ? 'Babak Tambahan' : stageName(match.current_stage);
  return [`${figure(match.current_minute)}'`, stage];
}

/**
 * Which rows of a match list open a day section. A row opens one when it is the first, when its
 * calendar day differs from the row before it, and (`compareStatus`) when its status does.
 * Calendar days are compared whole, so the same day number of two months never shares a header.
 */
export function dayHeaderFlags(matches: readonly Pick<Match, 'status' | 'start_at'>[], compareStatus: boolean): boolean[] {
  return matches.map((match, i) => {
    const before = i > 0 ? matches[i - 1] : undefined;
    if (!before) return true;
    if (compareStatus && String(match.status ?? '').toLowerCase() !== String(before.status ?? '').toLowerCase()) return true;
    return !checkIfSameDay(match.start_at, before.start_at);
  });
}

/** A match record (an object with an id), or null for a malformed row. */
export function asMatch(value: unknown): Match | null {
  const id = value && typeof value === 'object' ? (value as Match).id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? (value as Match) : null;
}

/** Keeps only entries that look like matches (an object with an id), so a malformed row is skipped. */
export function asMatches(value: unknown): Match[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is Match => asMatch(item) !== null);
}
