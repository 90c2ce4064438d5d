/*
 * Renders the inbox page against a fake HTTP client and checks what it asks, draws and opens. Each
 * test queues the replies for the notifications path in the order the page will use them, renders,
 * lets the promises settle, then compares the rows on screen with the recorded requests. A stored
 * access token separates the guest case from the signed-in ones, so the stores are emptied before
 * each test. Paging, failures, pull-to-refresh, malformed rows and row presses are covered, and
 * mark-all-as-read is counted alongside the page requests because it follows failed loads too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Preferences } from '../core/Preferences';
import { envelope, type FakeHttp, type FakeNavigation, type HttpAnswer } from '../test/shell-fakes';
import { InboxTab } from './InboxTab';
import type { InboxNotification } from './NotificationRow';
import { isRefreshing, layOut, pullToRefresh } from '../test/paging';

jest.mock('../navigation', () => jest.requireActual('../test/shell-fakes').fakeNavigationModule());
jest.mock('../core/HttpClient', () => jest.requireActual('../test/shell-fakes').fakeHttpClientModule());
jest.mock('../platform/links');

const nav = jest.requireMock<{ __fake: FakeNavigation }>('../navigation').__fake;
const http = jest.requireMock<{ __fake: FakeHttp }>('../core/HttpClient').__fake;
const linksMock = jest.requireMock<typeof import('../platform/__mocks__/links')>('../platform/links');
const secureStore = jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store').__store;

const created_at = '2019-08-01T18:30:00+0700';
/**
 * The fields in type are spread last and so replace the defaults: a notice given only a model_type
 * and a url still keeps model_id 7 and the icon.
 */
const notice = (title: string, type: Record<string, unknown> = {}): InboxNotification => ({
  notification_type: { model_type: 'MATCH', model_id: 7, title, description: `Isi ${title}`, icon: 'https://img.test/i.png', ...type },
  created_at,
});
/**
 * Has no notification_type, which makes it a points row: the title "Dapat Poin!" comes from the
 * page, not from the data.
 */
const pointsNotice: InboxNotification = { content: 'Kamu dapat 50 poin', created_at };
/**
 * The total stays 99 whatever the rows, even for an empty page, so a test that expects loading to
 * stop cannot pass because a total was reached.
 */
const page = (items: InboxNotification[]) => envelope({ data: items, total: 99 });

/**
 * One timer turn inside act lets the pending promise callbacks run and their state updates be
 * drawn before the next expectation.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Lists the page numbers in the order asked, so a repeated number shows a retry or a refresh, and
 * a missing one a skipped page.
 */
const pagesAsked = () => http.requestsTo('notifications').map((r) => r.params?.page);
const markAllCount = () => http.requestsTo('notifications/mark-all-as-read').length;

let logSpy: jest.SpyInstance;
beforeEach(async () => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  nav.reset();
  http.reset();
  linksMock.resetLinks();
  await AsyncStorage.clear();
  secureStore.clear();
  http.answer('POST', 'notifications/mark-all-as-read', envelope(undefined, 200, 'ok'));
});
afterEach(() => logSpy.mockRestore());

test('a guest sees the title and the login notice, and nothing is asked', async () => {
  render(<InboxTab />);
  await settle();
  expect(screen.getByText('INBOX')).toBeTruthy();
  expect(screen.getByText('Anda harus login untuk mengakses content ini')).toBeTruthy();
  // Compares the whole request list, so a mark-all-as-read sent for a guest would fail here as
  // well.
  expect(http.requests).toEqual([]);
});

describe('signed in', () => {
  beforeEach(async () => {
    await Preferences.save(Preferences.accessTokenKey, 'token-abc');
  });

  test('the first page with its query, its rows, then mark-all-as-read with the token', async () => {
    http.answer('GET', 'notifications', page([notice('Gol!'), pointsNotice]));
    render(<InboxTab />);
    // Checked before settling, while the first request is still open; after settle the indicator
    // would already be gone.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(http.requestsTo('notifications')[0]?.params).toEqual({
      page: 1,
      per_page: 10,
      access_token: 'token-abc',
      app_version: '46',
      android_version: 46,
      ios_version: 46,
    });
    expect(screen.getByText('Gol!')).toBeTruthy();
    expect(screen.getByText('Isi Gol!')).toBeTruthy();
    expect(screen.getByText('Dapat Poin!')).toBeTruthy();
    expect(screen.getByText('Kamu dapat 50 poin')).toBeTruthy();
    // Both rows share created_at, hence two matches; the expected text keeps the 18:30 written in
    // that value.
    expect(screen.getAllByText('Kamis, 1 Agustus 18:30')).toHaveLength(2);
    expect(http.requestsTo('notifications/mark-all-as-read').map((r) => r.body)).toEqual([{ access_token: 'token-abc' }]);
  });

  test('each end of the list asks the next page, each followed by mark-all; an empty page appends nothing', async () => {
    // The empty second reply still uses up its page number: the next end of the list asks page 3,
    // not page 2 again. Compare the failed page in the next test, which is asked again.
    http.answer('GET', 'notifications', page([notice('Satu')]), page([]), page([notice('Tiga')]));
    render(<InboxTab />);
    await settle();
    const list = screen.getByTestId('inbox-list');
    fireEvent(list, 'onEndReached');
    await settle();
    expect(screen.getAllByTestId('notification-row')).toHaveLength(1);
    fireEvent(list, 'onEndReached');
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(markAllCount()).toBe(3);
    expect(screen.getByText('Satu')).toBeTruthy();
    expect(screen.getByText('Tiga')).toBeTruthy();
  });

  test('a failed page keeps the rows and still marks all as read; the next end asks it again', async () => {
    // Replies in order: page 1 loads, page 2 fails, page 2 loads on the second try, and the pull
    // gets a new page 1. The requests are therefore 1, 2, 2, 1.
    http.answer('GET', 'notifications', page([notice('Satu')]), { fail: 'network' }, page([notice('Dua')]), page([notice('Baru')]));
    render(<InboxTab />);
    await settle();
    const list = screen.getByTestId('inbox-list');
    fireEvent(list, 'onEndReached');
    await settle();
    expect(screen.getByText('Satu')).toBeTruthy();
    expect(markAllCount()).toBe(2);
    fireEvent(list, 'onEndReached');
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(screen.getByText('Dua')).toBeTruthy();

    await pullToRefresh(list);
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 2, 1]);
    // A refresh replaces the rows instead of adding to them, so the earlier notices must be gone
    // once the new first page is in.
    expect(screen.queryByText('Satu')).toBeNull();
    expect(screen.getByText('Baru')).toBeTruthy();
    // Four requests, four marks: the failed one counts too.
    expect(markAllCount()).toBe(4);
  });

  test('a first page that does not fill the list asks the next by itself, and stops at an empty page', async () => {
    http.answer('GET', 'notifications', page([notice('Satu')]), page([notice('Dua')]), page([]));
    render(<InboxTab />);
    await settle();
    const list = screen.getByTestId('inbox-list');
    // The content (150) is shorter than the list (700), so the user could never scroll to an end;
    // the layout itself has to trigger page 2. At 300 it is still too short and page 3 is asked,
    // which comes back empty.
    await layOut(list, { height: 700, content: 150 });
    await settle();
    await layOut(list, { height: 700, content: 300 });
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // The list is still not filled, but the last page was empty, so the same layout must not ask
    // page 4. Without that stop a short inbox would keep asking for pages.
    await layOut(list, { height: 700, content: 300 });
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId('notification-row')).toHaveLength(2);
  });

  // Each pair gives the case name, put into the title at %s, and the bad reply. That reply is
  // queued twice: once for the first load and once for the first pull, each followed by a good
  // page.
  test.each<[string, HttpAnswer]>([
    ['a reply without a list', envelope(undefined, 401, 'Token tidak valid')],
    ['a list of the wrong type', envelope({ data: 'banyak' })],
    ['a failed request', { fail: 'status', status: 502 }],
    ['a time-out', { fail: 'timeout' }],
  ])('after %s as the first page the spinner ends with "Coba lagi", which loads the notices; so does a pull', async (_case, bad) => {
    http.answer('GET', 'notifications', bad, page([notice('Kembali')]), bad, page([notice('Lagi')]));
    render(<InboxTab />);
    await settle();
    // The pattern matches ordinary and points rows alike, since both test IDs contain
    // notification-row.
    expect(screen.queryAllByTestId(/notification-row/)).toHaveLength(0);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(isRefreshing(screen.getByTestId('inbox-list'))).toBe(false);
    expect(markAllCount()).toBe(1);

    fireEvent.press(screen.getByText('Coba lagi'));
    // The press starts a new load at once, so the spinner is looked for before settling.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await settle();
    expect(screen.getByText('Kembali')).toBeTruthy();
    expect(screen.queryByText('Coba lagi')).toBeNull();
    expect(markAllCount()).toBe(2);

    await pullToRefresh(screen.getByTestId('inbox-list'));
    await settle();
    expect(screen.getByTestId('inbox-list-failed')).toBeTruthy();
    await pullToRefresh(screen.getByTestId('inbox-list'));
    await settle();
    expect(screen.getByText('Lagi')).toBeTruthy();
  });

  test('a failed pull-to-refresh stops the refresh control, and the next pull loads again', async () => {
    http.answer('GET', 'notifications', page([notice('Satu')]), { fail: 'network' }, page([notice('Dua')]));
    render(<InboxTab />);
    await settle();
    await pullToRefresh(screen.getByTestId('inbox-list'));
    await settle();
    // Unlike a failed next page, which keeps the rows, a failed refresh leaves the old ones off
    // the screen.
    expect(screen.queryByText('Satu')).toBeNull();
    expect(isRefreshing(screen.getByTestId('inbox-list'))).toBe(false);
    await pullToRefresh(screen.getByTestId('inbox-list'));
    await settle();
    expect(screen.getByText('Dua')).toBeTruthy();
    expect(pagesAsked()).toEqual([1, 1, 1]);
  });

  test('rows of the wrong shape draw what they can and never break the list', async () => {
    // The cast through unknown lets these values past the type check, as a server reply could
    // bring them at run time.
    const odd = [
      null,
      { notification_type: { model_type: 'MATCH', model_id: 3, title: { id: 1 }, description: 5, icon: 7, attachment: {} }, created_at: {} },
      { content: { text: 'x' }, created_at: 12 },
      notice('Masih tampil'),
    ] as unknown as InboxNotification[];
    http.answer('GET', 'notifications', page(odd));
    render(<InboxTab />);
    await settle();
    expect(screen.getByText('Masih tampil')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    // A plain string matches the whole test ID, so points rows are not counted here. Of the four
    // entries, null gives no row, the MATCH entry and the last notice give two ordinary rows, and
    // the one with only content gives a points row.
    expect(screen.getAllByTestId('notification-row')).toHaveLength(2);
    expect(screen.getAllByTestId('notification-row-points')).toHaveLength(1);
  });

  test('rows route by the popup kinds; a points notice does not respond', async () => {
    http.answer(
      'GET',
      'notifications',
      page([
        notice('Pertandingan'),
        notice('Promo', { model_type: 'OPEN_URL', url: 'https://promo.varkoda.test/a' }),
        notice('Aneh', { model_type: 'VOUCHER' }),
        pointsNotice,
      ]),
    );
    render(<InboxTab />);
    await settle();
    // All four rows are pressed before any routing settles. The exact lists below then show that
    // just the first two did something: the VOUCHER kind and the points notice neither navigate
    // nor open a link.
    for (const title of ['Pertandingan', 'Promo', 'Aneh', 'Dapat Poin!']) fireEvent.press(screen.getByText(title));
    await settle();
    // The matchId 7 is the default model_id from notice, so the row passes its own model_id on to
    // the match screen.
    expect(nav.calls).toEqual([{ routeName: 'MatchResultDetailScreen', params: { matchId: 7 } }]);
    expect(linksMock.openedUrls()).toEqual(['https://promo.varkoda.test/a']);
  });
});
