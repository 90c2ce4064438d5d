// The player page: the header with the photo, the name, the club and the follow switch, then three
// tab pages (profile, news, statistics) on a lazy, swipeable pager. Built like the club page.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Api } from '../core/Api';
import { AnalyticsEvents } from '../core/analytics';
import { useNavigator } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { NewsList } from './ClubNewsTab';
import { DetailHeader, DetailTabs } from './DetailHeader';
import { initialRecord } from './detailRecord';
import { PlayerProfileTab } from './PlayerProfileTab';
import type { PlayerRecord } from './records';
import { playerPagePhoto, textOf } from './rules';
import { StatisticsTab } from './StatisticsTab';
import { useDetailRecord, type DetailSource } from './useDetailRecord';

/**
 * The keys choose the page in `renderScene`, where 'third' is served by the default branch. A
 * further tab needs its own case there, or it would show the statistics.
 */
export const playerTabs = [
  { key: 'first', title: 'PROFIL' },
  { key: 'second', title: 'BERITA' },
  { key: 'third', title: 'STATISTIK' },
] as const;

/**
 * The filter name becomes the query parameter of the posts request: player 7 asks with
 * `filter_player_id=7`.
 */
export function PlayerNewsTab({ player }: { player: PlayerRecord }) {
  return <NewsList filter="filter_player_id" id={player.id} />;
}

/**
 * The id is filled into the path, so player 7 reads `players/7/statistics`.
 */
export function PlayerStatisticsTab({ player }: { player: PlayerRecord }) {
  return <StatisticsTab path={Api.fillPath(Api.playerStatistics, player.id)} />;
}

/**
 * What sets a player apart for the shared detail hook: where to load, follow and unfollow, and
 * which page event to use. Kept outside the component, so every render passes the same object.
 */
const playerSource: DetailSource = {
  collection: Api.players,
  followPath: Api.followPlayer,
  unfollowPath: Api.unfollowPlayer,
  pageEvent: AnalyticsEvents.pagePlayer,
  noun: 'Player',
};

/**
 * Starts from the caller's record and shows the loaded one once the detail reply is in; if that
 * request fails, the caller's record stays. The follow state comes from the same hook, so the
 * header only passes it on.
 */
function PlayerPage({ initial }: { initial: PlayerRecord }) {
  const { record: player, firstLoad, follow } = useDetailRecord(initial, playerSource);

  // The tabs are not mounted during the first load, so no tab can send its request before the
  // detail request has ended, whether it succeeded or failed.
  if (firstLoad) {
    return (
      <SafeAreaView style={styles.root} testID="player-detail">
        <ScreenHeader title="PEMAIN" />
        <LoadingIndicator loading />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.root} testID="player-detail">
      <ScreenHeader title="PEMAIN" />
      <DetailHeader
        picture={playerPagePhoto(player)}
        round
        name={textOf(player.name)}
        nameSize={16}
        subtitle={textOf(player.club_name)}
        selected={follow.selected}
        onFollowPress={follow.postFollow}
      />
      <DetailTabs
        routes={playerTabs}
        renderScene={(route) => {
          // Each scene gets the current record, not the initial one, so the profile shows the
          // loaded details.
          switch (route.key) {
            case 'first':
              return <PlayerProfileTab player={player} />;
            case 'second':
              return <PlayerNewsTab player={player} />;
            default:
              return <PlayerStatisticsTab player={player} />;
          }
        }}
      />
    </SafeAreaView>
  );
}

/**
 * Settles whether there is a player at all before `PlayerPage` mounts. The detail hook lives in
 * that inner component, so it runs only with a record, and this early return breaks no rule of
 * hooks.
 */
export function PlayerDetailScreen() {
  const navigator = useNavigator<'PlayerDetailScreen'>();
  // The player this page is built for; the stack builds the page anew for another one.
  const [initial] = useState(() => initialRecord<PlayerRecord>(navigator.params.player, navigator.params.playerId));
  // Without a usable record the page ends here with a text, and no detail request is sent.
  if (!initial) {
    return (
      <SafeAreaView style={styles.root} testID="player-detail">
        <ScreenHeader title="PEMAIN" />
        <Text style={styles.missing}>Pemain tidak ditemukan</Text>
      </SafeAreaView>
    );
  }
  return <PlayerPage initial={initial} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  missing: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black, textAlign: 'center', margin: 16 },
});
