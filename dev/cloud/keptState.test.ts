/*
 * Checks that the cloud's memory survives a page reload, can be dropped for good, and recovers
 * part by part from damaged storage. A reload is played by opening a page, sending it `pagehide`
 * and opening another on the same session storage, with a new cloud each time. The phone part has
 * its own storage key and is saved on every change; the women, dials, support and files parts
 * share one key and are written when the page goes. The damage tests rely on that split to tell
 * which parts must fall back to defaults.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudStateKey, forgetKeptCloud, reportedHostKey, StandInCloudState } from './state';
import { phoneStorageKey } from './phoneCloud';
import { REGIONAL_CLOUD_HOST } from './hosts';

beforeEach(() => sessionStorage.clear());

/** One page's cloud, kept in the session storage; `leave` is the page going (a reload). */
function openPage() {
  // A bare EventTarget is enough for the page, because `keepIn` only calls `addEventListener` on
  // it. Each page gets its own, so leaving one does not make another save.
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
    // The cloud reads the reported host from storage but does not write it when saving, so the
    // test sets the key itself, as the panel does.
    sessionStorage.setItem(reportedHostKey, REGIONAL_CLOUD_HOST);
    // Without this event the women, dials, support and files changes would be lost; only the phone
    // reading is in storage already.
    first.leave();

    const { cloud } = openPage();
    expect([...cloud.women.months]).toEqual([['202611', [6, 7, 8]]]);
    expect(cloud.women.monthReceipts.get('202611')).toBe(1);
    expect(cloud.women.threeElements).toMatchObject({ lengthOfMenstrualCycle: 28 });
    expect([cloud.women.offline, cloud.women.refuse]).toEqual([true, false]);
    expect(cloud.dials.mallFlag('0x00000000000000ff01')).toBe(-3);
    expect(cloud.dials.neverLast).toBe(true);
    // Only `empty` was switched, so the models must come back equal to those of a fresh cloud.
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
    // Both ways of saving are tried after `forget`: `receive` saves the phone part at once, and
    // the second `leave` fires the `pagehide` listener, which is still registered. Either one
    // writing would bring a key back.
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

  it('forgets what it kept also where no page’s cloud kept anything', () => {
    // The text is not valid JSON, so this also shows that dropping the keys does not depend on
    // reading them.
    for (const key of [cloudStateKey, reportedHostKey, phoneStorageKey]) sessionStorage.setItem(key, '{');
    forgetKeptCloud(sessionStorage);
    expect(sessionStorage.length).toBe(0);
  });
});

/**
 * Its receipt key is person, then time: tagType 0 at 1000 gives "0:1000", as used in the sound
 * store below.
 */
const reading = { time: 1000, value: 70, tagType: 0 };
/** A sound phone store with one reading, as a page writes it. */
const soundPhone = JSON.stringify({
  readings: { heartRate: [reading], bloodOxygen: [] },
  receipts: { heartRate: [['0:1000', 1]], bloodOxygen: [] },
  persons: [{ tagName: 'Mum', tagType: 1 }],
  nextTagType: 2,
});
/** A sound memory of the other parts: women's health refuses, the dial list never ends. */
const soundState = {
  women: {
    threeElements: null,
    months: [['202611', [6, 7]]],
    monthReceipts: [['202611', 1]],
    threeElementsReceipts: [],
    switches: { refuse: true, offline: false, broken: false },
  },
  dials: { mallFlags: [], brokenPage: null, neverLast: true },
  support: { models: [], refuse: false, offline: false, brokenJson: false, empty: true },
  files: { chunkSize: 1024, chunkDelayMs: 40 },
};
type Part = 'phone' | keyof typeof soundState;
const parts: readonly Part[] = ['phone', 'women', 'dials', 'support', 'files'];

/** Each part as the cloud holds it: its defaults, or what the sound texts above give. */
function partsOf(cloud: StandInCloudState): Record<Part, unknown> {
  // Picks values in which the sound texts differ from the defaults, so a part wrongly dropped or
  // wrongly kept shows up. For the phone the sound text gives [1, 'Mum', 2], the defaults [0, '',
  // 1].
  return {
    phone: [cloud.phone.receiptsOf('heartRate', 1000), cloud.phone.personName(1), cloud.phone.nextTagType],
    women: [cloud.women.refuse, [...cloud.women.months]],
    dials: cloud.dials.snapshot(),
    support: cloud.support.snapshot(),
    files: [cloud.files.chunkSize, cloud.files.chunkDelayMs],
  };
}

describe('the stand-in cloud over a damaged kept state', () => {
  // The spread is shallow: a part given here replaces the sound one whole. A case that should have
  // a single wrong field must spread the sound part itself, as the mall flag case does.
  const state = (parts: object) => JSON.stringify({ ...soundState, ...parts });
  // `phone` and `state` are raw storage texts, and one left out is sound. `damaged` lists the
  // parts expected to start from their defaults.
  it.each<{ name: string; phone?: string; state?: string; damaged: Part[] }>([
    { name: 'an unreadable phone store', phone: '{', damaged: ['phone'] },
    { name: 'a phone store without its readings', phone: '{"readings":{}}', damaged: ['phone'] },
    {
      name: 'a phone reading without a number',
      phone: soundPhone.replace('"value":70', '"value":"70"'),
      damaged: ['phone'],
    },
    {
      name: 'phone switches of the wrong kind',
      phone: JSON.stringify({ ...JSON.parse(soundPhone), switches: { refuse: 'yes' } }),
      damaged: ['phone'],
    },
    { name: 'an unreadable memory', state: '{"women": ', damaged: ['women', 'dials', 'support', 'files'] },
    { name: 'a memory that is a list', state: '[]', damaged: ['women', 'dials', 'support', 'files'] },
    { name: 'women’s months that are a text', state: state({ women: { months: 'x' } }), damaged: ['women'] },
    {
      name: 'a mall flag that is not a number',
      state: state({ dials: { ...soundState.dials, mallFlags: [['0xff', 'refused']] } }),
      damaged: ['dials'],
    },
    {
      name: 'a supported watch with a numeric model',
      state: state({ support: { ...soundState.support, models: [{ pid: 5 }] } }),
      damaged: ['support'],
    },
    {
      name: 'files sent in chunks of no bytes',
      state: state({ files: { chunkSize: 0, chunkDelayMs: 0 } }),
      damaged: ['files'],
    },
  ])(
    '$name: the damaged part starts from its defaults, the rest is kept, one warning',
    ({ phone = soundPhone, state: memory = JSON.stringify(soundState), damaged }) => {
      const defaults = partsOf(new StandInCloudState());
      // Takes the expected values from a real page that reads only sound texts, then clears the
      // storage so that nothing of it reaches the damaged run.
      const sound = (() => {
        sessionStorage.setItem(phoneStorageKey, soundPhone);
        sessionStorage.setItem(cloudStateKey, JSON.stringify(soundState));
        const taken = partsOf(openPage().cloud);
        sessionStorage.clear();
        return taken;
      })();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      sessionStorage.setItem(phoneStorageKey, phone);
      sessionStorage.setItem(cloudStateKey, memory);

      const { cloud, kept } = openPage();
      const taken = partsOf(cloud);
      // Compares part by part, so damage in one that spills over into a sound neighbour fails
      // here.
      for (const part of parts)
        expect(taken[part]).toEqual(damaged.includes(part) ? defaults[part] : sound[part]);
      // Dropped parts are collected first and named in a single warning, however many there are.
      expect(warn).toHaveBeenCalledOnce();
      // Four damaged parts mean the shared text as a whole was unusable; the warning then names
      // its storage key instead of the parts.
      for (const part of damaged.length === 4 ? [cloudStateKey] : damaged)
        expect(String(warn.mock.calls[0]![0])).toContain(part);

      // the damage is gone from the storage: the next page takes the same without a warning
      warn.mockClear();
      // This holds without a `leave`, because the first page repaired the storage while opening:
      // the phone store resets and saves itself, and `keepIn` saves the other parts at once when
      // anything was dropped.
      expect(partsOf(openPage().cloud)).toEqual(taken);
      expect(warn).not.toHaveBeenCalled();
      kept.forget();
      expect(sessionStorage.length).toBe(0);
      warn.mockRestore();
    },
  );
});
