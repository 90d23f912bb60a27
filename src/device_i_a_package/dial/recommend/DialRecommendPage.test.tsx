/*
 * Exercises the recommend tab and the pages reached from it through a rendered HomePage, with the
 * host and the cloud both simulated. Each test starts from a page stack at phone size, prepares
 * the watch or the cloud, opens the dial centre by its launch id and clicks on from there. The
 * preparation has to come before the centre opens, because the first load starts then. One test
 * drives DialRecommendPageState directly instead, to decide which of two overlapping loads
 * finishes first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { standInCloud } from '../../../../dev/cloud';
import { useCloudTestBed } from '../../../../dev/cloud/testing';
import type { SimulatedWatch } from '../../../../dev/host/handlers/dials';
import { HomePage } from '../../../app/HomePage';
import { PageStackView } from '../../../app/navigation/Navigator';
import { handleLaunchPage } from '../../../app/routing/launch';
import { configureCloud } from '../../../data/http/CloudEnvironment';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { registry } from '../../../platform/ServiceRegistry';
import { documentsStoreToken } from '../../../app/services/tokens';
import { FakeDocumentsStore } from '../../../../dev/testing/FakeDocumentsStore';
import { watchModels } from '../../common/watchModels';
import { mallEndpoint, styleListEndpoint } from '../DialDownloadService';
import { DialRecommendPageState } from './DialRecommendPageState';
import { patience } from '../../../../dev/testing/helpers';

const slow = patience;

describe('the recommend tab and the style page', () => {
  const bed = useCloudTestBed();
  // Read through a function, so the host is looked up while a test runs and not when the describe
  // body is evaluated.
  const host = () => bed.host;
  const watch = () => host().state.watch as SimulatedWatch;
  // Keeps the overlay calls in the order the host received them, so a test can compare sequences
  // and not just counts.
  const loadingCalls = () =>
    host()
      .calls.filter((call) =>
        ['show_os_loading', 'dismiss_os_loading', 'is_show_os_loading'].includes(call.method),
      )
      .map((call) => call.method);

  beforeEach(() => {
    ScreenTypeMetrics.instance.update({ width: 390, height: 844 });
    registry.put(documentsStoreToken, new FakeDocumentsStore());
    host().on('show_os_loading', () => null);
    // Reports the overlay as showing; the style list tests below expect this query directly before
    // the dismissal.
    host().on('is_show_os_loading', () => true);
    render(
      <PageStackView
        direction="ltr"
        initialRoute={() => ({ name: '/', element: <HomePage initialRoute="id_main" />, transition: 'none' })}
      />,
    );
  });

  async function openCentre(): Promise<HTMLElement> {
    await act(() => handleLaunchPage('id_dial'));
    return screen.findByTestId('dial-center-page', {}, slow);
  }
  const styleRows = async () => {
    // Waits for all three styles, then queries again so the caller gets the rows as they stand
    // after the wait.
    await waitFor(() => expect(screen.getAllByTestId('dial-style')).toHaveLength(3), slow);
    return screen.getAllByTestId('dial-style');
  };

  // Columns are tiles plus empty boxes: 3 + 0 = 3 on the phone and 3 + 2 = 5 on the landscape
  // tablet, as three dials are there to fill each row.
  it.each([
    ['a phone', 390, 844, 3, 0],
    ['a tablet in landscape', 1280, 800, 3, 2],
  ])(
    'on %s, each style row has the first tiles and empty boxes up to its columns',
    async (_case, width, height, tiles, empty) => {
      // Replaces the phone size set in beforeEach, and does so before the centre is drawn.
      ScreenTypeMetrics.instance.update({ width, height });
      await openCentre();
      const rows = await styleRows();
      expect(rows.map((row) => row.querySelector('span')?.textContent)).toEqual([
        'Popular',
        'Sport',
        'Classic',
      ]);
      for (const row of rows) {
        expect(within(row).getAllByTestId('dial-tile')).toHaveLength(tiles);
        expect(within(row).queryAllByTestId('empty-tile')).toHaveLength(empty);
      }
      // the overlay went up for the first load and the mall's load dismissed it
      expect(loadingCalls().slice(0, 2)).toEqual(['show_os_loading', 'dismiss_os_loading']);
    },
  );

  it('asks the mall with the pid as reported, once more when it gives nothing, and the style list lower-cased', async () => {
    watch().pid = watchModels.frameSquare.toUpperCase();
    // Only the next mall request fails, so the rows can appear only through a second one; the two
    // recorded pids below are that failed request and its repeat.
    standInCloud.failNext('networkError', mallEndpoint);
    await openCentre();
    const rows = await styleRows();
    expect(
      standInCloud.requestsTo(mallEndpoint).map((request) => (request.body as { pid: string }).pid),
    ).toEqual([watchModels.frameSquare.toUpperCase(), watchModels.frameSquare.toUpperCase()]);
    fireEvent.click(within(rows[0]!).getByTestId('dial-style-title'));
    const page = await screen.findByTestId('dial-style-page', {}, slow);
    expect(within(page).getByRole('heading')).toHaveTextContent('Popular');
    await waitFor(() => expect(within(page).getAllByTestId('dial-tile')).toHaveLength(8));
    expect(standInCloud.requestsTo(styleListEndpoint)[0]!.body).toMatchObject({
      pid: watchModels.frameSquare,
      styleName: 'Popular',
    });
    expect(within(page).queryByTestId('dial-cloud-id')).toBeNull();
  });

  it('offline, shows the load-fail picture and the host’s text; a model without dials stays blank', async () => {
    // Must be set before the centre opens, so that its first load already finds no network.
    configureCloud({ isNetworkAvailable: async () => false });
    const centre = await openCentre();
    const empty = await within(centre).findByTestId('dial-recommend-empty', {}, slow);
    await waitFor(() => expect(empty).toHaveTextContent('Could not load the watch faces'));
    expect(empty.querySelector('img')).toHaveAttribute(
      'data-asset',
      'device_i_a_package/images/light/bg_net_load_fail.svg',
    );
  });

  it('online with a model the mall does not know, the tab stays blank', async () => {
    watch().pid = '0x6d7600000000000099';
    const centre = await openCentre();
    const empty = await within(centre).findByTestId('dial-recommend-empty', {}, slow);
    // The empty view is also blank before anything is loaded, so the test first waits until the
    // mall has been asked.
    await waitFor(() => expect(standInCloud.requestsTo(mallEndpoint)).toHaveLength(1));
    expect(empty).toBeEmptyDOMElement();
  });

  it('a tile opens the dial’s detail page with its style’s name', async () => {
    await openCentre();
    const rows = await styleRows();
    fireEvent.click(within(rows[1]!).getAllByTestId('dial-tile')[0]!);
    const detail = await screen.findByTestId('dial-detail-page', {}, slow);
    expect(within(detail).getByRole('heading')).toHaveTextContent('Details');
    await waitFor(
      () => expect(within(detail).getByTestId('dial-button')).toHaveTextContent('Download'),
      slow,
    );
  });

  it('drops the answer of a load that a newer one overtook', async () => {
    // The promise executor runs at once, so answerFirst is assigned by the time the array is
    // built, and the test can settle the first answer whenever it likes.
    let answerFirst!: (pid: string) => void;
    const answers = [
      new Promise<string>((resolve) => (answerFirst = resolve)),
      Promise.resolve(watchModels.frameSquare),
    ];
    // Answers are handed out in call order: start() gets the pending promise and refresh() the
    // resolved frameSquare pid. The newer load thus finishes while the older one still waits, and
    // slateSquare arrives last.
    host().on('get_pid', () => answers.shift());
    const state = new DialRecommendPageState();
    const first = state.start();
    state.refresh();
    await waitFor(() => expect(state.pid).toBe(watchModels.frameSquare));
    answerFirst(watchModels.slateSquare);
    // Lets the overtaken load run to its end; without this wait the checks below could pass before
    // it had a chance to overwrite anything.
    await first;
    expect(state.pid).toBe(watchModels.frameSquare);
    expect(state.styleList).toHaveLength(3);
    expect(state.loading).toBe(false);
    // This state was made by the test and belongs to no rendered page, so the test has to dispose
    // of it.
    state.dispose();
  });

  describe('the style page', () => {
    // Finds the row by matching its whole text, then opens the style by its title; clicking a tile
    // in the row would lead to the detail page instead.
    async function openStyle(name: RegExp): Promise<HTMLElement> {
      await openCentre();
      const rows = await styleRows();
      const row = rows.find((candidate) => name.test(candidate.textContent ?? ''))!;
      fireEvent.click(within(row).getByTestId('dial-style-title'));
      return screen.findByTestId('dial-style-page', {}, slow);
    }

    it('shows every dial of a long style with its cloud id in red when the host says so', async () => {
      // Set before the centre opens, so the flag is already in place when the pages ask the host.
      watch().showCloudDialId = true;
      const page = await openStyle(/Sport/);
      await waitFor(() => expect(within(page).getByRole('button', { name: 'Sport 1' })).toBeVisible(), slow);
      // the grid draws the rows near its view, each tile with its id
      const tiles = within(page).getAllByTestId('dial-tile');
      // The style has 70 dials, so fewer tiles than that shows the grid leaves out rows far from
      // its view.
      expect(tiles.length).toBeLessThan(70);
      const ids = within(page).getAllByTestId('dial-cloud-id');
      expect(ids).toHaveLength(tiles.length);
      expect(ids[0]).toHaveTextContent(/^\d+$/);
      expect(ids[0]).toHaveStyle({ color: 'var(--dial-cloud-id)' });
      // the page scrolled to its end shows the 70th
      const body = within(page).getByRole('list').parentElement!;
      // The offset is far past the end of the content, and the scroll event is fired by hand so
      // that the grid learns of the new position and draws its last rows.
      act(() => {
        body.scrollTop = 100_000;
        fireEvent.scroll(body);
      });
      expect(within(page).getByRole('button', { name: 'Sport 70' })).toBeInTheDocument();
      expect(within(page).getAllByTestId('dial-cloud-id')).toHaveLength(
        within(page).getAllByTestId('dial-tile').length,
      );
    });

    // The two counts tell the sources apart: the style list answers with 4 Classic dials, while
    // the mall listed only 3 with the style.
    it.each([
      ['answers', false, 4],
      ['cannot be reached', true, 3],
    ])(
      'when the style list %s, shows its dials or else those the mall listed with the style',
      async (_case, fail, count) => {
        // The failure is tied to the style list endpoint, so the mall load that must first produce
        // the rows still succeeds.
        if (fail) standInCloud.failNext('networkError', styleListEndpoint);
        const page = await openStyle(/Classic/);
        await waitFor(() => expect(within(page).getAllByTestId('dial-tile')).toHaveLength(count), slow);
        const calls = loadingCalls();
        // The last overlay shown must be followed by a query, and the sequence must end with query
        // and dismissal, so no overlay is left up even when the request failed.
        expect(calls.lastIndexOf('show_os_loading')).toBeLessThan(calls.lastIndexOf('is_show_os_loading'));
        expect(calls.slice(-2)).toEqual(['is_show_os_loading', 'dismiss_os_loading']);
      },
    );
  });
});
