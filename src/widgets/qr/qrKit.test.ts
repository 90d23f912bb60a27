/*
 * Checks the QR kit by a round trip: a text becomes a matrix, the matrix becomes raw pixels, and
 * the reader must return the same text. The pixels are built by hand in pixelsOf, so no canvas is
 * needed. Further cases cover a blank picture, an oversized text and the shared lazy loading.
 */
import { describe, expect, it } from 'vitest';
import { loadQrKit } from './index';
import { qrMatrix, readQrCode, type QrMatrix } from './qrKit';

/** The code as pixels: 4 px a module, with the 4-module light border readers look for. */
function pixelsOf(matrix: QrMatrix): ImageData {
  const scale = 4;
  const border = 4;
  // A 37-module code gives (37 + 8) * 4 = 180 px a side.
  const width = (matrix.size + 2 * border) * scale;
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  for (let y = 0; y < width; y++)
    for (let x = 0; x < width; x++) {
      const row = Math.floor(y / scale) - border;
      const column = Math.floor(x / scale) - border;
      const inside = row >= 0 && column >= 0 && row < matrix.size && column < matrix.size;
      // The bounds test comes first so that the border never asks the matrix for a module. Only
      // three bytes are cleared, which leaves alpha at 255.
      if (inside && matrix.dark(row, column)) data.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
    }
  return { data, width, height: width, colorSpace: 'srgb' } as ImageData;
}

describe('the QR kit', () => {
  // The second row names no version, so its size is left unchecked.
  it.each([
    ['https://app.example/download?app=health', { version: 5, errorCorrection: 'L' as const }, 37],
    ['CARD:0123456789', {}, undefined],
  ])('draws %s so that its reader reads it back', (text, options, size) => {
    const matrix = qrMatrix(text, options);
    if (size !== undefined) expect(matrix.size).toBe(size);
    expect(readQrCode(pixelsOf(matrix))).toBe(text);
  });

  it('reads nothing from a blank picture', () => {
    const blank = { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 } as ImageData;
    expect(readQrCode(blank)).toBeNull();
  });

  it('refuses a text too long for the version asked for', () => {
    expect(() => qrMatrix('x'.repeat(200), { version: 1, errorCorrection: 'H' })).toThrow();
  });

  it('loads once for every caller', async () => {
    const [first, second] = await Promise.all([loadQrKit(), loadQrKit()]);
    expect(first).toBe(second);
    expect(first.qrMatrix).toBe(qrMatrix);
  });
});
