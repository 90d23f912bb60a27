/*
 * Paints one frame of the heart-blood chart: both grids, then the bars, then the selection line
 * over them.
 */
import { cssColor } from './records';
import type { HeartBloodBarChartState } from './HeartBloodBarChartState';
import { segmentCorners } from './barGeometry';
import { beginFrame, paintSelectionLine, paintSlotGrid, paintValueGrid, roundedBar } from './paintKit';

export function paintHeartBloodChart(
  ctx: CanvasRenderingContext2D,
  state: HeartBloodBarChartState,
  dpr: number,
  fontFamily?: string,
): void {
  const layout = state.layout;
  if (!beginFrame(ctx, layout, dpr)) return;
  const { xAxis, yAxis, highlight } = state.props;
  const w = state.window;

  // The grid takes the target range while the bars below use the animated one. For a target of 20,
  // labelScale is 20 / 1 = 20 at the start and 1 once settled.
  const range = { bottom: 0, top: w.targetRange, labelScale: w.targetRange / w.animatedRange };
  paintValueGrid(ctx, layout, range, yAxis, xAxis.labelColor, fontFamily);
  paintSlotGrid(ctx, layout, w.offset, xAxis, state.hasData, fontFamily);

  if (state.hasData) {
    const data = state.props.data;
    for (const bar of state.barsInView(w.offset, w.animatedRange)) {
      const corners = segmentCorners(data, bar.index);
      // The index points into data, so the rectangles must have been built from this same array.
      ctx.fillStyle = cssColor(data[bar.index]!.color);
      ctx.beginPath();
      roundedBar(ctx, bar.x0, bar.y0, bar.x1, bar.y1, corners.upper, corners.lower, corners.lower);
      ctx.fill();
    }
  }
  paintSelectionLine(ctx, layout, w.highlightX, highlight.highLightLineColor);
}
