/*
 * Drives the Sign Up page through the full LoginScreen and checks what it sends, shows, stores and
 * reports. A test scripts replies per path with `answer`, opens the page, types, presses and
 * settles. It then compares the lists the fakes filled: requests, toasts, events, stored values,
 * journal lines and navigate calls. Those lists are module state shared by the tests, so they are
 * reset before each one. The cases cover e-mail registration with its automatic login,
 * registration with a pending provider account, and the terms dialog.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { LoginScreen } from './LoginScreen';
import {
  answer,
  events,
  journal,
  navigatorFake,
  networkError,
  requests,
  resetSignInScreenFakes,
  settle,
  signedInReply,
  storeValues,
  toasts,
} from '../test/account-login-fakes';
import { loadChunks } from '../test/chunks';
import { htmlViewChunk } from '../ui/HtmlView';

// Jest hoists these calls above the imports, so a factory cannot use the imported names and loads
// the fakes itself. Both routes reach the same module instance, which is why the lists imported
// above are the ones the mocked modules write to.
jest.mock('../core/Preferences', () => jest.requireActual('../test/account-login-fakes').preferencesModule);
jest.mock('../core/HttpClient', () => jest.requireActual('../test/account-login-fakes').httpModule);
jest.mock('../core/Utils', () => jest.requireActual('../test/account-login-fakes').utilsModule);
jest.mock('../navigation', () => jest.requireActual('../test/account-login-fakes').navigationModule);
jest.mock('../ui/BaseComponent', () => jest.requireActual('../test/account-login-fakes').baseComponentModule);
// With no factory, Jest takes a `__mocks__` file beside the module if one exists, and otherwise
// automocks its exports.
jest.mock('../platform/googleSignIn');
jest.mock('../platform/facebookLogin');
jest.mock('../platform/messaging');
jest.mock('../platform/deviceId');

// The HTML view's library is a chunk of its own, which the splash loads in the app.
beforeAll(() => loadChunks(htmlViewChunk));

beforeEach(() => resetSignInScreenFakes());
afterEach(() => jest.restoreAllMocks());

/**
 * The page also sends a GET for the terms text when it mounts; leaving that out lets the tests
 * compare exact lists of registration and login calls.
 */
const posts = () => requests.filter((r) => r.method === 'POST');

/**
 * The params are set before the render so that the screen's first read finds them. Settling lets
 * the mount work, such as the terms request, run before anything is typed.
 */
async function openSignUp() {
  navigatorFake.params = { tabIndex: 1 };
  render(<LoginScreen />);
  await settle();
}

/**
 * For the e-mail flow. With a provider account pending, the e-mail and name fields are not
 * editable, so the social tests type just the password.
 */
function typeSignUp(email: string, name: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-name'), name);
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
}

/**
 * The button does not wait for the registration it starts, so one settle has to carry the chain
 * through: register, the automatic login, storing the session and navigating. It stops early where
 * a test holds a reply open.
 */
async function pressSignUp() {
  fireEvent.press(screen.getByTestId('signup-submit'));
  await settle();
}

describe('e-mail registration', () => {
  test('accepted: register, then login with the same e-mail and password, then ReferralScreen without a push token', async () => {
    answer('register', { status: 200, message: 'Registrasi berhasil' });
    answer('login', signedInReply('Selamat bergabung'));
    await openSignUp();
    typeSignUp('sari@varkoda.test', 'Sari Dewi', 'Rahasia123');
    await pressSignUp();

    // Comparing the whole list fixes the order and the count as well as the bodies. There is no
    // confirmation field on the page: `password_confirmation` is a copy of the typed password.
    expect(posts()).toEqual([
      {
        method: 'POST',
        path: 'register',
        body: {
          email: 'sari@varkoda.test',
          name: 'Sari Dewi',
          password: 'Rahasia123',
          password_confirmation: 'Rahasia123',
          version_code: 13,
        },
      },
      {
        method: 'POST',
        path: 'login',
        body: { email: 'sari@varkoda.test', password: 'Rahasia123', version_code: 13 },
      },
    ]);
    // The user id and token must be stored before the switch, so that ReferralScreen opens with a
    // session in place.
    expect(journal.filter((l) => /^(save|navigate)/.test(l))).toEqual([
      'save USER_ID',
      'save ACCESS_TOKEN',
      'navigate ReferralScreen',
    ]);
    // The register reply's own message, "Registrasi berhasil", is not toasted on success; the
    // login reply's message is.
    expect(toasts).toEqual(['Selamat bergabung']);
    // The event carries the login body, not the register body, so it has no name.
    // `password_confirmation` is not in that body either; it appears blank because the automatic
    // login names it as a field to blank.
    const logged = { email: 'sari@varkoda.test', password: '', password_confirmation: '', version_code: 13 };
    expect(events).toContainEqual({ name: 'action_register_success', contentId: logged, params: logged });
    // A further settle gives a late push-token request the chance to show up before its absence is
    // checked.
    await settle();
    expect(requests.some((r) => r.path === 'firebase-tokens')).toBe(false);
  });

  // The status is read from the reply body, and anything but 200 counts as a refusal, so 422 and
  // 400 take the same path.
  test.each([
    ['status 422', { status: 422, message: 'Email sudah terdaftar' }],
    [
      'status 400 without message field result',
      { status: 400, message: 'Password minimal 8 karakter', result: null },
    ],
  ])(
    'refused (%s): the message is toasted, no login follows, the form keeps its text',
    async (_label, reply) => {
      answer('register', reply);
      await openSignUp();
      typeSignUp('sari@varkoda.test', 'Sari Dewi', 'pendek');
      await pressSignUp();

      expect(toasts).toEqual([reply.message]);
      expect(posts().map((r) => r.path)).toEqual(['register']);
      // Registration events are sent from the sign-in step, which a refused register does not
      // reach.
      expect(events.filter((e) => e.name.startsWith('action_register'))).toEqual([]);
      expect(screen.getByTestId('signup-email').props.value).toBe('sari@varkoda.test');
      expect(screen.getByTestId('signup-name').props.value).toBe('Sari Dewi');
      expect(screen.getByTestId('signup-password').props.value).toBe('pendek');
    },
  );

  test('taps during the automatic login register nothing more; the page stays busy until it ends', async () => {
    answer('register', { status: 200, message: 'Registrasi berhasil' });
    let releaseLogin: (reply: unknown) => void = () => undefined;
    // The reply is a promise the test resolves itself, which keeps the automatic login in flight
    // while more taps are made.
    answer('login', () => new Promise((resolve) => (releaseLogin = resolve)));
    await openSignUp();
    typeSignUp('sari@varkoda.test', 'Sari Dewi', 'Rahasia123');
    await pressSignUp();
    expect(posts().map((r) => r.path)).toEqual(['register', 'login']);
    // The automatic login runs without the overlay, but a tap does nothing.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The guard is held until the promise returned by `register` ends, and that promise awaits the
    // automatic login. If the login were started without awaiting it, these taps would post
    // `register` again.
    await pressSignUp();
    await pressSignUp();
    expect(posts().map((r) => r.path)).toEqual(['register', 'login']);

    releaseLogin(signedInReply('Selamat bergabung'));
    await settle();
    expect(navigatorFake.navigate.mock.calls).toEqual([['ReferralScreen']]);
    expect(toasts).toEqual(['Selamat bergabung']);
  });

  test('after a refused automatic login the page takes a new tap', async () => {
    answer('register', { status: 200, message: 'Registrasi berhasil' });
    // Status 200 does not make this a login. The reply holds no login token, and that decides the
    // outcome.
    answer('login', { status: 200, message: 'Akun belum aktif' });
    await openSignUp();
    typeSignUp('sari@varkoda.test', 'Sari Dewi', 'Rahasia123');
    await pressSignUp();
    await pressSignUp();
    expect(posts().map((r) => r.path)).toEqual(['register', 'login', 'register', 'login']);
  });

  test('a failed register request shows nothing and sends no event', async () => {
    answer('register', networkError());
    await openSignUp();
    typeSignUp('sari@varkoda.test', 'Sari Dewi', 'Rahasia123');
    await pressSignUp();
    expect(toasts).toEqual([]);
    expect(events.filter((e) => e.name.startsWith('action_register'))).toEqual([]);
    expect(screen.getByTestId('signup-password').props.value).toBe('Rahasia123');
    // The failure path has to clear the loading flag itself; otherwise the overlay would stay
    // above the form.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // `extra` is what the failure event holds beyond the common fields. A refusal puts the server's
  // message in `params`; a request that throws has no reply, so there is no `params` and no toast.
  test.each([
    [
      'refused',
      { status: 200, message: 'Akun belum aktif' },
      { params: 'Akun belum aktif' },
      ['Akun belum aktif'],
    ],
    ['failed', networkError(), {}, []],
  ])(
    'automatic login %s: register_failed with code 202, signed out, still on Sign Up',
    async (_label, reply, extra, shown) => {
      answer('register', { status: 200, message: 'Registrasi berhasil' });
      answer('login', reply);
      await openSignUp();
      typeSignUp('sari@varkoda.test', 'Sari Dewi', 'Rahasia123');
      await pressSignUp();

      expect(events).toContainEqual({
        name: 'action_register_failed',
        contentId: { email: 'sari@varkoda.test', password: '', password_confirmation: '', version_code: 13 },
        errorCode: 202,
        ...extra,
      });
      expect(toasts).toEqual(shown);
      // The session is stored after a token has been found in the reply, so both outcomes leave
      // the store empty.
      expect(storeValues.size).toBe(0);
      expect(navigatorFake.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('signup-email').props.value).toBe('sari@varkoda.test');
    },
  );
});

describe('social registration', () => {
  /** The pending Google account's registration as events carry it: passwords blank, no provider token. */
  const loggedGoogleRegistration = {
    provider_user_id: 'g-100200300',
    email: 'rina@varkoda.test',
    name: 'Rina Wulandari',
    password: '',
    password_confirmation: '',
    version_code: 13,
  };

  // Starts on the login page and presses the Google button. The check replies 200 with a message
  // but no login, which leaves the account pending for Sign Up.
  async function pendingGoogle() {
    answer('check-login-by/google', { status: 200, message: 'Akun belum terdaftar' });
    navigatorFake.params = {};
    render(<LoginScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('login-google'));
    await settle();
  }

  test('with a pending Google account, Sign Up posts login-by/google with the provider values and the typed password', async () => {
    answer('login-by/google', signedInReply('Selamat bergabung'));
    await pendingGoogle();
    fireEvent.changeText(screen.getByTestId('signup-password'), 'Rahasia123');
    await pressSignUp();

    const registration = posts().find((r) => r.path === 'login-by/google');
    expect(registration?.body).toEqual({
      provider_user_id: 'g-100200300',
      provider_token: 'standin-google-token',
      email: 'rina@varkoda.test',
      name: 'Rina Wulandari',
      password: 'Rahasia123',
      password_confirmation: 'Rahasia123',
      version_code: 13,
    });
    // `toEqual` treats a property holding undefined as absent, so this separate check also rules
    // out a `username` key without a value.
    expect(registration?.body).not.toHaveProperty('username');
    expect(navigatorFake.navigate).toHaveBeenCalledWith('ReferralScreen');
    expect(events).toContainEqual({
      name: 'action_register_success',
      contentId: loggedGoogleRegistration,
      params: loggedGoogleRegistration,
    });
    // Searches every recorded event, including those from the Google check, for the typed password
    // and the provider token.
    expect(JSON.stringify(events)).not.toMatch(/Rahasia123|standin-google-token/);
  });

  test('a refused social registration toasts the message and keeps the pending account for another try', async () => {
    answer('login-by/google', { status: 422, message: 'Password terlalu pendek' });
    await pendingGoogle();
    fireEvent.changeText(screen.getByTestId('signup-password'), 'abc');
    await pressSignUp();
    expect(toasts).toEqual(['Password terlalu pendek']);
    expect(events).toContainEqual(
      expect.objectContaining({
        name: 'action_register_failed',
        params: 'Password terlalu pendek',
        errorCode: 202,
      }),
    );

    // Replaces the 422 answer, so the second try fails by throwing. Its event, taken with
    // `at(-1)`, therefore has no `params`, unlike the first one.
    answer('login-by/google', networkError());
    fireEvent.changeText(screen.getByTestId('signup-password'), 'Rahasia123');
    await pressSignUp();
    expect(posts().filter((r) => r.path === 'login-by/google')).toHaveLength(2);
    expect(events.filter((e) => e.name === 'action_register_failed').at(-1)).toEqual({
      name: 'action_register_failed',
      contentId: loggedGoogleRegistration,
      errorCode: 202,
    });
    expect(screen.getByTestId('signup-email').props.value).toBe('rina@varkoda.test');
    // The quotes make "abc" match as a whole JSON string, not as part of a longer text.
    expect(JSON.stringify(events)).not.toMatch(/Rahasia123|standin-google-token|"abc"/);
  });

  test('a pending Facebook account posts to login-by/facebook', async () => {
    answer('check-login-by/facebook', { status: 200, message: 'Akun belum terdaftar' });
    answer('login-by/facebook', signedInReply());
    navigatorFake.params = {};
    render(<LoginScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('login-facebook'));
    await settle();
    fireEvent.changeText(screen.getByTestId('signup-password'), 'Rahasia123');
    await pressSignUp();
    expect(posts().map((r) => r.path)).toEqual(['check-login-by/facebook', 'login-by/facebook']);
    // Index 1 is the registration, since the account check is itself a POST and comes first.
    expect(posts()[1]?.body).toMatchObject({ provider_user_id: 'fb-500600700', email: 'andi@varkoda.test' });
  });
});

describe('terms', () => {
  test('reads "privacy-policy"; opened before it arrives the box is empty, afterwards it shows the title and text', async () => {
    let release: (reply: unknown) => void = () => undefined;
    // Holding the settings reply open makes it possible to open the dialog before its text exists.
    answer('settings', () => new Promise((resolve) => (release = resolve)));
    await openSignUp();
    expect(requests.find((r) => r.path === 'settings')).toEqual({
      method: 'GET',
      path: 'settings',
      body: { filter_name: 'privacy-policy' },
    });

    fireEvent.press(screen.getByTestId('signup-terms'));
    // The search is limited to the box because the link on the page shows the same words, "Syarat
    // & Ketentuan".
    expect(within(screen.getByTestId('terms-box')).queryByText('Syarat & Ketentuan')).toBeNull();

    release({
      status: 200,
      result: { data: [{ name: 'privacy-policy', value: '<p>Aturan main Varkoda</p>' }] },
    });
    // The dialog stays open here; the arriving setting fills it in place without a second press.
    await settle();
    const box = within(screen.getByTestId('terms-box'));
    expect(box.getByText('Syarat & Ketentuan')).toBeTruthy();
    expect(box.getByText('Aturan main Varkoda')).toBeTruthy();

    fireEvent.press(screen.getByTestId('terms-dialog-backdrop'));
    expect(screen.queryByTestId('terms-box')).toBeNull();
  });

  test('the hardware back key closes the terms modal and leaves the page as it was', async () => {
    await openSignUp();
    fireEvent.changeText(screen.getByTestId('signup-email'), 'sari@varkoda.test');
    fireEvent.press(screen.getByTestId('signup-terms'));
    expect(screen.getByTestId('terms-box')).toBeTruthy();
    // React Native's Modal raises `requestClose` for the Android back key, so this event stands
    // for the key press.
    fireEvent(screen.getByTestId('terms-dialog'), 'requestClose');
    expect(screen.queryByTestId('terms-box')).toBeNull();
    expect(navigatorFake.navigate).not.toHaveBeenCalled();
    // The typed e-mail lives in the form's state, so its survival shows that closing the dialog
    // did not remount the page.
    expect(screen.getByTestId('signup-email').props.value).toBe('sari@varkoda.test');
  });
});
