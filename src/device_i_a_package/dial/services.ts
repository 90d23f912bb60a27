import { createToken } from '../../platform/ServiceRegistry';

/** What the host events ask of the watch-face feature. */
export interface DialHostEvents {
  getDialPicture(productId: string): Promise<Record<string, unknown>>;
  watchOtaUpdateSuccess(mac: string): Promise<void>;
}

export const dialHostEventsToken = createToken<DialHostEvents>('DialHostEvents');
