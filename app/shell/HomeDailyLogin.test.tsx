// The shell and its PROFIL page both check the daily login when the shell comes to the front: one
// request serves both.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Preferences } from '../core/Preferences';
import { loadChunks } from '../test/chunks';
import { envelope, type FakeHttp, type FakeNavigation } from '../test/shell-fakes';
import { accountChunk, framePagesChunk, homeChunk, matchChunk, newsChunk } from './chunks';
import { Home } from './Home';

// Jest lifts these calls above the imports, so a factory may not use an imported name; each one
// loads the fakes itself through requireActual.
jest.mock('../navigation', () => jest.requireActual('../test/shell-fakes').fakeNavigationModule());
jest.mock('../core/HttpClient', () => jest.requireActual('../test/shell-fakes').fakeHttpClientModule());
jest.mock('../platform/push');
jest.mock('../platform/messaging');
jest.mock('../platform/links');
// HOME and INBOX draw nothing here, while the PROFIL page stays real, because its own daily-login
// check is part of what the first test counts.
jest.mock('../home/HomePage', () => ({ HomePage: () => null }));
jest.mock('./InboxTab', () => ({ InboxTab: () => null }));

const nav = jest.requireMock<{ __fake: FakeNavigation }>('../navigation').__fake;
const http = jest.requireMock<{ __fake: FakeHttp }>('../core/HttpClient').__fake;
const secureStore = jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store;

/**
 * Waits several timer turns, so that work started by one turn's state update, such as a page
 * mounting and sending its own check, can also end before the test goes on.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The shell's pages come from chunks, which the splash loads in the app.
beforeAll(() => loadChunks(homeChunk, newsChunk, matchChunk, framePagesChunk, accountChunk));

const user = { id: 1, name: 'Budi Santoso', username: 'budisantoso', email: 'budi@varkoda.test', coin: 1500 };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  nav.reset();
  http.reset();
  await AsyncStorage.clear();
  secureStore.clear();
  await Preferences.save(Preferences.userKey, JSON.stringify(user));
  await Preferences.save(Preferences.accessTokenKey, 'token-abc');
  http.answer('GET', 'user-profile', envelope(user));
  http.answer('GET', 'user-profile/', envelope(user));
});
afterEach(() => jest.restoreAllMocks());

test('each return of the shell posts one check; the shell opens the ladder and the profile page shows the mark', async () => {
  // Answers are used in the order given: the first two checks bring no bonus and the third brings
  // one, so only the last return may open the ladder.
  http.answer('POST', 'daily-login/check', envelope([]), envelope([]), envelope([{ day: 1 }]));
  render(<Home />);
  await settle();
  await act(async () => nav.fireWillFocus());
  await settle();
  fireEvent.press(screen.getByTestId('home-tab-PROFIL'));
  await settle();
  const checks = () => http.requestsTo('daily-login/check').length;
  // The shell's first showing, then the profile page's own mount check.
  expect(checks()).toBe(2);

  await act(async () => nav.fireWillFocus());
  await settle();
  // Shell and profile page both react to this return, yet the count goes from 2 to 3 and not to 4:
  // they shared one request.
  expect(checks()).toBe(3);
  expect(nav.calls).toEqual([{ routeName: 'DailyLoginScreen', params: {} }]);
  expect(screen.getByTestId('profile-menu-daily-login')).toHaveTextContent('Daily Login (1)');
});

test('a ladder closed unclaimed today is not opened again on the next return', async () => {
  const session = jest.requireActual<typeof import('../points/dailyLoginSession')>('../points/dailyLoginSession');
  // beforeEach does not reset this mark, so it is cleared in finally, even when an expectation
  // fails; left set, it would keep the ladder shut in a later test.
  session.markDailyLoginDeferred();
  try {
    http.answer('POST', 'daily-login/check', envelope([{ day: 1 }]), envelope([{ day: 1 }]));
    render(<Home />);
    await settle();
    await act(async () => nav.fireWillFocus());
    await settle();
    // Without this line the empty call list below would also pass if no check had been sent at
    // all.
    expect(http.requestsTo('daily-login/check').length).toBeGreaterThan(0);
    expect(nav.calls).toEqual([]);
  } finally {
    session.clearDailyLoginDeferred();
  }
});
