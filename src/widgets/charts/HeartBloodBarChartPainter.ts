import { cssColor, gridLineValues, defaultValueLabel } from './records';
import type { HeartBloodBarChartState } from './HeartBloodBarChartState';
import { segmentCorners, visibleBars } from './barGeometry';
import { beginFrame, paintHorizontalGrid, paintSelectionLine, paintVerticalGrid, roundedBar } from './paintKit';
import { safeLabelInterval, valueLabels, verticalGridLines } from './slotGeometry';

export function paintHeartBloodChart(
  ctx: CanvasRenderingContext2D,
  state: HeartBloodBarChartState,
  dpr: number,
  fontFamily?: string,
): void {
  const layout = state.layout;
  if (!layout || layout.width <= 0 || layout.height <= 0) return;
  const { xAxis, yAxis, highlight } = state.props;
  const w = state.window;
  beginFrame(ctx, layout, dpr);

  const values = gridLineValues(0, w.targetRange, yAxis.lineCount);
  const labels = valueLabels(layout, values, w.targetRange / w.animatedRange);
  paintHorizontalGrid(ctx, layout, labels, yAxis.gridColors, xAxis.labelColor, yAxis.labelFormatter ?? defaultValueLabel, fontFamily);

  const interval = safeLabelInterval(xAxis.labelInterval);
  paintVerticalGrid(
    ctx,
    layout,
    verticalGridLines(layout, w.offset, interval, xAxis.gridOnSlotEdges),
    xAxis.gridLineColor,
    state.hasData ? { color: xAxis.labelColor, format: xAxis.labelFormatter, maxWidth: layout.slotWidth * interval } : null,
    fontFamily,
  );

  if (state.hasData) {
    const data = state.props.data;
    for (const bar of visibleBars(layout, w.offset, state.rects, w.animatedRange)) {
      const corners = segmentCorners(data, bar.index);
      ctx.fillStyle = cssColor(data[bar.index]!.color);
      ctx.beginPath();
      roundedBar(ctx, bar.x0, bar.y0, bar.x1, bar.y1, corners.upper, corners.lower, corners.lower);
      ctx.fill();
    }
  }
  paintSelectionLine(ctx, layout, w.highlightX, highlight.highLightLineColor);
}
