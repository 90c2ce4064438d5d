// The schedule list shared by the MATCH tab's JADWAL page and `ScheduleScreen`: the live matches of
// every competition, then the coming matches of the chosen competition page by page, under day
// headers, with a competition picker and pull-to-refresh. A focus of the screen that shows the list
// returns it to its first state and loads it again.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from '../core/Api';
import { MatchStatus } from '../core/constants';
import { usePagedList, type PagedList } from '../core/paging';
import { useNavigator } from '../navigation';
import { DefaultImages } from '../ui/images';
import { ListPickerModal } from '../ui/ListPickerModal';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { PagedListView } from '../ui/PagedListView';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { MatchCard } from './MatchCard';
import { asMatch, dayHeaderFlags } from './matchRules';
import type { Competition, Match } from './records';
import { describeError, fetchCompetitions, fetchMatchPage } from './requests';

/** The picker's own first entry: no competition filter. */
export const ALL_COMPETITIONS: Competition = { id: 0, name: 'Semua Kompetisi' };

export const EMPTY_MATCHES_TEXT = 'Belum Ada Pertandingan Berlangsung';

/** The filter of the coming matches; "Semua Kompetisi" sends no `competition_id` at all. */
export function competitionFilter(competition: Competition): Record<string, unknown> {
  return Number(competition.id) !== 0 ? { competition_id: competition.id } : {};
}

export interface ScheduleList {
  pages: PagedList<Match>;
  competitions: Competition[];
  competition: Competition;
  competitionModalVisible: boolean;
  setCompetition: (entry: Competition) => void;
  openCompetitionModal: () => void;
  closeCompetitionModal: () => void;
}

const comingQuery = { status: MatchStatus.statusSchedule };
// A pull, like a new choice, shows the spinner until the first scheduled page has answered.
const comingRules = { refreshSpinner: true };

/**
 * The list's state and operations: the live matches, then the coming matches paged. `loadOnCreate`:
 * the tab loads once when created as well as on each focus; the screen loads on focus only (the
 * first focus comes with its opening).
 */
export function useScheduleList({ loadOnCreate }: { loadOnCreate: boolean }): ScheduleList {
  const navigator = useNavigator();
  const [started, setStarted] = useState(loadOnCreate);
  const [competitions, setCompetitions] = useState<Competition[]>([ALL_COMPETITIONS]);
  const [competition, setCompetitionState] = useState<Competition>(ALL_COMPETITIONS);
  const [competitionModalVisible, setCompetitionModalVisible] = useState(false);
  const chosen = useRef<Competition>(ALL_COMPETITIONS);
  // The next load asks the competitions first (creation and focus; not a refresh or a choice).
  const filtersNext = useRef(true);
  // Each load of the competitions under its own number; the answer of an overtaken one is dropped.
  const filtersRun = useRef(0);
  const mounted = useRef(true);

  const fetchMatchPreferences = useCallback(async () => {
    filtersRun.current += 1;
    const run = filtersRun.current;
    try {
      const found = await fetchCompetitions();
      if (mounted.current && run === filtersRun.current) setCompetitions((held) => [...held, ...found]);
    } catch (error) {
      console.log('Match filters failed', describeError(error));
    }
  }, []);

  const pages = usePagedList<Match>({
    path: Api.matches,
    perPage: 10,
    query: comingQuery,
    enabled: started,
    rules: comingRules,
    read: asMatch,
    // Each step runs whether the one before it succeeded or failed.
    before: async () => {
      if (filtersNext.current) {
        filtersNext.current = false;
        await fetchMatchPreferences();
      }
      let live: Match[] | undefined;
      try {
        live = await fetchMatchPage({ page: 1, per_page: 20, status: MatchStatus.statusPlaying });
      } catch (error) {
        console.log('Live matches failed', describeError(error));
      }
      return { query: competitionFilter(chosen.current), rows: live };
    },
  });

  const { restart } = pages;
  useEffect(() => {
    mounted.current = true;
    const subscription = navigator.addListener('willFocus', () => {
      chosen.current = ALL_COMPETITIONS;
      setCompetitions([ALL_COMPETITIONS]);
      setCompetitionState(ALL_COMPETITIONS);
      setCompetitionModalVisible(false);
      filtersNext.current = true;
      // The screen's first focus switches the list on (which loads it); later ones load it again.
      setStarted(true);
      restart();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // One subscription for the life of the list, on the handle of the screen that shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setCompetition = useCallback(
    (entry: Competition) => {
      chosen.current = entry;
      setCompetitionState(entry);
      setCompetitionModalVisible(false);
      restart();
    },
    [restart],
  );

  return {
    pages,
    competitions,
    competition,
    competitionModalVisible,
    setCompetition,
    openCompetitionModal: () => setCompetitionModalVisible(true),
    closeCompetitionModal: () => setCompetitionModalVisible(false),
  };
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
  const { pages } = list;
  const headers = useMemo(() => dayHeaderFlags(pages.list ?? [], true), [pages.list]);
  return (
    <View style={styles.root} testID={testID}>
      <CompetitionPickerRow name={list.competition.name} onPress={list.openCompetitionModal} />
      {pages.firstLoad ? (
        <LoadingIndicator loading />
      ) : (
        <PagedListView
          pages={pages}
          failedText={EMPTY_MATCHES_TEXT}
          ListEmptyComponent={pages.list === null ? <EmptyText text={EMPTY_MATCHES_TEXT} testID="schedule-empty" /> : null}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item, index }) => <MatchCard match={item} header={headers[index] === true} />}
          testID="schedule-list"
        />
      )}
      <ListPickerModal
        title="Pilih Kompetisi"
        visible={list.competitionModalVisible}
        closeModal={list.closeCompetitionModal}
        dataList={list.competitions}
        selectPicker={list.setCompetition}
        selectedId={list.competition.id}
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
