// The two pages under a reward, "KETENTUAN" and "CARA PAKAI": a strip of our own over the pages.
// The pages sit inside the screen's scrolling column, so they take their content's height; a
// page is built the first time it is shown and kept after that. A sideways swipe selects the
// neighbouring page.
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HtmlView } from '../ui/HtmlView';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';

const tabs = [
  { key: 'terms', title: 'KETENTUAN' },
  { key: 'howto', title: 'CARA PAKAI' },
] as const;

/** The page a sideways swipe leads to (or the same page for a short or vertical one). */
export function swipeTarget(tab: number, dx: number, dy: number, count = tabs.length): number {
  if (Math.abs(dx) < 40 || Math.abs(dx) < 2 * Math.abs(dy)) return tab;
  const next = dx < 0 ? tab + 1 : tab - 1;
  return Math.min(count - 1, Math.max(0, next));
}

export interface RewardTermsProps {
  terms: string | null | undefined;
  howToUse: string | null | undefined;
  /** Tab chosen (0 "KETENTUAN", 1 "CARA PAKAI"); held by the screen. */
  tab: number;
  onTabChange: (tab: number) => void;
}

export function RewardTerms({ terms, howToUse, tab, onTabChange }: RewardTermsProps) {
  const { width } = useWindowDimensions();
  const [visited, setVisited] = useState<readonly number[]>([0]);
  if (!visited.includes(tab)) setVisited([...visited, tab]);
  const html = [terms, howToUse];

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          const next = swipeTarget(tab, g.dx, g.dy);
          if (next !== tab) onTabChange(next);
        },
      }),
    [tab, onTabChange],
  );

  return (
    <View>
      <View style={styles.strip}>
        {tabs.map((t, index) => (
          <Pressable
            key={t.key}
            onPress={() => onTabChange(index)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
            testID={`reward-tab-${t.key}`}
          >
            <Text style={[styles.label, index === tab && styles.activeLabel]}>{t.title}</Text>
            <View style={index === tab ? styles.activeLine : styles.line} />
          </Pressable>
        ))}
      </View>
      <View {...responder.panHandlers} style={styles.pages}>
        {tabs.map((t, index) =>
          visited.includes(index) ? (
            <View key={t.key} style={index === tab ? null : styles.hidden}>
              <HtmlView
                html={html[index]}
                baseFont="OpenSans-Light"
                fontSize="large"
                ignoreWidthStyles
                contentWidth={width - 32}
                testID={`reward-page-${index}`}
              />
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', marginTop: 16 },
  tab: { marginRight: 16 },
  label: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.softGray2, paddingBottom: 6 },
  activeLabel: { color: DefaultColors.secondary },
  activeLine: { height: 2, backgroundColor: DefaultColors.secondary },
  line: { height: 1, backgroundColor: DefaultColors.white },
  pages: { marginTop: 8, minHeight: 80 },
  hidden: { display: 'none' },
});
