/*
 * Draws the activity day view: a header with arrows and date, a summary line and a pager with one
 * chart per day. The components keep no chart data; they read the state they are given and send
 * taps, calendar picks and bar selections back to it. Showing a page starts its load, and the
 * observer draws it again once the result is in the state's pages.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useStartEffect } from '../../platform/lifecycle';
import { localeStore } from '../../platform/locale/LocaleStore';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import { BarChartView, HighLight } from '../../widgets/charts';
import { formatString } from '../../platform/format/StringRes';
import { ScreenTypeMetrics } from '../../widgets/metrics';
import { DayPager } from '../../widgets/pager';
import type { ActivityDayChartState } from './ActivityDayChartState';
import { openChartCalendar } from './chartCalendar';
import { singleFlightTap } from '../../app/guards';
import { Arrow, EmptyState, Header, SummaryLine, Tooltip, toEntities } from './ChartViewParts';
import { chartAxes, hourLabel, metricTexts } from './chartViewConfig';
import styles from './activityCharts.module.css';

/** One page of the day pager: loads its day when it is shown. */
const DayPage = observer(function DayPage({ state, index }: { state: ActivityDayChartState; index: number }) {
  useStartEffect(() => {
    // A failed load is dropped here; while nothing is stored for the index, the page goes on
    // showing its empty state.
    state.loadPage(index).catch(() => {});
  }, [state, index]);
  const result = state.pages.get(index);
  // Read once, so the chart and the slot selection work with the same direction.
  const rtl = localeStore.isRtl;
  // Built on every render, so the axis colours follow a theme change of a page that stays shown.
  const [xAxis, yAxis] = chartAxes(state.metric, 'day', (slot) => hourLabel(slot));
  // A day still loading, a day without bars and a day whose bars add up to 0 all show the same
  // message.
  if (!result || result.bars.length === 0 || result.total <= 0)
    return <EmptyState metric={state.metric} text={formatString(state.strings, 'health_no_data')} />;
  // One chart holds all 24 hours and the pager changes the day, so the range callback does nothing
  // and both keys stay 0. The tooltip reads the selection from the shared state, not from this
  // page's result.
  return (
    <div
      className={styles.chart}
      style={{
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

/** The day view: arrows, the date, the summary and the pager of days. */
export const DayChart = observer(function DayChart({ state }: { state: ActivityDayChartState }) {
  // The initialiser runs once per mount, so each arrow keeps one guarded handler across renders.
  // It also holds the state given at mount, so showing a different state needs a new mount.
  const [older] = useState(() => singleFlightTap(() => state.showPreviousDay()));
  const [newer] = useState(() => singleFlightTap(() => state.showNextDay()));
  const texts = metricTexts(state.metric);
  // The last page is the oldest day, which is why it greys the left arrow, and the first page
  // greys the right one. The same `shownTotal` goes into the sentence and, as plain digits, into
  // `value`, so that the number can be found in the sentence and set apart.
  return (
    <div data-testid="day-view" className={styles.chartView}>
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
        <div className={styles.summary}>
          <SummaryLine
            metric={state.metric}
            text={texts.daySummary(state.shownTotal, state.strings)}
            value={String(state.shownTotal)}
          />
        </div>
      ) : (
        <div className={styles.noSummary} />
      )}
      <DayPager
        state={state}
        renderPage={(index) => (
          <div className={styles.dayPage}>
            <DayPage state={state} index={index} />
          </div>
        )}
      />
    </div>
  );
});
