// The "PEMAIN" page: the club's squad, asked once (up to 100 players), as a grid of three columns.
// A cell opens the player's page.
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { useNavigator } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, FontFamily, DefaultFontSize } from '../ui/theme';
import type { ClubRecord, PlayerRecord } from './records';
import { idOf, playerCardPhoto, playerLabel } from './rules';

/** The records of a list reply's `result.data` that carry an id; [] for anything else. */
export function listOf<T>(result: unknown): T[] {
  // The truthiness test comes first because `typeof null` is 'object'; without it a null result
  // would throw on reading `data`.
  const data = result && typeof result === 'object' ? (result as { data?: unknown }).data : undefined;
  // Only the id is checked; the cast to T vouches for nothing else, so callers must still allow
  // for absent fields. A `data` that is missing or not an array gives [], which a caller can't
  // tell from a truly empty list.
  return Array.isArray(data) ? (data.filter((item) => idOf(item) !== null) as T[]) : [];
}

export function PlayerCell({ player, onPress, testID }: { player: PlayerRecord; onPress: () => void; testID?: string }) {
  const { width } = useWindowDimensions();
  // The 48 is the side margins of one row: three cells with 8 on both sides each. At a width of
  // 390 a cell is (390 - 48) / 3 = 114, and 3 × (114 + 16) fills the 390 exactly. The photo is 2
  // smaller, 112, to leave room for the border of 1 on either side. A change to the margin, the
  // border or the column count must be carried into these numbers.
  const side = (width - 48) / 3;
  return (
    <Pressable onPress={onPress} style={[styles.cell, { width: side }]} testID={testID}>
      <Image source={playerCardPhoto(player)} style={[styles.photo, { width: side - 2, height: side - 2 }]} resizeMode="cover" />
      <Text style={styles.name} numberOfLines={2}>
        {playerLabel(player)}
      </Text>
    </Pressable>
  );
}

export function ClubPlayersTab({ club }: { club: ClubRecord }) {
  const navigator = useNavigator();
  const [loading, setLoading] = useState(true);
  const [players, setPlayers] = useState<PlayerRecord[]>([]);
  // Taken out of the record so that the effect depends on the id alone: a renewed record of the
  // same club doesn't ask for the squad again.
  const clubId = club.id;

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the id changes,
    // so a late answer for an earlier club can't overwrite the squad of the present one.
    let alive = true;
    const fetchPlayers = async () => {
      try {
        const config = await Api.buildGetApi({ per_page: 100 });
        const reply = await HttpClient.get(Api.getApiUrl(Api.fillPath(Api.playersByClub, clubId)), config);
        // Reading the reply is inside the try as well, so a reply of an unexpected shape that
        // throws ends like a failed request.
        if (alive) setPlayers(listOf<PlayerRecord>(reply.data.result));
      } catch (error) {
        // A failure is only logged: `players` keeps what it had, so after a failed first request
        // the page is an empty grid without a message.
        console.log('Squad could not be loaded', error instanceof Error ? error.message : '');
      }
      // Placed after the try and catch so that the spinner ends on success and failure alike.
      if (alive) setLoading(false);
    };
    void fetchPlayers();
    return () => {
      alive = false;
    };
  }, [clubId]);

  if (loading) return <LoadingIndicator loading />;
  // The key joins the id with the index, so a player listed twice still gets two distinct keys.
  return (
    <FlatList
      testID="club-players"
      style={styles.page}
      data={players}
      numColumns={3}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <PlayerCell
          player={item}
          testID={`club-player-${String(item.id)}`}
          onPress={() => navigator.navigate('PlayerDetailScreen', { player: item, playerId: item.id })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DefaultColors.white },
  content: { paddingBottom: 16 },
  cell: {
    marginTop: 16,
    marginHorizontal: 8,
    backgroundColor: DefaultColors.white,
    borderWidth: 1,
    borderColor: DefaultColors.softGray3,
    borderRadius: 8,
    shadowColor: DefaultColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  photo: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  name: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.small,
    color: DefaultColors.black,
    textAlign: 'center',
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
});
