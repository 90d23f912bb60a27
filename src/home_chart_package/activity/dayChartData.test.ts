/*
 * Checks how one day's host answer becomes bars and a total, first on plain text and then through
 * a simulated host. The loading tests count the host calls as well as the results, because when a
 * month is asked again is part of the behaviour. Host helpers take months from 1, while the `Date`
 * constructor counts them from 0, so `dayKey(2024, 3, 31)` and `new Date(2024, 2, 31)` are the
 * same day.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dayChartDataFrom, dayValueFrom, loadDayChartData, type DayLoaderView } from './dayChartData';
import { dayJson, dayKey, installActivityHost, settleHost } from '../../../dev/host/activityTesting';
import { onConsoleLine } from '../../platform/log';

describe('reading one day of the host', () => {
  // Each row is read twice, as hourly bars and as a single day value, and both must give the same
  // total. Zero hours keep their bars: three zeros give 3 bars and a total of 0.
  it.each([
    ['four hours', dayJson({ calories: [0, 120, 0, 35] }), 4, 155],
    ['the hours the host listed', dayJson({ calories: [0, 0, 12, 30] }), 4, 42],
    ['zeros only', dayJson({ calories: [0, 0, 0] }), 3, 0],
    ['an empty answer', '', 0, 0],
  ])('%s', (_name, text, bars, total) => {
    const data = dayChartDataFrom(text, 'calories');
    expect(data.bars).toHaveLength(bars);
    expect(data.total).toBe(total);
    expect(dayValueFrom(text, 'calories')).toBe(total);
  });

  it('places entry i at hour i', () => {
    expect(dayChartDataFrom(dayJson({ calories: [0, 120] }), 'calories').bars[1]).toEqual({
      x: 1,
      yStart: 0,
      yEnd: 120,
    });
  });

  // One bad entry discards the good ones too: `[5, 7, 12.5, 3]` gives 0, not 15.
  it.each([
    ['a fraction', dayJson({ calories: [5, 7, 12.5, 3] })],
    ['a text entry', dayJson({ calories: [5, '7'] })],
    ['a list that is not a list', dayJson({ calories: 'x' as unknown as unknown[] })],
    ['the metric missing', dayJson({ steps: [5] })],
    ['text that is not JSON', 'steps:5'],
    ['a JSON list', '[1,2]'],
  ])('%s makes the whole day unreadable, never a partial total', (_name, text) => {
    const lines: string[] = [];
    const stop = onConsoleLine((line) => lines.push(line));
    expect(dayChartDataFrom(text, 'calories')).toEqual({ bars: [], total: 0 });
    expect(dayValueFrom(text, 'calories')).toBe(0);
    stop();
    // Two lines are expected because the text was read twice, once by each function, and both log
    // the failure.
    expect(lines.filter((line) => line.includes('unreadable day'))).toHaveLength(2);
  });
});

describe('loading a day view day', () => {
  afterEach(settleHost);
  // Each test needs a fresh view, since loading writes `lastMonthAsked` into it.
  const view = (): DayLoaderView => ({
    metricKey: 'calories',
    lastMonthAsked: '',
    strings: { common_sync_fail: 'Sync failed' },
    mounted: true,
  });

  // Four loads ask three times: 30 March reuses the answer for 31 March, but returning to March
  // after April asks again, because only the last month is remembered.
  it('asks a month once per run of its days and sends the local midnight in milliseconds', async () => {
    const host = installActivityHost({ [dayKey(2024, 3, 31)]: dayJson({ calories: [1, 2] }) });
    const v = view();
    await loadDayChartData(v, new Date(2024, 2, 31, 15, 20));
    await loadDayChartData(v, new Date(2024, 2, 30, 9));
    await loadDayChartData(v, new Date(2024, 3, 1));
    await loadDayChartData(v, new Date(2024, 2, 31));
    expect(host.callsOf('month_has_data').map((c) => (c.args as { month_str: string }).month_str)).toEqual([
      '2024-03',
      '2024-04',
      '2024-03',
    ]);
    expect((host.callsOf('three_circle_list')[0]!.args as { day_time: number }).day_time).toBe(
      dayKey(2024, 3, 31),
    );
  });

  // The host lacks data for May 2023 only. Comparing the month number alone would skip the second
  // question, and the toast would not appear.
  it('asks May 2023 after May 2024: the answer belongs to a year and a month', async () => {
    const host = installActivityHost({}, ['2023-05']);
    const v = view();
    await loadDayChartData(v, new Date(2024, 4, 10));
    const may2023 = await loadDayChartData(v, new Date(2023, 4, 10));
    expect(host.callsOf('month_has_data')).toHaveLength(2);
    expect(may2023.total).toBe(0);
    expect(host.state.toasts).toEqual(['Sync failed']);
  });

  // The host does hold a record for this day, so the empty result shows that the month's answer
  // alone stops the load.
  it('a month without data shows the toast, skips the day call and gives an empty day', async () => {
    const host = installActivityHost({ [dayKey(2024, 5, 1)]: dayJson({ calories: [9] }) }, ['2024-05']);
    expect(await loadDayChartData(view(), new Date(2024, 4, 1))).toEqual({ bars: [], total: 0 });
    expect(host.callsOf('three_circle_list')).toHaveLength(0);
    expect(host.state.toasts).toEqual(['Sync failed']);
  });

  // Two failures in turn: first the month question gets a map instead of a boolean, then the month
  // is accepted but the day call returns a number instead of text.
  it('a host that answers the month with a map or fails the day call gives an empty day, no rejection', async () => {
    const host = installActivityHost();
    host.on('month_has_data', () => ({ yes: true }));
    expect(await loadDayChartData(view(), new Date(2024, 4, 1))).toEqual({ bars: [], total: 0 });
    host.on('month_has_data', () => true);
    host.on('three_circle_list', () => 42);
    const v = view();
    v.lastMonthAsked = '';
    expect(await loadDayChartData(v, new Date(2024, 6, 1))).toEqual({ bars: [], total: 0 });
  });
});
