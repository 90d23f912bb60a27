import { RANGE_MS, countUpIndexShift } from './scrollPhysics';
import { ChartScrollWindow } from './ChartScrollWindow';
import { barRects, barValueRange, firstIndexAt, scanBars, type BarRect, type BarScan } from './barGeometry';
import type { BarEntity, ChartGoalLine, ChartXAxisConfig, ChartYAxisConfig, HighLight } from './records';
import { ScrollableChartState, type ScrollableChartProps, type SlotHit } from './ScrollableChartState';
import type { FrameClock } from './animation';

export interface BarChartStateProps extends ScrollableChartProps {
  data: readonly BarEntity[];
  barWidthFactor: number;
  xAxis: ChartXAxisConfig;
  yAxis: ChartYAxisConfig;
  goalLine?: ChartGoalLine;
  highlight: HighLight;
}

export class BarChartViewState extends ScrollableChartState<ChartScrollWindow, BarChartStateProps> {
  scan: BarScan;
  rects: BarRect[] = [];
  private rectsFor?: { data: readonly BarEntity[]; slotWidth: number; ltr: boolean; factor: number };

  constructor(props: BarChartStateProps, clock?: FrameClock) {
    super(new ChartScrollWindow(), props, clock);
    this.scan = scanBars(props.data, this.slotCount);
    this.resetVisibleRange();
  }

  protected dataExtent() {
    const data = this.props.data;
    if (data.length === 0) return null;
    return { firstX: data[0]!.x, lastX: data[data.length - 1]!.x };
  }

  protected layoutMinX(): number {
    this.scan = scanBars(this.props.data, this.slotCount);
    return this.scan.minX;
  }

  protected nextIndexShift(firstX: number): number {
    return countUpIndexShift(firstX, this.slotCount, this.indexShift);
  }

  protected rebuild(): void {
    const layout = this.layout;
    if (!layout) return;
    const key = { data: this.props.data, slotWidth: layout.slotWidth, ltr: layout.ltr, factor: this.props.barWidthFactor };
    const cached = this.rectsFor;
    if (
      cached &&
      cached.data === key.data &&
      cached.slotWidth === key.slotWidth &&
      cached.ltr === key.ltr &&
      cached.factor === key.factor
    )
      return;
    this.rectsFor = key;
    this.rects = barRects(this.props.data, layout.slotWidth, layout.ltr, this.props.barWidthFactor, this.props.yAxis);
  }

  resetVisibleRange(): void {
    const data = this.props.data;
    if (data.length === 0) {
      // An empty chart still shows the scale of an all-zero one instead of five lines of 0.
      this.updateValueRange(0, 0, this.props.rangeAnimationMs);
      return;
    }
    this.hasData = true;
    const firstX = data[0]!.x;
    if (firstX > 1 - this.slotCount) {
      this.firstVisible = firstX;
      this.lastVisible = firstX + this.slotCount - 1;
    } else {
      this.firstVisible = 1 - this.slotCount;
      this.lastVisible = 0;
    }
    this.updateValueRange(this.firstVisible, this.lastVisible, this.props.rangeAnimationMs);
  }

  updateValueRange(first: number, last: number, durationMs = RANGE_MS): void {
    const { top, bottom } = barValueRange(this.props.data, first, last, this.props.yAxis);
    const window = this.window;
    if (top === window.animatedTop) return;
    window.setTargets(top, bottom);
    const fromTop = window.animatedTop;
    const fromBottom = window.animatedBottom;
    this.startRangeAnimation(durationMs, (c) =>
      window.setAnimatedRange(fromTop + (top - fromTop) * c, fromBottom + (bottom - fromBottom) * c),
    );
  }

  protected hitAt(index: number): SlotHit {
    const i = firstIndexAt(this.props.data, index);
    if (i < 0) return 'none';
    return Number.isNaN(this.props.data[i]!.yEnd) ? 'empty' : 'value';
  }

  protected finishRange(): void {
    this.window.setAnimatedRange(this.window.targetTop, this.window.targetBottom);
  }
}
