// The man-of-the-match vote's records and rules: candidates by position, and each player's share.
import { PlayerPositionOrder, toPlayerPosition } from '../core/constants';

export interface MotmCandidate {
  player: { id: number; name: string };
  profile_photo?: string | null;
  club?: { logo_url_medium?: string | null } | null;
  motm_candidate?: boolean;
  position_code?: string | null;
}

export interface MotmTally {
  player: { name?: string; club_player?: { shirt_number?: number | string | null } | null };
  total: number;
  selected?: boolean;
}

export interface MotmVoteResult {
  total: number;
  max: number;
  result: MotmTally[];
}

/** The candidates of an answer, or null when voting is not open (no `home_players`). */
export function openCandidates(result: unknown): { homePlayers: MotmCandidate[]; awayPlayers: MotmCandidate[] } | null {
  if (!result || typeof result !== 'object') return null;
  const { home_players, away_players } = result as { home_players?: unknown; away_players?: unknown };
  if (home_players === undefined || home_players === null || !Array.isArray(home_players)) return null;
  const usable = (list: unknown[]) => list.filter(isCandidate);
  return { homePlayers: usable(home_players), awayPlayers: Array.isArray(away_players) ? usable(away_players) : [] };
}

function isCandidate(value: unknown): value is MotmCandidate {
  const player = value && typeof value === 'object' ? (value as { player?: unknown }).player : undefined;
  return !!player && typeof player === 'object' && typeof (player as { id?: unknown }).id === 'number';
}

/**
 * Candidates split by position, keeping their order: goalkeepers, defenders, midfielders and
 * forwards, then every other code (shown on no page).
 */
export function groupCandidates(players: readonly MotmCandidate[]): MotmCandidate[][] {
  const groups: MotmCandidate[][] = [[], [], [], [], []];
  for (const player of players) {
    const position = toPlayerPosition(player.position_code);
    const at = position === null ? 4 : PlayerPositionOrder.indexOf(position);
    groups[at]?.push(player);
  }
  return groups;
}

/** A player's share of the votes, cut down to a whole number; 0% when no votes were cast. */
export function voteShare(votes: unknown, total: unknown): string {
  const v = typeof votes === 'number' && Number.isFinite(votes) ? votes : 0;
  const t = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  if (t <= 0) return '0%';
  return `${Math.floor((v / t) * 100)}%`;
}

/** The tallies answer: `total`, `max` and `result` at the top level of the body. */
export function readVoteResult(body: unknown): MotmVoteResult | null {
  if (!body || typeof body !== 'object') return null;
  const { total, max, result } = body as { total?: unknown; max?: unknown; result?: unknown };
  if (!Array.isArray(result)) return null;
  const tallies = result.filter(
    (t): t is MotmTally => !!t && typeof t === 'object' && !!(t as { player?: unknown }).player && typeof (t as { player: unknown }).player === 'object',
  );
  return {
    total: typeof total === 'number' && Number.isFinite(total) ? total : 0,
    max: typeof max === 'number' && Number.isFinite(max) ? max : 0,
    result: tallies,
  };
}

/** The title bar of both vote screens. */
export function voteTitle(clubName: unknown): string {
  return typeof clubName === 'string' && clubName !== '' ? clubName : 'VOTING MOTM';
}

export const VOTE_DONE = 'Anda berhasil memilih man of the match';
export const VOTE_FAILED = 'Anda tidak berhasil memilih man of the match';
export const VOTE_CLOSED = 'Voting Motm belum tersedia';
