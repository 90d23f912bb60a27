/*
 * Turns the host's sleep records into bars for rolling 7-day and 31-day windows, and holds the
 * summary and selection texts shown with them. The base window class drives the flow: it calls the
 * day loader for dates whose month has data, then asks for a summary once a load or scroll has
 * settled. Selection and summary both read the same loaded bar list. The week variant also ties
 * its weekday labels to the base date.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import { addCalendarDays, dayStartMillis } from '../../platform/format/dayKeys';
import { isoWeekday } from '../chartDates';
import { SleepBarEntity, SleepBean, SleepSummary, clockText, sleepBarOf, summarizeBars } from './sleepData';
import { getDaySleepList } from './vitalsHost';
import { VitalWindowChartState } from './VitalWindowChartState';
import { buildWeekdayLabels } from './weekdayLabels';

const sleepWindowKeys = [
  'health_history_data',
  'sport_bpm',
  'common_sync_fail',
  'health_sleep_start',
  'health_sleep_end',
  'health_sleep_average',
  'health_sleep_deep_average',
  'health_sleep_start_average',
  'health_sleep_light_average',
  'health_sleep_end_average',
  'health_sleep_wakeup_average',
  'health_sleep_time',
  'common_loading',
] as const;

async function sleepDayBar(date: Date, x: number): Promise<SleepBarEntity> {
  // A rejection is left to the calling window pass, which logs it and uses the empty bar, so one
  // unreadable day doesn't end the load.
  const maps = await getDaySleepList(dayStartMillis(date));
  return sleepBarOf(
    x,
    maps.map((map) => SleepBean.fromMap(map)),
  );
}

/** The sleep window: one floating bar per night on the 18:00-to-18:00 axis. */
abstract class SleepWindowState extends VitalWindowChartState<SleepBarEntity> {
  selectedDateText = '';
  selectedStartText = '';
  selectedEndText = '';
  windowSummary: SleepSummary = SleepSummary.empty;

  protected constructor(pageDays: 7 | 31, now?: Date) {
    super(
      {
        pageDays,
        dataType: 'data_sleep',
        stringKeys: sleepWindowKeys,
        loadDayBar: sleepDayBar,
        emptyBar: (x) => SleepBarEntity.empty(x),
      },
      now,
    );
    makeObservable(this, {
      selectedDateText: observable,
      selectedStartText: observable,
      selectedEndText: observable,
      windowSummary: observableRef,
      onBarSelected: action,
    });
  }

  get hasRange(): boolean {
    return this.windowSummary.total > 0;
  }

  protected override summarize(position: number): void {
    const summary = summarizeBars(this.chartData, position, this.pageDays);
    runInAction(() => (this.windowSummary = summary));
  }

  summarizeWindow(position: number): void {
    this.summarize(position);
  }

  onBarSelected(x: number): void {
    this.selectedDateText = DateUtil.formatDateWithYear(addCalendarDays(this.baseDate, x));
    // Turns a day index into a list position: with `leftIndex` at -22, x = -21 is position 0 and x
    // = 0 is position 21. A day outside the loaded bars falls back to the empty summary.
    const summary = this.chartData[x - (this.leftIndex + 1)]?.summary ?? SleepSummary.empty;
    this.selectedStartText = clockText(summary.start);
    this.selectedEndText = clockText(summary.end);
  }
}

export class SleepWeekChartState extends SleepWindowState {
  weekdayLabels: string[] = [];
  anchorWeekday = 0;

  constructor(now?: Date) {
    super(7, now);
    // These fields exist only once `super` has returned, so they need their own registration here.
    makeObservable(this, { weekdayLabels: observableRef, anchorWeekday: observable });
  }

  /**
   * Runs again after a calendar pick, through `initPages`, so the anchor weekday follows the new
   * base date.
   */
  protected override beforeInitialLoad(): void {
    this.initWeekdayLabels();
  }

  initWeekdayLabels(): void {
    runInAction(() => {
      this.weekdayLabels = buildWeekdayLabels();
      this.anchorWeekday = isoWeekday(this.baseDate);
    });
  }

  protected override onRefresh(): void {
    super.onRefresh();
    this.initWeekdayLabels();
  }
}

export class SleepMonthChartState extends SleepWindowState {
  constructor(now?: Date) {
    super(31, now);
  }
}
