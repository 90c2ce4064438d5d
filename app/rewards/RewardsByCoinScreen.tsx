// The rewards whose price lies within the user's points, five per page.
import { useEffect } from 'react';
import { View } from 'react-native';

import { Api } from '../core/Api';
import { AnalyticsEvents } from '../core/analytics';
import { fetchProfile } from '../core/profile';
import { usePagedList } from '../core/paging';
import { Utils } from '../core/Utils';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { PagedListView } from '../ui/PagedListView';
import { ScreenHeader } from '../ui/ScreenHeader';
import { RewardCard } from './RewardCard';
import { listScreenStyles as styles, REWARDS_PER_PAGE, readReward, rewardListRules } from './RewardsByCategoryScreen';
import { toAmount, type Reward } from './records';
import { useSignedIn } from './useSignedIn';

export const REWARDS_BY_COIN_FAILED = 'Rewards belum dapat dimuat.';

/** The price filter: up to the user's points (0 when they cannot be read). */
export function coinFilter(coin: unknown): Record<string, unknown> {
  // May be NaN or another non-finite number when the points cannot be read.
  const amount = toAmount(coin);
  // Rounded down so that the bound never exceeds the points held: 1250.7 gives a maximum of 1250.
  // Unreadable, zero and negative points give the range 0 to 0, which keeps the filter in the
  // query instead of dropping it and listing every price.
  return { minimum_coin: 0, maximum_coin: Number.isFinite(amount) && amount > 0 ? Math.floor(amount) : 0 };
}

/**
 * Gives the paged list its price filter from a fresh profile, or null when the answer is not a
 * user. A request that throws is not caught here and passes to the hook.
 */
async function profileBound(): Promise<{ query: Record<string, unknown> } | null> {
  const outcome = await fetchProfile('other');
  return outcome.kind === 'user' ? { query: coinFilter(outcome.user.coin) } : null;
}

export function RewardsByCoinScreen() {
  // Kept apart from the list's requests, so the view is logged once per mount, for guests too.
  useEffect(() => {
    Utils.analyticsLogScreen(AnalyticsEvents.pageRewardByCoin);
  }, []);
  // Has a null state besides true and false, so requests are enabled only on an exact true.
  const login = useSignedIn();

  const pages = usePagedList<Reward>({
    path: Api.rewards,
    perPage: REWARDS_PER_PAGE,
    commonParams: false,
    enabled: login === true,
    rules: rewardListRules,
    before: profileBound,
    read: readReward,
  });

  // A guest asks nothing: the spinner goes at once over an empty area.
  const spinner = login === null || (login && pages.firstLoad);
  // The list is mounted under the spinner from the start, not swapped in after the first load.
  return (
    <View style={styles.screen} testID="rewards-by-coin">
      <ScreenHeader title="REWARDS SESUAI POIN" />
      <LoadingIndicator loading={spinner} />
      <PagedListView
        pages={pages}
        renderItem={({ item }) => <RewardCard reward={item} />}
        contentContainerStyle={styles.list}
        failedText={REWARDS_BY_COIN_FAILED}
        testID="rewards-list"
      />
    </View>
  );
}

export default RewardsByCoinScreen;
