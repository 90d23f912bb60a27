import { registry } from '../platform/ServiceRegistry';
import type { HostMethodHandler } from '../app/features';
import {
  heartBloodSensorBridgeToken,
  heartRateBloodOxygenRepositoryToken,
  loadStoreServices,
  measureHomeControllerToken,
} from './services';
import { log } from '../platform/log';

/** The host → module methods of the measurement: the data source, the person, the controller, the samples. */
export const heartBloodHostMethods: Readonly<Record<string, HostMethodHandler>> = {
  heart_rate_blood_oxygen_data: (args) => {
    // the bridge logs what it cannot use; the host is answered in every case
    registry.tryFind(heartBloodSensorBridgeToken)?.dispatchSensorSample('heart_rate_blood_oxygen_data', args);
    return null;
  },
  // after the women's-health feature has cleared its data, the current person goes too
  clear_menstrual_local_data: async () => {
    await loadStoreServices();
    await registry.tryFind(heartRateBloodOxygenRepositoryToken)?.removeCurrentTag();
    return null;
  },
  get_phone_heart_blood_date_source: async () => {
    await loadStoreServices();
    const repository = registry.tryFind(heartRateBloodOxygenRepositoryToken);
    if (!repository) return null;
    const source = await repository.getHeartBloodDataSource();
    log.print(`get_phone_heart_blood_date_source: ${source}`);
    return source.index;
  },
  delete_controller: () => registry.delete(measureHomeControllerToken),
};
