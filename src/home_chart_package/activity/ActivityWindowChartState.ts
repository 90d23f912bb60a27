import { action, makeObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import { DateUtil } from '../../app/dateformat/DateUtil';
import { pageRefreshRegistry } from '../../app/PageRefreshRegistry';
import { dayStartMillis, monthKey } from '../../widgets/format/dayKeys';
import { monthRangeText, weekRangeText } from '../../widgets/format/rangeText';
import { formatString } from '../../widgets/format/StringRes';
import {
  askMonthHasData,
  dismissLoading,
  fetchDayRecord,
  fetchStringMap,
  getThreeCircleGoal,
  goalFrom,
  showToast,
} from './activityHost';
import { averageOverNonZero, delay } from './chartFrame';
import {
  clampPickedWindowEnd,
  daysAfter,
  earliestChartDate,
  isoWeekday,
  wholeDaysBetween,
  yearMonthOf,
  weekdayLabelIndex,
} from './chartDates';
import { chartBar, dayValueFrom, type ChartBar } from './dayChartData';
import type { ActivityMetric } from './metrics';
import type { StepsPageModel } from './StepsPageModel';
import { log, describe } from '../../data/log';

export type WindowKind = 'week' | 'month';
type Direction = 'older' | 'newer';

export interface WindowChartOptions {
  /** The steps views read the goal from the page model and ask for none. */
  stepsModel?: StepsPageModel;
  now?: Date;
}

/**
 * A week (7 days) or month (31 days) view: one bar per day around an origin day, loaded in chunks of
 * one window towards the past and towards today. Chunks of one direction run one after another, and
 * a chunk that a calendar pick made stale stops without touching the new data.
 */
export class ActivityWindowChartState {
  readonly window: number;
  readonly loadMargin: number;
  readonly now: Date;
  origin: Date;
  windowEnd: Date;
  rangeText = '';
  data: ChartBar[] = [];
  nextOlderOffset = 0;
  nextNewerOffset = 1;
  earliestOffset = 0;
  todayOffset = 0;
  /** "y-MM" of the last month asked; "" before the first question. */
  lastMonthAsked = '';
  loading = true;
  ownGoal: number;
  averageCount = 0;
  averageSum = 0;
  average = 0;
  selectedValue = 0;
  selectedDateText = '';
  readonly scrollBy: IObservableValue<number> = observable.box(0);
  resetKey = 0;
  refreshKey = 0;
  isRtl = false;
  weekdayLabels: string[] = [];
  originWeekday = 1;
  strings: Record<string, string> = {};
  mounted = false;

  private generation = 0;
  private readonly queues: Record<Direction, Promise<void>> = {
    older: Promise.resolve(),
    newer: Promise.resolve(),
  };
  private readonly pending: Record<Direction, number> = { older: 0, newer: 0 };
  private lastVisible: { first: number; last: number } | null = null;
  private readonly refresh = () => this.onPageRefresh();

  constructor(
    readonly metric: ActivityMetric,
    readonly kind: WindowKind,
    private readonly options: WindowChartOptions = {},
  ) {
    this.window = kind === 'week' ? 7 : 31;
    this.loadMargin = kind === 'week' ? 14 : 62;
    this.now = options.now ?? new Date();
    this.origin = this.now;
    this.windowEnd = this.now;
    this.ownGoal = metric.defaultGoal;
    makeObservable<this, 'applyVisibleRange'>(this, {
      origin: observableRef,
      windowEnd: observableRef,
      rangeText: observable,
      data: observableRef,
      loading: observable,
      ownGoal: observable,
      average: observable,
      selectedValue: observable,
      selectedDateText: observable,
      resetKey: observable,
      refreshKey: observable,
      isRtl: observable,
      weekdayLabels: observableRef,
      strings: observableRef,
      start: action,
      select: action,
      pickDay: action,
      applyVisibleRange: action,
      setRtl: action,
    });
  }

  get goal(): number {
    return this.options.stepsModel?.stepGoal ?? this.ownGoal;
  }

  private makeRangeText(end: Date): string {
    return this.kind === 'week' ? weekRangeText(end, this.now) : monthRangeText(end, this.now);
  }

  start(): void {
    this.mounted = true;
    dismissLoading();
    this.windowEnd = this.now;
    this.origin = this.now;
    this.rangeText = this.makeRangeText(this.now);
    this.selectedDateText = DateUtil.formatDateWithYear(this.origin);
    this.loadStringMap().catch((error: unknown) => log.print(`loadStringMap ${describe(error)}`));
    this.loadWindowViewData().catch((error: unknown) => log.print(`loadWindowViewData ${describe(error)}`));
    pageRefreshRegistry.add(this.refresh);
  }

  dispose(): void {
    this.mounted = false;
    pageRefreshRegistry.remove(this.refresh);
    dismissLoading();
  }

  private onPageRefresh(): void {
    runInAction(() => {
      this.rangeText = this.makeRangeText(this.windowEnd);
      if (this.kind === 'week') this.initWeekdayLabels();
    });
    this.loadStringMap().catch((error: unknown) => log.print(`loadStringMap ${describe(error)}`));
  }

  async loadStringMap(): Promise<void> {
    const strings = await fetchStringMap(this.metric.windowStringKeys);
    runInAction(() => {
      this.strings = strings;
    });
  }

  initWeekdayLabels(): void {
    const sunday = new Date(2022, 0, 2);
    const labels = Array.from({ length: 7 }, (_, i) =>
      DateUtil.formatShared('weekdayAbbr', daysAfter(sunday, i)),
    );
    this.weekdayLabels = [...labels, labels[0]!];
    this.originWeekday = isoWeekday(this.origin);
  }

  /** The slot label of the bar `offset` days after the origin. */
  slotLabel(offset: number): string {
    if (this.kind === 'week') return this.weekdayLabels[weekdayLabelIndex(this.originWeekday, offset)] ?? '';
    return DateUtil.formatShared('shortDayMonth', daysAfter(this.origin, offset));
  }

  async loadViewGoal(): Promise<void> {
    if (this.options.stepsModel) return;
    const apply = (map: Record<string, unknown>) => {
      const goal = goalFrom(map, this.metric.goalKey);
      if (goal === null) log.print(`get three circle data error: no integer "${this.metric.goalKey}"`);
      else runInAction(() => (this.ownGoal = goal));
    };
    try {
      apply(await getThreeCircleGoal(apply));
    } catch (error) {
      log.print(`get three circle data error:${describe(error)}`);
    }
  }

  /** First load, at start and after each calendar pick. */
  async loadWindowViewData(): Promise<void> {
    const generation = this.generation;
    if (this.kind === 'week') runInAction(() => this.initWeekdayLabels());
    await this.loadViewGoal();
    if (generation !== this.generation) return;
    runInAction(() => {
      this.earliestOffset = -wholeDaysBetween(earliestChartDate(), this.origin);
      this.todayOffset = wholeDaysBetween(this.origin, this.now);
      this.loading = true;
    });
    try {
      const steps: Array<[Direction, boolean]> = [
        ['older', this.kind === 'week'],
        ['older', false],
        ['older', false],
        ['newer', false],
        ['newer', false],
      ];
      for (const [direction, showSyncFail] of steps) {
        if (generation !== this.generation) break;
        await this.enqueue(direction, showSyncFail, generation);
      }
    } finally {
      // The host's own dismiss is held back while loading, so the overlay is closed here, always.
      dismissLoading();
      if (generation === this.generation) runInAction(() => (this.loading = false));
    }
    if (generation !== this.generation) return;
    const first = this.data[0]?.x ?? 0;
    this.applyStatistics(first <= 1 - this.window ? 1 - this.window - first : 0);
    if (this.kind === 'month') log.print(`data length:${this.data.length}`);
    if (this.mounted) runInAction(() => (this.resetKey += 1));
  }

  private applyStatistics(position: number): void {
    const stats = averageOverNonZero(this.data, position, this.window);
    runInAction(() => {
      this.averageCount = stats.count;
      this.averageSum = stats.sum;
      this.average = stats.average;
    });
  }

  loadOlderDays(showSyncFail = true): Promise<void> {
    return this.enqueue('older', showSyncFail);
  }

  loadNewerDays(showSyncFail = true): Promise<void> {
    return this.enqueue('newer', showSyncFail);
  }

  /** Runs one chunk after the chunks of the same direction that are already queued. */
  private enqueue(direction: Direction, showSyncFail: boolean, generation = this.generation): Promise<void> {
    this.pending[direction] += 1;
    const run = this.queues[direction]
      .then(() => this.loadChunk(direction, showSyncFail, generation))
      .finally(() => {
        this.pending[direction] -= 1;
      });
    this.queues[direction] = run.catch((error: unknown) =>
      log.print(`load ${direction} days ${describe(error)}`),
    );
    return run;
  }

  private async loadChunk(direction: Direction, showSyncFail: boolean, generation: number): Promise<void> {
    let monthHasData = true;
    for (let n = 0; n < this.window && generation === this.generation; n++) {
      const offset = direction === 'older' ? this.nextOlderOffset : this.nextNewerOffset;
      if (direction === 'older' ? offset < this.earliestOffset : offset > this.todayOffset) break;
      const day = daysAfter(this.origin, offset);
      const month = yearMonthOf(day);
      if (month !== this.lastMonthAsked) {
        this.lastMonthAsked = month;
        monthHasData = await askMonthHasData(monthKey(day), () => {
          if (!this.loading && (this.kind === 'week' || showSyncFail)) dismissLoading();
        });
        if (generation !== this.generation) return;
      }
      const value = monthHasData
        ? dayValueFrom(await fetchDayRecord(dayStartMillis(day)), this.metric.key)
        : 0;
      if (generation !== this.generation) return;
      runInAction(() => {
        if (direction === 'older') {
          this.data = [chartBar(offset, value), ...this.data];
          this.nextOlderOffset -= 1;
        } else {
          this.data = [...this.data, chartBar(offset, value)];
          this.nextNewerOffset += 1;
        }
      });
    }
    if (!monthHasData && showSyncFail && this.mounted)
      showToast(formatString(this.strings, 'common_sync_fail'));
  }

  /** The chart's visible-range callback, with the x of the first and last visible bar. */
  handleVisibleRangeChanged(first: number, last: number): void {
    this.lastVisible = { first, last };
    this.applyVisibleRange(first, last);
    this.prefetch();
  }

  private applyVisibleRange(first: number, last: number): void {
    this.windowEnd = daysAfter(this.origin, last);
    this.rangeText = this.makeRangeText(this.windowEnd);
    this.applyStatistics(first - (this.data[0]?.x ?? first));
  }

  /** Loads ahead in each direction whose loaded days end within the margin of the visible window. */
  private prefetch(): void {
    const visible = this.lastVisible;
    if (!visible || this.loading) return;
    const generation = this.generation;
    const firstLoaded = this.data[0]?.x ?? this.nextOlderOffset;
    const lastLoaded = this.data.at(-1)?.x ?? this.nextNewerOffset;
    const after = () => {
      if (generation !== this.generation) return;
      runInAction(() => (this.refreshKey += 1));
      const latest = this.lastVisible;
      if (latest) this.applyVisibleRange(latest.first, latest.last);
      this.prefetch();
    };
    if (
      this.pending.older === 0 &&
      visible.first - firstLoaded < this.loadMargin &&
      this.nextOlderOffset >= this.earliestOffset
    )
      this.loadOlderDays().then(after, () => {});
    if (
      this.pending.newer === 0 &&
      lastLoaded - visible.last < this.loadMargin &&
      this.nextNewerOffset <= this.todayOffset
    )
      this.loadNewerDays().then(after, () => {});
  }

  /** A tap on the bar `offset` days after the origin. */
  select(offset: number): void {
    const bar = this.data[offset - (this.nextOlderOffset + 1)];
    this.selectedValue = Math.trunc(bar?.yEnd ?? 0);
    this.selectedDateText = DateUtil.formatDateWithYear(daysAfter(this.origin, offset));
  }

  /** The calendar's day-picked action: re-anchors the view on the day and loads again. */
  pickDay(day: Date): void {
    const end = clampPickedWindowEnd(day, this.window);
    this.generation += 1;
    this.nextOlderOffset = 0;
    this.nextNewerOffset = 1;
    this.windowEnd = end;
    this.origin = end;
    this.rangeText = this.makeRangeText(end);
    this.data = [];
    this.lastVisible = null;
    this.loadWindowViewData().catch((error: unknown) => log.print(`loadWindowViewData ${describe(error)}`));
  }

  get canGoEarlier(): boolean {
    return wholeDaysBetween(earliestChartDate(), this.windowEnd) > this.window - 1;
  }

  get canGoLater(): boolean {
    return wholeDaysBetween(this.windowEnd, this.now) >= 1;
  }

  async scrollWindowEarlier(): Promise<void> {
    await delay(200);
    if (!this.mounted || !this.canGoEarlier) return;
    this.scrollBy.set(this.isRtl ? -this.window : this.window);
  }

  async scrollWindowLater(): Promise<void> {
    await delay(200);
    if (!this.mounted || !this.canGoLater) return;
    this.scrollBy.set(this.isRtl ? this.window : -this.window);
  }

  setRtl(isRtl: boolean): void {
    this.isRtl = isRtl;
  }
}
