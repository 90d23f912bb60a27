/*
 * Draws the sleep bars of a week or month with the average above them, and below them a card with
 * the averages of the window. Header and card both use the state's windowSummary and appear only
 * when its total is above 0, so a window without sleep shows just the chart. The tooltip shows
 * texts that the state has already prepared. Durations are built as a whole sentence and then
 * split, which lets the numbers be styled separately in any language.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { localeStore } from '../../platform/locale/LocaleStore';
import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { MobileType } from '../../widgets/metrics/LayoutDimensions';
import { AssetImage } from '../../widgets/theme/images';
import clsx from 'clsx';
import { ThemeUtil } from '../../widgets/theme/ThemeUtil';
import { Palette } from '../../widgets/theme/palette';
import { loadSleepMonthFlags } from './monthFlags';
import { SleepSummary, clockText, sleepAxisLabels, splitDurationText } from './sleepData';
import { SleepDuration } from './SleepDuration';
import { SleepWeekChartState, type SleepMonthChartState } from './SleepWindowChartState';
import { appLanguage, hostText } from './texts';
import { HeaderGap, dimensions, packageName } from './VitalsUi';
import { WindowChartFrame } from './WindowChartFrame';
import styles from './vitals.module.css';

const barColor = Palette.sleepDeep;

export const SleepWindowChart = observer(function SleepWindowChart({
  state,
}: {
  state: SleepWeekChartState | SleepMonthChartState;
}) {
  // Only the week state has weekday labels and an anchor weekday; for a month the frame gets
  // undefined instead.
  const week = state instanceof SleepWeekChartState ? state : null;
  const summary = state.windowSummary;
  // Only the Burmese month chart is taller; the Burmese week keeps 345.
  const height = !week && appLanguage() === 'my' ? 375 : 345;
  // The y axis runs from 0 to 1440, which is 24 hours in minutes. Being fixed, it does not rescale
  // from one window to the next.
  return (
    <div className={styles.sleepPage}>
      <div className={clsx(styles.sleepChart, styles.sleepWindowChart)} style={{ height }}>
        <WindowChartFrame
          state={state}
          testId={week ? 'sleep-week' : 'sleep-month'}
          barColor={barColor}
          loadMonthFlags={loadSleepMonthFlags}
          weekday={week ? { labels: week.weekdayLabels, anchorWeekday: week.anchorWeekday } : undefined}
          yAxis={{
            axisColor: Palette.grey,
            gridColors: ThemeUtil.chartAreaGradient(),
            lineCount: 7,
            labelFormatter: sleepAxisLabels,
            fixedTop: 1440,
            fixedBottom: 0,
          }}
          header={
            summary.total > 0 ? (
              <>
                <SleepAverageHeader strings={state.strings} minutes={summary.total} />
                <HeaderGap shown />
              </>
            ) : null
          }
          tooltip={
            <div className={styles.tooltip}>
              <div className={styles.tooltipTimes}>
                <div>
                  <div className={styles.tooltipDate}>{hostText(state.strings, 'health_sleep_start')}</div>
                  <div className={styles.tooltipTime}>{state.selectedStartText}</div>
                </div>
                <div>
                  <div className={styles.tooltipDate}>{hostText(state.strings, 'health_sleep_end')}</div>
                  <div className={styles.tooltipTime}>{state.selectedEndText}</div>
                </div>
              </div>
              <div className={styles.tooltipDate}>{state.selectedDateText}</div>
            </div>
          }
        />
      </div>
      {summary.total > 0 && <SleepSummaryCard strings={state.strings} summary={summary} />}
    </div>
  );
});

/** "Average sleep 7h 30min" with the icon; Sinhala (Sri Lanka) writes the minutes first. */
const SleepAverageHeader = observer(function SleepAverageHeader({
  strings,
  minutes,
}: {
  strings: Record<string, string>;
  minutes: number;
}) {
  // 450 minutes give the texts 7 and 30.
  const hoursText = LocaleUtil.formatNumber(Math.trunc(minutes / 60));
  const minutesText = LocaleUtil.formatNumber(minutes % 60);
  // The arguments are hours, then minutes, for every language; the sentence itself decides where
  // each one stands.
  const text = hostText(strings, 'health_sleep_average', [hoursText, minutesText]);
  const { languageCode, countryCode } = localeStore.locale;
  const minutesFirst = languageCode === 'si' && countryCode === 'LK';
  // The numbers must be passed in the order in which they stand in the sentence. For 450 minutes
  // parts[1] is 7 and parts[3] is 30; for si with LK it is the other way round. Both forms then
  // fit the same five spans below.
  const parts = minutesFirst
    ? splitDurationText(text, minutesText, hoursText)
    : splitDurationText(text, hoursText, minutesText);
  const number = clsx(styles.medium, styles.rangeValue);
  return (
    <div
      data-testid="sleep-average"
      className={styles.average}
      style={{ paddingInlineStart: dimensions().valueLabelStartInset }}
    >
      <span className={styles.averageIcon}>
        <AssetImage packageName={packageName} name="icon_charts_sleep.svg" width={27} height={27} />
      </span>
      <span className={styles.duration}>
        <span className={styles.small}>{parts[0]}</span>
        <span className={number}>{parts[1]}</span>
        <span className={styles.unit}>{parts[2]}</span>
        <span className={number}>{parts[3]}</span>
        <span className={styles.unit}>{parts[4]}</span>
      </span>
    </div>
  );
});

/** The window's averages: three durations and the two clock times. */
const SleepSummaryCard = observer(function SleepSummaryCard({
  strings,
  summary,
}: {
  strings: Record<string, string>;
  summary: SleepSummary;
}) {
  // Every type other than mobileTypeNormal gets the tablet layout.
  const tablet = dimensions().mobileType !== MobileType.mobileTypeNormal;
  const duration = (hours: string, minutes: string) =>
    hostText(strings, 'health_sleep_time', [hours, minutes]);
  // The key is both the React key and the name of the label text. An empty key leaves the label
  // blank, which is how the filler is made.
  const item = (key: string, value: ReactNode, testId: string) => (
    <div key={key} data-testid={testId} className={styles.summaryItem}>
      <div>{value}</div>
      <div className={styles.summaryLabel}>{key ? hostText(strings, key) : ''}</div>
    </div>
  );
  // Takes a minute of the day, not a duration: 1380 shows as 23:00.
  const clock = (minutes: number) => (
    <span className={clsx(styles.medium, styles.clock)}>{clockText(minutes)}</span>
  );
  // Items fill the rows in this order. The empty last one brings the count to six, which divides
  // evenly by both two and three.
  const items = [
    item(
      'health_sleep_deep_average',
      <SleepDuration build={duration} minutes={summary.type2Minutes} />,
      'average-deep',
    ),
    item(
      'health_sleep_light_average',
      <SleepDuration build={duration} minutes={summary.type1Minutes} />,
      'average-light',
    ),
    item(
      'health_sleep_wakeup_average',
      <SleepDuration build={duration} minutes={summary.type0Minutes} />,
      'average-awake',
    ),
    item('health_sleep_start_average', clock(summary.start), 'average-start'),
    item('health_sleep_end_average', clock(summary.end), 'average-end'),
    item('', null, 'average-empty'),
  ];
  const perRow = tablet ? 3 : 2;
  // The length must come out whole. With five items and two per row it would be 2.5, which
  // Array.from cuts to 2, and the fifth item would vanish. Six items give three rows on a phone
  // and two on a tablet.
  const rows = Array.from({ length: items.length / perRow }, (_, r) =>
    items.slice(r * perRow, r * perRow + perRow),
  );
  return (
    <div
      data-testid="sleep-summary-card"
      className={styles.summaryCard}
      style={{ borderRadius: tablet ? 13 : 8 }}
    >
      {rows.map((row, r) => (
        <div key={r} className={styles.summaryRow}>
          {row}
        </div>
      ))}
    </div>
  );
});
