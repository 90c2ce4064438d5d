// The MATCH page of the match page: the score block with its status, a refresh button while the
// match is played, the GAME pill that opens the user's games summary, the man of the match and
// the events timeline. It loads its own copy of the match with the user's token, for the bets.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { Preferences } from '../core/Preferences';
import { Utils } from '../core/Utils';
import { PullRefresh } from '../platform/pullRefresh';
import { DefaultImages } from '../ui/images';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { GameSummaryModal } from '../games/GameSummaryModal';
import { blockStyles, MatchBlock } from './MatchBlock';
import { MatchEventRow } from './MatchEventRow';
import { figure, getStageName, hasPenaltyScore, isFinished, isLive, penaltyText } from './matchRules';
import type { Match, MatchEvent } from './records';
import { describeError, matchOfReply } from './requests';

/**
 * Draws the match as the header of a list whose rows are its events. Two requests run side by
 * side, one for the match and one for the events, at mounting and at each refresh. The match
 * decides whether the list is drawn at all, while the events have their own spinner and empty text
 * inside it. Both requests can end the pull spinner through `isRefreshing`, and both check
 * `mounted` before they touch state. The match passed in by the page supplies the id; what is
 * drawn comes from the copy loaded here.
 */
export const NO_EVENTS_TEXT = 'Info Pertandingan Tidak Tersedia';

/** The block above the score, by status and kind of time. */
export function StatusBlock({ match }: { match: Match }) {
  // A match that is not live shows its status as plain text, with an empty string when there is
  // none. The cases below can therefore take for granted that play is on.
  if (!isLive(match)) return <Text style={blockStyles.small}>{String(match.status ?? '')}</Text>;
  // A shoot-out shows the penalty score in place of the minute, so this case has to come before
  // the minute is drawn.
  if (match.match_type === 'penalty_time') {
    return (
      <View testID="status-block">
        <Text style={blockStyles.smallBold}>Adu Penalti</Text>
        <Text style={blockStyles.smallBold}>{penaltyText(match)}</Text>
      </View>
    );
  }
  // When figure gives 67 the first line reads 67'. The second line names extra time by match_type,
  // and otherwise takes its text from current_stage.
  return (
    <View testID="status-block">
      <Text style={blockStyles.minute}>{`${figure(match.current_minute)}'`}</Text>
      <Text style={blockStyles.small}>{match.match_type === 'extra_time' ? 'Babak Tambahan' : getStageName(match.current_stage)}</Text>
    </View>
  );
}

export function MatchSummaryTab({ match: pageMatch }: { match: Match }) {
  const matchId = pageMatch.id;
  // Null until the first good reply. A later failure leaves the loaded match in place, so a
  // refresh that goes wrong does not blank the page.
  const [match, setMatch] = useState<Match | null>(null);
  const [matchFailed, setMatchFailed] = useState(false);
  // Null means that no list has ever arrived, while an empty array means that the server sent one
  // with no usable entries. The list's empty component tells the two apart.
  const [events, setEvents] = useState<MatchEvent[] | null>(null);
  const [eventsLoad, setEventsLoad] = useState(true);
  // Starts true because the effect below sends the first requests at mounting, without a pull.
  const [isRefreshing, setIsRefreshing] = useState(true);
  const [gameModalVisible, setGameModalVisible] = useState(false);
  const [loggedIn, setLoggedIn] = useState(false);
  const mounted = useRef(true);

  // The async wrapper brings a failure of buildGetApi, of the request or of reading the reply to
  // the same catch, so each of them sets the failed flag and ends the refresh.
  const fetchMatch = useCallback(() => {
    (async () => {
      const config = await Api.buildGetApi({});
      const reply = await HttpClient.get<unknown>(Api.getApiUrl(Api.matches + Api.segment(matchId)), config);
      const next = matchOfReply(reply.data.result);
      if (!mounted.current) return;
      // A reply without a usable match counts as a failure. The flag is cleared here on success
      // and not when a retry starts, so during a retry the text stays on the screen and does not
      // turn back into the spinner.
      if (next) {
        setMatch(next);
        setMatchFailed(false);
      } else setMatchFailed(true);
      setIsRefreshing(false);
    })().catch((error: unknown) => {
      console.log('Match with bets failed', describeError(error));
      if (mounted.current) {
        setMatchFailed(true);
        setIsRefreshing(false);
      }
    });
  }, [matchId]);

  const fetchMatchEvents = useCallback(() => {
    HttpClient.get<{ data?: unknown }>(Api.getApiUrl(Api.fillPath(Api.matchesEvents, matchId)), { params: { per_page: 250 } })
      .then((reply) => {
        const data = reply.data.result?.data;
        // Throwing sends a malformed reply down the same path as a network error: it is logged and
        // `events` keeps its former value, be it null or an earlier list.
        if (!Array.isArray(data)) throw new Error('events reply without a list');
        if (!mounted.current) return;
        setEvents(data.filter((e): e is MatchEvent => !!e && typeof e === 'object'));
        setIsRefreshing(false);
      })
      .catch((error: unknown) => {
        console.log('Match events failed', describeError(error));
        if (mounted.current) setIsRefreshing(false);
      })
      .finally(() => {
        // Runs after success and failure alike; without it a failed request would leave the
        // spinner turning in the list.
        if (mounted.current) setEventsLoad(false);
      });
  }, [matchId]);

  useEffect(() => {
    // Set again on each run, because the cleanup of the run before has cleared it. Without this
    // line a second run, such as after a change of matchId, would have all its replies dropped.
    mounted.current = true;
    Preferences.isLogin()
      .then((value) => {
        if (mounted.current) setLoggedIn(value);
      })
      .catch((error: unknown) => console.log('Login test failed', describeError(error)));
    fetchMatch();
    fetchMatchEvents();
    return () => {
      mounted.current = false;
    };
  }, [fetchMatch, fetchMatchEvents]);

  const onRefresh = () => {
    // Both flags are raised before the requests start. The first request to settle lowers
    // `isRefreshing`, but `eventsLoad` waits for the events, whose old rows are hidden until then.
    setIsRefreshing(true);
    setEventsLoad(true);
    fetchMatchEvents();
    fetchMatch();
  };

  const openGames = () => {
    // `loggedIn` starts false and follows the answer of Preferences.isLogin, so a tap before that
    // answer, or after a failed check, gets the toast.
    if (loggedIn) setGameModalVisible(true);
    else Utils.showToast('Anda harus login untuk memainkan game');
  };

  // `matchFailed` matters just here, while there is no match. A ScrollView holds the text because
  // the pull gesture needs something that scrolls.
  if (!match) {
    // The copy with the bets has not come: a spinner, or after a failure the text with a pull to retry.
    return matchFailed ? (
      <ScrollView contentContainerStyle={styles.fill} refreshControl={<PullRefresh refreshing={false} onRefresh={onRefresh} />}>
        <Text style={styles.empty}>{NO_EVENTS_TEXT}</Text>
      </ScrollView>
    ) : (
      <LoadingIndicator loading />
    );
  }

  // Passed to the list as its header, so it scrolls with the events and stays visible while they
  // load. Penalties go under the score once the match is finished; during a live shoot-out
  // StatusBlock shows them above it.
  const header = (
    <View>
      <View>
        <MatchBlock
          match={match}
          status={<StatusBlock match={match} />}
          belowScore={
            isFinished(match) && hasPenaltyScore(match) ? (
              <View testID="summary-penalty">
                <Text style={blockStyles.smallBold}>Adu Penalti</Text>
                <Text style={blockStyles.smallBold}>{penaltyText(match)}</Text>
              </View>
            ) : null
          }
        />
        {isLive(match) && (
          <Pressable style={styles.refresh} onPress={onRefresh} testID="summary-refresh" accessibilityRole="button">
            <Image source={DefaultImages.icRefresh} style={styles.refreshIcon} resizeMode="contain" />
            <Text style={styles.refreshText}>Muat Ulang Hasil</Text>
          </Pressable>
        )}
        <Pressable style={styles.pill} onPress={openGames} testID="summary-game" accessibilityRole="button">
          <Image source={DefaultImages.icBallWhite} style={styles.pillIcon} resizeMode="contain" />
          <Text style={styles.pillText}>GAME</Text>
        </Pressable>
      </View>
      <View style={styles.band} />
      {!!match.man_of_the_match && (
        <View style={styles.motm}>
          <Text style={styles.motmText}>{`Man Of The Match: ${match.man_of_the_match.name ?? ''}`}</Text>
        </View>
      )}
    </View>
  );

  // The empty component has three outcomes: a spinner while the events load, the text when no list
  // has ever arrived, and nothing when the list came back empty. Keys are row positions, so they
  // do not depend on the events having ids.
  return (
    <View style={styles.fill} testID="match-summary">
      <FlatList
        data={eventsLoad ? [] : (events ?? [])}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <MatchEventRow event={item} first={index === 0} />}
        ListHeaderComponent={header}
        ListEmptyComponent={eventsLoad ? <LoadingIndicator loading /> : events === null ? <Text style={styles.empty}>{NO_EVENTS_TEXT}</Text> : null}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={<PullRefresh refreshing={isRefreshing} onRefresh={onRefresh} />}
        testID="summary-timeline"
      />
      <GameSummaryModal match={match} matchId={matchId} closeModal={() => setGameModalVisible(false)} isVisible={gameModalVisible} />
    </View>
  );
}

/**
 * The GAME pill is placed absolutely over the top left corner of the score block, so it takes no
 * room from the layout. The refresh button stays in the flow below the score.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: DefaultColors.white },
  refresh: {
    alignSelf: 'center',
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DefaultColors.secondary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  refreshIcon: { width: 16, height: 16, marginRight: 6 },
  refreshText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.white },
  pill: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DefaultColors.secondary,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pillIcon: { width: 12, height: 12, marginRight: 4 },
  pillText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.verySmall, color: DefaultColors.white },
  band: { height: 8, backgroundColor: DefaultColors.softGray2, marginTop: 16 },
  motm: { backgroundColor: DefaultColors.primary, paddingVertical: 10, paddingHorizontal: 16 },
  motmText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white, textAlign: 'center' },
  empty: {
    marginTop: 16,
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.black,
    textAlign: 'center',
  },
  footer: { height: 24 },
});
