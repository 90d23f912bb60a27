import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ScrollableChartState, ScrollableChartProps } from './ScrollableChartState';
import type { ScrollWindow } from './ChartScrollWindow';
import { VelocityTracker } from './VelocityTracker';
import { CANVAS_BLEED, canvasSized } from './paintKit';
import { chartDrawnMarker } from './drawnMark';
import styles from './charts.module.css';

/** Movement (CSS px) after which a press becomes a drag rather than a tap. */
const TOUCH_SLOP = 8;

type AnyChartState = ScrollableChartState<ScrollWindow, ScrollableChartProps>;

export interface ChartSurfaceProps {
  state: AnyChartState;
  paint: (ctx: CanvasRenderingContext2D, dpr: number) => void;
  rtl: boolean;
  scrollable: boolean;
  tooltip?: ReactNode;
  testId?: string;
  /** Reports how long each paint took (profiling). */
  onPaint?: (ms: number) => void;
}

/** Canvas at the device pixel ratio, Pointer Events for drag, fling and tap, and the tooltip overlay. */
export function ChartSurface({ state, paint, rtl, scrollable, tooltip, testId, onPaint }: ChartSurfaceProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const paintRef = useRef(paint);
  const onPaintRef = useRef(onPaint);
  const ltrRef = useRef(!rtl);
  const stateRef = useRef(state);
  const scrollableRef = useRef(scrollable);
  const gesture = useRef<{
    id: number;
    left: number;
    top: number;
    downX: number;
    downY: number;
    dragging: boolean;
    moved: boolean;
  } | null>(null);
  const tracker = useRef(new VelocityTracker());

  useLayoutEffect(() => {
    paintRef.current = paint;
    onPaintRef.current = onPaint;
    ltrRef.current = !rtl;
    scrollableRef.current = scrollable;
    stateRef.current = state;
  });

  const [markDrawn] = useState(chartDrawnMarker);
  const draw = useRef(() => {
    const ctx = canvas.current?.getContext('2d');
    // nothing to draw until the chart's first size has come
    if (!ctx || !stateRef.current.layout) return;
    const started = performance.now();
    paintRef.current(ctx, window.devicePixelRatio || 1);
    onPaintRef.current?.(performance.now() - started);
    markDrawn(stateRef.current.hasData);
  });

  // The effects run in the commit, as the size observer is set up: an effect after the paint would
  // cost each chart's creation a scheduler task of its own.
  // One paint per frame, whatever notified the window.
  useLayoutEffect(() => {
    const request = () => state.clock.requestPaint(draw.current);
    return state.window.addListener(request);
  }, [state]);

  // The size comes with the resize observer's first report, in the frame after the chart was made
  // (after that frame's layout, before its paint): reading the size when the chart is made would
  // lay the page out there and then, and the chart is drawn once, in the frame that shows it.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    let applied = { width: NaN, height: NaN, dpr: NaN };
    const resize = (entries: readonly ResizeObserverEntry[]) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      // whole CSS pixels, as the element's client size gives them
      const width = Math.round(entry.contentRect.width);
      const height = Math.round(entry.contentRect.height);
      const dpr = window.devicePixelRatio || 1;
      if (width === applied.width && height === applied.height && dpr === applied.dpr) return;
      applied = { width, height, dpr };
      // read before the canvas is resized, which would lay the page out again
      const belowScreen = element.getBoundingClientRect().top >= window.innerHeight;
      const target = canvas.current;
      if (target) {
        target.width = Math.round(width * dpr);
        target.height = Math.round((height + 2 * CANVAS_BLEED) * dpr);
        canvasSized(target);
      }
      state.relayout(width, height, ltrRef.current);
      state.afterUpdate();
      // Drawn in this frame, so the chart never shows up blank; a chart below the screen (further
      // down a page just built) is drawn in the next one, after the first paint.
      if (belowScreen) state.clock.requestPaint(draw.current);
      else draw.current();
    };
    const observer = new ResizeObserver(resize);
    observer.observe(element);
    return () => observer.disconnect();
  }, [state]);

  // Props changed: repaint at the end of the frame.
  useLayoutEffect(() => {
    state.clock.requestPaint(draw.current);
  });

  useLayoutEffect(() => () => state.dispose(), [state]);

  // Native listeners: a drag delivers a move per frame, and each one goes straight to the state.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const localPoint = (event: PointerEvent, g: { left: number; top: number }) => ({
      x: event.clientX - g.left,
      y: event.clientY - g.top,
    });
    const down = (event: PointerEvent) => {
      if (gesture.current || !event.isPrimary) return;
      const { left, top } = element.getBoundingClientRect();
      const { x, y } = localPoint(event, { left, top });
      gesture.current = { id: event.pointerId, left, top, downX: x, downY: y, dragging: false, moved: false };
      tracker.current.reset();
      tracker.current.add(event.timeStamp, x);
      element.setPointerCapture?.(event.pointerId);
    };
    const move = (event: PointerEvent) => {
      const g = gesture.current;
      if (!g || g.id !== event.pointerId) return;
      const { x, y } = localPoint(event, g);
      tracker.current.add(event.timeStamp, x);
      if (!g.dragging && (Math.abs(x - g.downX) > TOUCH_SLOP || Math.abs(y - g.downY) > TOUCH_SLOP)) {
        g.moved = true;
        if (scrollableRef.current && Math.abs(x - g.downX) > TOUCH_SLOP) {
          g.dragging = true;
          state.dragStart(x);
        }
      }
      if (g.dragging) state.dragUpdate(x);
    };
    const finish = (event: PointerEvent, cancelled: boolean) => {
      const g = gesture.current;
      if (!g || g.id !== event.pointerId) return;
      gesture.current = null;
      if (g.dragging) state.dragEnd(cancelled ? 0 : tracker.current.velocity(event.timeStamp));
      else if (!cancelled && !g.moved) {
        const { x, y } = localPoint(event, g);
        state.tap(x, y);
      }
    };
    const up = (event: PointerEvent) => finish(event, false);
    const cancel = (event: PointerEvent) => finish(event, true);
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', cancel);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', cancel);
    };
  }, [state]);

  return (
    <div
      ref={box}
      data-testid={testId}
      className={scrollable ? `${styles.surface} ${styles.scrollable}` : styles.surface}
    >
      <canvas ref={canvas} className={styles.surfaceCanvas} />
      {tooltip !== undefined && (
        <ChartTooltip state={state} testId={testId ? `${testId}-tooltip` : undefined}>
          {tooltip}
        </ChartTooltip>
      )}
    </div>
  );
}

/** The overlay that follows the selected slot; a chart without a tooltip follows nothing. */
function ChartTooltip({
  state,
  testId,
  children,
}: {
  state: AnyChartState;
  testId?: string;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const x = useSyncExternalStore(
    (listener) => state.onTooltipChange(listener),
    () => state.tooltipX,
  );

  useLayoutEffect(() => {
    state.setTooltipWidth(box.current?.offsetWidth ?? 0);
  });

  const visible = !Number.isNaN(x);
  return (
    <div
      ref={box}
      data-testid={testId}
      data-visible={visible}
      className={styles.tooltip}
      style={visible ? { left: x } : undefined}
    >
      {children}
    </div>
  );
}
