/*
 * Mounts the app shell with faked navigation, HTTP, push, messaging and links, and checks what it
 * requests, stores, tracks and opens. The fakes live at module level and are reset before each
 * test, so a test sets its answers and stored values first and then calls `mountShell`. Mounting
 * alone does not run the daily login check; `focus` does, and a failed check for a signed-in user
 * leads on to the custom popup. Push actions take two steps: a message stores the action, and a
 * later ids event routes and clears it. Results are read from the fakes' call lists, from storage
 * and from the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { AppConfig } from '../core/AppConfig';
import { trackEvent } from '../core/analytics';
import { Preferences } from '../core/Preferences';
import { getTodayDate } from '../core/Utils';
import { envelope, type FakeHttp, type FakeNavigation, type HttpAnswer } from '../test/shell-fakes';
import { Home } from './Home';

// Jest lifts the mock calls above the imports, so the factories fetch the fakes themselves and do
// not use imported names.
jest.mock('../navigation', () => jest.requireActual('../test/shell-fakes').fakeNavigationModule());
jest.mock('../core/HttpClient', () => jest.requireActual('../test/shell-fakes').fakeHttpClientModule());
jest.mock('../platform/push');
jest.mock('../platform/messaging');
jest.mock('../platform/links');
// The rest of the analytics module stays real; `trackEvent` alone is replaced, so calls can be
// read without sending anything.
jest.mock('../core/analytics', () => ({ ...jest.requireActual('../core/analytics'), trackEvent: jest.fn() }));
// Drawing nothing here keeps the home page's own content and requests out of these tests.
jest.mock('../home/HomePage', () => ({ HomePage: () => null }));
jest.mock('../account/ProfileTab', () => ({ ProfileTab: () => null }), { virtual: true });
// The visible text lets the tab tests see whether the inbox page has been built and whether it is
// kept.
jest.mock('./InboxTab', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { InboxTab: () => <MockText>inbox page</MockText> };
});

/**
 * `requireMock` gives the same module instance that Home receives, so answers set on these handles
 * reach the shell and its calls can be read back here.
 */
const nav = jest.requireMock<{ __fake: FakeNavigation }>('../navigation').__fake;
const http = jest.requireMock<{ __fake: FakeHttp }>('../core/HttpClient').__fake;
const pushMock = jest.requireMock<typeof import('../platform/__mocks__/push')>('../platform/push');
const messagingMock = jest.requireMock<typeof import('../platform/__mocks__/messaging')>('../platform/messaging');
const linksMock = jest.requireMock<typeof import('../platform/__mocks__/links')>('../platform/links');
const secureStore = jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store;
const track = trackEvent as jest.Mock;

/**
 * The kind NEWS with model id 88 must open NewsDetailScreen with id 88, and the daily limit of 2
 * is what the third focus of the counter test runs into.
 */
const popup = {
  id: 21,
  model_type: 'NEWS',
  model_id: 88,
  attachment: 'https://img.varkoda.test/popup.png',
  trigger_count_per_day: 2,
};

async function settle() {
  await act(async () => {
    // Promise callbacks that are already queued run before a zero timer fires, so chains of fake
    // replies and storage reads finish here, and `act` then flushes the state updates. This
    // depends on real timers.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function mountShell() {
  // No focus is fired here, so a test that needs the daily login check has to call `focus`
  // afterwards.
  const view = render(<Home />);
  await settle();
  return view;
}

async function focus() {
  await act(async () => {
    nav.fireWillFocus();
  });
  await settle();
}

/**
 * Reads the raw map behind the AsyncStorage mock, so an empty string can be told from a key that
 * was never written, which gives undefined.
 */
const stored = (key: string) =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[key];
const eventNames = () => track.mock.calls.map((c) => c[0]);

let logSpy: jest.SpyInstance;
// Both stores are cleared so that a token, counter or push action saved by one test cannot steer
// the next.
beforeEach(async () => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  nav.reset();
  http.reset();
  pushMock.resetPush();
  messagingMock.resetMessaging();
  linksMock.resetLinks();
  track.mockReset();
  await AsyncStorage.clear();
  secureStore.clear();
  // Quiet defaults: a count of 0 draws no dot, and an empty daily login list opens no screen and
  // asks for no popup.
  http.answer('GET', 'notifications/count', envelope({ count: 0 }));
  http.answer('POST', 'daily-login/check', envelope([]));
});
afterEach(() => logSpy.mockRestore());

/**
 * Call it before `mountShell`: the push tag is chosen during the mount from the stored login
 * state.
 */
const signIn = () => Preferences.save(Preferences.accessTokenKey, 'token-abc');

describe('creation and mount', () => {
  test.each([
    ['a guest', false, 'yes'],
    ['a member', true, 'no'],
  ])('starts the push service, tags %s and shows nothing in front by itself', async (_name, member, tag) => {
    if (member) await signIn();
    await mountShell();
    // The key is `nonUser`, so the values read inverted: a guest is "yes" and a member "no". The
    // list comparison also fixes the order, with `init` first.
    expect(pushMock.pushCalls).toEqual([
      { method: 'init', appId: AppConfig.pushAppId },
      { method: 'setInFocusDisplaying', mode: 'none' },
      { method: 'sendTag', key: 'nonUser', value: tag },
    ]);
  });

  test('push and messaging listeners are removed when the shell is destroyed', async () => {
    const view = await mountShell();
    // The cast merely satisfies the parameter type; all three event names are passed.
    expect(['received', 'opened', 'ids'].map((e) => pushMock.pushListenerCount(e as 'ids'))).toEqual([1, 1, 1]);
    expect(messagingMock.messagingListenerCount()).toBe(1);
    // The shell's own check, and its overlay queue.
    expect(nav.willFocusListeners()).toBe(2);
    view.unmount();
    expect(['received', 'opened', 'ids'].map((e) => pushMock.pushListenerCount(e as 'ids'))).toEqual([0, 0, 0]);
    expect(messagingMock.messagingListenerCount()).toBe(0);
  });

  test('a rebuilt shell routes a pending push action once', async () => {
    // The first shell is gone before the second mounts. Had its listeners survived, the ids event
    // below would route the action twice.
    (await mountShell()).unmount();
    await mountShell();
    await act(async () => pushMock.firePushOpened({ notification: { additionalData: { type: 'match', id: '7' } } }));
    // The action must be in storage before the ids event, which reads it from there.
    await settle();
    await act(async () => pushMock.firePushIds());
    await settle();
    expect(nav.rootCalls).toEqual([{ routeName: 'MatchResultDetailScreen', params: { matchId: '7' } }]);
  });

  test('the starting link is read once per shell and routed with the shell handle', async () => {
    linksMock.setInitialURL('https://www.varkoda.test/match/7');
    const view = await mountShell();
    // A rerender keeps the same shell, so it must not read the starting link a second time.
    view.rerender(<Home />);
    await settle();
    expect(linksMock.linksCalls.filter((c) => c.method === 'getInitialURL')).toHaveLength(1);
    // Links go through the shell's own navigator and land in `calls`; push and messaging routes
    // land in `rootCalls`.
    expect(nav.calls).toEqual([{ routeName: 'MatchResultDetailScreen', params: { matchId: '7' } }]);
    expect(track).toHaveBeenCalledWith('deep_link_match', '7', {});
  });

  test('a failing link read is only logged', async () => {
    linksMock.setInitialURL({ error: new Error('no link service') });
    await mountShell();
    expect(nav.calls).toEqual([]);
  });

  test('the notification that started the app is routed', async () => {
    messagingMock.setMessaging({ initialNotification: { title: 'Gol', data: { type: 'live_report', id: '9' } } });
    await mountShell();
    // A live report opens the same screen as a match, but its event is `deep_link_live` and
    // carries the whole data object.
    expect(nav.rootCalls).toEqual([{ routeName: 'MatchResultDetailScreen', params: { matchId: '9' } }]);
    expect(track).toHaveBeenCalledWith('deep_link_live', '9', { type: 'live_report', id: '9' });
  });

  test('a message that arrives while the app runs routes nowhere', async () => {
    await mountShell();
    // The same kind of data routes when it started the app; arriving in a running app it must
    // leave both call lists empty.
    await act(async () => messagingMock.fireMessagingNotification({ data: { type: 'news', id: '1' } }));
    expect(nav.calls).toEqual([]);
    expect(nav.rootCalls).toEqual([]);
  });
});

describe('pending push action', () => {
  // The two events have different shapes: an opened event wraps the message in `notification`,
  // while a received one hands it over directly.
  test.each([
    ['opened', (m: { additionalData?: Record<string, unknown> }) => pushMock.firePushOpened({ notification: m })],
    ['received', (m: { additionalData?: Record<string, unknown> }) => pushMock.firePushReceived(m)],
  ])('a message %s is stored, routed at the ids event and cleared', async (_name, deliver) => {
    await mountShell();
    // The id is a number here but is stored as text, so the route and the tracking event below get
    // '55' and not 55.
    await act(async () => deliver({ additionalData: { type: 'news', id: 55 } }));
    await settle();
    expect(await Preferences.retrieve(Preferences.notificationActionType)).toBe('news');
    expect(await Preferences.retrieve(Preferences.notificationActionId)).toBe('55');

    await act(async () => pushMock.firePushIds());
    await settle();
    expect(nav.rootCalls).toEqual([{ routeName: 'NewsDetailScreen', params: { id: '55' } }]);
    expect(track).toHaveBeenCalledWith('deep_link_news', '55', 'news');
    // The jest store reads "" back as null, so look at what was written.
    expect(stored(Preferences.notificationActionType)).toBe('');
    expect(stored(Preferences.notificationActionId)).toBe('');
  });

  test('a message without data leaves the stored action; an ids event without one routes nothing', async () => {
    // Seeds an action as if an earlier message had left it, so the test can show that a message
    // without data does not overwrite it.
    await Preferences.save(Preferences.notificationActionType, 'open_reward');
    await Preferences.save(Preferences.notificationActionId, '3');
    await mountShell();
    await act(async () => pushMock.firePushReceived({ title: 'Halo' }));
    await settle();
    expect(await Preferences.retrieve(Preferences.notificationActionType)).toBe('open_reward');
    await act(async () => pushMock.firePushIds());
    await settle();
    // The first ids event has used up the stored action, so this second one finds nothing to
    // route; the list below must hold one entry.
    await act(async () => pushMock.firePushIds());
    await settle();
    expect(nav.rootCalls).toEqual([{ routeName: 'RewardDetailScreen', params: { rewardId: '3' } }]);
  });
});

describe('tabs', () => {
  test.each<[string, HttpAnswer, boolean]>([
    ['unread notices', envelope({ count: 3 }), true],
    ['none unread', envelope({ count: 0 }), false],
    ['a reply without result', envelope(), false],
    ['a failed request', { fail: 'network' }, false],
  ])('the INBOX dot with %s', async (_name, answer, dot) => {
    http.answer('GET', 'notifications/count', answer);
    await mountShell();
    expect(screen.queryByTestId('home-unread-dot') !== null).toBe(dot);
    // One request in all four cases, so a failed count is not asked again.
    expect(http.requestsTo('notifications/count')).toHaveLength(1);
  });

  test('opening INBOX clears the dot for the life of the shell; pages are built on first showing and kept', async () => {
    http.answer('GET', 'notifications/count', envelope({ count: 2 }));
    await mountShell();
    // The inbox page does not exist until its tab is first pressed.
    expect(screen.queryByText('inbox page')).toBeNull();
    fireEvent.press(screen.getByTestId('home-tab-INBOX'));
    expect(screen.queryByTestId('home-unread-dot')).toBeNull();
    expect(screen.getByText('inbox page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-tab-HOME'));
    await focus();
    expect(screen.queryByTestId('home-unread-dot')).toBeNull();
    // The page stays mounted behind HOME, so the query has to include hidden elements to find it.
    expect(screen.getByText('inbox page', { includeHiddenElements: true })).toBeTruthy();
    // Neither the tab changes nor the focus ask for the count again, so the cleared dot cannot
    // come back.
    expect(http.requestsTo('notifications/count')).toHaveLength(1);
  });

  test('NEWS and MATCH send their events on every tap; HOME on HOME does nothing', async () => {
    await mountShell();
    // HOME is already in front and sends nothing, NEWS counts twice, MATCH once, and PROFIL has no
    // event, which gives the three names below.
    for (const label of ['HOME', 'NEWS', 'NEWS', 'MATCH', 'PROFIL']) fireEvent.press(screen.getByTestId(`home-tab-${label}`));
    // The pages built on the way ask their lists; their replies land before the test ends.
    await settle();
    expect(eventNames()).toEqual(['news', 'news', 'matches']);
    // The event name must be the sole argument, so a press event passed on by mistake would fail
    // here.
    expect(track.mock.calls.every((c) => c.length === 1)).toBe(true);
  });
});

describe('daily login and the custom popup', () => {
  test('each focus posts the check with the token alone; a non-empty list opens the daily login', async () => {
    await signIn();
    // The answers are used in turn: the first focus gets the empty list and opens nothing, the
    // second gets one day and opens DailyLoginScreen.
    http.answer('POST', 'daily-login/check', envelope([]), envelope([{ day: 1 }]));
    await mountShell();
    await focus();
    expect(nav.calls).toEqual([]);
    await focus();
    // Two focuses give two posts, and the exact comparison rules out any field besides the token.
    expect(http.requestsTo('daily-login/check').map((r) => r.body)).toEqual([{ access_token: 'token-abc' }, { access_token: 'token-abc' }]);
    expect(nav.calls).toEqual([{ routeName: 'DailyLoginScreen', params: {} }]);
    // A check that succeeds does not lead to the popup, even when its list is empty.
    expect(http.requestsTo('custom-popups')).toHaveLength(0);
  });

  test('a guest whose check fails never asks for a popup', async () => {
    // The check fails as it does for the members below, so the missing token is what keeps the
    // popup from being asked for.
    http.answer('POST', 'daily-login/check', { fail: 'status', status: 401 });
    await mountShell();
    await focus();
    await focus();
    expect(http.requestsTo('custom-popups')).toHaveLength(0);
  });

  test('a failed popup request ends the popup for this shell', async () => {
    await signIn();
    http.answer('POST', 'daily-login/check', { fail: 'network' });
    http.answer('GET', 'custom-popups', { fail: 'status', status: 500 });
    await mountShell();
    await focus();
    await focus();
    // The second focus asks for nothing more: a failed request closes the matter for this shell,
    // unlike an empty reply in the next test.
    expect(http.requestsTo('custom-popups')).toHaveLength(1);
    expect(http.requestsTo('custom-popups')[0]?.params).toBeUndefined();
  });

  test('a reply without a popup changes no counter and lets the next check ask again', async () => {
    await signIn();
    http.answer('POST', 'daily-login/check', { fail: 'network' });
    http.answer('GET', 'custom-popups', envelope({ data: [] }));
    await mountShell();
    await focus();
    await focus();
    expect(http.requestsTo('custom-popups')).toHaveLength(2);
    // Both keys stay unset because a popup counts when it is shown, not when it is asked for.
    expect(await Preferences.retrieve(Preferences.lastCustomPopup)).toBeNull();
    expect(await Preferences.retrieve(Preferences.customPopupCount)).toBeNull();
  });

  test('shown with its counter and event; the picture routes; the close button and back hide it', async () => {
    await signIn();
    http.answer('POST', 'daily-login/check', { fail: 'status', status: 400 });
    http.answer('GET', 'custom-popups', envelope({ data: [popup] }));
    await mountShell();

    await focus();
    expect(screen.getByTestId('custom-popup')).toBeTruthy();
    // The date is saved beside the count, which makes it a count for that day.
    expect(await Preferences.retrieve(Preferences.lastCustomPopup)).toBe(getTodayDate());
    expect(await Preferences.retrieve(Preferences.customPopupCount)).toBe('1');
    expect(track).toHaveBeenCalledWith('show_popup_intent', 21, popup);

    fireEvent.press(screen.getByTestId('custom-popup-picture'));
    await settle();
    // Pressing the picture hides the popup too, but is tracked as a click and not as a hide.
    expect(eventNames()).toEqual(['show_popup_intent', 'click_popup_intent']);
    // The id comes straight from the popup record and stays the number 88, whereas ids from stored
    // push actions are text.
    expect(nav.calls).toEqual([{ routeName: 'NewsDetailScreen', params: { id: 88 } }]);
    expect(screen.queryByTestId('custom-popup')).toBeNull();

    await focus();
    // The second showing of the day raises the count to 2, the limit in the record.
    expect(await Preferences.retrieve(Preferences.customPopupCount)).toBe('2');
    fireEvent.press(screen.getByTestId('custom-popup-close'));
    expect(eventNames().at(-1)).toBe('hide_popup_intent');
    expect(screen.queryByTestId('custom-popup')).toBeNull();

    // trigger_count_per_day 2: the third check of the day shows nothing.
    await focus();
    expect(screen.queryByTestId('custom-popup')).toBeNull();
    // The third check still sends its request, because the limit is part of the reply and can be
    // applied only once that has arrived.
    expect(http.requestsTo('custom-popups')).toHaveLength(3);
  });

  // Home is left (another screen covers it) while the check is on its way.
  async function focusThenLeave() {
    // Focus and blur fire within one `act`, so Home is already covered when the check's reply is
    // handled.
    await act(async () => {
      nav.fireWillFocus();
      nav.fireBlur();
    });
    await settle();
  }

  test('a popup whose turn comes while Home is covered waits for the return, counted and asked for once', async () => {
    await signIn();
    http.answer('POST', 'daily-login/check', { fail: 'status', status: 409 });
    http.answer('GET', 'custom-popups', envelope({ data: [popup] }));
    await mountShell();
    await focusThenLeave();
    expect(screen.queryByTestId('custom-popup')).toBeNull();
    // The show event belongs to the moment the popup appears, so a waiting popup must not have
    // sent it yet.
    expect(track).not.toHaveBeenCalled();

    await focus();
    expect(screen.getByTestId('custom-popup')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('show_popup_intent', 21, popup);
    // The return posts a second check, yet the popup request stays at one: the popup held back
    // earlier is shown and not fetched anew, and its counter stands at 1.
    expect(http.requestsTo('daily-login/check')).toHaveLength(2);
    expect(http.requestsTo('custom-popups')).toHaveLength(1);
    expect(await Preferences.retrieve(Preferences.customPopupCount)).toBe('1');
  });

  test('a ladder answered after Home was left is not opened over the other screen; the return checks again', async () => {
    await signIn();
    http.answer('POST', 'daily-login/check', envelope([{ day: 1, active: true }]));
    await mountShell();
    await focusThenLeave();
    expect(nav.calls).toEqual([]);
    await focus();
    // Exactly one entry: the ladder from the first check was dropped, not kept for later as a
    // popup is. Had it been kept, the return could open the screen twice.
    expect(nav.calls).toEqual([{ routeName: 'DailyLoginScreen', params: {} }]);
  });

  test('hardware back hides the popup without an event; an unknown kind only closes after its click', async () => {
    await signIn();
    http.answer('POST', 'daily-login/check', { fail: 'network' });
    http.answer('GET', 'custom-popups', envelope({ data: [{ ...popup, model_type: 'VOUCHER' }] }));
    await mountShell();
    await focus();
    // React Native calls `onRequestClose` for the Android back button; the test has no such
    // button, so it calls the prop directly.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('custom-popup')).toBeNull();
    // Back leaves no hide event, while the close button in the counter test sends one.
    expect(eventNames()).toEqual(['show_popup_intent']);

    // The first showing used one of the two allowed today, so this focus brings the popup back for
    // the click.
    await focus();
    fireEvent.press(screen.getByTestId('custom-popup-picture'));
    await settle();
    expect(eventNames().slice(-1)).toEqual(['click_popup_intent']);
    // VOUCHER has no route here, so the click is tracked and the popup closes, but no screen
    // opens.
    expect(nav.calls).toEqual([]);
    expect(screen.queryByTestId('custom-popup')).toBeNull();
  });
});
