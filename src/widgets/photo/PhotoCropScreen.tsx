import { useState } from 'react';
import Cropper from 'react-easy-crop';
import type { CropArea } from './cropImage';
import styles from './photo.module.css';

export interface PhotoCropScreenProps {
  source: string;
  /** Width over height of the kept area (1: square). */
  aspect?: number;
  /** An oval frame instead of the rectangular one (the kept area is still the frame's square). */
  round?: boolean;
  doneText: string;
  cancelText: string;
  onDone: (area: CropArea) => void;
  onCancel: () => void;
}

/** The crop screen: no rotation, reset or ratio controls, an empty title, done and cancel. */
export function PhotoCropScreen({
  source,
  aspect = 1,
  round = false,
  doneText,
  cancelText,
  onDone,
  onCancel,
}: PhotoCropScreenProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<CropArea | null>(null);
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
          aspect={aspect}
          cropShape={round ? 'round' : 'rect'}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </div>
    </div>
  );
}
