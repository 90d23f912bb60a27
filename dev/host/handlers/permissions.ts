import type { HostFeature } from '../index';
import { HostError } from '../SimulatedHost';

/**
 * The runtime-permission service of the "system" channel. Every permission is granted unless told
 * otherwise: `host.state.permissionAnswers = { camera: 'denied' }` (any status text the host may send).
 */
const permissions: HostFeature = (host) => {
  host.state.permissionAnswers = {};
  host.state.appSettingsOpened = 0;
  host.handle('system', 'requestPermission', (args) => {
    const permission = (args as { permission?: unknown } | null)?.permission;
    if (typeof permission !== 'string')
      throw new HostError('bad_argument', 'requestPermission: expected {"permission": string}');
    const answers = (host.state.permissionAnswers ?? {}) as Record<string, string>;
    return answers[permission] ?? 'granted';
  });
  host.handle('system', 'openAppSettings', () => {
    host.state.appSettingsOpened = Number(host.state.appSettingsOpened ?? 0) + 1;
    return null;
  });
};

export default permissions;
