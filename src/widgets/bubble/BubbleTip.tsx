/*
 * Draws a bubble whose outline has to match a box sized by its content. The box is rendered first
 * and measured in a layout effect; the measured size goes into state, and the next render computes
 * the SVG path from it. The content is laid over the same box as an ordinary child, so text
 * changes reach the outline through the resize observer.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { argbToCss, type Argb } from '../theme/ThemeUtil';
import { bubbleOutline, bubblePathData, type BubbleDirection } from './bubbleOutline';
import { log } from '../../platform/log';
import styles from './BubbleTip.module.css';

export type { BubbleDirection } from './bubbleOutline';

export interface BubbleTipProps {
  direction: BubbleDirection;
  color: Argb;
  /**
   * Pixels to the arrow's tip, from the top for 'left' and 'right' and from the left for 'top' and
   * 'bottom'. It is not clamped to the box.
   */
  arrowOffset: number;
  children: ReactNode;
  leftPadding?: number;
  rightPadding?: number;
  /** Size limits; the minimum width becomes 50 and the minimum height 32 whatever is given. */
  maxWidth?: number;
  maxHeight?: number;
  style?: CSSProperties;
}

/** A speech bubble: a rounded box with a small arrow on one side, the fill showing in the arrow. */
export function BubbleTip({
  direction,
  color,
  arrowOffset,
  children,
  leftPadding = 0,
  rightPadding = 0,
  maxWidth,
  maxHeight,
  style,
}: BubbleTipProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect runs before the browser paints, so the first render's 0 × 0 outline is
  // replaced before it can be seen.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    // Without an observer the outline keeps the size measured on mount.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const outline = bubbleOutline(size.width, size.height, direction, arrowOffset);
  // Logs on mount and again whenever the offset or the measured size changes, not on every render.
  useLayoutEffect(() => {
    log.print(`BubbleTipClipper arrowOffset: ${arrowOffset}`);
  }, [arrowOffset, size.width, size.height]);
  return (
    <div
      ref={box}
      data-testid="bubble-tip"
      data-direction={direction}
      className={styles.bubble}
      style={{ maxWidth, maxHeight, paddingLeft: leftPadding, paddingRight: rightPadding, ...style }}
    >
      <svg aria-hidden width={size.width} height={size.height} className={styles.outline}>
        <path d={bubblePathData(outline)} fill={argbToCss(color)} shapeRendering="geometricPrecision" />
      </svg>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
