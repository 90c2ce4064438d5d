/*
 * Checks the man-of-the-match vote at two levels. The pure rules for shares, grouping and open
 * candidates are called directly, while the selection and result screens run inside the whole app,
 * with platform modules mocked and a fake fetch answering requests. Each test starts on Home with
 * a saved token and sets its replies before navigating, because the screens load their data when
 * they open. Outcomes are then read from the rendered text, the navigation stack and the recorded
 * requests.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import App from '../App';
import { Preferences } from '../core/Preferences';
import { rootNavigator } from '../navigation';
import { installFakeFetch, type FakeFetch } from '../test/coreA-fetch';
import { activeRoute, resetScreenLog } from '../test/nav';
import { groupCandidates, openCandidates, voteShare, type MotmCandidate } from './motm';

// Jest hoists these mock calls above the imports, so App already receives the mocked modules when
// it loads.
jest.mock('../platform/keyValueStore');
jest.mock('../platform/attribution');
jest.mock('../platform/analytics');
jest.mock('../platform/ads');
// Reports the fonts as loaded from the first render, so no test has to wait for them.
jest.mock('../ui/fonts', () => ({ useAppFonts: () => true }));
// A hoisted factory may not use variables from the module around it, hence jest.requireActual
// inside. Each screen is wrapped in a function, which puts off loading its module until that
// function is called.
jest.mock('../shell/screens', () => ({
  screens: jest.requireActual('../test/nav').recordingScreens({
    MatchVoteMotmSelectionScreen: () => jest.requireActual('./MatchVoteMotmSelectionScreen').MatchVoteMotmSelectionScreen,
    MatchVoteMotmResultScreen: () => jest.requireActual('./MatchVoteMotmResultScreen').MatchVoteMotmResultScreen,
  }),
}));

/**
 * Builds a candidate with no photo, logo or star. The extra fields are spread last, so they
 * replace the defaults, and club is replaced whole rather than merged.
 */
const candidate = (id: number, position_code: string | undefined, extra: Partial<MotmCandidate> = {}): MotmCandidate => ({
  player: { id, name: `Pemain ${id}` },
  profile_photo: '',
  club: { logo_url_medium: '' },
  motm_candidate: false,
  position_code,
  ...extra,
});

describe('vote rules', () => {
  // Shares are rounded down: 7 of 30 is 23.3 and shows 23%, 2 of 3 is 66.7 and shows 66%. A total
  // of 0 gives 0% instead of NaN or Infinity, and a count that arrives as a string also gives 0%.
  test.each([
    [7, 30, '23%'],
    [2, 3, '66%'],
    [3, 3, '100%'],
    [0, 0, '0%'],
    [5, 0, '0%'],
    ['7', 30, '0%'],
  ])('%p of %p votes show %s', (votes, total, shown) => {
    expect(voteShare(votes, total)).toBe(shown);
  });

  // Groups 0 to 3 stand for GK, DF, MF and FW, and an empty position keeps its place so that
  // indexes still match the tabs. Players 1 and 4 stay in input order under MF; the unknown code
  // and the undefined one both land in group 4.
  test('candidates are grouped by position in their order; other codes go to a fifth group', () => {
    const groups = groupCandidates([candidate(1, 'MF'), candidate(2, 'GK'), candidate(3, 'XX'), candidate(4, 'MF'), candidate(5, undefined)]);
    expect(groups.map((g) => g.map((c) => c.player.id))).toEqual([[2], [], [1, 4], [], [3, 5]]);
  });

  // Null means the vote is not available, which is different from an open vote with nobody in it.
  // Only home_players decides this: an empty home list is open, and a missing away list just
  // becomes an empty one.
  test.each([
    ['no result', undefined, null],
    ['home_players null', { home_players: null, away_players: [] }, null],
    ['an empty home list is open', { home_players: [], away_players: [] }, { homePlayers: [], awayPlayers: [] }],
    ['no away list', { home_players: [] }, { homePlayers: [], awayPlayers: [] }],
  ])('%s', (_title, result, expected) => {
    expect(openCandidates(result)).toEqual(expected);
  });
});

let net: FakeFetch;
/**
 * A function, so each call reads the stack as it is at that moment.
 */
const stack = () => activeRoute().stack;
/**
 * Only the vote posts. The candidate request is recorded in the same list and would otherwise
 * spoil the counts.
 */
const votes = () => net.requests.filter((r) => r.url.endsWith('matches/vote-motm'));

// The order matters: fake timers and fetch must be in place before the app renders, and the token
// must be saved before a vote reads it. Home is opened first so that a closing vote screen has
// something to return to.
beforeEach(async () => {
  jest.useFakeTimers();
  resetScreenLog();
  net = installFakeFetch();
  await Preferences.save(Preferences.accessTokenKey, 'tok-1');
  render(<App />);
  act(() => rootNavigator.navigate('Home'));
});

// Gives back the real fetch and timers, so nothing faked leaks into the next test.
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('MatchVoteMotmSelectionScreen', () => {
  // Both clubs have a goalkeeper, 11 and 21, so the opening GK tab shows one candidate from each
  // side. Only 11 carries a star and a logo, which lets 21 serve as the counterexample.
  const candidates = {
    home_players: [
      candidate(11, 'GK', { motm_candidate: true, club: { logo_url_medium: 'https://img.test/club.png' } }),
      candidate(12, 'FW'),
    ],
    away_players: [candidate(21, 'GK')],
  };

  // Answers the candidate request for match 9 and leaves the vote reply to the test. Any other
  // address gets a 404, so a wrong path shows up as a failure.
  function serve(vote: () => { status: number; body?: unknown }) {
    net.handle((r) => {
      if (r.url.includes('matches/motm/9')) return { status: 200, body: { status: 200, result: candidates } };
      if (r.url.endsWith('matches/vote-motm')) return vote();
      return { status: 404 };
    });
  }

  // Waits for candidate 11, since the rows appear only after the fake reply has been handled and a
  // press before that would find no row.
  async function open(clubName?: string) {
    await act(async () => rootNavigator.navigate('MatchVoteMotmSelectionScreen', { match: { id: 9 }, clubName }));
    expect(await screen.findByTestId('motm-candidate-11')).toBeTruthy();
  }

  // The club name is passed in lower case and expected in capitals as the title. Candidate 21 has
  // an empty logo and motm_candidate false, so neither mark may appear in its row.
  test('goalkeepers of both clubs show first; the star and badge follow the record; the title', async () => {
    serve(() => ({ status: 200, body: { status: 200 } }));
    await open('persija');
    expect(screen.getByText('PERSIJA')).toBeTruthy();
    expect(screen.getByTestId('motm-candidate-21')).toBeTruthy();
    expect(within(screen.getByTestId('motm-candidate-11')).getByTestId('motm-star')).toBeTruthy();
    expect(within(screen.getByTestId('motm-candidate-11')).getByTestId('motm-club-badge')).toBeTruthy();
    expect(within(screen.getByTestId('motm-candidate-21')).queryByTestId('motm-star')).toBeNull();
    expect(within(screen.getByTestId('motm-candidate-21')).queryByTestId('motm-club-badge')).toBeNull();
  });

  // The second press follows with no wait, while the first vote is still under way, and must be
  // dropped: one request goes out, carrying player 21 and not 11. The toast is the app's own text,
  // not the server's "ok".
  test('a tap votes at once, once, and an accepted vote closes the screen', async () => {
    serve(() => ({ status: 200, body: { status: 200, message: 'ok' } }));
    await open();
    expect(screen.getByText('VOTING MOTM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('motm-candidate-21'));
    fireEvent.press(screen.getByTestId('motm-candidate-11'));
    expect(await screen.findByText('Anda berhasil memilih man of the match')).toBeTruthy();
    await waitFor(() => expect(stack()).toEqual(['Home']));
    expect(votes()).toHaveLength(1);
    expect(JSON.parse(String(votes()[0]!.body))).toEqual({ player_id: 21, match_id: 9, access_token: 'tok-1' });
  });

  // The first case is a refusal inside an HTTP 200, recognised by the status field of the body,
  // and its message is shown as it came. The second is an HTTP error without a usable message, so
  // a fixed text appears.
  test.each([
    ['a refused vote shows the server\'s message', () => ({ status: 200, body: { status: 400, message: 'Kamu sudah memilih di pertandingan ini' } }), 'Kamu sudah memilih di pertandingan ini'],
    ['a failed vote says it did not go through', () => ({ status: 500, body: 'oops' }), 'Anda tidak berhasil memilih man of the match'],
  ])('%s and the choice stays open', async (_title, vote, toast) => {
    serve(vote);
    await open();
    fireEvent.press(screen.getByTestId('motm-candidate-11'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(stack()).toEqual(['Home', 'MatchVoteMotmSelectionScreen']);
    expect(screen.queryByText('Anda berhasil memilih man of the match')).toBeNull();
    // Another tap can try again.
    fireEvent.press(screen.getByTestId('motm-candidate-21'));
    // Two requests prove that a failed vote lifts the block on further taps; if it stayed, the
    // count would remain at 1.
    await waitFor(() => expect(votes()).toHaveLength(2));
  });

  // A null home list and a failed request look the same to the user: one toast, then back to Home,
  // so an empty vote screen is never left standing.
  test.each([
    ['no home_players', () => ({ status: 200, body: { status: 200, result: { home_players: null } } })],
    ['a failed request', () => ({ status: 502, body: '<html></html>' })],
  ])('%s: "Voting Motm belum tersedia" and back', async (_title, reply) => {
    net.handle(reply);
    await act(async () => rootNavigator.navigate('MatchVoteMotmSelectionScreen', { match: { id: 9 } }));
    expect(await screen.findByText('Voting Motm belum tersedia')).toBeTruthy();
    await waitFor(() => expect(stack()).toEqual(['Home']));
  });
});

describe('MatchVoteMotmResultScreen', () => {
  // With 30 votes the rows give 66.7, 23.3, 6.7 and 3.3, each rounded down, so the shown shares
  // add up to 98 and not 100. Bima has no club_player and shows "-", and only Dodi's row carries
  // the check.
  test('rows follow the answer\'s order with floored shares, "-" without a club player, and the own pick', async () => {
    net.handle(() => ({
      status: 200,
      body: {
        status: 200,
        total: 30,
        max: 20,
        result: [
          { player: { name: 'Andi', club_player: { shirt_number: 10 } }, total: 20, selected: false },
          { player: { name: 'Bima' }, total: 7, selected: false },
          { player: { name: 'Cahya', club_player: { shirt_number: 4 } }, total: 2, selected: false },
          { player: { name: 'Dodi', club_player: { shirt_number: 1 } }, total: 1, selected: true },
        ],
      },
    }));
    await act(async () => rootNavigator.navigate('MatchVoteMotmResultScreen', { match: { id: 9 }, clubName: '' }));
    expect(await screen.findByTestId('motm-total')).toHaveTextContent('30 Votes');
    expect(screen.getByText('VOTING MOTM')).toBeTruthy();
    // Reads the text's children directly, so both the values and the order of the rows are
    // compared in one step.
    expect(['0', '1', '2', '3'].map((i) => screen.getByTestId(`motm-share-${i}`).props.children)).toEqual(['66%', '23%', '6%', '3%']);
    expect(within(screen.getByTestId('motm-result-1')).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('motm-result-3')).getByTestId('motm-result-selected')).toBeTruthy();
    expect(within(screen.getByTestId('motm-result-0')).queryByTestId('motm-result-selected')).toBeNull();
  });

  // Both replies lead to a total of 0. The second still has a row, where 0 of 0 would print NaN%
  // without the zero rule in voteShare.
  test.each([
    ['a failed request shows 0 Votes and no rows', () => ({ status: 500, body: 'x' })],
    ['no votes yet', () => ({ status: 200, body: { status: 200, total: 0, max: 0, result: [{ player: { name: 'Andi' }, total: 0 }] } })],
  ])('%s', async (_title, reply) => {
    net.handle(reply);
    await act(async () => rootNavigator.navigate('MatchVoteMotmResultScreen', { match: { id: 9 } }));
    expect(await screen.findByTestId('motm-total')).toHaveTextContent('0 Votes');
    expect(screen.getByText('Voting Man Of The Match')).toBeTruthy();
    expect(screen.queryByText('NaN%')).toBeNull();
  });
});
