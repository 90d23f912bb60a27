/*
 * Draws the week or month view of the weight page: arrows and date range on top, the average, a
 * scrollable line chart, and the highest and lowest values. The window state holds the points,
 * dates and summary figures; this component formats them and hands taps, scrolling and picked days
 * back to it. The state then changes its observables, which renders the view again. The goal is
 * the exception: it is read straight from the model shared with the other views.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { canonicalLanguage } from '../../../platform/locale/canonical';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { HighLight } from '../../../widgets/charts/records';
import { LineChartView } from '../../../widgets/charts';
import { addCalendarDays } from '../../../platform/format/dayKeys';
import { foldNativeDigits } from '../../../platform/format/digits';
import { LocaleUtil } from '../../../platform/format/LocaleUtil';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { AssetImage, isRtl } from '../../../widgets/theme/images';
import { ThemeUtil } from '../../../widgets/theme/ThemeUtil';
import { Palette } from '../../../widgets/theme/palette';
import clsx from 'clsx';
import type { WeightInfoModel } from './WeightInfoModel';
import { WeightWindowChartState } from './WeightWindowChartState';

import { buildWeekdayLabels, isoWeekday, weekdayLabelOf } from '../weekdayLabels';
import { openWeightCalendar } from './weightCalendar';
import { formatGoalLabel, formatWeightChartValue, oneDecimal } from './weightMath';
import styles from './weight.module.css';
import chart from '../vitals.module.css';
import { usePageState } from '../../../platform/lifecycle';

const lineColour = Palette.weightLine;
/**
 * Converts the digits of an already composed text by the current locale. It serves the date texts,
 * while weights go through `LocaleUtil.formatNumber`.
 */
const fold = (text: string) => foldNativeDigits(text, localeStore.locale);

/** The weight of a 7- or 31-day window as a line, with the average above and the extremes below. */
export const WeightWindowChart = observer(function WeightWindowChart({
  model,
  pageDays,
}: {
  model: WeightInfoModel;
  /**
   * Chooses more than the length: 7 puts a weekday name under every day, 31 a date under every
   * fifth. It is also the chart's slot count and decides the test id.
   */
  pageDays: 7 | 31;
}) {
  const state = usePageState(() => new WeightWindowChartState(model, pageDays));
  const rtl = isRtl();
  // Passed on after rendering, and again when the direction changes, because the state has to know
  // it as well as the chart, which gets the same value as a prop.
  useEffect(() => state.setRtl(rtl), [state, rtl]);
  // Reading the counter is what counts here: it subscribes this observer, so each `notify` of the
  // model renders the view again and the goal line is redrawn while the loaded points stay.
  void state.goalVersion;
  const labels = buildWeekdayLabels();
  // Chart positions are day offsets from `baseDate`, so position 0 falls on this weekday and the
  // other labels are counted from it.
  const anchorWeekday = isoWeekday(state.baseDate);
  const dayFirst = ['vi', 'pt', 'ar'].includes(canonicalLanguage(localeStore.locale.languageCode));
  // For position 0 with a base date of 5 March, the month view gives 5/3 in the day-first
  // languages and 3/05 in the others, where only the day is padded to two digits. The digits are
  // converted last, on the finished text.
  const axisLabel = (x: number) => {
    if (pageDays === 7) return weekdayLabelOf(labels, anchorWeekday, x);
    const day = addCalendarDays(state.baseDate, x);
    return fold(
      dayFirst
        ? `${day.getDate()}/${day.getMonth() + 1}`
        : `${day.getMonth() + 1}/${String(day.getDate()).padStart(2, '0')}`,
    );
  };
  const d = ScreenTypeMetrics.instance.dimensions;
  // The grey icons change the picture only. The buttons stay enabled and still call the state, so
  // it is the state that has to stop at either end of the range.
  const arrow = (name: string) => (
    <AssetImage name={name} packageName="home_chart_package" followDarkMode width={25} height={25} />
  );
  // Built once because it appears twice, as the argument of the label text and as the number
  // beside it; both must show the same rounding and digits.
  const averageText = LocaleUtil.formatNumber(oneDecimal(state.average));
  // The chart is left out until `resetCount` rises above 0. As that count is also its key, each
  // reset builds a new chart and drops the old one's scroll position, while a finished load only
  // changes `refreshKey` and keeps the same chart. Days without a weight arrive as NaN points and
  // leave gaps in the line. A goal of 0 means none is set, so no goal line is passed. Tapping the
  // date range opens the calendar at the window's last day, and the picked day goes back to the
  // state.
  return (
    <div data-testid={pageDays === 7 ? 'weight-week' : 'weight-month'} className={styles.view}>
      <div className={styles.windowTop}>
        <div className={styles.arrows} style={{ padding: `0 ${d.chartViewInset}px` }}>
          <button
            type="button"
            aria-label="previous window"
            onClick={() => void state.showOlderPage()}
            className={styles.arrow}
          >
            {arrow(
              state.canShowOlder
                ? 'icon_charts_circle_arrow_left.svg'
                : 'icon_charts_circle_arrow_left_grey.svg',
            )}
          </button>
          <span
            role="button"
            data-testid="range-text"
            className={clsx(styles.grey, styles.link)}
            onClick={() => openWeightCalendar(state.endDate, (day) => void state.onCalendarDayPicked(day))}
          >
            {fold(state.dateRangeText)}
          </span>
          <button
            type="button"
            aria-label="next window"
            onClick={() => void state.showNewerPage()}
            className={styles.arrow}
          >
            {arrow(
              state.canShowNewer
                ? 'icon_charts_circle_arrow_right.svg'
                : 'icon_charts_circle_arrow_right_grey.svg',
            )}
          </button>
        </div>
        <div className={styles.averageRow} style={{ padding: `8px ${d.chartViewInset}px 15px` }}>
          <AssetImage name="icon_charts_weight.svg" packageName="home_chart_package" width={20} height={20} />
          <span className={styles.averageLabel}>{state.text('health_weight_average', [averageText])}</span>
          <span data-testid="weight-average" className={styles.average}>
            {averageText}
          </span>
        </div>
        <div className={styles.chart} style={{ paddingInlineStart: d.chartHeaderInset }}>
          {state.resetCount > 0 && (
            <LineChartView
              // Made once the first load is in, so the chart starts on the window that ends at the anchor.
              key={state.resetCount}
              testId="weight-line-chart"
              lineColor={lineColour}
              dotRadius={3.5}
              filledDots
              fillArea={false}
              data={[state.chartData]}
              slotCount={pageDays}
              onVisibleRangeChanged={(first, last) => void state.onVisibleRangeChanged(first, last)}
              xAxis={{
                labelColor: ThemeUtil.chartLabelColor(),
                gridLineColor: ThemeUtil.chartGridLineColor(),
                labelInterval: pageDays === 7 ? 1 : 5,
                labelFormatter: axisLabel,
                edgeInset: 0,
                gridOnSlotEdges: false,
                scrollable: true,
              }}
              yAxis={{
                axisColor: Palette.grey,
                gridColors: ThemeUtil.chartAreaGradient(),
                lineCount: 5,
                labelFormatter: formatWeightChartValue,
              }}
              goalLine={
                model.weightGoal > 0
                  ? {
                      value: model.weightGoal,
                      label: LocaleUtil.formatNumber(formatGoalLabel(model.weightGoal)),
                      color: lineColour,
                    }
                  : undefined
              }
              highlight={new HighLight(lineColour)}
              onSelect={(x) => state.onChartPointSelected(x)}
              tooltip={
                <div className={chart.tooltip}>
                  <div>
                    <span className={chart.tooltipNumber}>
                      {LocaleUtil.formatNumber(oneDecimal(state.selectedValue))}
                    </span>
                    <span className={chart.tooltipUnit}> {state.text('health_kg')}</span>
                  </div>
                  <div className={chart.gap1} />
                  <div className={chart.tooltipDate}>{fold(state.selectedDateText)}</div>
                </div>
              }
              scrollBy={state.chartCommand}
              resetKey={state.resetCount}
              refreshKey={state.loadCount}
              rangeAnimationMs={500}
              rtl={rtl}
            />
          )}
        </div>
      </div>
      <div className={styles.extremes}>
        <span data-testid="weight-highest" className={styles.highest}>
          {state.text('health_weight_max', [LocaleUtil.formatNumber(oneDecimal(state.highest))])}
        </span>
        <span className={styles.extremesDivider} />
        <span data-testid="weight-lowest" className={styles.lowest}>
          {state.text('health_weight_min', [LocaleUtil.formatNumber(oneDecimal(state.lowest))])}
        </span>
      </div>
    </div>
  );
});
