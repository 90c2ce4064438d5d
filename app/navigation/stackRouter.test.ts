/*
 * Exercises the stack's navigate and back rules as pure state transitions, then the router that
 * plugs them into React Navigation. Hand-built states with readable keys go in, and the tests
 * compare which instances remain, in what order and with which params. Three outcomes are kept
 * apart throughout: a changed state, the very same state object (handled, nothing to do) and null
 * (not handled here, so something outside the stack decides). The router tests repeat a few of
 * these cases through `getStateForAction` to show that the custom rules are reached and other
 * actions still work.
 */
import { StackActions } from '@react-navigation/native';

import { navigateAction } from './actions';
import { stackRouteNames } from './routes';
import { MainStackRouter, stackGoBack, stackNavigate, type StackState } from './stackRouter';

type R = { key: string; name: string; params?: object };

/**
 * Routes run from bottom to top, and `index` defaults to the last one, the instance shown. The key
 * `stack-1` matters to the pop test at the end, whose action names it as target.
 */
function stack(routes: R[], index = routes.length - 1): StackState {
  return { stale: false, type: 'stack', key: 'stack-1', index, routeNames: [...stackRouteNames], routes, preloadedRoutes: [] };
}

const home: R = { key: 'home', name: 'Home' };
/**
 * Carries both an id and a record, so a merge is visible: navigating here with `matchId: 8` must
 * replace the id and leave `match: { id: 7 }` untouched.
 */
const match7: R = { key: 'm7', name: 'MatchResultDetailScreen', params: { matchId: 7, match: { id: 7 } } };
/**
 * The key equals the slug, the way link, banner and in-text openers key an article; the key cases
 * below depend on that.
 */
const newsA: R = { key: 'berita-a', name: 'NewsDetailScreen', params: { slug: 'berita-a' } };
const club: R = { key: 'club', name: 'ClubDetailScreen', params: { clubId: 3 } };

/**
 * Reduces a state to the fields under test and lets null through, so an unhandled action fails the
 * comparison instead of throwing.
 */
const shape = (s: StackState | null) => s && { index: s.index, routes: s.routes.map((r) => ({ key: r.key, name: r.name, params: r.params })) };

describe('stack navigate', () => {
  // Each row gives a title, the routes from bottom to top, the arguments for `navigateAction`
  // (name, params, key) and the expected keys. A pattern stands for a generated key, whose exact
  // text can't be known ahead; `top` is checked only where a row gives it.
  test.each<[string, R[], Parameters<typeof navigateAction>, { keys: (string | RegExp)[]; top?: object }]>([
    ['a new name pushes an instance with a fresh key', [home], ['RewardDetailScreen', { rewardId: 5 }], { keys: ['home', /^RewardDetailScreen-/], top: { rewardId: 5 } }],
    ['a name already open lower returns to it and drops what is above', [home, match7, club], ['MatchResultDetailScreen', { matchId: 8 }], { keys: ['home', 'm7'], top: { matchId: 8, match: { id: 7 } } }],
    ['the first instance from the bottom is the one found', [home, newsA, { key: 'n2', name: 'NewsDetailScreen', params: { slug: 'b' } }], ['NewsDetailScreen', { id: 9 }], { keys: ['home', 'berita-a'], top: { slug: 'berita-a', id: 9 } }],
    ['Home from any depth drops everything above it', [home, match7, club], ['Home'], { keys: ['home'] }],
    ['a returned-to instance without params keeps its own', [home, match7, club], ['MatchResultDetailScreen'], { keys: ['home', 'm7'], top: { matchId: 7, match: { id: 7 } } }],
    ['a key present returns to that instance', [home, newsA, club], ['NewsDetailScreen', { slug: 'berita-a', news: undefined }, 'berita-a'], { keys: ['home', 'berita-a'] }],
    ['a key not present opens a new instance under that key', [home, newsA], ['NewsDetailScreen', { slug: 'c' }, '4711'], { keys: ['home', 'berita-a', '4711'], top: { slug: 'c' } }],
    ['a key of another route opens a new instance under a fresh key', [home, newsA], ['VideoDetailScreen', { slug: 'berita-a' }, 'berita-a'], { keys: ['home', 'berita-a', /^VideoDetailScreen-/] }],
  ])('%s', (_title, routes, args, expected) => {
    const next = stackNavigate(stack(routes), navigateAction(...args).payload);
    expect(next).not.toBeNull();
    const keys = next!.routes.map((r) => r.key);
    // The loop below visits expected keys only, so without this length check a leftover route on
    // top would go unnoticed.
    expect(keys).toHaveLength(expected.keys.length);
    expected.keys.forEach((k, i) => (typeof k === 'string' ? expect(keys[i]).toBe(k) : expect(keys[i]).toMatch(k)));
    expect(next!.index).toBe(keys.length - 1);
    if (expected.top) expect(next!.routes[next!.index]!.params).toEqual(expected.top);
  });

  // `toBe` compares identity, so even an equal copy would fail. An empty params record must count
  // as no params.
  test('the instance shown, navigated to without params: the very same state (nothing happens)', () => {
    const state = stack([home, match7]);
    expect(stackNavigate(state, navigateAction('MatchResultDetailScreen').payload)).toBe(state);
    expect(stackNavigate(state, navigateAction('MatchResultDetailScreen', {}).payload)).toBe(state);
  });

  test('the instance shown, with new params: merged in place, same key, nothing pushed', () => {
    const next = stackNavigate(stack([home, match7]), navigateAction('MatchResultDetailScreen', { matchId: 8 }).payload);
    expect(shape(next)).toEqual({ index: 1, routes: [{ key: 'home', name: 'Home', params: undefined }, { key: 'm7', name: 'MatchResultDetailScreen', params: { matchId: 8, match: { id: 7 } } }] });
  });

  // Three instances of one route name coexist here, because a given key that isn't found opens a
  // new instance instead of falling back to the search by name.
  test('random keys open a new page each time', () => {
    let state = stack([home, newsA]);
    state = stackNavigate(state, navigateAction('NewsDetailScreen', { slug: 'x' }, '12').payload)!;
    state = stackNavigate(state, navigateAction('NewsDetailScreen', { slug: 'y' }, '13').payload)!;
    expect(state.routes.map((r) => r.key)).toEqual(['home', 'berita-a', '12', '13']);
  });

  test('a name the stack does not hold is not the stack\'s (null: the switch decides)', () => {
    expect(stackNavigate(stack([home]), navigateAction('LoginScreen').payload)).toBeNull();
    // This name is in neither route list, yet the answer is the same null as for a route the
    // switch holds.
    expect(stackNavigate(stack([home]), navigateAction('MatchGameMotmSelectionScreen').payload)).toBeNull();
  });

  // Both calls start from equal stacks, so a key built only from the route name and position would
  // repeat and fail.
  test('a fresh key is never reused', () => {
    const a = stackNavigate(stack([home]), navigateAction('History').payload)!;
    const b = stackNavigate(stack([home]), navigateAction('History').payload)!;
    expect(a.routes[1]!.key).not.toBe(b.routes[1]!.key);
  });
});

describe('stack back', () => {
  // The third column is the key of the screen asking to go back, undefined when none is named. The
  // last column lists the keys left, or null for not handled, or `same` for the identical state.
  // With `m7` as source in home, m7, club, the cut falls at index 1 and only home remains.
  test.each<[string, R[], string | undefined, string[] | null | 'same']>([
    ['at Home (no source): not handled, the platform decides', [home], undefined, null],
    ['at Home from the Home screen: nothing happens', [home], 'home', 'same'],
    ['above Home: the shown instance leaves', [home, match7, club], undefined, ['home', 'm7']],
    ['from the shown screen: it leaves', [home, match7, club], 'club', ['home', 'm7']],
    ['from a covered screen: it and everything above it leave', [home, match7, club], 'm7', ['home']],
    ['from Home while covered: nothing happens', [home, match7], 'home', 'same'],
    ['from a screen no longer in the stack: nothing happens', [home, club], 'm7', 'same'],
  ])('%s', (_title, routes, source, expected) => {
    const state = stack(routes);
    const next = stackGoBack(state, source);
    if (expected === 'same') expect(next).toBe(state);
    else if (expected === null) expect(next).toBeNull();
    else {
      expect(next!.routes.map((r) => r.key)).toEqual(expected);
      expect(next!.index).toBe(expected.length - 1);
    }
  });
});

describe('MainStackRouter', () => {
  const router = MainStackRouter({});
  const config = { routeNames: [...stackRouteNames], routeParamList: {}, routeGetIdList: {} };

  test('starts with Home alone', () => {
    const state = router.getInitialState(config);
    expect(state.routes.map((r) => r.name)).toEqual(['Home']);
  });

  // The match screen is covered by the club screen, so a push would leave four routes; returning
  // to `m7` leaves two.
  test('our navigate replaces the library\'s push-by-default', () => {
    const state = stack([home, match7, club]);
    const next = router.getStateForAction(state, { type: 'NAVIGATE', payload: { name: 'MatchResultDetailScreen', params: { matchId: 8 } } }, config);
    expect(next?.routes.map((r) => r.key)).toEqual(['home', 'm7']);
  });

  // React Navigation answers `canGoBack` by trying a back action and testing the result for null.
  // Returning the unchanged state at Home would therefore read as true.
  test('canGoBack reads false at Home and true above it', () => {
    const back = { type: 'GO_BACK' } as const;
    expect(router.getStateForAction(stack([home]), back, config)).toBeNull();
    expect(router.getStateForAction(stack([home, club]), back, config)).not.toBeNull();
  });

  test('other actions are the library\'s (pop gesture)', () => {
    // `source` names the route to remove and `target` matches the key that `stack` sets, so the
    // library's pop applies to this stack and starts at the club screen.
    const next = router.getStateForAction(stack([home, match7, club]), { ...StackActions.pop(), source: 'club', target: 'stack-1' }, config);
    expect(next?.routes.map((r) => r.key)).toEqual(['home', 'm7']);
  });
});
