import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomePage } from './HomePage';
import { HostChannel } from './HostChannel';
import { PageStackView } from './navigation/Navigator';
import { resetRootNavigatorForTests, rootNavigator } from './navigation/rootNavigator';
import { launcherTargets } from './developer/launcherTargets';
import { AppRouter } from './routing/AppRouter';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  HostChannel.resetForTests();
  resetRootNavigatorForTests();
});

const start = (initialRoute: string) =>
  render(
    <PageStackView
      direction="ltr"
      initialRoute={() => ({
        name: '/',
        element: <HomePage initialRoute={initialRoute} />,
        transition: 'none',
      })}
    />,
  );

describe('the home page', () => {
  it('stays empty for "id_main" and stores the root navigator', () => {
    start('id_main');
    expect(screen.getByTestId('home-page')).toBeEmptyDOMElement();
    expect(HostChannel.instance.context).toBe(rootNavigator);
  });

  it('shows the developer launcher for any other initial route, whose targets open their pages', async () => {
    start('/');
    fireEvent.click(await screen.findByText('weight page'));
    expect(screen.getByTestId('weight-page')).toBeInTheDocument();
    expect(rootNavigator.top?.spec.transition).toBe('standard');
    await act(async () => {
      rootNavigator.pop();
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    fireEvent.click(screen.getByText('删除测量人弹窗'));
    expect(rootNavigator.top?.spec).toMatchObject({
      transition: 'dialog',
      barrierDismissible: false,
      durationMs: 300,
    });
    expect(screen.getAllByText('血氧图表')).toHaveLength(2);
  });

  it('lists the chart test page among the developer pages', async () => {
    start('/');
    fireEvent.click(await screen.findByText('/homeChartPage'));
    fireEvent.click(await screen.findByText('睡眠'));
    expect(await screen.findByTestId('sleep-chart-page')).toHaveAttribute('data-page', 'SleepChartPage');
  });

  it.each(launcherTargets.map((entry, index) => [index + 1, entry.label, index] as const))(
    'opens launcher target %i (%s) with the arguments its page needs',
    async (_, label, index) => {
      start('/');
      const button = (await screen.findAllByRole('button', { name: label }))[
        launcherTargets.slice(0, index).filter((entry) => entry.label === label).length
      ]!;
      await act(async () => {
        fireEvent.click(button);
        await Promise.resolve();
      });
      expect(screen.queryByTestId('launch-error')).toBeNull();
      expect(rootNavigator.entries.length).toBe(2);
      cleanup();
    },
  );

  it('shows on screen why a launch failed', async () => {
    vi.spyOn(AppRouter, 'generate').mockReturnValue(null);
    start('/');
    await act(async () => {
      fireEvent.click(await screen.findByText('/homeChartPage'));
    });
    expect(await screen.findByTestId('launch-error')).toHaveTextContent(
      /Could not open \/homeChartPage: .*homeChartPage/,
    );
    expect(rootNavigator.entries).toHaveLength(1);
  });
});
