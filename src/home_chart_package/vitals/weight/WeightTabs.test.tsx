/*
 * Checks that switching between the day, week and month tabs leaves the views mounted with what
 * they have loaded. The test moves the day view off its first day, visits the other tabs, and then
 * compares host calls, DOM element and label after more switches.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SimulatedHost } from '../../../../dev/host';
import { closeHomeStack, openHomeStack } from '../../../../dev/testing/homeStack';
import { installHostEventHandler } from '../../../app/startup';
import { settle } from '../../../../dev/testing/helpers';

let host: SimulatedHost;

beforeEach(() => {
  host = openHomeStack(installHostEventHandler);
  host.state.recordedWeights = [{ time: Date.now() - 3_600_000, weight: 62.5 }];
});

afterEach(() => closeHomeStack(host));

/**
 * Adds up the calls for points, last weight, calendar marks and texts, so a reload of any of these
 * raises the sum.
 */
const loads = () =>
  ['day_weight', 'day_last_weight', 'month_has_data', 'get_string_map'].reduce(
    (sum, method) => sum + host.callsOf(method).length,
    0,
  );
const selectTab = async (index: number) => {
  fireEvent.click(screen.getAllByRole('tab')[index]!);
  await settle();
};

describe('the weight tabs', () => {
  it('keeps each view, with its shown day, across tab switches without loading it again', async () => {
    await act(() => host.send('launch_page', 'id_weight'));
    await settle(1500);
    const day = screen.getByTestId('weight-day');
    const todayLabel = within(day).getByTestId('day-label').textContent;
    // Moves away from the first day shown, so a view built anew would give itself away by its
    // label.
    fireEvent.click(within(day).getByLabelText('previous day'));
    await settle(1000);
    const shownLabel = within(day).getByTestId('day-label').textContent;
    expect(shownLabel).not.toBe(todayLabel);

    await selectTab(1);
    await selectTab(2);
    await settle(1500);
    const before = loads();
    await selectTab(0);
    await selectTab(1);
    await selectTab(0);
    await settle(1000);

    expect(loads()).toBe(before);
    // `toBe` compares the element itself: a remounted view with equal content would fail.
    expect(screen.getByTestId('weight-day')).toBe(day);
    expect(within(day).getByTestId('day-label').textContent).toBe(shownLabel);
    expect(screen.getByTestId('weight-tab-pager')).toHaveAttribute('data-tab', '0');
  });
});
