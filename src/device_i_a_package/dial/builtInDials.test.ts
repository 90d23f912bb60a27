/*
 * Checks the built-in dial tables in two ways: the lookups are compared with stated counts and
 * relations over the known watch models, and the pictures they name are looked for in both asset
 * packages. The model groups are computed once from the lookups themselves and shared by the
 * cases. The background files are also read from disk, where their size and, for PNGs, their
 * pixels are examined.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { assetUrl } from '../../widgets/theme/images';
import { watchModelIds } from '../common/watchModels';
import {
  assetDialList,
  builtInDialImages,
  defaultCustomDialBackground,
  hasCustomDialTimeOverlay,
  inWatchDialPreviews,
  unhandledDialPictureModel,
} from './builtInDials';

const ids = watchModelIds;
const withAssets = ids.filter((pid) => assetDialList(pid).length > 0);
const withPreviews = ids.filter((pid) => inWatchDialPreviews(pid).length > 0);
const withBackground = ids.filter((pid) => defaultCustomDialBackground(pid) !== '');
const withOverlay = ids.filter(hasCustomDialTimeOverlay);

/** Width and height from a PNG's or a WebP's header; null for anything else. */
function pictureSize(bytes: Buffer): [number, number] | null {
  // A PNG keeps its name in bytes 1 to 3 and its width and height as big-endian numbers at 16 and
  // 20.
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG')
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  if (bytes.subarray(8, 12).toString('latin1') !== 'WEBP') return null;
  // The first chunk's name tells which WebP layout follows, and each of the three stores the size
  // differently. The first holds it directly in 14 bits, while the other two hold the size minus
  // one, hence the + 1.
  const chunk = bytes.subarray(12, 16).toString('latin1');
  if (chunk === 'VP8 ') return [bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff];
  if (chunk === 'VP8X') return [bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1];
  if (chunk === 'VP8L') {
    // Both sizes are packed into one number: the low 14 bits are the width minus one, the next 14
    // the height minus one.
    const bits = bytes.readUInt32LE(21);
    return [(bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1];
  }
  return null;
}

/**
 * Whether a picture is one colour throughout. PNGs are decoded here; a WebP is not (Node has no
 * decoder for it): the browser journey decodes every default background, WebPs included.
 */
function isOneColour(bytes: Buffer): boolean {
  if (bytes.subarray(1, 4).toString('latin1') !== 'PNG') return false;
  const { data } = PNG.sync.read(bytes);
  // The decoded data has four bytes per pixel, so each read compares a whole pixel, alpha
  // included, with the first one.
  for (let at = 4; at < data.length; at += 4)
    if (data.readUInt32LE(at) !== data.readUInt32LE(0)) return false;
  return true;
}

const packages = ['health_assets_package', 'kova_assets_package'];

/** The default background files of a package: those on disk and those the tables name. */
function defaultBackgroundFiles(pkg: string): string[] {
  const root = `assets/${pkg}/images/light`;
  const onDisk = readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((folder) =>
      readdirSync(`${root}/${folder.name}`)
        .filter((name) => /^dial_(default|custom)_bk\./.test(name))
        .map((name) => `${folder.name}/${name}`),
    );
  // The union catches both kinds of error: a file on disk that no table names is still examined,
  // and a named file that is absent makes the later read throw.
  return [...new Set([...onDisk, ...withBackground.map(defaultCustomDialBackground)])].sort();
}

describe('the built-in dial tables', () => {
  it('list their stated numbers of models and faces', () => {
    expect(withAssets).toHaveLength(20);
    expect(withPreviews).toHaveLength(17);
    expect(withBackground).toHaveLength(19);
    expect(withOverlay).toHaveLength(2);
    expect(
      withPreviews.every(
        (pid) => inWatchDialPreviews(pid).length >= 3 && inWatchDialPreviews(pid).length <= 7,
      ),
    ).toBe(true);
    expect(withAssets.every((pid) => assetDialList(pid).length >= 1 && assetDialList(pid).length <= 4)).toBe(
      true,
    );
  });

  it('relate their models as the dial picture answer relies on', () => {
    const withoutPreviews = withAssets.filter((pid) => !withPreviews.includes(pid));
    expect(withoutPreviews).toHaveLength(3);
    expect(withoutPreviews.filter((pid) => !withBackground.includes(pid))).toEqual([
      unhandledDialPictureModel,
    ]);
    const gifModels = withPreviews.filter((pid) =>
      inWatchDialPreviews(pid).some((name) => name.endsWith('.gif')),
    );
    // Sorting works in place, so the shared withOverlay list is copied first; gifModels is already
    // a fresh array.
    expect(gifModels.sort()).toEqual([...withOverlay].sort());
    expect(withOverlay.every((pid) => withPreviews.includes(pid) && withBackground.includes(pid))).toBe(true);
    expect(
      withBackground.filter((pid) => defaultCustomDialBackground(pid).endsWith('/dial_custom_bk.webp')),
    ).toHaveLength(3);
  });

  it('make asset records that mark themselves as assets, with negative ids unique per model', () => {
    for (const pid of withAssets) {
      const dials = assetDialList(pid);
      expect(new Set(dials.map((dial) => dial.dialStoreId)).size).toBe(dials.length);
      for (const [i, dial] of dials.entries()) {
        expect(dial.dialStoreId).toBeLessThan(0);
        // Taking the position off the id must leave a multiple of ten. With base 200 the third
        // face has id -203, and 203 - 3 = 200. Models may share a base, so ids are unique only
        // within one model.
        expect((-dial.dialStoreId - (i + 1)) % 10).toBe(0);
        expect(dial).toMatchObject({
          pid,
          enabled: true,
          downloadNum: 0,
          nativePath: '',
          fileAddress: '',
          aodFileAddress: null,
        });
        expect(dial.assetsPath).toMatch(/^dial\/[a-z_]+\/[^/]+$/);
        expect(dial.thumbnail).toMatch(/\/device_inner_dial_\d\.(png|webp)$/);
      }
    }
    const files = withAssets.map((pid) =>
      assetDialList(pid).map((dial) => dial.assetsPath.split('/').pop()!),
    );
    expect(files.filter((names) => names.length === 1 && names[0]!.endsWith('.zip'))).toHaveLength(2);
    expect(
      files.filter((names) => names.length === 3 && names.every((name) => !name.includes('.'))),
    ).toHaveLength(1);
    // The preview number comes from the file name, not from the position: one model skips number
    // 2, and its list must stay 1, 3, 4.
    const numbers = withAssets.map((pid) =>
      assetDialList(pid).map((dial) => Number(/_(\d)\./.exec(dial.thumbnail)![1])),
    );
    expect(numbers).toContainEqual([1, 3, 4]);
  });

  it('hands out new records on every call', () => {
    const first = assetDialList(ids[0]!);
    // Changes a returned record in place; if the lookup handed out shared records, the next call
    // would show the changed path.
    first[0]!.nativePath = '/dial/changed.bin';
    expect(assetDialList(ids[0]!)[0]!.nativePath).toBe('');
  });

  // Near misses of a real id: upper case with the prefix put back in lower case, and a leading
  // space. They fail if a lookup starts to trim or to ignore case.
  it.each(['', '0x6d76000000000000ff', ids[0]!.toUpperCase().replace('0X', '0x'), ` ${ids[0]}`])(
    'gives %j the empty value of every table',
    (pid) => {
      expect([
        inWatchDialPreviews(pid),
        assetDialList(pid),
        defaultCustomDialBackground(pid),
        hasCustomDialTimeOverlay(pid),
      ]).toEqual([[], [], '', false]);
    },
  );

  it.each(packages)(
    'has a drawn default custom background in every file of %s: none small, none of one colour',
    (pkg) => {
      const files = defaultBackgroundFiles(pkg);
      // A file whose size cannot be read counts as a failure too. Names are collected instead of
      // stopping at the first, so a failed run lists every one.
      const standIns = files.filter((name) => {
        const bytes = readFileSync(`assets/${pkg}/images/light/${name}`);
        const size = pictureSize(bytes);
        return size === null || Math.min(...size) < 96 || isOneColour(bytes);
      });
      expect(standIns).toEqual([]);
    },
  );

  it.each(['health_assets_package', 'kova_assets_package'])('finds every picture in %s', (pkg) => {
    const missing = builtInDialImages().filter((name) => !assetUrl(pkg, `images/light/${name}`));
    expect(missing).toEqual([]);
  });
});
