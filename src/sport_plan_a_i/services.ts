import { createToken } from '../platform/ServiceRegistry';
import type { ServiceRow } from '../app/features';
import { HostSportPlanApi, type SportPlanApi } from './plan/SportPlanApi';

export const sportPlanApiToken = createToken<SportPlanApi>('SportPlanApi');

/** The plan's host calls: one instance, made on first use, for the life of the module. */
export const sportPlanServices: readonly ServiceRow[] = [
  {
    name: 'SportPlanApi',
    register: (services) => services.lazyPut(sportPlanApiToken, () => new HostSportPlanApi()),
  },
];
