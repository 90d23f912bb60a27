import { RANGE_MS } from './scrollPhysics';
import { ChartScrollWindow } from './ChartScrollWindow';
import {
  ChartDataUtil,
  MAX_SAFE_SLOT,
  lineChartYRange,
  type ChartGoalLine,
  type ChartXAxisConfig,
  type ChartYAxisConfig,
  type HighLight,
  type LineEntity,
} from './records';
import { ScrollableChartState, type ScrollableChartProps, type SlotHit } from './ScrollableChartState';
import type { FrameClock } from './animation';
import { safeLineCount } from './slotGeometry';

export interface LineChartStateProps extends ScrollableChartProps {
  data: readonly (readonly LineEntity[])[];
  minX?: number;
  xAxis: ChartXAxisConfig;
  yAxis: ChartYAxisConfig;
  goalLine?: ChartGoalLine;
  highlight: HighLight;
}

/** Visible value range of line series: the data fill its middle half; small changes keep the old one. */
export function lineValueRange(
  data: readonly (readonly LineEntity[])[],
  first: number,
  last: number,
  yAxis: Pick<ChartYAxisConfig, 'fixedTop' | 'fixedBottom' | 'lineCount'>,
): { top: number; bottom: number } {
  let largest = -Infinity;
  let smallest = Infinity;
  for (const series of data) {
    for (const point of series) {
      if (point.x < first || point.x > last || Number.isNaN(point.y)) continue;
      if (point.y > largest) largest = point.y;
      if (point.y < smallest) smallest = point.y;
    }
  }
  const [t, b] = lineChartYRange(largest, smallest, safeLineCount(yAxis.lineCount));
  return { top: yAxis.fixedTop ?? Math.trunc(t), bottom: yAxis.fixedBottom ?? Math.trunc(b) };
}

export class LineChartViewState extends ScrollableChartState<ChartScrollWindow, LineChartStateProps> {
  maxY = -Infinity;
  minY = Infinity;
  maxX = -MAX_SAFE_SLOT;
  minX = MAX_SAFE_SLOT;

  constructor(props: LineChartStateProps, clock?: FrameClock) {
    super(new ChartScrollWindow(), props, clock);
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
    [this.maxY, this.minY, this.maxX, this.minX] = ChartDataUtil.bounds(this.props.data, this.props.minX);
    if (!reset) return;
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

  protected layoutMinX(): number {
    return this.minX === MAX_SAFE_SLOT ? 0 : this.minX;
  }

  updateValueRange(first: number, last: number, durationMs = RANGE_MS): void {
    const { top, bottom } = lineValueRange(this.props.data, first, last, this.props.yAxis);
    const window = this.window;
    if (Math.abs(top - window.targetTop) <= 1 && Math.abs(bottom - window.targetBottom) <= 1) return;
    this.startRangeAnimation(durationMs, window.retarget(top, bottom));
  }

  protected override logSnap(): void {}

  protected hitAt(index: number): SlotHit {
    for (const series of this.props.data) {
      const point = series.find((p) => p.x === index);
      if (point) return Number.isNaN(point.y) ? 'empty' : 'value';
    }
    return 'none';
  }
}
