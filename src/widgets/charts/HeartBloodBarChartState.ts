import { RANGE_MS, countUpIndexShift } from './scrollPhysics';
import { HeartBloodScrollWindow } from './ChartScrollWindow';
import { firstIndexAt, heartBloodRects, scanBars, type BarRect, type BarScan } from './barGeometry';
import { consoleLine } from '../../data/log/console';
import type { ChartXAxisConfig, HeartBloodBarEntity, HeartBloodYAxisConfig, HighLight } from './records';
import { ScrollableChartState, type ScrollableChartProps, type SlotHit } from './ScrollableChartState';
import type { FrameClock } from './animation';

export interface HeartBloodStateProps extends ScrollableChartProps {
  data: readonly HeartBloodBarEntity[];
  barWidthFactor: number;
  xAxis: ChartXAxisConfig;
  yAxis: HeartBloodYAxisConfig;
  highlight: HighLight;
}

export class HeartBloodBarChartState extends ScrollableChartState<HeartBloodScrollWindow, HeartBloodStateProps> {
  scan: BarScan;
  rects: BarRect[] = [];
  /** Reads the tooltip's rendered width; set by the component. */
  measureTooltip?: () => number;
  private rectsFor?: { data: readonly HeartBloodBarEntity[]; slotWidth: number; ltr: boolean };

  constructor(props: HeartBloodStateProps, clock?: FrameClock) {
    super(new HeartBloodScrollWindow(), props, clock);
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
    const cached = this.rectsFor;
    if (cached && cached.data === this.props.data && cached.slotWidth === layout.slotWidth && cached.ltr === layout.ltr)
      return;
    this.rectsFor = { data: this.props.data, slotWidth: layout.slotWidth, ltr: layout.ltr };
    const { top, bottom } = this.props.yAxis;
    this.rects = heartBloodRects(this.props.data, layout.slotWidth, layout.ltr, this.props.barWidthFactor, top, bottom);
  }

  resetVisibleRange(): void {
    const data = this.props.data;
    if (data.length === 0) {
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

  /** The range is fixed by the axis; it only animates in from the initial 1. */
  updateValueRange(_first: number, _last: number, durationMs = RANGE_MS): void {
    const range = this.props.yAxis.top - this.props.yAxis.bottom;
    const window = this.window;
    if (range === window.animatedRange) return;
    window.setTargetRange(range);
    const from = window.animatedRange;
    this.startRangeAnimation(durationMs, (c) => window.setAnimatedRange(from + (range - from) * c));
  }

  override applyOffset(x: number): void {
    if (this.selected && this.measureTooltip && !Number.isNaN(this.window.highlightX)) {
      try {
        const width = this.measureTooltip();
        if (width !== 0 && width !== this.tooltipWidth) this.tooltipWidth = width;
      } catch (error) {
        consoleLine(`updateXOffset error:${String(error)}`);
      }
    }
    super.applyOffset(x);
  }

  protected hitAt(index: number): SlotHit {
    return firstIndexAt(this.props.data, index) < 0 ? 'none' : 'value';
  }

  protected finishRange(): void {
    this.window.setAnimatedRange(this.window.targetRange);
  }
}
