import { HostError, type SimulatedHost } from './SimulatedHost';
import { isPlainObject, isString, type Shape } from './shape';
import { phoneSettingShapes } from './handlers/phoneSettings';

/** The session-storage key of the simulated host's state. */
export const hostStateKey = 'simulatedHost.state';

/**
 * Keys of the host's state that describe one page of the module rather than the host's memory (the
 * overlay and bars it shows, the view it closed, the sensor it registered, the toasts and log lines
 * it took) or that the code fixes (the launch samples, the host's texts): a reload starts them anew.
 */
const pageKeys: ReadonlySet<string> = new Set([
  'loading',
  'navigationBar',
  'statusBar',
  'viewClosed',
  'poppedToRoot',
  'sensorRegistered',
  'toasts',
  'hostLog',
  'analytics',
  'nativePages',
  'launchSamples',
  'hostTexts',
]);

interface Saved {
  /** The keys whose value differs from the host's defaults, as JSON values. */
  values: Record<string, unknown>;
  /** Keys of the defaults that a test or the panel deleted. */
  removed: string[];
}

/** Keys whose shape their default cannot tell: one that takes another kind too, or starts as null. */
const declaredShapes: Record<string, Shape> = {
  ...phoneSettingShapes,
  // the consent dialog's answer, which the panel can also set to fail
  gdprAnswer: (value) => typeof value === 'boolean' || value === 'error',
};

const kindOf = (value: unknown) => (Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value);

/**
 * Whether a kept value can stand where its default stands, so the handlers that read it find what
 * they rely on: the same kind of value (a number where the default is a number, and so on), objects
 * field by field where both have the field, and the items of a list like the default's items where
 * those are all alike. A failing answer (a `HostError`) may stand for any value and null for an
 * object (a record that was never set); where the default is null or absent, anything goes.
 */
function fitsDefault(base: unknown, saved: unknown): boolean {
  if (saved instanceof HostError || base === undefined || base === null) return true;
  if (Array.isArray(base)) {
    if (!Array.isArray(saved)) return false;
    const [first] = base;
    if (first === undefined || !base.every((item) => kindOf(item) === kindOf(first))) return true;
    return saved.every((item) => fitsDefault(first, item));
  }
  if (isPlainObject(base)) {
    if (saved === null) return true;
    if (!isPlainObject(saved)) return false;
    return Object.keys(saved).every((key) => fitsDefault(base[key], saved[key]));
  }
  // functions and objects of other classes are never kept: a kept value in their place is foreign
  if (typeof base === 'function' || typeof base === 'object') return false;
  if (typeof base === 'number') return typeof saved === 'number' && Number.isFinite(saved);
  return typeof saved === typeof base;
}

/**
 * The JSON text of a state value: plain data, with an answer set to fail (a `HostError`) tagged;
 * functions and objects of other classes (a directory handle a test put there) are left out, so
 * the defaults keep them.
 */
function encode(value: unknown): string | undefined {
  return JSON.stringify(value, (_key, item: unknown) => {
    if (item instanceof HostError)
      return { $hostError: { code: item.code, message: item.message, details: item.details } };
    if (item !== null && typeof item === 'object' && !Array.isArray(item) && !isPlainObject(item))
      return undefined;
    return item;
  });
}

function decode(text: string): unknown {
  return JSON.parse(text, (_key, item: unknown) => {
    const tagged = isPlainObject(item) ? item.$hostError : undefined;
    if (!isPlainObject(tagged)) return item;
    return new HostError(String(tagged.code), String(tagged.message ?? ''), tagged.details ?? null);
  });
}

/** A saved value laid over the default: objects key by key (the default's functions stay), the rest replaced. */
function overlay(base: unknown, saved: unknown): unknown {
  if (!isPlainObject(base) || !isPlainObject(saved)) return saved;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(saved)) merged[key] = overlay(base[key], value);
  return merged;
}

/**
 * Lays the kept state over the host's defaults, key by key: a key whose kept value does not fit is
 * left at its default, and one warning names every such key. Answers whether anything was dropped.
 */
function restore(state: Record<string, unknown>, storage: Storage): boolean {
  let text: string | null = null;
  let saved: unknown;
  try {
    text = storage.getItem(hostStateKey);
    if (!text) return false;
    saved = decode(text);
  } catch (error) {
    console.warn('the simulated host could not read its kept state; it starts from its defaults', error);
    return text !== null;
  }
  if (!isPlainObject(saved) || !isPlainObject(saved.values)) {
    console.warn('the simulated host’s kept state is not one it wrote; it starts from its defaults', saved);
    return true;
  }
  const dropped: string[] = [];
  const values = Object.entries(saved.values).filter(([key, value]) => {
    if (pageKeys.has(key)) return false;
    const fits = declaredShapes[key]?.(value) ?? fitsDefault(state[key], value);
    if (!fits) dropped.push(key);
    return fits;
  });
  // an older page wrote no list of removed keys
  const removed = saved.removed ?? [];
  const removable = Array.isArray(removed) && removed.every(isString) ? (removed as string[]) : [];
  if (removable !== removed) dropped.push('removed');
  for (const [key, value] of values) state[key] = overlay(state[key], value);
  for (const key of removable) if (!pageKeys.has(key)) delete state[key];
  if (dropped.length > 0)
    console.warn(
      `the simulated host could not use what it kept of ${dropped.join(', ')}; that starts from its defaults`,
      saved,
    );
  return dropped.length > 0;
}

export interface KeptHostState {
  /** Writes what differs from the defaults now (also done after every call and when the page goes). */
  save(): void;
  /** Drops what was kept and keeps nothing more on this page: the next page starts from the defaults. */
  forget(): void;
  /** Stops keeping (removes the listeners). */
  stop(): void;
}

/**
 * Keeps the simulated host's state in `storage` (the browser's session storage), so a reload of the
 * page finds the host as the module and the panel left it: a period start the module sent, the cards
 * and quick replies it wrote, the face the watch shows, the switches the panel set. Only what differs
 * from the host's defaults is kept, so a default changed in the code shows after a reload. Call it
 * once the features have set their defaults.
 */
export function keepHostState(
  host: SimulatedHost,
  storage: Storage,
  page: Pick<Window, 'addEventListener' | 'removeEventListener'> | null = null,
): KeptHostState {
  const state = host.state;
  const defaults = new Map(Object.keys(state).map((key) => [key, encode(state[key])]));
  let forgotten = false;
  let pending: ReturnType<typeof setTimeout> | null = null;

  const damaged = restore(state, storage);
  const save = () => {
    if (pending) clearTimeout(pending);
    pending = null;
    if (forgotten) return;
    const saved: Saved = { values: {}, removed: [] };
    for (const key of Object.keys(state)) {
      if (pageKeys.has(key)) continue;
      const value = encode(state[key]);
      if (value !== undefined && value !== defaults.get(key)) saved.values[key] = JSON.parse(value);
    }
    for (const key of defaults.keys()) if (!(key in state) && !pageKeys.has(key)) saved.removed.push(key);
    try {
      storage.setItem(hostStateKey, JSON.stringify(saved));
    } catch (error) {
      console.warn('the simulated host could not keep its state', error);
    }
  };
  // a handler changes the state once the call's microtasks have run
  const stopCalls = host.onCall(() => {
    pending ??= setTimeout(save, 0);
  });
  page?.addEventListener('pagehide', save);
  // what could not be used is gone from the storage too, so the next page does not meet it again
  if (damaged) save();

  return {
    save,
    forget: () => {
      forgotten = true;
      storage.removeItem(hostStateKey);
    },
    stop: () => {
      stopCalls();
      if (pending) clearTimeout(pending);
      page?.removeEventListener('pagehide', save);
    },
  };
}
