// The top three of one leaderboard, under a band with the title and a link to the whole list.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import type { CompetitionStatistic } from './records';
import { describeError } from './requests';
import { StatisticRow } from './StatisticRow';
import { statisticKindOf } from './statisticsKinds';
import { fetchLeaderboard, fetchStatisticsSetting } from './statisticsRequests';

export interface TopStatisticsSectionProps {
  title: string;
  type: string;
}

export function TopStatisticsSection({ title, type }: TopStatisticsSectionProps) {
  const navigator = useNavigator();
  const [firstLoad, setFirstLoad] = useState(true);
  const [statistics, setStatistics] = useState<CompetitionStatistic[] | null>(null);

  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const setting = await fetchStatisticsSetting();
        const kind = statisticKindOf(type);
        if (!setting || !kind) return;
        const rows = await fetchLeaderboard(kind, setting.value, 3);
        if (alive) setStatistics(rows);
      } catch (error) {
        console.log(`Leaderboard ${type} failed`, describeError(error));
      } finally {
        if (alive) setFirstLoad(false);
      }
    })();
    return () => {
      alive = false;
    };
  }, [type]);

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
