/*
 * Checks the custom game screens against faked routes: playing a game from its detail screen, the
 * two lists that lead there, and what is drawn for bad input. A test registers its replies on the
 * shared bed, renders, presses, then looks at both the screen and the requests recorded.
 * Registering a route again replaces its reply, which is how a test changes the server's answer
 * between the first load and a reload. Such a swap has to come before the press that causes the
 * reload.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigator, fireWillFocus, jsonBodyOf, networkDown, profileTestBed, queryOfRequest, settleFor } from '../test/account-profile-fakes';
import { gameMatch, ok, persib, persija, stakeRoutes } from '../test/games-fakes';
import { CustomGameDetailScreen } from './CustomGameDetailScreen';
import { CustomGameScreen } from './CustomGameScreen';
import { CustomGamesSection } from './CustomGamesSection';

// Jest hoists this call above the imports, so the factory loads the fakes with its own require and
// does not touch an imported name.
jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');

const bed = profileTestBed({ settleAfterMs: 10 });

/**
 * A game nobody has played yet. The overrides are spread last and replace whole fields, so passing
 * played or match swaps the complete object and merges nothing.
 */
const game = (overrides: Record<string, unknown> = {}) => ({
  id: 501,
  question: 'Siapa yang mencetak gol lebih dulu?',
  description: 'Tebak tim yang pertama mencetak gol',
  thumbnail: '',
  banner_thumbnail: null,
  answer_a: 'Persija',
  answer_b: 'Persib',
  played: null,
  match: { id: 101, home_club: persija, away_club: persib },
  ...overrides,
});

describe('CustomGameDetailScreen', () => {
  // The id in the navigation params matches the registered route. The 700 points lie below the
  // maximum stake of 10000, so the points are the limit that counts in these tests.
  beforeEach(() => {
    fakeNavigator.params = { id: 501 };
    stakeRoutes(bed.net, { min: '100', max: '10000', coin: 700 });
    bed.net.on('GET match-custom-games/501', ok(game()));
  });

  it('a tap on "B)" opens the dialog capped at the points; "Tebak" posts the custom-game body and reloads', async () => {
    const track = jest.spyOn(require('../core/Utils').Utils, 'trackEvent');
    bed.net.on('POST custom-game/play/', ok(null, 'Tebakan diterima'));
    render(<CustomGameDetailScreen />);
    fireEvent.press(await screen.findByTestId('custom-game-answer-B'));
    // The smaller of 10000 and 700.
    expect(await screen.findByTestId('stake-max')).toHaveTextContent('700');
    expect(screen.getByTestId('stake-title')).toHaveTextContent('Siapa yang mencetak gol lebih dulu?');
    // From here the server reports the game as played. The played line can therefore appear only
    // if the screen asks for the game again after posting.
    bed.net.on('GET match-custom-games/501', ok(game({ played: { answer: 'B', coin_usage: 100, status_name: 'Pending' } })));
    fireEvent.press(screen.getByTestId('stake-submit'));
    expect(await screen.findByTestId('custom-game-played')).toHaveTextContent(
      'Kamu menggunakan 100 untuk memainkan game ini (Pending)',
    );
    const [post] = bed.net.requestsTo('POST custom-game/play/');
    expect(jsonBodyOf(post!)).toMatchObject({ match_custom_game_id: 501, coin_usage: 100, answer: 'B', access_token: 'token-123' });
    // The token belongs in the posted body but must stay out of the analytics event; the negated
    // matcher fails if the event's fields carry an access_token.
    expect(track).toHaveBeenCalledWith('play_custom_game', 501, expect.not.objectContaining({ access_token: expect.anything() }), 0);
    // One request for the first load and one for the reload, so the stake limits are fetched anew
    // as well as the game.
    expect(bed.net.requestsTo('GET bid-settings')).toHaveLength(2);
    // The accepted reply carries a message, yet success is shown by the reloaded game and not by a
    // toast.
    expect(bed.toast).not.toHaveBeenCalled();
  });

  // The refusal arrives as HTTP 200 with status 400 inside the body, and its own message is shown.
  // A network failure has no server message, so a fixed text takes its place.
  it.each([
    ['a refusal', { status: 200, body: { status: 400, message: 'Poin kamu tidak cukup untuk taruhan ini' } }, 'Poin kamu tidak cukup untuk taruhan ini'],
    ['a failed request', networkDown, 'Game belum dapat dimainkan. Cobalah beberapa saat lagi'],
  ])('%s toasts and reloads the game', async (_case, answer, toast) => {
    bed.net.on('POST custom-game/play/', answer);
    render(<CustomGameDetailScreen />);
    fireEvent.press(await screen.findByTestId('custom-game-answer-A'));
    fireEvent.press(await screen.findByTestId('stake-submit'));
    await waitFor(() => expect(bed.toast).toHaveBeenCalledWith(toast));
    // Waiting for the tile lets the reload finish before the requests are counted: one at first,
    // one after the failed play.
    await screen.findByTestId('custom-game-answer-A');
    expect(bed.net.requestsTo('GET match-custom-games/501')).toHaveLength(2);
  });

  it('a played game shows its tile selected, the played line as received, and opens no dialog', async () => {
    bed.net.on('GET match-custom-games/501', ok(game({ played: { answer: 'A', coin_usage: 100, status_name: 'Menang' } })));
    render(<CustomGameDetailScreen />);
    expect(await screen.findByTestId('custom-game-played')).toHaveTextContent('Kamu menggunakan 100 untuk memainkan game ini (Menang)');
    expect(screen.getByTestId('custom-game-answer-A')).toHaveProp('accessibilityState', { selected: true });
    // Tile B was not the chosen answer, so this shows that a played game ignores its other tile
    // too.
    fireEvent.press(screen.getByTestId('custom-game-answer-B'));
    expect(screen.queryByTestId('stake-title')).toBeNull();
  });

  it('too few points: "Poin anda tidak cukup" and no dialog', async () => {
    // Replaces the routes set up before each test: 50 points do not reach the minimum stake of
    // 100.
    stakeRoutes(bed.net, { min: '100', coin: 50 });
    render(<CustomGameDetailScreen />);
    fireEvent.press(await screen.findByTestId('custom-game-answer-A'));
    expect(bed.toast).toHaveBeenCalledWith('Poin anda tidak cukup');
    expect(screen.queryByTestId('stake-title')).toBeNull();
  });

  // Both a profile refused in the body and a profile request that fails outright must end at the
  // login notice.
  it.each([
    ['a guest (profile status 400)', { status: 200, body: { status: 400, message: 'Silakan login' } }],
    ['a failed profile request', networkDown],
  ])('%s sees the login notice', async (_case, answer) => {
    bed.net.on('GET user-profile/', answer);
    render(<CustomGameDetailScreen />);
    expect(await screen.findByTestId('login-prompt')).toBeTruthy();
  });
});

describe('custom game lists', () => {
  it('the hub section lists the match\'s games under "PERMAINAN LAIN" and reloads on focus', async () => {
    bed.net.on('GET match-custom-games/', ok({ data: [game(), game({ id: 502, played: { answer: 'A', coin_usage: 250, status_name: 'Kalah' } })] }));
    render(<CustomGamesSection match={gameMatch() as never} />);
    expect(await screen.findByText('PERMAINAN LAIN')).toBeTruthy();
    expect(screen.getByText('Kamu menggunakan 250 untuk memainkan game ini (Kalah)')).toBeTruthy();
    // The match id is the number 101 in the fixture and text once it has travelled in the query.
    expect(queryOfRequest(bed.net.requestsTo('GET match-custom-games/')[0]!)).toMatchObject({ filter_match_id: '101' });
    // Focus is fired by hand; the second request shows that the section listens for it beyond its
    // first load.
    act(() => fireWillFocus());
    await waitFor(() => expect(bed.net.requestsTo('GET match-custom-games/')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('custom-game-thumb-502'));
    expect(fakeNavigator.navigate).toHaveBeenCalledWith('CustomGameDetailScreen', { id: 502 });
  });

  // The two cases differ on purpose: an empty array is a received list and gives no text, while a
  // failure leaves no list and gives the text.
  it.each([
    ['an empty list', ok({ data: [] }), false],
    ['a failed request', networkDown, true],
  ])('CustomGameScreen with %s', async (_case, answer, emptyText) => {
    bed.net.on('GET match-custom-games/', answer);
    render(<CustomGameScreen />);
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    await settleFor(5);
    expect(!!screen.queryByText('Belum ada game yang bisa dimainkan')).toBe(emptyText);
    expect(queryOfRequest(bed.net.requestsTo('GET match-custom-games/')[0]!)).toMatchObject({ playable: '1' });
  });
});

describe('CustomGameDetailScreen with bad input', () => {
  // The first case has no reply to register. The second gets an array where a game object is
  // expected, so the screen has to check the shape before drawing.
  it.each([
    ['no id', {}, null],
    ['a reply that is not a game', { id: 501 }, ok([1, 2])],
  ])('%s: an empty body, no crash', async (_case, params, reply) => {
    fakeNavigator.params = params;
    stakeRoutes(bed.net);
    if (reply) bed.net.on('GET match-custom-games/501', reply);
    render(<CustomGameDetailScreen />);
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.queryByTestId('custom-game-detail')).toBeNull();
    // A missing id must not turn into a request to the bare list route.
    expect(bed.net.requestsTo('GET match-custom-games/')).toHaveLength(0);
  });
});
