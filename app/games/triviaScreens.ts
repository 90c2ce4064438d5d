import type { ScreenTable } from '../navigation';
import { MatchVoteMotmResultScreen } from './MatchVoteMotmResultScreen';
import { MatchVoteMotmSelectionScreen } from './MatchVoteMotmSelectionScreen';
import { TriviaQuestionScreen } from './TriviaQuestionScreen';
import { TriviaScreen } from './TriviaScreen';
import { TriviaSummaryScreen } from './TriviaSummaryScreen';

/** Trivia and the man-of-the-match vote. */
export const triviaScreens: ScreenTable = {
  TriviaScreen: { getComponent: () => TriviaScreen },
  TriviaQuestionScreen: { getComponent: () => TriviaQuestionScreen, identity: ['triviaRequest.id'] },
  TriviaSummaryScreen: { getComponent: () => TriviaSummaryScreen, identity: ['triviaRequestId'] },
  MatchVoteMotmSelectionScreen: { getComponent: () => MatchVoteMotmSelectionScreen, identity: ['match.id'] },
  MatchVoteMotmResultScreen: { getComponent: () => MatchVoteMotmResultScreen, identity: ['match.id'] },
};
