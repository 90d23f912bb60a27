import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DateUtil } from '../../../platform/dateformat/DateUtil';
import { registry } from '../../../platform/ServiceRegistry';
import { showChartCalendarSheet } from '../../../widgets/calendar';
import type { HeartBloodBarEntity } from '../../../widgets/charts/records';
import { addCalendarDays, calendarDaysBetween } from '../../../platform/format/dayKeys';
import type { DayPagerModel, PageRequest } from '../../../widgets/pager';
import { describe, log } from '../../../platform/log';
import { rootNavigator } from '../../../platform/navigation';
import { HeartBloodBaseController } from '../../common/HeartBloodBaseController';
import { isNetworkConnected } from '../../common/network';
import { PageTexts } from '../../common/PageTexts';
import { heartRateBloodOxygenRepositoryToken } from '../../services';
import type { MinMaxEntity } from '../../store/PhoneReadingEntity';
import type { PhoneTabController } from '../tabs';
import { dayBars, rangeText, slotMinMax, slotTimeRangeText } from './dayChartData';
import { bloodOxygenDayKind, heartRateDayKind, type DayTabKind } from './dayTabKinds';

/** The first day of the pager and of the calendar. */
export const earliestChartDate = () => new Date(2020, 0, 1);

/** The observable state of a day tab; the view redraws what reads a changed field. */
export class PhoneDayState {
  readonly texts = new PageTexts();
  dateText = '';
  selectYMin = 0;
  selectYMax = 0;
  selectText = '';
  selectTimeText = '';
  readonly barCount = 48;
  pageCount = 1;
  pageIndex = 0;
  rangeText = '0';
  latestValue = 0;
  latestTime = '';
  tagType = 0;
  hasRange = false;
  resetCount = 0;
  /** Changes when the stored readings changed: the day pages read their bars again. */
  dataCount = 0;

  constructor(readonly unit: string) {
    makeObservable(this, {
      dateText: observable,
      selectYMin: observable,
      selectYMax: observable,
      selectText: observable,
      selectTimeText: observable,
      pageCount: observable,
      pageIndex: observable,
      rangeText: observable,
      latestValue: observable,
      latestTime: observable,
      tagType: observable,
      hasRange: observable,
      resetCount: observable,
      dataCount: observable,
    });
  }
}

export class BloodOxygenDayState extends PhoneDayState {
  constructor() {
    super(bloodOxygenDayKind.unit);
  }
}

export class HeartRateDayState extends PhoneDayState {
  constructor() {
    super(heartRateDayKind.unit);
  }
}

const repository = () => registry.find(heartRateBloodOxygenRepositoryToken);

/**
 * One day of the current person's phone readings at a time, in a pager from 2020-01-01 to the day
 * the tab was opened (or the person last changed); bars per half hour, the day's range, the newest
 * reading and the calendar.
 */
export abstract class PhoneDayController
  extends HeartBloodBaseController
  implements DayPagerModel, PhoneTabController
{
  state: PhoneDayState;
  /** Fixed while the tab lives; moves to now on a person change. */
  today: Date | null = null;
  shownDay = new Date();
  pageRequest: PageRequest | null = null;
  onPersonChanged?: () => void;
  /** Answers of a range load for a day that is no longer shown are dropped. */
  private rangeLoads = 0;
  private latestLoads = 0;

  protected constructor(readonly kind: DayTabKind) {
    super();
    this.state = this.createState();
    makeObservable(this, {
      state: observableRef,
      pageRequest: observableRef,
      shownDay: observableRef,
      onPageChanged: action,
      onBarSelected: action,
      onCalendarDayPicked: action,
    });
  }

  protected abstract createState(): PhoneDayState;

  protected get controllerName(): string {
    return this.kind.controllerName;
  }

  get pageIndex(): number {
    return this.state.pageIndex;
  }

  get pageCount(): number {
    return this.state.pageCount;
  }

  protected override onStart(): Promise<void> {
    runInAction(() => {
      this.state = this.createState();
      this.today = null;
      this.pageRequest = null;
    });
    this.addPageRefresh(() => this.state.texts.refresh());
    const loading = this.initData();
    if (!this.kind.isHeartRate) this.onPersonChanged = () => void this.updateTagType();
    return loading;
  }

  private todayNow(): Date {
    this.today ??= new Date();
    return this.today;
  }

  async initData(): Promise<void> {
    const run = this.run;
    const today = this.todayNow();
    runInAction(() => {
      this.shownDay = today;
      this.state.dateText = DateUtil.dayLabel(today);
      this.state.pageCount = calendarDaysBetween(earliestChartDate(), today) + 1;
    });
    const tagType = (await repository().getCurrentTag()).tagType;
    if (!run.current) return;
    log.debug(`${this.kind.controllerName}  initData  getCurrentTagType= ${tagType}`);
    runInAction(() => {
      this.state.tagType = tagType;
      this.state.resetCount += 1;
    });
    this.loadLatest().catch((error: unknown) => log.print(`loadLatest ${String(error)}`));
    this.loadRange(today.getTime()).catch((error: unknown) => log.print(`loadRange ${String(error)}`));
    if (this.kind.isHeartRate) this.onPersonChanged = () => void this.updateTagType();
  }

  /** The moment of page p: `today` minus p calendar days. */
  dayOfPage(page: number): Date {
    return addCalendarDays(this.todayNow(), -page);
  }

  onPageChanged(page: number): void {
    this.shownDay = this.dayOfPage(page);
    this.state.dateText = DateUtil.dayLabel(this.shownDay);
    this.state.pageIndex = page;
    void this.loadRange(this.shownDay.getTime());
    if (this.kind.isHeartRate) void this.loadLatest();
  }

  /** The bars of the day that holds `day`; `onOffline` runs a second later when there is no network. */
  async getData(day: Date, onOffline: () => void): Promise<HeartBloodBarEntity[]> {
    log.debug(`${this.kind.controllerName}  getData  getCurrentTagType= ${this.state.tagType}`);
    const series = await this.kind.daySeries(repository(), day.getTime(), this.state.tagType);
    const online = await isNetworkConnected();
    log.host(`callback for network check state is = ${online}`);
    if (!online) this.later(1000, onOffline);
    return dayBars(this.kind, series);
  }

  onBarSelected(xTouchValue: number, bars: readonly HeartBloodBarEntity[]): void {
    log.print(`xTouchValue = ${xTouchValue}`);
    const { min, max } = slotMinMax(bars, xTouchValue);
    this.state.selectYMin = min;
    this.state.selectYMax = max;
    this.state.selectText = rangeText(min, max);
    this.state.selectTimeText = slotTimeRangeText(xTouchValue);
  }

  async loadRange(dayTime: number): Promise<void> {
    const run = this.run;
    const load = ++this.rangeLoads;
    const range = await this.kind.minMax(repository(), dayTime, this.state.tagType);
    if (!run.current || load !== this.rangeLoads) return;
    this.applyRange(range);
    // readings can arrive after the first look for the newest one (the month sync brings them)
    if (this.state.hasRange && this.state.latestTime === '') await this.loadLatest();
  }

  private applyRange(range: MinMaxEntity): void {
    runInAction(() => {
      const empty = range.min === 0 && range.max === 0;
      this.state.hasRange = !empty;
      this.state.rangeText = empty ? '' : rangeText(range.min, range.max);
    });
  }

  async loadLatest(): Promise<void> {
    const run = this.run;
    const load = ++this.latestLoads;
    const latest = await this.kind.latest(repository(), this.state.tagType);
    if (!run.current || load !== this.latestLoads) return;
    // a person without readings shows no reading of the person shown before
    runInAction(() => {
      this.state.latestTime = latest ? DateUtil.formatShared('monthDayTime', new Date(latest.time)) : '';
      this.state.latestValue = latest?.value ?? 0;
    });
  }

  get canShowOlder(): boolean {
    return this.state.pageCount !== this.state.pageIndex + 1;
  }

  get canShowNewer(): boolean {
    return this.state.pageIndex !== 0;
  }

  async showOlderPage(): Promise<void> {
    if (!(await this.wait(200)) || !this.canShowOlder) return;
    runInAction(() => (this.pageRequest = { index: this.state.pageIndex + 1, durationMs: 200 }));
  }

  async showNewerPage(): Promise<void> {
    if (!(await this.wait(200)) || !this.canShowNewer) return;
    runInAction(() => (this.pageRequest = { index: this.state.pageIndex - 1, durationMs: 200 }));
  }

  openCalendar(): void {
    showChartCalendarSheet(rootNavigator, {
      firstDate: earliestChartDate(),
      selectedDate: this.shownDay,
      loadMonthFlags: this.kind.loadMonthFlags,
      onDaySelected: (day) => this.onCalendarDayPicked(day),
    }).catch((error: unknown) => log.print(`openCalendar ${describe(error)}`));
  }

  onCalendarDayPicked(day: Date): void {
    const page = calendarDaysBetween(day, this.todayNow());
    if (page < 0 || page >= this.state.pageCount) return;
    this.shownDay = day;
    if (!this.kind.isHeartRate) this.state.dateText = DateUtil.dayLabel(day);
    else this.later(150, () => runInAction(() => (this.state.dateText = DateUtil.dayLabel(this.shownDay))));
    this.pageRequest = { index: page, durationMs: 100 };
  }

  /** Back to today for the person the home page has just made current. */
  async updateTagType(): Promise<void> {
    runInAction(() => {
      this.state.tagType = this.kind.currentTagType();
      this.today = new Date();
      this.state.pageIndex = 0;
      this.pageRequest = null;
    });
    this.initData().catch((error: unknown) => log.print(`initData ${String(error)}`));
    if (this.kind.isHeartRate)
      log.debug(`HeartRateDayController updateTagType#  tagType:${this.state.tagType}`);
  }

  /**
   * The stored readings changed (the home page's month sync ended): the shown day's bars, its range
   * and the newest reading are read again, on the same day.
   */
  onDataChanged(): void {
    if (!this.mounted || this.today === null) return;
    runInAction(() => (this.state.dataCount += 1));
    this.loadRange(this.shownDay.getTime()).catch((error: unknown) =>
      log.print(`loadRange ${String(error)}`),
    );
    this.loadLatest().catch((error: unknown) => log.print(`loadLatest ${String(error)}`));
  }

  override dispose(): void {
    if (this.mounted && this.kind.isHeartRate) log.debug('HeartRateDayController onClose');
    super.dispose();
  }
}

export class BloodOxygenDayController extends PhoneDayController {
  constructor() {
    super(bloodOxygenDayKind);
  }

  protected createState(): PhoneDayState {
    return new BloodOxygenDayState();
  }
}

export class HeartRateDayController extends PhoneDayController {
  constructor() {
    super(heartRateDayKind);
  }

  protected createState(): PhoneDayState {
    return new HeartRateDayState();
  }
}
