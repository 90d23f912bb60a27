import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { standInCloud } from '../../../dev/cloud';
import { registry } from '../../platform/ServiceRegistry';
import { configureCloud } from '../../data/http/CloudEnvironment';
import { HealthDataBase, type ConnectionOpener } from '../../data/db';
import { openMemoryRunner } from '../../data/db/memoryRunner';
import { registerServices } from '../../app/services/registration';
import { features } from '../../features';
import { heartRateBloodOxygenRepositoryToken } from '../services';
import { PhoneBloodOxygenEntity, PhoneHeartRateEntity } from '../store/PhoneReadingEntity';
import { patience } from '../../../dev/testing/helpers';

/** One in-memory database file that outlives a reload of the module. */
async function keptFile(): Promise<ConnectionOpener> {
  const runner = await openMemoryRunner();
  // Closing does nothing, so a connection closed during a restart leaves the runner and its rows
  // in place for the next one.
  return async () => ({ run: (sql, bind) => runner.run(sql, bind), close: async () => undefined });
}

/** What a fresh start of the module does: new services over the same database file. */
async function startModule(file: ConnectionOpener): Promise<void> {
  registry.clear();
  await HealthDataBase.resetForTests(file);
  registerServices(features);
  // the services' ready step runs after the current one
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const setOnline = (online: boolean) => {
  // The network answer changes before the event fires, because a listener may start an upload at
  // once and would otherwise still meet the old answer.
  configureCloud({ isNetworkAvailable: () => Promise.resolve(online) });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

/**
 * Six distinct times over three days of May 2024: the 10th at 8:00, the 11th at 9:00, the 12th at
 * 10:00, then the same days at 11:00, 12:00 and 13:00.
 */
const times = Array.from({ length: 6 }, (_, i) => new Date(2024, 4, 10 + (i % 3), 8 + i).getTime());

describe('readings taken offline', () => {
  useCloudTestBed();
  let file: ConnectionOpener;
  beforeEach(async () => {
    file = await keptFile();
    await startModule(file);
  });

  it('reach the cloud exactly once after a reload and the network coming back, and none is lost', async () => {
    const repository = registry.find(heartRateBloodOxygenRepositoryToken);
    const [onlineTime, ...offlineTimes] = times as [number, ...number[]];
    await repository.savePhoneHeartRateData(new PhoneHeartRateEntity(70, onlineTime));
    await repository.savePhoneBloodOxygenData(new PhoneBloodOxygenEntity(97, onlineTime));
    await expect(repository.uploadAll()).resolves.toBe(true);

    setOnline(false);
    for (const [i, time] of offlineTimes.entries()) {
      await repository.savePhoneHeartRateData(new PhoneHeartRateEntity(60 + i, time));
      await repository.savePhoneBloodOxygenData(new PhoneBloodOxygenEntity(92 + i, time, false, '', i % 2));
      // every page that would upload tries, and fails, while offline
      await expect(repository.uploadAll()).resolves.toBe(false);
    }

    await startModule(file);
    setOnline(true);

    const outboxEmpty = async () =>
      (
        await HealthDataBase.instance.query(
          'SELECT time FROM PhoneHeartRateEntity WHERE complete = 0 UNION ALL SELECT time FROM PhoneBloodOxygenEntity WHERE complete = 0',
        )
      ).length === 0;
    // the uploads run after the reload's own start: give them time on a loaded machine
    await vi.waitFor(async () => expect(await outboxEmpty()).toBe(true), patience);
    // a second connection event finds nothing left to send
    setOnline(true);
    // Waiting for this run lets a wrongly repeated upload arrive before the receipts are counted.
    await registry.find(heartRateBloodOxygenRepositoryToken).uploadAll();

    expect(times.map((time) => standInCloud.phone.receiptsOf('heartRate', time))).toEqual([1, 1, 1, 1, 1, 1]);
    // The tag type must match the one saved: offlineTimes starts at times[1], so times[2] had loop
    // index 1 and tag type 1.
    expect(
      times.map((time, i) => standInCloud.phone.receiptsOf('bloodOxygen', time, i === 0 ? 0 : (i - 1) % 2)),
    ).toEqual([1, 1, 1, 1, 1, 1]);
    expect(standInCloud.phone.readings.heartRate.size).toBe(6);
    expect(standInCloud.phone.readings.bloodOxygen.size).toBe(6);
    expect(
      await registry.find(heartRateBloodOxygenRepositoryToken).queryDayHeartRateList(times[1]!),
    ).toHaveLength(2);
  });
});
