// The page controls of a split article: previous, "n / total", next, and the "Tampilkan Semua" toggle.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';

/**
 * The pager keeps no state of its own: page, pageCount and showAll come from the parent, and a tap
 * changes what is drawn once the parent passes new props. Pages count from 1, which is the lower
 * bound stepPage keeps.
 */
export interface ArticlePagerProps {
  page: number;
  pageCount: number;
  showAll: boolean;
  /**
   * Runs on each tap of previous or next, at the ends too, where it gets the unchanged page. The
   * handler must therefore accept the number it already holds.
   */
  onPage: (page: number) => void;
  onToggleShowAll: () => void;
}

/** The page a tap on previous (-1) or next (+1) leads to; at the ends it stays. */
export function stepPage(page: number, pageCount: number, step: -1 | 1): number {
  const next = page + step;
  // On page 3 of 3 a step of +1 makes 4, which is past pageCount, so 3 comes back; from page 2 the
  // same step gives 3. With a pageCount of 0 both directions return the page unchanged.
  return next < 1 || next > pageCount ? page : next;
}

/**
 * While showAll is on, the row with the page number is left out and the toggle alone remains.
 * Nothing here resets page, so switching back shows the number the parent still holds.
 */
export function ArticlePager({ page, pageCount, showAll, onPage, onToggleShowAll }: ArticlePagerProps) {
  return (
    <View style={styles.box} testID="article-pager">
      {!showAll && (
        <View style={styles.row}>
          <Pressable style={styles.part} onPress={() => onPage(stepPage(page, pageCount, -1))} accessibilityRole="button" testID="article-previous">
            <Text style={[styles.text, styles.left]}>{'< Sebelumnya'}</Text>
          </Pressable>
          <View style={styles.part}>
            <Text style={[styles.text, styles.centre]} testID="article-page-number">
              {page}
              {' / '}
              {pageCount}
            </Text>
          </View>
          <Pressable style={styles.part} onPress={() => onPage(stepPage(page, pageCount, 1))} accessibilityRole="button" testID="article-next">
            <Text style={[styles.text, styles.right]}>{'Berikutnya >'}</Text>
          </Pressable>
        </View>
      )}
      <Pressable
        onPress={onToggleShowAll}
        style={[styles.toggle, showAll ? styles.toggleOn : styles.toggleOff]}
        accessibilityRole="switch"
        accessibilityState={{ checked: showAll }}
        testID="article-show-all"
      >
        <Text style={[styles.toggleText, { color: showAll ? DefaultColors.white : DefaultColors.black }]}>Tampilkan Semua</Text>
      </Pressable>
    </View>
  );
}

/**
 * The three parts share the row equally through flex: 1, which keeps the number in the middle
 * although the two labels differ in length.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  part: { flex: 1 },
  text: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.softGray },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  toggle: { alignSelf: 'center', borderRadius: 18, paddingHorizontal: 20, paddingVertical: 8 },
  toggleOn: { backgroundColor: DefaultColors.primary },
  toggleOff: { backgroundColor: DefaultColors.softGray2 },
  toggleText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium },
});
