// The league table of a chosen competition, shared by the KLASEMEN page (one page of 50) and
// `StandingsScreen` (pages of 30). The competitions come first; when they fail (or list none) the
// page says so and asks them again on "Coba lagi".
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '../core/Api';
import { usePagedList } from '../core/paging';
import { ListPickerModal } from '../ui/ListPickerModal';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { LoadNotice } from '../ui/LoadNotice';
import { PagedListView } from '../ui/PagedListView';
import { DefaultColors } from '../ui/theme';
import type { Competition, Standing } from './records';
import { describeError, fetchCompetitions } from './requests';
import { CompetitionPickerRow, EmptyText } from './ScheduleList';
import { groupHeaderFlags } from './standings';
import { StandingRow, StandingsColumnHeader, StandingsTable } from './StandingRow';

export const EMPTY_STANDINGS_TEXT = 'Belum Ada Klasemen';

/** A standings row (an object with its club), or null. */
function asStanding(value: unknown): Standing | null {
  return !!value && typeof value === 'object' && !!(value as Standing).club ? (value as Standing) : null;
}

export interface StandingsOptions {
  perPage: number;
  /** Only the screen asks for further pages. */
  paged: boolean;
  /** The tab shows its spinner again on pull-to-refresh; the screen shows the empty text instead. */
  spinnerOnRefresh: boolean;
}

type Filters = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; competitions: Competition[] };

export function StandingsList({ perPage, paged, spinnerOnRefresh }: StandingsOptions) {
  const [filters, setFilters] = useState<Filters>({ kind: 'loading' });
  // Each "Coba lagi" after failed competitions asks them once more.
  const [filtersAsked, setFiltersAsked] = useState(0);
  const [competition, setCompetition] = useState<Competition | null>(null);
  const [competitionModalVisible, setCompetitionModalVisible] = useState(false);

  useEffect(() => {
    let live = true;
    fetchCompetitions().then(
      (competitions) => {
        const first = competitions[0];
        if (!live) return;
        if (!first) {
          console.log('Standings filters list no competition');
          setFilters({ kind: 'failed' });
          return;
        }
        setFilters({ kind: 'shown', competitions });
        setCompetition(first);
      },
      (error: unknown) => {
        console.log('Standings filters failed', describeError(error));
        if (live) setFilters({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [filtersAsked]);

  const standings = usePagedList<Standing>({
    path: competition ? `${Api.competitions}${Api.segment(competition.id)}/${Api.standings}` : Api.competitions,
    perPage,
    query: { competition_id: competition?.id },
    enabled: competition !== null,
    rules: { singlePage: !paged, refreshSpinner: spinnerOnRefresh },
    read: asStanding,
  });

  const choose = (entry: Competition) => {
    setCompetitionModalVisible(false);
    // Another competition starts the list anew by itself; the same one is asked again.
    if (competition && entry.id === competition.id) standings.restart();
    else setCompetition(entry);
  };

  const headers = useMemo(() => groupHeaderFlags(standings.list ?? []), [standings.list]);

  if (filters.kind === 'failed') {
    return (
      <LoadNotice
        message={EMPTY_STANDINGS_TEXT}
        onRetry={() => {
          setFilters({ kind: 'loading' });
          setFiltersAsked((n) => n + 1);
        }}
        testID="standings-filters-failed"
      />
    );
  }
  if (filters.kind === 'loading' || standings.firstLoad) return <LoadingIndicator loading />;
  return (
    <View style={styles.root} testID="standings-list">
      <CompetitionPickerRow name={competition?.name ?? 'Semua Kompetisi'} onPress={() => setCompetitionModalVisible(true)} />
      <StandingsTable style={styles.table}>
        <StandingsColumnHeader />
        <PagedListView
          pages={standings}
          failedText={EMPTY_STANDINGS_TEXT}
          failedTestID="standings-failed"
          keyExtractor={(item, index) => `${String(item.club?.id)}-${index}`}
          renderItem={({ item, index }) => <StandingRow standing={item} header={headers[index] === true} />}
          ListEmptyComponent={standings.list === null ? <EmptyText text={EMPTY_STANDINGS_TEXT} testID="standings-empty" /> : null}
        />
      </StandingsTable>
      <ListPickerModal
        title="Pilih Kompetisi"
        visible={competitionModalVisible}
        closeModal={() => setCompetitionModalVisible(false)}
        dataList={filters.competitions}
        selectPicker={choose}
        selectedId={competition?.id ?? null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  table: { flex: 1 },
});
