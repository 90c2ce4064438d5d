/*
 * These tests drive the forgotten-password dialog from the outside, through the login page that
 * owns it. They render LoginForm, press its link, and then look at three shared records in the
 * fakes module: the requests sent, the toasts shown and the answer queued for the endpoint.
 * Opening it this way also covers the owner's side, since it is LoginForm that drops the dialog on
 * close. The records are module-level state, so the reset before each test is what keeps the cases
 * independent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoginForm } from './LoginForm';
import type { LoginScreenOwner } from './LoginScreen';
import {
  answer,
  networkError,
  requests,
  resetAccountFakes,
  settle,
  toasts,
} from '../test/account-login-fakes';

// Jest lifts these calls above the imports, so a factory cannot use an imported fake; it has to
// fetch the module itself. requireActual yields the same instance the test imports, which lets
// both sides share the records.
jest.mock('../core/Preferences', () => jest.requireActual('../test/account-login-fakes').preferencesModule);
jest.mock('../core/HttpClient', () => jest.requireActual('../test/account-login-fakes').httpModule);
jest.mock('../core/Utils', () => jest.requireActual('../test/account-login-fakes').utilsModule);
jest.mock('../navigation', () => jest.requireActual('../test/account-login-fakes').navigationModule);
// Without a factory, Jest takes a manual mock for the module if there is one and otherwise
// generates one.
jest.mock('../platform/messaging');
jest.mock('../ui/BaseComponent', () => jest.requireActual('../test/account-login-fakes').baseComponentModule);
jest.mock('../platform/googleSignIn');
jest.mock('../platform/facebookLogin');

/**
 * The dialog uses none of these members; LoginForm merely requires an owner to be passed.
 */
const owner: LoginScreenOwner = { pending: {}, setIndex: jest.fn(), registerNew: jest.fn() };

beforeEach(() => resetAccountFakes());

/**
 * Waits for pending work and then proves the dialog is open, so a later failure cannot come from a
 * link that did nothing.
 */
async function openModal() {
  fireEvent.press(screen.getByTestId('login-forgot-password'));
  await settle();
  expect(screen.getByTestId('forgot-password-modal')).toBeTruthy();
}

function renderForm() {
  render(<LoginForm super={owner} />);
}

test('"Submit" on an untouched field sends email null with the common fields', async () => {
  renderForm();
  await openModal();
  fireEvent.press(screen.getByTestId('forgot-password-submit'));
  await settle();
  // toEqual on the whole list checks both that exactly one request went out and that email is an
  // explicit null. app_version is text while the two platform versions are numbers.
  expect(requests).toEqual([
    {
      method: 'POST',
      path: 'forgot-password',
      body: { email: null, access_token: null, app_version: '46', android_version: 46, ios_version: 46 },
    },
  ]);
});

// Both replies arrive as resolved requests; the 404 is a status inside the body, so it takes the
// same path as the 200.
test.each([
  ['accepted', { status: 200, message: 'Link reset password telah dikirim' }],
  ['refused', { status: 404, message: 'Email tidak terdaftar' }],
])('%s: the message is toasted and the modal closes', async (_label, reply) => {
  answer('forgot-password', reply);
  renderForm();
  await openModal();
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'budi@varkoda.test');
  fireEvent.press(screen.getByTestId('forgot-password-submit'));
  await settle();
  expect(requests[0]?.body).toMatchObject({ email: 'budi@varkoda.test' });
  expect(toasts).toEqual([reply.message]);
  expect(screen.queryByTestId('forgot-password-modal')).toBeNull();
});

// networkError makes the post reject, which is the one case where the dialog must survive: the
// user can retry without typing the address again.
test('a failed request keeps the modal open with the address, without a message or spinner', async () => {
  answer('forgot-password', networkError());
  renderForm();
  await openModal();
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'budi@varkoda.test');
  fireEvent.press(screen.getByTestId('forgot-password-submit'));
  await settle();
  expect(screen.getByTestId('forgot-password-modal')).toBeTruthy();
  expect(screen.getByTestId('forgot-password-email').props.value).toBe('budi@varkoda.test');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(toasts).toEqual([]);
});

// The closers are functions because the elements do not exist when the table is built; the screen
// is queried when the test calls them.
test.each([
  ['Batal', () => fireEvent.press(screen.getByTestId('forgot-password-cancel'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('forgot-password-backdrop'))],
  ['the back key', () => fireEvent(screen.getByTestId('forgot-password'), 'requestClose')],
])('%s closes it; reopened, the field is empty', async (_label, close) => {
  renderForm();
  await openModal();
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'lupa@varkoda.test');
  close();
  await settle();
  expect(screen.queryByTestId('forgot-password-modal')).toBeNull();
  await openModal();
  // The field is empty because closing unmounted the component, and its state went with it.
  expect(screen.getByTestId('forgot-password-email').props.value).toBe('');
  expect(requests).toEqual([]);
});
