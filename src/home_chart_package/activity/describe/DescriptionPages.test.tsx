/*
 * Tests the description pages and the target page's link as a user meets them, rendered in a real
 * page stack over a simulated host. Navigation is observed in two places: the arguments given to
 * `AppRouter.generate`, and the number of entries on the root navigator. Setup and teardown run
 * around each test because the bridge, the host channel and the navigator are shared module state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SimulatedHost } from '../../../../dev/host';
import { AppConfig } from '../../../app/AppConfig';
import { resetHostBridgeForTests } from '../../../platform/bridge';
import { HostChannel } from '../../../platform/HostChannel';
import { rootNavigator } from '../../../platform/navigation';
import { PageStackView } from '../../../app/navigation/Navigator';
import { AppRouter } from '../../../app/routing/AppRouter';
import { WHO_ADDRESS } from '../../../l10n';
import { TargetSettingPage } from '../target/TargetSettingPage';
import { DataDescriptionPage, linkedAddress, SportDataDescriptionPage } from './DescriptionPages';
import { openSimulatedHost } from '../../../../dev/testing/simulatedHost';

let host: SimulatedHost;

beforeEach(() => {
  // Silences the log output for the run; `restoreAllMocks` in the teardown brings it back, along
  // with the other spies.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  HostChannel.instance.context = rootNavigator;
  host = openSimulatedHost({ hostEvents: true });
});

afterEach(() => {
  resetHostBridgeForTests();
  host.uninstall();
  vi.restoreAllMocks();
});

/**
 * The page under test becomes the first entry of the stack, so one entry means that nothing was
 * pushed.
 */
const show = (name: string, element: React.ReactNode) =>
  render(<PageStackView direction="ltr" initialRoute={() => ({ name, transition: 'none', element })} />);

/** The route names pushed while `run` taps, with their arguments. */
async function pushedBy(run: () => void): Promise<unknown[][]> {
  // The spy still calls the real `generate`, so the route is actually built and pushed. It is
  // installed after the first page is shown, which leaves only the tap's own calls in the list.
  const generate = vi.spyOn(AppRouter, 'generate');
  act(run);
  // the first opening loads the page's code, slow on a loaded machine
  await waitFor(() => expect(rootNavigator.entries).toHaveLength(2));
  return generate.mock.calls;
}

describe('the data description hub', () => {
  // Entry 1 has a page of its own, and the others share one page and tell it their topic by index.
  // That is why the indexes run 0, 2, 3.
  it.each([
    [0, '/otherDataDescriptionPage', { index: 0 }],
    [1, '/dailyExerciseDataDesPage', undefined],
    [2, '/otherDataDescriptionPage', { index: 2 }],
    [3, '/otherDataDescriptionPage', { index: 3 }],
  ])('entry %i opens %s with %o', async (entry, route, args) => {
    show('/dataDescriptionPage', <DataDescriptionPage />);
    const items = screen.getAllByTestId('description-item');
    expect(items).toHaveLength(4);
    expect(await pushedBy(() => fireEvent.click(items[entry]!))).toEqual([[route, args]]);
  });

  it('names the app in the two step-count entries', () => {
    show('/dataDescriptionPage', <DataDescriptionPage />);
    const titles = screen.getAllByTestId('description-item').map((item) => item.textContent ?? '');
    const name = AppConfig.instance.flavour.displayName;
    // Looking for "{0}" catches a title whose placeholder was never filled in.
    expect([titles[2], titles[3]].map((title) => title?.includes(name) && !title.includes('{0}'))).toEqual([
      true,
      true,
    ]);
  });
});

describe('the WHO recommendation page', () => {
  it('opens the WHO address outside the module from its link', () => {
    // The mock keeps the test from opening a real window. The stack must still hold one entry
    // afterwards, as the address is not a route of the module.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    show('/sportDataDescriptionPage', <SportDataDescriptionPage />);
    const link = screen.getByRole('link', { name: WHO_ADDRESS });
    fireEvent.click(link);
    expect(open).toHaveBeenCalledWith(WHO_ADDRESS, '_blank', 'noopener,noreferrer');
    expect(rootNavigator.entries).toHaveLength(1);
  });

  // An address glued to letters on either side is not linked. In every case the joined text must
  // equal the input, so splitting it into nodes may neither drop nor repeat a character.
  it.each([
    ['at the end', `see ${WHO_ADDRESS}`, 1],
    ['twice', `${WHO_ADDRESS} and ${WHO_ADDRESS}`, 2],
    ['inside a longer word', `x${WHO_ADDRESS}abc`, 0],
  ])('links the address %s', (_case, text, links) => {
    const { container } = render(<p>{linkedAddress(text, WHO_ADDRESS)}</p>);
    expect(container.querySelectorAll('a')).toHaveLength(links);
    expect(container.textContent).toBe(text);
  });
});

// The first click lands on the element around the link and must push nothing; only then is the
// link itself clicked. The brackets must enclose the link's whole text.
describe("the target page's reminder", () => {
  it('opens the WHO page from the bracketed link only', async () => {
    show('/targetSettingPage', <TargetSettingPage />);
    const link = await screen.findByText(/「.*」/);
    expect(link.textContent).toMatch(/^「[^」]*」$/);
    // the text around the link is no link
    fireEvent.click(link.parentElement!);
    expect(rootNavigator.entries).toHaveLength(1);
    expect(await pushedBy(() => fireEvent.click(link))).toEqual([['/sportDataDescriptionPage', undefined]]);
  });
});
