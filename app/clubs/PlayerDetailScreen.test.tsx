/*
 * Renders the whole player page against a faked navigator and network, and checks both what it
 * shows and which requests it sends. Before each test the navigation parameters and the answers
 * for player 7 are set up afresh; a test that needs a failure overrides those answers before it
 * renders. Short waits let pending replies arrive, or give an unwanted request time to show up,
 * before requests are counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultImages } from '../ui/images';
import { fakeNavigator, networkDown, profileTestBed, queryOfRequest, settleFor } from '../test/account-profile-fakes';
import { PlayerDetailScreen } from './PlayerDetailScreen';
import { loadChunks } from '../test/chunks';
import { htmlViewChunk } from '../ui/HtmlView';

// The factories call `require` inside because jest hoists these mocks above the imports, where an
// imported name could not be used yet.
jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../core/AppConfig', () => require('../test/account-profile-fakes').testAppConfigModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');

const bed = profileTestBed({ settleAfterMs: 20 });
/**
 * Lets a query match nodes hidden from accessibility, which the default lookup may pass over in
 * the tab pages.
 */
const hidden = { includeHiddenElements: true };
const answer = (result: unknown) => ({ status: 200, body: { status: 200, message: 'OK', result } });

/**
 * Stands for the partial record a card hands over: no club name, no follow mark, and a normal-size
 * photo without `photo_profile`. The no-connection test depends on each of these gaps.
 */
const caller = { id: 7, name: 'Arya Wicaksono', club_player: { position_code: 'FW', photo_profile_normal: 'https://img.test/arya.png' } };
/**
 * The later `club_player` replaces the spread one as a whole, it is not merged, so the position
 * and normal photo are repeated here.
 */
const detail = {
  ...caller,
  club_name: 'Rajawali Nusantara',
  has_followed: true,
  birth_date: '1998-01-05',
  nationality: 'Indonesia',
  weight: 70,
  height: 180,
  history: { content: '<p>Besar di akademi klub.</p>' },
  club_player: { position_code: 'FW', photo_profile: 'arya.png', photo_profile_normal: 'https://img.test/arya.png' },
};

/**
 * The zeros are deliberate inputs: the grid shows a zero as a dash, the rows below show it as 0.
 * There is no off-target field, so that row has a label and no value.
 */
const statistics = {
  win: 0,
  lose: 3,
  goal: 0,
  conceded_goal: 4,
  matches: 9,
  goal_per_match: 0.333,
  shoot_on_target: 0,
  penalty_goal: 2,
  create_chance: 5,
};

// The HTML view's library is a chunk of its own, which the splash loads in the app.
beforeAll(() => loadChunks(htmlViewChunk));

beforeEach(() => {
  fakeNavigator.params = { player: caller, playerId: 7 };
  bed.net.on('GET players/7', answer(detail));
  bed.net.on('GET posts/', answer({ data: [], total: 0 }));
  bed.net.on('GET players/7/statistics', answer(statistics));
  bed.net.on('POST players/7/follow', answer(null));
  bed.net.on('POST players/7/un-follow', answer(null));
});

const photoOf = (id: string) => screen.getByTestId(id, hidden).props.source;

// Label and value of a cell are matched as one joined text, hence no space between them. The wait
// before the count gives a premature news or statistics request time to appear, so a count of one
// shows that those tabs have not loaded yet.
test('opens with the detail request alone and shows the profile page', async () => {
  render(<PlayerDetailScreen />);
  expect(await screen.findByText('Following')).toBeTruthy();
  expect(screen.getByTestId('detail-header-subtitle')).toHaveTextContent('Rajawali Nusantara');
  const cell = (i: number) => screen.getByTestId(`player-profile-grid-cell-${i}`, hidden);
  expect(cell(0)).toHaveTextContent('Tanggal LahirJanuari 5, 1998');
  expect(cell(1)).toHaveTextContent('Negara AsalIndonesia');
  expect(cell(2)).toHaveTextContent('Tinggi & Berat70 KG & 180 CM');
  expect(cell(3)).toHaveTextContent('PosisiFW');
  expect(photoOf('player-profile-photo')).toEqual({ uri: 'https://img.test/arya.png' });
  await settleFor(50);
  expect(bed.net.fetch.requests).toHaveLength(1);
});

// The first label check follows the press with no wait, so the switch must change before the
// reply. The wait after it lets the un-follow finish before the second tap.
test('a tap on "Following" posts the un-follow, a second after its reply the follow', async () => {
  render(<PlayerDetailScreen />);
  await screen.findByText('Following');
  fireEvent.press(screen.getByTestId('follow-switch'));
  expect(screen.getByTestId('follow-switch')).toHaveTextContent('Follow');
  await settleFor(50);
  fireEvent.press(screen.getByTestId('follow-switch'));
  await settleFor(50);
  expect(screen.getByTestId('follow-switch')).toHaveTextContent('Following');
  expect(bed.net.requestsTo('POST players/7/un-follow')).toHaveLength(1);
  expect(bed.net.requestsTo('POST players/7/follow')).toHaveLength(1);
});

// Returning to both tabs at the end must leave each request count at one.
test('each tab asks once on its first visit: posts by filter_player_id, then the statistics', async () => {
  render(<PlayerDetailScreen />);
  await screen.findByText('Following');
  fireEvent.press(screen.getByTestId('tab-second'));
  await settleFor(50);
  expect(queryOfRequest(bed.net.requestsTo('GET posts/')[0]!)).toEqual({ page: '1', filter_player_id: '7' });
  fireEvent.press(screen.getByTestId('tab-third'));
  await screen.findByTestId('statistics', hidden);
  const cell = (i: number) => screen.getByTestId(`statistics-grid-cell-${i}`, hidden);
  expect(cell(0)).toHaveTextContent('Menang-');
  expect(cell(2)).toHaveTextContent('Gol-');
  expect(screen.getByTestId('statistics-matches', hidden)).toHaveTextContent('Tampil9');
  expect(screen.getByTestId('statistics-row-0', hidden)).toHaveTextContent('Gol0');
  expect(screen.getByTestId('statistics-row-1', hidden)).toHaveTextContent('Gol Per Match0.33');
  // Anchored at both ends, since a plain string would also match if a value followed the label.
  expect(screen.getByTestId('statistics-row-3', hidden)).toHaveTextContent(/^Tendangan Off-Target$/);
  fireEvent.press(screen.getByTestId('tab-second'));
  fireEvent.press(screen.getByTestId('tab-third'));
  await settleFor(50);
  expect(bed.net.requestsTo('GET posts/')).toHaveLength(1);
  expect(bed.net.requestsTo('GET players/7/statistics')).toHaveLength(1);
});

// The detail request fails, so the page must fall back on the caller's record: no follow mark
// gives "Follow", no club name gives no subtitle. News and statistics show their empty texts after
// a failed request.
test('with no connection the caller’s name and placeholder photo show with "Follow"; every tab opens', async () => {
  bed.net.on('GET players/7', networkDown);
  bed.net.on('GET players/7/statistics', networkDown);
  bed.net.on('GET posts/', networkDown);
  render(<PlayerDetailScreen />);
  expect(await screen.findByText('Follow')).toBeTruthy();
  expect(screen.getByTestId('detail-header-name')).toHaveTextContent('Arya Wicaksono');
  // The caller's record has no photo_profile, so the placeholder stands although the normal size is set.
  expect(photoOf('detail-header-picture')).toEqual(DefaultImages.defaultPhoto);
  expect(screen.queryByTestId('detail-header-subtitle')).toBeNull();
  expect(screen.getByTestId('player-profile-grid-cell-0', hidden)).toHaveTextContent('Tanggal Lahir-');
  fireEvent.press(screen.getByTestId('tab-second'));
  expect(await screen.findByText('Tidak ada berita', hidden)).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-third'));
  expect(await screen.findByText('Tidak ada statistik', hidden)).toBeTruthy();
});
