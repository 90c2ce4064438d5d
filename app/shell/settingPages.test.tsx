/*
 * Renders the setting pages against fake navigation, HTTP and link modules and checks what the
 * user sees and what the server is asked. A test goes through `show`, which sets the route params
 * and the "settings" answer, renders the page and waits for the reply. The fakes and the console
 * spy are shared by all tests and reset before each one, so request lists start empty. The tests
 * cover a loaded setting, links and frames in its HTML, failures with their retry, and pages that
 * ask nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { envelope, type FakeHttp, type FakeNavigation, type HttpAnswer } from '../test/shell-fakes';
import { HtmlFrame } from '../ui/HtmlFrame';
import { About } from './About';
import { GameTutorialScreen } from './GameTutorialScreen';
import { Help } from './Help';
import { SETTING_PAGE_FAILED } from './useSettingPage';
import { WebViewBySettingScreen } from './WebViewBySettingScreen';
import { loadChunks } from '../test/chunks';
import { htmlViewChunk } from '../ui/HtmlView';

// Jest lifts these mocks above the imports, so the pages load with the fakes in place. A factory
// may not use the imported names, hence the `requireActual` inside it.
jest.mock('../navigation', () => jest.requireActual('../test/shell-fakes').fakeNavigationModule());
jest.mock('../core/HttpClient', () => jest.requireActual('../test/shell-fakes').fakeHttpClientModule());
// No factory here: Jest takes the manual mock in the `__mocks__` folder beside the module.
jest.mock('../platform/links');

/**
 * `requireMock` returns the same module instance the pages import, so what is set through `__fake`
 * is what they read.
 */
const nav = jest.requireMock<{ __fake: FakeNavigation }>('../navigation').__fake;
const http = jest.requireMock<{ __fake: FakeHttp }>('../core/HttpClient').__fake;
const linksMock = jest.requireMock<typeof import('../platform/__mocks__/links')>('../platform/links');

/**
 * The name 'x' matches no setting asked for below. The hook takes the first item of the list
 * without comparing names, so it does not matter.
 */
const html = (value: string) => envelope({ data: [{ name: 'x', value }] });
const linkHtml = '<p>Baca <a href="https://www.varkoda.test/syarat">syarat lengkap</a>.</p>';

/**
 * The timer fires after the pending promise steps of the fake reply have run, and `act` applies
 * the state updates they cause before the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Params and answer must be set before `render`, because the hook sends its request in the effect
 * of the first mount.
 */
async function show(element: React.ReactElement, params: Record<string, unknown>, answer: HttpAnswer) {
  nav.setParams(params);
  http.answer('GET', 'settings', answer);
  render(element);
  await settle();
}

let logSpy: jest.SpyInstance;
// The HTML view's library is a chunk of its own, which the splash loads in the app.
beforeAll(() => loadChunks(htmlViewChunk));

beforeEach(() => {
  // Keeps the output quiet: the hook logs a line for each request that fails, which several tests
  // provoke.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  nav.reset();
  http.reset();
  linksMock.resetLinks();
});
afterEach(() => logSpy.mockRestore());

describe('WebViewBySettingScreen', () => {
  // Comparing the whole request list proves there was exactly one request, with `filter_name` as
  // its only param.
  test('shows its title in capitals and the HTML of the named setting, asked by name alone', async () => {
    await show(<WebViewBySettingScreen />, { title: 'Bantuan', name: 'help' }, html('<p>Cara bermain Varkoda</p>'));
    expect(screen.getByText('BANTUAN')).toBeTruthy();
    expect(screen.getByText('Cara bermain Varkoda')).toBeTruthy();
    expect(http.requests.map((r) => [r.path, r.params])).toEqual([['settings', { filter_name: 'help' }]]);
  });

  test('a text taller than the screen scrolls, inside a margin of 16', async () => {
    // Sixty paragraphs; the last one is looked up inside the scroll view, which shows that the
    // text is in the scrolling part and not beside it.
    const long = Array.from({ length: 60 }, (_v, i) => `<p>Paragraf ${i + 1}</p>`).join('');
    await show(<WebViewBySettingScreen />, { title: 'Bantuan', name: 'help' }, html(long));
    const scroll = screen.getByTestId('setting-scroll');
    expect(scroll.type).toBe('RCTScrollView');
    expect(within(scroll).getByText('Paragraf 60')).toBeTruthy();
    // Flattened first, since a style prop may be an array or nested.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ padding: 16 });
  });

  test('a link opens outside the app', async () => {
    await show(<WebViewBySettingScreen />, { title: 'Tentang Kami', name: 'about-us' }, html(linkHtml));
    fireEvent.press(screen.getByText('syarat lengkap'));
    await settle();
    expect(linksMock.openedUrls()).toEqual(['https://www.varkoda.test/syarat']);
  });

  // 32 is the page margin of 16 on both sides. With a window 750 wide the frame is 718 wide and
  // round(718 * 9 / 16) = 404 high.
  test('an embedded frame is drawn at the window width less 32, its own size dropped', async () => {
    const frame = '<iframe src="https://www.youtube.com/embed/abc" width="1200" height="900"></iframe>';
    await show(<WebViewBySettingScreen />, { title: 'Bantuan', name: 'help' }, html(frame));
    const width = Dimensions.get('window').width - 32;
    // Found by component type because the computed size is read from its props.
    const drawn = screen.UNSAFE_getByType(HtmlFrame);
    // 1200 x 900 would give a 4:3 box; with its own size dropped the frame is a 16:9 box.
    expect([drawn.props.width, drawn.props.height]).toEqual([width, Math.round((width * 9) / 16)]);
  });

  // The last column says whether the failure text must show. Only the empty list is no failure:
  // the hook finds no first item and leaves `failed` false.
  test.each<[string, HttpAnswer, boolean]>([
    ['an empty list shows an empty page', envelope({ data: [] }), false],
    // A spinner for ever, or an empty page, would leave the user nothing to do: a failure ends
    // the spinner and says so, with a retry.
    ['a reply without data says the page could not be loaded', envelope(undefined, 404, 'tidak ada'), true],
    ['a failed request says so', { fail: 'network' }, true],
    ['a reply whose result is text says so', envelope('result' as never), true],
    ['a setting whose value is not text says so', envelope({ data: [{ name: 'help', value: 42 }] }), true],
  ])('%s', async (_name, answer, failed) => {
    await show(<WebViewBySettingScreen />, { title: 'Bantuan', name: 'help' }, answer);
    expect(screen.getByText('BANTUAN')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // No HTML in any of these cases, since the hook leaves `setting` null for each.
    expect(screen.queryByTestId('setting-html')).toBeNull();
    expect(screen.queryByText(SETTING_PAGE_FAILED) !== null).toBe(failed);
  });

  test('"Coba lagi" after a failure asks again and shows the setting', async () => {
    await show(<WebViewBySettingScreen />, { title: 'Bantuan', name: 'help' }, { fail: 'network' });
    // The new answer has to be in place before the press, since the retry starts another request
    // that would otherwise fail like the first.
    http.answer('GET', 'settings', html('<p>Cara bermain Varkoda</p>'));
    fireEvent.press(screen.getByTestId('setting-failed-retry'));
    await settle();
    expect(screen.getByText('Cara bermain Varkoda')).toBeTruthy();
    expect(screen.queryByText(SETTING_PAGE_FAILED)).toBeNull();
    // One request from the mount and one from the retry.
    expect(http.requestsTo('settings')).toHaveLength(2);
  });

  test('without a setting name nothing is asked', async () => {
    // An answer is prepared all the same, so a page that did ask would show up in the request
    // list.
    await show(<WebViewBySettingScreen />, { title: 'Bantuan' }, html('<p>semua</p>'));
    expect(http.requests).toEqual([]);
    // Loading starts as false when there is no usable name; otherwise the spinner would wait for a
    // reply that is never requested.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

describe('GameTutorialScreen', () => {
  test('shows "TUTORIAL" and the tutorial of the named game; its links do nothing', async () => {
    await show(<GameTutorialScreen />, { name: 'winner-team' }, html(`<p>Tebak tim pemenang</p>${linkHtml}`));
    expect(screen.getByText('TUTORIAL')).toBeTruthy();
    expect(screen.getByText('Tebak tim pemenang')).toBeTruthy();
    expect(http.requests[0]?.params).toEqual({ filter_name: 'winner-team' });
    // The same link that opens outside the app from WebViewBySettingScreen; here the press must
    // leave the links mock without a single call.
    fireEvent.press(screen.getByText('syarat lengkap'));
    await settle();
    expect(linksMock.linksCalls).toEqual([]);
  });

  test('a failed tutorial says so and asks again on "Coba lagi"', async () => {
    // Fails with an HTTP status, where the retry test above uses a network failure; both must end
    // in the same message.
    await show(<GameTutorialScreen />, { name: 'over-under' }, { fail: 'status', status: 500 });
    expect(screen.getByText(SETTING_PAGE_FAILED)).toBeTruthy();
    http.answer('GET', 'settings', html('<p>Tebak jumlah gol</p>'));
    fireEvent.press(screen.getByTestId('tutorial-failed-retry'));
    await settle();
    expect(screen.getByText('Tebak jumlah gol')).toBeTruthy();
  });
});

// These pages are rendered without `show`, as they need neither params nor an answer. Settling
// first gives a request sent after mounting time to appear in the list.
test.each([
  ['Help', <Help key="h" />, 'HELP'],
  ['About', <About key="a" />, 'ABOUT'],
])('%s is an empty page with its title and asks nothing', async (_name, element, title) => {
  render(element);
  await settle();
  expect(screen.getByText(title)).toBeTruthy();
  expect(http.requests).toEqual([]);
});
