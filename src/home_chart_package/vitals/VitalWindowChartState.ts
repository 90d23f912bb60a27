import { action, makeObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import { pageRefreshRegistry } from '../../app/PageRefreshRegistry';
import { monthKey } from '../../widgets/format/dayKeys';
import { monthRangeText, weekRangeText } from '../../widgets/format/rangeText';
import { clampPickedWindowEnd, daysAfter, earliestChartDate, wholeDaysBetween } from './chartDates';
import { MonthAnswers } from './monthAsk';
import { hostText } from './texts';
import {
  askMonthHasData,
  dismissLoading,
  fetchStringMap,
  isShowLoading,
  showToast,
  type VitalDataType,
} from './vitalsHost';
import { log, describe } from '../../data/log';

/** One loaded day of a window: its day index and what the chart draws for it. */
export interface WindowDay {
  readonly x: number;
}

/** What one vital sign gives the week and month windows. */
export interface WindowChartConfig<B extends WindowDay> {
  /** 7 (week) or 31 (month). */
  pageDays: 7 | 31;
  dataType: VitalDataType;
  stringKeys: readonly string[];
  /** The bar of day `x` in a month the host has synced (may throw: the day is then empty). */
  loadDayBar: (date: Date, x: number) => Promise<B>;
  emptyBar: (x: number) => B;
  /**
   * Month view of the heart rate: the first failure of a first load also dismisses the overlay; the
   * sleep month view leaves that to the end of the first load.
   */
  dismissOnFirstFailure?: boolean;
  /** Passes towards today in a first load (default one; the weight line loads two). */
  newerPassesOnFirstLoad?: number;
  /** How long an arrow waits before it scrolls (default 200 ms; the weight line waits 600 ms). */
  arrowDelayMs?: number;
}

const defaultArrowDelayMs = 200;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The rolling 7- or 31-day window of a vital sign: bars indexed by days from `baseDate`, loaded a
 * window at a time towards the past (`leftIndex`) and towards today (`rightIndex`). At most one pass
 * runs per direction, and a calendar pick or disposal drops whatever an earlier load still brings.
 */
export abstract class VitalWindowChartState<B extends WindowDay> {
  readonly today: Date;
  baseDate: Date;
  endDate: Date;
  dateRangeText = '';
  isRtl = false;
  chartData: B[] = [];
  leftIndex = 0;
  rightIndex = 1;
  readonly pageDays: number;
  readonly preloadDays: number;
  minIndex = 0;
  maxIndex = 0;
  readonly chartCommand: IObservableValue<number> = observable.box(0);
  firstLoad = true;
  failureShown = false;
  resetCount = 0;
  loadCount = 0;
  strings: Record<string, string> = {};
  readonly monthAnswers = new MonthAnswers();

  private generation = 0;
  private disposed = false;
  private readonly inFlight: { older: Promise<void> | null; newer: Promise<void> | null } = {
    older: null,
    newer: null,
  };
  private readonly arrowBusy = { older: false, newer: false };
  private readonly refresh = () => this.onRefresh();

  protected constructor(
    protected readonly config: WindowChartConfig<B>,
    now: Date = new Date(),
  ) {
    this.today = now;
    this.baseDate = now;
    this.endDate = now;
    this.pageDays = config.pageDays;
    this.preloadDays = config.pageDays * 2;
    makeObservable<VitalWindowChartState<B>, 'applyStrings'>(this, {
      baseDate: observableRef,
      endDate: observableRef,
      dateRangeText: observable,
      isRtl: observable,
      chartData: observableRef,
      firstLoad: observable,
      resetCount: observable,
      loadCount: observable,
      strings: observableRef,
      applyStrings: action,
      onCalendarDayPicked: action,
      setRtl: action,
    });
  }

  get isMonth(): boolean {
    return this.pageDays === 31;
  }

  /** Starts the state: range text, host texts, the first load and the refresh callback. */
  start(): Promise<void> {
    runInAction(() => {
      this.dateRangeText = this.rangeTextOf(this.endDate);
    });
    this.loadStrings();
    const first = this.initPages();
    // The week lets the host's hide requests through from the start; the month holds them during its first load.
    if (!this.isMonth) runInAction(() => (this.firstLoad = false));
    pageRefreshRegistry.add(this.refresh);
    return first;
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    pageRefreshRegistry.remove(this.refresh);
    dismissLoading();
  }

  get mounted(): boolean {
    return !this.disposed;
  }

  text(key: string, args?: readonly string[]): string {
    return hostText(this.strings, key, args);
  }

  setRtl(isRtl: boolean): void {
    this.isRtl = isRtl;
  }

  rangeTextOf(end: Date): string {
    return this.isMonth ? monthRangeText(end) : weekRangeText(end);
  }

  protected onRefresh(): void {
    runInAction(() => {
      this.dateRangeText = this.rangeTextOf(this.endDate);
    });
    this.loadStrings();
  }

  protected loadStrings(): void {
    fetchStringMap(this.config.stringKeys)
      .then((strings) => {
        if (this.mounted) this.applyStrings(strings);
      })
      .catch((error: unknown) => log.print(`getStringMap ${describe(error)}`));
  }

  private applyStrings(strings: Record<string, string>): void {
    this.strings = strings;
  }

  /** Runs before the passes of a first load (labels, tooltip date). */
  protected beforeInitialLoad(): void {}

  /** The window summary from list position `position`. */
  protected abstract summarize(position: number): void;

  /** First load around `baseDate`: three windows back, one (or the config's count) forward, then the summary of the window shown. */
  async initPages(): Promise<void> {
    const generation = this.generation;
    this.beforeInitialLoad();
    this.minIndex = wholeDaysBetween(this.baseDate, earliestChartDate());
    this.maxIndex = wholeDaysBetween(this.baseDate, this.today);
    if (this.isMonth) {
      runInAction(() => (this.firstLoad = true));
      this.failureShown = false;
    }
    try {
      for (let pass = 0; pass < 3 && generation === this.generation; pass++) await this.loadPreviousDays();
      const newerPasses = this.config.newerPassesOnFirstLoad ?? 1;
      for (let pass = 0; pass < newerPasses && generation === this.generation; pass++)
        await this.loadNextDays();
    } finally {
      if (this.isMonth && generation === this.generation) {
        if (!this.failureShown) dismissLoading();
        runInAction(() => (this.firstLoad = false));
        this.failureShown = false;
      }
    }
    if (generation !== this.generation) return;
    this.summarize(this.firstWindowPosition());
    runInAction(() => (this.resetCount += 1));
  }

  /** The window that ends at `baseDate` when it is loaded, else the window from the first bar. */
  private firstWindowPosition(): number {
    const position = this.chartData.findIndex((bar) => bar.x === -(this.pageDays - 1));
    return position >= 0 ? position : 0;
  }

  loadPreviousDays(): Promise<void> {
    return this.oneAtATime('older', () => this.loadPass('older'));
  }

  loadNextDays(): Promise<void> {
    return this.oneAtATime('newer', () => this.loadPass('newer'));
  }

  /** A pass asked while one of the same direction and anchor runs joins it instead of starting another. */
  private oneAtATime(direction: 'older' | 'newer', run: () => Promise<void>): Promise<void> {
    const running = this.inFlight[direction];
    if (running) return running;
    const pass = run().finally(() => {
      if (this.inFlight[direction] === pass) this.inFlight[direction] = null;
    });
    this.inFlight[direction] = pass;
    return pass;
  }

  private async loadPass(direction: 'older' | 'newer'): Promise<void> {
    if (this.disposed) return;
    const generation = this.generation;
    const older = direction === 'older';
    const start = older ? this.leftIndex : this.rightIndex;
    let available = true;
    const more = (b: number) =>
      older
        ? b > start - this.pageDays && b >= this.minIndex
        : b < start + this.pageDays && b <= this.maxIndex;
    for (let b = start; more(b) && generation === this.generation; b = older ? b - 1 : b + 1) {
      const date = daysAfter(this.baseDate, b);
      available = await this.monthAnswers.available(date, () =>
        askMonthHasData(this.config.dataType, monthKey(date), isShowLoading, () => {
          if (!this.firstLoad) dismissLoading();
        }),
      );
      let bar = this.config.emptyBar(b);
      if (available) {
        try {
          bar = await this.config.loadDayBar(date, b);
        } catch (error) {
          log.print(
            `VitalWindowChartState ${this.config.dataType} day ${monthKey(date)} unreadable: ${describe(error)}`,
          );
        }
      }
      if (generation !== this.generation) return;
      runInAction(() => {
        this.chartData = older ? [bar, ...this.chartData] : [...this.chartData, bar];
        if (older) this.leftIndex = b - 1;
        else this.rightIndex = b + 1;
      });
    }
    if (!available && generation === this.generation) this.onMonthWithoutData();
  }

  private onMonthWithoutData(): void {
    if (!this.isMonth) {
      showToast(this.text('common_sync_fail'));
      return;
    }
    if (this.failureShown) return;
    if (this.firstLoad) {
      this.failureShown = true;
      if (this.config.dismissOnFirstFailure) dismissLoading();
    }
    showToast(this.text('common_sync_fail'));
  }

  /** The chart settled on the bars `first` … `last` (day indexes). */
  async onVisibleRangeChanged(first: number, last: number): Promise<void> {
    const generation = this.generation;
    runInAction(() => {
      this.endDate = this.scrolledEndDate(daysAfter(this.baseDate, last));
      this.dateRangeText = this.rangeTextOf(this.endDate);
    });
    const oldest = this.chartData[0]?.x ?? 0;
    if (first - oldest < this.preloadDays && this.leftIndex >= this.minIndex) {
      await this.loadPreviousDays();
      if (generation !== this.generation) return;
      runInAction(() => (this.loadCount += 1));
    }
    const newest = this.chartData.at(-1)?.x ?? 0;
    if (newest - last < this.preloadDays && this.rightIndex <= this.maxIndex) {
      await this.loadNextDays();
      if (generation !== this.generation) return;
      runInAction(() => (this.loadCount += 1));
    }
    this.summarize(first - this.leftIndex - 1);
  }

  /** The window end after a scroll settled on the day `end`. */
  protected scrolledEndDate(end: Date): Date {
    return end;
  }

  get canShowOlder(): boolean {
    return wholeDaysBetween(earliestChartDate(), this.endDate) > this.pageDays - 1;
  }

  get canShowNewer(): boolean {
    return wholeDaysBetween(this.endDate, this.today) > 0;
  }

  showOlderPage(): Promise<void> {
    return this.arrow('older', () => this.canShowOlder, this.isRtl ? -this.pageDays : this.pageDays);
  }

  showNewerPage(): Promise<void> {
    return this.arrow('newer', () => this.canShowNewer, this.isRtl ? this.pageDays : -this.pageDays);
  }

  /** Taps while the arrow's action runs are ignored; the arrow re-arms whatever happens. */
  private async arrow(which: 'older' | 'newer', allowed: () => boolean, command: number): Promise<void> {
    if (this.arrowBusy[which]) return;
    this.arrowBusy[which] = true;
    try {
      await wait(this.config.arrowDelayMs ?? defaultArrowDelayMs);
      if (this.mounted && allowed()) runInAction(() => this.chartCommand.set(command));
    } finally {
      this.arrowBusy[which] = false;
    }
  }

  /** Re-anchors the window on a picked day and loads it from scratch. */
  onCalendarDayPicked(picked: Date): Promise<void> {
    const day = clampPickedWindowEnd(picked, this.pageDays);
    this.generation += 1;
    this.inFlight.older = null;
    this.inFlight.newer = null;
    this.leftIndex = 0;
    this.rightIndex = 1;
    this.endDate = day;
    this.baseDate = day;
    this.dateRangeText = this.rangeTextOf(day);
    this.chartData = [];
    return this.initPages();
  }
}
