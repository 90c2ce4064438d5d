// What a tap on an owned-reward card opens.
import { toAmount, type UserReward } from './records';

export function ownedCopies(entry: Pick<UserReward, 'total'>): number {
  const total = toAmount(entry.total);
  return Number.isFinite(total) ? total : 1;
}

/** An entry standing for several copies opens the per-reward list; a single copy its own page. */
export function ownedTarget(entry: UserReward): { routeName: 'MyRewardsPerRewardIdScreen' | 'MyRewardDetailScreen'; params: { rewardId: number } } {
  const rewardId = entry.reward?.id;
  if (ownedCopies(entry) > 1 && typeof rewardId === 'number') {
    return { routeName: 'MyRewardsPerRewardIdScreen', params: { rewardId } };
  }
  return { routeName: 'MyRewardDetailScreen', params: { rewardId: entry.id } };
}
