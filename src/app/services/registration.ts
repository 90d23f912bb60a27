import { installFeatures, type FeatureDescription, type ServiceRow } from '../features';
import { ProgressCallbackRegistry } from '../ProgressCallbackRegistry';
import { registry } from '../../platform/ServiceRegistry';
import { watchProgressChannels } from '../watch/watchHostCalls';
import { HostChannel } from '../../platform/HostChannel';
import { NetworkStatus } from '../NetworkStatus';
import { PageRefreshRegistry } from '../../platform/PageRefreshRegistry';
import { AnalyticsService } from './AnalyticsService';
import { AppBridgeService } from './AppBridgeService';
import { HealthHostApi } from './HealthHostApi';
import { HttpManager, httpManagerToken } from '../../data/http/HttpManager';
import {
  analyticsServiceToken,
  appBridgeServiceToken,
  healthHostApiToken,
  hostChannelToken,
  networkStatusToken,
  pageRefreshRegistryToken,
  progressCallbackRegistryToken,
} from './tokens';

/**
 * The shell's long-lived services, registered in this order at start-up, before the features' rows:
 * first the host-API objects and the shell's own state, then the services every feature finds.
 */
export const shellServices: readonly ServiceRow[] = [
  { name: 'HostChannel', register: (services) => services.put(hostChannelToken, new HostChannel()) },
  { name: 'HealthHostApi', register: (services) => services.put(healthHostApiToken, new HealthHostApi()) },
  {
    name: 'PageRefreshRegistry',
    register: (services) => services.put(pageRefreshRegistryToken, new PageRefreshRegistry()),
  },
  { name: 'NetworkStatus', register: (services) => services.put(networkStatusToken, new NetworkStatus()) },
  {
    name: 'ProgressCallbackRegistry',
    register: (services) => services.put(progressCallbackRegistryToken, new ProgressCallbackRegistry()),
  },
  {
    name: 'AppBridgeService',
    register: (services) => services.put(appBridgeServiceToken, new AppBridgeService()),
  },
  {
    name: 'AnalyticsService',
    register: (services) => services.put(analyticsServiceToken, new AnalyticsService()),
  },
  // made with the first cloud request; axios loads with its first send
  {
    name: 'HttpManager',
    register: (services) => services.lazyPut(httpManagerToken, () => new HttpManager()),
  },
];

/**
 * Registers the shell's services, then every feature's in list order, and hands the progress
 * channels of the shell and the features to the progress registry.
 */
export function registerServices(features: readonly FeatureDescription[]): void {
  const featureSet = installFeatures(features);
  for (const row of [...shellServices, ...featureSet.services]) row.register(registry);
  const progress = registry.find(progressCallbackRegistryToken);
  for (const channel of [...watchProgressChannels, ...featureSet.progressChannels]) progress.listen(channel);
}
