// How the man-of-the-match vote stands: the number of votes and each player's share.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnalyticsEvents } from '../core/analytics';
import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { Utils } from '../core/Utils';
import { useNavigator } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, FontFamily, DefaultFontSize } from '../ui/theme';
import { matchIdOf } from './MatchVoteMotmSelectionScreen';
import { readVoteResult, voteTitle, type MotmTally } from './motm';
import { MotmResultRow } from './MotmResultRow';

export function MatchVoteMotmResultScreen() {
  const navigator = useNavigator<'MatchVoteMotmResultScreen'>();
  // The fallback object keeps the destructuring from throwing when the screen was opened without
  // params.
  const { match, clubName } = navigator.params ?? {};
  // Yields a plain number, string or null. As an effect dependency it compares by value, so a new
  // match object with the same id does not fetch again.
  const matchId = matchIdOf(match);
  const [loading, setLoading] = useState(true);
  // Null until a reply could be read; the list below treats that the same as an empty one.
  const [result, setResult] = useState<MotmTally[] | null>(null);
  const [total, setTotal] = useState(0);
  // Given to each row together with `total`, so a row can set its own votes against both figures.
  const [max, setMax] = useState(0);
  const alive = useRef(true);

  // Loads the tally after mounting and again if the id changes. The cleanup clears `alive`, so an
  // answer to an abandoned load is not stored.
  useEffect(() => {
    alive.current = true;
    const fetchMatch = async () => {
      if (matchId !== null) {
        try {
          Utils.trackEvent(AnalyticsEvents.voteMotm, matchId);
          // The request config is built asynchronously and must be ready before the call. It sits
          // inside the try, so a failure here is logged like a failed request.
          const config = await Api.buildGetApi({});
          const reply = await HttpClient.get<unknown>(Api.getApiUrl(Api.fillPath(Api.motmVotingResultPerMatch, matchId)), config);
          const tallies = readVoteResult(reply.data);
          // A reply that readVoteResult turns into a falsy value leaves the starting state, and
          // the page then reads "0 Votes" with no rows. Otherwise the three values are taken from
          // the same tally, so the rows and the headline agree.
          if (alive.current && tallies) {
            setTotal(tallies.total);
            setMax(tallies.max);
            setResult(tallies.result);
          }
        } catch (error) {
          console.log('Vote: result request failed', error instanceof Error ? error.message : String(error));
        }
      }
      // Runs on every path, even without an id, because an error has already been caught above.
      if (alive.current) setLoading(false);
    };
    void fetchMatch();
    return () => {
      alive.current = false;
    };
  }, [matchId]);

  // A failed load gets no message of its own: it looks like a vote with no votes yet. Rows are
  // keyed by their position, and the first one is flagged through `first`.
  return (
    <View style={styles.root} testID="motm-result-screen">
      <ScreenHeader title={voteTitle(clubName)} />
      {loading ? (
        <LoadingIndicator loading />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.count} testID="motm-total">{`${total} Votes`}</Text>
          <Text style={styles.subtitle}>Voting Man Of The Match</Text>
          {(result ?? []).map((tally, index) => (
            <MotmResultRow key={index} lineup={tally} total={total} index={index} first={index === 0} max={max} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

export default MatchVoteMotmResultScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  content: { paddingBottom: 24 },
  count: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: 24,
    color: DefaultColors.secondary,
  },
  subtitle: {
    marginTop: 4,
    marginBottom: 16,
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.darkGray,
  },
});
