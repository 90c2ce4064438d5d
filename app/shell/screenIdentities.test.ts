// Which screens follow the record they show: every screen that names an identity in the screen
// table, with a navigation that brings another record and one that brings the same one again.
import { identityKey, type Identity } from '../navigation/identity';
import { stackRouteNames } from '../navigation/routes';
import { stackNavigate, type RouteIdentities, type StackState } from '../navigation/stackRouter';
import { screens } from './screens';

// The table loads every screen; the push library's own load-time notice about Expo Go is not ours.
jest.mock('../platform/messaging');

/**
 * `another` must give an identity key different from that of `opened`, and `same` must give an
 * equal one.
 */
type Row = [route: string, opened: object, another: object, same: object];

/**
 * Many `same` entries write the id as text where `opened` has a number (7 and '7'), so the key
 * must not depend on that type. Others leave the identifying param out, such as { title: 'TOP
 * SKOR' } for a screen identified by `type`: the open screen's own value must then still count.
 */
const rows: Row[] = [
  ['GameTutorialScreen', { name: 'tutorial-sg' }, { name: 'tutorial-ou' }, { name: 'tutorial-sg' }],
  ['WebViewBySettingScreen', { title: 'Bantuan', name: 'help' }, { title: 'Tentang', name: 'about-us' }, { title: 'BANTUAN' }],
  ['NewsDetailScreen', { slug: 'derby', news: { id: 1 } }, { id: 9 }, { slug: 'derby', news: undefined }],
  ['VideoDetailScreen', { slug: 'gol-indah' }, { slug: 'gol-lain' }, { slug: 'gol-indah', news: { id: 4 } }],
  ['MemeDetailScreen', { meme: { id: 1 } }, { meme: { id: 2 } }, { meme: { id: '1', title: 'baru' } }],
  ['PostCommentScreen', { news: { id: 1 } }, { news: { id: 2 } }, { news: { id: 1, total_comment: 4 } }],
  ['PostCommentRepliesScreen', { comment: { id: 5 }, news: { id: 1 } }, { comment: { id: 6 } }, { comment: { id: 5, total_comment: 2 } }],
  ['SearchScreen', { search: 'Bima' }, { search: 'Derby' }, { search: 'Bima' }],
  ['NewsByTagsScreen', { tags: { id: 3, name: 'Liga' } }, { tags: { id: 4, name: 'Piala' } }, { tags: { id: '3', name: 'Liga' } }],
  ['MatchResultDetailScreen', { matchId: 7, match: { id: 7 } }, { matchId: 8 }, { matchId: '7' }],
  ['StatisticsScreen', { title: 'Top Skor', type: 'goal' }, { title: 'Top Assist', type: 'assist' }, { title: 'TOP SKOR' }],
  ['MatchLiveDetailScreen', { matchId: 7 }, { matchId: '8' }, { matchId: '7' }],
  ['MatchH2hDetailScreen', { matchId: 7 }, { matchId: 8 }, { matchId: '7' }],
  ['MatchGameDetailScreen', { matchId: 7, match: { id: 7 } }, { matchId: 8, match: { id: 8 } }, { matchId: '7' }],
  ['MatchGameFirstScorerSelectionScreen', { match: { id: 7 }, clubSelection: 'HOME', minBid: 50 }, { match: { id: 7 }, clubSelection: 'AWAY' }, { match: { id: 7 }, minBid: 100 }],
  ['CustomGameDetailScreen', { id: 3 }, { id: 4 }, { id: '3' }],
  ['TriviaQuestionScreen', { triviaRequest: { id: 1 }, triviaCount: 5 }, { triviaRequest: { id: 2 } }, { triviaCount: 6 }],
  ['TriviaSummaryScreen', { triviaRequestId: 1 }, { triviaRequestId: 2 }, { triviaRequestId: '1' }],
  ['MatchVoteMotmSelectionScreen', { match: { id: 7 }, clubName: 'A' }, { match: { id: 8 } }, { clubName: 'B' }],
  ['MatchVoteMotmResultScreen', { match: { id: 7 }, clubName: 'A' }, { match: { id: 8 } }, { match: { id: '7' } }],
  ['RewardDetailScreen', { rewardId: 5 }, { rewardId: 6 }, { rewardId: '5' }],
  ['RewardsByCategoryScreen', { title: 'Voucher', rewardCategoryId: 2 }, { title: 'Tiket', rewardCategoryId: 3 }, { title: 'VOUCHER', rewardCategoryId: '2' }],
  ['MyRewardDetailScreen', { rewardId: 5 }, { rewardId: 6 }, { rewardId: '5' }],
  ['MyRewardsPerRewardIdScreen', { rewardId: 5 }, { rewardId: 6 }, { rewardId: '5' }],
  ['ClubDetailScreen', { club: { id: 3 }, clubId: 3 }, { club: { id: 4 }, clubId: 4 }, { clubId: '3' }],
  ['PlayerDetailScreen', { player: { id: 3 }, playerId: 3 }, { player: { id: 4 }, playerId: 4 }, { playerId: '3', player: { id: 3, name: 'x' } }],
];

/**
 * Taken from the real screen table, so changing an `identity` in screens.ts changes what these
 * tests check. Routes without one map to undefined.
 */
const identities: RouteIdentities = Object.fromEntries(stackRouteNames.map((name) => [name, screens[name].identity]));
/**
 * An empty identity stands in for a route that names none.
 */
const identityOf = (route: string): Identity => identities[route] ?? [];

/** Home, the screen opened with `opened`, and a club page over it. */
function stackWith(route: string, opened: object): StackState {
  // The tested screen sits at index 1, below the focused page at index 2, so a navigation has to
  // go back to it rather than merely update the top. The page above is a player page when the club
  // page is the one under test; otherwise the stack would hold that route twice and the key checks
  // could not tell which one was reused. Its params carry both ids, so they suit either page.
  return {
    stale: false,
    type: 'stack',
    key: 'stack-1',
    index: 2,
    routeNames: [...stackRouteNames],
    preloadedRoutes: [],
    routes: [
      { key: 'home', name: 'Home' },
      { key: 'open', name: route, params: opened },
      { key: 'over', name: route === 'ClubDetailScreen' ? 'PlayerDetailScreen' : 'ClubDetailScreen', params: { clubId: 99, playerId: 99 } },
    ],
  };
}

// Guards the table above in both directions: a screen that gains an `identity` without a row fails
// here, and so does a row whose screen has lost its `identity`.
test('the screens that show one record are exactly these', () => {
  // Entries without an `identity`, placeholders included, count as empty and drop out.
  const named = Object.entries(screens)
    .filter(([, entry]) => (entry.identity ?? []).length > 0)
    .map(([name]) => name)
    .sort();
  // Both lists are sorted, so the order of the rows and of the screen table does not matter.
  expect(named).toEqual(rows.map(([route]) => route).sort());
});

// Each row is spread over the four arguments; the title uses just the first, the route name.
describe.each(rows)('%s', (route, opened, another, same) => {
  test('another record: the open instance keeps its key and place, with another identity', () => {
    // The `!` only satisfies the compiler: if the router answered null, reading `next.routes`
    // would throw and fail the test.
    const next = stackNavigate(stackWith(route, opened), { name: route, params: another }, identities)!;
    // These two keys show three things at once: the page above was removed, no second instance was
    // pushed, and the open one was not replaced by a route with a new key.
    expect(next.routes.map((r) => r.key)).toEqual(['home', 'open']);
    // Compares the params the router left on the route, not `another` itself, so leftovers of the
    // old record count too. For NewsDetailScreen, opened by the slug 'derby' and then asked for {
    // id: 9 }, a surviving slug could keep the old identity.
    expect(identityKey(identityOf(route), next.routes[1]!.params)).not.toBe(identityKey(identityOf(route), opened));
  });

  test('the same record again: the identity stays', () => {
    // Same starting stack, but now the params name the open record again, in another form or not
    // at all.
    const next = stackNavigate(stackWith(route, opened), { name: route, params: same }, identities)!;
    expect(next.routes.map((r) => r.key)).toEqual(['home', 'open']);
    // Equal keys mean the same record, although other params, such as a title or a comment count,
    // may have changed.
    expect(identityKey(identityOf(route), next.routes[1]!.params)).toBe(identityKey(identityOf(route), opened));
  });
});
