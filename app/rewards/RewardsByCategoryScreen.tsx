// The rewards of one category (or all rewards), five per page.
import { StyleSheet, Text, View } from 'react-native';

import { Api } from '../core/Api';
import { AnalyticsEvents } from '../core/analytics';
import { usePagedList } from '../core/paging';
import { Utils } from '../core/Utils';
import { useNavigator } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { PagedListView } from '../ui/PagedListView';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { RewardCard } from './RewardCard';
import { recordWithId, type Reward } from './records';

/**
 * Also the page size of the list by points, which imports it.
 */
export const REWARDS_PER_PAGE = 5;
/**
 * Serves both as the text of an empty list and as the text of a failed one.
 */
export const REWARDS_NONE = 'Rewards tidak tersedia';
/** A failed later page is not asked again: the next end asks the page after it. */
export const rewardListRules = { failedPage: 'skip' } as const;

/** The category filter of the query: none for an id that is null, absent, 0 or "". */
export function categoryFilter(rewardCategoryId: unknown): Record<string, unknown> {
  // Each guard returns an empty object, which adds nothing to the query, so the list then covers
  // all categories.
  if (rewardCategoryId === null || rewardCategoryId === undefined) return {};
  // Strings are compared by their numeric value, so "0", "00" and " " all mean no filter. "12"
  // passes, and so does "abc", because its NaN is not equal to 0.
  if (typeof rewardCategoryId === 'string' && (rewardCategoryId.trim() === '' || Number(rewardCategoryId) === 0)) return {};
  // NaN and the infinities are dropped along with 0, as they could not name a category.
  if (typeof rewardCategoryId === 'number' && (rewardCategoryId === 0 || !Number.isFinite(rewardCategoryId))) return {};
  if (typeof rewardCategoryId !== 'string' && typeof rewardCategoryId !== 'number') return {};
  // The id is sent in the type it came in: "12" stays a string.
  return { reward_category_id: rewardCategoryId };
}

/**
 * Fixes the record type for the compiler only; at run time it is the same function. The list by
 * points reads its records with it too.
 */
export const readReward = recordWithId<Reward>;

export function RewardsByCategoryScreen() {
  const navigator = useNavigator<'RewardsByCategoryScreen'>();
  // The params are not relied on to be well formed: the title is checked for being a non-empty
  // string before use, and categoryFilter takes an id of any type.
  const { title, rewardCategoryId } = navigator.params;
  const pages = usePagedList<Reward>({
    path: Api.rewards,
    perPage: REWARDS_PER_PAGE,
    query: categoryFilter(rewardCategoryId),
    commonParams: false,
    rules: rewardListRules,
    read: readReward,
    // Logging is tied to the hook's request callback, not to an effect of this screen.
    onRequest: () => Utils.analyticsLogScreen(AnalyticsEvents.pageRewardByCategory),
  });

  return (
    <View style={styles.screen} testID="rewards-by-category">
      <ScreenHeader title={typeof title === 'string' && title !== '' ? title : 'REWARDS'} />
      {pages.firstLoad ? (
        <LoadingIndicator loading />
      ) : (
        <PagedListView
          pages={pages}
          renderItem={({ item }) => <RewardCard reward={item} />}
          contentContainerStyle={styles.list}
          failedText={REWARDS_NONE}
          ListEmptyComponent={<Text style={styles.empty}>{REWARDS_NONE}</Text>}
          testID="rewards-list"
        />
      )}
    </View>
  );
}

export default RewardsByCategoryScreen;

/**
 * Exported because the list by points uses the same styles.
 */
export const listScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { paddingTop: 8, paddingBottom: 16 },
  empty: {
    margin: 16,
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.black,
  },
});

const styles = listScreenStyles;
