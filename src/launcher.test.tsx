import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFeatures, FeatureSet } from './app/features';
import { HomePage } from './app/HomePage';
import { PageStackView } from './app/navigation/Navigator';
import { rootNavigator } from './platform/navigation/rootNavigator';
import { AppRouter } from './app/routing/AppRouter';
import { features } from './features';

const launcherEntries = new FeatureSet(features).launcherEntries;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installFeatures(features);
});

const start = () =>
  render(
    <PageStackView
      direction="ltr"
      initialRoute={() => ({ name: '/', element: <HomePage initialRoute="/" />, transition: 'none' })}
    />,
  );

describe('the developer launcher', () => {
  it.each(launcherEntries.map((entry, index) => [index + 1, entry.label, index] as const))(
    'opens target %i (%s) with the arguments its page needs',
    async (_, label, index) => {
      start();
      const button = (await screen.findAllByRole('button', { name: label }))[
        launcherEntries.slice(0, index).filter((entry) => entry.label === label).length
      ]!;
      await act(async () => {
        fireEvent.click(button);
        await Promise.resolve();
      });
      expect(screen.queryByTestId('launch-error')).toBeNull();
      await vi.waitFor(() => expect(rootNavigator.entries.length).toBe(2), { timeout: 15_000 });
      cleanup();
    },
  );

  it('shows on screen why a launch failed', async () => {
    vi.spyOn(AppRouter, 'generate').mockResolvedValue(null);
    start();
    await act(async () => {
      fireEvent.click(await screen.findByText('/homeChartPage'));
    });
    expect(await screen.findByTestId('launch-error')).toHaveTextContent(
      /Could not open \/homeChartPage: .*homeChartPage/,
    );
    expect(rootNavigator.entries).toHaveLength(1);
  });
});
