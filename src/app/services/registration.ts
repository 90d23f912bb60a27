import { installFeatures, type FeatureDescription, type ServiceRow } from '../features';
import { ProgressChannels } from '../transfer/ProgressChannels';
import { registry } from '../../platform/ServiceRegistry';
import { watchProgressChannels } from '../watch/watchHostCalls';
import { HostChannel } from '../../platform/HostChannel';
import { NetworkStatus } from '../NetworkStatus';
import { PageRefreshRegistry } from '../../platform/PageRefreshRegistry';
import { AppConfig } from '../AppConfig';
import { UserSession, userSessionToken } from '../../data/account/UserUtil';
import { HealthDataBase, healthDataBaseToken } from '../../data/db/HealthDataBase';
import { ScreenTypeMetrics, screenTypeMetricsToken } from '../../widgets/metrics/ScreenTypeMetrics';
import { AnalyticsService } from './AnalyticsService';
import { AppBridgeService } from './AppBridgeService';
import { HostDocumentsStore } from '../../data/documents';
import { HealthHostApi } from './HealthHostApi';
import { HttpManager, httpManagerToken } from '../../data/http/HttpManager';
import {
  analyticsServiceToken,
  appBridgeServiceToken,
  documentsStoreToken,
  healthHostApiToken,
  hostChannelToken,
  networkStatusToken,
  pageRefreshRegistryToken,
  progressChannelsToken,
} from './tokens';

/**
 * The shell's long-lived services, registered in this order at start-up, before the features' rows:
 * first the host-API objects and the shell's own state, then the services every feature finds.
 */
export const shellServices: readonly ServiceRow[] = [
  { name: 'AppConfig', register: (services) => AppConfig.register(services) },
  { name: 'HostChannel', register: (services) => services.put(hostChannelToken, new HostChannel()) },
  { name: 'HealthHostApi', register: (services) => services.put(healthHostApiToken, new HealthHostApi()) },
  {
    name: 'PageRefreshRegistry',
    register: (services) => services.put(pageRefreshRegistryToken, new PageRefreshRegistry()),
  },
  { name: 'NetworkStatus', register: (services) => services.put(networkStatusToken, new NetworkStatus()) },
  {
    name: 'ProgressChannels',
    register: (services) => services.put(progressChannelsToken, new ProgressChannels()),
  },
  {
    name: 'AppBridgeService',
    register: (services) => services.put(appBridgeServiceToken, new AppBridgeService()),
  },
  {
    name: 'DocumentsStore',
    register: (services) => services.put(documentsStoreToken, new HostDocumentsStore()),
  },
  {
    name: 'AnalyticsService',
    register: (services) => services.put(analyticsServiceToken, new AnalyticsService()),
  },
  {
    name: 'ScreenTypeMetrics',
    register: (services) => services.put(screenTypeMetricsToken, new ScreenTypeMetrics()),
  },
  // the session and the database load on first use, not at start-up
  { name: 'UserSession', register: (services) => services.lazyPut(userSessionToken, () => new UserSession()) },
  {
    name: 'HealthDataBase',
    register: (services) => services.lazyPut(healthDataBaseToken, () => new HealthDataBase()),
  },
  // made with the first cloud request; axios loads with its first send
  {
    name: 'HttpManager',
    register: (services) => services.lazyPut(httpManagerToken, () => new HttpManager()),
  },
];

/**
 * Registers the shell's services, then every feature's in list order, and declares the progress
 * methods of the shell and the features.
 */
export function registerServices(features: readonly FeatureDescription[]): void {
  const featureSet = installFeatures(features);
  for (const row of [...shellServices, ...featureSet.services]) row.register(registry);
  const progress = registry.find(progressChannelsToken);
  for (const channel of [...watchProgressChannels, ...featureSet.progressChannels]) progress.listen(channel);
}
