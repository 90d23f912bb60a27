import type { ReactNode } from 'react';
import type { IObservableValue } from 'mobx';
import { LineChartViewState, type LineChartStateProps } from './LineChartViewState';
import { paintLineChart } from './LineChartPainter';
import { ChartSurface } from './ChartSurface';
import { useChartState } from './useChartState';
import type { ChartGoalLine, ChartXAxisConfig, ChartYAxisConfig, Color, HighLight, LineEntity } from './records';
import type { FrameClock } from './animation';

export interface LineChartViewProps {
  lineColor: Color;
  dotRadius?: number;
  data: readonly (readonly LineEntity[])[];
  slotCount: number;
  minX?: number;
  onVisibleRangeChanged: (first: number, last: number) => void;
  xAxis: ChartXAxisConfig;
  yAxis: ChartYAxisConfig;
  goalLine?: ChartGoalLine;
  highlight: HighLight;
  tooltip?: ReactNode;
  onSelect?: (index: number) => void;
  scrollBy?: IObservableValue<number>;
  resetKey: number;
  refreshKey: number;
  rangeAnimationMs: number;
  fillArea: boolean;
  singlePointWidth?: number;
  filledDots: boolean;
  pointLabels?: readonly string[];
  pointLabelStyle?: { color: Color; fontSize: number };
  rtl?: boolean;
  fontFamily?: string;
  testId?: string;
  clock?: FrameClock;
}

/** The scrollable line chart: series of points with dots, area gradient, gaps and a goal line. */
export function LineChartView(props: LineChartViewProps) {
  const rtl = props.rtl ?? false;
  const stateProps: LineChartStateProps = {
    data: props.data,
    minX: props.minX,
    slotCount: props.slotCount,
    scrollable: props.xAxis.scrollable,
    edgeInset: props.xAxis.edgeInset,
    lineCount: props.yAxis.lineCount,
    rangeAnimationMs: props.rangeAnimationMs,
    onVisibleRangeChanged: props.onVisibleRangeChanged,
    onSelect: props.onSelect,
    xAxis: props.xAxis,
    yAxis: props.yAxis,
    goalLine: props.goalLine,
    highlight: props.highlight,
  };
  const state = useChartState(
    () => new LineChartViewState(stateProps, props.clock),
    stateProps,
    { resetKey: props.resetKey, refreshKey: props.refreshKey, rtl, scrollBy: props.scrollBy },
    (s) => s.refresh(),
  );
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
      state={state}
      rtl={rtl}
      scrollable={props.xAxis.scrollable}
      tooltip={props.tooltip}
      testId={props.testId}
      paint={(ctx, dpr) => paintLineChart(ctx, state, style, dpr)}
    />
  );
}
