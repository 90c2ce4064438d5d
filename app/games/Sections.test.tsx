/*
 * Runs the hub's game sections and the first-scorer pick screen against a fake network and a fake
 * navigator. A test first sets the replies on `bed.net`, then renders, presses by testID, and
 * checks what is shown, toasted, posted or navigated to. Replies can be replaced in mid-test,
 * which is how a refetch gets to see a changed record. `record` and `props` build the usual input,
 * and each test overrides only what it is about.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigator, fireWillFocus, jsonBodyOf, profileTestBed } from '../test/account-profile-fakes';
import { gameMatch, gameUser, ok, persib, persija, stakeRoutes } from '../test/games-fakes';
import { MatchGameFirstScorerSelectionScreen } from './MatchGameFirstScorerSelectionScreen';
import { FirstScorerGameSection, ManOfTheMatchGameSection } from './PlayerGameSections';
import { groupByPosition } from './PlayerPositionTabs';
import type { GamePlayer, GameMatchFields } from './records';
import { OverUnderGameSection, WinnerTeamGameSection, type GameSectionProps } from './StakeGameSections';

// Jest lifts this call above the imports, so the factory must load the fake with `require` instead
// of using an imported name.
jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');

/**
 * The bed carries the fake network, which also keeps the requests for later checks, and the toast
 * mock.
 */
const bed = profileTestBed({ settleAfterMs: 10 });

/**
 * The line here is 3.5 while the match from `gameMatch()` shows 2.5, so a test can tell which of
 * the two a view reads. Overrides are spread last and win.
 */
const record = (overrides: Record<string, unknown> = {}) => ({
  id: 101,
  is_answered: false,
  home_club: persija,
  away_club: persib,
  home_odd: 0,
  away_odd: 1,
  over_under_value: 3.5,
  home_players: [],
  away_players: [],
  ...overrides,
});

const props = (overrides: Partial<GameSectionProps> = {}): GameSectionProps => ({
  user: gameUser,
  match: gameMatch() as unknown as GameMatchFields,
  minBid: 100,
  maxBid: 10000,
  gameAvailable: true,
  ...overrides,
});

describe('winner-team and over/under sections', () => {
  // The play posts `home_club`, but the refetched record answers `away_club`. The answered view
  // naming Persib therefore proves that it is drawn from the server's record and not from the
  // local pick.
  it('plays "home_club", then the refetched record shows the answered view with "Pending"', async () => {
    stakeRoutes(bed.net, { coin: 5000 });
    bed.net.on('GET matches/with-game/winner-team/101', ok(record()));
    bed.net.on('POST games/winner-team/', ok(null));
    render(<WinnerTeamGameSection {...props()} />);
    expect(await screen.findByText('+1 Gol')).toBeTruthy();
    fireEvent.press(screen.getByTestId('winner-section-pick-home'));
    expect(await screen.findByTestId('stake-name')).toHaveTextContent('Persija');
    // Has to be replaced before the submit press, because the section refetches as soon as the
    // post is done. The earlier reply would bring the play view back.
    bed.net.on('GET matches/with-game/winner-team/101', ok(record({ is_answered: true, coin_usage: 150, answer: { text: 'away_club', status: 'Menang' } })));
    // One press of plus accounts for the 150 found in the posted body below.
    fireEvent.press(screen.getByTestId('stake-plus'));
    fireEvent.press(screen.getByTestId('stake-submit'));
    const answered = await screen.findByTestId('winner-section-answered');
    expect(answered).toHaveTextContent(/Persib \+ 1 Goal/);
    expect(answered).toHaveTextContent(/Pending/);
    expect(answered).toHaveTextContent(/150 POIN/);
    expect(jsonBodyOf(bed.net.requestsTo('POST games/winner-team/')[0]!)).toMatchObject({ match_id: 101, coin_usage: 150, answer: 'home_club' });
    expect(screen.queryByTestId('winner-section-pick-home')).toBeNull();
  });

  // The refusal arrives as HTTP 200 with a status of 400 inside the body, so it is the message in
  // the body that must reach the toast.
  it('a refusal toasts and the refetch shows the play view again; focus refetches without a spinner', async () => {
    stakeRoutes(bed.net, { coin: 5000 });
    bed.net.on('GET matches/with-game/over-under/101', ok(record()));
    bed.net.on('POST games/over-under/', { status: 200, body: { status: 400, message: 'Game sudah ditutup' } });
    // With a `minBid` of 0 the section's own `defaultMin` of 100 applies, which the dialog's
    // minimum and first value confirm.
    render(<OverUnderGameSection {...props({ minBid: 0 })} />);
    // 2.5 is the line of the match passed in as a prop; the answered view further down shows the
    // record's 3.5 instead.
    expect(await screen.findByText('2.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ou-section-over'));
    expect(await screen.findByTestId('stake-min')).toHaveTextContent('100');
    expect(screen.getByTestId('stake-value')).toHaveTextContent('100');
    fireEvent.press(screen.getByTestId('stake-submit'));
    await waitFor(() => expect(bed.toast).toHaveBeenCalledWith('Game sudah ditutup'));
    expect(await screen.findByTestId('ou-section-over')).toBeTruthy();
    expect(jsonBodyOf(bed.net.requestsTo('POST games/over-under/')[0]!)).toMatchObject({ answer: 'over', coin_usage: 100 });

    bed.net.on('GET matches/with-game/over-under/101', ok(record({ is_answered: true, coin_usage: 300, answer: { text: 'under' } })));
    act(() => fireWillFocus());
    // Checked synchronously right after the focus event, so a spinner put up at the start of the
    // refetch would be caught.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(await screen.findByTestId('ou-section-answered')).toHaveTextContent(/UNDER - 3\.5/);
  });

  // Each row breaks one precondition of a play and expects that condition's own toast. The pick
  // button itself is still drawn in both cases.
  it.each([
    ['no user', { user: null }, 'Kamu harus login terlebih dahulu'],
    ['a closed match', { gameAvailable: false }, 'Game tidak bisa dimainkan'],
  ])('%s: PILIH toasts', async (_case, overrides, toast) => {
    bed.net.on('GET matches/with-game/winner-team/101', ok(record()));
    render(<WinnerTeamGameSection {...props(overrides)} />);
    fireEvent.press(await screen.findByTestId('winner-section-pick-away'));
    expect(bed.toast).toHaveBeenCalledWith(toast);
  });

  it('a failed first record shows nothing at all', async () => {
    bed.net.on('GET matches/with-game/winner-team/101', { status: 500 });
    render(<WinnerTeamGameSection {...props()} />);
    // Waiting for the spinner to go comes first: the title is also absent while loading, so the
    // next check would otherwise pass too early.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.queryByText('TEBAK TIM PEMENANG')).toBeNull();
  });
});

describe('first-scorer and man-of-the-match sections', () => {
  const players = [{ id: 1, name: 'Andik', position: 'FW', multiplier: 3 }];

  it('PILIH hands the pick the record, the bounds and the club', async () => {
    // Only the home side has players here, yet the away pick is drawn and can be pressed.
    bed.net.on('GET matches/with-game/first-scorer/101', ok(record({ home_players: players })));
    // The two zero bounds are treated differently: a `maxBid` of 0 is handed on as 10000, while a
    // `minBid` of 0 stays 0.
    render(<FirstScorerGameSection {...props({ minBid: 0, maxBid: 0 })} />);
    fireEvent.press(await screen.findByTestId('first-scorer-section-pick-away'));
    expect(fakeNavigator.navigate).toHaveBeenCalledWith(
      'MatchGameFirstScorerSelectionScreen',
      expect.objectContaining({ value: 0, minBid: 0, maxBid: 10000, clubName: 'Persib', clubSelection: 'AWAY', match: expect.objectContaining({ id: 101 }) }),
    );
  });

  it.each([
    [FirstScorerGameSection, 'first-scorer', 'first-scorer-section', '1500 POIN BONUS X3'],
    [ManOfTheMatchGameSection, 'man-of-the-match', 'motm-section', '1500 POIN'],
  ])('an answered record shows the player and the stake line', async (Section, path, testID, line) => {
    bed.net.on(
      `GET matches/with-game/${path}/101`,
      ok(record({ is_answered: true, coin_usage: 1500, play_first_scorer: { coin_usage: 1500, multiplier: 3 }, answer: { value: { player_name: 'Andik', photo_profile: '' } } })),
    );
    render(<Section {...props()} />);
    const answered = await screen.findByTestId(`${testID}-answered`);
    // The `$` anchors the stake line at the end, so the man-of-the-match row would fail if a bonus
    // followed "1500 POIN".
    expect(answered).toHaveTextContent(new RegExp(`Andik.*Pending.*${line}$`));
  });

  it('no players yet: the band with its tutorial link and no PILIH', async () => {
    // The default record has empty player lists on both sides, which is what hides the picks.
    bed.net.on('GET matches/with-game/man-of-the-match/101', ok(record()));
    render(<ManOfTheMatchGameSection {...props()} />);
    expect(await screen.findByText('TEBAK MAN OF THE MATCH')).toBeTruthy();
    expect(screen.queryByTestId('motm-section-pick-home')).toBeNull();
    fireEvent.press(screen.getByTestId('section-header-link'));
    expect(fakeNavigator.navigate).toHaveBeenCalledWith('GameTutorialScreen', { name: 'first-scorer' });
  });
});

describe('the first-scorer pick', () => {
  // Covers the players that belong to no group: lower-case "fw", the unknown "SUB" and a missing
  // position are all dropped. Groups without players are still present as empty arrays, and ids 1
  // and 6 keep their order.
  it('groups players by exact position code, in the given order', () => {
    const list = [
      { id: 1, name: 'a', position: 'FW' },
      { id: 2, name: 'b', position: 'GK' },
      { id: 3, name: 'c', position: 'fw' },
      { id: 4, name: 'd', position: 'SUB' },
      { id: 5, name: 'e' },
      { id: 6, name: 'f', position: 'FW' },
    ] as GamePlayer[];
    const groups = groupByPosition(list);
    expect(Object.fromEntries(Object.entries(groups).map(([k, v]) => [k, v.map((p) => p.id)]))).toEqual({ GK: [2], DF: [], MF: [], FW: [1, 6] });
  });

  // Each side has a goalkeeper with its own id, so the row that appears tells which club was
  // listed.
  const squad = {
    home_players: [{ id: 21, name: 'Kiper Rumah', position: 'GK', multiplier: 5, profile_photo: '' }],
    away_players: [
      { id: 31, name: 'Kiper Tamu', position: 'GK', multiplier: 6, motm_candidate: true, goal: 0, assist: 1, play: 9 },
      { id: 32, name: 'Bek Tamu', position: 'DF', multiplier: 4 },
    ],
  };

  // Only the exact string "HOME" selects the home squad; lower case and undefined both fall to the
  // away side. The goalkeeper rows are found without pressing a tab.
  it.each([
    ['HOME', 'player-row-21'],
    ['home', 'player-row-31'],
    [undefined, 'player-row-31'],
  ])('clubSelection %p lists %p', async (clubSelection, row) => {
    fakeNavigator.params = { match: { id: 101 }, clubSelection, user: gameUser, gameAvailable: true };
    bed.net.on('GET matches/with-game/first-scorer/101', ok(record(squad)));
    render(<MatchGameFirstScorerSelectionScreen />);
    expect(await screen.findByTestId(row)).toBeTruthy();
  });

  it('a tap on "DF" sends its event, the pick posts the player id, then goes back and toasts whatever the status', async () => {
    // Spies on the shared Utils object, so the call made inside the screen is recorded.
    const track = jest.spyOn(require('../core/Utils').Utils, 'trackEvent');
    stakeRoutes(bed.net, { coin: 300 });
    fakeNavigator.params = { match: { id: 101 }, clubSelection: 'AWAY', clubName: 'Persib', user: gameUser, gameAvailable: true, minBid: 100 };
    bed.net.on('GET matches/with-game/first-scorer/101', ok(record(squad)));
    bed.net.on('POST games/first-scorer/', { status: 200, body: { status: 400, message: 'Pemain tidak tersedia' } });
    render(<MatchGameFirstScorerSelectionScreen />);
    expect(await screen.findByTestId('player-star-31')).toBeTruthy();
    expect(screen.getByText('Goal : 0   Assist : 1   Play : 9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('position-tab-DF'));
    expect(track).toHaveBeenCalledWith('popular_news');
    fireEvent.press(await screen.findByTestId('player-row-32'));
    // The user's 300 points become the upper bound of the stake.
    expect(await screen.findByTestId('stake-max')).toHaveTextContent('300');
    fireEvent.press(screen.getByTestId('stake-submit'));
    // The reply is a refusal and the screen still goes back; the toast then carries the server's
    // message marked as a failure.
    await waitFor(() => expect(fakeNavigator.goBack).toHaveBeenCalled());
    expect(bed.toast).toHaveBeenCalledWith('Pemain tidak tersedia', 'failure');
    expect(jsonBodyOf(bed.net.requestsTo('POST games/first-scorer/')[0]!)).toMatchObject({ match_id: 101, coin_usage: 100, answer: 32 });
  });

  it('too few points: "Poin kamu tidak cukup"', async () => {
    // One point below the minimum of 100, the closest case that must be turned down.
    stakeRoutes(bed.net, { coin: 99 });
    fakeNavigator.params = { match: { id: 101 }, clubSelection: 'HOME', user: gameUser, gameAvailable: true, minBid: 100 };
    bed.net.on('GET matches/with-game/first-scorer/101', ok(record(squad)));
    render(<MatchGameFirstScorerSelectionScreen />);
    fireEvent.press(await screen.findByTestId('player-row-21'));
    await waitFor(() => expect(bed.toast).toHaveBeenCalledWith('Poin kamu tidak cukup'));
  });
});
