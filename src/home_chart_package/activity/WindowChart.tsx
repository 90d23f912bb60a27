/*
 * Renders the week and month charts from one component, with `state.kind` choosing between them.
 * Averages, bars, texts and paging flags are read from `state` during render, and the mobx
 * `observer` wrapper renders again when an observable read there changes. Taps, scrolling, bar
 * selection and calendar picks go back into `state`, whose new values then come down again as
 * props. Wording comes from `metricTexts` and the axes from `chartAxes`, both picked by the
 * metric.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { localeStore } from '../../platform/locale/LocaleStore';
import { BarChartView, HighLight } from '../../widgets/charts';
import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { formatString } from '../../platform/format/StringRes';
import { ScreenTypeMetrics } from '../../widgets/metrics';
import type { ActivityWindowChartState } from './ActivityWindowChartState';
import { openChartCalendar } from './chartCalendar';
import { singleFlightTap } from '../../app/guards';
import { Arrow, Header, SummaryLine, Tooltip, toEntities } from './ChartViewParts';
import { chartAxes, metricTexts } from './chartViewConfig';
import styles from './activityCharts.module.css';

/** The week or month view: a scrolling chart of one bar per day with the window's average and the goal line. */
export const WindowChart = observer(function WindowChart({ state }: { state: ActivityWindowChartState }) {
  // Both tap handlers are built once through the lazy `useState` initialiser, so the guard around
  // them survives re-renders. Built in the render body, they would be replaced on each render
  // along with whatever the guard remembers.
  const [earlier] = useState(() => singleFlightTap(() => state.showOlderPage()));
  const [later] = useState(() => singleFlightTap(() => state.showNewerPage()));
  const rtl = localeStore.isRtl;
  // The direction is handed over in an effect, after the commit, because changing the state while
  // React is rendering its observer could set off another render in the middle of this one.
  useEffect(() => state.setRtl(rtl), [state, rtl]);
  const texts = metricTexts(state.metric);
  const [xAxis, yAxis] = chartAxes(state.metric, state.kind, (offset) => state.slotLabel(offset));
  const dimensions = ScreenTypeMetrics.instance.dimensions;
  // The summary line is left out at an average of 0, and the gap above the chart then grows from
  // 15 to 65 pixels to take up the room.
  return (
    <div data-testid={`${state.kind}-view`} className={styles.chartView}>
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
      <div className={styles.chart} style={{ paddingInlineStart: dimensions.chartLegendStartInset }}>
        <BarChartView
          testId={`${state.kind}-chart`}
          barColor={state.metric.color}
          barWidthFactor={state.kind === 'week' ? dimensions.chartBarWidthFactor : 0.8}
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
