/*
 * Gathers what the watch faces contribute to the app into one FeatureArea value. Its two host
 * methods check their argument and pass it to the dial events service, which they look up in the
 * registry on each call.
 */
import { badArgument } from '../../platform/bridge';
import { registry } from '../../platform/ServiceRegistry';
import { instantTarget, routePage } from '../../app/developer/launcherEntries';
import type { FeatureArea } from '../common/area';
import { dialCentreRoutes, dialLaunches, dialRoutes } from './routes';
import { dialHostEventsToken, dialServices } from './services';

function requiredString(method: string, args: unknown): string {
  // Only the type is checked, so an empty string passes. Inside the async handlers the throw
  // becomes a rejected promise.
  if (typeof args !== 'string') throw badArgument(method, 'a string', args);
  return args;
}

/** The watch faces: the dial centre and its pages, the current-dial host events, the dial transfers. */
export const dialArea: FeatureArea = {
  routes: { ...dialCentreRoutes, ...dialRoutes },
  launches: dialLaunches,
  hostMethods: {
    dial_picture: async (args) => {
      const productId = requiredString('dial_picture', args);
      // With no service registered the host gets null, which stays distinct from the empty object
      // answered for the unhandled model.
      return (await registry.tryFind(dialHostEventsToken)?.getDialPicture(productId)) ?? null;
    },
    ota_success: async (args) => {
      const mac = requiredString('ota_success', args);
      await registry.tryFind(dialHostEventsToken)?.watchOtaUpdateSuccess(mac);
      return null;
    },
  },
  progressChannels: [
    { method: 'dial_process', argument: 'int' },
    { method: 'dial_custom_process', argument: 'int' },
    { method: 'dial_setting_error_msg', argument: 'string' },
  ],
  services: dialServices,
  launcher: __DEV_TOOLS__ ? [instantTarget(7, 'dial_center_page', routePage('/flutter_customDialPage'))] : [],
};
