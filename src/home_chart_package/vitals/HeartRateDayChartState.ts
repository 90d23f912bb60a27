/*
 * Loads heart-rate points one day at a time and keeps the shown day's range and the touched point
 * as MobX state for the chart. A day's samples come from the host through readDay, and the page
 * hands the points back through onDayArrived. Only the page on screen may write the range, so a
 * load that ends for another page leaves the shared fields alone. A touch goes through
 * onPointSelected, which needs the same points that the chart has drawn.
 */
import { action, makeObservable, observable } from 'mobx';
import type { LineEntity } from '../../widgets/charts/records';
import { dayStartMillis } from '../../platform/format/dayKeys';
import { dayRange, heartRatePoints, splitSegments } from './heartRateData';
import { loadWatchHeartRateMonthFlags } from './monthFlags';
import { getDayHeartRateList } from './vitalsHost';
import { VitalDayChartState } from './VitalDayChartState';
import { log } from '../../platform/log';

const heartRateDayKeys = [
  'health_history_data',
  'health_heart_rate_no_data',
  'common_sync_fail',
  'health_heart_rate_range',
  'common_loading',
] as const;

/** The heart-rate day pager: the day's slots as a line with gaps, its range and the touched slot. */
export class HeartRateDayChartState extends VitalDayChartState<LineEntity[]> {
  /**
   * Both hold -1 until the first updateDayRange stores what dayRange finds.
   */
  dayMin = -1;
  dayMax = -1;
  selectedIndex = 0;
  selectedValue = 0;

  constructor(now?: Date) {
    super('data_heart_rate', heartRateDayKeys, now);
    makeObservable(this, {
      dayMin: observable,
      dayMax: observable,
      selectedIndex: observable,
      selectedValue: observable,
      updateDayRange: action,
      onPointSelected: action,
    });
  }

  protected async readDay(date: Date): Promise<LineEntity[]> {
    return heartRatePoints(await getDayHeartRateList(dayStartMillis(date)));
  }

  protected isEmptyDay(points: LineEntity[]): boolean {
    return points.length === 0;
  }

  loadDayHeartRate(date: Date): Promise<LineEntity[]> {
    return this.loadDay(date, []);
  }

  readonly loadMonthFlags = loadWatchHeartRateMonthFlags;

  updateDayRange(points: readonly LineEntity[]): void {
    const { min, max } = dayRange(points);
    this.dayMin = min;
    this.dayMax = max;
  }

  /** The page on screen got its day: range first, then the header's has-data flag. */
  onDayArrived(index: number, points: LineEntity[]): void {
    log.print(`data length:${points.length}`);
    // A result for another page stops here: if page 3 arrives while pageIndex is 2, the range on
    // screen must not change.
    if (index !== this.pageIndex) return;
    this.updateDayRange(points);
    this.reportPage(index, points);
  }

  splitSegments(points: readonly LineEntity[]): LineEntity[][] {
    // The bare name is the imported function, not this method, so there is no recursion.
    const runs = splitSegments(points);
    log.print(`chartData:${runs.map((run) => `[${run.map((p) => p.y).join(',')}]`).join(',')}`);
    return runs;
  }

  onPointSelected(points: readonly LineEntity[], x: number): void {
    // Only an exact x counts. A touch on a slot without a point leaves the previous selection
    // standing.
    const point = points.find((p) => p.x === x);
    if (!point) return;
    // This is the point's x, not its place in the array: with points at x 4 and 9, touching the
    // second stores 9, not 1.
    this.selectedIndex = point.x;
    this.selectedValue = point.y;
  }
}
