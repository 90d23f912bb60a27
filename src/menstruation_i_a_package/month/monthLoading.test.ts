import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { standInCloud } from '../../../dev/cloud';
import { HealthDataBase } from '../../data/db';
import { preferences } from '../../data/prefs/Preferences';
import type { PageStack } from '../../platform/navigation/PageStack';
import { epochSeconds } from '../records/dates';
import { MenstrualKeys } from '../records/keys';
import { MenstrualEntity, queryMonthRows, saveMonth } from '../records/MenstrualEntity';
import {
  getMenstrualDataForMonth,
  mergeMonthData,
  onCalendarBack,
  type CalendarMonthState,
} from './monthLoading';

/**
 * Makes 202503 the current month, 202501 and 202502 past ones and 202504 a later one.
 */
const now = new Date(2025, 2, 15, 10);
const zeros = (days: number) => new Array<number>(days).fill(0);
/**
 * Passes rows through the entity, so tests compare lists of codes and not the column's stored
 * form.
 */
const rowOf = async (key: string) =>
  (await queryMonthRows(key)).map((row) => MenstrualEntity.fromMap(row).toMap());

/**
 * Counts the redraws and range steps a load asks for. The displayed month stays writable so that a
 * test can move the calendar during a load.
 */
class FakeCalendar implements CalendarMonthState {
  monthData: number[] = [];
  revisions = 0;
  rangeSteps = 0;
  constructor(public displayedMonth: Date) {}
  setMonthData(codes: number[]) {
    this.monthData = codes;
  }
  rebuildMonthView() {
    this.revisions += 1;
  }
  queryRectifyMenstrualRange() {
    this.rangeSteps += 1;
    return Promise.resolve();
  }
}

describe('month loading', () => {
  const bed = useCloudTestBed();
  // The scripted host's codes by month key; a test fills in a month before loading it.
  const months = () => bed.host.state.menstrualMonths as Record<string, number[]>;
  const hostAsked = () => bed.host.callsOf('query_menstrual_data_for_month').map((call) => call.args);
  beforeEach(async () => {
    await HealthDataBase.resetForTests();
    // Only Date is faked, as mergeMonthData takes its default "now" from it. Timers stay real, so
    // vi.waitFor can still poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    bed.host.on('show_os_loading', () => null);
    bed.host.on('show_toast', () => null);
  });
  afterEach(() => vi.useRealTimers());

  describe('a past month', () => {
    // The second case is a row with an empty list: the row's existence decides, not its length, so
    // an empty stored month is not looked up again.
    it.each([[[6, 7, 8]], [[]]])(
      'with a local row %j is that row, asking neither cloud nor host',
      async (codes) => {
        await saveMonth(new MenstrualEntity('202501', codes, 1));
        await expect(mergeMonthData(new Date(2025, 0, 20), true)).resolves.toEqual({
          monthData: codes,
          month: '202501',
        });
        expect(standInCloud.requests).toEqual([]);
        expect(hostAsked()).toEqual([]);
      },
    );

    it('without a row comes from the cloud, stored as in the cloud, without asking the host', async () => {
      // No first set-up date is stored here: the cloud is asked before that date is read, so its
      // codes count regardless.
      standInCloud.women.months.set('202501', [0, 6, 7]);
      await expect(mergeMonthData(new Date(2025, 0, 1), true)).resolves.toEqual({
        monthData: [0, 6, 7],
        month: '202501',
      });
      // A month taken from the cloud is stored with complete 1; one taken from the host gets 0.
      expect(await rowOf('202501')).toEqual([{ month: '202501', monthData: [0, 6, 7], complete: 1 }]);
      expect(hostAsked()).toEqual([]);
      expect(bed.host.callsOf('show_os_loading')).toHaveLength(1);
    });

    it('before the first set-up, without cloud data, is empty and nothing is stored', async () => {
      // The set-up on 27 February has another month key than January and lies after 1 January, so
      // the host is not asked and the cloud's empty list is returned.
      await preferences.setInt(MenstrualKeys.firstSetStartDate, epochSeconds(new Date(2025, 1, 27)));
      await expect(mergeMonthData(new Date(2025, 0, 1), false)).resolves.toEqual({
        monthData: [],
        month: '202501',
      });
      expect(hostAsked()).toEqual([]);
      expect(await rowOf('202501')).toEqual([]);
    });

    it('without any set-up is empty', async () => {
      await expect(mergeMonthData(new Date(2025, 0, 1), false)).resolves.toEqual({
        monthData: [],
        month: '202501',
      });
      expect(hostAsked()).toEqual([]);
    });

    it('of the first set-up, even late in it, comes from the host and is stored to upload', async () => {
      // 1 February lies before the 27th, so comparing the dates alone would rule the month out;
      // the equal month key 202502 lets it through to the host.
      await preferences.setInt(MenstrualKeys.firstSetStartDate, epochSeconds(new Date(2025, 1, 27)));
      months()['202502'] = [...zeros(26), 6, 7];
      await expect(mergeMonthData(new Date(2025, 1, 1), false)).resolves.toEqual({
        monthData: [...zeros(26), 6, 7],
        month: '202502',
      });
      expect(await rowOf('202502')).toEqual([
        { month: '202502', monthData: [...zeros(26), 6, 7], complete: 0 },
      ]);
    });

    it('the host has no data for is empty and not stored', async () => {
      await preferences.setInt(MenstrualKeys.firstSetStartDate, epochSeconds(new Date(2024, 11, 1)));
      // The list has 28 entries, but its leading 255 marks a month without data, so the codes come
      // back empty under their month key.
      months()['202502'] = [255, ...zeros(27)];
      await expect(mergeMonthData(new Date(2025, 1, 1), false)).resolves.toEqual({
        monthData: [],
        month: '202502',
      });
      expect(await rowOf('202502')).toEqual([]);
    });

    it('the host answers no list for is the empty map', async () => {
      await preferences.setInt(MenstrualKeys.firstSetStartDate, epochSeconds(new Date(2024, 11, 1)));
      bed.host.state.menstrualNoList = true;
      // Unlike a month without data, this answer has no month key, and the calendar load leaves
      // the codes as they are when the key is absent.
      await expect(mergeMonthData(new Date(2025, 1, 1), false)).resolves.toEqual({});
    });
  });

  describe('the current and later months', () => {
    it('come from the host; only the current month is stored', async () => {
      months()['202503'] = [0, 6, 7, ...zeros(28)];
      months()['202504'] = [1, 2, ...zeros(28)];
      await expect(mergeMonthData(new Date(2025, 2, 1), true)).resolves.toMatchObject({ month: '202503' });
      await expect(mergeMonthData(new Date(2025, 3, 1), false)).resolves.toEqual({
        monthData: [1, 2, ...zeros(28)],
        month: '202504',
      });
      expect(await rowOf('202503')).toEqual([
        { month: '202503', monthData: [0, 6, 7, ...zeros(28)], complete: 0 },
      ]);
      expect(await rowOf('202504')).toEqual([]);
      expect(standInCloud.requests).toEqual([]);
    });

    it('answered with 255 are shown empty and not stored over the stored month', async () => {
      // The 255 answer returns before saveMonth, which would otherwise replace these codes.
      await saveMonth(new MenstrualEntity('202503', [0, 6], 0));
      months()['202503'] = [255, ...zeros(30)];
      await expect(mergeMonthData(new Date(2025, 2, 1), false)).resolves.toEqual({
        monthData: [],
        month: '202503',
      });
      expect(await rowOf('202503')).toEqual([{ month: '202503', monthData: [0, 6], complete: 0 }]);
    });
  });

  describe('into the calendar', () => {
    it('shows the month, runs the range step, closes the overlay and refreshes the card when asked', async () => {
      months()['202503'] = [0, 6, 7, ...zeros(28)];
      const calendar = new FakeCalendar(new Date(2025, 2, 1));
      await getMenstrualDataForMonth(calendar, { updateCard: true });
      expect(calendar.monthData).toEqual([0, 6, 7, ...zeros(28)]);
      expect(calendar.rangeSteps).toBe(1);
      // One redraw after the old codes are cleared, one when the load is finished.
      expect(calendar.revisions).toBe(2);
      expect(bed.host.callsOf('dismiss_os_loading').length).toBeGreaterThan(0);
      // The load does not wait for the card's refresh, so the call is polled for.
      await vi.waitFor(() => expect(bed.host.callsOf('update_card_menstrual_data')).toHaveLength(1));
    });

    it('shows an unreadable month empty and still runs the range step', async () => {
      // Raw SQL puts text in the column that is no list of codes, bypassing the entity.
      await HealthDataBase.instance.execute(
        "INSERT INTO MenstrualEntity (month, monthData, complete) VALUES ('202501', 'oops', 1)",
      );
      const calendar = new FakeCalendar(new Date(2025, 0, 1));
      await getMenstrualDataForMonth(calendar);
      expect(calendar.monthData).toEqual([]);
      expect(calendar.rangeSteps).toBe(1);
      expect(bed.host.callsOf('dismiss_os_loading').length).toBeGreaterThan(0);
    });

    it('keeps the month moved to last when two loads overlap', async () => {
      months()['202503'] = [6, ...zeros(30)];
      months()['202504'] = [1, ...zeros(29)];
      // Replaced once the host is asked for March; calling it then lets that held answer through.
      let releaseMarch = () => {};
      const answer = bed.host.on.bind(bed.host);
      answer('query_menstrual_data_for_month', (args) => {
        const month = (args as { month: string }).month;
        if (month !== '202503') return months()[month];
        return new Promise((resolve) => (releaseMarch = () => resolve(months()[month])));
      });
      const calendar = new FakeCalendar(new Date(2025, 2, 1));
      const march = getMenstrualDataForMonth(calendar);
      // Ensures March's question has reached the host before the calendar moves on, so the two
      // loads really overlap.
      await vi.waitFor(() => expect(hostAsked()).toHaveLength(1));
      calendar.displayedMonth = new Date(2025, 3, 1);
      await getMenstrualDataForMonth(calendar);
      releaseMarch();
      await march;
      expect(calendar.monthData).toEqual([1, ...zeros(29)]);
      // April's load ran the one range step. March's late answer finds a newer token and returns
      // before both its write and its range step; comparing month keys alone would still let a
      // second step run.
      expect(calendar.rangeSteps).toBe(1);
    });
  });

  // Columns: opened from the settings page, title text, expected closeView calls, expected pops.
  // Exactly one of the two ways back is taken.
  it.each([
    [false, 'closes the module view', 1, 0],
    [true, 'goes back to the period settings page', 0, 1],
  ])('back on a calendar opened from the settings page (%s) %s', (fromSettings, _what, closes, pops) => {
    bed.host.handle('system', 'closeView', () => null);
    const navigator = { canPop: true, pop: vi.fn() } as unknown as PageStack;
    // False in both cases, as the handler has already done the navigation and the route must not
    // be popped again.
    expect(onCalendarBack(navigator, fromSettings)).toBe(false);
    expect((navigator.pop as ReturnType<typeof vi.fn>).mock.calls).toHaveLength(pops);
    return vi.waitFor(() => expect(bed.host.callsOf('closeView')).toHaveLength(closes));
  });
});
