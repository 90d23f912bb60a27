/*
 * Drives the weight page through a simulated host to check how height and goal edits are stored.
 * The host's launch event opens the page, a wheel sheet is opened from the day view, and the
 * assertions look at both the calls the host received and the text left on screen. Each test gets
 * a host of its own, which is closed again afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../dev/host';
import { closeHomeStack, openHomeStack } from '../../../../dev/testing/homeStack';
import { installHostEventHandler } from '../../../app/startup';
import { AppStrings } from '../../../l10n';
import { settle, tap } from '../../../../dev/testing/helpers';

let host: SimulatedHost;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  host = openHomeStack(installHostEventHandler);
  // A weight above zero is needed here: without one the page shows the BMI knowledge and has
  // neither the height link nor the goal card.
  host.state.recordedWeights = [{ time: Date.now() - 3_600_000, weight: 62.5 }];
});

afterEach(() => {
  closeHomeStack(host);
  vi.restoreAllMocks();
});

const toasts = () => (host.state.toasts as string[] | undefined) ?? [];

async function openWeightPage() {
  await act(() => host.send('launch_page', 'id_weight'));
  await settle(800);
  expect(screen.getByTestId('weight-page')).toBeInTheDocument();
}

describe('the height and goal of the weight day view', () => {
  it('a stored height of 0 shows 170 cm and Done without a turn stores 170', async () => {
    host.state.height = 0;
    await openWeightPage();
    expect(screen.getByTestId('height-link').textContent).toContain('170');
    fireEvent.click(screen.getByTestId('height-link'));
    await settle();
    tap(screen.getByText('Done'));
    await settle();
    // The picked 170 differs from the stored 0, so exactly one save goes out even though the wheel
    // was not turned.
    expect(host.callsOf('set_height').map((call) => call.args)).toEqual([{ height: 170 }]);
    expect(screen.getByTestId('height-link').textContent).toContain('170');
  });

  it.each([
    ['height', 'height-link', 'set_height', '175'],
    ['goal', 'goal-row', 'set_weight_goal', '60'],
  ])(
    'a %s the host fails to store shows the toast and keeps the old value',
    async (_name, opener, method, old) => {
      host.state.weightSaveFails = true;
      await openWeightPage();
      const shown = () =>
        screen.getByTestId(opener === 'height-link' ? 'height-link' : 'goal-card').textContent;
      expect(shown()).toContain(old);
      fireEvent.click(screen.getByTestId(opener));
      await settle();
      // One step down on the first wheel raises the whole number by one: 175 becomes 176, 60
      // becomes 61.
      fireEvent.keyDown(screen.getAllByRole('listbox')[0]!, { key: 'ArrowDown' });
      await settle();
      tap(screen.getByText('Done'));
      await settle();
      // The host must have been asked with the new value, which shows that the toast follows a
      // refused save and not a skipped call.
      expect(host.callsOf(method).map((call) => Object.values(call.args as object))).toEqual([
        [Number(old) + 1],
      ]);
      expect(toasts()).toEqual([AppStrings.current.save_fail]);
      expect(shown()).toContain(old);
      expect(shown()).not.toContain(String(Number(old) + 1));
    },
  );
});
