/*
 * Answers the module's calls to read, add, delete and reorder the watch's cards from one list in
 * the host's state. The handlers look that state up on each call, so a switch changed between two
 * calls takes effect at the next. A card is found by its `id`, while its place in the list is its
 * order, so the two need not agree.
 */
import type { HostFeature } from '../index';
import { HostError } from '../SimulatedHost';
import { addHostTexts } from '../hostTexts';

interface StoredCard {
  id: number;
  title: string;
  url: string;
}

/**
 * Null, arrays and plain values become an empty map, so destructuring gives undefined fields
 * instead of throwing.
 */
const argsMap = (args: unknown): Record<string, unknown> =>
  args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};

/**
 * The watch's electronic cards, kept in `host.state.electronCards` (slot count `electronCardCount`,
 * text limit `electronCardUrlLimit`, counted in UTF-16 code units as the module counts it). Switches:
 * `electronCardAnswer` = "error" | "null" | "noList" changes what "get_electron_card" answers;
 * `electronCardsFull` fills every slot.
 */
const cards: HostFeature = (host) => {
  host.state.electronCardCount = 5;
  host.state.electronCardUrlLimit = 300;
  host.state.electronCards = [
    { id: 0, title: 'Library card', url: 'https://example.org/library/4711' },
    { id: 2, title: 'Gym', url: 'MEMBER-2291-0042' },
  ] satisfies StoredCard[];
  host.state.electronCardAnswer = 'normal';
  host.state.pid ??= '';
  // Looked up each time because deleting and sorting put a new array in the state; a kept
  // reference would go stale.
  const stored = () => host.state.electronCards as StoredCard[];
  addHostTexts(host, { common_done: 'Done', common_cancel: 'Cancel', common_i_know: 'I know' });

  host.on('get_electron_card', () => {
    const count = host.state.electronCardCount as number;
    // With five slots and ids 0 and 2 taken, this appends 1, 3 and 4, giving the order 0, 2, 1, 3,
    // 4. The added cards stay stored after the switch is turned off.
    if (host.state.electronCardsFull === true)
      for (let id = 0; id < count; id++)
        if (!stored().some((card) => card.id === id))
          stored().push({ id, title: `Card ${id + 1}`, url: `card-${id}` });
    switch (host.state.electronCardAnswer) {
      case 'error':
        throw new HostError('WATCH_BUSY', 'the watch did not answer', { retry: false });
      case 'null':
        return null;
      case 'noList':
        return { count, urlBytesLimit: host.state.electronCardUrlLimit };
      default:
        return {
          count,
          urlBytesLimit: host.state.electronCardUrlLimit,
          electronCardList: stored().map((card) => ({ ...card })),
        };
    }
  });
  host.on('add_electron_card', (args) => {
    const { id, title, url } = argsMap(args);
    if (typeof id !== 'number' || typeof title !== 'string' || typeof url !== 'string')
      throw new HostError('BAD_ARGS', 'id, title and url are needed');
    if (url.length > (host.state.electronCardUrlLimit as number))
      throw new HostError('TOO_LONG', 'the text is too long');
    const card = stored().find((item) => item.id === id);
    // A known id is overwritten in place and keeps its position; a new one goes to the end.
    if (card) Object.assign(card, { title, url });
    else stored().push({ id, title, url });
    return null;
  });
  host.on('delete_electron_card', (args) => {
    const { id } = argsMap(args);
    host.state.electronCards = stored().filter((card) => card.id !== id);
    return null;
  });
  host.on('sort_electron_card', (args) => {
    const { idList } = argsMap(args);
    if (!Array.isArray(idList)) throw new HostError('BAD_ARGS', 'idList is needed');
    const byId = new Map(stored().map((card) => [card.id, card]));
    // The new list follows `idList` alone: [2, 0] puts card 2 first, unknown ids are skipped, and
    // a stored card that is not listed is dropped.
    host.state.electronCards = idList.flatMap((id) =>
      byId.has(id as number) ? [byId.get(id as number)!] : [],
    );
    return null;
  });
};

export default cards;
