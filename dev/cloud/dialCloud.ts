import { watchModelIds } from '../../src/device_i_a_package/common/watchModels';
import { patternedBytes, type StandInFiles } from './files';
import { discPng, type Rgb } from './pngImage';

/**
 * The stand-in cloud's watch faces: per model a mall of styles and, per style, a paged dial list.
 * Every address it hands out is on the stand-in file host, which draws a dial's thumbnail and
 * package from the dial's id (`fileNamed`) whenever they are asked for: a list the module kept from
 * an earlier page still reaches its files after a reload. Tests and the panel switch:
 * - `mallFlags`: the mall's flag for a pid (1 by default for a known model, -9 for an unknown one);
 * - `brokenPage`: the style-list page that answers JSON that cannot be read;
 * - `neverLast`: the style list never says "last" and, past its end, starts over (a cloud that
 *   pages for ever).
 */

export interface StandInDialStyle {
  readonly styleName: string;
  readonly isHotDial: boolean | null;
  readonly count: number;
}

export const standInStyles: readonly StandInDialStyle[] = [
  { styleName: 'Popular', isHotDial: true, count: 8 },
  { styleName: 'Sport', isHotDial: false, count: 70 },
  { styleName: 'Classic', isHotDial: null, count: 4 },
];

const palette: readonly Rgb[] = [
  [0x2b, 0x4c, 0x7e],
  [0x7e, 0x2b, 0x4c],
  [0x2b, 0x7e, 0x5d],
  [0x7e, 0x6a, 0x2b],
  [0x4a, 0x2b, 0x7e],
];

const thumbnails = new Map<number, Uint8Array>();
/** The thumbnail of a palette colour, drawn once. */
function thumbnailPng(colourIndex: number): Uint8Array {
  let bytes = thumbnails.get(colourIndex);
  if (!bytes) {
    bytes = discPng(96, 96, palette[colourIndex]!, [0xee, 0xee, 0xee]);
    thumbnails.set(colourIndex, bytes);
  }
  return bytes;
}

export interface KeptDialCloud {
  mallFlags: [string, number][];
  brokenPage: number | null;
  neverLast: boolean;
}

export class StandInDialCloud {
  readonly mallFlags = new Map<string, number>();
  brokenPage: number | null = null;
  neverLast = false;
  pageSize = 30;

  reset(): void {
    this.mallFlags.clear();
    this.brokenPage = null;
    this.neverLast = false;
  }

  /** The switches a reload of the page keeps (the dials themselves follow from their ids). */
  snapshot(): KeptDialCloud {
    return { mallFlags: [...this.mallFlags], brokenPage: this.brokenPage, neverLast: this.neverLast };
  }

  restore(kept: KeptDialCloud): void {
    this.reset();
    for (const [pid, flag] of kept.mallFlags) this.mallFlags.set(pid, flag);
    this.brokenPage = kept.brokenPage;
    this.neverLast = kept.neverLast;
  }

  mallFlag(pid: string): number {
    return this.mallFlags.get(pid) ?? (watchModelIds.includes(pid.toLowerCase()) ? 1 : -9);
  }

  /** The cloud id of a style's dial i: model, style and position in one number. */
  dialId(pid: string, styleIndex: number, i: number): number {
    const model = Math.max(0, watchModelIds.indexOf(pid.toLowerCase())) + 1;
    return model * 10000 + (styleIndex + 1) * 1000 + i + 1;
  }

  /** The style and position of the dial an id names; null for an id no list of this cloud holds. */
  private placeOf(id: number): { styleIndex: number; i: number } | null {
    const model = Math.floor(id / 10000);
    const styleIndex = Math.floor((id % 10000) / 1000) - 1;
    const i = (id % 1000) - 1;
    const style = standInStyles[styleIndex];
    if (model < 1 || model > watchModelIds.length || !style || i < 0 || i >= style.count) return null;
    return { styleIndex, i };
  }

  /** The thumbnail ("thumb_<id>.png") or package ("dial_<id>.bin") of a listed dial; null otherwise. */
  fileNamed(name: string): Uint8Array | null {
    const match = /^(thumb_(\d+)\.png|dial_(\d+)\.bin)$/.exec(name);
    if (!match) return null;
    const place = this.placeOf(Number(match[2] ?? match[3]));
    if (!place) return null;
    return match[2] !== undefined
      ? thumbnailPng((place.styleIndex + place.i) % palette.length)
      : patternedBytes(8 * 1024 + place.i * 64);
  }

  /** The cloud item of a style's dial i, with the addresses of its files on `files`. */
  dialItem(files: StandInFiles, pid: string, styleIndex: number, i: number): Record<string, unknown> {
    const style = standInStyles[styleIndex]!;
    const id = this.dialId(pid, styleIndex, i);
    const thumbnail = `thumb_${id}.png`;
    const binName = `dial_${id}.bin`;
    // the last two classic dials point at a redirect and at a missing file
    const fileAddress =
      style.styleName === 'Classic' && i === style.count - 2
        ? files.redirectingUrlOf(binName)
        : style.styleName === 'Classic' && i === style.count - 1
          ? files.missingUrl(binName)
          : files.urlOf(binName);
    return {
      id: i % 2 === 0 ? id : String(id),
      pid,
      nickname: `${style.styleName} ${i + 1}`,
      brand: 'Mervok',
      thumbnail: files.urlOf(thumbnail),
      fileAddress,
      enabled: true,
      country: i % 3 === 0 ? undefined : 'global',
      styleName: style.styleName,
      downloadNum: String(35 + i),
      des: `A ${style.styleName.toLowerCase()} face`,
      createTime: '2026-11-02 10:00:00',
      updateTime: '2026-12-01 09:30:00',
      aodFileAddress: i % 4 === 1 ? files.urlOf(thumbnail) : null,
    };
  }

  mall(files: StandInFiles, pid: string): unknown[] {
    return standInStyles.map((style, styleIndex) => ({
      isHotDial: style.isHotDial,
      styleName: style.styleName,
      watchDial: Array.from({ length: Math.min(3, style.count) }, (_, i) =>
        this.dialItem(files, pid, styleIndex, i),
      ),
    }));
  }

  /** One page (from 1) of a style's dials; null for an unknown style. */
  page(files: StandInFiles, pid: string, styleName: string, pageNum: number, pageSize: number) {
    const styleIndex = standInStyles.findIndex((style) => style.styleName === styleName);
    if (styleIndex < 0) return null;
    const count = standInStyles[styleIndex]!.count;
    const start = this.neverLast ? ((pageNum - 1) * pageSize) % count : (pageNum - 1) * pageSize;
    const list = Array.from({ length: Math.max(0, Math.min(pageSize, count - start)) }, (_, i) =>
      this.dialItem(files, pid, styleIndex, start + i),
    );
    return { list, last: !this.neverLast && start + pageSize >= count };
  }
}
