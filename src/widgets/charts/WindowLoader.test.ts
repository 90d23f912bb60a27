/*
 * Checks the day-window loader in two layers: first the pure index arithmetic with tables of
 * cases, then the loader itself with days that the test can hold back. Day indexes count calendar
 * days from a base date, so 0 is the base and negative numbers lie in the past. The loader tests
 * go through `harness`, which records the days asked for and the passes ended. Concurrency tests
 * call `hold` before the load under test and `answerAll` after it, so that re-anchoring, stopping
 * or a second load happens while a day is still unanswered.
 */
import { describe, expect, it } from 'vitest';
import {
  WindowLoader,
  baseWindowPosition,
  edgesToLoad,
  passIndexes,
  windowBounds,
  type WindowDirection,
} from './WindowLoader';
import { flush } from '../../../dev/testing/helpers';

/**
 * Months count from 0, so this is 1 January. It is the lower bound in the bounds table and in each
 * harness.
 */
const earliest = new Date(2020, 0, 1);

describe('window arithmetic', () => {
  // The last case has only 13 hours on the clock between base and today, yet today is index 1:
  // calendar days count, not elapsed time.
  it.each([
    ['a base of today', new Date(2024, 4, 20), new Date(2024, 4, 20), -1601, 0],
    ['a base a week back', new Date(2024, 4, 13), new Date(2024, 4, 20), -1594, 7],
    ['a base on the first day', new Date(2020, 0, 1), new Date(2020, 0, 10), 0, 9],
    ['today an hour past the next midnight', new Date(2024, 2, 31, 12), new Date(2024, 3, 1, 1), -1551, 1],
  ])('%s: bounds %i … %i', (_, base, today, minIndex, maxIndex) => {
    expect(windowBounds(base, today, earliest)).toEqual({ minIndex, maxIndex });
  });

  // A pass stops at the bound instead of filling up: from -3 with bound -5 it gives three days,
  // not seven. A cursor already past the bound, -6 here, gives an empty pass.
  it.each([
    [
      'a week back from the base',
      'older',
      0,
      7,
      { minIndex: -100, maxIndex: 0 },
      [0, -1, -2, -3, -4, -5, -6],
    ],
    ['a week back, stopped by the first day', 'older', -3, 7, { minIndex: -5, maxIndex: 0 }, [-3, -4, -5]],
    ['nothing back beyond the first day', 'older', -6, 7, { minIndex: -5, maxIndex: 0 }, []],
    ['towards today, stopped by today', 'newer', 1, 7, { minIndex: -100, maxIndex: 3 }, [1, 2, 3]],
    ['nothing towards today from today', 'newer', 1, 31, { minIndex: -100, maxIndex: 0 }, []],
    ['a whole month towards today', 'newer', 1, 31, { minIndex: -100, maxIndex: 40 }, range(1, 31)],
  ] as const)('%s', (_, direction, cursor, pageDays, bounds, indexes) => {
    expect(passIndexes(direction, cursor, pageDays, bounds)).toEqual(indexes);
  });

  // Days -20 … 0 are loaded, so each cursor stands one day outside them.
  const loaded = { oldest: -20, newest: 0, olderCursor: -21, newerCursor: 1 };
  // The margin test is strict. First visible day -13 is 7 days from -20, which is inside a margin
  // of 8; -12 is 8 days away and loads nothing. A side whose cursor is past its bound is left out
  // however near it is.
  it.each([
    [
      'near both edges with days left on both sides',
      -8,
      -2,
      14,
      { minIndex: -500, maxIndex: 10 },
      ['older', 'newer'],
    ],
    ['today already loaded: nothing newer', -8, -2, 14, { minIndex: -500, maxIndex: 0 }, ['older']],
    ['the first day already loaded: nothing older', -8, -2, 14, { minIndex: -20, maxIndex: 10 }, ['newer']],
    ['far from both edges', -13, -7, 5, { minIndex: -500, maxIndex: 10 }, []],
    ['one day inside the older margin', -13, -7, 8, { minIndex: -500, maxIndex: 0 }, ['older']],
    ['on the older margin', -12, -6, 8, { minIndex: -500, maxIndex: 0 }, []],
  ] as const)('loading ahead, %s', (_, first, last, margin, bounds, edges) => {
    expect(edgesToLoad(first, last, loaded, margin, bounds)).toEqual(edges);
  });

  // The window's first day is `1 - pageDays`: -6 for a week, at position 4 in a list from -10; -30
  // for a month, at position 10 in a list from -40.
  it.each([
    ['the base window loaded', [-10, -9, -8, -7, -6, -5, -4, -3, -2, -1, 0], 7, 4],
    ['only part of it', [-3, -2, -1, 0], 7, 0],
    ['a month', range(-40, 41), 31, 10],
  ])('the window ending on the base date: %s', (_, xs, pageDays, position) => {
    expect(
      baseWindowPosition(
        xs.map((x) => ({ x })),
        pageDays,
      ),
    ).toBe(position);
  });
});

/**
 * A function declaration is hoisted, so the case tables above can call it while the tests are
 * being collected.
 */
function range(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => from + i);
}

interface Bar {
  readonly x: number;
  readonly of: string;
}

/** A loader over days the test answers by hand; `asked` lists every day a pass asked for. */
function harness(today = new Date(2024, 4, 20), pageDays = 7) {
  const asked: number[] = [];
  const ended: WindowDirection[] = [];
  const waiting: Array<() => void> = [];
  // Read on each day asked, so a test can load some days freely and hold back only the later ones.
  let manual = false;
  const loader = new WindowLoader<Bar, string>({
    pageDays,
    earliest,
    today,
    beginPass: (direction, tag) => ({
      day: async (_date, index) => {
        // Recorded before any waiting, so `asked` also holds days whose answer the loader later
        // drops.
        asked.push(index);
        if (manual) await new Promise<void>((resolve) => waiting.push(resolve));
        return { x: index, of: tag };
      },
      end: () => ended.push(direction),
    }),
    onChange: () => {},
  });
  // Each answer lets a pass ask for its next day, which queues another resolver. The flush after
  // each one gives the pass time to do so before the queue is checked again.
  const answerAll = async () => {
    await flush();
    while (waiting.length > 0) {
      waiting.shift()!();
      await flush();
    }
  };
  return { loader, asked, ended, hold: () => (manual = true), answerAll };
}

describe('the window loader', () => {
  it('loads one window back, then the next, each day once and in order', async () => {
    const { loader, asked, ended } = harness();
    loader.anchor(new Date(2024, 4, 20));
    await loader.load('older', 'a');
    await loader.load('older', 'b');
    // The first pass takes 0 … -6 and the second -7 … -13, while the bars come out oldest first
    // because older days are put in front.
    expect(asked).toEqual(range(-13, 14).reverse());
    expect(loader.bars.map((bar) => bar.x)).toEqual(range(-13, 14));
    expect([loader.olderCursor, loader.newerCursor]).toEqual([-14, 1]);
    expect(ended).toEqual(['older', 'older']);
  });

  it('a load asked while one of the same direction runs joins it; the other direction runs beside it', async () => {
    // Today is a week after the base, which leaves days 1 … 7 for the newer pass.
    const { loader, asked, hold, answerAll } = harness(new Date(2024, 4, 27));
    loader.anchor(new Date(2024, 4, 20));
    hold();
    const first = loader.load('older', 'first');
    const joined = loader.load('older', 'second');
    const newer = loader.load('newer', 'newer');
    expect(joined).toBe(first);
    expect(loader.isLoading('older')).toBe(true);
    await answerAll();
    await Promise.all([first, newer]);
    expect(new Set(asked).size).toBe(asked.length);
    expect(loader.bars.map((bar) => bar.x)).toEqual(range(-6, 14));
    // The joining call's options go unused: the pass keeps the tag it started with.
    expect(loader.bars.every((bar) => bar.of !== 'second')).toBe(true);
    expect(loader.isLoading('older')).toBe(false);
  });

  it('a re-anchoring drops what a running pass still brings and starts the new window from its base', async () => {
    const { loader, ended, hold, answerAll } = harness();
    loader.anchor(new Date(2024, 4, 20));
    hold();
    const stale = loader.load('older', 'stale');
    await Promise.resolve();
    // Anchoring clears the running entry, so the next load starts a pass of its own instead of
    // joining the stale one.
    loader.anchor(new Date(2023, 0, 15));
    const fresh = loader.load('older', 'fresh');
    await answerAll();
    await Promise.all([stale, fresh]);
    expect(loader.bars.map((bar) => `${bar.x}${bar.of}`)).toEqual(range(-6, 7).map((x) => `${x}fresh`));
    expect(loader.baseDate).toEqual(new Date(2023, 0, 15));
    // One entry, from the fresh pass: a dropped pass returns before its `end`.
    expect(ended).toEqual(['older']);
  });

  it('after a stop nothing more arrives and no pass starts until the next anchor', async () => {
    const { loader, asked, hold, answerAll } = harness();
    loader.anchor(new Date(2024, 4, 20));
    hold();
    const running = loader.load('older', 'a');
    loader.stop();
    await answerAll();
    await running;
    await loader.load('older', 'b');
    expect(loader.bars).toEqual([]);
    // Day 0 was asked during the `load` call itself, before the stop. Its answer is dropped, and
    // the second load resolves without asking.
    expect(asked).toEqual([0]);
  });

  it('a reload reads the loaded days again in place, keeping its cursors and what a pass adds meanwhile', async () => {
    const { loader, asked, hold, answerAll } = harness(new Date(2024, 4, 27));
    loader.anchor(new Date(2024, 4, 20));
    await loader.load('older', 'a');
    // Emptied in place because the harness keeps pushing to this same array; from here on it shows
    // only the reload and the newer pass.
    asked.length = 0;
    hold();
    const reload = loader.reload('fresh');
    const newer = loader.load('newer', 'newer');
    await answerAll();
    await expect(reload).resolves.toBe(true);
    await newer;
    // The reload asks for -6 … 0, the days loaded when it began, and the newer pass for 1 … 7.
    expect(asked.toSorted((a, b) => a - b)).toEqual(range(-6, 14));
    expect(loader.bars.map((bar) => `${bar.x}${bar.of}`)).toEqual([
      ...range(-6, 7).map((x) => `${x}fresh`),
      ...range(1, 7).map((x) => `${x}newer`),
    ]);
    expect([loader.olderCursor, loader.newerCursor]).toEqual([-7, 8]);
  });

  it('a reload a re-anchoring overtakes brings nothing', async () => {
    const { loader, hold, answerAll } = harness();
    loader.anchor(new Date(2024, 4, 20));
    await loader.load('older', 'a');
    hold();
    const reload = loader.reload('stale');
    await Promise.resolve();
    loader.anchor(new Date(2023, 0, 15));
    await answerAll();
    // The first answer arrives under a new generation, so the reload gives up without touching the
    // bars.
    await expect(reload).resolves.toBe(false);
    expect(loader.bars).toEqual([]);
  });

  it('asks for the edges near the visible days from what it has loaded', async () => {
    const { loader } = harness(new Date(2024, 4, 20));
    loader.anchor(new Date(2024, 4, 20));
    await loader.load('older', 'a');
    await loader.load('older', 'b');
    await loader.load('older', 'c');
    // Three passes loaded 0 … -20 and the margin is 14. From -6 the distance is exactly 14, not
    // near enough; from -7 it is 13. Nothing newer is asked for, as today is index 0.
    expect(loader.edgesNear(-6, 0)).toEqual([]);
    expect(loader.edgesNear(-7, -1)).toEqual(['older']);
    // The oldest loaded day, -20, has position 0, so -6 is at 14.
    expect(loader.positionOf(-6)).toBe(14);
  });
});
