/*
 * Connects the heart-blood chart's props to its state and its painter; ChartSurface owns the
 * canvas and decides when to paint.
 */
import type { ReactNode } from 'react';
import { HeartBloodBarChartState, type HeartBloodStateProps } from './HeartBloodBarChartState';
import { paintHeartBloodChart } from './HeartBloodBarChartPainter';
import { ChartSurface } from './ChartSurface';
import { useChartState } from './useChartState';
import { chartKeys, commonStateProps, surfaceProps, type ChartViewProps } from './chartViewProps';
import type { Color, HeartBloodBarEntity, HeartBloodYAxisConfig } from './records';

export interface HeartBloodBarChartProps extends ChartViewProps<
  readonly HeartBloodBarEntity[],
  HeartBloodYAxisConfig
> {
  barColor: Color;
  barWidthFactor: number;
  tooltip: ReactNode;
  onSelect: (index: number) => void;
  bottomRightRadius?: number;
  bottomLeftRadius?: number;
}

/** Bar chart of coloured value bands over a fixed range; touching bands of a slot read as one bar. */
export function HeartBloodBarChart(props: HeartBloodBarChartProps) {
  // Built anew on each render and used twice: the factory captures it for a new state, and
  // useChartState also receives it directly.
  const stateProps: HeartBloodStateProps = {
    ...commonStateProps(props),
    barWidthFactor: props.barWidthFactor,
  };
  const state = useChartState(
    () => new HeartBloodBarChartState(stateProps, props.clock),
    stateProps,
    chartKeys(props),
  );
  // The paint closure holds this render's state and props. ChartSurface stores the newest closure
  // on commit, so a changed fontFamily shows in the next frame.
  return (
    <ChartSurface
      {...surfaceProps(props)}
      state={state}
      paint={(ctx, dpr) => paintHeartBloodChart(ctx, state, dpr, props.fontFamily)}
    />
  );
}
