import type { ReactNode } from 'react';
import type { RouteSpec } from '../navigation/types';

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
