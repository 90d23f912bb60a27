import { createToken, registry, type Lifecycle, type ServiceRegistry } from '../platform/ServiceRegistry';
import type { ServiceRow } from '../app/features';
import { Controller } from '../app/Controller';
import { describe, log } from '../platform/log';
import type { CloudDataManager } from './cloud/CloudDataManager';
import type { HeartRateBloodOxygenRepository } from './HeartRateBloodOxygenRepository';
import { HeartBloodSensorBridge } from './sensor/HeartBloodSensorBridge';
import type { MeasurementFiler } from './store/MeasurementFiler';
import { PendingMeasurements } from './store/pendingMeasurements';
import { ReadingsOutbox } from './sync/ReadingsOutbox';

export const cloudDataManagerToken = createToken<CloudDataManager>('CloudDataManager');
export const heartRateBloodOxygenRepositoryToken = createToken<HeartRateBloodOxygenRepository>(
  'HeartRateBloodOxygenRepository',
);
export const heartBloodSensorBridgeToken = createToken<HeartBloodSensorBridge>('HeartBloodSensorBridge');
export const readingsOutboxToken = createToken<ReadingsOutbox>('ReadingsOutbox');
/** Files finished measurements from the durable queue into the database. */
export const measurementFilerToken = createToken<MeasurementFiler>('MeasurementFiler');
const pendingMeasurementWatchToken = createToken<Lifecycle>('PendingMeasurementWatch');
/** The measurement home page's controller, deleted on the host's request. */
export const measureHomeControllerToken = createToken<Lifecycle>('MeasureHomeController');

type StoreServices = typeof import('./store/storeServices');
const storeTokens = {
  cloud: cloudDataManagerToken,
  repository: heartRateBloodOxygenRepositoryToken,
  filer: measurementFilerToken,
};
let storeModule: StoreServices | null = null;
let storeLoading: Promise<StoreServices> | null = null;

/**
 * Registers the readings store's services (repository, cloud data manager, filer), loading their
 * code first when it has not loaded yet. Resolves once they can be found; a failed load is tried
 * again on the next call.
 */
export async function loadStoreServices(services: ServiceRegistry = registry): Promise<void> {
  storeLoading ??= import('./store/storeServices').then(
    (module) => (storeModule = module),
    (error: unknown) => {
      storeLoading = null;
      throw error;
    },
  );
  (await storeLoading).registerStoreServices(services, storeTokens);
}

/**
 * Starts the store when this view has a finished measurement waiting, or another view queues one;
 * otherwise the store's code waits for the pages that use it.
 */
class PendingMeasurementWatch extends Controller {
  override onReady(): void {
    if (typeof window !== 'undefined')
      this.listen(window, 'storage', (event) => {
        if (PendingMeasurements.concerns((event as StorageEvent).key)) this.fileWaiting();
      });
    if (new PendingMeasurements().list().length > 0) this.fileWaiting();
  }

  private fileWaiting(): void {
    loadStoreServices().then(
      () => registry.find(measurementFilerToken).drain(),
      (error: unknown) => log.host(`HeartBloodStore load failed: ${describe(error)}`),
    );
  }
}

/** The long-lived services of the measurement, registered at start-up in this order. */
export const heartBloodServices: readonly ServiceRow[] = [
  {
    // once the store's code has loaded (in tests, always), its services are registered with the rest
    name: 'HeartBloodStore',
    register: (services: ServiceRegistry) => storeModule?.registerStoreServices(services, storeTokens),
  },
  {
    name: 'HeartBloodSensorBridge',
    register: (services) => services.put(heartBloodSensorBridgeToken, new HeartBloodSensorBridge()),
  },
  {
    name: 'ReadingsOutbox',
    register: (services) =>
      services.put(
        readingsOutboxToken,
        new ReadingsOutbox(() =>
          loadStoreServices(services).then(() => services.find(heartRateBloodOxygenRepositoryToken).uploadAll()),
        ),
      ),
  },
  {
    name: 'PendingMeasurementWatch',
    register: (services) => {
      if (!storeModule) services.put(pendingMeasurementWatchToken, new PendingMeasurementWatch());
    },
  },
];
