/*
 * Pins down how a page's record is put together from its params and later from the detail answer,
 * with tables of input and expected result.
 */
import { detailOf, initialRecord } from './detailRecord';

describe('the first record of a club or player page', () => {
  const club = { id: 12, name: 'Persada Utama' };
  // The id keeps its type, so '12' stays a string. When the ids disagree, the param wins and the
  // other club's name is dropped with its record.
  test.each([
    ['the record and its id', club, 12, club],
    ['the id alone (a link, a push)', undefined, '12', { id: '12' }],
    ['a record without id, with the id param', { name: 'Persada Utama' }, 12, club],
    ['the record alone', club, undefined, club],
    ['a record of another club, merged in from an earlier visit', { id: 3, name: 'Rajawali Timur' }, 12, { id: 12 }],
    ['nothing usable', 'Persada', '', null],
  ])('%s', (_case, record, id, expected) => {
    expect(initialRecord(record, id)).toEqual(expected);
  });

  // A result without an id takes the fallback 12; an array does not count as a record, even with a
  // club inside.
  test.each([
    [{ id: 12, name: 'x', has_followed: true }, { id: 12, name: 'x', has_followed: true }],
    [{ name: 'x' }, { id: 12, name: 'x' }],
    [null, null],
    [[club], null],
    ['Persada', null],
  ])('the detail result %p reads as %p', (result, expected) => {
    expect(detailOf(result, 12)).toEqual(expected);
  });
});
