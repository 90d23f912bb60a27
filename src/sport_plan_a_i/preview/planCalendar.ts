import { addCalendarDays, isSameDay } from '../../platform/format/dayKeys';
import type { PlanDayEntity, WholePlanEntity } from '../plan/planRecords';

export type PlanDayState = 'none' | 'upcoming' | 'done' | 'missed';

export interface PlanCalendarCell {
  date: Date;
  /** A day of the first week before the plan starts: grey, without a mark. */
  beforeStart: boolean;
  state: PlanDayState;
}

/** The state a day's mark shows; the last plan entry of that calendar day decides. */
export function planDayState(
  date: Date,
  planDays: readonly PlanDayEntity[],
  now: Date = new Date(),
): PlanDayState {
  let state: PlanDayState = 'none';
  for (const day of planDays) {
    const moment = new Date(day.date);
    if (!isSameDay(moment, date)) continue;
    if (isSameDay(moment, now)) state = day.isComplete ? 'done' : 'upcoming';
    else if (moment.getTime() > now.getTime()) state = 'upcoming';
    else state = day.isComplete ? 'done' : 'missed';
  }
  return state;
}

/**
 * The two weeks from the plan's start, preceded by the days of its first week before the start (the
 * grid's weeks run Sunday to Saturday). Cells step by calendar days, so a DST change shows each day once.
 */
export function planCalendarCells(plan: WholePlanEntity, now: Date = new Date()): PlanCalendarCell[] {
  const startDate = new Date(plan.startTime);
  const leading = startDate.getDay();
  const gridStart = addCalendarDays(startDate, -leading);
  const planDays = plan.planDayList ?? [];
  return Array.from({ length: 14 + leading }, (_, i) => {
    const date = addCalendarDays(gridStart, i);
    const beforeStart = i < leading;
    return { date, beforeStart, state: beforeStart ? 'none' : planDayState(date, planDays, now) };
  });
}

/** Width to height of a calendar cell by layout (0 phone, 1 tablet portrait, 2 other); taller with cellStyle 1. */
export function calendarCellAspect(layout: 0 | 1 | 2, cellStyle: number): number {
  const reduction = cellStyle !== 0 ? 0.1 : 0;
  if (layout === 0) return 1.1 - reduction;
  if (layout === 1) return 1.5 - 2 * reduction;
  return 1.8 - 3 * reduction;
}
