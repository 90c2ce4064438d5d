/*
 * Drives the rewards page through the real App with a fake network, and checks what the
 * "reward-available" setting makes it show. Each test fills switchReplies, then calls open, which
 * stores a token, installs the handler, renders and navigates. The fake server hands out those
 * replies in order, so a case can fail the first read and answer the second. The cases separate a
 * read that gave no answer, which offers a retry, from an answer other than "1", which shows the
 * notice without one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '../App';
import { Preferences } from '../core/Preferences';
import { rootNavigator } from '../navigation';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type FakeRequest } from '../test/coreA-fetch';
import { resetScreenLog } from '../test/nav';
import { REWARDS_SWITCH_FAILED } from './RewardsTab';

// Jest hoists these calls above the imports, so App loads with the platform modules already
// replaced.
jest.mock('../platform/keyValueStore');
jest.mock('../platform/attribution');
jest.mock('../platform/analytics');
jest.mock('../platform/push');
jest.mock('../platform/ads');
jest.mock('../ui/fonts', () => ({ useAppFonts: () => true }));
jest.mock('../shell/screens', () => ({
  screens: jest.requireActual('../test/nav').recordingScreens({
    // The Home route renders the rewards page directly, so no sub-tab has to be pressed first. The
    // require sits inside a function and runs late, after the mocks are in place.
    Home: () => jest.requireActual('./RewardsTab').RewardsTab,
  }),
}));

/**
 * Taken from the mocked module, so the reset clears the same store the app writes to.
 */
const { resetKeyValueStore } = jest.requireMock<typeof import('../platform/__mocks__/keyValueStore')>('../platform/keyValueStore');

const USER = { id: 7, name: 'Budi Santoso', username: 'budi', email: 'budi@varkoda.test', coin: 1234567, profile_photo_medium_square: '' };
const page = (data: unknown[]): FakeAnswer => ({ status: 200, body: { status: 200, result: { data, total: data.length } } });
/**
 * Takes any value, because one case needs the number 1 where the server normally sends text.
 */
const flag = (value: unknown): FakeAnswer => page([{ name: 'reward-available', value }]);

let net: FakeFetch;
/** What the server answers to the "reward-available" read, in turn (the last one stays). */
let switchReplies: (FakeAnswer | 'down')[];
/**
 * Counts the reads of this one setting, leaving out the other requests the app makes.
 */
const switchReads = () => net.requests.filter((r) => r.url.includes('filter_name=reward-available')).length;

function serve() {
  net.handle((r: FakeRequest) => {
    const url = r.url;
    if (url.startsWith('settings?') && url.includes('filter_name=reward-available')) {
      // With two replies the first read shifts the failure out; the second and later reads all get
      // the one that remains.
      const reply = switchReplies.length > 1 ? switchReplies.shift()! : switchReplies[0]!;
      // Thrown rather than returned, as fetch rejects with a TypeError when the connection fails.
      if (reply === 'down') throw new TypeError('Network request failed');
      return reply;
    }
    if (url.startsWith('user-profile/')) return { status: 200, body: { status: 200, result: USER } };
    if (url.startsWith('rewards/')) return page([{ id: 301, name: 'Voucher Pulsa', image_big_banner: '' }]);
    // Everything else, other settings included, gets a valid empty page, so unrelated sections
    // don't fail.
    return page([]);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetScreenLog();
  resetKeyValueStore();
  net = installFakeFetch();
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

/**
 * The token and the handler must be in place before the render, since the app may read both while
 * starting. Set switchReplies before calling this.
 */
async function open() {
  await Preferences.save(Preferences.accessTokenKey, 'tok-1');
  serve();
  render(<App />);
  await act(async () => rootNavigator.navigate('Home'));
}

// The read that says nothing: a failed request, or a reply that holds no answer of the settings.
const failedReads: [string, FakeAnswer | 'down'][] = [
  ['a dropped connection', 'down'],
  ['HTTP 500', { status: 500, body: { status: 500, message: 'Internal Server Error' } }],
  ['an HTML page with 200', { status: 200, body: '<!doctype html><p>Sorry</p>' }],
  ['a JSON null', { status: 200, body: 'null' }],
  ['an envelope without result', { status: 200, body: { status: 200, message: 'OK' } }],
  ['envelope fields of the wrong types', { status: 200, body: { status: '200', message: 12345, result: 'result' } }],
  ['a setting of swapped types', { status: 200, body: { status: 200, result: { data: [{ name: 42, value: -1.5 }], total: 'n1x' } } }],
];

// Seven failed reads times two follow-up answers give fourteen tests.
describe.each(failedReads)('a "reward-available" read after %s', (_case, bad) => {
  test.each<[string, FakeAnswer, string]>([
    ['"1" shows the rewards', flag('1'), 'rewards-tab'],
    ['"0" shows the not-available notice', flag('0'), 'rewards-coming-soon'],
  ])('offers "Coba lagi"; the next answer %s', async (_answer, next, shown) => {
    switchReplies = [bad, next];
    await open();
    expect(await screen.findByText(REWARDS_SWITCH_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('rewards-coming-soon')).toBeNull();
    // One read before the press shows the page doesn't retry by itself; two afterwards show the
    // press caused exactly one more.
    expect(switchReads()).toBe(1);

    fireEvent.press(screen.getByTestId('rewards-failed-retry'));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(switchReads()).toBe(2);
    expect(screen.queryByTestId('rewards-failed')).toBeNull();
  });
});

// Rewards need the text "1" exactly: the number 1 keeps them off. A refusal with status 404 in the
// body counts as an answer, not as a failed read.
test.each<[string, FakeAnswer]>([
  ['"0"', flag('0')],
  ['another value', flag('yes')],
  ['the number 1', flag(1)],
  ['no such setting (the server refuses the name)', { status: 200, body: { status: 404, message: 'Pengaturan tidak ditemukan' } }],
  ['an empty list', page([])],
])('an answer of %s keeps rewards off, with the not-available notice and no retry', async (_case, reply) => {
  switchReplies = [reply];
  await open();
  expect(await screen.findByTestId('rewards-coming-soon')).toBeTruthy();
  expect(screen.queryByTestId('rewards-failed-retry')).toBeNull();
  expect(screen.queryByTestId('rewards-tab')).toBeNull();
});
