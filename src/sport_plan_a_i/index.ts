import { instantTarget } from '../app/developer/launcherEntries';
import { devPageEntries, lazyPage, type DevPageModule, type FeatureDescription } from '../app/features';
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
          // the preview as the wizard's last step opens it, before the wizard exists
          instantTarget(
            11.5,
            'new plan preview',
            lazyPage(sportPlanPages, (pages) => pages.planPreview({ type: 1, fromHost: false })),
          ),
          instantTarget(
            11.6,
            'plan report',
            lazyPage(sportPlanPages, (pages) => pages.planOverview({ fromHost: true })),
          ),
          instantTarget(
            11.7,
            'record workout',
            lazyPage(sportPlanPages, (pages) => pages.recordWorkout({ date: new Date() })),
          ),
        ],
        pages: devPageEntries(import.meta.glob<DevPageModule>('./**/*.devpage.tsx')),
      }
    : undefined,
};
