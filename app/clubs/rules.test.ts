/*
 * Runs the display rules of `rules.ts` over tables of good, empty and malformed records, where
 * each row pairs an input with the exact text, image or flag expected. Most bad input has to end
 * in a fallback such as "-", "" or the placeholder photo, without throwing. The tests share no
 * changing state, so their order does not matter.
 */
import { DefaultImages } from '../ui/images';
import {
  defaultDateText,
  firstNameOf,
  goalPerMatchText,
  historyHtml,
  needsDateBar,
  playerCardPhoto,
  playerLabel,
  playerPagePhoto,
  positionText,
  statCellText,
  statRowText,
  weightHeightText,
} from './rules';

const photo = { uri: 'https://img.test/p.png' };

describe('player photos', () => {
  test.each([
    ['no membership', undefined, DefaultImages.defaultPhoto, DefaultImages.defaultPhoto],
    ['a membership without photo_profile', { photo_profile_normal: photo.uri }, DefaultImages.defaultPhoto, photo],
    ['an empty photo_profile', { photo_profile: '', photo_profile_normal: photo.uri }, DefaultImages.defaultPhoto, photo],
    ['both photos', { photo_profile: 'x.png', photo_profile_normal: photo.uri }, photo, photo],
    ['photo_profile without the normal size', { photo_profile: 'x.png' }, DefaultImages.defaultPhoto, DefaultImages.defaultPhoto],
    ['a malformed membership', 'GK', DefaultImages.defaultPhoto, DefaultImages.defaultPhoto],
  ])('%s: the page tests photo_profile, the cards photo_profile_normal', (_case, clubPlayer, page, card) => {
    // The `as never` cast lets the text 'GK' through the type checker. The rules accept only an
    // object as membership, so that row falls back to the placeholder twice.
    const player = { id: 1, name: 'Rizky', club_player: clubPlayer as never };
    // `photo_profile` only decides whether the page shows a picture; the address drawn is
    // `photo_profile_normal`. That is why 'x.png' appears in no expected value.
    expect(playerPagePhoto(player)).toEqual(page);
    expect(playerCardPhoto(player)).toEqual(card);
  });
});

describe('player texts', () => {
  test.each([
    [{ position_code: 'MF' }, 'Rizky Ridho (MF)', 'MF'],
    [{ position_code: '' }, 'Rizky Ridho', '-'],
    [null, 'Rizky Ridho', '-'],
  ])('membership %p labels "%s", position "%s"', (clubPlayer, label, position) => {
    const player = { id: 1, name: 'Rizky Ridho', club_player: clubPlayer };
    // An empty code drops the brackets from the label too, so "Rizky Ridho ()" can't appear.
    expect(playerLabel(player)).toBe(label);
    expect(positionText(player)).toBe(position);
  });

  test.each([
    [70, 180, '70 KG & 180 CM'],
    ['72', '175', '72 KG & 175 CM'],
    [undefined, undefined, '- KG & - CM'],
  ])('weight %p and height %p show "%s"', (weight, height, text) => {
    expect(weightHeightText({ id: 1, name: 'Arya', weight, height })).toBe(text);
  });

  test.each([
    ['1998-01-05', 'Januari 5, 1998'],
    ['', '-'],
    [undefined, '-'],
    ['bukan tanggal', '-'],
  ])('the date %p shows "%s"', (date, text) => {
    // Texts are handed on as they are, so '' and 'bukan tanggal' test the date helper itself;
    // undefined reaches it as null.
    expect(defaultDateText(date)).toBe(text);
  });
});

describe('history fields', () => {
  test.each([
    [[{ name: 'Thomas Doll' }, { name: 'Lain' }], 'Thomas Doll'],
    [[], '-'],
    [undefined, '-'],
    [[{}], '-'],
  ])('coaches %p show "%s"', (list, text) => {
    // Only the first entry counts: 'Lain' is ignored, and `[{}]` gives "-" because its first entry
    // has no name.
    expect(firstNameOf(list)).toBe(text);
  });

  test.each([
    [{ content: '<p>Sejarah</p>' }, '<p>Sejarah</p>'],
    [{}, ''],
    [null, ''],
    ['<p>not an object</p>', ''],
  ])('history %p gives %p', (history, html) => {
    expect(historyHtml({ id: 1, name: 'Rajawali', history: history as never })).toBe(html);
  });
});

describe('statistics figures', () => {
  test.each([
    [0, '-', '0'],
    [undefined, '-', ''],
    [null, '-', ''],
    [7, '7', '7'],
    ['', '-', ''],
  ])('%p shows "%s" in a cell and "%s" in a row', (value, cell, row) => {
    // A cell hides zero while a row prints it: 0 gives "-" here and "0" below.
    expect(statCellText(value)).toBe(cell);
    expect(statRowText(value)).toBe(row);
  });

  test.each([
    [1.5, '1.50'],
    [2, '2.00'],
    [0.333, '0.33'],
    ['1.25', '1.25'],
    [0, '0.00'],
    [undefined, ''],
    ['banyak', ''],
  ])('goal_per_match %p shows "%s"', (value, text) => {
    // Emptiness is tested on the text, not on the number, so 0 becomes "0" and then "0.00" instead
    // of disappearing.
    expect(goalPerMatchText(value)).toBe(text);
  });
});

describe('schedule date bars', () => {
  const at = (start_at: string) => ({ start_at });
  test.each([
    ['the first row', at('2027-01-02T19:00:00+0700'), undefined, true],
    ['the same day as the row before', at('2027-01-02T21:00:00+0700'), at('2027-01-02T15:30:00+0700'), false],
    ['the next day', at('2027-01-03T15:30:00+0700'), at('2027-01-02T21:00:00+0700'), true],
    // 23:30 in Jakarta is the same calendar day as 01:00 there, although UTC dates differ.
    ['the same Jakarta day across UTC midnight', at('2027-01-02T23:30:00+0700'), at('2027-01-02T01:00:00+0700'), false],
    ['an unreadable kick-off', { start_at: 12 }, at('2027-01-02T21:00:00+0700'), true],
  ])('%s', (_case, row, previous, bar) => {
    // Without a previous row the answer is true before any date is read. The number 12 is not text
    // and is compared as null, which must not count as the same day.
    expect(needsDateBar(row, previous)).toBe(bar);
  });
});
