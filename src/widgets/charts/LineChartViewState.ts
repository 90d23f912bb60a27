/*
 * Supplies the line-chart part of the scrollable chart state: data bounds, the first visible
 * slots, the value range and what a tap hits. On a reset or refresh the base class calls
 * `takeData` first and then makes the layout and scroll bounds from `minX` and `maxX`, so the scan
 * has to come before both. `lineValueRange` looks only at the slots asked for, while the bounds
 * cover each non-empty series in full.
 */
import { RANGE_MS } from './scrollPhysics';
import { ChartScrollWindow } from './ChartScrollWindow';
import {
  MAX_SAFE_SLOT,
  lineChartYRange,
  type Bounds,
  type ChartGoalLine,
  type ChartXAxisConfig,
  type ChartYAxisConfig,
  type HighLight,
} from './records';
import { pointRange, scanSeries, type LineSeries } from './lineSeries';
import { ScrollableChartState, type ScrollableChartProps, type SlotHit } from './ScrollableChartState';
import type { FrameClock } from './animation';
import { safeLineCount } from './slotGeometry';

export interface LineChartStateProps extends ScrollableChartProps {
  data: readonly LineSeries[];
  minX?: number;
  xAxis: ChartXAxisConfig;
  yAxis: ChartYAxisConfig;
  goalLine?: ChartGoalLine;
  highlight: HighLight;
}

/** Visible value range of line series: the data fill its middle half; small changes keep the old one. */
export function lineValueRange(
  data: readonly LineSeries[],
  first: number,
  last: number,
  yAxis: Pick<ChartYAxisConfig, 'fixedTop' | 'fixedBottom' | 'lineCount'>,
): { top: number; bottom: number } {
  let largest = -Infinity;
  let smallest = Infinity;
  for (const series of data) {
    const scan = scanSeries(series);
    const { xs, ys } = scan;
    // only the points of the slots asked for, found by binary search in a sorted series
    const { start, end } = pointRange(scan, first, last);
    for (let i = start; i < end; i++) {
      const x = xs[i]!;
      const y = ys[i]!;
      // A NaN y is a gap and does not widen the range. The x test holds the result to `first` …
      // `last`, however wide a span `pointRange` gives.
      if (x < first || x > last || Number.isNaN(y)) continue;
      if (y > largest) largest = y;
      if (y < smallest) smallest = y;
    }
  }
  const [t, b] = lineChartYRange(largest, smallest, safeLineCount(yAxis.lineCount));
  // A fixed limit wins, even when it is 0. Truncation goes towards zero: 104.7 gives 104 and -3.6
  // gives -3.
  return { top: yAxis.fixedTop ?? Math.trunc(t), bottom: yAxis.fixedBottom ?? Math.trunc(b) };
}

/** Data bounds of line series as `ChartDataUtil.bounds` gives them, from each series' one scan. */
function seriesBounds(data: readonly LineSeries[], minXOverride?: number): Bounds {
  let maxY = -Infinity;
  let minY = Infinity;
  let maxX = -MAX_SAFE_SLOT;
  let minX = MAX_SAFE_SLOT;
  for (const series of data) {
    if (series.length === 0) continue;
    const scan = scanSeries(series);
    maxY = Math.max(maxY, scan.maxY);
    minY = Math.min(minY, scan.minY);
    maxX = Math.max(maxX, scan.maxX);
    minX = Math.min(minX, scan.minX);
  }
  // Replaces the scanned minimum, even by a larger slot: data from -30 on with an override of -10
  // start at -10.
  if (minXOverride !== undefined) minX = minXOverride;
  return [maxY, minY, maxX, minX];
}

export class LineChartViewState extends ScrollableChartState<ChartScrollWindow, LineChartStateProps> {
  maxY = -Infinity;
  minY = Infinity;
  maxX = -MAX_SAFE_SLOT;
  minX = MAX_SAFE_SLOT;

  constructor(props: LineChartStateProps, clock?: FrameClock) {
    super(new ChartScrollWindow(), props, clock);
    // Must follow `super`: the field initialisers of this class run when `super` returns and would
    // overwrite bounds scanned before that.
    this.scanBounds(true);
    this.updateValueRange(this.firstVisible, this.lastVisible, props.rangeAnimationMs);
  }

  private get hasPoints(): boolean {
    return (this.props.data[0]?.length ?? 0) > 0;
  }

  /** Rescans the data bounds; with `reset` also the visible range. */
  private scanBounds(reset: boolean): void {
    if (!this.hasPoints) return;
    this.hasData = true;
    [this.maxY, this.minY, this.maxX, this.minX] = seriesBounds(this.props.data, this.props.minX);
    if (!reset) return;
    // With 7 slots `b` is -6: data starting at -20 show -6 … 0, data starting at 1 show 1 … 7.
    const b = 1 - this.slotCount;
    if (b < this.minX) {
      this.firstVisible = this.minX;
      this.lastVisible = this.minX + this.slotCount - 1;
    } else {
      this.firstVisible = b;
      this.lastVisible = 0;
    }
  }

  protected override takeData(reset: boolean): void {
    this.scanBounds(reset);
  }

  /** The range of the window a reset shows; its bounds were scanned when the data were taken in. */
  resetVisibleRange(): void {
    this.updateValueRange(this.firstVisible, this.lastVisible);
  }

  protected dataExtent() {
    if (!this.hasData) return null;
    return { firstX: this.minX, lastX: this.maxX };
  }

  /**
   * `MAX_SAFE_SLOT` means that no scan has set `minX` yet; the layout then starts at slot 0.
   */
  protected layoutMinX(): number {
    return this.minX === MAX_SAFE_SLOT ? 0 : this.minX;
  }

  updateValueRange(first: number, last: number, durationMs = RANGE_MS): void {
    const { top, bottom } = lineValueRange(this.props.data, first, last, this.props.yAxis);
    const window = this.window;
    // Both limits must lie within 1 of the current targets to keep the range: from 100/40, a new
    // 101/39 changes nothing, 102/40 animates.
    if (Math.abs(top - window.targetTop) <= 1 && Math.abs(bottom - window.targetBottom) <= 1) return;
    this.startRangeAnimation(durationMs, window.retarget(top, bottom));
  }

  protected override logSnap(): void {}

  /**
   * The first point found at the slot decides, in series order. A NaN there answers 'empty', which
   * makes `tap` clear the selection.
   */
  protected hitAt(index: number): SlotHit {
    for (const series of this.props.data) {
      const scan = scanSeries(series);
      const { start, end } = pointRange(scan, index, index);
      for (let i = start; i < end; i++) {
        if (scan.xs[i] === index) return Number.isNaN(scan.ys[i]!) ? 'empty' : 'value';
      }
    }
    return 'none';
  }
}
