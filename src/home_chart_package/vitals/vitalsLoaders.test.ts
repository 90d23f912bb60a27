/*
 * Runs the chart states against a simulated host and checks which calls they make and which bars
 * they end up with. A load asks whether a month is synced, then fetches its days; unsynced months
 * give empty data and a toast. Each test counts host calls from zero, so it needs the fresh host
 * opened before it. In the window views x is the day's distance from the anchor date, which is x
 * 0. Several tests leave a load unawaited on purpose, to let a pick, a second load or a dispose
 * overtake it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SimulatedHost } from '../../../dev/host';
import { resetHostBridgeForTests } from '../../platform/bridge';
import { HeartRateDayChartState } from './HeartRateDayChartState';
import { HeartRateMonthChartState, HeartRateWeekChartState } from './HeartRateWindowChartState';
import { SleepDayChartState } from './SleepDayChartState';
import { SleepMonthChartState } from './SleepWindowChartState';
import { openSimulatedHost } from '../../../dev/testing/simulatedHost';

let host: SimulatedHost;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  host = openSimulatedHost({ hostEvents: true });
  // Month syncs answer without a delay, so the awaited loads finish quickly.
  host.state.monthSyncMs = 0;
});

// The bridge is shared by the whole module, so it is reset along with the host; otherwise the next
// test could still talk to this one.
afterEach(() => {
  resetHostBridgeForTests();
  host.uninstall();
});

const asked = () =>
  host.callsOf('month_has_data').map((call) => (call.args as { month_str: string }).month_str);
const count = (method: string) => host.callsOf(method).length;
const xs = (bars: readonly { x: number }[]) => bars.map((bar) => bar.x);
/**
 * Fails on a gap as well as on a repeated day, since each x must be exactly one more than the one
 * before.
 */
const contiguous = (bars: readonly { x: number }[]) =>
  xs(bars).every((x, i, all) => i === 0 || x === all[i - 1]! + 1);
/**
 * Every other month still answers true, so a test can single out one unsynced month.
 */
const noMonth = (month: string) =>
  host.on('month_has_data', (args) => (args as { month_str: string }).month_str !== month);

describe('window loads', () => {
  it('loads three windows back and one forward around the anchor, asking each month once', async () => {
    const state = new HeartRateMonthChartState(new Date(2021, 1, 15));
    await state.start();
    expect(state.chartData).toHaveLength(93);
    // Three windows of 31 days make 93 bars, and x -92 is 2020-11-15, which is why four months are
    // asked, newest first. No bar follows x 0, as the anchor is the date the state was created
    // with.
    expect([state.chartData[0]!.x, state.chartData.at(-1)!.x]).toEqual([-92, 0]);
    expect(asked()).toEqual(['2021-02', '2021-01', '2020-12', '2020-11']);
    expect(count('day_heart_rate_list')).toBe(93);
    state.dispose();
  });

  it('re-anchors a pick too close to the first day and drops what the earlier load still brings', async () => {
    const state = new HeartRateWeekChartState(new Date(2021, 1, 15));
    const first = state.start();
    // The pick comes while the first load is still running. Both are awaited, so a late answer of
    // the first load would show up among the bars.
    const picked = state.onCalendarDayPicked(new Date(2020, 0, 3));
    await Promise.all([first, picked]);
    expect(state.baseDate).toEqual(new Date(2020, 0, 7));
    // With the anchor moved to January 7, x -6 is January 1, the first day; the bars up to x 7 are
    // the one window loaded forward.
    expect(state.minIndex).toBe(-6);
    expect(xs(state.chartData)).toEqual([-6, -5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5, 6, 7]);

    const month = new SleepMonthChartState(new Date(2021, 1, 15));
    await month.onCalendarDayPicked(new Date(2020, 0, 20));
    expect(month.baseDate).toEqual(new Date(2020, 0, 31));
    // The 31 days ending on January 31 already begin at the first day, so there is nothing older
    // to show.
    expect(month.canShowOlder).toBe(false);
    state.dispose();
    month.dispose();
  });

  it('runs one pass per direction at a time, so the cursors never skip or repeat a day', async () => {
    const state = new HeartRateWeekChartState(new Date(2021, 1, 15));
    await state.start();
    const before = count('day_heart_rate_list');
    // The three requests start together while the oldest bar is x -20, and the visible range
    // touches that bar too. Only one pass may run: 7 day calls, ending at x -27. Separate passes
    // from the same cursor would fetch days twice.
    await Promise.all([
      state.loadPreviousDays(),
      state.loadPreviousDays(),
      state.onVisibleRangeChanged(-20, -14),
    ]);
    expect(count('day_heart_rate_list') - before).toBe(7);
    expect(contiguous(state.chartData)).toBe(true);
    expect(state.chartData[0]!.x).toBe(-27);
    state.dispose();
  });

  it.each([
    // the week's passes of 7 days end in January twice (days 14–20 and 21–27 back), the month's once
    ['week', () => new HeartRateWeekChartState(new Date(2021, 1, 15)), 2, 1],
    ['month', () => new HeartRateMonthChartState(new Date(2021, 1, 15)), 1, 1],
  ])(
    'a month without data in the %s view: zero bars in every pass and %i toasts',
    async (_, create, toasts, asks) => {
      noMonth('2021-01');
      const state = create();
      await state.start();
      await state.loadPreviousDays();
      // Counted from February 15, January 31 is x -15 and January 1 is x -45.
      const january = state.chartData.filter((bar) => bar.x <= -15 && bar.x >= -45);
      // An empty list would pass the check for zeros below, so enough January bars must be there
      // first.
      expect(january.length).toBeGreaterThan(7);
      expect(january.every((bar) => bar.yStart === 0 && bar.yEnd === 0)).toBe(true);
      // A negative answer is remembered too: later passes reach January again without a second
      // ask.
      expect(asked().filter((month) => month === '2021-01')).toHaveLength(asks);
      expect(count('show_toast')).toBe(toasts);
      state.dispose();
    },
  );

  it('stops loading once the view is gone', async () => {
    const state = new HeartRateMonthChartState(new Date(2021, 1, 15));
    const loading = state.start();
    state.dispose();
    await loading;
    // The dispose comes before the first window is through, so fewer than 31 days are fetched, and
    // the load still settles without adding bars.
    expect(count('day_heart_rate_list')).toBeLessThan(31);
    expect(state.chartData).toEqual([]);
  });

  it('started again after a dispose, loads its windows from scratch and drops what the first run brings', async () => {
    const state = new HeartRateMonthChartState(new Date(2021, 1, 15));
    const first = state.start();
    state.dispose();
    await state.start();
    // The first run is awaited last, so anything it still brought would show as extra or doubled
    // bars in the exact list that follows.
    await first;
    expect(xs(state.chartData)).toEqual(Array.from({ length: 93 }, (_, i) => i - 92));
    expect(state.resetCount).toBe(1);
    state.dispose();
  });

  it('turns an unreadable day into an empty bar and keeps loading', async () => {
    // The answer for February 10 is valid JSON but not an array, so reading it throws and the day
    // falls back to no segments. That day is five before the anchor, hence x -5 below.
    host.on('day_sleep_list', (args) =>
      (args as { day_time: number }).day_time === new Date(2021, 1, 10).getTime()
        ? '{"not": "a list"}'
        : '[]',
    );
    const state = new SleepMonthChartState(new Date(2021, 1, 15));
    await state.start();
    expect(state.chartData).toHaveLength(93);
    expect(state.chartData.find((bar) => bar.x === -5)?.summary.total).toBe(0);
    state.dispose();
  });
});

describe('the loading overlay of a month view', () => {
  // Keeps the order of the calls, so the test can tell that the dismissal comes last and not
  // between two month asks.
  const overlay = () =>
    host.calls
      .map((call) => call.method)
      .filter((method) => method === 'is_show_os_loading' || method === 'dismiss_os_loading');

  it.each([
    ['sleep', () => new SleepMonthChartState(new Date(2021, 1, 15))],
    ['heart rate', () => new HeartRateMonthChartState(new Date(2021, 1, 15))],
  ])(
    '%s: a first load meeting unsynced months ends with one dismissal, after every month ask',
    async (_, make) => {
      // January and November fall into different windows of the first load, with a synced December
      // between them. Closing the overlay or toasting per window would show up as more than one
      // call.
      host.on(
        'month_has_data',
        (args) => !['2021-01', '2020-11'].includes((args as { month_str: string }).month_str),
      );
      const state = make();
      await state.start();
      const shown = overlay();
      expect(shown.filter((method) => method === 'dismiss_os_loading')).toEqual(['dismiss_os_loading']);
      expect(shown.at(-1)).toBe('dismiss_os_loading');
      expect(count('show_toast')).toBe(1);
      state.dispose();
    },
  );
});

describe("the simulated host's months", () => {
  afterEach(() => vi.useRealTimers());

  // each day is one whose view, three months back, reached a month the host once called unsynced
  it.each([
    ['sleep', '2026-12-28', (today: Date) => new SleepMonthChartState(today)],
    ['heart rate', '2026-09-15', (today: Date) => new HeartRateMonthChartState(today)],
  ])('%s opened on %s reads every month as synced: no toast', async (_, day, make) => {
    // Without a zone the text is read as local time, and noon keeps it on the intended day.
    const today = new Date(`${day}T12:00:00`);
    // Only Date is faked; timers stay real, so awaited work that depends on them still finishes.
    vi.useFakeTimers({ toFake: ['Date'], now: today });
    const state = make(today);
    await state.start();
    // Both views reach 92 days back, from 2026-12-28 to September 27 and from 2026-09-15 to June
    // 15, which is four months each.
    expect(asked()).toHaveLength(4);
    expect(count('show_toast')).toBe(0);
    state.dispose();
  });

  it('a failing sync still toasts, once for the first load of the month view', async () => {
    host.state.monthSyncFails = true;
    const state = new SleepMonthChartState(new Date(2026, 11, 28));
    await state.start();
    // All the months of the load fail, yet they share one toast, and the days stay as zero bars.
    expect(count('show_toast')).toBe(1);
    expect(state.chartData.every((bar) => bar.yStart === 0 && bar.yEnd === 0)).toBe(true);
    state.dispose();
  });
});

describe('day loads', () => {
  it('asks the same month of two years separately and the next day of a month not again', async () => {
    const state = new HeartRateDayChartState(new Date(2021, 4, 1));
    for (const day of [new Date(2020, 2, 5), new Date(2021, 2, 5), new Date(2021, 2, 6)])
      await state.loadDayHeartRate(day);
    // The month key carries the year, so March 2020 does not answer for March 2021, while March 6
    // reuses the answer of March 5.
    expect(asked()).toEqual(['2020-03', '2021-03']);
  });

  it('gives an unsynced month no data and the toast, and always closes the overlay', async () => {
    noMonth('2021-03');
    const state = new SleepDayChartState(new Date(2021, 4, 1));
    state.start();
    expect(await state.loadDaySleep(new Date(2021, 2, 5))).toEqual([]);
    expect(count('show_toast')).toBe(1);
    // The month of April is synced, but 42 is not a JSON text, so this load fails at the day's
    // answer instead. The overlay has to close on both paths.
    host.on('day_sleep_list', () => 42);
    expect(await state.loadDaySleep(new Date(2021, 3, 5))).toEqual([]);
    expect(count('dismiss_os_loading')).toBeGreaterThanOrEqual(2);
    state.dispose();
  });

  it('toasts an unsynced month once and asks its later days directly; no toast once the view has closed', async () => {
    noMonth('2021-03');
    const state = new HeartRateDayChartState(new Date(2021, 4, 1));
    await state.start();
    const dayCalls = () => count('day_heart_rate_list');
    await state.loadDayHeartRate(new Date(2021, 2, 20));
    // The first day of an unsynced month ends at the month check: one toast and no day call.
    expect([count('show_toast'), dayCalls()]).toEqual([1, 0]);
    host.on('day_heart_rate_list', () => [70, 80]);
    // The month's answer is now known, so these days skip the ask and the toast and go straight to
    // the host, which makes two day calls.
    for (const day of [19, 18]) await state.loadDayHeartRate(new Date(2021, 2, day));
    expect([count('show_toast'), dayCalls(), asked()]).toEqual([1, 2, ['2021-03']]);

    noMonth('2021-02');
    // The month ask is still open when the state is disposed, so its negative answer arrives too
    // late to toast and the count stays at 1.
    const late = state.loadDayHeartRate(new Date(2021, 1, 10));
    state.dispose();
    await late;
    expect(count('show_toast')).toBe(1);
  });

  it('reads whatever number of slots the host sends and keeps only the page on screen', async () => {
    host.on('day_heart_rate_list', () => [0, 70, 80, 0, 0, 90]);
    const state = new HeartRateDayChartState(new Date(2021, 4, 1));
    state.start();
    const points = await state.loadDayHeartRate(state.dateOfPage(1));
    // Page 0 is on screen, so the points of page 1 must leave the range at -1; the same points
    // arriving for page 0 set it to 70 and 90, with the zeros left out.
    state.onDayArrived(1, points);
    expect([state.dayMin, state.hasData]).toEqual([-1, false]);
    state.onDayArrived(0, points);
    expect([state.dayMin, state.dayMax, state.hasData]).toEqual([70, 90, true]);
    state.dispose();
  });
});
