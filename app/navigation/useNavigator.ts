import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { type NavigateOptions, toNavigateAction } from './actions';
import type { ParamsOf, RouteName } from './routes';

export type Subscription = { remove(): void };

export interface Navigator<P extends object = Record<string, unknown>> {
  /** Opens a route by name; a name no navigator holds changes nothing. */
  navigate(routeName: string, params?: object): void;
  navigate(options: NavigateOptions): void;
  /** One step back; does nothing at `Home` and on the switch routes. */
  goBack(): void;
  /** The screen is about to be shown: its first showing and each return to the front. */
  addListener(event: 'willFocus', listener: () => void): Subscription;
  /** The screen stops being the one in front (another screen covers it, or it is left). */
  addListener(event: 'blur', listener: () => void): Subscription;
  /** The screen is the one in front now (true again as soon as a navigation returns to it). */
  isFocused(): boolean;
  /** The params the screen holds now (updated when a navigation merges new ones in). */
  params: Readonly<Partial<P>> & Readonly<Record<string, unknown>>;
  /** The param as it stands at the moment of the call; `fallback` when it is absent or undefined. */
  getParam<K extends string>(name: K, fallback?: unknown): K extends keyof P ? P[K] | undefined : unknown;
}

const emptyParams: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * The navigator handle of the screen that shows the caller (a screen, or a widget or
 * tab page inside it).
 *
 * A screen that is returned to by a navigation keeps its instance: the new params are
 * merged into `params` and the screen re-renders. A screen that shows one record names
 * the params that identify it in the screen table (`identity` of its entry); when the
 * merged params carry another identity, the stack builds the screen's content anew, so
 * the screen reads its record's id once, when it is built, and fetches in its mount
 * effect. Keying effects on the id is not needed and would ask again when the same id
 * comes back as text instead of a number. Listeners that run later (will-focus,
 * replies) read the current value with `getParam`.
 *
 * The methods keep their identity for the life of the screen; the handle object
 * itself changes when the params change.
 */
export function useNavigator<R extends RouteName | null = null>(): Navigator<
  R extends RouteName ? ParamsOf<R> : Record<string, unknown>
> {
  const navigation = useNavigation();
  const route = useRoute();
  const routeKey = route.key;

  const methods = useMemo(() => {
    function navigate(target: string | NavigateOptions, params?: object): void {
      navigation.dispatch(toNavigateAction(target, params));
    }
    function goBack(): void {
      if (navigation.canGoBack()) navigation.goBack();
    }
    function addListener(event: 'willFocus' | 'blur', listener: () => void): Subscription {
      const off = navigation.addListener(event === 'blur' ? 'blur' : 'focus', () => listener());
      return { remove: off };
    }
    function isFocused(): boolean {
      return navigation.isFocused();
    }
    function getParam(name: string, fallback?: unknown): unknown {
      const current = navigation.getState()?.routes.find((r) => r.key === routeKey);
      const params = (current?.params ?? {}) as Record<string, unknown>;
      return params[name] !== undefined ? params[name] : fallback;
    }
    return { navigate, goBack, addListener, isFocused, getParam };
  }, [navigation, routeKey]);

  const params = (route.params ?? emptyParams) as Record<string, unknown>;
  return useMemo(() => ({ ...methods, params }), [methods, params]) as unknown as Navigator<
    R extends RouteName ? ParamsOf<R> : Record<string, unknown>
  >;
}
