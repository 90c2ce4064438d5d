// The rewards part's screens: in the browser one chunk of its own, loaded while the splash shows
// (see shell/chunks.ts).
export { History } from './History';
export { MyRewardDetailScreen } from './MyRewardDetailScreen';
export { MyRewardsPerRewardIdScreen, MyRewardsScreen } from './MyRewardsScreen';
export { RewardDetailScreen } from './RewardDetailScreen';
export { RewardsByCategoryScreen } from './RewardsByCategoryScreen';
export { RewardsByCoinScreen } from './RewardsByCoinScreen';
