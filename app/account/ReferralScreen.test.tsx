/*
 * Drives the referral step through its input, buttons and the hardware back key, and reads the
 * effects from shared fakes: requests, toasts, analytics events and navigation calls. Replies are
 * queued by path before the screen is rendered, and each action is followed by a settle so that
 * the reply has been handled before anything is checked. The records are reset before each test,
 * which lets the tests compare whole lists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ReferralScreen } from './ReferralScreen';
import {
  answer,
  events,
  journal,
  navigatorFake,
  networkError,
  pressHardwareBack,
  requests,
  resetAccountFakes,
  settle,
  storeValues,
  toasts,
} from '../test/account-login-fakes';

// The factories and the import above use the same fakes module, so what the screen does through
// these mocks lands in the lists the tests read.
jest.mock('../core/Preferences', () => jest.requireActual('../test/account-login-fakes').preferencesModule);
jest.mock('../core/HttpClient', () => jest.requireActual('../test/account-login-fakes').httpModule);
jest.mock('../core/Utils', () => jest.requireActual('../test/account-login-fakes').utilsModule);
jest.mock('../navigation', () => jest.requireActual('../test/account-login-fakes').navigationModule);
jest.mock('../platform/messaging');

beforeEach(() => {
  resetAccountFakes();
  // This is the token expected as `access_token` in the posted bodies.
  storeValues.set('ACCESS_TOKEN', 'tok-123');
});

/**
 * Types, taps and waits in one go, so callers can check the result of the reply right away.
 */
async function submit(username: string) {
  fireEvent.changeText(screen.getByTestId('referral-input'), username);
  fireEvent.press(screen.getByTestId('referral-submit'));
  await settle();
}

test('mount: the screen name and the "referral" event', () => {
  render(<ReferralScreen />);
  expect(journal).toContain('screen referral');
  expect(events).toEqual([{ name: 'referral' }]);
});

test('an empty field shows "Username tidak boleh kosong" and sends nothing; spaces are sent', async () => {
  render(<ReferralScreen />);
  fireEvent.press(screen.getByTestId('referral-submit'));
  await settle();
  expect(toasts).toEqual(['Username tidak boleh kosong']);
  // Checked before the second submit, which does send: the screen compares with "" and does not
  // trim, so three spaces count as a username.
  expect(requests).toEqual([]);

  await submit('   ');
  expect(requests).toEqual([
    { method: 'POST', path: 'submit-referral/', body: { username: '   ', access_token: 'tok-123' } },
  ]);
});

test.each([
  ['accepted', { status: 200, message: 'Referral berhasil' }, true],
  ['refused', { status: 404, message: 'Username tidak valid' }, false],
])(
  '%s: success event, the message toasted, field emptied; Home only when accepted',
  async (_label, reply, home) => {
    answer('submit-referral/', reply);
    render(<ReferralScreen />);
    await submit('budisantoso');

    expect(requests[0]?.body).toEqual({ username: 'budisantoso', access_token: 'tok-123' });
    // The success event is expected for the refusal too. It marks that a reply came back; the
    // status inside the body decides only whether Home opens.
    expect(events.at(-1)).toEqual({ name: 'action_referral_success' });
    expect(toasts).toEqual([reply.message]);
    expect(navigatorFake.navigate.mock.calls).toEqual(home ? [['Home']] : []);
    expect(screen.getByTestId('referral-input').props.value).toBe('');
  },
);

test('a failed request: "Username Tidak Ditemukan", event with the username alone and 404, field emptied', async () => {
  // Makes the post reject, which leads to the screen's catch branch, unlike the refusal above that
  // arrives as an ordinary reply.
  answer('submit-referral/', networkError());
  render(<ReferralScreen />);
  await submit('budisantoso');

  expect(toasts).toEqual(['Username Tidak Ditemukan']);
  expect(events.at(-1)).toEqual({
    name: 'action_referral_failed',
    contentId: { username: 'budisantoso' },
    params: 'Username Tidak Ditemukan',
    errorCode: 404,
  });
  // Searches the whole event list as text, so the token would be found in whatever field it turned
  // up.
  expect(JSON.stringify(events)).not.toContain('tok-123');
  expect(navigatorFake.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('referral-input').props.value).toBe('');
});

test('"Skip this step" and the hardware back key open Home without any request', async () => {
  render(<ReferralScreen />);
  fireEvent.press(screen.getByTestId('referral-skip'));
  // True tells the system that the key was handled, so its default back action does not follow.
  expect(pressHardwareBack()).toBe(true);
  await settle();
  expect(navigatorFake.navigate.mock.calls).toEqual([['Home'], ['Home']]);
  expect(requests).toEqual([]);
});
