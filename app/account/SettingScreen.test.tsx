/*
 * Checks that the settings screen shows its switches from the fetched user record and posts them
 * back when it unmounts. Most tests therefore render, wait for the version text as the sign that
 * loading has ended, perhaps flip a switch, then unmount and look for the request. The rule
 * guarded most closely is that nothing is posted unless the record was loaded, since the starting
 * values would overwrite the user's real choices. The two helpers exported next to the screen are
 * tested directly.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  fakeNavigator,
  jsonBodyOf,
  networkDown,
  profileTestBed,
  settleFor,
} from '../test/account-profile-fakes';
import { isSwitchOn, SettingScreen, switchColours } from './SettingScreen';

jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../core/AppConfig', () => require('../test/account-profile-fakes').testAppConfigModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');

/**
 * Mixes the forms a field can take: 1 and true must read as on, 0 and an absent field as off.
 */
const user = {
  id: 7,
  name: 'Budi Santoso',
  username: 'budisantoso',
  coin: 10,
  news_notifications: 1,
  matches_notifications: 0,
  announcement_notifications: true,
  // game_notifications absent
};

const bed = profileTestBed();

// The normal answers for loading and saving. Tests of failures replace one of them before they
// render.
beforeEach(() => {
  bed.net.on('GET user-profile/', { status: 200, body: { status: 200, result: user } });
  bed.net.on('POST submit-notification-permission', {
    status: 200,
    body: { status: 200, message: 'Pengaturan notifikasi disimpan' },
  });
});

const settle = () => settleFor(20);

/**
 * Reads the `value` prop at the moment of the call, so it has to be called again after a change.
 */
function switchValue(field: string): boolean {
  return screen.getByTestId(`setting-switch-${field}`).props.value as boolean;
}

/**
 * Asks the fake network afresh on each call, which is what lets waitFor poll it for a request that
 * comes after unmounting.
 */
function saves() {
  return bed.net.requestsTo('POST submit-notification-permission');
}

test('shows the version and the switches as the record holds them', async () => {
  render(<SettingScreen />);
  expect(await screen.findByTestId('setting-version')).toHaveTextContent('Versi 2.1.10');
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent('SETTING');
  expect(switchValue('news_notifications')).toBe(true);
  expect(switchValue('matches_notifications')).toBe(false);
  expect(switchValue('game_notifications')).toBe(false);
  expect(switchValue('announcement_notifications')).toBe(true);
  // Changing a switch sends nothing by itself.
  fireEvent(screen.getByTestId('setting-switch-matches_notifications'), 'valueChange', true);
  // Gives a save sent by the switch itself time to appear before the count is checked.
  await settle();
  expect(saves()).toHaveLength(0);
});

// Calls the colour helper without rendering, so all three platforms can be checked in one run. On
// web the "on" colours are expected under separate active props; elsewhere they sit in
// `thumbColor` and `trackColor.true`.
test.each(['android', 'ios', 'web'] as const)('on %s an "on" switch draws the primary thumb on its light track, an "off" one grey', (platform) => {
  const on = switchColours(true, platform);
  const off = switchColours(false, platform);
  // What each renderer draws for an "on" switch: the web one reads its own active colours.
  const onThumb = platform === 'web' ? on.activeThumbColor : on.thumbColor;
  const onTrack = platform === 'web' ? on.activeTrackColor : on.trackColor?.true;
  expect([onThumb, onTrack]).toEqual(['#09182B', 'rgba(18, 24, 107, 0.3)']);
  expect([off.thumbColor, off.trackColor?.false]).toEqual(['#ddd', '#ddd']);
});

test('closing untouched posts the four values as true/false with the token, and toasts the reply', async () => {
  const view = render(<SettingScreen />);
  await screen.findByTestId('setting-version');
  // Unmounting is what triggers the save; no button is pressed.
  view.unmount();
  await waitFor(() => expect(saves()).toHaveLength(1));
  // An exact match on the body: the record's 1 and 0 go out as true and false, and the field
  // missing from the record goes out as false instead of being left out.
  expect(jsonBodyOf(saves()[0]!)).toEqual({
    news_notifications: true,
    matches_notifications: false,
    game_notifications: false,
    announcement_notifications: true,
    access_token: 'token-123',
  });
  await waitFor(() => expect(bed.toast).toHaveBeenCalledWith('Pengaturan notifikasi disimpan', 'success'));
});

test('the values posted are the switches as they stand at closing', async () => {
  const view = render(<SettingScreen />);
  await screen.findByTestId('setting-version');
  const news = screen.getByTestId('setting-switch-news_notifications');
  fireEvent(news, 'valueChange', false);
  // Flipped off and on again, so the expected true shows that the last position counts and not the
  // number of changes.
  fireEvent(news, 'valueChange', true);
  fireEvent(screen.getByTestId('setting-switch-game_notifications'), 'valueChange', true);
  fireEvent(screen.getByTestId('setting-switch-announcement_notifications'), 'valueChange', false);
  view.unmount();
  await waitFor(() => expect(saves()).toHaveLength(1));
  // Checks only the four switches; the token in the body is covered by the exact match in the test
  // above.
  expect(jsonBodyOf(saves()[0]!)).toMatchObject({
    news_notifications: true,
    matches_notifications: false,
    game_notifications: true,
    announcement_notifications: false,
  });
});

test('the back arrow goes back, and the save follows when the screen goes away', async () => {
  const view = render(<SettingScreen />);
  await screen.findByTestId('setting-version');
  fireEvent.press(screen.getByTestId('screen-header-back'));
  expect(fakeNavigator.goBack).toHaveBeenCalled();
  // The navigator is a fake whose goBack does not remove the screen, so the test unmounts it by
  // hand to stand for the screen going away.
  view.unmount();
  await waitFor(() => expect(saves()).toHaveLength(1));
});

test.each([
  ['a failed request', networkDown],
  ['a reply without the record', { status: 200, body: { status: 401, message: 'x' } }],
])('after %s the starting values are not posted over the stored ones', async (_c, answer) => {
  // Replaces the good answer set up before each test. The second case is an HTTP success whose
  // body holds no record, and it must be treated like a failed request.
  bed.net.on('GET user-profile/', answer);
  const view = render(<SettingScreen />);
  expect(await screen.findByTestId('setting-not-loaded')).toBeTruthy();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  expect(screen.getByTestId('setting-version')).toHaveTextContent('Versi 2.1.10');
  view.unmount();
  await settle();
  // With no record loaded the switches hold mere starting values; posting them would replace the
  // stored choices.
  expect(saves()).toHaveLength(0);
});

test('closing before the record arrives posts nothing', async () => {
  // A promise that does not settle keeps the screen in its loading state for the whole test.
  bed.net.on('GET user-profile/', () => new Promise(() => undefined));
  const view = render(<SettingScreen />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  view.unmount();
  await settle();
  expect(saves()).toHaveLength(0);
});

test('a failed save is silent', async () => {
  bed.net.on('POST submit-notification-permission', networkDown);
  const view = render(<SettingScreen />);
  await screen.findByTestId('setting-version');
  view.unmount();
  // The request must have gone out first; otherwise the missing toast would prove nothing about a
  // failed save.
  await waitFor(() => expect(saves()).toHaveLength(1));
  await settle();
  expect(bed.toast).not.toHaveBeenCalled();
});

// Any number other than 0 counts as on, negative ones included, while null and undefined count as
// off.
test.each([
  [true, true],
  [1, true],
  [2, true],
  [-1, true],
  [false, false],
  [0, false],
  [undefined, false],
  [null, false],
])('a switch field of %p is on: %p', (value, on) => {
  expect(isSwitchOn(value)).toBe(on);
});
