/*
 * Checks which card each list position gets, and how the news tab loads, reports and searches. The
 * position tests call plain functions, while the tab tests render NewsTab against fakes for
 * navigation, HTTP, storage and analytics. Each tab test first gets clean fakes, a stored access
 * token and default answers for the four lists; a test that needs another answer sets it before
 * rendering. Results are read from the recorded requests, navigation calls and event names as well
 * as from the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Preferences } from '../core/Preferences';
import { envelope, type FakeHttp, type FakeNavigation, type HttpAnswer } from '../test/shell-fakes';
import { latestCardAt, popularCardAt, resultCardFor } from './cardByPosition';
import { makePost } from './newsTestData';
import { NewsTab } from './NewsTab';

// Jest hoists these calls above the imports, so a factory cannot use imported names and fetches
// the fake through requireActual.
jest.mock('../navigation', () => jest.requireActual('../test/shell-fakes').fakeNavigationModule());
jest.mock('../core/HttpClient', () => jest.requireActual('../test/shell-fakes').fakeHttpClientModule());
// Without a factory, Jest takes the manual mock from the __mocks__ folder beside the module. The
// same holds for the three platform modules below.
jest.mock('../platform/keyValueStore');
jest.mock('../platform/attribution');
jest.mock('../platform/analytics');
jest.mock('../platform/share');
// Pictures render nothing, as no test here looks at them.
jest.mock('./PostPicture', () => ({ PostPicture: () => null }));

/**
 * The handle to the same fake the screen uses, so the tests can read the calls NewsTab made.
 */
const nav = (jest.requireMock('../navigation') as { __fake: FakeNavigation }).__fake;
const http = (jest.requireMock('../core/HttpClient') as { __fake: FakeHttp }).__fake;
const analytics = jest.requireMock<typeof import('../platform/__mocks__/analytics')>('../platform/analytics');
/**
 * The type argument points at the manual mock, which has helpers such as resetKeyValueStore that
 * the real module's type need not offer.
 */
const store = jest.requireMock<typeof import('../platform/__mocks__/keyValueStore')>('../platform/keyValueStore');

/**
 * Lets queries also find elements hidden from accessibility, which Testing Library may otherwise
 * leave out.
 */
const opts = { includeHiddenElements: true };

describe('card by position', () => {
  // Sixteen positions cover one whole round of 15 and the start of the next.
  const latest = Array.from({ length: 16 }, (_, i) => latestCardAt(i));
  test('a latest list of 16 posts', () => {
    // The round is 3 cards, 5 rows, 2 overlay cards and 5 rows. A band marks the first item of
    // each run after the opening cards, at 3, 8 and 10. Index 15 is a NewsCard again, without a
    // band.
    expect(latest.map((c) => `${c.card}${c.separator ? '+band' : ''}`)).toEqual([
      'NewsCard',
      'NewsCard',
      'NewsCard',
      'NewsRow+band',
      'NewsRow',
      'NewsRow',
      'NewsRow',
      'NewsRow',
      'NewsOverlayCard+band',
      'NewsOverlayCard',
      'NewsRow+band',
      'NewsRow',
      'NewsRow',
      'NewsRow',
      'NewsRow',
      'NewsCard',
    ]);
  });

  test('the popular list has overlay cards at 1, 5 and 9 and no band', () => {
    const cards = Array.from({ length: 10 }, (_, i) => popularCardAt(i));
    // Collects the indexes of the overlay cards, so a failure shows the wrong positions directly.
    expect(cards.flatMap((c, i) => (c.card === 'NewsOverlayCard' ? [i] : []))).toEqual([1, 5, 9]);
    expect(cards.every((c) => !c.separator)).toBe(true);
  });

  // The last row proves that an unlisted type falls back to NewsCard.
  test.each([
    ['video', 'VideoCard'],
    ['meme', 'MemeCard'],
    ['article', 'NewsCard'],
    ['other', 'NewsCard'],
  ])('a search result of type %p is a %s', (type, card) => {
    expect(resultCardFor({ type })).toEqual({ card, separator: false });
  });
});

describe('NewsTab', () => {
  // A total of 40 is more than any one answer holds, so the list has a reason to ask for a further
  // page.
  const posts = (n: number) => ({ data: Array.from({ length: n }, () => makePost()), total: 40 });

  // The fakes are shared by all tests of the file, so calls and answers left by one would be
  // counted in the next.
  beforeEach(async () => {
    nav.reset();
    http.reset();
    analytics.resetAnalytics();
    store.resetKeyValueStore();
    // Must follow the reset of the store, which would wipe the token. The tests on request fields
    // rely on a user being signed in.
    await Preferences.save(Preferences.accessTokenKey, 'tok-1');
    http.answer('GET', 'news/latest', envelope(posts(10)));
    http.answer('GET', 'news/popular', envelope(posts(10)));
    http.answer('GET', 'news/videos', envelope(posts(3)));
    http.answer('GET', 'meme', envelope(posts(3)));
  });

  test('the latest list asks page 1 alone, even signed in, and its next page at the end', async () => {
    render(<NewsTab />);
    await waitFor(() => expect(http.requestsTo('news/latest')).toHaveLength(1));
    // toEqual also fails on extra fields, so this proves that neither the token nor the common
    // fields are sent.
    expect(http.requestsTo('news/latest')[0]?.params).toEqual({ page: 1 });
    await screen.findAllByTestId(/^news-card-open-/, opts);
    // The event is fired by hand, since the test renderer does no layout or scrolling that would
    // trigger it.
    await act(async () => fireEvent(screen.getByTestId('news-latest', opts), 'onEndReached'));
    expect(http.requestsTo('news/latest')[1]?.params).toEqual({ page: 2 });
    // Other sub-tabs are not built until shown.
    expect(http.requestsTo('news/popular')).toHaveLength(0);
  });

  test('the popular list carries the common fields; tab taps send their events, swipes none', async () => {
    render(<NewsTab />);
    await act(async () => fireEvent.press(screen.getByTestId('tab-second', opts)));
    await waitFor(() => expect(http.requestsTo('news/popular')).toHaveLength(1));
    // toMatchObject allows further common fields; just these three are fixed here.
    expect(http.requestsTo('news/popular')[0]?.params).toMatchObject({ page: 1, access_token: 'tok-1', app_version: expect.any(String) });
    // A second tap on the open sub-tab, which sends its event again.
    await act(async () => fireEvent.press(screen.getByTestId('tab-second', opts)));
    await act(async () => fireEvent.press(screen.getByTestId('tab-first', opts)));
    await act(async () => fireEvent.press(screen.getByTestId('tab-third', opts)));
    await act(async () => fireEvent.press(screen.getByTestId('tab-fourth', opts)));
    // Popular appears twice for its two taps. The tap on the first sub-tab left no entry, because
    // its event is null.
    expect(analytics.analyticsEventNames()).toEqual(['popular_news', 'popular_news', 'highlight', 'meme']);
    // Back on a sub-tab seen before: no new request.
    await act(async () => fireEvent.press(screen.getByTestId('tab-second', opts)));
    // Still the one request from the first visit, after two more taps on this sub-tab.
    expect(http.requestsTo('news/popular')).toHaveLength(1);
  });

  test('an empty submit opens the search with the empty text; typed text goes as typed', async () => {
    render(<NewsTab />);
    fireEvent(screen.getByTestId('news-search'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('news-search'), '  persija ');
    fireEvent.press(screen.getByTestId('news-search-button'));
    // The spaces around the word stay: the text is not trimmed before it goes to the search
    // screen.
    expect(nav.calls).toEqual([
      { routeName: 'SearchScreen', params: { search: '' } },
      { routeName: 'SearchScreen', params: { search: '  persija ' } },
    ]);
    // Waits for the list's first request, which was started by the render, before the test ends.
    await waitFor(() => expect(http.requestsTo('news/latest')).toHaveLength(1));
  });

  test('an empty first answer ends the spinner and shows no text', async () => {
    http.answer('GET', 'news/latest', envelope({ data: [], total: 0 }));
    render(<NewsTab />);
    await waitFor(() => expect(http.requestsTo('news/latest')).toHaveLength(1));
    // Hidden elements are included, so a spinner that is merely hidden would still fail the test.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator', opts)).toBeNull());
    expect(screen.queryAllByTestId(/^news-card-/, opts)).toHaveLength(0);
    // An empty list is a valid answer and must not bring up the retry view.
    expect(screen.queryByTestId('news-latest-failed', opts)).toBeNull();
  });

  // Four ways a first page can be unusable: a failed status, entries with wrong types, a wrong
  // type for the list itself and no result at all. They must lead to the same retry view.
  test.each<[string, HttpAnswer]>([
    ['an HTTP 500', { fail: 'status', status: 500 }],
    ['a list of posts of swapped types', envelope({ data: [{ id: 'n1x', title: 42 }, { id: 'n2x', title: -1.5 }], total: 'n40x' })],
    ['a number where the list belongs', envelope({ data: 3, total: 40 })],
    ['an envelope without result', envelope()],
  ])('a first page of %s ends the spinner with "Coba lagi", which loads the list', async (_case, bad) => {
    // The answers are used in order: the bad one for the first request, the two posts for the
    // retry.
    http.answer('GET', 'news/latest', bad, envelope(posts(2)));
    render(<NewsTab />);
    const retry = await screen.findByTestId('news-latest-failed-retry', opts);
    expect(screen.getByText('Berita belum dapat dimuat.', opts)).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator', opts)).toBeNull();
    await act(async () => fireEvent.press(retry));
    expect(await screen.findAllByTestId(/^news-card-open-/, opts)).toHaveLength(2);
    // The retry asks for page 1 again and does not move on to page 2.
    expect(http.requestsTo('news/latest').map((r) => r.params)).toEqual([{ page: 1 }, { page: 1 }]);
  });
});
