// The match part's screens and its page of the home shell: in the browser one chunk of its own,
// loaded while the splash shows (see shell/chunks.ts).
export { CurrentMatchesScreen } from './CurrentMatchesScreen';
export { MatchH2hDetailScreen } from './MatchH2hDetailScreen';
export { MatchLiveDetailScreen } from './MatchLiveDetailScreen';
export { MatchResultDetailScreen } from './MatchResultDetailScreen';
export { MatchTab } from './MatchTab';
export { ScheduleScreen } from './ScheduleScreen';
export { StandingsScreen } from './StandingsScreen';
export { StatisticsScreen } from './StatisticsScreen';
