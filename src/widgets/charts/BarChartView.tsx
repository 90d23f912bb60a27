import type { ReactNode } from 'react';
import type { IObservableValue } from 'mobx';
import { BarChartViewState, type BarChartStateProps } from './BarChartViewState';
import { paintBarChart } from './BarChartPainter';
import { ChartSurface } from './ChartSurface';
import { useChartState } from './useChartState';
import type { BarEntity, ChartGoalLine, ChartXAxisConfig, ChartYAxisConfig, Color, HighLight } from './records';
import type { FrameClock } from './animation';

export interface BarChartViewProps {
  barColor: Color;
  barWidthFactor: number;
  data: readonly BarEntity[];
  slotCount: number;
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
  /** Lower bar corners; 2 when absent. */
  bottomRightRadius?: number;
  bottomLeftRadius?: number;
  rtl?: boolean;
  fontFamily?: string;
  testId?: string;
  onPaint?: (ms: number) => void;
  clock?: FrameClock;
}

/** The scrollable bar chart: one bar per entity in equal slots, resting on whole slots. */
export function BarChartView(props: BarChartViewProps) {
  const rtl = props.rtl ?? false;
  const stateProps: BarChartStateProps = {
    data: props.data,
    slotCount: props.slotCount,
    scrollable: props.xAxis.scrollable,
    edgeInset: props.xAxis.edgeInset,
    lineCount: props.yAxis.lineCount,
    rangeAnimationMs: props.rangeAnimationMs,
    onVisibleRangeChanged: props.onVisibleRangeChanged,
    onSelect: props.onSelect,
    barWidthFactor: props.barWidthFactor,
    xAxis: props.xAxis,
    yAxis: props.yAxis,
    goalLine: props.goalLine,
    highlight: props.highlight,
  };
  const state = useChartState(() => new BarChartViewState(stateProps, props.clock), stateProps, {
    resetKey: props.resetKey,
    refreshKey: props.refreshKey,
    rtl,
    scrollBy: props.scrollBy,
  });
  const style = {
    barColor: props.barColor,
    bottomLeftRadius: props.bottomLeftRadius ?? 2,
    bottomRightRadius: props.bottomRightRadius ?? 2,
    fontFamily: props.fontFamily,
  };
  return (
    <ChartSurface
      state={state}
      rtl={rtl}
      scrollable={props.xAxis.scrollable}
      tooltip={props.tooltip}
      testId={props.testId}
      onPaint={props.onPaint}
      paint={(ctx, dpr) => paintBarChart(ctx, state, style, dpr)}
    />
  );
}
