/*
 * Renders one week or month window of bars and wires its controls to a shared
 * `VitalWindowChartState`. The state supplies the range text, the bars and the scroll command; day
 * picks, scrolling and bar taps go back to it as method calls, and the observer wrapper redraws
 * the frame when what it read changes. The caller supplies what differs between vitals: colour,
 * axis, header, tooltip and the way slots are labelled.
 */
import { addCalendarDays } from '../../platform/format/dayKeys';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BarChartView } from '../../widgets/charts/BarChartView';
import { HighLight, type BarEntity, type ChartYAxisConfig } from '../../widgets/charts/records';
import { ThemeUtil } from '../../widgets/theme/ThemeUtil';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import { foldDigits } from './texts';
import type { VitalWindowChartState } from './VitalWindowChartState';
import { weekdayLabelOf } from './weekdayLabels';
import { CalendarArrowHeader, HeaderGap, dimensions, isRtlLayout } from './VitalsUi';
import styles from './vitals.module.css';

interface WindowChartFrameProps<B extends BarEntity> {
  state: VitalWindowChartState<B> & { onBarSelected(x: number): void };
  testId: string;
  barColor: number;
  yAxis: ChartYAxisConfig;
  /**
   * When present, slots are named by weekday, counted from `anchorWeekday`; when absent, they
   * carry a day and month.
   */
  weekday?: { labels: readonly string[]; anchorWeekday: number };
  loadMonthFlags: (monthStart: Date) => Promise<boolean[]>;
  /** The window's header, or null for the 65-high gap. */
  header: ReactNode;
  tooltip: ReactNode;
}

/** Header row, the window's header and the scrollable bar chart of a week or month window. */
export const WindowChartFrame = observer(function WindowChartFrame<B extends BarEntity>(
  props: WindowChartFrameProps<B>,
) {
  const { state } = props;
  const rtl = isRtlLayout();
  // Writing to the observable state during a render would trigger updates in the middle of it, so
  // the change waits for a microtask. The comparison stops the cycle: once the state agrees with
  // the layout, nothing more is queued.
  if (state.isRtl !== rtl) queueMicrotask(() => state.setRtl(rtl));
  const month = state.isMonth;
  // `x` is a day offset from `baseDate`, not a date: with a base of 1 May, slot 3 is labelled 4
  // May.
  const label = (x: number) => {
    if (props.weekday) return weekdayLabelOf(props.weekday.labels, props.weekday.anchorWeekday, x);
    return foldDigits(DateUtil.shortDayMonth.format(addCalendarDays(state.baseDate, x)));
  };
  return (
    <>
      <CalendarArrowHeader
        testId={`${props.testId}-header`}
        label={state.dateRangeText}
        view={state}
        calendar={() => ({
          selectedDate: state.endDate,
          loadMonthFlags: props.loadMonthFlags,
          onDaySelected: (day) => void state.onCalendarDayPicked(day),
        })}
      />
      {props.header ?? <HeaderGap shown={false} />}
      <div className={styles.windowChart} style={{ paddingInlineStart: dimensions().valueLabelStartInset }}>
        <BarChartView
          testId={`${props.testId}-chart`}
          barColor={props.barColor}
          barWidthFactor={month ? 0.8 : dimensions().chartBarWidthFactor}
          data={state.chartData}
          slotCount={state.pageDays}
          onVisibleRangeChanged={(first, last) => void state.onVisibleRangeChanged(first, last)}
          xAxis={{
            labelColor: ThemeUtil.chartLabelColor(),
            gridLineColor: ThemeUtil.chartGridLineColor(),
            labelInterval: month ? 5 : 1,
            labelFormatter: label,
            edgeInset: 0,
            gridOnSlotEdges: false,
            scrollable: true,
          }}
          yAxis={props.yAxis}
          highlight={new HighLight(props.barColor)}
          onSelect={(x) => state.onBarSelected(x)}
          tooltip={props.tooltip}
          scrollBy={state.chartCommand}
          resetKey={state.resetCount}
          refreshKey={state.loadCount}
          rangeAnimationMs={500}
          rtl={rtl}
        />
      </div>
    </>
  );
});
