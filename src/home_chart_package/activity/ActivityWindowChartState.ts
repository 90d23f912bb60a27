import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import { baseWindowPosition, type WindowDirection, type WindowPass } from '../../widgets/charts/WindowLoader';
import { addCalendarDays, dayStartMillis, monthKey } from '../../platform/format/dayKeys';
import { monthRangeText, weekRangeText } from '../../platform/format/rangeText';
import { formatString } from '../../platform/format/StringRes';
import { WindowChartState } from '../WindowChartState';
import {
  askMonthHasData,
  dismissLoading,
  fetchDayRecord,
  fetchStringMap,
  getThreeCircleGoal,
  goalFrom,
  showToast,
} from './activityHost';
import { averageOverNonZero } from './chartFrame';
import { isoWeekday, yearMonthOf, weekdayLabelIndex } from '../chartDates';
import { chartBar, dayValueFrom, type ChartBar } from './dayChartData';
import type { ActivityMetric } from './metrics';
import type { StepsPageModel } from './StepsPageModel';
import { log, describe } from '../../platform/log';

export type WindowKind = 'week' | 'month';

/** Whether a pass that meets a month without data ends with the sync-failure toast. */
interface PassOptions {
  showSyncFail: boolean;
}

export interface WindowChartOptions {
  /** The steps views read the goal from the page model and ask for none. */
  stepsModel?: StepsPageModel;
  now?: Date;
}

/**
 * A week (7 days) or month (31 days) view: one bar per day around `baseDate`, loaded by the shared
 * window loader one window at a time towards the past and towards today. Passes of one direction run
 * one at a time, and a pass that a calendar pick made stale stops without touching the new data.
 */
export class ActivityWindowChartState extends WindowChartState<ChartBar, PassOptions> {
  /** "y-MM" of the last month asked; "" before the first question. */
  lastMonthAsked = '';
  ownGoal: number;
  averageCount = 0;
  averageSum = 0;
  average = 0;
  selectedValue = 0;
  selectedDateText = '';
  weekdayLabels: string[] = [];
  weekdayOffset = 1;
  strings: Record<string, string> = {};

  private lastVisible: { first: number; last: number } | null = null;
  private readonly refresh = () => this.onRefresh();

  constructor(
    readonly metric: ActivityMetric,
    readonly kind: WindowKind,
    private readonly options: WindowChartOptions = {},
  ) {
    super(kind === 'week' ? 7 : 31, options.now ?? new Date());
    this.ownGoal = metric.defaultGoal;
    makeObservable<this, 'applyVisibleRange'>(this, {
      ownGoal: observable,
      average: observable,
      selectedValue: observable,
      selectedDateText: observable,
      weekdayLabels: observableRef,
      strings: observableRef,
      onBarSelected: action,
      onCalendarDayPicked: action,
      applyVisibleRange: action,
    });
  }

  get goal(): number {
    return this.options.stepsModel?.stepGoal ?? this.ownGoal;
  }

  rangeTextOf(end: Date): string {
    return this.isMonth ? monthRangeText(end, this.today) : weekRangeText(end, this.today);
  }

  protected override onStart(): void {
    dismissLoading();
    runInAction(() => {
      this.endDate = this.today;
      this.baseDate = this.today;
      this.dateRangeText = this.rangeTextOf(this.today);
      this.selectedDateText = DateUtil.formatDateWithYear(this.baseDate);
    });
    this.loadStringMap();
    this.anchorRun(this.baseDate);
    this.initPages().catch((error: unknown) => log.print(`loadWindowViewData ${describe(error)}`));
    this.addPageRefresh(this.refresh);
    this.own(dismissLoading);
  }

  private onRefresh(): void {
    runInAction(() => {
      this.dateRangeText = this.rangeTextOf(this.endDate);
      if (!this.isMonth) this.initWeekdayLabels();
    });
    this.loadStringMap();
  }

  loadStringMap(): void {
    this.follow('loadStringMap', fetchStringMap(this.metric.windowStringKeys), (strings) =>
      runInAction(() => (this.strings = strings)),
    );
  }

  initWeekdayLabels(): void {
    const sunday = new Date(2022, 0, 2);
    const labels = Array.from({ length: 7 }, (_, i) =>
      DateUtil.formatShared('weekdayAbbr', addCalendarDays(sunday, i)),
    );
    this.weekdayLabels = [...labels, labels[0]!];
    this.weekdayOffset = isoWeekday(this.baseDate);
  }

  /** The slot label of the bar `index` days after the base date. */
  slotLabel(index: number): string {
    if (!this.isMonth) return this.weekdayLabels[weekdayLabelIndex(this.weekdayOffset, index)] ?? '';
    return DateUtil.formatShared('shortDayMonth', addCalendarDays(this.baseDate, index));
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

  /** First load, at start and after each calendar pick: the goal, three passes back and two forward. */
  async initPages(): Promise<void> {
    const generation = this.loader.generation;
    const current = () => this.loader.isCurrent(generation);
    if (!this.isMonth) runInAction(() => this.initWeekdayLabels());
    await this.loadViewGoal();
    if (!current()) return;
    runInAction(() => (this.firstLoad = true));
    try {
      const passes: Array<['older' | 'newer', boolean]> = [
        ['older', !this.isMonth],
        ['older', false],
        ['older', false],
        ['newer', false],
        ['newer', false],
      ];
      for (const [direction, showSyncFail] of passes) {
        if (!current()) break;
        await this.loader.load(direction, { showSyncFail });
      }
    } finally {
      // The host's own dismiss is held back while loading, so the overlay is closed here, always.
      dismissLoading();
      if (current()) runInAction(() => (this.firstLoad = false));
    }
    if (!current()) return;
    this.applyStatistics(baseWindowPosition(this.chartData, this.pageDays));
    if (this.isMonth) log.print(`data length:${this.chartData.length}`);
    runInAction(() => (this.resetCount += 1));
  }

  private applyStatistics(position: number): void {
    const stats = averageOverNonZero(this.chartData, position, this.pageDays);
    runInAction(() => {
      this.averageCount = stats.count;
      this.averageSum = stats.sum;
      this.average = stats.average;
    });
  }

  loadPreviousDays(showSyncFail = true): Promise<void> {
    return this.loader.load('older', { showSyncFail });
  }

  loadNextDays(showSyncFail = true): Promise<void> {
    return this.loader.load('newer', { showSyncFail });
  }

  /**
   * A pass: the month is asked whenever a day's year and month differ from the last month asked, and
   * its answer holds for the pass's next days (a pass that starts in the month last asked counts it as
   * having data). The days of a month without data are 0.
   */
  protected beginPass(_direction: WindowDirection, { showSyncFail }: PassOptions): WindowPass<ChartBar> {
    let monthHasData = true;
    return {
      day: async (date, index, stale) => {
        const month = yearMonthOf(date);
        if (month !== this.lastMonthAsked) {
          this.lastMonthAsked = month;
          monthHasData = await askMonthHasData(monthKey(date), () => {
            if (!this.firstLoad && (!this.isMonth || showSyncFail)) dismissLoading();
          });
          if (stale()) return chartBar(index, 0);
        }
        const value = monthHasData
          ? dayValueFrom(await fetchDayRecord(dayStartMillis(date)), this.metric.key)
          : 0;
        return chartBar(index, value);
      },
      end: () => {
        if (!monthHasData && showSyncFail && this.mounted)
          showToast(formatString(this.strings, 'common_sync_fail'));
      },
    };
  }

  /** The chart's visible-range callback, with the day indexes of the first and last visible bar. */
  onVisibleRangeChanged(first: number, last: number): void {
    this.lastVisible = { first, last };
    this.applyVisibleRange(first, last);
    this.prefetch();
  }

  private applyVisibleRange(first: number, last: number): void {
    this.endDate = this.loader.dateOf(last);
    this.dateRangeText = this.rangeTextOf(this.endDate);
    this.applyStatistics(first - (this.chartData[0]?.x ?? first));
  }

  /** Loads ahead in each direction whose loaded days end within the margin of the visible window. */
  private prefetch(): void {
    const visible = this.lastVisible;
    if (!visible || this.firstLoad) return;
    const generation = this.loader.generation;
    const after = () => {
      if (!this.loader.isCurrent(generation)) return;
      runInAction(() => (this.loadCount += 1));
      const latest = this.lastVisible;
      if (latest) this.applyVisibleRange(latest.first, latest.last);
      this.prefetch();
    };
    for (const direction of this.loader.edgesNear(visible.first, visible.last)) {
      if (this.loader.isLoading(direction)) continue;
      this.loader
        .load(direction, { showSyncFail: true })
        .then(after, (error: unknown) => log.print(`load ${direction} days ${describe(error)}`));
    }
  }

  /** A tap on the bar `index` days after the base date. */
  onBarSelected(index: number): void {
    const bar = this.chartData[this.loader.positionOf(index)];
    this.selectedValue = Math.trunc(bar?.yEnd ?? 0);
    this.selectedDateText = DateUtil.formatDateWithYear(addCalendarDays(this.baseDate, index));
  }

  /** The calendar's day-picked action: re-anchors the view on the day and loads again. */
  onCalendarDayPicked(day: Date): Promise<void> {
    this.lastVisible = null;
    if (!this.reanchor(day)) return Promise.resolve();
    return this.initPages().catch((error: unknown) => log.print(`loadWindowViewData ${describe(error)}`));
  }

  async showOlderPage(): Promise<void> {
    if (!(await this.wait(200)) || !this.canShowOlder) return;
    this.chartCommand.set(this.isRtl ? -this.pageDays : this.pageDays);
  }

  async showNewerPage(): Promise<void> {
    if (!(await this.wait(200)) || !this.canShowNewer) return;
    this.chartCommand.set(this.isRtl ? this.pageDays : -this.pageDays);
  }
}
