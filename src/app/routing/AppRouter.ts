import { installedFeatures } from '../features/FeatureSet';
import type { PendingRoute } from '../features/FeatureDescription';
import { HostChannel } from '../../platform/HostChannel';
import { PageStack, type RouteEntry } from '../../platform/navigation/PageStack';
import type { RouteSpec } from '../../platform/navigation/types';
import { loadRoute } from './routes';

export class UnknownRouteError extends Error {
  override readonly name = 'UnknownRouteError';
  constructor(readonly route: string) {
    super(`no route named "${route}"`);
  }
}

/** Named routes: each installed feature is asked in list order; the first that knows the name builds it. */
export const AppRouter = {
  /** The checked route for a name, its page not loaded yet; null for a name no feature knows. A bad argument throws. */
  find(name: string, args?: unknown): PendingRoute | null {
    const builder = installedFeatures().route(name);
    return builder ? builder(args) : null;
  },

  /** The route for a name with its page loaded, or null. A bad argument or a failed page load rejects. */
  async generate(name: string, args?: unknown): Promise<RouteSpec | null> {
    const route = AppRouter.find(name, args);
    return route ? loadRoute(route) : null;
  },
};

/** The root navigator stored by the home page, or an error when it is not there yet. */
export function rootContext(): PageStack {
  const context = HostChannel.instance.context;
  if (!(context instanceof PageStack)) throw new Error('the root navigation context is not stored yet');
  return context;
}

/**
 * Pushes a named route on the root navigator once its page has loaded, and resolves with the route's
 * result. An unknown name, a bad argument or a page that cannot be loaded rejects and leaves the stack
 * as it was.
 */
export async function pushNamed<T = unknown>(
  name: string,
  args?: unknown,
  options: { preventDuplicates?: boolean } = {},
): Promise<T | undefined> {
  const navigator = rootContext();
  if (options.preventDuplicates && navigator.currentRouteName === name) return undefined;
  return pushRoute<T>(navigator, name, args);
}

/** Pushes a named route on `navigator` once its page has loaded; resolves with what the route pops. */
export async function pushRoute<T = unknown>(
  navigator: PageStack,
  name: string,
  args?: unknown,
): Promise<T | undefined> {
  const route = await AppRouter.generate(name, args);
  if (!route) throw new UnknownRouteError(name);
  return navigator.push<T>(route);
}

/**
 * Puts a named route in the place of `entry` once its page has loaded. Nothing happens when by then
 * another route has come on top of `entry` (or it has gone): answers whether the route was replaced.
 */
export async function replaceRoute(
  navigator: PageStack,
  entry: RouteEntry | null,
  name: string,
  args?: unknown,
): Promise<boolean> {
  const route = await AppRouter.generate(name, args);
  if (!route) throw new UnknownRouteError(name);
  if (entry !== null && navigator.top !== entry) return false;
  navigator.replace(route);
  return true;
}
