/*
 * Checks the half-hour chart slots and the per-day upload groups with readings built from local
 * time, so the results hold in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { groupByDayForUpload, halfHourSeries } from './HeartBloodDataUtil';

/**
 * Month 4 is May, as Date counts months from 0.
 */
const at = (day: number, hour: number, minute: number, second = 0, ms = 0) =>
  new Date(2024, 4, day, hour, minute, second, ms).getTime();

describe('the day series', () => {
  it.each([
    [0, 0, 0],
    [10, 29, 20],
    [10, 30, 21],
    [23, 59, 47],
  ])('a reading at %i:%i goes to slot %i', (hour, minute, slot) => {
    // 10:29 gives 10 * 2 + 0 = 20, and 10:30 gives 10 * 2 + 1 = 21.
    const series = halfHourSeries([{ time: at(13, hour, minute), value: 80 }]);
    expect(series).toHaveLength(48);
    expect(series.findIndex((values) => values.length > 0)).toBe(slot);
  });

  it('keeps each value once per half hour, ascending', () => {
    const series = halfHourSeries([
      { time: at(13, 8, 1), value: 97 },
      { time: at(13, 8, 20), value: 97 },
      { time: at(13, 8, 29), value: 95 },
    ]);
    expect(series[16]).toEqual([95, 97]);
  });
});

describe('the upload groups', () => {
  it('group the outbox by day in the order the days appear, without the person name', () => {
    // The 14th comes first because its row does, not by date. `deviceName` is there to show that
    // it is left out: toEqual would fail on the extra key.
    const rows = [
      { time: at(14, 9, 0), value: 98, tagType: 0, deviceName: 'Me' },
      { time: at(13, 22, 0), value: 96, tagType: 3, deviceName: 'Ann' },
      { time: at(14, 7, 0), value: 97, tagType: 0, deviceName: 'Me' },
    ];
    expect(groupByDayForUpload(rows)).toEqual([
      {
        time: '2024-05-14',
        data: [
          { time: at(14, 9, 0), value: 98, tagType: 0, complete: 1 },
          { time: at(14, 7, 0), value: 97, tagType: 0, complete: 1 },
        ],
      },
      { time: '2024-05-13', data: [{ time: at(13, 22, 0), value: 96, tagType: 3, complete: 1 }] },
    ]);
  });
});
