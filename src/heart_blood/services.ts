import { registry, type ServiceRegistry, type ServiceToken } from '../app/ServiceRegistry';
import { heartBloodSensorBridgeToken, heartRateBloodOxygenRepositoryToken } from '../app/services';
import { HeartRateBloodOxygenRepository } from './HeartRateBloodOxygenRepository';
import { HeartBloodSensorBridge } from './sensor/HeartBloodSensorBridge';
import { ReadingsOutbox } from './sync/ReadingsOutbox';
import { createToken } from '../app/ServiceRegistry';

/**
 * The repository's registration seen with its full type: the shell's token names only what the host
 * event dispatcher asks of it. Both name the same registration.
 */
const repositoryToken =
  heartRateBloodOxygenRepositoryToken as ServiceToken<unknown> as ServiceToken<HeartRateBloodOxygenRepository>;
export const readingsOutboxToken = createToken<ReadingsOutbox>('ReadingsOutbox');

/** The repository registered at start-up. */
export function heartRateBloodOxygenRepository(): HeartRateBloodOxygenRepository {
  return registry.find(repositoryToken);
}

/** The sensor bridge registered at start-up (the same object as `HeartBloodSensorBridge.instance`). */
export function heartBloodSensorBridge(): HeartBloodSensorBridge {
  return registry.find(
    heartBloodSensorBridgeToken as ServiceToken<unknown> as ServiceToken<HeartBloodSensorBridge>,
  );
}

/** The long-lived services of the measurement module, in start-up order. */
export const heartBloodServiceRows: ReadonlyArray<{
  name: string;
  register(services: ServiceRegistry): void;
}> = [
  {
    name: 'HeartRateBloodOxygenRepository',
    register: (services) =>
      services.put(heartRateBloodOxygenRepositoryToken, new HeartRateBloodOxygenRepository()),
  },
  {
    name: 'HeartBloodSensorBridge',
    register: (services) => services.put(heartBloodSensorBridgeToken, HeartBloodSensorBridge.instance),
  },
  {
    name: 'ReadingsOutbox',
    register: (services) =>
      services.put(readingsOutboxToken, new ReadingsOutbox(() => services.find(repositoryToken).uploadAll())),
  },
];
