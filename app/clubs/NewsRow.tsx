// One post of the club and player news pages.
import { StyleSheet, Text, View } from 'react-native';

import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { textOf } from './rules';

/**
 * Only the title is read, through `textOf` because the record is untyped. The row takes no press
 * handler, so it opens nothing by itself.
 */
export function NewsRow({ news }: { news: Record<string, unknown> }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{textOf(news.title)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: DefaultColors.softGray3 },
  title: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
});
