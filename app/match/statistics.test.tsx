/*
 * Renders the statistics tab and the screen of a single leaderboard against a fake network, then
 * checks the requests sent, the rows drawn and the navigation that presses cause. Each test
 * registers its replies, and for the screen its route parameters, before rendering, then waits for
 * the result before asserting. The competition setting comes first in the flow: its value is sent
 * along as the competition filter of the leaderboard requests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigator, networkDown, profileTestBed, queryOfRequest, settleFor } from '../test/account-profile-fakes';
import { StatisticsScreen } from './StatisticsScreen';
import { StatisticsTab } from './StatisticsTab';
import { pageReply } from './testing';

// Jest lifts these calls above the imports, so each factory loads its fakes with `require` instead
// of using an imported name that would not be ready yet.
jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../core/AppConfig', () => require('../test/account-profile-fakes').testAppConfigModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');

const bed = profileTestBed({ settleAfterMs: 300 });

const setting = pageReply([{ name: 'statistics-competition', title: 'Liga Nusantara', value: '1' }]);
/**
 * Figures fall as `i` rises, and red cards start at 20 while goals start at 30, so a row that
 * reads the wrong field shows a visibly wrong number.
 */
const playerRow = (i: number) => ({ player: { id: 100 + i, name: `Pemain ${i}`, club_name: 'Garuda Muda FC' }, red_card: 20 - i, goal: 30 - i });
const clubRow = (i: number) => ({ club: { id: i, name: `Klub ${i}`, logo_url_small_banner: 'https://x.test/c.png' }, goal: 40 - i, conceded_goal: 9 });

describe('the statistics page', () => {
  it('asks the setting seven times and each of the six leaderboards for three rows', async () => {
    bed.net.on('GET settings', setting);
    bed.net.on('GET player-competition-statistics', pageReply([playerRow(0), playerRow(1), playerRow(2)]));
    bed.net.on('GET club-competition-statistics', pageReply([clubRow(1), clubRow(2), clubRow(3)]));
    render(<StatisticsTab />);
    await screen.findByTestId('statistics-section-topRedCard');
    await settleFor(50);
    expect(screen.getByTestId('statistics-competition')).toHaveTextContent('Liga Nusantara');
    // One more request than there are leaderboards, so the setting is not shared between them.
    expect(bed.net.requestsTo('GET settings')).toHaveLength(7);
    // Each request is reduced to filter, page size, page and competition id, then sorted, because
    // the order of sending does not matter. "goal:3:0:1" is expected twice, once for players and
    // once for clubs.
    const asked = [...bed.net.requestsTo('GET player-competition-statistics'), ...bed.net.requestsTo('GET club-competition-statistics')]
      .map(queryOfRequest)
      .map((q) => `${q.filter}:${q.per_page}:${q.page}:${q.filter_competition_id}`)
      .sort();
    expect(asked).toEqual(['assist:3:0:1', 'conceded_goal:3:0:1', 'goal:3:0:1', 'goal:3:0:1', 'red_card:3:0:1', 'yellow_card:3:0:1']);

    fireEvent.press(screen.getByTestId('statistics-all-topRedCard'));
    expect(fakeNavigator.navigate).toHaveBeenCalledWith('StatisticsScreen', { title: 'KARTU MERAH TERBANYAK', type: 'topRedCard' });
  });

  it('without the setting the default name stays and the sections draw nothing', async () => {
    bed.net.on('GET settings', networkDown);
    render(<StatisticsTab />);
    // Waiting for the loading indicator to go matters: the absence checks below would also pass
    // while the page was still loading.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.getByTestId('statistics-competition')).toHaveTextContent('Liga 1 2019');
    expect(screen.queryByText('SEMUA')).toBeNull();
  });
});

describe('the statistics screen', () => {
  it('asks twenty rows of its kind, draws the leader large and the other rows below', async () => {
    // Title and type arrive as route parameters, the same pair that the tab's "all" button passes
    // on.
    fakeNavigator.params = { title: 'KARTU MERAH TERBANYAK', type: 'topRedCard' };
    bed.net.on('GET settings', setting);
    bed.net.on('GET player-competition-statistics', pageReply(Array.from({ length: 5 }, (_v, i) => playerRow(i))));
    render(<StatisticsScreen />);
    await screen.findByTestId('statistics-leader');
    expect(queryOfRequest(bed.net.requestsTo('GET player-competition-statistics')[0]!)).toMatchObject({ filter: 'red_card', per_page: '20', page: '0' });
    // The text is name, club and figure run together. The 20 is the red card count of row 0; its
    // goals would have shown 30.
    expect(screen.getByTestId('statistics-leader')).toHaveTextContent('Pemain 0Garuda Muda FC20');
    // Five rows were sent and the leader is drawn separately, which leaves four.
    expect(screen.getAllByTestId('statistic-row')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('statistics-leader'));
    expect(fakeNavigator.navigate).toHaveBeenCalledWith('PlayerDetailScreen', { player: playerRow(0).player, playerId: 100 });
  });

  // The replies are set inside functions because the table is built while tests are collected;
  // each arrangement must run only within its own test.
  it.each<[string, () => void]>([
    ['the setting fails', () => bed.net.on('GET settings', networkDown)],
    [
      'the leaderboard fails',
      () => {
        // The setting has to succeed here so that the failure under test is the leaderboard's own.
        bed.net.on('GET settings', setting);
        bed.net.on('GET club-competition-statistics', networkDown);
      },
    ],
  ])('"Statistik Belum Tersedia" when %s', async (_name, arrange) => {
    fakeNavigator.params = { title: 'KLUB GOL TERBANYAK', type: 'topClubGoal' };
    arrange();
    render(<StatisticsScreen />);
    expect(await screen.findByText('Statistik Belum Tersedia')).toBeTruthy();
  });

  it('an empty leaderboard draws the picture with an empty leader block that opens nothing', async () => {
    fakeNavigator.params = { title: 'KLUB GOL TERBANYAK', type: 'topClubGoal' };
    bed.net.on('GET settings', setting);
    // An empty list is a successful reply, so the leader block appears instead of the unavailable
    // text.
    bed.net.on('GET club-competition-statistics', pageReply([]));
    render(<StatisticsScreen />);
    fireEvent.press(await screen.findByTestId('statistics-leader'));
    // Holds only if the calls recorded by earlier tests have been cleared, since those tests do
    // navigate.
    expect(fakeNavigator.navigate).not.toHaveBeenCalled();
  });
});
