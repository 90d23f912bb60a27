import { cssColor, lineChartYRange, type Color } from './records';
import type { LineChartViewState } from './LineChartViewState';
import {
  walkSeries,
  goalDodge,
  seriesClip,
  valueLabelClearOfGoal,
  type LineSegment,
  type Point,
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
  dotRadius?: number;
  fillArea: boolean;
  singlePointWidth?: number;
  filledDots: boolean;
  pointLabels?: readonly string[];
  pointLabelColor?: Color;
  pointLabelSize?: number;
  fontFamily?: string;
}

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
  const goalY = goalShown ? valueY(layout, goalLine.value, w.animatedTop, w.animatedBottom) : null;
  const goalLabelHeight = (goalLine?.fontSize ?? 10) * LABEL_HEIGHT_FACTOR;
  const labels = paintValueGrid(ctx, layout, range, yAxis, yAxis.axisColor, style.fontFamily, (label) =>
    valueLabelClearOfGoal(label.centerY, goalY, goalLabelHeight),
  );

  if (goalLine && goalY !== null) {
    const size = goalLine.fontSize ?? 10;
    const y = goalY;
    ctx.font = font(size, style.fontFamily);
    const labelWidth = ctx.measureText(goalLine.label).width;
    const endX = xAxis.scrollable
      ? layout.plotRight
      : layout.plotRight / 0.875 - labelWidth - xAxis.edgeInset / 2;
    ctx.strokeStyle = cssColor(goalLine.color);
    drawDashedLine(ctx, layout.plotLeft, y, endX, y);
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
    const x = layout.ltr ? endX + 10 : layout.plotLeft - 10 - labelWidth;
    ctx.fillText(goalLine.label, x, y + dodge + nudge);
  }

  const pointLabelCount = style.pointLabels?.filter((text) => text.length > 0).length ?? 0;
  const labelWidth = style.pointLabels
    ? (layout.slotRight - layout.slotLeft) / (1 + pointLabelCount)
    : layout.slotWidth * safeLabelInterval(xAxis.labelInterval);
  paintSlotGrid(ctx, layout, w.offset, xAxis, state.hasData, style.fontFamily, labelWidth);

  if (!state.hasData) return;
  ctx.save();
  const clip = seriesClip(layout, xAxis.scrollable);
  ctx.beginPath();
  ctx.rect(clip.x, clip.y, clip.width, clip.height);
  ctx.clip();
  const wide = { value: false };
  const color = cssColor(style.lineColor);
  const radius = style.dotRadius;
  const labelled = (style.pointLabels?.length ?? 0) > 0;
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
    ctx.strokeStyle = color;
    strokeSegments(ctx, shape.segments, dpr);
    if (style.fillArea && shape.subpaths.length > 0) {
      const area = new Path2D();
      let top = Infinity;
      for (const sub of shape.subpaths) {
        sub.forEach((p, i) => (i === 0 ? area.moveTo(p.x, p.y) : area.lineTo(p.x, p.y)));
        for (const p of sub) top = Math.min(top, p.y);
      }
      area.lineTo(shape.lastEndX, layout.baseline);
      area.lineTo(shape.lastMoveX, layout.baseline);
      area.closePath();
      const gradient = ctx.createLinearGradient(0, top, 0, layout.baseline);
      [0.5, 0.45, 0.3, 0.2, 0.1].forEach((opacity, i) =>
        gradient.addColorStop(i / 5, cssColor(style.lineColor, opacity)),
      );
      gradient.addColorStop(1, cssColor(Palette.white, 0));
      ctx.fillStyle = gradient;
      ctx.fill(area);
    }
    // one at a time: spreading a long series into push() overflows the call stack
    for (const dot of shape.dots) dots.push(dot);
  }
  if (radius !== undefined && drawsDots) {
    dots.forEach((dot, k) => {
      const text = style.pointLabels?.[k];
      if (text) {
        ctx.fillStyle = cssColor(style.pointLabelColor ?? xAxis.labelColor);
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
        ctx.lineWidth = 2;
        ctx.strokeStyle = color;
        ctx.stroke();
        ctx.fillStyle = cssColor(Palette.white);
        ctx.fill();
      }
    });
  }
  ctx.restore();
  ctx.lineWidth = 1 / dpr;
  paintSelectionLine(ctx, layout, w.highlightX, highlight.highLightLineColor);
}

/**
 * The segments as one path per run of the same width: a long series is stroked in a few calls
 * instead of one per segment. A segment that starts where the last one ended continues the path.
 */
function strokeSegments(ctx: CanvasRenderingContext2D, segments: readonly LineSegment[], dpr: number): void {
  // round joins: a sharp turn of a long zig-zag would otherwise draw a miter spike past its point
  ctx.lineJoin = 'round';
  let runWide: boolean | null = null;
  let endX = NaN;
  let endY = NaN;
  for (const segment of segments) {
    if (segment.wide !== runWide) {
      if (runWide !== null) ctx.stroke();
      runWide = segment.wide;
      ctx.lineWidth = runWide ? 2 : 1 / dpr;
      ctx.beginPath();
      endX = NaN;
    }
    if (segment.from.x !== endX || segment.from.y !== endY) ctx.moveTo(segment.from.x, segment.from.y);
    ctx.lineTo(segment.to.x, segment.to.y);
    endX = segment.to.x;
    endY = segment.to.y;
  }
  if (runWide !== null) ctx.stroke();
}
