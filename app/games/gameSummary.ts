// The game summary's rules: result words and their colours, and what each result block shows.
import { DefaultColors } from '../ui/theme';
import { isBet, type GameMatch } from './records';

/** The word for a result text and the colour of the word and of the stake. */
export function resultWord(status: unknown): { word: string; color: string } {
  const text = typeof status === 'string' ? status.toUpperCase() : '';
  if (text === 'MENANG') return { word: 'MENANG', color: DefaultColors.green };
  if (text === 'KALAH') return { word: 'KALAH', color: DefaultColors.secondary };
  return { word: text, color: DefaultColors.darkGray };
}

/** A result block's word: "REFUNDED" on a postponed match; the colour always follows the answer. */
export function blockResult(gameMatch: Pick<GameMatch, 'status' | 'answer'>): { word: string; color: string } {
  const { word, color } = resultWord(gameMatch.answer?.status);
  return { word: gameMatch.status === 'Postponed' ? 'REFUNDED' : word, color };
}

/** How many of the match's four bet fields are set. */
export function betCount(match: unknown): number {
  if (!match || typeof match !== 'object') return 0;
  const m = match as Record<string, unknown>;
  return ['play_motm', 'play_first_scorer', 'play_over_under', 'play_score_guess'].filter((field) => isBet(m[field])).length;
}

/** A stake as received, with " POIN" and no thousands separator. */
export function stakeText(coinUsage: unknown): string {
  return `${typeof coinUsage === 'number' || typeof coinUsage === 'string' ? String(coinUsage) : 0} POIN`;
}

export type ResultKind = 'winnerTeam' | 'overUnder' | 'manOfTheMatch' | 'firstScorer';

/** The winner-team choice: the chosen club (home for "home_club", else away) with its odd. */
export function winnerTeamChoice(gameMatch: GameMatch): { club: GameMatch['home_club'] | undefined; text: string } {
  const home = gameMatch.answer?.text === 'home_club';
  const club = home ? gameMatch.home_club : gameMatch.away_club;
  const odd = home ? gameMatch.home_odd : gameMatch.away_odd;
  const name = typeof club?.name === 'string' ? club.name : '';
  return { club, text: `${name} + ${odd === null || odd === undefined ? 0 : String(odd)} Gol` };
}

/** The over/under choice: "OVER - 2.5"; any text but "over" takes the under picture. */
export function overUnderChoice(gameMatch: GameMatch): { over: boolean; text: string } {
  const text = typeof gameMatch.answer?.text === 'string' ? gameMatch.answer.text.toUpperCase() : '';
  const line = gameMatch.over_under_value;
  return { over: text === 'OVER', text: `${text} - ${line === null || line === undefined ? '' : String(line)}` };
}

/** The chosen answer of a played custom game: `answer_a` for "A", else `answer_b`. */
export function customChoice(game: { answer_a?: unknown; answer_b?: unknown; played?: { answer?: unknown } | null }): string {
  const chosen = game.played?.answer === 'A' ? game.answer_a : game.answer_b;
  return typeof chosen === 'string' ? chosen : '';
}
