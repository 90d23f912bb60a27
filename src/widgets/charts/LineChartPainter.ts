/*
 * Paints one frame of a line chart: value grid, goal line and label, slot grid, then each series
 * inside a clip, the dots and their texts, and last the selection line. The series and the goal
 * follow the window's animated range, while the grid also takes the target range. walkSeries turns
 * a series into a shape, and the paths made from it are cached by shape object, so a shape that
 * comes back is drawn without building them again.
 */
import { cssColor, lineChartYRange, type Color } from './records';
import type { LineChartViewState } from './LineChartViewState';
import {
  walkSeries,
  goalDodge,
  seriesClip,
  valueLabelClearOfGoal,
  type LineSegment,
  type Point,
  type SeriesShape,
  WIDE_LINE_WIDTH,
} from './lineGeometry';
import {
  beginFrame,
  drawDashedLine,
  fitText,
  font,
  goalLabelMinCenterY,
  paintSelectionLine,
  paintSlotGrid,
  paintValueGrid,
} from './paintKit';
import { goalLabelNudge, safeLabelInterval, valueY } from './slotGeometry';
import { Palette } from '../theme/palette';

export interface LineStyle {
  lineColor: Color;
  /**
   * Undefined means neither dots nor point labels. With 0, the labels are still drawn but no dots.
   */
  dotRadius?: number;
  fillArea: boolean;
  singlePointWidth?: number;
  filledDots: boolean;
  /**
   * Matched to dots by position, counted through all series in turn. An empty string draws no text
   * but keeps its place, so later labels stay with their dots.
   */
  pointLabels?: readonly string[];
  pointLabelColor?: Color;
  pointLabelSize?: number;
  fontFamily?: string;
}

/**
 * Label height per font size: a 10 px label counts as 12 px high.
 */
const LABEL_HEIGHT_FACTOR = 1.2;

export function paintLineChart(
  ctx: CanvasRenderingContext2D,
  state: LineChartViewState,
  style: LineStyle,
  dpr: number,
): void {
  const layout = state.layout;
  if (!beginFrame(ctx, layout, dpr)) return;
  const { xAxis, yAxis, goalLine, highlight } = state.props;
  const w = state.window;

  const range = { bottom: w.targetBottom, top: w.targetTop, labelScale: w.targetTop / w.animatedTop };
  const goalShown = goalLine && w.animatedBottom <= goalLine.value && goalLine.value <= w.animatedTop;
  // Null stands for no goal line, because 0 is a valid y. A goal exactly on either end of the
  // animated range is still shown.
  const goalY = goalShown ? valueY(layout, goalLine.value, w.animatedTop, w.animatedBottom) : null;
  const goalLabelHeight = (goalLine?.fontSize ?? 10) * LABEL_HEIGHT_FACTOR;
  const labels = paintValueGrid(ctx, layout, range, yAxis, yAxis.axisColor, style.fontFamily, (label) =>
    valueLabelClearOfGoal(label.centerY, goalY, goalLabelHeight),
  );

  if (goalLine && goalY !== null) {
    const size = goalLine.fontSize ?? 10;
    const y = goalY;
    // Must be set before measureText, which measures with the current font.
    ctx.font = font(size, style.fontFamily);
    const labelWidth = ctx.measureText(goalLine.label).width;
    // Without scrolling, the line stops early enough to leave room for the label: plotRight 350,
    // label width 40 and inset 20 give 400 - 40 - 10 = 350.
    const endX = xAxis.scrollable
      ? layout.plotRight
      : layout.plotRight / 0.875 - labelWidth - xAxis.edgeInset / 2;
    ctx.strokeStyle = cssColor(goalLine.color);
    drawDashedLine(ctx, layout.plotLeft, y, endX, y);
    // Repeats the test given to paintValueGrid, so the goal label dodges only value labels that
    // passed it.
    const dodge = goalDodge(
      labels
        .filter((label) => valueLabelClearOfGoal(label.centerY, goalY, goalLabelHeight))
        .map((label) => label.lineY),
      y,
      size * LABEL_HEIGHT_FACTOR,
      goalLabelMinCenterY(size * LABEL_HEIGHT_FACTOR),
    );
    const [rangeTop, rangeBottom] = lineChartYRange(state.maxY, state.minY, yAxis.lineCount);
    const nudge = goalLabelNudge(
      layout,
      w.animatedTop,
      w.targetTop,
      Math.trunc(rangeTop),
      Math.trunc(rangeBottom),
    );
    ctx.fillStyle = cssColor(goalLine.color);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    // Text is left-aligned, so in right-to-left layout the label's width is subtracted too:
    // plotLeft 60 and width 40 start it at 10. The dodge and nudge move only the text, not the
    // dashed line.
    const x = layout.ltr ? endX + 10 : layout.plotLeft - 10 - labelWidth;
    ctx.fillText(goalLine.label, x, y + dodge + nudge);
  }

  // Empty labels take no share of the width: 300 px of slots with 4 non-empty labels allow 300 / 5
  // = 60 px each.
  const pointLabelCount = style.pointLabels?.filter((text) => text.length > 0).length ?? 0;
  const labelWidth = style.pointLabels
    ? (layout.slotRight - layout.slotLeft) / (1 + pointLabelCount)
    : layout.slotWidth * safeLabelInterval(xAxis.labelInterval);
  paintSlotGrid(ctx, layout, w.offset, xAxis, state.hasData, style.fontFamily, labelWidth);

  // Leaves before the save, so save and restore stay paired; without data there is no selection
  // line either.
  if (!state.hasData) return;
  ctx.save();
  const clip = seriesClip(layout, xAxis.scrollable);
  // on whole device pixels: a clip edge through a pixel makes every shape inside slower to fill
  const onPixels = (value: number) => Math.round(value * dpr) / dpr;
  // The edges are rounded, not the width, so the right edge also lands on a pixel: at dpr 2, 10.3
  // to 110.4 becomes 10.5 to 110.5.
  const clipLeft = onPixels(clip.x);
  const clipTop = onPixels(clip.y);
  ctx.beginPath();
  ctx.rect(
    clipLeft,
    clipTop,
    onPixels(clip.x + clip.width) - clipLeft,
    onPixels(clip.y + clip.height) - clipTop,
  );
  ctx.clip();
  // An object rather than a boolean, so that a change made in walkSeries carries over to the next
  // series.
  const wide = { value: false };
  const color = cssColor(style.lineColor);
  const radius = style.dotRadius;
  const labelled = (style.pointLabels?.length ?? 0) > 0;
  // Labels need the dot positions even when the radius is 0, so the dots are kept in that case
  // too.
  const drawsDots = radius !== undefined && (radius > 0 || labelled);
  const dots: Point[] = [];
  for (const series of state.props.data) {
    if (series.length === 0) continue;
    const shape = walkSeries(series, {
      layout,
      offset: w.offset,
      animatedTop: w.animatedTop,
      animatedBottom: w.animatedBottom,
      dotRadius: style.dotRadius,
      singlePointWidth: style.singlePointWidth,
      wide,
      pixel: 1 / dpr,
      keepDots: drawsDots,
    });
    const paths = shapePaths(shape, layout.baseline, style.fillArea);
    ctx.strokeStyle = color;
    // round joins: a sharp turn of a long zig-zag would otherwise draw a miter spike past its point
    ctx.lineJoin = 'round';
    for (const line of paths.lines) {
      // One device pixel for a thin line: 0.5 at dpr 2.
      ctx.lineWidth = line.wide ? WIDE_LINE_WIDTH : 1 / dpr;
      ctx.stroke(line.path);
    }
    if (paths.bands) {
      ctx.fillStyle = color;
      ctx.fill(paths.bands);
    }
    // Filled after the line, so the translucent area lies over it. The dots wait until all series
    // are done, so no area covers them.
    if (paths.area) {
      ctx.fillStyle = areaGradient(ctx, paths.area.top, layout.baseline, style.lineColor);
      ctx.fill(paths.area.path);
    }
    // one at a time: spreading a long series into push() overflows the call stack
    for (const dot of shape.dots) dots.push(dot);
  }
  if (radius !== undefined && drawsDots) {
    dots.forEach((dot, k) => {
      const text = style.pointLabels?.[k];
      if (text) {
        ctx.fillStyle = cssColor(style.pointLabelColor ?? xAxis.labelColor);
        // Set before fitText, which has to measure with the font the text is drawn in.
        ctx.font = font(style.pointLabelSize ?? 10, style.fontFamily);
        ctx.textAlign = 'center';
        ctx.textBaseline = 'top';
        ctx.fillText(fitText(ctx, text, labelWidth), dot.x, dot.y - 25);
      }
      // a dot of radius 0 draws nothing
      if (!(radius > 0)) return;
      ctx.beginPath();
      ctx.arc(dot.x, dot.y, radius, 0, Math.PI * 2);
      if (style.filledDots) {
        ctx.fillStyle = color;
        ctx.fill();
      } else {
        // The white fill comes after the stroke and hides its inner half: with radius 3.5 the ring
        // stays visible from 3.5 to 4.5.
        ctx.lineWidth = 2;
        ctx.strokeStyle = color;
        ctx.stroke();
        ctx.fillStyle = cssColor(Palette.white);
        ctx.fill();
      }
    });
  }
  // Ends the clip, so the selection line is not cut to the series area. The line width is set
  // afterwards because the restore would undo it.
  ctx.restore();
  ctx.lineWidth = 1 / dpr;
  paintSelectionLine(ctx, layout, w.highlightX, highlight.highLightLineColor);
}

interface ShapePaths {
  /** The segments as one path per run of the same width, so a long series is stroked in a few calls. */
  lines: { wide: boolean; path: Path2D }[];
  /** The line's bands where it was built per pixel column. */
  bands: Path2D | null;
  area: { path: Path2D; top: number } | null;
}

/** Paths of shapes handed out again (a repaint at the same place and range) are made once. */
const pathsOfShapes = new WeakMap<SeriesShape, ShapePaths>();

/**
 * The area is added to the cached entry when first asked for, so fillArea may be switched on
 * later. The baseline is not part of the cache key: a shape must come back with the same one.
 */
function shapePaths(shape: SeriesShape, baseline: number, fillArea: boolean): ShapePaths {
  let paths = pathsOfShapes.get(shape);
  if (!paths) {
    paths = { lines: linePaths(shape.segments), bands: outlinesPath(shape.bands), area: null };
    pathsOfShapes.set(shape, paths);
  }
  if (fillArea && !paths.area && shape.subpaths.length > 0) paths.area = areaPath(shape, baseline);
  return paths;
}

/** A segment that starts where the last one ended continues its path. */
function linePaths(segments: readonly LineSegment[]): ShapePaths['lines'] {
  const lines: ShapePaths['lines'] = [];
  let path: Path2D | null = null;
  let runWide: boolean | null = null;
  // NaN equals nothing, so the first segment of each path begins with a moveTo. Segments
  // (0,0)-(1,1) and (1,1)-(2,0) then share one moveTo and get a proper join.
  let endX = NaN;
  let endY = NaN;
  for (const segment of segments) {
    if (segment.wide !== runWide || !path) {
      runWide = segment.wide;
      path = new Path2D();
      lines.push({ wide: runWide, path });
      endX = NaN;
    }
    if (segment.from.x !== endX || segment.from.y !== endY) path.moveTo(segment.from.x, segment.from.y);
    path.lineTo(segment.to.x, segment.to.y);
    endX = segment.to.x;
    endY = segment.to.y;
  }
  return lines;
}

function outlinesPath(outlines: readonly Point[][]): Path2D | null {
  if (outlines.length === 0) return null;
  const path = new Path2D();
  for (const outline of outlines) {
    outline.forEach(({ x, y }, i) => (i === 0 ? path.moveTo(x, y) : path.lineTo(x, y)));
    // Closes each outline before the next one starts, so the bands stay separate pieces of one
    // path.
    path.closePath();
  }
  return path;
}

/** The outline pieces closed along the baseline, and the outline's highest point. */
function areaPath(shape: SeriesShape, baseline: number): { path: Path2D; top: number } {
  const path = new Path2D();
  let top = Infinity;
  for (const sub of shape.subpaths) {
    for (let i = 0; i < sub.length; i++) {
      const { x, y } = sub[i]!;
      if (i === 0) path.moveTo(x, y);
      else path.lineTo(x, y);
      // Canvas y grows downwards, so the smallest y is the highest point.
      if (y < top) top = y;
    }
  }
  path.lineTo(shape.lastEndX, baseline);
  path.lineTo(shape.lastMoveX, baseline);
  path.closePath();
  return { path, top };
}

/**
 * Keeps one gradient per context, the last one made; the weak keys let a discarded canvas be
 * collected.
 */
const gradients = new WeakMap<CanvasRenderingContext2D, { key: string; gradient: CanvasGradient }>();

/** The area's gradient from the outline's top down to the baseline, made again only when those move. */
function areaGradient(
  ctx: CanvasRenderingContext2D,
  top: number,
  baseline: number,
  color: Color,
): CanvasGradient {
  const key = `${top} ${baseline} ${color}`;
  const known = gradients.get(ctx);
  if (known?.key === key) return known.gradient;
  const gradient = ctx.createLinearGradient(0, top, 0, baseline);
  // Stops at 0, 0.2, 0.4, 0.6 and 0.8 fade the line colour from 0.5 to 0.1; the last stop below
  // ends fully transparent at the baseline.
  [0.5, 0.45, 0.3, 0.2, 0.1].forEach((opacity, i) => gradient.addColorStop(i / 5, cssColor(color, opacity)));
  gradient.addColorStop(1, cssColor(Palette.white, 0));
  gradients.set(ctx, { key, gradient });
  return gradient;
}
