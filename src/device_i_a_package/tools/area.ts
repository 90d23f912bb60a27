import { instantTarget, routePage } from '../../app/developer/launcherEntries';
import type { FeatureArea } from '../common/area';
import { cardServices } from './cards/cardHost';
import { phoneCardRoutes, toolsLaunches, toolsRoutes } from './routes';

/** The device tools: Bluetooth calling and contacts, SMS quick replies, cards, supported watches. */
export const toolsArea: FeatureArea = {
  routes: { ...toolsRoutes, ...phoneCardRoutes },
  launches: toolsLaunches,
  progressChannels: [{ method: 'contact_process', argument: 'int' }],
  services: [...cardServices],
  launcher: __DEV_TOOLS__
    ? [
        instantTarget(6, 'call page', routePage('/bluetoothPhonePage')),
        instantTarget(8, 'electron card_page', routePage('/electronicCardPage')),
        instantTarget(9, 'support watch_page', routePage('/supportWatchListPage')),
        instantTarget(9.5, 'sms quick reply_page', routePage('/shortMessageQuickReplyPage')),
      ]
    : [],
};
