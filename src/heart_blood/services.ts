import { createToken, type Lifecycle, type ServiceRegistry } from '../platform/ServiceRegistry';
import type { ServiceRow } from '../app/features';
import { CloudDataManager } from './cloud/CloudDataManager';
import { HeartRateBloodOxygenRepository } from './HeartRateBloodOxygenRepository';
import { HeartBloodSensorBridge } from './sensor/HeartBloodSensorBridge';
import { MeasurementFiler } from './store/MeasurementFiler';
import { ReadingsOutbox } from './sync/ReadingsOutbox';

export const cloudDataManagerToken = createToken<CloudDataManager>('CloudDataManager');
export const heartRateBloodOxygenRepositoryToken = createToken<HeartRateBloodOxygenRepository>(
  'HeartRateBloodOxygenRepository',
);
export const heartBloodSensorBridgeToken = createToken<HeartBloodSensorBridge>('HeartBloodSensorBridge');
export const readingsOutboxToken = createToken<ReadingsOutbox>('ReadingsOutbox');
/** Files finished measurements from the durable queue into the database. */
export const measurementFilerToken = createToken<MeasurementFiler>('MeasurementFiler');
/** The measurement home page's controller, deleted on the host's request. */
export const measureHomeControllerToken = createToken<Lifecycle>('MeasureHomeController');

/** The long-lived services of the measurement, registered at start-up in this order. */
export const heartBloodServices: readonly ServiceRow[] = [
  {
    name: 'CloudDataManager',
    register: (services: ServiceRegistry) => services.put(cloudDataManagerToken, new CloudDataManager()),
  },
  {
    name: 'HeartRateBloodOxygenRepository',
    register: (services) =>
      services.put(
        heartRateBloodOxygenRepositoryToken,
        new HeartRateBloodOxygenRepository(() => services.find(cloudDataManagerToken)),
      ),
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
        new ReadingsOutbox(() => services.find(heartRateBloodOxygenRepositoryToken).uploadAll()),
      ),
  },
  {
    name: 'MeasurementFiler',
    register: (services) =>
      services.put(
        measurementFilerToken,
        new MeasurementFiler({
          uploadAll: () => services.find(heartRateBloodOxygenRepositoryToken).uploadAll(),
        }),
      ),
  },
];
