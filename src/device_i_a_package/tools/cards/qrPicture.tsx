import { useEffect, useState } from 'react';
import { loadQrKit } from '../../../widgets/qr';
import { argbToCss, type Argb } from '../../../widgets/theme';
import { describe, log } from '../../../platform/log';

/** Part of a module left empty on each side, so that neighbouring modules show a small gap. */
const gapShare = 0.06;

/**
 * A PNG (as a data address) of the QR code of `text`, `side` px square with no margin and no
 * background, modules in `colour`, level L. Empty when the text does not fit a QR code or the
 * canvas cannot draw: one card the generator refuses must not break the list.
 */
export async function renderQrPicture(text: string, side: number, colour: Argb): Promise<string> {
  try {
    const kit = await loadQrKit();
    const matrix = kit.qrMatrix(text, { errorCorrection: 'L' });
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const ctx = canvas.getContext('2d');
    if (!ctx) return '';
    const cell = side / matrix.size;
    const gap = cell * gapShare;
    ctx.fillStyle = argbToCss(colour);
    for (let r = 0; r < matrix.size; r++)
      for (let c = 0; c < matrix.size; c++)
        if (matrix.dark(r, c)) ctx.fillRect(c * cell + gap, r * cell + gap, cell - 2 * gap, cell - 2 * gap);
    return canvas.toDataURL('image/png');
  } catch (error) {
    log.print(`renderQrThumbnail ${describe(error)}`, 'error');
    return '';
  }
}

/** The QR code of `text` drawn at `side` px and shown at `size`; blank while it renders or when it cannot. */
export function QrPicture({
  text,
  side,
  size,
  colour,
  testId,
}: {
  text: string;
  side: number;
  size: number;
  colour: Argb;
  testId?: string;
}) {
  const [picture, setPicture] = useState('');
  useEffect(() => {
    let live = true;
    setPicture('');
    void renderQrPicture(text, side, colour).then((address) => {
      if (live) setPicture(address);
    });
    return () => {
      live = false;
    };
  }, [text, side, colour]);
  return picture ? (
    <img src={picture} width={size} height={size} alt="" data-testid={testId} />
  ) : (
    <span style={{ display: 'inline-block', width: size, height: size }} data-testid={testId} />
  );
}
