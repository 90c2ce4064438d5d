/*
 * Tests the pure rules that decide what the match screen shows, then the screen itself against
 * scripted network routes. `hubRoutes` registers a good reply for the whole chain of requests, and
 * a test then overrides single routes to make one step fail or return odd data. The match comes in
 * through `fakeNavigator.params`, which is reset before each test. Routes and params must be in
 * place before `render`, since loading begins with the mount.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { fakeNavigator, networkDown, profileTestBed, queryOfRequest } from '../test/account-profile-fakes';
import { gameMatch, gameUser, ok, stakeRoutes } from '../test/games-fakes';
import { gameAreaKind, headToHeadRows, hubSections, leadingWhole } from './hubRules';
import { withIdentity } from '../navigation/withIdentity';
import { hubFailedText, MatchGameDetailScreen } from './MatchGameDetailScreen';
import { screens } from '../shell/screens';

// The helper is required inside the factory because Jest lifts this call above the imports, where
// an imported name could not be used yet.
jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');
// The screen table loads every screen; the push library's own load-time notice about Expo Go is not ours.
jest.mock('../platform/messaging');

/**
 * One bed for all screen tests. `bed.net` both holds the scripted replies and records the requests
 * that the tests count.
 */
const bed = profileTestBed({ settleAfterMs: 20 });

describe('hub rules', () => {
  // The base case has every switch on and a match not yet started, so each row below changes only
  // what it is about.
  const on = { status: 'Schedule', enable_sg: '1', enable_ou: '1', enable_fs: '1', enable_motm: '1' };
  it.each([
    ['no user', 'login', null, on],
    ['a playing match', 'closed', gameUser, { ...on, status: 'Playing' }],
    ['a finished match in capitals', 'closed', gameUser, { ...on, status: 'FINISHED' }],
    ['all four switches "0"', 'notYet', gameUser, { ...on, enable_sg: '0', enable_ou: '0', enable_fs: '0', enable_motm: '0' }],
    ['one switch missing', 'sections', gameUser, { ...on, enable_sg: '0', enable_ou: undefined, enable_fs: '0', enable_motm: '0' }],
    ['a scheduled match', 'sections', gameUser, on],
  ])('%s: %s', (_case, kind, user, match) => {
    // Status is compared without regard to case (`FINISHED`). `notYet` needs all four switches to
    // be '0': with three at '0' and one missing, the sections still show.
    expect(gameAreaKind(user, match)).toBe(kind);
  });

  it.each([
    [{ enable_sg: '1', enable_ou: '1', enable_fs: '1', enable_motm: '1' }, ['winnerTeam', 'overUnder', 'firstScorer', 'manOfTheMatch', 'customGames']],
    [{ enable_sg: '0', enable_ou: undefined, enable_fs: 'x', enable_motm: '0' }, ['overUnder', 'firstScorer', 'customGames']],
  ])('switches %p show %p', (match, sections) => {
    // Only the text '0' turns a section off; `undefined` and 'x' leave it on. The order is fixed,
    // and `customGames`, which has no switch among these fields, closes both lists.
    expect(hubSections(match)).toEqual(sections);
  });

  it('bars fill the larger side; 0 against 0 fills neither', () => {
    // The larger side fills its bar and the other is measured against it: 3 wins to 1 give 100 and
    // 100 / 3. The draws, 0 to 0, must leave both bars empty rather than full.
    const rows = headToHeadRows({ matches: 5, win: 3, lose: 1, draw: 0, goal: 8 }, { matches: 5, win: 1, lose: 3, draw: 0, goal: 4 });
    expect(rows.map((r) => r.textValue)).toEqual(['PERTANDINGAN', 'MENANG', 'KALAH', 'SERI', 'GOL']);
    expect(rows[1]).toMatchObject({ leftPercent: 100, rightPercent: 100 / 3 });
    expect(rows[3]!.leftPercent > 0 || rows[3]!.rightPercent > 0).toBe(false);
    expect(leadingWhole('100')).toBe(100);
    expect(leadingWhole(undefined)).toBe(0);
  });
});

describe('MatchGameDetailScreen', () => {
  const statistics = { matches: 4, win: 2, lose: 1, draw: 1, goal: 6 };
  // Sets every route the screen needs for match 101. The screen's match comes from the
  // head-to-head reply, so passing another `match` here is how a test changes its status or
  // switches.
  function hubRoutes(match = gameMatch()) {
    stakeRoutes(bed.net, { min: '100', max: '10000', coin: 900 });
    bed.net.on('GET matches/101/head-to-head-statistics', ok([{ match, home_club_statistics: statistics, away_club_statistics: statistics }]));
    bed.net.on('GET matches/101/previous-matches', ok([gameMatch({ id: 90, status: 'Finished', home_score: 2, away_score: 1 })]));
    // Both clubs use the same route and differ only in the query: club 11 gets one finished match,
    // the other club an empty list.
    bed.net.on('GET matches/', (request) =>
      ok({ data: queryOfRequest(request).club_id === '11' ? [gameMatch({ id: 80, status: 'Finished' })] : [] }),
    );
    for (const path of ['winner-team', 'over-under', 'first-scorer', 'man-of-the-match']) {
      // The four game records share one shape: not answered and without players, so no section
      // starts with an earlier choice.
      bed.net.on(`GET matches/with-game/${path}/101`, ok({ id: 101, is_answered: false, home_club: match.home_club, away_club: match.away_club, home_players: [], away_players: [] }));
    }
    bed.net.on('GET match-custom-games/', ok({ data: [] }));
  }

  beforeEach(() => {
    // Set again each time because the last test moves the params to another match.
    fakeNavigator.params = { matchId: 101 };
  });

  it('a user on a scheduled match sees the sections, the statistics, head to head and the previous matches', async () => {
    hubRoutes();
    render(<MatchGameDetailScreen />);
    // The sections appear only after the chain of requests has ended, hence `find` here. The texts
    // inside are awaited too, as they may come later than their container.
    const sections = await screen.findByTestId('hub-sections');
    expect(await within(sections).findByText('TEBAK TIM PEMENANG')).toBeTruthy();
    expect(await within(sections).findByText('PERMAINAN LAIN')).toBeTruthy();
    // One bar for each of the five rows that `headToHeadRows` returns.
    expect(screen.getAllByTestId('stat-comparison-bar')).toHaveLength(5);
    expect(await screen.findByTestId('hub-head-to-head')).toBeTruthy();
    expect(await screen.findByText('PERTANDINGAN SEBELUMNYA')).toBeTruthy();
    expect(screen.getByText('+1 Gol')).toBeTruthy();
    const clubQueries = bed.net.requestsTo('GET matches/').map(queryOfRequest);
    // Sorted first, so the test does not depend on which club is asked for first. The numbers are
    // compared as texts because they are read back from the query.
    expect(clubQueries.map((q) => [q.status, q.club_id, q.per_page]).sort()).toEqual([
      ['finished', '11', '5'],
      ['finished', '12', '5'],
    ]);
    // The press must carry the id of the away club, 12 and not 11. Other params are left open by
    // `objectContaining`.
    fireEvent.press(screen.getByTestId('hub-club-away'));
    expect(fakeNavigator.navigate).toHaveBeenCalledWith('ClubDetailScreen', expect.objectContaining({ clubId: 12 }));
  });

  it.each([
    ['a guest', () => bed.net.on('GET user-profile/', { status: 200, body: { status: 400, message: 'Silakan login' } }), gameMatch(), 'hub-login-box'],
    ['a failed profile request', () => bed.net.on('GET user-profile/', networkDown), gameMatch(), 'hub-login-box'],
    ['a live match', () => undefined, gameMatch({ status: 'Playing' }), 'Game sudah tidak dapat dimainkan'],
    ['every switch "0"', () => undefined, gameMatch({ enable_sg: '0', enable_ou: '0', enable_fs: '0', enable_motm: '0' }), 'Game belum dapat dimainkan'],
  ])('%s', async (_case, arrange, match, expected) => {
    hubRoutes(match);
    // Runs after `hubRoutes`, so that its profile reply replaces the good one, and before
    // `render`, so that the first request already meets it. The guest row answers HTTP 200 with a
    // 400 inside the body, so the transport status alone does not reveal a guest.
    arrange();
    render(<MatchGameDetailScreen />);
    // `expected` has two meanings: a value starting with `hub-` is a testID, anything else is a
    // text on the screen.
    if (expected.startsWith('hub-')) expect(await screen.findByTestId(expected)).toBeTruthy();
    else expect(await screen.findByText(expected)).toBeTruthy();
    // Only the game area is replaced; the match itself stays in view. The custom games are not
    // even requested when their section is not shown.
    expect(screen.getByTestId('hub-match')).toBeTruthy();
    expect(screen.queryByTestId('hub-sections')).toBeNull();
    expect(bed.net.requestsTo('GET match-custom-games/')).toHaveLength(0);
  });

  it.each([
    ['bid-settings fails', 'GET bid-settings'],
    ['the head-to-head request fails', 'GET matches/101/head-to-head-statistics'],
  ])('%s: no match, a line that says so, and "Coba lagi" runs the chain again', async (_case, route) => {
    hubRoutes();
    bed.net.on(route, networkDown);
    render(<MatchGameDetailScreen />);
    // Waiting for the spinner to go matters: while loading there is no match either, so the next
    // check would pass too early.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.queryByTestId('hub-match')).toBeNull();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('GAME');
    expect(screen.getByText(hubFailedText)).toBeTruthy();

    // Registers the good replies again, which undoes the broken route before the retry is pressed.
    hubRoutes();
    fireEvent.press(screen.getByTestId('hub-failed-retry'));
    expect(await screen.findByTestId('hub-sections')).toBeTruthy();
    expect(screen.queryByText(hubFailedText)).toBeNull();
    // Two requests mean one for each run. This holds in the head-to-head row too, where the first
    // `bid-settings` request had succeeded, so a retry starts from the beginning and not from the
    // failed step.
    expect(bed.net.requestsTo('GET bid-settings')).toHaveLength(2);
  });

  it('malformed replies leave out what cannot be read, without a crash', async () => {
    hubRoutes();
    // The two unreadable entries are dropped and the good one, 91, is still drawn; one bad entry
    // must not cost the whole list.
    bed.net.on('GET matches/101/previous-matches', ok([null, 'x', gameMatch({ id: 91, status: 'Finished' })]));
    bed.net.on('GET matches/', ok({ data: [null, 7] }));
    bed.net.on('GET matches/with-game/winner-team/101', ok({ id: 101, is_answered: true, answer: null }));
    bed.net.on('GET matches/with-game/first-scorer/101', ok({ id: 101, home_players: 'none', away_players: [null] }));
    render(<MatchGameDetailScreen />);
    // The record says it is answered but has no answer, so the section keeps its answered form and
    // falls back to a goal value of 0.
    expect(await screen.findByTestId('winner-section-answered')).toHaveTextContent(/\+ 0 Goal/);
    expect(await screen.findByTestId('previous-match-91')).toBeTruthy();
    expect(await screen.findByTestId('hub-previous')).toBeTruthy();
  });

  it('a return with another match starts afresh for that match', async () => {
    hubRoutes();
    // The params are handed over as a function, so the object assigned further down is what gets
    // read on the next render.
    const Hub = withIdentity(MatchGameDetailScreen, screens.MatchGameDetailScreen.identity!, () => fakeNavigator.params);
    const view = render(<Hub />);
    await screen.findByTestId('hub-sections');
    // The second match is finished on purpose: its closed text cannot come from match 101, which
    // was still open for play.
    const other = gameMatch({ id: 106, status: 'Finished' });
    bed.net.on('GET matches/106/head-to-head-statistics', ok([{ match: other, home_club_statistics: statistics, away_club_statistics: statistics }]));
    bed.net.on('GET matches/106/previous-matches', ok([]));
    fakeNavigator.params = { matchId: 106 };
    view.rerender(<Hub />);
    expect(await screen.findByText('Game sudah tidak dapat dimainkan')).toBeTruthy();
    // Nothing of the first match may remain, which shows that the state was dropped and not merely
    // updated.
    expect(screen.queryByTestId('hub-sections')).toBeNull();
    expect(screen.queryByTestId('hub-head-to-head')).toBeNull();
  });
});
