import type { ServiceRegistry, ServiceToken } from '../../platform/ServiceRegistry';
import { CloudDataManager } from '../cloud/CloudDataManager';
import { HeartRateBloodOxygenRepository } from '../HeartRateBloodOxygenRepository';
import { MeasurementFiler } from './MeasurementFiler';

export interface StoreTokens {
  cloud: ServiceToken<CloudDataManager>;
  repository: ServiceToken<HeartRateBloodOxygenRepository>;
  filer: ServiceToken<MeasurementFiler>;
}

/**
 * The readings store's services: the cloud data manager, the repository and the filer of finished
 * measurements. Their code (tables, persons, sync) is not needed to start the module, so it loads
 * with the measurement's pages or the first start-up job that needs it; each is registered once.
 */
export function registerStoreServices(services: ServiceRegistry, tokens: StoreTokens): void {
  if (!services.isRegistered(tokens.cloud)) services.put(tokens.cloud, new CloudDataManager());
  if (!services.isRegistered(tokens.repository))
    services.put(tokens.repository, new HeartRateBloodOxygenRepository(() => services.find(tokens.cloud)));
  if (!services.isRegistered(tokens.filer))
    services.put(
      tokens.filer,
      new MeasurementFiler({ uploadAll: () => services.find(tokens.repository).uploadAll() }),
    );
}
