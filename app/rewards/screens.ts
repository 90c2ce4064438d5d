import type { ScreenTable } from '../navigation';
import { History } from './History';
import { MyRewardDetailScreen } from './MyRewardDetailScreen';
import { MyRewardsPerRewardIdScreen, MyRewardsScreen } from './MyRewardsScreen';
import { RewardDetailScreen } from './RewardDetailScreen';
import { RewardsByCategoryScreen } from './RewardsByCategoryScreen';
import { RewardsByCoinScreen } from './RewardsByCoinScreen';

/** The routes this part of the app draws; the others show the shell's placeholder. */
export const rewardsScreens: ScreenTable = {
  RewardDetailScreen: { getComponent: () => RewardDetailScreen, identity: ['rewardId'] },
  RewardsByCategoryScreen: { getComponent: () => RewardsByCategoryScreen, identity: ['rewardCategoryId'] },
  RewardsByCoinScreen: { getComponent: () => RewardsByCoinScreen },
  MyRewardsScreen: { getComponent: () => MyRewardsScreen },
  MyRewardsPerRewardIdScreen: { getComponent: () => MyRewardsPerRewardIdScreen, identity: ['rewardId'] },
  MyRewardDetailScreen: { getComponent: () => MyRewardDetailScreen, identity: ['rewardId'] },
  History: { getComponent: () => History },
};
