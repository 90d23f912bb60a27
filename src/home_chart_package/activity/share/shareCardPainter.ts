/*
 * Paints the activity share card onto a canvas in one pass, from back to front: background, rings,
 * the three metrics, name and date, avatar, QR block and, for the guide, a frame. The metrics flow
 * down from the top through a shared y cursor, while the name, avatar and QR block are placed from
 * the bottom edge. Horizontal places are counted from the start edge and converted for
 * right-to-left. Pictures that are absent are skipped, and the card is cleared first, so it can be
 * painted again once they arrive.
 */
import { ringArcs } from '../../../widgets/charts/activityRingGeometry';
import { clampRingProgress } from '../../../widgets/charts/activityRingGeometry';
import { cssColor } from '../../../widgets/charts/records';
import { Palette } from '../../../widgets/theme/palette';
import type { QrKit } from '../../../widgets/qr';
import { ringColors, ringDiameters, trackColorOf } from '../home/ActivityRings';

/**
 * The raw numbers and goals drive the rings alone, while the texts are drawn as given, so the
 * caller must keep both in step. For example, 5000 steps with a goal of 10000 give a progress of
 * 0.5.
 */
export interface ShareCardContent {
  width: number;
  height: number;
  rtl: boolean;
  /**
   * Selects the background fit, the dark layer, the form of the steps line, the name width and the
   * frame.
   */
  variant: 'page' | 'guide';
  steps: number;
  calories: number;
  duration: number;
  stepsGoal: number;
  caloriesGoal: number;
  durationGoal: number;
  /** Formatted numbers. */
  stepsText: string;
  caloriesText: string;
  durationText: string;
  /** The whole steps line; the steps number inside it is drawn in the number style. */
  stepsLine: string;
  labels: { steps: string; stepsUnit: string; calories: string; duration: string; kcal: string; min: string };
  userName: string;
  dateText: string;
  appName: string;
  numberFontSize: number;
  nameFontSize: number;
  metricGap: number;
  /**
   * Unused by a left-to-right guide card, which derives the width from the card itself.
   */
  nameWidth: number;
  /** Null leaves the code out. */
  qrText: string | null;
}

export interface ShareCardImages {
  background?: CanvasImageSource | null;
  /** Whether the background is mirrored under right-to-left (built-in pictures are, photos are not). */
  mirrorBackground: boolean;
  avatar?: CanvasImageSource | null;
  logo?: CanvasImageSource | null;
  /**
   * Matched by index to the rings: steps, calories, duration.
   */
  ringIcons?: readonly (CanvasImageSource | null)[];
  /** The QR code's drawing; the code is left out until it has loaded. */
  qr?: Pick<QrKit, 'qrMatrix' | 'paintQrMatrix'> | null;
}

const fontFamily = 'Roboto, "Noto Sans", system-ui, sans-serif';
const white80 = cssColor(Palette.white, 0.8);
const white = cssColor(Palette.white);
/**
 * Image elements report their natural size, SVG images wrap their width and height in animated
 * lengths, and canvases and bitmaps have plain numbers.
 */
const sizeOf = (image: CanvasImageSource): { w: number; h: number } => {
  const source = image as {
    naturalWidth?: number;
    naturalHeight?: number;
    width: number | { baseVal: { value: number } };
    height: number | { baseVal: { value: number } };
  };
  const w =
    source.naturalWidth ?? (typeof source.width === 'number' ? source.width : source.width.baseVal.value);
  const h =
    source.naturalHeight ?? (typeof source.height === 'number' ? source.height : source.height.baseVal.value);
  return { w, h };
};

/**
 * Fills the box without distortion by cropping the longer side evenly. A 400 × 200 image in a 100
 * × 100 box gets scale max(0.25, 0.5) = 0.5, so the source is the 200 × 200 square starting at x
 * 100.
 */
function drawCover(
  ctx: CanvasRenderingContext2D,
  image: CanvasImageSource,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  const { w: iw, h: ih } = sizeOf(image);
  // An image element that has not loaded has natural size 0, which would make the scale infinite.
  if (!(iw > 0 && ih > 0)) return;
  const scale = Math.max(w / iw, h / ih);
  const sw = w / scale;
  const sh = h / scale;
  ctx.drawImage(image, (iw - sw) / 2, (ih - sh) / 2, sw, sh, x, y, w, h);
}

/** The text cut with an ellipsis to fit `maxWidth`. */
export function ellipsize(ctx: CanvasRenderingContext2D, text: string, maxWidth: number): string {
  // Measures with the context's current font, so callers set the font first.
  if (ctx.measureText(text).width <= maxWidth) return text;
  let end = text.length;
  // If even one character is too wide, end reaches 0 and the ellipsis alone is returned, whatever
  // its width.
  while (end > 0 && ctx.measureText(`${text.slice(0, end)}…`).width > maxWidth) end--;
  return `${text.slice(0, end)}…`;
}

/**
 * Just replaces the current path; the caller fills or strokes it.
 */
function roundRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/**
 * Draws the share card in logical pixels (the caller scales the context for the device pixel
 * ratio). Start and end follow the text direction; only a built-in background is mirrored.
 */
export function paintShareCard(
  ctx: CanvasRenderingContext2D,
  card: ShareCardContent,
  images: ShareCardImages,
): void {
  const { width: W, height: H, rtl } = card;
  // x of a box of width w placed `start` from the start edge
  const fromStart = (start: number, w: number) => (rtl ? W - start - w : start);
  // Paired with the last restore, so the fonts, colours and direction set below do not leak into
  // the caller's context.
  ctx.save();
  ctx.clearRect(0, 0, W, H);
  ctx.fillStyle = cssColor(Palette.shareCardBackground);
  ctx.fillRect(0, 0, W, H);
  if (images.background) {
    ctx.save();
    if (rtl && images.mirrorBackground) {
      // Together these map x to W - x. The inner save and restore confine the flip to the
      // background; otherwise the texts would be mirrored too.
      ctx.translate(W, 0);
      ctx.scale(-1, 1);
    }
    // The guide stretches the picture to the card's size, while the page crops it to keep its
    // proportions.
    if (card.variant === 'guide') ctx.drawImage(images.background, 0, 0, W, H);
    else drawCover(ctx, images.background, 0, 0, W, H);
    ctx.restore();
  }
  if (card.variant === 'page') {
    // Darkens the picture before anything else is drawn, so the rings and texts keep their full
    // brightness.
    ctx.fillStyle = cssColor(Palette.black, 0.3);
    ctx.fillRect(0, 0, W, H);
  }

  // metrics column
  const diameters = ringDiameters(54, 4.79, 4);
  const stroke = 4.79;
  const icon = 6.3;
  const ringsWidth = 54 + stroke;
  const ringsX = fromStart(24, ringsWidth);
  // Progress, colours and icons share one index, so their order must change together.
  const progress = [
    card.steps / card.stepsGoal,
    card.calories / card.caloriesGoal,
    card.duration / card.durationGoal,
  ];
  const colors = [ringColors.steps, ringColors.calories, ringColors.durations];
  diameters.forEach((d, i) => {
    // Centres each ring in the 54-wide box: a diameter of 40 would be inset by 7. The top is
    // lowered by half an icon because the icon sits across the ring's upper edge.
    const left = ringsX + stroke / 2 + (54 - d) / 2;
    const top = 24 + icon / 2 + (54 - d) / 2;
    const arcs = ringArcs(d, d, 30);
    ctx.lineWidth = stroke;
    ctx.lineCap = 'round';
    ctx.strokeStyle = cssColor(trackColorOf(colors[i]!));
    ctx.beginPath();
    ctx.arc(left + arcs.cx, top + arcs.cy, arcs.radius, arcs.start, arcs.start + arcs.sweep);
    ctx.stroke();
    // The progress arc goes over the full track from the same start angle, so the track shows just
    // where progress is missing.
    ctx.strokeStyle = cssColor(colors[i]!);
    ctx.beginPath();
    ctx.arc(
      left + arcs.cx,
      top + arcs.cy,
      arcs.radius,
      arcs.start,
      arcs.start + arcs.sweep * clampRingProgress(progress[i]!),
    );
    ctx.stroke();
    const ringIcon = images.ringIcons?.[i];
    if (ringIcon) ctx.drawImage(ringIcon, left + (d - icon) / 2, top - icon / 2 + 1, icon, icon);
  });

  ctx.textBaseline = 'alphabetic';
  ctx.direction = rtl ? 'rtl' : 'ltr';
  // Starts at 98.545 and is moved on by legend and line, so the order of their calls is the
  // layout.
  let y = 24 + 54 + icon / 2 + stroke / 2 + 15;
  const columnWidth = W / 2;
  const legend = (label: string, color: number) => {
    ctx.fillStyle = cssColor(color);
    roundRect(ctx, fromStart(24, 8), y + 4, 8, 8, 4);
    ctx.fill();
    ctx.font = `12px ${fontFamily}`;
    ctx.fillStyle = white80;
    // Left alignment holds for the later texts too. fromStart already returns the left edge, so in
    // a 360-wide right-to-left card a 50-wide label goes to 360 - 38 - 50 = 272.
    ctx.textAlign = 'left';
    const text = ellipsize(ctx, label, columnWidth);
    const w = ctx.measureText(text).width;
    ctx.fillText(text, fromStart(38, w), y + 13);
    y += 16;
  };
  const numberFont = `italic 500 ${card.numberFontSize}px ${fontFamily}`;
  const unitFont = `10px ${fontFamily}`;
  // draws runs of [text, number style?] in reading order from the start edge on one line
  const line = (runs: readonly (readonly [string | number, boolean])[]) => {
    const baseline = y + card.numberFontSize;
    let offset = 24;
    for (const [text, isNumber] of runs) {
      // A numeric run is blank space in pixels, not text, and its flag is ignored.
      if (typeof text === 'number') {
        offset += text;
        continue;
      }
      ctx.font = isNumber ? numberFont : unitFont;
      ctx.fillStyle = isNumber ? white : white80;
      const w = ctx.measureText(text).width;
      ctx.fillText(text, fromStart(offset, w), baseline);
      offset += w;
    }
    // A line takes 1.25 times the number size even where the text is small: size 24 moves y by 30,
    // and with the 16 of the legend and a gap of 10 each metric takes 56.
    y = baseline + card.numberFontSize * 0.25;
  };
  legend(card.labels.steps, ringColors.steps);
  if (card.variant === 'guide')
    line([
      [card.stepsText, true],
      [4, false],
      [card.labels.stepsUnit, false],
    ]);
  else line(splitRuns(card.stepsLine, card.stepsText));
  y += card.metricGap;
  legend(card.labels.calories, ringColors.calories);
  line([
    [card.caloriesText, true],
    [` ${card.labels.kcal}`, false],
  ]);
  y += card.metricGap;
  legend(card.labels.duration, ringColors.durations);
  line([
    [card.durationText, true],
    [` ${card.labels.min}`, false],
  ]);

  // name and date
  const nameWidth = card.variant === 'guide' && !rtl ? W - 65 - 81 : Math.max(0, card.nameWidth);
  ctx.font = `700 ${card.nameFontSize}px ${fontFamily}`;
  ctx.fillStyle = white80;
  const name = ellipsize(ctx, card.userName, nameWidth);
  ctx.fillText(name, fromStart(65, ctx.measureText(name).width), H - 30 - card.nameFontSize * 0.2);
  ctx.font = `10px ${fontFamily}`;
  const date = ellipsize(ctx, card.dateText, nameWidth);
  ctx.fillText(date, fromStart(65, ctx.measureText(date).width), H - 15 - 2);

  // avatar
  const avatarX = fromStart(24, 34);
  const avatarY = H - 14 - 34;
  if (images.avatar) {
    // A clip can be lifted only by restoring; without this pair the QR block would be cut to the
    // avatar's circle.
    ctx.save();
    ctx.beginPath();
    ctx.arc(avatarX + 17, avatarY + 17, 17, 0, Math.PI * 2);
    ctx.clip();
    drawCover(ctx, images.avatar, avatarX, avatarY, 34, 34);
    ctx.restore();
  }

  // QR block at the end edge: the code, then the logo and app name line
  const qrSize = 60;
  // In a 360-wide left-to-right card the block starts at 276 and the code spans 280 to 340,
  // leaving 20 at the edge. Right-to-left puts the code at 20.
  const blockWidth = rtl ? qrSize : qrSize + 4;
  const blockX = rtl ? 20 : W - 20 - blockWidth;
  const qrX = rtl ? blockX : blockX + 4;
  const qrY = H - 15 - 18 - qrSize;
  // The logo and app name are drawn even when the code is left out. Version 5 at level L holds at
  // most 106 bytes, which limits the length of the address.
  if (card.qrText !== null && images.qr) {
    const matrix = images.qr.qrMatrix(card.qrText, { version: 5, errorCorrection: 'L' });
    images.qr.paintQrMatrix(ctx, matrix, qrX, qrY, qrSize);
  }
  ctx.font = `10px ${fontFamily}`;
  ctx.fillStyle = white80;
  ctx.direction = 'ltr';
  const appName = ellipsize(ctx, card.appName, 120);
  const lineWidth = 15 + ctx.measureText(appName).width;
  const lineX = qrX + qrSize / 2 - lineWidth / 2;
  if (images.logo) drawCover(ctx, images.logo, lineX, H - 15 - 16, 15, 15);
  ctx.fillText(appName, lineX + 15, H - 15 - 3);

  if (card.variant === 'guide') {
    ctx.strokeStyle = cssColor(Palette.accentFrame);
    ctx.lineWidth = 2;
    // The 2-wide line is centred 1 inside the edge, so its outer half is not cut off.
    roundRect(ctx, 1, 1, W - 2, H - 2, 21);
    ctx.stroke();
  }
  ctx.restore();
}

/** Splits the steps line into runs; whole-word occurrences of the number are number runs. */
export function splitRuns(text: string, number: string): [string, boolean][] {
  // An empty pattern would match between characters and produce empty runs.
  if (number === '') return [[text, false]];
  const runs: [string, boolean][] = [];
  // Formatted numbers can contain a dot, which unescaped would match any character.
  const escaped = number.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Letters and digits of any script count as word characters here, whereas \b knows just ASCII
  // ones without special flags.
  const pattern = new RegExp(`(?<![\\p{L}\\p{N}])${escaped}(?![\\p{L}\\p{N}])`, 'gu');
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > last) runs.push([text.slice(last, match.index), false]);
    runs.push([number, true]);
    last = match.index + number.length;
  }
  // When the number does not occur, this returns the whole line as one plain run.
  if (last < text.length) runs.push([text.slice(last), false]);
  return runs;
}
