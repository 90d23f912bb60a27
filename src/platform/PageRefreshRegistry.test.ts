/*
 * Exercises page-refresh lists built directly, without the service registry, so each test starts
 * from an empty one.
 */
import { describe, expect, it } from 'vitest';
import { PageRefreshRegistry } from './PageRefreshRegistry';

describe('PageRefreshRegistry', () => {
  it('keeps one entry for the same callback and forgets it on one remove; unknown removes change nothing', () => {
    const registry = new PageRefreshRegistry();
    const refresh = () => {};
    registry.add(refresh);
    registry.add(refresh);
    // A new arrow function is another reference, so no entry matches and the size stays 1.
    registry.remove(() => {});
    expect(registry.size).toBe(1);
    registry.remove(refresh);
    expect(registry.size).toBe(0);
  });

  it('runs over a snapshot in order: a failing callback or one that edits the list stops nothing', () => {
    const registry = new PageRefreshRegistry();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const third = () => calls.push('third');
    registry.add(() => {
      calls.push('first');
      registry.remove(third);
      registry.add(late);
    });
    registry.add(() => {
      calls.push('second');
      throw new Error('page gone');
    });
    registry.add(third);
    registry.run();
    expect(calls).toEqual(['first', 'second', 'third']);
    registry.run();
    // The first run filled three places, so slice(3) is the second run alone: third was removed,
    // and late, appended during the first run, now gets its turn.
    expect(calls.slice(3)).toEqual(['first', 'second', 'late']);
  });
});
