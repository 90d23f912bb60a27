import type { SeriesScan } from './lineSeries';

/**
 * How a series is drawn where more of its points than device-pixel columns are in view. A canvas
 * turns a path with many sub-pixel corners into pixels slowly (far more slowly than it records the
 * path's calls), so the line and the area are built per device-pixel column from the line's lowest
 * and highest value over each column (where it crosses into or out of the column counted too):
 * - the line is the band its pen sweeps over those upright spans, one span per column on the
 *   column's centre;
 * - the area's outline runs along the top of each column at the column's highest value, with upright
 *   edges between columns.
 * So no column's extremes are lost, and nothing moves by more than a device pixel. Points off the slot
 * area are kept as they are.
 *
 * Which columns these are depends only on where the slots lie, not on the value range, so a plan is
 * made once per series and place, in value terms; a repaint maps the values to the current range.
 */
export interface ColumnPlan {
  runs: ColumnRun[];
  /** Points that carry dots: per column its lowest and highest point, in series order. */
  dots: Int32Array;
  /** Their x in CSS px (their column's line). */
  dotX: Float64Array;
  /**
   * Where the last run's area meets the baseline at its end: past its last column when the series
   * ends on the slot area, else below the line's last column.
   */
  areaEndX: number;
}

/** A stretch of points on the slot area. */
export interface ColumnRun {
  /** The point off the slot area the line comes from, and the one it leaves to; -1 when none. */
  before: number;
  after: number;
  first: number;
  last: number;
  /** Per column the line crosses, in order: x of its line (CSS px), lowest and highest value. */
  lineXs: Float64Array;
  lows: Float64Array;
  highs: Float64Array;
  /** The area's outline: x (CSS px) and value of each corner. */
  outlineXs: Float64Array;
  outlineValues: Float64Array;
}

interface PlanInput {
  scan: SeriesScan;
  /** Index range [from, to) of the points to walk. */
  from: number;
  to: number;
  /** x of point i in CSS px; decreasing with i when the chart runs right to left. */
  px: (i: number) => number;
  slotLeft: number;
  slotRight: number;
  /** Width of one device pixel in CSS px. */
  pixel: number;
}

const plans = new WeakMap<SeriesScan, { key: string; plan: ColumnPlan }>();

/** The plan of the series at this place, made once and kept while the place stays the same. */
export function columnPlan(input: PlanInput): ColumnPlan {
  const { scan, from, to, px, slotLeft, slotRight, pixel } = input;
  const key = `${from} ${to} ${px(from)} ${px(to - 1)} ${slotLeft} ${slotRight} ${pixel}`;
  const known = plans.get(scan);
  if (known?.key === key) return known.plan;
  const plan = makePlan(input);
  plans.set(scan, { key, plan });
  return plan;
}

function makePlan({ scan, from, to, px, slotLeft, slotRight, pixel }: PlanInput): ColumnPlan {
  const ys = scan.ys;
  const runs: ColumnRun[] = [];
  const dots: number[] = [];
  const dotX: number[] = [];
  const rightToLeft = to - from > 1 && px(to - 1) < px(from);
  const step = rightToLeft ? -1 : 1;
  // the edge of column c a line enters it by, and the one it leaves by, in CSS px
  const entryEdge = (c: number) => (rightToLeft ? c + 1 : c) * pixel;
  const exitEdge = (c: number) => (rightToLeft ? c : c + 1) * pixel;
  // a column cut by the slot area's edge keeps its line on the area
  const lineX = (c: number) => Math.min(slotRight, Math.max(slotLeft, (c + 0.5) * pixel));
  /** Value of the line from point i to point j where it crosses `x`. */
  const valueAt = (i: number, j: number, x: number) => {
    const xi = px(i);
    const t = Math.min(1, Math.max(0, (x - xi) / (px(j) - xi)));
    return ys[i]! + (ys[j]! - ys[i]!) * t;
  };

  // the run being gathered, and its column
  let run: { before: number; first: number; lineXs: number[]; lows: number[]; highs: number[] } | null = null;
  let column = NaN;
  let low = -1;
  let high = -1;
  let lowValue = Infinity;
  let highValue = -Infinity;
  let areaEndX = NaN;

  const openColumn = (c: number, i: number, edgeValue: number) => {
    column = c;
    low = high = i;
    lowValue = Math.min(ys[i]!, edgeValue);
    highValue = Math.max(ys[i]!, edgeValue);
  };
  const closeColumn = (edgeValue: number) => {
    run!.lineXs.push(lineX(column));
    run!.lows.push(Math.min(lowValue, edgeValue));
    run!.highs.push(Math.max(highValue, edgeValue));
    const x = lineX(column);
    for (const i of low < high ? [low, high] : low === high ? [low] : [high, low]) {
      dots.push(i);
      dotX.push(x);
    }
  };
  /** The line across the columns strictly between the column left and column `c` (no points there). */
  const crossColumns = (i: number, j: number, c: number) => {
    for (let k = column + step; k !== c; k += step) {
      const a = valueAt(i, j, entryEdge(k));
      const b = valueAt(i, j, exitEdge(k));
      run!.lineXs.push(lineX(k));
      run!.lows.push(Math.min(a, b));
      run!.highs.push(Math.max(a, b));
    }
  };

  const finishRun = (last: number, after: number) => {
    const { before, first, lineXs, lows, highs } = run!;
    // the outline along the columns' tops, from where the line comes in to where it leaves
    const outlineXs: number[] = [];
    const outlineValues: number[] = [];
    const corner = (x: number, value: number) => {
      outlineXs.push(x);
      outlineValues.push(value);
    };
    const firstColumn = Math.floor(px(first) / pixel);
    const lastColumn = Math.floor(px(last) / pixel);
    if (before >= 0) {
      corner(px(before), ys[before]!);
      corner(entryEdge(firstColumn), valueAt(before, first, entryEdge(firstColumn)));
    }
    for (let k = 0, c = firstColumn; k < highs.length; k++, c += step) {
      corner(entryEdge(c), highs[k]!);
      corner(exitEdge(c), highs[k]!);
    }
    if (after >= 0) {
      corner(exitEdge(lastColumn), valueAt(last, after, exitEdge(lastColumn)));
      corner(px(after), ys[after]!);
      areaEndX = lineX(lastColumn);
    } else areaEndX = exitEdge(lastColumn);
    runs.push({
      before,
      after,
      first,
      last,
      lineXs: Float64Array.from(lineXs),
      lows: Float64Array.from(lows),
      highs: Float64Array.from(highs),
      outlineXs: Float64Array.from(outlineXs),
      outlineValues: Float64Array.from(outlineValues),
    });
    run = null;
  };

  let before = -1;
  let previous = -1;
  for (let i = from; i < to; i++) {
    const y = ys[i]!;
    if (Number.isNaN(y)) continue;
    const x = px(i);
    const c = Math.floor(x / pixel);
    if (x < slotLeft || x > slotRight) {
      if (run) {
        closeColumn(valueAt(previous, i, exitEdge(column)));
        finishRun(previous, i);
      }
      before = previous = i;
      continue;
    }
    if (!run) {
      run = { before, first: i, lineXs: [], lows: [], highs: [] };
      openColumn(c, i, before >= 0 ? valueAt(before, i, entryEdge(c)) : y);
    } else if (c === column) {
      lowValue = Math.min(lowValue, y);
      highValue = Math.max(highValue, y);
      if (y < ys[low]!) low = i;
      if (y > ys[high]!) high = i;
    } else {
      // into another column: the one left ends where the line crosses out of it
      closeColumn(valueAt(previous, i, exitEdge(column)));
      crossColumns(previous, i, c);
      openColumn(c, i, valueAt(previous, i, entryEdge(c)));
    }
    previous = i;
  }
  if (run) {
    closeColumn(ys[previous]!);
    finishRun(previous, -1);
  }
  return { runs, dots: Int32Array.from(dots), dotX: Float64Array.from(dotX), areaEndX };
}
