/*
 * Paints one bar chart frame from the state's layout and scroll window. The order sets what covers
 * what: value grid, goal line with its label, slot grid, bars, then the selection line. Positions
 * follow the animated value range, so goal line and bars move together while the scale changes.
 */
import { lineChartYRange, cssColor } from './records';
import type { BarChartViewState } from './BarChartViewState';
import {
  beginFrame,
  drawDashedLine,
  fillBarPieces,
  font,
  goalLabelMinCenterY,
  onPixelCentre,
  paintSelectionLine,
  paintSlotGrid,
  paintValueGrid,
} from './paintKit';
import { goalLabelNudge, valueLabelAnchor, valueY, type ValueLabel } from './slotGeometry';
import { goalDodge, valueLabelClearOfGoal } from './lineGeometry';
import { barPieces } from './barGeometry';

/** Line height of the goal label's 10 px text. */
const GOAL_LABEL_HEIGHT = 12;

export interface BarStyle {
  barColor: number;
  bottomLeftRadius: number;
  bottomRightRadius: number;
  fontFamily?: string;
}

/** Draws a bar chart's current frame from its state; all positions come from the geometry functions. */
export function paintBarChart(
  ctx: CanvasRenderingContext2D,
  state: BarChartViewState,
  style: BarStyle,
  dpr: number,
): void {
  const layout = state.layout;
  if (!beginFrame(ctx, layout, dpr)) return;
  const { xAxis, yAxis, goalLine, highlight } = state.props;
  const w = state.window;

  // While the top animates from 100 to 200, `labelScale` starts at 200 / 100 = 2 and reaches 1 at
  // the end.
  const range = { bottom: w.targetBottom, top: w.targetTop, labelScale: w.targetTop / w.animatedTop };
  // The goal is tested against the animated range: with a goal of 150 and a top growing from 100
  // to 200, the line appears once the top reaches 150.
  const goalShown = goalLine && w.animatedBottom <= goalLine.value && goalLine.value <= w.animatedTop;
  const goalY = goalShown ? valueY(layout, goalLine.value, w.animatedTop, w.animatedBottom) : null;
  const clearOfGoal = (label: ValueLabel) => valueLabelClearOfGoal(label.centerY, goalY, GOAL_LABEL_HEIGHT);
  const labels = paintValueGrid(ctx, layout, range, yAxis, xAxis.labelColor, style.fontFamily, clearOfGoal);

  if (goalLine && goalY !== null) {
    const y = goalY;
    ctx.strokeStyle = cssColor(goalLine.color);
    const lineY = onPixelCentre(y, dpr);
    drawDashedLine(ctx, layout.plotLeft, lineY, layout.plotRight, lineY);
    const [rangeTop, rangeBottom] = lineChartYRange(state.scan.maxYEnd, state.scan.minYEnd, yAxis.lineCount);
    const nudge = goalLabelNudge(
      layout,
      w.animatedTop,
      w.targetTop,
      Math.trunc(rangeTop),
      Math.trunc(rangeBottom),
    );
    const anchor = valueLabelAnchor(layout);
    ctx.fillStyle = cssColor(goalLine.color);
    ctx.font = font(10, style.fontFamily);
    ctx.textAlign = anchor.align;
    ctx.textBaseline = 'middle';
    ctx.direction = 'ltr';
    // Only labels that pass the same goal test as in the grid count as obstacles for the goal
    // label.
    const dodge = goalDodge(
      labels.filter(clearOfGoal).map((label) => label.lineY),
      y,
      GOAL_LABEL_HEIGHT,
      goalLabelMinCenterY(GOAL_LABEL_HEIGHT),
    );
    // Dodge and nudge move the text alone; the dashed line stays at the goal's value.
    ctx.fillText(goalLine.label, anchor.x, y + dodge + nudge);
    // Context state outlives this block, so without the reset the slot grid's text would also be
    // drawn with `ltr`.
    ctx.direction = 'inherit';
  }

  paintSlotGrid(ctx, layout, w.offset, xAxis, state.hasData, style.fontFamily);

  if (state.hasData) {
    // The height of the animated range, not the target's, scales the bars.
    const bars = state.barsInView(w.offset, w.animatedTop - w.animatedBottom);
    const corners = { upper: 2, lowerLeft: style.bottomLeftRadius, lowerRight: style.bottomRightRadius };
    ctx.fillStyle = cssColor(style.barColor);
    fillBarPieces(ctx, barPieces(bars, corners, dpr));
  }

  paintSelectionLine(ctx, layout, w.highlightX, highlight.highLightLineColor);
}
