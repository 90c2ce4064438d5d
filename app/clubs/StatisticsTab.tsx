// The "STATISTIK" page of the club and player pages: one request for the figures, then the grid with
// the count of matches in its middle and the attack rows.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { FigureGrid } from './FigureGrid';
import type { PerformanceStatistics } from './records';
import { goalPerMatchText, statCellText, statisticsOf, statRowText } from './rules';

/**
 * Draws figures it is given and does no loading, so it can be rendered with any
 * `PerformanceStatistics` at hand. `goal` is used twice, once through `statCellText` for the grid
 * and once through `statRowText` for the rows, so the two places may format it differently.
 */
export function StatisticsPanel({ statistics }: { statistics: PerformanceStatistics }) {
  const { width } = useWindowDimensions();
  // The 30 is the row's horizontal padding of 15 on both sides, and label and value share what is
  // left. At a width of 360 each gets 165. If the padding in `styles.row` changes, this number
  // must change with it, or the two columns no longer fill the row exactly.
  const half = { width: (width - 30) / 2 };
  // Pairs of label and ready text, in display order. The label doubles as the React key, so no two
  // rows may share one, and the position becomes the number in the row's testID, so reordering
  // shifts those ids.
  const rows: [string, string][] = [
    ['Gol', statRowText(statistics.goal)],
    ['Gol Per Match', goalPerMatchText(statistics.goal_per_match)],
    ['Tendangan On-Target', statRowText(statistics.shoot_on_target)],
    ['Tendangan Off-Target', statRowText(statistics.shoot_off_target)],
    ['Gol Pinalti', statRowText(statistics.penalty_goal)],
    ['Peluang', statRowText(statistics.create_chance)],
  ];
  return (
    <ScrollView style={styles.page} testID="statistics">
      <Text style={styles.title}>STATISTIK KLUB</Text>
      <FigureGrid
        testID="statistics-grid"
        figures={[
          { label: 'Menang', value: statCellText(statistics.win) },
          { label: 'Kalah', value: statCellText(statistics.lose) },
          { label: 'Gol', value: statCellText(statistics.goal) },
          { label: 'Kebobolan', value: statCellText(statistics.conceded_goal) },
        ]}
        discSize={70}
        disc={
          <View style={styles.disc} testID="statistics-matches">
            <Text style={styles.discLabel}>Tampil</Text>
            <Text style={styles.discValue}>{statCellText(statistics.matches)}</Text>
          </View>
        }
      />
      <View style={styles.band}>
        <Text style={styles.bandText}>SERANGAN</Text>
      </View>
      {rows.map(([label, value], i) => (
        <View key={label} style={styles.row} testID={`statistics-row-${i}`}>
          <Text style={[styles.rowLabel, half]}>{label}</Text>
          <Text style={[styles.rowValue, half]}>{value}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** Asks `path` once ("clubs/$clubId$/statistics" or "players/$playerId$/statistics", filled). */
export function StatisticsTab({ path }: { path: string }) {
  // Starts as true so that the first render shows the indicator and not the text for missing
  // statistics, which would otherwise appear before the request has been made.
  const [loading, setLoading] = useState(true);
  const [statistics, setStatistics] = useState<PerformanceStatistics | null>(null);

  // Runs after mounting and again whenever `path` changes. The async work sits in an inner
  // function because an effect must return its cleanup function, not a promise.
  useEffect(() => {
    // Belongs to this one run of the effect. Once the cleanup has cleared it, a late answer can no
    // longer set state, so a slow reply for an earlier path does not overwrite the figures of the
    // current one.
    let alive = true;
    const fetchStatistics = async () => {
      try {
        const config = await Api.buildGetApi({});
        const reply = await HttpClient.get(Api.getApiUrl(path), config);
        // The figures are stored before `loading` is cleared below. In the other order, a render
        // between the two could briefly show the text for missing statistics.
        if (alive) setStatistics(statisticsOf(reply.data.result));
      } catch (error) {
        // A failure ends here: it is logged and not rethrown, which also keeps the unawaited
        // promise from rejecting. On a first load `statistics` then stays null, and the user sees
        // "Tidak ada statistik".
        console.log('Statistics could not be loaded', error instanceof Error ? error.message : '');
      }
      // Placed after the try block so that success and failure both take the indicator away.
      if (alive) setLoading(false);
    };
    void fetchStatistics();
    // The request itself is not cancelled; its result is merely ignored when it arrives.
    return () => {
      alive = false;
    };
  }, [path]);

  if (loading) return <LoadingIndicator loading />;
  if (!statistics) return <Text style={styles.empty}>Tidak ada statistik</Text>;
  return <StatisticsPanel statistics={statistics} />;
}

/**
 * The `paddingHorizontal` of `row` is counted in the width sum of `StatisticsPanel`, so change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DefaultColors.white },
  title: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black, marginHorizontal: 16, marginTop: 16 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  discLabel: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.black },
  discValue: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.primary },
  band: { backgroundColor: DefaultColors.softGray3, paddingVertical: 10, paddingHorizontal: 15, marginTop: 8 },
  bandText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: DefaultColors.softGray3,
  },
  rowLabel: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  rowValue: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black, textAlign: 'right' },
  empty: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black, textAlign: 'center', margin: 16 },
});
