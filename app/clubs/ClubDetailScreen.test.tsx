/*
 * Renders the club page against a fake server and a fake navigator, and checks its requests, its
 * follow switch and its tabs. Each test starts from a caller's club in the route parameters and
 * default answers for the routes; a test that needs another reply registers it before rendering.
 * The follow tests trace one path: the label flips on the tap, one request goes out, and a failure
 * turns the label back. The tab tests check that a page's data is asked for when it is first
 * opened, and that another club starts the page anew.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';

import {
  fakeNavigator,
  jsonBodyOf,
  networkDown,
  profileTestBed,
  queryOfRequest,
  settleFor,
} from '../test/account-profile-fakes';
import { withIdentity } from '../navigation/withIdentity';
import { ClubDetailScreen } from './ClubDetailScreen';
import { screens } from '../shell/screens';
import { loadChunks } from '../test/chunks';
import { htmlViewChunk } from '../ui/HtmlView';

// The factories load the fakes with `require` because Jest moves these calls above the imports.
jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../core/AppConfig', () => require('../test/account-profile-fakes').testAppConfigModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');
// The screen table loads every screen; the push library's own load-time notice about Expo Go is not ours.
jest.mock('../platform/messaging');

const bed = profileTestBed({ settleAfterMs: 20 });
/**
 * Lets a query find a tab page's content even while that page is hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

/**
 * What the previous page hands over: enough for the header, but without the follow state or the
 * history fields.
 */
const callerClub = { id: 12, name: 'Rajawali Nusantara', logo_url_medium: 'https://img.test/rn.png' };
/**
 * The empty coach list is deliberate: it makes the history page fall back to "-" while the other
 * fields have values.
 */
const detail = {
  ...callerClub,
  has_followed: true,
  established_at: '1952-03-14',
  nick_name: 'Sang Rajawali',
  active_coaches: [],
  stadiums: [{ name: 'Stadion Cakrawala' }],
  history: { content: '<p>Didirikan oleh para pelaut.</p>' },
  logo_url_small_banner: 'https://img.test/rn-small.png',
};

/**
 * There are two statuses: the outer one is the HTTP status, the inner one belongs to the reply
 * envelope. The refusals below arrive as HTTP 200 with an inner 401.
 */
const answer = (result: unknown) => ({ status: 200, body: { status: 200, message: 'OK', result } });

// The HTML view's library is a chunk of its own, which the splash loads in the app.
beforeAll(() => loadChunks(htmlViewChunk));

beforeEach(() => {
  // Set again for each test, since some tests replace the parameters with another club.
  fakeNavigator.params = { club: callerClub, clubId: 12 };
  bed.net.on('GET clubs/12', answer(detail));
  bed.net.on('GET posts/', answer({ data: [], total: 0 }));
  bed.net.on('POST clubs/12/follow', answer(null));
  bed.net.on('POST clubs/12/un-follow', answer(null));
  bed.net.on('GET clubs/12/players', answer({ data: [], total: 0 }));
});

/**
 * A function rather than a stored element, so each use reads the label as currently rendered.
 */
const label = () => screen.getByTestId('follow-switch');

test('opens with the detail request and the news page alone; the follow label follows has_followed', async () => {
  render(<ClubDetailScreen />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(await screen.findByText('Following')).toBeTruthy();
  expect(screen.getByTestId('detail-header-name')).toHaveTextContent('Rajawali Nusantara');
  // Leaves time for late requests, so one sent by an unopened tab would appear in the list below.
  await settleFor(50);
  // Reduces each address to its route: the query is cut off first, then everything up to and
  // including the API prefix.
  const paths = bed.net.fetch.requests.map((r) => r.url.split('?')[0]!.split('/api/v1/')[1]);
  expect(paths).toEqual(['clubs/12', 'posts/']);
  expect(queryOfRequest(bed.net.requestsTo('GET clubs/12')[0]!)).toMatchObject({ access_token: 'token-123' });
  // An exact match: the news query carries the page and the club filter and no access token,
  // whereas the detail query above may hold further fields.
  expect(queryOfRequest(bed.net.requestsTo('GET posts/')[0]!)).toEqual({ page: '1', filter_club_id: '12' });
});

test('each tap flips the label at once and posts the new state with the access token alone; a tap while it is on its way does nothing', async () => {
  render(<ClubDetailScreen />);
  await screen.findByText('Following');
  fireEvent.press(label());
  expect(label()).toHaveTextContent('Follow');
  // The un-follow is still on its way, so this tap is dropped. Had it counted, the label would
  // read "Following" again and a follow request would be posted.
  fireEvent.press(label());
  expect(label()).toHaveTextContent('Follow');
  await settleFor(50);
  expect(bed.net.requestsTo('POST clubs/12/un-follow').map(jsonBodyOf)).toEqual([{ access_token: 'token-123' }]);
  expect(bed.net.requestsTo('POST clubs/12/follow')).toHaveLength(0);
  // The first request has been answered by now, so the switch takes taps again and this one posts
  // the opposite state.
  fireEvent.press(label());
  expect(label()).toHaveTextContent('Following');
  await settleFor(50);
  expect(bed.net.requestsTo('POST clubs/12/follow')).toHaveLength(1);
  expect(label()).toHaveTextContent('Following');
  expect(bed.toast).not.toHaveBeenCalled();
});

test.each([
  ['fail', networkDown],
  ['are refused', { status: 200, body: { status: 401, message: 'Silakan masuk terlebih dahulu' } }],
])('two quick taps whose requests %s end on what the server holds', async (_case, reply) => {
  // Replaces the default answer, so the server's state is "not followed", the state the label has
  // to return to.
  bed.net.on('GET clubs/12', answer({ ...detail, has_followed: false }));
  bed.net.on('POST clubs/12/follow', reply);
  bed.net.on('POST clubs/12/un-follow', reply);
  render(<ClubDetailScreen />);
  await screen.findByText('Follow');
  fireEvent.press(label());
  fireEvent.press(label());
  await settleFor(50);
  expect(label()).toHaveTextContent('Follow');
  // One follow and no un-follow: the second tap was ignored rather than queued, and the label's
  // return to "Follow" comes from the failed request.
  expect(bed.net.requestsTo('POST clubs/12/follow')).toHaveLength(1);
  expect(bed.net.requestsTo('POST clubs/12/un-follow')).toHaveLength(0);
});

// A refusal shows the server's own message; when no reply arrives there is none, so the page's
// fixed text is expected.
test.each([
  ['refused', { status: 200, body: { status: 401, message: 'Silakan masuk terlebih dahulu' } }, 'Silakan masuk terlebih dahulu'],
  ['failed', networkDown, 'Gagal menyimpan, silakan coba lagi'],
])('a %s follow turns the label back and says so', async (_case, reply, message) => {
  bed.net.on('GET clubs/12', answer({ ...detail, has_followed: false }));
  bed.net.on('POST clubs/12/follow', reply);
  render(<ClubDetailScreen />);
  await screen.findByText('Follow');
  fireEvent.press(label());
  // Checked without waiting, because the label flips before the reply and only turns back once the
  // failure is known.
  expect(label()).toHaveTextContent('Following');
  await waitFor(() => expect(label()).toHaveTextContent('Follow'));
  expect(bed.toast).toHaveBeenCalledWith(message);
});

test.each([
  ['no connection', networkDown],
  ['a reply without a record', { status: 200, body: { status: 404, message: 'Tidak ditemukan' } }],
])('with %s the caller’s club shows with "Follow" and every tab opens', async (_case, reply) => {
  bed.net.on('GET clubs/12', reply);
  // The caller's record claims `has_followed: true`, yet "Follow" is expected: without a detail
  // record the page does not adopt the caller's flag.
  fakeNavigator.params = { club: { ...callerClub, has_followed: true }, clubId: 12 };
  render(<ClubDetailScreen />);
  expect(await screen.findByText('Follow')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
  expect(screen.getByTestId('detail-header-name')).toHaveTextContent('Rajawali Nusantara');

  fireEvent.press(screen.getByTestId('tab-second'));
  // A cell's text is its caption and value run together, so "Pelatih-" means the caption "Pelatih"
  // with "-" for a missing value.
  expect(screen.getByTestId('club-history-grid-cell-2', hidden)).toHaveTextContent('Pelatih-');
  expect(screen.getByTestId('club-history-grid-cell-3', hidden)).toHaveTextContent('Stadion-');
  expect(screen.getByTestId('club-history-grid-cell-0', hidden)).toHaveTextContent('Berdiri-');
  // The remaining tabs are opened as well, to show that none of them depends on the detail record
  // to render.
  for (const tab of ['third', 'fourth', 'fifth']) fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await settleFor(50);
  expect(screen.getByText('Tidak ada statistik', hidden)).toBeTruthy();
});

test('the history page shows the detail fields with "-" for a missing coach', async () => {
  render(<ClubDetailScreen />);
  await screen.findByText('Following');
  fireEvent.press(screen.getByTestId('tab-second'));
  const cell = (i: number) => screen.getByTestId(`club-history-grid-cell-${i}`, hidden);
  // The stored date 1952-03-14 is shown with the Indonesian month name, straight after the caption
  // "Berdiri".
  expect(cell(0)).toHaveTextContent('BerdiriMaret 14, 1952');
  expect(cell(1)).toHaveTextContent('JulukanSang Rajawali');
  expect(cell(2)).toHaveTextContent('Pelatih-');
  expect(cell(3)).toHaveTextContent('StadionStadion Cakrawala');
  // The markup is gone and only the text remains; this relies on the HTML view's chunk loaded
  // before the tests.
  expect(screen.getByText('Didirikan oleh para pelaut.', hidden)).toBeTruthy();
});

test('a swipe from BERITA selects SEJARAH in the strip', async () => {
  render(<ClubDetailScreen />);
  await screen.findByText('Following');
  const pager = screen.UNSAFE_getByType(PagerView);
  // No native swipe happens in a test, so the pager's callback is called by hand. Positions count
  // from 0, so 1 is the second tab, and `act` applies the state change before the checks.
  act(() => pager.props.onPageSelected({ nativeEvent: { position: 1 } }));
  expect(screen.getByTestId('tab-second').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('club-history', hidden)).toBeTruthy();
});

test('opening PEMAIN, going to BERITA and back asks the squad once; a cell opens the player', async () => {
  // One player has a position code and one has no club record, covering the name with "(FW)" and
  // the bare name.
  bed.net.on(
    'GET clubs/12/players',
    answer({ data: [{ id: 7, name: 'Arya Wicaksono', club_player: { position_code: 'FW' } }, { id: 8, name: 'Tanpa Klub' }] }),
  );
  render(<ClubDetailScreen />);
  await screen.findByText('Following');
  fireEvent.press(screen.getByTestId('tab-fourth'));
  expect(await screen.findByText('Arya Wicaksono (FW)', hidden)).toBeTruthy();
  expect(screen.getByText('Tanpa Klub', hidden)).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-first'));
  fireEvent.press(screen.getByTestId('tab-fourth'));
  // Gives a second squad request time to go out, so the count of 1 shows that the list was kept
  // across the tab change.
  await settleFor(50);
  const squad = bed.net.requestsTo('GET clubs/12/players');
  expect(squad).toHaveLength(1);
  expect(queryOfRequest(squad[0]!)).toMatchObject({ per_page: '100', access_token: 'token-123' });

  fireEvent.press(screen.getByTestId('club-player-7', hidden));
  // The squad's record is passed along with its id, so the player page is opened with both.
  expect(fakeNavigator.navigate).toHaveBeenCalledWith('PlayerDetailScreen', {
    player: expect.objectContaining({ id: 7 }),
    playerId: 7,
  });
});

test('a return to the page with another club shows that club, asked afresh, from its first tab', async () => {
  bed.net.on('GET clubs/3', answer({ id: 3, name: 'Rajawali Timur', has_followed: false }));
  // Built once, outside the renders: a new component type on the second render would make React
  // remount by itself, and the identity check would go untested.
  const Page = withIdentity(ClubDetailScreen, screens.ClubDetailScreen.identity!, () => fakeNavigator.params);
  const view = render(<Page />);
  await screen.findByText('Following');
  fireEvent.press(screen.getByTestId('tab-second'));
  // Only the parameters change while the same page stays mounted, as when the user comes back to
  // it with another club.
  fakeNavigator.params = { club: { id: 3, name: 'Rajawali Timur' }, clubId: 3 };
  view.rerender(<Page />);
  expect(await screen.findByText('Follow')).toBeTruthy();
  expect(screen.getByTestId('detail-header-name')).toHaveTextContent('Rajawali Timur');
  // The second tab was selected for the previous club, so a selected first tab shows that the old
  // page state was not carried over.
  expect(screen.getByTestId('tab-first').props.accessibilityState).toEqual({ selected: true });
  expect(bed.net.requestsTo('GET clubs/3')).toHaveLength(1);
});
