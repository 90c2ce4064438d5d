/*
 * Plays the demo match through the whole app: the welcome dialog, the guided tour, three answers
 * with stakes, the match clock and the way on to the reward tutorial. Each test starts from a
 * freshly rendered app on fake timers and enters the demo through the splash screen's navigation
 * handle. The dialog and the tour come first, so tests about the match get past them before they
 * press anything else. Delays are crossed by moving the clock, which makes the 300 ms tour start
 * and the 50 ms match ticks exact.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import App from '../App';
import { rootNavigator } from '../navigation';
import { activeRoute, installBackHandlerFake, resetScreenLog, screenHandles } from '../test/nav';
import { mockTourMeasure, settleTour } from '../ui/tour/tourTestKit';
import { sampleTourVerticalOffset } from './SampleGameScreen';

// Reports the fonts as loaded from the first render.
jest.mock('../ui/fonts', () => ({ useAppFonts: () => true }));
// Only the demo screen is the real one; the other routes go through the recording screens of the
// test kit. The modules are required inside the factory because Jest lifts `jest.mock` above the
// imports, where imported names are not yet set.
jest.mock('../shell/screens', () => ({
  screens: jest.requireActual('../test/nav').recordingScreens({
    SampleGameScreen: () => jest.requireActual('./SampleGameScreen').SampleGameScreen,
  }),
}));

let back: ReturnType<typeof installBackHandlerFake>;
let measure: { restore(): void };
// The timers and both fakes are in place before the app renders, so whatever it registers or
// measures while mounting already meets them.
beforeEach(() => {
  jest.useFakeTimers();
  resetScreenLog();
  back = installBackHandlerFake();
  measure = mockTourMeasure();
  render(<App />);
});
afterEach(() => {
  measure.restore();
  back.restore();
  jest.useRealTimers();
});

const openDemo = () => act(() => screenHandles.SplashScreen!.navigate('SampleGameScreen'));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
// The loading overlay hides what is under it from the accessibility tree, not from the eye.
const text = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.children as string;

/** Closes the welcome dialog and lets the tour start on its first step. */
async function closeWelcomeAndTour(close: () => void = () => press('sample-game-kickoff')) {
  // The dialog has to close first, since closing it is what schedules the tour.
  close();
  await settleTour();
}

/**
 * Gives all three answers at the stake each dialog opens with. The third submit starts the clock,
 * so the loading overlay is up afterwards and the caller must move the timers to reach full time.
 */
async function answerAll() {
  press('winner-team-pick-home');
  press('winner-team-stake-submit');
  press('over-under-pick-over');
  press('over-under-stake-submit');
  press('player-pick-9021');
  press('first-scorer-stake-submit');
}

test('a returning launch passes straight to Home: no demo drawn, no tour, no clock', () => {
  // Spied on before the navigation, so a clock started during mounting would be seen too.
  const setInterval = jest.spyOn(global, 'setInterval');
  act(() => screenHandles.SplashScreen!.navigate('SampleGameScreen', { returning: true }));
  act(() => jest.advanceTimersByTime(1000));
  expect(activeRoute()).toMatchObject({ name: 'MainNavigator', stack: ['Home'] });
  expect(screen.queryByTestId('sample-game')).toBeNull();
  expect(screen.queryByTestId('tour-tooltip')).toBeNull();
  expect(setInterval).not.toHaveBeenCalled();
  setInterval.mockRestore();
});

describe('welcome and tour', () => {
  // All three ways out must lead to the same tour start. `requestClose` is the event a React
  // Native modal raises for the back key.
  it.each([
    ['"Kick-off!"', () => press('sample-game-kickoff')],
    ['a backdrop tap', () => press('sample-game-welcome-backdrop')],
    ['the back key', () => fireEvent(screen.getByTestId('sample-game-welcome'), 'requestClose')],
  ])('%s closes the welcome dialog and the tour starts 300 ms later', async (_how, close) => {
    openDemo();
    expect(screen.getByText('Selamat datang di Varkoda!')).toBeTruthy();
    close();
    // Stops 50 ms short of the 300 ms delay to show that the tour hasn't started early.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();
    await settleTour();
    expect(screen.queryByText('Selamat datang di Varkoda!')).toBeNull();
    expect(screen.getByTestId('tour-text').props.children).toMatch(/^Ini adalah game Tebak Tim Pemenang/);
  });

  it.each([
    ['"Skip" on the first step', ['tour-skip']],
    ['"Selesai" on the last', ['tour-next', 'tour-next', 'tour-finish']],
  ])('the games describe themselves only once the tour stops: %s', async (_how, buttons) => {
    openDemo();
    await closeWelcomeAndTour();
    expect(screen.getByTestId('tour-text').props.children).toMatch(/Tebak Tim Pemenang/);
    // Presses every button but the last, so the descriptions can be seen to be still absent while
    // the tour runs. For "Skip" the list has one entry and this loop does nothing.
    for (const id of buttons.slice(0, -1)) {
      press(id);
      await settleTour();
    }
    if (buttons.length > 1)
      expect(screen.getByTestId('tour-text').props.children).toMatch(/Pencetak Gol Pertama/);
    expect(screen.queryByTestId('winner-team-description')).toBeNull();
    press(buttons.at(-1)!);
    await settleTour();
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();
    for (const id of ['winner-team-description', 'over-under-description', 'first-scorer-description']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  test('the page scrolls to 200 as the dialog closes, and to its end from the fourth step change on', async () => {
    // The scroll methods are mocks on the shared prototype, so calls from earlier tests would be
    // counted without the clearing.
    const proto = ScrollView.prototype as unknown as { scrollTo: jest.Mock; scrollToEnd: jest.Mock };
    proto.scrollTo.mockClear();
    proto.scrollToEnd.mockClear();
    openDemo();
    await closeWelcomeAndTour();
    expect(proto.scrollTo).toHaveBeenCalledWith({ y: 200, animated: true });
    press('tour-next');
    await settleTour();
    press('tour-next');
    await settleTour();
    // Three changes so far (the first step's showing counts): the page stays.
    expect(proto.scrollToEnd).not.toHaveBeenCalled();
    // The page counts step changes, not step numbers: showing the first step is one, the two
    // presses of next make three, and going back to the second step is the fourth, which scrolls
    // to the end.
    press('tour-previous');
    await settleTour();
    expect(proto.scrollToEnd).toHaveBeenCalledTimes(1);
    expect(proto.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  test('leaving before the tour has started cancels its start', () => {
    const setTimeout = jest.spyOn(global, 'setTimeout');
    const clearTimeout = jest.spyOn(global, 'clearTimeout');
    openDemo();
    press('sample-game-kickoff');
    // Picks the tour's timer out of all those set by its 300 ms delay. If there is none, the index
    // is -1 and the handle undefined, which fails the check below instead of passing by chance.
    const at = setTimeout.mock.calls.findIndex((call) => call[1] === 300);
    const handle = setTimeout.mock.results[at]?.value as unknown;
    expect(handle).toBeDefined();
    act(() => rootNavigator.navigate('SampleRewardScreen'));
    expect(clearTimeout).toHaveBeenCalledWith(handle);
    setTimeout.mockRestore();
    clearTimeout.mockRestore();
  });

  test('the overlay offset: 40 on the phone, none in the browser', () => {
    expect(sampleTourVerticalOffset('android')).toBe(40);
    expect(sampleTourVerticalOffset('web')).toBe(0);
  });
});

describe('the match', () => {
  // Skips the tour, so each match test begins with all three games open and nothing covering them.
  beforeEach(async () => {
    openDemo();
    await closeWelcomeAndTour();
    press('tour-skip');
    await settleTour();
  });

  test('one or two answers start nothing; the third starts the clock at once, which ends at 92', () => {
    press('winner-team-pick-away');
    press('winner-team-stake-submit');
    press('over-under-pick-under');
    press('over-under-stake-submit');
    // Long enough for 20 ticks: a clock started too early would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(text('sample-match-status')).toBe('Schedule');
    expect(screen.getByTestId('winner-team-result').props.children).toBe(
      'Permainan sudah dimainkan. Menunggu hasil pertandingan',
    );

    press('player-pick-9021');
    press('first-scorer-stake-submit');
    // No time passes between the third submit and these checks, so the overlay and the minute 0
    // must come with the answer itself.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('sample-game-winner-team')).toBeNull();
    expect(text('sample-match-status')).toBe('playing');
    expect(text('sample-match-minute')).toBe("0'");
    // Each 50 ms tick adds two minutes: 45 ticks make 90, and the single tick that follows reaches
    // 92 and ends the match.
    act(() => jest.advanceTimersByTime(50 * 45));
    expect(text('sample-match-minute')).toBe("90'");
    expect(screen.queryByTestId('sample-game-closing')).toBeNull();
    act(() => jest.advanceTimersByTime(50));

    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('sample-match-minute')).toBeNull();
    expect(text('sample-match-status')).toBe('finished');
    // The score fits the badges below: 2 - 3 is an away win, as picked, while five goals lose the
    // "under" pick.
    expect(text('sample-match-score')).toBe('2 - 3');
    expect(screen.getByTestId('sample-game-closing')).toBeTruthy();
    expect(text('winner-team-badge-status')).toBe('Win');
    expect(text('winner-team-result')).toBe('Selamat Kamu Menang! Kamu Dapat Poin!');
    expect(text('over-under-badge-status')).toBe('Lose');
    expect(text('over-under-result')).toBe('Sayang sekali kamu gagal menebak dengan benar.');
    expect(text('first-scorer-badge-status')).toBe('Win');
    // The sections cannot be played again.
    expect(screen.queryByTestId('winner-team-pick-home')).toBeNull();
    expect(screen.queryByTestId('player-pick-9021')).toBeNull();
  });

  test('after full time the answered views show the stakes that were chosen', () => {
    press('winner-team-pick-home');
    press('winner-team-stake-plus');
    press('winner-team-stake-plus');
    press('winner-team-stake-submit');
    press('over-under-pick-over');
    press('over-under-stake-minus');
    press('over-under-stake-submit');
    press('player-pick-9011');
    press('first-scorer-stake-plus');
    press('first-scorer-stake-submit');
    // 46 ticks of 50 ms bring the clock to 92. Stakes open at 100 and move in steps of 50, so two
    // presses of plus give 200 and one gives 150.
    act(() => jest.advanceTimersByTime(50 * 46));
    expect(text('sample-match-score')).toBe('2 - 1');
    expect(text('winner-team-stake-line')).toBe('200 POIN');
    // The minus button stops at the minimum: no stake of 0 or 50.
    expect(text('over-under-stake-line')).toBe('100 POIN');
    expect(text('first-scorer-stake-line')).toBe('150 POIN BONUS X2');
  });

  test('leaving while the clock runs stops it', async () => {
    const clearInterval = jest.spyOn(global, 'clearInterval');
    await answerAll();
    act(() => jest.advanceTimersByTime(50 * 10));
    // Checked before leaving, so the single call counted afterwards can only come from leaving and
    // not from a clock that had already ended.
    expect(clearInterval).not.toHaveBeenCalled();
    // LEWATKAN stays in reach under the overlay.
    fireEvent.press(screen.getByTestId('screen-header-right', { includeHiddenElements: true }));
    expect(activeRoute().name).toBe('SampleRewardScreen');
    expect(clearInterval).toHaveBeenCalledTimes(1);
    clearInterval.mockRestore();
  });

  test('"Lanjut Ke Tukar Hadiah" leads on to the reward tutorial', async () => {
    await answerAll();
    // The way on to the rewards belongs to the closing part, which appears only at full time.
    act(() => jest.advanceTimersByTime(50 * 46));
    press('sample-game-to-rewards');
    expect(activeRoute().name).toBe('SampleRewardScreen');
  });
});

// No game is answered here: the demo can be left without playing the match at all.
test('"LEWATKAN" leaves for the reward tutorial once the dialog and tour are out of the way', async () => {
  openDemo();
  await closeWelcomeAndTour(() => press('sample-game-welcome-backdrop'));
  press('tour-skip');
  await settleTour();
  press('screen-header-right');
  expect(activeRoute().name).toBe('SampleRewardScreen');
});
