import { cssColor, defaultValueLabel, gridLineValues, type ChartXAxisConfig, type Color } from './records';
import type { BarPiece } from './barGeometry';
import type { SlotLayout, ValueLabel, VerticalGridLine } from './slotGeometry';
import {
  safeLabelInterval,
  slotLabelCenterX,
  slotLabelTop,
  valueLabelAnchor,
  valueLabels,
  verticalGridLines,
} from './slotGeometry';

export const CHART_FONT_FAMILY = 'sans-serif';
export const font = (size: number, family = CHART_FONT_FAMILY): string => `${size}px ${family}`;

/**
 * The canvas reaches this far (CSS px) above and below the chart's box, so labels centred on the
 * top line or hanging below the baseline are not cut off (the surface's style sheet places it so).
 */
export const CANVAS_BLEED = 8;

/** The highest centre a label `labelHeight` high can take and still lie wholly on the canvas. */
export const goalLabelMinCenterY = (labelHeight: number): number => labelHeight / 2 - CANVAS_BLEED;

/** Whether a line of text centred on `y` (CSS px) reaches the canvas, `size` px high. */
export const textRowOnCanvas = (layout: { height: number }, y: number, size: number): boolean =>
  y + size >= -CANVAS_BLEED && y - size <= layout.height + CANVAS_BLEED;

const clearCanvases = new WeakSet<object>();

/**
 * Notes that `canvas` has just been given its size, which leaves its bitmap clear: its next frame
 * need not clear it again (the canvas would fill every pixel once more for nothing).
 */
export function canvasSized(canvas: HTMLCanvasElement): void {
  clearCanvases.add(canvas);
}

/**
 * Clears the canvas and maps the chart's CSS pixels to device pixels; false (nothing done) while the
 * chart has no area to paint.
 */
export function beginFrame(
  ctx: CanvasRenderingContext2D,
  layout: SlotLayout | null,
  dpr: number,
): layout is SlotLayout {
  if (!layout || layout.width <= 0 || layout.height <= 0) return false;
  if (!clearCanvases.delete(ctx.canvas)) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  }
  ctx.setTransform(dpr, 0, 0, dpr, 0, CANVAS_BLEED * dpr);
  ctx.lineWidth = 1 / dpr;
  frameScales.set(ctx, dpr);
  return true;
}

/**
 * A hairline's place on the middle of a device pixel row or column (`scale` device pixels a CSS
 * pixel): the line then covers one row of pixels instead of two half-covered ones, which the canvas
 * fills faster, and it looks sharper. It moves by at most half a device pixel.
 */
export const onPixelCentre = (value: number, scale: number): number =>
  (Math.floor(value * scale) + 0.5) / scale;

const frameScales = new WeakMap<CanvasRenderingContext2D, number>();

/** Device pixels per CSS pixel of the frame being drawn on `ctx` (set by `beginFrame`). */
export const deviceScale = (ctx: CanvasRenderingContext2D): number => frameScales.get(ctx) ?? 1;

/** Dashes of 3 px and gaps of 3 px from the start point, the last dash cut at the end. */
export function drawDashedLine(
  ctx: CanvasRenderingContext2D,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): void {
  ctx.save();
  ctx.setLineDash([3, 3]);
  ctx.lineDashOffset = 0;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
  ctx.restore();
}

const widths = new WeakMap<CanvasRenderingContext2D, Map<string, number>>();

/**
 * Width of `text` in the context's current font. Labels are measured on every frame, and the same
 * few texts come back, so their widths are kept per context (a bounded set, dropped when full);
 * none is kept while a font is still loading, since the text then measures in a stand-in font.
 */
export function textWidth(ctx: CanvasRenderingContext2D, text: string): number {
  let known = widths.get(ctx);
  if (!known) widths.set(ctx, (known = new Map()));
  const key = `${ctx.font}\n${ctx.direction}\n${text}`;
  let width = known.get(key);
  if (width === undefined) {
    width = ctx.measureText(text).width;
    if (typeof document !== 'undefined' && document.fonts?.status === 'loading') return width;
    if (known.size >= 512) known.clear();
    known.set(key, width);
  }
  return width;
}

/** Text cut with "..." to at most `maxWidth`. */
export function fitText(ctx: CanvasRenderingContext2D, text: string, maxWidth: number): string {
  if (!(maxWidth > 0) || textWidth(ctx, text) <= maxWidth) return text;
  const ellipsis = '...';
  let end = text.length;
  while (end > 0 && textWidth(ctx, text.slice(0, end) + ellipsis) > maxWidth) end--;
  return text.slice(0, end) + ellipsis;
}

const gradients = new WeakMap<CanvasRenderingContext2D, { key: string; gradient: CanvasGradient }>();

/** Radial gradient of the horizontal grid lines, centred on the canvas, radius twice its shortest side. */
export function gridGradient(
  ctx: CanvasRenderingContext2D,
  layout: SlotLayout,
  colors: readonly [Color, Color],
) {
  const key = `${layout.width}x${layout.height}:${colors[0]}:${colors[1]}`;
  const cached = gradients.get(ctx);
  if (cached?.key === key) return cached.gradient;
  const cx = layout.width / 2;
  const cy = layout.height / 2;
  const gradient = ctx.createRadialGradient(cx, cy, 0, cx, cy, 2 * Math.min(layout.width, layout.height));
  gradient.addColorStop(0, cssColor(colors[0]));
  gradient.addColorStop(1, cssColor(colors[1]));
  gradients.set(ctx, { key, gradient });
  return gradient;
}

export function paintHorizontalGrid(
  ctx: CanvasRenderingContext2D,
  layout: SlotLayout,
  labels: readonly ValueLabel[],
  gridColors: readonly [Color, Color],
  labelColor: Color,
  format: (value: number) => string,
  family?: string,
  showsText: (label: ValueLabel) => boolean = () => true,
): void {
  ctx.strokeStyle = gridGradient(ctx, layout, gridColors);
  const scale = deviceScale(ctx);
  ctx.beginPath();
  for (const label of labels) {
    const y = onPixelCentre(label.lineY, scale);
    ctx.moveTo(layout.plotLeft, y);
    ctx.lineTo(layout.plotRight, y);
  }
  ctx.stroke();
  const anchor = valueLabelAnchor(layout);
  ctx.fillStyle = cssColor(labelColor);
  ctx.font = font(10, family);
  ctx.textAlign = anchor.align;
  ctx.textBaseline = 'middle';
  // while the range grows in, labels slide in from far off the canvas: those are not drawn at all
  // a label on the top or bottom edge moves in just far enough to be read whole
  const half = 6;
  for (const label of labels)
    if (textRowOnCanvas(layout, label.centerY, 10) && showsText(label))
      ctx.fillText(
        format(label.value),
        anchor.x,
        Math.min(Math.max(label.centerY, half), layout.height - half),
      );
}

/**
 * The grid lines of the target range `bottom`..`top` with their value labels, which stand at the
 * animated `labelScale`; answers the labels drawn.
 */
export function paintValueGrid(
  ctx: CanvasRenderingContext2D,
  layout: SlotLayout,
  range: { bottom: number; top: number; labelScale: number },
  yAxis: {
    lineCount: number;
    gridColors: readonly [Color, Color];
    labelFormatter?: (value: number) => string;
  },
  labelColor: Color,
  family?: string,
  showsText?: (label: ValueLabel) => boolean,
): ValueLabel[] {
  const labels = valueLabels(
    layout,
    gridLineValues(range.bottom, range.top, yAxis.lineCount),
    range.labelScale,
  );
  paintHorizontalGrid(
    ctx,
    layout,
    labels,
    yAxis.gridColors,
    labelColor,
    yAxis.labelFormatter ?? defaultValueLabel,
    family,
    showsText,
  );
  return labels;
}

/** The dashed slot grid at the axis' label interval; labelled (cut to `maxWidth`) once there are data. */
export function paintSlotGrid(
  ctx: CanvasRenderingContext2D,
  layout: SlotLayout,
  offset: number,
  xAxis: ChartXAxisConfig,
  hasData: boolean,
  family?: string,
  maxWidth = layout.slotWidth * safeLabelInterval(xAxis.labelInterval),
): void {
  const lines = verticalGridLines(
    layout,
    offset,
    safeLabelInterval(xAxis.labelInterval),
    xAxis.gridOnSlotEdges,
  );
  paintVerticalGrid(
    ctx,
    layout,
    lines,
    xAxis.gridLineColor,
    hasData ? { color: xAxis.labelColor, format: xAxis.labelFormatter, maxWidth } : null,
    family,
  );
}

export function paintVerticalGrid(
  ctx: CanvasRenderingContext2D,
  layout: SlotLayout,
  lines: readonly VerticalGridLine[],
  gridColor: Color,
  labels: { color: Color; format: (index: number) => string; maxWidth: number } | null,
  family?: string,
): void {
  ctx.strokeStyle = cssColor(gridColor);
  const scale = deviceScale(ctx);
  ctx.save();
  ctx.setLineDash([3, 3]);
  ctx.beginPath();
  for (const line of lines) {
    const x = onPixelCentre(line.x, scale);
    ctx.moveTo(x, layout.baseline);
    ctx.lineTo(x, 0);
  }
  ctx.stroke();
  ctx.restore();
  if (!labels) return;
  ctx.fillStyle = cssColor(labels.color);
  ctx.font = font(10, family);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  const top = slotLabelTop(layout);
  for (const line of lines) {
    const text = fitText(ctx, labels.format(line.index), labels.maxWidth);
    ctx.fillText(text, slotLabelCenterX(layout, line.x, textWidth(ctx, text)), top);
  }
}

export function paintSelectionLine(
  ctx: CanvasRenderingContext2D,
  layout: SlotLayout,
  x: number,
  color: Color,
): void {
  if (Number.isNaN(x)) return;
  ctx.strokeStyle = cssColor(color);
  const lineX = onPixelCentre(x, deviceScale(ctx));
  ctx.beginPath();
  ctx.moveTo(lineX, layout.baseline);
  ctx.lineTo(lineX, 0);
  ctx.stroke();
}

/** Adds a rectangle with separate upper and lower corner radii to the current path. */
export function roundedBar(
  ctx: CanvasRenderingContext2D,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  upper: number,
  lowerLeft: number,
  lowerRight: number,
): void {
  const w = x1 - x0;
  const h = y1 - y0;
  if (!(w > 0) || !(h > 0)) return;
  ctx.roundRect(x0, y0, w, h, [upper, upper, lowerRight, lowerLeft]);
}

/**
 * Fills bar pieces in the current fill style: the rounded bands as one path, the rectangles one by
 * one, which the canvas fills as whole pixel runs rather than tracing their outlines row by row.
 */
export function fillBarPieces(ctx: CanvasRenderingContext2D, pieces: readonly BarPiece[]): void {
  ctx.beginPath();
  for (let i = 0; i < pieces.length; i++) {
    const { x0, y0, x1, y1, radii } = pieces[i]!;
    if (radii) ctx.roundRect(x0, y0, x1 - x0, y1 - y0, radii);
  }
  ctx.fill();
  for (let i = 0; i < pieces.length; i++) {
    const { x0, y0, x1, y1, radii } = pieces[i]!;
    if (!radii) ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
  }
}
