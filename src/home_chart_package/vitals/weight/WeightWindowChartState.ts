import { action, makeObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import { DateUtil } from '../../../app/dateformat/DateUtil';
import { PageRefreshRegistry } from '../../../app/PageRefreshRegistry';
import { LineEntity } from '../../../widgets/charts/records';
import { addCalendarDays, dayStartMillis } from '../../../widgets/format/dayKeys';
import { monthRangeText, weekRangeText } from '../../../widgets/format/rangeText';
import { formatString } from '../../../widgets/format/StringRes';
import type { WeightInfoModel } from './WeightInfoModel';
import { askMonthHasData, dismissLoading, isShowLoading, LastMonthAsked } from './weightData';
import { wholeDaysBetween } from './WeightDayChartState';
import { fetchStringMap, getDayWeight, toast } from './weightHost';
import { weightWindowSummary } from './weightMath';

export const weightWindowKeys = [
  'health_history_data',
  'common_sync_fail',
  'health_weight_average',
  'health_kg',
  'common_loading',
  'health_weight_max',
  'health_weight_min',
] as const;

const first = () => new Date(2020, 0, 1);
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A rolling window of 7 or 31 days of weights, x = days from the anchor. Passes load a window at a
 * time towards the past and towards today, one at a time; a calendar pick drops what an older load
 * still brings.
 */
export class WeightWindowChartState {
  readonly today: Date;
  baseDate: Date;
  endDate: Date;
  dateRangeText = '';
  points: LineEntity[] = [];
  leftIndex = 0;
  rightIndex = 1;
  minIndex = 0;
  maxIndex = 0;
  average = 0;
  highest = 0;
  lowest = 0;
  selectedDateText = '';
  selectedValue = 0;
  strings: Record<string, string> = {};
  resetCount = 0;
  loadCount = 0;
  readonly chartCommand: IObservableValue<number> = observable.box(0);
  goalVersion = 0;
  isRtl = false;
  private firstLoad = true;
  private failureShown = false;
  private generation = 0;
  private disposed = false;
  private readonly asked = new LastMonthAsked();
  private readonly busy = { older: false, newer: false };
  private running: Promise<void> = Promise.resolve();
  private stopListening: () => void = () => {};
  private readonly refresh = () => {
    runInAction(() => (this.dateRangeText = this.rangeTextOf(this.endDate)));
    void this.loadStringMap();
  };

  constructor(
    readonly model: WeightInfoModel,
    readonly pageDays: 7 | 31,
    now: Date = new Date(),
  ) {
    this.today = now;
    this.baseDate = now;
    this.endDate = now;
    makeObservable<WeightWindowChartState, 'applySummary'>(this, {
      baseDate: observableRef,
      endDate: observableRef,
      dateRangeText: observable,
      points: observableRef,
      average: observable,
      highest: observable,
      lowest: observable,
      selectedDateText: observable,
      selectedValue: observable,
      strings: observableRef,
      resetCount: observable,
      loadCount: observable,
      goalVersion: observable,
      isRtl: observable,
      applySummary: action,
      onChartPointSelected: action,
    });
  }

  get isMonth(): boolean {
    return this.pageDays === 31;
  }

  get mounted(): boolean {
    return !this.disposed;
  }

  text(key: string, args?: readonly string[]): string {
    return formatString(this.strings, key, args);
  }

  rangeTextOf(end: Date): string {
    return this.isMonth ? monthRangeText(end) : weekRangeText(end);
  }

  start(): Promise<void> {
    runInAction(() => (this.dateRangeText = this.rangeTextOf(this.endDate)));
    void this.loadStringMap();
    const load = this.initPages();
    PageRefreshRegistry.instance.add(this.refresh);
    this.stopListening = this.model.addListener(() => {
      if (this.mounted) runInAction(() => (this.goalVersion += 1));
    });
    return load;
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.stopListening();
    PageRefreshRegistry.instance.remove(this.refresh);
    dismissLoading();
  }

  private async loadStringMap(): Promise<void> {
    const strings = await fetchStringMap(weightWindowKeys);
    if (this.mounted) runInAction(() => (this.strings = strings));
  }

  async initPages(): Promise<void> {
    const generation = this.generation;
    this.minIndex = wholeDaysBetween(this.baseDate, first());
    this.maxIndex = wholeDaysBetween(this.baseDate, this.today);
    this.firstLoad = this.isMonth;
    this.failureShown = false;
    try {
      for (let pass = 0; pass < 3; pass++) await this.pass('older', generation);
      for (let pass = 0; pass < 2; pass++) await this.pass('newer', generation);
    } finally {
      if (this.isMonth && generation === this.generation && !this.failureShown) dismissLoading();
      this.firstLoad = false;
      this.failureShown = false;
    }
    if (generation !== this.generation) return;
    const position = this.points.findIndex((point) => point.x === -(this.pageDays - 1));
    this.applySummary(position >= 0 ? position : 0);
    runInAction(() => (this.resetCount += 1));
  }

  /** One pass of a window's days; passes run one after the other. */
  private pass(direction: 'older' | 'newer', generation: number): Promise<void> {
    const next = this.running.then(() => this.loadPass(direction, generation));
    this.running = next.catch(() => undefined);
    return next;
  }

  private async loadPass(direction: 'older' | 'newer', generation: number): Promise<void> {
    const older = direction === 'older';
    const start = older ? this.leftIndex : this.rightIndex;
    let monthMissing = false;
    let available = true;
    for (
      let x = start;
      (older ? x > start - this.pageDays && x >= this.minIndex : x < start + this.pageDays && x <= this.maxIndex) &&
      generation === this.generation;
      x += older ? -1 : 1
    ) {
      const day = addCalendarDays(this.baseDate, x);
      if (this.asked.changesTo(day)) {
        available = await askMonthHasData(day, isShowLoading, () => {
          if (!this.firstLoad) dismissLoading();
        });
        if (!available) monthMissing = true;
      }
      let y = NaN;
      if (available) {
        const weight = await getDayWeight(dayStartMillis(day));
        if (weight > 0) y = weight;
      }
      if (generation !== this.generation) return;
      const point = new LineEntity(x, y);
      runInAction(() => {
        this.points = older ? [point, ...this.points] : [...this.points, point];
        if (older) this.leftIndex = x - 1;
        else this.rightIndex = x + 1;
      });
    }
    if (monthMissing && generation === this.generation) {
      if (this.isMonth && !this.failureShown && this.firstLoad) {
        dismissLoading();
        this.failureShown = true;
      }
      toast(this.text('common_sync_fail'));
    }
  }

  private applySummary(position: number): void {
    const summary = weightWindowSummary(this.points, position, this.pageDays);
    this.average = summary.average;
    this.highest = summary.highest;
    this.lowest = summary.lowest;
  }

  async onWeightChartScrolled(firstX: number, lastX: number): Promise<void> {
    const generation = this.generation;
    let end = addCalendarDays(this.baseDate, lastX);
    if (this.isMonth && wholeDaysBetween(first(), end) < 30) end = addCalendarDays(first(), 30);
    runInAction(() => {
      this.endDate = end;
      this.dateRangeText = this.rangeTextOf(end);
    });
    if (firstX - (this.points[0]?.x ?? 0) < 2 * this.pageDays && this.leftIndex >= this.minIndex) {
      await this.pass('older', generation);
      if (generation === this.generation) runInAction(() => (this.loadCount += 1));
    }
    if ((this.points.at(-1)?.x ?? 0) - lastX < 2 * this.pageDays && this.rightIndex <= this.maxIndex) {
      await this.pass('newer', generation);
      if (generation === this.generation) runInAction(() => (this.loadCount += 1));
    }
    if (generation !== this.generation) return;
    this.applySummary(this.points.findIndex((point) => point.x === firstX));
  }

  onChartPointSelected(x: number): void {
    this.selectedDateText = DateUtil.formatDateWithYear(addCalendarDays(this.baseDate, x));
    this.selectedValue = this.points.find((point) => point.x === x)?.y ?? 0;
  }

  get canShowOlder(): boolean {
    return wholeDaysBetween(first(), this.endDate) > this.pageDays - 1;
  }

  get canShowNewer(): boolean {
    return wholeDaysBetween(this.endDate, this.today) >= 1;
  }

  showOlder(): Promise<void> {
    return this.arrow('older', () => this.canShowOlder, this.isRtl ? -this.pageDays : this.pageDays);
  }

  showNewer(): Promise<void> {
    return this.arrow('newer', () => this.canShowNewer, this.isRtl ? this.pageDays : -this.pageDays);
  }

  private async arrow(which: 'older' | 'newer', allowed: () => boolean, command: number): Promise<void> {
    if (this.busy[which]) return;
    this.busy[which] = true;
    try {
      await wait(600);
      if (this.mounted && allowed()) runInAction(() => this.chartCommand.set(command));
    } finally {
      this.busy[which] = false;
    }
  }

  onCalendarDaySelected(picked: Date): Promise<void> {
    const day = wholeDaysBetween(first(), picked) < this.pageDays - 1 ? addCalendarDays(first(), this.pageDays - 1) : picked;
    this.generation += 1;
    this.running = Promise.resolve();
    runInAction(() => {
      this.leftIndex = 0;
      this.rightIndex = 1;
      this.baseDate = day;
      this.endDate = day;
      this.dateRangeText = this.rangeTextOf(day);
      this.points = [];
    });
    return this.initPages();
  }
}
