import { AppConfig } from '../core/AppConfig';
import { rootNavigator } from './navigationRef';

/**
 * In a debug web build, lets the browser flows open a route that no screen of the app leads to
 * (the man-of-the-match vote has no entry of its own): `window.__varkodaNavigate(name, params)`.
 * Release builds expose nothing.
 */
export function exposeDevNavigation(): void {
  if (!AppConfig.isDebug || typeof window === 'undefined') return;
  (window as unknown as { __varkodaNavigate?: (name: string, params?: object) => void }).__varkodaNavigate = (name, params) =>
    rootNavigator.navigate(name, params);
}
