import { configureCloud } from '../data/http/CloudEnvironment';
import { ChannelNames, methodChannel } from '../platform/bridge';
import { AppConfig } from './AppConfig';
import { appEventBus, LoginInvalidEvent, installBaseChannelHandler, requestPopToRoot } from './events';
import { localeStore } from '../platform/locale/LocaleStore';
import { pushNamed } from './routing/AppRouter';
import { log, describe } from '../platform/log';
import { UserUtil } from '../data/account/UserUtil';
import { handleUserUtilCall } from '../data/account/userUtilChannel';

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
    pathSegment: config.flavour.pathSegment,
    locale: () => localeStore.locale,
    pushNamed: (route, args) => pushNamed(route, args),
    requestPopToRoot: () => {
      installBaseChannelHandler();
      return requestPopToRoot();
    },
    fireLoginInvalid: () => appEventBus.fire(new LoginInvalidEvent()),
    session: async () => UserUtil.instance(),
  });
}

/**
 * The account channel answers from start-up on, and the session is loaded now: tokens and personal
 * fields that an older build left in plain preferences move into the protected store before any page
 * runs. The account code is part of start-up for that reason; the cloud client's stages and axios
 * still load with the first request.
 */
export function startAccountSession(): void {
  methodChannel(ChannelNames.userUtil).setMethodCallHandler((call) =>
    handleUserUtilCall(call, () => UserUtil.instance()),
  );
  Promise.resolve()
    .then(() => UserUtil.instance())
    .catch((error: unknown) => log.print(`loading the account session failed: ${describe(error)}`));
}
