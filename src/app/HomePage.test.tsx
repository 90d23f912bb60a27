/*
 * Renders the home page as the first route of a real page stack and checks what each kind of
 * initial route leads to: an empty home, the developer launcher, or a second page above the home.
 * Results are read both from the DOM and from the shared root navigator, whose entries show what
 * was pushed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomePage } from './HomePage';
import { HostChannel } from '../platform/HostChannel';
import { PageStackView } from './navigation/Navigator';
import { rootNavigator } from '../platform/navigation/rootNavigator';
import { patience } from '../../dev/testing/helpers';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The home page needs a navigator around it, so it is mounted through the page stack; the 'none'
 * transition puts it there without an entry animation.
 */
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

  // One launcher is used for two targets in turn, a page and a dialog, so the first has to be gone
  // before the second is opened.
  it('shows the developer launcher for any other initial route, whose targets open their pages', async () => {
    start('/');
    fireEvent.click(await screen.findByText('weight page'));
    // the first opening loads the chart pages' code, slow on a loaded machine
    expect(await screen.findByTestId('weight-page')).toBeInTheDocument();
    expect(rootNavigator.top?.spec.transition).toBe('standard');
    // The pop changes React state outside an event handler, hence act; its result is not needed.
    act(() => void rootNavigator.pop());
    // the launcher is on top again once the weight page has slid out
    await waitFor(() => expect(screen.queryByTestId('weight-page')).toBeNull());
    fireEvent.click(screen.getByText('删除测量人弹窗'));
    // this target's feature chunk loads first, slow on a loaded machine too
    await vi.waitFor(
      () =>
        expect(rootNavigator.top?.spec).toMatchObject({
          transition: 'dialog',
          barrierDismissible: false,
          durationMs: 300,
        }),
      patience,
    );
    expect(screen.getAllByText('血氧图表')).toHaveLength(2);
  });

  it('lists the chart test page among the developer pages', async () => {
    start('/');
    fireEvent.click(await screen.findByText('/homeChartPage'));
    fireEvent.click(await screen.findByText('睡眠'));
    expect(await screen.findByTestId('sleep-chart-page')).toHaveAttribute('data-page', 'SleepChartPage');
  });

  // The route name is reached asynchronously, but the home is already empty on the first render,
  // because the launcher is ruled out as soon as the route is known to open a page.
  it('opens the page an initial route names above the empty home, once', async () => {
    start('/shortMessageQuickReplyPage');
    expect(screen.getByTestId('home-page')).toBeEmptyDOMElement();
    await vi.waitFor(
      () => expect(rootNavigator.currentRouteName).toBe('/shortMessageQuickReplyPage'),
      patience,
    );
    // Two entries are the home and the one opened page; a repeated push would make three.
    expect(rootNavigator.present).toHaveLength(2);
  });

  it.each(['/phoneAbnormalPage', '/noSuchPage'])(
    'leaves the home alone for the initial route %s',
    async (route) => {
      start(route);
      // Nothing signals that no page was opened, so a 50 ms pause gives a late push time to appear
      // before the stack is counted.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(rootNavigator.present).toHaveLength(1);
    },
  );
});
