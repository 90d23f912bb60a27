/*
 * Checks how card records are read from and written to the host's maps, and how a free slot is
 * found from the watch's count and the ids in use.
 */
import { describe, expect, it } from 'vitest';
import { ElectronCardEntity, ElectronCardListEntity } from './cardRecords';
import { findFreeCardId, hasFreeSlot } from './cardSlots';

describe('card records', () => {
  it('reads a card with missing keys as nulls and refuses a value of another kind', () => {
    expect(ElectronCardEntity.fromJson({ id: 2, title: 'Gym' })).toEqual({
      id: 2,
      title: 'Gym',
      url: null,
      urlBytesLimit: null,
    });
    // Nothing is coerced: a numeric string, a fraction or a number as title throws, and inside a
    // list one such card makes the whole list unreadable.
    expect(() => ElectronCardEntity.fromJson({ id: '2' })).toThrow();
    expect(() => ElectronCardEntity.fromJson({ id: 1.5 })).toThrow();
    expect(() => ElectronCardEntity.fromJson({ title: 3 })).toThrow();
  });

  it('keeps an absent list absent, and writes only count and limit then', () => {
    const list = ElectronCardListEntity.fromJson({ count: 5, urlBytesLimit: 300 });
    expect(list.electronCardList).toBeNull();
    expect(ElectronCardListEntity.toJson(list)).toEqual({ count: 5, urlBytesLimit: 300 });
    expect(ElectronCardListEntity.fromJson({})).toEqual({
      count: null,
      urlBytesLimit: null,
      electronCardList: null,
    });
    expect(() => ElectronCardListEntity.fromJson({ electronCardList: {} })).toThrow();
  });

  // Null fields keep their keys here, unlike the list record, which drops an absent card list.
  it('writes the route map with every key', () => {
    expect(
      Object.keys(ElectronCardEntity.toJson({ id: 1, title: 't', url: null, urlBytesLimit: null })),
    ).toEqual(['id', 'title', 'url', 'urlBytesLimit']);
  });

  // findFreeCardId answers 0 both when slot 0 is free and when the watch is full, as with count 3
  // and ids 0, 1, 2; only hasFreeSlot tells them apart. Doubled and out-of-range ids take up no
  // extra slot: 0, 0, 7 under count 3 leaves 1 free.
  it.each([
    [5, [0, 1, 3], 2, true],
    [3, [1, 2], 0, true],
    [3, [], 0, true],
    [3, [0, 1, 2], 0, false],
    [3, [0, 0, 7], 1, true],
    [2, [0, 9], 1, true],
    [2, [0, 0], 1, true],
    [2, [5, 6], 0, true],
  ])('count %i, ids %j: free slot %i (some free: %s)', (count, ids, id, free) => {
    expect(findFreeCardId(count, ids)).toBe(id);
    expect(hasFreeSlot(count, ids)).toBe(free);
  });
});
