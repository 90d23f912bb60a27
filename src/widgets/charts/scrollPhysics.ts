export interface ScrollBounds {
  minOffset: number;
  maxOffset: number;
  minDragOffset: number;
  maxDragOffset: number;
}

/** Pixels a drag may pass a bound. */
export const OVERSCROLL = 30;
/** A release faster than this (px/s) flings. */
export const FLING_MIN_VELOCITY = 200;
export const FLING_MS = 500;
export const SCROLL_BY_MS = 500;
export const RANGE_MS = 500;

export const noBounds: ScrollBounds = {
  minOffset: 0,
  maxOffset: 0,
  minDragOffset: -OVERSCROLL,
  maxDragOffset: OVERSCROLL,
};

/**
 * Offsets that keep the data in view. Left-to-right a positive offset shows earlier slots,
 * right-to-left a negative one.
 */
export function scrollBounds(
  ltr: boolean,
  firstX: number,
  lastX: number,
  slotCount: number,
  indexShift: number,
  slotWidth: number,
): ScrollBounds {
  const s = slotWidth;
  const minOffset = ltr ? (-lastX - indexShift) * s : (firstX + slotCount + indexShift - 1) * s;
  const maxOffset = ltr ? (1 - firstX - slotCount - indexShift) * s : (lastX + indexShift) * s;
  return {
    minOffset: minOffset + 0,
    maxOffset: maxOffset + 0,
    minDragOffset: minOffset - OVERSCROLL,
    maxDragOffset: maxOffset + OVERSCROLL,
  };
}

/**
 * Converts offset slots to slot indexes: data counting up from their oldest slot shift by it, data
 * ending at slot 0 not at all (a shift kept from earlier data would misreport every later window).
 */
export function indexShiftFor(firstX: number, slotCount: number): number {
  return 1 - slotCount < firstX ? 1 - slotCount - firstX : 0;
}

/** Offset under the finger: beyond a bound it moves an eighth as far, and never past the drag bounds. */
export function dragOffset(raw: number, bounds: ScrollBounds): number {
  let o = raw;
  if (o < bounds.minOffset) o = bounds.minOffset + (o - bounds.minOffset) / 8;
  else if (o > bounds.maxOffset) o = bounds.maxOffset + (o - bounds.maxOffset) / 8;
  return Math.min(bounds.maxDragOffset, Math.max(bounds.minDragOffset, o));
}

export type Release = { kind: 'return'; to: number } | { kind: 'fling'; velocity: number } | { kind: 'snap' };

/** What a drag's release does: back to a passed bound, a fling, or a snap in place. */
export function releaseAction(offset: number, bounds: ScrollBounds, velocity: number): Release {
  if (offset < bounds.minOffset) return { kind: 'return', to: bounds.minOffset };
  if (offset > bounds.maxOffset) return { kind: 'return', to: bounds.maxOffset };
  const v = Number.isFinite(velocity) ? velocity : 0;
  return Math.abs(v) > FLING_MIN_VELOCITY ? { kind: 'fling', velocity: v } : { kind: 'snap' };
}

/** The nearest whole slot; exactly half a slot goes on to the next one. */
export function snapOffset(offset: number, slotWidth: number): number {
  if (!(slotWidth > 0)) return offset;
  const r = ((offset % slotWidth) + slotWidth) % slotWidth;
  return r < slotWidth / 2 ? offset - r : offset + slotWidth - r;
}

/** Remainder the snap removes (the chart logs it). */
export const snapRemainder = (offset: number, slotWidth: number): number =>
  slotWidth > 0 ? ((offset % slotWidth) + slotWidth) % slotWidth : 0;

/** First and last slot index in view at a resting `offset`. */
export function visibleRangeAt(
  ltr: boolean,
  offset: number,
  slotWidth: number,
  slotCount: number,
  indexShift: number,
): [first: number, last: number] {
  const t = slotWidth > 0 ? Math.trunc((offset > 0 ? offset + 0.01 : offset - 0.01) / slotWidth) : 0;
  // "+ 0" turns -0 into 0 so callers can compare indexes plainly.
  return ltr
    ? [1 - slotCount - t - indexShift + 0, -t - indexShift + 0]
    : [t - slotCount - indexShift + 1 + 0, t - indexShift + 0];
}

/** Frame length the fling's per-tick step was tuned for. */
const REFERENCE_FRAME_MS = 1000 / 60;

/**
 * One fling tick: the velocity decays from `velocity` to 0 along the curve and each 60 Hz frame
 * moves the offset by the current value / 70; other frame rates move in proportion to time.
 */
export function flingStep(
  offset: number,
  velocity: number,
  curved: number,
  frameMs: number,
  bounds: ScrollBounds,
): number {
  const current = velocity * (1 - curved);
  const next = offset + (current / 70) * (frameMs / REFERENCE_FRAME_MS);
  return Math.min(bounds.maxOffset, Math.max(bounds.minOffset, next));
}

export const clampOffset = (offset: number, bounds: ScrollBounds): number =>
  Math.min(bounds.maxOffset, Math.max(bounds.minOffset, offset));
