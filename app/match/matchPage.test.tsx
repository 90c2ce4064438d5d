/*
 * Drives the match page, its tabs, the live report and the head-to-head screen against a fake
 * network. A case registers answers by method and path, renders a screen or one tab, and then
 * checks both what is drawn and which requests went out, down to their query fields. Screens take
 * the match id from the fake navigator's params, so these are set before rendering, while the tabs
 * get the match as a prop. Checks that something did not happen come after a wait, because a late
 * request or reply would otherwise be missed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Preferences } from '../core/Preferences';
import { fakeNavigator, fireWillFocus, networkDown, profileTestBed, queryOfRequest, settleFor } from '../test/account-profile-fakes';
import { MatchH2hDetailScreen } from './MatchH2hDetailScreen';
import { MatchLineupsTab } from './MatchLineupsTab';
import { MatchLiveDetailScreen } from './MatchLiveDetailScreen';
import { MatchNewsTab } from './MatchNewsTab';
import { MATCH_PAGE_FAILED, MatchResultDetailScreen, SAME_SHOWING_MS } from './MatchResultDetailScreen';
import { MatchStatisticsTab } from './MatchStatisticsTab';
import { MatchSummaryTab } from './MatchSummaryTab';
import type { LineupEntry, Match } from './records';
import { pageReply, recordReply, testMatch } from './testing';

jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../core/AppConfig', () => require('../test/account-profile-fakes').testAppConfigModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');

const bed = profileTestBed({ settleAfterMs: 30 });
/**
 * Gives pending replies and state updates 30 ms to finish. It is used where no text or element
 * marks the end, above all before counting requests.
 */
const settle = () => settleFor(30);

/**
 * Returns the logged attribution events as name and content id, in call order, leaving out calls
 * to other methods. The mock is looked up at each call, so the list holds what has been recorded
 * up to then.
 */
async function attributionEvents(): Promise<{ name: string; id: unknown }[]> {
  const { attributionCalls } = jest.requireMock<{ attributionCalls: { method: string; name?: string; values?: { af_content_id?: unknown } }[] }>(
    '../platform/attribution',
  );
  return attributionCalls.filter((c) => c.method === 'logEvent').map((c) => ({ name: c.name ?? '', id: c.values?.af_content_id }));
}

describe('the match page', () => {
  // Shared by the cases of this block; they route its id 103 and change only the answers.
  const match = testMatch({ id: 103, status: 'Playing', current_minute: 67, current_stage: 'SH' });

  it('fetches its match once per showing: at opening, not again on the first focus, again on each return', async () => {
    // The id arrives as text here and as a number in the cases below; both must lead to
    // `matches/103`.
    fakeNavigator.params = { matchId: '103' };
    bed.net.on('GET matches/103', recordReply(match));
    bed.net.on('GET matches/103/events', pageReply([]));
    render(<MatchResultDetailScreen />);
    // This focus follows the opening at once, within `SAME_SHOWING_MS`, so it belongs to the same
    // showing and must not fetch again.
    act(() => fireWillFocus());
    await screen.findByTestId('match-page-tab-fourth');
    await settle();
    // The summary tab asks the same path for its own copy of the match, but with the token.
    // Leaving out requests with `access_token` keeps only those of the page itself; without the
    // filter the count would be too high.
    const pageRequests = () => bed.net.requestsTo('GET matches/103').filter((r) => !r.url.includes('access_token'));
    expect(pageRequests()).toHaveLength(1);
    expect(pageRequests()[0]!.url).not.toContain('?');

    // Moves the clock 10 ms past the window, so the next focus counts as a return. Only `Date.now`
    // is replaced and timers keep running, so `settle` still waits in real time.
    const later = Date.now() + SAME_SHOWING_MS + 10;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    act(() => fireWillFocus());
    await settle();
    expect(pageRequests()).toHaveLength(2);
    // The event is logged once for each showing, as the match is fetched: once at opening and once
    // on the return.
    expect((await attributionEvents()).filter((e) => e.name === 'statistics_match')).toHaveLength(2);
  });

  it('before the reply no strip; a failed first reply says so, and "Coba lagi" asks again', async () => {
    fakeNavigator.params = { matchId: 103 };
    bed.net.on('GET matches/103', networkDown);
    render(<MatchResultDetailScreen />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('match-page-tab-first')).toBeNull();
    // The spinner must be gone before the failure is checked; until then a missing tab strip would
    // only mean that the reply is still awaited.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('STATISTIK');
    expect(screen.queryByTestId('match-page-tab-first')).toBeNull();
    expect(screen.getByText(MATCH_PAGE_FAILED)).toBeTruthy();

    // A new answer for a path takes the place of the earlier one, so the retry succeeds where the
    // first request failed.
    bed.net.on('GET matches/103', recordReply(match));
    bed.net.on('GET matches/103/events', pageReply([]));
    fireEvent.press(screen.getByTestId('match-page-failed-retry'));
    expect(await screen.findByTestId('match-page-tab-first')).toBeTruthy();
    expect(screen.queryByText(MATCH_PAGE_FAILED)).toBeNull();
  });

  it('the STATISTIK page asks its figures only when first shown', async () => {
    fakeNavigator.params = { matchId: 103 };
    bed.net.on('GET matches/103', recordReply(match));
    bed.net.on('GET matches/103/events', pageReply([]));
    render(<MatchResultDetailScreen />);
    await screen.findByTestId('match-page-tab-second');
    // Without this wait a count of 0 would prove nothing, since a request might simply not have
    // been sent yet. No answer is registered for the figures; the case only counts the requests.
    await settle();
    expect(bed.net.requestsTo('GET matches/103/club-statistics')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('match-page-tab-second'));
    await settle();
    expect(bed.net.requestsTo('GET matches/103/club-statistics')).toHaveLength(1);
  });
});

describe('the summary page', () => {
  // Registers both answers the summary needs, its copy of the match and the timeline. Calling it
  // again with the same id swaps them, which the reload case uses. `events` is loosely typed so
  // that a case can pass a page or a failure; the cast only satisfies the compiler.
  function routeSummary(m: Match, events: unknown = pageReply([])) {
    bed.net.on(`GET matches/${m.id}`, recordReply(m));
    bed.net.on(`GET matches/${m.id}/events`, events as never);
  }

  // The last two columns are the expected status text and whether the reload button is there; only
  // matches in progress have it. "playing" in small letters counts as live too. The third row
  // pairs stage "ET" with `normal_time`: extra time is told by the match type, so the text is just
  // the minute.
  it.each<[string, Partial<Match>, string, boolean]>([
    ['a shoot-out in progress', { status: 'Playing', match_type: 'penalty_time', home_penalty_score: 4, away_penalty_score: 3, current_minute: 120 }, 'Adu Penalti(4 - 3)', true],
    ['extra time', { status: 'playing', match_type: 'extra_time', current_minute: 105 }, "105'Babak Tambahan", true],
    ['extra time stage in normal time', { status: 'Playing', match_type: 'normal_time', current_stage: 'ET', current_minute: 95 }, "95'", true],
    ['a scheduled match', { status: 'Schedule' }, 'Schedule', false],
  ])('%s', async (_name, fields, text, refresh) => {
    const m = testMatch({ id: 300, ...fields });
    routeSummary(m);
    render(<MatchSummaryTab match={m} />);
    await screen.findByTestId('match-summary');
    // A scheduled match has its status looked up as plain text, because the status block is
    // checked only for the live rows.
    if (fields.status !== 'Schedule') expect(screen.getByTestId('status-block')).toHaveTextContent(text);
    else expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('summary-refresh') !== null).toBe(refresh);
    expect(screen.getByTestId('summary-game')).toBeTruthy();
  });

  // As on the finished card, 0 and 0 mean that there was no shoot-out, and the line is left out
  // instead of showing "0 - 0".
  it.each<[number, number, boolean]>([
    [0, 0, false],
    [4, 3, true],
  ])('a finished match with penalties %p-%p: shoot-out line %p', async (h, a, shown) => {
    const m = testMatch({ id: 301, status: 'Finished', home_penalty_score: h, away_penalty_score: a });
    routeSummary(m);
    render(<MatchSummaryTab match={m} />);
    await screen.findByTestId('match-summary');
    if (shown) expect(screen.getByTestId('summary-penalty')).toHaveTextContent('Adu Penalti(4 - 3)');
    else expect(screen.queryByTestId('summary-penalty')).toBeNull();
  });

  it('the copy is asked with the token, the events with per_page 250 alone', async () => {
    const m = testMatch({ id: 302 });
    routeSummary(m);
    render(<MatchSummaryTab match={m} />);
    await screen.findByTestId('match-summary');
    // `toMatchObject` lets other fields pass beside the token, while `toEqual` on the next line
    // fails on any field besides `per_page`.
    expect(queryOfRequest(bed.net.requestsTo('GET matches/302')[0]!)).toMatchObject({ access_token: 'token-123' });
    expect(queryOfRequest(bed.net.requestsTo('GET matches/302/events')[0]!)).toEqual({ per_page: '250' });
  });

  // The two outcomes must stay apart: an empty list is a valid answer and shows no text, a failure
  // does. The copy of the match is answered in both, so only the events decide.
  it.each<[string, unknown, boolean]>([
    ['an empty list: an empty timeline', pageReply([]), false],
    ['a failed request: the text', networkDown, true],
  ])('%s', async (_name, events, text) => {
    const m = testMatch({ id: 303 });
    routeSummary(m, events);
    render(<MatchSummaryTab match={m} />);
    await screen.findByTestId('match-summary');
    // The text is also missing while the events load, so the empty-list row would pass too early
    // without this wait.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.queryByText('Info Pertandingan Tidak Tersedia') !== null).toBe(text);
  });

  it('a guest tapping GAME gets the toast; a member gets the summary', async () => {
    // The stored token makes the difference between guest and member, so it is removed before the
    // first render.
    await Preferences.remove(Preferences.accessTokenKey);
    const m = testMatch({ id: 304, play_score_guess: { id: 1 }, enable_sg: '1' });
    routeSummary(m);
    const { unmount } = render(<MatchSummaryTab match={m} />);
    await screen.findByTestId('match-summary');
    await settle();
    fireEvent.press(screen.getByTestId('summary-game'));
    expect(bed.toast).toHaveBeenCalledWith('Anda harus login untuk memainkan game');
    // The second half needs a fresh mount, so that the tab starts with the token saved below and
    // not with the guest's state.
    unmount();

    await Preferences.save(Preferences.accessTokenKey, 'token-123');
    bed.net.on('GET match-custom-games/', pageReply([]));
    render(<MatchSummaryTab match={m} />);
    await screen.findByTestId('match-summary');
    await settle();
    fireEvent.press(screen.getByTestId('summary-game'));
    // The member's bet on the match opens the summary's blocks.
    expect(await screen.findByText('Rincian Permainan Kamu')).toBeTruthy();
  });

  it('"Muat Ulang Hasil" reloads the timeline and the block', async () => {
    // The prop stays at 30 minutes and 0 goals for the whole case. The "50'" and "1 - 0" expected
    // after the reload can therefore only come from the newly fetched copy.
    const first = testMatch({ id: 307, status: 'Playing', current_minute: 30, current_stage: 'FH', home_score: 0 });
    routeSummary(first, pageReply([{ type: 'goal', home_away: 'home', time_in_minute: 20, player_name: 'Andi' }]));
    render(<MatchSummaryTab match={first} />);
    await screen.findByText('Andi');
    routeSummary(
      { ...first, current_minute: 50, current_stage: 'SH', home_score: 1 },
      pageReply([{ type: 'goal', home_away: 'away', time_in_minute: 48, player_name: 'Budi' }]),
    );
    fireEvent.press(screen.getByTestId('summary-refresh'));
    await screen.findByText('Budi');
    expect(screen.getByTestId('status-block')).toHaveTextContent("50'Babak Kedua");
    expect(screen.getByTestId('match-score')).toHaveTextContent('1 - 0');
    // One request at opening and one for the tap; a third would mean that the reload fetches
    // twice.
    expect(bed.net.requestsTo('GET matches/307/events')).toHaveLength(2);
  });

  // The events do answer here, so the failed copy alone has to end the loading.
  it('the copy never coming ends the spinner with the text instead of spinning', async () => {
    const m = testMatch({ id: 305 });
    bed.net.on('GET matches/305', networkDown);
    bed.net.on('GET matches/305/events', pageReply([]));
    render(<MatchSummaryTab match={m} />);
    expect(await screen.findByText('Info Pertandingan Tidak Tersedia')).toBeTruthy();
  });

  // On the summary page `isLeftSide` turns an own goal round, as it counts for the opponent:
  // "home" gives right and "away" gives left. The live report does not do this, and its case below
  // expects the left side for a home own goal.
  it('an own goal of the home club stands on the right, one of the away club on the left', async () => {
    const m = testMatch({ id: 306, status: 'Finished' });
    routeSummary(
      m,
      pageReply([
        { type: 'own_goal', home_away: 'home', time_in_minute: 10, player_name: 'A' },
        { type: 'own_goal', home_away: 'away', time_in_minute: 20, player_name: 'B' },
      ]),
    );
    render(<MatchSummaryTab match={m} />);
    await screen.findByText("10'");
    expect(screen.getAllByTestId(/^event-row-/).map((r) => r.props.testID)).toEqual(['event-row-right', 'event-row-left']);
  });
});

describe('the statistics page', () => {
  // One club's seven figures. Only possession and fouls vary; the rest are equal for both clubs,
  // and red cards are 0 so that one bar has a base of 0.
  const figures = (possession: number, fouls: number) => ({
    ball_possession: possession,
    foul: fouls,
    yellow_card: 3,
    red_card: 0,
    offside: 0,
    corner: 2,
    save_count: 1,
  });

  it('compares the seven figures; 60/40 share 100, 12/8 fill the larger side', async () => {
    const m = testMatch({ id: 310 });
    bed.net.on('GET matches/310/club-statistics', recordReply({ home_club_statistic: figures(60, 12), away_club_statistic: figures(40, 8) }));
    render(<MatchStatisticsTab match={m} />);
    await screen.findByTestId('match-statistics');
    // The widths come in the order the bars are drawn: index 0 is possession, 1 fouls and 3 red
    // cards. Reordering the bars breaks the checks below.
    const widths = (id: string) => screen.getAllByTestId(id).map((v) => StyleSheet.flatten(v.props.style).width as number);
    const left = widths('stat-fill-left');
    const right = widths('stat-fill-right');
    // A full fill is as wide as its track.
    const full = (750 - 40) / 2;
    // On a window 750 wide a track is 355. Possession uses the sum, 60 + 40, so the fills are 213
    // and 142. Fouls use the larger side, so 12 fills all 355 and 8 fills two thirds, about 236.7.
    // The comparison is approximate because of the floating-point division.
    expect(left[0]! / full).toBeCloseTo(0.6, 5);
    expect(right[0]! / full).toBeCloseTo(0.4, 5);
    expect(left[1]! / full).toBeCloseTo(1, 5);
    expect(right[1]! / full).toBeCloseTo(2 / 3, 5);
    // Red cards 0 and 0: no fill on either side.
    expect([left[3], right[3]]).toEqual([0, 0]);
  });

  // A single club's record cannot be compared, so it ends in the same text as a failed request.
  it.each<[string, unknown]>([
    ['one record only', recordReply({ home_club_statistic: figures(50, 1) })],
    ['a failed request', networkDown],
  ])('%s: "Belum Ada Statistik"', async (_name, answer) => {
    const m = testMatch({ id: 311 });
    bed.net.on('GET matches/311/club-statistics', answer as never);
    render(<MatchStatisticsTab match={m} />);
    expect(await screen.findByText('Belum Ada Statistik')).toBeTruthy();
  });
});

describe('the line-up page', () => {
  // Counts on through the whole block and is never reset, so every entry has its own player id.
  // Expectations therefore read the id from the entry and do not write a number.
  let n = 0;
  // `withMembership` false leaves `club_player` out altogether, not just its shirt number, so the
  // row has to cope with the missing object.
  const entry = (code: string, primary = true, withMembership = true): LineupEntry => {
    n += 1;
    return {
      is_primary: primary ? 'yes' : 'no',
      position_code: code,
      player: { id: n, name: `Pemain ${n}`, ...(withMembership ? { club_player: { shirt_number: n, photo_profile_normal: '' } } : {}) },
    };
  };

  it('groups the home club by position, the away club in its own list; an entry without membership shows "-"', async () => {
    const m = testMatch({ id: 320 });
    // The order is mixed on purpose, to show that the headers follow the positions and not the
    // answer. The last two entries are not primary, so they go under SUBSTITUTE although their
    // codes are MF and GK.
    const home = [entry('MF'), entry('GK'), entry('DF'), entry('FW'), entry('DF'), entry('MF', false), entry('GK', false, false)];
    bed.net.on('GET matches/320/lineups', recordReply({ home_club_lineup: home, away_club_lineup: [entry('FW', false)] }));
    render(<MatchLineupsTab match={m} />);
    await screen.findByTestId('match-lineups');
    // The away club's only entry is a substitute too; a second SUBSTITUTE here would mean that its
    // list had been mixed in with the home club's.
    expect(screen.getAllByTestId('lineup-header').map((h) => h.props.children)).toEqual(['GOALKEEPER', 'DEFENDER', 'MIDFIELDER', 'FORWARD', 'SUBSTITUTE']);
    // Entry 6 has no membership, so its row starts with "-". The pattern is anchored because a
    // dash elsewhere in the row would prove nothing.
    expect(screen.getByTestId(`lineup-row-${home[6]!.player.id}`)).toHaveTextContent(/^-/);
    fireEvent.press(screen.getByTestId(`lineup-row-${home[1]!.player.id}`));
    expect(fakeNavigator.navigate).toHaveBeenCalledWith('PlayerDetailScreen', { player: home[1]!.player, playerId: home[1]!.player.id });
  });

  // The home list alone decides whether there is a line-up: an away list with a goalkeeper in it
  // does not prevent the text.
  it.each<[string, unknown]>([
    ['an empty home list, whatever the away list', recordReply({ home_club_lineup: [], away_club_lineup: [{ is_primary: 'yes', position_code: 'GK', player: { id: 1, name: 'X' } }] })],
    ['a failed request', networkDown],
  ])('%s: "Belum Ada Line-Up"', async (_name, answer) => {
    const m = testMatch({ id: 321 });
    bed.net.on('GET matches/321/lineups', answer as never);
    render(<MatchLineupsTab match={m} />);
    expect(await screen.findByText('Belum Ada Line-Up')).toBeTruthy();
  });
});

describe('the live report and head-to-head screens', () => {
  it('the live report asks the events with per_page 150 and the token fields, and draws plain rows', async () => {
    // This screen gets only an id, so it has to fetch the match itself as well as the events.
    fakeNavigator.params = { matchId: 330 };
    const m = testMatch({ id: 330, status: 'Playing' });
    bed.net.on('GET matches/330', recordReply(m));
    bed.net.on(
      'GET matches/330/events',
      pageReply([
        { type: 'own_goal', home_away: 'home', time_in_minute: 12, player_name: 'Andi', event_description: '<p>Gol <b>bunuh diri</b></p>' },
        { type: 'substitution', home_away: 'away', time_in_minute: 60, player_name: 'Budi' },
      ]),
    );
    render(<MatchLiveDetailScreen />);
    // The minute stands towards the middle: after the name on the left side, before it on the
    // right. The substitution is titled with the player's name, as `getEventTitle` does for the
    // live variant, and the tags of the description are removed.
    expect(await screen.findByText("Andi 12'")).toBeTruthy();
    expect(screen.getByText("60' Budi")).toBeTruthy();
    expect(screen.getByText('Gol bunuh diri')).toBeTruthy();
    expect(screen.getAllByTestId(/^event-row-/).map((r) => r.props.testID)).toEqual(['event-row-left', 'event-row-right']);
    // The live report sends the token with its events, unlike the summary, but asks for its match
    // without any query.
    expect(queryOfRequest(bed.net.requestsTo('GET matches/330/events')[0]!)).toMatchObject({ per_page: '150', access_token: 'token-123', app_version: '46' });
    expect(bed.net.requestsTo('GET matches/330')[0]!.url).not.toContain('?');
  });

  it('head to head: the event once, the five bars, the previous meetings with a band above all but the first', async () => {
    fakeNavigator.params = { matchId: 340 };
    const m = testMatch({ id: 340, status: 'Finished' });
    // Losses are the rest of five matches: 3 wins give 2 losses for the home club, and 2 wins give
    // 3 for the away club. Draws stay 0 on both sides to test an empty bar.
    const stats = (win: number) => ({ matches: 5, win, lose: 5 - win, draw: 0, goal: 7 });
    bed.net.on('GET matches/340/head-to-head-statistics', recordReply([{ match: m, home_club_statistics: stats(3), away_club_statistics: stats(2) }]));
    bed.net.on('GET matches/340/previous-matches', recordReply([testMatch({ status: 'Finished' }), testMatch({ status: 'Finished' })]));
    render(<MatchH2hDetailScreen />);
    await screen.findByText('PERTANDINGAN SEBELUMNYA');
    expect(screen.getAllByTestId('stat-comparison-bar')).toHaveLength(5);
    // Two meetings give one band, as the first row has none above it.
    expect(screen.getAllByTestId('previous-match-band')).toHaveLength(1);
    // No draws on either side: both fills of "SERI" stay empty.
    expect(StyleSheet.flatten(screen.getAllByTestId('stat-fill-left')[3]!.props.style).width).toBe(0);
    // Comparing the whole filtered list proves that the event was logged exactly once and with the
    // id of this match.
    expect((await attributionEvents()).filter((e) => e.name === 'h2h_match')).toEqual([{ name: 'h2h_match', id: 340 }]);
  });

  it('an empty head-to-head answer leaves the title bar alone', async () => {
    fakeNavigator.params = { matchId: 341 };
    bed.net.on('GET matches/341/head-to-head-statistics', recordReply([]));
    // A previous meeting is answered all the same, to show that without a head-to-head record the
    // list is not drawn at all.
    bed.net.on('GET matches/341/previous-matches', recordReply([testMatch({ status: 'Finished' })]));
    render(<MatchH2hDetailScreen />);
    // The title bar is there from the start and so cannot signal that the answers have arrived;
    // the missing list is checked only after the wait.
    await settle();
    expect(screen.queryByTestId('h2h-list')).toBeNull();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('HEAD TO HEAD');
  });
});

describe('the news page', () => {
  // A complete post with no likes by the reader and no comments. The id goes into the title, so a
  // case can tell by its text which post was drawn.
  const post = (id: number, fields: Record<string, unknown> = {}) => ({
    id,
    slug: `berita-${id}`,
    type: 'article',
    title: `Berita ${id}`,
    content: '<p>Isi berita.</p>',
    owner: { name: 'Redaksi' },
    created_at: '2027-01-01T10:00:00+0700',
    is_liked: false,
    total_like: 4,
    total_comment: 0,
    top_3_comments: [],
    ...fields,
  });

  it('shows the first post of page 1 only, asked with page 1 alone', async () => {
    bed.net.on('GET matches/350/posts', pageReply([post(1), post(2)]));
    render(<MatchNewsTab match={testMatch({ id: 350 })} />);
    expect(await screen.findByText('Berita 1')).toBeTruthy();
    // The second post is part of the answer, so its absence shows that the tab cuts the page down
    // to one.
    expect(screen.queryByText('Berita 2')).toBeNull();
    // None of the post's fields holds this word, so it has to come from the tab and not from the
    // answer.
    expect(screen.getByText(/Sepakbola/)).toBeTruthy();
    expect(queryOfRequest(bed.net.requestsTo('GET matches/350/posts')[0]!)).toEqual({ page: '1' });
  });

  // Unlike the timeline, this tab makes no difference between an empty answer and a failed one.
  it.each<[string, unknown]>([
    ['no posts', pageReply([])],
    ['a failed request', networkDown],
  ])('%s: "Belum ada berita"', async (_name, answer) => {
    bed.net.on('GET matches/351/posts', answer as never);
    render(<MatchNewsTab match={testMatch({ id: 351 })} />);
    expect(await screen.findByText('Belum ada berita')).toBeTruthy();
  });
});
