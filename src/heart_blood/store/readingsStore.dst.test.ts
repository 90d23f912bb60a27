/*
 * Checks that readings land in the right half hour and calendar day when a local day has 23 or 25
 * hours. Times are built from local date parts, so the time zone of the run decides whether the
 * path for such days is taken. Each test saves through the repository into a reset database and
 * reads the series back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HealthDataBase } from '../../data/db';
import { registry } from '../../platform/ServiceRegistry';
import type { HeartRateBloodOxygenRepository } from '../HeartRateBloodOxygenRepository';
import { heartRateBloodOxygenRepositoryToken } from '../services';
import { PhoneHeartRateEntity } from './PhoneReadingEntity';

// Europe/Berlin: 31 March 2024 has 23 hours (02:00 becomes 03:00), 27 October 2024 has 25.
const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2024, month, day, hour, minute).getTime();

let repository: HeartRateBloodOxygenRepository;

beforeEach(async () => {
  localStorage.clear();
  await HealthDataBase.resetForTests();
  repository = registry.find(heartRateBloodOxygenRepositoryToken);
});

describe('half hours and days across a clock change, sorted in the database or here', () => {
  it.each([
    ['the day before the short day', at(2, 30, 0), [at(2, 30, 1, 10), at(2, 30, 3, 10), at(2, 30, 23, 40)]],
    ['the short day', at(2, 31, 0), [at(2, 31, 1, 10), at(2, 31, 3, 10), at(2, 31, 23, 40)]],
    ['the long day', at(9, 27, 0), [at(9, 27, 1, 10), at(9, 27, 3, 10), at(9, 27, 23, 40)]],
  ])('%s puts each reading in the half hour of its local clock', async (_day, day, times) => {
    for (const [k, time] of times.entries())
      await repository.savePhoneHeartRateData(new PhoneHeartRateEntity(70 + k, time, false, '', 0));
    // Slots follow the clock, not the time elapsed: 03:10 is slot 6 on all three days, though on
    // the short day it comes 130 minutes after midnight (step 4) and on the long day 250 minutes
    // (step 8).
    const slots = await repository.dayHeartRateChartData(day, 0);
    expect(slots[2]).toEqual([70]);
    expect(slots[6]).toEqual([71]);
    expect(slots[47]).toEqual([72]);
    expect(slots.flat()).toHaveLength(3);
  });

  it('marks and lists one entry per calendar day over the short day', async () => {
    await repository.savePhoneHeartRateData(new PhoneHeartRateEntity(71, at(2, 31, 23, 30), false, '', 0));
    await repository.savePhoneHeartRateData(new PhoneHeartRateEntity(72, at(3, 1, 0, 30), false, '', 0));
    // Stepping 24 hours from the short day's midnight would reach 01:00 of the next day and count
    // its 00:30 reading, 72, a day too early.
    const [start, end] = [at(2, 30, 0), at(3, 1, 0)];
    expect(await repository.heartRateDayFlags(start, end, 0)).toEqual([false, true, true]);
    expect(await repository.rangeDayHeartRateChartDataByTagType(start, end, 0)).toEqual([[], [71], [72]]);
  });
});
