import { observer } from 'mobx-react-lite';
import { AppStrings } from '../../l10n';
import { LocaleUtil } from '../../widgets/format/LocaleUtil';
import { ThemeUtil, robotoMediumTextStyle } from '../../widgets/theme/ThemeUtil';
import { heartRateAxis, textRangeReverse } from './heartRateData';
import { HeartRateWeekChartState, type HeartRateMonthChartState } from './HeartRateWindowChartState';
import { loadWatchHeartRateMonthFlags } from './monthFlags';
import { appLanguage } from './texts';
import { ChartCard, HeartRateRangeLabel, css, isRtlLayout } from './VitalsUi';
import { WindowChartFrame } from './WindowChartFrame';

const barColor = 0xfffe5e47;

export const HeartRateWindowChart = observer(function HeartRateWindowChart({
  state,
}: {
  state: HeartRateWeekChartState | HeartRateMonthChartState;
}) {
  const week = state instanceof HeartRateWeekChartState ? state : null;
  const range = (low: number, high: number) =>
    textRangeReverse(
      appLanguage(),
      LocaleUtil.formatNumber(Math.trunc(low)),
      LocaleUtil.formatNumber(Math.trunc(high)),
    );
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
          axisColor: 0xff919191,
          gridColors: ThemeUtil.chartAreaGradient(),
          lineCount: heartRateAxis.levels,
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
              <div style={{ height: 15 }} />
            </>
          ) : null
        }
        tooltip={
          <div
            style={{
              borderRadius: 4,
              background: css(ThemeUtil.chartTooltipColor()),
              padding: '5px 8px',
              minWidth: week ? 70 : undefined,
            }}
          >
            <div>
              <span style={robotoMediumTextStyle(ThemeUtil.mainTextColor(), 15)}>
                {isRtlLayout() ? `${high}-${low}` : `${low}-${high}`}
              </span>
              <span style={{ fontSize: 8, color: css(ThemeUtil.secondaryTextColor()) }}> bpm</span>
            </div>
            <div style={{ height: 1 }} />
            <div style={{ fontSize: 10, color: css(ThemeUtil.secondaryTextColor()) }}>
              {state.selectedDate}
            </div>
          </div>
        }
      />
    </ChartCard>
  );
});
