// The club page: the header with the logo, the name and the follow switch, then five tab pages
// (news, history, schedule, squad, statistics) on a lazy, swipeable pager.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Api } from '../core/Api';
import { AnalyticsEvents, trackEvent } from '../core/analytics';
import { HttpClient } from '../core/HttpClient';
import { useNavigator } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { TabStrip } from '../ui/TabStrip';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { ClubHistoryTab } from './ClubHistoryTab';
import { ClubNewsTab } from './ClubNewsTab';
import { ClubPlayersTab } from './ClubPlayersTab';
import { ClubScheduleTab } from './ClubScheduleTab';
import { DetailHeader, detailStripStyles } from './DetailHeader';
import { detailOf, initialRecord } from './detailRecord';
import type { ClubRecord } from './records';
import { pictureOf, textOf } from './rules';
import { StatisticsTab } from './StatisticsTab';
import { useFollowSwitch } from './useFollowSwitch';

export const clubTabs = [
  { key: 'first', title: 'BERITA' },
  { key: 'second', title: 'SEJARAH' },
  { key: 'third', title: 'JADWAL' },
  { key: 'fourth', title: 'PEMAIN' },
  { key: 'fifth', title: 'STATISTIK' },
] as const;

function ClubPage({ initial }: { initial: ClubRecord }) {
  const [club, setClub] = useState<ClubRecord>(initial);
  const [firstLoad, setFirstLoad] = useState(true);
  const [index, setIndex] = useState(0);
  const [routes] = useState(clubTabs);
  const follow = useFollowSwitch((on) => Api.fillPath(on ? Api.followClub : Api.unfollowClub, club.id));
  const { setSelected } = follow;
  const clubId = initial.id;

  useEffect(() => {
    let alive = true;
    trackEvent(AnalyticsEvents.pageClub);
    const fetchClub = async () => {
      try {
        const config = await Api.buildGetApi({});
        const reply = await HttpClient.get(Api.getApiUrl(Api.clubs + Api.segment(clubId)), config);
        const detail = detailOf<ClubRecord>(reply.data.result, clubId);
        if (!detail) throw new Error('the club reply has no record');
        if (alive) {
          setClub(detail);
          setSelected(detail.has_followed === true);
        }
      } catch (error) {
        console.log('Club could not be loaded', error instanceof Error ? error.message : '');
      }
      if (alive) setFirstLoad(false);
    };
    void fetchClub();
    return () => {
      alive = false;
    };
  }, [clubId, setSelected]);

  if (firstLoad) {
    return (
      <View style={styles.root} testID="club-detail">
        <ScreenHeader title="KLUB" />
        <LoadingIndicator loading />
      </View>
    );
  }

  return (
    <View style={styles.root} testID="club-detail">
      <ScreenHeader title="KLUB" />
      <DetailHeader
        picture={pictureOf(club.logo_url_medium)}
        name={textOf(club.name)}
        nameSize={20}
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
              return <ClubNewsTab club={club} />;
            case 'second':
              return <ClubHistoryTab club={club} />;
            case 'third':
              return <ClubScheduleTab club={club} />;
            case 'fourth':
              return <ClubPlayersTab club={club} />;
            default:
              return <StatisticsTab path={Api.fillPath(Api.clubStatistics, club.id)} />;
          }
        }}
      />
    </View>
  );
}

export function ClubDetailScreen() {
  const navigator = useNavigator<'ClubDetailScreen'>();
  const initial = initialRecord<ClubRecord>(navigator.params.club, navigator.params.clubId);
  if (!initial) {
    return (
      <View style={styles.root} testID="club-detail">
        <ScreenHeader title="KLUB" />
        <Text style={styles.missing}>Klub tidak ditemukan</Text>
      </View>
    );
  }
  // A return to this page with another club rebuilds it, tabs included.
  return <ClubPage key={String(initial.id)} initial={initial} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  strip: { backgroundColor: DefaultColors.primary },
  missing: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black, textAlign: 'center', margin: 16 },
});
