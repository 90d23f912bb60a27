import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standInCloud } from '../../../dev/cloud';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { registry } from '../../platform/ServiceRegistry';
import { HealthDataBase } from '../../data/db';
import { configureCloud } from '../../data/http/CloudEnvironment';
import { onConsoleLine } from '../../platform/log';
import { preferences } from '../../data/prefs/Preferences';
import type { HeartRateBloodOxygenRepository } from '../HeartRateBloodOxygenRepository';
import { heartRateBloodOxygenRepositoryToken } from '../services';
import { HeartBloodTagEntity } from '../store/HeartBloodTagEntity';
import { PhoneBloodOxygenEntity, PhoneHeartRateEntity } from '../store/PhoneReadingEntity';
import { currentTagPreferenceKey } from './personsStore';

/**
 * Set in `beforeEach` after the database reset; the helpers below read it when called, so use them
 * only inside a test.
 */
let repository: HeartRateBloodOxygenRepository;
/**
 * The default name follows the same pattern as `onCloud`, so a person seeded on both sides has the
 * same name on each.
 */
const person = (tagType: number, tagName = `P${tagType}`) => new HeartBloodTagEntity(tagName, tagType);
const localTypes = async () => (await repository.queryAllTagListFromDb()).map((p) => p.tagType);
/**
 * Gives two counts, heart rate first and blood oxygen second: [1, 1] means one reading of each
 * kind, [0, 0] none. The table name is put into the SQL text from the fixed list, while the
 * tagType is bound as a parameter.
 */
const readingsOf = async (tagType: number) =>
  Promise.all(
    ['PhoneHeartRateEntity', 'PhoneBloodOxygenEntity'].map(
      async (table) =>
        (await HealthDataBase.instance.query(`SELECT time FROM ${table} WHERE tagType = ?`, [tagType]))
          .length,
    ),
  );

async function storeWithReadings(...tagTypes: number[]): Promise<void> {
  for (const tagType of tagTypes) {
    // "Me" gets readings but no row among the persons, so `localTypes` does not list it.
    if (tagType !== 0) await repository.saveTagData(person(tagType));
    // The time grows with the tagType, 1004 for person 4 and 1006 for person 6, so no two seeded
    // persons share one.
    await repository.savePhoneHeartRateData(
      new PhoneHeartRateEntity(70, 1_000 + tagType, false, '', tagType),
    );
    await repository.savePhoneBloodOxygenData(
      new PhoneBloodOxygenEntity(97, 1_000 + tagType, false, '', tagType),
    );
  }
}

/**
 * Replaces the cloud's persons instead of adding to them; without arguments it empties the cloud.
 */
const onCloud = (...tagTypes: number[]) => {
  standInCloud.phone.persons = tagTypes.map((tagType) => ({ tagName: `P${tagType}`, tagType }));
  // `onCloud(1, 2)` makes 3 the next type. The leading 0 covers the empty call, where `Math.max`
  // would otherwise give minus infinity instead of leading to 1.
  standInCloud.phone.nextTagType = Math.max(0, ...tagTypes) + 1;
};

describe('the persons store', () => {
  const bed = useCloudTestBed();
  beforeEach(async () => {
    await HealthDataBase.resetForTests();
    repository = registry.find(heartRateBloodOxygenRepositoryToken);
  });

  describe('the current person', () => {
    it('is "Me" on the first start, stored then, and read back afterwards', async () => {
      expect(await repository.getCurrentTag()).toEqual(person(0, 'Me'));
      // Reading alone has written the default, since nothing was saved before this line.
      expect(await preferences.getString(currentTagPreferenceKey)).toBe('{"tagName":"Me","tagType":0}');
      await repository.saveCurrentTag(person(4, 'Ann'));
      expect(await repository.getCurrentTag()).toEqual(person(4, 'Ann'));
    });

    it.each([
      ['text that is not JSON', 'not json'],
      ['JSON that is no person', '{"tagName": 3, "tagType": "x"}'],
      ['a JSON list', '[1, 2]'],
    ])('holding %s gives "Me" and leaves the preference as it is', async (_, stored) => {
      // A value is present here, so unlike on the first start the default is only answered and
      // does not overwrite it.
      await preferences.setString(currentTagPreferenceKey, stored);
      expect(await repository.getCurrentTag()).toEqual(person(0, 'Me'));
      expect(await preferences.getString(currentTagPreferenceKey)).toBe(stored);
    });

    it('is forgotten when the host clears the local data', async () => {
      await repository.saveCurrentTag(person(4, 'Ann'));
      await expect(repository.removeCurrentTag()).resolves.toBe(true);
      expect(await preferences.getString(currentTagPreferenceKey)).toBeNull();
    });
  });

  describe('adding', () => {
    it('answers the tagType the cloud issued and stores nothing locally by itself', async () => {
      onCloud(1, 2);
      // The cloud holds 1 and 2 and issues 3. The caller has to store the person itself, as the
      // empty local list shows.
      await expect(repository.getTagTypeByTagName('Ann', () => {})).resolves.toBe(3);
      expect(await localTypes()).toEqual([]);
    });

    it.each([
      ['an existing name', () => onCloud(1), 'P1', 'This person already exists. Enter again'],
      [
        'a sixteenth person',
        () => onCloud(...Array.from({ length: 15 }, (_, i) => i + 1)),
        'Ann',
        'You can add up to 15 persons',
      ],
    ])('of %s is refused with its text, answering 0', async (_, prepare, name, text) => {
      prepare();
      const onError = vi.fn();
      // 0 works as the failure answer because it belongs to "Me" and is not issued for a new
      // person.
      await expect(repository.getTagTypeByTagName(name, onError)).resolves.toBe(0);
      // Comparing all calls proves that the error was reported exactly once, with the text as its
      // only argument.
      expect(onError.mock.calls).toEqual([[text]]);
    });

    it.each([
      ['logged out', () => bed.host.on('is_login', () => false)],
      ['offline', () => (standInCloud.phone.offline = true)],
      [
        'answered with an unreadable tagType',
        () =>
          standInCloud.failNext({ status: 200, body: { flag: 1, ret: { tagType: '7' } } }, '/phone/user/tag'),
      ],
    ])('%s answers 0', async (_, prepare) => {
      // The failures differ, from a missing login to a tagType sent as the text '7' instead of a
      // number, yet the caller sees the same 0 for each.
      prepare();
      await expect(repository.getTagTypeByTagName('Ann', () => {})).resolves.toBe(0);
    });
  });

  it('lists the local persons with the highest tagType first', async () => {
    for (const tagType of [3, 9, 5]) await repository.saveTagData(person(tagType));
    // Saving type 5 again replaces its row, so three persons are left and not four: 9, the renamed
    // 5, then 3.
    await repository.saveTagData(person(5, 'renamed'));
    expect(await repository.queryAllTagListFromDb()).toEqual([person(9), person(5, 'renamed'), person(3)]);
  });

  describe('deleting', () => {
    it('removes the person and its readings on the cloud and the phone, and nobody else', async () => {
      onCloud(4, 6);
      await storeWithReadings(4, 6);
      // Adds readings of "Me" beside those of person 6, so a deletion that reaches beyond tagType
      // 4 would show in either.
      await storeWithReadings(0);
      await expect(repository.deleteTagData(4)).resolves.toBe(true);
      expect(standInCloud.phone.persons.map((p) => p.tagType)).toEqual([6]);
      expect(await localTypes()).toEqual([6]);
      expect(await readingsOf(4)).toEqual([0, 0]);
      expect(await readingsOf(6)).toEqual([1, 1]);
      expect(await readingsOf(0)).toEqual([1, 1]);
    });

    it.each([
      ['offline', 'noAnswer', () => (standInCloud.phone.offline = true)],
      [
        'without a connection at all',
        'noAnswer',
        () => configureCloud({ isNetworkAvailable: async () => false }),
      ],
      ['logged out', 'notLoggedIn', () => bed.host.on('is_login', () => false)],
      ['refused by the cloud', 'refused', () => (standInCloud.phone.refuse = true)],
    ])('%s keeps the person and its readings everywhere', async (_, outcome, prepare) => {
      onCloud(4);
      await storeWithReadings(4);
      // Runs after the seeding, so the failure meets only the deletion.
      prepare();
      // `deletePerson` tells the reason by name, where `deleteTagData` answers only true or false.
      // Being offline and having no connection at all give the same outcome.
      await expect(repository.deletePerson(4)).resolves.toBe(outcome);
      // Without the cloud's consent the phone must not delete either, or the two sides would
      // disagree about person 4.
      expect(standInCloud.phone.persons.map((p) => p.tagType)).toEqual([4]);
      expect(await localTypes()).toEqual([4]);
      expect(await readingsOf(4)).toEqual([1, 1]);
    });

    it('never deletes "Me" and its readings', async () => {
      await storeWithReadings(0);
      await expect(repository.deleteTagData(0)).resolves.toBe(false);
      // The refusal comes before any request, so the cloud is not even asked.
      expect(standInCloud.requestsTo('/phone/user/tag')).toEqual([]);
      expect(await readingsOf(0)).toEqual([1, 1]);
    });

    it('on the cloud alone or on the phone alone leaves the other side', async () => {
      onCloud(4, 6);
      await storeWithReadings(4, 6);
      // The two calls take different persons, so each one's effect can be read on both sides: 4
      // goes from the cloud but keeps its row and readings on the phone, while 6 loses both on the
      // phone and stays on the cloud.
      await expect(repository.deleteCloudTagByTagType(4)).resolves.toBe(true);
      await expect(repository.deleteLocalTagData(6)).resolves.toBe(true);
      expect(standInCloud.phone.persons.map((p) => p.tagType)).toEqual([6]);
      expect(await localTypes()).toEqual([4]);
      expect(await readingsOf(4)).toEqual([1, 1]);
      expect(await readingsOf(6)).toEqual([0, 0]);
    });
  });

  describe('the merge with the cloud', () => {
    it('of local 5, 7, 9 with cloud 5, 9 removes 7 from the persons and keeps its readings', async () => {
      await storeWithReadings(5, 7, 9);
      onCloud(5, 9);
      const onCurrentDeleted = vi.fn();
      // Person 7 is missing from the cloud's 5 and 9 and loses its row, which leaves [9, 5]. Its
      // readings stay, unlike after a deletion. The current person is 5, so the callback has no
      // reason to run.
      await expect(repository.syncTagListFromCloudAndMergeData(person(5), onCurrentDeleted)).resolves.toBe(
        true,
      );
      expect(await localTypes()).toEqual([9, 5]);
      expect(await readingsOf(7)).toEqual([1, 1]);
      expect(onCurrentDeleted).not.toHaveBeenCalled();
    });

    it('tells the name of a removed current person while it is still stored', async () => {
      await storeWithReadings(5, 7);
      onCloud(5);
      const seen: Array<[string, number[]]> = [];
      // Starts a query from within the callback. It still finds [7, 5], which proves that the
      // callback runs before person 7 is removed.
      const onCurrentDeleted = (name: string) => {
        void localTypes().then((types) => seen.push([name, types]));
      };
      await repository.syncTagListFromCloudAndMergeData(person(7), onCurrentDeleted);
      // The callback's query is not awaited by the merge, so its result may arrive later and has
      // to be waited for.
      await vi.waitFor(() => expect(seen).toEqual([['P7', [7, 5]]]));
      expect(await localTypes()).toEqual([5]);
    });

    it('stores a person only the cloud had, and it stays', async () => {
      await storeWithReadings(5);
      onCloud(5, 11);
      // The local list gains 11 although only 5 was stored: the merge also adds, and does not
      // remove what it has just added.
      await repository.syncTagListFromCloudAndMergeData(person(0), () => {});
      expect(await localTypes()).toEqual([11, 5]);
    });

    it.each([
      ['the list is refused', () => (standInCloud.phone.refuse = true)],
      ['the cloud cannot be reached', () => (standInCloud.phone.offline = true)],
      [
        'a person of the list cannot be read',
        () =>
          standInCloud.failNext(
            { status: 200, body: { flag: 1, ret: [{ tagName: 'P5', tagType: 5 }, { tagName: 'P7' }] } },
            '/phone/user/tag/list',
          ),
      ],
    ])('removes nobody when %s', async (_, prepare) => {
      await storeWithReadings(5, 7);
      // Empties the cloud, so taking a refused or missing answer for an empty list would remove
      // both persons and fail the test.
      onCloud();
      prepare();
      const onCurrentDeleted = vi.fn();
      await expect(repository.syncTagListFromCloudAndMergeData(person(7), onCurrentDeleted)).resolves.toBe(
        false,
      );
      expect(await localTypes()).toEqual([7, 5]);
      expect(onCurrentDeleted).not.toHaveBeenCalled();
      // The plain list gives [] after a failure just as for a cloud without persons; only the
      // boolean of the merge tells the two apart.
      await expect(repository.syncTagListFromCloud()).resolves.toEqual([]);
    });

    it('of an empty cloud list removes every local person', async () => {
      await storeWithReadings(5, 7);
      onCloud();
      // A list that arrives and is empty is a valid answer, so the merge succeeds and removes 5
      // and 7.
      await expect(repository.syncTagListFromCloudAndMergeData(person(0), () => {})).resolves.toBe(true);
      expect(await localTypes()).toEqual([]);
    });
  });

  it("leaves the persons' names out of the console and the host log, whatever a name looks like", async () => {
    // people type their own name, e-mail or number as a person's name
    const names = ['Zelda Quarrington', 'zelda.q@mail.test', '+4915112345678'];
    standInCloud.phone.persons = names.map((tagName, index) => ({ tagName, tagType: index + 1 }));
    standInCloud.phone.nextTagType = 9;
    const lines: string[] = [];
    // Collects the console lines from here on; `stop` runs in `finally`, so the listener ends even
    // if a call throws.
    const stop = onConsoleLine((line) => lines.push(line));
    try {
      await repository.saveCurrentTag(person(2, names[1]));
      await repository.getCurrentTag();
      await repository.syncTagListFromCloud();
      await repository.saveTagData(person(4, names[0]));
      await repository.queryAllTagListFromDb();
      await repository.getTagTypeByTagName('Quentin Zarrow', () => {});
      await repository.syncTagListFromCloudAndMergeData(person(2, names[1]), () => {});
      // The reading carries one of the names too, so its upload is covered by the search as well.
      await repository.savePhoneHeartRateData(new PhoneHeartRateEntity(70, 5_000, false, names[2], 4));
      await repository.uploadPhoneHeartBloodData();
    } finally {
      stop();
    }
    const hostLog = bed.host.callsOf('flutter_xlog').map((call) => JSON.stringify(call.args));
    // These three checks prove that the calls did log something; without them, empty logs would
    // pass the search below.
    expect(lines.some((line) => line.includes('queryAllTagListFromDb tagList:'))).toBe(true);
    expect(lines.some((line) => line.includes('***Http Response'))).toBe(true);
    expect(hostLog.some((line) => line.includes('addUserTag, map:'))).toBe(true);
    for (const name of [...names, 'Quentin Zarrow']) {
      // Filtering instead of asking for a yes or no makes a failure print the very lines that
      // contain the name.
      expect(lines.filter((line) => line.includes(name))).toEqual([]);
      expect(hostLog.filter((line) => line.includes(name))).toEqual([]);
    }
  });
});
