// The home dashboard's rules, kept apart from the views: the sub-tabs, the version notice, the
// games counter of a match card, the upcoming strip and the small match card's score.
import type { ImageSourcePropType } from 'react-native';

import { AnalyticsEvents } from '../core/analytics';
import { Api } from '../core/Api';
import { TutorialTexts } from '../core/constants';
import { getDateWithFormat } from '../core/Utils';
import type { Match } from '../match';
import { HomeImages } from './homeImages';

export interface HomeSubTab {
  key: 'games' | 'rewards' | 'histories' | 'leaderboards';
  label: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
  tourOrder: number;
  tourName: string;
  tourText: string;
  /** Sent on every tap of the item; none for GAMES and RIWAYAT. */
  event?: string;
}

export const HOME_SUB_TABS: readonly HomeSubTab[] = [
  {
    key: 'games',
    label: 'GAMES',
    icon: HomeImages.game,
    activeIcon: HomeImages.gameActive,
    tourOrder: 1,
    tourName: 'Match',
    tourText: TutorialTexts.tutorialHomeScreenHomeTour,
  },
  {
    key: 'rewards',
    label: 'REWARDS',
    icon: HomeImages.rewards,
    activeIcon: HomeImages.rewardsActive,
    tourOrder: 2,
    tourName: 'Rewards',
    tourText: TutorialTexts.tutorialHomeScreenRewardsTour,
    event: AnalyticsEvents.pageRewards,
  },
  {
    key: 'histories',
    label: 'RIWAYAT',
    icon: HomeImages.history,
    activeIcon: HomeImages.historyActive,
    tourOrder: 3,
    tourName: 'History',
    tourText: TutorialTexts.tutorialHomeScreenHistoriesTour,
  },
  {
    key: 'leaderboards',
    label: 'PERINGKAT',
    icon: HomeImages.leaderboard,
    activeIcon: HomeImages.leaderboardActive,
    tourOrder: 4,
    tourName: 'Leaderboard',
    tourText: TutorialTexts.tutorialHomeScreenLeaderboardsTour,
    event: AnalyticsEvents.pageUserLeaderboards,
  },
];

/** The notice of this version is asked for when the stored version is missing, empty or another. */
export function versionNeedsFetch(stored: string | null | undefined, current: string): boolean {
  return !stored || stored !== current;
}

/** The push registration's address: the member's or the guest's. */
export function registrationPath(loggedIn: boolean): string {
  return loggedIn ? Api.firebaseTokens : Api.guestFirebaseTokens;
}

const GAME_FIELDS = [
  ['enable_motm', 'play_motm'],
  ['enable_fs', 'play_first_scorer'],
  ['enable_ou', 'play_over_under'],
  ['enable_sg', 'play_score_guess'],
] as const;

/** A bet field holds a bet: not missing, null, false, zero or an empty text. */
function holdsBet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export interface GameCounter {
  enabled: number;
  played: number;
  /** At least one game, all played: the card's green look. */
  complete: boolean;
  /** All played, 0 of 0 included: the strip's second group. */
  done: boolean;
}

/** The user's games on a match: the switches that are exactly "1", and the bets on those. */
export function gameCounter(match: Partial<Record<string, unknown>> | null | undefined): GameCounter {
  let enabled = 0;
  let played = 0;
  for (const [enable, play] of GAME_FIELDS) {
    if (match?.[enable] !== '1') continue;
    enabled += 1;
    if (holdsBet(match[play])) played += 1;
  }
  return { enabled, played, complete: enabled >= 1 && played === enabled, done: played === enabled };
}

function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The over/under line as a number when it is above 0, else null. */
export function positiveLine(value: unknown): number | null {
  const n = numberOf(value);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** What the card's centre and button say. */
export function matchGameCardTexts(match: Partial<Match> | Record<string, unknown>): {
  centre: { top: string; bottom: string };
  button: string;
  counter: GameCounter;
} {
  const counter = gameCounter(match as Record<string, unknown>);
  const line = positiveLine((match as Record<string, unknown>).over_under_value);
  const playable = counter.enabled >= 1 && line !== null;
  return {
    counter,
    centre: playable ? { top: String((match as Record<string, unknown>).over_under_value), bottom: 'Total Goal' } : { top: 'VS', bottom: 'Coming Soon' },
    button: !playable ? 'Akan Datang' : counter.complete ? 'Tebakan Anda' : 'Main Game',
  };
}

/** The calendar day ("YYYY-MM-DD", in the phone's time zone) of a date text, or null. */
function dayOf(start: unknown): string | null {
  if (typeof start !== 'string' || start === '') return null;
  const text = getDateWithFormat('YYYY-MM-DD', start);
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : null;
}

function nextDay(day: string): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  return next.toISOString().slice(0, 10);
}

/**
 * The upcoming strip: of a page of scheduled matches, those of the first match's day and the day
 * after, the matches with games left to play first, then the done ones, each group in page order.
 */
export function upcomingStrip<M extends object>(page: readonly M[]): M[] {
  const startOf = (match: M) => (match as { start_at?: unknown }).start_at;
  const first = page[0];
  const firstDay = first ? dayOf(startOf(first)) : null;
  if (firstDay === null) return [];
  const secondDay = nextDay(firstDay);
  const open: M[] = [];
  const done: M[] = [];
  for (const match of page) {
    const day = dayOf(startOf(match));
    if (day !== firstDay && day !== secondDay) continue;
    (gameCounter(match as Record<string, unknown>).done ? done : open).push(match);
  }
  return [...open, ...done];
}

/** The small card's score of one side: "-" for a scheduled match, else as the server sends it. */
export function compactScore(status: unknown, score: unknown): string {
  if (typeof status === 'string' && status.toLowerCase() === 'schedule') return '-';
  return typeof score === 'number' || typeof score === 'string' ? String(score) : '';
}
