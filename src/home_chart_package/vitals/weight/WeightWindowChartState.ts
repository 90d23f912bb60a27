import { action, makeObservable, observable, runInAction } from 'mobx';
import { DateUtil } from '../../../platform/dateformat/DateUtil';
import { LineEntity } from '../../../widgets/charts/records';
import { addCalendarDays, dayStartMillis } from '../../../platform/format/dayKeys';
import { clampPickedWindowEnd } from '../../chartDates';
import { VitalWindowChartState } from '../VitalWindowChartState';
import type { WeightInfoModel } from './WeightInfoModel';
import { getDayWeight } from './weightHost';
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

/** A day's point: its weight, or a gap (NaN) when the host has none. */
async function weightDayPoint(date: Date, x: number): Promise<LineEntity> {
  const weight = await getDayWeight(dayStartMillis(date));
  return new LineEntity(x, weight > 0 ? weight : NaN);
}

/**
 * The weight of a rolling 7- or 31-day window on the vital-sign window frame: a line with gaps,
 * two passes towards today in a first load, slower arrows, and the average and extremes of the
 * window shown. A changed goal redraws the goal line without reloading the points.
 */
export class WeightWindowChartState extends VitalWindowChartState<LineEntity> {
  average = 0;
  highest = 0;
  lowest = 0;
  selectedDateText = '';
  selectedValue = 0;
  goalVersion = 0;

  constructor(
    readonly model: WeightInfoModel,
    pageDays: 7 | 31,
    now: Date = new Date(),
  ) {
    super(
      {
        pageDays,
        dataType: 'data_weight',
        stringKeys: weightWindowKeys,
        loadDayBar: weightDayPoint,
        emptyBar: (x) => new LineEntity(x, NaN),
        newerPassesOnFirstLoad: 2,
        arrowDelayMs: 600,
      },
      now,
    );
    makeObservable(this, {
      average: observable,
      highest: observable,
      lowest: observable,
      selectedDateText: observable,
      selectedValue: observable,
      goalVersion: observable,
      onChartPointSelected: action,
    });
  }

  /** The loaded days, oldest first. */
  get points(): readonly LineEntity[] {
    return this.chartData;
  }

  protected override onStart(): Promise<void> {
    const load = super.onStart();
    this.own(this.model.addListener(() => runInAction(() => (this.goalVersion += 1))));
    return load;
  }

  protected override summarize(position: number): void {
    const summary = weightWindowSummary(this.chartData, position, this.pageDays);
    runInAction(() => {
      this.average = summary.average;
      this.highest = summary.highest;
      this.lowest = summary.lowest;
    });
  }

  /** The month's range never starts before 1 January 2020, even when the line is scrolled to its oldest day. */
  protected override scrolledEndDate(end: Date): Date {
    return this.isMonth ? clampPickedWindowEnd(end, this.pageDays) : end;
  }

  onChartPointSelected(x: number): void {
    this.selectedDateText = DateUtil.formatDateWithYear(addCalendarDays(this.baseDate, x));
    this.selectedValue = this.chartData.find((point) => point.x === x)?.y ?? 0;
  }
}
