// The one design of the two follow pickers: a filter (a competition or a club) chosen in a modal,
// a grid of its clubs or players, 20 a page, in which the user ticks and unticks, and "Tambahkan",
// which sends the whole selection in the order it was ticked.
//
// The selection starts from the followed list (handed over, or asked for) and takes in every id the
// server marks as followed on the pages loaded, except those the user has unticked. It survives a
// filter change. A page that arrives after the filter changed is dropped. "Tambahkan" replaces the
// whole followed set on the server, so until the followed list has loaded the picker offers only
// a retry: a save from an empty start would unfollow everything the grid does not show.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { Utils } from '../core/Utils';
import { useNavigator, type Id } from '../navigation';
import { DefaultImages } from '../ui/images';
import { ListPickerModal, type PickerEntry } from '../ui/ListPickerModal';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { LoadNotice } from '../ui/LoadNotice';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useActionGuard } from '../ui/useActionGuard';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { idOf, isRecord, textOf } from './rules';
import { emptySelection, isSelected, mergeFollowed, modelIdText, setSelected, type Selection } from './selection';
import { followRecordsOf } from './FollowedCards';
import { followFailedText } from './useFollowSwitch';

export const PAGE_SIZE = 20;

/**
 * The ids of the followed list at `path` ("clubs/following", "players/following"), in the server's
 * order. Rejects when the list could not be had: a failed request, or an answer that holds no list.
 */
export async function fetchFollowedIds(path: string): Promise<Id[]> {
  const config = await Api.buildGetApi({});
  const reply = await HttpClient.get(Api.getApiUrl(path), config);
  const result = reply.data.result;
  if (!isRecord(result) || !Array.isArray(result.data)) throw new Error('the followed list holds no list');
  return followRecordsOf<{ id: Id }>(result).map((record) => record.model.id);
}

export interface FollowPickerProps<I> {
  title: string;
  modalTitle: string;
  keyName: string;
  /** The text that stands for an empty filter list. */
  noFilterText: string;
  /** The followed ids the selection starts from; a throw means they could not be had. */
  fetchFollowed: () => Promise<readonly Id[]>;
  /** Shown with "Coba lagi" while the followed list could not be had. */
  followedFailedText: string;
  /** The filter list; a throw means it could not be had. */
  fetchFilters: () => Promise<PickerEntry[]>;
  /** The grid's catalogue path for a filter (its placeholder filled). */
  gridPath: (filter: PickerEntry) => string;
  /** The id and the server's follow mark of a grid item; null id: the item is skipped. */
  itemId: (item: I) => Id | null;
  itemFollowed: (item: I) => boolean;
  renderCell: (item: I, cellWidth: number) => ReactNode;
  /** Opens the item's page. */
  openItem: (item: I) => void;
  savePath: string;
  successText: string;
  testID: string;
}

/** The filter entries of a list (each with an id and a name); anything else is skipped. */
export function filterEntriesOf(list: unknown): PickerEntry[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const id = idOf(entry);
    return id === null ? [] : [{ id, name: textOf((entry as { name?: unknown }).name) }];
  });
}

/** The picker; "Coba lagi" after a failed followed list builds it afresh. */
export function FollowPicker<I>(props: FollowPickerProps<I>) {
  const [attempt, setAttempt] = useState(0);
  const onRetry = useCallback(() => setAttempt((n) => n + 1), []);
  return <FollowPickerContent<I> key={attempt} {...props} onRetry={onRetry} />;
}

function FollowPickerContent<I>(props: FollowPickerProps<I> & { onRetry: () => void }) {
  const { fetchFollowed, fetchFilters, gridPath, itemId, itemFollowed, savePath, successText } = props;
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const cellWidth = (width - 48) / 3;

  const [filters, setFilters] = useState<PickerEntry[] | null>(null);
  const [startFailed, setStartFailed] = useState(false);
  const [followedFailed, setFollowedFailed] = useState(false);
  const [filter, setFilter] = useState<PickerEntry | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [grid, setGrid] = useState<I[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [selection, setSelection] = useState<Selection>(() => emptySelection());

  const alive = useRef(true);
  const gridRef = useRef<I[]>([]);
  const page = useRef(1);
  const generation = useRef(0);
  const loading = useRef(true);
  // One "Tambahkan" from the tap until its reply.
  const saving = useActionGuard();

  const fetchPage = useCallback(
    async (current: PickerEntry, pageNumber: number, gen: number) => {
      try {
        const config = await Api.buildGetApi({ page: pageNumber, per_page: PAGE_SIZE });
        const reply = await HttpClient.get(Api.getApiUrl(gridPath(current)), config);
        if (!alive.current || gen !== generation.current) return;
        const result = reply.data.result;
        const data = isRecord(result) && Array.isArray(result.data) ? (result.data as unknown[]) : [];
        const items = data.filter((item): item is I => isRecord(item) && itemId(item as I) !== null);
        gridRef.current = [...gridRef.current, ...items];
        setGrid(gridRef.current);
        const followed = gridRef.current.filter(itemFollowed).map((item) => itemId(item) as Id);
        setSelection((held) => mergeFollowed(held, followed));
      } catch (error) {
        console.log(`Picker page ${pageNumber} failed`, error instanceof Error ? error.message : '');
      }
      if (!alive.current || gen !== generation.current) return;
      loading.current = false;
      setFirstLoad(false);
    },
    [gridPath, itemId, itemFollowed],
  );

  const showFilter = useCallback(
    (entry: PickerEntry) => {
      generation.current += 1;
      page.current = 1;
      gridRef.current = [];
      loading.current = true;
      setGrid([]);
      setFirstLoad(true);
      setFilter(entry);
      void fetchPage(entry, 1, generation.current);
    },
    [fetchPage],
  );

  useEffect(() => {
    alive.current = true;
    // The followed list first; only once it is held the filters and the grid.
    const open = async () => {
      let followed: readonly Id[];
      try {
        followed = await fetchFollowed();
      } catch (error) {
        console.log('Followed list could not be loaded', error instanceof Error ? error.message : '');
        if (alive.current) setFollowedFailed(true);
        return;
      }
      if (!alive.current) return;
      setSelection(emptySelection(followed));
      try {
        const list = await fetchFilters();
        if (!alive.current) return;
        setFilters(list);
        const head = list[0];
        if (head) showFilter(head);
      } catch (error) {
        console.log('Picker filters could not be loaded', error instanceof Error ? error.message : '');
        if (alive.current) setStartFailed(true);
      }
    };
    void open();
    return () => {
      alive.current = false;
    };
    // Asked once, when the picker opens; "Coba lagi" opens it afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = () => {
    if (loading.current || saving.busy || !filter || firstLoad) return;
    loading.current = true;
    page.current += 1;
    void fetchPage(filter, page.current, generation.current);
  };

  const checkIfSelected = (id: Id) => isSelected(selection, id);
  const onActionItem = (item: I, add: boolean) => {
    const id = itemId(item);
    if (id !== null) setSelection((held) => setSelected(held, id, add));
  };

  const save = async () => {
    try {
      const body = await Api.buildPostApi({ model_id: modelIdText(selection) });
      const reply = await HttpClient.post(Api.getApiUrl(savePath), body);
      if (!alive.current) return;
      if (reply.data.status === 200) {
        Utils.showToast(successText);
        navigator.goBack();
      } else {
        Utils.showToast(textOf(reply.data.message) || followFailedText);
      }
    } catch (error) {
      console.log('Follow selection could not be sent', error instanceof Error ? error.message : '');
      if (alive.current) Utils.showToast(followFailedText);
    }
  };

  const closeModal = () => setModalVisible(false);

  let body: ReactNode;
  if (followedFailed) {
    body = <LoadNotice message={props.followedFailedText} onRetry={props.onRetry} testID={`${props.testID}-followed-failed`} />;
  } else if (startFailed) body = <Text style={styles.note}>Daftar tidak dapat dimuat</Text>;
  else if (filters !== null && filters.length === 0) body = <Text style={styles.note}>{props.noFilterText}</Text>;
  else if (filters === null || firstLoad) body = <LoadingIndicator loading />;
  else body = null;

  return (
    <View style={styles.root} testID={props.testID}>
      <ScreenHeader title={props.title} />
      {filter && (
        <Pressable onPress={() => setModalVisible(true)} style={styles.filterRow} testID={`${props.testID}-filter`}>
          <Text style={styles.filterText} numberOfLines={1}>
            {filter.name}
          </Text>
          <Image source={DefaultImages.icUnder} style={styles.filterIcon} />
        </Pressable>
      )}
      {body ?? (
        <>
          <FlatList
            style={styles.grid}
            contentContainerStyle={styles.gridContent}
            data={grid}
            numColumns={3}
            keyExtractor={(item, index) => `${String(itemId(item))}-${index}`}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            extraData={selection}
            testID={`${props.testID}-grid`}
            renderItem={({ item }) => {
              const id = itemId(item) as Id;
              const ticked = checkIfSelected(id);
              return (
                <View style={[styles.cell, { width: cellWidth }]}>
                  <Pressable onPress={() => props.openItem(item)} testID={`${props.testID}-open-${String(id)}`}>
                    {props.renderCell(item, cellWidth)}
                  </Pressable>
                  <Pressable
                    onPress={() => onActionItem(item, !ticked)}
                    style={styles.mark}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: ticked }}
                    aria-checked={ticked}
                    testID={`${props.testID}-mark-${String(id)}`}
                  >
                    <Image source={ticked ? DefaultImages.icFavoriteChecked : DefaultImages.icFavoriteAdd} style={styles.markPicture} />
                  </Pressable>
                </View>
              );
            }}
          />
          <View style={styles.bar}>
            <Pressable onPress={() => void saving.run(save)} style={[styles.button, { width: width / 2 }]} testID={`${props.testID}-save`}>
              <Text style={styles.buttonText}>Tambahkan</Text>
            </Pressable>
          </View>
        </>
      )}
      <ListPickerModal
        title={props.modalTitle}
        keyName={props.keyName}
        visible={modalVisible}
        closeModal={closeModal}
        dataList={filters ?? []}
        selectedId={filter?.id ?? null}
        selectPicker={(entry) => {
          showFilter(entry);
          closeModal();
        }}
      />
    </View>
  );
}

const MARK = 60;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: DefaultColors.softGray3,
  },
  filterText: { flex: 1, fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.secondary },
  filterIcon: { width: 16, height: 16, marginLeft: 8 },
  grid: { flex: 1 },
  gridContent: { paddingTop: 8, paddingBottom: 24 },
  cell: {
    marginTop: 20,
    marginHorizontal: 8,
    backgroundColor: DefaultColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: DefaultColors.softGray3,
    shadowColor: DefaultColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  // The mark stands over the card's top right corner; at the right it reaches only as far as the
  // card's margin, so that the last column's mark stays on screen.
  mark: { position: 'absolute', top: -15, right: -8, width: MARK, height: MARK, alignItems: 'flex-end', justifyContent: 'flex-start' },
  markPicture: { width: MARK, height: MARK },
  bar: { alignItems: 'center', paddingVertical: 12, borderTopWidth: 1, borderTopColor: DefaultColors.softGray3, backgroundColor: DefaultColors.white },
  button: { backgroundColor: DefaultColors.primary, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.white },
  note: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black, textAlign: 'center', margin: 16 },
});
