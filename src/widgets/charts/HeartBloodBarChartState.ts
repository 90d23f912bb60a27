/*
 * Keeps the state of a bar chart whose value range comes from the axis settings, not from the bars
 * in view. It fills in what the shared bar series state leaves open, and the painter reads the
 * outcome from the window.
 */
import { RANGE_MS } from './scrollPhysics';
import { HeartBloodScrollWindow } from './ChartScrollWindow';
import { firstIndexAt, heartBloodRects, type BarRect } from './barGeometry';
import type { ChartXAxisConfig, HeartBloodBarEntity, HeartBloodYAxisConfig, HighLight } from './records';
import type { SlotHit } from './ScrollableChartState';
import { BarSeriesState, type BarSeriesProps } from './BarSeriesState';
import type { FrameClock } from './animation';
import { log } from '../../platform/log';

export interface HeartBloodStateProps extends BarSeriesProps<HeartBloodBarEntity> {
  xAxis: ChartXAxisConfig;
  yAxis: HeartBloodYAxisConfig;
  highlight: HighLight;
}

export class HeartBloodBarChartState extends BarSeriesState<
  HeartBloodScrollWindow,
  HeartBloodBarEntity,
  HeartBloodStateProps
> {
  /** Reads the tooltip's rendered width; set by the component. */
  measureTooltip?: () => number;

  constructor(props: HeartBloodStateProps, clock?: FrameClock) {
    super(new HeartBloodScrollWindow(), props, clock);
  }

  protected buildRects(entities: readonly HeartBloodBarEntity[], slotWidth: number, ltr: boolean): BarRect[] {
    const { top, bottom } = this.props.yAxis;
    return heartBloodRects(entities, slotWidth, ltr, this.props.barWidthFactor, top, bottom);
  }

  /** The range is fixed by the axis; it only animates in from the initial 1. */
  updateValueRange(_first: number, _last: number, durationMs = RANGE_MS): void {
    // An axis from 80 to 100 gives 20. The window starts at 1, so the first call animates from 1
    // to 20, passing 10.5 at half the curve; a call once it stands at 20 returns early.
    const range = this.props.yAxis.top - this.props.yAxis.bottom;
    if (range === this.window.animatedRange) return;
    this.startRangeAnimation(durationMs, this.window.retarget(range));
  }

  override applyOffset(x: number): void {
    // Measured before super.applyOffset, so the base class finds the new width. A measurement that
    // throws is logged and the offset is still applied.
    if (this.selected && this.measureTooltip && !Number.isNaN(this.window.highlightX)) {
      try {
        const width = this.measureTooltip();
        // A width of 0 is ignored and the last known one stays.
        if (width !== 0 && width !== this.tooltipWidth) this.tooltipWidth = width;
      } catch (error) {
        log.print(`updateXOffset error:${String(error)}`);
      }
    }
    super.applyOffset(x);
  }

  protected hitAt(index: number): SlotHit {
    return firstIndexAt(this.props.data, index) < 0 ? 'none' : 'value';
  }
}
