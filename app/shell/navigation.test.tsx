import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '../App';
import { activeRoute, installBackHandlerFake, resetScreenLog, screenHandles, screenLog } from '../test/nav';
import { navigationRef, rootNavigator } from '../navigation/navigationRef';

// Fonts are the root's concern (its own test); here the navigators are.
jest.mock('../ui/fonts', () => ({ useAppFonts: () => true }));
// The second argument lists the params that identify a record: a changed matchId rebuilds a match
// page, while slug and id form one group for news, where either may name the article. jest lifts
// this call above the imports, so the helper is fetched inside the factory.
jest.mock('./screens', () => ({
  screens: jest.requireActual('../test/nav').recordingScreens({}, { MatchResultDetailScreen: ['matchId'], NewsDetailScreen: [['slug', 'id']] }),
}));

/**
 * Pages covered by another one stay mounted but hidden, and queries skip hidden elements by
 * default. `shown` therefore means visible, while `present` means mounted at all.
 */
const hidden = { includeHiddenElements: true };
const shown = (name: string) => screen.queryByTestId(`screen-${name}`) !== null;
const present = (name: string) => screen.queryByTestId(`screen-${name}`, hidden) !== null;
/**
 * The recording screen prints its params as JSON text, so numbers and strings stay distinct here:
 * 8 and '8' do not compare equal.
 */
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`params-${name}`, hidden).props.children as string);

const stackNames = () => activeRoute().stack;

/**
 * Wrapped in act so that the state changes and effects of a navigation are done before the next
 * expectation.
 */
function go(...args: Parameters<typeof rootNavigator.navigate>) {
  act(() => rootNavigator.navigate(...args));
}

let back: ReturnType<typeof installBackHandlerFake>;
let errors: jest.SpyInstance;

beforeEach(() => {
  resetScreenLog();
  back = installBackHandlerFake();
  // The spy has no replacement, so errors are still printed as well as counted.
  errors = jest.spyOn(console, 'error');
});

afterEach(() => {
  back.restore();
  // Checked before mockRestore, which would clear the recorded calls.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('the app starts on SplashScreen, and a returning launch ends with Home alone', () => {
  render(<App />);
  expect(shown('SplashScreen')).toBe(true);
  expect(screenLog.SplashScreen?.focuses).toBe(1);

  // Both calls share one act, as the splash makes them one after the other; Home must still be
  // mounted and focused just once.
  act(() => {
    screenHandles.SplashScreen!.navigate('SampleGameScreen', { returning: true });
    screenHandles.SplashScreen!.navigate('Home');
  });
  expect(shown('Home')).toBe(true);
  expect(present('SplashScreen')).toBe(false);
  expect(stackNames()).toEqual(['Home']);
  expect(screenLog.Home).toEqual({ mounts: 1, unmounts: 0, focuses: 1 });
});

test('leaving the stack for LoginScreen destroys it; the next stack route builds a fresh stack with Home', () => {
  render(<App />);
  go('Home');
  go('MatchResultDetailScreen', { matchId: 7 });
  go('ClubDetailScreen', { clubId: 2 });
  expect(stackNames()).toEqual(['Home', 'MatchResultDetailScreen', 'ClubDetailScreen']);

  act(() => screenHandles.ClubDetailScreen!.navigate('LoginScreen', { tabIndex: 1 }));
  expect(shown('LoginScreen')).toBe(true);
  expect(paramsOf('LoginScreen')).toEqual({ tabIndex: 1 });
  // The covered pages must go too, not only the one on top, so each name is checked for one
  // unmount.
  for (const name of ['Home', 'MatchResultDetailScreen', 'ClubDetailScreen']) {
    expect(present(name)).toBe(false);
    expect(screenLog[name]?.unmounts).toBe(1);
  }

  act(() => screenHandles.LoginScreen!.navigate({ routeName: 'NewsDetailScreen', params: { slug: 'derby' }, key: 'derby' }));
  expect(stackNames()).toEqual(['Home', 'NewsDetailScreen']);
  expect(shown('NewsDetailScreen')).toBe(true);
  // A new shell under the page, not yet shown: created, but no will-focus yet.
  expect(shown('Home')).toBe(false);
  expect(present('Home')).toBe(true);
  // Two mounts: the first stack's Home and the one now under the news page. One unmount came with
  // LoginScreen, and the single focus is from the first Home, since the new one has not been on
  // top yet.
  expect(screenLog.Home).toEqual({ mounts: 2, unmounts: 1, focuses: 1 });
  expect(present('LoginScreen')).toBe(false);

  act(() => screenHandles.NewsDetailScreen!.goBack());
  expect(shown('Home')).toBe(true);
  expect(stackNames()).toEqual(['Home']);
  // Going back uncovers the new Home, which brings its first focus and the total to 2.
  expect(screenLog.Home?.focuses).toBe(2);
});

test('a return to an open page merges the new params into it without rebuilding it, and will-focus runs', () => {
  render(<App />);
  go('Home');
  go('ScanQrScreen', { title: 'Scan', setQr: 'loyalty' });
  go('ClubDetailScreen', { clubId: 2 });

  go('ScanQrScreen', { title: 'Scan kupon' });
  expect(stackNames()).toEqual(['Home', 'ScanQrScreen']);
  // `setQr` was passed only by the first call and survives the merge, while `title` is replaced.
  expect(paramsOf('ScanQrScreen')).toEqual({ title: 'Scan kupon', setQr: 'loyalty' });
  expect(screenHandles.ScanQrScreen!.getParam('title')).toBe('Scan kupon');
  // One mount and two focuses: the page was covered by the club page and then uncovered, not built
  // again.
  expect(screenLog.ScanQrScreen).toEqual({ mounts: 1, unmounts: 0, focuses: 2 });

  // Already shown: params merged, no focus event.
  go('ScanQrScreen', { title: 'Scan lagi' });
  expect(paramsOf('ScanQrScreen')).toEqual({ title: 'Scan lagi', setQr: 'loyalty' });
  expect(screenLog.ScanQrScreen?.focuses).toBe(2);
});

test('a record screen brought back with another id builds its content anew in its place; the same id rebuilds nothing', () => {
  render(<App />);
  go('Home');
  go('MatchResultDetailScreen', { matchId: 7, match: { id: 7 } });
  // The route key is kept to prove later that the content was rebuilt inside the same route, not
  // on a new one.
  const key = navigationRef.getCurrentRoute()?.key;
  go('ClubDetailScreen', { clubId: 2 });

  // A push for another match: the page under the club page comes back, built for that match,
  // and its new content hears the will-focus of this showing.
  go('MatchResultDetailScreen', { matchId: '8' });
  expect(stackNames()).toEqual(['Home', 'MatchResultDetailScreen']);
  expect(navigationRef.getCurrentRoute()?.key).toBe(key);
  // Merging replaces only what was passed, so `match` still holds the record of match 7 although
  // matchId is now '8'.
  expect(paramsOf('MatchResultDetailScreen')).toEqual({ matchId: '8', match: { id: 7 } });
  expect(screenLog.MatchResultDetailScreen).toEqual({ mounts: 2, unmounts: 1, focuses: 2 });

  // The same match as a number, then as text: nothing is rebuilt and, shown already, no focus.
  go('MatchResultDetailScreen', { matchId: 8 });
  // Ids compare as text, so 8 and '8' are the same match; the new `match` param alone does not
  // cause a rebuild.
  go('MatchResultDetailScreen', { matchId: '8', match: { id: 8 } });
  expect(screenLog.MatchResultDetailScreen).toEqual({ mounts: 2, unmounts: 1, focuses: 2 });

  // Another match while the page is shown: built anew, no focus event.
  go('MatchResultDetailScreen', { matchId: 9 });
  expect(screenLog.MatchResultDetailScreen).toEqual({ mounts: 3, unmounts: 2, focuses: 2 });
  expect(navigationRef.getCurrentRoute()?.key).toBe(key);
});

test('a news page opened by slug and brought back by a push with an id shows that id alone', () => {
  render(<App />);
  go('Home');
  go({ routeName: 'NewsDetailScreen', params: { slug: 'derby' }, key: 'derby' });
  go('History');
  go('NewsDetailScreen', { id: 41 });
  expect(stackNames()).toEqual(['Home', 'NewsDetailScreen']);
  expect(navigationRef.getCurrentRoute()?.key).toBe('derby');
  // An ordinary merge would have left `slug: 'derby'` beside the id. Since the two are alternative
  // names for one record, the new one pushes out the old.
  expect(paramsOf('NewsDetailScreen')).toEqual({ id: 41 });
  expect(screenLog.NewsDetailScreen).toMatchObject({ mounts: 2, unmounts: 1 });
});

test('keys: a random key opens a second page, the slug key returns to the open one', () => {
  render(<App />);
  go('Home');
  go({ routeName: 'NewsDetailScreen', params: { slug: 'a' }, key: 'a' });
  // The key 1234 matches no open route, so a second news page is pushed although the route name is
  // the same.
  go({ routeName: 'NewsDetailScreen', params: { slug: 'b' }, key: 1234 });
  expect(stackNames()).toEqual(['Home', 'NewsDetailScreen', 'NewsDetailScreen']);
  go({ routeName: 'NewsDetailScreen', params: { slug: 'a' }, key: 'a' });
  // Returning to key 'a' removes the page above it, so one news page is left.
  expect(stackNames()).toEqual(['Home', 'NewsDetailScreen']);
  expect(paramsOf('NewsDetailScreen')).toEqual({ slug: 'a' });
});

test('unknown names and back at Home change nothing; hardware back follows the navigators', () => {
  render(<App />);
  go('Home');
  // This name is not a registered route, so the call must leave the stack alone without a console
  // error.
  go('MatchGameMotmSelectionScreen', { match: { id: 1 } });
  expect(stackNames()).toEqual(['Home']);

  act(() => screenHandles.Home!.goBack());
  expect(shown('Home')).toBe(true);
  // At Home the key is not the app's: the platform leaves the app.
  expect(back.press()).toBe(false);

  go('History');
  let handled = false;
  act(() => {
    handled = back.press();
  });
  expect(handled).toBe(true);
  expect(stackNames()).toEqual(['Home']);
});

test('params named screen or state are dropped before they reach the core', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<App />);
  go('Home');
  go('StatisticsScreen', { title: 'Top Skor', screen: 'Home', state: { routes: [] } });
  expect(paramsOf('StatisticsScreen')).toEqual({ title: 'Top Skor' });
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

test('a screen that has already left the stack and then goes back closes nothing', () => {
  render(<App />);
  go('Home');
  go('MatchResultDetailScreen', { matchId: 7 });
  // The handle is taken while the page is open, as a pending request's callback would hold it; the
  // go('Home') below then removes that page.
  const leftScreen = screenHandles.MatchResultDetailScreen!;
  go('Home');
  go('History');
  expect(stackNames()).toEqual(['Home', 'History']);

  // A late reply on the page that has gone asks to go back: the page now shown stays.
  act(() => leftScreen.goBack());
  expect(stackNames()).toEqual(['Home', 'History']);
  expect(shown('History')).toBe(true);
});
