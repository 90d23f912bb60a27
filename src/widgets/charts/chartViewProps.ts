/*
 * Picks three smaller objects out of the one props object a scrollable chart component takes, so
 * components hand on the same values in the same way. The picks only read the props and keep no
 * state, so their order does not matter. Both picks that return rtl turn a missing value into
 * false and must keep the same default. The font family and the clock are in none of them.
 */
import type { ReactNode } from 'react';
import type { IObservableValue } from 'mobx';
import type { ChartXAxisConfig, HighLight } from './records';
import type { FrameClock } from './animation';
import type { ChartKeys } from './useChartState';

/** The props every scrollable chart component takes. */
export interface ChartViewProps<D, Y extends { lineCount: number }> {
  data: D;
  slotCount: number;
  onVisibleRangeChanged: (first: number, last: number) => void;
  xAxis: ChartXAxisConfig;
  yAxis: Y;
  highlight: HighLight;
  tooltip?: ReactNode;
  onSelect?: (index: number) => void;
  /**
   * chartKeys hands on the observable itself, not its current number.
   */
  scrollBy?: IObservableValue<number>;
  resetKey: number;
  refreshKey: number;
  rangeAnimationMs: number;
  rtl?: boolean;
  fontFamily?: string;
  testId?: string;
  clock?: FrameClock;
}

/** The state props that come straight from the component's props. */
export function commonStateProps<D, Y extends { lineCount: number }>(props: ChartViewProps<D, Y>) {
  return {
    data: props.data,
    slotCount: props.slotCount,
    scrollable: props.xAxis.scrollable,
    edgeInset: props.xAxis.edgeInset,
    lineCount: props.yAxis.lineCount,
    rangeAnimationMs: props.rangeAnimationMs,
    onVisibleRangeChanged: props.onVisibleRangeChanged,
    onSelect: props.onSelect,
    xAxis: props.xAxis,
    yAxis: props.yAxis,
    highlight: props.highlight,
  };
}

/**
 * scrollBy stays undefined when the host gives none.
 */
export function chartKeys<D, Y extends { lineCount: number }>(props: ChartViewProps<D, Y>): ChartKeys {
  return {
    resetKey: props.resetKey,
    refreshKey: props.refreshKey,
    rtl: props.rtl ?? false,
    scrollBy: props.scrollBy,
  };
}

/** The surface props that come straight from the component's props. */
export function surfaceProps<D, Y extends { lineCount: number }>(props: ChartViewProps<D, Y>) {
  return {
    rtl: props.rtl ?? false,
    scrollable: props.xAxis.scrollable,
    tooltip: props.tooltip,
    testId: props.testId,
  };
}
