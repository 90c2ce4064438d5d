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
  MatchResultDetailScreen: { getComponent: () => MatchResultDetailScreen, identity: ['matchId'] },
  ScheduleScreen: { getComponent: () => ScheduleScreen },
  CurrentMatchesScreen: { getComponent: () => CurrentMatchesScreen },
  StandingsScreen: { getComponent: () => StandingsScreen },
  StatisticsScreen: { getComponent: () => StatisticsScreen, identity: ['type'] },
  MatchLiveDetailScreen: { getComponent: () => MatchLiveDetailScreen, identity: ['matchId'] },
  MatchH2hDetailScreen: { getComponent: () => MatchH2hDetailScreen, identity: ['matchId'] },
};
