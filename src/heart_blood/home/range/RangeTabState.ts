import { makeObservable, observable, observableRef } from 'mobx';
import type { HeartBloodBarEntity } from '../../../widgets/charts/records';

/**
 * What a week or month tab shows: the window's texts, the loaded bars, the cursors of the day loads,
 * the selected day and the range and latest rows. The chart reads `chartData`, `resetCount` and
 * `loadCount`; the rows read the rest.
 */
export class PhoneRangeTabState {
  dateRangeText = '';
  selectedDate: Date;
  leftIndex = 0;
  rightIndex = 1;
  readonly pageDays: number;
  readonly preloadDays: number;
  resetCount = 0;
  loadCount = 0;
  /** Week only: the weekday of the base date, 1 Monday … 7 Sunday. */
  weekdayOffset = 0;
  minIndex = 0;
  maxIndex = 0;
  selectYMin = 0;
  selectYMax = 0;
  selectText = '';
  chartData: readonly HeartBloodBarEntity[] = [];
  /** Week only: Sunday … Saturday, Sunday. */
  weekdayLabels: readonly string[] = [];
  endDate: Date;
  rangeText = '0';
  latestValue = 0;
  latestTime = '';
  readonly unit: string;
  hasRange = false;

  constructor(pageDays: 7 | 31, unit: string, now: Date) {
    this.pageDays = pageDays;
    this.preloadDays = pageDays * 2;
    this.unit = unit;
    this.selectedDate = now;
    this.endDate = now;
    makeObservable(this, {
      dateRangeText: observable,
      selectedDate: observableRef,
      leftIndex: observable,
      rightIndex: observable,
      resetCount: observable,
      loadCount: observable,
      weekdayOffset: observable,
      minIndex: observable,
      maxIndex: observable,
      selectYMin: observable,
      selectYMax: observable,
      selectText: observable,
      chartData: observableRef,
      weekdayLabels: observableRef,
      endDate: observableRef,
      rangeText: observable,
      latestValue: observable,
      latestTime: observable,
      hasRange: observable,
    });
  }
}

export class HeartRateWeekState extends PhoneRangeTabState {
  constructor(now: Date) {
    super(7, 'bpm', now);
  }
}

export class HeartRateMonthState extends PhoneRangeTabState {
  constructor(now: Date) {
    super(31, 'bpm', now);
  }
}

export class BloodOxygenWeekState extends PhoneRangeTabState {
  constructor(now: Date) {
    super(7, '%', now);
  }
}

export class BloodOxygenMonthState extends PhoneRangeTabState {
  constructor(now: Date) {
    super(31, '%', now);
  }
}
