/*
 * Runs the whole app with the placeholder standing in for three routes and drives it through the
 * root navigator. The first test follows the shown route name, the params text and the back
 * button; the second checks the params formatter without rendering.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '../App';
import { activeRoute } from '../test/nav';
import { rootNavigator } from '../navigation/navigationRef';
import { describeParams } from './PlaceholderScreen';

jest.mock('../ui/fonts', () => ({ useAppFonts: () => true }));
jest.mock('./screens', () => {
  // Jest hoists mock factories above the imports, so modules are required inside. This getter
  // loads the placeholder only when it is called.
  const placeholder = () => jest.requireActual('./PlaceholderScreen').PlaceholderScreen;
  return {
    screens: jest.requireActual('../test/nav').recordingScreens({
      MatchResultDetailScreen: placeholder,
      ClubDetailScreen: placeholder,
      LoginScreen: placeholder,
    }),
  };
});

const active = () => {
  const { name, stack } = activeRoute();
  return [name, ...stack];
};

test('shows its route and the params it holds now, also after a return merges a new id', () => {
  render(<App />);
  act(() => rootNavigator.navigate('Home'));
  act(() => rootNavigator.navigate('MatchResultDetailScreen', { matchId: 7 }));
  expect(screen.getByTestId('placeholder-route').props.children).toBe('MatchResultDetailScreen');
  act(() => rootNavigator.navigate('ClubDetailScreen', { clubId: 1 }));
  // The route already lies below ClubDetailScreen, so this returns to it with '8' in place of 7.
  // The later step back landing on Home shows that no second copy was pushed.
  act(() => rootNavigator.navigate('MatchResultDetailScreen', { matchId: '8' }));
  expect(JSON.parse(screen.getByTestId('placeholder-params').props.children)).toEqual({ matchId: '8' });

  // "Kembali" goes back on a stack route and leads to Home from a switch route.
  fireEvent.press(screen.getByTestId('placeholder-back'));
  expect(active()).toEqual(['MainNavigator', 'Home']);
  act(() => rootNavigator.navigate('LoginScreen', { tabIndex: 0 }));
  fireEvent.press(screen.getByTestId('placeholder-back'));
  expect(active()).toEqual(['MainNavigator', 'Home']);
});

test('params that are not plain data are named, not expanded', () => {
  const loop: Record<string, unknown> = { id: 1 };
  // An object that holds itself would make a plain JSON.stringify throw.
  loop.self = loop;
  expect(JSON.parse(describeParams({ setQr: () => undefined, loop, gone: undefined }))).toEqual({
    setQr: '[function]',
    loop: { id: 1, self: '[circular]' },
    gone: '[undefined]',
  });
  expect(describeParams(undefined)).toBe('{}');
});
