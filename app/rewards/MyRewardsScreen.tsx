// The rewards the user owns, five per page: all of them, or the copies of one catalogue reward.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../core/Api';
import { usePagedList } from '../core/paging';
import { fetchProfile } from '../core/profile';
import { useNavigator } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { LoginPrompt } from '../ui/LoginPrompt';
import { PagedListView } from '../ui/PagedListView';
import { ScreenHeader } from '../ui/ScreenHeader';
import { MyRewardCard } from './MyRewardCard';
import { recordWithId, type UserReward } from './records';
import { useSignedIn } from './useSignedIn';

export const MY_REWARDS_PER_PAGE = 5;
export const MY_REWARDS_FAILED = 'Rewards kamu belum dapat dimuat.';

/** The profile opens the way to the list; it is not shown. */
async function userPresent(): Promise<Record<string, never> | null> {
  const outcome = await fetchProfile('other');
  return outcome.kind === 'user' ? {} : null;
}

// A failed later page is not asked again: the next end asks the page after it.
const rules = { failedPage: 'skip' } as const;

function MyRewardsList({ query, testID }: { query: Record<string, unknown>; testID: string }) {
  const login = useSignedIn();

  const pages = usePagedList<UserReward>({
    path: Api.myRewards,
    perPage: MY_REWARDS_PER_PAGE,
    query,
    enabled: login === true,
    rules,
    before: userPresent,
    read: recordWithId<UserReward>,
  });

  // The profile or page 1 failed and nothing is held: the list says so, with a retry. A list that
  // came back empty still shows nothing.
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader title="REWARDS SAYA" />
      {login === false ? (
        <LoginPrompt />
      ) : (
        <>
          <LoadingIndicator loading={login === null || pages.firstLoad} />
          <PagedListView
            pages={pages}
            renderItem={({ item }) => <MyRewardCard reward={item} />}
            contentContainerStyle={styles.list}
            failedText={MY_REWARDS_FAILED}
            failedTestID="my-rewards-failed"
            testID="my-rewards-list"
          />
        </>
      )}
    </View>
  );
}

const noFilter = {};

export function MyRewardsScreen() {
  return <MyRewardsList query={noFilter} testID="my-rewards" />;
}

export function MyRewardsPerRewardIdScreen() {
  const navigator = useNavigator<'MyRewardsPerRewardIdScreen'>();
  // The copies of the reward this list is built for; the stack builds it anew for another one.
  const [query] = useState(() => ({ reward_id: navigator.params.rewardId }));
  return <MyRewardsList query={query} testID="my-rewards-per-reward" />;
}

export default MyRewardsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { paddingTop: 8, paddingBottom: 16 },
});
