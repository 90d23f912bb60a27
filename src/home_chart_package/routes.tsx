/*
 * Builds a table from route names to functions that wrap a chart page in a slide route. The page
 * table is imported statically, so its pages load together with this module, and only the
 * developer test page is fetched lazily. Looking up a name runs nothing by itself: the arguments
 * are read and the page element is created when the stored function is called.
 */
import { lazy } from 'react';
import { argumentMap, requiredInt } from '../app/routing/args';
import { buildSlidePageRoute, standardRoute } from '../app/routing/routes';
import type { RouteMap } from '../app/routing/types';
import { homeChartPages as pages } from './pages';

// The chart test page exists in development builds only.
const HomeChartPage = __DEV_TOOLS__ ? lazy(() => import('../app/developer/HomeChartPage')) : null;

/** The activity and vital-sign routes, in lookup order. */
export function homeChartRoutes(): RouteMap {
  // Each call returns a new table. The spread adds /homeChartPage only when the developer
  // component exists, so in other builds the name is absent from the table rather than mapped to
  // null.
  return {
    ...(HomeChartPage ? { '/homeChartPage': () => standardRoute('/homeChartPage', <HomeChartPage />) } : {}),
    '/targetSettingPage': () => buildSlidePageRoute(pages.targetSetting()),
    '/dailyExerciseDataDesPage': () => buildSlidePageRoute(pages.dailyExerciseDataDes()),
    '/dataDescriptionPage': () => buildSlidePageRoute(pages.dataDescription()),
    '/sportDataDescriptionPage': () => buildSlidePageRoute(pages.sportDataDescription()),
    '/otherDataDescriptionPage': (args) => {
      // The raw arguments become a map first and the index is then read from it as an integer,
      // both while the route is being built and before the page element exists.
      const map = argumentMap('/otherDataDescriptionPage', args);
      return buildSlidePageRoute(
        pages.otherDataDescription({ index: requiredInt('/otherDataDescriptionPage', map, 'index') }),
      );
    },
    '/threeCircleSharePage': (args) => {
      const where = '/threeCircleSharePage';
      const map = argumentMap(where, args);
      const int = (key: string) => requiredInt(where, map, key);
      return buildSlidePageRoute(
        pages.threeCircleShare({
          steps: int('steps'),
          calories: int('calories'),
          durations: int('duration'),
          stepGoal: int('stepsGoal'),
          caloriesGoal: int('caloriesGoal'),
          durationsGoal: int('durationGoal'),
          startDate: int('dateTimeStr'),
        }),
      );
    },
    '/caloriesChartPage': () => buildSlidePageRoute(pages.caloriesChart()),
    '/exerciseDurationChartPage': () => buildSlidePageRoute(pages.exerciseDurationChart()),
    '/stepsChartPage': () => buildSlidePageRoute(pages.stepsChart()),
    '/threeCircleHomePage': () => buildSlidePageRoute(pages.threeCircleHome({ showGuide: false })),
    '/heartRateDescribePage': () => buildSlidePageRoute(pages.heartRateDescribe()),
    '/bloodOxygenDescribePage': () => buildSlidePageRoute(pages.bloodOxygenDescribe()),
    '/sleepDescribePage': () => buildSlidePageRoute(pages.sleepDescribe()),
  };
}
