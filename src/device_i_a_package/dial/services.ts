import { createToken } from '../../platform/ServiceRegistry';
import type { ServiceRow } from '../../app/features';
import { documentsStoreToken } from '../../app/services/tokens';
import type { DialDownloadService } from './DialDownloadService';
import type { DialHostEvents } from './DialPictureEvents';

export type { DialHostEvents };

export const dialHostEventsToken = createToken<DialHostEvents>('DialHostEvents');
/**
 * The dial mall, the style lists, dial downloads and the custom dials' pictures. Its code loads with
 * the first use (start-up stays small), so the registry holds the one service as a promise.
 */
export const dialDownloadServiceToken = createToken<Promise<DialDownloadService>>('DialDownloadService');

// the answers of the host's dial events load on the first event
const dialEvents = () => import('./DialPictureEvents').then((module) => new module.DialPictureEvents());

/** The watch-face services, registered at start-up. */
export const dialServices: readonly ServiceRow[] = [
  {
    name: 'DialHostEvents',
    register: (services) => {
      let events: ReturnType<typeof dialEvents> | null = null;
      const loaded = () => {
        events ??= dialEvents().catch((error: unknown) => {
          events = null;
          throw error;
        });
        return events;
      };
      services.put(dialHostEventsToken, {
        getDialPicture: async (productId) => (await loaded()).getDialPicture(productId),
        watchOtaUpdateSuccess: async (mac) => (await loaded()).watchOtaUpdateSuccess(mac),
      });
    },
  },
  {
    name: 'DialDownloadService',
    register: (services) =>
      services.lazyPut(dialDownloadServiceToken, () =>
        import('./DialDownloadService').then(
          (module) => new module.DialDownloadService({ documents: () => services.find(documentsStoreToken) }),
        ),
      ),
  },
];
