/*
 * Runs the week and month controllers against an in-memory store and a fixed clock, and checks
 * which days they query and what state the chart receives. Day indexes count from the base day: 0
 * is the base day itself and negative indexes are older. `started` builds a controller, registers
 * it for disposal and waits for its first load, after which a test scrolls, picks a day, changes
 * the person or alters the store. The current person and the text direction are shared by all
 * tests, so `afterEach` puts them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { observe, runInAction } from 'mobx';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { MinMaxEntity } from '../../../widgets/charts/records';
import { addCalendarDays } from '../../../platform/format/dayKeys';
import { weekRangeText, monthRangeText } from '../../../platform/format/rangeText';
import { setCurrentHeartRateTagType } from '../tabs';
import {
  BloodOxygenWeekController,
  HeartRateMonthController,
  HeartRateWeekController,
  type TabControllerServices,
} from './controllers';
import type { PhoneRangeTabController, RangeReadings } from './RangeTabController';

/** Wednesday 16 December 2026, 10:00. */
const today = new Date(2026, 11, 16, 10, 0);

const dayKey = (time: number | Date) => {
  // Built from local date parts, so a key names the local calendar day whatever the time; the zero
  // padding makes text order equal to date order.
  const d = new Date(time);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * Counts back in calendar days: `daysBack(3)` is 2026-12-13.
 */
const daysBack = (n: number, from = today) => dayKey(addCalendarDays(from, -n));

/** A store of readings by day and person, that notes every day it was asked for. */
function fakeStore(byPerson: Record<number, Record<string, number[]>>) {
  // The three logs are live arrays the store keeps pushing into. Tests clear `asked` with `length
  // = 0`, since a new array would not be the one being written to.
  const asked: string[] = [];
  const tags: number[] = [];
  const ranges: [string, string][] = [];
  // Looks in `byPerson` at every query, so a test can change the stored readings after the
  // controller has started.
  const values = (tagType: number, key: string) => byPerson[tagType]?.[key] ?? [];
  const readings: RangeReadings = {
    dayValues: async (time, tagType) => {
      asked.push(dayKey(time));
      tags.push(tagType);
      return values(tagType, dayKey(time));
    },
    minMax: async (start, end, tagType) => {
      ranges.push([dayKey(start), dayKey(end)]);
      // Both ends count, and comparing the keys as text is enough because they are padded
      // year-month-day.
      const inWindow = Object.entries(byPerson[tagType] ?? {})
        .filter(([key]) => key >= dayKey(start) && key <= dayKey(end))
        .flatMap(([, list]) => list);
      // An empty window must answer 0 and 0, which the controller takes as "no range"; `Math.min`
      // of nothing would give Infinity.
      return inWindow.length === 0
        ? new MinMaxEntity(0, 0)
        : new MinMaxEntity(Math.min(...inWindow), Math.max(...inWindow));
    },
    latest: async (tagType) => {
      // Text order is date order here, so the last key is the newest day.
      const days = Object.keys(byPerson[tagType] ?? {}).sort();
      const last = days.at(-1);
      if (!last) return null;
      // The last value in a day's list counts as its newest, at 08:30 local time. A stored day
      // therefore needs at least one value.
      return { value: byPerson[tagType]![last]!.at(-1)!, time: new Date(`${last}T08:30:00`).getTime() };
    },
  };
  return { asked, tags, ranges, readings };
}

const running: PhoneRangeTabController[] = [];

function started<C extends PhoneRangeTabController>(
  make: (services: TabControllerServices) => C,
  store: ReturnType<typeof fakeStore>,
  services: TabControllerServices = {},
): Promise<C> {
  const controller = make({
    now: () => today,
    readings: store.readings,
    // Online by default; the spread below comes later, so a test's own services replace these.
    isConnected: async () => true,
    ...services,
  });
  // Registered before `start()`, so the controller is disposed of even when its start or a later
  // expectation fails.
  running.push(controller);
  // Resolves when the day windows are loaded. The range and latest queries are only set off by
  // then, not awaited, which is why several tests poll with `vi.waitFor`.
  return controller.start().then(() => controller);
}

/**
 * A day can have several bars with the same x, so the Set leaves one index per day and keeps the
 * chart's order.
 */
const dayIndexes = (controller: PhoneRangeTabController) => [
  ...new Set(controller.state.chartData.map((bar) => bar.x)),
];

afterEach(() => {
  // `splice(0)` empties the list while handing over its controllers, so none is disposed of again
  // after the next test.
  running.splice(0).forEach((controller) => controller.dispose());
  setCurrentHeartRateTagType(0);
  runInAction(() => localeStore.setTextDirection('ltr'));
  vi.useRealTimers();
});

describe('the first load', () => {
  it.each([
    ['week', (s: TabControllerServices) => new HeartRateWeekController(s), 21, weekRangeText(today)],
    ['month', (s: TabControllerServices) => new HeartRateMonthController(s), 93, monthRangeText(today)],
  ])(
    'of the %s reads three windows back, one query a day, and nothing after today',
    async (_n, make, days, text) => {
      // Both days lie in the last seven, so the week and the month show the same range: lowest 58,
      // highest 72.
      const store = fakeStore({ 0: { [daysBack(0)]: [72], [daysBack(3)]: [58, 59, 60, 61] } });
      const controller = await started(make, store);
      // Queries run from today backwards, while the chart data below runs from the oldest day to
      // today: for the week, indexes -20 to 0. The cursors stand one step outside the loaded days,
      // at -21 and 1.
      expect(store.asked).toEqual(Array.from({ length: days }, (_, n) => daysBack(n)));
      expect(dayIndexes(controller)).toEqual(Array.from({ length: days }, (_, n) => n + 1 - days));
      expect(controller.state).toMatchObject({
        leftIndex: -days,
        rightIndex: 1,
        maxIndex: 0,
        resetCount: 1,
        dateRangeText: text,
        hasRange: true,
        rangeText: '58-72',
        latestValue: 72,
      });
      expect(controller.canShowNewer).toBe(false);
      expect(controller.canShowOlder).toBe(true);
    },
  );

  it('labels the week from the weekday of its base day', async () => {
    const controller = await started((s) => new HeartRateWeekController(s), fakeStore({}));
    // 16 December 2026 is a Wednesday, ISO weekday 3.
    expect(controller.state.weekdayOffset).toBe(3);
    expect(controller.state.weekdayLabels).toHaveLength(8);
  });

  it('a store that fails gives empty days and hides the range and latest rows', async () => {
    const store = fakeStore({ 0: { [daysBack(0)]: [72] } });
    const broken = new Error('database closed');
    // Replaced before the start, so the very first queries already fail.
    store.readings.dayValues = () => Promise.reject(broken);
    store.readings.minMax = () => Promise.reject(broken);
    store.readings.latest = () => Promise.reject(broken);
    const controller = await started((s) => new HeartRateWeekController(s), store);
    await vi.waitFor(() => expect(controller.state.rangeText).toBe(''));
    // A day that cannot be read still takes its slot with a placeholder; dropping it would shift
    // the chart's days.
    expect(dayIndexes(controller)).toHaveLength(21);
    expect(controller.state).toMatchObject({ hasRange: false, latestValue: 0, resetCount: 1 });
  });

  it('without readings: placeholders only, no range row, no latest row', async () => {
    const controller = await started((s) => new BloodOxygenWeekController(s), fakeStore({}));
    expect(controller.state.chartData.every((bar) => bar.yStart === 0 && bar.yEnd === 0)).toBe(true);
    expect(controller.state).toMatchObject({
      hasRange: false,
      rangeText: '',
      latestValue: 0,
      latestTime: '',
    });
  });
});

describe('a calendar pick', () => {
  it.each([
    ['week', (s: TabControllerServices) => new HeartRateWeekController(s), new Date(2020, 0, 7), 7],
    ['month', (s: TabControllerServices) => new HeartRateMonthController(s), new Date(2020, 0, 31), 31],
  ])('of 2020-01-03 in the %s shows a full window from 1 January', async (_n, make, end, pageDays) => {
    // 3 January is two days after the first chart day, too close for a full window. The end moves
    // to 1 January plus 6 days for the week (the 7th) and plus 30 for the month (the 31st).
    const store = fakeStore({});
    const controller = await started(make, store);
    store.asked.length = 0;
    await controller.onCalendarDayPicked(new Date(2020, 0, 3));
    expect(dayKey(controller.state.endDate)).toBe(dayKey(end));
    // The picked window's end becomes index 0, so 1 January sits at -6 in the week and -30 in the
    // month.
    expect(controller.state.minIndex).toBe(1 - pageDays);
    expect(dayIndexes(controller)[0]).toBe(1 - pageDays);
    expect(store.asked.toSorted()[0]).toBe('2020-01-01');
    expect(store.ranges.at(-1)).toEqual(['2020-01-01', dayKey(end)]);
    // Exactly one window fits between the first chart day and the end, so there is nothing older
    // to move to.
    expect(controller.canShowOlder).toBe(false);
    expect(controller.canShowNewer).toBe(true);
  });

  it('40 days ago loads the 21 days ending on it and the 7 after it', async () => {
    const store = fakeStore({});
    const controller = await started((s) => new HeartRateWeekController(s), store);
    store.asked.length = 0;
    await controller.onCalendarDayPicked(addCalendarDays(today, -40));
    // The base day is now 40 days back: three older windows reach day 60 and one newer window
    // reaches day 33, 28 days in all.
    expect(store.asked.toSorted()).toEqual(Array.from({ length: 28 }, (_, n) => daysBack(60 - n)));
    // Today is index 40 seen from the new base day, and the next newer day to load is 8.
    expect(controller.state).toMatchObject({ leftIndex: -21, rightIndex: 8, maxIndex: 40, resetCount: 2 });
  });
});

describe('scrolling', () => {
  it('loads one window more near the loaded edge, once, however often the chart settles meanwhile', async () => {
    const store = fakeStore({});
    const controller = await started((s) => new HeartRateWeekController(s), store);
    store.asked.length = 0;
    // The loaded days end at -20, and a window starting at -13 is close enough to that edge to ask
    // for -21 to -27. The second call joins the pass already under way.
    await Promise.all([controller.onVisibleRangeChanged(-13, -7), controller.onVisibleRangeChanged(-13, -7)]);
    expect(store.asked).toEqual(Array.from({ length: 7 }, (_, n) => daysBack(21 + n)));
    expect(dayIndexes(controller)).toEqual(Array.from({ length: 28 }, (_, n) => n - 27));
    // Both calls count their finished load, though the days were read just once.
    expect(controller.state.loadCount).toBe(2);
    expect(dayKey(controller.state.endDate)).toBe(daysBack(7));
    expect(store.ranges.at(-1)).toEqual([daysBack(13), daysBack(7)]);
  });

  it('the range row covers only the shown window', async () => {
    // Day 10 is loaded from the start but lies outside the first window, days 6 to 0; the scroll
    // to days 13 to 7 brings it in.
    const store = fakeStore({ 0: { [daysBack(10)]: [80] } });
    const controller = await started((s) => new HeartRateWeekController(s), store);
    expect(controller.state.hasRange).toBe(false);
    expect(controller.state.chartData.some((bar) => bar.yEnd === 80)).toBe(true);
    await controller.onVisibleRangeChanged(-13, -7);
    await vi.waitFor(() => expect(controller.state.rangeText).toBe('80'));
  });

  it.each([
    ['heart-rate week, after its loads', (s: TabControllerServices) => new HeartRateWeekController(s), false],
    ['heart-rate month, at once', (s: TabControllerServices) => new HeartRateMonthController(s), true],
    ['blood-oxygen week, at once', (s: TabControllerServices) => new BloodOxygenWeekController(s), true],
  ])('offline, the %s check shows the toast a second later', async (_n, make, checksAtOnce) => {
    const isConnected = vi.fn(async () => false);
    const showSyncFailToast = vi.fn();
    const store = fakeStore({});
    const controller = await started(make, store, { isConnected, showSyncFailToast });
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Swapped in after the first load, so only the scroll's load hangs until `release()`.
    store.readings.dayValues = () => held.then(() => []);
    // Must come after `started` and before the scroll, so the toast's one-second timer is created
    // on the fake clock.
    vi.useFakeTimers();
    // the chart settles next to the oldest loaded day, so a window more loads
    const first = 2 - 3 * controller.pageDays;
    const settled = controller.onVisibleRangeChanged(first, first + controller.pageDays - 1);
    // Advancing by 0 ms lets pending promises run without moving the clock, which shows whether
    // the check waits for the held load.
    await vi.advanceTimersByTimeAsync(0);
    expect(isConnected).toHaveBeenCalledTimes(checksAtOnce ? 1 : 0);
    release();
    await vi.advanceTimersByTimeAsync(0);
    await settled;
    expect(isConnected).toHaveBeenCalledTimes(1);
    // The toast is due at 1000 ms: 999 must not show it, and one more must.
    await vi.advanceTimersByTimeAsync(999);
    expect(showSyncFailToast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(showSyncFailToast).toHaveBeenCalledTimes(1);
  });
});

describe('the selected day', () => {
  it('shows its lowest and highest value over its date', async () => {
    const store = fakeStore({ 0: { [daysBack(3)]: [58, 59, 60, 61] } });
    const controller = await started((s) => new HeartRateWeekController(s), store);
    controller.onBarSelected(-3);
    expect(controller.state).toMatchObject({ selectText: '58-61', selectYMin: 58, selectYMax: 61 });
    expect(dayKey(controller.state.selectedDate)).toBe(daysBack(3));
    // Day -4 has only its placeholder. An empty selection reads "0", whereas an empty range row is
    // blank.
    controller.onBarSelected(-4);
    expect(controller.state).toMatchObject({ selectText: '0', selectYMin: 0, selectYMax: 0 });
  });
});

describe('the arrows', () => {
  it.each([
    ['left to right', 'ltr' as const, 7],
    ['right to left', 'rtl' as const, -7],
  ])('%s: the older arrow scrolls one window after 200 ms', async (_n, direction, command) => {
    const controller = await started((s) => new HeartRateWeekController(s), fakeStore({}));
    runInAction(() => localeStore.setTextDirection(direction));
    const commands: number[] = [];
    // the chart takes each command and sets it back to 0
    const stop = observe(controller.chartCommand, ({ newValue }) => {
      // Setting the box back to 0 calls this observer again; that echo must not be recorded as a
      // command.
      if (newValue === 0) return;
      commands.push(newValue);
      runInAction(() => controller.chartCommand.set(0));
    });
    // The first load is over by now, so only the arrow's 200 ms delay runs on the fake clock.
    vi.useFakeTimers();
    void controller.showOlderPage();
    await vi.advanceTimersByTimeAsync(199);
    expect(commands).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(commands).toEqual([command]);
    stop();
  });

  it('the newer arrow does nothing while the window ends today', async () => {
    const controller = await started((s) => new HeartRateWeekController(s), fakeStore({}));
    vi.useFakeTimers();
    const done = controller.showNewerPage();
    // Whether the arrow may move is decided after the delay, so the full 200 ms must pass before
    // the unchanged command proves anything.
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(controller.chartCommand.get()).toBe(0);
  });
});

describe('a person change', () => {
  it('reloads from today for the new person and drops what the old load still brings', async () => {
    const store = fakeStore({ 0: { [daysBack(0)]: [72] }, 5: {} });
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const dayValues = store.readings.dayValues;
    const controller = await started((s) => new HeartRateWeekController(s), store);
    expect(controller.state.latestValue).toBe(72);
    // a scroll's load of the old person is still waiting for the store
    store.readings.dayValues = () => held.then(() => []);
    const oldLoad = controller.onVisibleRangeChanged(-13, -7);
    // The answering function returns before the person changes, so the new person's load does not
    // wait for `release()`.
    store.readings.dayValues = dayValues;
    // The person must be set before the callback runs, because the reload asks for the current tag
    // type at each query.
    setCurrentHeartRateTagType(5);
    controller.onPersonChanged?.();
    // The first load made the count 1; the reload for the new person makes it 2.
    await vi.waitFor(() => expect(controller.state.resetCount).toBe(2));
    release();
    await oldLoad;
    expect(store.tags.slice(-21).every((tag) => tag === 5)).toBe(true);
    // Indexes stop at -20: the old scroll's days, -21 to -27, were not added. `loadCount` stays 0
    // below because the outdated scroll returns before counting its load.
    expect(dayIndexes(controller)).toEqual(Array.from({ length: 21 }, (_, n) => n - 20));
    expect(controller.state).toMatchObject({ latestValue: 0, latestTime: '', hasRange: false, loadCount: 0 });
  });
});

describe('new readings in the store (the month sync ended)', () => {
  it('are read into the loaded days where the chart stands, without starting it over', async () => {
    const byPerson: Record<number, Record<string, number[]>> = { 0: {} };
    const store = fakeStore(byPerson);
    const controller = await started((s) => new HeartRateWeekController(s), store);
    // Widens the loaded days from 21 to 28 and moves the window to days 13 to 7, so the test can
    // tell a re-read in place from a fresh start.
    await controller.onVisibleRangeChanged(-13, -7);
    // Copied, because the controller changes its one state object in place.
    const before = { ...controller.state, dates: controller.state.dateRangeText };
    expect(before).toMatchObject({ hasRange: false, latestValue: 0 });
    store.asked.length = 0;
    // Day 9 is inside the shown window and sets the range to 58-64. Today's 72 is outside it, so
    // it changes only the bars and the latest value.
    byPerson[0] = { [daysBack(9)]: [58, 64], [daysBack(0)]: [72] };
    controller.onDataChanged();
    await vi.waitFor(() => expect(controller.state.loadCount).toBe(before.loadCount + 1));
    // the same 28 days again, nothing more; the chart keeps its place and window
    expect(store.asked.toSorted()).toEqual(Array.from({ length: 28 }, (_, n) => daysBack(27 - n)));
    expect(dayIndexes(controller)).toEqual(Array.from({ length: 28 }, (_, n) => n - 27));
    const withReadings = controller.state.chartData.filter((bar) => bar.yEnd > 0).map((bar) => bar.x);
    expect([...new Set(withReadings)]).toEqual([-9, 0]);
    await vi.waitFor(() => expect(controller.state.latestValue).toBe(72));
    expect(controller.state).toMatchObject({
      resetCount: before.resetCount,
      dateRangeText: before.dates,
      hasRange: true,
      rangeText: '58-64',
    });
  });

  it('after the tab closed change nothing', async () => {
    const store = fakeStore({});
    const controller = await started((s) => new HeartRateWeekController(s), store);
    controller.dispose();
    store.asked.length = 0;
    controller.onDataChanged();
    // Gives any stray asynchronous query a chance to reach the store before the log is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.asked).toEqual([]);
  });
});
