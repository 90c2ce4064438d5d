// The "JADWAL" page: the club's scheduled matches, 10 a page, with a date bar above the first match
// of each day.
import { StyleSheet, Text, View } from 'react-native';

import { Api } from '../core/Api';
import { usePagedList } from '../core/paging';
import { MatchStatus } from '../core/constants';
import { MatchCard } from '../match/MatchCard';
import { asMatch } from '../match/matchRules';
import type { Match } from '../match/records';
import type { Id } from '../navigation';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { PagedListView } from '../ui/PagedListView';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { clubTabRules, needsDateBar } from './rules';

/**
 * Used in two places below: as the failed text handed to PagedListView, and as the text shown
 * while there is no list at all.
 */
export const NO_MATCHES_TEXT = 'Belum Ada Pertandingan Berlangsung';

/**
 * Needs only the club's id, so any object carrying one will do, as the tests do with `{ id: 4 }`.
 */
export function ClubScheduleTab({ club }: { club: { id: Id } }) {
  const matches = usePagedList<Match>({
    path: Api.matches,
    perPage: 10,
    query: { status: MatchStatus.statusSchedule, club_id: club.id },
    rules: clubTabRules,
    read: asMatch,
  });

  // Must come after the hook call, since hooks have to run on each render in the same order.
  if (matches.firstLoad) return <LoadingIndicator loading />;
  // Stands in for a null list so that the lookups below need no null check. Each match is compared
  // with the one before it, and the first with null. For matches on 2, 2 and 3 January the bar
  // stands above the first and the third.
  const list = matches.list ?? [];
  // A null list and an empty one are told apart: null shows the text, while an empty answer leaves
  // the page blank. The footer spinner needs at least one row, so it appears only below matches
  // already drawn.
  return (
    <PagedListView
      testID="schedule-list"
      style={styles.page}
      pages={matches}
      failedText={NO_MATCHES_TEXT}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item, index }) => <MatchCard match={item} header={needsDateBar(item, index > 0 ? list[index - 1] : null)} />}
      // No list (a pull waiting for its answer): the text in its place.
      ListEmptyComponent={matches.list === null ? <Text style={styles.empty}>{NO_MATCHES_TEXT}</Text> : null}
      ListFooterComponent={matches.loading && list.length > 0 ? <LoadingIndicator loading /> : <View />}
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
