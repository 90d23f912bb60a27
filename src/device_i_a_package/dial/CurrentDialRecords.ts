import { preferences } from '../../data/prefs/Preferences';
import { log } from '../../platform/log';
import { getMac } from './dialHost';
import type { WatchDownloadDialEntity } from './records';

/**
 * What the module last applied to each watch, kept in the preferences under the watch's MAC, which
 * the host reads back through "dial_picture": the current-dial record and the custom face's time
 * position and colour. The MAC is used exactly as the host gave it; without one the keys are the bare
 * suffixes. Edits of one key run one after another, so a progress report, a custom face and a
 * firmware update that edit the same record at once each see the others' changes.
 */

export const dialCenterDataSuffix = 'DIALCENTERDATA';
/** The companion key's suffix, spelt as the host reads it. */
export const customBgInfoSuffix = 'WARCHCUSTOMBGINFO';

/** Every field optional: a field never written is absent. */
export interface CurrentDialRecord {
  dial_type_custom_path?: string;
  dial_type_bin?: string;
  dial_type_bin_url?: string;
  dialStoreId?: number;
  [other: string]: unknown;
}

export interface CustomBgInfo {
  position: number;
  colorIndex: number;
}

/** A stored record that is not what its key holds: the operation that read it changes nothing. */
export class StoredRecordError extends TypeError {
  constructor(key: string, reason: string) {
    super(`the record under ${key} ${reason}`);
    this.name = 'StoredRecordError';
  }
}

/** MAC + "DIALCENTERDATA", the MAC as `get_mac` answers it. */
export async function getDialCenterDataKey(): Promise<string> {
  return `${await getMac()}${dialCenterDataSuffix}`;
}

function decodeRecord(key: string, textValue: string): CurrentDialRecord {
  let value: unknown;
  try {
    value = JSON.parse(textValue);
  } catch {
    throw new StoredRecordError(key, 'is not JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new StoredRecordError(key, 'is not a JSON object');
  return value as CurrentDialRecord;
}

const queues = new Map<string, Promise<unknown>>();

/** Runs `edit` after every earlier edit of `key` has finished. */
function serialised<T>(key: string, edit: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(edit, edit);
  const tail = next.catch(() => undefined);
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) queues.delete(key);
  });
  return next;
}

async function readRecord(key: string): Promise<CurrentDialRecord | null> {
  const stored = await preferences.getString(key);
  return stored === null ? null : decodeRecord(key, stored);
}

/**
 * Reads the record under `key`, lets `change` edit it (null when there is none; answering null
 * stores nothing) and stores what it answers. Edits of one key never overlap.
 */
export function editCurrentDialRecord(
  key: string,
  change: (record: CurrentDialRecord | null) => CurrentDialRecord | null,
): Promise<CurrentDialRecord | null> {
  return serialised(key, async () => {
    const next = change(await readRecord(key));
    if (next !== null) await preferences.setString(key, JSON.stringify(next));
    return next;
  });
}

export async function readCurrentDialRecord(key?: string): Promise<CurrentDialRecord | null> {
  const at = key ?? (await getDialCenterDataKey());
  return serialised(at, () => readRecord(at));
}

/** After a file face reached the watch: its preview under the field of its kind, and its id. */
export async function recordAppliedDial(dial: WatchDownloadDialEntity): Promise<void> {
  const key = await getDialCenterDataKey();
  await editCurrentDialRecord(key, (record) => {
    const next: CurrentDialRecord = { ...(record ?? { dial_type_custom_path: '' }) };
    const isAsset = dial.assetsPath !== '';
    next.dial_type_bin = isAsset ? dial.thumbnail : '';
    next.dial_type_bin_url = isAsset ? '' : dial.thumbnail;
    next.dialStoreId = dial.dialStoreId;
    return next;
  });
}

/** After a custom face reached the watch: its picture's full path, then its position and colour. */
export async function recordCustomDial(picturePath: string, info: CustomBgInfo): Promise<void> {
  const key = await getDialCenterDataKey();
  await editCurrentDialRecord(key, (record) =>
    record === null
      ? { dial_type_custom_path: picturePath, dial_type_bin: '', dial_type_bin_url: '' }
      : { ...record, dial_type_custom_path: picturePath },
  );
  await serialised(key + customBgInfoSuffix, () =>
    preferences.setString(
      key + customBgInfoSuffix,
      JSON.stringify({ position: info.position, colorIndex: info.colorIndex }),
    ),
  );
}

/** Empties both file-face previews (a transfer was left unfinished). */
export async function clearDialBinPicture(): Promise<void> {
  const key = await getDialCenterDataKey();
  await editCurrentDialRecord(key, (record) => ({
    ...(record ?? {}),
    dial_type_bin: '',
    dial_type_bin_url: '',
  }));
}

/** The custom face's time position and colour index; null when none was stored. */
export async function readCustomBgInfo(): Promise<CustomBgInfo | null> {
  const key = (await getDialCenterDataKey()) + customBgInfoSuffix;
  const stored = await preferences.getString(key);
  if (stored === null) return null;
  const value = decodeRecord(key, stored) as Record<string, unknown>;
  const { position, colorIndex } = value;
  if (!Number.isInteger(position) || !Number.isInteger(colorIndex))
    throw new StoredRecordError(key, 'has no integer position and colorIndex');
  return { position: position as number, colorIndex: colorIndex as number };
}

/** The record's dialStoreId, 0 when absent. */
export function currentDialStoreId(record: CurrentDialRecord | null): number {
  const id = record?.dialStoreId;
  return typeof id === 'number' && Number.isInteger(id) ? id : 0;
}

/** "gif", "png" or "unknown", by the file's first bytes. */
export function sniffImageType(bytes: Uint8Array): 'gif' | 'png' | 'unknown' {
  if (bytes.length >= 3 && bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46) return 'gif';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 8 && png.every((byte, i) => bytes[i] === byte)) return 'png';
  return 'unknown';
}

export function logRecordError(where: string, error: unknown): void {
  log.error(`${where}: ${error instanceof Error ? error.message : String(error)}`);
}
