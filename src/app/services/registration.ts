import { installFeatures, type FeatureDescription, type ServiceRow } from '../features';
import { ProgressCallbackRegistry } from '../ProgressCallbackRegistry';
import { registry } from '../ServiceRegistry';
import { watchProgressChannels } from '../watch/watchHostCalls';
import { AnalyticsService } from './AnalyticsService';
import { AppBridgeService } from './AppBridgeService';
import { analyticsServiceToken, appBridgeServiceToken, progressCallbackRegistryToken } from './tokens';

/** The shell's long-lived services, registered in this order at start-up, before the features' rows. */
export const shellServices: readonly ServiceRow[] = [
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
