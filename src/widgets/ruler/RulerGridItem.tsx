/*
 * Draws one section of the ruler on a canvas of its own and places it by CSS. The drawing is
 * redone when its shape, label or colour changes, while scrolling changes only start and so merely
 * moves the finished canvas.
 */
import { memo, useLayoutEffect, useRef } from 'react';
import { paintRulerGrid, rulerGridGeometry } from './RulerGridPainter';
import type { RulerGridKind } from './RulerScaleModel';
import styles from './ruler.module.css';

export interface RulerGridItemProps {
  subGridCountPerGrid: number;
  subGridWidth: number;
  label: string;
  kind: RulerGridKind;
  tickColour: string;
  /** Where the grid starts, from the scale's start edge. */
  start: number;
  /**
   * Picks the edge that start is measured from; the drawing is not mirrored here, since kind
   * arrives already chosen for the direction.
   */
  rtl: boolean;
}

const height = 50;

/** One labelled grid of the scale, drawn on its own canvas. */
export const RulerGridItem = memo(function RulerGridItem({
  subGridCountPerGrid,
  subGridWidth,
  label,
  kind,
  tickColour,
  start,
  rtl,
}: RulerGridItemProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const width = subGridCountPerGrid * subGridWidth;
  // A layout effect runs before the browser paints, so a new grid is not shown empty first.
  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.ceil(width * ratio);
    element.height = Math.ceil(height * ratio);
    // Setting the canvas size resets its context, so the scale must be applied afterwards; at
    // ratio 2 a 60 by 50 grid gets 120 by 100 pixels.
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    paintRulerGrid(
      context,
      rulerGridGeometry(kind, width, height, subGridWidth, subGridCountPerGrid),
      { w: width, h: height },
      label,
      tickColour,
    );
  }, [width, kind, subGridWidth, subGridCountPerGrid, label, tickColour]);
  return (
    <canvas
      ref={canvas}
      data-grid-label={label}
      data-grid-kind={kind}
      className={styles.grid}
      style={{ [rtl ? 'right' : 'left']: start, width, height }}
    />
  );
});
