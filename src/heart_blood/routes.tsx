/*
 * Builds a route map for the heart-rate and blood-oxygen pages, with page builders that are
 * imported directly and so load together with this module. Each handler with arguments checks
 * them, then passes the finished page to a slide route. Several handlers also leave a trace line
 * on the console or through xlog.
 */
import { consoleLine } from '../data/log/console';
import {
  argumentMap,
  decimalInt,
  isInt,
  optionalBool,
  requiredInt,
  requiredString,
} from '../app/routing/args';
import { buildSlidePageRoute } from '../app/routing/routes';
import type { RouteMap } from '../app/routing/types';
import { heartBloodPages as pages, type HeartBloodHomeProps } from './pages';
import { xlog } from './common/xlog';

/**
 * Gathers the props of the two home pages. One wrong type among isFromNative and source resets
 * both, so isFromNative true without a source becomes false with source 1, while isShowAddDevice
 * keeps the value read.
 */
function homeProps(where: string, args: unknown): HeartBloodHomeProps {
  const map = argumentMap(where, args);
  const isShowAddDevice = optionalBool(where, map, 'isShowAddDevice');
  const { isFromNative, source } = map;
  if (typeof isFromNative !== 'boolean' || !isInt(source)) {
    consoleLine('isFromNative is null');
    return { isShowAddDevice, isFromNative: false, source: 1 };
  }
  return { isShowAddDevice, isFromNative, source };
}

/** The phone heart-rate and blood-oxygen pages. */
export function heartBloodRoutes(): RouteMap {
  // Each call makes a new map; the arguments are read only when a handler runs.
  return {
    '/health_phonechart/blood_oxygen_home': (args) =>
      buildSlidePageRoute(pages.bloodOxygenHome(homeProps('/health_phonechart/blood_oxygen_home', args))),
    '/health_phonechart/heart_home': (args) =>
      buildSlidePageRoute(pages.heartRateHome(homeProps('/health_phonechart/heart_home', args))),
    '/health_phonechart/measure_guide': (args) => {
      const where = '/health_phonechart/measure_guide';
      const map = argumentMap(where, args);
      const type = decimalInt(where, 'type', requiredString(where, map, 'type'));
      // Stays true unless the argument is a boolean, so the number 0 does not switch the
      // explanation off.
      let isExplain = true;
      if (typeof map.isExplain === 'boolean') isExplain = map.isExplain;
      else consoleLine('isExplain is null');
      return buildSlidePageRoute(
        pages.measureGuide({ type, isExplain, supportDevices: '', fromHost: false }),
      );
    },
    '/health_phonechart/measure_home': (args) => {
      const map = argumentMap('/health_phonechart/measure_home', args);
      const fromWay = requiredString('/health_phonechart/measure_home', map, 'fromWay');
      xlog(`MeasureHomePage fromPathType ${fromWay}`);
      return buildSlidePageRoute(pages.measureHome({ fromWay, fromHost: false }));
    },
    '/health_phonechart/measure_result': (args) => {
      const where = '/health_phonechart/measure_result';
      const map = argumentMap(where, args);
      const heart = requiredInt(where, map, 'heart');
      const blood = requiredInt(where, map, 'blood');
      const fromPathType = requiredString(where, map, 'fromPathType');
      // All three values are read before this line, so a read that throws leaves no trace of a
      // result being opened.
      consoleLine(`MEASURERESULT fromPathType ${fromPathType}`);
      return buildSlidePageRoute(pages.measureResult({ heart, blood, fromPathType }));
    },
    '/health_phonechart/measure_error': () => buildSlidePageRoute(pages.measureError()),
  };
}
