// What the match subsystem offers the rest of the app: its records, the match cards and rows,
// and the rules they share (status tests, the games tally, the position grouping).
export type {
  Club,
  ClubMatchStatistic,
  ClubPlayer,
  Competition,
  CompetitionGroup,
  CompetitionRound,
  CompetitionStatistic,
  GameBetField,
  HeadToHead,
  HeadToHeadStatistics,
  LineupEntry,
  Match,
  MatchEvent,
  MatchFilters,
  MatchLineups,
  MatchStatistics,
  Player,
  Standing,
} from './records';
export {
  asMatch,
  asMatches,
  dayHeaderFlags,
  getCurrentStageName,
  getMatchGameTally,
  getStageName,
  hasBet,
  isFinished,
  isGameOpen,
  isLive,
  isScheduled,
  scoreText,
  type MatchGameTally,
} from './matchRules';
export {
  getPositionName,
  groupByPosition,
  groupLineup,
  lineupGroupTitle,
  positionHeaderFlags,
  SUBSTITUTE_CODE,
  type GroupedLineupEntry,
} from './positions';
export { comparisonPercents, fillWidth } from './comparison';
export { MatchCard, type MatchCardProps } from './MatchCard';
export { FinishedMatchCard, type FinishedMatchCardProps } from './FinishedMatchCard';
export { StatComparisonBar, type StatComparisonBarProps } from './StatComparisonBar';
export { PreviousMatchRow, type PreviousMatchRowProps } from './PreviousMatchRow';
export { ClubLogo } from './ClubLogo';
export { MatchEventImages } from './MatchEventImages';
export { StandingRow, StandingsColumnHeader, StandingsTable, type StandingRowProps } from './StandingRow';
export { groupHeaderFlags } from './standings';
