// The player picker: the players of one club. The selection starts from the players the user
// already follows ("players/following"), so they show ticked under every club.
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { useNavigator } from '../navigation';
import type { PickerEntry } from '../ui/ListPickerModal';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { fetchFollowedIds, filterEntriesOf, FollowPicker } from './FollowPicker';
import type { PlayerRecord } from './records';
import { idOf, isRecord, playerCardPhoto, playerLabel } from './rules';

/** The followed players' ids ("players/following", the server's first page). */
const fetchFavoritePlayers = () => fetchFollowedIds(Api.favoritePlayers);

/**
 * Fetches the picker's filter entries in one request that asks for up to 100 clubs, with no loop
 * over further pages. It throws on a malformed answer and lets a failed request reject, so the
 * caller has to handle both as one kind of failure.
 */
async function fetchClubs(): Promise<PickerEntry[]> {
  const reply = await HttpClient.get(Api.getApiUrl(Api.clubs), { params: { per_page: 100 } });
  const result = reply.data.result;
  // An answer of another shape is turned into an error here. Without the check, a missing `data`
  // would reach `filterEntriesOf` as undefined. An empty array passes and counts as a valid
  // answer.
  if (!isRecord(result) || !Array.isArray(result.data)) throw new Error('the club list has no clubs');
  return filterEntriesOf(result.data);
}

/**
 * Supplies `FollowPicker` with what is particular to players: where the filters and the followed
 * ids come from, how a cell looks, and where the choice is saved. The type argument makes the
 * callbacks below receive a `PlayerRecord`.
 */
export function PlayersScreen() {
  const navigator = useNavigator<'PlayersScreen'>();
  // The chosen club's id is filled into the path template, so each club has a grid path of its
  // own. This callback and the two below use nothing from the render, hence the empty dependency
  // lists, and they keep one identity across renders. Anything from props or state used in them
  // later must be added to those lists.
  const gridPath = useCallback((club: PickerEntry) => Api.fillPath(Api.playersByClub, club.id), []);
  const itemId = useCallback((item: PlayerRecord) => idOf(item), []);
  // Strictly `true` counts as followed; a missing flag, a 1 or the string "true" does not.
  const itemFollowed = useCallback((item: PlayerRecord) => item.has_followed === true, []);

  return (
    <FollowPicker<PlayerRecord>
      title="PEMAIN"
      modalTitle="Pilih Club"
      keyName="Club"
      noFilterText="Belum ada klub"
      fetchFollowed={fetchFavoritePlayers}
      followedFailedText="Daftar pemain yang kamu ikuti belum dapat dimuat."
      fetchFilters={fetchClubs}
      gridPath={gridPath}
      itemId={itemId}
      itemFollowed={itemFollowed}
      savePath={Api.followPlayers}
      successText="Pemain berhasil diikuti"
      testID="players-picker"
      openItem={(player) => navigator.navigate('PlayerDetailScreen', { player, playerId: player.id })}
      renderCell={(player, cellWidth) => (
        <View>
          <Image
            source={playerCardPhoto(player)}
            style={[styles.photo, { width: cellWidth - 2, height: cellWidth - 2 }]}
            resizeMode="cover"
          />
          <Text style={styles.name} numberOfLines={2}>
            {playerLabel(player)}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * The photo rounds its top corners alone, because the name sits directly beneath it.
 */
const styles = StyleSheet.create({
  photo: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  name: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.black, textAlign: 'center', paddingHorizontal: 4, paddingVertical: 6 },
});
