/*
 * Renders the whole app against a fake network and checks the GAMES page as a member and as a
 * guest. `serve` installs the server's answers, `open` stores an optional token, renders the app
 * and goes to Home, and the tests then compare what is on screen with the requests and push calls
 * recorded. The settings and the handler must be in place before `open`, because the page starts
 * reading as soon as it is created. Mock state is shared by the tests and is reset before each
 * one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import App from '../App';
import { Preferences } from '../core/Preferences';
import { rootNavigator } from '../navigation';
import { installFakeFetch, type FakeFetch, type FakeRequest } from '../test/coreA-fetch';
import { activeRoute, resetScreenLog, screenHandles } from '../test/nav';

// Jest hoists these calls above the imports, so the app loads with the platform mocks already in
// place.
jest.mock('../platform/keyValueStore');
jest.mock('../platform/attribution');
jest.mock('../platform/analytics');
jest.mock('../platform/push');
jest.mock('../platform/ads');
jest.mock('../ui/fonts', () => ({ useAppFonts: () => true }));
jest.mock('../shell/screens', () => ({
  screens: jest.requireActual('../test/nav').recordingScreens({
    // The tab takes the place of the Home screen, without the shell around it. It is required
    // inside a function, so it loads when the screen is asked for and not while the mocks are
    // being set up.
    Home: () => jest.requireActual('./GamesTab').GamesTab,
  }),
}));

/**
 * `requireMock` returns the same module instance the app uses, so resetting it or reading
 * `pushCalls` here touches the app's own state.
 */
const { resetKeyValueStore } = jest.requireMock<typeof import('../platform/__mocks__/keyValueStore')>('../platform/keyValueStore');
const { pushCalls } = jest.requireMock<typeof import('../platform/__mocks__/push')>('../platform/push');

/**
 * The balance of 1234567 is followed through three places in the member test: "1,234,567 pts" on
 * screen, the "coin" tag as plain digits, and `maximum_coin` in the rewards request.
 */
const USER = { id: 7, name: 'Budi Santoso', username: 'budi', email: 'budi@varkoda.test', coin: 1234567, profile_photo_medium_square: '' };
/**
 * `extra` is spread last, so it can add a field or replace a default one.
 */
const match = (id: number, start_at: string, extra: object = {}) => ({
  id,
  status: 'Schedule',
  start_at,
  home_club: { id: 1, name: 'Garuda Muda FC', abbreviation: 'GMF', logo_url_small_banner: '' },
  away_club: { id: 2, name: 'Persada Utama', abbreviation: 'PSU', logo_url_small_banner: '' },
  enable_sg: '1',
  over_under_value: 2.5,
  ...extra,
});

let net: FakeFetch;
let settings: Record<string, string>;
/**
 * Counts by prefix: "matches/?" leaves out "matches/current", so the two match lists can be
 * counted apart.
 */
const count = (path: string) => net.requests.filter((r) => r.url.startsWith(path)).length;

/**
 * Passing null gives a profile reply with status 400 in its body; leaving the argument out gives
 * `USER`. `settings` is looked up at each request, so a test may change it before or after calling
 * this.
 */
function serve(user: unknown = USER) {
  net.handle((r: FakeRequest) => {
    const url = r.url;
    const page = (data: unknown[]) => ({ status: 200, body: { status: 200, result: { data, total: data.length } } });
    if (url.startsWith('settings?')) {
      // Takes everything after "filter_name=", so the name is read correctly when it is the last
      // parameter.
      const name = decodeURIComponent(url.split('filter_name=')[1] ?? '');
      // An unknown setting answers HTTP 200 with 404 inside the body.
      return name in settings ? page([{ name, value: settings[name] }]) : { status: 200, body: { status: 404 } };
    }
    if (url.startsWith('user-profile/')) return { status: 200, body: user ? { status: 200, result: user } : { status: 400 } };
    // Only match 2 carries a `play_score_guess`, which is why its card is the one expected to read
    // "Tebakan Anda".
    if (url.startsWith('matches/?')) return page([match(1, '2027-01-08T19:00:00+0700'), match(2, '2027-01-08T21:00:00+0700', { play_score_guess: { coin_usage: 50 } })]);
    if (url.startsWith('banners')) return page([{ image: 'https://img.test/b.png', app_url: 'https://x.test/match/5' }]);
    if (url.startsWith('rewards/')) return page([{ id: 301, name: 'Voucher Pulsa', image_big_banner: '' }]);
    // Any other path, "matches/current" among them, gets a successful but empty page.
    return page([]);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetScreenLog();
  resetKeyValueStore();
  // Emptied in place, because the mock keeps pushing to this same array.
  pushCalls.length = 0;
  settings = { 'coin-expired-date': 'Poin berlaku sampai 31 Desember', 'reward-available': '1', 'game-available': '1' };
  net = installFakeFetch();
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

/**
 * The token is saved before the render, so the first login check already sees a member; without
 * one the app starts as a guest.
 */
async function open(token?: string) {
  if (token) await Preferences.save(Preferences.accessTokenKey, token);
  render(<App />);
  await act(async () => rootNavigator.navigate('Home'));
}

test('a member: the points row with its balance and note, the push data, the strip open-first, the rewards strip', async () => {
  serve();
  await open('tok-1');
  expect(await screen.findByTestId('home-points')).toHaveTextContent('1,234,567 pts');
  expect(screen.getByTestId('home-points-note')).toBeTruthy();
  // `arrayContaining` accepts further push calls and any order.
  expect(pushCalls).toEqual(
    expect.arrayContaining([
      { method: 'sendTag', key: 'coin', value: '1234567' },
      { method: 'sendTag', key: 'nonUser', value: 'no' },
      { method: 'setExternalUserId', id: '7' },
      { method: 'setEmail', email: 'budi@varkoda.test' },
    ]),
  );
  const strip = await screen.findByTestId('upcoming-strip');
  const cards = within(strip).getAllByTestId(/^match-game-card-\d+$/).map((c) => c.props.testID);
  expect(cards).toEqual(['match-game-card-1', 'match-game-card-2']);
  expect(within(screen.getByTestId('match-game-card-2')).getByText('Tebakan Anda')).toBeTruthy();
  expect(await screen.findByText('REWARDS SESUAI POIN')).toBeTruthy();
  expect(net.requests.find((r) => r.url.startsWith('rewards/'))!.url).toContain('maximum_coin=1234567');
});

test('a guest: no points row, tagged as no user, no rewards request; the predictor tile asks to log in', async () => {
  serve(null);
  await open();
  // Waiting for the strip's request first gives the page time to start its reads before the checks
  // that something is absent.
  await waitFor(() => expect(count('matches/?')).toBe(1));
  expect(screen.queryByTestId('home-points')).toBeNull();
  expect(pushCalls).toContainEqual({ method: 'sendTag', key: 'nonUser', value: 'yes' });
  // Without a token the profile is not even requested, so the null user served above never comes
  // into play.
  expect(count('user-profile/')).toBe(0);
  expect(count('rewards/')).toBe(0);
  fireEvent.press(await screen.findByTestId('home-predictor-tile'));
  await waitFor(() => expect(activeRoute().name).toBe('LoginScreen'));
});

// The switch needs exactly "1", so both "0" and "yes" must keep the rewards strip away.
test.each([
  ['"0"', '0'],
  ['another value', 'yes'],
])('"reward-available" %s hides the rewards strip; "game-available" off hides the tiles', async (_title, value) => {
  settings['reward-available'] = value;
  settings['game-available'] = '0';
  serve();
  await open('tok-1');
  await screen.findByTestId('home-points');
  expect(screen.queryByText('REWARDS SESUAI POIN')).toBeNull();
  expect(screen.queryByTestId('home-trivia-tile')).toBeNull();
});

test('coming back to Home reads the strip and the profile again; the other sections stay', async () => {
  serve();
  await open('tok-1');
  await screen.findByTestId('upcoming-strip');
  const before = [count('matches/?'), count('user-profile/'), count('banners'), count('matches/current')];
  // The points row and the rewards strip each read the profile.
  expect(before).toEqual([1, 2, 1, 1]);
  await act(async () => rootNavigator.navigate('ScheduleScreen'));
  await act(async () => screenHandles.ScheduleScreen!.goBack());
  await waitFor(() => expect(count('matches/?')).toBe(2));
  // The profile count goes from 2 to 3, not 4: the points row reads again on return, while the
  // rewards strip reads once per mount.
  expect([count('user-profile/'), count('banners'), count('matches/current')]).toEqual([3, 1, 1]);
});

test('pull-to-refresh re-creates every section: each asks again, the settings are not read again', async () => {
  serve();
  await open('tok-1');
  await screen.findByTestId('upcoming-strip');
  const rewardSetting = () => net.requests.filter((r) => r.url.includes('filter_name=reward-available')).length;
  expect(rewardSetting()).toBe(1);
  const scroll = screen.getByTestId('games-tab');
  // Calls the refresh handler directly, as the test renderer has no pull gesture.
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  // Timers are fake, so the clock is moved by hand to run whatever the refresh scheduled within 50
  // ms.
  await act(async () => jest.advanceTimersByTime(50));
  await waitFor(() => expect(count('banners')).toBe(2));
  expect([count('matches/?'), count('matches/current')]).toEqual([2, 2]);
  // The reward switch is read by the tab itself, above the sections being re-created, so its count
  // stays at 1.
  expect(rewardSetting()).toBe(1);
});

test('when every section comes back empty the page says so, and its retry creates them anew', async () => {
  net.handle(() => ({ status: 500, body: { status: 500, message: 'Server error' } }));
  await open('tok-1');
  expect(await screen.findByText('Belum ada yang bisa ditampilkan.')).toBeTruthy();
  const before = count('banners');
  // The good answers must be installed before the press, or the new sections would meet the 500
  // replies again.
  serve();
  fireEvent.press(screen.getByTestId('games-tab-retry'));
  await act(async () => jest.advanceTimersByTime(50));
  expect(await screen.findByTestId('upcoming-strip')).toBeTruthy();
  expect(count('banners')).toBe(before + 1);
  expect(screen.queryByText('Belum ada yang bisa ditampilkan.')).toBeNull();
});

// "matches/current" comes back empty here too, so one empty section must not bring up the line
// while others have content.
test('a healthy page shows no such line', async () => {
  serve();
  await open('tok-1');
  await screen.findByTestId('upcoming-strip');
  await waitFor(() => expect(count('matches/current')).toBe(1));
  expect(screen.queryByText('Belum ada yang bisa ditampilkan.')).toBeNull();
});
