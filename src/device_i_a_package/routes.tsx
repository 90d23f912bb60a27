/*
 * Builds three route maps for the device pages, with the page table imported statically. The page
 * element is created as soon as a route builder runs, and its arguments are read while that
 * element's props are being put together. A reader that throws therefore stops the builder before
 * the route function is called. The device-tool routes also pass their own name to standardRoute,
 * while the watch-face and phone routes pass only the page to buildSlidePageRoute.
 */
import { PlatformError } from '../app/bridge';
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
import { buildSlidePageRoute, standardRoute } from '../app/routing/routes';
import type { RouteMap } from '../app/routing/types';
import { devicePages as pages } from './pages';

/** The device-tool pages and the dial centre, on the platform's plain page route. */
export function deviceRoutes(): RouteMap {
  // A new map is made on each call, and none of these builders looks at its arguments. The route
  // name appears twice per entry, as key and as parameter, and the two must stay equal.
  return {
    '/bluetoothPhonePage': () => standardRoute('/bluetoothPhonePage', pages.bluetoothPhone()),
    '/flutter_customDialPage': () => standardRoute('/flutter_customDialPage', pages.dialCenter()),
    '/electronicCardPage': () => standardRoute('/electronicCardPage', pages.electronicCard()),
    '/supportWatchListPage': () =>
      standardRoute('/supportWatchListPage', pages.supportWatchList({ openedByHost: true })),
    '/shortMessageQuickReplyPage': () =>
      standardRoute('/shortMessageQuickReplyPage', pages.shortMessageQuickReply()),
  };
}

/** The watch-face pages. */
export function dialRoutes(): RouteMap {
  return {
    '/customDialPage': (args) => {
      // The map check comes first because both readers below need a map to read from.
      const map = argumentMap('/customDialPage', args);
      return buildSlidePageRoute(
        pages.customDial({
          isCircle: requiredBool('/customDialPage', map, 'isCircle'),
          pid: requiredString('/customDialPage', map, 'pid'),
        }),
      );
    },
    '/dialDetailPage': (args) =>
      buildSlidePageRoute(pages.dialDetail({ dial: argumentMap('/dialDetailPage', args) })),
    '/dialStylePage': (args) => {
      const where = '/dialStylePage';
      const map = argumentMap(where, args);
      const pid = requiredString(where, map, 'pid');
      // Two levels are read: pid from the arguments themselves, the remaining values from the
      // nested mStyleEntity map.
      const style = requiredMap(where, map, 'mStyleEntity');
      // Entries are checked one by one and kept in order. The first one that is not a map throws,
      // so the page gets the complete list or is not opened.
      const watchDial = requiredList(where, style, 'watchDial').map((dial) => {
        if (!isArgumentMap(dial))
          throw new PlatformError('bad_argument', `${where}: every "watchDial" entry must be a map`, null);
        return dial;
      });
      return buildSlidePageRoute(
        pages.dialStyle({
          pid,
          style: {
            isHotDial: optionalBool(where, style, 'isHotDial'),
            styleName: requiredString(where, style, 'styleName'),
            watchDial,
          },
        }),
      );
    },
  };
}

/** The Bluetooth-calling and electronic-card pages. */
export function phoneCardRoutes(): RouteMap {
  return {
    '/phoneGuidePage': () => buildSlidePageRoute(pages.phoneGuide()),
    '/phoneSelectedPage': (args) => {
      const map = argumentMap('/phoneSelectedPage', args);
      // Both values are required here, unlike the upload page's, whose four values are read as
      // optional.
      return buildSlidePageRoute(
        pages.phoneSelected({
          pid: requiredString('/phoneSelectedPage', map, 'pid'),
          contactNum: requiredInt('/phoneSelectedPage', map, 'contactNum'),
        }),
      );
    },
    '/phoneSettingPage': () => buildSlidePageRoute(pages.phoneSetting()),
    '/phoneAbnormalPage': (args) => {
      const map = argumentMap('/phoneAbnormalPage', args);
      return buildSlidePageRoute(
        pages.phoneAbnormal({ pid: requiredString('/phoneAbnormalPage', map, 'pid') }),
      );
    },
    '/electronicQrUploadPage': (args) => {
      const where = '/electronicQrUploadPage';
      const map = argumentMap(where, args);
      return buildSlidePageRoute(
        pages.electronicQrUpload({
          id: optionalInt(where, map, 'id'),
          title: optionalString(where, map, 'title'),
          url: optionalString(where, map, 'url'),
          urlBytesLimit: optionalInt(where, map, 'urlBytesLimit'),
        }),
      );
    },
  };
}
