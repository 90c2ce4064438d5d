/*
 * Checks how often a custom popup may show in a day and which popup is taken from a server reply.
 * popupShowCount is tested as a pure rule on a table, while decideCustomPopup is run against the
 * stored day and count, with AsyncStorage cleared at the start of each such test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Preferences } from '../core/Preferences';
import { decideCustomPopup, firstCustomPopup, popupShowCount, type CustomPopup } from './popup';

/**
 * Days are compared as text, so the tests need only two different strings.
 */
const today = 'Agustus 1, 2019';
const yesterday = 'Juli 31, 2019';

describe('popup day counter', () => {
  // Columns: case name, last day checked, stored count, trigger count, expected result. The result
  // is the new count to store, as text, or null when the popup stays hidden.
  test.each<[string, string | null, string | null, unknown, string | null]>([
    ['never checked', null, null, 3, '1'],
    ['checked on an empty day text', '', '5', 3, '1'],
    ['checked on another day', yesterday, '3', 3, '1'],
    ['another day, whatever the trigger count', yesterday, '9', 0, '1'],
    ['today, no count stored', today, null, 3, '1'],
    ['today, an empty count', today, '', 3, '1'],
    ['today, shown once of 3', today, '1', 3, '2'],
    ['today, shown twice of 3', today, '2', 3, '3'],
    ['today, shown three times of 3', today, '3', 3, null],
    ['today, trigger count 1', today, '1', 1, null],
    ['today, trigger count 0', today, '1', 0, null],
    ['today, trigger count missing', today, '1', undefined, null],
    ['today, trigger count as text', today, '1', '3', '2'],
    ['today, an unreadable count', today, 'x', 3, null],
  ])('%s', (_name, lastDay, storedCount, trigger, expected) => {
    expect(popupShowCount(lastDay, today, storedCount, trigger)).toBe(expected);
  });

  test('trigger count 3: shows at the first three checks of a day, not the fourth; the next day again', async () => {
    await AsyncStorage.clear();
    const popup: CustomPopup = { id: 1, model_type: 'TRIVIA', trigger_count_per_day: 3 };
    const shown: (string | null)[] = [];
    for (let check = 0; check < 4; check += 1) {
      const count = await decideCustomPopup(popup, today);
      // The caller stores the count, as decideCustomPopup only returns it. With '3' saved after
      // the third check, the fourth finds 3 of 3 used and gives null.
      if (count !== null) await Preferences.save(Preferences.customPopupCount, count);
      shown.push(count);
    }
    // The stored count is still '3', but the day differs, so counting starts again at '1'.
    const nextDay = await decideCustomPopup(popup, 'Agustus 2, 2019');
    expect(shown).toEqual(['1', '2', '3', null]);
    expect(nextDay).toBe('1');
    expect(await Preferences.retrieve(Preferences.lastCustomPopup)).toBe('Agustus 2, 2019');
  });

  test('the day of the check is stored even when the popup does not show', async () => {
    await AsyncStorage.clear();
    await Preferences.save(Preferences.lastCustomPopup, today);
    await Preferences.save(Preferences.customPopupCount, '1');
    expect(await decideCustomPopup({ id: 1, model_type: 'TRIVIA', trigger_count_per_day: 1 }, today)).toBeNull();
    expect(await Preferences.retrieve(Preferences.lastCustomPopup)).toBe(today);
    expect(await Preferences.retrieve(Preferences.customPopupCount)).toBe('1');
  });
});

describe('first popup of a reply', () => {
  // Only the first element counts: a null there gives null, and a second popup is ignored.
  test.each([
    [undefined, null],
    [{}, null],
    [{ data: [] }, null],
    [{ data: 'x' }, null],
    [{ data: [null] }, null],
    [{ data: [{ id: 4, model_type: 'NEWS' }, { id: 5 }] }, { id: 4, model_type: 'NEWS' }],
  ])('%j', (result, expected) => {
    expect(firstCustomPopup(result)).toEqual(expected);
  });
});
