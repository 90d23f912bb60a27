import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInCloud } from '../../../../dev/cloud';
import { useCloudTestBed } from '../../../../dev/cloud/testing';
import { flushRendered, patience } from '../../../../dev/testing/helpers';
import { HomePage } from '../../../app/HomePage';
import { PageStackView } from '../../../app/navigation/Navigator';
import { handleLaunchPage } from '../../../app/routing/launch';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { makeLocale } from '../../../platform/locale/canonical';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { supportWatchEndpoint } from './SupportWatchService';

describe('the supported-watch list', () => {
  const bed = useCloudTestBed();
  const host = () => bed.host;
  // Falls back to an empty list so that a host with no toast recorded can be compared directly.
  const toasts = () => (host().state.toasts as string[] | undefined) ?? [];
  const closeRequests = () =>
    host().calls.filter((call) => call.channel === 'system' && call.method === 'closeView');
  // Both methods are kept in one list, so a test can check their order and not just their number.
  const loadingCalls = () =>
    host()
      .calls.filter((call) => call.method === 'show_os_loading' || call.method === 'dismiss_os_loading')
      .map((call) => call.method);

  beforeEach(() => {
    // Set before the render so that the first draw already uses a phone-sized portrait screen.
    ScreenTypeMetrics.instance.update({ width: 390, height: 844 });
    render(
      <PageStackView
        direction="ltr"
        initialRoute={() => ({ name: '/', element: <HomePage initialRoute="id_main" />, transition: 'none' })}
      />,
    );
  });

  // The locale store is shared between tests, and some of them switch it to Russian.
  afterEach(() => localeStore.resetForTests());

  // Resolves once the page element exists, which says nothing about its rows, so callers wait for
  // those separately. It may use the constant declared below it because that is read only when a
  // test calls this function.
  async function open(id = 'id_support_watch_list'): Promise<HTMLElement> {
    await act(() => handleLaunchPage(id));
    return screen.findByTestId('support-watch-list-page', {}, slow);
  }

  // the first opening loads the pages' code, slow on a loaded machine
  const slow = patience;
  // The queryAll form returns an empty array when there are no rows, where getAll would throw and
  // break the cases that expect none.
  const names = (page: HTMLElement) =>
    within(page)
      .queryAllByRole('listitem')
      .map((row) => row.textContent);

  it('shows the cloud’s models in order, asked for without a token, with the overlay shown and dismissed', async () => {
    const page = await open();
    await waitFor(() =>
      expect(names(page)).toEqual(['Kesta Call 1', 'Zerith S1', 'Ombrel Talk', 'Zerith Active']),
    );
    const [request] = standInCloud.requestsTo(supportWatchEndpoint);
    expect(request!.method).toBe('GET');
    expect(new URL(request!.url).pathname).toBe(`/health${supportWatchEndpoint}`);
    expect(request!.headers.authorization).toBeUndefined();
    // shown at the start and again once the texts arrived, dismissed once the list is in
    expect(loadingCalls()).toEqual(['show_os_loading', 'show_os_loading', 'dismiss_os_loading']);
    expect(host().state.navigationBar).toBe('type_normal');
    expect(within(page).queryByTestId('support-tips')).toBeNull();
  });

  it('shows the brands tip under the list only in Russian', async () => {
    localeStore.setLocale(makeLocale('ru', 'RU'));
    const page = await open();
    await waitFor(() => expect(within(page).getByTestId('support-tips')).toBeInTheDocument(), slow);
    expect(within(page).getByTestId('support-tips')).toHaveTextContent(/Vitaday.*Zerith、Ombrel、Kesta/);
  });

  it.each([
    ['refuses with a flag other than 1', () => (standInCloud.support.refuse = true), 4],
    ['answers an empty list', () => (standInCloud.support.empty = true), 0],
    ['answers broken JSON', () => (standInCloud.support.brokenJson = true), 0],
    ['cannot be reached', () => (standInCloud.support.offline = true), 0],
  ])(
    'when the cloud %s, shows its rows (or the no-devices picture) and no toast',
    async (_case, set, rows) => {
      // Must come before the page opens, or the request could be answered the normal way.
      set();
      const page = await open();
      // Waiting for the dismissal first matters for the cases with 0 rows, which would otherwise
      // pass before the cloud had answered.
      await waitFor(() => expect(loadingCalls()).toContain('dismiss_os_loading'), slow);
      await waitFor(() => expect(names(page)).toHaveLength(rows), slow);
      // past the 150 ms after which an offline page would toast
      await flushRendered(200);
      // Counted again after the pause, so rows that appear or vanish late are caught as well.
      expect(names(page)).toHaveLength(rows);
      // The picture has to be there exactly when the list is empty: present for 0 rows, absent for
      // the 4 that a refusing answer still brings.
      expect(within(page).queryByTestId('no-devices') !== null).toBe(rows === 0);
      expect(toasts()).toEqual([]);
    },
  );

  it('offline, sends nothing and toasts the host’s text 150 ms after the overlay went', async () => {
    // Makes the browser report being offline, which differs from the unreachable cloud above: here
    // no request may be sent at all.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const page = await open();
    await waitFor(() => expect(within(page).getByTestId('no-devices')).toBeInTheDocument(), slow);
    expect(standInCloud.requestsTo(supportWatchEndpoint)).toHaveLength(0);
    // Checked as soon as the picture is there, to show that the toast comes later and not together
    // with it.
    expect(toasts()).toEqual([]);
    await waitFor(() =>
      expect(toasts()).toEqual(['The network is not available. Please check your network settings.']),
    );
  });

  it('with 3,000 models from the cloud draws the rows near the view, and the tip after the last', async () => {
    localeStore.setLocale(makeLocale('ru', 'RU'));
    standInCloud.support.models = Array.from({ length: 3000 }, (_, index) => ({
      deviceName: `Model ${index}`,
      instruction: '',
    }));
    const page = await open();
    await waitFor(() => expect(names(page)[0]).toBe('Model 0'), slow);
    // Only rows near the view are in the document, so the full count of 3000 has to be read from
    // aria-setsize instead.
    expect(names(page).length).toBeLessThan(40);
    expect(within(page).getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '3000');
    expect(within(page).getByTestId('support-tips')).toBeInTheDocument();
  });

  it('opens only absolute http(s) instruction links', async () => {
    // Replaced so that no window opens and the addresses asked for can be inspected.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const page = await open();
    await waitFor(() => expect(names(page)).toHaveLength(4), slow);
    // The one model expected to open is clicked last, so a single recorded call with its address
    // proves that the two clicks before it opened nothing.
    for (const name of ['Zerith S1', 'Ombrel Talk', 'Kesta Call 1'])
      fireEvent.click(within(page).getByText(name));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0]![0]).toBe('https://files.mervok.example/manuals/kesta-call-1.html');
  });

  // Back is sent twice, by the page's button and by the host's call, so the expected number is
  // doubled: 2 close requests for the first id and 0 for the second.
  it.each([
    ['id_support_watch_list', 1],
    ['id_flutter_push_support_watch_list', 0],
  ])('opened by %s, back closes the module %i times', async (id, closes) => {
    const page = await open(id);
    await waitFor(() => expect(names(page)).toHaveLength(4), slow);
    fireEvent.click(within(page).getByLabelText('back'));
    await act(() => host().callModule('system', 'back'));
    // With 0 expected this passes at once, which is why the count is repeated after a pause.
    await waitFor(() => expect(closeRequests()).toHaveLength(closes * 2), slow);
    // and no more once the page's slide out is over
    await flushRendered(700);
    expect(closeRequests()).toHaveLength(closes * 2);
  });
});
