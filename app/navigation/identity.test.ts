/*
 * Checks how params are reduced to the identity of a screen's record, and what happens to that
 * identity when new params are merged into an open instance. Single values come first, then whole
 * keys built from them, then merging, which compares such keys before it removes anything. The
 * tables are plain input and expected output, with no state shared between rows.
 */
import { identityKey, identityValue, mergeParams, type Identity } from './identity';

describe('identity values', () => {
  // A dotted name is read in two steps: `match.id` takes `match`, then `id` inside it, and gives
  // null when `match` is not a record.
  test.each<[string, unknown, string, string | null]>([
    ['a number id', { matchId: 7 }, 'matchId', '7'],
    ['the same id as text', { matchId: '7' }, 'matchId', '7'],
    ['a slug', { slug: 'derby-panas' }, 'slug', 'derby-panas'],
    ['a field of a record param', { match: { id: 12, name: 'x' } }, 'match.id', '12'],
    ['a record param without the field', { match: { name: 'x' } }, 'match.id', null],
    ['a record param that is not a record', { match: 'x' }, 'match.id', null],
    ['an absent param', {}, 'matchId', null],
    ['null', { matchId: null }, 'matchId', null],
    ['a number that is not finite', { matchId: Number.NaN }, 'matchId', null],
    ['a record where an id belongs', { matchId: { id: 7 } }, 'matchId', null],
    ['no params at all', undefined, 'matchId', null],
  ])('%s', (_case, params, name, expected) => {
    expect(identityValue(params, name)).toBe(expected);
  });
});

describe('identity keys', () => {
  const news: Identity = [['slug', 'id']];
  test.each<[string, Identity, unknown, unknown, boolean]>([
    ['another id', ['matchId'], { matchId: 7 }, { matchId: 8 }, false],
    ['the same id, once a number and once text', ['matchId'], { matchId: 7 }, { matchId: '7' }, true],
    ['a record beside the id changes nothing', ['matchId'], { matchId: 7, match: { id: 7 } }, { matchId: 7, match: { id: 9 } }, true],
    ['another title over the same category', ['rewardCategoryId'], { rewardCategoryId: 2, title: 'A' }, { rewardCategoryId: 2, title: 'B' }, true],
    ['a page opened by slug, then given an id as well', news, { slug: 'a' }, { slug: 'a', id: 9 }, false],
    ['another side of the same match', ['match.id', 'clubSelection'], { match: { id: 1 }, clubSelection: 'HOME' }, { match: { id: 1 }, clubSelection: 'AWAY' }, false],
    ['a fresh record of the same match', ['match.id', 'clubSelection'], { match: { id: 1 }, clubSelection: 'HOME' }, { match: { id: '1', score: 2 }, clubSelection: 'HOME' }, true],
  ])('%s', (_case, identity, before, after, same) => {
    // Only equality is compared, so the format of the key is not pinned. For the page opened by
    // slug the keys are ["a",null] and ["a","9"]: gaining an id counts as another identity
    // although the slug stays.
    expect(identityKey(identity, before) === identityKey(identity, after)).toBe(same);
  });
});

describe('merging params into an open instance', () => {
  const news: Identity = [['slug', 'id']];
  test.each<[string, Identity | undefined, object, object, object]>([
    ['given keys replace, the others stay', ['matchId'], { matchId: 7, match: { id: 7 } }, { matchId: 8 }, { matchId: 8, match: { id: 7 } }],
    ['a route without identity merges plainly', undefined, { slug: 'a' }, { id: 9 }, { slug: 'a', id: 9 }],
    ['a push with an id replaces the slug the page was opened by', news, { slug: 'a', news: { id: 1 } }, { id: 9 }, { news: { id: 1 }, id: 9 }],
    ['a link with a slug replaces the id the page was opened by', news, { id: 9 }, { slug: 'b', news: undefined }, { slug: 'b', news: undefined }],
    ['the same slug again keeps the rest', news, { slug: 'a', id: 1 }, { slug: 'a' }, { slug: 'a', id: 1 }],
    ['params that name no identity param leave it alone', news, { slug: 'a' }, { news: { id: 2 } }, { slug: 'a', news: { id: 2 } }],
    ['parts that are not alternatives stay', ['match.id', 'clubSelection'], { match: { id: 1 }, clubSelection: 'HOME' }, { clubSelection: 'AWAY' }, { match: { id: 1 }, clubSelection: 'AWAY' }],
  ])('%s', (_case, identity, current, given, expected) => {
    // toEqual ignores keys whose value is undefined, so `news: undefined` passes whether the key
    // is kept or missing. Pushing `id: 9` onto slug `a` changes the key from ["a",null] to
    // ["a","9"]; `id` was given and `slug` was not, so `slug` is deleted.
    expect(mergeParams(current, given, identity)).toEqual(expected);
  });
});
