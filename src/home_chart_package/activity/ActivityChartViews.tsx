/*
 * Draws the day view and the week or month view of an activity metric, along with the calendar
 * sheet both of them open. The components keep no chart data of their own: they read bars, labels
 * and totals from the state they are given and pass taps, calendar picks and visible-range changes
 * back to it. The state's observable changes then cause the next render. Both views share the
 * header, the summary line and the tooltip, and the metric decides colours, texts and axes.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { rootNavigator } from '../../app/navigation';
import { useStartEffect } from '../../app/lifecycle';
import { localeStore } from '../../app/locale/LocaleStore';
import { DateUtil } from '../../app/dateformat/DateUtil';
import { BarChartView, HighLight } from '../../widgets/charts';
import { BarEntity } from '../../widgets/charts/records';
import { ChartCalendarSheet } from '../../widgets/calendar';
import { AppStrings } from '../../l10n';
import { LocaleUtil } from '../../widgets/format/LocaleUtil';
import { formatString } from '../../widgets/format/StringRes';
import { ScreenTypeMetrics } from '../../widgets/metrics';
import { AssetImage } from '../../widgets/theme/images';
import { ThemeUtil, argbToCss } from '../../widgets/theme/ThemeUtil';
import type { ActivityDayChartState } from './ActivityDayChartState';
import type { ActivityWindowChartState } from './ActivityWindowChartState';
import { singleFlightTap } from './chartFrame';
import { earliestChartDate } from './chartDates';
import { CaloriesValueHeadline, DurationValueHeadline } from './ActivityValueHeadline';
import { ChartSummaryItem } from './ChartSummaryItem';
import { chartAxes, hourLabel, metricTexts } from './chartViewConfig';
import type { ChartBar } from './dayChartData';
import { loadMonthDataFlags } from './monthData';
import type { ActivityMetric } from './metrics';

/**
 * A function, so the colour is looked up at each render and not fixed when the module loads.
 */
const grey = () => argbToCss(ThemeUtil.secondaryTextColor());
const toEntities = (bars: readonly ChartBar[]) =>
  bars.map((bar) => new BarEntity(bar.x, bar.yStart, bar.yEnd));

/** Opens the "History data" sheet in the module's theme, language and layout set; a picked day goes to `onPicked`. */
export function openChartCalendar(
  metric: ActivityMetric,
  selectedDate: Date,
  onPicked: (day: Date) => void,
  title?: string,
): void {
  // Must pop the same navigator that the sheet is pushed on below.
  const close = () => rootNavigator.pop();
  // The width, locale and colours are read once as the sheet opens. A width of 0 falls back to the
  // browser window's width.
  const metrics = ScreenTypeMetrics.instance;
  const { locale } = localeStore;
  // The push is not awaited, because the result comes back through `onPicked`. The weekday names
  // are made by formatting seven consecutive dates from 2 January 2022, a Sunday, so the list runs
  // from Sunday (i = 0) to Saturday (i = 6). An empty title falls back to the app's own text, just
  // as a missing one does.
  void rootNavigator.push({
    name: '',
    transition: 'modalSheet',
    barrierColor: 'rgba(0,0,0,0.118)',
    element: (
      <ChartCalendarSheet
        firstDate={earliestChartDate()}
        selectedDate={selectedDate}
        onDaySelected={onPicked}
        loadMonthFlags={(month) => loadMonthDataFlags(month, metric.calendarType)}
        close={close}
        screenWidth={metrics.size.width || window.innerWidth}
        calendarSheetInset={metrics.dimensions.calendarSheetInset}
        languageCode={locale.languageCode}
        countryCode={locale.countryCode}
        rtl={localeStore.isRtl}
        colors={{
          sheetBackground: argbToCss(ThemeUtil.sheetBackgroundColor()),
          mainText: argbToCss(ThemeUtil.mainTextColor()),
          secondaryText: argbToCss(ThemeUtil.secondaryTextColor()),
          divider: argbToCss(ThemeUtil.dividerColor()),
        }}
        title={title || AppStrings.current.health_history_data}
        weekdayNames={Array.from({ length: 7 }, (_, i) =>
          DateUtil.weekdayAbbr.format(new Date(2022, 0, 2 + i)),
        )}
        formatMonthYear={(date) => DateUtil.monthCommaYear.format(date)}
      />
    ),
  });
}

/**
 * A grey arrow is still an enabled button: `grey` changes the picture and the data attribute and
 * nothing else. Limits therefore have to be kept by the state behind `onTap`, as the day state
 * does when it drops a target page outside its range.
 */
function Arrow({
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
  // The file name is put together from the side and the grey flag: a grey left arrow loads
  // icon_charts_circle_arrow_left_grey.png. Renaming a picture breaks this lookup without a type
  // error.
  const name = `icon_charts_circle_arrow_${side}${isGrey ? '_grey' : ''}.png`;
  return (
    <button
      type="button"
      aria-label={label}
      data-grey={isGrey}
      onClick={onTap}
      style={{ border: 0, background: 'none', padding: 0, width: 25, height: 25 }}
    >
      <AssetImage name={name} packageName="home_chart_package" followDarkMode width={25} height={25} />
    </button>
  );
}

/**
 * Lays out the two arrows with the date between them. The date is itself a button, and in both
 * views it opens the calendar.
 */
function Header({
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
    <div
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '12px 20px' }}
    >
      {left}
      <button
        type="button"
        data-testid="chart-date"
        onClick={onCenter}
        style={{ border: 0, background: 'none', color: grey(), fontSize: 14 }}
      >
        {center}
      </button>
      {right}
    </div>
  );
}

/**
 * The range line is left out when `range` is undefined. The day view passes the hour range of the
 * selected slot; the window view passes none, since a bar there stands for a whole day and the
 * date is enough.
 */
function Tooltip({
  range,
  value,
  unit,
  date,
}: {
  range?: string;
  value: number;
  unit: string;
  date: string;
}) {
  return (
    <div
      data-testid="chart-tooltip"
      style={{
        borderRadius: 4,
        background: argbToCss(ThemeUtil.chartTooltipColor()),
        padding: '4px 8px',
        whiteSpace: 'nowrap',
      }}
    >
      {range !== undefined && <div style={{ fontSize: 10, color: grey() }}>{range}</div>}
      <div style={{ marginTop: 3 }}>
        <span style={{ fontSize: 15, fontWeight: 500, color: argbToCss(ThemeUtil.mainTextColor()) }}>
          {LocaleUtil.formatNumber(value)}
        </span>
        <span style={{ fontSize: 8, color: grey() }}> {unit}</span>
      </div>
      <div style={{ marginTop: 1, fontSize: 10, color: '#919191' }}>{date}</div>
    </div>
  );
}

/** The key number above a chart: the steps views use the summary item, the others their headline. */
function SummaryLine({ metric, text, value }: { metric: ActivityMetric; text: string; value: string }) {
  // The choice goes by the metric key, so a metric with any other key gets the summary item with
  // its icon unless a branch is added here.
  if (metric.key === 'calories') return <CaloriesValueHeadline text={text} value={value} />;
  if (metric.key === 'durations') return <DurationValueHeadline text={text} value={value} />;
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

/**
 * Takes over the space the chart would fill, so it has to sit in a column flex container, as it
 * does in the day view.
 */
function EmptyState({ metric, text }: { metric: ActivityMetric; text: string }) {
  return (
    <div
      data-testid="chart-empty"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage
        name={metric.emptyPicture}
        packageName="home_chart_package"
        followDarkMode
        width={45}
        height={54}
      />
      <div style={{ color: grey(), fontSize: 13, marginTop: 8 }}>{text}</div>
    </div>
  );
}

/** One page of the day pager: loads its day when it is shown. */
const DayPage = observer(function DayPage({ state, index }: { state: ActivityDayChartState; index: number }) {
  // Loads when the page mounts and again when the state or index changes. A failed load is
  // swallowed: it leaves the stored results untouched, so the page keeps its earlier result or,
  // without one, the empty state.
  useStartEffect(() => {
    state.loadPage(index).catch(() => {});
  }, [state, index]);
  // A result from an earlier visit is still stored under its index, so it is drawn at once while
  // the new load runs.
  const result = state.pages.get(index);
  const rtl = localeStore.isRtl;
  // Hour labels do not depend on the loaded data, so the axes can be kept until the metric
  // changes.
  const [xAxis, yAxis] = useMemo(
    () => chartAxes(state.metric, 'day', (slot) => hourLabel(slot)),
    [state.metric],
  );
  // Bars alone are not enough: a day of 24 zero bars has a total of 0 and shows the empty state. A
  // day still loading for the first time has no result and looks the same.
  if (!result || result.bars.length === 0 || result.total <= 0)
    return <EmptyState metric={state.metric} text={formatString(state.strings, 'health_no_data')} />;
  // The chart has a fixed 24 slots, so a day with four bars leaves the other twenty empty. The
  // whole day is in view, which is why range changes are ignored. The reset and refresh keys can
  // stay at 0 because another day gets a newly mounted chart.
  return (
    <div
      style={{
        flex: 1,
        paddingInlineStart: ScreenTypeMetrics.instance.dimensions.chartLegendStartInset,
        paddingInlineEnd: state.metric.key === 'steps' ? 10 : 0,
      }}
    >
      <BarChartView
        testId="day-chart"
        barColor={state.metric.color}
        barWidthFactor={0.6}
        data={toEntities(result.bars)}
        slotCount={24}
        onVisibleRangeChanged={() => {}}
        xAxis={xAxis}
        yAxis={yAxis}
        highlight={new HighLight(state.metric.color)}
        onSelect={(slot) => state.selectSlot(slot, rtl)}
        tooltip={
          <Tooltip
            range={state.selectedRange}
            value={state.selectedValue}
            unit={metricTexts(state.metric).unit(state.strings)}
            date={DateUtil.formatDateWithYear(state.selectedDate)}
          />
        }
        resetKey={0}
        refreshKey={0}
        rangeAnimationMs={10}
        bottomLeftRadius={0}
        bottomRightRadius={0}
        rtl={rtl}
      />
    </div>
  );
});

/** The day view: arrows, the date, the summary and the shown day's chart. */
export const DayChart = observer(function DayChart({ state }: { state: ActivityDayChartState }) {
  // Each tap handler is created once per mount, so whatever the wrapper tracks between taps
  // survives re-renders. It also stays bound to the state of the first render, so the parent has
  // to keep passing the same state object.
  const [older] = useState(() => singleFlightTap(() => state.showPreviousDay()));
  const [newer] = useState(() => singleFlightTap(() => state.showNextDay()));
  const texts = metricTexts(state.metric);
  // Pages count backwards from today, so the left arrow asks for index + 1 and turns grey on the
  // last page, the oldest day; the right one turns grey on page 0. The key on the day page
  // remounts it for each index, which starts that day's load and drops the old chart's selection.
  // Without data, a 65 px gap takes the summary's place.
  return (
    <div data-testid="day-view" style={{ height: 380, display: 'flex', flexDirection: 'column' }}>
      <Header
        left={<Arrow side="left" label="previous day" grey={state.isLastPage} onTap={older} />}
        right={<Arrow side="right" label="next day" grey={state.isFirstPage} onTap={newer} />}
        center={state.dateLabel}
        onCenter={() =>
          openChartCalendar(
            state.metric,
            state.selectedDate,
            (day) => state.pickDay(day),
            formatString(state.strings, 'health_history_data'),
          )
        }
      />
      {state.hasData ? (
        <div style={{ paddingBottom: 15 }}>
          <SummaryLine
            metric={state.metric}
            text={texts.daySummary(state.shownTotal, state.strings)}
            value={String(state.shownTotal)}
          />
        </div>
      ) : (
        <div style={{ height: 65 }} />
      )}
      <DayPage key={state.currentIndex} state={state} index={state.currentIndex} />
    </div>
  );
});

/** The week or month view: a scrolling chart of one bar per day with the window's average and the goal line. */
export const WindowChart = observer(function WindowChart({ state }: { state: ActivityWindowChartState }) {
  // Created once per mount for the same reason as in the day view: the wrapper has to outlive
  // single renders.
  const [earlier] = useState(() => singleFlightTap(() => state.showOlderPage()));
  const [later] = useState(() => singleFlightTap(() => state.showNewerPage()));
  const rtl = localeStore.isRtl;
  // Copied in an effect and not in the render itself, because changing an observable while
  // observers render is not allowed. The state needs the direction for work it does outside this
  // component.
  useEffect(() => state.setRtl(rtl), [state, rtl]);
  const texts = metricTexts(state.metric);
  // Built anew at each render, unlike the day view's axes, because these labels come from the
  // state's current slots.
  const [xAxis, yAxis] = chartAxes(state.metric, state.kind, (offset) => state.slotLabel(offset));
  // Scrolling runs in a circle: the state writes a number of slots into `chartCommand`, the chart
  // scrolls, and `onVisibleRangeChanged` reports the first and last visible index back to the
  // state. `resetCount` and `loadCount` are passed as keys, so the state restarts the chart or
  // widens its bounds by changing a number. An average of 0 shows no summary and leaves a 65 px
  // gap; from 1 upwards the summary shows with a 15 px gap below it.
  return (
    <div data-testid={`${state.kind}-view`} style={{ height: 380, display: 'flex', flexDirection: 'column' }}>
      <Header
        left={<Arrow side="left" label="previous window" grey={!state.canShowOlder} onTap={earlier} />}
        right={<Arrow side="right" label="next window" grey={!state.canShowNewer} onTap={later} />}
        center={state.dateRangeText}
        onCenter={() =>
          openChartCalendar(
            state.metric,
            state.endDate,
            (day) => state.onCalendarDayPicked(day),
            formatString(state.strings, 'health_history_data'),
          )
        }
      />
      {state.average > 0 && (
        <SummaryLine
          metric={state.metric}
          text={texts.windowSummary(state.average)}
          value={texts.windowValue(state.average)}
        />
      )}
      <div style={{ height: state.average >= 1 ? 15 : 65 }} />
      <div
        style={{ flex: 1, paddingInlineStart: ScreenTypeMetrics.instance.dimensions.chartLegendStartInset }}
      >
        <BarChartView
          testId={`${state.kind}-chart`}
          barColor={state.metric.color}
          barWidthFactor={
            state.kind === 'week' ? ScreenTypeMetrics.instance.dimensions.chartBarWidthFactor : 0.8
          }
          data={toEntities(state.chartData)}
          slotCount={state.pageDays}
          onVisibleRangeChanged={(first, last) => state.onVisibleRangeChanged(first, last)}
          xAxis={xAxis}
          yAxis={yAxis}
          goalLine={{
            value: state.goal,
            label: LocaleUtil.formatNumber(state.goal),
            color: state.metric.color,
          }}
          highlight={new HighLight(state.metric.color)}
          onSelect={(offset) => state.onBarSelected(offset)}
          tooltip={
            <Tooltip
              value={state.selectedValue}
              unit={texts.unit(state.strings)}
              date={state.selectedDateText}
            />
          }
          scrollBy={state.chartCommand}
          resetKey={state.resetCount}
          refreshKey={state.loadCount}
          rangeAnimationMs={500}
          bottomLeftRadius={0}
          bottomRightRadius={0}
          rtl={rtl}
        />
      </div>
    </div>
  );
});
