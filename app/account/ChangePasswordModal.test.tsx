/*
 * Drives the password dialog through its fields and buttons against a fake network, and checks the
 * request body, the toast and what the owner is told. A test first sets the answer for the route,
 * then renders, types and submits, because the dialog sends as soon as "Submit" is pressed. The
 * owner is a bare mock that does not remove the dialog, so the fields can still be read after a
 * reply. The last test gathers what the log, toast and event recorders saw and searches it for the
 * typed passwords.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { jsonBodyOf, networkDown, profileTestBed, settleFor } from '../test/account-profile-fakes';
import { ChangePasswordModal } from './ChangePasswordModal';

// The factories call require themselves because Jest hoists these mocks above the imports, where
// an imported helper would not be ready yet.
jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../core/AppConfig', () => require('../test/account-profile-fakes').testAppConfigModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');

/**
 * requireMock returns the same mock module the code under test gets, so these recorders see its
 * calls.
 */
const { analyticsCalls } =
  jest.requireMock<typeof import('../platform/__mocks__/analytics')>('../platform/analytics');
const { attributionEvents } =
  jest.requireMock<typeof import('../platform/__mocks__/attribution')>('../platform/attribution');

const OLD = 'RahasiaLama1';
const NEW = 'RahasiaBaru2';

const bed = profileTestBed();
let owner: { changePassword: jest.Mock };

// A new mock for each test keeps one test's close calls out of the next one's counts.
beforeEach(() => {
  owner = { changePassword: jest.fn() };
});

function typeAll() {
  fireEvent.changeText(screen.getByTestId('change-password-old'), OLD);
  fireEvent.changeText(screen.getByTestId('change-password-new'), NEW);
  fireEvent.changeText(screen.getByTestId('change-password-confirmation'), NEW);
}

/**
 * Waits for exactly one request, so it suits the first submit of a test only; a second submit has
 * to wait for its own count. The pause afterwards lets the reply be handled before anything is
 * asserted.
 */
async function submitAndWait() {
  fireEvent.press(screen.getByTestId('change-password-submit'));
  await waitFor(() => expect(bed.net.requestsTo('POST change-password')).toHaveLength(1));
  await settleFor(20);
}

test('sends the three texts with the four common fields', async () => {
  bed.net.on('POST change-password', {
    status: 200,
    body: { status: 200, message: 'Password berhasil diubah' },
  });
  render(<ChangePasswordModal owner={owner} />);
  typeAll();
  await submitAndWait();
  // toEqual fails on an extra field as well as on a missing one. The version goes as the text '46'
  // in app_version but as the number 46 in the two platform fields.
  expect(jsonBodyOf(bed.net.requestsTo('POST change-password')[0]!)).toEqual({
    password: OLD,
    new_password: NEW,
    new_password_confirmation: NEW,
    access_token: 'token-123',
    app_version: '46',
    android_version: 46,
    ios_version: 46,
  });
  expect(bed.toast).toHaveBeenCalledWith('Password berhasil diubah');
  // The argument false is the request to close; it is expected here because the envelope status is
  // 200.
  expect(owner.changePassword).toHaveBeenCalledWith(false);
});

// The guard has to drop the second tap while the first change is running, yet let go after a
// refusal, or the user could not correct the old password and try again.
test('a double tap on "Submit" sends one change; after a refusal "Submit" sends again', async () => {
  bed.net.on('POST change-password', { status: 200, body: { status: 400, message: 'Password lama salah' } });
  render(<ChangePasswordModal owner={owner} />);
  typeAll();
  const submit = screen.getByTestId('change-password-submit');
  // Both taps land before the dialog redraws.
  await act(async () => {
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  await settleFor(20);
  expect(bed.net.requestsTo('POST change-password')).toHaveLength(1);
  expect(bed.toast).toHaveBeenCalledWith('Password lama salah');
  fireEvent.press(screen.getByTestId('change-password-submit'));
  await waitFor(() => expect(bed.net.requestsTo('POST change-password')).toHaveLength(2));
});

// Null has to be written out: JSON leaves out a key whose value is undefined, and the server would
// then see no field at all.
test('three untouched fields go as JSON null, and the server has the last word', async () => {
  bed.net.on('POST change-password', { status: 200, body: { status: 422, message: 'Password wajib diisi' } });
  render(<ChangePasswordModal owner={owner} />);
  await submitAndWait();
  expect(jsonBodyOf(bed.net.requestsTo('POST change-password')[0]!)).toMatchObject({
    password: null,
    new_password: null,
    new_password_confirmation: null,
  });
  expect(bed.toast).toHaveBeenCalledWith('Password wajib diisi');
});

// A null message in the last column means no toast may appear: without a reply there is no server
// text to show.
test.each([
  [
    'a refusal',
    { status: 200, body: { status: 400, message: 'Password lama salah' } },
    'Password lama salah',
  ],
  ['a failed request', networkDown, null],
  ['an HTTP error', { status: 500, body: 'down' }, null],
])('%s keeps the dialog open with every typed text', async (_c, answer, message) => {
  bed.net.on('POST change-password', answer);
  render(<ChangePasswordModal owner={owner} />);
  typeAll();
  await submitAndWait();
  expect(owner.changePassword).not.toHaveBeenCalled();
  expect(screen.getByTestId('change-password-old').props.value).toBe(OLD);
  expect(screen.getByTestId('change-password-new').props.value).toBe(NEW);
  expect(screen.getByTestId('change-password-confirmation').props.value).toBe(NEW);
  if (message) expect(bed.toast).toHaveBeenCalledWith(message);
  else expect(bed.toast).not.toHaveBeenCalled();
  // The overlay follows the guard's busy flag, so its absence shows that the guard was released
  // after a failure too.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('"Batal" and the backdrop close without a request', () => {
  render(<ChangePasswordModal owner={owner} />);
  fireEvent.press(screen.getByTestId('change-password-cancel'));
  fireEvent.press(screen.getByTestId('change-password-backdrop'));
  // Two presses give two close calls, each with false.
  expect(owner.changePassword.mock.calls).toEqual([[false], [false]]);
  expect(bed.net.fetch.requests).toHaveLength(0);
});

test('no password reaches a log line, a toast or an event', async () => {
  bed.net.on('POST change-password', { status: 200, body: { status: 400, message: 'Password lama salah' } });
  render(<ChangePasswordModal owner={owner} />);
  typeAll();
  await submitAndWait();
  // The refusal above exercises the toast and this failure exercises the log line, so both outlets
  // have been used before the search below.
  bed.net.on('POST change-password', networkDown);
  fireEvent.press(screen.getByTestId('change-password-submit'));
  await waitFor(() => expect(bed.net.requestsTo('POST change-password')).toHaveLength(2));
  await settleFor(20);

  const seen = JSON.stringify([
    bed.log.mock.calls,
    bed.toast.mock.calls,
    analyticsCalls,
    attributionEvents(),
  ]);
  expect(seen).not.toContain(OLD);
  expect(seen).not.toContain(NEW);
  expect(attributionEvents()).toHaveLength(0);
});
