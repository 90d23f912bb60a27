import type { RulerGridKind } from './RulerScaleModel';
import { Palette, argbToCss } from '../theme';

export interface RulerTick {
  readonly x: number;
  readonly length: number;
  readonly strokeWidth: number;
}

export interface RulerGridGeometry {
  /** The top line, at y 0.5. */
  readonly lineFrom: number;
  readonly lineTo: number;
  readonly ticks: readonly RulerTick[];
}

/** The lines of one grid `w` × `h`; the value tick sits at w/2. */
export function rulerGridGeometry(
  kind: RulerGridKind,
  w: number,
  h: number,
  subGridWidth: number,
  subGridCountPerGrid: number,
): RulerGridGeometry {
  const start = kind === 0 ? w / 2 : 0;
  const end = kind === 2 ? w / 2 : w;
  const ticks: RulerTick[] = [];
  // Integer steps, so a long scale gathers no rounding error on its way to the end tick.
  for (let i = 0; start + i * subGridWidth <= end + 1e-9 && subGridWidth > 0; i++) {
    const x = start + i * subGridWidth;
    if (Math.abs(x - w / 2) < 1e-9) ticks.push({ x, length: (2 * h) / 5, strokeWidth: 1 });
    else if (Math.abs(x - end) < 1e-9)
      ticks.push({ x, length: subGridCountPerGrid === 2 ? (2 * h) / 5 : h / 5, strokeWidth: 1 });
    else ticks.push({ x, length: 6, strokeWidth: 0.33 });
  }
  return { lineFrom: start, lineTo: end, ticks };
}

export const rulerLabelColour = argbToCss(Palette.grey);
export const rulerLabelFont = '10px Roboto, "Noto Sans", system-ui, sans-serif';

/** The label centred under the value tick along the bottom edge; a text wider than the grid is cut to it. */
export function rulerLabelPosition(
  w: number,
  h: number,
  textWidth: number,
  textHeight: number,
): { x: number; y: number; maxWidth: number } {
  const width = Math.min(textWidth, w);
  return { x: w / 2 - width / 2, y: h - textHeight, maxWidth: w };
}

/** Draws one grid into a context whose origin is the grid's top-left corner. */
export function paintRulerGrid(
  context: CanvasRenderingContext2D,
  geometry: RulerGridGeometry,
  size: { w: number; h: number },
  label: string,
  tickColour: string,
): void {
  context.lineCap = 'butt';
  context.strokeStyle = tickColour;
  context.lineWidth = 1;
  context.beginPath();
  context.moveTo(geometry.lineFrom, 0.5);
  context.lineTo(geometry.lineTo, 0.5);
  context.stroke();
  for (const tick of geometry.ticks) {
    context.lineWidth = tick.strokeWidth;
    context.beginPath();
    context.moveTo(tick.x, 0);
    context.lineTo(tick.x, tick.length);
    context.stroke();
  }
  context.font = rulerLabelFont;
  context.fillStyle = rulerLabelColour;
  context.textBaseline = 'top';
  // The position is the text's left edge in every layout; a right-to-left canvas would otherwise
  // take it as the right edge.
  context.textAlign = 'left';
  context.direction = 'ltr';
  const metrics = context.measureText(label);
  const textHeight = Math.ceil(10 * 1.17);
  const position = rulerLabelPosition(size.w, size.h, metrics.width, textHeight);
  context.fillText(label, position.x, position.y, position.maxWidth);
}
