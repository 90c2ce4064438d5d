import type React from 'react';

import type { MAIN_NAVIGATOR, RouteName } from './routes';

// Screens read their params through useNavigator(); the props the navigator passes are unused.
export type ScreenComponent = React.ComponentType<any>;

/**
 * Route name -> screen, as a getter read when the route is first shown, so that screens may
 * import the navigation module without an import cycle at load. Each subsystem exports the part
 * of the table it fills (its `screens.ts`); the shell puts them together.
 */
export type ScreenTable = Partial<Record<Exclude<RouteName, typeof MAIN_NAVIGATOR>, () => ScreenComponent>>;
