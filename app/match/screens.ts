import type { ScreenTable } from '../navigation';
import { CurrentMatchesScreen } from './CurrentMatchesScreen';
import { ScheduleScreen } from './ScheduleScreen';
import { StandingsScreen } from './StandingsScreen';
import { StatisticsScreen } from './StatisticsScreen';

/** The routes this part of the app draws; the others show the shell's placeholder. */
export const matchScreens: ScreenTable = {
  ScheduleScreen: () => ScheduleScreen,
  CurrentMatchesScreen: () => CurrentMatchesScreen,
  StandingsScreen: () => StandingsScreen,
  StatisticsScreen: () => StatisticsScreen,
};
