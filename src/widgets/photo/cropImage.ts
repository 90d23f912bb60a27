import type { Area } from 'react-easy-crop';

export type CropArea = Area;

export interface CropOutput {
  /** The picture's type; a JPEG unless the caller needs another. */
  type?: 'image/jpeg' | 'image/png' | 'image/webp';
  /** 0 … 1, for the lossy types. */
  quality?: number;
  /** The size of the result in pixels; the crop's own size when absent. */
  width?: number;
  height?: number;
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const element = new Image();
    element.onload = () => resolve(element);
    element.onerror = () => reject(new Error('the picked picture cannot be read'));
    element.src = source;
  });
}

/**
 * The `area` of the picture at `source` (in the picture's own pixels), drawn to `output` — by default
 * a JPEG at quality 90 of the area's size. Null when the canvas cannot make it.
 */
export async function cropImage(
  source: string,
  area: CropArea,
  output: CropOutput = {},
): Promise<Blob | null> {
  const image = await loadImage(source);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(output.width ?? area.width));
  canvas.height = Math.max(1, Math.round(output.height ?? area.height));
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve) => canvas.toBlob(resolve, output.type ?? 'image/jpeg', output.quality ?? 0.9));
}
