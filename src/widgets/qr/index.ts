import { describe, log } from '../../data/log';

export type { QrMatrix, QrOptions } from './qrKit';

export type QrKit = typeof import('./qrKit');

let loading: Promise<QrKit> | null = null;

/**
 * The QR drawing and reading code (qrcode, jsqr), fetched the first time a page asks for it so that
 * it never weighs on start-up. A failed fetch is logged and tried again on the next call.
 */
export function loadQrKit(): Promise<QrKit> {
  loading ??= import('./qrKit').catch((error: unknown) => {
    loading = null;
    log.error(`loadQrKit ${describe(error)}`);
    throw error;
  });
  return loading;
}
