import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import { PageState } from '../../platform/lifecycle';
import { addCalendarDays, calendarDaysBetween, monthKey } from '../../platform/format/dayKeys';
import { dayPageCount } from '../chartDates';
import type { DayPagerModel, PageRequest } from '../../widgets/pager';
import { MonthAnswers } from './monthAsk';
import { hostText } from './texts';
import {
  askMonthHasData,
  closeLoading,
  dismissLoading,
  fetchStringMap,
  isShowLoading,
  showToast,
  type VitalDataType,
} from './vitalsHost';
import { log, describe } from '../../platform/log';

const arrowDelayMs = 200;
const pickMoveDelayMs = 100;

export type { PageRequest } from '../../widgets/pager';

/**
 * The day pager of a vital sign: page 0 is today, page `pageCount` − 1 is 1 January 2020. Each page
 * loads its own day; only the page on screen tells the header whether its day has data.
 */
export abstract class VitalDayChartState<T> extends PageState implements DayPagerModel {
  readonly today: Date;
  shownDay: Date;
  dateText = '';
  pageCount = 1;
  pageIndex = 0;
  hasData = false;
  strings: Record<string, string> = {};
  /** Set by the arrows and the calendar; the pager animates to it. */
  pageRequest: PageRequest | null = null;
  readonly monthAnswers = new MonthAnswers();

  private readonly arrowBusy = { older: false, newer: false };
  private readonly refresh = () => this.onRefresh();

  protected constructor(
    private readonly dataType: VitalDataType,
    private readonly stringKeys: readonly string[],
    now: Date = new Date(),
  ) {
    super();
    this.today = now;
    this.shownDay = now;
    makeObservable<VitalDayChartState<T>, 'applyStrings'>(this, {
      shownDay: observableRef,
      dateText: observable,
      pageCount: observable,
      pageIndex: observable,
      hasData: observable,
      strings: observableRef,
      pageRequest: observableRef,
      applyStrings: action,
      onPageChanged: action,
      reportPage: action,
    });
  }

  protected override onStart(): void {
    runInAction(() => {
      this.shownDay = this.today;
      this.dateText = DateUtil.dayLabel(this.today);
      this.pageCount = dayPageCount(this.today);
    });
    this.loadStrings();
    this.addPageRefresh(this.refresh);
    this.own(dismissLoading);
  }

  text(key: string, args?: readonly string[]): string {
    return hostText(this.strings, key, args);
  }

  dateOfPage(index: number): Date {
    return addCalendarDays(this.today, -index);
  }

  protected onRefresh(): void {
    runInAction(() => (this.dateText = DateUtil.dayLabel(this.shownDay)));
    this.loadStrings();
  }

  private loadStrings(): void {
    this.follow('getStringMap', fetchStringMap(this.stringKeys), (strings) => this.applyStrings(strings));
  }

  private applyStrings(strings: Record<string, string>): void {
    this.strings = strings;
  }

  /** The day's data of page `date`. */
  protected abstract readDay(date: Date): Promise<T>;

  protected abstract isEmptyDay(day: T): boolean;

  /**
   * The day loader: the first day met in a month asks the month; when the host has not synced it,
   * that day has no data and the sync-failure toast shows (while the view is open); the month's other
   * days are asked for directly. The overlay is closed whatever happens.
   */
  async loadDay(date: Date, empty: T): Promise<T> {
    try {
      const available = await this.monthAnswers.firstDayOfMonth(date, () =>
        askMonthHasData(this.dataType, monthKey(date), isShowLoading, dismissLoading),
      );
      if (!available) {
        if (this.mounted) showToast(this.text('common_sync_fail'));
        return empty;
      }
      return await this.readDay(date);
    } catch (error) {
      log.print(`VitalDayChartState ${this.dataType} loadDay ${describe(error)}`);
      return empty;
    } finally {
      closeLoading();
    }
  }

  onPageChanged(index: number): void {
    this.pageIndex = index;
    this.shownDay = this.dateOfPage(index);
    this.dateText = DateUtil.dayLabel(this.shownDay);
  }

  /** A page's day arrived; only the page on screen moves the has-data flag. */
  reportPage(index: number, day: T): boolean {
    if (index !== this.pageIndex || !this.mounted) return false;
    this.hasData = !this.isEmptyDay(day);
    return true;
  }

  get canShowOlder(): boolean {
    return this.pageIndex + 1 !== this.pageCount;
  }

  get canShowNewer(): boolean {
    return calendarDaysBetween(this.shownDay, this.today) > 0;
  }

  showOlderPage(): Promise<void> {
    return this.arrow(
      'older',
      () => this.canShowOlder,
      () => this.pageIndex + 1,
    );
  }

  showNewerPage(): Promise<void> {
    return this.arrow(
      'newer',
      () => this.canShowNewer,
      () => this.pageIndex - 1,
    );
  }

  private async arrow(which: 'older' | 'newer', allowed: () => boolean, target: () => number): Promise<void> {
    if (this.arrowBusy[which]) return;
    this.arrowBusy[which] = true;
    try {
      if ((await this.wait(arrowDelayMs)) && allowed())
        runInAction(() => (this.pageRequest = { index: target(), durationMs: 200 }));
    } finally {
      this.arrowBusy[which] = false;
    }
  }

  /** A calendar pick: the label follows at once, the pager moves to the day's page shortly after. */
  async onCalendarDayPicked(day: Date, moveMs = 100): Promise<void> {
    runInAction(() => {
      this.shownDay = day;
      this.dateText = DateUtil.dayLabel(day);
    });
    if (!(await this.wait(pickMoveDelayMs))) return;
    const index = Math.min(this.pageCount - 1, Math.max(0, calendarDaysBetween(day, this.today)));
    runInAction(() => (this.pageRequest = { index, durationMs: moveMs }));
  }
}
