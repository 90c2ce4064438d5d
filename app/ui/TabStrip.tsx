// A strip of our own over (or under) a lazy pager.
//
// The host keeps `index` and `routes` in its own state. Each page is built the first time it is
// shown and then kept alive with its state while other pages show, and while the screen is covered
// by another (see TabPager). The pager draws no tab bar of its own; the strip is one touchable label
// per page, the shown one highlighted. A tap or (unless swiping is off) a swipe reports the new index
// through `onIndexChange`, so the strip follows.
import { createContext, useContext, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabPager } from './TabPager';
import { DefaultColors, DefaultFontSize, FontFamily } from './theme';

export interface TabStripRoute {
  key: string;
  title: string;
}

export interface TabStripTab<R extends TabStripRoute> {
  route: R;
  index: number;
  focused: boolean;
  /** The tap: `onTabPress`, then `onIndexChange`. */
  onPress: () => void;
}

export interface TabStripProps<R extends TabStripRoute> {
  index: number;
  routes: readonly R[];
  /** A tap on the strip or a swipe of the pager chose this page. */
  onIndexChange: (index: number) => void;
  /** A tap on the strip (also on the shown page), before `onIndexChange`. Swipes do not call it. */
  onTabPress?: (index: number) => void;
  renderScene: (route: R, index: number) => ReactNode;
  /** On unless turned off. */
  swipeEnabled?: boolean;
  /** Where the strip stands; 'top' when absent. */
  stripPosition?: 'top' | 'bottom';
  /** Draws one tab of the strip (icons, dots...); the default is the label alone. */
  renderTab?: (tab: TabStripTab<R>) => ReactNode;
  /** Replaces the whole strip. */
  renderStrip?: (tabs: TabStripTab<R>[]) => ReactNode;
  stripStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether the page that holds the caller is the one its strip shows; null outside any strip. */
const PageShownContext = createContext<boolean | null>(null);

/** The nearest strip's answer for the caller's page: shown (true), kept behind another (false), or null. */
export function useTabPageShown(): boolean | null {
  return useContext(PageShownContext);
}

export function TabStrip<R extends TabStripRoute>({
  index,
  routes,
  onIndexChange,
  onTabPress,
  renderScene,
  swipeEnabled = true,
  stripPosition = 'top',
  renderTab,
  renderStrip,
  stripStyle,
  tabStyle,
  activeTabStyle,
  labelStyle,
  activeLabelStyle,
  style,
  testID,
}: TabStripProps<R>) {
  const tabs: TabStripTab<R>[] = routes.map((route, i) => ({
    route,
    index: i,
    focused: i === index,
    onPress: () => {
      onTabPress?.(i);
      onIndexChange(i);
    },
  }));

  const strip = renderStrip ? (
    renderStrip(tabs)
  ) : (
    <View style={[styles.strip, stripStyle]} testID={testID ? `${testID}-strip` : 'tab-strip'}>
      {tabs.map((tab) =>
        renderTab ? (
          <View key={tab.route.key} style={styles.tabSlot}>
            {renderTab(tab)}
          </View>
        ) : (
          <Pressable
            key={tab.route.key}
            onPress={tab.onPress}
            style={[styles.tab, tabStyle, tab.focused && activeTabStyle]}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.focused }}
            testID={`tab-${tab.route.key}`}
          >
            <Text style={[styles.label, labelStyle, tab.focused && [styles.activeLabel, activeLabelStyle]]}>
              {tab.route.title}
            </Text>
          </Pressable>
        ),
      )}
    </View>
  );

  const pager = (
    <TabPager
      index={index}
      routes={routes}
      onIndexChange={onIndexChange}
      renderScene={(route, i) => <PageShownContext.Provider value={i === index}>{renderScene(route, i)}</PageShownContext.Provider>}
      swipeEnabled={swipeEnabled}
      style={styles.pager}
      testID={testID ? `${testID}-pager` : 'tab-pager'}
    />
  );

  return (
    <View style={[styles.root, style]} testID={testID}>
      {stripPosition === 'top' && strip}
      {pager}
      {stripPosition === 'bottom' && strip}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pager: { flex: 1 },
  strip: { flexDirection: 'row', backgroundColor: DefaultColors.white },
  tabSlot: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  label: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.softGray },
  activeLabel: { color: DefaultColors.secondary },
});
