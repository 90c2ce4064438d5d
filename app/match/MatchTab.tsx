// The page of the MATCH bottom tab: four sub-tabs (schedule, results, standings, statistics) over a
// lazy pager, with an ad banner under the pager.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents, trackEvent } from '../core/analytics';
import { AdBanner, useAdHost } from '../ui/AdBanner';
import { AdMobUnitId } from '../ui/AdMobUnitId';
import { TabStrip } from '../ui/TabStrip';
import { DefaultColors } from '../ui/theme';
import { renderBoxTab } from './BoxTabs';
import { ResultsTab } from './ResultsTab';
import { ScheduleTab } from './ScheduleTab';
import { StandingsTab } from './StandingsTab';
import { StatisticsTab } from './StatisticsTab';

/**
 * Holds the selected sub-tab and hands TabStrip what it needs to draw it. Routes are turned into
 * pages by key in renderScene, but into analytics events by position in matchTabEvents, so the two
 * arrays must keep the same order. The banner stands outside the strip and stays in place when the
 * sub-tab changes.
 */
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

/**
 * The default case serves 'statistics', so a route added without a case of its own would show the
 * statistics page.
 */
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

/**
 * Made once at module level, so each render hands TabStrip the same function.
 */
const boxTab = renderBoxTab('match-tab');

export function MatchTab() {
  const [index, setIndex] = useState(0);
  const adHost = useAdHost();

  // Position 1 (HASIL) sends pageMatchResult; position 0 holds null and sends nothing. The page
  // change itself goes through onIndexChange.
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
        renderTab={boxTab}
      />
      <AdBanner host={adHost} unitId={AdMobUnitId.match} withoutMargin />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
});
