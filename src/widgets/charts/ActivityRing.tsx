import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AnimationController, frameClock, type FrameClock } from './animation';
import { chartDrawnMarker } from './drawnMark';
import { clampRingProgress, ringArcs } from './activityRingGeometry';
import { cssColor, type Color } from './records';
import styles from './charts.module.css';

export interface ActivityRingProps {
  progress: number;
  backgroundColor: Color;
  progressColor: Color;
  strokeWidth: number;
  icon?: ReactNode;
  /** Growth animation length in milliseconds. */
  duration: number;
  size: number;
  endGap: number;
  iconSize?: { width: number; height: number };
  animate: boolean;
  animationKey: number;
  clock?: FrameClock;
}

export interface RingPaint {
  progress: number;
  progressColor: Color;
  backgroundColor: Color;
  strokeWidth: number;
  endGap: number;
}

export function paintActivityRing(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  dpr: number,
  ring: RingPaint,
): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  // Half the stroke lies outside the ring's box; the canvas is larger by the stroke on each side.
  paintRingAt(ctx, ring.strokeWidth, ring.strokeWidth, width, height, dpr, ring);
}

/** Draws one ring whose w × h box starts at (`left`, `top`) CSS px of the canvas, without clearing it. */
export function paintRingAt(
  ctx: CanvasRenderingContext2D,
  left: number,
  top: number,
  width: number,
  height: number,
  dpr: number,
  ring: RingPaint,
): void {
  ctx.setTransform(dpr, 0, 0, dpr, left * dpr, top * dpr);
  const arcs = ringArcs(width, height, ring.endGap);
  ctx.lineWidth = ring.strokeWidth;
  ctx.lineCap = 'round';
  ctx.strokeStyle = cssColor(ring.backgroundColor);
  ctx.beginPath();
  ctx.arc(arcs.cx, arcs.cy, arcs.radius, arcs.start, arcs.start + arcs.sweep);
  ctx.stroke();
  ctx.strokeStyle = cssColor(ring.progressColor);
  ctx.beginPath();
  ctx.arc(arcs.cx, arcs.cy, arcs.radius, arcs.start, arcs.start + arcs.sweep * ring.progress);
  ctx.stroke();
}

/**
 * The animated value of the ring: grows from 0 to the clamped progress; a new `animationKey`
 * restarts it and the old animation is disposed. A ring that does not animate asks for no frames.
 */
export function useRingAnimation(
  progress: number,
  duration: number,
  animationKey: number,
  clock: FrameClock,
  enabled = true,
): number {
  const [value, setValue] = useState(0);
  const target = useRef(progress);
  target.current = progress;
  useEffect(() => {
    if (!enabled) return;
    const p = clampRingProgress(target.current);
    setValue(0);
    const controller = new AnimationController(
      clock,
      duration,
      (t) => setValue(p * t),
      undefined,
      (t) => t,
    ).start();
    return () => controller.dispose();
  }, [animationKey, duration, clock, enabled]);
  return value;
}

/** One progress ring: a full background ring and a clockwise arc from the top. */
export function ActivityRing(props: ActivityRingProps) {
  const clock = props.clock ?? frameClock();
  const animated = useRingAnimation(props.progress, props.duration, props.animationKey, clock, props.animate);
  const shown = props.animate ? animated : clampRingProgress(props.progress);
  const canvas = useRef<HTMLCanvasElement>(null);
  // a ring's first frame is its track, drawn before the host's values have come
  const [markDrawn] = useState(chartDrawnMarker);
  const iconHeight = props.iconSize?.height ?? 0;
  const { progressColor, backgroundColor, strokeWidth, endGap, size } = props;

  useLayoutEffect(() => {
    const element = canvas.current;
    const ctx = element?.getContext('2d');
    if (!element || !ctx) return;
    const dpr = window.devicePixelRatio || 1;
    const side = Math.round((size + 2 * strokeWidth) * dpr);
    // a new backing size reallocates the canvas: only when it changes, not on every growth frame
    if (element.width !== side) element.width = side;
    if (element.height !== side) element.height = side;
    paintActivityRing(ctx, size, size, dpr, {
      progress: shown,
      progressColor,
      backgroundColor,
      strokeWidth,
      endGap,
    });
    markDrawn(false);
  }, [shown, progressColor, backgroundColor, strokeWidth, endGap, size, markDrawn]);

  return (
    <div className={styles.ring} style={{ width: size, height: size + iconHeight / 2 }} data-progress={shown}>
      <canvas
        ref={canvas}
        className={styles.ringCanvas}
        style={{
          left: -strokeWidth,
          top: iconHeight / 2 - strokeWidth,
          width: size + 2 * strokeWidth,
          height: size + 2 * strokeWidth,
        }}
      />
      {props.icon !== undefined && (
        <div
          className={styles.ringIcon}
          style={{
            left: (size - (props.iconSize?.width ?? 0)) / 2,
            width: props.iconSize?.width,
            height: props.iconSize?.height,
          }}
        >
          {props.icon}
        </div>
      )}
    </div>
  );
}
