/*
 * Checks the simulated host's day codes for a month in two ways. The first group calls the code
 * functions directly with a fixed today; the second goes through the module's own calls to an
 * opened host, so marks are sent, stored and read back as codes. Arrays are indexed from zero, so
 * index i stands for day i + 1 of the month.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostMonthCodes, periodTodayMonth, type HostMenstrualState } from './menstrual';
import { closeSimulatedHost, openSimulatedHost } from '../../testing/simulatedHost';
import type { SimulatedHost } from '../index';
import {
  queryMenstrualDataForMonth,
  sendMenstrualEndDay,
  sendMenstrualStartDay,
} from '../../../src/menstruation_i_a_package/host/menstrualHostCalls';

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
/**
 * `extra` is spread last, so a test can replace the empty mark lists.
 */
const state = (start: Date, extra: Partial<HostMenstrualState> = {}): HostMenstrualState => ({
  threeElements: {
    menstrualPeriod: seconds(start),
    durationOfMenstrualPeriod: 5,
    lengthOfMenstrualCycle: 28,
  },
  startDays: [],
  endDays: [],
  ...extra,
});

describe('the simulated host’s month codes', () => {
  const today = new Date(2025, 2, 15);

  it('marks the recorded period, the fertile days, the ovulation and the predicted period', () => {
    const codes = hostMonthCodes(state(new Date(2025, 2, 3)), new Date(2025, 2, 1), today);
    expect(codes).toHaveLength(31);
    expect(codes.slice(2, 7)).toEqual([6, 7, 7, 7, 8]);
    // The next period starts 28 days after 3 March, on the 31st; 14 days before that is the 17th,
    // index 16. Fertile days run from the 12th, index 11, and the 31st is still ahead of today, so
    // it gets the predicted code 1.
    expect(codes[2 + 14]).toBe(5);
    expect(codes[2 + 9]).toBe(4);
    expect(codes.slice(30)).toEqual([1]);
  });

  it('answers 255 first for a month before any data, and for a host without three elements', () => {
    expect(hostMonthCodes(state(new Date(2025, 2, 3)), new Date(2025, 1, 1), today)[0]).toBe(255);
    expect(
      hostMonthCodes({ threeElements: null, startDays: [], endDays: [] }, new Date(2025, 2, 1), today)[0],
    ).toBe(255);
  });

  it('follows a start and an end marked by hand, the end as the switch-set last day', () => {
    const codes = hostMonthCodes(
      state(new Date(2025, 1, 10), { startDays: ['20250305'], endDays: ['20250307'] }),
      new Date(2025, 2, 1),
      today,
    );
    // Days 5 to 8 March: the marked end on the 7th cuts the five-day length short, so the 8th is
    // already 0.
    expect(codes.slice(4, 8)).toEqual([6, 7, 9, 0]);
  });

  it('has a period going on today in its "period today" month', () => {
    const codes = periodTodayMonth(today);
    expect(codes[today.getDate() - 1]).toBe(7);
    expect(codes.slice(12, 17)).toEqual([6, 7, 7, 7, 8]);
  });
});

describe('the simulated watch keeps every period recorded on it', () => {
  let host: SimulatedHost | null = null;
  afterEach(() => {
    if (host) closeSimulatedHost(host);
    host = null;
    vi.useRealTimers();
  });

  /** The host with a set-up whose period began on 17 December, seen on 28 December, as the module asks it. */
  function watchSetUpOn17December() {
    // The clock is set before the host opens, because its set-up and its month codes both read the
    // current date. Only Date is faked, so real timers keep running for the awaited calls.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 28, 10) });
    host = openSimulatedHost();
    (host.state.menstrual as HostMenstrualState).threeElements = {
      menstrualPeriod: seconds(new Date(2026, 11, 17)),
      durationOfMenstrualPeriod: 5,
      lengthOfMenstrualCycle: 28,
    };
    /** December's codes, from the 17th to the 28th. */
    return async () => (await queryMenstrualDataForMonth('202612')).monthData.slice(16, 28);
  }

  it('keeps an earlier period when a new start is marked, and marks and takes back around it', async () => {
    const december = watchSetUpOn17December();
    const before = await december();
    expect(before.slice(0, 5)).toEqual([6, 7, 7, 7, 8]);

    // The new start limits the earlier period's span to the 23rd. Since today is the 28th, the
    // period from the 24th counts as begun and gets 6 to 8, not the predicted codes.
    expect(await sendMenstrualStartDay('20261224')).toBe(true);
    //                         17 18 19 20 21 22 23 24 25 26 27 28
    expect(await december()).toEqual([6, 7, 7, 7, 8, 0, 0, 6, 7, 7, 7, 8]);
    await sendMenstrualEndDay('20261226');
    expect(await december()).toEqual([6, 7, 7, 7, 8, 0, 0, 6, 7, 9, 0, 0]);

    // An empty date removes the last mark of its own list only: first the end on the 26th, then
    // the start on the 24th. The set-up's first day is not in that list and stays.
    await sendMenstrualEndDay('');
    expect(await december()).toEqual([6, 7, 7, 7, 8, 0, 0, 6, 7, 7, 7, 8]);
    await sendMenstrualStartDay('');
    expect(await december()).toEqual(before);
  });

  it('keeps each marked end with its own period, also when an earlier start is marked again', async () => {
    const december = watchSetUpOn17December();
    await sendMenstrualEndDay('20261219');
    await sendMenstrualStartDay('20261224');
    expect(await december()).toEqual([6, 7, 9, 0, 0, 0, 0, 6, 7, 7, 7, 8]);
    // the module takes the later start back and restores the earlier one
    await sendMenstrualStartDay('');
    // The 17th is now both the set-up's first day and a marked start; the two merge into one
    // period, which still finds its end on the 19th.
    await sendMenstrualStartDay('20261217');
    expect((await december()).slice(0, 8)).toEqual([6, 7, 9, 0, 0, 0, 0, 0]);
  });

  it('reads a kept state without marked lists as no marks, and refuses a start that is no day key', async () => {
    const december = watchSetUpOn17December();
    const menstrual = host!.state.menstrual as Record<string, unknown>;
    // Anything but an array reads as an empty list, and the next valid mark replaces it with a
    // proper one.
    menstrual.startDays = 'garbage';
    delete menstrual.endDays;
    expect((await december()).slice(0, 5)).toEqual([6, 7, 7, 7, 8]);
    expect(await sendMenstrualStartDay('2026-12-24')).toBe(false);
    expect(await sendMenstrualStartDay('20261224')).toBe(true);
    expect((await december()).slice(7, 8)).toEqual([6]);
  });
});
