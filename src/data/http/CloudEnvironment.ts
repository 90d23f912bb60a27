import { ChannelNames, methodChannel, platformChannel } from '../../platform/bridge';
import { as, invokeHost } from '../../platform/hostCall';
import { ENV_Domain, type EnvDomainName } from '../../platform/enums';
import { HostChannel } from '../../platform/HostChannel';
import { NetworkUtil } from './NetworkUtil';
import { log } from '../../platform/log';

export interface LocaleParts {
  languageCode: string;
  scriptCode?: string | null;
  countryCode?: string | null;
}

export interface DeviceInfo {
  /** The device's code name (its build property). */
  device: string;
  /** The OS release name, e.g. "14". */
  release: string;
  sdkInt: number | null;
}

/**
 * Everything the cloud client and the account session take from the rest of the module and the
 * host. The defaults reach the host directly; start-up replaces the ones that belong to other
 * services (the app configuration, the current locale, navigation, the event bus).
 */
export interface CloudEnvironment {
  serverEnvironment: EnvDomainName;
  /** "HEALTH" or "KOVA". */
  appName: string;
  /** "velmora" or "kova". */
  clientId: string;
  version: string;
  /** The build's fixed client identifier. */
  gaid: string;
  /** The flavour's first path segment of cloud URLs ("health" or "kova"). */
  pathSegment: string;
  /** The cloud API host name the host app reports; asked for every cloud request. */
  cloudHost(): Promise<string>;
  /** The host app's access token; asked for every cloud request that carries one. */
  accessToken(): Promise<string>;
  locale(): LocaleParts | null;
  deviceInfo(): Promise<DeviceInfo>;
  /** The stable device identifier; a `PlatformError` when the identifier service fails. */
  deviceId(): Promise<string>;
  appVersion(): Promise<string>;
  isNetworkAvailable(): Promise<boolean>;
  /** Opens the named login route and completes with its result. */
  pushNamed(route: string, args: Record<string, unknown>): Promise<unknown>;
  requestPopToRoot(): Promise<unknown>;
  fireLoginInvalid(): void;
  dismissLoading(): Promise<unknown>;
  now(): Date;
  /** The account session (loaded once); the request stages ask it for the tokens. */
  session(): Promise<AccountSession>;
}

/** What the cloud client needs of the account session. */
export interface AccountSession {
  readonly userInfo: { accessToken: string; refreshToken: string };
  checkLogin(shouldDoLogin?: boolean): Promise<boolean>;
  refreshToken(shouldDoLogin?: boolean): Promise<boolean>;
}

// The flavour constant is replaced at build time; a runner without the replacement gets the default.
const orbisense = typeof __FLAVOUR__ !== 'undefined' && __FLAVOUR__ === 'orbisense';

/** `HostChannel.getAppVersion`: the host app's version, "" when the host cannot say. */
export function getAppVersion(): Promise<string> {
  return invokeHost('get_app_version', null, {
    prefix: 'getAppVersion ',
    fallback: '',
    convert: as.string('get_app_version'),
  });
}

const defaults: CloudEnvironment = {
  serverEnvironment: ENV_Domain.test.name,
  appName: orbisense ? 'KOVA' : 'HEALTH',
  clientId: orbisense ? 'kova' : 'velmora',
  version: '1.9.0',
  gaid: '5b0e9c2a-7d41-4f3e-a8c6-1e2d3f4a5b6c',
  pathSegment: orbisense ? 'kova' : 'health',
  cloudHost: () => HostChannel.instance.getHost(),
  accessToken: () => HostChannel.instance.getToken(),
  locale: () => null,
  async deviceInfo() {
    const answer = await methodChannel(ChannelNames.system).invokeMethod('getDeviceInfo');
    const map = as.map('getDeviceInfo')(answer);
    return {
      device: typeof map.device === 'string' ? map.device : '',
      release: typeof map.release === 'string' ? map.release : '',
      sdkInt: typeof map.sdkInt === 'number' ? map.sdkInt : null,
    };
  },
  async deviceId() {
    return as.string('getDeviceId')(await methodChannel(ChannelNames.system).invokeMethod('getDeviceId'));
  },
  appVersion: getAppVersion,
  isNetworkAvailable: () => NetworkUtil.isNetworkAvailable(),
  pushNamed: (route) => Promise.reject(new Error(`no page answers ${route}`)),
  requestPopToRoot() {
    log.print('=============FL---popToRootController=========');
    return methodChannel(ChannelNames.baseEvents).invokeMethod('popToRootController', { index: 2 });
  },
  fireLoginInvalid: () => {},
  // the host's loading overlay, as `LoadingUtil.dismiss` closes it
  dismissLoading: () => platformChannel().invokeMethod('dismiss_os_loading'),
  now: () => new Date(),
  session: () => Promise.reject(new Error('no account session is configured')),
};

let current: CloudEnvironment = { ...defaults };

export function cloudEnvironment(): CloudEnvironment {
  return current;
}

/** Start-up and tests: replace some of the sources. */
export function configureCloud(changes: Partial<CloudEnvironment>): void {
  current = { ...current, ...changes };
}

export function resetCloudEnvironment(): void {
  current = { ...defaults };
}
