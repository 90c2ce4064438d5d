/*
 * Tests the post actions and post texts directly, without rendering a card. The navigator and the
 * redraw callback are passed in as recorders, while HTTP, sharing and storage are replaced by
 * mocks. The like tests follow one order: login check, change of the record, toast and redraw,
 * then the request. Storage is emptied before each test, so a test acts as a guest unless it saves
 * a token first.
 */
import Toast from 'react-native-toast-message';

import { Preferences } from '../core/Preferences';
import { envelope, type FakeHttp } from '../test/shell-fakes';
import { makePost } from './newsTestData';
import { doubleTapStep, likePost, openComments, openPost, postRouteName, toggleLike } from './postActions';
import { allCommentsText, categoryLabel, likeCountText, postDate } from './postText';

jest.mock('../core/HttpClient', () => jest.requireActual('../test/shell-fakes').fakeHttpClientModule());
jest.mock('../platform/share');
jest.mock('../platform/keyValueStore');

const store = jest.requireMock<typeof import('../platform/__mocks__/keyValueStore')>('../platform/keyValueStore');

const http = (jest.requireMock('../core/HttpClient') as { __fake: FakeHttp }).__fake;

/**
 * Keeps goBack and navigate in one list so that their order can be checked. A call with one
 * argument is stored as that argument, while a call with params is wrapped as target and params;
 * this tells openPost's options object from openComments' route name.
 */
function recorder() {
  const calls: unknown[] = [];
  return {
    calls,
    navigate: jest.fn((target: unknown, params?: unknown) => void calls.push(params === undefined ? target : { target, params })),
    goBack: jest.fn(() => void calls.push('goBack')),
  };
}

let toast: jest.SpyInstance;
beforeEach(async () => {
  http.reset();
  store.resetKeyValueStore();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('texts', () => {
  // A missing count reads as 0, and the separator appears from 1,000 on.
  test.each([
    [0, '0 likes'],
    [999, '999 likes'],
    [1000, '1,000 likes'],
    [1234567, '1,234,567 likes'],
    [undefined, '0 likes'],
  ])('like count %p reads %p', (count, text) => {
    expect(likeCountText(count)).toBe(text);
  });

  test('category falls back to "Sepakbola"; date reads in Indonesian', () => {
    expect(categoryLabel(makePost({ category: undefined }))).toBe('Sepakbola');
    expect(categoryLabel(makePost({ category: null }))).toBe('Sepakbola');
    expect(categoryLabel(makePost({ category: { name: 'Timnas' } }))).toBe('Timnas');
    expect(postDate(makePost({ created_at: '2019-08-17T10:00:00+0700' }))).toBe('Agustus 17, 2019');
    expect(allCommentsText(1500)).toBe('Lihat semua komentar (1,500)');
  });
});

describe('opening a post', () => {
  // Only a video has a page of its own; a type with no special handling, such as 'gallery', falls
  // back to the news page.
  test.each([
    ['video', 'VideoDetailScreen'],
    ['article', 'NewsDetailScreen'],
    ['meme', 'NewsDetailScreen'],
    ['gallery', 'NewsDetailScreen'],
  ])('type %p opens %p', (type, route) => {
    expect(postRouteName({ type })).toBe(route);
  });

  test('each tap gets a random key below 10000; navBack steps back first', () => {
    const nav = recorder();
    const post = makePost();
    openPost(nav, post, { navBack: true });
    openPost(nav, post);
    expect(nav.calls[0]).toBe('goBack');
    // The list is goBack, open, open, so dropping the first entry leaves the two opens.
    const opens = nav.calls.slice(1) as { routeName: string; params: object; key: number }[];
    expect(opens).toHaveLength(2);
    for (const call of opens) {
      expect(call.routeName).toBe('NewsDetailScreen');
      expect(call.params).toEqual({ slug: post.slug, news: post });
      // The two keys are not compared with each other, since two random draws from 0 to 9999 may
      // coincide.
      expect(Number.isInteger(call.key) && call.key >= 0 && call.key < 10000).toBe(true);
    }
  });

  test('comments open by route name alone, without a key', () => {
    const nav = recorder();
    const post = makePost();
    openComments(nav, post);
    // The wrapped form shows that no key was given, which lets a comment screen that is already
    // open be reused.
    expect(nav.calls).toEqual([{ target: 'PostCommentScreen', params: { slug: post.slug, news: post } }]);
  });
});

describe('likes', () => {
  // Lists and pages hold the same object, so the change has to land in it and not in a copy: 999
  // goes to 1000 and back.
  test('toggleLike changes the record itself', () => {
    const post = makePost({ is_liked: false, total_like: 999 });
    expect(toggleLike(post)).toBe(true);
    expect(post).toMatchObject({ is_liked: true, total_like: 1000 });
    expect(toggleLike(post)).toBe(false);
    expect(post).toMatchObject({ is_liked: false, total_like: 999 });
  });

  test('a member likes at once with the toast, then posts the common fields; unliking shows no toast', async () => {
    await Preferences.save(Preferences.accessTokenKey, 'tok-9');
    http.answer('POST', 'posts/7/likes', envelope({}));
    const post = makePost({ id: 7, total_like: 999 });
    const redraw = jest.fn();
    const nav = recorder();

    // The promise settles only after the request has ended, so the recorded request can be read
    // right away.
    await expect(likePost(post, nav, redraw)).resolves.toBe('liked');
    expect(post.total_like).toBe(1000);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'You liked this post' }));
    // An exact match: the body says neither which post nor which way the like goes. The id is in
    // the path and the server toggles.
    expect(http.requestsTo('posts/7/likes')[0]?.body).toEqual({
      access_token: 'tok-9',
      app_version: expect.any(String),
      android_version: expect.any(Number),
      ios_version: expect.any(Number),
    });

    // Forgets the toast of the first tap, so that the check below covers the unlike alone.
    toast.mockClear();
    await expect(likePost(post, nav, redraw)).resolves.toBe('unliked');
    expect(post.total_like).toBe(999);
    expect(toast).not.toHaveBeenCalled();
    expect(http.requestsTo('posts/7/likes')).toHaveLength(2);
  });

  test('a failed request keeps the change on screen', async () => {
    await Preferences.save(Preferences.accessTokenKey, 'tok-9');
    // The request function catches the error, so likePost does not reject and nothing is rolled
    // back: 3 stays at 4.
    http.answer('POST', 'posts/8/likes', { fail: 'network' });
    const post = makePost({ id: 8, total_like: 3 });
    await likePost(post, recorder(), jest.fn());
    expect(post).toMatchObject({ is_liked: true, total_like: 4 });
  });

  test('a guest is sent to the login page and nothing flips or goes out', async () => {
    const post = makePost({ id: 9, total_like: 5 });
    const nav = recorder();
    const redraw = jest.fn();
    await expect(likePost(post, nav, redraw)).resolves.toBe('guest');
    expect(post).toMatchObject({ is_liked: false, total_like: 5 });
    expect(redraw).not.toHaveBeenCalled();
    // The login check comes before everything else, so no request of any kind is recorded.
    expect(http.requests).toHaveLength(0);
    expect(nav.calls).toEqual([{ target: 'LoginScreen', params: { tabIndex: 0, profile: undefined } }]);
  });
});

describe('double tap', () => {
  // Feeds the remembered tap of each step into the next one, starting from null, and collects
  // which taps liked.
  function run(times: number[]): boolean[] {
    let last: number | null = null;
    return times.map((t) => {
      const step = doubleTapStep(last, t);
      last = step.lastTap;
      return step.like;
    });
  }

  // The window excludes its end: 299 ms is a double tap and 300 ms is not. In the third case 300
  // becomes the remembered tap, so 500 - 300 = 200 likes. In the first case the remembered tap
  // stays at 0, so 250 counts as well.
  test.each([
    ['0, 200, 250: like at 200, unlike at 250', [0, 200, 250], [false, true, true]],
    ['0, 300: nothing', [0, 300], [false, false]],
    ['0, 300, 500: the tap at 300 is remembered', [0, 300, 500], [false, false, true]],
    ['0, 299', [0, 299], [false, true]],
  ])('%s', (_name, times, likes) => {
    expect(run(times)).toEqual(likes);
  });
});
