import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../dev/host';
import { closeSimulatedHost, openSimulatedHost } from '../../../../dev/testing/simulatedHost';
import { settle, tap } from '../../../../dev/testing/helpers';
import { PageStackView } from '../../../app/navigation/Navigator';
import { ElectronicCardPage } from './ElectronicCardPage';

let host: SimulatedHost;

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

  it('renames a card through the editor', async () => {
    await show();
    tap(screen.getAllByTestId('card-edit')[1]!, { click: true });
    await settle(300);
    const input = screen.getByTestId<HTMLInputElement>('card-name-input');
    expect(input.value).toBe('Gym');
    fireEvent.change(input, { target: { value: 'Pool' } });
    tap(screen.getByTestId('card-name-confirm'), { click: true });
    await settle(400);
    expect(host.callsOf('add_electron_card').map((c) => c.args)).toEqual([
      { id: 2, title: 'Pool', url: 'MEMBER-2291-0042' },
    ]);
    expect(screen.getAllByTestId('card-title')[1]!.textContent).toBe(' P\u200bo\u200bo\u200bl\u200b');
  });
});
