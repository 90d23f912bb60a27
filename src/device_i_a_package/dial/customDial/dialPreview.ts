import { customDialStepIcon, timeOverlayFor } from '../../common/watchModels';

/** A tinted image on the preview, in logical pixels from the layer's edges. */
export interface PreviewImage {
  readonly image: string;
  readonly width: number;
  readonly height: number;
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
}

/** The preview's face layer: what the page shows inside the watch and what the capture draws. */
export interface PreviewLayers {
  readonly width: number;
  readonly height: number;
  /** The background's clip: an oval on circular watches, a rounded box otherwise. */
  readonly radius: number | 'oval';
  /** Applied after the background is fitted inside the layer. */
  readonly backgroundScale: number;
  readonly overlay: PreviewImage | null;
  readonly step: PreviewImage | null;
}

/** The face layer for a page's shape, model, position and background. */
export function previewLayers(options: {
  pid: string;
  isCircle: boolean;
  timePosition: number;
  /** The background's path ends in "gif". */
  isGif: boolean;
}): PreviewLayers {
  const { pid, isCircle, timePosition, isGif } = options;
  const found = timeOverlayFor(pid, isCircle, timePosition);
  let overlay: PreviewImage | null = null;
  if (found) {
    const atBottom = timePosition === 1 && found.bottom !== null;
    overlay = {
      image: found.image,
      // the overlay drawings are square: without a width of its own it is as wide as it is high
      width: found.width ?? found.height,
      height: found.height,
      ...(found.anchor === 'left' ? { left: found.inset } : { right: found.inset }),
      ...(atBottom ? { bottom: found.bottom! } : { top: found.top }),
    };
  }
  const stepIcon = customDialStepIcon(pid);
  const step: PreviewImage | null = stepIcon
    ? {
        image: stepIcon.image,
        width: stepIcon.width,
        height: stepIcon.width,
        right: stepIcon.right,
        bottom: stepIcon.bottom,
      }
    : null;
  return isCircle
    ? { width: 130, height: 130, radius: 'oval', backgroundScale: isGif ? 1.22 : 1, overlay, step }
    : { width: 112, height: 145, radius: 21, backgroundScale: 1.2, overlay, step };
}

/** Where a picture fitted inside (contain) the box and then scaled about the centre lands. */
export function fittedRect(
  box: { width: number; height: number },
  picture: { width: number; height: number },
  scale: number,
): { x: number; y: number; width: number; height: number } {
  const fit = Math.min(box.width / picture.width, box.height / picture.height) * scale;
  const width = picture.width * fit;
  const height = picture.height * fit;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/** The image's box in the layer. */
export function imageRect(layer: { width: number; height: number }, image: PreviewImage) {
  const x = image.left ?? layer.width - (image.right ?? 0) - image.width;
  const y = image.top ?? layer.height - (image.bottom ?? 0) - image.height;
  return { x, y, width: image.width, height: image.height };
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`a preview image cannot be read: ${url}`));
    image.src = url;
  });
}

/** Draws `url` into `rect` of `ctx` in one colour (its alpha kept). */
async function drawTinted(
  ctx: CanvasRenderingContext2D,
  url: string,
  rect: { x: number; y: number; width: number; height: number },
  colour: string,
  ratio: number,
): Promise<void> {
  const image = await loadImage(url);
  const layer = document.createElement('canvas');
  layer.width = Math.max(1, Math.round(rect.width * ratio));
  layer.height = Math.max(1, Math.round(rect.height * ratio));
  const tint = layer.getContext('2d');
  if (!tint) throw new Error('no 2D canvas to tint with');
  tint.drawImage(image, 0, 0, layer.width, layer.height);
  tint.globalCompositeOperation = 'source-in';
  tint.fillStyle = colour;
  tint.fillRect(0, 0, layer.width, layer.height);
  ctx.drawImage(layer, rect.x, rect.y, rect.width, rect.height);
}

export interface CaptureInput {
  readonly layers: PreviewLayers;
  /** The background's object URL; null draws an empty layer. */
  readonly background: string | null;
  /** The URLs of the overlay and step images. */
  readonly imageUrl: (name: string) => string | undefined;
  /** CSS colour of the time. */
  readonly colour: string;
  readonly ratio: number;
}

/**
 * The face layer as a PNG at `ratio` pixels per logical pixel: the clipped background, the time
 * overlay and the step icon, without the watch outline. Rejects when a picture cannot be drawn or
 * the canvas refuses to encode (a tainted canvas).
 */
export async function capturePreview(input: CaptureInput): Promise<Uint8Array> {
  const { layers, ratio } = input;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(layers.width * ratio);
  canvas.height = Math.round(layers.height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D canvas for the capture');
  ctx.scale(ratio, ratio);
  ctx.save();
  ctx.beginPath();
  if (layers.radius === 'oval')
    ctx.ellipse(layers.width / 2, layers.height / 2, layers.width / 2, layers.height / 2, 0, 0, Math.PI * 2);
  else ctx.roundRect(0, 0, layers.width, layers.height, layers.radius);
  ctx.clip();
  if (input.background) {
    const picture = await loadImage(input.background);
    const rect = fittedRect(
      layers,
      { width: picture.naturalWidth || 1, height: picture.naturalHeight || 1 },
      layers.backgroundScale,
    );
    ctx.drawImage(picture, rect.x, rect.y, rect.width, rect.height);
  }
  ctx.restore();
  for (const image of [layers.overlay, layers.step]) {
    if (!image) continue;
    const url = input.imageUrl(image.image);
    if (!url) throw new Error(`no preview image ${image.image}`);
    await drawTinted(ctx, url, imageRect(layers, image), input.colour, ratio);
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('the preview cannot be encoded as PNG');
  return new Uint8Array(await blob.arrayBuffer());
}
