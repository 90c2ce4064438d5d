import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import App from '../App';
import { Preferences } from '../core/Preferences';
import { rootNavigator } from '../navigation';
import { installFakeFetch, queryOf, type FakeFetch, type FakeRequest } from '../test/coreA-fetch';
import { activeRoute, resetScreenLog } from '../test/nav';
import { TabStrip } from '../ui/TabStrip';
import { DefaultColors } from '../ui/theme';
import { mockTourMeasure, settleTour } from '../ui/tour/tourTestKit';
import { HomePage } from './HomePage';

jest.mock('../platform/keyValueStore');
jest.mock('../platform/attribution');
jest.mock('../platform/analytics');
jest.mock('../platform/messaging');
jest.mock('../platform/ads');
jest.mock('../ui/fonts', () => ({ useAppFonts: () => true }));
jest.mock('../shell/screens', () => ({
  screens: jest.requireActual('../test/nav').recordingScreens({
    // Babel's Jest plugin lets a mock factory refer to outer names only if they begin with "mock"
    // in any letter case, so renaming `MockShell` can break this. The arrow function also delays
    // the lookup until the screen is needed.
    Home: () => MockShell,
  }),
}));

/** The shell's part here: a bottom strip that shows the home page or another page. */
function MockShell() {
  // Index 0 is the home page and 1 the news page. The two buttons below set it directly, because
  // the strip itself draws nothing here.
  const [index, setIndex] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <TabStrip
        index={index}
        routes={[
          { key: 'home', title: 'HOME' },
          { key: 'news', title: 'NEWS' },
        ]}
        onIndexChange={setIndex}
        renderScene={(route) => (route.key === 'home' ? <HomePage /> : <Text>news page</Text>)}
        renderStrip={() => null}
      />
      <Pressable onPress={() => setIndex(0)} testID="shell-HOME" />
      <Pressable onPress={() => setIndex(1)} testID="shell-NEWS" />
    </View>
  );
}

/**
 * These are the module instances the app itself uses, so the resets and settings made through them
 * reach the running app.
 */
const { resetKeyValueStore } = jest.requireMock<typeof import('../platform/__mocks__/keyValueStore')>('../platform/keyValueStore');
const { attributionEvents, resetAttribution } = jest.requireMock<typeof import('../platform/__mocks__/attribution')>('../platform/attribution');
const { resetMessaging, setMessaging } = jest.requireMock<typeof import('../platform/__mocks__/messaging')>('../platform/messaging');

let net: FakeFetch;
let measure: { restore(): void };
/**
 * Accepts the path at the start of the address or after a slash, and needs the question mark, so
 * only calls with a query count.
 */
const versions = () => net.requests.filter((r) => /(^|\/)versions\?/.test(r.url));
/**
 * Matches "firebase-tokens" and "guest-firebase-tokens" alike, so a count of 1 also proves that
 * the other kind was not sent.
 */
const registrations = () => net.requests.filter((r) => /firebase-tokens$/.test(r.url));
/**
 * Returns how many requests start with the path; the tests expect 1.
 */
const once = (path: string) => net.requests.filter((r) => r.url.startsWith(path)).length;
const bodyOf = (r: FakeRequest) => JSON.parse(String(r.body)) as Record<string, unknown>;

/**
 * Only the version notice gets content. Every other request succeeds without a `result`, so the
 * reward switch never reads "1" in these tests.
 */
function serve() {
  net.handle((r) => {
    if (/(^|\/)versions\?/.test(r.url)) return { status: 200, body: { status: 200, result: { data: [{ message: '<p>Fitur baru</p>' }], total: 1 } } };
    return { status: 200, body: { status: 200 } };
  });
}

/**
 * Leaving out `seen` makes the tour run, and leaving out `version` makes the version notice show.
 * Both markers and the token must be saved before the render, since the page reads them while it
 * is being created.
 */
async function launch({ token, seen, version }: { token?: string; seen?: boolean; version?: string }) {
  if (token) await Preferences.save(Preferences.accessTokenKey, token);
  if (seen) await Preferences.save(Preferences.homeTutorial, 'Passed');
  if (version) await Preferences.save(Preferences.appVersion, version);
  render(<App />);
  await act(async () => rootNavigator.navigate('Home'));
  await settleTour();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetKeyValueStore();
  resetScreenLog();
  resetAttribution();
  resetMessaging();
  net = installFakeFetch();
  serve();
  // Installed before any render, so the tour finds the faked measurements from its first step.
  measure = mockTourMeasure();
});
// Puts back the measuring, the network and the real timers, so nothing faked here reaches a later
// test.
afterEach(() => {
  measure.restore();
  net.restore();
  jest.useRealTimers();
});

test('the first creation: the tour starts on GAMES after its marker is saved, and the version notice shows', async () => {
  await launch({ token: 'tok-1' });
  // Neither marker was passed to `launch`, so "Passed" here and "46" below were both written by
  // the app.
  expect(await Preferences.retrieve(Preferences.homeTutorial)).toBe('Passed');
  expect(screen.getByTestId('tour-text')).toHaveTextContent('Di tab terbaru kamu bisa mengakses info terbaru dan memainkan game seru Varkoda');
  expect(await Preferences.retrieve(Preferences.appVersion)).toBe('46');
  expect(versions()).toHaveLength(1);
  expect(queryOf(versions()[0]!.url).filter_app_version).toBe('46');
  // The tour's overlay stands over the dialog: both may come on the first creation.
  const hidden = { includeHiddenElements: true };
  expect(await screen.findByText('Update Baru!', hidden)).toBeTruthy();
  expect(screen.getByText('Fitur baru', hidden)).toBeTruthy();
  fireEvent.press(screen.getByTestId('version-close', hidden));
  await waitFor(() => expect(screen.queryByText('Update Baru!', hidden)).toBeNull());
});

test('a later creation with the same version: no tour, no notice request', async () => {
  // The stored version equals the app's own "46" and the tour is marked as seen, so neither step
  // has a reason to run.
  await launch({ token: 'tok-1', seen: true, version: '46' });
  expect(screen.queryByTestId('tour-tooltip')).toBeNull();
  expect(versions()).toHaveLength(0);
  // The GAMES page's sections each ask once when created, not again for the screen's first focus.
  expect([once('matches/?'), once('user-profile/'), once('banners'), once('matches/current')]).toEqual([1, 1, 1, 1]);
});

test.each([
  ['a guest lands on the login benefits', undefined, ['Home', 'LoginBenefitScreen']],
  ['a member stays on the page', 'tok-1', ['Home']],
])('the tour ends on Skip: %s', async (_title, token, stack) => {
  // With the version stored and `seen` left out, the tour runs without the version dialog under
  // it.
  await launch({ token, version: '46' });
  fireEvent.press(screen.getByTestId('tour-skip'));
  await settleTour(3);
  // The whole stack is compared, so a guest must keep Home beneath the benefits screen and a
  // member must gain no screen.
  await waitFor(() => expect(activeRoute().stack).toEqual(stack));
});

test('the tooltip walks the four steps and finishes on "Selesai"', async () => {
  await launch({ token: 'tok-1', version: '46' });
  // Holds the text of the first step; three presses of the next button add the others, so
  // `texts[3]` is the fourth and last.
  const texts = [screen.getByTestId('tour-text').props.children as string];
  for (let step = 0; step < 3; step++) {
    fireEvent.press(screen.getByTestId('tour-next'));
    await settleTour(4);
    texts.push(screen.getByTestId('tour-text').props.children as string);
  }
  expect(texts[3]).toBe('Di tab peringkat kamu bisa melihat ranking kamu di Game Seru Varkoda');
  // The last step swaps its buttons: skip is gone and finish closes the tour.
  expect(screen.queryByTestId('tour-skip')).toBeNull();
  fireEvent.press(screen.getByTestId('tour-finish'));
  await settleTour(3);
  expect(screen.queryByTestId('tour-tooltip')).toBeNull();
});

// The member's pattern needs the start or a slash right before "firebase-tokens", so the guest
// address cannot pass for it.
test.each([
  ['a member registers at "firebase-tokens"', 'tok-1', /^(.*\/)?firebase-tokens$/, 'tok-1'],
  ['a guest at "guest-firebase-tokens" with a null token', undefined, /guest-firebase-tokens$/, null],
])('%s', async (_title, token, path, accessToken) => {
  await launch({ token, seen: true, version: '46' });
  await waitFor(() => expect(registrations()).toHaveLength(1));
  expect(registrations()[0]!.url).toMatch(path);
  // `toMatchObject` ignores further fields, but the guest's `access_token` must be present and
  // null, not left out.
  expect(bodyOf(registrations()[0]!)).toMatchObject({ token: 'test-device-token', access_token: accessToken });
  expect(await Preferences.retrieve(Preferences.fcmToken)).toBe('test-device-token');
});

test('a refused push permission saves no token and sends nothing', async () => {
  // Set before `launch`, because the page asks for permission as it starts.
  setMessaging({ permission: false });
  await launch({ token: 'tok-1', seen: true, version: '46' });
  expect(registrations()).toHaveLength(0);
  expect(await Preferences.retrieve(Preferences.fcmToken)).toBeNull();
});

test('REWARDS sends its event on every tap; GAMES and RIWAYAT send none', async () => {
  await launch({ token: 'tok-1', seen: true, version: '46' });
  // Five taps give three events: two for REWARDS, none for RIWAYAT or GAMES, and
  // "user_leaderboards" for PERINGKAT. Comparing the full list of names checks the order and
  // catches extra events.
  for (const label of ['REWARDS', 'REWARDS', 'RIWAYAT', 'GAMES', 'PERINGKAT']) {
    fireEvent.press(screen.getByTestId(`home-sub-tab-${label}`));
  }
  await waitFor(() => expect(attributionEvents().map((e) => e.name)).toEqual(['rewards', 'rewards', 'user_leaderboards']));
});

test('the sub-tab the user chose stays on return from another screen, and goes back to GAMES when the shell shows the page again', async () => {
  await launch({ token: 'tok-1', seen: true, version: '46' });
  const hidden = { includeHiddenElements: true };
  // Finds the selected sub-tab by its label colour. The result is a list, so two highlighted
  // labels, or none, would fail the comparison.
  const selected = () =>
    ['GAMES', 'REWARDS', 'RIWAYAT', 'PERINGKAT'].filter(
      (label) => StyleSheet.flatten(screen.getByText(label, hidden).props.style).color === DefaultColors.secondary,
    );
  expect(selected()).toEqual(['GAMES']);
  fireEvent.press(screen.getByTestId('home-sub-tab-RIWAYAT'));
  expect(selected()).toEqual(['RIWAYAT']);

  // History opens on top of Home, which stays in the stack, so its chosen sub-tab must survive the
  // round trip.
  await act(async () => rootNavigator.navigate('History'));
  expect(activeRoute().stack).toEqual(['Home', 'History']);
  await act(async () => rootNavigator.navigate('Home'));
  expect(activeRoute().stack).toEqual(['Home']);
  expect(selected()).toEqual(['RIWAYAT']);

  // This time the shell switches its own page from 0 to 1 and back while the navigation stack
  // stays as it is, and the selection must return to GAMES.
  fireEvent.press(screen.getByTestId('shell-NEWS', hidden));
  fireEvent.press(screen.getByTestId('shell-HOME', hidden));
  expect(selected()).toEqual(['GAMES']);
});
