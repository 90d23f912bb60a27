import {
  AppName,
  ChannelName,
  ENV,
  ENV_Domain,
  type AppNameValue,
  type EnvDomainValue,
} from '../platform/enums';
import { log } from '../platform/log';
import { buildServerEnvironmentName } from './serverEnvironment';
import { createToken, registry, type ServiceRegistry } from '../platform/ServiceRegistry';

export type ThemeMode = 'dark' | 'system';

/** Everything that differs between the two flavours of the module. */
export interface Flavour {
  displayName: string;
  /** The "appName" request key. */
  appNameKey: string;
  clientId: string;
  /** First path segment of every cloud URL. */
  pathSegment: string;
  brandList: string;
  dialAssetPackage: string;
  shareLogoFolder: string;
  themeMode: ThemeMode;
}

const orbisense: Flavour = {
  displayName: 'Orbisense',
  appNameKey: 'KOVA',
  clientId: 'kova',
  pathSegment: 'kova',
  brandList: 'Kesta',
  dialAssetPackage: 'kova_assets_package',
  shareLogoFolder: 'kova/',
  themeMode: 'dark',
};

const vitaday: Flavour = {
  displayName: 'Vitaday',
  appNameKey: 'HEALTH',
  clientId: 'velmora',
  pathSegment: 'health',
  brandList: 'Zerith、Ombrel、Kesta',
  dialAssetPackage: 'health_assets_package',
  shareLogoFolder: 'health/',
  themeMode: 'system',
};

/** The flavour test: every value after the first app name is the Orbisense flavour. */
export function flavourOf(appName: AppNameValue): Flavour {
  return appName.index > 0 ? orbisense : vitaday;
}

/** The build's app name, from the build-time flavour switch (Vitaday unless "orbisense" is asked for). */
export function appNameOfBuild(flavourSwitch: string = __FLAVOUR__): AppNameValue {
  return flavourSwitch.trim().toLowerCase() === 'orbisense'
    ? AppName.appNameOrbisense
    : AppName.appNameVitaday;
}

/** What the build fixes; registered at start-up, made on first use and never changed. */
export class AppConfig {
  /** The build's configuration: shorthand for `registry.find(appConfigToken)`. */
  static get instance(): AppConfig {
    return registry.find(appConfigToken);
  }

  /** Registers the build's configuration, made (and its environment logged) when first found. */
  static register(services: ServiceRegistry): void {
    services.lazyPut(appConfigToken, () => {
      const config = new AppConfig(appNameOfBuild());
      log.developer(config.env.toString());
      return config;
    });
  }

  readonly env = ENV.release;
  readonly domain: EnvDomainValue =
    ENV_Domain.values.find((value) => value.name === buildServerEnvironmentName) ?? ENV_Domain.test;
  readonly version = '1.9.0';
  readonly logEnabled = true;
  readonly channelName = ChannelName.channelNameFull;
  readonly flavour: Flavour;

  constructor(readonly appName: AppNameValue) {
    this.flavour = flavourOf(appName);
  }
}

export const appConfigToken = createToken<AppConfig>('AppConfig');

export const flavourAppName = (): string => AppConfig.instance.flavour.appNameKey;
export const flavourClientId = (): string => AppConfig.instance.flavour.clientId;
export const flavourPathSegment = (): string => AppConfig.instance.flavour.pathSegment;
