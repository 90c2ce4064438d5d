// The player page: the header with the photo, the name, the club and the follow switch, then three
// tab pages (profile, news, statistics) on a lazy, swipeable pager. Built like the club page.
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Api } from '../core/Api';
import { AnalyticsEvents, trackEvent } from '../core/analytics';
import { HttpClient } from '../core/HttpClient';
import { useNavigator } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { TabStrip } from '../ui/TabStrip';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { NewsList } from './ClubNewsTab';
import { DetailHeader, detailStripStyles } from './DetailHeader';
import { detailOf, initialRecord } from './detailRecord';
import { PlayerProfileTab } from './PlayerProfileTab';
import type { PlayerRecord } from './records';
import { playerPagePhoto, textOf } from './rules';
import { StatisticsTab } from './StatisticsTab';
import { useFollowSwitch } from './useFollowSwitch';

export const playerTabs = [
  { key: 'first', title: 'PROFIL' },
  { key: 'second', title: 'BERITA' },
  { key: 'third', title: 'STATISTIK' },
] as const;

export function PlayerNewsTab({ player }: { player: PlayerRecord }) {
  return <NewsList filter="filter_player_id" id={player.id} />;
}

export function PlayerStatisticsTab({ player }: { player: PlayerRecord }) {
  return <StatisticsTab path={Api.fillPath(Api.playerStatistics, player.id)} />;
}

function PlayerPage({ initial }: { initial: PlayerRecord }) {
  const [player, setPlayer] = useState<PlayerRecord>(initial);
  const [firstLoad, setFirstLoad] = useState(true);
  const [index, setIndex] = useState(0);
  const [routes] = useState(playerTabs);
  const follow = useFollowSwitch((on) => Api.fillPath(on ? Api.followPlayer : Api.unfollowPlayer, player.id));
  const { setSelected } = follow;
  const playerId = initial.id;

  useEffect(() => {
    let alive = true;
    trackEvent(AnalyticsEvents.pagePlayer);
    const fetchPlayer = async () => {
      try {
        const config = await Api.buildGetApi({});
        const reply = await HttpClient.get(Api.getApiUrl(Api.players + Api.segment(playerId)), config);
        const detail = detailOf<PlayerRecord>(reply.data.result, playerId);
        if (!detail) throw new Error('the player reply has no record');
        if (alive) {
          setPlayer(detail);
          setSelected(detail.has_followed === true);
        }
      } catch (error) {
        console.log('Player could not be loaded', error instanceof Error ? error.message : '');
      }
      if (alive) setFirstLoad(false);
    };
    void fetchPlayer();
    return () => {
      alive = false;
    };
  }, [playerId, setSelected]);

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
      <TabStrip
        index={index}
        routes={routes}
        onIndexChange={setIndex}
        tabStyle={detailStripStyles.tab}
        activeTabStyle={detailStripStyles.activeTab}
        labelStyle={detailStripStyles.label}
        activeLabelStyle={detailStripStyles.activeLabel}
        stripStyle={styles.strip}
        renderScene={(route) => {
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

export function PlayerDetailScreen() {
  const navigator = useNavigator<'PlayerDetailScreen'>();
  const initial = initialRecord<PlayerRecord>(navigator.params.player, navigator.params.playerId);
  if (!initial) {
    return (
      <SafeAreaView style={styles.root} testID="player-detail">
        <ScreenHeader title="PEMAIN" />
        <Text style={styles.missing}>Pemain tidak ditemukan</Text>
      </SafeAreaView>
    );
  }
  // A return to this page with another player rebuilds it, tabs included.
  return <PlayerPage key={String(initial.id)} initial={initial} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  strip: { backgroundColor: DefaultColors.primary },
  missing: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black, textAlign: 'center', margin: 16 },
});
