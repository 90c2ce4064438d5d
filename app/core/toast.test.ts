/*
 * Checks the toast module against a mocked toast library whose `show` only records its calls. Fake
 * timers drive `Date.now()`, from which the module stamps a toast and works out the time it has
 * left. The hand-on cases show a toast, move the clock, wipe the recorded calls and then read what
 * `continueToast` alone showed again.
 */
import Toast from 'react-native-toast-message';

import { TOAST_MS, continueToast, showToast, toastKindOf } from './toast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const show = Toast.show as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  show.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a toast is a failure unless the caller says it is a success', () => {
  showToast('Poin anda tidak cukup');
  showToast('Kamu mendapatkan 40 poin', 'success');
  expect(show.mock.calls.map((c) => [c[0].type, c[0].text1])).toEqual([
    ['failure', 'Poin anda tidak cukup'],
    ['success', 'Kamu mendapatkan 40 poin'],
  ]);
});

test.each([
  [{ status: 200, message: 'Berhasil' }, 'success'],
  [{ status: '200', message: 'Berhasil' }, 'success'],
  [{ status: 422, message: 'Password lama salah' }, 'failure'],
  [{ message: 'tanpa status' }, 'failure'],
  [null, 'failure'],
])('a reply %p reads as a %s', (reply, kind) => {
  expect(toastKindOf(reply)).toBe(kind);
});

describe('a toast host that goes away hands its toast on', () => {
  // First row: shown at 500, the toast runs until 2500, so a host gone at 1500 leaves 1000 ms.
  // Second row: shown and host times are equal, which still counts as shown since the host came.
  // Third row: 100 ms left is under the 300 ms minimum.
  test.each<[string, number, number, number | null]>([
    // shown at (ms after the host came), the host goes at, the time shown again (null: not again)
    ['shown while the host was there: the time it had left', 500, 1500, TOAST_MS - 1000],
    ['shown in the very moment the host came', 0, 100, TOAST_MS - 100],
    ['almost over: not again', 500, 500 + TOAST_MS - 100, null],
    ['already over: not again', 500, 500 + TOAST_MS + 10, null],
  ])('%s', (_title, shownAfter, goneAfter, again) => {
    const hostSince = Date.now();
    jest.advanceTimersByTime(shownAfter);
    showToast('Anda Belum Melengkapi Data Anda');
    jest.advanceTimersByTime(goneAfter - shownAfter);
    show.mockClear();
    continueToast(hostSince);
    expect(show.mock.calls.map((c) => c[0].visibilityTime)).toEqual(again === null ? [] : [again]);
  });

  test('a toast shown before the host came stays in the host that has it', () => {
    showToast('Log out', 'success');
    jest.advanceTimersByTime(100);
    const hostSince = Date.now();
    show.mockClear();
    continueToast(hostSince);
    expect(show).not.toHaveBeenCalled();
  });
});
