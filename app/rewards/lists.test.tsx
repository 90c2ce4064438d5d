/*
 * Renders the reward lists and the points history against a faked network and navigator, and
 * checks them mainly through the requests they send. A test sets the route params and the replies,
 * renders a screen, waits for a row or message, then drives the list by its end, refresh or retry.
 * Replies can be replaced during a test, which is how a retry gets a better answer than the first
 * try. Query values are compared as text. The screens differ in how they treat a failed later
 * page, an empty list and a guest, so an expectation from one does not carry over to another.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Preferences } from '../core/Preferences';
import { fakeNavigator, networkDown, profileTestBed, queryOfRequest, settleFor } from '../test/account-profile-fakes';
import { HISTORY_EMPTY, HISTORY_FAILED, History } from './History';
import { MY_REWARDS_FAILED, MyRewardsPerRewardIdScreen, MyRewardsScreen } from './MyRewardsScreen';
import { RewardsByCategoryScreen } from './RewardsByCategoryScreen';
import { RewardsByCoinScreen } from './RewardsByCoinScreen';
import { layOut, pullToRefresh } from '../test/paging';

// Jest hoists this call above the imports, so the factory has to require the fakes itself and
// cannot use the imported fakeNavigator.
jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');

/**
 * The coin value comes back as maximum_coin '12500' in the request of the rewards-by-points
 * screen.
 */
const user = { id: 1, name: 'Budi', username: 'budi', email: 'b@x.test', coin: 12500 };
/**
 * Ids run upward from the first argument, so a card's test id tells which page it came from:
 * rewards(30, 5) gives reward-card-30 to reward-card-34.
 */
const rewards = (from: number, count: number) =>
  Array.from({ length: count }, (_v, i) => ({ id: from + i, name: `Reward ${from + i}`, minimum_coin_usage: 1000 * (i + 1), image_medium_cover: '' }));
/**
 * The total stays 99 whatever the data holds, so it does not tell a screen where the list ends.
 * The status inside the body is separate from the HTTP status, and one test below makes the two
 * disagree.
 */
const page = (data: unknown[]) => ({ status: 200, body: { status: 200, result: { data, total: 99 } } });

const bed = profileTestBed({ settleAfterMs: 60 });

beforeEach(() => {
  // This is the default profile reply. A test that needs another one registers the same route
  // again, and the later reply takes over.
  bed.net.on('GET user-profile/', { status: 200, body: { status: 200, result: user } });
});

const list = (id: string) => screen.getByTestId(id);
/**
 * Calls the list's own handler, since nothing scrolls in a test render. It does not wait for the
 * page it asks for; the tests do that themselves.
 */
const endReached = (id: string) => act(() => list(id).props.onEndReached());

describe('RewardsByCategoryScreen', () => {
  test('asks 5 per page with the category and no common fields; a failed page 2 is skipped by the next end', async () => {
    fakeNavigator.params = { title: 'Merchandise Klub', rewardCategoryId: 2 };
    // Page 1 yields ids from 10 and page 3 ids from 30, while page 2 fails. Finding reward-card-30
    // therefore proves that the page after the failed one arrived.
    bed.net.on('GET rewards/', (request) => {
      const p = Number(queryOfRequest(request).page);
      return p === 2 ? networkDown(request) : page(rewards(p * 10, 5));
    });
    render(<RewardsByCategoryScreen />);
    await screen.findByTestId('reward-card-10');
    expect(screen.getByTestId('screen-header-title').props.children).toBe('MERCHANDISE KLUB');
    // toEqual is what proves that the common fields are absent: an access_token in the query would
    // fail it.
    expect(queryOfRequest(bed.net.requestsTo('GET rewards/')[0]!)).toEqual({ page: '1', per_page: '5', reward_category_id: '2' });

    endReached('rewards-list');
    // Gives page 2 time to fail before the list reaches its end again.
    await settleFor(10);
    endReached('rewards-list');
    await screen.findByTestId('reward-card-30');
    // Page 2 is not asked a second time here. The points history does the opposite and repeats the
    // failed page.
    expect(bed.net.requestsTo('GET rewards/').map((r) => queryOfRequest(r).page)).toEqual(['1', '2', '3']);
  });

  test('a failed first page says "Rewards tidak tersedia" with "Coba lagi"', async () => {
    fakeNavigator.params = { rewardCategoryId: 2 };
    bed.net.on('GET rewards/', networkDown);
    render(<RewardsByCategoryScreen />);
    expect(await screen.findByText('Rewards tidak tersedia')).toBeTruthy();
    // The good reply has to be in place before the press, because the retry sends its request at
    // once.
    bed.net.on('GET rewards/', page(rewards(1, 2)));
    fireEvent.press(screen.getByTestId('rewards-list-failed-retry'));
    expect(await screen.findByTestId('reward-card-1')).toBeTruthy();
  });

  // A missing, null, empty or zero category id means no filter. This screen shows the same
  // sentence for an empty list as for a failed one.
  test.each([[{}], [{ rewardCategoryId: null }], [{ rewardCategoryId: '' }], [{ rewardCategoryId: 0 }]])(
    'params %p list every reward under "REWARDS", or say none are there',
    async (params) => {
      fakeNavigator.params = params;
      bed.net.on('GET rewards/', page([]));
      render(<RewardsByCategoryScreen />);
      expect(await screen.findByText('Rewards tidak tersedia')).toBeTruthy();
      expect(screen.getByTestId('screen-header-title').props.children).toBe('REWARDS');
      // The key must be absent altogether; an empty or zero reward_category_id in the query would
      // fail here.
      expect(queryOfRequest(bed.net.requestsTo('GET rewards/')[0]!)).not.toHaveProperty('reward_category_id');
    },
  );
});

describe('RewardsByCoinScreen', () => {
  test('asks the rewards up to the user\'s points after the profile', async () => {
    bed.net.on('GET rewards/', page(rewards(1, 2)));
    render(<RewardsByCoinScreen />);
    await screen.findByTestId('reward-card-1');
    expect(screen.getByTestId('screen-header-title').props.children).toBe('REWARDS SESUAI POIN');
    // The very first rewards request already carries 12500, so the screen must have the profile
    // before it asks for page 1.
    expect(queryOfRequest(bed.net.requestsTo('GET rewards/')[0]!)).toEqual({ page: '1', per_page: '5', minimum_coin: '0', maximum_coin: '12500' });
  });

  test('a guest asks nothing and sees no spinner', async () => {
    // Removing the stored token is what makes the user a guest. The screen then sends no request
    // at all, not even for the profile.
    await Preferences.remove(Preferences.accessTokenKey);
    render(<RewardsByCoinScreen />);
    await settleFor(20);
    expect(bed.net.fetch.requests).toHaveLength(0);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

describe('owned reward lists', () => {
  // The outer id names the owned copy and reward.id the reward itself. Only the first entry has
  // several copies, so the two take different routes when tapped.
  const owned = [
    { id: 9005, total: 3, reward: { id: 302, name: 'Tiket Undian', minimum_coin_usage: 1500 } },
    { id: 9001, total: 1, reward: { id: 301, name: 'Voucher Pulsa', minimum_coin_usage: 5000 } },
  ];

  test('cards open the per-reward list or the copy, with the badge for several copies', async () => {
    bed.net.on('GET my-rewards/', page(owned));
    render(<MyRewardsScreen />);
    await screen.findByTestId('my-reward-card-9005');
    // One badge for two cards: total 3 shows "3x", while total 1 shows none.
    expect(screen.getAllByTestId('my-reward-badge').map((b) => b.props.children)).toEqual(['3x']);
    fireEvent.press(screen.getByTestId('my-reward-card-9005'));
    fireEvent.press(screen.getByTestId('my-reward-card-9001'));
    // Both routes name their param rewardId, but the values differ in kind. The card with three
    // copies passes the reward's id, 302, and the single copy passes its own id, 9001, not the
    // reward's 301.
    expect(fakeNavigator.navigate.mock.calls).toEqual([
      ['MyRewardsPerRewardIdScreen', { rewardId: 302 }],
      ['MyRewardDetailScreen', { rewardId: 9001 }],
    ]);
    expect(queryOfRequest(bed.net.requestsTo('GET my-rewards/')[0]!)).toMatchObject({ page: '1', per_page: '5', access_token: 'token-123' });
  });

  test('the per-reward list sends reward_id with every page; a refresh asks the profile again first', async () => {
    fakeNavigator.params = { rewardId: 302 };
    // The page number goes into the id, so 9001 is the row of page 1 and 9002 that of page 2.
    bed.net.on('GET my-rewards/', (request) => page([{ ...owned[1], id: 9000 + Number(queryOfRequest(request).page) }]));
    render(<MyRewardsPerRewardIdScreen />);
    await screen.findByTestId('my-reward-card-9001');
    endReached('my-rewards-list');
    // The second end comes straight after the first and must add no request: the list below holds
    // a single page 2 and no page 3.
    endReached('my-rewards-list');
    await screen.findByTestId('my-reward-card-9002');
    await pullToRefresh(list('my-rewards-list'));
    await waitFor(() => expect(bed.net.requestsTo('GET my-rewards/')).toHaveLength(3));
    expect(bed.net.requestsTo('GET my-rewards/').map((r) => [queryOfRequest(r).page, queryOfRequest(r).reward_id])).toEqual([
      ['1', '302'],
      ['2', '302'],
      ['1', '302'],
    ]);
    // One profile request belongs to the first load and one to the refresh; reaching the end of
    // the list does not ask for it.
    expect(bed.net.requestsTo('GET user-profile/')).toHaveLength(2);
  });

  test('a profile without a record ends the spinner, asks no page, and offers "Coba lagi"', async () => {
    // The HTTP call succeeds and only the body's status reports the failure, so this takes another
    // way than a network error.
    bed.net.on('GET user-profile/', { status: 200, body: { status: 400, message: 'Sesi berakhir' } });
    render(<MyRewardsScreen />);
    await settleFor(50);
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    // A count of zero would also hold before anything had happened, which is why the test first
    // lets time pass and waits for the spinner to go.
    expect(bed.net.requestsTo('GET my-rewards/')).toHaveLength(0);
    expect(screen.getByTestId('my-rewards-failed-retry')).toBeTruthy();
  });

  test('a failed first page says so, and "Coba lagi" asks the profile and page 1 again; an empty list says nothing', async () => {
    bed.net.on('GET my-rewards/', networkDown);
    render(<MyRewardsScreen />);
    expect(await screen.findByText(MY_REWARDS_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    bed.net.on('GET my-rewards/', page([]));
    fireEvent.press(screen.getByTestId('my-rewards-failed-retry'));
    await waitFor(() => expect(bed.net.requestsTo('GET my-rewards/')).toHaveLength(2));
    // The wait above proves only that page 1 was asked again. This pause lets the empty reply
    // arrive before the test checks that no message is left.
    await settleFor(20);
    expect(screen.queryByText(MY_REWARDS_FAILED)).toBeNull();
    expect(bed.net.requestsTo('GET user-profile/')).toHaveLength(2);
  });

  test.each([
    ['my rewards', () => <MyRewardsScreen />],
    ['the points history', () => <History />],
  ])('a guest on %s sees the login prompt, not a spinner', async (_title, make) => {
    await Preferences.remove(Preferences.accessTokenKey);
    render(make());
    // Waiting for the prompt comes first, since the two absence checks below would mean little
    // before the screen has settled.
    expect(await screen.findByTestId('login-prompt')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(bed.net.fetch.requests).toHaveLength(0);
  });
});

describe('History', () => {
  // Odd rows earn 100 and even rows cost 50, and the number in the message makes each row findable
  // by its text.
  const row = (n: number) => ({ message: `Baris ${n}`, value_coin: n % 2 ? 100 : -50, created_at: '2027-01-01T10:00:00+07:00' });

  test('pages of 10 with the common fields; a page past the end appends nothing', async () => {
    bed.net.on('GET coin-history', (request) => {
      const p = Number(queryOfRequest(request).page);
      // Page 1 holds rows 0 to 9, page 2 rows 10 to 19 and page 3 rows 20 to 29; from page 4 on
      // the pages are empty.
      return page(p <= 3 ? Array.from({ length: 10 }, (_v, i) => row((p - 1) * 10 + i)) : []);
    });
    render(<History />);
    expect(screen.getByTestId('screen-header-title').props.children).toBe('HISTORI POIN');
    await screen.findByText('Baris 0');
    for (let p = 2; p <= 4; p++) {
      endReached('coin-history-list');
      await waitFor(() => expect(bed.net.requestsTo('GET coin-history')).toHaveLength(p));
    }
    await settleFor(10);
    expect(list('coin-history-list').props.data).toHaveLength(30);
    expect(queryOfRequest(bed.net.requestsTo('GET coin-history')[0]!)).toMatchObject({ page: '1', per_page: '10', access_token: 'token-123' });
    // An empty page does not stop requests made by reaching the end: page 4 brought nothing, and
    // page 5 is still asked.
    endReached('coin-history-list');
    await waitFor(() => expect(queryOfRequest(bed.net.requestsTo('GET coin-history')[4]!).page).toBe('5'));
  });

  test('a failed first page says so with a retry that asks page 1 again', async () => {
    bed.net.on('GET coin-history', networkDown);
    render(<History />);
    await screen.findByText(HISTORY_FAILED);
    expect(bed.net.requestsTo('GET coin-history')).toHaveLength(1);
    bed.net.on('GET coin-history', page([row(7)]));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryAllByTestId('coin-history-row')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('coin-history-failed-retry'));
    await screen.findByText('Baris 7');
    expect(bed.net.requestsTo('GET coin-history')).toHaveLength(2);
    expect(queryOfRequest(bed.net.requestsTo('GET coin-history')[1]!).page).toBe('1');
    expect(screen.queryByTestId('coin-history-failed')).toBeNull();
  });

  // Both replies succeed as HTTP calls but hold no usable entry. They must count as failed, with a
  // retry, and not as an empty history, which only a truly empty list means.
  test.each([
    ['no list of entries', { status: 200, body: { status: 200, result: { data: 'x' } } }],
    ['entries that are none', page([7, 'Baris', null])],
  ])('a first page with %s is a failed page, with the retry', async (_case, reply) => {
    bed.net.on('GET coin-history', reply);
    render(<History />);
    await screen.findByText(HISTORY_FAILED);
    expect(screen.queryByText(HISTORY_EMPTY)).toBeNull();
    bed.net.on('GET coin-history', page([row(3)]));
    fireEvent.press(screen.getByTestId('coin-history-failed-retry'));
    await screen.findByText('Baris 3');
  });

  test('ten rows that do not fill the list ask page 2 by themselves; an empty page ends it', async () => {
    bed.net.on('GET coin-history', (request) => {
      const p = Number(queryOfRequest(request).page);
      return page(p === 1 ? Array.from({ length: 10 }, (_v, i) => row(i)) : p === 2 ? [row(10), row(11)] : []);
    });
    render(<History />);
    await screen.findByText('Baris 0');
    // The content, 620, is shorter than the list, 716, so there is nothing to scroll and the list
    // has to ask for page 2 by itself. With twelve rows the content is 700, still too short, so
    // page 3 follows. That page is empty, and the last layout with the same sizes must ask for
    // nothing more.
    await layOut(list('coin-history-list'), { height: 716, content: 620 });
    await waitFor(() => expect(list('coin-history-list').props.data).toHaveLength(12));
    await layOut(list('coin-history-list'), { height: 716, content: 700 });
    await waitFor(() => expect(bed.net.requestsTo('GET coin-history')).toHaveLength(3));
    await settleFor(20);
    await layOut(list('coin-history-list'), { height: 716, content: 700 });
    await settleFor(20);
    expect(bed.net.requestsTo('GET coin-history').map((r) => queryOfRequest(r).page)).toEqual(['1', '2', '3']);
  });

  test('a failed later page is asked again at the next end', async () => {
    let failPage2 = true;
    bed.net.on('GET coin-history', (request) => {
      const p = Number(queryOfRequest(request).page);
      if (p === 2 && failPage2) {
        // Cleared before the failure is returned, so page 2 fails exactly once and the next
        // request for it succeeds.
        failPage2 = false;
        return networkDown(request);
      }
      return page(Array.from({ length: 10 }, (_v, i) => row((p - 1) * 10 + i)));
    });
    render(<History />);
    await screen.findByText('Baris 0');
    endReached('coin-history-list');
    await settleFor(20);
    // The failure panel is for the first page only; here the ten rows already loaded stay without
    // it.
    expect(screen.queryByTestId('coin-history-failed')).toBeNull();
    endReached('coin-history-list');
    await waitFor(() => expect(list('coin-history-list').props.data).toHaveLength(20));
    // The page number does not move on after a failure, so rows 10 to 19 are not lost.
    expect(bed.net.requestsTo('GET coin-history').map((r) => queryOfRequest(r).page)).toEqual(['1', '2', '2']);
  });

  test('an empty first page says there is no history yet, without a retry', async () => {
    bed.net.on('GET coin-history', page([]));
    render(<History />);
    await screen.findByText(HISTORY_EMPTY);
    expect(screen.queryByText('Coba lagi')).toBeNull();
  });
});
