import { installedFeatures } from '../features/FeatureSet';
import type { PageStack } from '../../platform/navigation/PageStack';
import { log, describe } from '../../platform/log';
import { AppRouter } from './AppRouter';

/**
 * Whether the host's initial route names a route of the module's table: the host opens a page that
 * has no launch id this way ("/shortMessageQuickReplyPage"), in every build.
 */
export function initialRouteOpensPage(route: string): boolean {
  return route !== '/' && installedFeatures().route(route) !== undefined;
}

const opened = new WeakSet<PageStack>();

/**
 * Pushes the page the initial route names above the home, once per navigator (a remount does not
 * push it again). A route that needs arguments cannot be opened this way: it is logged and the home
 * stays empty.
 */
export function openInitialRoutePage(navigator: PageStack, route: string): void {
  if (opened.has(navigator)) return;
  opened.add(navigator);
  let pending;
  try {
    pending = AppRouter.find(route);
  } catch (error) {
    log.print(`initial route ${route} not opened: ${describe(error)}`, 'error');
    return;
  }
  if (!pending) return;
  AppRouter.generate(route)
    .then((spec) => (spec ? navigator.push(spec) : undefined))
    .catch((error: unknown) => log.print(`initial route ${route} not opened: ${describe(error)}`, 'error'));
}
