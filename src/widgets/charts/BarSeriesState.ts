import { scanBars, type BarRect, type BarScan } from './barGeometry';
import { ScrollableChartState, type ScrollableChartProps } from './ScrollableChartState';
import type { ScrollWindow } from './ChartScrollWindow';
import type { FrameClock } from './animation';

export interface BarSeriesProps<E> extends ScrollableChartProps {
  data: readonly E[];
  barWidthFactor: number;
}

/**
 * The state of a chart of bars sorted by slot (the plain and the heart-blood bar chart): data bounds,
 * the first visible range and the cached bar rectangles.
 */
export abstract class BarSeriesState<
  W extends ScrollWindow,
  E extends { x: number; yEnd: number },
  P extends BarSeriesProps<E>,
> extends ScrollableChartState<W, P> {
  scan: BarScan;
  rects: BarRect[] = [];
  private rectsFor?: { data: readonly E[]; slotWidth: number; ltr: boolean; factor: number };

  constructor(window: W, props: P, clock?: FrameClock) {
    super(window, props, clock);
    this.scan = scanBars(props.data, this.slotCount);
    this.resetVisibleRange();
  }

  /** The rectangles of every bar for a slot width and direction. */
  protected abstract buildRects(slotWidth: number, ltr: boolean): BarRect[];

  protected dataExtent() {
    const data = this.props.data;
    if (data.length === 0) return null;
    return { firstX: data[0]!.x, lastX: data[data.length - 1]!.x };
  }

  protected layoutMinX(): number {
    this.scan = scanBars(this.props.data, this.slotCount);
    return this.scan.minX;
  }

  protected rebuild(): void {
    const layout = this.layout;
    if (!layout) return;
    const key = {
      data: this.props.data,
      slotWidth: layout.slotWidth,
      ltr: layout.ltr,
      factor: this.props.barWidthFactor,
    };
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
    this.rects = this.buildRects(layout.slotWidth, layout.ltr);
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
