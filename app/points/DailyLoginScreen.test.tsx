import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import App from '../App';
import { Preferences } from '../core/Preferences';
import { rootNavigator } from '../navigation';
import { installFakeFetch, type FakeFetch } from '../test/coreA-fetch';
import { activeRoute, installBackHandlerFake, resetScreenLog } from '../test/nav';
import { activeDayOf, amountText } from './DailyLoginScreen';

jest.mock('../platform/keyValueStore');
jest.mock('../platform/attribution');
jest.mock('../platform/analytics');
jest.mock('../platform/ads');
jest.mock('../ui/fonts', () => ({ useAppFonts: () => true }));
jest.mock('../shell/screens', () => ({
  screens: jest.requireActual('../test/nav').recordingScreens({
    DailyLoginScreen: () => jest.requireActual('./DailyLoginScreen').DailyLoginScreen,
  }),
}));

const day = (n: number, extra: object = {}) => ({ day: n, name: `Hari ${n}`, bonus_type: 'COIN', bonus_value_coin: n * 10, active: false, image_normal: '', ...extra });

const stack = () => activeRoute().stack;

let net: FakeFetch;
let back: ReturnType<typeof installBackHandlerFake>;

beforeEach(async () => {
  resetScreenLog();
  net = installFakeFetch();
  back = installBackHandlerFake();
  await Preferences.save(Preferences.accessTokenKey, 'tok-1');
  render(<App />);
  act(() => rootNavigator.navigate('Home'));
});

afterEach(() => {
  back.restore();
  net.restore();
});

async function open() {
  await act(async () => rootNavigator.navigate('DailyLoginScreen', {}));
}

test('posts the check with access_token alone and draws the ladder; back does nothing', async () => {
  net.reply(200, { status: 200, result: [day(1), day(2, { active: true }), day(3, { active: true }), day(4, { bonus_type: 'RANDOM_COIN' })] });
  await open();
  expect(await screen.findByText('Hari 4')).toBeTruthy();

  expect(net.requests).toHaveLength(1);
  expect(net.requests[0]!.url).toMatch(/daily-login\/check$/);
  expect(net.requests[0]!.method).toBe('POST');
  expect(JSON.parse(String(net.requests[0]!.body))).toEqual({ access_token: 'tok-1' });

  expect(screen.getByText('DAILY LOGIN')).toBeTruthy();
  expect(screen.queryByTestId('screen-header-back')).toBeNull();
  // Days 2 and 3 both due: the last one wins, both offer a claim, day 1 is done.
  expect(screen.getByTestId('daily-login-claim-2')).toBeTruthy();
  expect(screen.getByTestId('daily-login-claim-3')).toBeTruthy();
  expect(screen.getByTestId('daily-login-done-1')).toBeTruthy();
  expect(screen.queryByTestId('daily-login-done-4')).toBeNull();
  expect(screen.getByText('???')).toBeTruthy();

  expect(back.press()).toBe(true);
  expect(stack()).toEqual(['Home', 'DailyLoginScreen']);
});

test.each([
  ['an empty list shows the reply\'s message', () => net.reply(200, { status: 200, message: 'Sampai jumpa besok', result: [] }), 'Sampai jumpa besok'],
  ['a failed request shows the fixed text', () => net.reply(500, { status: 500, message: 'x' }), 'Daily Login Sudah Diambil'],
  ['a network failure shows the fixed text', () => net.failNetwork(), 'Daily Login Sudah Diambil'],
  ['an unreadable reply shows the fixed text', () => net.reply(200, 'not json'), 'Daily Login Sudah Diambil'],
])('%s and goes back', async (_title, arrange, toast) => {
  arrange();
  await open();
  expect(await screen.findByText(toast)).toBeTruthy();
  await waitFor(() => expect(stack()).toEqual(['Home']));
});

test.each([
  [{ status: 200, result: { bonus_value_coin: 50 } }, 'Kamu mendapatkan 50 poin'],
  [{ status: 400, result: { bonus_value_coin: 20 } }, 'Kamu mendapatkan 20 poin'],
  [{ status: 200, result: { bonus_value_coin: 0 } }, 'Kamu mendapatkan poin'],
])('a claim answered %j shows "%s" and goes back', async (claimReply, toast) => {
  net.handle((request) => ({ status: 200, body: request.url.endsWith('claim') ? claimReply : { status: 200, result: [day(1, { active: true })] } }));
  await open();
  fireEvent.press(await screen.findByTestId('daily-login-claim-1'));
  expect(await screen.findByText(toast)).toBeTruthy();
  await waitFor(() => expect(stack()).toEqual(['Home']));
  expect(JSON.parse(String(net.requests[1]!.body))).toEqual({ access_token: 'tok-1' });
});

test('a claim without result shows no toast and still goes back', async () => {
  net.handle((request) => ({ status: 200, body: request.url.endsWith('claim') ? { status: 500 } : { status: 200, result: [day(1, { active: true })] } }));
  await open();
  fireEvent.press(await screen.findByTestId('daily-login-claim-1'));
  await waitFor(() => expect(stack()).toEqual(['Home']));
  expect(screen.queryByText(/Kamu mendapatkan/)).toBeNull();
});

test('ladder helpers', () => {
  expect(activeDayOf([day(1), day(2)])).toBe(1);
  expect(activeDayOf([day(1), day(4, { active: true }), day(5)])).toBe(4);
  expect(amountText(day(3, { bonus_type: 'RANDOM_COIN' }))).toBe('???');
  expect(amountText(day(3))).toBe('30 pts');
});
