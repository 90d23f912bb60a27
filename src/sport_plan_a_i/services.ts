import { createToken } from '../platform/ServiceRegistry';
import type { ServiceRow } from '../app/features';
import type { SportPlanApi } from './plan/SportPlanApi';

export const sportPlanApiToken = createToken<SportPlanApi>('SportPlanApi');

const operations: ReadonlySet<PropertyKey> = new Set<keyof SportPlanApi>([
  'createWholePlan',
  'setPersonInformation',
  'getWholePlan',
  'updateWholePlan',
  'cancelWholePlan',
  'switchWholePlanState',
  'updatePlanReminder',
  'recordSportData',
  'getWholePlanFinishedReport',
]);

/**
 * The plan's host calls as start-up registers them: every call is asynchronous, so the calls' code
 * loads with the first of them instead of with the module. A chunk that fails to load is tried again
 * on the next call.
 */
function deferredSportPlanApi(): SportPlanApi {
  let api: Promise<SportPlanApi> | null = null;
  const load = () =>
    (api ??= import('./plan/SportPlanApi')
      .then((module) => new module.HostSportPlanApi())
      .catch((error: unknown) => {
        api = null;
        throw error;
      }));
  // only the operations answer: the registry's look for onClose, or an await, finds nothing
  return new Proxy({} as SportPlanApi, {
    get: (_target, name) =>
      operations.has(name)
        ? async (...args: unknown[]) => {
            const host = (await load()) as unknown as Record<PropertyKey, (...values: unknown[]) => unknown>;
            return host[name]!(...args);
          }
        : undefined,
  });
}

/** The plan's host calls: one instance, made on first use, for the life of the module. */
export const sportPlanServices: readonly ServiceRow[] = [
  {
    name: 'SportPlanApi',
    register: (services) => services.lazyPut(sportPlanApiToken, deferredSportPlanApi),
  },
];
