import type { HostFeature } from '../index';
import { randomFor } from '../random';

/**
 * Device information and the stable device identifier of the "system" channel. Tests change
 * `host.state.deviceInfo` / `host.state.deviceId`, or re-register the handler to answer an error.
 */
const device: HostFeature = (host) => {
  const random = randomFor('device-id');
  const hex = Array.from({ length: 16 }, () => Math.floor(random() * 16).toString(16)).join('');
  host.state.deviceInfo = { device: 'sim_phone', release: '14', sdkInt: 34 };
  host.state.deviceId = hex;
  host.handle('system', 'getDeviceInfo', () => host.state.deviceInfo);
  host.handle('system', 'getDeviceId', () => host.state.deviceId);
};

export default device;
