/*
 * Drives the picker through what a user can do: read the highlighted row, tap a row, tap the
 * backdrop. Host keeps visibility and choice in its own state, so the first test shows the whole
 * loop from tap to closed picker. The other tests hold `visible` fixed and pass mocks, which shows
 * which callback the picker calls by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ListPickerModal, type PickerEntry } from './ListPickerModal';

const competitions: PickerEntry[] = [
  { id: 1, name: 'Liga 1' },
  { id: 2, name: 'Piala Indonesia' },
  { id: 3, name: 'Liga 2' },
];

function Host() {
  const [visible, setVisible] = useState(true);
  // The first entry is chosen from the start, so row 1 is highlighted before any tap.
  const [chosen, setChosen] = useState<PickerEntry | null>(competitions[0] ?? null);
  return (
    <>
      <Text testID="chosen">{chosen?.name ?? '-'}</Text>
      <ListPickerModal
        title="Pilih Kompetisi"
        visible={visible}
        closeModal={() => setVisible(false)}
        dataList={competitions}
        selectedId={chosen?.id}
        selectPicker={(entry) => {
          setChosen(entry);
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * Reads the highlight through the row's accessibility state; `getByTestId` throws when the row is
 * not drawn, so a missing row can't pass as unselected.
 */
const selected = (id: number) => screen.getByTestId(`list-picker-row-${id}`).props.accessibilityState?.selected;

test('a tapped row is handed to the host, whose selectPicker closes the picker', () => {
  render(<Host />);
  expect(screen.getByText('Pilih Kompetisi')).toBeOnTheScreen();
  expect(selected(1)).toBe(true);

  fireEvent.press(screen.getByText('Liga 2'));

  expect(screen.getByTestId('chosen')).toHaveTextContent('Liga 2');
  expect(screen.queryByText('Pilih Kompetisi')).toBeNull();
});

test('the picker never closes itself: selectPicker alone is called', () => {
  const selectPicker = jest.fn();
  const closeModal = jest.fn();
  render(<ListPickerModal visible closeModal={closeModal} dataList={competitions} selectPicker={selectPicker} />);
  fireEvent.press(screen.getByText('Piala Indonesia'));
  expect(selectPicker).toHaveBeenCalledWith(competitions[1]);
  expect(closeModal).not.toHaveBeenCalled();
  // No title was passed, so the header falls back to "Pilih"; finding it shows that the picker is
  // still open after the tap.
  expect(screen.getByText('Pilih')).toBeOnTheScreen();
});

test('a backdrop tap calls closeModal', () => {
  const closeModal = jest.fn();
  render(<ListPickerModal visible closeModal={closeModal} dataList={competitions} selectPicker={jest.fn()} />);
  fireEvent.press(screen.getByTestId('list-picker-backdrop'));
  expect(closeModal).toHaveBeenCalledTimes(1);
});

test('a selectedId that matches no record leaves every row unselected', () => {
  render(<ListPickerModal visible closeModal={jest.fn()} dataList={competitions} selectPicker={jest.fn()} selectedId={99} />);
  // 99 equals none of the ids 1, 2 and 3, and each row must report an explicit false rather than
  // undefined.
  expect(competitions.map((c) => selected(Number(c.id)))).toEqual([false, false, false]);
});

test('hidden: nothing is drawn', () => {
  render(<ListPickerModal visible={false} closeModal={jest.fn()} dataList={competitions} selectPicker={jest.fn()} />);
  expect(screen.queryByText('Liga 1')).toBeNull();
});
