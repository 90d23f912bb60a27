/*
 * Turns route names and host launch ids into pages whose code is loaded on demand. A route builder
 * reads its arguments, wraps a lazy page in a slide transition and returns the route, while a
 * launch builder returns the lazy page alone. Both tables draw on the same two chunks, so a page
 * opened by a launch id and one opened by a route share the loaded code. Arguments are read before
 * the lazy page is created, so they are checked without waiting for a chunk.
 */
import { createElement } from 'react';
import { lazyPage, pageChunk, type LaunchBuilder, type RouteBuilder } from '../app/features';
import { argumentMap, requiredBool, requiredInt } from '../app/routing/args';
import { slideRoute, standardPendingRoute } from '../app/routing/routes';

/** Every chart page but the share card; the share card (QR code, image crop) loads on its own. */
export const chartPages = pageChunk(() => import('./pages').then((module) => module.homeChartPages));
export const sharePages = pageChunk(() => import('./sharePages').then((module) => module.sharePages));
// The chart test page exists in development builds only (the whole branch drops out of a production build).
const homeChartTestPage = __DEV_TOOLS__ ? pageChunk(() => import('./HomeChartPage')) : null;

/** The activity and vital-sign routes, in lookup order. */
export const homeChartRoutes: Readonly<Record<string, RouteBuilder>> = {
  ...(homeChartTestPage
    ? {
        '/homeChartPage': () =>
          standardPendingRoute(
            '/homeChartPage',
            lazyPage(homeChartTestPage, (module) => createElement(module.default)),
          ),
      }
    : {}),
  '/targetSettingPage': () => slideRoute(lazyPage(chartPages, (pages) => pages.targetSetting())),
  '/dailyExerciseDataDesPage': () =>
    slideRoute(lazyPage(chartPages, (pages) => pages.dailyExerciseDataDes())),
  '/dataDescriptionPage': () => slideRoute(lazyPage(chartPages, (pages) => pages.dataDescription())),
  '/sportDataDescriptionPage': () =>
    slideRoute(lazyPage(chartPages, (pages) => pages.sportDataDescription())),
  '/otherDataDescriptionPage': (args) => {
    // The index is read outside the lazyPage callback, so the callback only closes over a checked
    // number and has no argument work left once the chunk arrives.
    const map = argumentMap('/otherDataDescriptionPage', args);
    const index = requiredInt('/otherDataDescriptionPage', map, 'index');
    return slideRoute(lazyPage(chartPages, (pages) => pages.otherDataDescription({ index })));
  },
  '/threeCircleSharePage': (args) => {
    const where = '/threeCircleSharePage';
    const map = argumentMap(where, args);
    const int = (key: string) => requiredInt(where, map, key);
    // The argument keys differ from the page's prop names here: duration feeds durations,
    // stepsGoal feeds stepGoal, durationGoal feeds durationsGoal and dateTimeStr feeds startDate.
    // Despite its name, dateTimeStr is read as an integer. Renaming a key breaks the callers that
    // push this route.
    const values = {
      steps: int('steps'),
      calories: int('calories'),
      durations: int('duration'),
      stepGoal: int('stepsGoal'),
      caloriesGoal: int('caloriesGoal'),
      durationsGoal: int('durationGoal'),
      startDate: int('dateTimeStr'),
    };
    return slideRoute(lazyPage(sharePages, (pages) => pages.threeCircleShare(values)));
  },
  '/caloriesChartPage': () => slideRoute(lazyPage(chartPages, (pages) => pages.caloriesChart())),
  '/exerciseDurationChartPage': () =>
    slideRoute(lazyPage(chartPages, (pages) => pages.exerciseDurationChart())),
  '/stepsChartPage': () => slideRoute(lazyPage(chartPages, (pages) => pages.stepsChart())),
  '/threeCircleHomePage': () =>
    slideRoute(lazyPage(chartPages, (pages) => pages.threeCircleHome({ showGuide: false }))),
  '/heartRateDescribePage': () => slideRoute(lazyPage(chartPages, (pages) => pages.heartRateDescribe())),
  '/bloodOxygenDescribePage': () => slideRoute(lazyPage(chartPages, (pages) => pages.bloodOxygenDescribe())),
  '/sleepDescribePage': () => slideRoute(lazyPage(chartPages, (pages) => pages.sleepDescribe())),
  // The watch's views that other pages show inside their own frame (through the route's page).
  '/watchBloodOxygenContent': () =>
    slideRoute(lazyPage(chartPages, (pages) => pages.bloodOxygenChartContent())),
  '/watchHeartRateView': (args) => {
    // The index picks the view inside WatchHeartRateView: 1 is week, 2 is month and any other
    // integer falls back to day.
    const map = argumentMap('/watchHeartRateView', args);
    const index = requiredInt('/watchHeartRateView', map, 'index');
    return slideRoute(lazyPage(chartPages, (pages) => pages.watchHeartRateView({ index })));
  },
};

/** The host's launch ids of the activity and vital-sign pages. */
export const homeChartLaunches: Readonly<Record<string, LaunchBuilder>> = {
  // The same rings page as the /threeCircleHomePage route, also without the guide; only the next
  // launch id turns the guide on.
  id_step: () => lazyPage(chartPages, (pages) => pages.threeCircleHome({ showGuide: false })),
  id_three_circle_guide: () => lazyPage(chartPages, (pages) => pages.threeCircleHome({ showGuide: true })),
  // This launch tells the page that the host opened it, by passing hostOpened as true.
  id_step_counter: () => lazyPage(chartPages, (pages) => pages.stepExplain({ hostOpened: true })),
  id_heart_rate: () => lazyPage(chartPages, (pages) => pages.heartRateChart()),
  id_sleep: () => lazyPage(chartPages, (pages) => pages.sleepChart()),
  id_share: (map) => {
    const int = (key: string) => requiredInt('id_share', map, key);
    // The launch keys match the prop names, unlike the keys of /threeCircleSharePage: the host
    // sends durations and stepGoal where the route expects duration and stepsGoal. The fromHost
    // flag is set here and left out by the route, which lets the page tell the two apart.
    const values = {
      steps: int('steps'),
      calories: int('calories'),
      durations: int('durations'),
      stepGoal: int('stepGoal'),
      caloriesGoal: int('caloriesGoal'),
      durationsGoal: int('durationsGoal'),
      startDate: int('startDate'),
      fromHost: true,
    };
    return lazyPage(sharePages, (pages) => pages.threeCircleShare(values));
  },
  id_weight: (map) => {
    // An empty map means the host gave no arguments, and the dialog stays closed. Once the map
    // holds any key, isShowRecordDialog is required: {} gives false, but a map with only some
    // other key still goes to requiredBool.
    const isShowRecordDialog =
      Object.keys(map).length === 0 ? false : requiredBool('id_weight', map, 'isShowRecordDialog');
    return lazyPage(chartPages, (pages) => pages.weightChart({ isShowRecordDialog }));
  },
  // Opens the variant that sets closeModuleOnBack; the /watchBloodOxygenContent route uses the
  // bare content instead.
  id_blood_oxygen: () => lazyPage(chartPages, (pages) => pages.bloodOxygenChart()),
};
