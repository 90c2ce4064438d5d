/*
 * Drives the favourites screen through a faked network and navigator and checks its two strips,
 * the pages their cards open, and what happens when a list can't be had. Each test registers
 * replies for both lists, opens the screen with `open`, then presses cards or reads the strips.
 * The focus event is fired by hand, because the screen sends its requests from that listener and
 * not on mounting. Much of the weight lies on the ids handed to the club picker, which must be
 * passed only when the server's list is known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultImages } from '../ui/images';
import { fakeNavigator, fireWillFocus, networkDown, profileTestBed, queryOfRequest, settleFor } from '../test/account-profile-fakes';
import { FavoriteScreen } from './FavoriteScreen';

// The factories fetch the fakes with `require` because Jest lifts these calls above the imports,
// where outside variables can't be used.
jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../core/AppConfig', () => require('../test/account-profile-fakes').testAppConfigModule());
jest.mock('../platform/analytics');
jest.mock('../platform/attribution');

const bed = profileTestBed({ settleAfterMs: 20 });
/**
 * Takes the whole `result`, so that a test can choose the list and the total separately.
 */
const answer = (result: unknown) => ({ status: 200, body: { status: 200, message: 'OK', result } });

const club = { id: 12, name: 'Rajawali Nusantara', logo_url_medium: 'https://img.test/rn.png' };
const midfielder = { id: 7, name: 'Gilang Permana', club_player: { position_code: 'MF', photo_profile_normal: 'https://img.test/g.png' } };
/**
 * Has no `club_player`, and so neither a position nor a photo: the case for the plain label and
 * the default picture.
 */
const loner = { id: 9, name: 'Tanpa Klub' };

/**
 * The order is fixed: rendering runs the effect that adds the focus listener, and only then can
 * the event reach it. Fired earlier, it would find no listener and neither list would be asked.
 */
async function open() {
  render(<FavoriteScreen />);
  await act(async () => fireWillFocus());
  await settleFor(50);
}

test('with no followed clubs the KLUB strip holds the add card alone; players are labelled by the card rule', async () => {
  bed.net.on('GET clubs/following', answer({ data: [], total: 0 }));
  // Followed records arrive wrapped in `model`. The third entry holds a string instead of a
  // record, so the strip has to cope with an unusable one among good ones.
  bed.net.on('GET players/following', answer({ data: [{ model: midfielder }, { model: loner }, { model: 'x' }], total: 3 }));
  await open();
  expect(screen.getByTestId('favorite-add-club')).toBeTruthy();
  // The trailing hyphen matters: the strip itself is `favorite-clubs` and the add card
  // `favorite-add-club`, and neither may match.
  expect(screen.queryByTestId(/^favorite-club-/)).toBeNull();
  expect(screen.getByTestId('favorite-player-7')).toHaveTextContent('Gilang Permana (MF)');
  // Anchored at both ends so that a leftover such as empty brackets after the name would fail.
  expect(screen.getByTestId('favorite-player-9')).toHaveTextContent(/^Tanpa Klub$/);
  expect(queryOfRequest(bed.net.requestsTo('GET clubs/following')[0]!)).toMatchObject({ access_token: 'token-123' });
  const photo = screen.getByTestId('favorite-player-9').findByType(require('react-native').Image).props.source;
  expect(photo).toEqual(DefaultImages.defaultPhoto);
});

test('the cards open their pages; the add cards open the pickers, the clubs one with the followed ids', async () => {
  bed.net.on('GET clubs/following', answer({ data: [{ model: club }], total: 1 }));
  bed.net.on('GET players/following', answer({ data: [{ model: midfielder }], total: 1 }));
  await open();
  fireEvent.press(screen.getByTestId('favorite-club-12'));
  // All four presses share one mock, so each check looks at the last call only.
  expect(fakeNavigator.navigate).toHaveBeenLastCalledWith('ClubDetailScreen', { club, clubId: 12 });
  fireEvent.press(screen.getByTestId('favorite-player-7'));
  expect(fakeNavigator.navigate).toHaveBeenLastCalledWith('PlayerDetailScreen', { player: midfielder, playerId: 7 });
  fireEvent.press(screen.getByTestId('favorite-add-club'));
  // The id comes from the list just loaded. The players picker further down gets an empty object,
  // as nothing is handed over to it.
  expect(fakeNavigator.navigate).toHaveBeenLastCalledWith('ClubsScreen', { followedClubs: [12] });
  fireEvent.press(screen.getByTestId('favorite-add-player'));
  expect(fakeNavigator.navigate).toHaveBeenLastCalledWith('PlayersScreen', {});
});

// The refused case comes with HTTP status 200 and carries its 401 in the body, so the transport
// alone looks successful. Only the answer that really holds a list, though empty, counts as known
// and yields `followedClubs: []`; the picker replaces the whole followed set, so an unknown list
// must not pass for an empty one.
test.each([
  ['failed', networkDown, {}],
  ['was refused', { status: 200, body: { status: 401, message: 'Silakan masuk terlebih dahulu' } }, {}],
  ['answered with an empty list', answer({ data: [], total: 0 }), { followedClubs: [] }],
])('a clubs list that %s: the add card hands over only followed clubs it knows', async (_case, reply, params) => {
  bed.net.on('GET clubs/following', reply);
  bed.net.on('GET players/following', answer({ data: [], total: 0 }));
  await open();
  fireEvent.press(screen.getByTestId('favorite-add-club'));
  // This matcher treats a key set to undefined like an absent one, so `{}` also accepts
  // `followedClubs: undefined`.
  expect(fakeNavigator.navigate).toHaveBeenLastCalledWith('ClubsScreen', params);
});

test('each return asks both lists again; a failed list keeps its strip', async () => {
  bed.net.on('GET clubs/following', answer({ data: [{ model: club }], total: 1 }));
  bed.net.on('GET players/following', networkDown);
  await open();
  expect(screen.getByTestId('favorite-club-12')).toBeTruthy();
  // The spinner ends once either request has finished, failed or not, so the lost players list
  // doesn't hold back the clubs.
  expect(screen.queryByTestId('loading-indicator')).toBeNull();

  // The roles are swapped for the second showing: the clubs now fail and the players succeed, so
  // one return tests both keeping an old strip and filling a new one.
  bed.net.on('GET clubs/following', networkDown);
  bed.net.on('GET players/following', answer({ data: [{ model: loner }], total: 1 }));
  await act(async () => fireWillFocus());
  await settleFor(50);
  // One request for each of the two focus events, none from mounting.
  expect(bed.net.requestsTo('GET clubs/following')).toHaveLength(2);
  // Still there from the first showing, since a failed request never reaches the call that sets
  // the strip.
  expect(screen.getByTestId('favorite-club-12')).toBeTruthy();
  expect(screen.getByTestId('favorite-player-9')).toBeTruthy();
});
