/*
 * Describes the women's-health feature to the app: its routes, launches, services and the handlers
 * for the host's calls. The handlers reach the API through the registry, so a call made while no
 * API is registered answers null instead of throwing.
 */
import { instantTarget, routePage } from '../app/developer/launcherEntries';
import type { FeatureDescription } from '../app/features';
import { registry } from '../platform/ServiceRegistry';
import { menstrualLaunches, menstrualRoutes } from './routes';
import { menstrualApiToken, menstrualServices } from './services';
import { log, describe } from '../platform/log';

/**
 * Looked up anew on each host call, so no instance is held here.
 */
const menstrualApi = () => registry.tryFind(menstrualApiToken);

/** Women's health: period settings, the menstrual calendar and their sync. */
export const menstrualFeature: FeatureDescription = {
  name: 'menstruation_i_a_package',
  routes: menstrualRoutes,
  launches: menstrualLaunches,
  services: menstrualServices,
  hostMethods: {
    get_menstrual_data: async () => (await menstrualApi()?.getMenstrualData()) ?? null,
    // Answers null at once and lets the upload run on. Since nobody awaits it, the catch is
    // needed: without it a failed upload would be an unhandled rejection. The other handlers await
    // their result and pass a rejection on to the caller.
    upload_menstrual_data: () => {
      menstrualApi()
        ?.uploadMenstrualData()
        .catch((error: unknown) => log.print(`uploadMenstrualData failed: ${describe(error)}`));
      return null;
    },
    get_menstrual_card_status: async () => (await menstrualApi()?.getMenstrualCardStatus()) ?? null,
    watch_connected: async () => (await menstrualApi()?.watchConnected()) ?? null,
    clear_menstrual_three_elements: async () => (await menstrualApi()?.clearMenstrualThreeElements()) ?? null,
    clear_menstrual_local_data: async () => (await menstrualApi()?.clearMenstrualLocalData()) ?? null,
  },
  developer: __DEV_TOOLS__
    ? {
        launcher: [
          instantTarget(
            12,
            'menstrual 3 elements page',
            routePage('/menstrual_3elements_page', { isFirst: true }),
          ),
          instantTarget(
            13,
            'menstrual chart page',
            routePage('/menstrual_chart_page', { isFrom3ElementsPage: false }),
          ),
        ],
      }
    : undefined,
};
