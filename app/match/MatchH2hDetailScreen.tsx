// The two clubs of a match against each other: their record and their previous meetings.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Api } from '../core/Api';
import { AnalyticsEvents, trackEvent } from '../core/analytics';
import { HttpClient } from '../core/HttpClient';
import { useNavigator } from '../navigation';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { comparisonPercents } from './comparison';
import { blockStyles, MatchBlock } from './MatchBlock';
import { asMatches } from './matchRules';
import { PreviousMatchRow } from './PreviousMatchRow';
import type { HeadToHead, HeadToHeadStatistics, Match } from './records';
import { describeError } from './requests';
import { ScreenFrame } from './ScreenFrame';
import { StatComparisonBar } from './StatComparisonBar';

/**
 * Each pair gives a bar's label and the statistic it compares, in drawing order. The field also
 * serves as the React key, so it must not appear twice.
 */
export const headToHeadBars: readonly [string, keyof HeadToHeadStatistics][] = [
  ['PERTANDINGAN', 'matches'],
  ['MENANG', 'win'],
  ['KALAH', 'lose'],
  ['SERI', 'draw'],
  ['GOL', 'goal'],
];

export function MatchH2hDetailScreen() {
  const navigator = useNavigator<'MatchH2hDetailScreen'>();
  // The match this page is built for; the stack builds the page anew for another one.
  const [matchId] = useState(() => navigator.params.matchId);
  // Gates the whole list: until the head-to-head record arrives, or if it fails, just the screen
  // header is shown, even when the previous meetings are already loaded.
  const [match, setMatch] = useState<Match | null>(null);
  const [homeStatistics, setHomeStatistics] = useState<HeadToHeadStatistics | null>(null);
  const [awayStatistics, setAwayStatistics] = useState<HeadToHeadStatistics | null>(null);
  // `null` until a usable reply comes. An empty array counts as an answer, so the section title is
  // then drawn with no rows under it.
  const [previousMatches, setPreviousMatches] = useState<Match[] | null>(null);

  useEffect(() => {
    let alive = true;
    // Without an id there is nothing to ask for, so neither request nor the page event is sent.
    // The id 0 passes this test. No cleanup is returned because nothing has started.
    if (matchId === undefined || matchId === null || matchId === '') return;
    // The two requests run side by side, each with its own `catch`, so one can fail without
    // stopping the other, and they may finish in either order.
    HttpClient.get<unknown>(Api.getApiUrl(Api.fillPath(Api.matchHeadtoHeadStatistics, matchId)))
      .then((reply) => {
        const first = (Array.isArray(reply.data.result) ? reply.data.result[0] : undefined) as HeadToHead | undefined;
        // Thrown so that a reply of the wrong shape ends in the same `catch` as a failed request:
        // it is logged and the state stays as it was.
        if (!first || !first.match || typeof first.match !== 'object') throw new Error('no head-to-head record');
        if (!alive) return;
        setMatch(first.match);
        // Missing statistics become `null`. The comparison needs both clubs, so if either is
        // absent the whole statistics section is left out.
        setHomeStatistics(first.home_club_statistics ?? null);
        setAwayStatistics(first.away_club_statistics ?? null);
      })
      .catch((error: unknown) => console.log('Head-to-head failed', describeError(error)));
    trackEvent(AnalyticsEvents.pageMatchH2h, matchId);
    HttpClient.get<unknown>(Api.getApiUrl(Api.fillPath(Api.matchPreviousMatches, matchId)))
      .then((reply) => {
        // A result that is not an array is passed over without a log entry, and the list stays
        // `null`, which also hides the section title.
        if (alive && Array.isArray(reply.data.result)) setPreviousMatches(asMatches(reply.data.result));
      })
      .catch((error: unknown) => console.log('Previous meetings failed', describeError(error)));
    // Both handlers share this flag, so one cleanup keeps either late reply from setting state.
    return () => {
      alive = false;
    };
  }, [matchId]);

  // The match block and the statistics are the list's header, so they scroll together with the
  // meetings. The index in the key keeps it unique if a meeting comes twice: id 12 at positions 0
  // and 1 gives "12-0" and "12-1".
  return (
    <ScreenFrame testID="match-h2h">
      <ScreenHeader title="HEAD TO HEAD" />
      {match && (
        <FlatList
          data={previousMatches ?? []}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item, index }) => <PreviousMatchRow match={item} first={index === 0} />}
          ListHeaderComponent={
            <View>
              <MatchBlock match={match} status={<Text style={blockStyles.small}>{String(match.status ?? '')}</Text>} alwaysVenue />
              <View style={styles.band} />
              {homeStatistics && awayStatistics && (
                <View testID="h2h-statistics">
                  <Text style={styles.title}>STATISTIK</Text>
                  {headToHeadBars.map(([label, field]) => {
                    // The percentages set the two sides of the bar, while the raw statistics are
                    // passed beside them as the values, so the numbers handed over are not rounded
                    // or scaled.
                    const [left, right] = comparisonPercents(homeStatistics[field], awayStatistics[field], 'max');
                    return (
                      <StatComparisonBar
                        key={field}
                        textValue={label}
                        leftValue={homeStatistics[field]}
                        rightValue={awayStatistics[field]}
                        leftPercent={left}
                        rightPercent={right}
                      />
                    );
                  })}
                </View>
              )}
              {previousMatches && <Text style={[styles.title, styles.previousTitle]}>PERTANDINGAN SEBELUMNYA</Text>}
            </View>
          }
          ListFooterComponent={<View style={styles.footer} />}
          testID="h2h-list"
        />
      )}
    </ScreenFrame>
  );
}

/**
 * `previousTitle` is applied after `title`, so its top margin of 20 replaces the 8 there and sets
 * the meetings apart from the bars.
 */
const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: DefaultColors.softGray2, marginVertical: 8 },
  title: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black, textAlign: 'center', marginTop: 8 },
  previousTitle: { marginTop: 20, marginBottom: 12 },
  footer: { height: 24 },
});
