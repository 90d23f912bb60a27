/*
 * Checks that the phone cloud's switches are saved and restored together with its readings. Each
 * test changes one cloud and then reads the same session storage through a new one; no page event
 * is needed, since every change saves at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandInPhoneCloud } from './phoneCloud';

beforeEach(() => sessionStorage.clear());

/** The page reloads: a new cloud reads what the last one saved. */
function reloaded(): StandInPhoneCloud {
  // Constructing alone reads nothing; `persistIn` takes the kept store and ties later saves to it.
  const cloud = new StandInPhoneCloud();
  cloud.persistIn(sessionStorage);
  return cloud;
}

describe("the stand-in phone cloud's switches", () => {
  it('survive a reload with the readings', () => {
    const cloud = reloaded();
    cloud.receive('heartRate', [{ time: 1000, value: 70, tagType: 0 }]);
    cloud.refuse = true;
    cloud.offline = true;
    cloud.refuseDays.add('2026-12-14');
    cloud.brokenPages.add(2);

    const after = reloaded();
    expect(after.refuse).toBe(true);
    expect(after.offline).toBe(true);
    expect([...after.refuseDays]).toEqual(['2026-12-14']);
    expect([...after.brokenPages]).toEqual([2]);
    expect(after.troubled).toBe(true);
    expect(after.receiptsOf('heartRate', 1000)).toBe(1);
  });

  it('are saved when switched off again, and cleared by a reset', () => {
    const cloud = reloaded();
    cloud.refuse = true;
    cloud.brokenPages.add(2);
    // A delete has to save too, or the reload below would still find page 2 broken.
    cloud.brokenPages.delete(2);
    expect(reloaded().brokenPages.size).toBe(0);
    expect(reloaded().refuse).toBe(true);

    cloud.refuseDays.add('2026-12-14');
    // `reset` empties both sets without notifying their owner, then saves once itself.
    cloud.reset();
    expect(reloaded().troubled).toBe(false);
  });

  it('start off when the saved store predates them', () => {
    // A store without `switches` is still valid, so it is taken and the switches stay off.
    sessionStorage.setItem(
      'standInCloud.phone',
      JSON.stringify({
        readings: { heartRate: [], bloodOxygen: [] },
        receipts: { heartRate: [], bloodOxygen: [] },
        persons: [],
        nextTagType: 1,
      }),
    );
    expect(reloaded().troubled).toBe(false);
  });
});
