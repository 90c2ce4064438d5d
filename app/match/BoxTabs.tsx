/*
 * Makes the tab renderer for a strip: the caller gives a test id prefix once and gets back a
 * function that draws one box from the tab data the strip hands it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { TabStripRoute, TabStripTab } from '../ui/TabStrip';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';

/** One box of a strip of equal boxes: red with white text when shown, navy with grey text otherwise. */
export function renderBoxTab(prefix: string) {
  function BoxTab<R extends TabStripRoute>(tab: TabStripTab<R>) {
    return (
      <Pressable
        onPress={tab.onPress}
        style={[styles.box, tab.focused ? styles.boxActive : styles.boxIdle]}
        accessibilityRole="tab"
        accessibilityState={{ selected: tab.focused }}
        testID={`${prefix}-${tab.route.key}`}
      >
        <Text style={[styles.label, tab.focused ? styles.labelActive : styles.labelIdle]}>{tab.route.title}</Text>
      </Pressable>
    );
  }
  // Each call returns a new function, so if it is used as a component type, calling renderBoxTab
  // on every render would make React remount the boxes.
  return BoxTab;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  boxActive: { backgroundColor: DefaultColors.secondary },
  boxIdle: { backgroundColor: DefaultColors.primary },
  label: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small },
  labelActive: { color: DefaultColors.white },
  labelIdle: { color: DefaultColors.softGray },
});
