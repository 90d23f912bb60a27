import QRCode from 'qrcode';
import jsQR from 'jsqr';
import { cssColor } from '../charts/records';
import { Palette } from '../theme/palette';

/** A QR code's square of modules. */
export interface QrMatrix {
  size: number;
  dark(row: number, column: number): boolean;
}

export interface QrOptions {
  /** 1 … 40; the smallest that holds the text when absent. */
  version?: number;
  errorCorrection?: 'L' | 'M' | 'Q' | 'H';
}

/** The modules of `text`; throws when the text does not fit the version asked for. */
export function qrMatrix(text: string, options: QrOptions = {}): QrMatrix {
  const code = QRCode.create(text, {
    version: options.version,
    errorCorrectionLevel: options.errorCorrection ?? 'M',
  });
  return { size: code.modules.size, dark: (row, column) => Boolean(code.modules.get(row, column)) };
}

/**
 * Draws the code dark on light in the square at (x, y) of side `side`, leaving `margin` px of the
 * light colour around the modules.
 */
export function paintQrMatrix(
  ctx: CanvasRenderingContext2D,
  matrix: QrMatrix,
  x: number,
  y: number,
  side: number,
  margin = 1,
): void {
  ctx.fillStyle = cssColor(Palette.white);
  ctx.fillRect(x, y, side, side);
  const cell = (side - 2 * margin) / matrix.size;
  ctx.fillStyle = cssColor(Palette.black);
  // a hair wider than a cell, so that neighbouring modules leave no seam after scaling
  for (let r = 0; r < matrix.size; r++)
    for (let c = 0; c < matrix.size; c++)
      if (matrix.dark(r, c))
        ctx.fillRect(x + margin + c * cell, y + margin + r * cell, cell + 0.05, cell + 0.05);
}

/** The text of the QR code found in the pixels, or null when there is none. */
export function readQrCode(pixels: ImageData): string | null {
  return jsQR(pixels.data, pixels.width, pixels.height)?.data ?? null;
}

/** The text of the QR code in a picture (a file the user picked, an image address), or null. */
export async function readQrCodeFromPicture(picture: Blob | string): Promise<string | null> {
  const address = typeof picture === 'string' ? picture : URL.createObjectURL(picture);
  try {
    const image = await new Promise<HTMLImageElement>((resolve, reject) => {
      const element = new Image();
      element.onload = () => resolve(element);
      element.onerror = () => reject(new Error('the picture cannot be read'));
      element.src = address;
    });
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx || canvas.width === 0 || canvas.height === 0) return null;
    ctx.drawImage(image, 0, 0);
    return readQrCode(ctx.getImageData(0, 0, canvas.width, canvas.height));
  } finally {
    if (typeof picture !== 'string') URL.revokeObjectURL(address);
  }
}
