/*
 * Draws a day tab of phone readings in two looks, blood oxygen and heart rate, over one shared
 * tree of components. A factory holds a lazily made controller and starts it on mount; the
 * components read its observable state and hand arrow taps, calendar taps and bar selections back
 * to it. A pager page loads its own bars through the controller and keeps them locally, while the
 * range, the newest reading and the tooltip come from the state all pages share. What differs
 * between the tabs sits in a look object, so no component asks which kind of reading it draws.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { singleFlightTap } from '../../../app/guards';
import { useStartEffect } from '../../../platform/lifecycle';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { canonicalLanguage } from '../../../platform/locale/canonical';
import type { AppStrings } from '../../../l10n';
import { HeartBloodBarChart } from '../../../widgets/charts/HeartBloodBarChart';
import { HighLight, type HeartBloodBarEntity } from '../../../widgets/charts/records';
import { foldNativeDigits } from '../../../platform/format/digits';
import { LocaleUtil } from '../../../platform/format/LocaleUtil';
import { localizedPercentText } from '../../../platform/format/percentText';
import { DayPager } from '../../../widgets/pager';
import { AssetImage } from '../../../widgets/theme/images';
import { Palette } from '../../../widgets/theme/palette';
import { ThemeUtil } from '../../../widgets/theme/ThemeUtil';
import { heartBloodPackage, IconValueRow, ValueUnitText } from '../../views';
import { showSyncFailToast } from '../shared/monthFlags';
import {
  bloodOxygenLegend,
  heartRateLegend,
  LatestReadingRow,
  LegendBox,
  type LegendEntry,
} from '../shared/ReadingRows';
import type { PhoneTabView } from '../tabs';
import { hourLabel } from './dayChartData';
import {
  BloodOxygenDayController,
  HeartRateDayController,
  type PhoneDayController,
  type PhoneDayState,
} from './PhoneDayController';
import styles from './day.module.css';

interface TabProps {
  controller: PhoneDayController;
  look: DayLook;
}

/** What the two day tabs draw differently. */
interface DayLook {
  testId: string;
  icon: string;
  emptyImage: string;
  /**
   * The looks are module constants, so their texts are functions of the strings passed in while
   * drawing; a stored text would keep the language it was made in.
   */
  emptyText: (strings: AppStrings) => string;
  yAxis: {
    bottom: number;
    top: number;
    lineCount: number;
    /**
     * `offset` is the distance above `bottom`, not the reading itself, so each look adds its own
     * bottom back. A changed `bottom` needs the same change in the label.
     */
    label: (offset: number, language: string) => string;
  };
  rangeRow: (state: PhoneDayState) => {
    unit: string;
    swapInTurkish: boolean;
    swapInArabic: boolean;
    /**
     * Gives both the number and the unit the `rangeValue` class; otherwise neither gets a class
     * from here.
     */
    large: boolean;
  };
  latestValue: (state: PhoneDayState) => string;
  tooltipValue: (state: PhoneDayState) => ReactNode;
  legend: (strings: AppStrings) => readonly LegendEntry[];
}

/** Dates and times keep their text; only a locale's own digits become ASCII digits. */
const asciiDigits = (text: string) => foldNativeDigits(text, localeStore.locale);
const language = () => canonicalLanguage(localeStore.locale.languageCode);

const bloodOxygenLook: DayLook = {
  testId: 'blood-oxygen-day',
  icon: 'blood.svg',
  emptyImage: 'icon_charts_blood_none.svg',
  emptyText: (strings) => strings.health_phone_measure_oxygen_phone,
  yAxis: {
    bottom: 80,
    top: 100,
    lineCount: 5,
    // With the bottom at 80, offset 10 stands for 90 and reads "90%"; Arabic, Persian and Turkish
    // put the sign in front, "%90".
    label: (offset, language) => {
      const number = LocaleUtil.formatNumber(offset + 80);
      return ['ar', 'fa', 'tr'].includes(language) ? `%${number}` : `${number}%`;
    },
  },
  rangeRow: () => ({ unit: '%', swapInTurkish: true, swapInArabic: true, large: true }),
  latestValue: (state) => localizedPercentText(state.latestValue),
  tooltipValue: (state) => (
    <ValueUnitText
      value={<span className={styles.tooltipValue}>{state.selectText}</span>}
      unit={<span className={styles.tooltipUnit}>%</span>}
      swapInTurkish
      swapInArabic
    />
  ),
  legend: bloodOxygenLegend,
};

const heartRateLook: DayLook = {
  testId: 'heart-rate-day',
  icon: 'heart.svg',
  emptyImage: 'icon_charts_heart_none.svg',
  emptyText: (strings) => strings.health_phone_measure_heart_phone,
  yAxis: { bottom: 50, top: 200, lineCount: 4, label: (offset) => LocaleUtil.formatNumber(offset + 50) },
  // The unit is taken from the state, which got it from the day kind, while the blood oxygen look
  // writes its percent sign itself.
  rangeRow: (state) => ({ unit: state.unit, swapInTurkish: false, swapInArabic: false, large: false }),
  latestValue: (state) => `${state.latestValue} ${state.unit}`,
  tooltipValue: (state) => (
    <span>
      <span className={styles.tooltipValue}>{state.selectText}</span>
      <span className={styles.tooltipUnit}>{` ${state.unit}`}</span>
    </span>
  ),
  legend: heartRateLegend,
};

const Arrow = observer(function Arrow(props: { name: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.arrow} aria-label={props.label} onClick={props.onTap}>
      <AssetImage packageName={heartBloodPackage} name={props.name} width={24} height={24} followDarkMode />
    </button>
  );
});

const PagerRow = observer(function PagerRow({ controller }: { controller: PhoneDayController }) {
  // Kept in state so that redraws reuse one wrapper: the row redraws on every page change, and a
  // wrapper made while drawing would forget a tap still running. It holds the controller of the
  // first draw, which is sound because a mounted tab keeps one controller.
  const [older] = useState(() => singleFlightTap(() => controller.showOlderPage()));
  const [newer] = useState(() => singleFlightTap(() => controller.showNewerPage()));
  const { state } = controller;
  return (
    <div className={styles.arrows}>
      <Arrow
        label="older"
        name={
          controller.canShowOlder
            ? 'icon_charts_circle_arrow_left.svg'
            : 'icon_charts_circle_arrow_left_grey.svg'
        }
        onTap={older}
      />
      <button
        type="button"
        className={styles.date}
        data-testid="day-date"
        onClick={() => controller.openCalendar()}
      >
        {asciiDigits(state.dateText)}
      </button>
      <Arrow
        label="newer"
        name={
          controller.canShowNewer
            ? 'icon_charts_circle_arrow_right.svg'
            : 'icon_charts_circle_arrow_right_grey.svg'
        }
        onTap={newer}
      />
    </div>
  );
});

const RangeRow = observer(function RangeRow({ controller, look }: TabProps) {
  const { state } = controller;
  // The state counts a range of 0 to 0 as no range. The empty element keeps the row's class in the
  // layout instead of dropping the row.
  if (!state.hasRange) return <div className={styles.range} />;
  const row = look.rangeRow(state);
  return (
    <div className={styles.range}>
      <IconValueRow
        testId="day-range"
        icon={<AssetImage packageName={heartBloodPackage} name={look.icon} width={27} height={27} />}
        title={state.texts.strings.health_spo_range('')}
        value={state.rangeText}
        unit={row.unit}
        swapInTurkish={row.swapInTurkish}
        swapInArabic={row.swapInArabic}
        valueClassName={row.large ? styles.rangeValue : undefined}
        unitClassName={row.large ? styles.rangeValue : undefined}
      />
    </div>
  );
});

/**
 * The chart hands back only the x of the touched slot, so the page's bars go along to the
 * controller, which doesn't keep them. It writes the texts the tooltip reads: for slot 21 with
 * bars 88 to 89 and 93 they are "88-93" and "10:30 - 11:00".
 */
const DayChart = observer(function DayChart(props: {
  controller: PhoneDayController;
  look: DayLook;
  bars: HeartBloodBarEntity[];
}) {
  const { controller, look, bars } = props;
  const { state } = controller;
  const axis = look.yAxis;
  // read here, so a language change draws the labels anew
  const appLanguage = language();
  return (
    <HeartBloodBarChart
      testId="day-chart"
      barColor={Palette.accent}
      barWidthFactor={0.9}
      data={bars}
      slotCount={state.barCount}
      onVisibleRangeChanged={() => {}}
      xAxis={{
        labelColor: ThemeUtil.chartLabelColor(),
        gridLineColor: ThemeUtil.chartGridLineColor(),
        labelInterval: 12,
        // Boundaries count half hours, so boundary 12 reads "06:00", and an interval of 12 over 48
        // slots puts the labels six hours apart.
        labelFormatter: (boundary) => asciiDigits(hourLabel(boundary)),
        edgeInset: 20,
        gridOnSlotEdges: true,
        scrollable: false,
      }}
      yAxis={{
        gridColors: ThemeUtil.chartAreaGradient(),
        lineCount: axis.lineCount,
        labelFormatter: (offset) => axis.label(offset, appLanguage),
        top: axis.top,
        bottom: axis.bottom,
      }}
      highlight={new HighLight(Palette.accent)}
      onSelect={(x) => controller.onBarSelected(x, bars)}
      tooltip={
        <div className={styles.tooltip} data-testid="day-tooltip">
          <div>{look.tooltipValue(state)}</div>
          <div className={styles.tooltipTime}>{state.selectTimeText}</div>
        </div>
      }
      resetKey={state.resetCount}
      refreshKey={0}
      rangeAnimationMs={10}
      rtl={localeStore.isRtl}
    />
  );
});

/** One day of the pager: its bars once loaded, the empty-day content until then and without any. */
const DayPage = observer(function DayPage(props: {
  controller: PhoneDayController;
  look: DayLook;
  page: number;
}) {
  const { controller, look, page } = props;
  // Null until the first answer. A reload doesn't clear it, so the old bars stay drawn until new
  // ones arrive, and a failed load keeps them as well.
  const [bars, setBars] = useState<HeartBloodBarEntity[] | null>(null);
  // Reading these while drawing makes the page redraw when they change, and as dependencies below
  // they load the bars again. Only `tagType` affects the query, which `getData` reads from the
  // state; the two counters merely signal that a start or person change has its tag type, or that
  // the stored readings changed.
  const { tagType, resetCount, dataCount } = controller.state;
  useStartEffect(() => {
    let live = true;
    controller
      .getData(controller.dayOfPage(page), showSyncFailToast)
      .then((loaded) => {
        // An answer that comes after the page or a dependency changed is dropped, so a slow load
        // for an earlier day or person can't overwrite newer bars.
        if (live) setBars(loaded);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [controller, page, tagType, resetCount, dataCount]);
  // Null and an empty list both fall through to the empty-day content. The length is enough of a
  // test, because `dayBars` adds its invisible slot 0 bar only when the day has real ones.
  if (bars && bars.length > 0)
    return (
      <div className={styles.page} data-testid="day-page-chart">
        <DayChart controller={controller} look={look} bars={bars} />
      </div>
    );
  return (
    <div className={styles.empty} data-testid="day-page-empty">
      <AssetImage
        packageName={heartBloodPackage}
        name={look.emptyImage}
        width={45}
        height={54}
        followDarkMode
      />
      <p className={styles.emptyText}>{look.emptyText(controller.state.texts.strings)}</p>
    </div>
  );
});

/**
 * The controller itself is the pager's model: the arrows and the calendar only set its
 * `pageRequest`, and page 0 is today with older days at higher numbers. The newest reading and the
 * legend hang on the shown day's range, so a day without readings hides them even when a newest
 * reading is known.
 */
const DayTab = observer(function DayTab({ controller, look }: TabProps) {
  const { state } = controller;
  return (
    <div className={styles.tab} data-testid={look.testId}>
      <div className={styles.block}>
        <PagerRow controller={controller} />
        <RangeRow controller={controller} look={look} />
        <DayPager
          state={controller}
          renderPage={(page) => <DayPage controller={controller} look={look} page={page} />}
        />
      </div>
      {state.hasRange && (
        <>
          <LatestReadingRow
            testId="day-latest"
            classes={latestClasses}
            title={state.texts.strings.health_phone_latest}
            time={asciiDigits(state.latestTime)}
            value={<span className={styles.latestValue}>{look.latestValue(state)}</span>}
          />
          <LegendBox
            entries={look.legend(state.texts.strings)}
            className={styles.legend}
            testId="day-legend"
          />
        </>
      )}
      <div className={styles.endSpace} />
    </div>
  );
});

/**
 * May stand below `DayTab`, since it is read only when the tab draws, after the module has been
 * evaluated.
 */
const latestClasses = { row: styles.latest, time: styles.latestTime };

/**
 * A day tab of a home page: its controller is made on the first mount and runs while the tab is
 * mounted (a remount starts it again on today).
 */
function createDayView(create: () => PhoneDayController, look: DayLook): PhoneTabView<PhoneDayController> {
  // Lives outside the component, so it survives an unmount, and each call of the factory has its
  // own.
  let controller: PhoneDayController | null = null;
  const View = function DayView() {
    const [own] = useState(() => (controller ??= create()));
    // Unmounting disposes the controller but doesn't discard it; the next mount starts the same
    // object, whose `onStart` puts in a fresh state, so page and selection don't carry over.
    useStartEffect(() => {
      void own.start();
      return () => own.dispose();
    }, [own]);
    return <DayTab controller={own} look={look} />;
  };
  return {
    // A getter, because the controller is still null when this object is built; a plain property
    // would stay null for good.
    get controller() {
      return controller;
    },
    View,
    // Does nothing if the tab was never mounted.
    dispose: () => controller?.dispose(),
  };
}

export function createBloodOxygenDayView(): PhoneTabView<PhoneDayController> {
  return createDayView(() => new BloodOxygenDayController(), bloodOxygenLook);
}

export function createHeartRateDayView(): PhoneTabView<PhoneDayController> {
  return createDayView(() => new HeartRateDayController(), heartRateLook);
}
