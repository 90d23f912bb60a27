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
 * The vertical shift of a goal label (centred on its line at `goalY`) that keeps it clear of the value
 * labels centred on `lineYs`, all `labelHeight` high with 2 px between them: none when the nearest
 * one is far enough, else to just above that label when the goal line lies above it (or on it) and
 * just below it otherwise. A shift that would put the label's centre above `minCenterY` (off the
 * canvas) goes the other way.
 */
export function goalDodge(
  lineYs: readonly number[],
  goalY: number,
  labelHeight: number,
  minCenterY = -Infinity,
): number {
  let nearest = NaN;
  for (const lineY of lineYs)
    if (Number.isNaN(nearest) || Math.abs(lineY - goalY) < Math.abs(nearest - goalY)) nearest = lineY;
  const clearance = labelHeight + 2;
  if (Number.isNaN(nearest) || Math.abs(nearest - goalY) >= clearance) return 0;
  const up = nearest - clearance - goalY;
  const down = nearest + clearance - goalY;
  if (goalY > nearest) return down;
  return goalY + up < minCenterY ? down : up;
}

/**
 * Whether a value label stays in the picture beside a goal label centred at `goalY`, both
 * `labelHeight` high: one closer than a label and 2 px would be drawn over or read as a twin of the
 * goal label, so it is left out and the goal label stands in its place.
 */
export function valueLabelClearOfGoal(
  labelCenterY: number,
  goalY: number | null,
  labelHeight: number,
): boolean {
  return goalY === null || Math.abs(labelCenterY - goalY) >= labelHeight + 2;
}

/**
 * Where the series of a line chart are clipped: nothing is drawn below the baseline (a value under the
 * axis' fixed bottom stops at it); a scrolling chart also keeps to the slot area and the top line,
 * a fixed one leaves room above for the labels over its dots.
 */
export function seriesClip(
  layout: SlotLayout,
  scrollable: boolean,
): { x: number; y: number; width: number; height: number } {
  return scrollable
    ? { x: layout.slotLeft, y: 0, width: layout.slotRight - layout.slotLeft, height: layout.baseline }
    : { x: 0, y: -layout.height, width: layout.width, height: layout.height + layout.baseline };
}
