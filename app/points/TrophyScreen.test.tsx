/*
 * Checks the trophy screen from its size and progress arithmetic up to the rendered grids, with
 * navigation, HTTP, storage and attribution mocked. A test first sets the answers for the two
 * paths, then renders the screen and calls `settle` so that the replies land before it looks at
 * the result. The earned and in-progress grids share one path, so their answers are told apart by
 * the `status` of the request. The fakes live in the module registry and are reset before each
 * test by the hook that `pointsTestBed` installs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { trackEvent } from '../core/analytics';
import { page, pointsTestBed, settle } from './pointsTestBed';
import { trophyCellSize, trophyFillWidth, trophyProgressText } from './TrophyGrids';
import { TrophyScreen } from './TrophyScreen';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and loads the
// fakes with `requireActual` instead.
jest.mock('../navigation', () => jest.requireActual('../test/shell-fakes').fakeNavigationModule());
jest.mock('../core/HttpClient', () => jest.requireActual('../test/shell-fakes').fakeHttpClientModule());
jest.mock('../platform/keyValueStore');
jest.mock('../platform/attribution');
// Only `trackEvent` becomes a spy; the rest of the module, event names included, stays real.
jest.mock('../core/analytics', () => ({ ...jest.requireActual('../core/analytics'), trackEvent: jest.fn() }));

/**
 * Also registers the `beforeEach` that stores the token 'tok-1', which the request test expects to
 * find in the parameters.
 */
const { net } = pointsTestBed();

/**
 * The description carries tags on purpose, so the detail test can show that they are removed.
 * `extra` comes last and can override a field.
 */
const trophy = (name: string, extra: object = {}) => ({ name, logo_normal: `https://img.test/${name}.png`, description: `<p>Tentang <b>${name}</b></p>`, ...extra });
const userTrophy = (name: string, current: number, target: number) => ({ trophy: trophy(name), current_value: current, target_value: target });

/**
 * `answerBy` decides per request: status 1 gets the earned reply and any other status the
 * in-progress one. The catalogue has a path of its own and one fixed answer.
 */
function answerGrids(earned: unknown, progress: unknown, locked: unknown) {
  net.answerBy('GET', 'my-trophies', (request) => (request.params?.status === 1 ? earned : progress) as never);
  net.answer('GET', 'trophies', locked as never);
}

describe('the progress bar', () => {
  // The bar is 66 wide, the picture size at a window of 360, so 3 of 10 should fill 19.8.
  it.each([
    ['3 of 10', 3, 10, 66 * 0.3, '3 / 10'],
    ['12 of 10 fills the bar', 12, 10, 66, '12 / 10'],
    ['0 of 10 shows no fill', 0, 10, 0, '0 / 10'],
    ['a target of 0 draws no fill', 4, 0, 0, '4 / 0'],
    ['a missing target draws no fill', 4, undefined, 0, '4 / 0'],
  ])('%s', (_title, current, target, fill, text) => {
    const width = trophyFillWidth(current, target, 66);
    // Tested apart from the value so that a division by a missing or zero target shows up as NaN
    // by name.
    expect(Number.isNaN(width)).toBe(false);
    expect(width).toBeCloseTo(fill);
    expect(trophyProgressText({ current_value: current, target_value: target as number })).toBe(text);
  });

  it('sizes cells and pictures from the window', () => {
    expect(trophyCellSize(360)).toEqual({ cell: 86, picture: 66 });
  });
});

// Empty pages are enough here, since the test looks at the requests and at the state after
// loading.
test('asks the three lists with their status and no page size, and sends the screen event', async () => {
  answerGrids(page([]), page([]), page([]));
  render(<TrophyScreen />);
  await settle();
  expect(trackEvent).toHaveBeenCalledWith('user_trophies');
  const myTrophies = net.requestsTo('my-trophies').map((r) => r.params);
  // `arrayContaining` leaves the order open, as the two grids send their requests independently.
  expect(myTrophies).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ page: 1, status: 1, access_token: 'tok-1' }),
      expect.objectContaining({ page: 1, status: 0, access_token: 'tok-1' }),
    ]),
  );
  expect(net.requestsTo('trophies')[0]?.params).toEqual(expect.objectContaining({ page: 1, status: 0 }));
  // Checks that the key itself is absent: a `per_page` sent as undefined or null would fail too.
  expect(net.requests.some((r) => r.params && 'per_page' in r.params)).toBe(false);
  // Empty answers: the titles over empty grids, no spinner.
  expect(screen.getByText('TROFI YANG BELUM DIDAPAT')).toBeTruthy();
  // Each grid shows its spinner until its first load ends, so one list left hanging would be found
  // here.
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
});

// Searches go through `within` one grid at a time, so a trophy drawn in the wrong section does not
// count.
test('draws each grid from its own list; the locked grid keeps only trophies not unlocked', async () => {
  answerGrids(
    page([userTrophy('Juara', 5, 5)]),
    page([userTrophy('Penebak', 3, 10), userTrophy('Kolektor', 12, 10)]),
    page([trophy('Sudah', { has_unlocked: true }), trophy('Belum', { has_unlocked: false })]),
  );
  render(<TrophyScreen />);
  await settle();
  expect(within(screen.getByTestId('trophy-grid-earned')).getByText('Juara')).toBeTruthy();
  // The bar belongs to the in-progress grid alone, even though earned rows carry the same two
  // values.
  expect(within(screen.getByTestId('trophy-grid-earned')).queryByTestId('trophy-progress')).toBeNull();
  const progress = within(screen.getByTestId('trophy-grid-progress'));
  expect(progress.getByText('3 / 10')).toBeTruthy();
  expect(progress.getByText('12 / 10')).toBeTruthy();
  const locked = within(screen.getByTestId('trophy-grid-locked'));
  expect(locked.getByText('Belum')).toBeTruthy();
  expect(locked.queryByText('Sudah')).toBeNull();
});

// The two cases cover both row shapes: a trophy nested in a user record, and a catalogue row that
// is the trophy itself.
test.each([
  ['an earned trophy shows its item\'s trophy', 'trophy-earned-0', 'Juara'],
  ['a locked trophy shows itself', 'trophy-locked-0', 'Belum'],
])('%s in the detail box, without tags', async (_title, cell, name) => {
  answerGrids(page([userTrophy('Juara', 5, 5)]), page([]), page([trophy('Belum')]));
  render(<TrophyScreen />);
  await settle();
  fireEvent.press(screen.getByTestId(cell));
  expect(screen.getByTestId('trophy-detail-name')).toHaveTextContent(name);
  expect(screen.getByTestId('trophy-detail-description')).toHaveTextContent(`Tentang ${name}`);
  // A press on the backdrop closes the box, after which its content must be gone from the tree.
  fireEvent.press(screen.getByTestId('trophy-detail-backdrop'));
  expect(screen.queryByTestId('trophy-detail-box')).toBeNull();
});

// The failure is limited to status 1, which shows that the grids load independently of each other.
test('a failed grid ends its spinner with "Coba lagi", which asks it again; the others fill as usual', async () => {
  answerGrids({ fail: 'network' }, page([userTrophy('Penebak', 3, 10)]), page([trophy('Belum')]));
  net.answerBy('GET', 'my-trophies', (request) => (request.params?.status === 1 ? { fail: 'network' } : page([userTrophy('Penebak', 3, 10)])));
  render(<TrophyScreen />);
  await settle();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  expect(screen.queryByTestId('trophy-earned-0')).toBeNull();
  expect(screen.getByText('Penebak')).toBeTruthy();
  expect(screen.getByText('Belum')).toBeTruthy();
  // The answer is changed before the press, so "Juara" can only appear if the retry sends a new
  // request.
  net.answerBy('GET', 'my-trophies', (request) => page([userTrophy(request.params?.status === 1 ? 'Juara' : 'Penebak', 3, 10)]));
  fireEvent.press(screen.getByTestId('trophy-grid-earned-failed-retry'));
  await settle();
  expect(screen.getByText('Juara')).toBeTruthy();
});

// Page 1 holds just an unlocked trophy, so the grid is empty after filtering although the server
// did send a row. Paging must not take that for the end of the list.
test('a locked page that keeps nothing still lets the next page append', async () => {
  net.answer('GET', 'my-trophies', page([]));
  net.answerBy('GET', 'trophies', (request) =>
    request.params?.page === 1 ? page([trophy('Sudah', { has_unlocked: true })]) : page([trophy('Baru')]),
  );
  render(<TrophyScreen />);
  await settle();
  expect(screen.queryByTestId('trophy-locked-0')).toBeNull();
  const grid = screen.getByTestId('trophy-grid-locked');
  // No real scrolling happens in the test, so the event is fired by hand, on the list inside the
  // locked grid because the other grids have lists too.
  fireEvent(within(grid).UNSAFE_getByType(require('react-native').FlatList), 'onEndReached');
  await settle();
  // Exactly these two pages in this order: nothing was skipped, repeated or asked beyond page 2.
  expect(net.requestsTo('trophies').map((r) => r.params?.page)).toEqual([1, 2]);
  expect(screen.getByText('Baru')).toBeTruthy();
});
