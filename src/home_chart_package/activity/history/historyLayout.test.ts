/*
 * Checks the pure rules behind the rings calendar without rendering anything: how a day's record
 * becomes ring fractions and colour, when a month's answer is accepted, and how screen size turns
 * into sheet and cell sizes. Expected sizes are worked out from the inputs, so a changed constant
 * shows up as a wrong number here.
 */
import { describe, expect, it } from 'vitest';
import { computeHistoryLayout, ringCellLook, usableRecords } from './historyLayout';
import type { RingDayRecord } from '../monthData';

/**
 * A day with nothing done and ordinary goals; each case overrides just the values it is about.
 */
const record = (values: Partial<RingDayRecord>): RingDayRecord => ({
  steps: 0,
  calories: 0,
  durations: 0,
  stepGoal: 4000,
  caloriesGoal: 300,
  durationsGoal: 30,
  ...values,
});

describe('ring cell look', () => {
  // Fractions above 1 are kept at this stage: 5000 of 4000 stays 1.25. A goal of 0 must not cause
  // a division by zero, so it gives 0 with nothing done and 1 with something done.
  it.each([
    [
      '5000 of 4000 steps, 150 of 300 kcal, 0 of 30 min',
      record({ steps: 5000, calories: 150 }),
      true,
      [1.25, 0.5, 0],
      true,
    ],
    ['a past day of zeros', record({}), true, [0, 0, 0], true],
    ['an active day without a record', null, true, [0, 0, 0], true],
    [
      'a goal of 0 with nothing done',
      record({ steps: 10, calories: 0, caloriesGoal: 0 }),
      true,
      [0.0025, 0, 0],
      true,
    ],
    ['a goal of 0 with something done', record({ calories: 20, caloriesGoal: 0 }), true, [0, 1, 0], true],
    ['a day after today', record({ steps: 5000 }), false, [1, 1, 1], false],
  ])('%s', (_, day, active, progress, coloured) => {
    const look = ringCellLook(day, active);
    expect([look.steps, look.calories, look.durations]).toEqual(progress);
    expect(look.coloured).toBe(coloured);
    expect(progress.every(Number.isFinite)).toBe(true);
  });

  it('counts a month only when every day has an entry', () => {
    // One entry short of a 31-day month rejects the list, while 31 nulls pass: length counts, not
    // content.
    expect(usableRecords(Array(30).fill(null), 31)).toBeNull();
    expect(usableRecords('no list', 31)).toBeNull();
    expect(usableRecords(Array(31).fill(null), 31)).toHaveLength(31);
  });
});

describe('rings sheet layout', () => {
  // For the phone, 800 - 147 gives a sheet height of 653, (360 - 24) / 7 gives cells 48 wide, and
  // 24 extra makes rows of 72.
  const phone = { screenWidth: 360, calendarSheetInset: 0, ringsSheetTopGap: 147, ringsCellExtraHeight: 24 };
  const landscape = {
    screenWidth: 1280,
    calendarSheetInset: 150,
    ringsSheetTopGap: 120,
    ringsCellExtraHeight: 10,
  };

  it.each([
    ['phone', phone, 653, 48, 72],
    ['tablet in landscape', landscape, 680, (1280 - 300 - 24) / 7, (1280 - 300 - 24) / 7 + 10],
  ])('%s, screen 800 high', (_, set, height, itemHeight, rowHeight) => {
    const layout = computeHistoryLayout({
      ...set,
      now: new Date(2024, 4, 20),
      screenHeight: 800,
      languageCode: 'en',
    });
    expect([layout.sheetHeight, layout.itemHeight, layout.rowHeight]).toEqual([
      height,
      itemHeight,
      rowHeight,
    ]);
  });

  it('opens two months back with block heights that include the taller cells', () => {
    // May and April 2024 both take 5 rows
    const layout = computeHistoryLayout({
      ...phone,
      now: new Date(2024, 4, 20),
      selectedDate: new Date(2024, 2, 15),
      screenHeight: 800,
      languageCode: 'en',
    });
    // May and April lie above March in the list: ten rows of 72 plus 40 for each of the two
    // blocks, 800 in all.
    expect(layout.initialScrollOffset).toBe(10 * 72 + 80);
  });
});
