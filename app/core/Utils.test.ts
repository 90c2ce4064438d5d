/*
 * Runs the shared formatting and date helpers against tables of input and expected output, most of
 * them edge cases. Expected texts are written in Jakarta time, so the first test checks the
 * process zone that the later date tests rely on. Tests that depend on the current moment freeze
 * the clock, and the shared clean-up after each test puts back the timers, spies and toast mock.
 * The toast library, the platform adapters, the stored preferences and the app settings are
 * replaced, so no native module is needed.
 */
import Toast from 'react-native-toast-message';

import { trackEvent, analyticsLogScreen } from './analytics';
import { Utils } from './Utils';

// `__esModule: true` makes the default import resolve to the object under `default`; without it
// `Toast.show` could miss the mocked function.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');
// Jest lifts these calls above the imports, so the factory loads the fakes itself instead of using
// an imported name.
jest.mock('./Preferences', () => jest.requireActual('../test/coreB-fakes').fakePreferencesModule());
jest.mock('./AppConfig', () => jest.requireActual('../test/coreB-fakes').fakeAppConfigModule());

const show = Toast.show as jest.Mock;

// Resetting `show` clears its counted calls and any throwing implementation left over, so a later
// `toHaveBeenCalledTimes(1)` starts from zero.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  show.mockReset();
});

// `getTimezoneOffset` is UTC minus local time in minutes, so UTC+7 gives -420. In another zone the
// date rows below would fail with puzzling texts; this failure names the cause.
test('jest runs in the Asia/Jakarta zone', () => {
  const offset = new Date('2019-08-01T00:00:00+0000').getTimezoneOffset();
  if (offset !== -420) {
    throw new Error(`zone offset is ${offset} min: TZ=Asia/Jakarta must be set before jest starts (globalSetup)`);
  }
});

describe('getDateWithFormat', () => {
  test.each([
    ['MMMM D, YYYY', '2019-08-01T18:30:00+0700', 'Agustus 1, 2019'],
    ['dddd, D MMMM HH:mm', '2019-08-01T18:30:00+0700', 'Kamis, 1 Agustus 18:30'],
    ['HH:mm', '2019-08-01T18:30:00+0700', '18:30'],
    ['dddd, D MMMM YYYY', '2019-08-01T18:30:00+0700', 'Kamis, 1 Agustus 2019'],
    ['D MMMM YYYY', '2019-08-01T18:30:00+0700', '1 Agustus 2019'],
    // Shown in the phone's zone: 23:30 UTC is already the next morning in Jakarta.
    ['dddd, D MMMM HH:mm', '2019-08-01T23:30:00+0000', 'Jumat, 2 Agustus 06:30'],
    ['dddd, D MMMM YYYY', '2020-03-01T10:00:00+07:00', 'Minggu, 1 Maret 2020'],
    ['D MMMM YYYY', '2021-12-31 20:00:00', '31 Desember 2021'],
  ])('%s of %s is %s', (format, date, text) => {
    expect(Utils.getDateWithFormat(format, date)).toBe(text);
  });

  test('accepts a date value as well as text', () => {
    expect(Utils.getDateWithFormat('D MMMM YYYY HH:mm', new Date('2019-08-17T10:00:00+0700'))).toBe(
      '17 Agustus 2019 10:00',
    );
  });

  // The last five rows are stopped by the type and emptiness checks in `toDate`; the first two
  // reach dayjs and fail `isValid`. The check for undefined matters because dayjs reads undefined
  // as the current moment.
  test.each([
    ['text that is no date', 'bukan tanggal'],
    ['an impossible date', '2019-13-45T99:99:99+0700'],
    ['the empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['NaN', Number.NaN],
    ['a record', { start_at: '2019-08-01' }],
  ])('%s gives the fallback text, never today', (_label, date) => {
    expect(Utils.getDateWithFormat('D MMMM YYYY', date as never)).toBe('-');
  });
});

describe('getTodayDate', () => {
  test('on the first of August reads the Indonesian month, " 1, " and the year', () => {
    jest.useFakeTimers({ now: new Date('2019-08-01T08:00:00+0700') });
    expect(Utils.getTodayDate()).toBe('Agustus 1, 2019');
  });

  test('follows the phone zone across midnight', () => {
    jest.useFakeTimers({ now: new Date('2019-08-31T17:30:00+0000') }); // 00:30 on 1 September in Jakarta
    expect(Utils.getTodayDate()).toBe('September 1, 2019');
  });
});

describe('parseDateToReadable', () => {
  const NOW = new Date('2019-08-01T12:00:00+0700').getTime();
  const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

  // The helper reads `Date.now()`, so the clock must stand at `NOW` for `ago(60)` to be exactly 60
  // seconds old.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  // Rows sit on both sides of each unit limit. Parts are rounded up: 61 s is 61 / 60 = 1.02, so "2
  // menit", and 3599 s is still below an hour, so "60 menit". The negative row lies ten minutes in
  // the future and reads the same as the past.
  test.each([
    [0, '0 s'],
    [59, '59 s'],
    [60, '1 menit'],
    [61, '2 menit'],
    [3599, '60 menit'],
    [3600, '1 jam'],
    [3601, '2 jam'],
    [90 * 60, '2 jam'],
    [23 * 3600 + 30 * 60, '24 jam'],
    [86400, '1 hari'],
    [86401, '2 hari'],
    [25 * 3600, '2 hari'],
    [3 * 86400, '3 hari'],
    [-10 * 60, '10 menit'],
  ])('a date %p seconds ago reads %p', (seconds, text) => {
    expect(Utils.parseDateToReadable(ago(seconds))).toBe(text);
  });

  // 04:59 UTC is 11:59 in Jakarta, 60 seconds before the frozen noon.
  test('server text with an offset is read in its own zone', () => {
    expect(Utils.parseDateToReadable('2019-08-01T04:59:00+0000')).toBe('1 menit');
  });

  test.each([['bukan tanggal'], [''], [null], [undefined]])('%p gives the fallback text', (date) => {
    expect(Utils.parseDateToReadable(date)).toBe('-');
  });
});

describe('checkIfSameDay', () => {
  // 17:01 UTC is already 00:01 on 2 August in Jakarta, hence false against noon on the 1st. Two
  // nulls are not the same day, because an unreadable date matches nothing.
  test.each([
    ['2019-08-01T00:00:00+0700', '2019-08-01T23:59:00+0700', true],
    ['2019-08-01T23:59:00+0700', '2019-08-02T00:01:00+0700', false],
    // 16:59 UTC is 23:59 in Jakarta, the same day as Jakarta's midnight start.
    ['2019-08-01T16:59:00+0000', '2019-08-01T00:00:00+0700', true],
    ['2019-08-01T17:01:00+0000', '2019-08-01T12:00:00+0700', false],
    ['2019-08-01T10:00:00+0700', '2020-08-01T10:00:00+0700', false],
    ['bukan tanggal', '2019-08-01T10:00:00+0700', false],
    [null, null, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(Utils.checkIfSameDay(a, b)).toBe(same);
  });
});

describe('numberWithCommas', () => {
  // "-999" must not become "-,999": the place between the sign and the first digit is a word
  // boundary, which `\B` refuses. In 1234.5678 only "1234" is grouped, since the text is split at
  // the point first.
  test.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [10000, '10,000'],
    [123456, '123,456'],
    [1234567, '1,234,567'],
    [-1500, '-1,500'],
    [-999, '-999'],
    ['2500', '2,500'],
    [1234.5678, '1,234.5678'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (n, text) => {
    expect(Utils.numberWithCommas(n)).toBe(text);
  });
});

describe('showToast', () => {
  test('shows the text unchanged in a short toast', () => {
    Utils.showToast('Poin anda tidak cukup');
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ text1: 'Poin anda tidak cukup' });
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '   '],
    ['a record', { message: 'x' }],
  ])('a message that is %s shows nothing and does not throw', (_label, message) => {
    expect(() => Utils.showToast(message)).not.toThrow();
    expect(show).not.toHaveBeenCalled();
  });

  test('a toast layer that throws does not reach the caller', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    show.mockImplementationOnce(() => {
      throw new Error('no toast root');
    });
    expect(() => Utils.showToast('Gagal')).not.toThrow();
  });
});

describe('getHeightRatio', () => {
  // 320 / 0 is Infinity, which the helper turns into 0 so that no infinite height reaches a
  // layout. `toBeCloseTo` allows for rounding in 230 / 2.3.
  test.each([
    [320, 16, 9, 180],
    [230, 2.3, 1, 100],
    [320, 0, 9, 0],
  ])('width %p at %p:%p is %p high', (width, rw, rh, height) => {
    expect(Utils.getHeightRatio(width, rw, rh)).toBeCloseTo(height);
  });
});

describe('stripHtml', () => {
  // Whatever stands between "<" and the next ">" counts as a tag, so "< 2 dan 3 >" goes and the
  // two spaces around it remain. "<>" stays because the pattern needs at least one character
  // inside.
  test.each([
    ['<p>Juara <b>1</b></p>', 'Juara 1'],
    ['<img src="a.png" alt="x"/>Trofi', 'Trofi'],
    ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['1 < 2 dan 3 > 2', '1  2'],
    ['a <> b', 'a <> b'],
    ['', ''],
  ])('%p gives %p', (html, text) => {
    expect(Utils.stripHtml(html)).toBe(text);
  });

  test('an absent value gives the empty text', () => {
    expect(Utils.stripHtml(undefined)).toBe('');
    expect(Utils.stripHtml(null)).toBe('');
  });
});

describe('randomString', () => {
  test('always the asked length, letters and digits only', () => {
    for (let i = 0; i < 200; i += 1) expect(Utils.randomString(12)).toMatch(/^[A-Za-z0-9]{12}$/);
  });

  test('draws from all 62 characters, first to last', () => {
    const random = jest.spyOn(Math, 'random');
    // The index is the random value times 62, rounded down: 0 gives "A", 26 / 62 gives index 26,
    // "a", and 0.999999 gives 61, "9", the last character.
    random.mockReturnValueOnce(0).mockReturnValueOnce(26 / 62).mockReturnValueOnce(0.999999);
    expect(Utils.randomString(3)).toBe('Aa9');
  });

  test.each([[0], [-3], [Number.NaN]])('a length of %p gives the empty text', (length) => {
    expect(Utils.randomString(length)).toBe('');
  });
});

test('the analytics operations are reachable on Utils', () => {
  expect(Utils.trackEvent).toBe(trackEvent);
  expect(Utils.analyticsLogScreen).toBe(analyticsLogScreen);
});
