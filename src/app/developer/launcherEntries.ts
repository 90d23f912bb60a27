import type { LauncherEntry, LazyPage } from '../features/FeatureDescription';
import type { PageStack } from '../../platform/navigation/PageStack';
import type { RouteSpec } from '../../platform/navigation/types';
import { AppRouter, pushNamed } from '../routing/AppRouter';
import { instantRoute, standardRoute } from '../routing/routes';
import { log, describe } from '../../platform/log';

/** The page a route name builds, for opening it with another route kind. */
export function routePage(name: string, args?: unknown): LazyPage {
  return () => {
    const route = AppRouter.find(name, args);
    if (!route) return Promise.reject(new Error(`no route named "${name}"`));
    return route.page();
  };
}

function opening(
  position: number,
  label: string,
  page: LazyPage,
  route: (element: RouteSpec['element']) => RouteSpec,
): LauncherEntry {
  return {
    position,
    label,
    open: (navigator: PageStack) => {
      page()
        .then((element) => navigator.push(route(element)))
        .catch((error: unknown) => log.print(`launcher ${label} failed: ${describe(error)}`));
    },
  };
}

/** Opens the page on the platform's plain page route. */
export const platformTarget = (position: number, label: string, page: LazyPage): LauncherEntry =>
  opening(position, label, page, (element) => standardRoute('', element));

/** Opens the page at once, closing in 300 ms without a visible effect. */
export const instantTarget = (position: number, label: string, page: LazyPage): LauncherEntry =>
  opening(position, label, page, (element) => instantRoute(element));

/** Pushes a route name, unless it is the current route already. */
export const namedTarget = (
  position: number,
  label: string,
  name: string,
  args?: unknown,
): LauncherEntry => ({
  position,
  label,
  // the pushed page's result is of no interest; only a failed push is
  open: () => pushNamed(name, args, { preventDuplicates: true }).then(() => undefined),
});

/** Opens a route of its own kind (a sheet, a dialog), built once its page has loaded. */
export const customTarget = (
  position: number,
  label: string,
  route: (navigator: PageStack) => Promise<RouteSpec>,
): LauncherEntry => ({
  position,
  label,
  open: (navigator: PageStack) => {
    route(navigator)
      .then((spec) => navigator.push(spec))
      .catch((error: unknown) => log.print(`launcher ${label} failed: ${describe(error)}`));
  },
});
