import { scanSeries, pointRange, type LineSeries } from './lineSeries';
import { columnPlan, type ColumnPlan } from './columnPlan';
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

/** Width (CSS px) of a line once a dot has been collected; before that a line is a device-pixel hairline. */
export const WIDE_LINE_WIDTH = 2;

export interface SeriesShape {
  segments: LineSegment[];
  /**
   * Where the line was built per pixel column: the outlines of the band its pen sweeps, to be
   * filled with the line's colour (the segments then only join the points off the slot area).
   */
  bands: Point[][];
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
   * Width of one device pixel in CSS pixels. When more points than pixel columns are in view, the
   * line and the area are built per column (see `columnPlan`): the drawn shape stays within a device
   * pixel of the points, and no column's peak is lost.
   */
  pixel?: number;
  /** Whether the dots are collected (they are when the series has a dot radius). */
  keepDots?: boolean;
  /** Visit every point instead of only those near the view (for checking that both agree). */
  wholeSeries?: boolean;
}

/** The line and area are built per device-pixel column once more points than columns are in view. */
const POINTS_PER_COLUMN = 1;

/** The last shape walked from each column plan, for repaints that change neither place nor range. */
const drawnShapes = new WeakMap<ColumnPlan, { key: string; shape: SeriesShape; wide: boolean }>();

/**
 * Lines, area outline and dots of one series in view; points off the slot area are joined once and
 * dropped. Only the points near the view are visited (found by binary search in a series sorted by
 * slot), so the cost follows what is shown rather than the length of the series. A shape built per
 * pixel column is kept and handed out again while the place and the range stay: treat it as read-only.
 */
export function walkSeries(series: LineSeries, walk: SeriesWalk): SeriesShape {
  const { layout, offset, animatedTop, animatedBottom, dotRadius, wide } = walk;
  const shape: SeriesShape = {
    segments: [],
    bands: [],
    subpaths: [],
    dots: [],
    lastEndX: NaN,
    lastMoveX: NaN,
  };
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

  // where the line comes from: the last point with a value visited (the first point before any)
  let previousX = ys[0] === undefined || Number.isNaN(ys[0]) ? NaN : px(0);
  let previousY = Number.isNaN(previousX) ? NaN : py(0);
  let previousEnd: Point | null = null;
  let open = false;
  let current: Point[] = [];
  const visit = (x: number, y: number) => {
    if (x >= layout.slotLeft && x <= layout.slotRight) {
      const start =
        open && previousEnd
          ? previousEnd
          : Number.isNaN(previousY)
            ? { x, y }
            : { x: previousX, y: previousY };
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
      previousEnd = end;
      open = true;
    } else if (open) {
      const from = { x: previousX + r, y: previousY };
      shape.segments.push({ from, to: { x: x - r, y }, wide: wide.value });
      current.push({ x, y });
      open = false;
    }
    previousX = x;
    previousY = y;
  };

  // The points in view, the last one with a value before them (where the line comes in from) and
  // the first one with a value after them (where it leaves to).
  let from = 0;
  let to = length;
  let inView = length;
  if (scan.sorted && slotWidth > 0) {
    const slots = slotsInView(layout, offset);
    const range = pointRange(scan, slots.first, slots.last);
    inView = range.end - range.start;
    if (!walk.wholeSeries) {
      from = range.start - 1;
      while (from >= 0 && Number.isNaN(ys[from]!)) from--;
      if (from < 0) from = range.start;
      to = range.end;
      while (to < length && Number.isNaN(ys[to]!)) to++;
      to = Math.min(length, to + 1);
    }
  }

  const pixel = walk.pixel ?? 0.5;
  const columns = Math.max(1, (layout.slotRight - layout.slotLeft) / pixel);
  if (
    !scan.sorted ||
    inView <= POINTS_PER_COLUMN * columns ||
    !plannable(layout, pixel, columns, from < to ? [px(from), px(to - 1)] : [])
  ) {
    for (let i = from; i < to; i++) {
      if (!Number.isNaN(ys[i]!)) visit(px(i), py(i));
    }
  } else {
    const plan = columnPlan({
      scan,
      from,
      to,
      px,
      slotLeft: layout.slotLeft,
      slotRight: layout.slotRight,
      pixel,
    });
    // the same place, range and line state as last time: the same shape
    const key = `${animatedTop} ${animatedBottom} ${layout.baseline} ${wide.value} ${dotRadius} ${keepDots}`;
    const drawn = drawnShapes.get(plan);
    if (drawn?.key === key) {
      wide.value = drawn.wide;
      return drawn.shape;
    }
    // the area's corners on whole device pixels: a canvas fills those far faster
    const snap = (y: number) => Math.round(y / pixel) * pixel;
    const toY = (value: number) => layout.baseline - (value - animatedBottom) * scale;
    for (const run of plan.runs) {
      const firstX = run.lineXs[0]!;
      const lastX = run.lineXs[run.lineXs.length - 1]!;
      // the line in from the point before the slot area (drawn as it was before the first dot)
      if (run.before >= 0)
        shape.segments.push({
          from: { x: px(run.before), y: py(run.before) },
          to: { x: firstX, y: py(run.first) },
          wide: wide.value,
        });
      if (dotRadius !== undefined) wide.value = true;
      const radius = wide.value ? WIDE_LINE_WIDTH / 2 : pixel / 2;
      shape.bands.push(penBand(run.lineXs, run.highs, run.lows, toY, radius, pixel));
      if (run.after >= 0)
        shape.segments.push({
          from: { x: lastX + r, y: py(run.last) },
          to: { x: px(run.after) - r, y: py(run.after) },
          wide: wide.value,
        });
      const outline: Point[] = new Array(run.outlineXs.length);
      for (let k = 0; k < outline.length; k++)
        outline[k] = { x: run.outlineXs[k]!, y: snap(toY(run.outlineValues[k]!)) };
      shape.subpaths.push(outline);
      shape.lastMoveX = run.before >= 0 ? px(run.before) : run.outlineXs[0]!;
      shape.lastEndX = plan.areaEndX;
    }
    if (keepDots)
      for (let k = 0; k < plan.dots.length; k++) shape.dots.push({ x: plan.dotX[k]!, y: py(plan.dots[k]!) });
    drawnShapes.set(plan, { key, shape, wide: wide.value });
  }
  if (single) {
    for (const dot of shape.dots) dot.x += singleWidth / 2;
  }
  return shape;
}

/**
 * Whether a column plan can be made: it walks the columns one by one between the points, so it ends
 * only with a finite count of columns whose indices are whole numbers one apart, and points at
 * finite places. A layout of another kind (a size that is not a number, say) draws every point as
 * it stands. `ends` are the x of the first and last point walked; the points between lie between.
 */
function plannable(layout: SlotLayout, pixel: number, columns: number, ends: number[]): boolean {
  const wholeColumn = (x: number) => Number.isFinite(x) && Math.abs(x / pixel) < Number.MAX_SAFE_INTEGER;
  return (
    pixel > 0 &&
    Number.isFinite(pixel) &&
    Number.isFinite(columns) &&
    wholeColumn(layout.slotLeft) &&
    wholeColumn(layout.slotRight) &&
    ends.every(Number.isFinite)
  );
}

/**
 * The outline of the band a round pen of `radius` sweeps over upright spans (from `highs` to `lows`,
 * in value terms) standing at `xs`, a device pixel (`pixel`) apart: at each span, the highest and
 * lowest reach of the pens within `radius`. At either end it reaches a pixel beyond the last span,
 * between the flat end of a line that leaves flat and the round one of a line that leaves steeply.
 */
function penBand(
  xs: Float64Array,
  highs: Float64Array,
  lows: Float64Array,
  toY: (value: number) => number,
  radius: number,
  pixel: number,
): Point[] {
  const n = xs.length;
  const tops = new Float64Array(n);
  const bottoms = new Float64Array(n);
  for (let k = 0; k < n; k++) {
    tops[k] = toY(highs[k]!);
    bottoms[k] = toY(lows[k]!);
  }
  const top: Point[] = [];
  const bottom: Point[] = [];
  const reach = (at: number, x: number) => {
    let high = Infinity;
    let low = -Infinity;
    for (let j = at; j >= 0 && Math.abs(xs[j]! - x) <= radius; j--) {
      const h = Math.sqrt(radius * radius - (xs[j]! - x) ** 2);
      high = Math.min(high, tops[j]! - h);
      low = Math.max(low, bottoms[j]! + h);
    }
    for (let j = at + 1; j < n && Math.abs(xs[j]! - x) <= radius; j++) {
      const h = Math.sqrt(radius * radius - (xs[j]! - x) ** 2);
      high = Math.min(high, tops[j]! - h);
      low = Math.max(low, bottoms[j]! + h);
    }
    if (high <= low) {
      top.push({ x, y: high });
      bottom.push({ x, y: low });
    }
  };
  const outward = n > 1 && xs[n - 1]! < xs[0]! ? -pixel : pixel;
  if (pixel < radius) reach(0, xs[0]! - outward);
  for (let k = 0; k < n; k++) reach(k, xs[k]!);
  if (pixel < radius) reach(n - 1, xs[n - 1]! + outward);
  return top.concat(bottom.reverse());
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
