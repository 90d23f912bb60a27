/*
 * Covers the tab index that heart rate and sleep each keep outside their page objects. The first
 * group creates and disposes page states directly; the second opens the heart-rate page through
 * the simulated host and leaves it by either way back. Both rely on the indexes being set to 0
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../dev/host';
import { closeHomeStack, openHomeStack } from '../../../dev/testing/homeStack';
import { handleSystemBack } from '../../app/navigation/systemBack';
import { installHostEventHandler } from '../../app/startup';
import {
  heartRateTabIndex,
  HeartRateChartPageState,
  sleepTabIndex,
  SleepChartPageState,
} from './VitalChartPageState';
import { settle } from '../../../dev/testing/helpers';

let host: SimulatedHost;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // These values outlive a test, so a tab 2 left by one case would otherwise be the next one's
  // starting tab.
  heartRateTabIndex.value = 0;
  sleepTabIndex.value = 0;
  host = openHomeStack(installHostEventHandler);
});

afterEach(() => {
  // The stack closes while `console.log` is still mocked; the spies are restored last.
  closeHomeStack(host);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the remembered tab of the vital chart pages', () => {
  it.each([
    ['heart rate', () => new HeartRateChartPageState(), () => new SleepChartPageState()],
    ['sleep', () => new SleepChartPageState(), () => new HeartRateChartPageState()],
  ])(
    '%s: a new page opens on the tab the disposed one showed, the other sign keeps its own',
    (_name, make, other) => {
      const first = make();
      first.selectTab(2);
      first.dispose();
      expect(make().currentTab).toBe(2);
      expect(other().currentTab).toBe(0);
    },
  );

  it.each([
    ['the title bar arrow', () => fireEvent.click(screen.getByRole('button', { name: 'back' }))],
    ['the system back', () => void handleSystemBack()],
  ])('%s starts the next page on the day tab', async (_name, back) => {
    await act(() => host.send('launch_page', 'id_heart_rate'));
    await settle(800);
    fireEvent.click(screen.getAllByRole('tab')[1]!);
    // Shows the index really left 0, so the 0 expected below comes from going back and not from
    // the setup.
    expect(heartRateTabIndex.value).toBe(1);
    await act(async () => back());
    await settle();
    expect(heartRateTabIndex.value).toBe(0);
    expect(new HeartRateChartPageState().currentTab).toBe(0);
  });
});
