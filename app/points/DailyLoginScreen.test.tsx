/*
 * Runs the real App with its real navigation against a fake fetch, so each screen test covers the
 * whole path from opening the ladder, through the check and claim requests, to the toast and the
 * resulting route stack. The setup stores a token, renders the App and goes to Home, so that a
 * ladder that closes itself has a screen to return to. A test sets its replies before it opens the
 * ladder, because opening sends the check at once. The last block calls the pure helpers directly,
 * without rendering.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import App from '../App';
import { Preferences } from '../core/Preferences';
import { rootNavigator } from '../navigation';
import { installFakeFetch, type FakeFetch } from '../test/coreA-fetch';
import { activeRoute, installBackHandlerFake, resetScreenLog } from '../test/nav';
import { activeDayOf, amountText, CLAIM_FAILED, markOf, NOTHING_DUE } from './DailyLoginScreen';
import { clearDailyLoginDeferred, isDailyLoginDeferred } from './dailyLoginSession';

jest.mock('../platform/keyValueStore');
jest.mock('../platform/attribution');
jest.mock('../platform/analytics');
jest.mock('../platform/ads');
// Reports the fonts as loaded from the first render, so no test has to wait for them.
jest.mock('../ui/fonts', () => ({ useAppFonts: () => true }));
jest.mock('../shell/screens', () => ({
  screens: jest.requireActual('../test/nav').recordingScreens({
    // The screen module is required inside the function, so it loads when the function is called
    // and not while the mock is being set up.
    DailyLoginScreen: () => jest.requireActual('./DailyLoginScreen').DailyLoginScreen,
  }),
}));

/**
 * One day as the server sends it: day(3) is worth 30 coins and not due. The second argument
 * overrides fields, such as active or bonus_type.
 */
const day = (n: number, extra: object = {}) => ({ day: n, name: `Hari ${n}`, bonus_type: 'COIN', bonus_value_coin: n * 10, active: false, image_normal: '', ...extra });

const stack = () => activeRoute().stack;

let net: FakeFetch;
let back: ReturnType<typeof installBackHandlerFake>;

beforeEach(async () => {
  resetScreenLog();
  // Leaving by "Tutup" sets the deferral, and a later case expects it unset after a failed claim,
  // so every test starts with it cleared.
  clearDailyLoginDeferred();
  net = installFakeFetch();
  back = installBackHandlerFake();
  // Stored before the App renders, because the request bodies are expected to carry this token.
  await Preferences.save(Preferences.accessTokenKey, 'tok-1');
  render(<App />);
  act(() => rootNavigator.navigate('Home'));
});

afterEach(() => {
  back.restore();
  net.restore();
});

/**
 * The async act lets the promises started by opening the screen settle before the test goes on.
 */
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
  // toEqual on the parsed body also fails on an extra field, which is what "alone" in the title
  // stands for.
  expect(JSON.parse(String(net.requests[0]!.body))).toEqual({ access_token: 'tok-1' });

  expect(screen.getByText('DAILY LOGIN')).toBeTruthy();
  expect(screen.queryByTestId('screen-header-back')).toBeNull();
  // Days 2 and 3 both due: the last one wins, both offer a claim, day 1 is done.
  expect(screen.getByTestId('daily-login-claim-2')).toBeTruthy();
  expect(screen.getByTestId('daily-login-claim-3')).toBeTruthy();
  expect(screen.getByTestId('daily-login-done-1')).toBeTruthy();
  expect(screen.queryByTestId('daily-login-done-4')).toBeNull();
  expect(screen.getByText('???')).toBeTruthy();

  // True tells the system that the press was handled, so the default back action does not run and
  // the stack stays as it is.
  expect(back.press()).toBe(true);
  expect(stack()).toEqual(['Home', 'DailyLoginScreen']);
});

// Each arrange step is a function because net is assigned in beforeEach, after this table has been
// built.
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

// An amount of 0 and a missing amount are both accepted claims, but their toast names no number.
test.each([
  [{ status: 200, result: { bonus_value_coin: 50 } }, 'Kamu mendapatkan 50 poin'],
  [{ status: 200, result: { bonus_value_coin: 0 } }, 'Kamu mendapatkan poin'],
  [{ status: 200, result: {} }, 'Kamu mendapatkan poin'],
])('a claim answered %j shows "%s" and goes back', async (claimReply, toast) => {
  // One handler serves both requests and tells them apart by the end of the address.
  net.handle((request) => ({ status: 200, body: request.url.endsWith('claim') ? claimReply : { status: 200, result: [day(1, { active: true })] } }));
  await open();
  fireEvent.press(await screen.findByTestId('daily-login-claim-1'));
  expect(await screen.findByText(toast)).toBeTruthy();
  await waitFor(() => expect(stack()).toEqual(['Home']));
  // Request 0 is the check, so the claim is request 1.
  expect(JSON.parse(String(net.requests[1]!.body))).toEqual({ access_token: 'tok-1' });
});

// The refusal arrives with HTTP 200 and a status of 409 in its body. It also carries 20 points, so
// a screen that read the amount before the status would fail here.
test.each([
  ['a refusal shows its reason, not points it did not give', () => ({ status: 200, body: { status: 409, message: 'Bonus hari ini sudah diambil', result: { bonus_value_coin: 20 } } }), 'Bonus hari ini sudah diambil'],
  ['a reply without result', () => ({ status: 200, body: { status: 200 } }), CLAIM_FAILED],
  ['an HTTP error', () => ({ status: 500, body: { status: 500 } }), CLAIM_FAILED],
  ['a network failure', () => {
    // Fetch rejects with a TypeError when the network is down; the throw plays that part.
    throw new TypeError('offline');
  }, CLAIM_FAILED],
])('a claim that does not go through (%s) stays on the ladder with a way out', async (_title, claimAnswer, toast) => {
  net.handle((request) => (request.url.endsWith('claim') ? claimAnswer() : { status: 200, body: { status: 200, result: [day(1, { active: true }), day(2)] } }));
  await open();
  fireEvent.press(await screen.findByTestId('daily-login-claim-1'));
  // CLAIM_FAILED can be on screen twice, in the toast and in the footer, so a query for a single
  // match could throw.
  expect((await screen.findAllByText(toast)).length).toBeGreaterThan(0);
  expect(screen.queryByText(/Kamu mendapatkan/)).toBeNull();
  // The user may try again, or leave by "Tutup"; nothing goes back by itself.
  expect(await screen.findByTestId('daily-login-claim-1')).toBeTruthy();
  expect(stack()).toEqual(['Home', 'DailyLoginScreen']);
  // A failed claim alone does not defer the daily login; pressing "Tutup" does.
  expect(isDailyLoginDeferred()).toBe(false);
  fireEvent.press(screen.getByTestId('daily-login-close'));
  await waitFor(() => expect(stack()).toEqual(['Home']));
  expect(isDailyLoginDeferred()).toBe(true);
});

test('a ladder with no due day offers a way out', async () => {
  net.reply(200, { status: 200, result: [day(1), day(2)] });
  await open();
  expect(await screen.findByText(NOTHING_DUE)).toBeTruthy();
  expect(screen.queryByTestId('daily-login-claim-1')).toBeNull();
  // Without an active day the due day falls back to 1, and day 1 is not below 1, so no row gets a
  // check either.
  expect(screen.queryByTestId('daily-login-done-1')).toBeNull();
  fireEvent.press(screen.getByTestId('daily-login-close'));
  await waitFor(() => expect(stack()).toEqual(['Home']));
});

test('a claim in flight shows the spinner in place of its button', async () => {
  // Holds the resolver of the pending claim. It does nothing until the claim request arrives and
  // replaces it, which lets the test choose the moment of the answer.
  let answer: (value: { status: number; body: unknown }) => void = () => undefined;
  net.handle((request) =>
    request.url.endsWith('claim') ? new Promise((resolve) => (answer = resolve)) : { status: 200, body: { status: 200, result: [day(1, { active: true })] } },
  );
  await open();
  fireEvent.press(await screen.findByTestId('daily-login-claim-1'));
  expect(await screen.findByTestId('daily-login-claiming-1')).toBeTruthy();
  expect(screen.queryByTestId('daily-login-claim-1')).toBeNull();
  await act(async () => answer({ status: 200, body: { status: 200, result: { bonus_value_coin: 40 } } }));
  await waitFor(() => expect(stack()).toEqual(['Home']));
  expect(net.requests.filter((r) => r.url.endsWith('claim'))).toHaveLength(1);
});

// Days 2 and 3 are both active and both show a button, yet they stand for one bonus. The guard
// shared by the rows has to drop the second press.
test('with two due days, a claim from one row keeps the other from claiming the same bonus until it is answered', async () => {
  let answer: (value: { status: number; body: unknown }) => void = () => undefined;
  net.handle((request) =>
    request.url.endsWith('claim')
      ? new Promise((resolve) => (answer = resolve))
      : { status: 200, body: { status: 200, result: [day(1), day(2, { active: true }), day(3, { active: true })] } },
  );
  await open();
  fireEvent.press(await screen.findByTestId('daily-login-claim-2'));
  // Pressed while the first claim still has no answer.
  fireEvent.press(screen.getByTestId('daily-login-claim-3'));
  expect(await screen.findByTestId('daily-login-claiming-2')).toBeTruthy();
  await act(async () => answer({ status: 200, body: { status: 200, result: { bonus_value_coin: 40 } } }));
  await waitFor(() => expect(stack()).toEqual(['Home']));
  // Counted after the screen has closed, so a second claim sent at any point before that would
  // show up.
  expect(net.requests.filter((r) => r.url.endsWith('claim'))).toHaveLength(1);
});

describe('the mark of each day', () => {
  // Columns: the days in the list, the active ones, the expected due day and the mark of each row.
  // With day 4 due, days 1 to 3 are done and days 5 and 6 get no mark.
  it.each([
    ['days 2 and 3 both due', [1, 2, 3, 4], [2, 3], 3, ['done', 'claim', 'claim', 'none']],
    ['day 4 due', [1, 2, 3, 4, 5, 6], [4], 4, ['done', 'done', 'done', 'claim', 'none', 'none']],
    ['no day due', [1, 2], [], 1, ['none', 'none']],
  ])('%s', (_title, days, active, activeDay, marks) => {
    const list = days.map((n) => day(n, { active: active.includes(n) }));
    expect(activeDayOf(list)).toBe(activeDay);
    expect(list.map((entry) => markOf(entry, activeDay))).toEqual(marks);
  });

  // Only RANDOM_COIN hides its amount, even when the server sends one; an unfamiliar type still
  // shows its number.
  it.each([
    [{ bonus_type: 'RANDOM_COIN', bonus_value_coin: 300 }, '???'],
    [{ bonus_type: 'COIN', bonus_value_coin: 30 }, '30 pts'],
    [{ bonus_type: 'OTHER', bonus_value_coin: 15 }, '15 pts'],
  ])('the amount of %j reads %s', (fields, text) => {
    expect(amountText(day(3, fields))).toBe(text);
  });
});
