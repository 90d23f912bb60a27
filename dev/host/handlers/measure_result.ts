import type { HostFeature } from '../index';

/**
 * What the host hears of a finished phone measurement: "send_measure_heart_blood_value" with
 * {"heartRate", "bloodOxygen"}, kept in state.measuredValues in the order they came.
 */
const measureResult: HostFeature = (host) => {
  host.state.measuredValues = [];
  host.on('send_measure_heart_blood_value', (args) => {
    (host.state.measuredValues as unknown[]).push(args);
    return true;
  });
};

export default measureResult;
