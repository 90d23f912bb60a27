/**
 * The readers of the dial records that the route tables need to check their arguments before any page
 * code loads; the rest of the records (the cloud form, the writers, the log texts) is in records.ts.
 */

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

export class DialRecordError extends TypeError {
  constructor(reader: string, key: string, expected: string, value: unknown) {
    super(`${reader}: "${key}" must be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'DialRecordError';
  }
}

export type JsonMap = Readonly<Record<string, unknown>>;

export const isMap = (value: unknown): value is JsonMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function text(reader: string, map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new DialRecordError(reader, key, 'a text', value);
  return value;
}

export function textOr(reader: string, map: JsonMap, key: string, fallback: string): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new DialRecordError(reader, key, 'a text', value);
  return value;
}

export function optionalText(reader: string, map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new DialRecordError(reader, key, 'a text or null', value);
  return value;
}

export function integer(reader: string, map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new DialRecordError(reader, key, 'an integer', value);
  return value;
}

export function requireMap(reader: string, value: unknown): JsonMap {
  if (!isMap(value)) throw new DialRecordError(reader, 'the item', 'a map', value);
  return value;
}

/** Reads a table row or a route argument (the form `toJson` writes). */
export function readDialJson(value: unknown): WatchDownloadDialEntity {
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
}

export function readStyle(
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

/** The "mStyleEntity" argument of "/dialStylePage" (the form `StyleEntity.toJson` writes). */
export function readStyleRouteJson(value: unknown): StyleEntity {
  return readStyle('StyleEntity.fromRouteJson', value, readDialJson);
}
