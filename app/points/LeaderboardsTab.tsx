// The page of the home page's PERINGKAT sub-tab: a plain view around the leaderboard.
import { StyleSheet, View } from 'react-native';

import { useBaseScreen } from '../ui/BaseComponent';
import { LeaderboardList } from './LeaderboardList';

export function LeaderboardsTab() {
  useBaseScreen();
  return (
    <View style={styles.tab} testID="leaderboards-tab">
      <LeaderboardList />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
