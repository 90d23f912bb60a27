import { describe, expect, it } from 'vitest';
import { hostMonthCodes, periodTodayMonth, type HostMenstrualState } from './menstrual';

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
const state = (start: Date, extra: Partial<HostMenstrualState> = {}): HostMenstrualState => ({
  threeElements: {
    menstrualPeriod: seconds(start),
    durationOfMenstrualPeriod: 5,
    lengthOfMenstrualCycle: 28,
  },
  startDay: '',
  endDay: '',
  ...extra,
});

describe('the simulated host’s month codes', () => {
  const today = new Date(2025, 2, 15);

  it('marks the recorded period, the fertile days, the ovulation and the predicted period', () => {
    const codes = hostMonthCodes(state(new Date(2025, 2, 3)), new Date(2025, 2, 1), today);
    expect(codes).toHaveLength(31);
    expect(codes.slice(2, 7)).toEqual([6, 7, 7, 7, 8]);
    expect(codes[2 + 14]).toBe(5);
    expect(codes[2 + 9]).toBe(4);
    expect(codes.slice(30)).toEqual([1]);
  });

  it('answers 255 first for a month before any data, and for a host without three elements', () => {
    expect(hostMonthCodes(state(new Date(2025, 2, 3)), new Date(2025, 1, 1), today)[0]).toBe(255);
    expect(
      hostMonthCodes({ threeElements: null, startDay: '', endDay: '' }, new Date(2025, 2, 1), today)[0],
    ).toBe(255);
  });

  it('follows a start and an end marked by hand, the end as the switch-set last day', () => {
    const codes = hostMonthCodes(
      state(new Date(2025, 1, 10), { startDay: '20250305', endDay: '20250307' }),
      new Date(2025, 2, 1),
      today,
    );
    expect(codes.slice(4, 8)).toEqual([6, 7, 9, 0]);
  });

  it('has a period going on today in its "period today" month', () => {
    const codes = periodTodayMonth(today);
    expect(codes[today.getDate() - 1]).toBe(7);
    expect(codes.slice(12, 17)).toEqual([6, 7, 7, 7, 8]);
  });
});
