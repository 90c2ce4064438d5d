/*
 * Renders the schedule and news tabs of a club against a faked network and checks both what they
 * ask for and what they draw. Each test first registers replies on the shared `bed`, then renders
 * a tab, waits for it to settle, and reads the recorded requests or the screen. The order matters,
 * because the tabs send their first request as soon as they are mounted. Between them the cases
 * cover a filled list, an empty one, a lost connection, a retry and a failed later page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { networkDown, profileTestBed, queryOfRequest, settleFor } from '../test/account-profile-fakes';
import { ClubNewsTab } from './ClubNewsTab';
import { ClubScheduleTab } from './ClubScheduleTab';

// Jest lifts these calls above the imports, and a factory may not use variables from outside
// itself, so the fakes are fetched with `require` inside it.
jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../core/AppConfig', () => require('../test/account-profile-fakes').testAppConfigModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');

const bed = profileTestBed({ settleAfterMs: 20 });
/**
 * Wraps the rows in the envelope the tabs unpack. `total` equals the number of rows given, so each
 * answer claims to be the complete list.
 */
const answer = (data: unknown[]) => ({ status: 200, body: { status: 200, message: 'OK', result: { data, total: data.length } } });

const club = (id: number, name: string) => ({ id, name, logo_url_small_banner: `https://img.test/${id}.png` });
/**
 * Only the id and the start time vary between matches, so the day of `start_at` alone decides
 * where a date bar falls.
 */
const match = (id: number, start_at: string) => ({
  id,
  status: 'Schedule',
  start_at,
  competition: { name: 'Liga Nusantara' },
  home_club: club(1, 'Garuda Muda FC'),
  away_club: club(2, 'Persada Utama'),
  enable_sg: '0',
  enable_ou: '0',
  enable_fs: '0',
  enable_motm: '0',
});

describe('the schedule page', () => {
  test('asks 10 scheduled matches of the club; a date bar stands above the first match of each day', async () => {
    bed.net.on(
      'GET matches/',
      answer([match(1, '2027-01-02T15:30:00+0700'), match(2, '2027-01-02T19:00:00+0700'), match(3, '2027-01-03T15:30:00+0700')]),
    );
    render(<ClubScheduleTab club={{ id: 4 }} />);
    await settleFor(50);
    // toMatchObject lets the request carry further parameters; only those named here are pinned.
    // Values are strings because they are read back from the query.
    expect(queryOfRequest(bed.net.requestsTo('GET matches/')[0]!)).toMatchObject({
      page: '1',
      per_page: '10',
      status: 'schedule',
      club_id: '4',
      access_token: 'token-123',
    });
    // The pattern is anchored at both ends so that only ids ending in the match number are
    // counted, not longer ids that begin the same way.
    expect(screen.getAllByTestId(/^match-card-\d+$/)).toHaveLength(3);
    // Three matches on two days: the second shares its day with the first and gets no bar of its
    // own.
    expect(screen.getAllByTestId('match-day-header')).toHaveLength(2);
  });

  // The pair pins the difference between an empty list and no list: the first is a valid answer
  // and stays silent, the second brings the text. In both the spinner must be gone.
  test.each([
    ['an empty answer shows an empty list and no text', answer([]), false],
    ['no connection shows the text', networkDown, true],
  ])('%s', async (_case, reply, text) => {
    bed.net.on('GET matches/', reply);
    render(<ClubScheduleTab club={{ id: 4 }} />);
    await settleFor(50);
    expect(screen.queryByText('Belum Ada Pertandingan Berlangsung') !== null).toBe(text);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

describe('the news page', () => {
  test('asks posts by club plainly, without a page size; each post is a news card', async () => {
    bed.net.on('GET posts/', answer([{ id: 31, slug: 'a', type: 'article', title: 'Persada menang', excerpt: 'Tiga poin.' }, { id: 'x' }]));
    render(<ClubNewsTab club={{ id: 4 }} />);
    await settleFor(50);
    // toEqual is meant to be strict here: a page size or an access token added to the request
    // would fail the test, which is how "plainly" is checked.
    expect(queryOfRequest(bed.net.requestsTo('GET posts/')[0]!)).toEqual({ page: '1', filter_club_id: '4' });
    expect(screen.getByText('Persada menang')).toBeTruthy();
    expect(screen.queryByText('Tidak ada berita')).toBeNull();
  });

  test('a failed first request shows "Tidak ada berita" with "Coba lagi" instead of a spinner', async () => {
    bed.net.on('GET posts/', networkDown);
    render(<ClubNewsTab club={{ id: 4 }} />);
    await settleFor(50);
    expect(screen.getByText('Tidak ada berita')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The new reply has to be registered before the retry is pressed, or the press would meet the
    // dead network again.
    bed.net.on('GET posts/', answer([{ id: 31, slug: 'a', type: 'article', title: 'Persada menang' }]));
    fireEvent.press(screen.getByTestId('news-list-failed-retry'));
    await settleFor(50);
    expect(screen.getByText('Persada menang')).toBeTruthy();
  });

  test('a failed later page is skipped: the next end asks the page after it', async () => {
    // The reply is a function so that it can depend on the page asked for: page 2 fails, and any
    // other page returns one post whose id is its page number.
    bed.net.on('GET posts/', (request) =>
      queryOfRequest(request).page === '2' ? networkDown(request) : answer([{ id: Number(queryOfRequest(request).page), slug: 'a', type: 'article', title: 'Berita' }]),
    );
    render(<ClubNewsTab club={{ id: 4 }} />);
    await settleFor(50);
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    await settleFor(50);
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    await settleFor(50);
    // Page 2 appears once and is followed by 3, so the failure neither stops the paging nor causes
    // the same page to be asked again.
    expect(bed.net.requestsTo('GET posts/').map((r) => queryOfRequest(r).page)).toEqual(['1', '2', '3']);
  });
});
