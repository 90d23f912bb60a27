import type { HostFeature } from '../index';
import { standInCloud } from '../../cloud/state';

/**
 * What the cloud client asks the host: the region preferences (device information and identifier
 * come from device.ts), the host app's version, and the cloud host and token (those of the stand-in cloud).
 */
const cloud: HostFeature = (host) => {
  host.state.hostPreferences = { CountryCode: 'OTHER' };
  host.handle('system', 'getHostPreference', (args) => {
    const key = (args as { key?: unknown } | null)?.key;
    const stored = host.state.hostPreferences as Record<string, unknown>;
    return typeof key === 'string' && key in stored ? stored[key] : null;
  });
  host.on('get_app_version', () => '3.2.0');
  host.on('get_host', () => standInCloud.reportedHost);
  host.on('get_token', () => standInCloud.accessToken);
};

export default cloud;
