import type { ElectronCardEntity } from './cardRecords';

// The slot rules and the list bound of My Cards, kept apart from the records: the route table reads
// the records at start-up, and only the page needs these.

/** The first slot 0 … count − 1 no stored card uses, or null. Linear in the cards and slots. */
function firstFreeSlot(count: number, ids: readonly (number | null)[]): number | null {
  const used = new Set(ids);
  for (let slot = 0; slot < count; slot++) if (!used.has(slot)) return slot;
  return null;
}

/** The first slot 0 … count − 1 no stored card uses; 0 when every slot is taken. */
export function findFreeCardId(count: number, ids: readonly (number | null)[]): number {
  return firstFreeSlot(count, ids) ?? 0;
}

/** Whether some slot 0 … count − 1 is still unused (ids out of range or doubled do not free one). */
export function hasFreeSlot(count: number, ids: readonly (number | null)[]): boolean {
  return firstFreeSlot(count, ids) !== null;
}

/**
 * The cards the page keeps of a list: no more than the watch can hold (`count`), the watch's first
 * ones, since a longer list cannot be what the watch stores. Without a count the list stays whole.
 */
export function cardsWithinCount(
  cards: readonly ElectronCardEntity[],
  count: number | null,
): ElectronCardEntity[] {
  return count === null ? [...cards] : cards.slice(0, Math.max(0, count));
}
