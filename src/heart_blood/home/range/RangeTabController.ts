import { action, makeObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import { DateUtil } from '../../../platform/dateformat/DateUtil';
import { rootNavigator } from '../../../platform/navigation';
import { showChartCalendarSheet } from '../../../widgets/calendar';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { registry } from '../../../platform/ServiceRegistry';
import type { HeartBloodBarEntity } from '../../../widgets/charts/records';
import { WindowLoader, type WindowPass } from '../../../widgets/charts/WindowLoader';
import { addCalendarDays, calendarDaysBetween } from '../../../platform/format/dayKeys';
import { monthRangeText, weekRangeText } from '../../../platform/format/rangeText';
import { describe, log } from '../../../platform/log';
import { HeartBloodBaseController } from '../../common/HeartBloodBaseController';
import { isNetworkConnected } from '../../common/network';
import type { HeartRateBloodOxygenRepository } from '../../HeartRateBloodOxygenRepository';
import { heartRateBloodOxygenRepositoryToken } from '../../services';
import { showSyncFailToast } from '../shared/monthFlags';
import type { PhoneTabController } from '../tabs';
import { buildWeekdayLabels, isoWeekday } from './axisLabels';
import { dayBars, minMaxText, selectedDayMinMax, type BandScale } from './dayBars';
import type { PhoneRangeTabState } from './RangeTabState';

/** The first day of every chart: 1 January 2020, local midnight. */
export function earliestChartDate(): Date {
  return new Date(2020, 0, 1);
}

/** A calendar pick too close to the first day moves to the end of the first full window. */
export function clampPickedWindowEnd(picked: Date, pageDays: number): Date {
  const first = earliestChartDate();
  return calendarDaysBetween(first, picked) < pageDays - 1 ? addCalendarDays(first, pageDays - 1) : picked;
}

/** "MMM d,HH:mm" ("d MMM,HH:mm" in vi, pt and ar). */
const latestTimeText = (time: number) => DateUtil.formatShared('monthDayTime', new Date(time));

/** The readings store as the tabs use it: one kind, the current person passed in. */
export interface RangeReadings {
  /** The distinct values of the day that holds `time`, ascending (empty on failure). */
  dayValues(time: number, tagType: number): Promise<readonly number[]>;
  minMax(
    start: number,
    end: number,
    tagType: number,
  ): Promise<{ readonly min: number; readonly max: number }>;
  latest(tagType: number): Promise<{ readonly value: number; readonly time: number } | null>;
}

export function heartRateReadings(repository: () => HeartRateBloodOxygenRepository): RangeReadings {
  return {
    dayValues: async (time, tagType) =>
      (await repository().rangeDayHeartRateChartDataByTagType(time, time, tagType))[0] ?? [],
    minMax: (start, end, tagType) => repository().queryPhoneMinMaxHeartRate(start, end, tagType),
    latest: (tagType) => repository().queryLatestPhoneHeartRate(tagType),
  };
}

export function bloodOxygenReadings(repository: () => HeartRateBloodOxygenRepository): RangeReadings {
  return {
    dayValues: async (time, tagType) =>
      (await repository().rangDayBloodOxygenChartDataByTagType(time, time, tagType))[0] ?? [],
    minMax: (start, end, tagType) => repository().queryPhoneMinMaxBloodOxygen(start, end, tagType),
    latest: (tagType) => repository().queryLatestPhoneBloodOxygen(tagType),
  };
}

export const registeredRepository = () => registry.find(heartRateBloodOxygenRepositoryToken);

/** What makes one of the four tabs what it is. */
export interface RangeTabKind<S extends PhoneRangeTabState> {
  name: string;
  makeState: (now: Date) => S;
  scale: BandScale;
  readings: RangeReadings;
  /** The current person of the tab's home page, read at every query. */
  tagType: () => number;
  /** The connectivity check of a settled scroll waits for its loads (else it runs beside them). */
  checkNetworkAfterLoads: boolean;
  /** Logs the selected day's values. */
  logsSelection: boolean;
  /** Debug line of the close step, before the base one. */
  closeLog?: string;
  monthFlags: (monthStart: Date) => Promise<boolean[]>;
}

/** What a test may put in place of the clock, the connectivity check and the toast. */
export interface RangeTabServices {
  now?: () => Date;
  isConnected?: () => Promise<boolean>;
  showSyncFailToast?: () => void;
  arrowDelayMs?: number;
}

/** One loaded day of the window: its index and its bars (the runs, or the placeholder). */
interface LoadedDay {
  readonly x: number;
  readonly bars: readonly HeartBloodBarEntity[];
}

/**
 * The controller of a week or month tab: a rolling window of `pageDays` days ending on `endDate`,
 * one chart slot per day, the days loaded through the shared window loader by day index from
 * `baseDate`. The loader runs one pass per direction at a time, so each day is read once and the
 * days stay in order, and a reload (person change, calendar pick) drops what earlier passes still bring.
 */
export class PhoneRangeTabController<S extends PhoneRangeTabState = PhoneRangeTabState>
  extends HeartBloodBaseController
  implements PhoneTabController
{
  readonly state: S;
  /** Non-zero: the chart scrolls by that many slots (positive towards older days) and sets it back to 0. */
  readonly chartCommand: IObservableValue<number> = observable.box(0);
  baseDate: Date;
  today: Date;
  onPersonChanged?: () => void;

  protected readonly controllerName: string;
  private loader: WindowLoader<LoadedDay>;
  private readonly now: () => Date;
  private readonly isConnected: () => Promise<boolean>;
  private readonly syncFailToast: () => void;
  private readonly arrowDelayMs: number;
  /** Only the newest range and latest answers are shown. */
  private rangeAsked = 0;
  private latestAsked = 0;
  /** The time of the latest reading shown, for its text in another language. */
  private latestTime: number | null = null;
  private laidOutRtl = localeStore.isRtl;

  constructor(
    readonly kind: RangeTabKind<S>,
    services: RangeTabServices = {},
  ) {
    super();
    this.controllerName = kind.name;
    this.now = services.now ?? (() => new Date());
    this.isConnected = services.isConnected ?? (() => isNetworkConnected());
    this.syncFailToast = services.showSyncFailToast ?? showSyncFailToast;
    this.arrowDelayMs = services.arrowDelayMs ?? 200;
    const now = this.now();
    this.today = now;
    this.baseDate = now;
    this.state = kind.makeState(now);
    this.loader = this.makeLoader(now);
    makeObservable<PhoneRangeTabController<S>, 'applyLoaded'>(this, {
      baseDate: observableRef,
      today: observableRef,
      setEndDate: action,
      onBarSelected: action,
      applyLoaded: action,
    });
  }

  get pageDays(): number {
    return this.state.pageDays;
  }

  get isWeek(): boolean {
    return this.state.pageDays === 7;
  }

  /** The older arrow would move: a whole window still fits before `endDate`. */
  get canShowOlder(): boolean {
    return calendarDaysBetween(earliestChartDate(), this.state.endDate) > this.pageDays - 1;
  }

  /** The newer arrow would move: the window ends before today. */
  get canShowNewer(): boolean {
    return calendarDaysBetween(this.state.endDate, this.today) > 0;
  }

  /** Resolves once the first load is done (nothing waits for it but tests). */
  protected override onStart(): Promise<void> {
    this.own(() => this.loader.stop());
    this.setEndDate(this.today);
    this.loader.anchor(this.baseDate);
    this.onPersonChanged = () => void this.reloadForPerson();
    this.addPageRefresh(() => this.renewTexts());
    return this.initData();
  }

  /**
   * A language change: the dates and weekday names in the new language's formats. When the text
   * direction turned as well, the chart starts over on the base window, laid out the other way.
   */
  private renewTexts(): void {
    const turned = localeStore.isRtl !== this.laidOutRtl;
    this.laidOutRtl = localeStore.isRtl;
    runInAction(() => {
      if (turned) {
        this.state.endDate = this.baseDate;
        this.state.resetCount += 1;
      }
      this.state.dateRangeText = this.rangeTextOf(this.state.endDate);
      if (this.isWeek) this.state.weekdayLabels = buildWeekdayLabels();
      if (this.latestTime !== null) this.state.latestTime = latestTimeText(this.latestTime);
    });
    if (turned) void this.loadRange();
  }

  override dispose(): void {
    if (this.mounted && this.kind.closeLog) log.debug(this.kind.closeLog);
    super.dispose();
  }

  setEndDate(date: Date): void {
    this.state.endDate = date;
    this.baseDate = date;
    this.state.dateRangeText = this.rangeTextOf(date);
  }

  rangeTextOf(end: Date): string {
    return this.isWeek ? weekRangeText(end) : monthRangeText(end);
  }

  /** Three windows back and one forward around `baseDate`, then the chart starts over on the base window. */
  async initData(): Promise<void> {
    const loader = this.loader;
    const generation = loader.generation;
    const current = () => loader.isCurrent(generation);
    runInAction(() => {
      this.state.minIndex = loader.bounds.minIndex;
      this.state.maxIndex = loader.bounds.maxIndex;
      if (this.isWeek) {
        this.state.weekdayLabels = buildWeekdayLabels();
        this.state.weekdayOffset = isoWeekday(this.baseDate);
      }
    });
    for (let pass = 0; pass < 3; pass++) {
      await loader.load('older');
      if (!current()) return;
    }
    await loader.load('newer');
    if (!current()) return;
    log.print(`${this.controllerName} chartData: ${this.state.chartData.join(', ')}`);
    runInAction(() => (this.state.resetCount += 1));
    void this.loadLatest();
    void this.loadRange();
  }

  loadPreviousDays(): Promise<void> {
    return this.loader.load('older');
  }

  loadNextDays(): Promise<void> {
    return this.loader.load('newer');
  }

  /** The chart settled on the day indexes `first` … `last`. */
  async onVisibleRangeChanged(first: number, last: number): Promise<void> {
    const loader = this.loader;
    const generation = loader.generation;
    runInAction(() => {
      this.state.endDate = loader.dateOf(last);
      this.state.dateRangeText = this.rangeTextOf(this.state.endDate);
    });
    const update = (async () => {
      for (const direction of loader.edgesNear(first, last)) {
        await loader.load(direction);
        if (!loader.isCurrent(generation)) return;
        runInAction(() => (this.state.loadCount += 1));
      }
      void this.loadRange();
    })();
    if (this.kind.checkNetworkAfterLoads) await update;
    const run = this.run;
    let connected: boolean;
    try {
      connected = await this.isConnected();
    } catch {
      connected = false;
    }
    if (!connected && run.current) this.later(1000, this.syncFailToast);
    await update;
  }

  onBarSelected(xTouchValue: number): void {
    const { min, max } = selectedDayMinMax(this.state.chartData, xTouchValue);
    this.state.selectedDate = addCalendarDays(this.baseDate, xTouchValue);
    this.state.selectYMin = min;
    this.state.selectYMax = max;
    this.state.selectText = minMaxText(min, max, false);
    if (this.kind.logsSelection) {
      log.print(`xTouchValue = ${xTouchValue}`);
      log.host(`HeartRateBloodOxygen#${this.controllerName} state.selectYMin.value = ${min}`);
      log.host(`HeartRateBloodOxygen#${this.controllerName} state.selectYMax.value = ${max}`);
    }
  }

  /** The lowest and highest reading of the shown window's days. */
  async loadRange(): Promise<void> {
    const asked = ++this.rangeAsked;
    const run = this.run;
    const end = this.state.endDate;
    const start = addCalendarDays(end, 1 - this.pageDays);
    const range = await this.kind.readings
      .minMax(start.getTime(), end.getTime(), this.kind.tagType())
      .catch((error: unknown) => {
        log.print(`${this.controllerName} loadRange ${describe(error)}`);
        return { min: 0, max: 0 };
      });
    if (!run.current || asked !== this.rangeAsked) return;
    runInAction(() => {
      this.state.hasRange = !(range.min === 0 && range.max === 0);
      this.state.rangeText = minMaxText(range.min, range.max, true);
    });
  }

  /** The person's newest reading; none hides the latest row. */
  async loadLatest(): Promise<void> {
    const asked = ++this.latestAsked;
    const run = this.run;
    const latest = await this.kind.readings.latest(this.kind.tagType()).catch((error: unknown) => {
      log.print(`${this.controllerName} loadLatest ${describe(error)}`);
      return null;
    });
    if (!run.current || asked !== this.latestAsked) return;
    this.latestTime = latest?.time ?? null;
    runInAction(() => {
      this.state.latestTime = latest ? latestTimeText(latest.time) : '';
      this.state.latestValue = latest?.value ?? 0;
    });
  }

  /** The older arrow (its taps pass a single-flight guard): one window back after 200 ms. */
  showOlderPage(): Promise<void> {
    return this.arrow(() => this.canShowOlder, this.pageDays);
  }

  /** The newer arrow: one window towards today after 200 ms, unless the window ends today. */
  showNewerPage(): Promise<void> {
    return this.arrow(() => this.canShowNewer, -this.pageDays);
  }

  private async arrow(allowed: () => boolean, slots: number): Promise<void> {
    const shown = await this.wait(this.arrowDelayMs);
    // the chart's x runs the other way in a right-to-left layout
    const command = localeStore.isRtl ? -slots : slots;
    if (shown && allowed()) runInAction(() => this.chartCommand.set(command));
  }

  /** The calendar sheet on the window's last day, with the days that have readings marked. */
  openCalendar(): void {
    showChartCalendarSheet(rootNavigator, {
      firstDate: earliestChartDate(),
      selectedDate: this.state.endDate,
      loadMonthFlags: this.kind.monthFlags,
      onDaySelected: (day) => void this.onCalendarDayPicked(day),
    }).catch((error: unknown) => log.print(`openCalendar ${describe(error)}`));
  }

  /** The calendar's pick becomes the window's end, and the window loads from scratch around it. */
  onCalendarDayPicked(picked: Date): Promise<void> {
    const day = clampPickedWindowEnd(picked, this.pageDays);
    this.setEndDate(day);
    if (!this.mounted) return Promise.resolve();
    this.loader.anchor(day);
    return this.initData();
  }

  /** Back to today for the person the home page now shows. */
  async reloadForPerson(): Promise<void> {
    if (!this.mounted) return;
    const now = this.now();
    this.loader.stop();
    runInAction(() => (this.today = now));
    this.loader = this.makeLoader(now);
    this.setEndDate(now);
    this.loader.anchor(now);
    await this.initData();
  }

  /**
   * The stored readings changed (the home page's month sync ended): the loaded days, the range and
   * the newest reading are read again where the chart stands, without starting it over.
   */
  onDataChanged(): void {
    if (!this.mounted) return;
    const run = this.run;
    void this.loader.reload().then((reloaded) => {
      if (reloaded && run.current) runInAction(() => (this.state.loadCount += 1));
    });
    void this.loadRange();
    void this.loadLatest();
  }

  private makeLoader(today: Date): WindowLoader<LoadedDay> {
    return new WindowLoader<LoadedDay>({
      pageDays: this.state.pageDays,
      earliest: earliestChartDate(),
      today,
      beginPass: () => this.dayPass(),
      onChange: (days) => this.applyLoaded(days),
    });
  }

  private dayPass(): WindowPass<LoadedDay> {
    return {
      day: async (date, index) => {
        let values: readonly number[] = [];
        try {
          values = await this.kind.readings.dayValues(date.getTime(), this.kind.tagType());
        } catch (error) {
          log.print(`${this.controllerName} day ${index} unreadable: ${describe(error)}`);
        }
        return { x: index, bars: dayBars(index, values, this.kind.scale) };
      },
    };
  }

  private applyLoaded(days: readonly LoadedDay[]): void {
    this.state.chartData = days.flatMap((day) => day.bars);
    this.state.leftIndex = this.loader.olderCursor;
    this.state.rightIndex = this.loader.newerCursor;
  }
}
