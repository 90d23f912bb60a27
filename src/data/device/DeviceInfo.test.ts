/*
 * Checks the device helpers and the permission service from the caller's side, with a simulated
 * host answering behind the platform bridge. A test either sets `host.state` for an ordinary
 * answer or replaces one host method through `host.handle` to throw or to answer badly. After each
 * test the host is uninstalled and the bridge reset, so the next one starts with its own pair.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HostError, type SimulatedHost } from '../../../dev/host';
import { PlatformError, resetHostBridgeForTests } from '../../platform/bridge';
import { HostAnswerTypeError } from '../../platform/hostCall';
import { hostPermissionService } from '../permissions/PermissionService';
import { isAndroid13OrLater, stableDeviceId } from './DeviceInfo';
import { openSimulatedHost } from '../../../dev/testing/simulatedHost';

let host: SimulatedHost;
beforeEach(() => {
  host = openSimulatedHost();
});
afterEach(() => {
  host.uninstall();
  resetHostBridgeForTests();
});

describe('device helpers against the host', () => {
  it.each([
    [32, false],
    [33, true],
    [34, true],
  ])('SDK level %i is Android 13 or later: %s', async (sdkInt, expected) => {
    // `release` stays '13' in all three rows, even for level 32, so the result can only come from
    // `sdkInt`.
    host.state.deviceInfo = { device: 'sim', release: '13', sdkInt };
    expect(await isAndroid13OrLater()).toBe(expected);
  });

  it('passes a device-information error up and rejects a malformed answer', async () => {
    host.handle('system', 'getDeviceInfo', () => {
      throw new HostError('unavailable', 'no build info');
    });
    await expect(isAndroid13OrLater()).rejects.toBeInstanceOf(PlatformError);
    // As text, '33' would still pass `>= 33` through JavaScript's conversion; the type check in
    // `readBuildInfo` is what rejects it.
    host.handle('system', 'getDeviceInfo', () => ({ device: 'sim', release: '13', sdkInt: '33' }));
    await expect(isAndroid13OrLater()).rejects.toBeInstanceOf(HostAnswerTypeError);
  });

  it('gives the identifier, or the failure text when the service fails', async () => {
    host.state.deviceId = 'a1b2';
    expect(await stableDeviceId()).toBe('a1b2');
    // Unlike the SDK check above, `stableDeviceId` catches the error, logs it and resolves with a
    // fixed text, so callers cannot rely on a rejection.
    host.handle('system', 'getDeviceId', () => {
      throw new HostError('no_id', 'denied');
    });
    expect(await stableDeviceId()).toBe('Failed to get UDID.');
  });

  it('asks the host for a permission and reads an unknown status as unknown', async () => {
    // 'maybe' is not a status the service knows and is read as 'unknown'. `photos` has no entry
    // here, and the simulated host grants it.
    host.state.permissionAnswers = { camera: 'denied', sms: 'maybe' };
    expect(await hostPermissionService.request('camera')).toBe('denied');
    expect(await hostPermissionService.request('sms')).toBe('unknown');
    expect(await hostPermissionService.request('photos')).toBe('granted');
    expect(host.callsOf('requestPermission').map((call) => call.args)).toEqual([
      { permission: 'camera' },
      { permission: 'sms' },
      { permission: 'photos' },
    ]);
  });
});
