/*
 * Checks the week strip's page arithmetic against a fixed range whose first and last days both
 * fall on a Wednesday, so the first and last pages are each only partly selectable.
 */
import { describe, expect, it } from 'vitest';
import { dayCellKind, daysOfPage, firstSelectableDay, pageIndexOf, pageRangeText } from './weekStripModel';

const firstDate = new Date(2020, 0, 1);
/**
 * The end of the day matters: a day is out of range only when its midnight is later than this, so
 * 15 May still counts and 16 May does not.
 */
const lastDate = new Date(2024, 4, 15, 23, 59, 59);
const today = new Date(2024, 4, 15, 10);

describe('the week strip pages', () => {
  it('starts page 0 with three blank cells before 1 January 2020 and its range at that day with the year', () => {
    const days = daysOfPage(firstDate, lastDate, 0);
    expect(days[0]).toEqual(new Date(2019, 11, 29));
    expect(days.map((day) => dayCellKind(day, today, today, firstDate, lastDate)).slice(0, 4)).toEqual([
      'blank',
      'blank',
      'blank',
      'other',
    ]);
    expect(pageRangeText(days, firstDate, today)).toBe('Jan 1,2020 - Jan 4,2020');
    expect(firstSelectableDay(days, firstDate, lastDate)).toEqual(firstDate);
  });

  it('shows the current week with its future days out of range', () => {
    const last = pageIndexOf(firstDate, lastDate);
    const days = daysOfPage(firstDate, lastDate, last);
    expect(days[0]).toEqual(new Date(2024, 4, 12));
    expect(days.map((day) => dayCellKind(day, today, today, firstDate, lastDate))).toEqual([
      'other',
      'other',
      'other',
      'selectedToday',
      'future',
      'future',
      'future',
    ]);
  });

  it.each([
    [new Date(2020, 0, 1), 0],
    [new Date(2020, 0, 4, 23), 0],
    [new Date(2020, 0, 5), 1],
    [new Date(2020, 2, 29, 12), 13],
  ])('puts %s on page %d', (date, page) => {
    // Pages count from Sunday 29 December 2019, not from 1 January: 29 March 2020 is 91 days on,
    // and 91 / 7 gives page 13.
    expect(pageIndexOf(firstDate, date)).toBe(page);
  });
});
