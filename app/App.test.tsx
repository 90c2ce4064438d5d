/*
 * Mounts the real root with its screen table swapped for recording screens, then checks the first
 * route and the toast host.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import App from './App';

// Jest hoists this call above the imports, so the factory loads its helper itself.
jest.mock('./shell/screens', () => ({ screens: jest.requireActual('./test/nav').recordingScreens() }));

test('the root mounts on SplashScreen once the fonts are ready, and hosts the one toast', async () => {
  render(<App />);
  expect(await screen.findByTestId('screen-SplashScreen')).toBeTruthy();
  act(() => Toast.show({ type: 'info', text1: 'Koneksi Terputus' }));
  expect(screen.getByText('Koneksi Terputus')).toBeTruthy();
});
