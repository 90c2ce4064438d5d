import {
  BaseRouter,
  type DefaultRouterOptions,
  type NavigationAction,
  type NavigationRoute,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
} from '@react-navigation/native';

import { freshKey, type NavigatePayload } from './actions';
import { HOME, MAIN_NAVIGATOR, stackRouteNames } from './routes';
import { stackNavigate, type StackState } from './stackRouter';

/** The switch holds only its active route. */
export type SwitchState = NavigationState<ParamListBase>;
type SwitchRoute = NavigationRoute<ParamListBase, string>;

export type SwitchRouterOptions = DefaultRouterOptions & {
  /** The switch route that holds the stack. */
  mainRouteName?: string;
  /** The stack's routes in the stack navigator's order, its root first. */
  stackRouteNames?: readonly string[];
};

type Config = Required<Pick<SwitchRouterOptions, 'mainRouteName' | 'stackRouteNames'>>;

function config(options: SwitchRouterOptions): Config {
  return {
    mainRouteName: options.mainRouteName ?? MAIN_NAVIGATOR,
    stackRouteNames: options.stackRouteNames ?? stackRouteNames,
  };
}

function route(name: string, params?: object, key?: string): SwitchRoute {
  const made: SwitchRoute = { key: key ?? freshKey(name), name };
  return params === undefined ? made : { ...made, params };
}

/**
 * A complete, fresh stack state: the root alone, or the root with the target above it.
 * The stack navigator is not mounted when the switch leaves another route, and the
 * library hands no action to an unmounted navigator, so the switch builds it here.
 */
export function buildStackState(stackNames: readonly string[], payload: NavigatePayload): StackState {
  const root = stackNames[0] ?? HOME;
  const routes: SwitchRoute[] =
    payload.name === root
      ? [route(root, payload.params, payload.key)]
      : [route(root), route(payload.name, payload.params, payload.key)];
  return {
    stale: false,
    type: 'stack',
    key: freshKey('stack'),
    index: routes.length - 1,
    routeNames: [...stackNames],
    routes,
    preloadedRoutes: [],
  };
}

function withActive(state: SwitchState, active: SwitchRoute): SwitchState {
  return { ...state, index: 0, routes: [active] };
}

/**
 * The navigate rule of the switch.
 *
 * - A switch route becomes the active route under a fresh key (the old tree is
 *   destroyed, a stack included), even when it is the route already shown.
 * - The stack route itself by name: shown with its root alone, unless already active.
 * - A stack route while the switch shows another route: the stack is activated
 *   with [root, target] built here.
 * - A stack route while the stack is active (only reached when the stack did not
 *   handle it itself): the stack's rule applied to its state.
 * - Any other name: the state unchanged (handled; nothing happens).
 */
export function switchNavigate(state: SwitchState, payload: NavigatePayload, options: SwitchRouterOptions = {}): SwitchState {
  const { mainRouteName, stackRouteNames: stackNames } = config(options);
  const { name } = payload;
  const active = state.routes[state.index];

  if (name === mainRouteName) {
    if (active?.name === mainRouteName) return state;
    return withActive(state, { key: freshKey(mainRouteName), name: mainRouteName, state: buildStackState(stackNames, { name: stackNames[0] ?? HOME }) });
  }

  if (state.routeNames.includes(name)) {
    return withActive(state, route(name, payload.params));
  }

  if (stackNames.includes(name)) {
    const nested = active?.name === mainRouteName ? active.state : undefined;
    if (active && nested && nested.stale === false && nested.type === 'stack') {
      const next = stackNavigate(nested as StackState, payload);
      if (next === null || next === nested) return state;
      return withActive(state, { ...active, state: next });
    }
    return withActive(state, { key: freshKey(mainRouteName), name: mainRouteName, state: buildStackState(stackNames, payload) });
  }

  return state;
}

function initialRoute(options: SwitchRouterOptions, routeNames: string[], routeParamList: ParamListBase): SwitchRoute {
  const name =
    options.initialRouteName !== undefined && routeNames.includes(options.initialRouteName)
      ? options.initialRouteName
      : (routeNames[0] as string);
  return route(name, routeParamList[name]);
}

export function SwitchRouter(options: SwitchRouterOptions): Router<SwitchState, NavigationAction> {
  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      return {
        stale: false,
        type: 'switch',
        key: freshKey('switch'),
        index: 0,
        routeNames,
        routes: [initialRoute(options, routeNames, routeParamList)],
      };
    },

    getRehydratedState(partial, { routeNames, routeParamList }) {
      if (partial.stale === false) return partial as SwitchState;
      const given = partial as PartialState<SwitchState>;
      const candidate = given.routes[given.index ?? given.routes.length - 1];
      const active: SwitchRoute =
        candidate && routeNames.includes(candidate.name)
          ? ({ ...candidate, key: candidate.key ?? freshKey(candidate.name) } as SwitchRoute)
          : initialRoute(options, routeNames, routeParamList);
      return {
        stale: false,
        type: 'switch',
        key: given.key ?? freshKey('switch'),
        index: 0,
        routeNames,
        routes: [active],
      };
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList, routeKeyChanges }) {
      const active = state.routes[state.index];
      if (active && routeNames.includes(active.name) && !routeKeyChanges.includes(active.name)) {
        return { ...state, routeNames };
      }
      return { ...state, routeNames, index: 0, routes: [initialRoute(options, routeNames, routeParamList)] };
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action) {
      switch (action.type) {
        case 'NAVIGATE':
          return switchNavigate(state, (action as { payload: NavigatePayload }).payload, options);
        case 'GO_BACK':
          // Back does nothing on a switch route; the platform's default applies.
          return null;
        default:
          return BaseRouter.getStateForAction(state, action as Parameters<typeof BaseRouter.getStateForAction>[1]);
      }
    },
  };
}
