/*
 * Supplies the plain bar chart's part of the shared bar series state: bar rectangles, the value
 * range of the visible slots and what a tapped slot holds.
 */
import { RANGE_MS } from './scrollPhysics';
import { ChartScrollWindow } from './ChartScrollWindow';
import { barRects, barValueRange, firstIndexAt, type BarRect } from './barGeometry';
import type { BarEntity, ChartGoalLine, ChartXAxisConfig, ChartYAxisConfig, HighLight } from './records';
import type { SlotHit } from './ScrollableChartState';
import { BarSeriesState, type BarSeriesProps } from './BarSeriesState';
import type { FrameClock } from './animation';

export interface BarChartStateProps extends BarSeriesProps<BarEntity> {
  xAxis: ChartXAxisConfig;
  yAxis: ChartYAxisConfig;
  goalLine?: ChartGoalLine;
  highlight: HighLight;
}

export class BarChartViewState extends BarSeriesState<ChartScrollWindow, BarEntity, BarChartStateProps> {
  /**
   * The base constructor already calls `updateValueRange`, so that method may use only what the
   * base classes have set up. A field initialized in this class would still be undefined then.
   */
  constructor(props: BarChartStateProps, clock?: FrameClock) {
    super(new ChartScrollWindow(), props, clock);
  }

  protected buildRects(entities: readonly BarEntity[], slotWidth: number, ltr: boolean): BarRect[] {
    return barRects(entities, slotWidth, ltr, this.props.barWidthFactor, this.props.yAxis);
  }

  updateValueRange(first: number, last: number, durationMs = RANGE_MS): void {
    const { top, bottom } = barValueRange(this.props.data, first, last, this.props.yAxis);
    // A top equal to the one now drawn starts no animation.
    if (top === this.window.animatedTop) return;
    this.startRangeAnimation(durationMs, this.window.retarget(top, bottom));
  }

  protected hitAt(index: number): SlotHit {
    const i = firstIndexAt(this.props.data, index);
    if (i < 0) return 'none';
    // A NaN `yEnd` marks a slot that has an entity but no value.
    return Number.isNaN(this.props.data[i]!.yEnd) ? 'empty' : 'value';
  }
}
