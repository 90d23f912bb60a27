import { instantTarget } from '../app/developer/launcherEntries';
import { lazyPage, type FeatureDescription } from '../app/features';
import { sportPlanLaunches, sportPlanPages } from './routes';
import { sportPlanServices } from './services';

/** The exercise plan: creation, overview, progress, adjust and cancel. */
export const sportPlanFeature: FeatureDescription = {
  name: 'sport_plan_a_i',
  launches: sportPlanLaunches,
  services: sportPlanServices,
  developer: __DEV_TOOLS__
    ? {
        launcher: [
          instantTarget(
            11,
            'exercise plan',
            lazyPage(sportPlanPages, (pages) => pages.personalInfo()),
          ),
        ],
      }
    : undefined,
};
