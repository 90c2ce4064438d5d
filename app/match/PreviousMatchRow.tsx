// An earlier meeting as one row: its date, then the two clubs around the score. `clubId` names the
// club whose name is bold (the club whose record the list shows).
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getDateWithFormat } from '../core/Utils';
import { AppConfig } from '../core/AppConfig';
import { useNavigator } from '../navigation';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { ClubLogo } from './ClubLogo';
import { scoreText } from './matchRules';
import type { Club, Match } from './records';

/**
 * Draws one past match as a dated row whose two club halves are buttons to the club pages. The row
 * keeps no state: all it shows comes from its props and the window width. `clubId` is compared
 * with both clubs through sameId, and the matching name is set in bold; without it both names stay
 * regular. A list passes `first` for its top row, which leaves out the grey band that parts a row
 * from the one above.
 */
export interface PreviousMatchRowProps {
  match: Match;
  /** The first row of its list: no band above it. */
  first?: boolean;
  clubId?: number | string | null;
}

/**
 * Compares as text, so the number 7 and the string '7' are the same id. Missing values are ruled
 * out first: otherwise a row without `clubId` and with a missing club would compare 'undefined'
 * with 'undefined' and count as a match.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export function PreviousMatchRow({ match, first, clubId }: PreviousMatchRowProps) {
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  // A half is drawn and can be pressed even when its club is missing; the check turns that press
  // into nothing instead of reading an id from null. The club object travels with its id as
  // navigation parameters.
  const open = (club: Club | null | undefined) => {
    if (club) navigator.navigate('ClubDetailScreen', { club, clubId: club.id });
  };
  // Either club may be missing, hence the optional reads below: the name falls back to an empty
  // string and the logo gets no address.
  const home = match.home_club;
  const away = match.away_club;
  // Each side is tested on its own, so the bold name can be on the left in one row and on the
  // right in the next, as the club played at home or away.
  const homeBold = sameId(clubId, home?.id);
  const awayBold = sameId(clubId, away?.id);
  return (
    <View testID={`previous-match-${match.id}`}>
      {!first && <View style={styles.band} testID="previous-match-band" />}
      <View style={[styles.box, { width: width - 32 }]}>
        <Text style={styles.date}>{getDateWithFormat(AppConfig.defaultDateTimeFormat || 'dddd, D MMMM HH:mm', match.start_at)}</Text>
        <View style={[styles.rule, { width: width - 32 }]} />
        <View style={styles.line}>
          <Pressable style={[styles.half, styles.homeHalf]} onPress={() => open(home)} testID="previous-match-home" accessibilityRole="button">
            <Text style={[styles.name, styles.alignRight, homeBold && styles.bold]} numberOfLines={2} testID="previous-match-home-name">
              {home?.name ?? ''}
            </Text>
            <View style={styles.logoLeftGap}>
              <ClubLogo uri={home?.logo_url_small_banner} size={24} />
            </View>
          </Pressable>
          <Text style={styles.score}>{scoreText(match)}</Text>
          <Pressable style={[styles.half, styles.awayHalf]} onPress={() => open(away)} testID="previous-match-away" accessibilityRole="button">
            <View style={styles.logoRightGap}>
              <ClubLogo uri={away?.logo_url_small_banner} size={24} />
            </View>
            <Text style={[styles.name, styles.alignLeft, awayBold && styles.bold]} numberOfLines={2} testID="previous-match-away-name">
              {away?.name ?? ''}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The box's side margins of 16 belong with the `width - 32` used in the row: on a window 390 wide
 * the box is 358, which leaves 16 on each side. Change one and the other has to follow. Both
 * halves have flex 1, which keeps the score in the middle whatever the length of the names, and
 * flexShrink lets a long name give way to the logo beside it.
 */
const styles = StyleSheet.create({
  band: { height: 12, backgroundColor: DefaultColors.softGray3, marginBottom: 8 },
  box: { marginHorizontal: 16, backgroundColor: DefaultColors.white, alignItems: 'center' },
  date: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black, textAlign: 'center' },
  rule: { height: 1, backgroundColor: DefaultColors.softGray2, marginTop: 8, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  homeHalf: { justifyContent: 'flex-end' },
  awayHalf: { justifyContent: 'flex-start' },
  name: { flexShrink: 1, fontFamily: FontFamily.regular, fontSize: DefaultFontSize.mediumSmall, color: DefaultColors.black },
  bold: { fontFamily: FontFamily.bold },
  alignRight: { textAlign: 'right' },
  alignLeft: { textAlign: 'left' },
  logoLeftGap: { marginLeft: 12 },
  logoRightGap: { marginRight: 12 },
  score: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black, marginHorizontal: 16 },
});
