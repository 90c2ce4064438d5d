import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { DefaultImages } from '../ui/images';
import {
  fakeNavigator,
  fireWillFocus,
  jsonBodyOf,
  networkDown,
  profileTestBed,
  queryOfRequest,
  settleFor,
} from '../test/account-profile-fakes';
import { ProfilePage } from './ProfilePage';

jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../core/AppConfig', () => require('../test/account-profile-fakes').testAppConfigModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');

const user = {
  id: 7,
  name: 'Budi Santoso',
  username: 'budisantoso',
  email: 'budi@varkoda.test',
  coin: 1234,
  profile_photo_small_square: 'https://img.test/budi-small.jpg',
};
const position = { position: 1234, play: 56, trophy: 3, point: 7890, user: { username: 'budisantoso' } };

const bed = profileTestBed({ settleAfterMs: 30 });

beforeEach(() => {
  bed.net.on('GET my-position', { status: 200, body: { status: 200, result: position } });
  bed.net.on('POST daily-login/check', { status: 200, body: { status: 200, result: [] } });
  bed.net.on('GET settings', { status: 200, body: { status: 200, result: { data: [] } } });
  bed.net.on('GET user-profile/', { status: 200, body: { status: 200, result: user } });
  bed.net.on('GET my-trophies', { status: 200, body: { status: 200, result: { data: [], total: 0 } } });
});

const settle = () => settleFor(30);

function renderPage(initial: object = user) {
  render(<ProfilePage user={initial} />);
}

describe('ProfilePage loads', () => {
  test('sends the four loads once each, with the parameters of each endpoint', async () => {
    renderPage();
    await settle();
    expect(bed.net.requestsTo('GET my-position')).toHaveLength(1);
    expect(bed.net.requestsTo('POST daily-login/check')).toHaveLength(1);
    expect(bed.net.requestsTo('GET settings')).toHaveLength(1);
    expect(bed.net.requestsTo('GET user-profile/')).toHaveLength(1);
    expect(queryOfRequest(bed.net.requestsTo('GET settings')[0]!)).toEqual({
      filter_name: 'coin-expired-date',
    });
    expect(queryOfRequest(bed.net.requestsTo('GET my-position')[0]!)).toMatchObject({
      access_token: 'token-123',
    });
    expect(jsonBodyOf(bed.net.requestsTo('POST daily-login/check')[0]!)).toEqual({
      access_token: 'token-123',
    });
  });

  test('figures stand as received, the balance with separators', async () => {
    renderPage();
    expect(await screen.findByTestId('profile-figures')).toBeTruthy();
    expect(screen.getByTestId('profile-position')).toHaveTextContent('1234');
    expect(screen.getByTestId('profile-play')).toHaveTextContent('56');
    expect(screen.getByTestId('profile-point')).toHaveTextContent('7890');
    expect(screen.getByTestId('profile-points')).toHaveTextContent('1,234 pts');
    expect(screen.getByTestId('profile-username')).toHaveTextContent('@budisantoso');
  });

  test('the position is stored under "my-position" and read back from there', async () => {
    renderPage();
    await screen.findByTestId('profile-figures');
    expect(await AsyncStorage.getItem('my-position')).toBe(JSON.stringify(position));
  });

  test.each([
    ['fails', networkDown],
    ['answers without a result', { status: 200, body: { status: 500, message: 'x' } }],
  ])(
    'when the position request %s the spinner ends, the figures read "-", "Edit Profil" works, and the next return of Home loads them',
    async (_c, answer) => {
      bed.net.on('GET my-position', answer);
      renderPage();
      await settle();
      expect(screen.getByTestId('profile-figures')).toBeTruthy();
      expect(screen.queryAllByTestId('loading-indicator')).toHaveLength(0);
      for (const id of ['profile-position', 'profile-play', 'profile-point']) expect(screen.getByTestId(id)).toHaveTextContent('-');
      fireEvent.press(screen.getByTestId('profile-edit'));
      expect(fakeNavigator.navigate).toHaveBeenCalledWith('EditProfile', {});
      expect(await AsyncStorage.getItem('my-position')).toBeNull();

      bed.net.on('GET my-position', { status: 200, body: { status: 200, result: position } });
      act(() => fireWillFocus());
      await settle();
      expect(screen.getByTestId('profile-position')).toHaveTextContent('1234');
      expect(screen.getByTestId('profile-point')).toHaveTextContent('7890');
    },
  );

  test('a record without a photo shows the placeholder picture; odd field types draw blank', async () => {
    const odd = { name: { first: 'Budi' }, username: ['budi'], coin: null, profile_photo_small_square: 42 };
    bed.net.on('GET user-profile/', networkDown);
    renderPage(odd);
    await settle();
    expect(screen.getByTestId('profile-photo').props.source).toBe(DefaultImages.defaultPhoto);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
    expect(screen.getByTestId('profile-points')).toHaveTextContent('0 pts');
  });

  test('the header follows the fresh record and keeps the old one when the request fails', async () => {
    bed.net.on('GET user-profile/', {
      status: 200,
      body: { status: 200, result: { ...user, name: 'Budi Baru', coin: 99 } },
    });
    renderPage();
    expect(await screen.findByText('Budi Baru')).toBeTruthy();
    expect(screen.getByTestId('profile-points')).toHaveTextContent('99 pts');

    bed.net.on('GET user-profile/', networkDown);
    act(() => fireWillFocus());
    await settle();
    expect(screen.getByText('Budi Baru')).toBeTruthy();
  });

  test('returning to Home refetches the mark, the figures and the header, not the setting nor the trophies', async () => {
    renderPage();
    await settle();
    act(() => fireWillFocus());
    await settle();
    expect(bed.net.requestsTo('POST daily-login/check')).toHaveLength(2);
    expect(bed.net.requestsTo('GET my-position')).toHaveLength(2);
    expect(bed.net.requestsTo('GET user-profile/')).toHaveLength(2);
    expect(bed.net.requestsTo('GET settings')).toHaveLength(1);
    expect(bed.net.requestsTo('GET my-trophies')).toHaveLength(1);
  });
});

describe('Daily-login row', () => {
  test('before the check has answered a tap gives the toast, not the screen', async () => {
    bed.net.on('POST daily-login/check', () => new Promise(() => undefined));
    renderPage();
    fireEvent.press(screen.getByTestId('profile-menu-daily-login'));
    expect(bed.toast).toHaveBeenCalledWith('Daily Login Belum Bisa Diambil');
    expect(fakeNavigator.navigate).not.toHaveBeenCalled();
    await settle();
  });

  test('with a bonus waiting the row carries "(1)"; a tap drops it at once and opens the screen', async () => {
    bed.net.on('POST daily-login/check', { status: 200, body: { status: 200, result: [{ day: 1 }] } });
    renderPage();
    const row = screen.getByTestId('profile-menu-daily-login');
    await waitFor(() => expect(row).toHaveTextContent('Daily Login (1)'));
    fireEvent.press(row);
    expect(fakeNavigator.navigate).toHaveBeenCalledWith('DailyLoginScreen', {});
    expect(row).not.toHaveTextContent(/\(1\)/);
    expect(bed.toast).not.toHaveBeenCalled();

    // Back on Home the check runs again and sets the mark anew.
    act(() => fireWillFocus());
    await waitFor(() => expect(row).toHaveTextContent('Daily Login (1)'));
  });

  test.each([
    ['an empty list', { status: 200, body: { status: 200, result: [] } }],
    ['no result', { status: 200, body: { status: 200 } }],
    ['a failed check', networkDown],
  ])('%s leaves no mark and a tap gives the toast', async (_c, answer) => {
    bed.net.on('POST daily-login/check', answer);
    renderPage();
    await settle();
    const row = screen.getByTestId('profile-menu-daily-login');
    expect(row).not.toHaveTextContent(/\(1\)/);
    fireEvent.press(row);
    expect(bed.toast).toHaveBeenCalledWith('Daily Login Belum Bisa Diambil');
    expect(fakeNavigator.navigate).not.toHaveBeenCalled();
  });
});

describe('Coin-expiry note', () => {
  test.each([
    [
      'the empty text',
      { status: 200, body: { status: 200, result: { data: [{ name: 'coin-expired-date', value: '' }] } } },
    ],
    ['an empty data list', { status: 200, body: { status: 200, result: { data: [] } } }],
    ['no result', { status: 200, body: { status: 404 } }],
    ['a failed request', networkDown],
  ])('%s shows no question mark', async (_c, answer) => {
    bed.net.on('GET settings', answer);
    renderPage();
    await settle();
    expect(screen.queryByTestId('profile-coin-question')).toBeNull();
  });

  test('the question mark opens the note with the setting text, and a backdrop tap closes it', async () => {
    const text = 'Poin kamu akan hangus pada 31 Desember 2025';
    bed.net.on('GET settings', {
      status: 200,
      body: { status: 200, result: { data: [{ name: 'coin-expired-date', value: text }] } },
    });
    renderPage();
    fireEvent.press(await screen.findByTestId('profile-coin-question'));
    expect(screen.getByTestId('coin-expiry-text')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('coin-expiry-note-backdrop'));
    expect(screen.queryByTestId('coin-expiry-text')).toBeNull();
  });

  test('the points text itself opens nothing', async () => {
    bed.net.on('GET settings', {
      status: 200,
      body: { status: 200, result: { data: [{ name: 'x', value: 'Catatan' }] } },
    });
    renderPage();
    await screen.findByTestId('profile-coin-question');
    fireEvent.press(screen.getByTestId('profile-points'));
    expect(screen.queryByTestId('coin-expiry-text')).toBeNull();
  });
});

describe('Menu', () => {
  test.each<[string, unknown[]]>([
    ['profile-menu-history', ['History', {}]],
    ['profile-menu-favorite', ['FavoriteScreen', {}]],
    ['profile-menu-help', ['WebViewBySettingScreen', { title: 'Bantuan', name: 'help' }]],
    ['profile-menu-about', ['WebViewBySettingScreen', { title: 'Tentang Kami', name: 'about-us' }]],
    ['profile-menu-settings', ['SettingScreen']],
    ['profile-menu-referral', ['MyReferralScreen']],
    ['profile-menu-logout', ['LogoutScreen']],
  ])('%s opens its screen', async (testID, call) => {
    renderPage();
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    expect(fakeNavigator.navigate).toHaveBeenCalledWith(...call);
  });

  test('the labels, in order', async () => {
    renderPage();
    await settle();
    const rows = screen.getAllByTestId(/^profile-menu-/);
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Histori Poin',
      'Daily Login ',
      'Favorit',
      'Kata Sandi',
      'Bantuan',
      'Tentang kami',
      'Pengaturan',
      'Undang Temanmu',
      'Keluar',
    ]);
  });

  test('"Edit Profil" opens the editor with empty params', async () => {
    renderPage();
    fireEvent.press(await screen.findByTestId('profile-edit'));
    expect(fakeNavigator.navigate).toHaveBeenCalledWith('EditProfile', {});
  });

  test('"Kata Sandi" opens a fresh password dialog each time', async () => {
    renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('profile-menu-password'));
    fireEvent.changeText(screen.getByTestId('change-password-old'), 'lama123');
    fireEvent.press(screen.getByTestId('change-password-cancel'));
    expect(screen.queryByTestId('change-password-old')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-menu-password'));
    expect(within(screen.getByTestId('change-password')).getByTestId('change-password-old').props.value).toBe(
      '',
    );
  });
});
