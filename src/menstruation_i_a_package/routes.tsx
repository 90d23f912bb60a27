/*
 * Builds the table from two route paths to slide routes over pages imported directly from the
 * pages module. Each handler turns its arguments into a map, reads one boolean from it under the
 * same path, and hands that to the page.
 */
import { argumentMap, requiredBool } from '../app/routing/args';
import { buildSlidePageRoute } from '../app/routing/routes';
import type { RouteMap } from '../app/routing/types';
import { menstrualPages as pages } from './pages';

/** The women's-health pages. */
export function menstrualRoutes(): RouteMap {
  return {
    '/menstrual_chart_page': (args) => {
      const map = argumentMap('/menstrual_chart_page', args);
      return buildSlidePageRoute(
        pages.menstrualCalendar({
          isFrom3ElementsPage: requiredBool('/menstrual_chart_page', map, 'isFrom3ElementsPage'),
        }),
      );
    },
    '/menstrual_3elements_page': (args) => {
      const map = argumentMap('/menstrual_3elements_page', args);
      return buildSlidePageRoute(
        pages.periodSettings({ isFirst: requiredBool('/menstrual_3elements_page', map, 'isFirst') }),
      );
    },
  };
}
