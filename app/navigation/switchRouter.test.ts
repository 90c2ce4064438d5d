/*
 * Runs the switch's rules on plain state objects, with no navigator rendered. Hand-built states go
 * either straight into `switchNavigate` or through the router, whose `NAVIGATE` case calls that
 * same function, and the returned state is compared with the one put in. Tests that take several
 * steps pass each returned state on to the next call, since the rules return a state and do not
 * change the one they were given.
 */
import { CommonActions } from '@react-navigation/native';

import { navigateAction } from './actions';
import { stackRouteNames, switchRouteNames } from './routes';
import type { StackState } from './stackRouter';
import { buildStackState, SwitchRouter, switchNavigate, type SwitchState } from './switchRouter';

/**
 * With no options the router falls back to the main route and stack names of `./routes`, the same
 * defaults `switchNavigate` uses when called directly, so both ways in follow one rule.
 */
const router = SwitchRouter({});
const config = { routeNames: [...switchRouteNames], routeParamList: {}, routeGetIdList: {} };

/**
 * The fixed `-old` key lets a test tell a route that was kept from one that was replaced. `extra`
 * is spread last, which is how `onStack` hangs a nested state on the route.
 */
function on(name: string, extra: object = {}): SwitchState {
  return { stale: false, type: 'switch', key: 'switch-1', index: 0, routeNames: [...switchRouteNames], routes: [{ key: `${name}-old`, name, ...extra }] };
}

/**
 * The last route is the shown one. `stale: false` and `type: 'stack'` are both required: without
 * them `switchNavigate` would build a fresh stack instead of applying the stack's rule to this
 * one.
 */
function onStack(routes: { key: string; name: string; params?: object }[]): SwitchState {
  const nested: StackState = { stale: false, type: 'stack', key: 'stack-1', index: routes.length - 1, routeNames: [...stackRouteNames], routes, preloadedRoutes: [] };
  return on('MainNavigator', { state: nested });
}

const active = (s: SwitchState) => s.routes[s.index]!;
const nestedOf = (s: SwitchState) => active(s).state as StackState;

describe('switch navigate', () => {
  test('starts on SplashScreen and holds only its active route', () => {
    const state = router.getInitialState(config);
    expect(state.routes.map((r) => r.name)).toEqual(['SplashScreen']);
  });

  // The last row matters on its own: a switch route has no shortcut for being shown already, so
  // navigating from LoginScreen to itself still replaces the route and its key.
  test.each([
    ['SampleGameScreen', 'SplashScreen'],
    ['LoginScreen', 'MainNavigator'],
    ['LogoutScreen', 'MainNavigator'],
    ['ReferralScreen', 'LoginScreen'],
    ['LoginScreen', 'LoginScreen'],
  ])('%s from %s: becomes the only route, under a fresh key', (target, from) => {
    const before = from === 'MainNavigator' ? onStack([{ key: 'home', name: 'Home' }]) : on(from);
    const next = switchNavigate(before, navigateAction(target, { tabIndex: 1 }).payload);
    expect(next.routes).toHaveLength(1);
    expect(active(next).name).toBe(target);
    expect(active(next).key).not.toBe(active(before).key);
    expect(active(next).params).toEqual({ tabIndex: 1 });
    expect(active(next).state).toBeUndefined();
  });

  // Home is the stack's root, so as a target it yields one route at index 0; another name yields
  // Home plus the target at index 1. The params go to the target, not to the Home beneath it.
  test.each([
    ['Home', undefined, ['Home']],
    ['MatchResultDetailScreen', { matchId: '7' }, ['Home', 'MatchResultDetailScreen']],
    ['DailyLoginScreen', {}, ['Home', 'DailyLoginScreen']],
  ])('stack route %s from a switch route builds a fresh stack with Home at its root', (target, params, names) => {
    const next = switchNavigate(on('LoginScreen'), navigateAction(target, params).payload);
    expect(active(next).name).toBe('MainNavigator');
    const nested = nestedOf(next);
    expect(nested.stale).toBe(false);
    expect(nested.type).toBe('stack');
    expect(nested.routeNames).toEqual([...stackRouteNames]);
    expect(nested.routes.map((r) => r.name)).toEqual(names);
    expect(nested.index).toBe(names.length - 1);
    expect(nested.routes[nested.index]!.params).toEqual(params);
  });

  test('a stack route with a key builds the target under that key', () => {
    const next = switchNavigate(on('SplashScreen'), navigateAction('NewsDetailScreen', { slug: 'a' }, 'a').payload);
    // Position 1 is the target; the Home below it was built without the given key and has a fresh
    // one.
    expect(nestedOf(next).routes.map((r) => r.key)[1]).toBe('a');
  });

  // Going to LoginScreen replaces the switch's only route, and the nested stack state goes with
  // it. The return therefore builds everything again, with separate fresh keys for the switch
  // route, the stack and its root.
  test('after leaving the stack, coming back gives a new stack instance (new keys)', () => {
    const first = switchNavigate(on('SplashScreen'), navigateAction('Home').payload);
    const login = switchNavigate(first, navigateAction('LoginScreen').payload);
    const second = switchNavigate(login, navigateAction('Home').payload);
    expect(active(second).key).not.toBe(active(first).key);
    expect(nestedOf(second).key).not.toBe(nestedOf(first).key);
    expect(nestedOf(second).routes[0]!.key).not.toBe(nestedOf(first).routes[0]!.key);
  });

  test('the splash\'s returning launch: SampleGameScreen then Home in one step ends with Home alone', () => {
    let state = router.getInitialState(config);
    state = router.getStateForAction(state, navigateAction('SampleGameScreen'), config) as SwitchState;
    state = router.getStateForAction(state, navigateAction('Home'), config) as SwitchState;
    expect(state.routes.map((r) => r.name)).toEqual(['MainNavigator']);
    expect(nestedOf(state).routes.map((r) => r.name)).toEqual(['Home']);
  });

  test('MainNavigator by name: Home alone, or nothing when already shown', () => {
    const next = switchNavigate(on('LogoutScreen'), navigateAction('MainNavigator').payload);
    expect(nestedOf(next).routes.map((r) => r.name)).toEqual(['Home']);
    // `toBe` asks for the very same object: with the stack already active, the request returns the
    // state untouched and does not reset the stack to Home.
    expect(switchNavigate(next, navigateAction('MainNavigator').payload)).toBe(next);
  });

  // The rule finds `m7` by name at index 1, drops `c` above it and replaces matchId 7 with 8. The
  // switch route keeps its key, so the open stack is updated in place.
  test('a stack route while the stack is active applies the stack rule to its state', () => {
    const before = onStack([{ key: 'home', name: 'Home' }, { key: 'm7', name: 'MatchResultDetailScreen', params: { matchId: 7 } }, { key: 'c', name: 'ClubDetailScreen' }]);
    const next = switchNavigate(before, navigateAction('MatchResultDetailScreen', { matchId: 8 }).payload);
    expect(active(next).key).toBe(active(before).key);
    expect(nestedOf(next).routes.map((r) => r.key)).toEqual(['home', 'm7']);
    expect(nestedOf(next).routes[1]!.params).toEqual({ matchId: 8 });
  });

  // Names are compared exactly, so `home` does not match `Home`. Returning the same state counts
  // as handled, whereas `null` would tell the library that the action is still open.
  test.each(['MatchGameMotmSelectionScreen', 'home', 'Unknown'])('unknown name %s: the same state, handled', (name) => {
    const state = on('LoginScreen');
    expect(router.getStateForAction(state, navigateAction(name), config)).toBe(state);
  });

  test.each(['SplashScreen', 'LoginScreen', 'MainNavigator'])('goBack on %s is not handled (the platform decides)', (name) => {
    expect(router.getStateForAction(on(name), CommonActions.goBack(), config)).toBeNull();
  });

  // The router looks at the action's type and payload, so an action need not come from
  // `navigateAction`.
  test('the library\'s own navigate call form is routed the same way', () => {
    const next = router.getStateForAction(on('LoginScreen'), CommonActions.navigate('History'), config) as SwitchState;
    expect(nestedOf(next).routes.map((r) => r.name)).toEqual(['Home', 'History']);
  });
});

describe('switch state upkeep', () => {
  // The partial state has no `stale: false`, so it is rebuilt: index 1 selects LoginScreen, which
  // gets a fresh key because it brought none.
  test('rehydrating keeps one route, the focused one', () => {
    const state = router.getRehydratedState({ routes: [{ name: 'SplashScreen' }, { name: 'LoginScreen' }], index: 1 }, config);
    expect(state.routes.map((r) => r.name)).toEqual(['LoginScreen']);
    expect(state.stale).toBe(false);
  });

  // Without an index the last route is the candidate, here `Nope`; it is not among the route
  // names, so the first of them is used.
  test('an unknown route in a partial state falls back to the initial route', () => {
    const state = router.getRehydratedState({ routes: [{ name: 'Nope' }] }, config);
    expect(state.routes.map((r) => r.name)).toEqual(['SplashScreen']);
  });

  test('buildStackState of Home alone uses the given key for Home', () => {
    expect(buildStackState(stackRouteNames, { name: 'Home', key: 'h' }).routes.map((r) => r.key)).toEqual(['h']);
  });
});
