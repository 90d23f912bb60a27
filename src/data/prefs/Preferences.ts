import { ChannelNames, methodChannel } from '../../platform/bridge';
import { log, describe } from '../../platform/log';

/**
 * The module's key-value preferences: a typed, asynchronous API over `localStorage`. Each value is
 * kept as JSON so that a read gives back the type it was written with; a read with the wrong type
 * answers null, as the platform's typed getters do.
 */
const STORAGE_PREFIX = 'pref.';

type Stored = string | number | boolean | string[];

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function read(key: string): unknown {
  const text = storage()?.getItem(STORAGE_PREFIX + key);
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    log.print(`Preferences: unreadable value under ${key}`);
    return null;
  }
}

function write(key: string, value: Stored): Promise<boolean> {
  try {
    storage()?.setItem(STORAGE_PREFIX + key, JSON.stringify(value));
    return Promise.resolve(true);
  } catch (error) {
    log.print(`Preferences: cannot write ${key}: ${describe(error)}`);
    return Promise.resolve(false);
  }
}

export const preferences = {
  getString(key: string): Promise<string | null> {
    const value = read(key);
    return Promise.resolve(typeof value === 'string' ? value : null);
  },
  setString(key: string, value: string): Promise<boolean> {
    return write(key, value);
  },
  getInt(key: string): Promise<number | null> {
    const value = read(key);
    return Promise.resolve(typeof value === 'number' && Number.isInteger(value) ? value : null);
  },
  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value))
      return Promise.reject(new TypeError(`setInt ${key}: ${value} is not an integer`));
    return write(key, value);
  },
  getDouble(key: string): Promise<number | null> {
    const value = read(key);
    return Promise.resolve(typeof value === 'number' && Number.isFinite(value) ? value : null);
  },
  setDouble(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value))
      return Promise.reject(new TypeError(`setDouble ${key}: ${value} is not finite`));
    return write(key, value);
  },
  getBool(key: string): Promise<boolean | null> {
    const value = read(key);
    return Promise.resolve(typeof value === 'boolean' ? value : null);
  },
  setBool(key: string, value: boolean): Promise<boolean> {
    return write(key, value);
  },
  getStringList(key: string): Promise<string[] | null> {
    const value = read(key);
    return Promise.resolve(
      Array.isArray(value) && value.every((item) => typeof item === 'string') ? (value as string[]) : null,
    );
  },
  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return write(key, [...value]);
  },
  containsKey(key: string): Promise<boolean> {
    return Promise.resolve(storage()?.getItem(STORAGE_PREFIX + key) != null);
  },
  remove(key: string): Promise<boolean> {
    storage()?.removeItem(STORAGE_PREFIX + key);
    return Promise.resolve(true);
  },
};

/**
 * Keys the host app writes into its own preference store (the user's region). The module reads
 * them from the host on every lookup and never writes them. The host answers the stored value, or
 * null when the key is absent; a host that cannot answer counts as absent.
 */
export const hostPreferences = {
  async get(key: string): Promise<unknown> {
    try {
      return await methodChannel(ChannelNames.system).invokeMethod('getHostPreference', { key });
    } catch (error) {
      log.print(`hostPreferences ${key}: ${describe(error)}`);
      return null;
    }
  },
  async getBool(key: string): Promise<boolean | null> {
    const value = await hostPreferences.get(key);
    return typeof value === 'boolean' ? value : null;
  },
  async getString(key: string): Promise<string | null> {
    const value = await hostPreferences.get(key);
    return typeof value === 'string' ? value : null;
  },
};
