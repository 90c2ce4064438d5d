/*
 * Renders the logout screen against in-memory fakes and checks what a logout removes, what it
 * leaves and what the user is told. The fakes share one journal, so the order of removals, toast
 * and navigation can be compared as a single list. Each test starts from the same seeded login,
 * presses a button or the back key, then waits for the asynchronous work to settle before
 * asserting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LogoutScreen } from './LogoutScreen';
import {
  adapterFakes,
  failStoreWritesOf,
  journal,
  navigatorFake,
  pressHardwareBack,
  requests,
  resetAccountFakes,
  settle,
  storeValues,
  toasts,
} from '../test/account-login-fakes';

// Jest hoists these calls above the imports, so a factory cannot use imported names and loads the
// fakes itself. Both routes yield the same module instance, so the journal and store asserted
// below are the ones the screen writes to.
jest.mock('../core/Preferences', () => jest.requireActual('../test/account-login-fakes').preferencesModule);
jest.mock('../core/HttpClient', () => jest.requireActual('../test/account-login-fakes').httpModule);
jest.mock('../core/Utils', () => jest.requireActual('../test/account-login-fakes').utilsModule);
jest.mock('../navigation', () => jest.requireActual('../test/account-login-fakes').navigationModule);
jest.mock('../ui/BaseComponent', () => jest.requireActual('../test/account-login-fakes').baseComponentModule);
jest.mock('../platform/googleSignIn');
jest.mock('../platform/facebookLogin');
jest.mock('../platform/push');

const google = adapterFakes.google();
const facebook = adapterFakes.facebook();
const push = adapterFakes.push();

const stored = {
  ACCESS_TOKEN: 'tok-123',
  USER_ID: '{"id":7}',
  FCM_TOKEN: 'device-token',
  GENERATED_ID: 'AbC123xYz789',
  FIRST_LOGIN: 'Logged',
  HOME_TUTORiAL: 'Passed',
  // The member's own leaderboard record (id, name, username, photo) goes with the login.
  'my-position': '{"position":12,"user":{"id":7,"username":"budisantoso"}}',
};

beforeEach(() => {
  resetAccountFakes();
  google.__resetGoogleSignIn();
  facebook.__resetFacebookLogin();
  push.resetPush();
  for (const [key, value] of Object.entries(stored)) storeValues.set(key, value);
});

test('"Ya": providers signed out, guest tag, the login keys removed in order, then the toast and Home', async () => {
  render(<LogoutScreen />);
  fireEvent.press(screen.getByTestId('logout-yes'));
  await settle();

  // An exact match also fixes the order: a toast or navigation before the last removal would fail
  // here. The provider sign-outs are not journalled, hence their own checks below.
  expect(journal).toEqual([
    'remove ACCESS_TOKEN',
    'remove FCM_TOKEN',
    'remove USER_ID',
    'remove my-position',
    'toast Log out',
    'navigate Home',
  ]);
  // Seven keys were seeded and four are removed, so these three must survive.
  expect([...storeValues.keys()].sort()).toEqual(['FIRST_LOGIN', 'GENERATED_ID', 'HOME_TUTORiAL']);
  expect(google.GoogleSignIn.signOut).toHaveBeenCalled();
  expect(facebook.FacebookLogin.logOut).toHaveBeenCalled();
  expect(push.pushCalls).toEqual([{ method: 'sendTag', key: 'nonUser', value: 'yes' }]);
  expect(requests).toEqual([]);
});

// The two failures differ in kind: signOut rejects later, while logOut throws on the spot. One
// needs a catch on the promise, the other a try block.
test('"Ya" still logs out when the providers fail to sign out', async () => {
  google.GoogleSignIn.signOut.mockRejectedValueOnce(new Error('offline'));
  facebook.FacebookLogin.logOut.mockImplementationOnce(() => {
    throw new Error('no session');
  });
  render(<LogoutScreen />);
  fireEvent.press(screen.getByTestId('logout-yes'));
  await settle();
  expect(storeValues.has('ACCESS_TOKEN')).toBe(false);
  expect(navigatorFake.navigate).toHaveBeenCalledWith('Home');
});

// FCM_TOKEN is second in the removal order, so ACCESS_TOKEN is already gone when the failure stops
// the loop.
test('a failing removal is not reported as a logout', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  failStoreWritesOf('FCM_TOKEN');
  render(<LogoutScreen />);
  fireEvent.press(screen.getByTestId('logout-yes'));
  await settle();
  expect(toasts).toEqual([]);
  expect(navigatorFake.navigate).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

// The actions are functions because they can run only after render. The back handler must return
// true, which tells the platform the key press was handled.
test.each([
  ['"Tidak"', () => fireEvent.press(screen.getByTestId('logout-no'))],
  ['the hardware back key', () => expect(pressHardwareBack()).toBe(true)],
])('%s opens Home and leaves the stored login in place', async (_label, act_) => {
  render(<LogoutScreen />);
  act_();
  await settle();
  expect(navigatorFake.navigate.mock.calls).toEqual([['Home']]);
  expect(Object.fromEntries(storeValues)).toEqual(stored);
  expect(toasts).toEqual([]);
});

// These details live in the secure store, outside storeValues, so the seeded keys above cannot
// cover them.
test('"Ya" also forgets the delivery details typed for a reward', async () => {
  const secure = jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store;
  secure.set('RECEIVER_OWNER', '7');
  render(<LogoutScreen />);
  fireEvent.press(screen.getByTestId('logout-yes'));
  await settle();
  expect(secure.has('RECEIVER_OWNER')).toBe(false);
  expect(journal).toContain('toast Log out');
});
