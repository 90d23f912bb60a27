import {
  indexRangeOfSlots,
  scanBars,
  visibleBars,
  type BarRect,
  type BarScan,
  type PixelBar,
} from './barGeometry';
import { ScrollableChartState, type ScrollableChartProps } from './ScrollableChartState';
import type { ScrollWindow } from './ChartScrollWindow';
import type { FrameClock } from './animation';
import { slotsInView } from './slotGeometry';

export interface BarSeriesProps<E> extends ScrollableChartProps {
  data: readonly E[];
  barWidthFactor: number;
}

/**
 * The state of a chart of bars sorted by slot (the plain and the heart-blood bar chart): data bounds,
 * the first visible range and the bars in view. Only the bars near the view are ever measured, so a
 * long data set costs no more to draw than a short one.
 */
export abstract class BarSeriesState<
  W extends ScrollWindow,
  E extends { x: number; yEnd: number },
  P extends BarSeriesProps<E>,
> extends ScrollableChartState<W, P> {
  private scanned?: { data: readonly E[]; slotCount: number; scan: BarScan };

  constructor(window: W, props: P, clock?: FrameClock) {
    super(window, props, clock);
    this.resetVisibleRange();
  }

  /** The rectangles of `entities` (a run of the data) for a slot width and direction. */
  protected abstract buildRects(entities: readonly E[], slotWidth: number, ltr: boolean): BarRect[];

  /** Value and slot extents of the current data. */
  get scan(): BarScan {
    const data = this.props.data;
    const slotCount = this.slotCount;
    const scanned = this.scanned;
    if (scanned?.data === data && scanned.slotCount === slotCount) return scanned.scan;
    const scan = scanBars(data, slotCount);
    this.scanned = { data, slotCount, scan };
    return scan;
  }

  protected dataExtent() {
    const data = this.props.data;
    if (data.length === 0) return null;
    return { firstX: data[0]!.x, lastX: data[data.length - 1]!.x };
  }

  protected layoutMinX(): number {
    // the data are sorted by slot: the first bar's slot is the smallest, without a pass over all
    const first = this.props.data[0];
    return first ? first.x : -this.slotCount;
  }

  /** The bars in view at `offset` in pixels, `range` being the animated height of the value range. */
  barsInView(offset: number, range: number): PixelBar[] {
    const layout = this.layout;
    if (!layout) return [];
    const data = this.props.data;
    const slots = slotsInView(layout, offset);
    const { start, end } = indexRangeOfSlots(data, slots.first, slots.last);
    const rects = this.buildRects(data.slice(start, end), layout.slotWidth, layout.ltr);
    return visibleBars(layout, offset, rects, range, start);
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
}
