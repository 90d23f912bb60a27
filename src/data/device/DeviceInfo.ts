import { ChannelNames, methodChannel } from '../../platform/bridge';
import { HostAnswerTypeError } from '../../platform/hostCall';
import { log, describe } from '../../platform/log';

/** The Android build information the module reads: code name, OS version text and SDK level. */
export interface AndroidBuildInfo {
  device: string;
  release: string;
  sdkInt: number;
}

/** The device-information reader; platform errors reach the caller. */
export interface DeviceInfoService {
  androidInfo(): Promise<AndroidBuildInfo>;
}

/** The stable device identifier; platform errors reach the caller. */
export interface DeviceIdentifierService {
  deviceId(): Promise<string>;
}

const systemChannel = () => methodChannel(ChannelNames.system);

function readBuildInfo(answer: unknown): AndroidBuildInfo {
  const map =
    answer !== null && typeof answer === 'object' && !Array.isArray(answer)
      ? (answer as Record<string, unknown>)
      : null;
  if (!map) throw new HostAnswerTypeError('getDeviceInfo', 'a map', answer);
  const { device, release, sdkInt } = map;
  if (typeof device !== 'string') throw new HostAnswerTypeError('getDeviceInfo.device', 'a string', device);
  if (typeof release !== 'string')
    throw new HostAnswerTypeError('getDeviceInfo.release', 'a string', release);
  if (typeof sdkInt !== 'number' || !Number.isInteger(sdkInt))
    throw new HostAnswerTypeError('getDeviceInfo.sdkInt', 'an integer', sdkInt);
  return { device, release, sdkInt };
}

export const hostDeviceInfo: DeviceInfoService = {
  async androidInfo() {
    return readBuildInfo(await systemChannel().invokeMethod('getDeviceInfo'));
  },
};

export const hostDeviceIdentifier: DeviceIdentifierService = {
  async deviceId() {
    const answer = await systemChannel().invokeMethod('getDeviceId');
    if (typeof answer !== 'string') throw new HostAnswerTypeError('getDeviceId', 'a string', answer);
    return answer;
  },
};

/** The services in use; tests and the browser build may put fakes in their place. */
export const deviceServices: { info: DeviceInfoService; identifier: DeviceIdentifierService } = {
  info: hostDeviceInfo,
  identifier: hostDeviceIdentifier,
};

export const deviceIdFailureText = 'Failed to get UDID.';

/** The device's stable identifier, or the failure text when the identifier service fails. */
export async function stableDeviceId(
  service: DeviceIdentifierService = deviceServices.identifier,
): Promise<string> {
  try {
    return await service.deviceId();
  } catch (error) {
    log.print(`getDeviceId ${describe(error)}`);
    return deviceIdFailureText;
  }
}

/** True from Android 13 (SDK level 33) on. */
export async function isAndroid13OrLater(service: DeviceInfoService = deviceServices.info): Promise<boolean> {
  const info = await service.androidInfo();
  return info.sdkInt >= 33;
}
