// The game menu: one banner for each game that has a list of its own. The banners grow in together.
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '../core/analytics';
import { Utils } from '../core/Utils';
import { useNavigator, type StackRouteName } from '../navigation';
import { DefaultImages } from '../ui/images';
import { pictureAspect } from '../ui/pictureAspect';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors } from '../ui/theme';

/**
 * Banners are drawn in this order. `key` serves twice, as the React key and as the end of the
 * testID (`game-banner-over-under`), so it must stay unique. The `route` type lets the compiler
 * reject a name that is not a stack route.
 */
export const gameBanners: readonly { picture: ImageSourcePropType; route: StackRouteName; key: string }[] = [
  { picture: DefaultImages.icBannerWinnerTeam, route: 'WinnerTeamScreen', key: 'winner-team' },
  { picture: DefaultImages.icBannerOverUnder, route: 'OverUnderScreen', key: 'over-under' },
  { picture: DefaultImages.icBannerFirstScorer, route: 'FirstScorerScreen', key: 'first-scorer' },
  { picture: DefaultImages.icBannerCustomGame, route: 'CustomGameScreen', key: 'custom-game' },
];

/** Height over width of a banner picture (2.5 : 1 when its size is unknown). */
function pictureRatio(picture: ImageSourcePropType): number {
  // `pictureAspect` gives width over height, so it is inverted here. An unknown size gives 1 / 2.5
  // = 0.4, which makes a banner 343 wide 137.2 high.
  return 1 / pictureAspect(picture, 2.5);
}

export function GameScreen() {
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  // The initializer function runs on the first render only, so one value lives as long as the
  // screen. All banners read it, which keeps their growth in step.
  const [grow] = useState(() => new Animated.Value(0.01));

  // `grow` keeps its identity, so the page view is logged and the animation started once per
  // mount, not on each render or window resize.
  useEffect(() => {
    Utils.analyticsLogScreen(AnalyticsEvents.pageGame);
    Utils.trackEvent(AnalyticsEvents.pageGame);
    // The native driver can animate opacity and transforms but not layout properties such as
    // height, so the growth has to stay a `scaleY`. The web has no native driver and runs it in
    // JavaScript.
    const animation = Animated.timing(grow, { toValue: 1, duration: 250, useNativeDriver: Platform.OS !== 'web' });
    animation.start();
    return () => animation.stop();
  }, [grow]);

  // The 32 is the 16 of padding in `styles.content` on both sides, so the two must change
  // together. A window 375 wide gives 343; one narrower than 32 gives 0 instead of a negative
  // size.
  const bannerWidth = Math.max(0, width - 32);
  return (
    <SafeAreaView style={styles.safeArea} testID="game-screen">
      <ScreenHeader title="GAME" />
      <ScrollView contentContainerStyle={styles.content}>
        {gameBanners.map((banner) => (
          <Animated.View key={banner.key} style={{ opacity: grow, transform: [{ scaleY: grow }] }}>
            <Pressable
              onPress={() => navigator.navigate(banner.route, {})}
              style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
              accessibilityRole="button"
              testID={`game-banner-${banner.key}`}
            >
              <Image
                source={banner.picture}
                style={{ width: bannerWidth, height: bannerWidth * pictureRatio(banner.picture) }}
                resizeMode="contain"
              />
            </Pressable>
          </Animated.View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export default GameScreen;

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: DefaultColors.white },
  content: { padding: 16 },
  banner: { marginBottom: 16 },
  pressed: { opacity: 0.9 },
});
