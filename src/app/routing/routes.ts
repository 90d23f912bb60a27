import type { ReactNode } from 'react';
import type { LazyPage, PendingRoute } from '../features/FeatureDescription';
import type { RouteSpec } from '../../platform/navigation/types';

/** The app's slide page route; made without settings, so it carries no name. */
export function buildSlidePageRoute(element: ReactNode, durationMs = 450): RouteSpec {
  return { name: '', element, transition: 'slide', durationMs };
}

/** The platform's plain page route, which keeps the route's name. */
export function standardRoute(name: string, element: ReactNode): RouteSpec {
  return { name, element, transition: 'standard' };
}

/** A page shown at once and closed in 300 ms, with no visible effect. */
export function instantRoute(element: ReactNode, name = ''): RouteSpec {
  return { name, element, transition: 'instant' };
}

/** The slide route of a page still to be loaded. */
export function slideRoute(page: LazyPage, durationMs = 450): PendingRoute {
  return { spec: { name: '', transition: 'slide', durationMs }, page };
}

/** The plain page route of a page still to be loaded; it keeps the route's name. */
export function standardPendingRoute(name: string, page: LazyPage): PendingRoute {
  return { spec: { name, transition: 'standard' }, page };
}

/** Loads the route's page and gives the route with it. */
export async function loadRoute(route: PendingRoute): Promise<RouteSpec> {
  return { ...route.spec, element: await route.page() };
}
