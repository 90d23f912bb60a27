/*
 * Shows one day of heart-rate values with a calendar header, the day's range and a pager over the
 * days. The header, the pager and the pages share one state object: a page loads the day of its
 * index, reports it to that state and keeps the points locally for drawing. The chart is drawn as
 * an empty frame while loading, then as a line or replaced by an empty notice. Selecting a point
 * goes back to the state, which supplies the tooltip's value and time.
 */
import { useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useStartEffect } from '../../platform/lifecycle';
import { LineChartView } from '../../widgets/charts/LineChartView';
import { HighLight, type LineEntity } from '../../widgets/charts/records';
import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { AppStrings } from '../../l10n';
import { ThemeUtil } from '../../widgets/theme/ThemeUtil';
import { Palette } from '../../widgets/theme/palette';
import clsx from 'clsx';
import { DayPager } from '../../widgets/pager';
import {
  dayLabelInterval,
  formatClockTime,
  heartRateAxis,
  hourLabel,
  textRangeReverse,
} from './heartRateData';
import type { HeartRateDayChartState } from './HeartRateDayChartState';
import { appLanguage } from './texts';
import {
  CalendarArrowHeader,
  ChartCard,
  EmptyState,
  HeaderGap,
  HeartRateRangeLabel,
  dimensions,
  isRtlLayout,
} from './VitalsUi';
import styles from './vitals.module.css';

const lineColor = Palette.heartRate;

export const HeartRateDayChart = observer(function HeartRateDayChart({
  state,
}: {
  state: HeartRateDayChartState;
}) {
  // A bound of 0 counts as no value: with hasData true, dayMin 0 and dayMax 90, the range label
  // stays hidden and HeaderGap is told so.
  const showHeader = state.hasData && state.dayMin > 0 && state.dayMax > 0;
  return (
    <ChartCard height={380}>
      <CalendarArrowHeader
        testId="heart-day-header"
        label={state.dateText}
        view={state}
        calendar={() => ({
          selectedDate: state.shownDay,
          loadMonthFlags: state.loadMonthFlags,
          // The returned promise is dropped on purpose, as the calendar does not wait for the day
          // to load.
          onDaySelected: (day) => void state.onCalendarDayPicked(day),
        })}
      />
      {showHeader && (
        <HeartRateRangeLabel
          label={AppStrings.current.health_spo_range('')}
          value={textRangeReverse(
            appLanguage(),
            LocaleUtil.formatNumber(Math.trunc(state.dayMin)),
            LocaleUtil.formatNumber(Math.trunc(state.dayMax)),
          )}
        />
      )}
      <HeaderGap shown={showHeader} />
      <DayPager state={state} renderPage={(index) => <HeartRateDayPage state={state} index={index} />} />
    </ChartCard>
  );
});

/**
 * Loads the day that belongs to its index and chooses between the notice and the chart. The points
 * are local to the page, while the range comes from the shared state.
 */
const HeartRateDayPage = observer(function HeartRateDayPage({
  state,
  index,
}: {
  state: HeartRateDayChartState;
  index: number;
}) {
  // null means the day has not arrived; an empty array means it arrived without samples. The two
  // lead to different views, so they must stay distinct.
  const [points, setPoints] = useState<LineEntity[] | null>(null);
  useStartEffect(() => {
    // Belongs to this run of the effect alone. When the index or state changes, the cleanup sets
    // it to false, so a slow answer for the earlier day cannot overwrite the newer one.
    let current = true;
    void state.loadDayHeartRate(state.dateOfPage(index)).then((loaded) => {
      if (!current || !state.mounted) return;
      // The shared state learns of the day before the local points are set, so the render that the
      // points cause reads the state as onDayArrived left it.
      state.onDayArrived(index, loaded);
      setPoints(loaded);
    });
    return () => {
      current = false;
    };
  }, [state, index]);

  const { dayMin, dayMax } = state;
  // Loading is not taken for emptiness: null goes on to the frame, [] gives the notice, and so do
  // points whose range has a bound of 0. Points with a range of 52 to 110 are drawn.
  if (points !== null && (points.length === 0 || !(dayMin > 0 && dayMax > 0)))
    return <EmptyState icon="icon_charts_heart_none.svg" text={state.text('health_heart_rate_no_data')} />;
  // until the day arrives, the chart's frame (value grid, hour lines) stands where the day will be drawn
  return <HeartRateDayLine state={state} points={points} />;
});

/** Slots of the frame drawn before the day arrives: a five-minute day, whose hour lines any day shares. */
const framedSlots = 288;

const HeartRateDayLine = observer(function HeartRateDayLine({
  state,
  points,
}: {
  state: HeartRateDayChartState;
  /** null while the day is on its way */
  points: LineEntity[] | null;
}) {
  // Splitting is repeated only when the points or the state change, not on each selection. Without
  // points there are no runs, and the frame appears without a line.
  const runs = useMemo(() => (points ? state.splitSegments(points) : []), [state, points]);
  // Each point takes one slot. The fallback of 288 slots of five minutes makes 1440 minutes, a
  // full day, and applies only while points is null.
  const slotCount = points?.length ?? framedSlots;
  return (
    <div className={styles.chartBox} style={{ paddingInlineStart: dimensions().valueLabelStartInset }}>
      <LineChartView
        testId="heart-day-chart"
        lineColor={lineColor}
        data={runs}
        slotCount={slotCount}
        // the day starts at slot 0 even when the watch's first samples come later in the day
        minX={0}
        onVisibleRangeChanged={() => {}}
        xAxis={{
          labelColor: ThemeUtil.chartLabelColor(),
          gridLineColor: ThemeUtil.chartGridLineColor(),
          labelInterval: dayLabelInterval(slotCount),
          // A slot stands for a time only together with the slot count: slot 144 is halfway
          // through a day of 288 slots but a tenth of the way through one of 1440.
          labelFormatter: (slot) => hourLabel(slot, slotCount),
          edgeInset: 20,
          gridOnSlotEdges: false,
          scrollable: false,
        }}
        yAxis={{
          axisColor: Palette.grey,
          gridColors: ThemeUtil.chartAreaGradient(),
          lineCount: heartRateAxis.levels,
          // Axis values are rounded, while the range label and the tooltip cut off the decimals:
          // 71.6 would read 72 here and 71 there.
          labelFormatter: (value) => LocaleUtil.formatNumber(Math.round(value)),
          fixedBottom: heartRateAxis.bottom,
          fixedTop: heartRateAxis.top,
        }}
        highlight={new HighLight(Palette.accent)}
        onSelect={(x) => points && state.onPointSelected(points, x)}
        tooltip={
          <div className={clsx(styles.tooltip, styles.tooltipStart)}>
            <div>
              <span className={styles.tooltipNumber}>
                {LocaleUtil.formatNumber(Math.trunc(state.selectedValue))}
              </span>
              <span className={styles.tooltipUnit}> bpm</span>
            </div>
            <div className={styles.tooltipDate}>{formatClockTime(state.selectedIndex, slotCount)}</div>
          </div>
        }
        resetKey={points ? 1 : 0}
        refreshKey={0}
        rangeAnimationMs={10}
        fillArea
        filledDots={false}
        dotRadius={0}
        rtl={isRtlLayout()}
      />
    </div>
  );
});
