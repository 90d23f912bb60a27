/*
 * Turns untyped arguments from in-app routes and host launches into typed props for the heart-rate
 * and blood-oxygen pages. Each builder reads its arguments first and only then creates a lazy page
 * over the shared page chunk, so an argument check that throws does so before the page is built.
 * Routes wrap the page in a slide route, while launches return the lazy page itself. Pages that
 * take fromHost get false from a route and true from a launch.
 */
import { lazyPage, pageChunk, type LaunchBuilder, type RouteBuilder } from '../app/features';
import {
  argumentMap,
  argumentProblem,
  decimalInt,
  isInt,
  optionalBool,
  requiredInt,
  requiredString,
  type ArgumentMap,
} from '../app/routing/args';
import { PlatformError } from '../platform/bridge';
import { slideRoute } from '../app/routing/routes';
import { isPossibleMeasurement } from './store/possibleValues';
import type { HeartBloodHomeProps } from './pages';
import { log } from '../platform/log';
import { loadStoreServices } from './services';

// the pages find the readings store's services, which load beside them
export const heartBloodPages = pageChunk(() =>
  Promise.all([import('./pages'), loadStoreServices()]).then(([module]) => module.heartBloodPages),
);

/**
 * Reads the props shared by both home pages. isFromNative and source are accepted only as a pair:
 * if either has the wrong type, both fall back. For example, isFromNative true with source '2'
 * gives false and 1, not true and 1. isShowAddDevice is read separately and survives the fallback.
 */
function homeProps(where: string, args: unknown): HeartBloodHomeProps {
  const map = argumentMap(where, args);
  const isShowAddDevice = optionalBool(where, map, 'isShowAddDevice');
  const { isFromNative, source } = map;
  if (typeof isFromNative !== 'boolean' || !isInt(source)) {
    log.print('isFromNative is null');
    return { isShowAddDevice, isFromNative: false, source: 1 };
  }
  return { isShowAddDevice, isFromNative, source };
}

/** The phone heart-rate and blood-oxygen pages. */
export const heartBloodRoutes: Readonly<Record<string, RouteBuilder>> = {
  '/health_phonechart/blood_oxygen_home': (args) => {
    // The props are computed outside the page callback, so the arguments are checked when the
    // route is built and not when the chunk has loaded.
    const props = homeProps('/health_phonechart/blood_oxygen_home', args);
    return slideRoute(lazyPage(heartBloodPages, (pages) => pages.bloodOxygenHome(props)));
  },
  '/health_phonechart/heart_home': (args) => {
    const props = homeProps('/health_phonechart/heart_home', args);
    return slideRoute(lazyPage(heartBloodPages, (pages) => pages.heartRateHome(props)));
  },
  '/health_phonechart/measure_guide': (args) => {
    const where = '/health_phonechart/measure_guide';
    const map = argumentMap(where, args);
    // The type arrives as text here and is turned into an integer before it reaches the page.
    const type = decimalInt(where, 'type', requiredString(where, map, 'type'));
    // Only a real boolean changes the default: a missing value or the text 'false' leaves the
    // explanation on.
    let isExplain = true;
    if (typeof map.isExplain === 'boolean') isExplain = map.isExplain;
    else log.print('isExplain is null');
    return slideRoute(
      lazyPage(heartBloodPages, (pages) =>
        pages.measureGuide({ type, isExplain, supportDevices: '', fromHost: false }),
      ),
    );
  },
  '/health_phonechart/measure_home': (args) => {
    const map = argumentMap('/health_phonechart/measure_home', args);
    // fromWay is required on this route, whereas the launch of the same page falls back to
    // 'other'.
    const fromWay = requiredString('/health_phonechart/measure_home', map, 'fromWay');
    log.host(`MeasureHomePage fromPathType ${fromWay}`);
    return slideRoute(lazyPage(heartBloodPages, (pages) => pages.measureHome({ fromWay, fromHost: false })));
  },
  '/health_phonechart/measure_result': (args) => {
    const where = '/health_phonechart/measure_result';
    const map = argumentMap(where, args);
    const heart = requiredInt(where, map, 'heart');
    const blood = requiredInt(where, map, 'blood');
    const fromPathType = requiredString(where, map, 'fromPathType');
    // a result is two values a person can have, filed together: anything else opens no result page
    if (!isPossibleMeasurement(heart, blood))
      throw new PlatformError(
        'bad_argument',
        `${where}: no possible result: heart ${heart}, blood ${blood}`,
        null,
      );
    // Logged only once the pair of values has been accepted, so a refused result leaves no such
    // line.
    log.print(`MEASURERESULT fromPathType ${fromPathType}`);
    return slideRoute(
      lazyPage(heartBloodPages, (pages) => pages.measureResult({ heart, blood, fromPathType })),
    );
  },
  '/health_phonechart/measure_error': () =>
    slideRoute(lazyPage(heartBloodPages, (pages) => pages.measureError())),
};

/**
 * Picks the source for a launched home page. Unlike homeProps it judges this one value alone: an
 * integer is passed on, and anything else is logged with its problem and replaced by 1, so the
 * page still opens.
 */
function homeSource(map: ArgumentMap): number {
  if (isInt(map.source)) {
    log.print(`heart charts# source : ${map.source}`);
    return map.source;
  }
  log.print(`heart charts# source# source error : ${argumentProblem(map, 'source', 'an int')}`);
  return 1;
}

/** The host's launch ids of the measurement pages. */
export const heartBloodLaunches: Readonly<Record<string, LaunchBuilder>> = {
  // The measurement test bench exists in development builds only; production opens the empty page.
  ...(__DEV_TOOLS__
    ? {
        // With the flag off an empty object is spread, so this id is not a key of the table at
        // all, which differs from a key holding undefined.
        id_heart_blood_test: () =>
          lazyPage(heartBloodPages, (pages) => pages.heartBloodTest({ fromHost: true })),
      }
    : {}),
  id_heart_blood_des: (map) => {
    // Both texts are read before the type is converted, so a problem with supportDevices comes up
    // ahead of a type that is not a number. The log lines follow the conversion and appear only
    // when all three steps succeed.
    const typeText = requiredString('id_heart_blood_des', map, 'type');
    const supportDevices = requiredString('id_heart_blood_des', map, 'supportDevices');
    const type = decimalInt('id_heart_blood_des', 'type', typeText);
    log.print(`type: ${typeText}`);
    log.print(`supportDevices: ${supportDevices}`);
    return lazyPage(heartBloodPages, (pages) =>
      pages.measureGuide({ type, supportDevices, isExplain: true, fromHost: true }),
    );
  },
  id_phone_measure_heart_blood_page: (map) => {
    // A missing or non-text fromWay does not stop the launch: the page opens with 'other' and the
    // problem goes to the log.
    let fromWay = 'other';
    if (typeof map.fromWay === 'string') {
      fromWay = map.fromWay;
      log.print(`HeartRateBloodOxygen# fromWay : ${fromWay}`);
    } else log.print(`HeartRateBloodOxygen# fromWay error : ${argumentProblem(map, 'fromWay', 'a string')}`);
    return lazyPage(heartBloodPages, (pages) => pages.measureHome({ fromWay, fromHost: true }));
  },
  id_phone_heart_rate_table: (map) => {
    const source = homeSource(map);
    // A launch by the host counts as native by definition here, so isFromNative is fixed and only
    // the source is taken from the arguments.
    return lazyPage(heartBloodPages, (pages) => pages.heartRateHome({ source, isFromNative: true }));
  },
  id_phone_blood_oxygen_table: (map) => {
    const source = homeSource(map);
    return lazyPage(heartBloodPages, (pages) => pages.bloodOxygenHome({ source, isFromNative: true }));
  },
};
