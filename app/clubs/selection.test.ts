/*
 * Drives the picker's selection through sequences of ticks, unticks and merges of followed ids,
 * and reads most results back as the comma-joined text, which shows both content and order. Each
 * operation returns a selection that has to be passed to the next one.
 */
import { emptySelection, isSelected, mergeFollowed, modelIdText, setSelected, toggleSelected, type Selection } from './selection';

/**
 * Toggles the ids one after another, so a repeated id is unticked: 12, 7, 30, 7, 7 ends as
 * 12,30,7.
 */
const tick = (selection: Selection, ...ids: number[]) => ids.reduce((s, id) => toggleSelected(s, id), selection);

describe('the ordered selection', () => {
  test.each([
    ['ticking 12, 7, 30', '12,7,30', [12, 7, 30]],
    ['unticking 7 and ticking it again', '12,30,7', [12, 7, 30, 7, 7]],
    ['nothing ticked', '', []],
    ['ticking and unticking everything', '', [12, 7, 12, 7]],
  ])('%s gives "%s"', (_case, expected, taps) => {
    expect(modelIdText(tick(emptySelection(), ...taps))).toBe(expected);
  });

  test('the first content keeps its order and holds each id once; text and number ids are the same id', () => {
    const start = emptySelection([5, 3, 5, '3']);
    expect(start.ids).toEqual([5, 3]);
    expect(isSelected(start, '5')).toBe(true);
    // The text '5' matches the held number 5, so nothing is appended and 5 stays first.
    expect(modelIdText(setSelected(start, '5', true))).toBe('5,3');
  });
});

describe('the has_followed merge', () => {
  test('adds followed ids of every page in list order, keeping ticks where they were', () => {
    const ticked = tick(emptySelection(), 9);
    const merged = mergeFollowed(ticked, [4, 9, 2]);
    expect(modelIdText(merged)).toBe('9,4,2');
    // `toBe` demands the very same object: a merge that adds nothing must not create a new
    // selection.
    expect(mergeFollowed(merged, [4, 9, 2])).toBe(merged);
  });

  test('a club the user unticked stays unticked when a later page still marks it followed', () => {
    let selection = mergeFollowed(emptySelection(), [4, 2]);
    selection = toggleSelected(selection, 4);
    selection = mergeFollowed(selection, [4, 2, 8]);
    // 4 is remembered as unticked and 2 is already held, so only 8 joins.
    expect(modelIdText(selection)).toBe('2,8');
    // Ticking it again is the user's choice and holds.
    selection = mergeFollowed(toggleSelected(selection, 4), [4, 2, 8]);
    expect(modelIdText(selection)).toBe('2,8,4');
  });

  test('an id handed over at opening and then unticked is not ticked again by the merge', () => {
    const selection = toggleSelected(emptySelection([7, 3]), 7);
    // The untick is remembered even though 7 came from the opening list and not from a tap.
    expect(modelIdText(mergeFollowed(selection, [7]))).toBe('3');
  });
});
