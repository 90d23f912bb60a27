import { AppRouter, UnknownRouteError } from '../../app/routing/AppRouter';
import type { PageStack, RouteEntry } from '../../platform/navigation/PageStack';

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
 * Puts a named route in the place of `entry` once its page has loaded; nothing happens when another
 * route has come on top of `entry` meanwhile. Answers whether the route was replaced.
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
