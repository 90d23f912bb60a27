import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DateUtil } from '../../../platform/dateformat/DateUtil';
import { PageState } from '../../../platform/lifecycle';
import { AppStrings } from '../../../l10n';
import { addCalendarDays, calendarDaysBetween } from '../../../platform/format/dayKeys';
import { earliestChartDate } from '../../chartDates';
import { formatString } from '../../../platform/format/StringRes';
import type { WeightInfoModel } from './WeightInfoModel';
import { dismissLoading, LastMonthAsked, loadDayWeightRecord, type DayWeightRecord } from './weightData';
import { fetchStringMap, logEvent, setHeight, setWeightGoal, toast } from './weightHost';
import { pickedDecimal, pickedInt } from './weightMath';
import type { DayPagerModel, PageRequest } from '../../../widgets/pager';

export const weightDayKeys = [
  'health_history_data',
  'common_cm',
  'common_reminder',
  'health_height_input',
  'health_kg',
  'health_bmi',
  'health_weight_goal_no_kg',
  'common_cancel',
  'common_confirm',
  'health_weight_goal',
  'health_no_data',
  'health_height_value',
  'health_weight_touch',
  'common_sync_fail',
  'health_weight_achieved_goal',
  'health_goal_manager_tip',
  'common_loading',
  'health_thin',
  'health_normal',
  'health_heavy',
  'health_fat',
] as const;

/** The weight day view: one day per page from today back to 1 January 2020, the height and the goal. */
export class WeightDayChartState extends PageState implements DayPagerModel {
  today: Date;
  selectedDate: Date;
  dateLabel = '';
  pageCount = 1;
  currentPage = 0;
  strings: Record<string, string> = {};
  recordTime = 0;
  /** Set by the arrows and the calendar; the day pager slides to it. */
  pageRequest: PageRequest | null = null;
  /** The record each page showed last, by page. */
  records = new Map<number, DayWeightRecord>();
  readonly monthAsked = new LastMonthAsked();
  private readonly refresh = () => this.onRefresh();
  private readonly busy = { older: false, newer: false };
  private readonly loading = new Map<number, Promise<void>>();

  constructor(
    readonly model: WeightInfoModel,
    now: Date = new Date(),
  ) {
    super();
    this.today = now;
    this.selectedDate = now;
    makeObservable<WeightDayChartState, 'applyStrings'>(this, {
      today: observableRef,
      selectedDate: observableRef,
      dateLabel: observable,
      pageCount: observable,
      currentPage: observable,
      strings: observableRef,
      recordTime: observable,
      records: observableRef,
      pageRequest: observableRef,
      applyStrings: action,
      onPageChanged: action,
    });
  }

  text(key: string, args?: readonly string[]): string {
    return formatString(this.strings, key, args);
  }

  protected override onStart(): void {
    runInAction(() => {
      this.selectedDate = this.today;
      this.dateLabel = DateUtil.dayLabel(this.today);
      this.pageCount = calendarDaysBetween(earliestChartDate(), this.today) + 1;
    });
    void this.loadStringMap();
    this.addPageRefresh(this.refresh);
    // A changed body value moves every page's moment to now, so the pages load again.
    this.own(
      this.model.addListener(() => {
        runInAction(() => {
          this.today = new Date();
          this.records = new Map();
        });
        this.loading.clear();
        void this.loadPage(this.currentPage);
      }),
    );
    this.own(dismissLoading);
    // a load still waiting belongs to this run: a later run asks again
    this.own(() => this.loading.clear());
    void this.loadPage(0);
  }

  private onRefresh(): void {
    runInAction(() => (this.dateLabel = DateUtil.dayLabel(this.selectedDate)));
    void this.loadStringMap();
  }

  private async loadStringMap(): Promise<void> {
    const run = this.run;
    const strings = await fetchStringMap(weightDayKeys);
    if (run.current) this.applyStrings(strings);
  }

  private applyStrings(strings: Record<string, string>): void {
    this.strings = strings;
  }

  dateOfPage(index: number): Date {
    return addCalendarDays(this.today, -index);
  }

  /** Loads page `index`, once at a time; the page on screen moves the record time. */
  loadPage(index: number): Promise<void> {
    const running = this.loading.get(index);
    if (running) return running;
    const today = this.today;
    const run = this.run;
    const load = loadDayWeightRecord(this.dateOfPage(index), this.monthAsked, () =>
      this.text('common_sync_fail'),
    ).then((record) => {
      if (!run.current || today !== this.today) return;
      runInAction(() => {
        this.records = new Map(this.records).set(index, record);
        if (index === this.currentPage) this.recordTime = record.time;
      });
    });
    this.loading.set(index, load);
    // a page built anew asks again once this load is over
    const settled = () => {
      if (this.loading.get(index) === load) this.loading.delete(index);
    };
    load.then(settled, settled);
    return load;
  }

  recordOf(index: number): DayWeightRecord | undefined {
    return this.records.get(index);
  }

  onPageChanged(index: number): void {
    const page = Math.max(0, Math.min(this.pageCount - 1, index));
    this.currentPage = page;
    this.selectedDate = this.dateOfPage(page);
    this.dateLabel = DateUtil.dayLabel(this.selectedDate);
    this.recordTime = this.records.get(page)?.time ?? 0;
    void this.loadPage(page);
  }

  get pageIndex(): number {
    return this.currentPage;
  }

  get isOldest(): boolean {
    return this.currentPage + 1 === this.pageCount;
  }

  get isToday(): boolean {
    return calendarDaysBetween(this.selectedDate, this.today) < 1;
  }

  showOlderWeightDay(): Promise<void> {
    return this.arrow('older', () => !this.isOldest, 1);
  }

  showNewerWeightDay(): Promise<void> {
    return this.arrow('newer', () => !this.isToday, -1);
  }

  private async arrow(which: 'older' | 'newer', allowed: () => boolean, step: number): Promise<void> {
    if (this.busy[which]) return;
    this.busy[which] = true;
    try {
      if ((await this.wait(200)) && allowed())
        runInAction(() => (this.pageRequest = { index: this.currentPage + step, durationMs: 200 }));
    } finally {
      this.busy[which] = false;
    }
  }

  /** A calendar pick: the label follows at once, the pager slides to the day's page. */
  onCalendarDaySelected(day: Date): void {
    const index = Math.max(0, Math.min(this.pageCount - 1, calendarDaysBetween(day, this.today)));
    runInAction(() => {
      this.selectedDate = day;
      this.dateLabel = DateUtil.dayLabel(day);
      this.pageRequest = { index, durationMs: 200 };
    });
  }

  /** A picked height: only a height the host took is kept. */
  async onHeightConfirmed(text: string): Promise<void> {
    const height = pickedInt(text);
    if (height === null || height === this.model.height) return;
    if (!(await setHeight(height))) {
      toast(AppStrings.current.save_fail);
      return;
    }
    runInAction(() => (this.model.height = height));
  }

  /** A picked goal: only a goal the host took is kept; the other views then redraw their goal line. */
  async onGoalConfirmed(values: readonly string[]): Promise<void> {
    const goal = pickedDecimal(values);
    if (goal === null || goal === this.model.weightGoal) return;
    if (!(await setWeightGoal(goal))) {
      toast(AppStrings.current.save_fail);
      return;
    }
    runInAction(() => (this.model.weightGoal = goal));
    this.model.notify();
    logEvent('wrp_set_weight_goals_cl');
  }
}
