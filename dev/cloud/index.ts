/*
 * Gathers the handlers that the modules in ./handlers export, leaving test files out, into the one
 * list msw is given, and re-exports the names other code uses to drive the cloud.
 */
import type { RequestHandler } from 'msw';
import { recordAndTrouble } from './troubles';

export { standInCloud } from './state';
export type { Trouble, SeenRequest } from './state';
export {
  cloudEndpoint,
  cloudRoute,
  envelope,
  publicEndpoint,
  sessionExpired,
  tokenNotTaken,
} from './envelope';
export {
  ACCOUNT_BASE,
  CLOUD_BASE,
  CLOUD_HOST,
  CLOUD_HOSTS,
  FILE_BASE,
  REGIONAL_CLOUD_HOST,
  WEATHER_BASE,
  ANALYTICS_BASE,
} from './hosts';

/** Each feature adds its endpoints as a file in ./handlers that default-exports a list of handlers. */
const modules = import.meta.glob<{ default: RequestHandler[] }>('./handlers/*.ts', { eager: true });

export function standInHandlers(): RequestHandler[] {
  const endpoints = Object.entries(modules)
    .filter(([path]) => !path.endsWith('.test.ts'))
    .flatMap(([, module]) => module.default);
  // msw tries handlers in list order, so recordAndTrouble must stay first to meet a request before
  // an endpoint answers it.
  return [recordAndTrouble, ...endpoints];
}
