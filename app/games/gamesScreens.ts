// The games part's screens (trivia and the man-of-the-match vote too): in the browser one chunk of
// its own, loaded while the splash shows (see shell/chunks.ts).
export { CustomGameDetailScreen } from './CustomGameDetailScreen';
export { CustomGameScreen } from './CustomGameScreen';
export { FirstScorerScreen } from './FirstScorerScreen';
export { GameScreen } from './GameScreen';
export { MatchGameDetailScreen } from './MatchGameDetailScreen';
export { MatchGameFirstScorerSelectionScreen } from './MatchGameFirstScorerSelectionScreen';
export { MatchVoteMotmResultScreen } from './MatchVoteMotmResultScreen';
export { MatchVoteMotmSelectionScreen } from './MatchVoteMotmSelectionScreen';
export { OverUnderScreen } from './OverUnderScreen';
export { TriviaQuestionScreen } from './TriviaQuestionScreen';
export { TriviaScreen } from './TriviaScreen';
export { TriviaSummaryScreen } from './TriviaSummaryScreen';
export { WinnerTeamScreen } from './WinnerTeamScreen';
