import { lazy, Suspense, useLayoutEffect } from 'react';
import { HostChannel } from '../platform/HostChannel';
import { useNavigator } from '../platform/navigation/RouteScope';
import type { RouteSpec } from '../platform/navigation/types';
import { initialRouteName } from './routing/initialRoute';
import { initialRouteOpensPage, openInitialRoutePage } from './routing/initialRoutePage';
import { homePageInit } from './startup';
import styles from './HomePage.module.css';

// Development builds only: a production build drops the launcher and everything it imports.
const DevLauncher = __DEV_TOOLS__ ? lazy(() => import('./developer/DevLauncher')) : null;

/**
 * The first page: empty for the host's "id_main" (and in production); the developer launcher otherwise.
 * An initial route that names a page of the module opens that page above the empty home.
 */
export function HomePage({ initialRoute = initialRouteName() }: { initialRoute?: string }) {
  const navigator = useNavigator();
  useLayoutEffect(() => {
    HostChannel.instance.setContext(navigator);
  }, [navigator]);
  useLayoutEffect(() => homePageInit(), []);
  // a page the host opens by its route name has the empty home below it
  const opensPage = initialRouteOpensPage(initialRoute);
  useLayoutEffect(() => {
    if (opensPage) openInitialRoutePage(navigator, initialRoute);
  }, [navigator, initialRoute, opensPage]);
  const body =
    initialRoute !== 'id_main' && !opensPage && DevLauncher ? (
      <Suspense fallback={null}>
        <DevLauncher />
      </Suspense>
    ) : null;
  return (
    <div className={`home-page ${styles.home}`} data-testid="home-page">
      {body}
    </div>
  );
}

/** The home page as the root navigator's first route. */
export function homeRoute(): RouteSpec {
  return { name: '/', element: <HomePage />, transition: 'standard' };
}
