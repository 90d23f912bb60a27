/**
 * Stand-in for the preference store until the full one lands: the boolean accessors only, backed by
 * localStorage with the values as JSON.
 */
const prefix = 'flutter.';

function read(key: string): unknown {
  const text = globalThis.localStorage?.getItem(prefix + key);
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export const preferences = {
  async getBool(key: string): Promise<boolean | null> {
    const value = read(key);
    return typeof value === 'boolean' ? value : null;
  },
  async setBool(key: string, value: boolean): Promise<boolean> {
    globalThis.localStorage?.setItem(prefix + key, JSON.stringify(value));
    return true;
  },
};
