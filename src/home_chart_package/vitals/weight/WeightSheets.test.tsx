/*
 * Checks the record sheet and the result dialog as real routes, from the host event that launches
 * the weight page to the weight sent back to the host. The tests open the page with its sheet,
 * then either go back or record a weight and let measured time pass. The waits matter: they sit on
 * both sides of the 200 ms before the result shows and the second after which it closes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SimulatedHost } from '../../../../dev/host';
import { closeHomeStack, openHomeStack } from '../../../../dev/testing/homeStack';
import { rootNavigator } from '../../../platform/navigation';
import { handleSystemBack } from '../../../app/navigation/systemBack';
import { installHostEventHandler } from '../../../app/startup';
import { settle, tap } from '../../../../dev/testing/helpers';

let host: SimulatedHost;

beforeEach(() => {
  host = openHomeStack(installHostEventHandler);
  // A single weight from an hour ago gives the wheels their start of 62.5 and the result its
  // comparison value.
  host.state.recordedWeights = [{ time: Date.now() - 3_600_000, weight: 62.5 }];
});

afterEach(() => closeHomeStack(host));

const routes = () => rootNavigator.present.length;
const back = async () => {
  await act(() => handleSystemBack());
  await settle();
};

async function openWithRecordSheet() {
  // The message joins the page id and its JSON arguments with `####`; the flag makes the page open
  // with the record sheet already above it.
  await act(() => host.send('launch_page', 'id_weight####{"isShowRecordDialog":true}'));
  await settle(800);
  expect(screen.getByTestId('decimal-wheel-sheet')).toBeInTheDocument();
}

/** Turns the whole-number wheel one item down and confirms: 62.5 becomes 63.5. */
async function recordOneMore() {
  fireEvent.keyDown(screen.getByTestId('wheel-whole'), { key: 'ArrowDown' });
  await settle();
  tap(screen.getByText('Done'));
  // Waits no extra time, so the delays in the tests are counted from the confirmation.
  await settle(0);
}

describe('the weight sheets and dialogs as routes', () => {
  it('opens the record sheet above the page, where the system back closes the sheet first', async () => {
    await openWithRecordSheet();
    expect(routes()).toBe(3);
    await back();
    expect(screen.queryByTestId('decimal-wheel-sheet')).toBeNull();
    expect(screen.getByTestId('weight-page')).toBeInTheDocument();
    expect(routes()).toBe(2);
    // Leaving the sheet with the back key must not store a weight.
    expect(host.callsOf('set_weight')).toEqual([]);
  });

  it('shows the result 200 ms after the record, ignores the back key and closes itself after a second', async () => {
    await openWithRecordSheet();
    await recordOneMore();
    expect(host.callsOf('set_weight').map((call) => call.args)).toEqual([{ weight: 63.5 }]);
    // 150 ms is still before the dialog's 200 ms delay, and the further 100 ms reach 250, just
    // past it.
    await settle(150);
    expect(screen.queryByTestId('weight-result')).toBeNull();
    await settle(100);
    expect(screen.getByTestId('weight-result-value')).toHaveTextContent('+1');
    await back();
    expect(screen.getByTestId('weight-result')).toBeInTheDocument();
    await settle(1000);
    expect(screen.queryByTestId('weight-result')).toBeNull();
    expect(screen.getByTestId('weight-page')).toBeInTheDocument();
  });

  it('closes only its own dialog: a route opened above it stays, and the dialog goes once it is on top', async () => {
    await openWithRecordSheet();
    await recordOneMore();
    await settle(300);
    expect(screen.getByTestId('weight-result')).toBeInTheDocument();
    act(() => void rootNavigator.push({ name: 'above', transition: 'dialog', element: <p>above</p> }));
    // Well over the dialog's one second, so it has to be waiting beneath the other route by now.
    await settle(1500);
    expect(screen.getByText('above')).toBeInTheDocument();
    expect(screen.getByTestId('weight-result')).toBeInTheDocument();
    act(() => void rootNavigator.pop());
    // The dialog's second has already passed, so it goes as soon as it is on top, without a new
    // one starting.
    await settle();
    expect(screen.queryByTestId('weight-result')).toBeNull();
    expect(screen.getByTestId('weight-page')).toBeInTheDocument();
  });
});
