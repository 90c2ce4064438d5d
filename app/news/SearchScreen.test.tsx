/*
 * Runs the search screen and the tag screen against a fake navigator and a fake HTTP client, so
 * each test covers the way from route params to request params to what is drawn. A test queues its
 * replies and sets the params before it renders, because the screens read both as soon as they
 * mount. The two fakes are shared by the whole file and are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { envelope, type FakeHttp, type FakeNavigation } from '../test/shell-fakes';
import { pullToRefresh } from '../test/paging';
import { makePost } from './newsTestData';
import { NewsByTagsScreen } from './NewsByTagsScreen';
import { SearchScreen } from './SearchScreen';

// Jest lifts these calls above the imports, so a factory may not use imported names; that is why
// it fetches the fakes through jest.requireActual.
jest.mock('../navigation', () => jest.requireActual('../test/shell-fakes').fakeNavigationModule());
jest.mock('../core/HttpClient', () => jest.requireActual('../test/shell-fakes').fakeHttpClientModule());
jest.mock('../platform/keyValueStore');
jest.mock('../platform/attribution');
jest.mock('../platform/analytics');
jest.mock('../platform/share');
// Draws nothing for pictures, which keeps image sizing out of these tests.
jest.mock('./PostPicture', () => ({ PostPicture: () => null }));

/**
 * requireMock returns the same module object the screens import, so params set here are the ones
 * they read.
 */
const nav = (jest.requireMock('../navigation') as { __fake: FakeNavigation }).__fake;
const http = (jest.requireMock('../core/HttpClient') as { __fake: FakeHttp }).__fake;

beforeEach(() => {
  nav.reset();
  http.reset();
});

describe('SearchScreen', () => {
  // Each row is a term and its expected filter. The empty term still sends the bare prefix, and
  // the third shows that spaces, % and _ pass through neither trimmed nor escaped.
  test.each([
    ['persija', 'LIKE%_%|persija'],
    ['', 'LIKE%_%|'],
    [' 100% gol_ ', 'LIKE%_%| 100% gol_ '],
  ])('the term %p is sent as %p with page alone', async (term, filter) => {
    http.answer('GET', 'posts/', envelope({ data: [], total: 0 }));
    nav.setParams({ search: term });
    render(<SearchScreen />);
    await waitFor(() => expect(http.requestsTo('posts/')).toHaveLength(1));
    // toEqual compares the whole object, so an additional param such as a page size would fail the
    // test.
    expect(http.requestsTo('posts/')[0]?.params).toEqual({ page: 1, filter_title: filter });
    // An empty page shows the heading with the term and no "not found".
    expect(await screen.findByTestId('search-screen-heading')).toBeTruthy();
    expect(screen.getByText(`Menampilkan hasil pencarian untuk ${term}`)).toBeTruthy();
    expect(screen.queryByText('Berita tidak ditemukan')).toBeNull();
  });

  test('results draw the card of their type; a failed search says nothing was found, with "Coba lagi" and a pull', async () => {
    const found = envelope({ data: [makePost({ id: 1, type: 'video' }), makePost({ id: 2, type: 'meme' }), makePost({ id: 3 })], total: 3 });
    // The replies are used up in this order: the first load fails, the retry gets an empty page,
    // the first pull fails, and the second pull finds three posts.
    http.answer('GET', 'posts/', { fail: 'network' }, envelope({ data: [], total: 0 }), { fail: 'network' }, found);
    nav.setParams({ search: 'bima' });
    render(<SearchScreen />);
    expect(await screen.findByText('Berita tidak ditemukan')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('search-screen-list-failed-retry')));
    expect(await screen.findByTestId('search-screen-heading')).toBeTruthy();
    // The list is loaded but empty at this point, so this pull checks that a failed refresh still
    // offers the retry button.
    await pullToRefresh(screen.getByTestId('search-screen-list'));
    expect(await screen.findByTestId('search-screen-list-failed-retry')).toBeTruthy();
    await pullToRefresh(screen.getByTestId('search-screen-list'));
    expect(await screen.findByTestId('video-card-1')).toBeTruthy();
    expect(screen.getByTestId('meme-card-2')).toBeTruthy();
    // Post 3 is made without a type of its own and falls through to the plain news card.
    expect(screen.getByTestId('news-card-3')).toBeTruthy();
    expect(screen.queryByText('Berita tidak ditemukan')).toBeNull();
  });
});

describe('NewsByTagsScreen', () => {
  test('asks the tag id with page alone and names the tag', async () => {
    http.answer('GET', 'news/related-tags/', envelope({ data: [makePost({ id: 9 })], total: 1 }));
    nav.setParams({ tags: { id: 2, name: 'Transfer' } });
    render(<NewsByTagsScreen />);
    expect(await screen.findByText('Menampilkan hasil berita terkait Transfer')).toBeTruthy();
    // The tag's id goes into the request, while its name appears only in the heading.
    expect(http.requestsTo('news/related-tags/')[0]?.params).toEqual({ page: 1, tag_id: 2 });
    fireEvent.press(screen.getByTestId('news-card-open-9'));
    expect(nav.calls[0]).toMatchObject({ routeName: 'NewsDetailScreen' });
  });

  test('a malformed tag asks nothing and shows "Berita tidak ditemukan"', async () => {
    // A bare string stands where the tag object belongs. The screen must then end on the not-found
    // text without a request, which the last line checks across all paths.
    nav.setParams({ tags: 'Transfer' });
    render(<NewsByTagsScreen />);
    expect(await screen.findByText('Berita tidak ditemukan')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });
});
