import {
  calendarFonts,
  calendarItemHeight,
  initialScrollOffset,
  type CalendarFonts,
} from '../../../widgets/calendar/calendarLayout';
import { ringProgress, type RingDayRecord } from '../monthData';

/** The layout values of the rings calendar, recomputed on every page refresh. */
export interface HistoryLayout extends CalendarFonts {
  now: Date;
  itemHeight: number;
  /** Height of one grid row: a day cell is this much taller than wide. */
  rowHeight: number;
  initialScrollOffset: number;
  sheetWidth: number;
  sheetHeight: number;
}

export interface HistoryLayoutInput {
  now: Date;
  selectedDate?: Date;
  screenWidth: number;
  screenHeight: number;
  calendarSheetInset: number;
  ringsSheetTopGap: number;
  ringsCellExtraHeight: number;
  languageCode: string;
  countryCode?: string;
}

export function computeHistoryLayout(input: HistoryLayoutInput): HistoryLayout {
  const itemHeight = calendarItemHeight(input.screenWidth, input.calendarSheetInset);
  const rowHeight = itemHeight + input.ringsCellExtraHeight;
  return {
    now: input.now,
    itemHeight,
    rowHeight,
    // Month blocks are 40 + rows × row height, so the offset sums the taller rows.
    initialScrollOffset: initialScrollOffset(input.now, input.selectedDate, rowHeight),
    sheetWidth: input.screenWidth - 2 * input.calendarSheetInset,
    sheetHeight: input.screenHeight - input.ringsSheetTopGap,
    ...calendarFonts(input.languageCode, input.countryCode),
  };
}

/** A month's records as drawn: only an answer with an entry for every day counts. */
export function usableRecords(answer: unknown, days: number): readonly (RingDayRecord | null)[] | null {
  if (!Array.isArray(answer) || answer.length < days) return null;
  return answer as (RingDayRecord | null)[];
}

export interface RingCellLook {
  steps: number;
  calories: number;
  durations: number;
  coloured: boolean;
}

/**
 * What the rings of a day cell show. An inactive cell (after today) is full grey; an active day
 * without a record or without activity shows coloured rings at zero.
 */
export function ringCellLook(record: RingDayRecord | null | undefined, active: boolean): RingCellLook {
  if (!active) return { steps: 1, calories: 1, durations: 1, coloured: false };
  if (!record || !(record.steps > 0 || record.calories > 0 || record.durations > 0)) {
    return { steps: 0, calories: 0, durations: 0, coloured: true };
  }
  return {
    steps: ringProgress(record.steps, record.stepGoal),
    calories: ringProgress(record.calories, record.caloriesGoal),
    durations: ringProgress(record.durations, record.durationsGoal),
    coloured: true,
  };
}
