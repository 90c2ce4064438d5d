// One match of the club's schedule.
import { StyleSheet, Text, View } from 'react-native';

import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { textOf } from './rules';

/**
 * The caller decides through `header` which rows carry the date bar; the row itself compares no
 * dates. Fields are read from an untyped record, so each passes through `textOf`, and the start is
 * shown without any date formatting.
 */
export function MatchRow({ match, header }: { match: Record<string, unknown>; header: boolean }) {
  return (
    <View style={styles.row}>
      {header && <Text style={styles.bar} testID="date-bar">{textOf(match.start_at)}</Text>}
      <Text style={styles.text}>{textOf(match.id)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: DefaultColors.softGray3 },
  bar: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white, backgroundColor: DefaultColors.primary },
  text: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
});
