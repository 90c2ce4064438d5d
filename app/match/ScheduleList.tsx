// The schedule list shared by the MATCH tab's JADWAL page and `ScheduleScreen`: the live matches of
// every competition, then the coming matches of the chosen competition page by page, under day
// headers, with a competition picker and pull-to-refresh. A focus of the screen that shows the list
// returns it to its first state and loads it again.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { MatchStatus } from '../core/constants';
import { useNavigator } from '../navigation';
import { DefaultImages } from '../ui/images';
import { ListPickerModal } from '../ui/ListPickerModal';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { MatchCard } from './MatchCard';
import { dayHeaderFlags } from './matchRules';
import type { Competition, Match } from './records';
import { describeError, fetchCompetitions, fetchMatchPage } from './requests';

/** The picker's own first entry: no competition filter. */
export const ALL_COMPETITIONS: Competition = { id: 0, name: 'Semua Kompetisi' };

export const EMPTY_MATCHES_TEXT = 'Belum Ada Pertandingan Berlangsung';

export interface ScheduleState {
  competitions: Competition[];
  competition: Competition;
  matches: Match[] | null;
  page: number;
  firstLoad: boolean;
  /** Undefined until the first answer; paging waits until it is exactly false. */
  loading: boolean | undefined;
  isRefreshing: boolean;
  competitionModalVisible: boolean;
}

export function initialScheduleState(): ScheduleState {
  return {
    competitions: [ALL_COMPETITIONS],
    competition: ALL_COMPETITIONS,
    matches: null,
    page: 1,
    firstLoad: true,
    loading: undefined,
    isRefreshing: false,
    competitionModalVisible: false,
  };
}

/** The query of a page of coming matches; "Semua Kompetisi" sends no `competition_id` at all. */
export function scheduledQuery(competition: Competition, page: number): Record<string, unknown> {
  return {
    ...(Number(competition.id) !== 0 ? { competition_id: competition.id } : {}),
    page,
    per_page: 10,
    status: MatchStatus.statusSchedule,
  };
}

export interface ScheduleList {
  state: ScheduleState;
  onEndReached: () => void;
  onRefresh: () => void;
  setCompetition: (entry: Competition) => void;
  openCompetitionModal: () => void;
  closeCompetitionModal: () => void;
}

/**
 * The list's state and operations. `loadOnCreate`: the tab loads once when created as well as on
 * each focus; the screen loads on focus only (the first focus comes with its opening).
 */
export function useScheduleList({ loadOnCreate }: { loadOnCreate: boolean }): ScheduleList {
  const navigator = useNavigator();
  const [state, setState] = useState<ScheduleState>(initialScheduleState);
  const stateRef = useRef(state);
  const mounted = useRef(true);
  // Each load chain runs under its own number; answers of an overtaken chain are dropped.
  const chain = useRef(0);

  const update = useCallback((patch: Partial<ScheduleState> | ((s: ScheduleState) => Partial<ScheduleState>)) => {
    const next = { ...stateRef.current, ...(typeof patch === 'function' ? patch(stateRef.current) : patch) };
    stateRef.current = next;
    if (mounted.current) setState(next);
  }, []);

  const fetchMatches = useCallback(
    async (run: number, page: number) => {
      try {
        const data = await fetchMatchPage(scheduledQuery(stateRef.current.competition, page));
        if (run !== chain.current) return;
        update((s) => ({
          firstLoad: false,
          isRefreshing: false,
          loading: false,
          matches: s.matches === null ? data : [...s.matches, ...data],
        }));
      } catch (error) {
        console.log(`Coming matches page ${page} failed`, describeError(error));
        // The spinners end; a failed further page leaves `loading` set, so paging waits for a new load.
        if (run === chain.current) update({ firstLoad: false, isRefreshing: false });
      }
    },
    [update],
  );

  const fetchLiveMatches = useCallback(
    async (run: number) => {
      try {
        const data = await fetchMatchPage({ page: 1, per_page: 20, status: MatchStatus.statusPlaying });
        if (run === chain.current) update({ matches: data, isRefreshing: false, loading: false });
      } catch (error) {
        console.log('Live matches failed', describeError(error));
      }
    },
    [update],
  );

  const fetchMatchPreferences = useCallback(
    async (run: number) => {
      try {
        const competitions = await fetchCompetitions();
        if (run === chain.current) update((s) => ({ competitions: [...s.competitions, ...competitions] }));
      } catch (error) {
        console.log('Match filters failed', describeError(error));
      }
    },
    [update],
  );

  const loadChain = useCallback(
    async (withFilters: boolean) => {
      chain.current += 1;
      const run = chain.current;
      if (withFilters) await fetchMatchPreferences(run);
      if (run !== chain.current) return;
      await fetchLiveMatches(run);
      if (run !== chain.current) return;
      await fetchMatches(run, 1);
    },
    [fetchLiveMatches, fetchMatchPreferences, fetchMatches],
  );

  useEffect(() => {
    mounted.current = true;
    const subscription = navigator.addListener('willFocus', () => {
      update(initialScheduleState());
      void loadChain(true);
    });
    if (loadOnCreate) void loadChain(true);
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // One subscription for the life of the list, on the handle of the screen that shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = useCallback(() => {
    const s = stateRef.current;
    if (s.loading !== false) return;
    const page = s.page + 1;
    update({ loading: true, page });
    void fetchMatches(chain.current, page);
  }, [fetchMatches, update]);

  const onRefresh = useCallback(() => {
    update({ firstLoad: true, matches: null, page: 1, isRefreshing: true });
    void loadChain(false);
  }, [loadChain, update]);

  const setCompetition = useCallback(
    (entry: Competition) => {
      update({ page: 1, firstLoad: true, matches: null, competition: entry, competitionModalVisible: false });
      void loadChain(false);
    },
    [loadChain, update],
  );

  const openCompetitionModal = useCallback(() => update({ competitionModalVisible: true }), [update]);
  const closeCompetitionModal = useCallback(() => update({ competitionModalVisible: false }), [update]);

  return { state, onEndReached, onRefresh, setCompetition, openCompetitionModal, closeCompetitionModal };
}

/** The picker row: the chosen entry and a down arrow. */
export function CompetitionPickerRow({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <View>
      <Pressable style={styles.picker} onPress={onPress} testID="competition-picker" accessibilityRole="button">
        <Text style={styles.pickerText} numberOfLines={1}>
          {name}
        </Text>
        <Image source={DefaultImages.icUnder} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
}

export function EmptyText({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.empty} testID={testID}>
      {text}
    </Text>
  );
}

/** The picker and the list, as both hosts draw them. */
export function ScheduleListView({ list, testID }: { list: ScheduleList; testID?: string }) {
  const { state } = list;
  const headers = useMemo(() => dayHeaderFlags(state.matches ?? [], true), [state.matches]);
  return (
    <View style={styles.root} testID={testID}>
      <CompetitionPickerRow name={state.competition.name} onPress={list.openCompetitionModal} />
      {state.firstLoad ? (
        <LoadingIndicator loading />
      ) : (
        <FlatList
          data={state.matches ?? []}
          ListEmptyComponent={state.matches === null ? <EmptyText text={EMPTY_MATCHES_TEXT} testID="schedule-empty" /> : null}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item, index }) => <MatchCard match={item} header={headers[index] === true} />}
          onEndReached={list.onEndReached}
          refreshControl={<RefreshControl refreshing={state.isRefreshing} onRefresh={list.onRefresh} />}
          testID="schedule-list"
        />
      )}
      <ListPickerModal
        title="Pilih Kompetisi"
        visible={state.competitionModalVisible}
        closeModal={list.closeCompetitionModal}
        dataList={state.competitions}
        selectPicker={list.setCompetition}
        selectedId={state.competition.id}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  pickerText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  arrow: { width: 12, height: 12, marginLeft: 8 },
  separator: { height: 1, backgroundColor: DefaultColors.softGray2 },
  empty: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.softGray,
  },
});
