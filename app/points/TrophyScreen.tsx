// The user's trophies: earned, in progress (with how far the user has come) and not yet earned.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '../core/analytics';
import { Utils } from '../core/Utils';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { EarnedTrophiesGrid, InProgressTrophiesGrid, LockedTrophiesGrid } from './TrophyGrids';

/**
 * Only lays out the sections. Each grid loads and keeps its own list, so nothing is passed down
 * and a failure in one leaves the others alone.
 */
export function TrophyScreen() {
  // The empty dependency list sends the event when the screen mounts and not on later renders.
  useEffect(() => {
    Utils.trackEvent(AnalyticsEvents.pageUserTrophies);
  }, []);

  // The bottom edge is left out of the safe area, so the white body runs down to the end of the
  // screen; the 16 of bottom padding keeps the last row off it.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']} testID="trophy-screen">
      <ScreenHeader title="Trophies" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.sectionTitle}>TROFI SAYA</Text>
        <EarnedTrophiesGrid />
        <View style={styles.separator} />
        <Text style={styles.sectionTitle}>TROFI DALAM PROGRESS</Text>
        <InProgressTrophiesGrid />
        <View style={styles.separator} />
        <Text style={styles.sectionTitle}>TROFI YANG BELUM DIDAPAT</Text>
        <LockedTrophiesGrid />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The primary colour of `safe` shows through in the insets, while `body` paints its own white over
 * the rest.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: DefaultColors.primary },
  body: { flex: 1, backgroundColor: DefaultColors.white },
  content: { paddingBottom: 16 },
  sectionTitle: {
    marginTop: 16,
    marginHorizontal: 16,
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.black,
  },
  separator: { height: 1, marginTop: 16, backgroundColor: DefaultColors.softGray2 },
});
