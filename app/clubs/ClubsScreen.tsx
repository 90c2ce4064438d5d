// The club picker: the clubs of one competition, chosen from the match filters' competitions.
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { useNavigator, type Id } from '../navigation';
import type { PickerEntry } from '../ui/ListPickerModal';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { fetchFollowedIds, filterEntriesOf, FollowPicker } from './FollowPicker';
import type { CompetitionClub } from './records';
import { idOf, isRecord, pictureOf, textOf } from './rules';

/** The ids of a `followedClubs` param; null when none was handed over. */
export function followedClubIds(param: unknown): Id[] | null {
  // Null and [] mean different things to the caller: null makes ClubsScreen ask the server, while
  // [] is a known "follows none" and is used as it is.
  if (!Array.isArray(param)) return null;
  // Entries that can't be ids are dropped, not refused: [12, '', null, '7'] becomes [12, '7'].
  return param.filter((id): id is Id => typeof id === 'number' || (typeof id === 'string' && id !== ''));
}

/**
 * Each grid item wraps its club in a `club` field. Going through this helper gives null for a
 * missing or malformed one, so the callbacks below needn't repeat the check.
 */
const clubOf = (item: CompetitionClub) => (isRecord(item.club) ? item.club : null);

/**
 * Supplies FollowPicker with everything particular to clubs: where the followed ids and the
 * competitions come from, the path of a competition's clubs, how to read an item, and how to draw
 * and open it. It holds no state of its own.
 */
export function ClubsScreen() {
  const navigator = useNavigator<'ClubsScreen'>();
  const followedClubs = navigator.params.followedClubs;

  // The followed clubs handed over by the favourites screen; without them, asked here.
  const fetchFollowed = useCallback(async (): Promise<readonly Id[]> => {
    // `??` falls through on null only, so an empty list handed over sends no request. If the
    // request fails, the rejection passes on to FollowPicker and isn't turned into an empty list,
    // which would read as "follows none".
    return followedClubIds(followedClubs) ?? (await fetchFollowedIds(Api.favoriteClubs));
    // The param is read once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchMatchPreferences = useCallback(async (): Promise<PickerEntry[]> => {
    const reply = await HttpClient.get(Api.getApiUrl(Api.matchFilters));
    const result = reply.data.result;
    // Throws so that a malformed reply reaches FollowPicker as a failure and not as an empty
    // choice. An empty `competitions` array is still a valid answer and passes.
    if (!isRecord(result) || !Array.isArray(result.competitions)) throw new Error('the match filters have no competitions');
    return filterEntriesOf(result.competitions);
  }, []);

  // useCallback with no dependencies keeps this and the two readers below the same functions from
  // render to render.
  const gridPath = useCallback((competition: PickerEntry) => Api.fillPath(Api.clubsByCompetition, competition.id), []);
  const itemId = useCallback((item: CompetitionClub) => idOf(clubOf(item)), []);
  // Strictly `true`: a missing club, a missing flag or a value such as 1 or 'true' counts as not
  // followed.
  const itemFollowed = useCallback((item: CompetitionClub) => clubOf(item)?.has_followed === true, []);

  return (
    <FollowPicker<CompetitionClub>
      title="KLUB"
      modalTitle="Pilih Kompetisi"
      keyName="Schedule"
      noFilterText="Belum ada kompetisi"
      fetchFollowed={fetchFollowed}
      followedFailedText="Daftar klub yang kamu ikuti belum dapat dimuat."
      fetchFilters={fetchMatchPreferences}
      gridPath={gridPath}
      itemId={itemId}
      itemFollowed={itemFollowed}
      savePath={Api.followClubs}
      successText="Klub berhasil diikuti"
      testID="clubs-picker"
      openItem={(item) => {
        const club = clubOf(item);
        // An item without a usable club does nothing when opened, as there would be no id to hand
        // to the club page.
        if (club) navigator.navigate('ClubDetailScreen', { club, clubId: club.id });
      }}
      renderCell={(item, cellWidth) => {
        // A null club is still drawn, with whatever pictureOf and textOf give for undefined, so
        // the grid keeps its cell. The logo takes half the cell's width and a quarter as its
        // radius, which makes a circle: a cell of 120 gives a logo of 60 with a radius of 30.
        const club = clubOf(item);
        return (
          <View style={styles.cell}>
            <Image
              source={pictureOf(club?.logo_url_medium)}
              style={{ width: cellWidth / 2, height: cellWidth / 2, borderRadius: cellWidth / 4 }}
              resizeMode="contain"
            />
            <Text style={styles.name} numberOfLines={2}>
              {textOf(club?.name)}
            </Text>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingTop: 16, paddingBottom: 8, paddingHorizontal: 4 },
  name: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.black, textAlign: 'center', marginTop: 8 },
});
