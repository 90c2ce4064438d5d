import type { ScreenTable } from '../navigation';
import { CustomGameDetailScreen } from './CustomGameDetailScreen';
import { CustomGameScreen } from './CustomGameScreen';
import { FirstScorerScreen } from './FirstScorerScreen';
import { GameScreen } from './GameScreen';
import { MatchGameDetailScreen } from './MatchGameDetailScreen';
import { MatchGameFirstScorerSelectionScreen } from './MatchGameFirstScorerSelectionScreen';
import { OverUnderScreen } from './OverUnderScreen';
import { triviaScreens } from './triviaScreens';
import { WinnerTeamScreen } from './WinnerTeamScreen';

/** The routes this part of the app draws; the others show the shell's placeholder. */
export const gamesScreens: ScreenTable = {
  MatchGameDetailScreen: { getComponent: () => MatchGameDetailScreen, identity: ['matchId'] },
  MatchGameFirstScorerSelectionScreen: { getComponent: () => MatchGameFirstScorerSelectionScreen, identity: ['match.id', 'clubSelection'] },
  GameScreen: { getComponent: () => GameScreen },
  WinnerTeamScreen: { getComponent: () => WinnerTeamScreen },
  OverUnderScreen: { getComponent: () => OverUnderScreen },
  FirstScorerScreen: { getComponent: () => FirstScorerScreen },
  CustomGameScreen: { getComponent: () => CustomGameScreen },
  CustomGameDetailScreen: { getComponent: () => CustomGameDetailScreen, identity: ['id'] },
  ...triviaScreens,
};
