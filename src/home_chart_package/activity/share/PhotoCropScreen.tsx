/*
 * Lets the user frame a square part of a picture and turns such a frame into a JPEG. The screen
 * only reports the chosen area through `onDone`; it does not call `cropToJpeg`, which takes a
 * source and an area and does the pixel work on a canvas.
 */
import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import styles from './share.module.css';

/** Crops `source` square and answers a JPEG at quality 90 (null when it cannot be made). */
export async function cropToJpeg(source: string, area: Area): Promise<Blob | null> {
  // A picture that fails to load rejects, while a missing context or a failed encoding answers
  // null, so callers have both outcomes to handle.
  const image = await new Promise<HTMLImageElement>((resolve, reject) => {
    const element = new Image();
    element.onload = () => resolve(element);
    element.onerror = () => reject(new Error('the picked picture cannot be read'));
    element.src = source;
  });
  const canvas = document.createElement('canvas');
  // Rounding may reach 0, and a canvas with an empty side cannot be encoded: a width of 0.4 rounds
  // to 0 and is raised to 1.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
}

/** The square crop screen: no rotation, reset or ratio controls, an empty title, done and cancel. */
export function PhotoCropScreen({
  source,
  doneText,
  cancelText,
  onDone,
  onCancel,
}: {
  source: string;
  doneText: string;
  cancelText: string;
  onDone: (area: Area) => void;
  onCancel: () => void;
}) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Null until the cropper first reports an area in image pixels; the done button stays disabled
  // until then.
  const [area, setArea] = useState<Area | null>(null);
  return (
    <div data-testid="photo-crop" className={styles.crop}>
      <div className={styles.cropBar}>
        <button type="button" onClick={onCancel} className={styles.cropButton}>
          {cancelText}
        </button>
        <button
          type="button"
          disabled={!area}
          onClick={() => area && onDone(area)}
          className={styles.cropButton}
        >
          {doneText}
        </button>
      </div>
      <div className={styles.cropArea}>
        <Cropper
          image={source}
          crop={crop}
          zoom={zoom}
          aspect={1}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </div>
    </div>
  );
}
