/*
 * Supplies the building blocks of the chart views: arrows, header, tooltip, summary line, empty
 * state and the conversion of bars into chart entities. The components keep no state; values,
 * texts and tap handlers come in as props. The metric decides which summary component and which
 * empty picture are used.
 */
import type { ReactNode } from 'react';
import { BarEntity } from '../../widgets/charts/records';
import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { AssetImage } from '../../widgets/theme/images';
import { CaloriesValueHeadline, DurationValueHeadline } from './ActivityValueHeadline';
import { ChartSummaryItem } from './ChartSummaryItem';
import { metricTexts } from './chartViewConfig';
import type { ChartBar } from './dayChartData';
import type { ActivityMetric } from './metrics';
import styles from './activityCharts.module.css';

/**
 * Builds new entities on each call, so the result is a different array on every render even when
 * the bars are the same.
 */
export const toEntities = (bars: readonly ChartBar[]) =>
  bars.map((bar) => new BarEntity(bar.x, bar.yStart, bar.yEnd));

/**
 * Grey only changes the picture, for example to `icon_charts_circle_arrow_left_grey.svg`. The
 * button is not disabled, so `onTap` must itself decide that there is nowhere to go.
 */
export function Arrow({
  side,
  grey: isGrey,
  onTap,
  label,
}: {
  side: 'left' | 'right';
  grey: boolean;
  onTap: () => void;
  label: string;
}) {
  const name = `icon_charts_circle_arrow_${side}${isGrey ? '_grey' : ''}.svg`;
  return (
    <button type="button" aria-label={label} data-grey={isGrey} onClick={onTap} className={styles.arrow}>
      <AssetImage name={name} packageName="home_chart_package" followDarkMode width={25} height={25} />
    </button>
  );
}

/** The arrows around the date or range, which opens the calendar. */
export function Header({
  left,
  right,
  center,
  onCenter,
}: {
  left: ReactNode;
  right: ReactNode;
  center: string;
  onCenter: () => void;
}) {
  return (
    <div className={styles.header}>
      {left}
      <button type="button" data-testid="chart-date" onClick={onCenter} className={styles.date}>
        {center}
      </button>
      {right}
    </div>
  );
}

export function Tooltip({
  range,
  value,
  unit,
  date,
}: {
  /**
   * Leaving it undefined drops the line; an empty string still renders an empty row.
   */
  range?: string;
  value: number;
  unit: string;
  date: string;
}) {
  return (
    <div data-testid="chart-tooltip" className={styles.tooltip}>
      {range !== undefined && <div className={styles.tooltipRange}>{range}</div>}
      <div className={styles.tooltipValue}>
        <span className={styles.tooltipNumber}>{LocaleUtil.formatNumber(value)}</span>
        <span className={styles.tooltipUnit}> {unit}</span>
      </div>
      <div className={styles.tooltipDate}>{date}</div>
    </div>
  );
}

/** The key number above a chart: the steps views use the summary item, the others their headline. */
export function SummaryLine({
  metric,
  text,
  value,
}: {
  metric: ActivityMetric;
  text: string;
  /**
   * Must be written as it stands in `text`, without grouping: the sentence is cut at this string
   * first and the number is formatted afterwards.
   */
  value: string;
}) {
  if (metric.key === 'calories') return <CaloriesValueHeadline text={text} value={value} />;
  if (metric.key === 'durations') return <DurationValueHeadline text={text} value={value} />;
  // Reached by every key other than the two above; only here do the icon and its dark-mode rule
  // come from the metric's texts.
  const texts = metricTexts(metric);
  return (
    <ChartSummaryItem
      label={text}
      value={value}
      icon={texts.icon}
      followDarkMode={texts.iconFollowsDarkMode}
    />
  );
}

export function EmptyState({ metric, text }: { metric: ActivityMetric; text: string }) {
  return (
    <div data-testid="chart-empty" className={styles.empty}>
      <AssetImage
        name={metric.emptyPicture}
        packageName="home_chart_package"
        followDarkMode
        width={45}
        height={54}
      />
      <div className={styles.emptyText}>{text}</div>
    </div>
  );
}
