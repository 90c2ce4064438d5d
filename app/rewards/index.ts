// What other parts of the app use of the rewards: the home page's sections and cards, the points
// history, and the clean-up of the delivery details at logout.
export { CoinHistoryList, History } from './History';
export { CoinHistoryRow } from './CoinHistoryRow';
export { MyRewardBannerCard } from './MyRewardBannerCard';
export { RewardBannerCard } from './RewardBannerCard';
export { RewardCard } from './RewardCard';
export { RewardCategoriesSection, RewardCategoryRow, RewardCategoryTile } from './RewardCategoriesSection';
export { RewardsOverviewSection } from './RewardsOverviewSection';
export { RewardsUserPointsHeader } from './RewardsUserPointsHeader';
export { forgetReceiver } from './receiverStore';
export { RewardType, rewardKind, type CoinHistoryEntry, type Reward, type RewardCategory, type UserReward } from './records';
