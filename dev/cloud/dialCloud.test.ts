import { describe, expect, it } from 'vitest';
import { watchModels } from '../../src/device_i_a_package/common/watchModels';
import { useCloudTestBed } from './testing';
import { standInCloud } from './state';

const pid = watchModels.orbitRoundLite;
const bytesAt = async (url: string) => {
  const response = await fetch(url);
  return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
};
const png = [0x89, 0x50, 0x4e, 0x47];

describe('the stand-in dial files', () => {
  useCloudTestBed();

  it('are served from what a list named, also on a page that never listed them (after a reload)', async () => {
    const styles = standInCloud.dials.mall(standInCloud.files, pid) as {
      watchDial: Record<string, string>[];
    }[];
    // Page 3 of 30 starts at offset 60 of Sport's 70 dials, so its last entry is position 69.
    const sport = standInCloud.dials.page(standInCloud.files, pid, 'Sport', 3, 30)!.list.at(-1)!;
    const listed = [styles[0]!.watchDial[0]!, styles[1]!.watchDial[2]!, sport as Record<string, string>];
    // Thumbnail and package alternate in the flattened result: even indexes are pictures, odd ones
    // packages. The filters further down rely on this order.
    const before = await Promise.all(
      listed.flatMap((dial) => [bytesAt(dial.thumbnail!), bytesAt(dial.fileAddress!)]),
    );
    // what a reloaded page starts with: a cloud that has listed nothing yet
    standInCloud.reset();
    const after = await Promise.all(
      listed.flatMap((dial) => [bytesAt(dial.thumbnail!), bytesAt(dial.fileAddress!)]),
    );
    expect(after).toEqual(before);
    expect(after.map(({ status }) => status)).toEqual(after.map(() => 200));
    expect(after.filter((_, index) => index % 2 === 0).map(({ bytes }) => [...bytes.subarray(0, 4)])).toEqual(
      listed.map(() => png),
    );
    // each package has its position's length: 8 KiB and 64 bytes per place in its style
    expect(after.filter((_, index) => index % 2 === 1).map(({ bytes }) => bytes.length)).toEqual([
      8192,
      8192 + 2 * 64,
      8192 + 69 * 64,
    ]);
  });

  it('keep the classic style’s redirect and missing file', async () => {
    standInCloud.reset();
    // Classic has 4 dials, so one page of 30 holds them all and the last two are positions 2 and
    // 3.
    const [redirecting, missing] = standInCloud.dials
      .page(standInCloud.files, pid, 'Classic', 1, 30)!
      .list.slice(-2);
    const followed = await fetch(String(redirecting!.fileAddress));
    expect([followed.status, followed.redirected]).toEqual([200, true]);
    expect((await bytesAt(String(missing!.fileAddress))).status).toBe(404);
  });

  // Each name breaks one rule. 22071 reads as model 2, style 2, position 71, one past Sport's 70;
  // 24001 asks for a fourth style; 212001 for model 21; 22000 gives index -1. 22001 is a listed
  // id, but "dial_" goes only with ".bin".
  it.each([
    ['a position past its style', 'dial_22071.bin'],
    ['a style the cloud has not', 'thumb_24001.png'],
    ['a model the cloud has not', 'dial_212001.bin'],
    ['position 0', 'thumb_22000.png'],
    ['a package named as a picture', 'dial_22001.png'],
  ])('answer 404 for %s', async (_case, name) => {
    expect((await bytesAt(standInCloud.files.urlOf(name))).status).toBe(404);
  });
});
