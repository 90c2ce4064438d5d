// The club page: the header with the logo, the name and the follow switch, then five tab pages
// (news, history, schedule, squad, statistics) on a lazy, swipeable pager.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Api } from '../core/Api';
import { AnalyticsEvents } from '../core/analytics';
import { useNavigator } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { ClubHistoryTab } from './ClubHistoryTab';
import { ClubNewsTab } from './ClubNewsTab';
import { ClubPlayersTab } from './ClubPlayersTab';
import { ClubScheduleTab } from './ClubScheduleTab';
import { DetailHeader, DetailTabs } from './DetailHeader';
import { initialRecord } from './detailRecord';
import type { ClubRecord } from './records';
import { pictureOf, textOf } from './rules';
import { StatisticsTab } from './StatisticsTab';
import { useDetailRecord, type DetailSource } from './useDetailRecord';

/**
 * The order here is the order on the strip, and DetailTabs starts at index 0, so the first entry
 * is the page shown on opening. `as const` keeps the keys as literals, which lets the switch in
 * ClubPage be checked against them; a key changed here must be changed there too.
 */
export const clubTabs = [
  { key: 'first', title: 'BERITA' },
  { key: 'second', title: 'SEJARAH' },
  { key: 'third', title: 'JADWAL' },
  { key: 'fourth', title: 'PEMAIN' },
  { key: 'fifth', title: 'STATISTIK' },
] as const;

/**
 * Built once at module level, so each render of ClubPage hands useDetailRecord the same object.
 */
const clubSource: DetailSource = {
  collection: Api.clubs,
  followPath: Api.followClub,
  unfollowPath: Api.unfollowClub,
  pageEvent: AnalyticsEvents.pageClub,
  noun: 'Club',
};

/**
 * Split off from ClubDetailScreen so that useDetailRecord runs only with a record in hand: a hook
 * may not be called after an early return, and the outer screen returns early when it has no club.
 */
function ClubPage({ initial }: { initial: ClubRecord }) {
  const { record: club, firstLoad, follow } = useDetailRecord(initial, clubSource);

  // While this holds, DetailTabs isn't mounted, so no tab page sends its own request before the
  // club record has settled.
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
      <DetailTabs
        routes={clubTabs}
        renderScene={(route) => {
          // Each scene gets the current `club`, so a record renewed by useDetailRecord reaches the
          // tab pages on the next render.
          switch (route.key) {
            case 'first':
              return <ClubNewsTab club={club} />;
            case 'second':
              return <ClubHistoryTab club={club} />;
            case 'third':
              return <ClubScheduleTab club={club} />;
            case 'fourth':
              return <ClubPlayersTab club={club} />;
            // Stands for 'fifth'. A sixth route added to clubTabs without its own case would land
            // here as well and show the statistics, with no type error to tell of it.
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
  // The club this page is built for; the stack builds the page anew for another one.
  const [initial] = useState(() => initialRecord<ClubRecord>(navigator.params.club, navigator.params.clubId));
  // `initial` comes from a state initializer, which runs on the first render only, so later
  // changes to the params don't replace it. With no record the page ends here: ClubPage is never
  // mounted and its hook never runs.
  if (!initial) {
    return (
      <View style={styles.root} testID="club-detail">
        <ScreenHeader title="KLUB" />
        <Text style={styles.missing}>Klub tidak ditemukan</Text>
      </View>
    );
  }
  return <ClubPage initial={initial} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  missing: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black, textAlign: 'center', margin: 16 },
});
