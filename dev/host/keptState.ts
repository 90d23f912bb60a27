import { HostError, type SimulatedHost } from './SimulatedHost';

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

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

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

  const text = storage.getItem(hostStateKey);
  if (text) {
    try {
      const saved = decode(text) as Saved;
      for (const [key, value] of Object.entries(saved.values))
        if (!pageKeys.has(key)) state[key] = overlay(state[key], value);
      for (const key of saved.removed) delete state[key];
    } catch (error) {
      console.warn('the simulated host could not read its kept state; it starts from its defaults', error);
      storage.removeItem(hostStateKey);
    }
  }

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
