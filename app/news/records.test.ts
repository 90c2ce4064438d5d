import { asComments, asNewsPost, asNewsPosts, asPostTags, asPromoBanner } from './records';

describe('reply records', () => {
  test.each([
    [null, null],
    ['post', null],
    [[], null],
    [{ id: 1 }, null],
    [{ id: '', title: 'x' }, null],
    [{ id: Number.NaN, title: 'x' }, null],
    [{ id: 1, title: 5 }, null],
    [{ id: 1, title: 'Judul' }, { id: 1, title: 'Judul' }],
    [{ id: 'a-1', title: '' }, { id: 'a-1', title: '' }],
  ])('%p as a post is %p', (value, expected) => {
    expect(asNewsPost(value)).toEqual(expected);
  });

  test('lists keep their good records in order and drop the rest; a non-list is empty', () => {
    expect(asNewsPosts([{ id: 1, title: 'a' }, null, 'x', { id: 2, title: 'b' }]).map((p) => p.id)).toEqual([1, 2]);
    expect(asNewsPosts({ data: [] })).toEqual([]);
    expect(asComments([{ id: 3, content: 'c' }, { content: 'no id' }]).map((c) => c.id)).toEqual([3]);
    expect(asPostTags([{ id: 1, name: 'Transfer' }, { id: 2 }, { name: 'x' }])).toEqual([{ id: 1, name: 'Transfer' }]);
    expect(asPostTags('Transfer')).toEqual([]);
    expect(asPromoBanner({ image: '' })).toBeNull();
    expect(asPromoBanner({ image: 'https://x.test/b.png', app_url: 'https://x.test/a/b/news/s' })).toEqual({
      image: 'https://x.test/b.png',
      app_url: 'https://x.test/a/b/news/s',
    });
  });
});
