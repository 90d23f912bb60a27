/*
 * Keeps the state behind the heart-rate week and month charts, where each day is one bar from its
 * lowest to its highest rate. The base class receives the page length and the function that loads
 * a day's bar. From the resulting chartData, summarize derives the range of the window at a
 * position, and onBarSelected looks up the values for the tooltip. The week and month classes add
 * only their page length and what they prepare before the first load.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import { BarEntity } from '../../widgets/charts/records';
import { addCalendarDays, dayStartMillis } from '../../platform/format/dayKeys';
import { isoWeekday } from '../chartDates';
import { dayMinMax, windowRange } from './heartRateData';
import { getDayHeartRateList } from './vitalsHost';
import { VitalWindowChartState } from './VitalWindowChartState';
import { buildWeekdayLabels } from './weekdayLabels';

const heartRateWindowKeys = [
  'health_history_data',
  'common_sync_fail',
  'health_heart_rate_range',
  'common_loading',
] as const;

/**
 * Reduces all samples of the day to the pair from dayMinMax; x is passed through unchanged as the
 * bar's place on the axis.
 */
async function heartRateDayBar(date: Date, x: number): Promise<BarEntity> {
  const [low, high] = dayMinMax(await getDayHeartRateList(dayStartMillis(date)));
  return new BarEntity(x, low, high);
}

/** The heart-rate window: one bar per day from its lowest to its highest rate. */
abstract class HeartRateWindowState extends VitalWindowChartState<BarEntity> {
  rangeMin = -1;
  rangeMax = -1;
  hasRange = false;
  selectedDate = '';
  selectYMin = 0;
  selectYMax = 0;

  protected constructor(pageDays: 7 | 31, now?: Date) {
    super(
      {
        pageDays,
        dataType: 'data_heart_rate',
        stringKeys: heartRateWindowKeys,
        loadDayBar: heartRateDayBar,
        // A bar from 0 to 0 keeps its place x in the data, and selecting it gives a tooltip range
        // of 0 to 0.
        emptyBar: (x) => new BarEntity(x, 0, 0),
      },
      now,
    );
    makeObservable(this, {
      rangeMin: observable,
      rangeMax: observable,
      hasRange: observable,
      selectedDate: observable,
      selectYMin: observable,
      selectYMax: observable,
      onBarSelected: action,
    });
  }

  protected override summarize(position: number): void {
    const { rangeMin, rangeMax, hasRange } = windowRange(this.chartData, position, this.pageDays);
    // The method itself is not registered as an action, so the three writes are grouped here and
    // observers see them change together.
    runInAction(() => {
      this.rangeMin = rangeMin;
      this.rangeMax = rangeMax;
      this.hasRange = hasRange;
    });
  }

  updateWindowRange(position: number): void {
    this.summarize(position);
  }

  /** The touched bar of day index x: its date and range for the tooltip. */
  onBarSelected(x: number): void {
    // x counts calendar days from baseDate, so -3 is three days before it.
    this.selectedDate = DateUtil.formatDateWithYear(addCalendarDays(this.baseDate, x));
    // Item 0 of chartData belongs to day leftIndex + 1. With leftIndex at -8, x = -5 gives -5 -
    // (-7) = 2, the third bar. An x outside the loaded data finds no bar, and the range falls back
    // to 0.
    const bar = this.chartData[x - (this.leftIndex + 1)];
    this.selectYMin = bar?.yStart ?? 0;
    this.selectYMax = bar?.yEnd ?? 0;
  }
}

export class HeartRateWeekChartState extends HeartRateWindowState {
  weekdayLabels: string[] = [];
  weekdayOffset = 0;

  constructor(now?: Date) {
    super(7, now);
    makeObservable(this, { weekdayLabels: observableRef, weekdayOffset: observable });
  }

  protected override beforeInitialLoad(): void {
    this.initWeekdayLabels();
  }

  initWeekdayLabels(): void {
    runInAction(() => {
      this.weekdayLabels = buildWeekdayLabels();
      // The offset depends on baseDate, so it has to be set again whenever that date changes.
      this.weekdayOffset = isoWeekday(this.baseDate);
    });
  }

  /**
   * The base class goes first so that the weekday is taken from the baseDate it leaves behind.
   */
  protected override onRefresh(): void {
    super.onRefresh();
    this.initWeekdayLabels();
  }
}

export class HeartRateMonthChartState extends HeartRateWindowState {
  constructor(now?: Date) {
    super(31, now);
  }

  /**
   * Gives the tooltip a date, that of baseDate, before any bar has been touched.
   */
  protected override beforeInitialLoad(): void {
    runInAction(() => {
      this.selectedDate = DateUtil.formatDateWithYear(this.baseDate);
    });
  }
}
