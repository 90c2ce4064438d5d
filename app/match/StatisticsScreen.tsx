// The top twenty of one leaderboard: the leader drawn large over the header picture, the others below.
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import redArrow from '../assets/img/ic_red_arrow.png';
import { AnalyticsEvents, analyticsLogScreen } from '../core/analytics';
import { useNavigator } from '../navigation';
import { DefaultImages } from '../ui/images';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { StatisticPicture, StatisticRow } from './StatisticRow';
import { statisticKindOf, statisticSubject } from './statisticsKinds';
import { useLeaderboard } from './statisticsRequests';
import { STATISTICS_PICTURE_RATIO } from './StatisticsTab';
import { EmptyText } from './ScheduleList';

export function StatisticsScreen() {
  // `title` and `type` come from the navigation params.
  const navigator = useNavigator<'StatisticsScreen'>();
  const { width } = useWindowDimensions();
  // A param that is missing or not a string becomes an empty text, so the header and the
  // leaderboard request below always get a string.
  const title = typeof navigator.params.title === 'string' ? navigator.params.title : '';
  const type = typeof navigator.params.type === 'string' ? navigator.params.type : '';
  // Logged with every leaderboard the page asks for.
  useEffect(() => {
    analyticsLogScreen(AnalyticsEvents.pageStatistics);
  }, [type]);
  // Twenty is the number of rows asked for, the leader included, so a full answer leaves nineteen
  // for the list under the header.
  const { firstLoad, statistics, kind: fetchedKind } = useLeaderboard(type, 20);
  // getStatisticHeader: the leader block comes from the first row, when there is one.
  const first = statistics?.[0];
  // The leader is read with the kind that the hook returns beside the rows, not with the one
  // looked up from `type` below. Without a first row or a kind it is null, and the header then
  // shows no picture, an empty name and an empty figure.
  const leader = first && fetchedKind ? statisticSubject(first, fetchedKind) : null;

  // Used only to decide whether the leader's club is drawn, which needs a player leaderboard and a
  // description that is not empty.
  const kind = statisticKindOf(type);
  // The same rule as in `StatisticRow`: both route and params are needed. A null leader passes
  // through the optional access, so the press does nothing.
  const openLeader = () => {
    if (leader?.route && leader.params) navigator.navigate(leader.route, leader.params);
  };

  // The order of the cases matters: the first load is tested before the missing rows, or the
  // unavailable text would show while the answer is still awaited. An empty array is not a missing
  // one; it reaches the list and draws the header alone.
  let body;
  if (firstLoad) body = <View style={styles.centre}><LoadingIndicator loading /></View>;
  else if (!statistics) body = <View style={styles.centre}><EmptyText text="Statistik Belum Tersedia" testID="statistics-unavailable" /></View>;
  else {
    // The first row is cut off because the header already shows it. Indexes therefore start at 0
    // with the second place, which enters without delay and has no line above it. The picture is
    // 0.375 of the width but at least 180 high: a width of 360 would give 135 and gets 180, and
    // the ratio takes over above 480. That minimum leaves room for the overlay, whose top row of
    // 60, margin of 12 and leader picture of 60 need 132.
    body = (
      <FlatList
        data={statistics.slice(1)}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <StatisticRow index={index} statistic={item} type={type} />}
        ListHeaderComponent={
          <View>
            <Image source={DefaultImages.bgStatistics} style={{ width, height: Math.max(width * STATISTICS_PICTURE_RATIO, 180) }} resizeMode="cover" />
            <View style={styles.overlay}>
              <View style={styles.topRow}>
                <Pressable style={styles.back} onPress={() => navigator.goBack()} testID="statistics-back" accessibilityRole="button" accessibilityLabel="Kembali">
                  <Image source={redArrow} style={styles.arrow} resizeMode="contain" />
                </Pressable>
                <Text style={styles.title} numberOfLines={1}>
                  {title}
                </Text>
              </View>
              <Pressable style={styles.leader} onPress={openLeader} testID="statistics-leader" accessibilityRole="button">
                {leader && <StatisticPicture uri={leader.imageUrl} size={60} />}
                <View style={styles.leaderTexts}>
                  <Text style={styles.leaderName} numberOfLines={1}>
                    {leader?.name ?? ''}
                  </Text>
                  {kind?.subject === 'player' && !!leader?.description && (
                    <Text style={styles.leaderClub} numberOfLines={1}>
                      {leader.description}
                    </Text>
                  )}
                </View>
                <Text style={styles.leaderValue}>{leader?.value ?? ''}</Text>
              </Pressable>
            </View>
          </View>
        }
        testID="statistics-screen-list"
      />
    );
  }

  // The safe area leaves out the bottom edge, so the list runs down to the end of the screen. The
  // primary colour fills the top inset, and the light status bar style puts light icons on it.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']} testID="statistics-screen">
      <StatusBar style="light" />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * `overlay` is stretched over the picture by its four zero offsets and takes no space of its own,
 * so the height of the header comes from the picture alone. Its half-transparent dark colour keeps
 * the white texts readable.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: DefaultColors.primary },
  body: { flex: 1, backgroundColor: DefaultColors.white },
  centre: { flex: 1, justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(9, 24, 43, 0.6)' },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 16, height: 16 },
  title: { flex: 1, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.white },
  leader: { flexDirection: 'row', alignItems: 'center', marginTop: 32 - 20, marginHorizontal: 16 },
  leaderTexts: { flex: 1, marginHorizontal: 12 },
  leaderName: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.white },
  leaderClub: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.secondary },
  leaderValue: { fontFamily: FontFamily.bold, fontSize: 24, color: DefaultColors.white },
});
