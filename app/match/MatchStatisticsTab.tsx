// The STATISTIK page of the match page: the two clubs compared figure by figure.
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Api } from '../core/Api';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { ClubLogo } from './ClubLogo';
import { comparisonPercents } from './comparison';
import type { ClubMatchStatistic, Match, MatchStatistics } from './records';
import { StatComparisonBar } from './StatComparisonBar';
import { useMatchPageRecord } from './useMatchPageRecord';

/**
 * Compares the two clubs' figures in a column of bars under their logos. One request gives a
 * record with a statistic object per club; matchStatisticBars then says which field each bar reads
 * and how its two lengths are worked out. For each entry comparisonPercents computes the lengths,
 * and StatComparisonBar receives them with the raw figures. Adding a bar means adding an entry to
 * that table, with a field that ClubMatchStatistic has.
 */
export const NO_STATISTICS_TEXT = 'Belum Ada Statistik';

/** The seven bars: label, figure, and whether the two figures share 100 (possession) or the larger fills. */
export const matchStatisticBars: readonly [string, keyof ClubMatchStatistic, 'sum' | 'max'][] = [
  ['PENGUASAAN (%)', 'ball_possession', 'sum'],
  ['PELANGGARAN', 'foul', 'max'],
  ['KARTU KUNING', 'yellow_card', 'max'],
  ['KARTU MERAH', 'red_card', 'max'],
  ['OFFSIDES', 'offside', 'max'],
  ['TENDANGAN SUDUT', 'corner', 'max'],
  ['PENYELAMATAN', 'save_count', 'max'],
];

export function MatchStatisticsTab({ match }: { match: Match }) {
  // Read through the hook, so the logos are resized when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  // The mapper checks the home club's statistic alone; the away club's is checked before drawing.
  const { firstLoad, record: statistics } = useMatchPageRecord<MatchStatistics, MatchStatistics>(
    Api.fillPath(Api.matchesStatistics, match.id),
    // No figures: the page shows that there are none.
    (result) => (result && typeof result === 'object' && result.home_club_statistic ? result : null),
    'Match statistics failed',
  );

  if (firstLoad) return <LoadingIndicator loading />;
  const home = statistics?.home_club_statistic;
  const away = statistics?.away_club_statistic;
  // Both sides are needed, as the bars read home[field] and away[field] directly. A reply with
  // just one club's figures ends in the empty text too.
  if (!home || !away) return <Text style={styles.empty}>{NO_STATISTICS_TEXT}</Text>;
  // A fifth of the window for each logo: 80 points on a window 400 wide.
  const logo = width / 5;
  return (
    <ScrollView style={styles.root} testID="match-statistics">
      <View style={styles.header}>
        <View style={styles.half}>
          <ClubLogo uri={match.home_club?.logo_url} size={logo} />
        </View>
        <Text style={styles.title}>TEAM STATS</Text>
        <View style={styles.half}>
          <ClubLogo uri={match.away_club?.logo_url} size={logo} />
        </View>
      </View>
      {matchStatisticBars.map(([label, field, base]) => {
        // The pair comes back in the order of the arguments, home on the left and away on the
        // right, matching the logos above. The base comes from the table: 'sum' for possession,
        // 'max' for the counts.
        const [left, right] = comparisonPercents(home[field], away[field], base);
        // The field serves as the React key, so a field may stand in the table just once.
        return <StatComparisonBar key={field} textValue={label} leftValue={home[field]} rightValue={away[field]} leftPercent={left} rightPercent={right} />;
      })}
      <View style={styles.footer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  half: { flex: 1, alignItems: 'center' },
  title: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  empty: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.softGray,
  },
  footer: { height: 24 },
});
