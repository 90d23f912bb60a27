import { useEffect, useRef, useState, type ReactNode } from 'react';
import { describe, log } from '../../platform/log';
import type { PhotoSource } from '../dialogs';
import { cropImage, type CropArea, type CropOutput } from './cropImage';
import { PhotoCropScreen } from './PhotoCropScreen';
import styles from './photo.module.css';

export interface PhotoPickOptions {
  /** Width over height of the kept area (1: square). */
  aspect?: number;
  /** An oval crop frame (round watches). */
  round?: boolean;
  output?: CropOutput;
  doneText: string;
  cancelText: string;
  /** The cropped picture; the caller owns it from here. */
  onPicked: (picture: Blob) => void;
}

export interface PhotoPick {
  /** Opens the camera (0) or the album (1). */
  pick: (source: PhotoSource) => void;
  /** The hidden file input: place it anywhere on the page. */
  input: ReactNode;
  /** The crop screen while a picked photo waits to be cropped, else null: place it over the page. */
  cropLayer: ReactNode;
}

/**
 * Photo picking and cropping for a page: a picked photo opens the crop screen, and a done crop answers
 * the cropped picture. The picked file's address is released on every ending (done, cancel, a failed
 * crop, the page going).
 */
export function usePhotoPick({
  aspect,
  round,
  output,
  doneText,
  cancelText,
  onPicked,
}: PhotoPickOptions): PhotoPick {
  const [cropping, setCropping] = useState<string | null>(null);
  const fileInput = useRef<HTMLInputElement>(null);
  const picked = useRef(onPicked);
  useEffect(() => {
    picked.current = onPicked;
  });
  // a photo still waiting for its crop when the page goes
  const waiting = useRef<string | null>(null);
  useEffect(() => {
    waiting.current = cropping;
  }, [cropping]);
  useEffect(
    () => () => {
      if (waiting.current) URL.revokeObjectURL(waiting.current);
    },
    [],
  );

  const pick = (source: PhotoSource) => {
    const element = fileInput.current;
    if (!element) return;
    if (source === 0) element.setAttribute('capture', 'environment');
    else element.removeAttribute('capture');
    element.value = '';
    element.click();
  };

  const input = (
    <input
      ref={fileInput}
      type="file"
      accept="image/*"
      data-testid="photo-input"
      className={styles.fileInput}
      onChange={(event) => {
        const file = event.target.files?.[0];
        if (file) setCropping(URL.createObjectURL(file));
      }}
    />
  );

  const cancel = (source: string) => {
    setCropping(null);
    URL.revokeObjectURL(source);
  };
  const finish = (source: string, area: CropArea) => {
    setCropping(null);
    // the address stays valid until the crop has read it
    cropImage(source, area, output)
      .then((blob) => blob && picked.current(blob))
      .catch((error: unknown) => log.error(`crop ${describe(error)}`))
      .finally(() => URL.revokeObjectURL(source));
  };

  const cropLayer = cropping && (
    <div className={styles.cropLayer}>
      <PhotoCropScreen
        source={cropping}
        aspect={aspect}
        round={round}
        doneText={doneText}
        cancelText={cancelText}
        onCancel={() => cancel(cropping)}
        onDone={(area) => finish(cropping, area)}
      />
    </div>
  );
  return { pick, input, cropLayer };
}
