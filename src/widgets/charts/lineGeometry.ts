import { scanSeries, pointRange, type LineSeries, type SeriesScan } from './lineSeries';
import { slotsInView, type SlotLayout } from './slotGeometry';

export interface Point {
  x: number;
  y: number;
}

export interface LineSegment {
  from: Point;
  to: Point;
  /** Drawn 2 px wide: a dot was collected before it. */
  wide: boolean;
}

export interface SeriesShape {
  segments: LineSegment[];
  /** Outline pieces of the area; each starts with a move. */
  subpaths: Point[][];
  dots: Point[];
  /** x of the last in-view end and of the last move, for closing the area along the baseline. */
  lastEndX: number;
  lastMoveX: number;
}

export interface SeriesWalk {
  layout: SlotLayout;
  offset: number;
  animatedTop: number;
  animatedBottom: number;
  dotRadius?: number;
  singlePointWidth?: number;
  /** Carries the wide-line state from series to series. */
  wide: { value: boolean };
  /**
   * Width of one device pixel in CSS pixels. When far more points than pixel columns are in view,
   * each column keeps only its first, lowest, highest and last point: the drawn line covers the same
   * pixels, and no peak is lost.
   */
  pixel?: number;
  /** Whether the dots are collected (they are when the series has a dot radius). */
  keepDots?: boolean;
  /** Visit every point instead of only those near the view (for checking that both agree). */
  wholeSeries?: boolean;
}

/** Thinning starts when more points than this many per pixel column are in view. */
const POINTS_PER_COLUMN = 2;

/**
 * The points a thinned line keeps of `from..to`: per pixel column its first, lowest, highest and last
 * point with a value, in series order, and every point off the slot area. Which points these are
 * depends only on where the slots lie, not on the value range, so the choice is kept per series and
 * a repaint at the same place (a range animation, a selection) only visits the kept points.
 */
const thinned = new WeakMap<SeriesScan, { key: string; kept: Int32Array }>();

function thinnedIndices(
  scan: SeriesScan,
  from: number,
  to: number,
  px: (i: number) => number,
  layout: SlotLayout,
  pixel: number,
): Int32Array {
  const key = `${from} ${to} ${px(from)} ${px(to - 1)} ${layout.slotLeft} ${layout.slotRight} ${pixel}`;
  const known = thinned.get(scan);
  if (known?.key === key) return known.kept;
  const ys = scan.ys;
  const out: number[] = [];
  let column = NaN;
  let first = -1;
  let low = -1;
  let high = -1;
  let last = -1;
  const flush = () => {
    if (first < 0) return;
    // the four in series order, each once
    const a = Math.min(low, high);
    const b = Math.max(low, high);
    out.push(first);
    if (a !== first) out.push(a);
    if (b !== a) out.push(b);
    if (last !== b) out.push(last);
    first = -1;
  };
  for (let i = from; i < to; i++) {
    const y = ys[i]!;
    if (Number.isNaN(y)) continue;
    const x = px(i);
    if (x < layout.slotLeft || x > layout.slotRight) {
      flush();
      out.push(i);
      continue;
    }
    const at = Math.floor(x / pixel);
    if (at !== column || first < 0) {
      flush();
      column = at;
      first = low = high = last = i;
      continue;
    }
    last = i;
    if (y < ys[low]!) low = i;
    if (y > ys[high]!) high = i;
  }
  flush();
  const kept = Int32Array.from(out);
  thinned.set(scan, { key, kept });
  return kept;
}

/**
 * Lines, area outline and dots of one series in view; points off the slot area are joined once and
 * dropped. Only the points near the view are visited (found by binary search in a series sorted by
 * slot), so the cost follows what is shown rather than the length of the series.
 */
export function walkSeries(series: LineSeries, walk: SeriesWalk): SeriesShape {
  const { layout, offset, animatedTop, animatedBottom, dotRadius, wide } = walk;
  const shape: SeriesShape = { segments: [], subpaths: [], dots: [], lastEndX: NaN, lastMoveX: NaN };
  const scan = scanSeries(series);
  const { xs, ys, length } = scan;
  if (length === 0) return shape;
  const sign = layout.ltr ? 1 : -1;
  const origin = layout.slot0X + offset;
  const slotWidth = layout.slotWidth;
  const px = (i: number) => origin + sign * xs[i]! * slotWidth;
  const scale = layout.baseline / (animatedTop - animatedBottom);
  const py = (i: number) => layout.baseline - (ys[i]! - animatedBottom) * scale;
  const singleWidth = walk.singlePointWidth ?? slotWidth / 2;
  const r = dotRadius ?? 0;
  const keepDots = walk.keepDots ?? dotRadius !== undefined;
  const single = length === 1;

  let previous = 0;
  let open = false;
  let current: Point[] = [];
  const visit = (i: number, x: number, y: number) => {
    if (x >= layout.slotLeft && x <= layout.slotRight) {
      const start = Number.isNaN(ys[previous]!) ? { x, y } : { x: px(previous), y: py(previous) };
      let end = { x, y };
      shape.segments.push({ from: start, to: end, wide: wide.value });
      if (dotRadius !== undefined) {
        if (keepDots) shape.dots.push(end);
        wide.value = true;
      }
      if (!open) {
        current = [start];
        shape.subpaths.push(current);
        shape.lastMoveX = start.x;
        if (single) {
          end = { x: start.x + singleWidth, y: start.y };
          shape.segments.push({ from: start, to: end, wide: wide.value });
        }
      }
      current.push(end);
      shape.lastEndX = end.x;
      open = true;
    } else if (open) {
      const from = { x: px(previous) + r, y: py(previous) };
      shape.segments.push({ from, to: { x: x - r, y }, wide: wide.value });
      current.push({ x, y });
      open = false;
    }
    previous = i;
  };

  // The points in view, the last one with a value before them (where the line comes in from) and
  // the first one with a value after them (where it leaves to).
  let from = 0;
  let to = length;
  if (scan.sorted && slotWidth > 0 && !walk.wholeSeries) {
    const slots = slotsInView(layout, offset);
    const range = pointRange(scan, slots.first, slots.last);
    from = range.start - 1;
    while (from >= 0 && Number.isNaN(ys[from]!)) from--;
    if (from < 0) from = range.start;
    to = range.end;
    while (to < length && Number.isNaN(ys[to]!)) to++;
    to = Math.min(length, to + 1);
  }

  const pixel = walk.pixel ?? 0.5;
  const columns = Math.max(1, (layout.slotRight - layout.slotLeft) / pixel);
  if (!(pixel > 0) || to - from <= POINTS_PER_COLUMN * columns) {
    for (let i = from; i < to; i++) {
      if (!Number.isNaN(ys[i]!)) visit(i, px(i), py(i));
    }
  } else {
    const kept = thinnedIndices(scan, from, to, px, layout, pixel);
    for (let k = 0; k < kept.length; k++) {
      const i = kept[k]!;
      visit(i, px(i), py(i));
    }
  }
  if (single) {
    for (const dot of shape.dots) dot.x += singleWidth / 2;
  }
  return shape;
}

/**
 * The vertical shift of a goal label (centred on its line at `goalY`) that keeps it clear of the value
 * labels centred on `lineYs`, all `labelHeight` high with 2 px between them: none when the nearest
 * one is far enough, else to just above that label when the goal line lies above it (or on it) and
 * just below it otherwise. A shift that would put the label's centre above `minCenterY` (off the
 * canvas) goes the other way.
 */
export function goalDodge(
  lineYs: readonly number[],
  goalY: number,
  labelHeight: number,
  minCenterY = -Infinity,
): number {
  let nearest = NaN;
  for (const lineY of lineYs)
    if (Number.isNaN(nearest) || Math.abs(lineY - goalY) < Math.abs(nearest - goalY)) nearest = lineY;
  const clearance = labelHeight + 2;
  if (Number.isNaN(nearest) || Math.abs(nearest - goalY) >= clearance) return 0;
  const up = nearest - clearance - goalY;
  const down = nearest + clearance - goalY;
  if (goalY > nearest) return down;
  return goalY + up < minCenterY ? down : up;
}

/**
 * Whether a value label stays in the picture beside a goal label centred at `goalY`, both
 * `labelHeight` high: one closer than a label and 2 px would be drawn over or read as a twin of the
 * goal label, so it is left out and the goal label stands in its place.
 */
export function valueLabelClearOfGoal(
  labelCenterY: number,
  goalY: number | null,
  labelHeight: number,
): boolean {
  return goalY === null || Math.abs(labelCenterY - goalY) >= labelHeight + 2;
}

/**
 * Where the series of a line chart are clipped: nothing is drawn below the baseline (a value under the
 * axis' fixed bottom stops at it); a scrolling chart also keeps to the slot area and the top line,
 * a fixed one leaves room above for the labels over its dots.
 */
export function seriesClip(
  layout: SlotLayout,
  scrollable: boolean,
): { x: number; y: number; width: number; height: number } {
  return scrollable
    ? { x: layout.slotLeft, y: 0, width: layout.slotRight - layout.slotLeft, height: layout.baseline }
    : { x: 0, y: -layout.height, width: layout.width, height: layout.height + layout.baseline };
}
