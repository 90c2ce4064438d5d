// The league table of a chosen competition, shared by the KLASEMEN page (one page of 50) and
// `StandingsScreen` (pages of 30).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { ListPickerModal } from '../ui/ListPickerModal';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors } from '../ui/theme';
import type { Competition, Standing } from './records';
import { dataOf, describeError, fetchCompetitions } from './requests';
import { CompetitionPickerRow, EmptyText } from './ScheduleList';
import { groupHeaderFlags } from './standings';
import { StandingRow, StandingsColumnHeader, StandingsTable } from './StandingRow';

export const EMPTY_STANDINGS_TEXT = 'Belum Ada Klasemen';

interface StandingsState {
  competitions: Competition[] | null;
  competition: Competition | null;
  standings: Standing[] | null;
  page: number;
  firstLoad: boolean;
  loading: boolean | undefined;
  isRefreshing: boolean;
  competitionModalVisible: boolean;
}

function asStandings(value: unknown[]): Standing[] {
  return value.filter((row): row is Standing => !!row && typeof row === 'object' && !!(row as Standing).club);
}

export interface StandingsOptions {
  perPage: number;
  /** Only the screen asks for further pages. */
  paged: boolean;
  /** The tab shows its spinner again on pull-to-refresh; the screen shows the empty text instead. */
  spinnerOnRefresh: boolean;
}

export function StandingsList({ perPage, paged, spinnerOnRefresh }: StandingsOptions) {
  const [state, setState] = useState<StandingsState>({
    competitions: null,
    competition: null,
    standings: null,
    page: 1,
    firstLoad: true,
    loading: undefined,
    isRefreshing: false,
    competitionModalVisible: false,
  });
  const stateRef = useRef(state);
  const mounted = useRef(true);
  const request = useRef(0);

  const update = useCallback((patch: Partial<StandingsState> | ((s: StandingsState) => Partial<StandingsState>)) => {
    const next = { ...stateRef.current, ...(typeof patch === 'function' ? patch(stateRef.current) : patch) };
    stateRef.current = next;
    if (mounted.current) setState(next);
  }, []);

  const fetchStandings = useCallback(
    async (competition: Competition, page: number, fresh: boolean) => {
      if (fresh) request.current += 1;
      const run = request.current;
      try {
        const config = await Api.buildGetApi({ competition_id: competition.id, page, per_page: perPage });
        const url = Api.getApiUrl(`${Api.competitions}${Api.segment(competition.id)}/${Api.standings}`);
        const reply = await HttpClient.get<unknown>(url, config);
        const rows = asStandings(dataOf(reply.data));
        if (run !== request.current) return;
        update((s) => ({
          firstLoad: false,
          isRefreshing: false,
          loading: false,
          standings: s.standings === null ? rows : [...s.standings, ...rows],
        }));
      } catch (error) {
        console.log(`Standings page ${page} failed`, describeError(error));
        if (run === request.current) update({ firstLoad: false, isRefreshing: false });
      }
    },
    [perPage, update],
  );

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      try {
        const competitions = await fetchCompetitions();
        const first = competitions[0];
        if (!first) throw new Error('no competition to show');
        update({ competitions, competition: first });
        await fetchStandings(first, 1, true);
      } catch (error) {
        console.log('Standings filters failed', describeError(error));
        // Nothing to show: the spinner gives way to the empty text.
        update({ firstLoad: false });
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, [fetchStandings, update]);

  const onEndReached = () => {
    const s = stateRef.current;
    if (!paged || s.loading !== false || !s.competition) return;
    update({ loading: true, page: s.page + 1 });
    void fetchStandings(s.competition, s.page + 1, false);
  };

  const onRefresh = () => {
    const s = stateRef.current;
    if (!s.competition) return;
    update({ standings: null, page: 1, isRefreshing: true, ...(spinnerOnRefresh ? { firstLoad: true } : {}) });
    void fetchStandings(s.competition, 1, true);
  };

  const setCompetition = (entry: Competition) => {
    update({ firstLoad: true, standings: null, page: 1, competition: entry, competitionModalVisible: false });
    void fetchStandings(entry, 1, true);
  };

  const headers = useMemo(() => groupHeaderFlags(state.standings ?? []), [state.standings]);

  if (state.firstLoad) return <LoadingIndicator loading />;
  return (
    <View style={styles.root} testID="standings-list">
      {state.competitions && (
        <CompetitionPickerRow
          name={state.competition?.name ?? 'Semua Kompetisi'}
          onPress={() => update({ competitionModalVisible: true })}
        />
      )}
      <StandingsTable style={styles.table}>
        <StandingsColumnHeader />
        <FlatList
          data={state.standings ?? []}
          keyExtractor={(item, index) => `${String(item.club?.id)}-${index}`}
          renderItem={({ item, index }) => <StandingRow standing={item} header={headers[index] === true} />}
          ListEmptyComponent={state.standings === null ? <EmptyText text={EMPTY_STANDINGS_TEXT} testID="standings-empty" /> : null}
          onEndReached={onEndReached}
          refreshControl={<RefreshControl refreshing={state.isRefreshing} onRefresh={onRefresh} />}
        />
      </StandingsTable>
      <ListPickerModal
        title="Pilih Kompetisi"
        visible={state.competitionModalVisible}
        closeModal={() => update({ competitionModalVisible: false })}
        dataList={state.competitions ?? []}
        selectPicker={setCompetition}
        selectedId={state.competition?.id ?? null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  table: { flex: 1 },
});
