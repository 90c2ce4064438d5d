// The HASIL page: finished matches ten to a page, newest first as the server sends them, under day
// headers. A page is asked whenever the list's end comes near and none is on its way, whether the
// user flings, drags slowly or the first page already fits on the screen.
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { Api } from '../core/Api';
import { MatchStatus } from '../core/constants';
import { usePagedList } from '../core/paging';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { FinishedMatchCard } from './FinishedMatchCard';
import { asMatches, dayHeaderFlags } from './matchRules';
import type { Match } from './records';
import { dataOf } from './requests';
import { EMPTY_MATCHES_TEXT, EmptyText } from './ScheduleList';

const query = { status: MatchStatus.statusFinished };

export function ResultsTab() {
  // The first page failed: the spinner gives way to the empty text.
  const [firstFailed, setFirstFailed] = useState(false);
  const matches = usePagedList<Match>({
    path: Api.matches,
    perPage: 10,
    query,
    select: (reply) => asMatches(dataOf(reply)),
    onError: (_error, page) => {
      if (page === 1) setFirstFailed(true);
    },
    onReply: () => setFirstFailed(false),
  });
  const headers = useMemo(() => dayHeaderFlags(matches.list ?? [], false), [matches.list]);

  const onRefresh = () => {
    setFirstFailed(false);
    matches.onRefresh();
  };

  const spinner = (matches.firstLoad && !firstFailed) || (matches.list === null && matches.isRefreshing);
  if (spinner) return <LoadingIndicator loading />;
  return (
    <FlatList
      data={matches.list ?? []}
      ListEmptyComponent={matches.list === null ? <EmptyText text={EMPTY_MATCHES_TEXT} testID="results-empty" /> : null}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item, index }) => <FinishedMatchCard match={item} header={headers[index] === true} />}
      onEndReached={matches.onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={matches.isRefreshing} onRefresh={onRefresh} />}
      testID="results-list"
    />
  );
}
