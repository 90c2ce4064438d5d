// The REWARDS page of the home tab: a coming-soon notice while the server keeps rewards off, a
// notice with "Coba lagi" while the switch could not be read, else the reward banners, the points row, the user's rewards and rewards within reach, and the
// categories.
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { RewardCategoriesSection } from '../rewards/RewardCategoriesSection';
import { RewardsOverviewSection } from '../rewards/RewardsOverviewSection';
import { RewardsUserPointsHeader } from '../rewards/RewardsUserPointsHeader';
import { AdBanner, useAdHost } from '../ui/AdBanner';
import { AdMobUnitId } from '../ui/AdMobUnitId';
import { DefaultImages } from '../ui/images';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { LoadNotice } from '../ui/LoadNotice';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { RewardBannerCarousel } from './BannerCarousel';
import { useRewardAvailable } from './GamesTab';
import { RecreatedPage } from './RecreatedPage';

/**
 * Exported so the test can look for the same text the page shows.
 */
export const REWARDS_SWITCH_FAILED = 'Rewards belum dapat dimuat.';

export function RewardsTab() {
  const { width } = useWindowDimensions();
  // Called ahead of the early returns below, because React needs the same hooks to run on every
  // render.
  const adHost = useAdHost();
  const { rewardAvailable, settled, failed, retry } = useRewardAvailable();

  // Must come first: until the switch is settled, neither of the other two values is a result, and
  // a notice would flash before the rewards.
  if (!settled) return <LoadingIndicator loading />;
  // Tested before the switch itself, so a read that gave no answer offers a retry instead of
  // telling the user that rewards are off.
  if (failed) {
    return (
      <View style={styles.soon}>
        <LoadNotice message={REWARDS_SWITCH_FAILED} onRetry={retry} testID="rewards-failed" />
      </View>
    );
  }
  if (!rewardAvailable) {
    // Half the window, used for both sides: 195 by 195 on a width of 390.
    const pictureWidth = width / 2;
    return (
      <View style={styles.soon} testID="rewards-coming-soon">
        <Image source={DefaultImages.icComingSoon} style={{ width: pictureWidth, height: pictureWidth }} resizeMode="contain" />
        <Text style={styles.soonText}>Untuk sementara fitur ini sedang tidak tersedia. Kami akan segera kembali</Text>
      </View>
    );
  }
  // The order matters: RecreatedPage keeps its second child at the top, which is the points header
  // here. A section inserted above it would become the sticky one. Pulling to refresh recreates
  // these sections but doesn't read the switch again, as that hook lives in this component,
  // outside the page.
  return (
    <RecreatedPage testID="rewards-tab">
      <RewardBannerCarousel />
      <RewardsUserPointsHeader />
      <View style={styles.ad}>
        <AdBanner host={adHost} unitId={AdMobUnitId.homeRewardsBelowBanner} />
      </View>
      <RewardsOverviewSection />
      <RewardCategoriesSection />
    </RecreatedPage>
  );
}

const styles = StyleSheet.create({
  ad: { alignItems: 'center' },
  soon: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: DefaultColors.white },
  soonText: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.black,
  },
});
