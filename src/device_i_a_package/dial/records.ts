/**
 * The watch-face records: a dial (`WatchDownloadDialEntity`) as the cloud lists it, as the local table
 * and the detail route keep it, and as the flavour's assets ship it; a style (`StyleEntity`) groups
 * the dials of one style of the cloud's mall. Readers throw a `DialRecordError` on a map they cannot
 * read; the callers decide what a bad item does to their load.
 */

export class DialRecordError extends TypeError {
  constructor(reader: string, key: string, expected: string, value: unknown) {
    super(`${reader}: "${key}" must be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'DialRecordError';
  }
}

type JsonMap = Readonly<Record<string, unknown>>;

export interface WatchDownloadDialEntity {
  dialStoreId: number;
  pid: string;
  nickname: string;
  brand: string;
  thumbnail: string;
  fileAddress: string;
  enabled: boolean;
  country: string;
  styleName: string;
  downloadNum: number;
  des: string;
  createTime: string;
  updateTime: string;
  aodFileAddress: string | null;
  /** "/dial/" + the file name once downloaded; relative to the documents directory. */
  nativePath: string;
  /** The package inside the flavour's assets, for asset dials; empty for cloud dials. */
  assetsPath: string;
}

/** The table row and route form, in the table's column order. */
export interface WatchDownloadDialRow {
  dialStoreId: number;
  pid: string;
  nickname: string;
  brand: string;
  thumbnail: string;
  fileAddress: string;
  enabled: 0 | 1;
  country: string;
  styleName: string;
  downloadNum: number;
  des: string;
  createTime: string;
  updateTime: string;
  nativePath: string;
  assetsPath: string;
  aodFileAddress: string | null;
}

export interface StyleEntity {
  isHotDial: boolean | null;
  styleName: string;
  watchDial: WatchDownloadDialEntity[];
}

const isMap = (value: unknown): value is JsonMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function text(reader: string, map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new DialRecordError(reader, key, 'a text', value);
  return value;
}

function textOr(reader: string, map: JsonMap, key: string, fallback: string): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new DialRecordError(reader, key, 'a text', value);
  return value;
}

function optionalText(reader: string, map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new DialRecordError(reader, key, 'a text or null', value);
  return value;
}

function integer(reader: string, map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new DialRecordError(reader, key, 'an integer', value);
  return value;
}

/** A number or a text of decimal digits (the cloud sends ids both ways). */
function decimal(reader: string, map: JsonMap, key: string): number {
  const value = map[key];
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())
        ? Number(value.trim())
        : NaN;
  if (!Number.isSafeInteger(parsed)) throw new DialRecordError(reader, key, 'a decimal integer', value);
  return parsed;
}

function requireMap(reader: string, value: unknown): JsonMap {
  if (!isMap(value)) throw new DialRecordError(reader, 'the item', 'a map', value);
  return value;
}

export const WatchDownloadDialEntity = {
  /** Reads a table row or a route argument (the form `toJson` writes). */
  fromJson(value: unknown): WatchDownloadDialEntity {
    const r = 'WatchDownloadDialEntity.fromJson';
    const map = requireMap(r, value);
    const downloadNum = map.downloadNum;
    return {
      dialStoreId: integer(r, map, 'dialStoreId'),
      pid: text(r, map, 'pid'),
      nickname: text(r, map, 'nickname'),
      brand: text(r, map, 'brand'),
      thumbnail: text(r, map, 'thumbnail'),
      fileAddress: text(r, map, 'fileAddress'),
      enabled: integer(r, map, 'enabled') === 1,
      country: text(r, map, 'country'),
      styleName: text(r, map, 'styleName'),
      downloadNum: downloadNum === undefined || downloadNum === null ? 0 : integer(r, map, 'downloadNum'),
      des: text(r, map, 'des'),
      createTime: textOr(r, map, 'createTime', ''),
      updateTime: textOr(r, map, 'updateTime', ''),
      aodFileAddress: optionalText(r, map, 'aodFileAddress'),
      nativePath: textOr(r, map, 'nativePath', ''),
      assetsPath: textOr(r, map, 'assetsPath', ''),
    };
  },

  /** Reads one item of a cloud dial list (key "id"). */
  fromCloudJson(value: unknown): WatchDownloadDialEntity {
    const r = 'WatchDownloadDialEntity.fromCloudJson';
    const map = requireMap(r, value);
    if (typeof map.enabled !== 'boolean') throw new DialRecordError(r, 'enabled', 'a bool', map.enabled);
    const downloadNum = map.downloadNum;
    return {
      dialStoreId: decimal(r, map, 'id'),
      pid: text(r, map, 'pid'),
      nickname: text(r, map, 'nickname'),
      brand: text(r, map, 'brand'),
      thumbnail: text(r, map, 'thumbnail'),
      fileAddress: text(r, map, 'fileAddress'),
      enabled: map.enabled,
      country: textOr(r, map, 'country', ''),
      styleName: text(r, map, 'styleName'),
      downloadNum: downloadNum === undefined || downloadNum === null ? 0 : decimal(r, map, 'downloadNum'),
      des: textOr(r, map, 'des', ''),
      createTime: text(r, map, 'createTime'),
      updateTime: text(r, map, 'updateTime'),
      aodFileAddress: optionalText(r, map, 'aodFileAddress'),
      nativePath: '',
      assetsPath: '',
    };
  },

  /** The table row and the "/dialDetailPage" argument: 16 keys in column order, pid lower-cased. */
  toJson(dial: WatchDownloadDialEntity): WatchDownloadDialRow {
    return {
      dialStoreId: dial.dialStoreId,
      pid: dial.pid.toLowerCase(),
      nickname: dial.nickname,
      brand: dial.brand,
      thumbnail: dial.thumbnail,
      fileAddress: dial.fileAddress,
      enabled: dial.enabled ? 1 : 0,
      country: dial.country,
      styleName: dial.styleName,
      downloadNum: dial.downloadNum,
      des: dial.des,
      createTime: dial.createTime,
      updateTime: dial.updateTime,
      nativePath: dial.nativePath,
      assetsPath: dial.assetsPath,
      aodFileAddress: dial.aodFileAddress,
    };
  },

  /** The debug text of log lines; the second preview's address stays out of it. */
  toString(dial: WatchDownloadDialEntity): string {
    return (
      `WatchDownloadDialEntity{dialStoreId: ${dial.dialStoreId}, pid: ${dial.pid}, nickname: ${dial.nickname}, ` +
      `brand: ${dial.brand}, thumbnail: ${dial.thumbnail}, fileAddress: ${dial.fileAddress}, ` +
      `enabled: ${dial.enabled}, country: ${dial.country}, styleName: ${dial.styleName}, ` +
      `downloadNum: ${dial.downloadNum}, des: ${dial.des}, createTime: ${dial.createTime}, ` +
      `updateTime: ${dial.updateTime}, nativePath: ${dial.nativePath}, assetsPath: ${dial.assetsPath}}`
    );
  },

  isAssetDial(dial: WatchDownloadDialEntity): boolean {
    return dial.assetsPath !== '';
  },
};

function readStyle(
  reader: string,
  value: unknown,
  readDial: (item: unknown) => WatchDownloadDialEntity,
): StyleEntity {
  const map = requireMap(reader, value);
  const isHotDial = map.isHotDial;
  if (isHotDial !== undefined && isHotDial !== null && typeof isHotDial !== 'boolean')
    throw new DialRecordError(reader, 'isHotDial', 'a bool or null', isHotDial);
  if (!Array.isArray(map.watchDial)) throw new DialRecordError(reader, 'watchDial', 'a list', map.watchDial);
  return {
    isHotDial: isHotDial ?? null,
    styleName: text(reader, map, 'styleName'),
    watchDial: map.watchDial.map(readDial),
  };
}

export const StyleEntity = {
  /** One style of the cloud's mall answer; its dials in the cloud form. */
  fromJson(value: unknown): StyleEntity {
    return readStyle('StyleEntity.fromJson', value, WatchDownloadDialEntity.fromCloudJson);
  },

  /** The "mStyleEntity" argument of "/dialStylePage" (the form `toJson` writes). */
  fromRouteJson(value: unknown): StyleEntity {
    return readStyle('StyleEntity.fromRouteJson', value, WatchDownloadDialEntity.fromJson);
  },

  toJson(style: StyleEntity): {
    isHotDial: boolean | null;
    styleName: string;
    watchDial: WatchDownloadDialRow[];
  } {
    return {
      isHotDial: style.isHotDial,
      styleName: style.styleName,
      watchDial: style.watchDial.map(WatchDownloadDialEntity.toJson),
    };
  },

  toString(style: StyleEntity): string {
    const dials = style.watchDial.map(WatchDownloadDialEntity.toString).join(', ');
    return `StyleEntity{isHotDial: ${style.isHotDial}, styleName: ${style.styleName}, watchDial: [${dials}]}`;
  },
};
