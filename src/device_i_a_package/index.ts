import { badArgument } from '../platform/bridge';
import { instantTarget, routePage } from '../app/developer/launcherEntries';
import { appEventBus, DialProgressEvent } from '../app/events/AppEventBus';
import type { FeatureDescription } from '../app/features';
import { registry } from '../platform/ServiceRegistry';
import { allDeviceRoutes, deviceLaunches } from './routes';
import { dialHostEventsToken } from './services';

function requiredString(method: string, args: unknown): string {
  if (typeof args !== 'string') throw badArgument(method, 'a string', args);
  return args;
}

/** The watch faces and the device tools: calling, contacts, quick replies, cards, supported watches. */
export const deviceFeature: FeatureDescription = {
  name: 'device_i_a_package',
  routes: allDeviceRoutes,
  launches: deviceLaunches,
  hostMethods: {
    dial_picture: async (args) => {
      const productId = requiredString('dial_picture', args);
      return (await registry.tryFind(dialHostEventsToken)?.getDialPicture(productId)) ?? null;
    },
    ota_success: async (args) => {
      const mac = requiredString('ota_success', args);
      await registry.tryFind(dialHostEventsToken)?.watchOtaUpdateSuccess(mac);
      return null;
    },
  },
  progressChannels: [
    { method: 'contact_process', argument: 'int' },
    {
      method: 'dial_process',
      argument: 'int',
      after: (progress) => appEventBus.fire(new DialProgressEvent(progress as number)),
    },
    { method: 'dial_custom_process', argument: 'int' },
    { method: 'dial_setting_error_msg', argument: 'string' },
  ],
  developer: __DEV_TOOLS__
    ? {
        launcher: [
          instantTarget(6, 'call page', routePage('/bluetoothPhonePage')),
          instantTarget(7, 'dial_center_page', routePage('/flutter_customDialPage')),
          instantTarget(8, 'electron card_page', routePage('/electronicCardPage')),
          instantTarget(9, 'support watch_page', routePage('/supportWatchListPage')),
        ],
      }
    : undefined,
};
