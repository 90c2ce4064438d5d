// The four position tabs (GK, DF, MF, FW) over a swipeable pager, in the games' colours. A tap on
// a tab sends that tab's page event; a swipe sends none.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsEvents } from '../core/analytics';
import { PlayerPositionOrder, type PlayerPositionValue } from '../core/constants';
import { Utils } from '../core/Utils';
import { TabStrip, type TabStripProps, type TabStripRoute } from '../ui/TabStrip';
import { DefaultColors } from '../ui/theme';

/** The event a tap on a tab sends (none for "GK"). */
export const tabEvents: Readonly<Record<PlayerPositionValue, string | null>> = {
  GK: null,
  DF: AnalyticsEvents.pagePopularNews,
  MF: AnalyticsEvents.pageHighlight,
  FW: AnalyticsEvents.pageMeme,
};

export const positionRoutes: readonly TabStripRoute[] = PlayerPositionOrder.map((code) => ({
  key: code,
  title: code,
}));

/** The tab and label colours, shown and not. */
export const positionTabStyles = StyleSheet.create({
  tab: { backgroundColor: DefaultColors.primary },
  activeTab: { backgroundColor: DefaultColors.secondary },
  label: { color: DefaultColors.softGray },
  activeLabel: { color: DefaultColors.white },
});

export type PositionTabStripProps = Omit<
  TabStripProps<TabStripRoute>,
  'index' | 'routes' | 'onIndexChange' | 'onTabPress'
>;

/** Opens on the "GK" tab. */
export function PositionTabStrip(props: PositionTabStripProps) {
  const [index, setIndex] = useState(0);
  return (
    <TabStrip
      {...props}
      index={index}
      routes={positionRoutes}
      onIndexChange={setIndex}
      onTabPress={(tab) => {
        const event = tabEvents[PlayerPositionOrder[tab] ?? 'GK'];
        if (event) Utils.trackEvent(event);
      }}
    />
  );
}
