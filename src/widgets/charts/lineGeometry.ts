import type { LineEntity } from './records';
import type { SlotLayout } from './slotGeometry';

export interface Point {
  x: number;
  y: number;
}

export interface LineSegment {
  from: Point;
  to: Point;
  /** Drawn 2 px wide: a dot was collected before it. */
  wide: boolean;
}

export interface SeriesShape {
  segments: LineSegment[];
  /** Outline pieces of the area; each starts with a move. */
  subpaths: Point[][];
  dots: Point[];
  /** x of the last in-view end and of the last move, for closing the area along the baseline. */
  lastEndX: number;
  lastMoveX: number;
}

export interface SeriesWalk {
  layout: SlotLayout;
  offset: number;
  animatedTop: number;
  animatedBottom: number;
  dotRadius?: number;
  singlePointWidth?: number;
  /** Carries the wide-line state from series to series. */
  wide: { value: boolean };
}

/** Lines, area outline and dots of one series in view; points off the slot area are joined once and dropped. */
export function walkSeries(series: readonly LineEntity[], walk: SeriesWalk): SeriesShape {
  const { layout, offset, animatedTop, animatedBottom, dotRadius, wide } = walk;
  const shape: SeriesShape = { segments: [], subpaths: [], dots: [], lastEndX: NaN, lastMoveX: NaN };
  if (series.length === 0) return shape;
  const sign = layout.ltr ? 1 : -1;
  const px = (p: LineEntity) => layout.slot0X + offset + sign * p.x * layout.slotWidth;
  const py = (v: number) =>
    layout.baseline - ((v - animatedBottom) * layout.baseline) / (animatedTop - animatedBottom);
  const singleWidth = walk.singlePointWidth ?? layout.slotWidth / 2;
  const r = dotRadius ?? 0;
  let previous = series[0]!;
  let open = false;
  let current: Point[] = [];
  for (const point of series) {
    if (Number.isNaN(point.y)) continue;
    const x = px(point);
    const y = py(point.y);
    if (x >= layout.slotLeft && x <= layout.slotRight) {
      const start = Number.isNaN(previous.y) ? { x, y } : { x: px(previous), y: py(previous.y) };
      let end = { x, y };
      shape.segments.push({ from: start, to: end, wide: wide.value });
      if (dotRadius !== undefined) {
        shape.dots.push(end);
        wide.value = true;
      }
      if (!open) {
        current = [start];
        shape.subpaths.push(current);
        shape.lastMoveX = start.x;
        if (series.length === 1) {
          end = { x: start.x + singleWidth, y: start.y };
          shape.segments.push({ from: start, to: end, wide: wide.value });
        }
      }
      current.push(end);
      shape.lastEndX = end.x;
      open = true;
      previous = point;
    } else if (open) {
      const from = { x: px(previous) + r, y: py(previous.y) };
      shape.segments.push({ from, to: { x: x - r, y }, wide: wide.value });
      current.push({ x, y });
      open = false;
      previous = point;
    } else previous = point;
  }
  if (series.length === 1) {
    for (const dot of shape.dots) dot.x += singleWidth / 2;
  }
  return shape;
}

/**
 * Where the goal label goes so it does not sit on a value label: d is the distance from the goal
 * line to the nearest grid line and `above` whether that line lies below the goal line.
 */
export function goalDodge(lineYs: readonly number[], goalY: number, labelHeight: number): number {
  let above = true;
  let d = 0;
  for (const lineY of lineYs) {
    const diff = lineY - goalY;
    if (d > Math.abs(diff)) above = diff > 0;
    d = d === 0 ? Math.abs(diff) : Math.min(d, Math.abs(diff));
  }
  if (d >= labelHeight / 2) return 0;
  const shift = labelHeight / 2 + 2;
  return above ? -shift : shift;
}
