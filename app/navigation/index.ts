export { navigateAction, toNavigateAction, type NavigateAction, type NavigateOptions, type NavigatePayload } from './actions';
export { flushPendingNavigation, navigationRef, rootNavigator } from './navigationRef';
export {
  HOME,
  isStackRoute,
  isSwitchRoute,
  MAIN_NAVIGATOR,
  routeTable,
  stackRouteNames,
  switchRouteNames,
  type Id,
  type ParamsOf,
  type RouteName,
  type RouteParamList,
  type StackParamList,
  type StackRouteName,
  type SwitchParamList,
  type SwitchRouteName,
} from './routes';
export { useHardwareBack } from './useHardwareBack';
export { useNavigator, type Navigator, type Subscription } from './useNavigator';
export type { Identity } from './identity';
export type { IdentityParam, ScreenComponent, ScreenEntry, ScreenRoute, ScreenTable } from './screenTable';
