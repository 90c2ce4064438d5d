// What other parts of the app use of the prediction games: the summary of a user's games on a
// match, which the match page hosts.
export { GameSummaryModal, type GameSummaryModalProps } from './GameSummaryModal';
