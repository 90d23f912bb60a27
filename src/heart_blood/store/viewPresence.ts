/**
 * Which views of the module are open. Each view holds a lock named after its id for as long as it
 * lives; the browser lets go of it when the view goes (reload, close, a killed process), so a
 * measurement whose view holds no lock any more has nobody left to file it.
 */
export interface ViewPresence {
  /** This view's id. */
  readonly id: string;
  /** The ids of the views open now; null when the browser cannot tell. */
  liveViews(): Promise<ReadonlySet<string> | null>;
}

const lockPrefix = 'health-module-view/';

type Locks = Pick<LockManager, 'request' | 'query'>;

function browserLocks(): Locks | null {
  const locks = (globalThis.navigator as (Navigator & { locks?: LockManager }) | undefined)?.locks;
  return locks && typeof locks.request === 'function' && typeof locks.query === 'function' ? locks : null;
}

/** A new random id (of a view, of a measurement). */
export function newId(): string {
  const crypto = globalThis.crypto;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** The presence of this view, announced through the Web Locks API. */
export function lockViewPresence(locks: Locks | null = browserLocks()): ViewPresence {
  const id = newId();
  // held until the view goes: the callback's promise never settles
  locks?.request(lockPrefix + id, () => new Promise<never>(() => {})).catch(() => undefined);
  return {
    id,
    async liveViews() {
      if (!locks) return null;
      try {
        const { held = [] } = await locks.query();
        const ids = held
          .map((lock) => lock.name ?? '')
          .filter((name) => name.startsWith(lockPrefix))
          .map((name) => name.slice(lockPrefix.length));
        return new Set([id, ...ids]);
      } catch {
        return null;
      }
    },
  };
}
