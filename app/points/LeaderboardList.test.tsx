/*
 * Tests the ranking through LeaderboardsTab, its host, with a fake HTTP client and a fake
 * navigation. Two requests work side by side: the pages of the ranking, and the user's own
 * position shown in a bar. Both are asked on opening, at the end of the list, on focus and on
 * retry. The tests set the replies first, render, and call settle so that pending promises finish
 * before anything is counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Preferences } from '../core/Preferences';
import { DefaultImages } from '../ui/images';
import { LEADERBOARD_EMPTY, LEADERBOARD_FAILED, leaderboardPhoto, leaderboardPlace } from './LeaderboardList';
import { LeaderboardsTab } from './LeaderboardsTab';
import { pointsTestBed, settle } from './pointsTestBed';
import { layOut } from '../test/paging';

jest.mock('../navigation', () => jest.requireActual('../test/shell-fakes').fakeNavigationModule());
jest.mock('../core/HttpClient', () => jest.requireActual('../test/shell-fakes').fakeHttpClientModule());
jest.mock('../platform/keyValueStore');
jest.mock('../platform/attribution');

const { net, nav } = pointsTestBed();

/**
 * One ranking entry in the server's shape. The three photo addresses differ (plain, -s and -m), so
 * a test can tell which size was used.
 */
const entry = (name: string, extra: object = {}) => ({
  user: { username: name, profile_photo: `https://img.test/${name}.png`, profile_photo_small_square: `https://img.test/${name}-s.png`, profile_photo_medium_square: `https://img.test/${name}-m.png` },
  play: 1234,
  trophy: 3,
  point: 15750,
  ...extra,
});

/**
 * Names run on across pages: page 1 holds fan1 to fan10 and page 2 fan11 to fan20.
 */
const pageOf = (page: number) => Array.from({ length: 10 }, (_v, i) => entry(`fan${(page - 1) * 10 + i + 1}`));

function answerPages() {
  // Answers with the page that was asked for, so a wrong page number shows up in the rows.
  net.answerBy('GET', 'leaderboards', (request) => ({ data: { status: 200, result: { data: pageOf(Number(request.params?.page)) } } }));
}

/**
 * Calls the list's end handler directly, as no real scrolling takes place in a test.
 */
const endOfList = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
// The list holds every entry received; it draws only the first screenfuls.
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

// The index counts from 0 and the place from 1, with a comma for thousands: index 999 reads
// "1,000".
test.each([
  [0, '1'],
  [10, '11'],
  [999, '1,000'],
])('the row at index %i shows the place %s', (index, place) => {
  expect(leaderboardPlace(index)).toBe(place);
});

test('the photo rule tests profile_photo but shows the small square', () => {
  expect(leaderboardPhoto(entry('a'))).toEqual({ uri: 'https://img.test/a-s.png' });
  // An empty profile_photo means no photo, even though a small square is present.
  expect(leaderboardPhoto(entry('b', { user: { username: 'b', profile_photo: '', profile_photo_small_square: 'https://img.test/b-s.png' } }))).toBe(DefaultImages.defaultPhoto);
});

test('a member: page 1 of ten and the own position; the figures with commas; the end asks the next page and the position again', async () => {
  answerPages();
  net.answer('GET', 'my-position', { data: { status: 200, result: entry('budisantoso', { position: 1234 }) } });
  render(<LeaderboardsTab />);
  await settle();
  expect(net.requestsTo('leaderboards')[0]?.params).toEqual(expect.objectContaining({ page: 1, per_page: 10, access_token: 'tok-1' }));
  expect(rows()).toBe(10);
  expect(screen.getAllByText('1,234').length).toBeGreaterThan(0);
  // The position is shown as sent, without adding 1. The place stands before the name, so this
  // match cannot come from the play count, which is 1234 as well.
  expect(screen.getByTestId('leaderboard-own')).toHaveTextContent(/1,234.*budisantoso/);

  endOfList();
  await settle();
  expect(net.requestsTo('leaderboards').map((r) => r.params?.page)).toEqual([1, 2]);
  // One request on opening and one with page 2: the own position is asked again with each further
  // page.
  expect(net.requestsTo('my-position')).toHaveLength(2);
  expect(rows()).toBe(20);
});

test('the last rows are not hidden under the own-position bar', async () => {
  answerPages();
  net.answer('GET', 'my-position', { data: { status: 200, result: entry('budisantoso', { position: 7 }) } });
  render(<LeaderboardsTab />);
  await settle();
  // Layout does not run in tests, so the bar's height is reported by hand. The list must then
  // leave the same 84 points free below its last row.
  fireEvent(screen.getByTestId('leaderboard-own'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 84 } } });
  expect(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle).toEqual({ paddingBottom: 84 });
});

test('a guest gets no own-position request on opening or on focus, and no bar', async () => {
  // Without a token the user is a guest; the ranking itself is still answered.
  await Preferences.remove(Preferences.accessTokenKey);
  answerPages();
  render(<LeaderboardsTab />);
  await settle();
  // Focus is a second trigger for the own-position request, so it is checked apart from opening.
  act(() => nav.fireWillFocus());
  await settle();
  expect(net.requestsTo('my-position')).toHaveLength(0);
  expect(screen.queryByTestId('leaderboard-own')).toBeNull();
});

test('each focus of the host starts again from page 1, and a late page of the old list is dropped', async () => {
  // Will hold the function that releases page 4, so that its reply can come after the list has
  // started over.
  let latePage: (() => void) | null = null;
  net.answerBy('GET', 'leaderboards', (request) => {
    const page = Number(request.params?.page);
    return { data: { status: 200, result: { data: pageOf(page) } } };
  });
  net.answer('GET', 'my-position', { data: { status: 200, result: entry('me', { position: 3 }) } });
  render(<LeaderboardsTab />);
  await settle();
  endOfList();
  await settle();
  endOfList();
  await settle();
  expect(rows()).toBe(30);

  // Page 4 is on its way when the host regains focus.
  const http = jest.requireMock('../core/HttpClient') as { HttpClient: { get: jest.Mock } };
  // Kept so that the delayed call can still give the regular answer once it is released.
  const realGet = http.HttpClient.get.getMockImplementation()!;
  // Applies to the next request alone, which is page 4; the page 1 request made on focus is
  // answered normally.
  http.HttpClient.get.mockImplementationOnce(
    (url: string, config: unknown) =>
      new Promise((resolve) => {
        latePage = () => resolve(realGet(url, config));
      }),
  );
  endOfList();
  await settle();
  act(() => nav.fireWillFocus());
  await settle();
  // Back from 30 rows to the ten of page 1 while page 4 is still pending.
  expect(rows()).toBe(10);
  await act(async () => latePage?.());
  await settle();
  // If the late page were added, this would be 20, with places 11 to 20 given to entries from page
  // 4.
  expect(rows()).toBe(10);
  // The row's text begins with place 1 and fan1, so the list really starts at the top of the
  // ranking again.
  expect(screen.getByTestId('leaderboard-row-0')).toHaveTextContent(/^1fan1Main/);
  expect(screen.queryByTestId('refresh-indicator')).toBeNull();
});

test('an empty first page shows no rows and no spinner; a failed page ends the spinner', async () => {
  net.answer('GET', 'leaderboards', { data: { status: 200, result: { data: [] } } });
  net.answer('GET', 'my-position', { fail: 'network' });
  render(<LeaderboardsTab />);
  // Checked before settle, while the first page is still on its way.
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await settle();
  expect(rows()).toBe(0);
  expect(screen.queryByTestId('loading-indicator')).toBeNull();

  net.answer('GET', 'leaderboards', { fail: 'status', status: 500 });
  render(<LeaderboardsTab />);
  await settle();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
});

// Both requests fail here, so the retry has to bring back the rows and the own-position bar
// together.
test.each([
  ['a network failure', { fail: 'network' as const }],
  ['an HTTP 500', { fail: 'status' as const, status: 500 }],
])('%s of page 1 says so; its retry asks page 1 and the own position again', async (_title, failure) => {
  net.answer('GET', 'leaderboards', failure);
  net.answer('GET', 'my-position', failure);
  render(<LeaderboardsTab />);
  await settle();
  expect(screen.getByText(LEADERBOARD_FAILED)).toBeTruthy();
  // Counted before the retry, so the checks below measure what the press adds and not the total.
  const asked = net.requestsTo('leaderboards').length;
  const positions = net.requestsTo('my-position').length;
  answerPages();
  net.answer('GET', 'my-position', { data: { status: 200, result: { ...entry('me'), position: 42 } } });
  fireEvent.press(screen.getByTestId('leaderboard-failed-retry'));
  await settle();
  expect(net.requestsTo('leaderboards').length).toBe(asked + 1);
  expect(Number(net.requestsTo('leaderboards').at(-1)?.params?.page)).toBe(1);
  expect(net.requestsTo('my-position').length).toBe(positions + 1);
  expect(rows()).toBe(10);
  expect(screen.queryByTestId('leaderboard-empty')).toBeNull();
  expect(screen.getByTestId('leaderboard-own')).toBeTruthy();
});

// An empty ranking is a valid answer, so it gets its own text and no "Coba lagi", unlike a failed
// page.
test('an empty first page says there is no ranking yet, without a retry', async () => {
  net.answer('GET', 'leaderboards', { data: { status: 200, result: { data: [] } } });
  render(<LeaderboardsTab />);
  await settle();
  expect(screen.getByText(LEADERBOARD_EMPTY)).toBeTruthy();
  expect(screen.queryByText('Coba lagi')).toBeNull();
});

// A list shorter than its window cannot be scrolled, so its end may never be reached by hand; the
// next page has to be asked without the user.
test('rows that do not fill the list ask the next page and the own position by themselves', async () => {
  net.answerBy('GET', 'leaderboards', (request) => {
    const page = Number(request.params?.page);
    return { data: { status: 200, result: { data: page <= 2 ? pageOf(page) : [] } } };
  });
  net.answer('GET', 'my-position', { data: { status: 200, result: entry('me', { position: 3 }) } });
  render(<LeaderboardsTab />);
  await settle();
  const list = screen.UNSAFE_getByType(FlatList);
  // 600 points of content in a window of 640 leave 40 free, so page 2 is asked.
  await layOut(list, { height: 640, content: 600 });
  await settle();
  expect(rows()).toBe(20);
  // With 1200 points the window is filled, and the request count below stays at two pages.
  await layOut(list, { height: 640, content: 1200 });
  await settle();
  expect(net.requestsTo('leaderboards').map((r) => r.params?.page)).toEqual([1, 2]);
  expect(net.requestsTo('my-position')).toHaveLength(2);
});

test('a row with a photo opens the larger one; a row without opens nothing', async () => {
  // The second entry has an empty profile_photo but filled squares, so only the test on
  // profile_photo can keep its picture from opening.
  net.answer('GET', 'leaderboards', {
    data: { status: 200, result: { data: [entry('foto'), entry('tanpa', { user: { username: 'tanpa', profile_photo: '', profile_photo_small_square: 'x', profile_photo_medium_square: 'y' } })] } },
  });
  net.answer('GET', 'my-position', { data: { status: 200 } });
  render(<LeaderboardsTab />);
  await settle();
  fireEvent.press(screen.getByTestId('leaderboard-row-1'));
  expect(screen.queryByTestId('leaderboard-photo-picture')).toBeNull();
  fireEvent.press(screen.getByTestId('leaderboard-row-0'));
  // The row shows the small square while the opened picture uses the medium one, hence the -m
  // address.
  expect(screen.getByTestId('leaderboard-photo-picture').props.source).toEqual({ uri: 'https://img.test/foto-m.png' });
  // A position reply without a result shows no bar.
  expect(screen.queryByTestId('leaderboard-own')).toBeNull();
});
