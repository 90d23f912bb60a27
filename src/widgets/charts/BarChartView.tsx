/*
 * Connects the bar chart's props to its state and its canvas painter. Data, axes, goal line and
 * bar width go into the state, which works out positions. Colour, lower corner radii and font go
 * straight to the painter. The surface calls `paint` with a context and pixel ratio, and the
 * closure hands over the state and the style of the current render.
 */
import { BarChartViewState, type BarChartStateProps } from './BarChartViewState';
import { paintBarChart } from './BarChartPainter';
import { ChartSurface } from './ChartSurface';
import { useChartState } from './useChartState';
import { chartKeys, commonStateProps, surfaceProps, type ChartViewProps } from './chartViewProps';
import type { BarEntity, ChartGoalLine, ChartYAxisConfig, Color } from './records';

export interface BarChartViewProps extends ChartViewProps<readonly BarEntity[], ChartYAxisConfig> {
  barColor: Color;
  barWidthFactor: number;
  goalLine?: ChartGoalLine;
  /** Lower bar corners; 2 when absent. */
  bottomRightRadius?: number;
  bottomLeftRadius?: number;
  onPaint?: (ms: number) => void;
}

/** The scrollable bar chart: one bar per entity in equal slots, resting on whole slots. */
export function BarChartView(props: BarChartViewProps) {
  const stateProps: BarChartStateProps = {
    ...commonStateProps(props),
    barWidthFactor: props.barWidthFactor,
    goalLine: props.goalLine,
  };
  const state = useChartState(
    () => new BarChartViewState(stateProps, props.clock),
    stateProps,
    chartKeys(props),
  );
  // `??` keeps an explicit radius of 0, which gives square lower corners.
  const style = {
    barColor: props.barColor,
    bottomLeftRadius: props.bottomLeftRadius ?? 2,
    bottomRightRadius: props.bottomRightRadius ?? 2,
    fontFamily: props.fontFamily,
  };
  return (
    <ChartSurface
      {...surfaceProps(props)}
      state={state}
      onPaint={props.onPaint}
      paint={(ctx, dpr) => paintBarChart(ctx, state, style, dpr)}
    />
  );
}
