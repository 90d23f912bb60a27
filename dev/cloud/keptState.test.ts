import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudStateKey, reportedHostKey, StandInCloudState } from './state';
import { phoneStorageKey } from './phoneCloud';
import { REGIONAL_CLOUD_HOST } from './hosts';

beforeEach(() => sessionStorage.clear());

/** One page's cloud, kept in the session storage; `leave` is the page going (a reload). */
function openPage() {
  const events = new EventTarget();
  const cloud = new StandInCloudState();
  const kept = cloud.keepIn(sessionStorage, events as unknown as Window);
  return { cloud, kept, leave: () => events.dispatchEvent(new Event('pagehide')) };
}

describe('the stand-in cloud over a reload', () => {
  it('keeps what the module sent and every switch, each part on its own', () => {
    const first = openPage();
    first.cloud.women.receiveMonth('202611', [6, 7, 8]);
    first.cloud.women.receiveThreeElements({
      menstrualPeriod: 1_796_000_000,
      durationOfMenstrualPeriod: 5,
      lengthOfMenstrualCycle: 28,
    });
    first.cloud.women.offline = true;
    first.cloud.dials.mallFlags.set('0x00000000000000ff01', -3);
    first.cloud.dials.neverLast = true;
    first.cloud.support.empty = true;
    first.cloud.files.chunkDelayMs = 40;
    first.cloud.phone.receive('heartRate', [{ time: 1000, value: 70, tagType: 0 }]);
    sessionStorage.setItem(reportedHostKey, REGIONAL_CLOUD_HOST);
    first.leave();

    const { cloud } = openPage();
    expect([...cloud.women.months]).toEqual([['202611', [6, 7, 8]]]);
    expect(cloud.women.monthReceipts.get('202611')).toBe(1);
    expect(cloud.women.threeElements).toMatchObject({ lengthOfMenstrualCycle: 28 });
    expect([cloud.women.offline, cloud.women.refuse]).toEqual([true, false]);
    expect(cloud.dials.mallFlag('0x00000000000000ff01')).toBe(-3);
    expect(cloud.dials.neverLast).toBe(true);
    expect([cloud.support.empty, cloud.support.models]).toEqual([
      true,
      new StandInCloudState().support.models,
    ]);
    expect(cloud.files.chunkDelayMs).toBe(40);
    expect(cloud.phone.receiptsOf('heartRate', 1000)).toBe(1);
    expect(cloud.reportedHost).toBe(REGIONAL_CLOUD_HOST);
  });

  it('forgets everything at once, and keeps nothing more from that page', () => {
    const first = openPage();
    first.cloud.women.refuse = true;
    first.cloud.phone.refuse = true;
    sessionStorage.setItem(reportedHostKey, REGIONAL_CLOUD_HOST);
    first.leave();
    first.kept.forget();
    first.cloud.phone.receive('heartRate', [{ time: 1000, value: 70, tagType: 0 }]);
    first.leave();
    for (const key of [cloudStateKey, reportedHostKey, phoneStorageKey])
      expect(sessionStorage.getItem(key)).toBeNull();
    const { cloud } = openPage();
    expect([cloud.women.refuse, cloud.phone.troubled, cloud.phone.readings.heartRate.size]).toEqual([
      false,
      false,
      0,
    ]);
  });

  it('starts from its defaults when what it kept cannot be read', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    sessionStorage.setItem(cloudStateKey, '{"women": ');
    const { cloud } = openPage();
    expect(cloud.women.threeElements).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    expect(sessionStorage.getItem(cloudStateKey)).toBeNull();
  });
});
