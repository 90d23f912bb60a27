/*
 * Drives the My Cards page through its rendered rows and buttons against a simulated host, and
 * checks both what is drawn and which host calls are made. Host state that a test needs is set
 * before rendering, because the page reads its cards when it starts. Time is faked, so loading,
 * popups and transitions move on only when a test settles for some milliseconds.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../dev/host';
import { closeSimulatedHost, openSimulatedHost } from '../../../../dev/testing/simulatedHost';
import { settle, tap } from '../../../../dev/testing/helpers';
import { PageStackView } from '../../../app/navigation/Navigator';
import { ElectronicCardPage } from './ElectronicCardPage';

let host: SimulatedHost;

// The timers are faked before the host opens and put back after it closes, so the host lives
// wholly under the faked clock.
beforeEach(() => {
  vi.useFakeTimers();
  host = openSimulatedHost({ resetNavigator: true, hostEvents: true });
});

afterEach(() => {
  closeSimulatedHost(host);
  vi.useRealTimers();
});

const show = async () => {
  render(
    <PageStackView
      initialRoute={() => ({
        name: '/electronicCardPage',
        transition: 'none',
        element: <ElectronicCardPage />,
      })}
      direction="ltr"
    />,
  );
  await settle(100);
};

describe('the My Cards page', () => {
  it('shows nothing until the cards are read, then one row per card with its name', async () => {
    // The render helper is called but not awaited yet, so the first check runs while the cards are
    // still on their way.
    host.latency = 50;
    const shown = show();
    expect(screen.queryByTestId('card-add')).toBeNull();
    await shown;
    await settle(100);
    expect(screen.getAllByTestId('card-title').map((t) => t.textContent)).toEqual([
      ' L\u200bi\u200bb\u200br\u200ba\u200br\u200by\u200b \u200bc\u200ba\u200br\u200bd\u200b',
      ' G\u200by\u200bm\u200b',
    ]);
  });

  it('fades Add on a full watch and ignores its taps', async () => {
    // The simulated watch already lists two cards, so a capacity of 2 leaves no free place.
    host.state.electronCardCount = 2;
    await show();
    const add = screen.getByTestId('card-add');
    expect(add.getAttribute('aria-disabled')).toBe('true');
    tap(add, { click: true });
    await settle(200);
    expect(screen.queryByTestId('qr-upload-page')).toBeNull();
  });

  it('shows the empty view with its picture after the only card is deleted', async () => {
    host.state.electronCards = [{ id: 3, title: 'Only', url: 'x' }];
    await show();
    tap(screen.getByTestId('card-delete'), { click: true });
    await settle(50);
    expect(screen.getByTestId('cards-empty')).toBeTruthy();
    expect(host.callsOf('delete_electron_card').map((c) => c.args)).toEqual([{ id: 3 }]);
  });

  it.each([
    ['the watch holds 5', 5, 5],
    ['the host gives no count', null, null],
  ])(
    'with 100,000 cards from the host, when %s, draws only rows near the view',
    async (_case, count, rows) => {
      host.state.electronCards = Array.from({ length: 100_000 }, (_, id) => ({
        id,
        title: `Card ${id}`,
        url: `text-${id}`,
      }));
      // A count of 5 cuts the list itself to five cards. Without a count all 100,000 stay in the
      // list, and only the virtual list keeps the number of drawn rows under 40.
      host.state.electronCardCount = count;
      await show();
      const drawn = screen.getAllByTestId('card-row');
      if (rows !== null) expect(drawn).toHaveLength(rows);
      else expect(drawn.length).toBeLessThan(40);
      expect(drawn[0]).toHaveAttribute('data-card-id', '0');
      expect(screen.getAllByTestId('card-qr')).toHaveLength(drawn.length);
    },
  );

  it.each([
    ['one card', [{ id: 3, title: 'Only', url: 'x' }], false],
    [
      'two cards',
      [
        { id: 3, title: 'One', url: 'x' },
        { id: 4, title: 'Two', url: 'y' },
      ],
      true,
    ],
  ])('with %s, the edit and delete buttons never read as disabled', async (_case, cards, sortable) => {
    host.state.electronCards = cards;
    await show();
    for (const row of screen.getAllByTestId('card-row')) {
      // The search starts at the row itself, so neither the row nor an ancestor may carry the
      // disabled state, which would also be read out for the buttons inside.
      expect(row.closest('[aria-disabled="true"]')).toBeNull();
      expect(row.getAttribute('aria-roledescription') !== null).toBe(sortable);
    }
    for (const button of [...screen.getAllByTestId('card-edit'), ...screen.getAllByTestId('card-delete')])
      expect(button.closest('[aria-disabled="true"]')).toBeNull();
  });

  it('slides a row open to its delete action without a state change outside an action', async () => {
    const warnings = vi.spyOn(console, 'warn');
    // jsdom lays nothing out: the row is given the width of a phone's list
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(358);
    await show();
    const [row] = screen.getAllByTestId('card-row');
    const [remove] = screen.getAllByTestId('card-delete');
    expect(remove).toHaveAttribute('tabindex', '-1');
    // towards the start side, past half the action's width
    fireEvent.pointerDown(row!, { pointerId: 1, clientX: 300, clientY: 20 });
    // A quarter of 358 gives an action 89.5 px wide. The finger travels 100 and then 150 px to the
    // left, so the offset is capped at 89.5, and releasing beyond 44.75 opens the row. The width
    // is read during render and is 0 while the row has rendered only once, so the second move can
    // use the width that the first move's re-render measured.
    fireEvent.pointerMove(row!, { pointerId: 1, clientX: 200, clientY: 21 });
    fireEvent.pointerMove(row!, { pointerId: 1, clientX: 150, clientY: 21 });
    fireEvent.pointerUp(row!, { pointerId: 1, clientX: 150, clientY: 21 });
    await settle(50);
    expect(remove).toHaveAttribute('tabindex', '0');
    expect(warnings.mock.calls.filter(([text]) => String(text).includes('[MobX]'))).toEqual([]);
  });

  it('renames a card through the editor', async () => {
    await show();
    tap(screen.getAllByTestId('card-edit')[1]!, { click: true });
    await settle(300);
    const input = screen.getByTestId<HTMLInputElement>('card-name-input');
    expect(input.value).toBe('Gym');
    fireEvent.change(input, { target: { value: 'Pool' } });
    tap(screen.getByTestId('card-name-confirm'), { click: true });
    await settle(400);
    // A rename goes out as an add for the same id with the text unchanged; only the title differs.
    expect(host.callsOf('add_electron_card').map((c) => c.args)).toEqual([
      { id: 2, title: 'Pool', url: 'MEMBER-2291-0042' },
    ]);
    expect(screen.getAllByTestId('card-title')[1]!.textContent).toBe(' P\u200bo\u200bo\u200bl\u200b');
  });
});
