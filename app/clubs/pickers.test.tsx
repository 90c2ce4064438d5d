/*
 * Runs the club and player pickers against a fake network and navigator, from the first requests
 * to the posted selection. A test registers its replies by method and path, renders a screen,
 * waits for it to settle, then presses or scrolls and compares the requests sent. The posted
 * `model_id` is the main evidence: it shows which ids are selected and in what order, including
 * ids the current grid does not draw. Both pickers share test id endings, so the helpers take a
 * prefix.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  fakeNavigator,
  jsonBodyOf,
  networkDown,
  profileTestBed,
  queryOfRequest,
  settleFor,
  type Route,
} from '../test/account-profile-fakes';
import { layOut, pullToRefresh } from '../test/paging';
import { ClubsScreen } from './ClubsScreen';
import { PlayersScreen } from './PlayersScreen';

// The factories require their fakes inside because Jest lifts these calls above the imports. The
// two mocks without a factory use a manual mock if one exists, and an automatic one otherwise.
jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../core/AppConfig', () => require('../test/account-profile-fakes').testAppConfigModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');

const bed = profileTestBed({ settleAfterMs: 20 });
/**
 * The `status` argument goes into the body, while the HTTP status stays 200. `answer(null, 401,
 * ...)` is thus a delivered reply that carries a refusal, unlike `networkDown`, which stands for a
 * request that fails.
 */
const answer = (result: unknown, status = 200, message = 'OK') => ({ status: 200, body: { status, message, result } });
/**
 * `total` counts the records of this one page. With one club on page 1 and another on page 2, page
 * 1 reports a total of 1, and the paging tests still expect page 2 to be asked.
 */
const page = (data: unknown[]) => answer({ data, total: data.length });
/**
 * Records of a competition's grid sit under `club`, whereas the followed lists below wrap theirs
 * in `model`.
 */
const club = (id: number, has_followed = false) => ({ club: { id, name: `Klub ${id}`, logo_url_medium: `https://img.test/${id}.png`, has_followed } });

/** Answers by the query's `page`. */
const byPage =
  (pages: Record<string, unknown[]>): Route =>
  (request) =>
    page(pages[queryOfRequest(request).page ?? ''] ?? []);

const competitions = answer({ competitions: [{ id: 1, name: 'Liga Nusantara' }, { id: 2, name: 'Piala Samudra' }] });

/**
 * Throws when the mark is not on screen, so a test for absence has to use `queryByTestId` instead.
 */
const mark = (prefix: string, id: number) => screen.getByTestId(`${prefix}-mark-${id}`);
const ticked = (prefix: string, id: number) => mark(prefix, id).props.accessibilityState.checked as boolean;
/**
 * Calls the list's `onEndReached` directly, as no real scrolling happens in the test renderer,
 * then waits so that the page it may ask for is in the grid before the next step.
 */
const endOfGrid = async (prefix: string) => {
  await act(async () => screen.getByTestId(`${prefix}-grid`).props.onEndReached());
  await settleFor(50);
};
/**
 * The wait lets the reply arrive and its toast or navigation happen before the test looks at them.
 */
const save = async (prefix: string) => {
  fireEvent.press(screen.getByTestId(`${prefix}-save`));
  await settleFor(50);
};

describe('ClubsScreen', () => {
  // An empty list still counts as handed over, so these tests start without a request for the
  // followed clubs; a missing `followedClubs` is a separate case further down.
  beforeEach(() => {
    // The favourites screen hands over the followed clubs it holds.
    fakeNavigator.params = { followedClubs: [] };
    bed.net.on('GET get-match-filters/', competitions);
    bed.net.on('POST clubs/follow', answer(null));
  });

  async function open() {
    render(<ClubsScreen />);
    await settleFor(50);
  }

  // With nothing handed over, the tick on club 12 can come from nowhere but the `has_followed`
  // flag of the page. `toMatchObject` lets the query hold more parameters than the three named.
  test('asks the filters with no query, then page 1 of the first competition; followed clubs come ticked', async () => {
    bed.net.on('GET competitions/1/clubs', byPage({ '1': [club(12, true), club(7)] }));
    await open();
    expect(bed.net.requestsTo('GET get-match-filters/')[0]!.url).not.toContain('?');
    expect(queryOfRequest(bed.net.requestsTo('GET competitions/1/clubs')[0]!)).toMatchObject({
      page: '1',
      per_page: '20',
      access_token: 'token-123',
    });
    expect(screen.getByTestId('clubs-picker-filter')).toHaveTextContent('Liga Nusantara');
    expect(ticked('clubs-picker', 12)).toBe(true);
    expect(ticked('clubs-picker', 7)).toBe(false);
  });

  // The page lists 30, 7, 12, so neither grid order nor numeric order could produce 12,7,30.
  test('the ticks go out in the order they were made: 12,7,30, and 12,30,7 after re-ticking 7', async () => {
    bed.net.on('GET competitions/1/clubs', byPage({ '1': [club(30), club(7), club(12)] }));
    await open();
    for (const id of [12, 7, 30]) fireEvent.press(mark('clubs-picker', id));
    await save('clubs-picker');
    expect(jsonBodyOf(bed.net.requestsTo('POST clubs/follow')[0]!)).toEqual({ model_id: '12,7,30', access_token: 'token-123' });

    // The fake `goBack` does not remove the screen, so the same selection can be saved a second
    // time. Unticking 7 leaves 12,30 and ticking it again appends it at the end, giving 12,30,7.
    fireEvent.press(mark('clubs-picker', 7));
    fireEvent.press(mark('clubs-picker', 7));
    await save('clubs-picker');
    expect(jsonBodyOf(bed.net.requestsTo('POST clubs/follow')[1]!).model_id).toBe('12,30,7');
    expect(bed.toast).toHaveBeenCalledWith('Klub berhasil diikuti', 'success');
    expect(fakeNavigator.goBack).toHaveBeenCalledTimes(2);
  });

  // In the second case club 40 is not on the loaded page, yet it is sent, and it stays ahead of 12
  // as in the list handed over.
  test.each([
    ['an empty selection posts ""', [], ''],
    ['the clubs handed over start the selection', [40, 12], '40,12'],
  ])('%s; the answer leads back', async (_case, followedClubs, modelId) => {
    fakeNavigator.params = { followedClubs };
    bed.net.on('GET competitions/1/clubs', byPage({ '1': [club(7), club(12)] }));
    await open();
    await save('clubs-picker');
    expect(jsonBodyOf(bed.net.requestsTo('POST clubs/follow')[0]!).model_id).toBe(modelId);
    expect(bed.toast).toHaveBeenCalledWith('Klub berhasil diikuti', 'success');
    expect(fakeNavigator.goBack).toHaveBeenCalledTimes(1);
  });

  // Page 1 brings ticks for 12 and 5, the tap removes 12, and page 2 adds 30, which leaves 5,30 to
  // be sent. Were the followed marks of page 1 applied again when the grid grows, 12 would return.
  test('a club the user unticked is not ticked again by a later page that still marks it followed', async () => {
    bed.net.on('GET competitions/1/clubs', byPage({ '1': [club(12, true), club(5, true)], '2': [club(30, true)] }));
    await open();
    fireEvent.press(mark('clubs-picker', 12));
    expect(ticked('clubs-picker', 12)).toBe(false);
    await endOfGrid('clubs-picker');
    expect(queryOfRequest(bed.net.requestsTo('GET competitions/1/clubs')[1]!).page).toBe('2');
    expect(ticked('clubs-picker', 12)).toBe(false);
    expect(ticked('clubs-picker', 30)).toBe(true);
    // A page past the end appends nothing.
    await endOfGrid('clubs-picker');
    // `byPage` answers a page it has no entry for with an empty list, so the marks remain those of
    // 12, 5 and 30.
    expect(screen.getAllByTestId(/^clubs-picker-mark-/)).toHaveLength(3);
    await save('clubs-picker');
    expect(jsonBodyOf(bed.net.requestsTo('POST clubs/follow')[0]!).model_id).toBe('5,30');
  });

  // The selection has to outlive the grid it was made in: club 12 is no longer drawn after the
  // change, but must still be sent, ahead of 44.
  test('a filter change keeps the ticks of the first competition; "Tambahkan" sends both', async () => {
    bed.net.on('GET competitions/1/clubs', byPage({ '1': [club(12)] }));
    bed.net.on('GET competitions/2/clubs', byPage({ '1': [club(44)] }));
    await open();
    fireEvent.press(mark('clubs-picker', 12));
    fireEvent.press(screen.getByTestId('clubs-picker-filter'));
    fireEvent.press(screen.getByTestId('list-picker-row-2'));
    await settleFor(50);
    expect(screen.getByTestId('clubs-picker-filter')).toHaveTextContent('Piala Samudra');
    expect(screen.queryByTestId('clubs-picker-mark-12')).toBeNull();
    fireEvent.press(mark('clubs-picker', 44));
    await save('clubs-picker');
    expect(jsonBodyOf(bed.net.requestsTo('POST clubs/follow')[0]!).model_id).toBe('12,44');
  });

  // The toast is matched by its exact arguments, so an error message must come without the
  // "success" kind. The refusal shows the server's own message, the failure a fixed one.
  test.each([
    ['a refusal', answer(null, 401, 'Silakan masuk terlebih dahulu'), 'Silakan masuk terlebih dahulu'],
    ['a failure', networkDown, 'Gagal menyimpan, silakan coba lagi'],
  ])('%s of "Tambahkan" shows no success, stays, and keeps the selection', async (_case, reply, message) => {
    bed.net.on('GET competitions/1/clubs', byPage({ '1': [club(12)] }));
    // Registering the same route again takes the place of the reply set in `beforeEach`.
    bed.net.on('POST clubs/follow', reply);
    await open();
    fireEvent.press(mark('clubs-picker', 12));
    await save('clubs-picker');
    expect(bed.toast).toHaveBeenCalledWith(message);
    expect(bed.toast).not.toHaveBeenCalledWith('Klub berhasil diikuti', 'success');
    expect(fakeNavigator.goBack).not.toHaveBeenCalled();
    expect(ticked('clubs-picker', 12)).toBe(true);
  });

  // Params without `followedClubs` make the picker fetch the list itself. Club 40 belongs to no
  // loaded grid, so without that fetch the post would be "12" instead of "40,12".
  test('handed no followed clubs, it asks for them; "Tambahkan" keeps the followed clubs of other competitions', async () => {
    fakeNavigator.params = {};
    bed.net.on('GET clubs/following', page([{ model: { id: 40, name: 'Klub 40' } }]));
    bed.net.on('GET competitions/1/clubs', byPage({ '1': [club(12)] }));
    await open();
    expect(queryOfRequest(bed.net.requestsTo('GET clubs/following')[0]!)).toMatchObject({ access_token: 'token-123' });
    fireEvent.press(mark('clubs-picker', 12));
    await save('clubs-picker');
    expect(jsonBodyOf(bed.net.requestsTo('POST clubs/follow')[0]!).model_id).toBe('40,12');
  });

  // An empty list is a valid answer and gets its own note, while a reply that lacks `competitions`
  // is treated like a failed request.
  test.each([
    ['an empty competition list', answer({ competitions: [] }), 'Belum ada kompetisi'],
    ['a failed filter request', networkDown, 'Daftar tidak dapat dimuat'],
    ['a filter reply without competitions', answer({}), 'Daftar tidak dapat dimuat'],
  ])('%s shows a note instead of a spinner, and asks no grid', async (_case, reply, note) => {
    bed.net.on('GET get-match-filters/', reply);
    await open();
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The single request is the one for the filters: neither a grid page nor the followed list was
    // asked.
    expect(bed.net.fetch.requests).toHaveLength(1);
  });

  describe('the grid, paged as every list with its own rules', () => {
    const grid = () => screen.getByTestId('clubs-picker-grid');
    // Page numbers in the order they were requested, as strings because they are read back from
    // the query.
    const asked = () => bed.net.requestsTo('GET competitions/1/clubs').map((r) => queryOfRequest(r).page);
    /** Holds the next reply of `route` until `release` is called. */
    const held = () => {
      // `release` does nothing until the route has been called, because the promise that supplies
      // the real one is created then. A test must let the request go out before it releases.
      let release: () => void = () => undefined;
      const route: Route = () => new Promise((resolve) => (release = () => resolve(answer(null, 401, 'Sesi berakhir'))));
      // The wrapper reads `release` at the moment of the call; handing out the variable itself
      // would fix the initial function that does nothing.
      return { route, release: () => release() };
    };

    // Content of 150 in a height of 600 leaves nothing to scroll, so a user could never reach the
    // end by hand. Page 2 has to be asked from the measured sizes alone, which is why `endOfGrid`
    // is not used here.
    test('a grid shorter than the screen asks the next page by itself, and ticks what that page marks followed', async () => {
      bed.net.on('GET competitions/1/clubs', byPage({ '1': [club(12)], '2': [club(7, true)] }));
      await open();
      await layOut(grid(), { height: 600, content: 150 });
      await settleFor(50);
      expect(asked()).toEqual(['1', '2']);
      expect(ticked('clubs-picker', 7)).toBe(true);
    });

    // The page number moves on even though page 2 failed, so the second end asks page 3 and
    // whatever page 2 held stays out of the grid.
    test('a failed page is skipped: the next end asks the page after it; the grid has no pull-to-refresh', async () => {
      bed.net.on('GET competitions/1/clubs', (request) => {
        const number = queryOfRequest(request).page;
        // Throws the error React Native's fetch gives when there is no connection, for this page
        // alone.
        if (number === '2') throw new TypeError('Network request failed');
        return page(number === '1' ? [club(12)] : [club(30, true)]);
      });
      await open();
      await endOfGrid('clubs-picker');
      await endOfGrid('clubs-picker');
      expect(asked()).toEqual(['1', '2', '3']);
      expect(ticked('clubs-picker', 30)).toBe(true);
      // The test helper rejects when a list offers no refresh, so the rejection itself is the
      // proof.
      await expect(pullToRefresh(grid())).rejects.toThrow('no pull-to-refresh');
    });

    test('a failed first page offers "Coba lagi", which asks page 1 again', async () => {
      bed.net.on('GET competitions/1/clubs', networkDown);
      await open();
      expect(screen.getByTestId('clubs-picker-grid-failed')).toBeTruthy();
      // The working reply must be in place before the retry is pressed, or page 1 would fail
      // again.
      bed.net.on('GET competitions/1/clubs', byPage({ '1': [club(12, true)] }));
      fireEvent.press(screen.getByTestId('clubs-picker-grid-failed-retry'));
      await settleFor(50);
      expect(asked()).toEqual(['1', '1']);
      expect(ticked('clubs-picker', 12)).toBe(true);
    });

    // Club 7 from page 2 must be gone afterwards: the grid is emptied and refilled from page 1,
    // not merely extended or left as it was.
    test('choosing the shown competition again starts its grid anew from page 1', async () => {
      bed.net.on('GET competitions/1/clubs', byPage({ '1': [club(12)], '2': [club(7)] }));
      await open();
      await endOfGrid('clubs-picker');
      fireEvent.press(screen.getByTestId('clubs-picker-filter'));
      fireEvent.press(screen.getByTestId('list-picker-row-1'));
      await settleFor(50);
      expect(asked()).toEqual(['1', '2', '1']);
      expect(screen.getAllByTestId(/^clubs-picker-mark-/).map((m) => m.props.testID)).toEqual(['clubs-picker-mark-12']);
    });

    // The post is held open while the end is reported in two ways, by scrolling and by layout, and
    // neither may ask page 2. A refusal is used for the release because a success would lead back
    // and leave no grid to observe.
    test('no page is asked while "Tambahkan" is on its way; once it has ended the end asks again', async () => {
      bed.net.on('GET competitions/1/clubs', byPage({ '1': [club(12)], '2': [club(7)] }));
      const saving = held();
      bed.net.on('POST clubs/follow', saving.route);
      await open();
      fireEvent.press(screen.getByTestId('clubs-picker-save'));
      await settleFor(20);
      await endOfGrid('clubs-picker');
      await layOut(grid(), { height: 600, content: 150 });
      await settleFor(20);
      expect(asked()).toEqual(['1']);
      await act(async () => saving.release());
      await settleFor(50);
      // The refusal keeps the picker open, and the grid, still short, asks on by itself.
      expect(fakeNavigator.goBack).not.toHaveBeenCalled();
      expect(asked()).toEqual(['1', '2']);
    });
  });
});

describe('PlayersScreen', () => {
  // Player records are flat, and `position_code` supplies the "(DF)" behind the name on the card.
  const player = (id: number, has_followed = false) => ({ id, name: `Pemain ${id}`, has_followed, club_player: { position_code: 'DF' } });

  beforeEach(() => {
    bed.net.on('GET players/following', page([{ model: player(7) }]));
    bed.net.on('GET clubs/', page([{ id: 3, name: 'Rajawali Nusantara' }, { id: 4, name: 'Banteng Selatan' }]));
    bed.net.on('GET clubs/3/players', byPage({ '1': [player(7), player(8)] }));
    bed.net.on('GET clubs/4/players', byPage({ '1': [player(7), player(9, true)] }));
    bed.net.on('POST players/follow', answer(null));
  });

  // No grid page marks player 7 as followed, so its tick comes from the followed list and shows
  // under both clubs. Player 9 is the reverse, flagged by the page of club 4 alone. The post joins
  // the two sources as 7,9.
  test('a followed player shows ticked under every club that lists it; clubs are asked plainly, 100 at once', async () => {
    render(<PlayersScreen />);
    await settleFor(50);
    // An exact comparison, so the club request may carry neither a page nor a token.
    expect(queryOfRequest(bed.net.requestsTo('GET clubs/')[0]!)).toEqual({ per_page: '100' });
    expect(screen.getByText('Pemain 8 (DF)')).toBeTruthy();
    expect(ticked('players-picker', 7)).toBe(true);
    fireEvent.press(screen.getByTestId('players-picker-filter'));
    fireEvent.press(screen.getByTestId('list-picker-row-4'));
    await settleFor(50);
    expect(ticked('players-picker', 7)).toBe(true);
    expect(ticked('players-picker', 9)).toBe(true);
    await save('players-picker');
    expect(jsonBodyOf(bed.net.requestsTo('POST players/follow')[0]!)).toEqual({ model_id: '7,9', access_token: 'token-123' });
    expect(bed.toast).toHaveBeenCalledWith('Pemain berhasil diikuti', 'success');
  });

  // Fourteen players, ids 100 to 113, are followed and 8 is ticked, so fifteen ids must go out.
  // Had the screen asked for a page of 10, it would have known just 100 to 109, and the save would
  // have left out the last four.
  test('a save after more than 10 followed players sends every one of them', async () => {
    // Answered as the server does: the whole list unless a page size is asked.
    const followed = Array.from({ length: 14 }, (_, i) => ({ model: player(100 + i) }));
    bed.net.on('GET players/following', (request) => {
      const query = queryOfRequest(request);
      const size = Number(query.per_page ?? followed.length);
      const from = (Number(query.page ?? 1) - 1) * size;
      return page(followed.slice(from, from + size));
    });
    render(<PlayersScreen />);
    await settleFor(50);
    fireEvent.press(mark('players-picker', 8));
    await save('players-picker');
    const sent = String(jsonBodyOf(bed.net.requestsTo('POST players/follow')[0]!).model_id).split(',');
    expect(sent).toEqual([...followed.map((record) => String(record.model.id)), '8']);
    expect(queryOfRequest(bed.net.requestsTo('GET players/following')[0]!)).not.toHaveProperty('per_page');
  });

  // Opening a player and ticking it are separate targets on the card, with separate test ids. The
  // next screen gets the whole record along with the id.
  test('a card opens the player', async () => {
    render(<PlayersScreen />);
    await settleFor(50);
    fireEvent.press(screen.getByTestId('players-picker-open-8'));
    expect(fakeNavigator.navigate).toHaveBeenCalledWith('PlayerDetailScreen', { player: player(8), playerId: 8 });
  });
});

// A save sends the complete selection, so saving without knowing the followed list could post an
// incomplete set. These cases check that the picker withholds both grid and save button until the
// list has loaded.
describe('a followed list that could not be had', () => {
  const player = (id: number, has_followed = false) => ({ id, name: `Pemain ${id}`, has_followed });

  beforeEach(() => {
    bed.net.on('GET clubs/', page([{ id: 3, name: 'Rajawali Nusantara' }]));
    bed.net.on('GET clubs/3/players', byPage({ '1': [player(7, true), player(8)] }));
    bed.net.on('POST players/follow', answer(null));
    bed.net.on('GET get-match-filters/', competitions);
    bed.net.on('GET competitions/1/clubs', byPage({ '1': [club(12, true)] }));
    bed.net.on('POST clubs/follow', answer(null));
  });

  // The render calls are wrapped in functions because the table is built before any test runs;
  // each screen must be rendered after its failing reply is registered.
  test.each([
    ['players', 'players/following', () => render(<PlayersScreen />), 'players-picker', networkDown],
    ['players', 'players/following', () => render(<PlayersScreen />), 'players-picker', answer(null, 401, 'Silakan masuk terlebih dahulu')],
    ['clubs', 'clubs/following', () => render(<ClubsScreen />), 'clubs-picker', networkDown],
  ])('%s (%s): a retry instead of the grid and no "Tambahkan"; once it loads, the whole set is sent', async (_kind, path, show, prefix, failure) => {
    bed.net.on(`GET ${path}`, failure);
    show();
    await settleFor(50);
    expect(screen.getByTestId(`${prefix}-followed-failed`)).toBeTruthy();
    expect(screen.queryByTestId(`${prefix}-save`)).toBeNull();
    expect(screen.queryByTestId(`${prefix}-grid`)).toBeNull();
    // The save route is derived from the list's path, "players/following" becoming
    // "players/follow". Nothing may have been posted by this point.
    expect(bed.net.requestsTo(`POST ${path.replace('following', 'follow')}`)).toHaveLength(0);

    // Two followed (5 from elsewhere, and the one the grid marks); the retry keeps both.
    bed.net.on(`GET ${path}`, page([{ model: { id: 5 } }, { model: { id: prefix === 'clubs-picker' ? 12 : 7 } }]));
    fireEvent.press(screen.getByTestId(`${prefix}-followed-failed-retry`));
    await settleFor(50);
    expect(screen.queryByTestId(`${prefix}-followed-failed`)).toBeNull();
    await save(prefix);
    // Id 5 appears on no grid page and comes from the retried list. The other id is both in that
    // list and flagged by the grid, and must still be sent once.
    expect(jsonBodyOf(bed.net.requestsTo(`POST ${path.replace('following', 'follow')}`)[0]!).model_id).toBe(prefix === 'clubs-picker' ? '5,12' : '5,7');
  });
});
