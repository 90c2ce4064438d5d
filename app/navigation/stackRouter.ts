import {
  type NavigationAction,
  type NavigationRoute,
  type ParamListBase,
  type Router,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
} from '@react-navigation/native';

import { freshKey, type NavigatePayload } from './actions';
import { mergeParams, type Identity } from './identity';

export type StackState = StackNavigationState<ParamListBase>;
/** Route name -> the params that identify the record its screen shows (see `identity.ts`). */
export type RouteIdentities = Readonly<Record<string, Identity | undefined>>;
type StackRoute = NavigationRoute<ParamListBase, string>;

function hasParams(params: object | undefined): params is object {
  return params !== undefined && params !== null && Object.keys(params).length > 0;
}

/**
 * The stack's navigate rule.
 *
 * - A name the stack does not hold: `null`, so the action goes on to the switch.
 * - With a key: the instance with that key; without: the first instance of the name,
 *   counted from the bottom.
 * - None found: push a new instance (the given key, or a fresh one).
 * - Found and already shown, no params given: the state unchanged.
 * - Found otherwise: drop every instance above it and merge the given params into its
 *   own (given keys replace, the others stay; see `mergeParams` for the identity params
 *   of `identities`). The instance keeps its key and its place; only a screen whose
 *   identity changed builds its content anew.
 *
 * A key that names an instance of another route opens a new instance under a fresh
 * key, since two instances may not share a key.
 */
export function stackNavigate(state: StackState, payload: NavigatePayload, identities: RouteIdentities = {}): StackState | null {
  const { name, params, key } = payload;
  if (!state.routeNames.includes(name)) return null;

  let index: number;
  let newKey = key;
  if (key !== undefined) {
    index = state.routes.findIndex((route) => route.key === key);
    if (index !== -1 && state.routes[index]?.name !== name) {
      index = -1;
      newKey = undefined;
    }
  } else {
    index = state.routes.findIndex((route) => route.name === name);
  }

  if (index === -1) {
    const route: StackRoute = params === undefined
      ? { key: newKey ?? freshKey(name), name }
      : { key: newKey ?? freshKey(name), name, params };
    const routes = [...state.routes, route];
    return { ...state, index: routes.length - 1, routes };
  }

  const found = state.routes[index] as StackRoute;
  if (index === state.index && !hasParams(params)) return state;

  const merged: StackRoute = hasParams(params)
    ? { ...found, params: mergeParams(found.params, params, identities[name]) }
    : found;
  return { ...state, index, routes: [...state.routes.slice(0, index), merged] };
}

/**
 * Back.
 *
 * - From a screen (the action names its route as `source`): that instance and every
 *   one above it leave, so a screen that goes back after a late reply closes itself,
 *   not a screen that was opened over it meanwhile. From the root, or from a screen
 *   that has already left the stack: nothing (handled).
 * - Without a source (the hardware back key, code outside screens): the shown
 *   instance leaves; at the root the stack does nothing (`null`), so the key falls
 *   through to the platform.
 */
export function stackGoBack(state: StackState, source?: string): StackState | null {
  if (source === undefined) {
    if (state.index <= 0) return null;
    const routes = state.routes.slice(0, state.index);
    return { ...state, index: routes.length - 1, routes };
  }
  const from = state.routes.findIndex((route) => route.key === source);
  if (from <= 0) return state;
  const routes = state.routes.slice(0, from);
  return { ...state, index: routes.length - 1, routes };
}

export type MainStackRouterOptions = StackRouterOptions & { identities?: RouteIdentities };

/**
 * The library's stack router with our own navigate and back rules; everything else
 * (pop gestures, params, reset, rehydration) is the library's.
 */
export function MainStackRouter(options: MainStackRouterOptions): Router<StackState, NavigationAction> {
  const { identities = {}, ...stackOptions } = options;
  const base = StackRouter(stackOptions);
  return {
    ...base,
    getStateForAction(state, action, config) {
      if (action.type === 'NAVIGATE') {
        return stackNavigate(state, (action as { payload: NavigatePayload }).payload, identities);
      }
      if (action.type === 'GO_BACK') return stackGoBack(state, action.source);
      return base.getStateForAction(state, action as Parameters<typeof base.getStateForAction>[1], config);
    },
  } as Router<StackState, NavigationAction>;
}
