import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { localeStore } from '../../app/locale/LocaleStore';
import { LocaleUtil } from '../../widgets/format/LocaleUtil';
import { MobileType } from '../../widgets/metrics/LayoutDimensions';
import { AssetImage } from '../../widgets/theme/images';
import { ThemeUtil, mediumTextStyle } from '../../widgets/theme/ThemeUtil';
import { loadSleepMonthFlags } from './monthFlags';
import { SleepSummary, clockText, sleepAxisLabels, splitDurationText } from './sleepData';
import { SleepDuration } from './SleepDuration';
import { SleepWeekChartState, type SleepMonthChartState } from './SleepWindowChartState';
import { appLanguage, hostText } from './texts';
import { css, dimensions, packageName } from './VitalsUi';
import { WindowChartFrame } from './WindowChartFrame';

const barColor = 0xff2c89f3;

export const SleepWindowChart = observer(function SleepWindowChart({
  state,
}: {
  state: SleepWeekChartState | SleepMonthChartState;
}) {
  const week = state instanceof SleepWeekChartState ? state : null;
  const summary = state.windowSummary;
  const height = !week && appLanguage() === 'my' ? 375 : 345;
  const label = (size: number) => ({ fontSize: size, color: css(ThemeUtil.secondaryTextColor()) });
  return (
    <div style={{ background: css(ThemeUtil.pageBackgroundColor()), minHeight: '100%' }}>
      <div
        style={{
          height,
          boxSizing: 'border-box',
          padding: '15px 0 10px',
          background: css(ThemeUtil.titleBarColor()),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <WindowChartFrame
          state={state}
          testId={week ? 'sleep-week' : 'sleep-month'}
          barColor={barColor}
          loadMonthFlags={loadSleepMonthFlags}
          weekday={week ? { labels: week.weekdayLabels, anchorWeekday: week.anchorWeekday } : undefined}
          yAxis={{
            axisColor: 0xff919191,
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
                <div style={{ height: 15 }} />
              </>
            ) : null
          }
          tooltip={
            <div
              style={{ borderRadius: 4, background: css(ThemeUtil.chartTooltipColor()), padding: '5px 8px' }}
            >
              <div style={{ display: 'flex', gap: 12 }}>
                <div>
                  <div style={label(10)}>{hostText(state.strings, 'health_sleep_start')}</div>
                  <div style={{ fontSize: 15, color: css(ThemeUtil.mainTextColor()) }}>
                    {state.selectedStartText}
                  </div>
                </div>
                <div>
                  <div style={label(10)}>{hostText(state.strings, 'health_sleep_end')}</div>
                  <div style={{ fontSize: 15, color: css(ThemeUtil.mainTextColor()) }}>
                    {state.selectedEndText}
                  </div>
                </div>
              </div>
              <div style={label(10)}>{state.selectedDateText}</div>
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
  const hoursText = LocaleUtil.formatNumber(Math.trunc(minutes / 60));
  const minutesText = LocaleUtil.formatNumber(minutes % 60);
  const text = hostText(strings, 'health_sleep_average', [hoursText, minutesText]);
  const { languageCode, countryCode } = localeStore.locale;
  const minutesFirst = languageCode === 'si' && countryCode === 'LK';
  const parts = minutesFirst
    ? splitDurationText(text, minutesText, hoursText)
    : splitDurationText(text, hoursText, minutesText);
  const number = mediumTextStyle(27, ThemeUtil.mainTextColor());
  const small = (size: number) => ({ fontSize: size, color: css(ThemeUtil.secondaryTextColor()) });
  return (
    <div
      data-testid="sleep-average"
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: dimensions().valueLabelStartInset,
        paddingTop: 18,
      }}
    >
      <span style={{ marginInlineEnd: 7, display: 'inline-flex' }}>
        <AssetImage packageName={packageName} name="icon_charts_sleep.png" width={27} height={27} />
      </span>
      <span style={{ whiteSpace: 'nowrap' }}>
        <span style={small(13)}>{parts[0]}</span>
        <span style={number}>{parts[1]}</span>
        <span style={small(10)}>{parts[2]}</span>
        <span style={number}>{parts[3]}</span>
        <span style={small(10)}>{parts[4]}</span>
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
  const tablet = dimensions().mobileType !== MobileType.mobileTypeNormal;
  const duration = (hours: string, minutes: string) =>
    hostText(strings, 'health_sleep_time', [hours, minutes]);
  const item = (key: string, value: ReactNode, testId: string) => (
    <div key={key} data-testid={testId} style={{ flex: 1, padding: 12 }}>
      <div>{value}</div>
      <div
        style={{
          fontSize: 14,
          color: css(ThemeUtil.secondaryTextColor()),
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {key ? hostText(strings, key) : ''}
      </div>
    </div>
  );
  const clock = (minutes: number) => (
    <span style={mediumTextStyle(27, ThemeUtil.mainTextColor())}>{clockText(minutes)}</span>
  );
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
  const rows = Array.from({ length: items.length / perRow }, (_, r) =>
    items.slice(r * perRow, r * perRow + perRow),
  );
  return (
    <div
      data-testid="sleep-summary-card"
      style={{ margin: 16, background: css(ThemeUtil.cardColor()), borderRadius: tablet ? 13 : 8 }}
    >
      {rows.map((row, r) => (
        <div key={r} style={{ display: 'flex' }}>
          {row}
        </div>
      ))}
    </div>
  );
});
