/*
 * Renders the three reward sections against a fake network and a fake navigator, then checks what
 * is drawn, which query strings go out and which routes the presses open. `bed` is shared:
 * `beforeEach` registers the profile and settings answers, and a test registers its own before
 * rendering, since the sections ask as they mount. The tests start signed in; a guest is made by
 * removing the access token before the render. Checks that something is absent mostly come after
 * `settleFor`, so that a late reply has had its chance to draw it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Preferences } from '../core/Preferences';
import { fakeNavigator, fireWillFocus, networkDown, profileTestBed, queryOfRequest, settleFor } from '../test/account-profile-fakes';
import { RewardCategoriesSection } from './RewardCategoriesSection';
import { RewardsOverviewSection } from './RewardsOverviewSection';
import { RewardsUserPointsHeader } from './RewardsUserPointsHeader';

// Jest lifts these calls above the imports, so the factory has to load the fakes itself with
// `require` and cannot use the names imported at the top.
jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');

const user = { id: 1, name: 'Budi Santoso', username: 'budi', email: 'b@x.test', coin: 1000000, profile_photo_medium_square: 'https://img.test/b.png' };
const reward = (id: number) => ({ id, name: `Reward ${id}`, image_big_banner: 'https://img.test/r.png' });
/**
 * `total` equals the number of records given, so an answer built here describes one complete page.
 */
const paged = (data: unknown[]) => ({ status: 200, body: { status: 200, result: { data, total: data.length } } });

const bed = profileTestBed({ settleAfterMs: 20 });

beforeEach(() => {
  // The coin value of `user` matters beyond the header: the overview section sends it as the upper
  // limit of its rewards query. Registering the same route again inside a test replaces these
  // answers.
  bed.net.on('GET user-profile/', { status: 200, body: { status: 200, result: user } });
  bed.net.on('GET settings', paged([{ name: 'coin-expired-date', value: 'Poin berlaku sampai 31 Desember' }]));
});

describe('RewardCategoriesSection', () => {
  // One category with two rewards and one with none: id 1 is expected as both a row and a tile, id
  // 2 as a tile alone.
  const categories = [
    { id: 1, name: 'E-Voucher', image_small_square: 'https://img.test/c1.png', rewards: [reward(301), reward(305)] },
    { id: 2, name: 'Merchandise Klub', image_small_square: 'https://img.test/c2.png', rewards: [] },
  ];

  test('the first category stands as a row and as the first tile; names keep their case in the title param', async () => {
    bed.net.on('GET reward-categories/with-rewards', paged(categories));
    render(<RewardCategoriesSection />);
    const row = await screen.findByTestId('reward-category-row-1');
    expect(screen.queryByTestId('reward-category-row-2')).toBeNull();
    expect(screen.getByTestId('reward-category-tile-1')).toBeTruthy();
    expect(screen.getByTestId('reward-category-tile-2')).toBeTruthy();
    // The row draws the name in capitals, while the route params below must still carry
    // "E-Voucher" as the server sent it.
    expect(within(row).getByText('E-VOUCHER')).toBeTruthy();
    expect(queryOfRequest(bed.net.requestsTo('GET reward-categories/with-rewards')[0]!)).toMatchObject({ page: '1', per_page: '15' });

    // Several headers share this test id, so the search is narrowed to the row.
    fireEvent.press(within(row).getByTestId('section-header-link'));
    fireEvent.press(screen.getByTestId('reward-category-tile-2'));
    fireEvent.press(screen.getByTestId('reward-banner-305'));
    // The last header link on the screen belongs to the full list, which opens with a null
    // category id.
    const links = screen.getAllByTestId('section-header-link');
    fireEvent.press(links[links.length - 1]!);
    // The whole call list is compared, so an additional navigation or a changed order fails as
    // well.
    expect(fakeNavigator.navigate.mock.calls).toEqual([
      ['RewardsByCategoryScreen', { title: 'E-Voucher', rewardCategoryId: 1 }],
      ['RewardsByCategoryScreen', { title: 'Merchandise Klub', rewardCategoryId: 2 }],
      ['RewardDetailScreen', { rewardId: 305 }],
      ['RewardsByCategoryScreen', { title: 'Semua Rewards', rewardCategoryId: null }],
    ]);
  });

  test.each([
    ['an empty answer', paged([])],
    ['a failure', networkDown],
  ])('%s leaves the KATEGORI band alone and ends the spinner', async (_title, answer) => {
    bed.net.on('GET reward-categories/with-rewards', answer);
    render(<RewardCategoriesSection />);
    // Gives the request time to end before the spinner is looked for; both cases must end in the
    // same state, a band without tiles.
    await settleFor(50);
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.getByText('KATEGORI')).toBeTruthy();
    expect(screen.queryAllByTestId(/reward-category-tile/)).toHaveLength(0);
  });

  // None of these values is a string, so the title must be empty. The list case tells a type check
  // from a conversion: `String(['E-Voucher'])` would give "E-Voucher".
  test.each([
    ['a number', 42],
    ['an object', { id: 'x' }],
    ['a list', ['E-Voucher']],
    ['true', true],
  ])('a category name that is %s draws the row and tile with no name', async (_title, name) => {
    // Only the name of category 1 is replaced; its rewards stay, so banner 301 must still be
    // drawn.
    bed.net.on('GET reward-categories/with-rewards', paged([{ ...categories[0], name }, categories[1]]));
    render(<RewardCategoriesSection />);
    const row = await screen.findByTestId('reward-category-row-1');
    expect(within(row).getByTestId('reward-banner-301')).toBeTruthy();
    expect(screen.getByTestId('reward-category-tile-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward-category-tile-1'));
    fireEvent.press(within(row).getByTestId('section-header-link'));
    // The tile and the row header must fall back alike: the id is kept and the title is ''.
    expect(fakeNavigator.navigate.mock.calls).toEqual([
      ['RewardsByCategoryScreen', { title: '', rewardCategoryId: 1 }],
      ['RewardsByCategoryScreen', { title: '', rewardCategoryId: 1 }],
    ]);
  });

  test.each([
    ['a guest\'s load writes the reward tour marker', false, 'Passed'],
    ['a signed-in user\'s load writes no marker', true, null],
  ])('%s', async (_title, signedIn, marker) => {
    // The token has to go before the render, because the section starts loading when it mounts.
    if (!signedIn) await Preferences.remove(Preferences.accessTokenKey);
    bed.net.on('GET reward-categories/with-rewards', paged(categories));
    render(<RewardCategoriesSection />);
    await screen.findByTestId('reward-category-row-1');
    // The row can be on screen before the storage write is done, and the null case needs time for
    // a wrong write to show up.
    await settleFor(20);
    expect(await Preferences.retrieve(Preferences.rewardTutorial)).toBe(marker);
  });
});

describe('RewardsUserPointsHeader', () => {
  test('shows the points, the note, and leads to EditProfile or LoyaltyScreen; each focus asks the profile again', async () => {
    render(<RewardsUserPointsHeader />);
    // `children` must be one formatted string: 1000000 becomes "1,000,000 pts".
    expect((await screen.findByTestId('rewards-points')).props.children).toBe('1,000,000 pts');
    // The note comes from the settings request, so waiting for it also ensures that the request
    // checked below has been made.
    await screen.findByTestId('rewards-points-note');
    fireEvent.press(screen.getByTestId('rewards-get-points'));
    fireEvent.press(screen.getByTestId('rewards-points-band'));
    expect(fakeNavigator.navigate.mock.calls).toEqual([['LoyaltyScreen'], ['EditProfile', {}]]);
    expect(queryOfRequest(bed.net.requestsTo('GET settings')[0]!)).toEqual({ filter_name: 'coin-expired-date' });

    // The answer changes after the first load, so "250 pts" can appear only if the focus asks the
    // profile again.
    bed.net.on('GET user-profile/', { status: 200, body: { status: 200, result: { ...user, coin: 250 } } });
    act(() => fireWillFocus());
    await waitFor(() => expect(screen.getByTestId('rewards-points').props.children).toBe('250 pts'));
  });

  test('an empty note hides the question mark', async () => {
    bed.net.on('GET settings', paged([{ name: 'coin-expired-date', value: '' }]));
    render(<RewardsUserPointsHeader />);
    await screen.findByTestId('rewards-points');
    // The settings reply may land after the points; without this wait the null check could pass
    // too early.
    await settleFor(20);
    expect(screen.queryByTestId('rewards-points-note')).toBeNull();
  });

  test('a guest sees nothing, yet a focus still asks the profile', async () => {
    await Preferences.remove(Preferences.accessTokenKey);
    render(<RewardsUserPointsHeader />);
    await settleFor(20);
    // Zero requests before the focus proves that the single one counted at the end was caused by
    // the focus and not by the mount.
    expect(bed.net.requestsTo('GET user-profile/')).toHaveLength(0);
    expect(screen.queryByTestId('rewards-points-header')).toBeNull();
    act(() => fireWillFocus());
    await waitFor(() => expect(bed.net.requestsTo('GET user-profile/')).toHaveLength(1));
  });
});

describe('RewardsOverviewSection', () => {
  test('asks 8 affordable rewards up to the points and 8 owned ones; empty strips still show their band', async () => {
    bed.net.on('GET rewards/', paged([reward(301)]));
    bed.net.on('GET my-rewards/', paged([]));
    render(<RewardsOverviewSection />);
    await screen.findByTestId('reward-banner-301');
    await screen.findByText('REWARDS SAYA');
    // Query values are compared as strings, and `maximum_coin` is the profile's coin value.
    // `toMatchObject` lets other keys pass.
    expect(queryOfRequest(bed.net.requestsTo('GET rewards/')[0]!)).toMatchObject({ page: '1', per_page: '8', minimum_coin: '0', maximum_coin: '1000000' });
    expect(queryOfRequest(bed.net.requestsTo('GET my-rewards/')[0]!)).toMatchObject({ page: '1', per_page: '8' });
  });

  test('a failed strip stays away while the other shows', async () => {
    bed.net.on('GET rewards/', networkDown);
    bed.net.on('GET my-rewards/', paged([{ id: 9, total: 2, reward: { id: 302, name: 'Tiket' } }]));
    render(<RewardsOverviewSection />);
    // The record's `total` of 2 is drawn as "x2".
    expect((await screen.findByTestId('my-reward-badge')).props.children).toBe('x2');
    await settleFor(20);
    expect(screen.queryByText('REWARDS SESUAI POIN')).toBeNull();
  });

  test('a guest asks nothing and sees nothing', async () => {
    await Preferences.remove(Preferences.accessTokenKey);
    render(<RewardsOverviewSection />);
    await settleFor(20);
    // Counts requests to all routes, so the profile must not be asked for either.
    expect(bed.net.fetch.requests).toHaveLength(0);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});
