import { registry } from '../app/ServiceRegistry';
import type { HostMethodHandler } from '../app/features';
import { consoleLine, describe } from '../data/log/console';
import {
  heartBloodSensorBridgeToken,
  heartRateBloodOxygenRepositoryToken,
  measureHomeControllerToken,
} from './services';

const heartBloodDataSourceNames = ['notSet', 'watch', 'phone'];

/** The host → module methods of the measurement: the data source, the person, the controller, the samples. */
export const heartBloodHostMethods: Readonly<Record<string, HostMethodHandler>> = {
  heart_rate_blood_oxygen_data: (args) => {
    const sensorBridge = registry.tryFind(heartBloodSensorBridgeToken);
    try {
      sensorBridge?.dispatchSensorSample('heart_rate_blood_oxygen_data', args);
    } catch (error) {
      consoleLine(`HostEventDispatcher sensor stage failed: ${describe(error)}`);
    }
    return null;
  },
  // after the women's-health feature has cleared its data, the current person goes too
  clear_menstrual_local_data: async () => {
    await registry.tryFind(heartRateBloodOxygenRepositoryToken)?.removeCurrentTag();
    return null;
  },
  get_phone_heart_blood_date_source: async () => {
    const repository = registry.tryFind(heartRateBloodOxygenRepositoryToken);
    if (!repository) return null;
    const stored = await repository.getHeartBloodDataSource();
    const index = heartBloodDataSourceNames[stored] === undefined ? 0 : stored;
    consoleLine(
      `get_phone_heart_blood_date_source: EHeartBloodDataSource.${heartBloodDataSourceNames[index]}`,
    );
    return index;
  },
  delete_controller: () => registry.delete(measureHomeControllerToken),
};
