// The demo match's script: when it may start, how its clock runs and how it ends.
import { GameConstants, MatchStatus } from '../core/constants';
import type { SampleFirstScorerAnswer, SampleMatch } from './sampleRecords';

/** One tick of the demo clock. */
export const CLOCK_TICK_MS = 50;
/** Minutes the clock moves on each tick. */
export const MINUTES_PER_TICK = 2;
/** The whistle goes on the first tick past this minute (92). */
export const FULL_TIME_MINUTE = 90;
/** Wait between the welcome dialog's closing scroll and the tour. */
export const TOUR_START_DELAY_MS = 300;
/** Where the page scrolls when the welcome dialog closes. */
export const TOUR_START_SCROLL_Y = 200;

/** The match is played once all three games are answered. */
export function allGamesAnswered(match: SampleMatch): boolean {
  return match.is_answered_winner_team && match.is_answered_over_under && match.is_answered_first_scorer;
}

/**
 * The final whistle, written into the match: the winner-team pick wins by one goal, and the
 * total lands on the other side of 4.5 from the over/under pick, so that game is lost.
 */
export function playFullTime(match: SampleMatch): void {
  match.home_score = 1;
  match.away_score = 1;
  if (match.answer_winner_team.text === GameConstants.homeWinnerTeamSelection) match.home_score = 2;
  else match.away_score = 2;
  if (match.answer_over_under.text === GameConstants.underSelection) {
    match.home_score += 1;
    match.away_score += 1;
  }
  match.calculated = true;
  match.status = MatchStatus.statusFinished;
  match.answer_winner_team.status = 'Win';
  match.answer_over_under.status = 'Lose';
  match.answer_first_scorer.status = 'Win';
}

/** Kick-off of the demo match. */
export function startPlaying(match: SampleMatch): void {
  match.status = MatchStatus.statusPlaying;
}

/** "Tebak" of the winner-team game, written into the shared match. */
export function answerWinnerTeam(match: SampleMatch, pick: string, stake: number): void {
  match.is_answered_winner_team = true;
  match.answer_winner_team.text = pick;
  match.answer_winner_team.coin = stake;
}

/** "Tebak" of the over/under game, written into the shared match. */
export function answerOverUnder(match: SampleMatch, pick: string, stake: number): void {
  match.is_answered_over_under = true;
  match.answer_over_under.text = pick;
  match.answer_over_under.coin = stake;
}

/** "Tebak" of the first-scorer game: the answer record replaces the old one whole. */
export function answerFirstScorer(match: SampleMatch, answer: SampleFirstScorerAnswer, stake: number): void {
  match.is_answered_first_scorer = true;
  match.answer_first_scorer = { ...answer, coin: stake };
}
