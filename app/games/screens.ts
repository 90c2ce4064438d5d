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
  MatchGameDetailScreen: () => MatchGameDetailScreen,
  MatchGameFirstScorerSelectionScreen: () => MatchGameFirstScorerSelectionScreen,
  GameScreen: () => GameScreen,
  WinnerTeamScreen: () => WinnerTeamScreen,
  OverUnderScreen: () => OverUnderScreen,
  FirstScorerScreen: () => FirstScorerScreen,
  CustomGameScreen: () => CustomGameScreen,
  CustomGameDetailScreen: () => CustomGameDetailScreen,
  ...triviaScreens,
};
