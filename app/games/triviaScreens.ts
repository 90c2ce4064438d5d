import type { ScreenTable } from '../navigation';
import { MatchVoteMotmResultScreen } from './MatchVoteMotmResultScreen';
import { MatchVoteMotmSelectionScreen } from './MatchVoteMotmSelectionScreen';
import { TriviaQuestionScreen } from './TriviaQuestionScreen';
import { TriviaScreen } from './TriviaScreen';
import { TriviaSummaryScreen } from './TriviaSummaryScreen';

/** Trivia and the man-of-the-match vote. */
export const triviaScreens: ScreenTable = {
  TriviaScreen: () => TriviaScreen,
  TriviaQuestionScreen: () => TriviaQuestionScreen,
  TriviaSummaryScreen: () => TriviaSummaryScreen,
  MatchVoteMotmSelectionScreen: () => MatchVoteMotmSelectionScreen,
  MatchVoteMotmResultScreen: () => MatchVoteMotmResultScreen,
};
