import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '../App';
import { rootNavigator } from '../navigation';
import { activeRoute, installBackHandlerFake, resetScreenLog, screenHandles, screenLog } from '../test/nav';

jest.mock('../ui/fonts', () => ({ useAppFonts: () => true }));
jest.mock('../shell/screens', () => ({
  screens: jest.requireActual('../test/nav').recordingScreens({
    SampleGameScreen: () => jest.requireActual('./SampleGameScreen').SampleGameScreen,
    SampleRewardScreen: () => jest.requireActual('./SampleRewardScreen').SampleRewardScreen,
    OnBoardingScreen: () => jest.requireActual('./OnBoardingScreen').OnBoardingScreen,
    LoginBenefitScreen: () => jest.requireActual('./LoginBenefitScreen').LoginBenefitScreen,
  }),
}));

let back: ReturnType<typeof installBackHandlerFake>;
beforeEach(() => {
  resetScreenLog();
  back = installBackHandlerFake();
  render(<App />);
});
afterEach(() => back.restore());

test('a returning launch passes through the demo straight to a new Home', () => {
  act(() => screenHandles.SplashScreen!.navigate('SampleGameScreen', { returning: true }));
  expect(activeRoute()).toMatchObject({ name: 'MainNavigator', stack: ['Home'] });
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
});

test('the first launch walks the demo, the reward tutorial and on to Home', () => {
  act(() => screenHandles.SplashScreen!.navigate('SampleGameScreen'));
  fireEvent.press(screen.getByTestId('sample-game-next'));
  expect(activeRoute().name).toBe('SampleRewardScreen');
  // Back on these switch routes is the platform's (the app is left).
  expect(back.press()).toBe(false);
  fireEvent.press(screen.getByTestId('sample-reward-done'));
  expect(activeRoute()).toMatchObject({ name: 'MainNavigator', stack: ['Home'] });
  expect(screenLog.Home?.mounts).toBe(1);
});

test.each([
  ['its button', () => fireEvent.press(screen.getByTestId('onboarding-start'))],
  ['the hardware back key', () => act(() => void expect(back.press()).toBe(true))],
])('onboarding: %s switches to Home', (_how, leave) => {
  act(() => rootNavigator.navigate('OnBoardingScreen'));
  expect(screen.getByTestId('onboarding')).toBeTruthy();
  leave();
  expect(activeRoute()).toMatchObject({ name: 'MainNavigator', stack: ['Home'] });
});

test('login benefit: "DAFTAR SEKARANG" leaves for LoginScreen on its register page, "KEMBALI" goes back', () => {
  act(() => rootNavigator.navigate('Home'));
  act(() => rootNavigator.navigate('LoginBenefitScreen'));
  fireEvent.press(screen.getByTestId('login-benefit-back'));
  expect(activeRoute().stack).toEqual(['Home']);

  act(() => rootNavigator.navigate('LoginBenefitScreen'));
  fireEvent.press(screen.getByTestId('login-benefit-register'));
  expect(activeRoute()).toEqual({ name: 'LoginScreen', stack: [], params: { tabIndex: 1 } });
});
