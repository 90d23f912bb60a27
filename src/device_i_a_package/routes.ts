/*
 * Maps route names and host launch ids to builders for the device pages, with the page code behind
 * a dynamic import. A route builder first reads and checks its argument map, then wraps the page
 * in a route, and the page itself is built later from the loaded table. Because the checks run
 * outside that deferred step, a bad argument throws while the route is being built and no route is
 * created for it. Launch builders take no arguments and return only the page, without a route
 * around it.
 */
import type { ReactNode } from 'react';
import { PlatformError } from '../platform/bridge';
import {
  argumentMap,
  isArgumentMap,
  optionalBool,
  optionalInt,
  optionalString,
  requiredBool,
  requiredInt,
  requiredList,
  requiredMap,
  requiredString,
} from '../app/routing/args';
import { lazyPage, pageChunk, type LaunchBuilder, type RouteBuilder } from '../app/features';
import { slideRoute, standardPendingRoute } from '../app/routing/routes';

/**
 * The import sits inside a function, so loading this route table does not load the page components
 * with it.
 */
export const devicePages = pageChunk(() => import('./pages').then((module) => module.devicePages));
/**
 * Derived from what the chunk resolves to, so a page added to or changed in the table is
 * type-checked here without a second declaration.
 */
type DevicePages = Awaited<ReturnType<typeof devicePages>>;
/**
 * The build callback gets the page table as a parameter because the table may not be loaded yet
 * when a route is created.
 */
const page = (build: (pages: DevicePages) => ReactNode) => lazyPage(devicePages, build);

/** The device-tool pages and the dial centre, on the platform's plain page route. */
const deviceRoutes: Readonly<Record<string, RouteBuilder>> = {
  '/bluetoothPhonePage': () =>
    standardPendingRoute(
      '/bluetoothPhonePage',
      page((pages) => pages.bluetoothPhone()),
    ),
  '/flutter_customDialPage': () =>
    standardPendingRoute(
      '/flutter_customDialPage',
      page((pages) => pages.dialCenter()),
    ),
  '/electronicCardPage': () =>
    standardPendingRoute(
      '/electronicCardPage',
      page((pages) => pages.electronicCard()),
    ),
  '/supportWatchListPage': () =>
    standardPendingRoute(
      '/supportWatchListPage',
      page((pages) => pages.supportWatchList({ openedByHost: true })),
    ),
  '/shortMessageQuickReplyPage': () =>
    standardPendingRoute(
      '/shortMessageQuickReplyPage',
      page((pages) => pages.shortMessageQuickReply()),
    ),
};

/** The watch-face pages. */
const dialRoutes: Readonly<Record<string, RouteBuilder>> = {
  '/customDialPage': (args) => {
    const map = argumentMap('/customDialPage', args);
    // Read before the callback below, so both values are fixed and checked by the time the page is
    // built.
    const props = {
      isCircle: requiredBool('/customDialPage', map, 'isCircle'),
      pid: requiredString('/customDialPage', map, 'pid'),
    };
    return slideRoute(page((pages) => pages.customDial(props)));
  },
  '/dialDetailPage': (args) => {
    // The whole argument map is the dial here; it isn't nested under a key, and its fields are not
    // checked at this point.
    const dial = argumentMap('/dialDetailPage', args);
    return slideRoute(page((pages) => pages.dialDetail({ dial })));
  },
  '/dialStylePage': (args) => {
    // The route name is kept once because every reader below puts it first, as does the error
    // thrown for a bad entry.
    const where = '/dialStylePage';
    const map = argumentMap(where, args);
    const pid = requiredString(where, map, 'pid');
    // The style is a map nested in the arguments, so styleName, isHotDial and watchDial are read
    // from it, while pid comes from the outer map.
    const style = requiredMap(where, map, 'mStyleEntity');
    // One entry that is not a map refuses the whole route: a list of two maps and a number throws
    // at the third entry. An empty list passes and gives the page no dials.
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

/** The Bluetooth-calling and electronic-card pages. */
const phoneCardRoutes: Readonly<Record<string, RouteBuilder>> = {
  '/phoneGuidePage': () => slideRoute(page((pages) => pages.phoneGuide())),
  '/phoneSelectedPage': (args) => {
    const map = argumentMap('/phoneSelectedPage', args);
    const props = {
      pid: requiredString('/phoneSelectedPage', map, 'pid'),
      contactNum: requiredInt('/phoneSelectedPage', map, 'contactNum'),
    };
    return slideRoute(page((pages) => pages.phoneSelected(props)));
  },
  '/phoneSettingPage': () => slideRoute(page((pages) => pages.phoneSetting())),
  '/phoneAbnormalPage': (args) => {
    const map = argumentMap('/phoneAbnormalPage', args);
    const pid = requiredString('/phoneAbnormalPage', map, 'pid');
    return slideRoute(page((pages) => pages.phoneAbnormal({ pid })));
  },
  '/electronicQrUploadPage': (args) => {
    const where = '/electronicQrUploadPage';
    const map = argumentMap(where, args);
    // All four values go through the optional readers, and the page's props are optional to match,
    // so the page must cope with any of them missing.
    const props = {
      id: optionalInt(where, map, 'id'),
      title: optionalString(where, map, 'title'),
      url: optionalString(where, map, 'url'),
      urlBytesLimit: optionalInt(where, map, 'urlBytesLimit'),
    };
    return slideRoute(page((pages) => pages.electronicQrUpload(props)));
  },
};

/** The device-tool, dial-centre, watch-face and calling routes, in lookup order. */
export const allDeviceRoutes: Readonly<Record<string, RouteBuilder>> = {
  ...deviceRoutes,
  ...dialRoutes,
  ...phoneCardRoutes,
};

/** The host's launch ids of the device tools and the dial centre. */
export const deviceLaunches: Readonly<Record<string, LaunchBuilder>> = {
  id_contact: () => page((pages) => pages.bluetoothPhone()),
  id_dial: () => page((pages) => pages.dialCenter()),
  id_electron_card: () => page((pages) => pages.electronicCard()),
  // Both support-list launches show the same page and differ only in openedByHost: true makes back
  // close the module, while the id below passes false and leaves that off.
  id_support_watch_list: () => page((pages) => pages.supportWatchList({ openedByHost: true })),
  id_flutter_push_support_watch_list: () => page((pages) => pages.supportWatchList({ openedByHost: false })),
};
