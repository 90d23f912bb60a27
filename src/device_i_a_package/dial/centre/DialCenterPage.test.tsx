/*
 * Drives the dial centre as a user would, with the home page at the bottom of a real page stack
 * and the simulated host and cloud behind it. Each case opens the centre through the launch entry
 * and waits for its list. The checks then combine what the page shows with what reached the host
 * and the cloud.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { standInCloud } from '../../../../dev/cloud';
import { useCloudTestBed } from '../../../../dev/cloud/testing';
import { HomePage } from '../../../app/HomePage';
import { PageStackView } from '../../../app/navigation/Navigator';
import { handleLaunchPage } from '../../../app/routing/launch';
import { PageRefreshRegistry } from '../../../platform/PageRefreshRegistry';
import { rootNavigator } from '../../../platform/navigation';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { dialSendingState } from '../DialSendingState';
import { mallEndpoint } from '../DialDownloadService';
import { patience } from '../../../../dev/testing/helpers';

// the first opening loads the pages' code, slow on a loaded machine
const slow = patience;

describe('the dial centre', () => {
  const bed = useCloudTestBed();
  const host = () => bed.host;
  const closeRequests = () =>
    host().calls.filter((call) => call.channel === 'system' && call.method === 'closeView');
  const stringMapCalls = () =>
    host()
      .callsOf('get_string_map')
      .map((call) => call.args);

  // The metrics are set before the render, so the first layout already uses this screen size.
  beforeEach(() => {
    ScreenTypeMetrics.instance.update({ width: 390, height: 844 });
    render(
      <PageStackView
        direction="ltr"
        initialRoute={() => ({ name: '/', element: <HomePage initialRoute="id_main" />, transition: 'none' })}
      />,
    );
  });

  async function open(): Promise<HTMLElement> {
    await act(() => handleLaunchPage('id_dial'));
    const page = await screen.findByTestId('dial-center-page', {}, slow);
    // Waiting for the three faces means the recommend list has arrived, so later request counts
    // are not taken while it is still loading.
    await waitFor(() => expect(within(page).getAllByTestId('dial-style')).toHaveLength(3), slow);
    return page;
  }
  const tabs = (page: HTMLElement) => within(page).getAllByRole('tab');

  it('opens on the recommend tab with the host’s titles and frees the sending lock', async () => {
    // Takes the lock first: without that, the check at the end that it is free would pass even if
    // opening the centre did nothing.
    expect(dialSendingState().tryTake()).toBe(true);
    const page = await open();
    expect(within(page).getByRole('heading')).toHaveTextContent('Watch faces');
    expect(tabs(page).map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['Recommended', 'true'],
      ['My watch faces', 'false'],
    ]);
    expect(stringMapCalls()).toContainEqual({
      string_id_list: ['device_dial_center_recommend', 'device_dial_center_my', 'device_tv_dial_center'],
    });
    expect(dialSendingState().isSending).toBe(false);
    // the my tab is built when it is first shown
    expect(within(page).queryByTestId('my-dials-tab')).toBeNull();
  });

  it('keeps the chosen tab and the recommend tab’s list through tab changes and a refresh', async () => {
    const page = await open();
    fireEvent.click(tabs(page)[1]!);
    expect(within(page).getByTestId('dial-center-tabs')).toHaveAttribute('data-tab', '1');
    expect(within(page).getByTestId('my-dials-tab')).toBeInTheDocument();
    fireEvent.click(tabs(page)[0]!);
    fireEvent.click(tabs(page)[1]!);
    // A single request after three tab changes shows that returning to the recommend tab did not
    // load its list again.
    expect(standInCloud.requestsTo(mallEndpoint)).toHaveLength(1);

    const textsBefore = stringMapCalls().length;
    act(() => PageRefreshRegistry.instance.run());
    // Waits for at least two more text requests than before the refresh: with 2 before, the count
    // must reach 4.
    await waitFor(() => expect(stringMapCalls().length).toBeGreaterThan(textsBefore + 1));
    expect(tabs(page)[1]).toHaveAttribute('aria-selected', 'true');
    expect(within(page).getByTestId('my-dials-tab')).toBeInTheDocument();
  });

  // Both ways out must end in the same request to the host. The system key comes in as a call from
  // the host, the arrow as a click in the page.
  it.each([
    ['its back arrow', () => fireEvent.click(screen.getByLabelText('back'))],
    ['the system back key', () => void host().callModule('system', 'back')],
  ])('leaves the module with %s and stays on the stack', async (_how, leave) => {
    await open();
    await act(async () => leave());
    await waitFor(() => expect(closeRequests()).toHaveLength(1));
    // Leaving only asks the host to close the view. The page is not popped, so the stack can still
    // go back and the centre is still drawn.
    expect(rootNavigator.canPop).toBe(true);
    expect(screen.getByTestId('dial-center-page')).toBeInTheDocument();
  });
});
