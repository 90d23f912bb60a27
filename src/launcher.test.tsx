/*
 * Opens every target of the developer launcher by clicking its button on the home page, and checks
 * that a second page lands on the navigator's stack with no error shown. Two further tests cover
 * the descriptions beside the labels and the message shown when a launch fails. The entries come
 * from the same feature list that is installed before each test, so a newly added target is tested
 * without a change here.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFeatures, FeatureSet } from './app/features';
import { HomePage } from './app/HomePage';
import { PageStackView } from './app/navigation/Navigator';
import { rootNavigator } from './platform/navigation/rootNavigator';
import { AppRouter } from './app/routing/AppRouter';
import { features } from './features';
import { launcherDescriptions } from './app/developer/launcherDescriptions';
import { patience } from '../dev/testing/helpers';

/**
 * Computed while the module loads, because it.each needs its table before any beforeEach has run.
 */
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
      // Labels may repeat, so the button is picked among those with the same label by counting the
      // earlier entries that share it: with one earlier namesake, the match at index 1 is clicked.
      const button = (await screen.findAllByRole('button', { name: label }))[
        launcherEntries.slice(0, index).filter((entry) => entry.label === label).length
      ]!;
      await act(async () => {
        fireEvent.click(button);
        await Promise.resolve();
      });
      expect(screen.queryByTestId('launch-error')).toBeNull();
      // Two entries are the home page and the page just opened.
      await vi.waitFor(() => expect(rootNavigator.entries.length).toBe(2), patience);
      cleanup();
    },
  );

  it('describes every target in English beside its label', async () => {
    start();
    await screen.findByText(launcherEntries[0]!.label);
    // the targets come first in the launcher, in their order
    const buttons = screen.getByTestId('dev-launcher').querySelectorAll('button');
    for (const [index, entry] of launcherEntries.entries()) {
      expect(buttons[index]).toHaveTextContent(entry.label);
      // Descriptions are keyed by the entry's position field, not by its index in this list.
      expect(launcherDescriptions[entry.position], entry.label).toBeTruthy();
      expect(buttons[index]).toHaveAccessibleDescription(launcherDescriptions[entry.position]!);
    }
  });

  it('shows on screen why a launch failed', async () => {
    // A null route makes the launch fail, so the stack must keep the home page as its single
    // entry.
    vi.spyOn(AppRouter, 'generate').mockResolvedValue(null);
    start();
    // found before act: a query that waits inside act turns the act environment off meanwhile
    const target = await screen.findByText('/homeChartPage');
    await act(async () => {
      fireEvent.click(target);
    });
    expect(await screen.findByTestId('launch-error')).toHaveTextContent(
      /Could not open \/homeChartPage: .*homeChartPage/,
    );
    expect(rootNavigator.entries).toHaveLength(1);
  });
});
