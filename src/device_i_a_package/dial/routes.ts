import type { ReactNode } from 'react';
import { PlatformError } from '../../platform/bridge';
import { argumentMap, requiredBool, requiredMap, requiredString } from '../../app/routing/args';
import { lazyPage, pageChunk, type LaunchBuilder, type RouteBuilder } from '../../app/features';
import { slideRoute, standardPendingRoute } from '../../app/routing/routes';
import { DialRecordError, readDialJson, readStyleRouteJson } from './recordReaders';

/** Reads a record argument; a map the reader refuses is a bad argument before any page code loads. */
function readArgument<T>(where: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof DialRecordError)
      throw new PlatformError('bad_argument', `${where}: ${error.message}`, null);
    throw error;
  }
}

/** The watch-face pages, one chunk. */
export const dialPages = pageChunk(() => import('./pages').then((module) => module.dialPages));
type DialPages = Awaited<ReturnType<typeof dialPages>>;
const page = (build: (pages: DialPages) => ReactNode) => lazyPage(dialPages, build);

/** The dial centre, on the platform's plain page route. */
export const dialCentreRoutes: Readonly<Record<string, RouteBuilder>> = {
  '/flutter_customDialPage': () =>
    standardPendingRoute(
      '/flutter_customDialPage',
      page((pages) => pages.dialCenter()),
    ),
};

/** The watch-face pages above the dial centre, on the slide route. */
export const dialRoutes: Readonly<Record<string, RouteBuilder>> = {
  '/customDialPage': (args) => {
    const map = argumentMap('/customDialPage', args);
    const props = {
      isCircle: requiredBool('/customDialPage', map, 'isCircle'),
      pid: requiredString('/customDialPage', map, 'pid'),
    };
    return slideRoute(page((pages) => pages.customDial(props)));
  },
  '/dialDetailPage': (args) => {
    const dial = readArgument('/dialDetailPage', () => readDialJson(argumentMap('/dialDetailPage', args)));
    return slideRoute(page((pages) => pages.dialDetail({ dial })));
  },
  '/dialStylePage': (args) => {
    const where = '/dialStylePage';
    const map = argumentMap(where, args);
    const pid = requiredString(where, map, 'pid');
    const style = readArgument(where, () => readStyleRouteJson(requiredMap(where, map, 'mStyleEntity')));
    return slideRoute(page((pages) => pages.dialStyle({ pid, style })));
  },
};

/** The host's launch id of the dial centre. */
export const dialLaunches: Readonly<Record<string, LaunchBuilder>> = {
  id_dial: () => page((pages) => pages.dialCenter()),
};
