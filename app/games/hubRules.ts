// The match game hub's rules as plain functions: what the game area shows, which sections it holds,
// and the stake bounds it hands them.
import type { UserProfile } from '../core/records';
import { MatchStatus, isMatchStatus } from '../core/constants';
import { comparisonPercents } from '../match/comparison';
import type { HeadToHeadStatistics } from '../match/records';
import { switchShown, type GameMatchFields } from './records';

export type GameAreaKind = 'login' | 'closed' | 'notYet' | 'sections';
export type HubSection = 'winnerTeam' | 'overUnder' | 'firstScorer' | 'manOfTheMatch' | 'customGames';

/** What the game area shows: the login box, one of the two notices, or the sections. */
export function gameAreaKind(user: UserProfile | null, match: Pick<GameMatchFields, 'status' | 'enable_sg' | 'enable_ou' | 'enable_fs' | 'enable_motm'>): GameAreaKind {
  if (!user) return 'login';
  if (!isMatchStatus(match.status, MatchStatus.statusSchedule)) return 'closed';
  const switches = [match.enable_ou, match.enable_sg, match.enable_fs, match.enable_motm];
  if (switches.every((value) => value === '0')) return 'notYet';
  return 'sections';
}

/** The sections of a playable match, in order; a switch hides its section only when it is exactly "0". */
export function hubSections(match: Pick<GameMatchFields, 'enable_sg' | 'enable_ou' | 'enable_fs' | 'enable_motm'>): HubSection[] {
  const sections: HubSection[] = [];
  if (switchShown(match.enable_sg)) sections.push('winnerTeam');
  if (switchShown(match.enable_ou)) sections.push('overUnder');
  if (switchShown(match.enable_fs)) sections.push('firstScorer');
  if (switchShown(match.enable_motm)) sections.push('manOfTheMatch');
  sections.push('customGames');
  return sections;
}

/** A bid setting's text read by its leading digits ("100" gives 100); anything else 0. */
export function leadingWhole(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

export interface ComparisonRow {
  textValue: string;
  leftValue: number;
  rightValue: number;
  leftPercent: number;
  rightPercent: number;
}

const FIGURES: readonly [string, keyof HeadToHeadStatistics][] = [
  ['PERTANDINGAN', 'matches'],
  ['MENANG', 'win'],
  ['KALAH', 'lose'],
  ['SERI', 'draw'],
  ['GOL', 'goal'],
];

/** The five head-to-head bars: the larger side of each fills its bar; 0 against 0 fills neither. */
export function headToHeadRows(home: Partial<HeadToHeadStatistics>, away: Partial<HeadToHeadStatistics>): ComparisonRow[] {
  return FIGURES.map(([textValue, key]) => {
    const leftValue = Number(home[key] ?? 0);
    const rightValue = Number(away[key] ?? 0);
    const [leftPercent, rightPercent] = comparisonPercents(leftValue, rightValue, 'max');
    return { textValue, leftValue, rightValue, leftPercent, rightPercent };
  });
}
