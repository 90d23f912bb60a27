import { configureCloud } from '../data/http/CloudEnvironment';
import { AppConfig } from './AppConfig';
import { appEventBus, LoginInvalidEvent, installBaseChannelHandler, requestPopToRoot } from './events';
import { localeStore } from './locale/LocaleStore';
import { pushNamed } from './routing/AppRouter';

/**
 * Hands the cloud client what it takes from the rest of the module: the build's configuration, the
 * current locale, the login route, the base channel, the event bus and the account session.
 */
export function wireCloudEnvironment(): void {
  const config = AppConfig.instance;
  configureCloud({
    serverEnvironment: config.domain.name,
    appName: config.flavour.appNameKey,
    clientId: config.flavour.clientId,
    version: config.version,
    locale: () => localeStore.locale,
    pushNamed: (route, args) => pushNamed(route, args),
    requestPopToRoot: () => {
      installBaseChannelHandler();
      return requestPopToRoot();
    },
    fireLoginInvalid: () => appEventBus.fire(new LoginInvalidEvent()),
    // the account session and the cloud client load with the first page that asks the cloud
    session: () => import('../data/account/UserUtil').then(({ UserUtil }) => UserUtil.instance()),
  });
}
