export * from './records';
export { ChartScrollWindow, HeartBloodScrollWindow } from './ChartScrollWindow';
export { BarChartView, type BarChartViewProps } from './BarChartView';
export { LineChartView, type LineChartViewProps } from './LineChartView';
export { HeartBloodBarChart, type HeartBloodBarChartProps } from './HeartBloodBarChart';
export { ActivityRing, type ActivityRingProps } from './ActivityRing';
export { decelerate } from './animation';
export { ArrowHeader, type ArrowHeaderProps } from './ArrowHeader';
export { LineColumns, type LineSeries } from './lineSeries';
