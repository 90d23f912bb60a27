/*
 * Tests the state behind My Cards, and the host wrapper it reads from, without drawing the page. A
 * helper puts cards and a capacity into the simulated host, starts the state and lets the reading
 * finish; the tests then call its methods and compare the list it holds with the calls the host
 * received. The list changes without waiting for the host, so some checks come before the clock
 * moves on and others after. Opening the upload page is mocked, and the mock's resolved value
 * plays the page's result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../dev/host';
import { HostError, HostNotImplemented } from '../../../../dev/host';
import { closeSimulatedHost, openSimulatedHost } from '../../../../dev/testing/simulatedHost';
import { settle } from '../../../../dev/testing/helpers';
import { onConsoleLine } from '../../../platform/log';
import { watchModels } from '../../common/watchModels';
import { CardHost } from './cardHost';
import { ElectronicCardPageState } from './ElectronicCardPageState';

/**
 * Vitest moves vi.mock above the imports, so the function its factory uses must be created by
 * vi.hoisted; an ordinary constant would not be set yet.
 */
const pushNamed = vi.hoisted(() => vi.fn());
vi.mock('../../../app/routing/AppRouter', async (original) => ({
  ...(await original<object>()),
  pushNamed,
}));

let host: SimulatedHost;
let lines: string[];
let stop: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  host = openSimulatedHost();
  lines = [];
  stop = onConsoleLine((line) => lines.push(line));
  pushNamed.mockReset();
});

afterEach(() => {
  stop();
  closeSimulatedHost(host);
  vi.useRealTimers();
});

/**
 * The host is filled before start, which reads it. A null count reaches the host as null, since
 * the default of 5 replaces only undefined.
 */
const started = async (cards: Array<{ id: number; title: string; url: string }>, count = 5) => {
  host.state.electronCards = cards;
  host.state.electronCardCount = count;
  const state = new ElectronicCardPageState(new CardHost());
  void state.start();
  await settle(50);
  return state;
};
const card = (id: number) => ({ id, title: `Card ${id}`, url: `text-${id}` });

describe('getElectronCard', () => {
  it.each([
    ['an error answer', () => new HostError('BUSY', 'watch busy', 'x'), 'getElectronCard BUSY watch busy x'],
    ['no host handler', () => new HostNotImplemented('nothing here'), 'getElectronCard '],
    ['a null answer', null, 'getElectronCard error'],
  ])('answers an empty map on %s and logs it', async (_case, failure, line) => {
    host.on('get_electron_card', () => {
      // The error cases build their error only when the host is called; the remaining case answers
      // null. The caller sees the same empty map in all three.
      if (typeof failure === 'function') throw failure();
      return null;
    });
    const answer = new CardHost().getElectronCard();
    await settle(20);
    expect(await answer).toEqual({});
    expect(lines.some((l) => l.includes(line))).toBe(true);
  });

  it('logs the answer and copies its entries', async () => {
    const asked = new CardHost().getElectronCard();
    await settle(20);
    const answer = await asked;
    expect(answer).toMatchObject({ count: 5, urlBytesLimit: 300 });
    expect(lines.some((l) => l.includes('info:'))).toBe(true);
  });
});

describe('the My Cards list', () => {
  it('loads the cards, dismisses the overlay and reads the name limit from the pid', async () => {
    // The hex digits become upper case but the prefix stays 0x, so the limit is found only if
    // letter case is ignored.
    host.state.pid = watchModels.haloRound.toUpperCase().replace('0X', '0x');
    const state = await started([card(0), card(2)]);
    expect(state.cardIds).toEqual([0, 2]);
    expect(state.cardCount).toBe(2);
    expect([state.nameLimit, state.nameLimitMode]).toEqual([16, 1]);
    expect(host.callsOf('show_os_loading')).toHaveLength(1);
    expect(host.callsOf('dismiss_os_loading').length).toBeGreaterThan(0);
    expect(lines.some((l) => l.includes('getElectronCard：'))).toBe(true);
  });

  it.each([
    ['an unusable answer', 'null'],
    ['a list without cards', 'noList'],
  ])('shows the empty view on %s', async (_case, answer) => {
    host.state.electronCardAnswer = answer;
    const state = await started([card(0)]);
    expect(state.cards).toEqual([]);
    expect(state.cardCount).toBe(0);
    // An answer that merely lacks the list still allows adding; an unusable answer gives no
    // capacity, and adding stays closed.
    expect(state.canAdd).toBe(answer === 'noList');
  });

  it.each([
    ['100,000 cards on a watch of 5', 100_000, 5, 5],
    ['6 cards on a watch of 5', 6, 5, 5],
    ['3 cards on a watch of 5', 3, 5, 3],
    ['100,000 cards and no count', 100_000, null, 100_000],
  ])('keeps no more cards than the watch holds: %s', async (_case, listed, count, kept) => {
    const cards = Array.from({ length: listed }, (_, id) => card(id));
    const state = await started(cards, count as number);
    expect(state.cards).toHaveLength(kept);
    expect(state.cardIds.slice(0, 3)).toEqual([0, 1, 2]);
    expect(state.cardCount).toBe(kept);
    // Six cards on a watch of 5 are cut to the first five, with a log line saying so. Without a
    // count nothing is cut, yet adding is refused because the free space is unknown.
    expect(state.canAdd).toBe(count !== null && kept < count);
    const why = lines.filter((line) => line.includes('cards listed for a watch that holds'));
    expect(why).toEqual(
      kept < listed ? [expect.stringContaining(`${listed} cards listed for a watch that holds 5`)] : [],
    );
  });

  it('sends the whole id list after a move, first card dragged to the end', async () => {
    const state = await started([card(4), card(1), card(2)]);
    // The target is counted before the card is taken out: 3 is the end of three cards, so 4, 1, 2
    // becomes 1, 2, 4.
    state.reorderCards(0, 3);
    await settle(20);
    expect(host.callsOf('sort_electron_card').map((c) => c.args)).toEqual([{ idList: [1, 2, 4] }]);
    expect(state.cards.map((c) => c.id)).toEqual([1, 2, 4]);
    state.reorderCards(2, 0);
    expect(state.cardIds).toEqual([4, 1, 2]);
  });

  it('deletes at once without waiting for the host, and keeps the change when the host fails', async () => {
    host.on('delete_electron_card', () => {
      throw new HostError('FAIL', 'no');
    });
    const state = await started([card(0), card(3)]);
    state.deleteCard(1);
    // Checked before any waiting: the card is gone before the host has answered, and the host's
    // later error is logged without bringing the card back.
    expect(state.cardIds).toEqual([0]);
    await settle(20);
    expect(host.callsOf('delete_electron_card').map((c) => c.args)).toEqual([{ id: 3 }]);
    expect(lines.some((l) => l.includes('deleteElectronCard FAIL no'))).toBe(true);
    expect(state.cardIds).toEqual([0]);
  });

  it('renames through add_electron_card with the same slot and text; an empty name changes nothing', async () => {
    const state = await started([card(0), card(2)]);
    state.renameCard(1, '');
    state.renameCard(1, 'Gym');
    await settle(20);
    expect(host.callsOf('add_electron_card').map((c) => c.args)).toEqual([
      { id: 2, title: 'Gym', url: 'text-2' },
    ]);
    expect(state.cards[1]?.title).toBe('Gym');
  });
});

describe('adding a card', () => {
  it('takes the first free slot, titles it by position and lists it when the upload page returns its text', async () => {
    pushNamed.mockResolvedValue('https://example.org/x');
    const state = await started([card(0), card(2)]);
    const adding = state.addCard();
    await settle(60);
    await adding;
    // Slots 0 and 2 are taken, so 1 is the first free one, while the title counts the two cards
    // and says 3. The new card goes to the end of the list, not to its slot's place.
    expect(pushNamed).toHaveBeenCalledWith('/electronicQrUploadPage', {
      id: 1,
      title: 'QR code 3',
      url: null,
      urlBytesLimit: 300,
    });
    expect(state.cardIds).toEqual([0, 2, 1]);
    expect(state.cards[2]).toMatchObject({ url: 'https://example.org/x', title: 'QR code 3' });
    expect(host.callsOf('add_electron_card')).toHaveLength(0);
  });

  it('changes nothing when the upload page returns nothing', async () => {
    pushNamed.mockResolvedValue(undefined);
    const state = await started([card(0)]);
    const adding = state.addCard();
    await settle(60);
    await adding;
    expect(state.cardIds).toEqual([0]);
  });

  it.each([
    ['every slot used', [card(0), card(1), card(2)], 3],
    ['as many cards as slots, some out of range', [card(0), card(0), card(7)], 3],
  ])('refuses with %s, so no card is overwritten', async (_case, cards, count) => {
    // Cards 0, 0 and 7 leave slots 1 and 2 free, but three cards already fill a watch of 3. The
    // method refuses by itself, without relying on a disabled button.
    const state = await started(cards, count);
    expect(state.canAdd).toBe(false);
    await state.addCard();
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
