import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { type NavigateAction, type NavigateOptions, toNavigateAction } from './actions';

/** The route container's handle; `App` hands it to the container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const pending: NavigateAction[] = [];

/**
 * Navigation for code outside screens (push and link handlers). It follows the same
 * rules as a screen's handle: the action goes to the screen in front and bubbles up.
 * A navigation asked for before the container is ready runs once it is.
 */
export const rootNavigator = {
  navigate(target: string | NavigateOptions, params?: object): void {
    const action = toNavigateAction(target, params);
    if (navigationRef.isReady()) navigationRef.dispatch(action);
    else pending.push(action);
  },
  goBack(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};

/** Runs the navigations that waited for the container (its `onReady`). */
export function flushPendingNavigation(): void {
  while (pending.length > 0 && navigationRef.isReady()) {
    const action = pending.shift();
    if (action) navigationRef.dispatch(action);
  }
}
