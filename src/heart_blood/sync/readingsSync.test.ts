import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { standInCloud } from '../../../dev/cloud';
import { userStoreWritesDone } from '../../data/account/UserInfo';
import { configureCloud } from '../../data/http/CloudEnvironment';
import { HttpManager } from '../../data/http/HttpManager';
import { secretStore } from '../../data/secure/SecretStore';
import { DataEntity, HealthDataBase } from '../../data/db';
import { registry } from '../../platform/ServiceRegistry';
import { CloudUnavailableError } from '../cloud/CloudDataManager';
import type { HeartRateBloodOxygenRepository } from '../HeartRateBloodOxygenRepository';
import { heartRateBloodOxygenRepositoryToken } from '../services';
import { PhoneBloodOxygenEntity, PhoneHeartRateEntity } from '../store/PhoneReadingEntity';

/**
 * Months count from 0, so day(14, 7) is 14 May 2024, 7:00 local time. Local time matters because
 * uploads are grouped by local day.
 */
const day = (n: number, hour = 9, minute = 0) => new Date(2024, 4, n, hour, minute).getTime();
/**
 * The person's name is filled in so that the exact body comparison below would show it if it were
 * sent.
 */
const oxygen = (time: number, value = 97, tagType = 0) =>
  new PhoneBloodOxygenEntity(value, time, false, 'Me', tagType);
const recordBodies = (path: string) =>
  standInCloud.requestsTo(path).map((request) => request.body as Record<string, unknown>);
/**
 * Sorted by time, so expectations list the oldest reading first although uploads go newest first.
 */
const pending = async (table = 'PhoneBloodOxygenEntity') =>
  (await HealthDataBase.instance.query(`SELECT time FROM ${table} WHERE complete = 0 ORDER BY time`)).map(
    (row) => Number(row.time),
  );
const offline = () => configureCloud({ isNetworkAvailable: () => Promise.resolve(false) });

let repository: HeartRateBloodOxygenRepository;

describe('the readings sync', () => {
  const bed = useCloudTestBed();
  beforeEach(async () => {
    await HealthDataBase.resetForTests();
    repository = registry.find(heartRateBloodOxygenRepositoryToken);
  });

  describe('upload', () => {
    // With an empty outbox the run answers true before it reaches the cloud.
    it('sends nothing when every reading is on the cloud', async () => {
      await expect(repository.uploadPhoneBloodOxygenData()).resolves.toBe(true);
      expect(standInCloud.requests).toEqual([]);
    });

    it('sends one request per local day, newest first, and the person but not the name', async () => {
      // Saved oldest day first, so the expected order cannot come from the order of saving. Within
      // the 14th, too, 9:00 precedes 7:00. The bodies already carry complete: 1, while the local
      // rows change only after acceptance.
      await repository.savePhoneBloodOxygenData(oxygen(day(13, 8)));
      await repository.savePhoneBloodOxygenData(oxygen(day(14, 7), 98, 3));
      await repository.savePhoneBloodOxygenData(oxygen(day(14, 9), 96));
      await expect(repository.uploadPhoneBloodOxygenData()).resolves.toBe(true);
      expect(recordBodies('/phone/blood/oxygen/record')).toEqual([
        {
          bloodOxygenDate: '2024-05-14',
          bloodOxygenList: [
            { time: day(14, 9), value: 96, tagType: 0, complete: 1 },
            { time: day(14, 7), value: 98, tagType: 3, complete: 1 },
          ],
        },
        {
          bloodOxygenDate: '2024-05-13',
          bloodOxygenList: [{ time: day(13, 8), value: 97, tagType: 0, complete: 1 }],
        },
      ]);
      expect(await pending()).toEqual([]);
    });

    it('of three days with the second refused marks days one and three, and the next run sends only day two', async () => {
      // The run goes 14, 13, 12. The refusal of the 13th does not stop it, so the 12th is still
      // sent and marked; two of three days accepted makes the answer false.
      for (const n of [12, 13, 14]) await repository.savePhoneBloodOxygenData(oxygen(day(n)));
      standInCloud.phone.refuseDays.add('2024-05-13');
      await expect(repository.uploadPhoneBloodOxygenData()).resolves.toBe(false);
      expect(await pending()).toEqual([day(13)]);
      standInCloud.phone.refuseDays.clear();
      // Empties the request log, so the bodies read below belong to the second run alone.
      standInCloud.requests.length = 0;
      await expect(repository.uploadPhoneBloodOxygenData()).resolves.toBe(true);
      expect(recordBodies('/phone/blood/oxygen/record').map((body) => body.bloodOxygenDate)).toEqual([
        '2024-05-13',
      ]);
      expect(await pending()).toEqual([]);
    });

    // In each of these cases the cloud neither accepts nor refuses the day, so the run must break
    // off instead of trying the next one. Each arrange step runs after sign-in and saving, so it
    // affects the upload only.
    it.each([
      ['logged out', () => bed.host.on('is_login', () => false)],
      ['offline', offline],
      ['without a network on the way', () => (standInCloud.phone.offline = true)],
      ['meeting a server error', () => standInCloud.failNext({ status: 503 }, '/phone/blood/oxygen/record')],
      ['meeting broken JSON', () => standInCloud.failNext('brokenJson', '/phone/blood/oxygen/record')],
    ])('%s keeps every reading pending and the session as it is', async (_what, arrange) => {
      await bed.signIn();
      for (const n of [13, 14]) await repository.savePhoneBloodOxygenData(oxygen(day(n)));
      arrange();
      const loginInvalid = vi.fn();
      configureCloud({ fireLoginInvalid: loginInvalid });
      await expect(repository.uploadPhoneBloodOxygenData()).resolves.toBe(false);
      // Both days are still there, including the 14th, which would have been the first to go.
      expect(await pending()).toEqual([day(13), day(14)]);
      // a run that met no answer does not go on to the next day
      expect(recordBodies('/phone/blood/oxygen/record').length).toBeLessThanOrEqual(1);
      // The token is read only after outstanding user store writes have finished; an earlier look
      // could miss a change the failed upload had caused.
      await userStoreWritesDone();
      expect(await secretStore().get('refreshToken')).toBe(standInCloud.refreshToken);
      expect(loginInvalid).not.toHaveBeenCalled();
    });

    it('a time-out fails the run alone, and the next run sends the readings', async () => {
      // Short limits let the simulated time-out strike after about 30 ms instead of holding up the
      // test.
      HttpManager.instance.connectTimeoutMs = 30;
      HttpManager.instance.receiveTimeoutMs = 30;
      await repository.savePhoneHeartRateData(new PhoneHeartRateEntity(72, day(14)));
      standInCloud.failNext('timeout', '/phone/heart/rate/record');
      await expect(repository.uploadPhoneHeartBloodData()).resolves.toBe(false);
      expect(await pending('PhoneHeartRateEntity')).toEqual([day(14)]);
      // The fault was set for one request only, so the same reading now goes through. One receipt
      // shows that the timed-out attempt did not count as a delivery.
      await expect(repository.uploadPhoneHeartBloodData()).resolves.toBe(true);
      expect(standInCloud.phone.receiptsOf('heartRate', day(14))).toBe(1);
    });

    it('triggers during a run share one follow-up run, so no reading is sent twice', async () => {
      for (const n of [12, 13, 14]) await repository.savePhoneBloodOxygenData(oxygen(day(n)));
      // Not awaited, so the next two calls come while this run is under way. The reading of the
      // 15th is saved after all three calls, and must still be sent by one of the runs.
      const first = repository.uploadPhoneBloodOxygenData();
      const late = oxygen(day(15));
      const followUps = [repository.uploadPhoneBloodOxygenData(), repository.uploadAll()];
      await repository.savePhoneBloodOxygenData(late);
      await expect(Promise.all([first, ...followUps])).resolves.toEqual([true, true, true]);
      // A trigger during a run gets the promise of a later run, because the current one may
      // already have read its rows.
      expect(followUps[0]).not.toBe(first);
      for (const n of [12, 13, 14, 15]) expect(standInCloud.phone.receiptsOf('bloodOxygen', day(n))).toBe(1);
      // Four days make four requests in total, whichever run carried each day.
      expect(recordBodies('/phone/blood/oxygen/record')).toHaveLength(4);
      expect(await pending()).toEqual([]);
    });

    it('a reading replaced while its upload runs stays pending', async () => {
      await repository.savePhoneBloodOxygenData(oxygen(day(14), 95));
      // The login question reaches the host in the middle of the run, which makes it a handy
      // moment to replace 95 with 99 at the same time stamp. Marking by time alone would then flag
      // 99 as uploaded although the run had read 95.
      bed.host.on('is_login', async () => {
        await repository.savePhoneBloodOxygenData(oxygen(day(14), 99));
        return true;
      });
      await repository.uploadPhoneBloodOxygenData();
      expect(await pending()).toEqual([day(14)]);
    });
  });

  describe('month sync', () => {
    // Every time is distinct, so no record replaces another: i = 0 is day 1 at 6:00, i = 28 is day
    // 1 again but at 6:28. Minutes above 59 roll into the hours, so i = 249 falls at 10:09 and
    // stays within its day. Values run from 90 to 99, clear of the filter for 0 and below.
    const cloudReadings = (count: number, month = 4) =>
      Array.from({ length: count }, (_, i) => ({
        time: new Date(2024, month, 1 + (i % 28), 6, i).getTime(),
        value: 90 + (i % 10),
        tagType: 0,
      }));
    const pagesAsked = () =>
      recordBodies('/phone/blood/oxygen/info').map((body) => [body.day, body.pageNum, body.pageSize]);
    const localCount = async () =>
      Number(
        (
          await HealthDataBase.instance.query(
            'SELECT count(*) AS n FROM PhoneBloodOxygenEntity WHERE complete = 1',
          )
        )[0]!.n,
      );
    const monthRow = async (month: string) => {
      const [row] = await HealthDataBase.instance.query('SELECT * FROM DataEntity WHERE month = ?', [month]);
      return row ? DataEntity.fromMap(row) : null;
    };

    // With 100 records per page, 250 need three requests. Exactly 100 need just one, so a full
    // page alone must not lead to another request, and an empty month still costs one.
    it.each([
      [250, [1, 2, 3]],
      [100, [1]],
      [0, [1]],
    ])('with %i readings on the cloud fetches pages %j and stores them all', async (count, pages) => {
      standInCloud.phone.receive('bloodOxygen', cloudReadings(count));
      const received = await repository.syncMonthPhoneBloodOxygenFromCloud(day(13));
      expect(pagesAsked()).toEqual(pages.map((page) => ['2024-05-13', page, 100]));
      expect(received).toHaveLength(count);
      expect(await localCount()).toBe(count);
    });

    it('keeps the pages received when a later page fails, and raises', async () => {
      standInCloud.phone.receive('bloodOxygen', cloudReadings(250));
      standInCloud.phone.brokenPages.add(2);
      await expect(repository.syncMonthPhoneBloodOxygenFromCloud(day(13))).rejects.toBeInstanceOf(
        CloudUnavailableError,
      );
      // Page one was stored in its own transaction before page two failed, hence 100 of 250.
      // Without the month row the month is not recorded as fetched.
      expect(await localCount()).toBe(100);
      expect(await monthRow('2024-05')).toBeNull();
    });

    // Only the first record survives. Its time is accepted as a numeric string, whereas the value
    // '96' is dropped for being a string.
    it('skips records with a value of 0 or below, an unreadable time or a wrong type', async () => {
      standInCloud.failNext(
        {
          status: 200,
          body: {
            flag: 1,
            ret: {
              total: 6,
              isLastPage: true,
              list: [
                { value: 97, time: String(day(3)), tagType: 0 },
                { value: 0, time: day(4) },
                { value: -3, time: day(5) },
                { value: 95, time: 'yesterday' },
                { value: '96', time: day(6) },
                'not a record',
              ],
            },
          },
        },
        '/phone/blood/oxygen/info',
      );
      const received = await repository.syncMonthPhoneBloodOxygenFromCloud(day(13));
      // The returned records still have complete false; the stored copy is complete, which keeps
      // readings from the cloud out of the outbox.
      expect(received!.map((r) => [r.value, r.time, r.complete])).toEqual([[97, day(3), false]]);
      expect(await repository.queryDayBloodOxygenList(day(3))).toMatchObject([{ value: 97, complete: true }]);
      expect(await localCount()).toBe(1);
    });

    it('marks a month without a row for its kind only, and leaves an existing row as it is', async () => {
      // asExtraSport is a column the entity does not carry, so reading this row and writing it
      // back through DataEntity would lose the 1.
      await HealthDataBase.instance.execute(
        "INSERT INTO DataEntity (month, hasWeight, asExtraSport) VALUES ('2024-04', 1, 1)",
      );
      await repository.syncMonthPhoneBloodOxygenFromCloud(day(13));
      // Month index 3 is April, the month whose row was just inserted; its heart rate flag must
      // stay null.
      await repository.syncMonthPhoneHeartRateFromCloud(new Date(2024, 3, 2).getTime());
      expect(
        await HealthDataBase.instance.query(
          "SELECT hasWeight, asExtraSport, hasPhoneHeartRate FROM DataEntity WHERE month = '2024-04'",
        ),
      ).toEqual([{ hasWeight: 1, asExtraSport: 1, hasPhoneHeartRate: null }]);
      const flags = (row: DataEntity | null) => ({
        oxygen: row?.hasPhoneBloodOxygen,
        heart: row?.hasPhoneHeartRate,
      });
      expect(flags(await monthRow('2024-05'))).toEqual({ oxygen: true, heart: false });
      await repository.syncMonthPhoneBloodOxygenFromCloud(day(20));
      await repository.syncMonthPhoneHeartRateFromCloud(day(20));
      // The heart rate flag stays false even after a heart rate sync, because the oxygen sync had
      // already created the row for May.
      expect(flags(await monthRow('2024-05'))).toEqual({ oxygen: true, heart: false });
      expect((await monthRow('2024-05'))!.toMap()).toMatchObject({ hasWeight: 0, hasWatchStep: 0 });
    });

    // A refusal is an answer and gives null; no answer at all is an error. Neither may create the
    // month row.
    it('answers null when the cloud refuses, and raises when it gives no answer', async () => {
      standInCloud.phone.refuse = true;
      await expect(repository.syncMonthPhoneHeartRateFromCloud(day(13))).resolves.toBeNull();
      expect(await monthRow('2024-05')).toBeNull();
      offline();
      await expect(repository.syncMonthPhoneHeartRateFromCloud(day(13))).rejects.toBeInstanceOf(
        CloudUnavailableError,
      );
    });
  });
});
