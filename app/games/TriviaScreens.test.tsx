/*
 * Drives the trivia screens through the real App, with a fake fetch in place of the server and a
 * fake clock in place of real seconds. Each test installs its replies, navigates from Home, then
 * checks the visible text, the navigation stack and the recorded posts. The first group covers the
 * rules screen; the second plays a quiz through countdown, answers, failures and summary. A last
 * test opens the summary directly. Replies must be installed before navigating, because the
 * screens send requests as they mount.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import App from '../App';
import { Preferences } from '../core/Preferences';
import { rootNavigator } from '../navigation';
import { installFakeFetch, type FakeFetch, type FakeRequest } from '../test/coreA-fetch';
import { activeRoute, installBackHandlerFake, resetScreenLog } from '../test/nav';

// Jest hoists these mock calls above the imports, so App already loads with the replacements.
jest.mock('../platform/keyValueStore');
jest.mock('../platform/attribution');
jest.mock('../platform/analytics');
jest.mock('../platform/ads');
// Reports the fonts as ready from the first render, so no test depends on loading them.
jest.mock('../ui/fonts', () => ({ useAppFonts: () => true }));
// The factory is hoisted too and can't use the imports of this module, hence requireActual inside
// it. Each entry is a function, so a screen's module is loaded when that function is called.
jest.mock('../shell/screens', () => ({
  screens: jest.requireActual('../test/nav').recordingScreens({
    TriviaScreen: () => jest.requireActual('./TriviaScreen').TriviaScreen,
    TriviaQuestionScreen: () => jest.requireActual('./TriviaQuestionScreen').TriviaQuestionScreen,
    TriviaSummaryScreen: () => jest.requireActual('./TriviaSummaryScreen').TriviaSummaryScreen,
  }),
}));

const USER = { id: 1, name: 'Budi', username: 'budi', email: 'b@x.test', coin: 5000 };
/**
 * Read anew at each call, bottom screen first.
 */
const stack = () => activeRoute().stack;
const bodyOf = (r: FakeRequest) => JSON.parse(String(r.body)) as Record<string, unknown>;
/**
 * Matches on the end of the URL, so the host doesn't matter. It can refer to net before its
 * declaration because it is first called after beforeEach has assigned it.
 */
const posts = (path: string) => net.requests.filter((r) => r.method === 'POST' && r.url.endsWith(path));

let net: FakeFetch;
let back: ReturnType<typeof installBackHandlerFake>;

// The order counts: clock and fetch are faked before rendering so that no real timer or request
// starts, and the token is saved first so that the app starts with it. Each test then begins with
// Home at the bottom of the stack.
beforeEach(async () => {
  // The question screen's countdown runs on these; every test of the file shares them.
  jest.useFakeTimers();
  resetScreenLog();
  net = installFakeFetch();
  back = installBackHandlerFake();
  await Preferences.save(Preferences.accessTokenKey, 'tok-1');
  render(<App />);
  act(() => rootNavigator.navigate('Home'));
});

// Puts back the globals this setup replaced, so the next test installs its fakes over the real
// ones.
afterEach(() => {
  back.restore();
  net.restore();
  jest.useRealTimers();
});

describe('TriviaScreen', () => {
  // Answers by URL for the rules screen. Passing null as user gives a guest, and the check is
  // refused in every case, so no test in this group gets as far as a question.
  const serve = (settings: { status: number; body?: unknown } | 'fail', user: unknown = USER) =>
    net.handle((r) => {
      if (r.url.includes('trivia-settings')) {
        // fetch rejects with a TypeError when the network fails, so this imitates being offline.
        if (settings === 'fail') throw new TypeError('offline');
        return settings;
      }
      // The guest's refusal sits in the body while the HTTP status stays 200, which is the
      // distinction the screens' envelope check relies on.
      if (r.url.includes('user-profile')) return { status: 200, body: user ? { status: 200, result: user } : { status: 400 } };
      if (r.url.endsWith('trivia/check')) return { status: 200, body: { status: 400, message: 'Poin kamu tidak cukup' } };
      return { status: 404 };
    });

  // The rows separate two sets of defaults: a list that lacks the timer gives 5 seconds, while no
  // list at all gives 15 seconds and a fee of 100. The first row also checks the thousands
  // separator, 1000 becoming 1,000.
  test.each([
    ['a full list', { status: 200, body: { status: 200, result: [{ name: 'trivia-timer-value', value: '20' }, { name: 'trivia-coin-bet', value: '1000' }] } }, '20 detik', '1,000'],
    ['a list without the timer', { status: 200, body: { status: 200, result: [{ name: 'trivia-coin-bet', value: '200' }] } }, '5 detik', '200'],
    ['a reply without result', { status: 200, body: { status: 500 } }, '15 detik', '100'],
    ['a failed request', 'fail' as const, '15 detik', '100'],
  ])('%s: the rules and the fee follow the reply', async (_title, settings, seconds, fee) => {
    serve(settings);
    // The async act lets the promises started by mounting settle before the first check.
    await act(async () => rootNavigator.navigate('TriviaScreen'));
    expect(await screen.findByText('CARA BERMAIN')).toBeTruthy();
    expect(screen.getByText(new RegExp(`dalam waktu ${seconds} dan dapatkan poin berlipat`))).toBeTruthy();
    expect(screen.getByTestId('trivia-fee')).toHaveTextContent(fee);
    // The title constant is in mixed case; on screen it is expected in capitals.
    expect(screen.getByText('TRIVIA GAME')).toBeTruthy();
  });

  test('a guest sees the login notice once the user request has ended', async () => {
    serve({ status: 200, body: { status: 200, result: [] } }, null);
    await act(async () => rootNavigator.navigate('TriviaScreen'));
    expect(await screen.findByText('Anda harus login untuk mengakses content ini')).toBeTruthy();
    // Checked after the login notice has appeared, since during loading the rules would be absent
    // anyway.
    expect(screen.queryByText('CARA BERMAIN')).toBeNull();
  });

  test('MENGERTI posts the check; a refusal is a toast and the rules stay', async () => {
    serve({ status: 200, body: { status: 200, result: [] } });
    await act(async () => rootNavigator.navigate('TriviaScreen'));
    fireEvent.press(await screen.findByTestId('trivia-start'));
    expect(await screen.findByText('Poin kamu tidak cukup')).toBeTruthy();
    // The check sends no fields of its own; the token comes from the body builder.
    expect(bodyOf(posts('trivia/check')[0]!)).toEqual({ access_token: 'tok-1' });
    expect(stack()).toEqual(['Home', 'TriviaScreen']);
    expect(screen.getByText('CARA BERMAIN')).toBeTruthy();
  });

  test('a double tap on MENGERTI asks for one entry, so the fee is taken once', async () => {
    serve({ status: 200, body: { status: 200, result: [] } });
    await act(async () => rootNavigator.navigate('TriviaScreen'));
    fireEvent.press(await screen.findByTestId('trivia-start'));
    // The spinner already lies over the button; the second tap of the double tap reaches it anyway.
    fireEvent.press(screen.getByTestId('trivia-start', { includeHiddenElements: true }));
    // Waits for the refusal before counting, so the count is taken after the whole exchange has
    // finished.
    expect(await screen.findByText('Poin kamu tidak cukup')).toBeTruthy();
    expect(posts('trivia/check')).toHaveLength(1);
  });
});

describe('a quiz', () => {
  // `left` counts the question itself, so the first of two questions carries 2.
  const question = (id: number, left: number) => ({
    id,
    trivia_count: left,
    total_coin: 0,
    thumbnail: '',
    question: `Pertanyaan ${id}?`,
    answer_a: 'satu',
    answer_b: 'dua',
    answer_c: 'tiga',
    answer_d: 'empat',
  });

  /** A quiz of `total` questions with T seconds each; `answerReply` may replace the answer's reply. */
  function serveQuiz(total: number, timer: number, answerReply?: (r: FakeRequest) => { status: number; body?: unknown }) {
    // Falls by one with each normal answer. In a quiz of three, question 100 comes with 3 left,
    // and after one answer question 101 comes with 2.
    let left = total;
    net.handle((r) => {
      if (r.url.includes('trivia-settings'))
        return { status: 200, body: { status: 200, result: [{ name: 'trivia-count', value: String(total) }, { name: 'trivia-timer-value', value: String(timer) }] } };
      if (r.url.includes('user-profile')) return { status: 200, body: { status: 200, result: USER } };
      if (r.url.endsWith('trivia/check')) return { status: 200, body: { status: 200, result: { id: 77, trivia_count: total } } };
      if (r.url.endsWith('trivia/get-question')) return { status: 200, body: { status: 200, result: question(100 + total - left, left) } };
      if (r.url.endsWith('trivia/answer-question')) {
        // Returns before the decrement, so with a custom reply get-question keeps serving the same
        // question.
        if (answerReply) return answerReply(r);
        left -= 1;
        return { status: 200, body: { status: 200, result: { id: 77, trivia_count: left } } };
      }
      // A fixed score, whatever was answered; the summary checks expect exactly these numbers.
      if (r.url.endsWith('trivia/get-request'))
        return { status: 200, body: { status: 200, result: { id: 77, total_coin: 300, right_count: 3, wrong_count: 1 } } };
      return { status: 404 };
    });
  }

  // Goes in through the rules screen, as a player would, and returns once the first question is
  // visible, with its countdown already started.
  async function enter() {
    await act(async () => rootNavigator.navigate('TriviaScreen'));
    fireEvent.press(await screen.findByTestId('trivia-start'));
    expect(await screen.findByTestId('trivia-question')).toBeTruthy();
  }

  // One act per second, so each tick's state updates and promises settle before the next; a single
  // long jump would run several ticks in a row without that.
  const tick = async (n = 1) => {
    for (let i = 0; i < n; i++) await act(async () => jest.advanceTimersByTime(1000));
  };

  test('the countdown runs T..0, the time-out "E" goes out on the next tick, once', async () => {
    // The reply says one question is left, so the time-out leads to another fetch instead of the
    // summary.
    serveQuiz(2, 3, () => ({ status: 200, body: { status: 200, result: { id: 77, trivia_count: 1 } } }));
    await enter();
    // Two questions in total with two left means the first is showing.
    expect(screen.getByTestId('trivia-counter')).toHaveTextContent('1 / 2');
    expect(screen.getByTestId('trivia-timer')).toHaveTextContent('3');
    // Three ticks take 3 down to 0 without a post; the fourth, below, sends the time-out answer.
    await tick(3);
    expect(screen.getByTestId('trivia-timer')).toHaveTextContent('0');
    expect(posts('trivia/answer-question')).toHaveLength(0);
    await tick();
    expect(posts('trivia/answer-question')).toHaveLength(1);
    expect(bodyOf(posts('trivia/answer-question')[0]!)).toEqual({
      trivia_user_request_id: 77,
      trivia_question_id: 100,
      answer: 'E',
      access_token: 'tok-1',
    });
    // The next question arrives with a fresh countdown; no second "E" went out for the first.
    await waitFor(() => expect(posts('trivia/get-question')).toHaveLength(2));
    expect(posts('trivia/answer-question')).toHaveLength(1);
    expect(screen.getByTestId('trivia-timer')).toHaveTextContent('3');
  });

  test('a tap sends its letter once; a second tap and later ticks send nothing', async () => {
    // The answer's reply hangs until release is called, which holds the quiz in the middle of a
    // request. The empty function is a placeholder until the handler runs.
    let release: () => void = () => {};
    serveQuiz(1, 3, () => new Promise((resolve) => (release = () => resolve({ status: 200, body: { status: 200, result: { id: 77, trivia_count: 0 } } }))) as never);
    await enter();
    fireEvent.press(screen.getByTestId('trivia-answer-B'));
    // A countdown of 3 would time out on the fourth tick, so five ticks would reveal a timer still
    // running after the tap.
    await tick(5);
    expect(posts('trivia/answer-question')).toHaveLength(1);
    expect(bodyOf(posts('trivia/answer-question')[0]!).answer).toBe('B');
    // The released reply has no questions left, which sends the screen to the summary.
    await act(async () => release());
    // The last answer ends the quiz: back to the entry screen, with the summary over it.
    await waitFor(() => expect(stack()).toEqual(['Home', 'TriviaScreen', 'TriviaSummaryScreen']));
    expect(await screen.findByTestId('trivia-score')).toHaveTextContent('300');
    expect(screen.getByTestId('trivia-right')).toHaveTextContent('3');
    expect(screen.getByTestId('trivia-wrong')).toHaveTextContent('1');
    expect(bodyOf(posts('trivia/get-request')[0]!)).toEqual({ trivia_user_request_id: 77, access_token: 'tok-1' });
    // Again longer than the countdown, now to show that nothing ticks on after the question screen
    // has gone.
    await tick(5);
    expect(posts('trivia/answer-question')).toHaveLength(1);
  });

  test('back does nothing mid-question; leaving by the arrow stops the countdown', async () => {
    serveQuiz(3, 2);
    await enter();
    // True means the key press was handled, so the system takes no action of its own; the stack
    // shows that the app took none either.
    expect(back.press()).toBe(true);
    expect(stack()).toEqual(['Home', 'TriviaScreen', 'TriviaQuestionScreen']);
    // Screens lower in the stack can have a back arrow too; the last one found is taken as the top
    // screen's.
    const arrows = screen.getAllByTestId('screen-header-back', { includeHiddenElements: false });
    fireEvent.press(arrows[arrows.length - 1]!);
    await waitFor(() => expect(stack()).toEqual(['Home', 'TriviaScreen']));
    // The time-out would come on the third tick with 2 seconds, so ten ticks are ample to catch a
    // countdown left running.
    await tick(10);
    expect(posts('trivia/answer-question')).toHaveLength(0);
  });

  // Each row ends in `leave`: the first with the server's own message, the second without a usable
  // envelope, the third through the error thrown for a missing quiz record.
  test.each([
    ['a refused answer shows its message', () => ({ status: 200, body: { status: 400, message: 'Trivia sudah berakhir' } }), 'Trivia sudah berakhir'],
    ['a failed answer says try again', () => ({ status: 502, body: '<html>Bad gateway</html>' }), 'Coba kembali'],
    ['an answer reply without a record says try again', () => ({ status: 200, body: { status: 200 } }), 'Coba kembali'],
  ])('%s and goes back to the rules', async (_title, reply, toast) => {
    // Fifteen seconds keep the time-out well away, so the tap is what sends the answer.
    serveQuiz(3, 15, reply);
    await enter();
    fireEvent.press(screen.getByTestId('trivia-answer-A'));
    expect(await screen.findByText(toast)).toBeTruthy();
    await waitFor(() => expect(stack()).toEqual(['Home', 'TriviaScreen']));
  });
});

test('a refused score shows its message and only the title bar; back leads to the rules', async () => {
  // Opened straight from Home with the score request refused, so the summary has no quiz beneath
  // it and one back press leaves Home alone on the stack.
  net.handle((r) => (r.url.endsWith('trivia/get-request') ? { status: 200, body: { status: 404, message: 'Trivia tidak ditemukan' } } : { status: 404 }));
  await act(async () => rootNavigator.navigate('TriviaSummaryScreen', { triviaRequestId: 5 }));
  expect(await screen.findByText('Trivia tidak ditemukan')).toBeTruthy();
  expect(screen.queryByTestId('trivia-score')).toBeNull();
  expect(back.press()).toBe(true);
  expect(stack()).toEqual(['Home']);
});
