import { beforeEach, describe, expect, it } from 'vitest';
import { standInCloud } from '../../../../dev/cloud';
import { useCloudTestBed } from '../../../../dev/cloud/testing';
import { registry } from '../../../platform/ServiceRegistry';
import { HealthDataBase } from '../../../data/db';
import { heartRateBloodOxygenRepositoryToken } from '../../services';
import { PhoneBloodOxygenEntity, PhoneHeartRateEntity } from '../../store/PhoneReadingEntity';
import { setCurrentBloodOxygenTagType, setCurrentHeartRateTagType } from '../tabs';
import { loadBloodOxygenMonthFlags, loadHeartRateMonthFlags } from './monthFlags';

/**
 * Months count from 0, so 4 is May; the time is local, like the month start passed to the loaders.
 */
const at = (day: number, hour = 9) => new Date(2024, 4, day, hour).getTime();
/**
 * Flag i stands for day i + 1, so a true at index 2 reads as day 3.
 */
const markedDays = (flags: boolean[]) => flags.flatMap((flag, i) => (flag ? [i + 1] : []));

describe('the month flags of the calendar', () => {
  const bed = useCloudTestBed();
  const overlayCalls = () =>
    bed.host.calls.map((call) => call.method).filter((method) => method.endsWith('os_loading'));

  beforeEach(async () => {
    await HealthDataBase.resetForTests();
    await bed.signIn();
    setCurrentBloodOxygenTagType(0);
    setCurrentHeartRateTagType(0);
    const repository = registry.find(heartRateBloodOxygenRepositoryToken);
    await repository.savePhoneBloodOxygenData(new PhoneBloodOxygenEntity(96, at(3)));
    await repository.savePhoneBloodOxygenData(new PhoneBloodOxygenEntity(91, at(5), false, 'Ann', 2));
    await repository.savePhoneHeartRateData(new PhoneHeartRateEntity(70, at(31, 23)));
    // This reading is not in the store yet; day 10 can be marked only after a sync has fetched it.
    standInCloud.phone.receive('bloodOxygen', [{ time: at(10), value: 97, tagType: 0 }]);
  });

  it("marks the current person's days of the store after fetching the month, one entry per day and the next month's first", async () => {
    const flags = await loadBloodOxygenMonthFlags(new Date(2024, 4, 1));
    // May has 31 days, and the range end adds one more entry.
    expect(flags).toHaveLength(32);
    expect(markedDays(flags)).toEqual([3, 10]);
    expect(overlayCalls()).toEqual(['is_show_os_loading', 'dismiss_os_loading']);
  });

  it('follows the current person of its own kind', async () => {
    setCurrentBloodOxygenTagType(2);
    expect(markedDays(await loadBloodOxygenMonthFlags(new Date(2024, 4, 1)))).toEqual([5]);
    // The heart-rate person is still 0, so choosing 2 for blood oxygen leaves this result alone.
    expect(markedDays(await loadHeartRateMonthFlags(new Date(2024, 4, 1)))).toEqual([31]);
  });

  it('still marks the local readings and closes the overlay when the cloud gives no answer', async () => {
    standInCloud.phone.offline = true;
    expect(markedDays(await loadBloodOxygenMonthFlags(new Date(2024, 4, 1)))).toEqual([3]);
    expect(overlayCalls().slice(-2)).toEqual(['is_show_os_loading', 'dismiss_os_loading']);
  });
});
