/*
 * Runs the real app with its navigator and walks through the first-run screens by presses, scrolls
 * and the back key, then checks the route reached. Only the three screens under test are real; the
 * others come from the recording helper, which logs mounts and hands out navigation handles. Each
 * test starts from cleared logs and a newly rendered app. A few checks go lower, to the carousel's
 * offset arithmetic and the shape of the slide pictures.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import React from 'react';
import { StyleSheet } from 'react-native';

import App from '../App';
import { rootNavigator } from '../navigation';
import { activeRoute, installBackHandlerFake, resetScreenLog, screenHandles, screenLog } from '../test/nav';
import { onBoardings, restingSlide } from './OnBoardingScreen';

jest.mock('../platform/analytics');
// The hook answers true from the first render, so no test has to wait for fonts to load.
jest.mock('../ui/fonts', () => ({ useAppFonts: () => true }));
// Jest lifts this call above the imports, so the factory cannot use imported names and has to
// reach modules through `jest.requireActual`.
jest.mock('../shell/screens', () => ({
  screens: jest.requireActual('../test/nav').recordingScreens({
    SampleRewardScreen: () => jest.requireActual('./SampleRewardScreen').SampleRewardScreen,
    OnBoardingScreen: () => jest.requireActual('./OnBoardingScreen').OnBoardingScreen,
    LoginBenefitScreen: () => jest.requireActual('./LoginBenefitScreen').LoginBenefitScreen,
  }),
}));
/**
 * `requireMock` returns the same module instance that the app gets, so the names read here are the
 * ones the screens reported.
 */
const { analyticsEventNames, resetAnalytics } = jest.requireMock('../platform/analytics') as {
  analyticsEventNames(): string[];
  resetAnalytics(): void;
};

let back: ReturnType<typeof installBackHandlerFake>;
// The logs are cleared and the back-key fake is installed before rendering, because screens may
// log and subscribe as soon as they mount.
beforeEach(() => {
  resetScreenLog();
  resetAnalytics();
  back = installBackHandlerFake();
  render(<App />);
});
afterEach(() => back.restore());

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

test('the reward tutorial: two "LANJUT" steps, the points page, then "MENGERTI" to a new Home', () => {
  act(() => screenHandles.SplashScreen!.navigate('SampleRewardScreen'));
  expect(screen.getByText('Klik tab deals untuk melihat rewards yang tersedia')).toBeTruthy();
  press('sample-reward-next');
  expect(screen.getByTestId('sample-reward-step-1')).toBeTruthy();
  expect(screen.getByText(/^Untuk menukarkan poin dengan rewards/)).toBeTruthy();
  press('sample-reward-next');
  // After the second press the button is gone altogether, so the points page can only be left
  // through its own button.
  expect(screen.queryByTestId('sample-reward-next')).toBeNull();
  expect(screen.getByTestId('sample-reward-points')).toBeTruthy();
  // Back on this switch route is the platform's (the app is left).
  expect(back.press()).toBe(false);
  press('sample-reward-done');
  expect(activeRoute()).toMatchObject({ name: 'MainNavigator', stack: ['Home'] });
  expect(screenLog.Home?.mounts).toBe(1);
});

describe('onboarding', () => {
  // One slide is taken as 750 wide, so `slideTo(2)` scrolls to 1500, which `restingSlide` reads as
  // index 2.
  const slideTo = (index: number) =>
    fireEvent.scroll(screen.getByTestId('onboarding-carousel'), {
      nativeEvent: { contentOffset: { x: index * 750, y: 0 } },
    });

  // Runs after the outer `beforeEach`, so the navigator is already mounted when it is told to
  // navigate.
  beforeEach(() => act(() => rootNavigator.navigate('OnBoardingScreen')));

  test('reports its showing, and the button follows the slide at rest, swiped or moved', () => {
    expect(analyticsEventNames()).toContain('on_boarding');
    expect(screen.getByText('Lanjutkan')).toBeTruthy();
    slideTo(2);
    expect(screen.getByText('Ok, Mengerti')).toBeTruthy();
    // Going back from the last slide proves that the label follows the position in both directions
    // and does not stick once the end was reached.
    slideTo(1);
    expect(screen.getByText('Lanjutkan')).toBeTruthy();
    slideTo(2);
    press('onboarding-button');
    expect(activeRoute()).toMatchObject({ name: 'MainNavigator', stack: ['Home'] });
  });

  test('the back key on the first slide leads to Home and goes no further', () => {
    // The press runs inside `act` so that the navigation it causes is applied before the route is
    // read on the next line.
    act(() => void expect(back.press()).toBe(true));
    expect(activeRoute()).toMatchObject({ name: 'MainNavigator', stack: ['Home'] });
  });

  test('each slide\'s picture is the slide\'s size, not its own, and has a phone\'s shape so covering crops little', () => {
    onBoardings.forEach((slide, index) => {
      // An image whose style names no size takes the picture's own, which wins over absolute edges.
      expect(StyleSheet.flatten(screen.getByTestId(`onboarding-picture-${index}`).props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
      });
      // jest hands a bundled picture's path as `testUri`; a PNG's size stands in its header.
      const uri = (slide.image as { testUri?: string }).testUri ?? '';
      // The leading `../` steps are stripped and the rest is joined to the folder two levels above
      // this one.
      const png = fs.readFileSync(path.join(__dirname, '..', '..', uri.replace(/^(\.\.\/)+/, '')));
      // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
      // type, so the width stands at byte 16 and the height at byte 20, both big-endian.
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      // The target ratio 844 / 390 is about 2.164, and a picture may differ by less than 5
      // percent. A 1080 by 2340 picture passes at 2.167, while 1080 by 1920 fails at 1.778.
      expect(Math.abs(height / width / (844 / 390) - 1)).toBeLessThan(0.05);
    });
  });

  // An offset past the end stays on the last slide (2250 gives 2), one between two slides gives
  // null (375), and so does a width of 0, which an unmeasured carousel would have.
  it.each([
    [0, 750, 0],
    [750, 750, 1],
    [1500, 750, 2],
    [2250, 750, 2],
    [375, 750, null],
    [0, 0, null],
  ])('at offset %i of slides %i wide, the slide at rest is %p (no wrap past the last)', (x, width, index) => {
    expect(restingSlide(x, width, 3)).toBe(index);
  });
});

test('login benefit: "DAFTAR SEKARANG" leaves it for the sign-up page, "KEMBALI" goes back', () => {
  act(() => rootNavigator.navigate('Home'));
  act(() => rootNavigator.navigate('LoginBenefitScreen'));
  press('login-benefit-back');
  expect(activeRoute().stack).toEqual(['Home']);

  act(() => rootNavigator.navigate('LoginBenefitScreen'));
  press('login-benefit-register');
  // The empty stack shows that the page replaced the main navigator and was not pushed on top of
  // Home.
  expect(activeRoute()).toEqual({ name: 'LoginScreen', stack: [], params: { profile: null, tabIndex: 1 } });
});
