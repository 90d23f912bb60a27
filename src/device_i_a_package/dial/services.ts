import { createToken } from '../../platform/ServiceRegistry';
import type { ServiceRow } from '../../app/features';
import { documentsStoreToken } from '../../app/services/tokens';
import { DialDownloadService } from './DialDownloadService';
import { DialPictureEvents, type DialHostEvents } from './DialPictureEvents';

export type { DialHostEvents };

export const dialHostEventsToken = createToken<DialHostEvents>('DialHostEvents');
/** The dial mall, the style lists, dial downloads and the custom dials' pictures. */
export const dialDownloadServiceToken = createToken<DialDownloadService>('DialDownloadService');

/** The watch-face services, registered at start-up. */
export const dialServices: readonly ServiceRow[] = [
  {
    name: 'DialHostEvents',
    register: (services) => services.put(dialHostEventsToken, new DialPictureEvents()),
  },
  {
    name: 'DialDownloadService',
    register: (services) =>
      services.lazyPut(
        dialDownloadServiceToken,
        () => new DialDownloadService({ documents: () => services.find(documentsStoreToken) }),
      ),
  },
];
