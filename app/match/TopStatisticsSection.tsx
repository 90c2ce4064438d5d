// The top three of one leaderboard, under a band with the title and a link to the whole list.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { StatisticRow } from './StatisticRow';
import { useLeaderboard } from './statisticsRequests';

/**
 * `type` is the leaderboard's key: it goes to the request, both test ids, the rows and the route
 * of the full list. `title` is only shown here and handed on to that route.
 */
export interface TopStatisticsSectionProps {
  title: string;
  type: string;
}

export function TopStatisticsSection({ title, type }: TopStatisticsSectionProps) {
  const navigator = useNavigator();
  // The hook is asked for 3 entries, and the slice below caps the rows at three again, so a longer
  // answer still draws three. It has to stay above the early returns, as hooks must run on every
  // render.
  const { firstLoad, statistics } = useLeaderboard(type, 3);

  // The order matters: the spinner covers the first load, and after it missing statistics draw
  // nothing, not even the band. An empty list passes both tests and leaves the band without rows.
  if (firstLoad) return <LoadingIndicator loading />;
  if (!statistics) return null;
  return (
    <View testID={`statistics-section-${type}`}>
      <View style={styles.band}>
        <Text style={styles.title}>{title}</Text>
        <Pressable onPress={() => navigator.navigate('StatisticsScreen', { title, type })} testID={`statistics-all-${type}`} accessibilityRole="link">
          <Text style={styles.all}>SEMUA</Text>
        </Pressable>
      </View>
      {statistics.slice(0, 3).map((statistic, index) => (
        <StatisticRow key={index} index={index} statistic={statistic} type={type} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: DefaultColors.softGray3,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  all: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.secondary },
});
