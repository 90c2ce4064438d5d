// The page of the MATCH bottom tab: four sub-tabs (schedule, results, standings, statistics) over a
// lazy pager, with an ad banner under the pager.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsEvents, trackEvent } from '../core/analytics';
import { AdBanner, useAdHost } from '../ui/AdBanner';
import { AdMobUnitId } from '../ui/AdMobUnitId';
import { TabStrip } from '../ui/TabStrip';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { ResultsTab } from './ResultsTab';
import { ScheduleTab } from './ScheduleTab';
import { StandingsTab } from './StandingsTab';
import { StatisticsTab } from './StatisticsTab';

export const matchTabRoutes = [
  { key: 'schedule', title: 'JADWAL' },
  { key: 'results', title: 'HASIL' },
  { key: 'standings', title: 'KLASEMEN' },
  { key: 'statistics', title: 'STATISTIK' },
] as const;

/** The event a tap on each box sends (none for JADWAL); swipes send nothing. */
export const matchTabEvents: readonly (string | null)[] = [
  null,
  AnalyticsEvents.pageMatchResult,
  AnalyticsEvents.pageStandings,
  AnalyticsEvents.pageStatistics,
];

function renderScene(route: { key: string }) {
  switch (route.key) {
    case 'schedule':
      return <ScheduleTab />;
    case 'results':
      return <ResultsTab />;
    case 'standings':
      return <StandingsTab />;
    default:
      return <StatisticsTab />;
  }
}

export function MatchTab() {
  const [index, setIndex] = useState(0);
  const adHost = useAdHost();

  const onTabPress = (i: number) => {
    const event = matchTabEvents[i];
    if (event) trackEvent(event);
  };

  return (
    <View style={styles.root} testID="match-tab">
      <TabStrip
        index={index}
        routes={matchTabRoutes}
        onIndexChange={setIndex}
        onTabPress={onTabPress}
        renderScene={renderScene}
        renderTab={(tab) => (
          <Pressable
            onPress={tab.onPress}
            style={[styles.box, tab.focused ? styles.boxActive : styles.boxIdle]}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.focused }}
            testID={`match-tab-${tab.route.key}`}
          >
            <Text style={[styles.label, tab.focused ? styles.labelActive : styles.labelIdle]}>{tab.route.title}</Text>
          </Pressable>
        )}
      />
      <AdBanner host={adHost} unitId={AdMobUnitId.match} withoutMargin />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  boxActive: { backgroundColor: DefaultColors.secondary },
  boxIdle: { backgroundColor: DefaultColors.primary },
  label: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small },
  labelActive: { color: DefaultColors.white },
  labelIdle: { color: DefaultColors.softGray },
});
