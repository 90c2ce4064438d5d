// A modal list for picking one entry (a competition, a club, a gender). It never closes itself:
// the host's `selectPicker` or `closeModal` hides it.
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FadeModal } from './FadeModal';
import { DefaultColors, DefaultFontSize, FontFamily } from './theme';

/**
 * The least a record needs to be listed. Ids may be numbers or strings because they are compared
 * as text.
 */
export interface PickerEntry {
  id: string | number;
  name: string;
}

/**
 * T is the host's own record type, so `selectPicker` receives the full record and not just its id
 * and name.
 */
export interface ListPickerModalProps<T extends PickerEntry> {
  /** Header text; "Pilih" when absent. */
  title?: string;
  /**
   * Absent counts as hidden: only true opens the modal.
   */
  visible?: boolean;
  /** Backdrop tap and hardware back. */
  closeModal: () => void;
  /** Identity of the list shown (a new name starts a fresh list). */
  keyName?: string;
  /**
   * When absent, the header is drawn above an empty list.
   */
  dataList?: readonly T[];
  /**
   * Receives the tapped entry itself. The picker stays open until the host sets `visible` to
   * false.
   */
  selectPicker: (entry: T) => void;
  /** `id` of the current choice; its row is highlighted. */
  selectedId?: string | number | null;
}

/**
 * Compares ids as text, so 7 matches '7'. Null and undefined are ruled out first, otherwise an
 * entry whose id is the string 'null' would match a missing choice. Testing for those two rather
 * than for truthiness keeps 0 usable as an id.
 */
const sameId = (a: string | number, b: string | number | null | undefined) =>
  b !== null && b !== undefined && String(a) === String(b);

/**
 * Holds no state of its own: the highlight comes from `selectedId` on each render, and taps go
 * straight to the host's callbacks.
 */
export function ListPickerModal<T extends PickerEntry>({
  title,
  visible,
  closeModal,
  keyName,
  dataList,
  selectPicker,
  selectedId,
}: ListPickerModalProps<T>) {
  // Follows window resizes and rotation. A window of 360 by 720 gives a box 296 wide and at most
  // 240 high, header included; below 64 wide the width stops at 0 instead of going negative.
  const { width, height } = useWindowDimensions();
  return (
    <FadeModal
      visible={visible === true}
      onRequestClose={closeModal}
      onBackdropPress={closeModal}
      testID="list-picker"
    >
      <View style={[styles.box, { width: Math.max(0, width - 64), maxHeight: height / 3 }]}>
        <View style={styles.header}>
          <Text style={styles.headerText}>{title ?? 'Pilih'}</Text>
        </View>
        <FlatList
          key={keyName}
          data={dataList ?? []}
          style={styles.list}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item }) => {
            // `renderItem` is a new function on each render, which makes the list redraw its rows
            // when only `selectedId` has changed. If it were memoized without that dependency, the
            // old highlight would stay. Entries that share an id are all highlighted, while the
            // index in their keys keeps those keys distinct.
            const selected = sameId(item.id, selectedId);
            return (
              <Pressable
                onPress={() => selectPicker(item)}
                style={[styles.row, selected ? styles.rowSelected : styles.rowPlain]}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`list-picker-row-${String(item.id)}`}
              >
                <Text style={[styles.rowText, selected ? styles.rowTextSelected : styles.rowTextPlain]}>
                  {item.name}
                </Text>
              </Pressable>
            );
          }}
        />
      </View>
    </FadeModal>
  );
}

/**
 * `flexGrow: 0` keeps a short list as high as its rows, and `overflow: 'hidden'` clips rows to the
 * box's rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: DefaultColors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: {
    backgroundColor: DefaultColors.primary,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  headerText: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.white,
    textAlign: 'center',
  },
  list: { flexGrow: 0 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  rowSelected: { backgroundColor: DefaultColors.primary },
  rowPlain: { borderTopWidth: 1, borderTopColor: DefaultColors.softGray3 },
  rowText: {
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    textAlign: 'center',
  },
  rowTextSelected: { color: DefaultColors.white },
  rowTextPlain: { color: DefaultColors.black },
});
