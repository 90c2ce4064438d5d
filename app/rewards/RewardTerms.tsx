// The two pages under a reward, "KETENTUAN" and "CARA PAKAI": a strip of our own over a lazy,
// swipeable pager. The pager sits inside the page's scrolling column, so it takes the height of
// the page it shows.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HtmlView } from '../ui/HtmlView';
import { TabStrip, type TabStripRoute } from '../ui/TabStrip';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';

const routes: TabStripRoute[] = [
  { key: 'terms', title: 'KETENTUAN' },
  { key: 'howto', title: 'CARA PAKAI' },
];

const STRIP_HEIGHT = 44;

export interface RewardTermsProps {
  terms: string | null | undefined;
  howToUse: string | null | undefined;
  /** Tab chosen (0 "KETENTUAN", 1 "CARA PAKAI"); held by the screen. */
  tab: number;
  onTabChange: (tab: number) => void;
}

export function RewardTerms({ terms, howToUse, tab, onTabChange }: RewardTermsProps) {
  const { width } = useWindowDimensions();
  const [heights, setHeights] = useState<Record<number, number>>({});
  const pageHeight = heights[tab] ?? 0;
  const html = [terms, howToUse];

  return (
    <TabStrip
      index={tab}
      routes={routes}
      onIndexChange={onTabChange}
      style={{ flex: 0, height: STRIP_HEIGHT + 16 + pageHeight + 16 }}
      renderStrip={(tabs) => (
        <View style={styles.strip}>
          {tabs.map((t) => (
            <Pressable
              key={t.route.key}
              onPress={t.onPress}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: t.focused }}
              testID={`reward-tab-${t.route.key}`}
            >
              <Text style={[styles.label, t.focused && styles.activeLabel]}>{t.route.title}</Text>
              <View style={t.focused ? styles.activeLine : styles.line} />
            </Pressable>
          ))}
        </View>
      )}
      renderScene={(_route, index) => (
        <View style={styles.scene}>
          <View
            style={styles.measured}
            onLayout={(e) => {
              const h = Math.ceil(e.nativeEvent.layout.height);
              setHeights((old) => (old[index] === h ? old : { ...old, [index]: h }));
            }}
          >
            <HtmlView
              html={html[index]}
              baseFont="OpenSans-Light"
              fontSize="large"
              ignoreWidthStyles
              contentWidth={width - 32}
              testID={`reward-page-${index}`}
            />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: STRIP_HEIGHT, marginTop: 16 },
  tab: { marginRight: 16, justifyContent: 'flex-end' },
  label: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.softGray2, paddingBottom: 6 },
  activeLabel: { color: DefaultColors.secondary },
  activeLine: { height: 2, backgroundColor: DefaultColors.secondary },
  line: { height: 1, backgroundColor: DefaultColors.white },
  scene: { flex: 1, overflow: 'hidden' },
  measured: { position: 'absolute', top: 8, left: 0, right: 0 },
});
