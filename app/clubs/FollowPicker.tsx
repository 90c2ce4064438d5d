// The one design of the two follow pickers: a filter (a competition or a club) chosen in a modal,
// a grid of its clubs or players, 20 a page, in which the user ticks and unticks, and "Tambahkan",
// which sends the whole selection in the order it was ticked.
//
// The grid pages as every list does (`usePagedList`, `PagedListView`), with its own rules: a failed
// page is skipped at the next end, there is no pull-to-refresh and no text for an empty grid, a
// filter change starts page 1 anew (a late page of the old filter is dropped), and no page is asked
// while "Tambahkan" is on its way.
//
// The selection starts from the followed list (handed over, or asked for) and takes in every id the
// server marks as followed on the pages loaded, except those the user has unticked. It survives a
// filter change. "Tambahkan" replaces the whole followed set on the server, so until the followed
// list has loaded the picker offers only a retry: a save from an empty start would unfollow
// everything the grid does not show.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { usePagedList, type PagingRules } from '../core/paging';
import { Utils } from '../core/Utils';
import { useNavigator, type Id } from '../navigation';
import { DefaultImages } from '../ui/images';
import { ListPickerModal, type PickerEntry } from '../ui/ListPickerModal';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { LoadNotice } from '../ui/LoadNotice';
import { PagedListView } from '../ui/PagedListView';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useActionGuard } from '../ui/useActionGuard';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { idOf, isRecord, textOf } from './rules';
import { emptySelection, isSelected, mergeFollowed, modelIdText, setSelected, type Selection } from './selection';
import { followRecordsOf } from './FollowedCards';
import { followFailedText } from './useFollowSwitch';

export const PAGE_SIZE = 20;

/** A failed grid page is not asked again: the next end of the grid asks the page after it. */
export const PICKER_PAGING: Partial<PagingRules> = { failedPage: 'skip' };

/** The follow mark: a star drawn this size inside a touch box of `MARK_BOX` at the card's top right corner. */
const MARK = 28;
export const MARK_BOX = 40;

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
  const [selection, setSelection] = useState<Selection>(() => emptySelection());

  const alive = useRef(true);
  // One "Tambahkan" from the tap until its reply.
  const saving = useActionGuard();

  const grid = usePagedList<I>({
    path: filter ? gridPath(filter) : '',
    perPage: PAGE_SIZE,
    enabled: filter !== null,
    busy: saving.busy,
    rules: PICKER_PAGING,
    read: (item) => (isRecord(item) && itemId(item as I) !== null ? (item as I) : null),
    // Each page that arrives: the ids the server marks as followed, over every page loaded so far.
    onReply: (_reply, _page, list) => {
      const followed = list.filter(itemFollowed).map((item) => itemId(item) as Id);
      setSelection((held) => mergeFollowed(held, followed));
    },
  });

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
        const entries = await fetchFilters();
        if (!alive.current) return;
        setFilters(entries);
        setFilter(entries[0] ?? null);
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

  /** A tap on an entry of the modal, the current one included: the grid starts again from page 1. */
  const showFilter = (entry: PickerEntry) => {
    if (filter && String(filter.id) === String(entry.id)) grid.restart();
    else setFilter(entry);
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
        Utils.showToast(successText, 'success');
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
  else if (filters === null || grid.firstLoad) body = <LoadingIndicator loading />;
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
          <PagedListView<I>
            pages={grid}
            refreshable={false}
            style={styles.grid}
            contentContainerStyle={styles.gridContent}
            numColumns={3}
            keyExtractor={(item, index) => `${String(itemId(item))}-${index}`}
            extraData={selection}
            testID={`${props.testID}-grid`}
            renderItem={({ item }) => {
              const id = itemId(item) as Id;
              const ticked = checkIfSelected(id);
              return (
                <View style={[styles.cell, { width: cellWidth }]} testID={`${props.testID}-cell-${String(id)}`}>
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
                    <Image
                      source={ticked ? DefaultImages.icFavoriteChecked : DefaultImages.icFavoriteAdd}
                      style={styles.markPicture}
                      resizeMode="contain"
                    />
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
  // The mark sits in the card's top right corner, inside the card: a club cell keeps its badge
  // below it, and nothing stands out over the row above or past the screen's edge.
  mark: { position: 'absolute', top: 0, right: 0, width: MARK_BOX, height: MARK_BOX, alignItems: 'center', justifyContent: 'center' },
  markPicture: { width: MARK, height: MARK },
  bar: { alignItems: 'center', paddingVertical: 12, borderTopWidth: 1, borderTopColor: DefaultColors.softGray3, backgroundColor: DefaultColors.white },
  button: { backgroundColor: DefaultColors.primary, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.white },
  note: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black, textAlign: 'center', margin: 16 },
});
