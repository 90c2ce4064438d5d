import type { ScreenTable } from '../navigation';
import { MatchVoteMotmResultScreen } from './MatchVoteMotmResultScreen';
import { MatchVoteMotmSelectionScreen } from './MatchVoteMotmSelectionScreen';
import { TriviaQuestionScreen } from './TriviaQuestionScreen';
import { TriviaScreen } from './TriviaScreen';
import { TriviaSummaryScreen } from './TriviaSummaryScreen';

/** The routes this part of the app draws; the others show the shell's placeholder. */
export const gamesScreens: ScreenTable = {
  TriviaScreen: () => TriviaScreen,
  TriviaQuestionScreen: () => TriviaQuestionScreen,
  TriviaSummaryScreen: () => TriviaSummaryScreen,
  MatchVoteMotmSelectionScreen: () => MatchVoteMotmSelectionScreen,
  MatchVoteMotmResultScreen: () => MatchVoteMotmResultScreen,
};
