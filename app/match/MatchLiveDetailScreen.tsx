// A simpler match page: the score block and the timeline, without tabs, refresh or games.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { useNavigator } from '../navigation';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors } from '../ui/theme';
import { blockStyles, MatchBlock } from './MatchBlock';
import { MatchEventRow } from './MatchEventRow';
import type { Match, MatchEvent } from './records';
import { describeError, matchOfReply } from './requests';
import { ScreenFrame } from './ScreenFrame';

/**
 * Shows one match and its events as a single scrolling list, fed by two independent requests that
 * start together when the page mounts. The match gates the drawing: until it arrives there is just
 * the header, and events that come sooner wait in state. If the events fail, the score block still
 * stands over an empty list. Both requests share the effect's `alive` flag, which the cleanup
 * clears so that late replies are dropped.
 */
export function MatchLiveDetailScreen() {
  const navigator = useNavigator<'MatchLiveDetailScreen'>();
  // The match this page is built for; the stack builds the page anew for another one.
  const [matchId] = useState(() => navigator.params.matchId);
  const [match, setMatch] = useState<Match | null>(null);
  // Null until a list has arrived; the FlatList takes an empty array in its place.
  const [events, setEvents] = useState<MatchEvent[] | null>(null);

  useEffect(() => {
    // The flag is local to this run of the effect, so its cleanup silences the requests of this
    // run and no others.
    let alive = true;
    // Without an id nothing is requested. The test names the three empty values instead of using
    // `!matchId`, so a numeric 0 would still be asked for.
    if (matchId === undefined || matchId === null || matchId === '') return;
    HttpClient.get<unknown>(Api.getApiUrl(Api.matches + Api.segment(matchId)))
      .then((reply) => {
        // `next` may be empty when the reply holds no usable match; the state is then left as it
        // was.
        const next = matchOfReply(reply.data.result);
        if (alive && next) setMatch(next);
      })
      .catch((error: unknown) => console.log('Match failed', describeError(error)));
    // The async wrapper lets the effect itself return its cleanup function, and one catch covers
    // both building the config and the request.
    (async () => {
      const config = await Api.buildGetApi({ per_page: 150 });
      const reply = await HttpClient.get<{ data?: unknown }>(Api.getApiUrl(Api.fillPath(Api.matchesEvents, matchId)), config);
      const data = reply.data.result?.data;
      // Entries that are null or not objects are dropped here, so each row gets an object to read
      // from.
      if (alive && Array.isArray(data)) setEvents(data.filter((e): e is MatchEvent => !!e && typeof e === 'object'));
    })().catch((error: unknown) => console.log('Match events failed', describeError(error)));
    return () => {
      alive = false;
    };
  }, [matchId]);

  return (
    <ScreenFrame testID="match-live">
      <ScreenHeader title="LIVE" />
      {match && (
        <FlatList
          data={events ?? []}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => <MatchEventRow event={item} first={index === 0} variant="live" />}
          ListHeaderComponent={
            <View>
              <MatchBlock match={match} status={<Text style={blockStyles.small}>{String(match.status ?? '')}</Text>} alwaysVenue />
              <View style={styles.band} />
            </View>
          }
          ListFooterComponent={<View style={styles.footer} />}
          testID="live-timeline"
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  band: { height: 16, backgroundColor: DefaultColors.softGray2, marginVertical: 8 },
  footer: { height: 24 },
});
