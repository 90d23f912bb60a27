import { onceLoader } from '../libraries/onceLoader';

export type { QrMatrix, QrOptions } from './qrKit';

export type QrKit = typeof import('./qrKit');

/** The QR drawing and reading code (qrcode, jsqr), fetched the first time a page asks for it. */
export const loadQrKit: () => Promise<QrKit> = onceLoader('QR kit', () => import('./qrKit'));
