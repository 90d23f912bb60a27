import { addCalendarDays, calendarDaysBetween } from '../../platform/format/dayKeys';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import { PageState } from '../../platform/lifecycle';
import { padTwoDigits, rangeTextInReadingOrder } from '../../platform/format/rangeText';
import { dismissLoading, fetchStringMap, getThreeCircleGoal, goalFrom } from './activityHost';
import { dayPageCount } from '../chartDates';
import { loadDayChartData, type DayChartData, type DayLoaderView } from './dayChartData';
import type { DayPagerModel, PageRequest } from '../../widgets/pager';
import type { ActivityMetric, MetricKey } from './metrics';
import type { StepsPageModel } from './StepsPageModel';
import { log, describe } from '../../platform/log';

/** The arrows wait this long before they move, then slide the pager for as long again. */
const arrowMoveMs = 200;
/** A calendar pick slides the pager this fast. */
const pickMoveMs = 100;

export interface DayChartOptions {
  /** The steps day view loads the step goal into the page model. */
  stepsModel?: StepsPageModel;
  today?: Date;
}

/**
 * A day view: a pager of single days from today (page 0) back to 1 January 2020, each page the day's
 * hourly bars. Only the current page's result reaches the summary.
 */
export class ActivityDayChartState extends PageState implements DayLoaderView, DayPagerModel {
  readonly today: Date;
  selectedDate: Date;
  dateLabel = '';
  pageCount = 1;
  currentIndex = 0;
  lastMonthAsked = '';
  shownTotal = 0;
  /** Whether the shown day has a total of at least 1 (the summary line shows then). */
  hasData = false;
  selectedValue = 0;
  selectedRange: string | undefined = undefined;
  selectedHour: number | null = null;
  strings: Record<string, string> = {};
  /** Set by the arrows and the calendar; the pager slides to it. */
  pageRequest: PageRequest | null = null;
  /** The last result of each page that was loaded. */
  readonly pages = observable.map<number, DayChartData>({}, { deep: false });

  private readonly pageLoads = new Map<number, number>();
  private readonly refresh = () => this.onPageRefresh();

  constructor(
    readonly metric: ActivityMetric,
    private readonly options: DayChartOptions = {},
  ) {
    super();
    this.today = options.today ?? new Date();
    this.selectedDate = this.today;
    makeObservable(this, {
      selectedDate: observableRef,
      dateLabel: observable,
      pageCount: observable,
      currentIndex: observable,
      shownTotal: observable,
      hasData: observable,
      selectedValue: observable,
      selectedRange: observable,
      selectedHour: observable,
      strings: observableRef,
      pageRequest: observableRef,
      onPageChanged: action,
      pickDay: action,
      selectSlot: action,
    });
  }

  get metricKey(): MetricKey {
    return this.metric.key;
  }

  protected override onStart(): void {
    runInAction(() => {
      this.selectedDate = this.today;
      this.dateLabel = DateUtil.dayLabel(this.selectedDate, this.today);
      this.pageCount = dayPageCount(this.today);
    });
    this.loadStringMap().catch((error: unknown) => log.print(`loadStringMap ${describe(error)}`));
    this.addPageRefresh(this.refresh);
    this.own(dismissLoading);
    if (this.options.stepsModel)
      this.loadStepGoal().catch((error: unknown) => log.print(`loadStepGoal ${describe(error)}`));
  }

  private onPageRefresh(): void {
    runInAction(() => (this.dateLabel = DateUtil.dayLabel(this.selectedDate, this.today)));
    this.loadStringMap().catch((error: unknown) => log.print(`loadStringMap ${describe(error)}`));
  }

  async loadStringMap(): Promise<void> {
    const run = this.run;
    const strings = await fetchStringMap(this.metric.dayStringKeys);
    if (run.current) runInAction(() => (this.strings = strings));
  }

  async loadStepGoal(): Promise<void> {
    const model = this.options.stepsModel;
    if (!model) return;
    const apply = (map: Record<string, unknown>) => {
      const goal = goalFrom(map, 'step_goal');
      if (goal === null) log.print('get three circle data error: no integer "step_goal"');
      else runInAction(() => (model.stepGoal = goal));
    };
    try {
      apply(await getThreeCircleGoal(apply));
    } catch (error) {
      log.print(`get three circle data error:${describe(error)}`);
    }
  }

  dayOfPage(index: number): Date {
    return addCalendarDays(this.today, -index);
  }

  /** Loads page `index`; a newer load of the same page supersedes a slower earlier one. */
  async loadPage(index: number): Promise<void> {
    const ticket = (this.pageLoads.get(index) ?? 0) + 1;
    this.pageLoads.set(index, ticket);
    if (index === this.currentIndex) runInAction(() => (this.hasData = false));
    const result = await loadDayChartData(this, this.dayOfPage(index));
    if (this.pageLoads.get(index) !== ticket || !this.mounted) return;
    runInAction(() => {
      this.pages.set(index, result);
      if (index === this.currentIndex) this.showSummaryOf(result);
    });
  }

  private showSummaryOf(result: DayChartData): void {
    this.shownTotal = result.total;
    this.hasData = result.total >= 1;
  }

  get pageIndex(): number {
    return this.currentIndex;
  }

  /** Page `index` became the shown page (a swipe, an arrow or a calendar pick). */
  onPageChanged(index: number): void {
    const page = Math.min(Math.max(0, index), this.pageCount - 1);
    this.currentIndex = page;
    this.selectedDate = this.dayOfPage(page);
    this.dateLabel = DateUtil.dayLabel(this.selectedDate, this.today);
    this.selectedHour = null;
    this.selectedRange = undefined;
    const known = this.pages.get(page);
    if (known) this.showSummaryOf(known);
    else this.hasData = false;
  }

  /** The calendar's day-picked action: the label follows at once, the pager slides to the day's page. */
  pickDay(day: Date): void {
    this.selectedDate = day;
    this.dateLabel = DateUtil.dayLabel(day, this.today);
    const index = Math.min(this.pageCount - 1, Math.max(0, calendarDaysBetween(day, this.today)));
    this.pageRequest = { index, durationMs: pickMoveMs };
  }

  get isFirstPage(): boolean {
    return this.currentIndex === 0;
  }

  get isLastPage(): boolean {
    return this.currentIndex === this.pageCount - 1;
  }

  /** The newer-day arrow; completes once the slide has ended. */
  showNextDay(): Promise<void> {
    return this.moveByArrow(() => this.currentIndex - 1);
  }

  /** The older-day arrow; completes once the slide has ended. */
  showPreviousDay(): Promise<void> {
    return this.moveByArrow(() => this.currentIndex + 1);
  }

  private async moveByArrow(target: () => number): Promise<void> {
    if (!(await this.wait(arrowMoveMs))) return;
    const index = target();
    if (index < 0 || index >= this.pageCount) return;
    runInAction(() => (this.pageRequest = { index, durationMs: arrowMoveMs }));
    await this.wait(arrowMoveMs);
  }

  /** A tap on the hour slot `hour` of the shown day; a tap on the selected slot clears it. */
  selectSlot(hour: number, isRtl: boolean): void {
    const bars = this.pages.get(this.currentIndex)?.bars ?? [];
    this.selectedHour = hour;
    this.selectedValue = Math.trunc(bars[hour]?.yEnd ?? 0);
    this.selectedRange = rangeTextInReadingOrder(
      isRtl,
      `${padTwoDigits(hour)}:00`,
      `${padTwoDigits(hour + 1)}:00`,
    );
  }
}
