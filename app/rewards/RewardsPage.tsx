// The rewards sections in one scrolling page, the points header held at the top. A pull-to-refresh
// builds the sections anew, so each fetches again.
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { DefaultColors } from '../ui/theme';
import { RewardCategoriesSection } from './RewardCategoriesSection';
import { RewardsOverviewSection } from './RewardsOverviewSection';
import { RewardsUserPointsHeader } from './RewardsUserPointsHeader';

export function RewardsPage() {
  const [generation, setGeneration] = useState(0);
  const refresh = useCallback(() => setGeneration((g) => g + 1), []);
  return (
    <ScrollView
      style={styles.page}
      stickyHeaderIndices={[0]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      testID="rewards-page"
    >
      <RewardsUserPointsHeader key={`header-${generation}`} />
      <View key={`sections-${generation}`}>
        <RewardsOverviewSection />
        <RewardCategoriesSection />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DefaultColors.white },
});
