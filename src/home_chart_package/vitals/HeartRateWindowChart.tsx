/*
 * Draws the heart-rate bars of a week or a month in the shared window frame, with a range header
 * above and a tooltip for the touched bar. The class of the state decides between the two forms:
 * weekday labels, test id and tooltip width follow from it. Header and tooltip read observable
 * fields of the state, so a new window range or a new selection redraws them without any local
 * state here.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '../../l10n';
import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { ThemeUtil } from '../../widgets/theme/ThemeUtil';
import { Palette } from '../../widgets/theme/palette';
import { heartRateAxis, textRangeReverse } from './heartRateData';
import { HeartRateWeekChartState, type HeartRateMonthChartState } from './HeartRateWindowChartState';
import { loadWatchHeartRateMonthFlags } from './monthFlags';
import { appLanguage } from './texts';
import { ChartCard, HeaderGap, HeartRateRangeLabel, isRtlLayout } from './VitalsUi';
import { WindowChartFrame } from './WindowChartFrame';
import styles from './vitals.module.css';

const barColor = Palette.heartRate;

export const HeartRateWindowChart = observer(function HeartRateWindowChart({
  state,
}: {
  state: HeartRateWeekChartState | HeartRateMonthChartState;
}) {
  // A check on the class at run time, which is why the week state is imported as a value and the
  // month state only as a type. Whatever is not a week is drawn as a month.
  const week = state instanceof HeartRateWeekChartState ? state : null;
  // Decimals are cut off, not rounded: a low of 58.7 shows as 58. textRangeReverse is given the
  // language and both texts and builds the range.
  const range = (low: number, high: number) =>
    textRangeReverse(
      appLanguage(),
      LocaleUtil.formatNumber(Math.trunc(low)),
      LocaleUtil.formatNumber(Math.trunc(high)),
    );
  // The tooltip formats its values without cutting them, and both are 0 when the selected day has
  // no bar.
  const low = LocaleUtil.formatNumber(state.selectYMin);
  const high = LocaleUtil.formatNumber(state.selectYMax);
  return (
    <ChartCard height={380}>
      <WindowChartFrame
        state={state}
        testId={week ? 'heart-week' : 'heart-month'}
        barColor={barColor}
        loadMonthFlags={loadWatchHeartRateMonthFlags}
        weekday={week ? { labels: week.weekdayLabels, anchorWeekday: week.weekdayOffset } : undefined}
        yAxis={{
          axisColor: Palette.grey,
          gridColors: ThemeUtil.chartAreaGradient(),
          lineCount: heartRateAxis.levels,
          // Axis labels are rounded, unlike the header: 62.5 shows as 63. The fixed bottom and top
          // keep one scale for all windows, so bars stay comparable while paging.
          labelFormatter: (value) => LocaleUtil.formatNumber(Math.round(value)),
          fixedBottom: heartRateAxis.bottom,
          fixedTop: heartRateAxis.top,
        }}
        header={
          state.hasRange ? (
            <>
              <HeartRateRangeLabel
                label={AppStrings.current.health_spo_range('')}
                value={range(state.rangeMin, state.rangeMax)}
              />
              <HeaderGap shown />
            </>
          ) : null
        }
        tooltip={
          <div className={styles.tooltip} style={week ? { minWidth: 70 } : undefined}>
            <div>
              <span className={styles.tooltipNumber}>
                {isRtlLayout() ? `${high}-${low}` : `${low}-${high}`}
              </span>
              <span className={styles.tooltipUnit}> bpm</span>
            </div>
            <div className={styles.gap1} />
            <div className={styles.tooltipDate}>{state.selectedDate}</div>
          </div>
        }
      />
    </ChartCard>
  );
});
