// One figure of two clubs side by side: a label, the two figures, and two fills growing from the
// centre, the home club's to the left and the away club's to the right. Callers compute the percents.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { fillWidth, trackWidth } from './comparison';

/**
 * Figures and percents are separate inputs: the figures are only printed and the percents only set
 * the fills, so nothing here checks that they agree.
 */
export interface StatComparisonBarProps {
  textValue: string;
  leftValue: number | string;
  rightValue: number | string;
  /** 0 to 100; anything not above 0 (NaN included) draws no fill. */
  leftPercent: number;
  /**
   * Measured on the away club's own track, under the same rule as `leftPercent`. The two need not
   * add up to 100.
   */
  rightPercent: number;
}

/**
 * Turns a figure into text. Zero is kept and shows as "0", while null, undefined or an object
 * gives an empty text instead of a word such as "undefined".
 */
function shown(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

export function StatComparisonBar({ textValue, leftValue, rightValue, leftPercent, rightPercent }: StatComparisonBarProps) {
  // The window width is read through a hook, so a rotation or a resized window draws the bar again
  // with new track and fill widths.
  const { width } = useWindowDimensions();
  const track = trackWidth(width);
  // The 32 taken off the width is the 16 margin of `box` on both sides: a window of 360 leaves
  // 328. The texts share that as 1, 3 and 1, so the label gets about 197 and each figure about 66.
  return (
    <View style={[styles.box, { width: width - 32 }]} testID="stat-comparison-bar">
      <View style={styles.top}>
        <Text style={[styles.text, styles.left]}>{shown(leftValue)}</Text>
        <Text style={[styles.text, styles.label]}>{textValue}</Text>
        <Text style={[styles.text, styles.right]}>{shown(rightValue)}</Text>
      </View>
      <View style={[styles.bars, { width: width - 32 }]}>
        <View style={[styles.track, styles.trackLeft, { width: track }]}>
          <View style={[styles.fill, styles.fillLeft, { width: fillWidth(width, leftPercent) }]} testID="stat-fill-left" />
        </View>
        <View style={[styles.track, styles.trackRight, { width: track }]}>
          <View style={[styles.fill, styles.fillRight, { width: fillWidth(width, rightPercent) }]} testID="stat-fill-right" />
        </View>
      </View>
    </View>
  );
}

/**
 * `justifyContent` is what makes the fills grow from the centre: the left track packs its fill at
 * its end, the right one at its start. It works sideways only because `track` is a row. The two
 * margins of 4 leave a gap of 8 between the tracks.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 4 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  text: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  left: { flex: 1, textAlign: 'left' },
  label: { flex: 3, textAlign: 'center' },
  right: { flex: 1, textAlign: 'right' },
  bars: { flexDirection: 'row', marginTop: 8 },
  track: { height: 16, backgroundColor: DefaultColors.softGray2, flexDirection: 'row' },
  trackLeft: { marginRight: 4, justifyContent: 'flex-end' },
  trackRight: { marginLeft: 4, justifyContent: 'flex-start' },
  fill: { height: 16 },
  fillLeft: { backgroundColor: DefaultColors.primary },
  fillRight: { backgroundColor: DefaultColors.secondary },
});
