import { deviceRoutes, dialRoutes, phoneCardRoutes } from '../../device_i_a_package';
import { heartBloodRoutes } from '../../heart_blood';
import { homeChartRoutes } from '../../home_chart_package';
import { menstrualRoutes } from '../../menstruation_i_a_package';
import { HostChannel } from '../HostChannel';
import { PageStack } from '../navigation/PageStack';
import type { RouteSpec } from '../navigation/types';
import type { RouteMap } from './types';

/**
 * The features' route maps in lookup order; each is built anew on every lookup. Read at call time:
 * feature pages import the router back, so at load time some of these may not be defined yet.
 */
const routeMaps = (): ReadonlyArray<() => RouteMap> => [
  homeChartRoutes,
  deviceRoutes,
  dialRoutes,
  phoneCardRoutes,
  menstrualRoutes,
  heartBloodRoutes,
];

export class UnknownRouteError extends Error {
  override readonly name = 'UnknownRouteError';
  constructor(readonly route: string) {
    super(`no route named "${route}"`);
  }
}

export const AppRouter = {
  /** The route for a name from the first map that knows it, or null. A bad argument throws. */
  generate(name: string, args?: unknown): RouteSpec | null {
    for (const routes of routeMaps()) {
      const map = routes();
      if (Object.hasOwn(map, name)) return map[name]!(args);
    }
    return null;
  },
};

/** The root navigator stored by the home page, or an error when it is not there yet. */
export function rootContext(): PageStack {
  const context = HostChannel.instance.context;
  if (!(context instanceof PageStack)) throw new Error('the root navigation context is not stored yet');
  return context;
}

/**
 * Pushes a named route on the root navigator and resolves with its result. An unknown name or a bad
 * argument rejects and leaves the stack as it was.
 */
export function pushNamed<T = unknown>(
  name: string,
  args?: unknown,
  options: { preventDuplicates?: boolean } = {},
): Promise<T | undefined> {
  try {
    const navigator = rootContext();
    if (options.preventDuplicates && navigator.currentRouteName === name) return Promise.resolve(undefined);
    const route = AppRouter.generate(name, args);
    if (!route) throw new UnknownRouteError(name);
    return navigator.push<T>(route);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
