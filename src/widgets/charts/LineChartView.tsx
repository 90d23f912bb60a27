/*
 * Renders a scrollable line chart by joining a state object, a style record and a drawing surface.
 * What the state works with, such as `minX` and the goal line, goes into `stateProps` and on to
 * `LineChartViewState`; colours, dots and point labels go only into `style`. The paint callback
 * given to `ChartSurface` hands state and style to `paintLineChart`.
 */
import { LineChartViewState, type LineChartStateProps } from './LineChartViewState';
import { paintLineChart } from './LineChartPainter';
import { ChartSurface } from './ChartSurface';
import { useChartState } from './useChartState';
import { chartKeys, commonStateProps, surfaceProps, type ChartViewProps } from './chartViewProps';
import type { ChartGoalLine, ChartYAxisConfig, Color } from './records';
import type { LineSeries } from './lineSeries';

export interface LineChartViewProps extends ChartViewProps<readonly LineSeries[], ChartYAxisConfig> {
  lineColor: Color;
  dotRadius?: number;
  minX?: number;
  goalLine?: ChartGoalLine;
  fillArea: boolean;
  singlePointWidth?: number;
  filledDots: boolean;
  pointLabels?: readonly string[];
  pointLabelStyle?: { color: Color; fontSize: number };
  onPaint?: (ms: number) => void;
}

/** The scrollable line chart: series of points with dots, area gradient, gaps and a goal line. */
export function LineChartView(props: LineChartViewProps) {
  // `minX` and `goalLine` come after the spread, so they win over fields of the same name in it.
  const stateProps: LineChartStateProps = {
    ...commonStateProps(props),
    minX: props.minX,
    goalLine: props.goalLine,
  };
  const state = useChartState(
    () => new LineChartViewState(stateProps, props.clock),
    stateProps,
    chartKeys(props),
  );
  // Without `pointLabelStyle`, label colour and size are both undefined here.
  const style = {
    lineColor: props.lineColor,
    dotRadius: props.dotRadius,
    fillArea: props.fillArea,
    singlePointWidth: props.singlePointWidth,
    filledDots: props.filledDots,
    pointLabels: props.pointLabels,
    pointLabelColor: props.pointLabelStyle?.color,
    pointLabelSize: props.pointLabelStyle?.fontSize,
    fontFamily: props.fontFamily,
  };
  return (
    <ChartSurface
      {...surfaceProps(props)}
      state={state}
      onPaint={props.onPaint}
      paint={(ctx, dpr) => paintLineChart(ctx, state, style, dpr)}
    />
  );
}
