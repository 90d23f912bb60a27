/**
 * The watch-face records: a dial (`WatchDownloadDialEntity`) as the cloud lists it, as the local table
 * and the detail route keep it, and as the flavour's assets ship it; a style (`StyleEntity`) groups
 * the dials of one style of the cloud's mall. Readers throw a `DialRecordError` on a map they cannot
 * read; the callers decide what a bad item does to their load.
 */

import {
  DialRecordError,
  optionalText,
  readDialJson,
  readStyle,
  readStyleRouteJson,
  requireMap,
  text,
  textOr,
  type StyleEntity as StyleRecord,
  type WatchDownloadDialEntity as DialRecord,
  type WatchDownloadDialRow as DialRow,
  type JsonMap,
} from './recordReaders';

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

export { DialRecordError };

/** The record types live with the readers; the names stand for both the type and its helpers. */
export type WatchDownloadDialEntity = DialRecord;
export type WatchDownloadDialRow = DialRow;
export type StyleEntity = StyleRecord;

export const WatchDownloadDialEntity = {
  /** Reads a table row or a route argument (the form `toJson` writes). */
  fromJson: readDialJson,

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

export const StyleEntity = {
  /** One style of the cloud's mall answer; its dials in the cloud form. */
  fromJson(value: unknown): StyleEntity {
    return readStyle('StyleEntity.fromJson', value, WatchDownloadDialEntity.fromCloudJson);
  },

  /** The "mStyleEntity" argument of "/dialStylePage" (the form `toJson` writes). */
  fromRouteJson: readStyleRouteJson,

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
