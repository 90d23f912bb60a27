/*
 * Runs the week and month chart states against a fake host and checks which days are asked for,
 * which bars result, and how range text, average and goal follow. A test installs the host, starts
 * a state, waits for its first load and then calls the callbacks that the chart, arrows and
 * calendar use. Started states are gathered in one shared list that the teardown empties. Loading
 * is asynchronous, so the tests wait for a condition before they compare results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostChannel } from '../../platform/HostChannel';
import { addCalendarDays, calendarDaysBetween, dayStartMillis } from '../../platform/format/dayKeys';
import {
  CaloriesMonthChartState,
  CaloriesWeekChartState,
  StepsMonthChartState,
  StepsWeekChartState,
} from './states';
import { StepsPageModel } from './StepsPageModel';
import { dayJson, installActivityHost, settleHost, until } from '../../../dev/host/activityTesting';
import type { ActivityWindowChartState } from './ActivityWindowChartState';

/**
 * Keeps the order of the questions and any repeats, which the tests on load order and on days
 * asked twice depend on.
 */
const dayTimes = (host: ReturnType<typeof installActivityHost>) =>
  host.callsOf('three_circle_list').map((c) => (c.args as { day_time: number }).day_time);

/** A host whose every day has `value(day)` calories in one hour. */
function hostWith(value: (day: Date) => number) {
  const host = installActivityHost();
  host.on('three_circle_list', (args) => {
    const day = new Date((args as { day_time: number }).day_time);
    return dayJson({ calories: [value(day)] });
  });
  return host;
}

const started: ActivityWindowChartState[] = [];
async function startAndLoad<T extends ActivityWindowChartState>(state: T): Promise<T> {
  // Registered before the start, so a state whose load never finishes is still disposed by the
  // teardown.
  started.push(state);
  state.start();
  // The count goes up at the very end of the first load, after the five passes and the average, so
  // the bars are complete here.
  await until(() => state.resetCount > 0);
  return state;
}
afterEach(async () => {
  // Taking the items out with splice leaves the list empty, so no state is disposed a second time
  // after a later test.
  started.splice(0).forEach((s) => s.dispose());
  await settleHost();
});

/**
 * A bar's x is its day offset from the base date, so steps of exactly 1 mean no day is missing,
 * doubled or out of order.
 */
const consecutive = (state: ActivityWindowChartState) =>
  state.chartData.every((bar, i) => i === 0 || bar.x === state.chartData[i - 1]!.x + 1);

describe('first load of a window view', () => {
  it('a month view anchored on 2020-02-10 loads 0 … −30 first and stops after −40', async () => {
    const host = hostWith(() => 0);
    const now = new Date(2020, 1, 10, 12);
    const state = await startAndLoad(new CaloriesMonthChartState({ now }));
    const asked = dayTimes(host);
    expect(asked.slice(0, 31)).toEqual(
      Array.from({ length: 31 }, (_, i) => dayStartMillis(addCalendarDays(now, -i))),
    );
    // Three full passes back would be 93 days, but 40 days before 10 February 2020 is 1 January
    // 2020, where loading stops: offsets 0 to −40 make 41 days. The passes forward add nothing,
    // because the base date is today.
    expect(asked).toHaveLength(41);
    expect(state.chartData.map((b) => b.x)).toEqual(Array.from({ length: 41 }, (_, i) => i - 40));
    expect(host.calls.at(-1)?.method).toBe('dismiss_os_loading');
  });

  it('a week whose last days are 0, 0, 10, 0, 20, 0, 0 averages 15 over its two days with values', async () => {
    const now = new Date(2024, 4, 20, 9);
    // The last entry is today: a day `back` days ago reads `values[6 - back]`. Older days give 99,
    // so an average that reached outside the last week would show at once.
    const values = [0, 0, 10, 0, 20, 0, 0];
    hostWith((day) => {
      const back = calendarDaysBetween(day, now);
      return back < 7 ? values[6 - back]! : 99;
    });
    const state = await startAndLoad(new CaloriesWeekChartState({ now }));
    // Zero days are left out of the divisor: (10 + 20) / 2 = 15, not 30 / 7.
    expect([state.averageCount, state.averageSum, state.average]).toEqual([2, 30, 15]);
    expect(state.chartData).toHaveLength(21);
  });

  it('the calories and steps goals: the host goal replaces the default, a pushed goal moves it again', async () => {
    installActivityHost();
    const calories = new CaloriesWeekChartState({ now: new Date(2024, 4, 20) });
    expect(calories.goal).toBe(300);
    await startAndLoad(calories);
    expect(calories.goal).toBe(250);
    HostChannel.instance.threeCircleGoal?.({ calories_goal: 320 });
    expect(calories.goal).toBe(320);
    const model = new StepsPageModel();
    const steps = await startAndLoad(new StepsWeekChartState(model, { now: new Date(2024, 4, 20) }));
    expect(steps.goal).toBe(4000);
    // With a page model the goal is read from it on every access, so writing the model is enough
    // and the host is not asked.
    model.stepGoal = 9000;
    expect(steps.goal).toBe(9000);
  });
});

describe('calendar picks and arrows', () => {
  it('a week pick of 3 January 2020 shows 1 to 7 January', async () => {
    installActivityHost();
    const state = await startAndLoad(new CaloriesWeekChartState({ now: new Date(2020, 2, 1) }));
    state.onCalendarDayPicked(new Date(2020, 0, 3));
    await until(() => state.resetCount === 2);
    // A week ending on the picked day would begin on 28 December 2019. The base moves to 7 January
    // so that the full window starts on 1 January, which is offset −6.
    expect(state.baseDate).toEqual(new Date(2020, 0, 7));
    expect(state.dateRangeText).toBe('Jan 1 - Jan 7');
    expect(state.chartData[0]!.x).toBe(-6);
    expect(state.canShowOlder).toBe(false);
  });

  it('a pick during the first load drops the stale days', async () => {
    const host = installActivityHost();
    const state = new StepsMonthChartState(new StepsPageModel(), { now: new Date(2024, 4, 20) });
    started.push(state);
    state.start();
    await until(() => dayTimes(host).length > 5);
    state.onCalendarDayPicked(new Date(2023, 0, 15));
    // The count is 1, not 2, because the abandoned first load returns before it raises it.
    await until(() => state.resetCount === 1);
    expect(state.baseDate).toEqual(new Date(2023, 0, 15));
    expect(consecutive(state)).toBe(true);
    // Three passes back give 93 days, offsets −92 to 0, and two passes forward give 62 more, since
    // today is far ahead of the picked day.
    expect(state.chartData).toHaveLength(93 + 62);
    expect(state.chartData[0]!.x).toBe(-92);
  });

  it.each([
    [false, 'later', -7],
    [false, 'earlier', 7],
    [true, 'later', 7],
    [true, 'earlier', -7],
  ] as const)('rtl %s: the %s arrow writes %i to the chart', async (rtl, arrow, scroll) => {
    installActivityHost();
    const state = await startAndLoad(new CaloriesWeekChartState({ now: new Date(2024, 4, 20) }));
    // Moves the window a week into the past first; on the window that ends today the later arrow
    // would write nothing.
    state.onVisibleRangeChanged(-13, -7);
    state.setRtl(rtl);
    await (arrow === 'later' ? state.showNewerPage() : state.showOlderPage());
    expect(state.chartCommand.get()).toBe(scroll);
  });

  it('the later arrow does nothing on the window that ends today', async () => {
    installActivityHost();
    const state = await startAndLoad(new CaloriesMonthChartState({ now: new Date(2024, 4, 20) }));
    // The state waits 200 ms and then finds no newer page, so the command keeps its initial 0.
    await state.showNewerPage();
    expect(state.chartCommand.get()).toBe(0);
  });
});

describe('loading while scrolling', () => {
  it('range changes that come quickly run one older chunk at a time, each day once', async () => {
    const host = hostWith(() => 5);
    const state = await startAndLoad(new CaloriesWeekChartState({ now: new Date(2024, 4, 20) }));
    const before = dayTimes(host).length;
    // The loaded bars reach back to −20, so this range is near the older edge and starts a chunk.
    // The next two calls find that direction busy and only record their range; when the chunk
    // ends, the latest range is applied and the edges are checked again. Offsets −21 to −15 from
    // 20 May are 29 April to 5 May.
    state.onVisibleRangeChanged(-19, -13);
    state.onVisibleRangeChanged(-20, -14);
    state.onVisibleRangeChanged(-21, -15);
    await until(() => state.loadCount >= 1 && dayTimes(host).length >= before + 7);
    await vi.waitFor(() => {
      expect(state.dateRangeText).toBe('Apr 29 - May 5');
      expect(state.average).toBe(5);
    });
    // a while longer, for any day asked twice to show
    await new Promise((resolve) => setTimeout(resolve, 50));
    const times = dayTimes(host);
    expect(new Set(times).size).toBe(times.length);
    expect(consecutive(state)).toBe(true);
    expect(state.dateRangeText).toBe('Apr 29 - May 5');
  });

  it('a scroll into a month without data gives zero days for the rest of that chunk and the sync toast once', async () => {
    const host = installActivityHost({}, ['2024-03']);
    // The host would answer 7 for March days too, so the zeros below come from the state, which
    // does not fetch days of a month without data.
    host.on('three_circle_list', () => dayJson({ calories: [7] }));
    const state = await startAndLoad(new CaloriesWeekChartState({ now: new Date(2024, 4, 20) }));
    state.strings = { common_sync_fail: 'Sync failed' };
    state.onVisibleRangeChanged(-60, -54);
    await until(() => state.chartData[0]!.x <= -55);
    await vi.waitFor(() => expect(host.state.toasts).toEqual(['Sync failed']));
    // a while longer, for a second toast or a late answer to show
    await new Promise((resolve) => setTimeout(resolve, 50));
    // the chunk -49 … -55 asks March at -50 (31 March); the next chunk starts in the month last asked
    const value = (x: number) => state.chartData.find((bar) => bar.x === x)?.yEnd;
    expect([-49, -50, -55, -56].map(value)).toEqual([7, 0, 0, 7]);
    expect(host.state.toasts).toEqual(['Sync failed']);
  });

  it('selecting a bar shows its value and its date', async () => {
    hostWith((day) => day.getDate());
    const state = await startAndLoad(new CaloriesWeekChartState({ now: new Date(2024, 4, 20) }));
    // Two days before 20 May is the 18th, and the host gives each day its day of the month as
    // value.
    state.onBarSelected(-2);
    expect(state.selectedValue).toBe(18);
    expect(state.selectedDateText).toBe('May 18,2024');
  });
});
