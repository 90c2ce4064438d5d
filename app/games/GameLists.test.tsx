/*
 * Checks the match lists of the winner, over-under and first-scorer games, along with the small
 * rules they share and the menu that opens them. Loading a list is a chain of bid settings,
 * profile and match pages, so many tests count the bid-settings requests to tell a complete
 * restart from the loading of one more page. Replies are swapped between two steps of a test to
 * show that what appears afterwards was fetched again. The rules for switches, day headers and
 * entrance delays are tested directly, without a screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigator, fireWillFocus, jsonBodyOf, networkDown, profileTestBed, queryOfRequest } from '../test/account-profile-fakes';
import { gameMatch, ok, stakeRoutes } from '../test/games-fakes';
import { FirstScorerScreen } from './FirstScorerScreen';
import { entranceDelay } from './GameListRow';
import { OverUnderScreen } from './OverUnderScreen';
import type { GameMatchFields } from './records';
import { dayHeaderText, isKept, startsDay } from './useGameMatchList';
import { layOut, pullToRefresh } from '../test/paging';
import { WinnerTeamScreen } from './WinnerTeamScreen';

// The factory requires the fakes itself, because Jest moves this call above the imports.
jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');

const bed = profileTestBed({ settleAfterMs: 10 });

/**
 * The total stays at 99 however few matches are passed, so these replies do not claim to be the
 * last page.
 */
const page = (matches: Record<string, unknown>[]) => ok({ data: matches, total: 99 });

describe('list rules', () => {
  // The switch has to be the text '1'. The number 1 is refused like a missing value, so loosening
  // the comparison would let more matches in.
  it.each([
    ['1', true],
    ['0', false],
    [1, false],
    [undefined, false],
    ['yes', false],
  ])('a switch %p keeps the row: %p', (value, kept) => {
    expect(isKept(gameMatch({ enable_sg: value }), 'enable_sg')).toBe(kept);
  });

  it('day headers compare calendar days, so the 5th of two months gets two headers', () => {
    const list = [
      gameMatch({ id: 1, start_at: '2027-01-05T15:00:00+0700' }),
      gameMatch({ id: 2, start_at: '2027-01-05T19:00:00+0700' }),
      gameMatch({ id: 3, start_at: '2027-02-05T19:00:00+0700' }),
      gameMatch({ id: 4, start_at: '2027-02-06T19:00:00+0700' }),
    ] as unknown as GameMatchFields[];
    // The third match falls on the 5th like the two before it, but in February; comparing the day
    // of the month alone would miss its header. The first row opens a day by position.
    expect(list.map((_m, i) => startsDay(list, i))).toEqual([true, false, true, true]);
    expect(dayHeaderText(list[0]!)).toBe('Selasa, 5 Januari 2027');
    // A match being played is headed as live whatever its date.
    expect(dayHeaderText({ ...list[0]!, status: 'Playing' })).toBe('Live Matches');
  });

  // Three rows down is 3 × 150 = 450; row 20 is held at 4 × 150 = 600.
  it.each([
    [0, 0],
    [3, 450],
    [20, 600],
  ])('row %p grows in after %p ms at most', (index, delay) => {
    expect(entranceDelay(index)).toBe(delay);
  });
});

describe('WinnerTeamScreen', () => {
  // With 700 points and a maximum of 10000, the points set the upper limit of the stake.
  beforeEach(() => stakeRoutes(bed.net, { min: '100', max: '10000', coin: 700 }));

  it('lists only switched-on matches, and asks the next page when the first is all left out', async () => {
    // Page 1 holds one match switched off and one without the switch, so nothing of it survives
    // the filter; the match to be shown is on page 2.
    bed.net.on('GET matches/', (request) =>
      queryOfRequest(request).page === '1'
        ? page([gameMatch({ id: 1, enable_sg: '0' }), gameMatch({ id: 2, enable_sg: undefined })])
        : page([gameMatch({ id: 3 })]),
    );
    render(<WinnerTeamScreen />);
    await screen.findByTestId('game-list-empty');
    // Content of 80 in a window of 700 leaves the end of the list in view, which is what makes it
    // ask for the next page.
    await layOut(screen.getByTestId('winner-team-list'), { height: 700, content: 80 });
    expect(await screen.findByTestId('game-row-3')).toBeTruthy();
    expect(screen.queryByTestId('game-row-1')).toBeNull();
    // Exactly two requests are expected, so the filter must not cause a page to be repeated or
    // skipped.
    const queries = bed.net.requestsTo('GET matches/').map(queryOfRequest);
    expect(queries.map((q) => [q.page, q.per_page, q.status])).toEqual([
      ['1', '20', 'schedule'],
      ['2', '20', 'schedule'],
    ]);
  });

  it('PILIH posts "away_club" with the stake, then reloads from page 1 and shows the pick', async () => {
    bed.net.on('GET matches/', page([gameMatch({ id: 7 })]));
    bed.net.on('POST games/winner-team/', ok(null));
    render(<WinnerTeamScreen />);
    fireEvent.press(await screen.findByTestId('winner-pick-away-7'));
    expect(screen.getByText('+1 Gol')).toBeTruthy();
    expect(await screen.findByTestId('stake-max')).toHaveTextContent('700');
    expect(screen.getByTestId('stake-name')).toHaveTextContent('Persib');
    // Registered before the stake is submitted, so the reload finds the bet. Its stake of 1500
    // differs from the 100 posted, which proves that the row shows the server's value and not the
    // one just sent.
    bed.net.on('GET matches/', page([gameMatch({ id: 7, play_score_guess: { answer: 12, coin_usage: 1500 } })]));
    fireEvent.press(screen.getByTestId('stake-submit'));
    expect(await screen.findByTestId('winner-played-7')).toHaveTextContent('Kamu memilih Persib 1,500');
    // The side is posted as a word, whereas the bet that comes back carries 12 as its answer and
    // is shown as Persib.
    expect(jsonBodyOf(bed.net.requestsTo('POST games/winner-team/')[0]!)).toMatchObject({ match_id: 7, coin_usage: 100, answer: 'away_club' });
    expect(bed.net.requestsTo('GET bid-settings')).toHaveLength(2);
    // Once a bet exists, the row offers no pick for the other club either.
    expect(screen.queryByTestId('winner-pick-home-7')).toBeNull();
  });

  it('a refused play toasts the server\'s message; too few points opens nothing', async () => {
    bed.net.on('GET matches/', page([gameMatch({ id: 7 })]));
    bed.net.on('POST games/winner-team/', { status: 200, body: { status: 400, message: 'Game sudah ditutup' } });
    render(<WinnerTeamScreen />);
    fireEvent.press(await screen.findByTestId('winner-pick-home-7'));
    fireEvent.press(await screen.findByTestId('stake-submit'));
    await waitFor(() => expect(bed.toast).toHaveBeenCalledWith('Game sudah ditutup'));

    // Whatever loads after the refusal sees 50 points against a minimum of 100, so pressing the
    // same button now ends in a toast.
    stakeRoutes(bed.net, { min: '100', coin: 50 });
    fireEvent.press(await screen.findByTestId('winner-pick-home-7'));
    await waitFor(() => expect(bed.toast).toHaveBeenCalledWith('Poin anda tidak cukup'));
  });

  // Each case breaks one link of the chain; wherever it breaks, the user gets the same text and
  // the same retry button.
  it.each([
    ['bid-settings fails', 'GET bid-settings'],
    ['the profile fails', 'GET user-profile/'],
    ['the first page fails', 'GET matches/'],
  ])('%s: the empty text with "Coba lagi", which runs the whole chain again', async (_case, route) => {
    bed.net.on('GET matches/', page([gameMatch({ id: 4 })]));
    // Registered after the good page so that the failure wins, also in the case where both use the
    // same route.
    bed.net.on(route, networkDown);
    render(<WinnerTeamScreen />);
    expect(await screen.findByText('Belum ada game yang bisa dimainkan')).toBeTruthy();
    // Repairs the settings and the profile, and the next line repairs the matches, so a single
    // retry can succeed in all three cases.
    stakeRoutes(bed.net, { min: '100', max: '10000', coin: 700 });
    bed.net.on('GET matches/', page([gameMatch({ id: 4 })]));
    fireEvent.press(screen.getByTestId('game-list-failed-retry'));
    expect(await screen.findByTestId('game-row-4')).toBeTruthy();
    // Two requests even when only the matches had failed: the retry begins at the settings and not
    // at the broken link.
    expect(bed.net.requestsTo('GET bid-settings')).toHaveLength(2);
  });

  it('a failed later page is asked again at the next end; a pull runs the whole chain again', async () => {
    // Makes page 2 fail the first time and succeed from then on. Each page holds one match
    // numbered ten times its page, so row 20 stands for page 2.
    let failOnce = true;
    bed.net.on('GET matches/', (request) => {
      const p = Number(queryOfRequest(request).page);
      if (p === 2 && failOnce) {
        failOnce = false;
        return networkDown(request);
      }
      return page([gameMatch({ id: p * 10 })]);
    });
    render(<WinnerTeamScreen />);
    await screen.findByTestId('game-row-10');
    // The async act lets the failed request settle before the end of the list is reached again.
    await act(async () => fireEvent(screen.getByTestId('winner-team-list'), 'onEndReached'));
    await waitFor(() => expect(bed.net.requestsTo('GET matches/')).toHaveLength(2));
    await act(async () => fireEvent(screen.getByTestId('winner-team-list'), 'onEndReached'));
    expect(await screen.findByTestId('game-row-20')).toBeTruthy();
    // Page 2 appears twice and page 3 not at all: a failure must not move the page counter on.
    expect(bed.net.requestsTo('GET matches/').map((r) => queryOfRequest(r).page)).toEqual(['1', '2', '2']);
    await pullToRefresh(screen.getByTestId('winner-team-list'));
    await screen.findByTestId('game-row-10');
    // The pull starts over from page 1, so the row of page 2 has to be gone and not merely pushed
    // down.
    expect(screen.queryByTestId('game-row-20')).toBeNull();
    expect(bed.net.requestsTo('GET bid-settings')).toHaveLength(2);
  });
});

describe('OverUnderScreen', () => {
  it('shows the line, starts the stake at its minimum and posts "under"', async () => {
    // No minimum is given here, so the stake starts at 0; one press on plus raises it to the 50
    // that is posted.
    stakeRoutes(bed.net, { min: null, max: '10000', coin: 5000 });
    // Match 8 is open for a bet and match 9 already has one, which puts both forms of the row in a
    // single list.
    bed.net.on('GET matches/', page([gameMatch({ id: 8, enable_ou: '1', over_under_value: 2.5 }), gameMatch({ id: 9, enable_ou: '1', play_over_under: { answer: 'over', coin_usage: 200 } })]));
    bed.net.on('POST games/over-under/', ok(null));
    render(<OverUnderScreen />);
    expect(await screen.findByTestId('ou-played-9')).toHaveTextContent('Kamu memilih OVER 200');
    expect(screen.getAllByText('2.5').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('ou-under-8'));
    expect(await screen.findByTestId('stake-value')).toHaveTextContent('0');
    expect(screen.getByTestId('stake-name')).toHaveTextContent('Under');
    fireEvent.press(screen.getByTestId('stake-plus'));
    fireEvent.press(screen.getByTestId('stake-submit'));
    await waitFor(() => expect(bed.net.requestsTo('POST games/over-under/')).toHaveLength(1));
    expect(jsonBodyOf(bed.net.requestsTo('POST games/over-under/')[0]!)).toMatchObject({ match_id: 8, coin_usage: 50, answer: 'under' });
  });
});

describe('FirstScorerScreen', () => {
  it('loads on every focus and hands the pick the list\'s bounds', async () => {
    stakeRoutes(bed.net, { min: '100', max: '10000', coin: 600 });
    bed.net.on('GET matches/', page([gameMatch({ id: 10 }), gameMatch({ id: 11, play_first_scorer: { coin_usage: 1000, multiplier: 3, player: { name: 'Bambang' } } })]));
    render(<FirstScorerScreen />);
    // Rendering alone must not load anything; the focus fired next makes the first request.
    expect(bed.net.requestsTo('GET bid-settings')).toHaveLength(0);
    act(() => fireWillFocus());
    expect(await screen.findByTestId('fs-played-11')).toHaveTextContent('Bambang 1,000 BONUS X3');
    fireEvent.press(screen.getByTestId('fs-pick-away-10'));
    // The maximum handed over is the 10000 of the settings, although the user has 600 points: this
    // list does not cap by points.
    expect(fakeNavigator.navigate).toHaveBeenCalledWith(
      'MatchGameFirstScorerSelectionScreen',
      expect.objectContaining({ minBid: 100, value: 100, maxBid: 10000, clubSelection: 'AWAY', clubName: 'Persib', gameAvailable: true, gameTypeImage: false }),
    );
    act(() => fireWillFocus());
    await waitFor(() => expect(bed.net.requestsTo('GET bid-settings')).toHaveLength(2));
  });
});

describe('GameScreen', () => {
  it('opens each game list from its banner', () => {
    // Loaded inside the test, with the type import keeping the require typed.
    const { GameScreen } = require('./GameScreen') as typeof import('./GameScreen');
    render(<GameScreen />);
    for (const [key, route] of [
      ['winner-team', 'WinnerTeamScreen'],
      ['over-under', 'OverUnderScreen'],
      ['first-scorer', 'FirstScorerScreen'],
      ['custom-game', 'CustomGameScreen'],
    ]) {
      fireEvent.press(screen.getByTestId(`game-banner-${key}`));
      // The navigator's mock gathers calls over the whole loop, so the check looks at the latest
      // one to tie each banner to its own route.
      expect(fakeNavigator.navigate).toHaveBeenLastCalledWith(route, {});
    }
  });
});
