import type { ReactNode } from 'react';
import { PlatformError } from '../../platform/bridge';
import {
  argumentMap,
  isArgumentMap,
  optionalBool,
  requiredBool,
  requiredList,
  requiredMap,
  requiredString,
} from '../../app/routing/args';
import { lazyPage, pageChunk, type LaunchBuilder, type RouteBuilder } from '../../app/features';
import { slideRoute, standardPendingRoute } from '../../app/routing/routes';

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
    const dial = argumentMap('/dialDetailPage', args);
    return slideRoute(page((pages) => pages.dialDetail({ dial })));
  },
  '/dialStylePage': (args) => {
    const where = '/dialStylePage';
    const map = argumentMap(where, args);
    const pid = requiredString(where, map, 'pid');
    const style = requiredMap(where, map, 'mStyleEntity');
    const watchDial = requiredList(where, style, 'watchDial').map((dial) => {
      if (!isArgumentMap(dial))
        throw new PlatformError('bad_argument', `${where}: every "watchDial" entry must be a map`, null);
      return dial;
    });
    const props = {
      pid,
      style: {
        isHotDial: optionalBool(where, style, 'isHotDial'),
        styleName: requiredString(where, style, 'styleName'),
        watchDial,
      },
    };
    return slideRoute(page((pages) => pages.dialStyle(props)));
  },
};

/** The host's launch id of the dial centre. */
export const dialLaunches: Readonly<Record<string, LaunchBuilder>> = {
  id_dial: () => page((pages) => pages.dialCenter()),
};
