/*
 * Connects two route paths and two host launch ids to the calendar and settings pages. All four
 * builders go through one page chunk, whose dynamic import sits in a callback. A path reads its
 * flag from the route arguments before the lazy page is made.
 */
import { lazyPage, pageChunk, type LaunchBuilder, type RouteBuilder } from '../app/features';
import { argumentMap, requiredBool } from '../app/routing/args';
import { slideRoute } from '../app/routing/routes';

export const menstrualPages = pageChunk(() => import('./pages').then((module) => module.menstrualPages));

/** The women's-health pages. */
export const menstrualRoutes: Readonly<Record<string, RouteBuilder>> = {
  '/menstrual_chart_page': (args) => {
    const map = argumentMap('/menstrual_chart_page', args);
    const isFrom3ElementsPage = requiredBool('/menstrual_chart_page', map, 'isFrom3ElementsPage');
    return slideRoute(lazyPage(menstrualPages, (pages) => pages.menstrualCalendar({ isFrom3ElementsPage })));
  },
  '/menstrual_3elements_page': (args) => {
    const map = argumentMap('/menstrual_3elements_page', args);
    const isFirst = requiredBool('/menstrual_3elements_page', map, 'isFirst');
    return slideRoute(lazyPage(menstrualPages, (pages) => pages.periodSettings({ isFirst })));
  },
};

/** The host's launch ids of the women's-health pages. */
export const menstrualLaunches: Readonly<Record<string, LaunchBuilder>> = {
  // A launch builder takes no arguments, so the flag is fixed here: false for the calendar, true
  // for the settings page.
  id_menstrual_chart_page: () =>
    lazyPage(menstrualPages, (pages) => pages.menstrualCalendar({ isFrom3ElementsPage: false })),
  id_menstrual_3elements_page: () =>
    lazyPage(menstrualPages, (pages) => pages.periodSettings({ isFirst: true })),
};
