export { rootNavigator, resetRootNavigatorForTests } from './rootNavigator';
export { PageStack, RouteEntry } from './PageStack';
export type { WillPopHandler } from './PageStack';
export type { RouteSpec, TransitionKind, TextDirection } from './types';
export { showSnackbar, snackbars } from './snackbar';
export { RouteScope, useNavigator, useRouteEntry, useWillPop } from './RouteScope';
export { forwardDuration, reverseDuration } from './transitions';
