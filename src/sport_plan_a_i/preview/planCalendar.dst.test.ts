/*
 * Checks that calendar cells step by calendar day. With 24-hour steps, a zone that turns its
 * clocks back on 27 October would show the 27th twice.
 */
import { describe, expect, it } from 'vitest';
import { WholePlanEntity } from '../plan/planRecords';
import { planCalendarCells } from './planCalendar';

describe('the plan calendar across the autumn clock change', () => {
  it('shows each day once', () => {
    const plan = new WholePlanEntity();
    // Months count from 0, so this is Sunday 20 October: no leading cells, 14 in all.
    plan.startTime = new Date(2024, 9, 20).getTime();
    const days = planCalendarCells(plan).map((cell) => cell.date.getDate());
    expect(days).toEqual([20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 1, 2]);
  });
});
