import type { FeatureDescription } from './app/features';
import { deviceFeature } from './device_i_a_package';
import { heartBloodFeature } from './heart_blood';
import { homeChartFeature } from './home_chart_package';
import { menstrualFeature } from './menstruation_i_a_package';
import { sportPlanFeature } from './sport_plan_a_i';

/**
 * The module's features, in the order the routers ask them and start-up registers their services.
 * A new subsystem adds its line here.
 */
export const features: readonly FeatureDescription[] = [
  homeChartFeature,
  deviceFeature,
  sportPlanFeature,
  menstrualFeature,
  heartBloodFeature,
];
