import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import clsx from 'clsx';
import { localeStore } from '../../platform/locale/LocaleStore';
import type { PageStack } from '../../platform/navigation/PageStack';
import { useNavigator } from '../../platform/navigation/RouteScope';
import { showChartCalendarSheet, type ChartCalendarSheetOptions } from '../../widgets/calendar';
import { ScreenTypeMetrics } from '../../widgets/metrics/ScreenTypeMetrics';
import { ArrowHeader } from '../../widgets/charts/ArrowHeader';
import { AssetImage } from '../../widgets/theme/images';
import { argbToCss } from '../../widgets/theme/ThemeUtil';
import { earliestChartDate } from '../chartDates';
import { describe, log } from '../../platform/log';
import { appLanguage } from './texts';
import styles from './vitals.module.css';

export const css = argbToCss;
export const packageName = 'home_chart_package';

export function dimensions() {
  return ScreenTypeMetrics.instance.dimensions;
}

/** Opens the chart calendar, from the earliest chart date, as a bottom sheet over the page. */
export function openChartCalendar(navigator: PageStack, options: ChartCalendarSheetOptions): void {
  showChartCalendarSheet(navigator, { firstDate: earliestChartDate(), ...options }).catch((error: unknown) =>
    log.print(`chart calendar ${describe(error)}`),
  );
}

/** What a paged view gives its header: whether it can move, and the moves. */
export interface PagedView {
  readonly canShowOlder: boolean;
  readonly canShowNewer: boolean;
  showOlderPage(): Promise<unknown> | void;
  showNewerPage(): Promise<unknown> | void;
}

/** The arrow header of a paged view whose date text opens the chart calendar. */
export const CalendarArrowHeader = observer(function CalendarArrowHeader(props: {
  testId: string;
  label: string;
  view: PagedView;
  calendar: () => ChartCalendarSheetOptions;
}) {
  const navigator = useNavigator();
  const { view } = props;
  return (
    <ArrowHeader
      packageName={packageName}
      testIds={{ header: props.testId, label: `${props.testId}-label` }}
      label={props.label}
      olderActive={view.canShowOlder}
      newerActive={view.canShowNewer}
      onOlder={() => void view.showOlderPage()}
      onNewer={() => void view.showNewerPage()}
      onLabel={() => openChartCalendar(navigator, props.calendar())}
    />
  );
});

/** The icon and text of a page without data. */
export const EmptyState = observer(function EmptyState({ icon, text }: { icon: string; text: string }) {
  return (
    <div data-testid="chart-empty" className={styles.empty}>
      <AssetImage packageName={packageName} name={icon} width={45} height={54} followDarkMode />
      <div className={styles.emptyGap} />
      <div className={styles.emptyText}>{text}</div>
    </div>
  );
});

/** The heart-rate header: icon, label, value and unit; the unit comes before the value in ar, fa and tr. */
export const HeartRateRangeLabel = observer(function HeartRateRangeLabel({
  label,
  value,
  unit = 'bpm',
}: {
  label: string;
  value: string;
  unit?: string;
}) {
  const unitFirst = ['ar', 'fa', 'tr'].includes(appLanguage());
  const valueText = (
    <span data-testid="range-value" className={clsx(styles.medium, styles.rangeValue)}>
      {value}
    </span>
  );
  const unitText = <span className={styles.unit}>{unit}</span>;
  const gap = <span className={styles.gap5} />;
  return (
    <div
      data-testid="range-header"
      className={styles.rangeHeader}
      style={{ paddingInlineStart: dimensions().valueLabelStartInset }}
    >
      <span className={styles.rangeIcon}>
        <AssetImage packageName={packageName} name="icon_charts_heart.svg" width={28} height={28} />
      </span>
      <span className={styles.rangeText}>
        <span className={styles.small}>{label}</span>
        {gap}
        {unitFirst ? unitText : valueText}
        {gap}
        {unitFirst ? valueText : unitText}
      </span>
    </div>
  );
});

/** The gap under a chart's header: 15 below a header, 65 where there is none. */
export function HeaderGap({ shown }: { shown: boolean }) {
  return <div className={shown ? styles.gap15 : styles.gap65} />;
}

/** A card of the chart views on the title-bar colour. */
export function ChartCard({
  height,
  children,
  paddingBottom = 35,
}: {
  height: number;
  children: ReactNode;
  paddingBottom?: number;
}) {
  return (
    <div className={styles.card} style={{ height, paddingBottom }}>
      {children}
    </div>
  );
}

export function isRtlLayout(): boolean {
  return localeStore.isRtl;
}
