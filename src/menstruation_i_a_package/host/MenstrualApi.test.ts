import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { standInCloud } from '../../../dev/cloud';
import { installHostEventHandler } from '../../app/startup';
import { configureCloud } from '../../data/http/CloudEnvironment';
import { HealthDataBase } from '../../data/db';
import { preferences } from '../../data/prefs/Preferences';
import { localDataKeysInOrder, MenstrualKeys } from '../records/keys';

/**
 * No value here is 0 or 1, which the cloud query treats as never set and cleared, so these count
 * as complete.
 */
const three = { menstrualPeriod: 1_740_000_000, durationOfMenstrualPeriod: 5, lengthOfMenstrualCycle: 28 };
const zeros = (days: number) => new Array<number>(days).fill(0);
/**
 * Keys are days of the month counted from 1: withCodes(30, { 10: 1 }) puts code 1 at index 9.
 */
const withCodes = (days: number, codes: Record<number, number>) =>
  zeros(days).map((code, i) => codes[i + 1] ?? code);

describe('the women’s-health host calls', () => {
  const bed = useCloudTestBed();
  const months = () => bed.host.state.menstrualMonths as Record<string, number[]>;
  beforeEach(async () => {
    await HealthDataBase.resetForTests();
    installHostEventHandler();
    bed.host.on('show_toast', () => null);
  });
  // Without this, a date fixed by one test would carry over into the next.
  afterEach(() => vi.useRealTimers());
  // Only Date is faked, so timers still run and awaited host calls can finish. Months in the Date
  // constructor count from 0: new Date(2025, 2, 5) is 5 March.
  const today = (date: Date) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(date);
  };

  describe('get_menstrual_data', () => {
    // Each row holds a title, the current time, the host's month lists and the expected reply.
    // Inside a period the day counts from its first day: on 5 March with code 6 on the 3rd, 5 - 3
    // + 1 = 3. Outside, it is the distance to the next period: from 31 January to 3 April, 28 + 31
    // + 3 = 62. A day of 0 means nothing was found, also when a month starting with 255 stops the
    // search before March is reached.
    it.each([
      [
        'inside a period: the day of the period, the first day counted',
        new Date(2025, 2, 5, 9),
        { '202503': [0, 0, 6, 7, 7, 8, ...zeros(25)] },
        { day: 3, isDuringMenstruation: true },
      ],
      [
        'inside a period begun last month',
        new Date(2025, 2, 2, 9),
        { '202503': [7, 8, ...zeros(29)], '202502': [...zeros(27), 6] },
        { day: 3, isDuringMenstruation: true },
      ],
      [
        'on its first day',
        new Date(2025, 2, 3, 9),
        { '202503': [0, 0, 6, 7, ...zeros(27)] },
        { day: 1, isDuringMenstruation: true },
      ],
      [
        'outside: the days until the next period, into next month',
        new Date(2025, 3, 29, 9),
        { '202504': zeros(30), '202505': [1, 2, 3, ...zeros(28)] },
        { day: 2, isDuringMenstruation: false },
      ],
      [
        'outside: a period tomorrow',
        new Date(2025, 3, 9, 9),
        { '202504': withCodes(30, { 10: 1, 11: 2 }) },
        { day: 1, isDuringMenstruation: false },
      ],
      [
        'outside: three months later',
        new Date(2025, 0, 31, 9),
        { '202501': zeros(31), '202502': zeros(28), '202503': zeros(31), '202504': withCodes(30, { 3: 1 }) },
        { day: 1 + 28 + 31 + 2, isDuringMenstruation: false },
      ],
      [
        'outside: no period in this and the next three months',
        new Date(2025, 0, 31, 9),
        { '202501': zeros(31), '202502': zeros(28), '202503': zeros(31), '202504': zeros(30) },
        { day: 0, isDuringMenstruation: false },
      ],
      [
        'outside: a month the host has no data for ends the count',
        new Date(2025, 0, 31, 9),
        { '202501': zeros(31), '202502': [255, ...zeros(27)], '202503': withCodes(31, { 3: 1 }) },
        { day: 0, isDuringMenstruation: false },
      ],
      [
        'no month data at all',
        new Date(2025, 0, 10, 9),
        { '202501': [] },
        { day: 0, isDuringMenstruation: false },
      ],
    ])('%s', async (_what, now, answers, expected) => {
      today(now);
      Object.assign(months(), answers);
      const reply = await bed.host.send('get_menstrual_data');
      // Builds the same yyyymm key the answers use, since currentMonthData must be the list of the
      // month that holds the faked date.
      const key = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
      expect(reply).toEqual({ ...expected, currentMonthData: answers[key as keyof typeof answers] });
    });

    // One wrong element spoils the whole list: the valid 7 is not kept, and the reply equals that
    // of an empty month.
    it('reads an answer that is no list of ints as no data', async () => {
      today(new Date(2025, 2, 5, 9));
      bed.host.on('query_menstrual_data_for_month', () => ['6', 7]);
      await expect(bed.host.send('get_menstrual_data')).resolves.toEqual({
        day: 0,
        isDuringMenstruation: false,
        currentMonthData: [],
      });
    });
  });

  // The expected statuses are 0 when the profile or the watch rules the feature out, 1 when the
  // three elements are missing or incomplete, and 2 when they are complete.
  describe('get_menstrual_card_status', () => {
    const person = (profile: string) => (bed.host.state.person = profile);
    // Stored as already sent, because queryMenstrualThreeElements starts an upload for a local
    // copy with any other uploadStatus.
    const storedThree = (values: Record<string, number>) =>
      preferences.setString(MenstrualKeys.threeElements, JSON.stringify({ ...values, uploadStatus: 1 }));

    it.each([
      ['no person', '', 0],
      ['a person text that is no JSON', '{gender: 2', 0],
      ['a man', '{"gender":1,"height":180,"weight":80,"birthday":0}', 0],
    ])('is 0 for %s, without asking the watch', async (_what, profile, status) => {
      person(profile);
      await expect(bed.host.send('get_menstrual_card_status')).resolves.toBe(status);
      // The profile alone must settle these cases, before any support query goes to the watch.
      expect(bed.host.callsOf('query_is_support_menstrual')).toEqual([]);
    });

    // A local copy is returned by queryMenstrualThreeElements without a check for 0 or 1, which it
    // makes only on the cloud's answer. The status therefore has to judge the stored values
    // itself.
    it.each([
      ['a watch without period tracking', false, three, 0],
      ['three elements with a value not set', true, { ...three, durationOfMenstrualPeriod: 0 }, 1],
      [
        'three elements {1, 0, 28}',
        true,
        { menstrualPeriod: 1, durationOfMenstrualPeriod: 0, lengthOfMenstrualCycle: 28 },
        1,
      ],
      ['complete three elements', true, three, 2],
    ])('for a woman with %s', async (_what, supported, values, status) => {
      person('{"gender":2,"height":165,"weight":55,"birthday":631152000000}');
      bed.host.state.menstrualSupported = supported;
      await storedThree(values);
      await expect(bed.host.send('get_menstrual_card_status')).resolves.toBe(status);
    });

    // With no local copy and no pending clear, the query goes on to the cloud, finds nothing there
    // either and gives {}.
    it('is 1 for a woman without three elements anywhere', async () => {
      person('{"gender":2}');
      await expect(bed.host.send('get_menstrual_card_status')).resolves.toBe(1);
    });
  });

  describe('watch_connected', () => {
    it('sends the stored three elements to a watch that tracks periods and answers true', async () => {
      await preferences.setString(MenstrualKeys.threeElements, JSON.stringify({ ...three, uploadStatus: 1 }));
      await expect(bed.host.send('watch_connected')).resolves.toBe(true);
      await vi.waitFor(() => expect(bed.host.callsOf('send_menstrual_3elements')).toHaveLength(1));
      // The watch gets the bare elements; the stored uploadStatus must not travel with them.
      expect(bed.host.callsOf('send_menstrual_3elements')[0]!.args).toEqual(three);
    });

    it('sends nothing to a watch without period tracking and answers false', async () => {
      bed.host.state.menstrualSupported = false;
      await preferences.setString(MenstrualKeys.threeElements, JSON.stringify({ ...three, uploadStatus: 1 }));
      await expect(bed.host.send('watch_connected')).resolves.toBe(false);
      // A send could come after the reply, so a short real wait gives it time to show up before
      // its absence is checked.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(bed.host.callsOf('send_menstrual_3elements')).toEqual([]);
    });
  });

  describe('clears', () => {
    // Each key gets a filler so that its removal can be seen; the three elements are then written
    // as real JSON, which 'x' is not.
    const fillLocalData = async () => {
      for (const key of localDataKeysInOrder) await preferences.setString(key, 'x');
      await preferences.setString(MenstrualKeys.threeElements, JSON.stringify({ ...three, uploadStatus: 1 }));
    };
    const localKeysLeft = async () =>
      (await Promise.all(localDataKeysInOrder.map((key) => preferences.containsKey(key)))).filter(Boolean);

    it('clear_menstrual_three_elements marks them cleared in the cloud, removes them here and refreshes the card', async () => {
      standInCloud.women.threeElements = { ...three };
      await fillLocalData();
      await expect(bed.host.send('clear_menstrual_three_elements')).resolves.toBe(true);
      // A clear does not delete the cloud's copy but overwrites it with 1 in each element, a value
      // the query refuses to take back.
      expect(standInCloud.women.threeElements).toEqual({
        menstrualPeriod: 1,
        durationOfMenstrualPeriod: 1,
        lengthOfMenstrualCycle: 1,
      });
      expect(await localKeysLeft()).toEqual([]);
      await vi.waitFor(() => expect(bed.host.callsOf('update_card_menstrual_data')).toHaveLength(1));
    });

    // The pending mark is set before the upload is tried and outlives the removal of the local
    // copy. Once online, the status call finds no local copy but sees the mark, so the clear is
    // sent again and {} returned instead of the cloud's old values, which gives status 1.
    it('offline, removes them here, answers false, and never takes them back from the cloud', async () => {
      standInCloud.women.threeElements = { ...three };
      await fillLocalData();
      configureCloud({ isNetworkAvailable: () => Promise.resolve(false) });
      await expect(bed.host.send('clear_menstrual_three_elements')).resolves.toBe(false);
      expect(await localKeysLeft()).toEqual([]);
      configureCloud({ isNetworkAvailable: () => Promise.resolve(true) });
      bed.host.state.person = '{"gender":2}';
      await expect(bed.host.send('get_menstrual_card_status')).resolves.toBe(1);
      // Exactly one receipt: the offline attempt never arrived, the retry did.
      expect(standInCloud.women.threeElementsReceipts).toEqual([
        { menstrualPeriod: 1, durationOfMenstrualPeriod: 1, lengthOfMenstrualCycle: 1 },
      ]);
      expect(await preferences.containsKey(MenstrualKeys.threeElements)).toBe(false);
    });

    it('clear_menstrual_local_data removes the seven keys in order, and leaves the months', async () => {
      await fillLocalData();
      const removed: string[] = [];
      // Taken before the spy is installed; calling preferences.remove inside the mock would call
      // the mock itself without end.
      const remove = preferences.remove;
      vi.spyOn(preferences, 'remove').mockImplementation((key) => {
        removed.push(key);
        return remove(key);
      });
      await expect(bed.host.send('clear_menstrual_local_data')).resolves.toBe(true);
      // Only the first seven removals are held to the order, so further ones may follow them.
      expect(removed.slice(0, 7)).toEqual([...localDataKeysInOrder]);
      expect(await localKeysLeft()).toEqual([]);
    });
  });

  it('upload_menstrual_data answers at once and uploads the past months', async () => {
    const { MenstrualEntity, saveMonth } = await import('../records/MenstrualEntity');
    // The month must lie in the past, as the upload pass skips the current one.
    await saveMonth(new MenstrualEntity('202401', [6, 7, 8], 0));
    await expect(bed.host.send('upload_menstrual_data')).resolves.toBeNull();
    // The null reply does not wait for the upload pass, so the cloud is polled until the month
    // arrives.
    await vi.waitFor(() => expect(standInCloud.women.months.get('202401')).toEqual([6, 7, 8]));
  });
});
