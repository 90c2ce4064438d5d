/*
 * Covers the referral screen at two levels: the pure function that builds the invitation, then the
 * rendered screen with its copy and share buttons. The screen tests depend on a faked profile
 * request, whose username becomes the code shown, copied and shared. A default answer is
 * registered before each test, and a test that needs another one replaces it before rendering.
 * Share, clipboard and analytics calls are recorded by platform fakes that are reset every time.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Preferences } from '../core/Preferences';
import { networkDown, profileTestBed, settleFor, testPlayStoreUrl } from '../test/account-profile-fakes';
import { MyReferralScreen, referralInvitation } from './MyReferralScreen';

jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../core/AppConfig', () => require('../test/account-profile-fakes').testAppConfigModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');
jest.mock('../platform/share');
jest.mock('../platform/clipboard');

/**
 * requireMock returns the same fake instance the screen receives, typed as the manual mock so that
 * its reset and recording helpers are visible.
 */
const shareFake = jest.requireMock<typeof import('../platform/__mocks__/share')>('../platform/share');
const clipboardFake =
  jest.requireMock<typeof import('../platform/__mocks__/clipboard')>('../platform/clipboard');
const analyticsFake =
  jest.requireMock<typeof import('../platform/__mocks__/analytics')>('../platform/analytics');
const attributionFake =
  jest.requireMock<typeof import('../platform/__mocks__/attribution')>('../platform/attribution');

/**
 * Name and username differ on purpose in effect: a screen that showed or copied the name would
 * fail the checks for budisantoso.
 */
const user = { id: 7, name: 'Budi Santoso', username: 'budisantoso', email: 'budi@varkoda.test', coin: 10 };

const bed = profileTestBed({ settleAfterMs: 20 });

beforeEach(() => {
  shareFake.resetShare();
  clipboardFake.resetClipboard();
  analyticsFake.resetAnalytics();
  attributionFake.resetAttribution();
  bed.net.on('GET user-profile/', { status: 200, body: { status: 200, result: user } });
});

/**
 * For checks that something did not happen: there is no change to wait for, and asserting at once
 * could pass before the failure has been handled.
 */
const settle = () => settleFor(20);

describe('the invitation', () => {
  // Unescaped, the third name would add a second referrer parameter and parse as budi and mallory.
  // In the fourth, the # would start the fragment and cut the value to rina.
  test.each([
    ['budisantoso', 'budisantoso'],
    ['budi santoso', 'budi%20santoso'],
    ['budi&referrer=mallory', 'budi%26referrer%3Dmallory'],
    ['rina#1?x', 'rina%231%3Fx'],
  ])('username %p rides as the single referrer value %p', (username, escaped) => {
    const invitation = referralInvitation(username, testPlayStoreUrl);
    expect(invitation.url).toBe(`${testPlayStoreUrl}&referrer=${escaped}`);
    // Parsing the link back proves the round trip: exactly one referrer value, equal to the raw
    // username.
    expect(new URL(invitation.url).searchParams.getAll('referrer')).toEqual([username]);
    expect(invitation.message).toBe(
      `Install dan masukkan kode referral '${username}' untuk mendapatkan poin!`,
    );
    expect(invitation.title).toBe('Install Aplikasi Varkoda!');
  });
});

describe('MyReferralScreen', () => {
  test('logs its screen and event once when it opens', async () => {
    render(<MyReferralScreen />);
    await screen.findByTestId('my-referral-code');
    await waitFor(() =>
      expect(attributionFake.attributionEvents().map((e) => e.name)).toContain('my_referral'),
    );
    // The attribution check only asks for presence, but the event names are compared as a whole
    // list, so a second my_referral event would fail.
    expect(analyticsFake.analyticsCalls).toContainEqual({
      method: 'setCurrentScreen',
      screenName: 'my_referral',
    });
    expect(analyticsFake.analyticsEventNames()).toEqual(['my_referral']);
  });

  test('shows the username as the code and copies only the username', async () => {
    render(<MyReferralScreen />);
    expect(await screen.findByTestId('my-referral-code')).toHaveTextContent('budisantoso');
    fireEvent.press(screen.getByTestId('my-referral-copy'));
    await waitFor(() => expect(bed.toast).toHaveBeenCalledWith('Teks berhasil disalin', 'success'));
    // The whole list is compared, so copying the invitation text or link, or writing twice, would
    // fail.
    expect(clipboardFake.clipboardWrites).toEqual(['budisantoso']);
  });

  test('a failed copy does not claim success', async () => {
    (clipboardFake.clipboard.setString as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    render(<MyReferralScreen />);
    fireEvent.press(await screen.findByTestId('my-referral-copy'));
    await settle();
    expect(bed.toast).not.toHaveBeenCalled();
  });

  // The username with spaces and an ampersand is escaped in the link only; the message and the
  // code on screen keep it as typed.
  test('"Bagikan" hands the escaped invitation to the share sheet; a dismissal changes nothing', async () => {
    bed.net.on('GET user-profile/', {
      status: 200,
      body: { status: 200, result: { ...user, username: 'budi & co' } },
    });
    shareFake.setNextShare({ action: 'dismissed' });
    render(<MyReferralScreen />);
    fireEvent.press(await screen.findByTestId('my-referral-share'));
    await waitFor(() => expect(shareFake.shareCalls).toHaveLength(1));
    expect(shareFake.shareCalls[0]).toEqual({
      url: `${testPlayStoreUrl}&referrer=budi%20%26%20co`,
      message: "Install dan masukkan kode referral 'budi & co' untuk mendapatkan poin!",
      title: 'Install Aplikasi Varkoda!',
    });
    expect(screen.getByTestId('my-referral-code')).toHaveTextContent('budi & co');
  });

  test('a failing share sheet is only logged', async () => {
    shareFake.setNextShare({ error: new Error('no sheet') });
    render(<MyReferralScreen />);
    fireEvent.press(await screen.findByTestId('my-referral-share'));
    await settle();
    expect(screen.getByTestId('my-referral-code')).toBeTruthy();
    expect(bed.toast).not.toHaveBeenCalled();
  });

  // The last column is the access token expected afterwards. A refused login clears it, whether
  // the refusal is an HTTP 401 or a status 400 inside an HTTP 200 body. An outage or a 502 says
  // nothing about the token, so it stays.
  test.each([
    [
      'an invalid token (status 400)',
      { status: 200, body: { status: 400, message: 'Token tidak valid' } },
      null,
    ],
    ['an HTTP 401', { status: 401 }, null],
    ['a network failure', networkDown, 'token-123'],
    ['an HTTP 502', { status: 502 }, 'token-123'],
  ])('%s leaves the screen blank', async (_c, answer, tokenAfter) => {
    bed.net.on('GET user-profile/', answer);
    render(<MyReferralScreen />);
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    // The extra wait gives a late render the chance to show the code, which would then fail the
    // checks below.
    await settle();
    expect(screen.queryByTestId('my-referral-code')).toBeNull();
    expect(screen.queryByTestId('my-referral-share')).toBeNull();
    expect(await Preferences.retrieve(Preferences.accessTokenKey)).toBe(tokenAfter);
  });
});
