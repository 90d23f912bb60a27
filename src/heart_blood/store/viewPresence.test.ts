/*
 * Pins down how open views are recognised by the names of the locks they hold, with a fake lock
 * manager in place of the browser's. lockViewPresence requests its own lock as soon as it is
 * called, so a later query finds that name beside the ones the fake was seeded with. A null
 * argument plays a browser without locks.
 */
import { describe, expect, it, vi } from 'vitest';
import { lockViewPresence } from './viewPresence';

/** A lock manager of one origin: the locks requested through it are held until their callback settles. */
function fakeLocks(others: string[] = []) {
  const held = new Set(others);
  const locks = {
    request: vi.fn(async (name: string, callback: () => Promise<unknown>) => {
      held.add(name);
      await callback();
    }),
    query: vi.fn(async () => ({ held: [...held].map((name) => ({ name, mode: 'exclusive' as const })) })),
  };
  return locks as unknown as Pick<LockManager, 'request' | 'query'>;
}

describe('the presence of the views', () => {
  it('sees this view and the other open views by the locks they hold, and nothing else', async () => {
    // Only names with the view prefix count: the first is cut down to 'other', the database lock
    // is dropped.
    const locks = fakeLocks(['health-module-view/other', 'health-module-db/HealthDataBase']);
    const presence = lockViewPresence(locks);
    await expect(presence.liveViews()).resolves.toEqual(new Set([presence.id, 'other']));
  });

  it('cannot tell without the locks, or when asking for them fails', async () => {
    await expect(lockViewPresence(null).liveViews()).resolves.toBeNull();
    const failing = fakeLocks();
    vi.mocked(failing.query).mockRejectedValue(new Error('denied'));
    await expect(lockViewPresence(failing).liveViews()).resolves.toBeNull();
  });

  it('gives every view its own id', () => {
    expect(lockViewPresence(null).id).not.toBe(lockViewPresence(null).id);
  });
});
