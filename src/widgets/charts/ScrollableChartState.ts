import { AnimationController, frameClock, type FrameClock } from './animation';
import type { ScrollWindow } from './ChartScrollWindow';
import {
  FLING_MS,
  SCROLL_BY_MS,
  clampOffset,
  dragOffset,
  flingStep,
  noBounds,
  releaseAction,
  scrollBounds,
  snapOffset,
  indexShiftFor,
  snapRemainder,
  visibleRangeAt,
  type ScrollBounds,
} from './scrollPhysics';
import {
  highlightXFor,
  hitSlotIndex,
  safeSlotCount,
  slotLayout,
  tooltipLeft,
  type SlotLayout,
} from './slotGeometry';
import { log } from '../../platform/log';

export interface ScrollableChartProps {
  slotCount: number;
  scrollable: boolean;
  edgeInset: number;
  lineCount: number;
  rangeAnimationMs: number;
  onVisibleRangeChanged?: (first: number, last: number) => void;
  onSelect?: (index: number) => void;
}

/** What a tap on a slot finds: no entity, an entity without a value, or a value. */
export type SlotHit = 'none' | 'empty' | 'value';

/**
 * The scroll, selection and range state of one scrollable chart, shared by the bar, line and
 * heart-blood charts. Plain class: the React component feeds it sizes, props and gestures.
 */
export abstract class ScrollableChartState<W extends ScrollWindow, P extends ScrollableChartProps> {
  layout: SlotLayout | null = null;
  bounds: ScrollBounds = noBounds;
  firstVisible = 0;
  lastVisible = 0;
  indexShift = 0;
  selected = false;
  selectedIndex = 0;
  tooltipX = NaN;
  tooltipMinX = 0;
  tooltipMaxX = NaN;
  tooltipWidth = 0;
  hasData = false;
  scrollByRunning = false;
  ltr = true;
  protected rangeAnimation?: AnimationController;
  private motion?: AnimationController;
  private dragAnchor = 0;
  private size = { width: 0, height: 0 };
  private tooltipListeners = new Set<() => void>();

  constructor(
    readonly window: W,
    public props: P,
    readonly clock: FrameClock = frameClock(),
  ) {}

  /** Smallest and largest slot of the data, or null without data. */
  protected abstract dataExtent(): { firstX: number; lastX: number } | null;
  /** Slot index that the layout places at the start of the slot area at offset 0. */
  protected abstract layoutMinX(): number;
  abstract updateValueRange(first: number, last: number, durationMs?: number): void;
  abstract resetVisibleRange(): void;
  /** Takes in the data of the current props that the layout and the scroll bounds are made from. */
  protected takeData(_reset: boolean): void {}
  protected abstract hitAt(index: number): SlotHit;

  get slotCount(): number {
    return safeSlotCount(this.props.slotCount);
  }

  // --- layout -------------------------------------------------------------------------------

  /** New canvas size or layout inputs; the same slots stay in view across a resize. */
  relayout(width: number, height: number, ltr: boolean): void {
    const old = this.size;
    if (old.width > 0 && width > 0 && width !== old.width) {
      this.window.setOffsetSilently((this.window.offset * width) / old.width);
    }
    this.size = { width, height };
    this.ltr = ltr;
    this.layout = slotLayout({
      width,
      height,
      ltr,
      slotCount: this.slotCount,
      edgeInset: this.props.edgeInset,
      lineCount: this.props.lineCount,
      minX: this.layoutMinX(),
    });
    if (old.width !== width || old.height !== height) this.updateScrollBounds();
  }

  updateScrollBounds(): void {
    const extent = this.dataExtent();
    const layout = this.layout;
    if (!extent || !layout) return;
    this.indexShift = indexShiftFor(extent.firstX, this.slotCount);
    this.bounds = scrollBounds(
      this.ltr,
      extent.firstX,
      extent.lastX,
      this.slotCount,
      this.indexShift,
      layout.slotWidth,
    );
  }

  /** The layout again at the current size, for data whose slots moved. */
  private relayoutInPlace(): void {
    const layout = this.layout;
    if (layout) this.relayout(layout.width, layout.height, this.ltr);
  }

  /**
   * A new data set: scroll, selection and range start over, and the slots are placed by the new data
   * exactly as on a first layout, so offset 0 shows the window that ends at slot 0 (or starts at the
   * first slot of data counting up).
   */
  reset(): void {
    this.stopMotion();
    this.takeData(true);
    this.relayoutInPlace();
    this.updateScrollBounds();
    this.selected = false;
    this.applyOffset(0);
    this.resetVisibleRange();
  }

  /** More data of the same set: new scroll bounds; the window stays where it is. */
  refresh(): void {
    this.takeData(false);
    this.relayoutInPlace();
    this.updateScrollBounds();
  }

  /** After every prop update: tooltip limits from the current layout, then the offset again. */
  afterUpdate(): void {
    this.updateTooltipLimits();
    this.applyOffset(this.window.offset);
  }

  // --- offset, selection, tooltip -------------------------------------------------------------

  applyOffset(x: number): void {
    const layout = this.layout;
    const highlight = layout && this.selected ? highlightXFor(layout, x, this.selectedIndex) : NaN;
    this.window.setOffset(x, highlight);
    this.setTooltipX(tooltipLeft(highlight, this.tooltipMinX, this.tooltipMaxX, this.tooltipWidth));
  }

  setTooltipWidth(width: number): void {
    if (width === 0 || width === this.tooltipWidth) return;
    this.tooltipWidth = width;
    this.updateTooltipLimits();
    this.applyOffset(this.window.offset);
  }

  private updateTooltipLimits(): void {
    const layout = this.layout;
    if (!layout) return;
    this.tooltipMinX = layout.slotLeft;
    if (layout.slotRight > 0) this.tooltipMaxX = layout.slotRight - this.tooltipWidth;
  }

  private setTooltipX(x: number): void {
    if (Object.is(x, this.tooltipX)) return;
    this.tooltipX = x;
    for (const listener of [...this.tooltipListeners]) listener();
  }

  onTooltipChange(listener: () => void): () => void {
    this.tooltipListeners.add(listener);
    return () => this.tooltipListeners.delete(listener);
  }

  tap(x: number, y: number): void {
    const layout = this.layout;
    if (!layout) return;
    const index = hitSlotIndex(layout, x, y, this.firstVisible, this.lastVisible);
    if (index === null) return;
    const hit = this.hitAt(index);
    if (hit === 'none') return;
    if (hit === 'empty') this.selected = false;
    else if (this.selected && this.selectedIndex === index) this.selected = false;
    else {
      this.selected = true;
      this.selectedIndex = index;
    }
    this.applyOffset(this.window.offset);
    if (!Number.isNaN(this.window.highlightX)) this.props.onSelect?.(index);
  }

  // --- gestures -------------------------------------------------------------------------------

  dragStart(x: number): void {
    // A finger on a moving chart takes it over.
    this.stopMotion();
    this.dragAnchor = x - this.window.offset;
  }

  dragUpdate(x: number): void {
    this.applyOffset(dragOffset(x - this.dragAnchor, this.bounds));
  }

  dragEnd(velocity: number): void {
    const release = releaseAction(this.window.offset, this.bounds, velocity);
    if (release.kind === 'return') {
      this.applyOffset(release.to);
      this.snap();
    } else if (release.kind === 'fling') this.fling(release.velocity);
    else this.snap();
  }

  private fling(velocity: number): void {
    let lastElapsed = 0;
    this.motion = new AnimationController(
      this.clock,
      FLING_MS,
      (curved, elapsed) => {
        const frameMs = elapsed - lastElapsed;
        lastElapsed = elapsed;
        this.applyOffset(flingStep(this.window.offset, velocity, curved, frameMs, this.bounds));
      },
      () => {
        this.motion = undefined;
        this.snap();
      },
    ).start();
  }

  /** Scrolls by `slots` whole slots unless a scroll-by is already running. */
  scrollBySlots(slots: number): void {
    const layout = this.layout;
    if (!slots || this.scrollByRunning || !layout) return;
    const from = this.window.offset;
    const to = from + slots * layout.slotWidth;
    this.scrollByRunning = true;
    this.motion = new AnimationController(
      this.clock,
      SCROLL_BY_MS,
      (curved) => this.applyOffset(clampOffset(from + (to - from) * curved, this.bounds)),
      () => {
        this.scrollByRunning = false;
        this.motion = undefined;
        this.snap();
      },
    ).start();
  }

  get isMoving(): boolean {
    return this.motion?.isRunning ?? false;
  }

  protected logSnap(remainder: number): void {
    log.print(` xOffsetLeft:${remainder}`);
  }

  snap(): void {
    const layout = this.layout;
    if (!layout) return;
    const offset = this.window.offset;
    this.logSnap(snapRemainder(offset, layout.slotWidth));
    this.applyOffset(snapOffset(offset, layout.slotWidth));
    const [first, last] = visibleRangeAt(
      this.ltr,
      this.window.offset,
      layout.slotWidth,
      this.slotCount,
      this.indexShift,
    );
    this.firstVisible = first;
    this.lastVisible = last;
    this.updateValueRange(first, last);
    this.props.onVisibleRangeChanged?.(first, last);
  }

  private stopMotion(): void {
    this.motion?.dispose();
    this.motion = undefined;
    this.scrollByRunning = false;
  }

  /** Replaces a running range animation; a failure to stop the old one does not stop the new one. */
  protected startRangeAnimation(durationMs: number, onTick: (curved: number) => void): void {
    const previous = this.rangeAnimation;
    if (previous && !previous.completed) {
      try {
        previous.dispose();
      } catch (error) {
        log.print(String(error));
      }
    }
    this.rangeAnimation = new AnimationController(this.clock, durationMs, onTick).start();
  }

  /** Stops every animation; a range animation cut short lands on its target. */
  dispose(): void {
    this.stopMotion();
    const range = this.rangeAnimation;
    if (range && !range.completed) {
      try {
        range.dispose();
      } catch (error) {
        log.print(String(error));
      }
      this.window.settle();
    }
  }
}
