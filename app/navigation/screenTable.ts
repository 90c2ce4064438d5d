import type React from 'react';

import type { Identity } from './identity';
import type { MAIN_NAVIGATOR, ParamsOf, RouteName } from './routes';

// Screens read their params through useNavigator(); the props the navigator passes are unused.
export type ScreenComponent = React.ComponentType<any>;

/** Every route that shows a screen of its own (the stack route of the switch does not). */
export type ScreenRoute = Exclude<RouteName, typeof MAIN_NAVIGATOR>;

type ParamName<R extends ScreenRoute> = Extract<keyof ParamsOf<R>, string>;

/** A param of the route, or a field of one of its record params (`match.id`). */
export type IdentityParam<R extends ScreenRoute> = ParamName<R> | `${ParamName<R>}.${string}`;

export interface ScreenEntry {
  /**
   * The screen, read when the route is first shown, so that screens may import the navigation
   * module without an import cycle at load.
   */
  getComponent: () => ScreenComponent;
  /**
   * For a screen that shows one record: the params that identify it (see `identity.ts`). When a
   * navigation merges another identity into an open instance of the route, the screen's content
   * is built anew for it; the instance keeps its place in the stack. A list inside stands for
   * alternatives (`['slug', 'id']`: opened by one or the other).
   */
  identity?: Identity;
}

/** An entry of route `R`: its identity names params of `R`. */
export type RouteScreenEntry<R extends ScreenRoute> = ScreenEntry & {
  identity?: readonly (IdentityParam<R> | readonly IdentityParam<R>[])[];
};

/**
 * Route name -> screen entry. The shell's table (`shell/screens.ts`) draws each subsystem's screens
 * from that subsystem's chunk (its `<part>Screens.ts`, see `shell/chunks.ts`).
 */
export type ScreenTable = { readonly [R in ScreenRoute]?: RouteScreenEntry<R> };
