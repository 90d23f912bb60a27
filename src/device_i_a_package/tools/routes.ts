/*
 * Connects route names and the host's launch ids to the device-tool pages. All three tables build
 * through page, which gives lazyPage the shared chunk loader and a function that picks one page
 * from the loaded module. The entry routes wrap the result in standardPendingRoute, the pages
 * above them in slideRoute, and the launches return it without a route. Arguments are read before
 * the route is made, so an error in them comes from the route builder and not from a page being
 * drawn.
 */
import type { ReactNode } from 'react';
import { argumentMap, requiredInt, requiredString } from '../../app/routing/args';
import { lazyPage, pageChunk, type LaunchBuilder, type RouteBuilder } from '../../app/features';
import { slideRoute, standardPendingRoute } from '../../app/routing/routes';
import { PlatformError } from '../../platform/bridge';
import { ElectronCardEntity } from './cards/cardRecords';

/** The device-tool pages (calling, contacts, quick replies, cards, supported watches), one chunk. */
export const toolsPages = pageChunk(() => import('./pages').then((module) => module.toolsPages));
/**
 * Derived from the loader's result, so the build functions are checked against pages.tsx without a
 * static import of it.
 */
type ToolsPages = Awaited<ReturnType<typeof toolsPages>>;
const page = (build: (pages: ToolsPages) => ReactNode) => lazyPage(toolsPages, build);

/** The device-tool entry pages, on the platform's plain page route. */
export const toolsRoutes: Readonly<Record<string, RouteBuilder>> = {
  '/bluetoothPhonePage': () =>
    standardPendingRoute(
      '/bluetoothPhonePage',
      page((pages) => pages.bluetoothPhone()),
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

/** The Bluetooth-calling and electronic-card pages above the entry pages, on the slide route. */
export const phoneCardRoutes: Readonly<Record<string, RouteBuilder>> = {
  '/phoneGuidePage': () => slideRoute(page((pages) => pages.phoneGuide())),
  '/phoneSelectedPage': (args) => {
    const map = argumentMap('/phoneSelectedPage', args);
    // Both values are settled here; the callback below only passes them on once the chunk is
    // there.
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
    let card: ElectronCardEntity;
    // argumentMap is inside the try as well, so a PlatformError from it passes through as it is.
    // Any other error from reading the card becomes a bad_argument that names the route.
    try {
      card = ElectronCardEntity.fromJson(argumentMap(where, args));
    } catch (error) {
      if (error instanceof PlatformError) throw error;
      throw new PlatformError('bad_argument', `${where}: ${(error as Error).message}`, null);
    }
    return slideRoute(page((pages) => pages.electronicQrUpload(card)));
  },
};

/** The host's launch ids of the device tools. */
export const toolsLaunches: Readonly<Record<string, LaunchBuilder>> = {
  id_contact: () => page((pages) => pages.bluetoothPhone()),
  id_electron_card: () => page((pages) => pages.electronicCard()),
  id_support_watch_list: () => page((pages) => pages.supportWatchList({ openedByHost: true })),
  // Opens the same page as the id above, but with openedByHost false.
  id_flutter_push_support_watch_list: () => page((pages) => pages.supportWatchList({ openedByHost: false })),
};
