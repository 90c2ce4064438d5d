/** The values of a match's `status`. Sent in lower case as the `status` filter of the match lists. */
export const MatchStatus = {
  statusSchedule: 'schedule',
  statusPlaying: 'playing',
  statusFinished: 'finished',
} as const;

export type MatchStatusValue = (typeof MatchStatus)[keyof typeof MatchStatus];

const matchStatusValues: readonly string[] = Object.values(MatchStatus);

/**
 * A match's `status` as one of the `MatchStatus` values. The server capitalises it ("Schedule"), so it
 * is compared in lower case; anything else (absent, unknown) gives null.
 */
export function toMatchStatus(status: unknown): MatchStatusValue | null {
  if (typeof status !== 'string') return null;
  const lower = status.trim().toLowerCase();
  return matchStatusValues.includes(lower) ? (lower as MatchStatusValue) : null;
}

/** True when a match's `status` is `value`, whatever its case. */
export function isMatchStatus(status: unknown, value: MatchStatusValue): boolean {
  return toMatchStatus(status) === value;
}

/** The kinds and answers of the prediction games, as the server sends and expects them. */
export const GameConstants = {
  winnerTeam: 'winner-team',
  overUnder: 'over-under',
  firstScorer: 'first-scorer',
  manOnTheMatch: 'motm',
  customGame: 'custom-game',
  homeWinnerTeamSelection: 'home_club',
  awayWinnerTeamSelection: 'away_club',
  overSelection: 'over',
  underSelection: 'under',
  answerA: 'A',
  answerB: 'B',
  /** No custom-game answer chosen yet; kept on the phone, never sent. */
  answerC: 'C',
} as const;

/** A player's position code (`position_code`, or `position` in a game's player list). */
export const PlayerPosition = {
  positionGoalKeeper: 'GK',
  positionDefender: 'DF',
  positionMid: 'MF',
  positionForward: 'FW',
} as const;

export type PlayerPositionValue = (typeof PlayerPosition)[keyof typeof PlayerPosition];

/** The order in which line-ups and player pickers group players. */
export const PlayerPositionOrder: readonly PlayerPositionValue[] = [
  PlayerPosition.positionGoalKeeper,
  PlayerPosition.positionDefender,
  PlayerPosition.positionMid,
  PlayerPosition.positionForward,
];

/** The position group of a code, or null for a code that is none of the four. */
export function toPlayerPosition(code: unknown): PlayerPositionValue | null {
  return typeof code === 'string' && (PlayerPositionOrder as readonly string[]).includes(code)
    ? (code as PlayerPositionValue)
    : null;
}

/** Texts of the guided tours and of the demo match. */
export const TutorialTexts = {
  tutorialScreenModalTitle: 'Selamat datang di Varkoda!',
  tutorialScreenModalDesc:
    'Tutorial ini akan memandu kamu dalam menggunakan berbagai fitur di Varkoda. Mulai dari games, rewards, serta berita terbaru dari pemain dan klub favoritmu.',
  tutorialScreenModalButton: 'Kick-off!',
  tutorialGameScreenWinnerTeamTourTitle:
    'Ini adalah game Tebak Tim Pemenang. Poin yang kamu dapat sesuai dengan bonus perkalian dari tim yang kamu pilih',
  tutorialGameScreenWinnerTeamDescription: 'Poin yang kamu dapat sesuai dengan bonus perkalian dari tim yang kamu pilih',
  tutorialGameScreenOverUnderTourTitle:
    'Ini adalah game Tebak Total Gol. Kamu akan mendapatkan 2x poin yang kamu submit jika tebakan kamu benar',
  tutorialGameScreenOverUnderDescription: 'Kamu akan mendapatkan 2x poin yang kamu submit jika tebakan kamu benar',
  tutorialGameScreenFirstScorerTourTitle:
    'Ini adalah game tebak Pencetak Gol Pertama. Poin yang kamu dapatkan sesuai dengan bonus perkalian dari pemain yang kamu pilih',
  tutorialGameScreenFirstScorerDescription:
    'Poin yang kamu dapatkan sesuai dengan bonus perkalian dari pemain yang kamu pilih',
  tutorialHomeScreenHomeTour: 'Di tab terbaru kamu bisa mengakses info terbaru dan memainkan game seru Varkoda',
  tutorialHomeScreenRewardsTour:
    'Klik tab deals untuk melihat penawaran yang tersedia. Disini kamu bisa menukarkan poin kamu dengan berbagai hadiah!',
  tutorialHomeScreenHistoriesTour: 'Di tab riwayat kamu bisa cek jumlah poin dan hasil permainan',
  tutorialHomeScreenLeaderboardsTour: 'Di tab peringkat kamu bisa melihat ranking kamu di Game Seru Varkoda',
} as const;
