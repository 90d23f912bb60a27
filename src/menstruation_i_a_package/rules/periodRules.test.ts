/*
 * Checks the rules that decide which switch a day offers and what marking or taking back a
 * period's start or end does to the stored months. The first two groups call the pure functions
 * with small code lists. The last group runs the whole toggle on a fake calendar, with a test bed
 * for host and cloud, and then reads back month rows, preferences and host calls. Its tests share
 * the clock and stored values set in beforeEach, and many tap twice, because the second tap must
 * undo the first from what the first one stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { standInCloud } from '../../../dev/cloud';
import { HealthDataBase } from '../../data/db';
import { preferences } from '../../data/prefs/Preferences';
import { MenstrualKeys } from '../records/keys';
import { onConsoleLine } from '../../platform/log';
import { MenstrualEntity, queryMonthRows, readMonthData, saveMonth } from '../records/MenstrualEntity';
import type { RectifyMenstrualType } from '../records/dayCodes';
import {
  clearTrailingPeriod,
  fuseEnd,
  fuseStart,
  isApplyingSwitch,
  periodRunsIntoPreviousMonth,
  queryMenstrualTypeInDay,
  queryRectifyMenstrualRange,
  switchFor,
  toggleMenstrualSwitch,
  type PeriodRulesState,
} from './periodRules';

/**
 * Months count from 0, so this is 15 March 2025 at 10:00. January and February are therefore past
 * months for the rules, and March is the current one.
 */
const now = new Date(2025, 2, 15, 10);
const zeros = (days: number) => new Array<number>(days).fill(0);
/** A month of `days` codes with `codes` written from day `from` on. */
const month = (days: number, from: number, codes: number[]) => {
  // The splice replaces as many entries as it inserts, so the list keeps its length while the
  // codes fit: month(31, 6, [6, 7]) has 6 on the 6th, 7 on the 7th and 31 entries.
  const list = zeros(days);
  list.splice(from - 1, codes.length, ...codes);
  return list;
};

/**
 * Holds the calendar state in plain fields and counts redraws instead of drawing. The displayed
 * month starts as the selected day, so an edit of that day's month also reaches monthData until a
 * test moves displayedMonth elsewhere.
 */
class FakeCalendar implements PeriodRulesState {
  displayedMonth: Date;
  monthOffset = 0;
  monthData: number[] = [];
  threeElements: Record<string, unknown> = {};
  startDate: string | null = null;
  endDate: string | null = null;
  rectifyEndNode: string | null = null;
  startTime: Date | null = null;
  endTime: Date | null = null;
  switchOn = false;
  switchType: RectifyMenstrualType = 'none';
  switchCards = 0;
  views = 0;
  constructor(public selectedDay: Date) {
    this.displayedMonth = selectedDay;
  }
  setMonthData(codes: number[]) {
    this.monthData = codes;
  }
  rebuildMonthView() {
    this.views += 1;
  }
  rebuildSwitchCard() {
    this.switchCards += 1;
  }
  /**
   * Runs the real range rule on this object, so code that asks the state for its range gets
   * computed bounds and not canned ones.
   */
  queryRectifyMenstrualRange() {
    return queryRectifyMenstrualRange(this);
  }
}

describe('which switch a day offers', () => {
  const day = (d: number) => new Date(2025, 2, d);
  // Each case overrides parts of this state. The codes put 6 on the 6th, 8 on the 10th and 9 on
  // the 12th, and startTime on the 1st leaves the later days open for marking.
  const base = {
    monthData: month(31, 6, [6, 7, 7, 7, 8, 0, 9]),
    startDate: null as string | null,
    endDate: null as string | null,
    rectifyEndNode: null as string | null,
    startTime: day(1) as Date | null,
    endTime: null as Date | null,
  };
  // Today counts as past because day(15) is midnight and the clock says 10:00. In the three cases
  // around the marked end both bounds are the 12th, so the branch that needs endTime after
  // startTime is skipped and the rectifyEndNode branch decides: the 13th is after the 12th and
  // offers a start, the 11th offers nothing.
  it.each([
    ['a future day, whatever is stored', { selectedDay: day(20), startDate: '20250320' }, false, 'none'],
    ['today, with no stored start', { selectedDay: day(15), startTime: day(1) }, false, 'start'],
    ['no range computed yet', { selectedDay: day(8), startTime: null }, false, 'none'],
    ['the stored start holding 6', { selectedDay: day(6), startDate: '20250306' }, true, 'start'],
    ['the stored start holding 7', { selectedDay: day(7), startDate: '20250307' }, false, 'none'],
    ['a day after a start without end', { selectedDay: day(9), startDate: '20250306' }, false, 'end'],
    ['a day before a start without end', { selectedDay: day(5), startDate: '20250306' }, false, 'none'],
    [
      'the marked end (12th, code 9)',
      {
        selectedDay: day(12),
        startDate: '20250306',
        endDate: '20250312',
        rectifyEndNode: '20250312',
        startTime: day(12),
        endTime: day(12),
      },
      true,
      'end',
    ],
    [
      'the day after the marked end',
      {
        selectedDay: day(13),
        startDate: '20250306',
        endDate: '20250312',
        rectifyEndNode: '20250312',
        startTime: day(12),
        endTime: day(12),
      },
      false,
      'start',
    ],
    [
      'the day before the marked end',
      {
        selectedDay: day(11),
        startDate: '20250306',
        endDate: '20250312',
        rectifyEndNode: '20250312',
        startTime: day(12),
        endTime: day(12),
      },
      false,
      'none',
    ],
    [
      'a day past the month’s data',
      { selectedDay: day(6), startDate: '20250306', monthData: [0, 0] },
      false,
      'none',
    ],
  ] as const)('%s', (_name, changes, switchOn, switchType) => {
    // The clock is passed in because this group does not fake the system time; with the real date
    // the future-day case would stop being in the future.
    expect(switchFor({ ...base, ...changes }, now)).toEqual({ switchOn, switchType });
  });
});

describe('the month edits of a marked day', () => {
  // Day d carries 99 + d, for example 110 on the 11th. These values are unlike the day codes used
  // in the local lists, so a result shows which days came from the host.
  const host = (days: number) => Array.from({ length: days }, (_, i) => 100 + i);

  it('an end on the 10th of a period that began on the 6th fills back to it and takes the host after', () => {
    const local = month(30, 6, [6, 7, 8, 0, 0, 0]);
    // The recorded start gives index 5 as the lower limit. Going back from the 9th, 0 becomes 7,
    // the 8 on the 8th becomes 7, and the 7 already on the 7th ends the fill.
    const fused = fuseEnd(local, host(30), 10, new Date(2025, 0, 6), '202501')!;
    expect(fused.slice(5, 10)).toEqual([6, 7, 7, 7, 9]);
    expect(fused.slice(10)).toEqual(host(30).slice(10));
    expect(fused.slice(0, 5)).toEqual(zeros(5));
  });

  // With a recorded start in this month the fill passes over plain days but stops just after that
  // start, so the 6th keeps its 2 in the third case. Without one, the first day that is no period
  // day ends it, and index 0 is outside the loop, so the 1st keeps its 2 in the last case.
  it.each([
    ['stops at a day that is no period day', month(30, 1, zeros(30)), null, [0, 0, 0, 0, 0, 0, 0, 0, 0, 9]],
    [
      'fills over plain days back to the recorded start',
      month(30, 6, [6, 0, 0, 0]),
      new Date(2025, 0, 6),
      [0, 0, 0, 0, 0, 6, 7, 7, 7, 9],
    ],
    [
      'never goes before the recorded start',
      month(30, 3, [2, 2, 2, 2, 2, 2, 2, 2]),
      new Date(2025, 0, 6),
      [0, 0, 2, 2, 2, 2, 7, 7, 7, 9],
    ],
    [
      'leaves the first of the month alone',
      month(30, 1, [2, 2, 2, 2, 2, 2, 2, 2, 2]),
      null,
      [2, 7, 7, 7, 7, 7, 7, 7, 7, 9],
    ],
  ])('an end %s', (_name, local, start, firstTen) => {
    expect(fuseEnd(local, host(30), 10, start, '202501')!.slice(0, 10)).toEqual(firstTen);
  });

  it('a start on the 1st inside a period takes the whole month from the host', () => {
    // For day 1 the local part is an empty slice, so clearing the local 7 has no effect on the
    // result.
    expect(fuseStart(month(30, 1, [7, 7, 8]), host(30), 1)).toEqual(host(30));
  });

  it('a start inside a period clears the period back to its first day and keeps what was before', () => {
    // The local codes are 4 on the 2nd, 6 on the 3rd and 7 from the 4th to the 6th. Clearing runs
    // from the 5th down through the 6 and stops at the 4, which is no period code and stays.
    const fused = fuseStart(month(30, 2, [4, 6, 7, 7, 7]), host(30), 5)!;
    expect(fused.slice(0, 4)).toEqual([0, 4, 0, 0]);
    expect(fused.slice(4)).toEqual(host(30).slice(4));
  });

  // The inner brackets are needed because each row is spread into arguments. On null the callers
  // store the local codes instead, so two months of different length are not spliced together.
  it.each([[[]], [host(29)]])('refuses a host month of another length (%j)', (hostCodes) => {
    expect(fuseStart(zeros(30), hostCodes, 3)).toBeNull();
    expect(fuseEnd(zeros(30), hostCodes, 3, null, '202501')).toBeNull();
  });

  // The walk starts at the last day. A first-day code is cleared and ends it, which is why the 1
  // before the 6 survives in the last case; a 4 ends it uncleared; and a month ending in 0 is
  // returned as it was.
  it.each([
    [
      [0, 0, 6, 7, 7],
      [0, 0, 0, 0, 0],
    ],
    [
      [0, 4, 7, 8],
      [0, 4, 0, 0],
    ],
    [
      [6, 7, 0, 0],
      [6, 7, 0, 0],
    ],
    [
      [1, 6, 7],
      [1, 0, 0],
    ],
  ])('the previous month %j has its trailing period cleared to %j', (codes, cleared) => {
    expect(clearTrailingPeriod(codes)).toEqual(cleared);
  });

  // The selected day itself must be inside a period, and each day back to the 1st must be a period
  // day that is no first day. In the last case day 5 lies past the two codes, so there is nothing
  // to follow.
  it.each([
    [[7, 8, 0], 1, true],
    [[7, 7, 8], 3, true],
    [[6, 7, 8], 3, false],
    [[0, 7, 8], 3, false],
    [[2, 2, 2], 2, true],
    [[7, 7], 5, false],
  ])('%j with the start on day %i runs into the previous month: %s', (codes, day, expected) => {
    expect(periodRunsIntoPreviousMonth(codes, day)).toBe(expected);
  });
});

describe('the period rules against the host and the local months', () => {
  const bed = useCloudTestBed();
  // The month codes the host answers with, by month key. Tests write to this record to decide what
  // a fusion receives.
  const fixed = () => bed.host.state.menstrualMonths as Record<string, number[]>;
  const sent = (method: string) => bed.host.callsOf(method).map((call) => call.args);
  // Rows pass through the entity and back, so they compare as plain maps with decoded codes and
  // the complete flag.
  const rowOf = async (key: string) =>
    (await queryMonthRows(key)).map((row) => MenstrualEntity.fromMap(row).toMap());
  // The first day is in epoch seconds, not milliseconds; the assertions divide getTime() by 1000
  // to match.
  const threeElements = {
    menstrualPeriod: 1_740_000_000,
    durationOfMenstrualPeriod: 5,
    lengthOfMenstrualCycle: 28,
  };

  beforeEach(async () => {
    await HealthDataBase.resetForTests();
    // Faking just Date leaves setTimeout real, so waiting and polling still work while the rules
    // see March 2025.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    for (const method of ['show_os_loading', 'show_toast']) bed.host.on(method, () => null);
    // Stored as already uploaded, so a later uploadStatus of 0 shows that the toggle wrote the
    // elements again.
    await preferences.setString(
      MenstrualKeys.threeElements,
      JSON.stringify({ ...threeElements, uploadStatus: 1 }),
    );
  });
  afterEach(() => vi.useRealTimers());

  describe('queryMenstrualTypeInDay', () => {
    it('without a row of the date’s month answers nothing and asks no earlier month', async () => {
      // February holds a matching 6 on the 3rd, so a search that went on without a March row would
      // return that date and not null.
      await saveMonth(new MenstrualEntity('202502', month(28, 3, [6]), 0));
      await expect(queryMenstrualTypeInDay(6, new Date(2025, 2, 10))).resolves.toBeNull();
    });

    it('walks back from the date and into earlier months from their last day', async () => {
      await saveMonth(new MenstrualEntity('202503', month(31, 12, [6]), 0));
      await saveMonth(new MenstrualEntity('202502', month(28, 3, [6, 7, 1]), 0));
      await expect(queryMenstrualTypeInDay(6, new Date(2025, 2, 12))).resolves.toEqual(new Date(2025, 2, 12));
      // March has no match from the 11th down, so February is read from the 28th back. It meets
      // the 1 on the 5th before the 6 on the 3rd, and the later day wins whichever of the two
      // codes it holds.
      await expect(queryMenstrualTypeInDay(1, new Date(2025, 2, 11), 6)).resolves.toEqual(
        new Date(2025, 1, 5),
      );
    });

    it('takes a day past the month’s data as no match there, and stops at an empty earlier month', async () => {
      // Two codes only: the 10th is index 9, past the end, so the 6 on the 1st is not considered
      // and the search moves on to earlier months.
      await saveMonth(new MenstrualEntity('202503', [6, 0], 0));
      await saveMonth(new MenstrualEntity('202502', month(28, 20, [5]), 1));
      await expect(queryMenstrualTypeInDay(6, new Date(2025, 2, 10))).resolves.toBeNull();
      await expect(queryMenstrualTypeInDay(5, new Date(2025, 2, 10))).resolves.toEqual(new Date(2025, 1, 20));
      bed.host.state.menstrualNoList = true;
      await saveMonth(new MenstrualEntity('202501', month(31, 3, [9]), 1));
      // February has a row; January is never reached when February answers nothing
      await expect(queryMenstrualTypeInDay(9, new Date(2025, 2, 10))).resolves.toEqual(new Date(2025, 0, 3));
    });
  });

  it('asks the cloud once for each earlier month a range computation reads', async () => {
    await saveMonth(new MenstrualEntity('202503', month(31, 3, [6, 7, 8]), 0));
    const state = new FakeCalendar(new Date(2025, 2, 10));
    state.monthData = month(31, 3, [6, 7, 8]);
    await queryRectifyMenstrualRange(state);
    // The last six characters of the address are the month key. Both bounds ask about several
    // codes, and without the shared map of reads the same months would appear here repeatedly.
    const asked = standInCloud.requestsTo('/women/health/get/data/').map((request) => request.url.slice(-6));
    expect(asked.sort()).toEqual(['202412', '202501', '202502']);
    // no ovulation known: both bounds fall back to six days before the latest start
    expect(state.startTime).toEqual(new Date(2025, 1, 25));
    // The latest start is 3 March, and six days before it is 25 February.
    expect(state.endTime).toEqual(new Date(2025, 1, 25));
    // With equal bounds and no stored start date, the 10th offers a start simply because it is
    // after startTime.
    expect(state).toMatchObject({ switchType: 'start', switchOn: false });
  });

  describe('marking and taking back a start', () => {
    it('clears the previous month’s trailing period only when this month’s run reaches day 1, and restores it', async () => {
      // The 26th holds the first day and the 27th and 28th follow it, so this period runs up to
      // the month's end and can continue in March.
      const february = month(28, 25, [0, 6, 7, 7]);
      await saveMonth(new MenstrualEntity('202502', february, 1));
      const state = new FakeCalendar(new Date(2025, 2, 1));
      state.monthData = month(31, 1, [7, 8]);
      state.switchType = 'start';
      state.startDate = '20250210';
      const reloads: number[] = [];
      // Runs the reload at once and notes the delay asked for, so the test need not wait for a
      // timer.
      await toggleMenstrualSwitch(state, (ms, task) => {
        reloads.push(ms);
        task();
      });

      expect(state.switchOn).toBe(true);
      expect(sent('send_menstrual_start_day')).toEqual([{ date: '20250301' }]);
      expect(await readMonthData('202502')).toEqual(month(28, 25, [0, 0, 0, 0]));
      // The backup row keeps the codes from before the clearing; the second tap reads it and
      // deletes it.
      expect(await rowOf('202502_3')).toEqual([{ month: '202502_3', monthData: february, complete: 1 }]);
      expect(await preferences.getString(MenstrualKeys.previousStartDate)).toBe('20250210');
      // The old first day is kept apart because the three elements are overwritten with 1 March;
      // taking the start back needs it.
      expect(await preferences.getInt(MenstrualKeys.lastPeriodStartTime)).toBe(threeElements.menstrualPeriod);
      expect(JSON.parse((await preferences.getString(MenstrualKeys.threeElements))!)).toEqual({
        ...threeElements,
        menstrualPeriod: new Date(2025, 2, 1).getTime() / 1000,
        uploadStatus: 0,
      });
      expect(reloads).toEqual([100]);
      // the reload reads the host's recomputed month: the marked day is its first day, the switch on
      await vi.waitFor(() => expect(isApplyingSwitch(state)).toBe(false));
      expect(state.monthData[0]).toBe(6);
      expect(state).toMatchObject({ switchType: 'start', switchOn: true, startDate: '20250301' });

      // This reload is dropped, so the state stays marked as busy afterwards and a third tap on it
      // would be ignored.
      await toggleMenstrualSwitch(state, () => undefined);
      expect(state.switchOn).toBe(false);
      // The codes return but complete is now 0, since the restore saves the month as a new edit.
      expect(await rowOf('202502')).toEqual([{ month: '202502', monthData: february, complete: 0 }]);
      expect(await rowOf('202502_3')).toEqual([]);
      // the host is told the start is gone, then which start is the start again; the undo is used up
      expect(sent('send_menstrual_start_day').slice(1)).toEqual([{ date: '' }, { date: '20250210' }]);
      expect(await preferences.getString(MenstrualKeys.startDate)).toBe('20250210');
      expect(await preferences.containsKey(MenstrualKeys.previousStartDate)).toBe(false);
      expect(JSON.parse((await preferences.getString(MenstrualKeys.threeElements))!).menstrualPeriod).toBe(
        threeElements.menstrualPeriod,
      );
    });

    it('leaves the previous month alone when the period began this month', async () => {
      const february = month(28, 25, [0, 6, 7, 7]);
      await saveMonth(new MenstrualEntity('202502', february, 1));
      const state = new FakeCalendar(new Date(2025, 2, 3));
      // The run back from the 3rd meets the 6 on the 1st, which is a first day, so nothing is read
      // or changed in February.
      state.monthData = month(31, 1, [6, 7, 7, 8]);
      state.switchType = 'start';
      await toggleMenstrualSwitch(state, () => undefined);
      expect(await readMonthData('202502')).toEqual(february);
      expect(await rowOf('202502_3')).toEqual([]);
    });

    it('in a month two back takes over the host’s month and is undone from its own backup', async () => {
      const january = month(31, 8, [6, 7, 7, 7, 8]);
      // The host has the period from the 10th to the 14th, the local month from the 8th to the
      // 12th. Marking the 10th clears the local 8th and 9th and takes the rest from here.
      const hostJanuary = month(31, 10, [6, 7, 7, 7, 8]);
      await saveMonth(new MenstrualEntity('202501', january, 1));
      fixed()['202501'] = hostJanuary;
      const state = new FakeCalendar(new Date(2025, 0, 10));
      state.monthOffset = -2;
      // A copy, so that the expected list and the calendar's list are separate arrays.
      state.monthData = [...january];
      state.switchType = 'start';
      await toggleMenstrualSwitch(state);

      // the period broken into is cleared back to its first day
      expect(await readMonthData('202501')).toEqual([...zeros(9), ...hostJanuary.slice(9)]);
      expect(await rowOf('202501_1')).toEqual([{ month: '202501_1', monthData: january, complete: 1 }]);
      expect(state.views).toBe(1);
      // A past month is finished without the delayed reload, so the toggle itself redraws the
      // month and updates the card.
      expect(bed.host.state.menstrualCardUpdates).toBe(1);

      await toggleMenstrualSwitch(state);
      expect(state.monthData).toEqual(january);
      expect(await rowOf('202501')).toEqual([{ month: '202501', monthData: january, complete: 0 }]);
      expect(await rowOf('202501_1')).toEqual([]);
    });

    it('logs its steps with the prefix once and without the marked day or a day code', async () => {
      const lines: string[] = [];
      // Returns the function that ends the listening, called before the lines are examined.
      const stop = onConsoleLine((line) => lines.push(line));
      bed.host.on('flutter_xlog', () => null);
      const january = month(31, 8, [6, 7, 7, 7, 8]);
      fixed()['202501'] = month(31, 10, [6, 7, 7, 7, 8]);
      await saveMonth(new MenstrualEntity('202501', january, 1));
      const state = new FakeCalendar(new Date(2025, 0, 11));
      state.monthOffset = -2;
      state.monthData = [...january];
      state.switchType = 'start';
      await toggleMenstrualSwitch(state);
      stop();
      const hostLog = bed.host
        .callsOf('flutter_xlog')
        .map((call) => (call.args as { message: string }).message);
      expect(sent('send_menstrual_start_day')).toEqual([{ date: '20250111' }]);
      // a console line of its own, not one of the host's log
      expect(lines).toContain(
        'FlutterMenstrual start watch data: 202501 --- [31 codes: ***] \n  history data: [31 codes: ***]',
      );
      // This line goes through log.print while the fusion line goes through menstrualLog, so the
      // two are looked for in different places.
      expect(hostLog.some((text) => text.includes('watch data'))).toBe(false);

      expect(hostLog).toEqual(expect.arrayContaining(['FlutterMenstrual - fusion data: [31 codes: ***]']));
      for (const text of [...lines, ...hostLog]) {
        expect(text).not.toContain('FlutterMenstrual - FlutterMenstrual');
        expect(text).not.toContain('20250111');
        // Matches the run 6, 7, 7, 7, 8 with one to three non-word characters between the digits,
        // so a list printed with commas, with or without spaces, is caught.
        expect(text).not.toMatch(/6\W{1,3}7\W{1,3}7\W{1,3}7\W{1,3}8/);
      }
    });

    it('saves a past month unchanged but zero-filled when the host has no month for it', async () => {
      bed.host.state.menstrualNoList = true;
      // monthData is left empty, so the rule builds a zero month of 28 days. The empty host answer
      // makes the fusion return null, and that zero month is what gets stored.
      const state = new FakeCalendar(new Date(2025, 1, 10));
      state.monthOffset = -1;
      state.switchType = 'start';
      await toggleMenstrualSwitch(state);
      expect(await rowOf('202502')).toEqual([{ month: '202502', monthData: zeros(28), complete: 0 }]);
    });

    it('applies the switch to the day it was tapped on when the user moves on meanwhile', async () => {
      const january = month(31, 8, [6, 7, 7, 7, 8]);
      fixed()['202501'] = month(31, 10, [6, 7, 7, 7, 8]);
      const state = new FakeCalendar(new Date(2025, 0, 10));
      state.monthOffset = -2;
      state.monthData = [...january];
      state.switchType = 'start';
      // Not awaited on purpose: the toggle copies the day, its keys and the shown codes before its
      // first await, so the changes below come too late to affect them.
      const applied = toggleMenstrualSwitch(state);
      // the next month is shown before the host has answered
      state.selectedDay = new Date(2025, 1, 1);
      state.displayedMonth = new Date(2025, 1, 1);
      state.monthData = month(28, 1, [4]);
      await applied;
      expect(sent('send_menstrual_start_day')).toEqual([{ date: '20250110' }]);
      expect(await readMonthData('202501_1')).toEqual(january);
      expect((await readMonthData('202501')).slice(9, 11)).toEqual([6, 7]);
      // The displayed month is February by the time January is saved, so the January codes go to
      // storage and not to the calendar.
      expect(state.monthData).toEqual(month(28, 1, [4]));
    });

    it('shows the switch off again when the month cannot be stored, and tells the host nothing', async () => {
      // The backup of the month is written before the host is called, so a rejected write stops
      // the marking at its first step.
      vi.spyOn(HealthDataBase.instance, 'insertOrReplace').mockRejectedValue(new Error('disk full'));
      const state = new FakeCalendar(new Date(2025, 1, 10));
      state.monthOffset = -1;
      state.monthData = zeros(28);
      // Without this bound the recomputed switch would offer nothing, and the type expected below
      // could not be start.
      state.startTime = new Date(2025, 1, 1);
      state.switchType = 'start';
      await toggleMenstrualSwitch(state);
      expect(state).toMatchObject({ switchOn: false, switchType: 'start' });
      expect(sent('send_menstrual_start_day')).toEqual([]);
      expect(isApplyingSwitch(state)).toBe(false);
    });

    it('ignores a tap while the switch is being applied', async () => {
      const state = new FakeCalendar(new Date(2025, 2, 3));
      state.monthData = zeros(31);
      state.switchType = 'start';
      const first = toggleMenstrualSwitch(state, () => undefined);
      // The first call marks the state as busy before it awaits anything, so this one returns
      // without flipping the switch back.
      await toggleMenstrualSwitch(state, () => undefined);
      await first;
      expect(state.switchOn).toBe(true);
      expect(sent('send_menstrual_start_day')).toHaveLength(1);
    });
  });

  describe('marking and taking back an end', () => {
    it('in a past month writes the end, pins the range to it and is undone from its backup', async () => {
      const february = month(28, 6, [6, 7, 8, 0, 0]);
      await saveMonth(new MenstrualEntity('202502', february, 1));
      fixed()['202502'] = month(28, 6, [6, 7, 8, 0, 0, 0, 0, 4, 5]);
      // The preference is needed besides the field: the range computation at the end of marking
      // reloads the state from preferences, while the fusion uses the field as the recorded start.
      await preferences.setString(MenstrualKeys.startDate, '20250206');
      const state = new FakeCalendar(new Date(2025, 1, 10));
      state.monthOffset = -1;
      state.monthData = [...february];
      state.startDate = '20250206';
      state.switchType = 'end';
      await toggleMenstrualSwitch(state);

      expect(sent('send_menstrual_end_day')).toEqual([{ date: '20250210' }]);
      // The 8th and 9th become 7 and the 10th becomes 9. From the 11th the host's codes follow,
      // with its 4 on the 13th and 5 on the 14th.
      expect(await readMonthData('202502')).toEqual(month(28, 6, [6, 7, 7, 7, 9, 0, 0, 4, 5]));
      expect(await rowOf('202502_2')).toEqual([{ month: '202502_2', monthData: february, complete: 1 }]);
      // Both bounds return the stored rectify node directly when there is one, before any month is
      // searched.
      expect(state.startTime).toEqual(new Date(2025, 1, 10));
      expect(state.endTime).toEqual(new Date(2025, 1, 10));
      expect(state).toMatchObject({ switchOn: true, switchType: 'end', rectifyEndNode: '20250210' });

      // The switch is on with type end, so this tap takes the end back; the empty date tells the
      // host that no end is marked.
      await toggleMenstrualSwitch(state);
      expect(sent('send_menstrual_end_day')).toEqual([{ date: '20250210' }, { date: '' }]);
      expect(await readMonthData('202502')).toEqual(february);
      expect(await rowOf('202502_2')).toEqual([]);
      expect(await preferences.containsKey(MenstrualKeys.rectifyEndNode)).toBe(false);
      expect(standInCloud.requestsTo('upload/data')).toEqual([]);
    });
  });
});
