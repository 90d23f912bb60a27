/*
 * Exercises the stored record of the face on the connected watch, from the edits that write it to
 * the answers the host reads from it. Each record lives in the preferences as JSON under the
 * watch's MAC plus a fixed suffix, and the tests read that raw text back, so field names and empty
 * strings are part of what is checked. A simulated host supplies the MAC and sends the host calls.
 * Storage is cleared and the host reopened before each test, so no record carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeSimulatedHost, openSimulatedHost } from '../../../dev/testing/simulatedHost';
import { HostError, type SimulatedHost } from '../../../dev/host';
import type { SimulatedWatch } from '../../../dev/host/handlers/dials';
import { preferences } from '../../data/prefs/Preferences';
import { watchModels } from '../common/watchModels';
import { assetDialList, unhandledDialPictureModel } from './builtInDials';
import {
  clearDialBinPicture,
  editCurrentDialRecord,
  readCustomBgInfo,
  recordAppliedDial,
  recordCustomDial,
  sniffImageType,
  StoredRecordError,
} from './CurrentDialRecords';
import type { WatchDownloadDialEntity } from './records';

const mac = 'AA:BB:CC:DD:EE:FF';
const key = `${mac}DIALCENTERDATA`;
let host: SimulatedHost;
/**
 * Reads the state anew on each call, because every test gets its own host.
 */
const watch = () => host.state.watch as SimulatedWatch;
/**
 * A key that was never written gives null instead of a parse error.
 */
const stored = async (at = key) => JSON.parse((await preferences.getString(at)) ?? 'null') as unknown;

/**
 * Stands for a face from the cloud: its preview is a web address and it has no asset path, which
 * decides the field the preview is stored under.
 */
const cloudDial: WatchDownloadDialEntity = {
  ...assetDialList(watchModels.orbitRound)[0]!,
  dialStoreId: 10203,
  thumbnail: 'https://files.example/t.png',
  assetsPath: '',
};
const assetDial = assetDialList(watchModels.orbitRound)[1]!;

beforeEach(() => {
  localStorage.clear();
  host = openSimulatedHost({ hostEvents: true });
});
afterEach(() => closeSimulatedHost(host));

describe('the current-dial record of the connected watch', () => {
  it('keeps a first custom face with empty previews, and its path when a cloud face follows', async () => {
    await recordCustomDial('/documents/picture/custom_AA.png', { position: 1, colorIndex: 3 });
    // `toEqual` also shows that no `dialStoreId` is written, since a custom face has none.
    expect(await stored()).toEqual({
      dial_type_custom_path: '/documents/picture/custom_AA.png',
      dial_type_bin: '',
      dial_type_bin_url: '',
    });
    expect(await readCustomBgInfo()).toEqual({ position: 1, colorIndex: 3 });
    await recordAppliedDial(cloudDial);
    expect(await stored()).toEqual({
      dial_type_custom_path: '/documents/picture/custom_AA.png',
      dial_type_bin: '',
      dial_type_bin_url: 'https://files.example/t.png',
      dialStoreId: 10203,
    });
  });

  it('puts an asset face after a cloud face under its own field, and clears both on request', async () => {
    await recordAppliedDial(cloudDial);
    // The asset preview must empty the cloud field left by the line before, or the record would
    // name two previews for one face.
    await recordAppliedDial(assetDial);
    expect(await stored()).toEqual({
      dial_type_custom_path: '',
      dial_type_bin: assetDial.thumbnail,
      dial_type_bin_url: '',
      dialStoreId: assetDial.dialStoreId,
    });
    // Only the two preview fields are emptied; the id of the applied face stays.
    await clearDialBinPicture();
    expect(await stored()).toMatchObject({
      dial_type_bin: '',
      dial_type_bin_url: '',
      dialStoreId: assetDial.dialStoreId,
    });
  });

  it('uses the bare key when the host cannot tell the MAC', async () => {
    // Putting an error in place of the MAC makes the host's answer fail, and the key then loses
    // its prefix instead of the edit failing.
    watch().mac = new HostError('no_watch', 'not connected');
    await recordAppliedDial(cloudDial);
    expect(await stored('DIALCENTERDATA')).toMatchObject({ dialStoreId: 10203 });
    expect(await preferences.getString(key)).toBeNull();
  });

  it('lets overlapping edits of one record all land', async () => {
    // Each edit reads the record, changes it and writes it back. If they ran interleaved, the last
    // write could start from a stale read and drop the custom path, so edits have to wait for one
    // another.
    await Promise.all([
      recordAppliedDial(cloudDial),
      recordCustomDial('/documents/picture/p.png', { position: 0, colorIndex: 0 }),
      recordAppliedDial(cloudDial),
    ]);
    expect(await stored()).toMatchObject({
      dial_type_custom_path: '/documents/picture/p.png',
      dialStoreId: 10203,
    });
  });

  // The first text parses but is an array, the second does not parse at all; both must end in the
  // same error type.
  it.each([
    ['a record that is no JSON object', key, '[1, 2]'],
    ['a record that is no JSON', key, '{'],
  ])('fails on %s and stores nothing', async (_case, at, text) => {
    await preferences.setString(at, text);
    await expect(recordAppliedDial(cloudDial)).rejects.toBeInstanceOf(StoredRecordError);
    // The unreadable text stays as it was, so a failed edit never replaces a record with a fresh
    // one.
    expect(await preferences.getString(at)).toBe(text);
  });

  it('refuses background info without integer position and colour', async () => {
    // The position is the text "1" here, and it is refused rather than converted to a number.
    await preferences.setString(`${key}WARCHCUSTOMBGINFO`, JSON.stringify({ position: '1', colorIndex: 2 }));
    await expect(readCustomBgInfo()).rejects.toBeInstanceOf(StoredRecordError);
  });

  it('answers a failed edit without holding up the next one', async () => {
    await expect(
      editCurrentDialRecord(key, () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    // Edits wait for the one before, so a rejection must not stay in the queue; otherwise every
    // later edit would fail with it.
    await recordAppliedDial(cloudDial);
    expect(await stored()).toMatchObject({ dialStoreId: 10203 });
  });
});

describe('the host asking about the current dial', () => {
  it('answers "dial_picture" for a watch without a record with empty paths, the model tables and the package', async () => {
    const answer = await host.send('dial_picture', watchModels.orbitRound);
    expect(answer).toEqual({
      dial_type_custom_path: '',
      dial_type_bin: '',
      dial_type_bin_url: '',
      dial_type_in_watch: [
        'orbit_round/dial_watches_bk1.gif',
        'orbit_round/dial_watches_bk2.png',
        'orbit_round/dial_watches_bk3.gif',
        'orbit_round/dial_watches_bk4.png',
      ],
      dial_type_custom: 'orbit_round/dial_default_bk.png',
      package: 'health_assets_package',
    });
  });

  it('answers the stored record with its id, fills missing fields, and looks the model up as sent', async () => {
    await preferences.setString(
      key,
      JSON.stringify({ dial_type_bin_url: 'https://x/t.png', dialStoreId: 7 }),
    );
    // Upper-casing makes the id start with "0X", which matches no model. The stored record is
    // still found because its key depends on the MAC alone, so only the two model fields come back
    // empty.
    const answer = (await host.send('dial_picture', watchModels.orbitRound.toUpperCase())) as Record<
      string,
      unknown
    >;
    expect(answer).toMatchObject({
      dial_type_bin_url: 'https://x/t.png',
      dialStoreId: 7,
      dial_type_custom_path: '',
      dial_type_bin: '',
    });
    expect([answer.dial_type_in_watch, answer.dial_type_custom]).toEqual([[], '']);
  });

  it('answers an empty map for the model whose faces it does not handle', async () => {
    // An empty map is a normal answer here, distinct from the full set of empty fields a watch
    // without a record gets.
    await expect(host.send('dial_picture', unhandledDialPictureModel)).resolves.toEqual({});
  });

  it('refuses a "dial_picture" without a product id text', async () => {
    await expect(host.send('dial_picture', 12)).rejects.toMatchObject({ code: 'bad_argument' });
  });

  it('forgets only the cloud preview after a firmware update, under the MAC it was given', async () => {
    await recordAppliedDial(cloudDial);
    await preferences.setString(
      '11:22DIALCENTERDATA',
      JSON.stringify({ dial_type_bin: 'a.png', dial_type_bin_url: 'u' }),
    );
    await expect(host.send('ota_success', '11:22')).resolves.toBeNull();
    // The asset preview survives because only the address field is emptied.
    expect(await stored('11:22DIALCENTERDATA')).toEqual({ dial_type_bin: 'a.png', dial_type_bin_url: '' });
    // The connected watch has another MAC, so its cloud preview must still be there.
    expect(await stored()).toMatchObject({ dial_type_bin_url: 'https://files.example/t.png' });
    await host.send('ota_success', 'no:record');
    // Clearing a watch that has no record must not create an empty one.
    expect(await preferences.getString('no:recordDIALCENTERDATA')).toBeNull();
  });
});

describe('the type of a saved picture', () => {
  // A type is named only when its whole signature is present: three bytes for GIF, eight for PNG.
  // Two GIF bytes or seven PNG bytes are therefore unknown, and so is the start of a JPEG, which
  // is not recognised.
  it.each([
    [[0x47, 0x49, 0x46], 'gif'],
    [[0x47, 0x49], 'unknown'],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'png'],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a], 'unknown'],
    [[0xff, 0xd8, 0xff], 'unknown'],
    [[], 'unknown'],
  ])('%j is %s', (bytes, type) => {
    expect(sniffImageType(Uint8Array.from(bytes))).toBe(type);
  });
});
