import type { ScreenTable } from '../navigation';
import { History } from './History';
import { MyRewardDetailScreen } from './MyRewardDetailScreen';
import { MyRewardsPerRewardIdScreen, MyRewardsScreen } from './MyRewardsScreen';
import { RewardDetailScreen } from './RewardDetailScreen';
import { RewardsByCategoryScreen } from './RewardsByCategoryScreen';
import { RewardsByCoinScreen } from './RewardsByCoinScreen';

/** The routes this part of the app draws; the others show the shell's placeholder. */
export const rewardsScreens: ScreenTable = {
  RewardDetailScreen: () => RewardDetailScreen,
  RewardsByCategoryScreen: () => RewardsByCategoryScreen,
  RewardsByCoinScreen: () => RewardsByCoinScreen,
  MyRewardsScreen: () => MyRewardsScreen,
  MyRewardsPerRewardIdScreen: () => MyRewardsPerRewardIdScreen,
  MyRewardDetailScreen: () => MyRewardDetailScreen,
  History: () => History,
};
