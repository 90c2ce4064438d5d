// What the prediction games offer the rest of the app: the stake dialog with its owner hook, the
// game records, the rules other screens share (switches, handicap text, played line), and the
// summary of a user's games on a match, which the match page hosts.
export { StakeModal, stakeModalProps, type StakeModalProps } from './StakeModal';
export {
  useStakeOwner,
  loginFirstText,
  gameUnavailableText,
  notEnoughPointsText,
  type StakeImage,
  type StakeOwner,
  type StakeOwnerOptions,
  type StakePlay,
} from './useStakeOwner';
export { STAKE_STEP, DEFAULT_MAX_STAKE, stakeBounds, bidsFromSettings, cappedMax, clampStake } from './stake';
export {
  isBet,
  switchListed,
  switchShown,
  handicapText,
  type BetField,
  type CustomGame,
  type GameAnswer,
  type GameBet,
  type GameMatch,
  type GameMatchFields,
  type GamePlayer,
  type GamePlayRequest,
} from './records';
export { playedLine } from './CustomGameCards';
export { GameSummaryModal, type GameSummaryModalProps } from './GameSummaryModal';
