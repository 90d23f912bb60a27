import { chartMaxValue, type BarEntity, type ChartYAxisConfig, type HeartBloodBarEntity } from './records';

export interface BarScan {
  maxYEnd: number;
  minYEnd: number;
  maxX: number;
  minX: number;
}

/** Value and slot extents of bar data; NaN values count only for the slots. */
export function scanBars(data: readonly { x: number; yEnd: number }[], slotCount: number): BarScan {
  if (data.length === 0) return { maxYEnd: 5, minYEnd: 0, maxX: 0, minX: -slotCount };
  let maxYEnd = -Infinity;
  let minYEnd = Infinity;
  let maxX = -Infinity;
  let minX = Infinity;
  // an index loop: this runs once per data set, mostly before the engine has optimised it
  for (let i = 0; i < data.length; i++) {
    const { x, yEnd } = data[i]!;
    if (x > maxX) maxX = x;
    if (x < minX) minX = x;
    if (yEnd > maxYEnd) maxYEnd = yEnd;
    if (yEnd < minYEnd) minYEnd = yEnd;
  }
  return { maxYEnd, minYEnd, maxX, minX };
}

/** A bar in pixels from the slot-0 centre horizontally and in value units vertically. */
export interface BarRect {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * A bar covers its integer range inclusively, half a unit beyond each end, trimmed at a fixed
 * top or bottom; a bar from 0 to 0 has no height.
 */
export function barRect(
  entity: { x: number; yStart: number; yEnd: number },
  slotWidth: number,
  ltr: boolean,
  barWidthFactor: number,
  base: number,
  fixedTop: number | undefined,
  fixedBottom: number | undefined,
): BarRect {
  const c = ltr ? slotWidth * entity.x : -slotWidth * entity.x;
  const h = (slotWidth * barWidthFactor) / 2;
  const d = entity.yStart === 0 && entity.yEnd === 0 ? 0 : 1;
  let top = entity.yEnd - base + d - 0.5;
  if (entity.yEnd === fixedTop) top -= 0.5;
  const bottom = entity.yStart === fixedBottom ? entity.yStart - base : entity.yStart - base - 0.5;
  return { left: c - h, right: c + h, top, bottom };
}

export function barRects(
  data: readonly BarEntity[],
  slotWidth: number,
  ltr: boolean,
  barWidthFactor: number,
  yAxis: Pick<ChartYAxisConfig, 'fixedTop' | 'fixedBottom'>,
): BarRect[] {
  const base = yAxis.fixedBottom ?? 0;
  return data.map((entity) =>
    barRect(entity, slotWidth, ltr, barWidthFactor, base, yAxis.fixedTop, yAxis.fixedBottom),
  );
}

export function heartBloodRects(
  data: readonly HeartBloodBarEntity[],
  slotWidth: number,
  ltr: boolean,
  barWidthFactor: number,
  top: number,
  bottom: number,
): BarRect[] {
  return data.map((entity) => barRect(entity, slotWidth, ltr, barWidthFactor, bottom, top, bottom));
}

/** Rounded corners of a heart-blood segment: square where a touching segment of its slot continues it. */
export function segmentCorners(
  data: readonly HeartBloodBarEntity[],
  i: number,
  radius = 2,
): { upper: number; lower: number } {
  const entity = data[i]!;
  const below = data[i - 1];
  const above = data[i + 1];
  const touchesBelow = below !== undefined && below.x === entity.x && below.yEnd + 1 === entity.yStart;
  const touchesAbove = above !== undefined && above.x === entity.x && above.yStart === entity.yEnd + 1;
  return { upper: touchesAbove ? 0 : radius, lower: touchesBelow ? 0 : radius };
}

/** Range the bar chart animates to for the slots first..last. */
export function barValueRange(
  data: readonly BarEntity[],
  first: number,
  last: number,
  yAxis: Pick<ChartYAxisConfig, 'fixedTop' | 'fixedBottom' | 'maxCap'>,
): { top: number; bottom: number } {
  let m = 0;
  const { start, end } = indexRangeOfSlots(data, first, last);
  for (let i = start; i < end; i++) {
    const value = data[i]!.yEnd;
    if (value > m) m = value;
  }
  let top = yAxis.maxCap !== undefined && m >= yAxis.maxCap ? yAxis.maxCap : chartMaxValue(m);
  if (yAxis.fixedTop !== undefined) top = yAxis.fixedTop;
  return { top, bottom: yAxis.fixedBottom ?? 0 };
}

/** First index whose slot is at least `x` (or, with `after`, greater than `x`) in data sorted by slot. */
function boundOf(data: readonly { x: number }[], x: number, after: boolean): number {
  let low = 0;
  let high = data.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    const slot = data[mid]!.x;
    if (slot < x || (after && slot === x)) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** Index range [start, end) of the entities in slots first..last, in data sorted by slot. */
export function indexRangeOfSlots(
  data: readonly { x: number }[],
  first: number,
  last: number,
): { start: number; end: number } {
  const start = boundOf(data, first, false);
  return { start, end: Math.max(start, boundOf(data, last, true)) };
}

/** Index of the first entity in slot `x` in data sorted by slot, or -1; found by binary search. */
export function firstIndexAt(data: readonly { x: number }[], x: number): number {
  const i = boundOf(data, x, false);
  return data[i]?.x === x ? i : -1;
}

/** A bar in canvas pixels, clipped to the slot area. */
export interface PixelBar {
  index: number;
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/**
 * The bars in view at `offset`, in pixels, clipped to the slot area and to the value range (a value
 * below the axis' fixed bottom ends on the baseline). `rects` are in value units above `bottom`,
 * `rects[0]` being entity `firstIndex`; `range` is the animated height of the value range.
 */
export function visibleBars(
  layout: { slotLeft: number; slotRight: number; slot0X: number; baseline: number },
  offset: number,
  rects: readonly BarRect[],
  range: number,
  firstIndex = 0,
): PixelBar[] {
  const bars: PixelBar[] = [];
  const s = layout.baseline / range;
  const origin = layout.slot0X + offset;
  for (let i = 0; i < rects.length; i++) {
    const rect = rects[i]!;
    if (Number.isNaN(rect.top) || Number.isNaN(rect.bottom)) continue;
    const x0 = origin + rect.left;
    const x1 = origin + rect.right;
    if (x1 <= layout.slotLeft || x0 >= layout.slotRight) continue;
    bars.push({
      index: firstIndex + i,
      x0: Math.max(layout.slotLeft, x0),
      x1: Math.min(layout.slotRight, x1),
      y0: Math.min(layout.baseline, Math.max(0, layout.baseline - rect.top * s)),
      y1: Math.min(layout.baseline, Math.max(0, layout.baseline - rect.bottom * s)),
    });
  }
  return bars;
}

/** An edge's place on a device pixel boundary (moved by at most half a device pixel). */
export const onPixelEdge = (value: number, scale: number): number => Math.round(value * scale) / scale;

/** Part of a bar: a plain rectangle (`radii` null) or a band of rows holding rounded corners. */
export interface BarPiece {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** Corner radii, upper left, upper right, lower right, lower left, as the canvas takes them. */
  radii: readonly [number, number, number, number] | null;
}

/**
 * Bars with rounded corners (CSS px, `scale` device pixels a CSS pixel) as the pieces the canvas
 * fills fastest: each bar's sides on device pixel edges, the rows that hold its corners as rounded
 * bands and the rows between as a plain rectangle. The bands end on device pixel rows, so the pieces
 * meet without a seam and cover exactly the pixels of the whole rounded bar. A bar too low or too
 * narrow for its corners stays whole (the canvas shrinks the corners to fit); a bar with no area has
 * no pieces.
 */
export function barPieces(
  bars: readonly { x0: number; y0: number; x1: number; y1: number }[],
  corners: { upper: number; lowerLeft: number; lowerRight: number },
  scale: number,
): BarPiece[] {
  const { upper, lowerLeft, lowerRight } = corners;
  const whole = [upper, upper, lowerRight, lowerLeft] as const;
  const upperBand = [upper, upper, 0, 0] as const;
  const lowerBand = [0, 0, lowerRight, lowerLeft] as const;
  const widest = 2 * Math.max(upper, lowerLeft, lowerRight);
  // the rows a corner reaches into, in whole device pixels
  const band = (radius: number) => Math.ceil(radius * scale - 1e-9) / scale;
  const top = band(upper);
  const bottom = band(Math.max(lowerLeft, lowerRight));
  const pieces: BarPiece[] = [];
  for (let i = 0; i < bars.length; i++) {
    const bar = bars[i]!;
    const x0 = onPixelEdge(bar.x0, scale);
    const y0 = onPixelEdge(bar.y0, scale);
    const x1 = onPixelEdge(bar.x1, scale);
    const y1 = onPixelEdge(bar.y1, scale);
    if (!(x1 > x0) || !(y1 > y0)) continue;
    if (widest > x1 - x0 || top + bottom >= y1 - y0) {
      pieces.push({ x0, y0, x1, y1, radii: whole });
      continue;
    }
    if (top > 0) pieces.push({ x0, y0, x1, y1: y0 + top, radii: upperBand });
    pieces.push({ x0, y0: y0 + top, x1, y1: y1 - bottom, radii: null });
    if (bottom > 0) pieces.push({ x0, y0: y1 - bottom, x1, y1, radii: lowerBand });
  }
  return pieces;
}
