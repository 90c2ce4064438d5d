/*
 * Renders the tab against a fake network and the app's own Preferences, and checks which of its
 * two faces appears and what is left in the store afterwards. A token in the store decides between
 * login notice and profile page, so each member test writes one before rendering. The check
 * against the server runs in the background, which is why the tests first wait for the request or
 * the text and then let pending work finish before they read the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { Preferences } from '../core/Preferences';
import { networkDown, profileTestBed, queryOfRequest, settleFor } from '../test/account-profile-fakes';
import type { FakeAnswer } from '../test/coreA-fetch';
import { ProfileTab } from './ProfileTab';

// The fakes are pulled in with `require` inside the factory because jest hoists these calls above
// the imports, where an imported name would not be ready yet.
jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../core/AppConfig', () => require('../test/account-profile-fakes').testAppConfigModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');

const storedUser = {
  id: 7,
  name: 'Budi Santoso',
  username: 'budisantoso',
  email: 'budi@varkoda.test',
  coin: 1500,
};
/**
 * Differs from the stored record in name and coin only, so both the text on screen and the saved
 * JSON tell which of the two records is in use.
 */
const freshUser = { ...storedUser, name: 'Budi S.', coin: 2500 };

/**
 * The guest tests depend on starting without a login; the other tests store a token themselves.
 */
const bed = profileTestBed({ signedIn: false });

/** Lets every pending reply and store write finish. */
const settle = () => settleFor(30);

/**
 * Passing null stores the token alone. The default applies to an omitted argument, not to null,
 * which is how a login without a stored record is set up.
 */
async function signIn(user: object | null = storedUser) {
  if (user) await Preferences.save(Preferences.userKey, JSON.stringify(user));
  await Preferences.save(Preferences.accessTokenKey, 'token-123');
}

describe('ProfileTab for a guest', () => {
  test('shows only the login notice and sends no request', async () => {
    render(<ProfileTab />);
    expect(await screen.findByTestId('login-prompt')).toBeTruthy();
    expect(screen.queryByTestId('profile-page')).toBeNull();
    // Waiting after the notice is on screen gives a late request time to show up; without it the
    // empty list would prove little.
    await settle();
    expect(bed.net.fetch.requests).toHaveLength(0);
  });

  // The tab tests the token for truthiness, so "" and a missing key take the same path to the
  // notice.
  test('an empty stored token counts as a guest', async () => {
    await Preferences.save(Preferences.accessTokenKey, '');
    render(<ProfileTab />);
    expect(await screen.findByTestId('login-prompt')).toBeTruthy();
  });
});

describe('ProfileTab token check', () => {
  test('asks "user-profile" without the trailing slash, with the common fields', async () => {
    await signIn();
    render(<ProfileTab />);
    await waitFor(() => expect(bed.net.requestsTo('GET user-profile')).toHaveLength(1));
    const query = queryOfRequest(bed.net.requestsTo('GET user-profile')[0]!);
    // An exact match: an extra or missing query field fails the test, not just a wrong value.
    expect(query).toEqual({
      access_token: 'token-123',
      app_version: '46',
      android_version: '46',
      ios_version: '46',
    });
  });

  // What the check leaves of the stored login. Only the server saying the token is no longer good
  // (envelope 400, HTTP 401) drops it; an outage, a server error or a stranger's 403 must not sign
  // the user out, and a record of the wrong shape is not kept.
  test.each<[string, FakeAnswer | typeof networkDown, boolean, object]>([
    ['a reply with the record', { status: 200, body: { status: 200, result: freshUser } }, true, freshUser],
    [
      'envelope status 400',
      { status: 200, body: { status: 400, message: 'Token tidak valid' } },
      false,
      storedUser,
    ],
    [
      'another refusal without a record',
      { status: 200, body: { status: 401, message: 'x' } },
      true,
      storedUser,
    ],
    ['HTTP 401', { status: 401, body: { status: 401 } }, false, storedUser],
    ['HTTP 403', { status: 403, body: { status: 403 } }, true, storedUser],
    ['an HTML 403 of a proxy', { status: 403, body: '<html>Forbidden</html>' }, true, storedUser],
    [
      'a record of the wrong types',
      { status: 200, body: { status: 200, result: { ...freshUser, name: 12345, coin: 'n/a' } } },
      true,
      storedUser,
    ],
    ['HTTP 500', { status: 500, body: 'oops' }, true, storedUser],
    ['HTTP 503', { status: 503 }, true, storedUser],
    ['a network failure', networkDown, true, storedUser],
  ])('%s', async (_case, answer, tokenKept, userAfter) => {
    await signIn();
    bed.net.on('GET user-profile', answer);
    render(<ProfileTab />);
    // Waits for the request itself before settling. In most rows nothing visible changes, so the
    // checks below could otherwise pass before the reply had been handled.
    await waitFor(() => expect(bed.net.requestsTo('GET user-profile')).toHaveLength(1));
    await settle();
    // Compares the stored text, so the order of the keys counts as well as their values. Only the
    // first row expects the fresh record to replace the old one.
    expect(await Preferences.retrieve(Preferences.userKey)).toBe(JSON.stringify(userAfter));
    expect(await Preferences.retrieve(Preferences.accessTokenKey)).toBe(tokenKept ? 'token-123' : null);
    // The page stays on screen whatever the check said.
    expect(screen.getByTestId('profile-page')).toBeTruthy();
    // The tab does not switch back from member to guest while mounted, so even the rows that drop
    // the token keep the page.
    expect(screen.queryByTestId('login-prompt')).toBeNull();
  });

  test('after a 400 the page keeps the stored record, and the next tab shows the login notice', async () => {
    await signIn();
    bed.net.on('GET user-profile', { status: 200, body: { status: 400, message: 'Token tidak valid' } });
    const first = render(<ProfileTab />);
    expect(await screen.findByText('Budi Santoso')).toBeTruthy();
    await waitFor(async () => expect(await Preferences.retrieve(Preferences.accessTokenKey)).toBeNull());
    // Looked up again once the token is gone: the name was there before the refusal, and this
    // shows that the refusal did not remove it.
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    first.unmount();

    // A new mount is needed because the tab reads the token once, when it mounts. This time it
    // finds none.
    render(<ProfileTab />);
    expect(await screen.findByTestId('login-prompt')).toBeTruthy();
  });

  // With nothing stored the tab hands the page an empty object, so the name found here can only
  // have come from the server's reply.
  test('a token without a stored record still shows the page, filled by the fresh record', async () => {
    await signIn(null);
    bed.net.on('GET user-profile/', { status: 200, body: { status: 200, result: freshUser } });
    render(<ProfileTab />);
    expect(await screen.findByTestId('profile-page')).toBeTruthy();
    expect(await screen.findByText('Budi S.')).toBeTruthy();
  });

  test('an unreadable stored record does not break the tab', async () => {
    // Written straight to AsyncStorage because signIn stringifies what it is given and could not
    // leave broken JSON behind. The tab then falls back to an empty record and still shows the
    // page.
    await AsyncStorage.setItem('USER_ID', '{not json');
    await Preferences.save(Preferences.accessTokenKey, 'token-123');
    render(<ProfileTab />);
    expect(await screen.findByTestId('profile-page')).toBeTruthy();
  });
});
