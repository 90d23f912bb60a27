import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { baseWindowPosition, type WindowDirection, type WindowPass } from '../../widgets/charts/WindowLoader';
import { monthKey } from '../../platform/format/dayKeys';
import { monthRangeText, weekRangeText } from '../../platform/format/rangeText';
import { WindowChartState } from '../WindowChartState';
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
import { log, describe } from '../../platform/log';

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
  /** Passes towards today in a first load (default one; the weight line loads two). */
  newerPassesOnFirstLoad?: number;
  /** How long an arrow waits before it scrolls (default 200 ms; the weight line waits 600 ms). */
  arrowDelayMs?: number;
}

const defaultArrowDelayMs = 200;

/**
 * The rolling 7- or 31-day window of a vital sign: bars indexed by days from `baseDate`, loaded a
 * window at a time towards the past (`leftIndex`) and towards today (`rightIndex`) by the shared
 * window loader: one pass per direction at a time, and a calendar pick or disposal drops whatever an
 * earlier load still brings.
 */
export abstract class VitalWindowChartState<B extends WindowDay> extends WindowChartState<B> {
  failureShown = false;
  strings: Record<string, string> = {};
  readonly monthAnswers = new MonthAnswers();

  private readonly arrowBusy = { older: false, newer: false };
  private readonly refresh = () => this.onRefresh();

  protected constructor(
    protected readonly config: WindowChartConfig<B>,
    now: Date = new Date(),
  ) {
    super(config.pageDays, now);
    makeObservable<VitalWindowChartState<B>, 'applyStrings'>(this, {
      strings: observableRef,
      applyStrings: action,
      onCalendarDayPicked: action,
    });
  }

  /** Range text, host texts, the refresh callback and the first load around `baseDate`. */
  protected override onStart(): Promise<void> {
    runInAction(() => {
      this.dateRangeText = this.rangeTextOf(this.endDate);
    });
    this.loadStrings();
    this.anchorRun(this.baseDate);
    const first = this.initPages();
    // The week lets the host's hide requests through from the start; the month holds them during its first load.
    if (!this.isMonth) runInAction(() => (this.firstLoad = false));
    this.addPageRefresh(this.refresh);
    this.own(dismissLoading);
    return first;
  }

  text(key: string, args?: readonly string[]): string {
    return hostText(this.strings, key, args);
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
    this.follow('getStringMap', fetchStringMap(this.config.stringKeys), (strings) =>
      this.applyStrings(strings),
    );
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
    const generation = this.loader.generation;
    const current = () => this.loader.isCurrent(generation);
    this.beforeInitialLoad();
    if (this.isMonth) {
      runInAction(() => (this.firstLoad = true));
      this.failureShown = false;
    }
    try {
      for (let pass = 0; pass < 3 && current(); pass++) await this.loadPreviousDays();
      const newerPasses = this.config.newerPassesOnFirstLoad ?? 1;
      for (let pass = 0; pass < newerPasses && current(); pass++) await this.loadNextDays();
    } finally {
      if (this.isMonth && current()) {
        // the overlay the month asks raised stays up through the whole first load, then closes once
        dismissLoading();
        runInAction(() => (this.firstLoad = false));
        this.failureShown = false;
      }
    }
    if (!current()) return;
    this.summarize(baseWindowPosition(this.chartData, this.pageDays));
    runInAction(() => (this.resetCount += 1));
  }

  loadPreviousDays(): Promise<void> {
    return this.loader.load('older');
  }

  loadNextDays(): Promise<void> {
    return this.loader.load('newer');
  }

  /** A pass: each day's month is asked once per year and month; the last month without data ends it with the toast. */
  protected beginPass(direction: WindowDirection): WindowPass<B> {
    let available = true;
    return {
      day: async (date, index) => {
        available = await this.monthAnswers.available(date, () =>
          askMonthHasData(this.config.dataType, monthKey(date), isShowLoading, () => {
            if (!this.firstLoad) dismissLoading();
          }),
        );
        if (!available) return this.config.emptyBar(index);
        try {
          return await this.config.loadDayBar(date, index);
        } catch (error) {
          log.print(
            `${this.config.dataType} ${direction} day ${monthKey(date)} unreadable: ${describe(error)}`,
          );
          return this.config.emptyBar(index);
        }
      },
      end: () => {
        if (!available) this.onMonthWithoutData();
      },
    };
  }

  private onMonthWithoutData(): void {
    if (!this.isMonth) {
      showToast(this.text('common_sync_fail'));
      return;
    }
    if (this.failureShown) return;
    if (this.firstLoad) this.failureShown = true;
    showToast(this.text('common_sync_fail'));
  }

  /** The chart settled on the bars `first` … `last` (day indexes): the range follows, and the edges near them load ahead. */
  async onVisibleRangeChanged(first: number, last: number): Promise<void> {
    const generation = this.loader.generation;
    runInAction(() => {
      this.endDate = this.scrolledEndDate(this.loader.dateOf(last));
      this.dateRangeText = this.rangeTextOf(this.endDate);
    });
    for (const direction of this.loader.edgesNear(first, last)) {
      await this.loader.load(direction);
      if (!this.loader.isCurrent(generation)) return;
      runInAction(() => (this.loadCount += 1));
    }
    this.summarize(this.loader.positionOf(first));
  }

  /** The window end after a scroll settled on the day `end`. */
  protected scrolledEndDate(end: Date): Date {
    return end;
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
      const shown = await this.wait(this.config.arrowDelayMs ?? defaultArrowDelayMs);
      if (shown && allowed()) runInAction(() => this.chartCommand.set(command));
    } finally {
      this.arrowBusy[which] = false;
    }
  }

  /** Re-anchors the window on a picked day and loads it from scratch. */
  onCalendarDayPicked(picked: Date): Promise<void> {
    return this.reanchor(picked) ? this.initPages() : Promise.resolve();
  }
}
