// The score block of the match page and its screens: the competition line, the two clubs around the
// status and score, the date and the venue.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../core/AppConfig';
import { getDateWithFormat } from '../core/Utils';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { ClubColumn, matchTimeText } from './cardParts';
import { scoreText } from './matchRules';
import type { Match } from './records';

export interface MatchBlockProps {
  match: Match;
  /** What stands above the score (the status block). */
  status: ReactNode;
  /** What stands under the score (the shoot-out line). */
  belowScore?: ReactNode;
  /** Draw the venue line even when the venue is empty. */
  alwaysVenue?: boolean;
}

/**
 * The block knows nothing of live, finished or scheduled states. Each caller builds its own
 * `status` node and, if needed, a `belowScore` node, and these are placed around the score
 * unchanged; an omitted `belowScore` draws nothing.
 */
export function MatchBlock({ match, status, belowScore, alwaysVenue }: MatchBlockProps) {
  // A venue that is not a string is treated as empty, so the test and the text below deal with
  // strings alone.
  const venue = typeof match.venue === 'string' ? match.venue : '';
  // The date format uses `||`, so an empty setting falls back to the literal just as a missing one
  // does. With `alwaysVenue` an empty venue still draws its `Text`; without it the line is left
  // out.
  return (
    <View style={styles.block}>
      <Text style={styles.competition}>{`${match.competition?.name ?? ''} | ${matchTimeText(match)}`}</Text>
      <View style={styles.clubs}>
        <ClubColumn club={match.home_club} side="home" logo="large" />
        <View style={styles.centre}>
          {status}
          <Text style={styles.score} testID="match-score">
            {scoreText(match)}
          </Text>
          {belowScore}
        </View>
        <ClubColumn club={match.away_club} side="away" logo="large" />
      </View>
      <Text style={styles.date}>{getDateWithFormat(AppConfig.defaultDateTimeFormat || 'dddd, D MMMM HH:mm', match.start_at)}</Text>
      {(alwaysVenue || venue !== '') && <Text style={styles.venue}>{venue}</Text>}
    </View>
  );
}

/**
 * Exported for the nodes that callers pass into the slots, so their text matches the block; the
 * head-to-head page draws its status with `small`.
 */
export const blockStyles = StyleSheet.create({
  small: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.softGray, textAlign: 'center' },
  smallBold: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.softGray, textAlign: 'center' },
  minute: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black, textAlign: 'center' },
});

/**
 * `block` centres its children, so `clubs` needs `alignSelf: 'stretch'` to span the full width;
 * without it the flexible `centre` would have no spare room to take. The competition line's side
 * padding of 72 leaves 216 for text in a block 360 wide.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 16 },
  competition: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.softGray,
    textAlign: 'center',
    paddingHorizontal: 72,
  },
  clubs: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 12, paddingHorizontal: 8 },
  centre: { flex: 1, alignItems: 'center' },
  score: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.veryLarge, color: DefaultColors.black, marginVertical: 2 },
  date: { marginTop: 12, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.black },
  venue: { marginTop: 2, fontFamily: FontFamily.regular, fontSize: DefaultFontSize.verySmall, color: DefaultColors.softGray },
});
