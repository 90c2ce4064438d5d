// The "JADWAL" page: the club's scheduled matches, 10 a page, with a date bar above the first match
// of each day.
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Api } from '../core/Api';
import { MatchStatus } from '../core/constants';
import { MatchCard, asMatches, type Match } from '../match';
import type { Id } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { needsDateBar } from './rules';
import { useTabList } from './useTabList';

export function ClubScheduleTab({ club }: { club: { id: Id } }) {
  const matches = useTabList<Match>({
    path: Api.matches,
    perPage: 10,
    query: { status: MatchStatus.statusSchedule, club_id: club.id },
    select: (reply) => asMatches((reply.result as { data?: unknown } | null | undefined)?.data),
  });

  if (matches.showSpinner) return <LoadingIndicator loading />;
  if (matches.list === null) return <Text style={styles.empty}>Belum Ada Pertandingan Berlangsung</Text>;
  const list = matches.list;
  return (
    <FlatList
      testID="schedule-list"
      style={styles.page}
      data={list}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item, index }) => <MatchCard match={item} header={needsDateBar(item, index > 0 ? list[index - 1] : null)} />}
      onEndReached={matches.onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={matches.isRefreshing} onRefresh={matches.onRefresh} />}
      ListFooterComponent={matches.loading ? <LoadingIndicator loading /> : <View />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DefaultColors.white },
  empty: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.softGray,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 16,
  },
});
