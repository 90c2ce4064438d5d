// The GAMES page of the home tab: banners, the points row (held at the top once scrolled to),
// the next matches with games, rewards within reach, the current matches and a standings preview.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchSettingAnswer } from '../core/settings';
import { AdBanner, useAdHost } from '../ui/AdBanner';
import { AdMobUnitId } from '../ui/AdMobUnitId';
import { AffordableRewardsSection } from './AffordableRewardsSection';
import { HomeBannerCarousel } from './BannerCarousel';
import { CurrentMatchesSection } from './CurrentMatchesSection';
import { RecreatedPage } from './RecreatedPage';
import { StandingsPreviewSection } from './StandingsPreviewSection';
import { UpcomingGamesSection } from './UpcomingGamesSection';
import { UserPointsHeader } from './UserPointsHeader';

export interface RewardAvailable {
  /** The server answered "1": the reward features are on. */
  rewardAvailable: boolean;
  /** The read has ended, answered or failed. */
  settled: boolean;
  /** The read failed (the request, or a reply that says nothing): the features are off until `retry` answers. */
  failed: boolean;
  /** Reads the switch again. */
  retry: () => void;
}

/**
 * "reward-available" switches the reward features on only when it is exactly "1"; any other answer
 * (another value, no such setting) keeps them off. A read that fails keeps them off too, but says so.
 */
export function useRewardAvailable(): RewardAvailable {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState({ rewardAvailable: false, settled: false, failed: false });
  useEffect(() => {
    let live = true;
    fetchSettingAnswer('reward-available').then(
      (setting) => live && setState({ rewardAvailable: setting?.value === '1', settled: true, failed: false }),
      (error: unknown) => {
        console.log('Setting "reward-available" could not be read', error instanceof Error ? error.message : '');
        if (live) setState({ rewardAvailable: false, settled: true, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setState({ rewardAvailable: false, settled: false, failed: false });
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, retry };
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
