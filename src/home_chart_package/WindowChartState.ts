import { calendarDaysBetween } from '../platform/format/dayKeys';
import { action, makeObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import { PageState } from '../platform/lifecycle';
import { WindowLoader, type WindowDirection, type WindowPass } from '../widgets/charts/WindowLoader';
import { clampPickedWindowEnd, earliestChartDate } from './chartDates';

/**
 * The state shared by the week and month views of every chart here (activity and vital signs): one
 * bar per day by day index from `baseDate`, loaded through the window loader towards the past
 * (`leftIndex`) and towards today (`rightIndex`), the window's end and range text, the arrows'
 * scroll command and the chart's reset and refresh counters. Each view adds its passes and summary.
 */
export abstract class WindowChartState<B extends { readonly x: number }, O = void> extends PageState {
  readonly today: Date;
  /** 7 (week) or 31 (month). */
  readonly pageDays: number;
  /** Loading ahead starts when the loaded days end within this many days of the visible ones. */
  readonly preloadDays: number;
  baseDate: Date;
  endDate: Date;
  dateRangeText = '';
  chartData: B[] = [];
  isRtl = false;
  /** True while a first load runs (the host's own overlay dismissals are held back meanwhile). */
  firstLoad = true;
  /** Set by the arrows: the chart scrolls by that many slots. */
  readonly chartCommand: IObservableValue<number> = observable.box(0);
  /** A new value starts the chart's data set over. */
  resetCount = 0;
  /** A new value widens the chart's scroll bounds to the days loaded ahead. */
  loadCount = 0;

  protected readonly loader: WindowLoader<B, O>;

  protected constructor(pageDays: 7 | 31, now: Date) {
    super();
    this.today = now;
    this.baseDate = now;
    this.endDate = now;
    this.pageDays = pageDays;
    this.loader = new WindowLoader<B, O>({
      pageDays,
      earliest: earliestChartDate(),
      today: now,
      beginPass: (direction, options) => this.beginPass(direction, options),
      onChange: (bars) => runInAction(() => (this.chartData = [...bars])),
    });
    this.preloadDays = this.loader.margin;
    makeObservable(this, {
      baseDate: observableRef,
      endDate: observableRef,
      dateRangeText: observable,
      chartData: observableRef,
      isRtl: observable,
      firstLoad: observable,
      resetCount: observable,
      loadCount: observable,
      setRtl: action,
    });
  }

  /** The pass that loads the next days in `direction`. */
  protected abstract beginPass(direction: WindowDirection, options: O): WindowPass<B>;

  /** The range text of the window that ends on `end`. */
  abstract rangeTextOf(end: Date): string;

  get isMonth(): boolean {
    return this.pageDays === 31;
  }

  /** The next day index towards the past. */
  get leftIndex(): number {
    return this.loader.olderCursor;
  }

  /** The next day index towards today. */
  get rightIndex(): number {
    return this.loader.newerCursor;
  }

  get minIndex(): number {
    return this.loader.bounds.minIndex;
  }

  get maxIndex(): number {
    return this.loader.bounds.maxIndex;
  }

  get canShowOlder(): boolean {
    return calendarDaysBetween(earliestChartDate(), this.endDate) > this.pageDays - 1;
  }

  get canShowNewer(): boolean {
    return calendarDaysBetween(this.endDate, this.today) > 0;
  }

  setRtl(isRtl: boolean): void {
    this.isRtl = isRtl;
  }

  /** Starts the window over around `day` (the start of a run); passes of the run's loader end with it. */
  protected anchorRun(day: Date): void {
    this.loader.anchor(day);
    this.own(() => this.loader.stop());
  }

  /**
   * A calendar pick: the window ends on the picked day (or on the first window's end when the pick is
   * too close to the first day) and, while the view runs, loads around it from scratch. Answers
   * whether it loads.
   */
  protected reanchor(picked: Date): boolean {
    const day = clampPickedWindowEnd(picked, this.pageDays);
    runInAction(() => {
      this.endDate = day;
      this.baseDate = day;
      this.dateRangeText = this.rangeTextOf(day);
    });
    if (!this.mounted) return false;
    this.loader.anchor(day);
    return true;
  }
}
