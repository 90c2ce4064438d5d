// Two strips of the REWARDS page: the first rewards the user owns, and the first catalogue
// rewards the user's points pay for.
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { Preferences } from '../core/Preferences';
import { fetchProfile } from '../core/profile';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { SectionHeader } from '../ui/SectionHeader';
import { MyRewardBannerCard } from './MyRewardBannerCard';
import { RewardBannerCard } from './RewardBannerCard';
import { coinFilter } from './RewardsByCoinScreen';
import { recordsOf, type Reward, type UserReward } from './records';

/**
 * The number of records asked for in each strip; only page 1 is requested.
 */
export const STRIP_SIZE = 8;

/**
 * Turns every failure, including one while the parameters are built, into null, so callers need no
 * catch. Null means failed, whereas a list, even an empty one, is an answer. The query is spread
 * last, so a page or per_page inside it would replace the defaults.
 */
async function stripOf<T>(path: string, query: Record<string, unknown>): Promise<T[] | null> {
  try {
    const config = await Api.buildGetApi({ page: 1, per_page: STRIP_SIZE, ...query });
    const reply = await HttpClient.get<unknown>(Api.getApiUrl(path), config);
    return recordsOf<T>(reply.data.result);
  } catch (error) {
    console.log(`Strip ${path} failed`, error instanceof Error ? error.message : '');
    return null;
  }
}

/**
 * Everything is loaded by one effect in a fixed order: login, then profile, then both strips side
 * by side. The strips wait for the profile because its points give the price filter.
 */
export function RewardsOverviewSection() {
  const [firstLoad, setFirstLoad] = useState(true);
  // Null means not loaded or failed, and hides the whole strip with its header. An empty array is
  // truthy and so counts as loaded.
  const [owned, setOwned] = useState<UserReward[] | null>(null);
  const [affordable, setAffordable] = useState<Reward[] | null>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // Wrapped in an inner async function because the effect itself must return its cleanup, not a
    // promise.
    (async () => {
      let login = false;
      try {
        login = await Preferences.isLogin();
      } catch {
        // A login state that cannot be read is treated as a guest: the spinner goes and nothing is
        // requested.
        login = false;
      }
      if (!login) {
        if (live.current) setFirstLoad(false);
        return;
      }
      // Stays null when the profile throws or is not a user, which later stops both strips, even
      // the owned one that needs no price filter.
      let bound: Record<string, unknown> | null = null;
      try {
        const outcome = await fetchProfile('other');
        if (outcome.kind === 'user') bound = coinFilter(outcome.user.coin);
      } catch (error) {
        console.log('Profile request failed', error instanceof Error ? error.message : '');
      }
      if (!live.current) return;
      // The spinner covers only the login and profile steps; the strips appear later, each when
      // its own reply is in.
      setFirstLoad(false);
      if (bound === null) return;
      // Neither strip waits for the other, so one failing leaves the other intact. A null list is
      // ignored and the state is left unset.
      void stripOf<Reward>(Api.rewards, bound).then((list) => live.current && list && setAffordable(list));
      void stripOf<UserReward>(Api.myRewards, {}).then((list) => live.current && list && setOwned(list));
    })();
    return () => {
      live.current = false;
    };
  }, []);

  // The order on the page is fixed by this markup, whichever reply comes first.
  return (
    <View testID="rewards-overview">
      <LoadingIndicator loading={firstLoad} />
      {owned && (
        <View style={styles.block} testID="rewards-overview-owned">
          <SectionHeader sectionTitle="REWARDS SAYA" navigateTo="MyRewardsScreen" params={{}} />
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            data={owned}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <MyRewardBannerCard reward={item} first={index === 0} />}
          />
        </View>
      )}
      {affordable && (
        <View testID="rewards-overview-affordable">
          <SectionHeader sectionTitle="REWARDS SESUAI POIN" navigateTo="RewardsByCoinScreen" params={{}} />
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            data={affordable}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <RewardBannerCard reward={item} first={index === 0} />}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Only the owned strip has a bottom margin, so the gap between the two disappears along with it.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  strip: { marginTop: 8 },
});
