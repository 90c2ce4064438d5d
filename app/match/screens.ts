import type { ScreenTable } from '../navigation';
import { CurrentMatchesScreen } from './CurrentMatchesScreen';
import { MatchH2hDetailScreen } from './MatchH2hDetailScreen';
import { MatchLiveDetailScreen } from './MatchLiveDetailScreen';
import { MatchResultDetailScreen } from './MatchResultDetailScreen';
import { ScheduleScreen } from './ScheduleScreen';
import { StandingsScreen } from './StandingsScreen';
import { StatisticsScreen } from './StatisticsScreen';

/** The routes this part of the app draws; the others show the shell's placeholder. */
export const matchScreens: ScreenTable = {
  MatchResultDetailScreen: () => MatchResultDetailScreen,
  ScheduleScreen: () => ScheduleScreen,
  CurrentMatchesScreen: () => CurrentMatchesScreen,
  StandingsScreen: () => StandingsScreen,
  StatisticsScreen: () => StatisticsScreen,
  MatchLiveDetailScreen: () => MatchLiveDetailScreen,
  MatchH2hDetailScreen: () => MatchH2hDetailScreen,
};
