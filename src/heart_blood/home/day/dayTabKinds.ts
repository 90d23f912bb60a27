/*
 * Gathers what the blood-oxygen and heart-rate day tabs do differently into one record each, so
 * shared day-tab code can work from a `DayTabKind` without branching on the measurement. The
 * records hold no readings and no repository: the caller passes the repository, the day and the
 * person's tag type into each query. Both records have the same shape, so a member added to the
 * interface must be filled in for both kinds.
 */
import type { HeartRateBloodOxygenRepository } from '../../HeartRateBloodOxygenRepository';
import type { MinMaxEntity, PhoneReading } from '../../store/PhoneReadingEntity';
import { loadBloodOxygenMonthFlags, loadHeartRateMonthFlags } from '../shared/monthFlags';
import { currentBloodOxygenTagType, currentHeartRateTagType } from '../tabs';
import { bloodOxygenBands, heartRateBands, type DayBands } from './dayChartData';

/** What tells the blood-oxygen day tab from the heart-rate one, besides their views. */
export interface DayTabKind extends DayBands {
  readonly controllerName: 'BloodOxygenDayController' | 'HeartRateDayController';
  readonly unit: string;
  /** Heart rate: a page change also reloads the latest reading, and every load sets the person hook. */
  readonly isHeartRate: boolean;
  /**
   * A function rather than a stored number, so the person is looked up at the moment of the call
   * and a later change is picked up.
   */
  currentTagType(): number;
  daySeries(
    repository: HeartRateBloodOxygenRepository,
    dayTime: number,
    tagType: number,
  ): Promise<number[][]>;
  /**
   * Covers one day only: both kinds pass `dayTime` as the start and as the end of the repository's
   * range query.
   */
  minMax(repository: HeartRateBloodOxygenRepository, dayTime: number, tagType: number): Promise<MinMaxEntity>;
  /**
   * Takes no day, so the answer does not follow the day being shown; null has to be handled as "no
   * reading".
   */
  latest(repository: HeartRateBloodOxygenRepository, tagType: number): Promise<PhoneReading | null>;
  loadMonthFlags(monthStart: Date): Promise<boolean[]>;
}

export const bloodOxygenDayKind: DayTabKind = {
  ...bloodOxygenBands,
  controllerName: 'BloodOxygenDayController',
  unit: '%',
  isHeartRate: false,
  currentTagType: currentBloodOxygenTagType,
  daySeries: (repository, dayTime, tagType) => repository.dayBloodOxygenChartData(dayTime, tagType),
  minMax: (repository, dayTime, tagType) => repository.queryPhoneMinMaxBloodOxygen(dayTime, dayTime, tagType),
  latest: (repository, tagType) => repository.queryLatestPhoneBloodOxygen(tagType),
  loadMonthFlags: loadBloodOxygenMonthFlags,
};

export const heartRateDayKind: DayTabKind = {
  ...heartRateBands,
  controllerName: 'HeartRateDayController',
  unit: 'bpm',
  isHeartRate: true,
  currentTagType: currentHeartRateTagType,
  daySeries: (repository, dayTime, tagType) => repository.dayHeartRateChartData(dayTime, tagType),
  minMax: (repository, dayTime, tagType) => repository.queryPhoneMinMaxHeartRate(dayTime, dayTime, tagType),
  latest: (repository, tagType) => repository.queryLatestPhoneHeartRate(tagType),
  loadMonthFlags: loadHeartRateMonthFlags,
};
