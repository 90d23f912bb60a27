import type { ReactNode } from 'react';
import type { IObservableValue } from 'mobx';
import { HeartBloodBarChartState, type HeartBloodStateProps } from './HeartBloodBarChartState';
import { paintHeartBloodChart } from './HeartBloodBarChartPainter';
import { ChartSurface } from './ChartSurface';
import { useChartState } from './useChartState';
import type { ChartXAxisConfig, Color, HeartBloodBarEntity, HeartBloodYAxisConfig, HighLight } from './records';
import type { FrameClock } from './animation';

export interface HeartBloodBarChartProps {
  barColor: Color;
  barWidthFactor: number;
  data: readonly HeartBloodBarEntity[];
  slotCount: number;
  onVisibleRangeChanged: (first: number, last: number) => void;
  xAxis: ChartXAxisConfig;
  yAxis: HeartBloodYAxisConfig;
  highlight: HighLight;
  tooltip: ReactNode;
  onSelect: (index: number) => void;
  scrollBy?: IObservableValue<number>;
  resetKey: number;
  refreshKey: number;
  rangeAnimationMs: number;
  bottomRightRadius?: number;
  bottomLeftRadius?: number;
  rtl?: boolean;
  fontFamily?: string;
  testId?: string;
  clock?: FrameClock;
}

/** Bar chart of coloured value bands over a fixed range; touching bands of a slot read as one bar. */
export function HeartBloodBarChart(props: HeartBloodBarChartProps) {
  const rtl = props.rtl ?? false;
  const stateProps: HeartBloodStateProps = {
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
    highlight: props.highlight,
  };
  const state = useChartState(() => new HeartBloodBarChartState(stateProps, props.clock), stateProps, {
    resetKey: props.resetKey,
    refreshKey: props.refreshKey,
    rtl,
    scrollBy: props.scrollBy,
  });
  return (
    <ChartSurface
      state={state}
      rtl={rtl}
      scrollable={props.xAxis.scrollable}
      tooltip={props.tooltip}
      testId={props.testId}
      paint={(ctx, dpr) => paintHeartBloodChart(ctx, state, dpr, props.fontFamily)}
    />
  );
}
