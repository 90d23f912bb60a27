/*
 * Drives the custom dial page through the real router and navigator against a simulated host,
 * looking elements up mostly by their test ids. Each test starts with a fresh host and an empty
 * route stack, and the teardown puts the shared locale and texts back. The cases cover what the
 * different watch models are offered, the send button without a background, the progress card
 * under a language change, and leaving by the back arrow.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { closeSimulatedHost, openSimulatedHost } from '../../../../dev/testing/simulatedHost';
import { openEmptyStack } from '../../../../dev/testing/homeStack';
import type { SimulatedHost } from '../../../../dev/host';
import type { SimulatedCustomDial } from '../../../../dev/host/handlers/customDials';
import { AppRouter } from '../../../app/routing/AppRouter';
import { rootNavigator } from '../../../platform/navigation';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { watchModels } from '../../common/watchModels';
import { AppStrings, loadCatalogFor } from '../../../l10n';
import en from '../../../l10n/catalogs/en';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { makeLocale } from '../../../platform/locale/canonical';
import { PageRefreshRegistry } from '../../../platform/PageRefreshRegistry';
import { CustomDialPageState } from './CustomDialPageState';
import { CustomDialProgressCard } from './CustomDialPage';

let host: SimulatedHost;
/**
 * Read through a function because beforeEach replaces the host: a value taken once would belong to
 * an earlier test's host.
 */
const dial = () => host.state.customDial as SimulatedCustomDial;

async function open(pid: string, isCircle = true) {
  const route = await AppRouter.generate('/customDialPage', { isCircle, pid });
  // The promise of push settles when the page is popped, so it is handed out inside the returned
  // object. Returned bare from this async function, it would keep open() waiting until the page
  // had closed.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = rootNavigator.push(route!);
  });
  const page = await screen.findByTestId('custom-dial-page');
  // The title is one of the host's texts, which arrive after the first render; waiting for it
  // means the tests start on a page whose texts are loaded.
  await waitFor(() => expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent('Customize'));
  return { page, result };
}

// the watch-face pages' code is large: load it once, outside any test's time
beforeAll(async () => {
  await import('../pages');
}, 120_000);

beforeEach(() => {
  ScreenTypeMetrics.instance.update({ width: 390, height: 844 });
  host = openSimulatedHost({ hostEvents: true });
  openEmptyStack();
});

afterEach(() => {
  closeSimulatedHost(host);
  // The locale store and the current texts are shared by the whole module graph, so the Arabic of
  // one test would otherwise carry over to the next.
  localeStore.resetForTests();
  AppStrings.load('en');
});

describe('the custom dial page', () => {
  // The last three columns are the expected counts of source buttons, colour swatches and time
  // positions.
  it.each([
    ['a round model with the position choice', watchModels.orbitRound, 2, 12, 2],
    ['a model with the video source and the none position', watchModels.driftRound, 3, 12, 3],
    ['an install-guard model', watchModels.pulseRound, 2, 5, 2],
    ['a model without the position choice', watchModels.trailRound, 2, 12, 0],
  ])('on %s offers its sources, colours and positions', async (_name, pid, sources, colours, positions) => {
    const { page } = await open(pid);
    expect(within(page).queryAllByTestId(/^dial-source-/)).toHaveLength(sources);
    expect(within(page).queryAllByTestId(/^dial-colour-/)).toHaveLength(colours);
    // A model with a video source has a third position, none, beside top and bottom, hence 3 for
    // driftRound. A model without the choice gets no row at all, hence 0 for trailRound.
    expect(within(page).queryAllByTestId(/^dial-position-/)).toHaveLength(positions);
    // the time sits at the top until the bottom is chosen
    const timeTop = () => within(page).getAllByTestId('preview-tinted')[0]!.style.top;
    const top = timeTop();
    if (positions > 0) {
      fireEvent.click(within(page).getByTestId('dial-position-1'));
      expect(timeTop()).not.toBe(top);
    }
  });

  it('choosing no time hides the overlay and the colours, and the send button does nothing without a background', async () => {
    const { page } = await open(watchModels.driftRound);
    fireEvent.click(within(page).getByTestId('dial-colour-3'));
    expect(within(page).getByTestId('dial-colour-3')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(within(page).getByTestId('dial-position-2'));
    expect(within(page).queryAllByTestId('preview-tinted')).toEqual([]);
    expect(within(page).queryAllByTestId(/^dial-colour-/)).toEqual([]);
    fireEvent.click(within(page).getByTestId('dial-position-0'));
    // the colour chosen before is still the chosen one
    expect(within(page).getByTestId('dial-colour-3')).toHaveAttribute('aria-checked', 'true');

    const send = within(page).getByTestId('dial-send');
    expect(send).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(send);
    // A send that must not happen gives no event to wait for, so a short fixed time is allowed
    // before checking that nothing was sent and no card appeared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dial().sent).toEqual([]);
    expect(screen.queryByTestId('progress-card')).toBeNull();
  });

  it('the progress card follows a language change, its title keeping its own direction', async () => {
    // The card is pushed alone with a state built by hand, so this test must start and dispose the
    // state itself, which the page would otherwise see to.
    const state = new CustomDialPageState(true, watchModels.orbitRound);
    act(
      () =>
        void rootNavigator.push({
          name: 'progress',
          transition: 'instant',
          element: <CustomDialProgressCard state={state} />,
        }),
    );
    // Starting the state requests the host's texts; the card is already mounted by then and takes
    // its title once they arrive.
    await act(() => state.start());
    const title = await screen.findByTestId('progress-title');
    await waitFor(() => expect(title).toHaveTextContent('Setting up the watch face…'));
    expect(title).toHaveAttribute('dir', 'auto');
    await loadCatalogFor('ar');
    // what the shell does on the host's "language_change": the locale, its texts, then the refresh
    act(() => {
      AppStrings.load('ar');
      localeStore.setLocale(makeLocale('ar', 'SA'));
      PageRefreshRegistry.instance.run();
    });
    await waitFor(() => expect(title).toHaveTextContent('جارٍ إعداد واجهة الساعة…'));
    expect(screen.getByTestId('progress-card')).toHaveTextContent(
      AppStrings.current.device_keep_foreground_runs_and_screen_bright,
    );
    // Guards the check above: if the Arabic tip equalled the English one, a card that had not
    // followed the change would pass too.
    expect(AppStrings.current.device_keep_foreground_runs_and_screen_bright).not.toBe(
      en.device_keep_foreground_runs_and_screen_bright,
    );
    act(() => state.dispose());
  });

  it('the back arrow leaves the page with no result', async () => {
    const { page, result } = await open(watchModels.orbitRound);
    fireEvent.click(within(page).getByLabelText('back'));
    await expect(result).resolves.toBeUndefined();
    expect(rootNavigator.canPop).toBe(false);
  });
});
