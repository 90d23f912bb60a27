import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { localeStore } from '../../app/locale/LocaleStore';
import type { PageStack } from '../../app/navigation/PageStack';
import { useNavigator } from '../../app/navigation/RouteScope';
import { buildChartCalendarSheet, type ChartCalendarSheetOptions } from '../../widgets/calendar';
import { ScreenTypeMetrics } from '../../widgets/metrics/ScreenTypeMetrics';
import { AssetImage } from '../../widgets/theme/images';
import { ThemeUtil, argbToCss, mediumTextStyle } from '../../widgets/theme/ThemeUtil';
import { earliestChartDate } from './chartDates';
import { appLanguage } from './texts';

export const css = argbToCss;
export const greyText = 0xff919191;
export const packageName = 'home_chart_package';

export function dimensions() {
  return ScreenTypeMetrics.instance.dimensions;
}

/** Opens the chart calendar as a bottom sheet over the page. */
export function openChartCalendar(navigator: PageStack, options: ChartCalendarSheetOptions): void {
  void navigator.push({
    name: '/chartCalendarSheet',
    transition: 'modalSheet',
    element: buildChartCalendarSheet({ firstDate: earliestChartDate(), ...options }, () => navigator.pop()),
  });
}

interface ArrowHeaderProps {
  label: string;
  olderActive: boolean;
  newerActive: boolean;
  onOlder: () => void;
  onNewer: () => void;
  onLabel: () => void;
  testId: string;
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
      testId={props.testId}
      label={props.label}
      olderActive={view.canShowOlder}
      newerActive={view.canShowNewer}
      onOlder={() => void view.showOlderPage()}
      onNewer={() => void view.showNewerPage()}
      onLabel={() => openChartCalendar(navigator, props.calendar())}
    />
  );
});

/** Previous arrow, the tappable date or range text, next arrow. Grey arrows stay tappable. */
export const ArrowHeader = observer(function ArrowHeader(props: ArrowHeaderProps) {
  const inset = dimensions().chartViewInset;
  const arrow = (side: 'left' | 'right', active: boolean, onTap: () => void, label: string) => (
    <button type="button" aria-label={label} data-active={active} onClick={onTap} style={plainButton}>
      <AssetImage
        packageName={packageName}
        name={`icon_charts_circle_arrow_${side}${active ? '' : '_grey'}.png`}
        width={25}
        height={25}
      />
    </button>
  );
  return (
    <div
      data-testid={props.testId}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: `0 ${inset}px`,
      }}
    >
      {arrow('left', props.olderActive, props.onOlder, 'previous')}
      <button
        type="button"
        data-testid={`${props.testId}-label`}
        onClick={props.onLabel}
        style={{ ...plainButton, fontSize: 13, color: css(greyText) }}
      >
        {props.label}
      </button>
      {arrow('right', props.newerActive, props.onNewer, 'next')}
    </div>
  );
});

export const plainButton: CSSProperties = {
  background: 'none',
  border: 'none',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  font: 'inherit',
  display: 'inline-flex',
  alignItems: 'center',
};

/** The icon and text of a page without data. */
export const EmptyState = observer(function EmptyState({ icon, text }: { icon: string; text: string }) {
  return (
    <div
      data-testid="chart-empty"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 30px 19px',
      }}
    >
      <AssetImage packageName={packageName} name={icon} width={45} height={54} followDarkMode />
      <div style={{ height: 10 }} />
      <div style={{ fontSize: 13, color: css(greyText), textAlign: 'center' }}>{text}</div>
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
    <span data-testid="range-value" style={mediumTextStyle(27, ThemeUtil.mainTextColor())}>
      {value}
    </span>
  );
  const unitText = <span style={{ fontSize: 10, color: css(ThemeUtil.secondaryTextColor()) }}>{unit}</span>;
  const gap = <span style={{ display: 'inline-block', width: 5 }} />;
  return (
    <div
      data-testid="range-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: dimensions().valueLabelStartInset,
        paddingTop: 18,
      }}
    >
      <span
        style={{
          height: 30,
          paddingTop: 5,
          paddingInlineEnd: 7,
          display: 'inline-flex',
          alignItems: 'center',
        }}
      >
        <AssetImage packageName={packageName} name="icon_charts_heart.png" width={28} height={28} />
      </span>
      <span style={{ flex: 1, display: 'inline-flex', alignItems: 'baseline' }}>
        <span style={{ fontSize: 13, color: css(ThemeUtil.secondaryTextColor()) }}>{label}</span>
        {gap}
        {unitFirst ? unitText : valueText}
        {gap}
        {unitFirst ? valueText : unitText}
      </span>
    </div>
  );
});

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
    <div
      style={{
        height,
        boxSizing: 'border-box',
        paddingTop: 15,
        paddingBottom,
        background: css(ThemeUtil.titleBarColor()),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}

export function isRtlLayout(): boolean {
  return localeStore.isRtl;
}
