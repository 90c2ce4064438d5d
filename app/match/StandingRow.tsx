// One row of a league table, with the group's name above it where a group begins.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { numberWithCommas } from '../core/Utils';
import { useNavigator } from '../navigation';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { ClubLogo } from './ClubLogo';
import type { Standing } from './records';

/**
 * The data of one table row. The row only reads it, so it can be drawn again for the same club
 * without keeping any state.
 */
export interface StandingRowProps {
  /**
   * Its `club` may be missing: the row then shows an empty name, opens nothing when pressed, and
   * carries the testID `standing-row-x`.
   */
  standing: Standing;
  /** Draws the group's name above the row. */
  header?: boolean;
}

/**
 * The name of the group needs both `header` and a `competition_group` on the standing. The list
 * sets `header` from `groupHeaderFlags`, by the row's index, so this component never compares
 * neighbouring rows itself. A group without a name still draws its text block, only empty.
 */
export function StandingRow({ standing, header }: StandingRowProps) {
  const navigator = useNavigator();
  const club = standing.club;
  // The detail screen receives the whole club as well as its id. Without a club the press is
  // ignored, so `club.id` is never read from nothing.
  const open = () => {
    if (club) navigator.navigate('ClubDetailScreen', { club, clubId: club.id });
  };
  // The figures arrive as unknown values. Numbers and strings go on to the formatter as they are,
  // and everything else, such as undefined or an object, is turned into null first.
  const cell = (value: unknown) => numberWithCommas(typeof value === 'number' || typeof value === 'string' ? value : null);
  return (
    <View>
      {header && !!standing.competition_group && (
        <Text style={styles.group} testID="standing-group-header">
          {String(standing.competition_group.name ?? '').toUpperCase()}
        </Text>
      )}
      <Pressable style={styles.row} onPress={open} testID={`standing-row-${club?.id ?? 'x'}`} accessibilityRole="button">
        <Text style={[styles.number, styles.position]}>{cell(standing.position)}</Text>
        <View style={styles.logo}>
          <ClubLogo uri={club?.logo_url_small_banner} size={24} />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {club?.name ?? ''}
        </Text>
        <Text style={styles.number}>{cell(standing.matches)}</Text>
        <Text style={styles.number}>{cell(standing.win)}</Text>
        <Text style={styles.number}>{cell(standing.draw)}</Text>
        <Text style={styles.number}>{cell(standing.lose)}</Text>
        <Text style={[styles.number, styles.bold]}>{cell(standing.point)}</Text>
      </Pressable>
    </View>
  );
}

/** The table block: the column titles and the rows, inside the side margins of every league table. */
export function StandingsTable({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and so wins over the side margin where both set it.
  // `StandingsList` passes `flex: 1`, which gives the paged list inside the table a bounded height
  // to scroll in.
  return (
    <View style={[styles.table, style]} testID="standings-table">
      {children}
    </View>
  );
}

/** The column titles above the rows. */
export function StandingsColumnHeader() {
  // The titles line up with the cells only while the flex shares agree. KLUB takes 4.4, the sum of
  // position 0.7, logo 0.7 and name 3, and each of the five figures takes 1 in both rows. A change
  // to one of these shares needs the same change in `clubHead` or `numberHead`.
  return (
    <View style={[styles.row, styles.headerRow]} testID="standings-columns">
      <Text style={[styles.headText, styles.clubHead]}>KLUB</Text>
      {['PL', 'W', 'D', 'L', 'PT'].map((title) => (
        <Text key={title} style={[styles.headText, styles.numberHead]}>
          {title}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginHorizontal: 16 },
  group: {
    marginTop: 12,
    marginBottom: 6,
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.small,
    color: DefaultColors.black,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: DefaultColors.softGray3,
  },
  headerRow: { borderBottomColor: DefaultColors.softGray2 },
  position: { flex: 0.7 },
  logo: { flex: 0.7, alignItems: 'center' },
  name: { flex: 3, paddingLeft: 6, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.mediumSmall, color: DefaultColors.black },
  number: { flex: 1, textAlign: 'center', fontFamily: FontFamily.regular, fontSize: DefaultFontSize.mediumSmall, color: DefaultColors.black },
  bold: { fontFamily: FontFamily.bold },
  headText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.black },
  clubHead: { flex: 4.4 },
  numberHead: { flex: 1, textAlign: 'center' },
});
