import type { LineEntity } from './records';

/** A column of numbers as the chart reads it: a typed array or a plain array. */
export type NumberColumn = Readonly<ArrayLike<number>>;

/**
 * A line series held as two columns (slot and value of point i at index i), for long series: a
 * point costs the bytes of its two numbers instead of an object. A NaN value is a gap. The chart reads
 * a series once and keeps what it found: new data are a new series, not the old one changed.
 */
export class LineColumns {
  readonly length: number;
  constructor(
    readonly xs: NumberColumn,
    readonly ys: NumberColumn,
  ) {
    if (xs.length !== ys.length) throw new RangeError(`${xs.length} slots for ${ys.length} values`);
    this.length = xs.length;
  }

  /** The columns of points given as entities. */
  static of(points: readonly LineEntity[]): LineColumns {
    const xs = new Float64Array(points.length);
    const ys = new Float64Array(points.length);
    for (let i = 0; i < points.length; i++) {
      xs[i] = points[i]!.x;
      ys[i] = points[i]!.y;
    }
    return new LineColumns(xs, ys);
  }
}

/** One series of a line chart: its points, or the same as columns. */
export type LineSeries = readonly LineEntity[] | LineColumns;

/** What the chart reads of a series: its columns and the extents found in one pass over them. */
export interface SeriesScan {
  xs: NumberColumn;
  ys: NumberColumn;
  length: number;
  /** Slots never decrease from point to point: ranges of slots can be found by binary search. */
  sorted: boolean;
  maxY: number;
  minY: number;
  maxX: number;
  minX: number;
}

const scans = new WeakMap<object, SeriesScan>();

/**
 * The columns and extents of a series, made once per series object: a series is read on every
 * frame, and a long one would otherwise be walked (or copied) again each time.
 */
export function scanSeries(series: LineSeries): SeriesScan {
  const known = scans.get(series);
  if (known) return known;
  const columns = series instanceof LineColumns ? series : LineColumns.of(series);
  const { xs, ys, length } = columns;
  let maxY = -Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let minX = Infinity;
  let sorted = true;
  let previousX = -Infinity;
  for (let i = 0; i < length; i++) {
    const x = xs[i]!;
    const y = ys[i]!;
    if (!(x >= previousX)) sorted = false;
    previousX = x;
    if (x > maxX) maxX = x;
    if (x < minX) minX = x;
    if (y > maxY) maxY = y;
    if (y < minY) minY = y;
  }
  const scan = { xs, ys, length, sorted, maxY, minY, maxX, minX };
  scans.set(series, scan);
  return scan;
}

/** First index whose slot is at least `x` (with `after`: greater than `x`) in a sorted column. */
export function slotBound(xs: NumberColumn, length: number, x: number, after: boolean): number {
  let low = 0;
  let high = length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    const slot = xs[mid]!;
    if (slot < x || (after && slot === x)) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** Index range [start, end) of the points in slots first..last; the whole series when unsorted. */
export function pointRange(scan: SeriesScan, first: number, last: number): { start: number; end: number } {
  if (!scan.sorted) return { start: 0, end: scan.length };
  const start = slotBound(scan.xs, scan.length, first, false);
  return { start, end: Math.max(start, slotBound(scan.xs, scan.length, last, true)) };
}
