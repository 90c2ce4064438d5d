// The HASIL page: finished matches ten to a page, newest first as the server sends them, under day
// headers. A page is asked whenever the list's end comes near and none is on its way, whether the
// user flings, drags slowly or the first page already fits on the screen.
import { useMemo } from 'react';

import { Api } from '../core/Api';
import { MatchStatus } from '../core/constants';
import { usePagedList } from '../core/paging';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { PagedListView } from '../ui/PagedListView';
import { FinishedMatchCard } from './FinishedMatchCard';
import { asMatch, dayHeaderFlags } from './matchRules';
import type { Match } from './records';
import { EMPTY_MATCHES_TEXT, EmptyText } from './ScheduleList';

const query = { status: MatchStatus.statusFinished };
// A pull shows the spinner again until page 1 has answered.
const rules = { refreshSpinner: true };

export function ResultsTab() {
  const matches = usePagedList<Match>({
    path: Api.matches,
    perPage: 10,
    query,
    rules,
    read: asMatch,
  });
  const headers = useMemo(() => dayHeaderFlags(matches.list ?? [], false), [matches.list]);

  if (matches.firstLoad) return <LoadingIndicator loading />;
  return (
    <PagedListView
      pages={matches}
      failedText={EMPTY_MATCHES_TEXT}
      ListEmptyComponent={matches.list === null ? <EmptyText text={EMPTY_MATCHES_TEXT} testID="results-empty" /> : null}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item, index }) => <FinishedMatchCard match={item} header={headers[index] === true} />}
      testID="results-list"
    />
  );
}
