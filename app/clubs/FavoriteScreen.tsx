// The user's favourites: a strip of followed clubs and a strip of followed players, each starting
// with the card that opens its picker. Both lists are asked on every showing of the screen, so
// follows made on a picker or a club or player page show on return.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Api } from '../core/Api';
import { AnalyticsEvents, analyticsLogScreen, trackEvent } from '../core/analytics';
import { HttpClient } from '../core/HttpClient';
import { useNavigator } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { FollowedClubCard, FollowedPlayerCard, followRecordsOf, type StripEntry } from './FollowedCards';
import type { ClubRecord, PlayerRecord } from './records';

const addEntry = { add: true } as const;

export function FavoriteScreen() {
  const navigator = useNavigator<'FavoriteScreen'>();
  const [firstLoad, setFirstLoad] = useState(true);
  const [clubs, setClubs] = useState<StripEntry<ClubRecord>[]>([addEntry]);
  const [players, setPlayers] = useState<StripEntry<PlayerRecord>[]>([addEntry]);
  /** The clubs strip holds the server's followed list (an answer with a list has arrived). */
  const [clubsKnown, setClubsKnown] = useState(false);

  useEffect(() => {
    let alive = true;
    const fetchFollowing = async <M extends ClubRecord | PlayerRecord>(
      path: string,
      set: (strip: StripEntry<M>[]) => void,
      known?: (held: boolean) => void,
    ) => {
      try {
        const config = await Api.buildGetApi({});
        const reply = await HttpClient.get(Api.getApiUrl(path), config);
        if (alive) {
          set([addEntry, ...followRecordsOf<M>(reply.data.result)]);
          const result = reply.data.result as { data?: unknown } | null | undefined;
          known?.(Array.isArray(result?.data));
        }
      } catch (error) {
        console.log('Followed list could not be loaded', error instanceof Error ? error.message : '');
      }
      if (alive) setFirstLoad(false);
    };
    const fetchFavoriteClubs = () => void fetchFollowing<ClubRecord>(Api.favoriteClubs, setClubs, setClubsKnown);
    const fetchFavoritePlayers = () => void fetchFollowing<PlayerRecord>(Api.favoritePlayers, setPlayers);

    analyticsLogScreen(AnalyticsEvents.pageFavorite);
    trackEvent(AnalyticsEvents.pageFavorite);
    // The first showing included: both lists are asked whenever the screen comes to the front.
    const subscription = navigator.addListener('willFocus', () => {
      fetchFavoriteClubs();
      fetchFavoritePlayers();
    });
    return () => {
      alive = false;
      subscription.remove();
    };
    // The handle's methods keep their identity for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The club picker replaces the whole followed set: it is handed the followed clubs only when they
  // are known, and asks for them itself otherwise.
  const followedClubIds = clubsKnown ? clubs.flatMap((entry) => ('model' in entry ? [entry.model.id] : [])) : undefined;

  return (
    <View style={styles.root} testID="favorite-screen">
      <ScreenHeader title="FAVORIT" />
      {firstLoad ? (
        <LoadingIndicator loading />
      ) : (
        <View>
          <Text style={styles.section}>KLUB</Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
            data={clubs}
            keyExtractor={(entry, index) => ('model' in entry ? `c${String(entry.model.id)}-${index}` : 'add')}
            renderItem={({ item, index }) => <FollowedClubCard club={item} first={index === 0} followedIds={followedClubIds} />}
            testID="favorite-clubs"
          />
          <View style={styles.band} />
          <Text style={styles.section}>PEMAIN</Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
            data={players}
            keyExtractor={(entry, index) => ('model' in entry ? `p${String(entry.model.id)}-${index}` : 'add')}
            renderItem={({ item, index }) => <FollowedPlayerCard player={item} first={index === 0} />}
            testID="favorite-players"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  section: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black, marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  strip: { borderTopWidth: 1, borderTopColor: DefaultColors.softGray3, flexGrow: 0 },
  stripContent: { paddingHorizontal: 16, paddingVertical: 12 },
  band: { height: 16, backgroundColor: DefaultColors.softGray3, marginTop: 8 },
});
