// The GAMES page of the home tab: banners, the points row (held at the top once scrolled to),
// the next matches with games, rewards within reach, the current matches and a standings preview.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSettingValue } from '../core/settings';
import { AdBanner, useAdHost } from '../ui/AdBanner';
import { AdMobUnitId } from '../ui/AdMobUnitId';
import { AffordableRewardsSection } from './AffordableRewardsSection';
import { HomeBannerCarousel } from './BannerCarousel';
import { CurrentMatchesSection } from './CurrentMatchesSection';
import { RecreatedPage } from './RecreatedPage';
import { StandingsPreviewSection } from './StandingsPreviewSection';
import { UpcomingGamesSection } from './UpcomingGamesSection';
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

/** The sections that always draw something when the server answers, for guests too. */
const WATCHED = ['banners', 'upcoming', 'current', 'standings'] as const;

export function GamesTab() {
  const adHost = useAdHost();
  const { rewardAvailable } = useRewardAvailable();

  return (
    <RecreatedPage testID="games-tab" watched={WATCHED}>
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
    </RecreatedPage>
  );
}

const styles = StyleSheet.create({
  ad: { alignItems: 'center' },
});
