// "REWARDS SESUAI POIN" on the GAMES page: rewards priced within the signed-in user's points.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Api } from '../core/Api';
import { Preferences } from '../core/Preferences';
import { fetchProfile } from '../core/profile';
import { RewardBannerCard } from '../rewards/RewardBannerCard';
import type { Reward } from '../rewards/records';
import { SectionHeader } from '../ui/SectionHeader';
import { getHomePage } from './homeRequests';

/**
 * Keeps entries that are non-null objects with a numeric `id`, because the list below builds its
 * keys from `id`. The other reward fields pass unchecked.
 */
function asRewards(list: unknown[]): Reward[] {
  return list.filter((r): r is Reward => !!r && typeof r === 'object' && typeof (r as Reward).id === 'number');
}

/**
 * Runs a chain on mount: login check, profile read, then a rewards request capped at the user's
 * coins. An empty answer still draws the header over an empty strip, since only null hides the
 * section.
 */
export function AffordableRewardsSection() {
  const [loggedIn, setLoggedIn] = useState(false);
  const [suggestedRewards, setSuggestedRewards] = useState<Reward[] | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late sets no state.
    let live = true;
    const fetchSuggestedRewards = async (maxCoin: number) => {
      const data = await getHomePage(Api.rewards, { page: 1, per_page: 8, minimum_coin: 0, maximum_coin: maxCoin }, true);
      if (live) setSuggestedRewards(asRewards(data));
    };
    const fetchUser = async () => {
      if (!(await Preferences.isLogin())) return;
      if (live) setLoggedIn(true);
      const outcome = await fetchProfile('other');
      // Any outcome other than a user stops here, which leaves the rewards null and the section
      // hidden.
      if (outcome.kind !== 'user' || !live) return;
      // A balance that is not a number counts as 0, so the request then asks for rewards from 0 to
      // 0 coins.
      const maxCoin = typeof outcome.user.coin === 'number' ? outcome.user.coin : 0;
      await fetchSuggestedRewards(maxCoin);
    };
    fetchUser().catch((error: unknown) => console.log('Affordable rewards could not be read', error instanceof Error ? error.message : String(error)));
    return () => {
      live = false;
    };
  }, []);

  if (!loggedIn || suggestedRewards === null) return null;
  return (
    <View testID="affordable-rewards">
      <SectionHeader sectionTitle="REWARDS SESUAI POIN" navigateTo="RewardsByCoinScreen" params={{}} />
      <FlatList
        data={suggestedRewards}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => <RewardBannerCard reward={item} first={index === 0} />}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 8 },
});
