// The GAMES page of the home tab: banners, the points row (held at the top once scrolled to),
// the next matches with games, rewards within reach, the current matches and a standings preview.
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getSettingValue } from '../core/settings';
import { AdBanner, useAdHost } from '../ui/AdBanner';
import { AdMobUnitId } from '../ui/AdMobUnitId';
import { DefaultColors } from '../ui/theme';
import { AffordableRewardsSection } from './AffordableRewardsSection';
import { HomeBannerCarousel } from './BannerCarousel';
import { CurrentMatchesSection } from './CurrentMatchesSection';
import { StandingsPreviewSection } from './StandingsPreviewSection';
import { UpcomingGamesSection } from './UpcomingGamesSection';
import { useRecreate } from './useRecreate';
import { UserPointsHeader } from './UserPointsHeader';

/** "reward-available" switches the reward features on only when it is exactly "1". */
export function useRewardAvailable(): { rewardAvailable: boolean; settled: boolean } {
  const [state, setState] = useState({ rewardAvailable: false, settled: false });
  useEffect(() => {
    let live = true;
    getSettingValue('reward-available')
      .then((value) => live && setState({ rewardAvailable: value === '1', settled: true }))
      .catch(() => live && setState({ rewardAvailable: false, settled: true }));
    return () => {
      live = false;
    };
  }, []);
  return state;
}

export function GamesTab() {
  const adHost = useAdHost();
  const { rewardAvailable } = useRewardAvailable();
  const { generation, refreshing, onRefresh } = useRecreate();

  if (refreshing) return <View style={styles.page} />;
  return (
    <ScrollView
      key={generation}
      style={styles.page}
      stickyHeaderIndices={[1]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="games-tab"
    >
      <HomeBannerCarousel />
      <UserPointsHeader />
      <View style={styles.ad}>
        <AdBanner host={adHost} unitId={AdMobUnitId.homeGameBelowBanner} />
      </View>
      <UpcomingGamesSection />
      {rewardAvailable ? <AffordableRewardsSection /> : <View />}
      <CurrentMatchesSection />
      <View style={styles.ad}>
        <AdBanner host={adHost} unitId={AdMobUnitId.homeGameAboveStandings} />
      </View>
      <StandingsPreviewSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DefaultColors.softGray3 },
  ad: { alignItems: 'center' },
});
