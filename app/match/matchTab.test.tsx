/*
 * Renders the match tabs and screens against a fake network and checks both what they draw and
 * which requests they send. Each test sets its answers by route before rendering, waits for a card
 * or row to appear, then fires presses, list ends, pulls or focus events and reads the recorded
 * requests back in order. Setting a route again replaces its answer, which is how a test turns a
 * failure into a success halfway through. Page numbers and request counts are compared exactly, so
 * one request too many fails a test just as a missing one does.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { fireWillFocus, networkDown, profileTestBed, queryOfRequest, settleFor } from '../test/account-profile-fakes';
import { CurrentMatchesScreen } from './CurrentMatchesScreen';
import { MatchTab } from './MatchTab';
import { ResultsTab } from './ResultsTab';
import { ScheduleScreen } from './ScheduleScreen';
import { ScheduleTab } from './ScheduleTab';
import { StandingsScreen } from './StandingsScreen';
import { StandingsTab } from './StandingsTab';
import { competitionsReply, pageReply, testMatch } from './testing';
import { layOut, pullToRefresh } from '../test/paging';

// Jest moves these calls above the imports, so a factory can't use the imported names and has to
// load the fakes with its own require.
jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../core/AppConfig', () => require('../test/account-profile-fakes').testAppConfigModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');
jest.mock('../platform/ads');

const bed = profileTestBed({ settleAfterMs: 20 });
/**
 * Needed before checking that something did not happen: a request too many, or a text that should
 * be gone, gives findBy nothing to wait for.
 */
const settle = () => settleFor(20);

const live = [
  testMatch({ status: 'Playing', start_at: '2027-01-10T18:00:00+0700', current_minute: 30, current_stage: 'FH' }),
  testMatch({ status: 'Playing', start_at: '2027-01-10T18:30:00+0700', current_minute: 10, current_stage: 'FH' }),
];
/**
 * The first three start at 20:00, 21:00 and 22:00 on 10 January, the last three at 13:00, 14:00
 * and 15:00 on 10 February. The equal day number shows whether headers compare whole dates.
 */
const coming = Array.from({ length: 6 }, (_v, i) =>
  testMatch({ start_at: i < 3 ? `2027-01-10T2${i}:00:00+0700` : `2027-02-10T1${i}:00:00+0700` }),
);

function routeSchedule() {
  bed.net.on('GET get-match-filters/', competitionsReply);
  // Both lists use the same route and differ only in the status they ask for. The page number is
  // ignored here, so a second scheduled page brings the same six rows again.
  bed.net.on('GET matches/', (request) => (queryOfRequest(request).status === 'playing' ? pageReply(live) : pageReply(coming)));
}

/**
 * The pattern matches any non-empty text, and getByText throws unless exactly one element matches,
 * so a header must hold a single text. Its children are read as the string itself.
 */
const headerTexts = () => screen.queryAllByTestId('match-day-header').map((h) => within(h).getByText(/./).props.children as string);

describe('the schedule', () => {
  it('lists the live matches under "Live Matches", then the coming ones under one header per calendar day', async () => {
    routeSchedule();
    render(<ScheduleTab />);
    // The last coming match is awaited, not the first, so that the headers are read once the rows
    // of both months are drawn.
    await screen.findByTestId(`match-card-${coming[5]!.id}`);
    // Same day number (10), two months: two headers.
    expect(headerTexts()).toEqual(['Live Matches', 'Minggu, 10 Januari 2027', 'Rabu, 10 Februari 2027']);
    // Requests are taken in the order they were sent: the filters, the live matches, then the
    // scheduled ones. Without a chosen competition the id must be left out of the query
    // altogether.
    const [filters, first, second] = bed.net.fetch.requests.map(queryOfRequest);
    expect(filters).toEqual({});
    expect(first).toMatchObject({ page: '1', per_page: '20', status: 'playing', access_token: 'token-123' });
    expect(second).toMatchObject({ page: '1', per_page: '10', status: 'schedule' });
    expect(second).not.toHaveProperty('competition_id');
  });

  it('a chosen competition filters only the coming matches; a focus of the host resets the choice', async () => {
    routeSchedule();
    render(<ScheduleTab />);
    await screen.findByTestId(`match-card-${coming[0]!.id}`);
    fireEvent.press(screen.getByTestId('competition-picker'));
    fireEvent.press(await screen.findByTestId('list-picker-row-2'));
    await settle();
    const asked = bed.net.requestsTo('GET matches/').map(queryOfRequest);
    // A choice loads both lists again, so the last two requests are looked at. The live one is
    // matched loosely here; the scheduled one must carry the competition and start over from page
    // 1.
    expect(asked.slice(-2)).toEqual([
      expect.objectContaining({ status: 'playing' }),
      expect.objectContaining({ status: 'schedule', competition_id: '2', page: '1' }),
    ]);
    expect(screen.getByTestId('competition-picker')).toHaveTextContent('Piala Nusantara');

    act(() => fireWillFocus());
    await settle();
    expect(screen.getByTestId('competition-picker')).toHaveTextContent('Semua Kompetisi');
    // The focus asks for the filters a second time as well, and the last match request no longer
    // carries the competition chosen before.
    expect(bed.net.requestsTo('GET get-match-filters/')).toHaveLength(2);
    expect(queryOfRequest(bed.net.requestsTo('GET matches/').at(-1)!)).not.toHaveProperty('competition_id');
  });

  it('pages the coming matches at the end of the list, one page at a time', async () => {
    routeSchedule();
    render(<ScheduleTab />);
    await screen.findByTestId(`match-card-${coming[0]!.id}`);
    const list = screen.getByTestId('schedule-list');
    // The second end comes while the answer to the first is still awaited and must be dropped.
    // Otherwise page 2 would be asked twice, or page 3 as well.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await settle();
    const pages = bed.net.requestsTo('GET matches/').map(queryOfRequest).filter((q) => q.status === 'schedule');
    expect(pages.map((q) => q.page)).toEqual(['1', '2']);
  });

  it.each<[string, () => void, boolean]>([
    ['both answers empty: an empty list, no text', () => bed.net.on('GET matches/', pageReply([])), false],
    ['both requests failed: the text', () => bed.net.on('GET matches/', networkDown), true],
  ])('%s', async (_name, arrange, text) => {
    // The filters fail in both rows of the table, so the first row also shows that their failure
    // alone doesn't bring up the text. Only failed match requests do.
    bed.net.on('GET get-match-filters/', networkDown);
    arrange();
    render(<ScheduleTab />);
    await settle();
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.queryByText('Belum Ada Pertandingan Berlangsung') !== null).toBe(text);
  });
  it('a failed first scheduled page shows the live rows, and the next end asks it again; with no rows, "Coba lagi"', async () => {
    bed.net.on('GET get-match-filters/', competitionsReply);
    bed.net.on('GET matches/', (request) => (queryOfRequest(request).status === 'playing' ? pageReply(live) : networkDown(request)));
    render(<ScheduleTab />);
    await screen.findByTestId(`match-card-${live[0]!.id}`);
    bed.net.on('GET matches/', (request) => (queryOfRequest(request).status === 'playing' ? pageReply(live) : pageReply(coming)));
    fireEvent(screen.getByTestId('schedule-list'), 'onEndReached');
    await screen.findByTestId(`match-card-${coming[0]!.id}`);
    const scheduled = () => bed.net.requestsTo('GET matches/').map(queryOfRequest).filter((q) => q.status === 'schedule');
    // A failed page doesn't move the counter on: the end of the list asks for page 1 again, not
    // page 2, so no scheduled matches are skipped.
    expect(scheduled().map((q) => q.page)).toEqual(['1', '1']);

    // Now the live request fails too. After the pull no rows are left to show, so the text and the
    // retry button take their place.
    bed.net.on('GET matches/', networkDown);
    await pullToRefresh(screen.getByTestId('schedule-list'));
    await settle();
    expect(screen.getByText('Belum Ada Pertandingan Berlangsung')).toBeTruthy();
    routeSchedule();
    fireEvent.press(screen.getByText('Coba lagi'));
    await screen.findByTestId(`match-card-${coming[0]!.id}`);
  });
});

describe('the results', () => {
  // Days step back by i % 3, so finished(10) repeats 10, 9 and 8 January and finished(10, 7)
  // repeats 7, 6 and 5. The padding keeps single-digit days in the two-digit form that the date
  // text needs.
  const finished = (n: number, day = 10) =>
    Array.from({ length: n }, (_v, i) => testMatch({ status: 'Finished', start_at: `2027-01-${String(day - (i % 3)).padStart(2, '0')}T19:00:00+0700` }));

  it('asks the next page when the end comes near, with no fling needed, and keeps paging', async () => {
    const pages = [finished(10), finished(10, 7), finished(3, 4)];
    // Page 1 reads index 0. A page past the last one answers with an empty list instead of an
    // error.
    bed.net.on('GET matches/', (request) => pageReply(pages[Number(queryOfRequest(request).page) - 1] ?? []));
    render(<ResultsTab />);
    await screen.findByTestId('results-list');
    fireEvent(screen.getByTestId('results-list'), 'onEndReached');
    await settle();
    fireEvent(screen.getByTestId('results-list'), 'onEndReached');
    await settle();
    expect(bed.net.requestsTo('GET matches/').map((r) => queryOfRequest(r).page)).toEqual(['1', '2', '3']);
    expect(queryOfRequest(bed.net.fetch.requests[0]!)).toMatchObject({ status: 'finished', per_page: '10' });
    // The pages hold 10, 10 and 3 rows, and the list must keep them all. Its data is read from the
    // props because a list may not draw every row it holds.
    expect(screen.getByTestId('results-list').props.data).toHaveLength(23);
  });

  it('a failed first page ends the spinner with the text and "Coba lagi"; so does a failed pull', async () => {
    bed.net.on('GET matches/', networkDown);
    render(<ResultsTab />);
    expect(await screen.findByText('Belum Ada Pertandingan Berlangsung')).toBeTruthy();
    bed.net.on('GET matches/', pageReply(finished(2)));
    fireEvent.press(screen.getByTestId('results-list-failed-retry'));
    await settle();
    expect(screen.getAllByTestId(/^finished-match-card-/)).toHaveLength(2);
    // The pull fails while two results are already loaded, and the retry button must still appear.
    // The next pull then succeeds with three rows, which replace the earlier ones instead of
    // adding to them.
    bed.net.on('GET matches/', networkDown);
    await pullToRefresh(screen.getByTestId('results-list'));
    await settle();
    expect(screen.getByTestId('results-list-failed-retry')).toBeTruthy();
    bed.net.on('GET matches/', pageReply(finished(3)));
    await pullToRefresh(screen.getByTestId('results-list'));
    await settle();
    expect(screen.getAllByTestId(/^finished-match-card-/)).toHaveLength(3);
  });

  it('a first page shorter than the list asks the next by itself, until a page comes back empty', async () => {
    const pages = [finished(3), finished(2, 7)];
    bed.net.on('GET matches/', (request) => pageReply(pages[Number(queryOfRequest(request).page) - 1] ?? []));
    render(<ResultsTab />);
    await screen.findByTestId('results-list');
    // Content of 300 in a list 600 high can't be scrolled, so the user could never reach its end
    // and the list has to ask for page 2 itself. At 500 it is still too short, so page 3 follows;
    // that one is empty and stops the paging with 3 + 2 = 5 cards.
    await layOut(screen.getByTestId('results-list'), { height: 600, content: 300 });
    await settle();
    await layOut(screen.getByTestId('results-list'), { height: 600, content: 500 });
    await settle();
    expect(bed.net.requestsTo('GET matches/').map((r) => queryOfRequest(r).page)).toEqual(['1', '2', '3']);
    expect(screen.getAllByTestId(/^finished-match-card-/)).toHaveLength(5);
  });
});

describe('the standings', () => {
  // Without a group the competition_group key is absent, not undefined, as in a competition with a
  // single table. The 1200 matches are there to show the thousands separator.
  const row = (clubId: number, group?: { id: number; name: string }, point = 1) => ({
    position: clubId,
    matches: 1200,
    win: 1,
    draw: 0,
    lose: 0,
    point,
    club: { id: clubId, name: `Klub ${clubId}`, logo_url_small_banner: '' },
    ...(group ? { competition_group: group } : {}),
  });

  it('draws each group name in capitals above its first row, and numbers with thousands separators', async () => {
    bed.net.on('GET get-match-filters/', competitionsReply);
    bed.net.on('GET competitions/2/standings/', pageReply([row(1, { id: 21, name: 'Grup A' }), row(2, { id: 21, name: 'Grup A' }), row(3, { id: 22, name: 'Grup B' })]));
    bed.net.on('GET competitions/1/standings/', pageReply([row(4), row(5)]));
    render(<StandingsTab />);
    await screen.findByTestId('standing-row-4');
    // Competition 1 is loaded without any choice being made, and its rows have no group, so no
    // header may appear. Its two rows each draw 1,200 once.
    expect(screen.queryAllByTestId('standing-group-header')).toHaveLength(0);
    expect(screen.getAllByText('1,200')).toHaveLength(2);
    expect(queryOfRequest(bed.net.requestsTo('GET competitions/1/standings/')[0]!)).toMatchObject({ competition_id: '1', page: '1', per_page: '50' });

    fireEvent.press(screen.getByTestId('competition-picker'));
    fireEvent.press(await screen.findByTestId('list-picker-row-2'));
    await screen.findByTestId('standing-row-3');
    // Rows 1 and 2 share group 21 and get one header between them; row 3 opens the next. The
    // capitals must be in the string itself, since a text style would not change the children read
    // here.
    expect(screen.getAllByTestId('standing-group-header').map((h) => h.props.children)).toEqual(['GRUP A', 'GRUP B']);
  });

  it('the tab asks one page only; the screen pages by 30', async () => {
    bed.net.on('GET get-match-filters/', competitionsReply);
    bed.net.on('GET competitions/1/standings/', pageReply([row(1), row(2)]));
    const { unmount } = render(<StandingsTab />);
    await screen.findByTestId('standing-row-1');
    fireEvent(screen.UNSAFE_getByType(require('react-native').FlatList), 'onEndReached');
    await settle();
    expect(bed.net.requestsTo('GET competitions/1/standings/')).toHaveLength(1);
    // The tab is taken down before the screen is rendered, so that it can't add requests to the
    // same route, whose record goes on growing through the test.
    unmount();

    render(<StandingsScreen />);
    await screen.findByTestId('standing-row-1');
    fireEvent(screen.UNSAFE_getByType(require('react-native').FlatList), 'onEndReached');
    await settle();
    // The slice drops the tab's single request. Two rows are far fewer than the 30 asked for, yet
    // the end of the list still asks for page 2: a short page is not taken as the last one.
    expect(bed.net.requestsTo('GET competitions/1/standings/').slice(1).map((r) => queryOfRequest(r))).toEqual([
      expect.objectContaining({ page: '1', per_page: '30' }),
      expect.objectContaining({ page: '2', per_page: '30' }),
    ]);
  });

  it('failed filters end the spinner with the empty text and "Coba lagi", which asks them again', async () => {
    bed.net.on('GET get-match-filters/', networkDown);
    // The standings would answer from the start, so the empty text can come only from the failed
    // filters. One retry then has to bring both the picker and the rows.
    bed.net.on('GET competitions/1/standings/', pageReply([row(1)]));
    render(<StandingsTab />);
    expect(await screen.findByText('Belum Ada Klasemen')).toBeTruthy();
    bed.net.on('GET get-match-filters/', competitionsReply);
    fireEvent.press(screen.getByTestId('standings-filters-failed-retry'));
    expect(await screen.findByTestId('standing-row-1')).toBeTruthy();
    expect(screen.getByTestId('competition-picker')).toBeTruthy();
    expect(bed.net.requestsTo('GET get-match-filters/')).toHaveLength(2);
  });

  it('a failed standings page offers "Coba lagi"; choosing the same competition asks it again', async () => {
    bed.net.on('GET get-match-filters/', competitionsReply);
    bed.net.on('GET competitions/1/standings/', networkDown);
    render(<StandingsTab />);
    await screen.findByTestId('standings-failed-retry');
    bed.net.on('GET competitions/1/standings/', pageReply([row(1)]));
    fireEvent.press(screen.getByTestId('standings-failed-retry'));
    expect(await screen.findByTestId('standing-row-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('competition-picker'));
    fireEvent.press(await screen.findByTestId('list-picker-row-1'));
    await settle();
    // The three are the failed request, the retry, and the one sent by picking competition 1 while
    // it was already chosen.
    expect(bed.net.requestsTo('GET competitions/1/standings/')).toHaveLength(3);
  });
});

describe('the MATCH tab', () => {
  it('a tap on HASIL sends "match_result" each time; JADWAL sends nothing', async () => {
    // Gives the same mocked module that the rendered tab reports to, so its list of event names
    // includes what the taps send.
    const { analyticsEventNames } = jest.requireMock<typeof import('../platform/__mocks__/analytics')>('../platform/analytics');
    routeSchedule();
    bed.net.on('GET get-match-filters/', competitionsReply);
    render(<MatchTab />);
    await settle();
    // Events sent while the tab was opening are left out by counting from here. HASIL is pressed
    // twice in a row to show that a tap on the tab already open is reported too.
    const before = analyticsEventNames().length;
    fireEvent.press(screen.getByTestId('match-tab-results'));
    fireEvent.press(screen.getByTestId('match-tab-results'));
    fireEvent.press(screen.getByTestId('match-tab-schedule'));
    await settle();
    expect(analyticsEventNames().slice(before)).toEqual(['match_result', 'match_result']);
  });
});

describe('the schedule and current-matches screens', () => {
  it('the schedule screen loads on its focus events only, the first coming with its opening', async () => {
    routeSchedule();
    render(<ScheduleScreen />);
    await settle();
    // Rendering alone must send nothing. If the screen also loaded on mount, opening it would ask
    // for everything twice, once for the mount and once for the focus.
    expect(bed.net.fetch.requests).toHaveLength(0);
    act(() => fireWillFocus());
    await screen.findByTestId(`match-card-${coming[0]!.id}`);
    expect(bed.net.requestsTo('GET get-match-filters/')).toHaveLength(1);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('JADWAL PERTANDINGAN');
  });

  it('current matches: page 1 without a size, headers by calendar day only, and the text while a refresh waits', async () => {
    const rows = [
      testMatch({ status: 'Playing', start_at: '2027-01-10T18:00:00+0700' }),
      testMatch({ status: 'Schedule', start_at: '2027-01-10T20:00:00+0700' }),
      testMatch({ status: 'Schedule', start_at: '2027-02-10T20:00:00+0700' }),
    ];
    bed.net.on('GET matches/current', pageReply(rows));
    render(<CurrentMatchesScreen />);
    await screen.findByTestId(`match-card-${rows[2]!.id}`);
    const query = queryOfRequest(bed.net.requestsTo('GET matches/current')[0]!);
    expect(query).toMatchObject({ page: '1', access_token: 'token-123' });
    expect(query).not.toHaveProperty('per_page');
    // The second row is scheduled but falls on the same day as the live one, so it stays under
    // "Live Matches". Comparing statuses as well would give three headers instead of two.
    expect(headerTexts()).toEqual(['Live Matches', 'Rabu, 10 Februari 2027']);

    let release: () => void = () => undefined;
    // The reply is held back until release is called, which keeps the refresh waiting long enough
    // to look at the screen. The function is replaced only once the request is made, hence the
    // empty one it starts with.
    bed.net.on('GET matches/current', () => new Promise((resolve) => (release = () => resolve(pageReply(rows)))));
    await act(async () => {
      screen.getByTestId('current-matches-list').props.refreshControl.props.onRefresh();
    });
    // The refresh is still unanswered here, and the text shows although rows were loaded before.
    // It must go again once the held reply arrives.
    expect(screen.getByText('Belum Ada Pertandingan Berlangsung')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(screen.queryByText('Belum Ada Pertandingan Berlangsung')).toBeNull();
  });
});
