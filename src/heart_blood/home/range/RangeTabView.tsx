/*
 * Draws a week or month tab from two inputs: a controller, whose `state` holds the values on
 * screen, and a look, which holds what differs between heart rate and blood oxygen. The components
 * are observers, so a change of the state they read redraws them. Input runs the other way: the
 * pager's arrows and date label, the chart's visible range and its selected bar are passed to the
 * controller, and nothing here writes the state itself.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DateUtil } from '../../../platform/dateformat/DateUtil';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { ArrowHeader } from '../../../widgets/charts/ArrowHeader';
import { HeartBloodBarChart } from '../../../widgets/charts/HeartBloodBarChart';
import { HighLight, type HeartBloodYAxisConfig } from '../../../widgets/charts/records';
import { ScreenTypeMetrics } from '../../../widgets/metrics/ScreenTypeMetrics';
import { assetUrl } from '../../../widgets/theme/images';
import { Palette } from '../../../widgets/theme/palette';
import { ThemeUtil } from '../../../widgets/theme/ThemeUtil';
import { localizedPercentText } from '../../../platform/format/percentText';
import { viewStrings } from '../../../l10n';
import { heartBloodPackage, IconValueRow, ValueUnitText } from '../../views';
import { bloodOxygenYLabel, heartRateYLabel, monthXLabel, weekXLabel } from './axisLabels';
import type { AppStrings } from '../../../l10n';
import { singleFlightTap } from '../../../app/guards';
import {
  bloodOxygenLegend,
  heartRateLegend,
  LatestReadingRow,
  LegendBox,
  type LegendEntry,
} from '../shared/ReadingRows';
import type { PhoneRangeTabController } from './RangeTabController';
import styles from './RangeTab.module.css';

interface TabProps {
  controller: PhoneRangeTabController;
  look: RangeTabLook;
}

/** What differs between the heart-rate and the blood-oxygen tabs on screen. */
export interface RangeTabLook {
  /**
   * Prefix of the test ids in the tab: "blood-oxygen-week" gives "blood-oxygen-week-range",
   * "blood-oxygen-week-older" and so on.
   */
  testId: string;
  /**
   * File name below `images/light/` in the package's assets.
   */
  icon: 'heart.svg' | 'blood.svg';
  /**
   * A function rather than a ready object, because the chart's gradient is read from the theme at
   * each draw.
   */
  yAxis: () => HeartBloodYAxisConfig;
  /** Blood oxygen: "%" sits at the number, first in Turkish, in the value's own size. */
  percent: boolean;
  /**
   * Takes the strings at draw time, so that no legend text is fixed when the look is created.
   */
  legend: (strings: AppStrings) => readonly LegendEntry[];
}

/**
 * Returns a function, so `chartAreaGradient()` runs when the chart is drawn and not when the look
 * is built. `labelFormatter` receives the distance above `bottom`, not the value itself.
 */
const yAxis =
  (lineCount: number, bottom: number, top: number, labelFormatter: (offset: number) => string) =>
  (): HeartBloodYAxisConfig => ({
    gridColors: ThemeUtil.chartAreaGradient(),
    lineCount,
    labelFormatter,
    top,
    bottom,
  });

/**
 * `heartRateYLabel` adds 50 on its own, so the bottom of 50 here and that number must change
 * together: offset 0 reads 50 and offset 150 reads 200.
 */
export const heartRateLook = (testId: string): RangeTabLook => ({
  testId,
  icon: 'heart.svg',
  yAxis: yAxis(4, 50, 200, heartRateYLabel),
  percent: false,
  legend: heartRateLegend,
});

/**
 * The same tie holds here: `bloodOxygenYLabel` adds 80, so offset 0 stands for 80% and offset 20
 * for 100%, the top of the axis.
 */
export const bloodOxygenLook = (testId: string): RangeTabLook => ({
  testId,
  icon: 'blood.svg',
  yAxis: yAxis(5, 80, 100, (offset) => bloodOxygenYLabel(offset, '%')),
  percent: true,
  legend: bloodOxygenLegend,
});

/** The week or month tab: pager, range row and chart, then the latest reading and the legend. */
export const RangeTab = observer(function RangeTab({ controller, look }: TabProps) {
  // Two parts depend on this state. Without a range an empty block takes the place of the range
  // row, while a `latestValue` below 1, such as its starting 0, leaves the latest row out
  // altogether.
  const { state } = controller;
  return (
    <div className={styles.page} data-testid={look.testId}>
      <div className={styles.header}>
        <Pager controller={controller} testId={look.testId} />
        {state.hasRange ? (
          <IconValueRow
            testId={`${look.testId}-range`}
            icon={
              <img
                src={assetUrl(heartBloodPackage, `images/light/${look.icon}`)}
                width={28}
                height={28}
                alt=""
                className={styles.rangeIcon}
              />
            }
            title={viewStrings().health_spo_range('')}
            value={state.rangeText}
            unit={state.unit}
            swapInTurkish={look.percent}
            swapInArabic={look.percent}
            unitClassName={look.percent ? styles.percentUnit : undefined}
          />
        ) : (
          <div className={styles.noRange} />
        )}
        <div className={styles.chart}>
          <TabChart controller={controller} look={look} />
        </div>
      </div>
      <div className={styles.gap} />
      {state.latestValue >= 1 && <LatestRow controller={controller} look={look} />}
      <div className={styles.gap} />
      <LegendBox entries={look.legend(viewStrings())} className={styles.legend} />
      <div className={styles.end} />
    </div>
  );
});

/**
 * The arrows and the date label above the chart. Whether an older or newer page can be shown is
 * asked of the controller at each draw.
 */
const Pager = observer(function Pager({
  controller,
  testId,
}: {
  controller: PhoneRangeTabController;
  testId: string;
}) {
  // Each wrapped handler is made once per placed pager, so what the wrapper keeps between taps
  // outlasts redraws. It also holds on to the first `controller` it saw: a different controller
  // needs a newly placed pager.
  const [older] = useState(() => singleFlightTap(() => controller.showOlderPage()));
  const [newer] = useState(() => singleFlightTap(() => controller.showNewerPage()));
  return (
    <ArrowHeader
      packageName={heartBloodPackage}
      label={controller.state.dateRangeText}
      olderActive={controller.canShowOlder}
      newerActive={controller.canShowNewer}
      onOlder={older}
      onNewer={newer}
      onLabel={() => controller.openCalendar()}
      testIds={{ older: `${testId}-older`, newer: `${testId}-newer`, label: `${testId}-dates` }}
      className={styles.pager}
      labelClassName={styles.dates}
    />
  );
});

/** Room at both ends of the slot area, as on the day tab; it also holds half a month label such as "11/15". */
const slotAreaInset = 20;

/**
 * The chart counts days as `x` from a base day at 0, with earlier days negative. A week turns `x`
 * into a weekday: with a Wednesday base (offset 3), -3 gives Sunday. A month turns it into a date:
 * with a base of 15 December, -10 gives 5 December.
 */
const TabChart = observer(function TabChart({ controller, look }: TabProps) {
  const { state } = controller;
  const week = controller.isWeek;
  const label = (x: number) =>
    week ? weekXLabel(state.weekdayLabels, state.weekdayOffset, x) : monthXLabel(controller.baseDate, x);
  // Value and unit are built once for both tooltip forms. The percent form joins them with an
  // empty separator and may swap them in Turkish and Arabic; the other keeps a space and a fixed
  // order.
  const value = <span className={styles.tooltipValue}>{state.selectText}</span>;
  const unit = <span className={styles.tooltipUnit}>{state.unit}</span>;
  // One page is `pageDays` slots wide, 7 or 31, with a label interval of 1 for a week and 5 for a
  // month. The result of `onVisibleRangeChanged` is dropped, so the chart does not wait for it.
  // `resetCount` and `loadCount` go in as separate keys and must not be merged.
  return (
    <HeartBloodBarChart
      testId={`${look.testId}-chart`}
      barColor={Palette.heartRate}
      barWidthFactor={ScreenTypeMetrics.instance.dimensions.chartBarWidthFactor}
      data={state.chartData}
      slotCount={state.pageDays}
      onVisibleRangeChanged={(first, last) => void controller.onVisibleRangeChanged(first, last)}
      xAxis={{
        labelColor: ThemeUtil.chartLabelColor(),
        gridLineColor: ThemeUtil.chartGridLineColor(),
        labelInterval: week ? 1 : 5,
        labelFormatter: label,
        edgeInset: slotAreaInset,
        gridOnSlotEdges: false,
        scrollable: true,
      }}
      yAxis={look.yAxis()}
      highlight={new HighLight(Palette.heartRate)}
      onSelect={(x) => controller.onBarSelected(x)}
      tooltip={
        <div className={styles.tooltip} data-testid={`${look.testId}-tooltip`}>
          {look.percent ? (
            <ValueUnitText value={value} unit={unit} separator={<span />} swapInTurkish swapInArabic />
          ) : (
            <span className={styles.valueUnit}>
              {value} {unit}
            </span>
          )}
          <div className={styles.tooltipDate}>{DateUtil.formatDateWithYear(state.selectedDate)}</div>
        </div>
      }
      scrollBy={controller.chartCommand}
      resetKey={state.resetCount}
      refreshKey={state.loadCount}
      rangeAnimationMs={500}
      rtl={localeStore.isRtl}
    />
  );
});

/**
 * Placed only while `latestValue` is at least 1, so it needs no empty form. A percent value gets
 * its sign from `localizedPercentText`, which reads 99 as "99%" in English and "%99" in Turkish; a
 * heart rate is the number, a space and the unit.
 */
const LatestRow = observer(function LatestRow({ controller, look }: TabProps) {
  const { state } = controller;
  return (
    <LatestReadingRow
      testId={`${look.testId}-latest`}
      classes={latestClasses}
      title={viewStrings().health_phone_latest}
      time={state.latestTime}
      value={
        look.percent ? (
          <span className={styles.latestValue}>{localizedPercentText(state.latestValue)}</span>
        ) : (
          <span className={styles.latestValue}>{`${state.latestValue} ${state.unit}`}</span>
        )
      }
    />
  );
});

/**
 * Declared after its use, which works because `LatestRow` reads it only when drawn, after the
 * module has run. Being a constant, it is the same object at each draw.
 */
const latestClasses = { row: styles.latest, time: styles.latestTime };
