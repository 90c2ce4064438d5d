/*
 * Drives the splash screen through whole launches with fake timers and with fakes for navigation,
 * requests, network state and links. Each test sets the stored values and the answers it needs,
 * mounts the screen, moves the clock past the delay, then reads the recorded requests, navigation
 * calls and preferences. The fakes and the storage are shared by all tests, so they are reset
 * before each one. The groups cover the start-up order, the update gate, the token check and the
 * offline dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../core/AppConfig';
import { trackEvent } from '../core/analytics';
import { Preferences } from '../core/Preferences';
import { DefaultColors } from '../ui/theme';
import { envelope, type FakeHttp, type FakeNavigation, type HttpAnswer } from '../test/shell-fakes';
import { SPLASH_DELAY_MS, STARTUP_TIMEOUT_MS, SplashScreen, settingNumber } from './SplashScreen';

// The factories require the fakes inside themselves because Jest hoists these calls above the
// imports.
jest.mock('../navigation', () => jest.requireActual('../test/shell-fakes').fakeNavigationModule());
jest.mock('../core/HttpClient', () => jest.requireActual('../test/shell-fakes').fakeHttpClientModule());
jest.mock('../platform/network');
jest.mock('../platform/links');
// Only trackEvent is replaced; the rest of the analytics module stays real.
jest.mock('../core/analytics', () => ({ ...jest.requireActual('../core/analytics'), trackEvent: jest.fn() }));
// The splash asks for every screen chunk, and with them the push library, whose own load-time notice
// about Expo Go is not ours.
jest.mock('../platform/messaging');

/**
 * Gives the test the same fake instance that the splash screen imports, so answers set here are
 * used there and calls made there can be read here.
 */
const nav = jest.requireMock<{ __fake: FakeNavigation }>('../navigation').__fake;
const http = jest.requireMock<{ __fake: FakeHttp }>('../core/HttpClient').__fake;
const networkMock = jest.requireMock<typeof import('../platform/__mocks__/network')>('../platform/network');
const linksMock = jest.requireMock<typeof import('../platform/__mocks__/links')>('../platform/links');
const secureStore = jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store;
const track = trackEvent as jest.Mock;

/**
 * Both settings are served under the same item name, so the request's filter is what tells them
 * apart, not the reply.
 */
const setting = (value: unknown) => envelope({ data: [{ name: 'x', value }] });

function answerSettings(adsEnabled: HttpAnswer, forceUpdate: HttpAnswer) {
  const byName: Record<string, HttpAnswer> = { 'ads-enabled': adsEnabled, 'force-update-ios': forceUpdate };
  // The two settings share one path, so the answer is picked by filter_name. Any other name gets
  // an empty list.
  http.answerBy('GET', 'settings', (r) => byName[String(r.params?.filter_name)] ?? envelope({ data: [] }));
}

async function launch() {
  render(<SplashScreen />);
  await act(async () => {
    // Moving the clock by 0 ms runs what is already due and lets pending promises settle, without
    // using up any of the splash delay.
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Moves the clock by the whole splash delay unless told otherwise. Tests also use it to stop just
 * short of the delay or to wait out the request time-out.
 */
async function passDelay(ms = SPLASH_DELAY_MS) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let logSpy: jest.SpyInstance;

beforeEach(async () => {
  // Set before anything is rendered, so the splash delay and the request time-outs run on the
  // clock the tests control.
  jest.useFakeTimers();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  nav.reset();
  http.reset();
  networkMock.resetNetwork();
  linksMock.resetLinks();
  track.mockReset();
  // Preferences outlive a test unless both stores are emptied; a leftover firstLogin would turn
  // the next first launch into a returning one.
  await AsyncStorage.clear();
  secureStore.clear();
  // The default launch meets no obstacle: ads are on, the required build equals the running build
  // 46, and the profile request succeeds.
  answerSettings(setting('1'), setting('46'));
  http.answer('GET', 'user-profile/', envelope({ id: 1, name: 'Budi' }));
});

afterEach(() => {
  jest.useRealTimers();
  logSpy.mockRestore();
});

describe('start-up sequence', () => {
  test('first launch: ads switch, events, install id, then after 2000 ms the checks and the demo', async () => {
    await launch();
    expect(await Preferences.retrieve(Preferences.adsEnabled)).toBe('1');
    expect(track.mock.calls.map((c) => c[0])).toEqual(['ios_version_46', 'splash_screen']);
    expect(await Preferences.retrieve(Preferences.generatedId)).toMatch(/^[A-Za-z0-9]{12}$/);

    // At 1999 ms neither the connection check nor the profile request has happened; the single
    // millisecond that follows sets off both.
    await passDelay(SPLASH_DELAY_MS - 1);
    expect(networkMock.connectionChecks()).toBe(0);
    expect(http.requestsTo('user-profile/')).toHaveLength(0);

    await passDelay(1);
    expect(networkMock.connectionChecks()).toBe(1);
    // Comparing the whole list fixes both the order of the two settings requests and that there is
    // no third.
    expect(http.requestsTo('settings').map((r) => r.params)).toEqual([{ filter_name: 'ads-enabled' }, { filter_name: 'force-update-ios' }]);
    expect(http.requestsTo('user-profile/')).toHaveLength(1);
    expect(await Preferences.retrieve(Preferences.firstLogin)).toBe('Logged');
    // A first launch opens the demo without params and does not go on to Home.
    expect(nav.calls).toEqual([{ routeName: 'SampleGameScreen' }]);
  });

  test('returning launch: the demo and at once Home; the install id is kept', async () => {
    // A stored firstLogin is what makes this a returning launch, and the id saved next to it must
    // not be replaced by a new one.
    await Preferences.save(Preferences.firstLogin, 'Logged');
    await Preferences.save(Preferences.generatedId, 'AAAABBBBCCCC');
    await launch();
    await passDelay();
    expect(nav.calls).toEqual([{ routeName: 'SampleGameScreen', params: { returning: true } }, { routeName: 'Home' }]);
    expect(await Preferences.retrieve(Preferences.generatedId)).toBe('AAAABBBBCCCC');
  });

  test('every start-up request gives up after the start-up time-out', async () => {
    await launch();
    await passDelay();
    expect(http.requests.map((r) => [r.path, r.timeoutMs])).toEqual([
      ['settings', STARTUP_TIMEOUT_MS],
      ['settings', STARTUP_TIMEOUT_MS],
      ['user-profile/', STARTUP_TIMEOUT_MS],
    ]);
  });

  // Only the default setup stores "1"; a switch that is off, missing or unreachable ends as "0",
  // so ads are off when in doubt.
  test.each<[string, HttpAnswer, string]>([
    ['"0"', setting('0'), '0'],
    ['a reply without a list', envelope(), '0'],
    ['an empty list', envelope({ data: [] }), '0'],
    ['a failed request', { fail: 'network' }, '0'],
  ])('ads setting %s stores "0"', async (_name, answer, stored) => {
    answerSettings(answer, setting('46'));
    await launch();
    expect(await Preferences.retrieve(Preferences.adsEnabled)).toBe(stored);
  });
});

describe('update gate', () => {
  test('a higher build number shows the update dialog and stops there', async () => {
    // 47 is above the running build 46, which closes the gate. The profile request and all
    // navigation must then stay away.
    answerSettings(setting('1'), setting('47'));
    await launch();
    await passDelay();
    expect(screen.getByText('Update Diperlukan')).toBeTruthy();
    expect(screen.getByText('Versi Terbaru Varkoda Sudah Tersedia')).toBeTruthy();
    expect(http.requestsTo('user-profile/')).toHaveLength(0);
    expect(nav.calls).toEqual([]);

    fireEvent.press(screen.getByText('Update Aplikasi'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(linksMock.links.openStorePage).toHaveBeenCalledWith(AppConfig.appStoreUrl);
    // The dialog cannot be closed: it is still there after the store page.
    expect(screen.getByText('Update Diperlukan')).toBeTruthy();
  });

  // The gate closes only for a readable, higher number. Equal builds, unusable values and failed
  // or unanswered requests must not lock the user out of the app.
  test.each<[string, HttpAnswer]>([
    ['the same build', setting('46')],
    ['an empty text', setting('')],
    ['a text that is not a number', setting('empat tujuh')],
    ['an empty list', envelope({ data: [] })],
    ['a reply without result', envelope()],
    ['a failed request', { fail: 'status', status: 500 }],
    ['no answer within the time-out', { hang: true }],
  ])('%s lets the launch go on', async (_name, answer) => {
    answerSettings(setting('1'), answer);
    await launch();
    await passDelay();
    // The second wait lets a request that never answers run into its time-out; for the rows that
    // answer at once it changes nothing.
    await passDelay(STARTUP_TIMEOUT_MS);
    expect(screen.queryByText('Update Diperlukan')).toBeNull();
    expect(http.requestsTo('user-profile/')).toHaveLength(1);
    expect(nav.calls).toEqual([{ routeName: 'SampleGameScreen' }]);
  });

  // NaN is the useful result for unreadable text, because no comparison with it is true and so it
  // can never count as a higher build. The empty text needs its own row, since Number('') would
  // give 0.
  test.each([
    ['47', 47],
    [' 47 ', 47],
    ['', NaN],
    ['4x', NaN],
    [undefined, NaN],
  ])('setting value %j reads as %d', (value, expected) => {
    expect(settingNumber(value)).toEqual(expected);
  });
});

describe('token check', () => {
  // Only status 400 in the reply and HTTP 401 remove the token. Status 500, a transport failure or
  // silence says nothing about the token, so a server outage does not log the user out.
  test.each<[string, boolean, HttpAnswer]>([
    ['a valid token', true, envelope({ id: 1 })],
    ['another refusal', true, envelope(undefined, 500, 'Terjadi kesalahan')],
    ['status 400 (token no longer valid)', false, envelope(undefined, 400, 'Token tidak valid')],
    ['HTTP 401', false, { fail: 'status', status: 401 }],
    ['a transport failure', true, { fail: 'network' }],
    ['no answer within the time-out', true, { hang: true }],
  ])('%s: token kept %s, and the launch goes on', async (_name, kept, answer) => {
    await Preferences.save(Preferences.accessTokenKey, 'token-abc');
    // Makes the launch a returning one, so its last navigation is Home and the test can see that
    // it ran to the end whatever the answer was.
    await Preferences.save(Preferences.firstLogin, 'Logged');
    http.answer('GET', 'user-profile/', answer);
    await launch();
    await passDelay();
    await passDelay(STARTUP_TIMEOUT_MS);
    expect(await Preferences.retrieve(Preferences.accessTokenKey)).toBe(kept ? 'token-abc' : null);
    expect(nav.calls.at(-1)).toEqual({ routeName: 'Home' });
  });

  test('the check carries the stored token and the common fields', async () => {
    await Preferences.save(Preferences.accessTokenKey, 'token-abc');
    await launch();
    await passDelay();
    // The same build goes out three times, as the text '46' in app_version and as a number in the
    // other two fields.
    expect(http.requestsTo('user-profile/')[0]?.params).toEqual({
      access_token: 'token-abc',
      app_version: '46',
      android_version: 46,
      ios_version: 46,
    });
  });
});

describe('offline dialog', () => {
  test('offline shows the dialog; a retry while offline shows it again; online goes on', async () => {
    networkMock.setConnected(false);
    await launch();
    await passDelay();
    expect(screen.getByText('Koneksi Terputus')).toBeTruthy();
    expect(screen.getByText('Cek koneksi internet anda, dan coba kembali')).toBeTruthy();
    // The token check has to wait until the connection is back.
    expect(http.requestsTo('user-profile/')).toHaveLength(0);
    // "Coba Kembali" is outlined in the secondary colour, not filled.
    const button = StyleSheet.flatten(screen.getByTestId('offline-dialog-button').props.style);
    // The style is flattened first because it may be an array; the colour is then checked on the
    // border and the label, and must be absent from the background.
    expect(button).toMatchObject({ borderWidth: 1, borderColor: DefaultColors.secondary });
    expect(button.backgroundColor).not.toBe(DefaultColors.secondary);
    expect(StyleSheet.flatten(screen.getByText('Coba Kembali').props.style).color).toBe(DefaultColors.secondary);

    fireEvent.press(screen.getByText('Coba Kembali'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // One check came from the launch and one from the button. The clock moved by 0 ms only, so a
    // retry does not wait through the splash delay again.
    expect(networkMock.connectionChecks()).toBe(2);
    expect(screen.getByText('Koneksi Terputus')).toBeTruthy();

    networkMock.setConnected(true);
    fireEvent.press(screen.getByText('Coba Kembali'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByText('Koneksi Terputus')).toBeNull();
    // Once online, the held launch carries on to the demo. Home does not follow, because no
    // firstLogin was stored before this launch.
    expect(nav.calls).toEqual([{ routeName: 'SampleGameScreen' }]);
  });
});
