/*
 * Drives the dial detail page against a simulated watch, a test cloud and an in-memory documents
 * store. A tap on the page's one button starts a download or a transfer; the tests then push the
 * host's reports themselves and read the effects in the button, the toasts, the calls to the host,
 * the stored record and the analytics. Preconditions such as a stored package come before the page
 * opens, because the page settles between Download and Apply as it starts. The second group runs
 * on fake timers and checks how the preview images turn, by themselves and under a finger.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInCloud } from '../../../../dev/cloud';
import { useCloudTestBed } from '../../../../dev/cloud/testing';
import { FakeDocumentsStore } from '../../../../dev/testing/FakeDocumentsStore';
import { openEmptyStack } from '../../../../dev/testing/homeStack';
import type { SimulatedWatch } from '../../../../dev/host/handlers/dials';
import { FakeConnectivity } from '../../../app/NetworkStatus';
import { installHostEventHandler } from '../../../app/startup';
import { documentsStoreToken } from '../../../app/services/tokens';
import { configureCloud } from '../../../data/http/CloudEnvironment';
import { preferences } from '../../../data/prefs/Preferences';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { makeLocale } from '../../../platform/locale/canonical';
import { rootNavigator } from '../../../platform/navigation';
import { registry } from '../../../platform/ServiceRegistry';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { watchModels } from '../../common/watchModels';
import { assetDialList } from '../builtInDials';
import { dialFileName } from '../DialDownloadService';
import { dialSendingState, sendingReleaseDelayMs } from '../DialSendingState';
import { dialsOfModel } from '../dialTable';
import type { WatchDownloadDialEntity } from '../records';
import { DialDetailPage } from './DialDetailPage';
import { DialDetailPageState, detailTextKeys, swiperStopMs, swiperTurnMs } from './DialDetailPageState';
import { patience } from '../../../../dev/testing/helpers';

const slow = patience;
/**
 * The applied dial's record is stored under this address followed by DIALCENTERDATA, so it has to
 * match the watch the test bed connects.
 */
const mac = 'AA:BB:CC:DD:EE:FF';

/**
 * Builds a cloud dial whose 4096-byte package is registered with the test cloud. The changes are
 * spread last, so they win over the defaults.
 */
function dialOf(pid: string, changes: Partial<WatchDownloadDialEntity> = {}): WatchDownloadDialEntity {
  // The id is fixed because several cases name dial_4242.bin and the record's dialStoreId
  // literally.
  const id = 4242;
  return {
    dialStoreId: id,
    pid,
    nickname: 'Sport 1',
    brand: 'Mervok',
    thumbnail: standInCloud.files.urlOf(`thumb_${id}.png`),
    fileAddress: standInCloud.files.put(`dial_${id}.bin`, 4096),
    enabled: true,
    country: 'global',
    styleName: 'Sport',
    downloadNum: 3,
    des: '',
    createTime: '',
    updateTime: '',
    aodFileAddress: null,
    nativePath: '',
    assetsPath: '',
    ...changes,
  };
}

describe('the dial detail page', () => {
  const bed = useCloudTestBed();
  // These helpers are functions so that the host is looked up at each use; a constant would be
  // evaluated while the tests are collected, before any hook has run.
  const host = () => bed.host;
  const watch = () => host().state.watch as SimulatedWatch;
  // A missing list counts as no toasts, so a case can expect an empty array before anything was
  // shown.
  const toasts = () => (host().state.toasts as string[] | undefined) ?? [];
  const analytics = () =>
    host()
      .calls.filter((call) => call.channel === 'fl_a_analytics')
      .map((call) => call.args);
  const button = () => screen.getByTestId('dial-button');
  const lock = () => dialSendingState();
  let documents: FakeDocumentsStore;
  let connectivity: FakeConnectivity;
  let popped: unknown;

  beforeEach(() => {
    ScreenTypeMetrics.instance.update({ width: 390, height: 844 });
    documents = new FakeDocumentsStore('/data/docs');
    registry.put(documentsStoreToken, documents);
    connectivity = new FakeConnectivity('wifi');
    installHostEventHandler();
    // the dials below are this round watch's own
    watch().pid = watchModels.orbitRound;
    // With auto off the cases feed the transfer's reports themselves through send, so a transfer
    // can be held at any percentage.
    watch().transfer.auto = false;
    // The watch takes file sizes from the same fake store. Removing the /data/docs root turns the
    // absolute path into a store key, and a path the store does not hold, such as an asset dial's,
    // gives null.
    watch().dialFileSize = async (path) =>
      documents.files.get(path.replace('/data/docs', ''))?.length ?? null;
    openEmptyStack();
    // A page that is still open must differ from one that closed with true or with false, so the
    // start value is neither.
    popped = 'not popped';
  });

  // One case switches to Turkish; without the reset its language would reach the cases after it.
  afterEach(() => localeStore.resetForTests());

  // Pushes the page and returns once the button shows the expected text. Waiting for that text
  // matters because a tap made before the page knows where the package is does nothing. The result
  // the page closes with ends up in popped.
  async function open(dial: WatchDownloadDialEntity, expectedText: string): Promise<HTMLElement> {
    act(() => {
      rootNavigator
        .push({
          name: '/dialDetailPage',
          transition: 'instant',
          element: (
            <DialDetailPage
              dial={dial}
              create={(shown) => new DialDetailPageState(shown, { connectivity: () => connectivity })}
            />
          ),
        })
        .then((result) => (popped = result));
    });
    const page = await screen.findByTestId('dial-detail-page', {}, slow);
    await waitFor(() => expect(button()).toHaveTextContent(expectedText), slow);
    return page;
  }

  /** Stores the dial's package as an earlier download would have left it. */
  function storePackage(dial: WatchDownloadDialEntity): string {
    const path = `/dial/${dialFileName(dial)}`;
    // The 64 bytes differ from the cloud file's 4096, so a sent size of 64 shows that the stored
    // package was used and nothing was downloaded.
    documents.files.set(path, new Uint8Array(64));
    return `/data/docs${path}`;
  }

  // Delivers one host report inside act, so the page has rendered its effect before the next
  // expectation reads it.
  async function send(method: string, value: unknown) {
    await act(() => host().send(method, value));
  }

  // Reads the stored record afresh on each call and gives null when none was written, which is why
  // the cases poll it with waitFor.
  const record = async () => JSON.parse((await preferences.getString(`${mac}DIALCENTERDATA`)) ?? 'null');

  describe('applying', () => {
    it('fills with the progress, then applies once: one toast, the record and one event with status 3', async () => {
      const dial = dialOf(watchModels.orbitRound);
      const path = storePackage(dial);
      await open(dial, 'Apply');
      fireEvent.click(button());
      // The send comes some time after the tap, since the battery is asked first; reports pushed
      // before it would belong to no transfer.
      await waitFor(() =>
        expect(watch().sentDialBins).toEqual([
          { dial_path: path, package: 'health_assets_package', size: 64 },
        ]),
      );
      const texts: string[] = [];
      for (const value of [0, 45, 98]) {
        await send('dial_process', value);
        texts.push(button().textContent ?? '');
      }
      expect(texts).toEqual(['0%', '45%', '98%']);
      // 99 already completes the transfer, so the 100 after it must add no second toast, record or
      // event.
      await send('dial_process', 99);
      await send('dial_process', 100);
      expect(toasts()).toEqual(['Watch face applied']);
      expect(button()).toHaveTextContent('Apply');
      expect(button()).toHaveAttribute('aria-disabled', 'true');
      expect(within(button()).getByText('Apply')).toHaveAttribute('data-done', 'true');
      expect(button()).toHaveAttribute('data-fill', 'applied');
      // A cloud dial is remembered by its thumbnail address in dial_type_bin_url, with the other
      // two previews emptied.
      await waitFor(async () =>
        expect(await record()).toEqual({
          dial_type_custom_path: '',
          dial_type_bin: '',
          dial_type_bin_url: dial.thumbnail,
          dialStoreId: 4242,
        }),
      );
      // Status 3 goes with a package that was stored before the page opened; the download case
      // below expects 2.
      expect(analytics()).toEqual([{ eventName: 'dial_class_cl', eventArgument: { status: 3 } }]);
      // The button is disabled once the dial is applied, so another tap must not send the package
      // again.
      fireEvent.click(button());
      expect(watch().sentDialBins).toHaveLength(1);
      fireEvent.click(screen.getByLabelText('back'));
      // Leaving after a successful transfer closes the page with true; leaving during one closes
      // it with false.
      await waitFor(() => expect(popped).toBe(true));
    });

    it('puts the percent sign first in Turkish', async () => {
      localeStore.setLocale(makeLocale('tr', 'TR'));
      const dial = dialOf(watchModels.orbitRound);
      storePackage(dial);
      await open(dial, 'Apply');
      fireEvent.click(button());
      await waitFor(() => expect(watch().sentDialBins).toHaveLength(1));
      await send('dial_process', 45);
      expect(button()).toHaveTextContent('%45');
    });

    // Nothing is stored first: an asset dial ships with the app, so the page opens on Apply. Its
    // assetsPath is sent as it is, and the size is null because the documents store has no such
    // file.
    it('an asset dial applies at once from the flavour’s package, with its preview 180 wide', async () => {
      const dial = assetDialList(watchModels.orbitRound)[0]!;
      const page = await open(dial, 'Apply');
      const preview = within(page).getByTestId('dial-asset-preview');
      expect(preview).toHaveAttribute('width', '180');
      expect(preview).toHaveAttribute('data-asset', `health_assets_package/images/light/${dial.thumbnail}`);
      fireEvent.click(button());
      await waitFor(() =>
        expect(watch().sentDialBins).toEqual([
          { dial_path: dial.assetsPath, package: 'health_assets_package', size: null },
        ]),
      );
      await send('dial_process', 100);
      // An asset dial's thumbnail goes to dial_type_bin and the address stays empty, the reverse
      // of a cloud dial.
      await waitFor(async () =>
        expect(await record()).toMatchObject({ dial_type_bin: dial.thumbnail, dial_type_bin_url: '' }),
      );
      expect(toasts()).toEqual(['Watch face applied']);
    });

    it('"NotEnoughSpace" after 30 says so and returns to apply; a later 99 still writes the record, without a toast', async () => {
      const dial = dialOf(watchModels.orbitRound);
      storePackage(dial);
      await open(dial, 'Apply');
      fireEvent.click(button());
      await waitFor(() => expect(watch().sentDialBins).toHaveLength(1));
      await send('dial_process', 30);
      // This text has a toast of its own; the other error texts used in these cases end in the
      // general failure toast.
      await send('dial_setting_error_msg', 'NotEnoughSpace');
      expect(toasts()).toEqual(['The device storage is insufficient']);
      expect(button()).toHaveTextContent('Apply');
      expect(button()).toHaveAttribute('aria-disabled', 'false');
      // The fill returns to full width instead of stopping at the 30% it had reached.
      expect(button().querySelector('[data-fill]')).toHaveStyle({ width: '100%' });
      // The reports are still followed after the error, so a late 99 writes the record and sends
      // the event, but the user, already told of the failure, gets no second toast.
      await send('dial_process', 99);
      expect(toasts()).toHaveLength(1);
      await waitFor(async () => expect(await record()).toMatchObject({ dialStoreId: 4242 }));
      expect(analytics()).toHaveLength(1);
    });

    // An error text and a progress value of -1 are two ways for the host to report failure, and
    // both must end in the same toast and a button that can be tapped again.
    it.each([
      ['an error text', () => send('dial_setting_error_msg', 'busy')],
      ['-1', () => send('dial_process', -1)],
    ])(
      '%s before any progress says the transfer failed once; a second error is ignored',
      async (_case, fail) => {
        const dial = dialOf(watchModels.orbitRound);
        storePackage(dial);
        await open(dial, 'Apply');
        fireEvent.click(button());
        await waitFor(() => expect(watch().sentDialBins).toHaveLength(1));
        await fail();
        // The transfer has already failed when this second error arrives, so the toast count must
        // stay at one.
        await send('dial_setting_error_msg', 'again');
        expect(toasts()).toEqual(['The watch face could not be applied']);
        expect(button()).toHaveAttribute('aria-disabled', 'false');
      },
    );
  });

  describe('the sending lock of the models that cannot cancel', () => {
    it('refuses while another transfer holds it and sends nothing; other models are never refused', async () => {
      // Taking the lock directly stands for a transfer begun elsewhere, since the sending state is
      // shared and not owned by the page.
      lock().tryTake();
      const dial = dialOf(watchModels.slateSquare);
      storePackage(dial);
      await open(dial, 'Apply');
      fireEvent.click(button());
      await waitFor(() => expect(toasts()).toEqual(['Setting...']));
      // The lock is tried before the battery is asked, so a refused tap makes no host call at all.
      expect(host().callsOf('watch_battery')).toHaveLength(0);
      expect(watch().sentDialBins).toHaveLength(0);
    });

    // The lock is already held when the battery answer arrives, so this early exit has to give it
    // back; otherwise later taps would be refused with "Setting...".
    it('is freed at once by a low battery, with its toast, and nothing is sent', async () => {
      watch().lowBattery = true;
      const dial = dialOf(watchModels.slateSquare);
      storePackage(dial);
      await open(dial, 'Apply');
      fireEvent.click(button());
      await waitFor(() => expect(toasts()).toEqual(['The device battery is too low to use this feature']));
      expect(lock().isSending).toBe(false);
      expect(watch().sentDialBins).toHaveLength(0);
    });

    it('a second tap while the battery is asked does nothing', async () => {
      const dial = dialOf(watchModels.slateSquare);
      storePackage(dial);
      await open(dial, 'Apply');
      fireEvent.click(button());
      // Both taps land before the battery answer. The second must be dropped silently: the empty
      // toast list shows that it was not treated as a refusal by the lock its own page holds.
      fireEvent.click(button());
      await waitFor(() => expect(watch().sentDialBins).toHaveLength(1));
      expect(host().callsOf('watch_battery')).toHaveLength(1);
      expect(toasts()).toEqual([]);
    });

    it.each([99, 100])(
      'is freed a second after the host ends the transfer with %s, not at once',
      async (end) => {
        const dial = dialOf(watchModels.slateSquare);
        storePackage(dial);
        await open(dial, 'Apply');
        fireEvent.click(button());
        await waitFor(() => expect(watch().sentDialBins).toHaveLength(1));
        await send('dial_process', 50);
        expect(lock().isSending).toBe(true);
        // Only Date is faked, so the promises and waits behind send go on as usual. The release is
        // therefore seen through the clock the lock reads, not through a timer firing.
        vi.useFakeTimers({ toFake: ['Date'] });
        try {
          await send('dial_process', end);
          const held = [lock().isSending];
          // The lock is read right after the end, one millisecond before the delay is over and
          // exactly when it is over, which pins the release to the full delay.
          vi.advanceTimersByTime(sendingReleaseDelayMs - 1);
          held.push(lock().isSending);
          vi.advanceTimersByTime(1);
          held.push(lock().isSending);
          expect(held).toEqual([true, true, false]);
        } finally {
          vi.useRealTimers();
        }
      },
    );

    it('is taken for the transfer and freed when the host reports an error', async () => {
      const dial = dialOf(watchModels.slateSquare);
      storePackage(dial);
      await open(dial, 'Apply');
      fireEvent.click(button());
      await waitFor(() => expect(watch().sentDialBins).toHaveLength(1));
      expect(lock().isSending).toBe(true);
      await send('dial_setting_error_msg', 'busy');
      // An error frees the lock at once; the delay applies only to a transfer that reached its
      // end.
      expect(lock().isSending).toBe(false);
    });
  });

  it('asks its host texts in one batch, and darkens the held button only while idle', async () => {
    // The 4096-byte package arrives in 16 chunks with a pause between them, which keeps the
    // percentage on the button long enough to be observed.
    standInCloud.files.chunkSize = 256;
    standInCloud.files.chunkDelayMs = 100;
    await open(dialOf(watchModels.orbitRound), 'Download');
    // One call must carry the whole key list; a request for each text would show up here as
    // further entries.
    expect(
      host()
        .callsOf('get_string_map')
        .map((call) => call.args),
    ).toEqual([{ string_id_list: [...detailTextKeys] }]);
    const fill = () => button().getAttribute('data-fill');
    fireEvent.pointerDown(button());
    expect(fill()).toBe('pressed');
    fireEvent.pointerUp(button());
    expect(fill()).toBe('accent');
    fireEvent.click(button());
    await waitFor(() => expect(button()).toHaveTextContent(/^\d+%$/));
    // During the download the button ignores the press, so its fill stays at the accent colour.
    fireEvent.pointerDown(button());
    expect(fill()).toBe('accent');
    // the download ends inside the test, so its toast reaches this test's host
    await waitFor(() => expect(button()).toHaveTextContent('Apply'), slow);
  });

  describe('downloading', () => {
    it('downloads into the documents store, saves the record, then applies with status 2', async () => {
      const dial = dialOf(watchModels.orbitRound);
      await open(dial, 'Download');
      fireEvent.click(button());
      await waitFor(() => expect(button()).toHaveTextContent('Apply'), slow);
      expect(toasts()).toEqual(['Downloaded']);
      const stored = `/dial/${dialFileName(dial)}`;
      // The stored bytes are compared with the cloud's file, so a truncated or reordered download
      // would fail here.
      expect(documents.files.get(stored)).toEqual(standInCloud.files.files.get('dial_4242.bin'));
      // The saved row keeps the path relative to the documents store, while the watch is later
      // given the absolute one under /data/docs.
      await waitFor(async () =>
        expect((await dialsOfModel(dial.pid)).map((row) => row.nativePath)).toEqual([stored]),
      );
      fireEvent.click(button());
      await waitFor(() =>
        expect(watch().sentDialBins[0]).toMatchObject({ dial_path: `/data/docs${stored}`, size: 4096 }),
      );
      await send('dial_process', 100);
      // The package was downloaded on this very page, which turns the event's status from 3 into
      // 2.
      expect(analytics()).toEqual([{ eventName: 'dial_class_cl', eventArgument: { status: 2 } }]);
    });

    it('a tap before the page knows where the package is does nothing', async () => {
      // A request that never settles holds the page in its starting phase. The page is pushed
      // directly because open would wait for a button text that cannot come.
      host().on('get_string_map', () => new Promise(() => {}));
      const dial = dialOf(watchModels.orbitRound);
      act(
        () =>
          void rootNavigator.push({
            name: '',
            transition: 'instant',
            element: <DialDetailPage dial={dial} />,
          }),
      );
      fireEvent.click(await screen.findByTestId('dial-button', {}, slow));
      // Something that must not happen cannot be waited for, so the case allows 50 ms in which a
      // wrongly started download would show.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(toasts()).toEqual([]);
      expect(standInCloud.requestsTo('/files/dial_4242.bin')).toHaveLength(0);
    });

    it('offline, says so and starts nothing', async () => {
      // This answers the cloud's own network check; the connectivity the page watches still says
      // wifi, so it is the request that is refused and not a running download that is stopped.
      configureCloud({ isNetworkAvailable: async () => false });
      const dial = dialOf(watchModels.orbitRound);
      await open(dial, 'Download');
      fireEvent.click(button());
      await waitFor(() =>
        expect(toasts()).toEqual(['The network is not available. Please check your network settings.']),
      );
      expect(standInCloud.requestsTo('/files/dial_4242.bin')).toHaveLength(0);
      expect(button()).toHaveTextContent('Download');
    });

    it('a lost network stops the download, says so once and returns to download', async () => {
      standInCloud.files.chunkSize = 256;
      standInCloud.files.chunkDelayMs = 100;
      const dial = dialOf(watchModels.orbitRound);
      await open(dial, 'Download');
      fireEvent.click(button());
      await waitFor(() => expect(button()).toHaveTextContent(/^\d+%$/));
      act(() => connectivity.set('none'));
      // The button is back on Download as soon as the network is lost, without waiting for the
      // next chunk.
      expect(button()).toHaveTextContent('Download');
      // 400 ms covers several chunk pauses, so a late chunk or a second failure would show up as
      // another toast or as a stored file.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(toasts()).toEqual(['Download failed']);
      expect(button()).toHaveTextContent('Download');
      expect(documents.files.size).toBe(0);
    });
  });

  it('a transfer started on a second page takes the reports: the first page hears nothing more and returns to apply', async () => {
    const dial = dialOf(watchModels.orbitRound);
    storePackage(dial);
    // Two page states run without being rendered, so both can be alive at once and be inspected
    // directly. The second gets its own copy of the dial, so the pages share no dial object.
    const pages = [new DialDetailPageState(dial), new DialDetailPageState({ ...dial })];
    await Promise.all(pages.map((page) => page.start()));
    await waitFor(() => expect(pages.map((page) => page.buttonText)).toEqual(['Apply', 'Apply']));
    for (const page of pages) {
      // The taps are made in turn, each waiting until its page is applying, so that the second
      // transfer surely starts later and takes the reports over.
      page.onDialButtonTap();
      await waitFor(() => expect(page.applying).toBe(true));
    }
    // The first page has stopped applying before any report arrives; the takeover itself ends it.
    expect(pages[0]!.applying).toBe(false);
    await send('dial_process', 100);
    expect(toasts()).toEqual(['Watch face applied']);
    // Only the page that received the 100 would close with true, and only it sends an event.
    expect(pages.map((page) => page.popResult)).toEqual([false, true]);
    expect(analytics()).toHaveLength(1);
    // No component unmounts these states, so the case has to dispose of them itself.
    pages.forEach((page) => page.dispose());
  });

  describe('leaving', () => {
    it('while a cancellable model applies: says the transfer failed, empties the record’s previews and cancels it', async () => {
      // An older record with a preview and a different id shows what leaving changes and what it
      // keeps.
      await preferences.setString(
        `${mac}DIALCENTERDATA`,
        JSON.stringify({ dial_type_bin_url: 'old', dialStoreId: 7 }),
      );
      const dial = dialOf(watchModels.orbitRound);
      storePackage(dial);
      await open(dial, 'Apply');
      fireEvent.click(button());
      await waitFor(() => expect(watch().sentDialBins).toHaveLength(1));
      await send('dial_process', 20);
      fireEvent.click(screen.getByLabelText('back'));
      await waitFor(() => expect(popped).toBe(false));
      expect(toasts()).toEqual(['The watch face could not be applied']);
      // The cancel request is awaited because it need not have reached the watch when the page
      // closes.
      await waitFor(() => expect(watch().cancelledDialBins).toBe(1));
      // Both bin previews end up empty, even the one the old record lacked, and the id stays 7
      // because the new dial never finished.
      await waitFor(async () =>
        expect(await record()).toEqual({ dial_type_bin: '', dial_type_bin_url: '', dialStoreId: 7 }),
      );
      // a report that arrives once the page has gone changes nothing
      await send('dial_process', 100);
      expect(toasts()).toHaveLength(1);
      expect(analytics()).toHaveLength(0);
    });

    // Neither way out may close this model's page while a transfer runs. The same two ways work
    // again once the transfer has ended.
    it('while an install-guard model applies: stays with the don’t-exit toast, by the arrow and by the system back', async () => {
      const dial = dialOf(watchModels.pulseRound);
      storePackage(dial);
      const page = await open(dial, 'Apply');
      fireEvent.click(button());
      await waitFor(() => expect(watch().sentDialBins).toHaveLength(1));
      // A progress of 0 shows the preparing text, which means the transfer already counts as
      // running.
      await send('dial_process', 0);
      expect(within(page).getByTestId('dial-preparing')).toHaveTextContent('Preparing, please wait...');
      // the arrow (its taps are throttled) and the system back each say so
      fireEvent.click(screen.getByLabelText('back'));
      // The system back comes in through the host and not through the arrow, so it needs its own
      // check that the same guard answers.
      await act(() => host().callModule('system', 'back'));
      await waitFor(() => expect(toasts()).toEqual(Array(2).fill("Applying watch face… Please don't exit")));
      expect(popped).toBe('not popped');
      await send('dial_process', 100);
      // After the final report the guard is lifted, and the same back call now closes the page
      // with true.
      await act(() => host().callModule('system', 'back'));
      await waitFor(() => expect(popped).toBe(true));
    });

    it('during a download cancels it; the failure is still said and nothing is saved', async () => {
      standInCloud.files.chunkSize = 256;
      standInCloud.files.chunkDelayMs = 100;
      const dial = dialOf(watchModels.orbitRound);
      await open(dial, 'Download');
      fireEvent.click(button());
      await waitFor(() => expect(button()).toHaveTextContent(/^\d+%$/));
      fireEvent.click(screen.getByLabelText('back'));
      // The cancelled request fails a little after the page is left, so its toast is awaited
      // before the store and the table are checked for leftovers.
      await waitFor(() => expect(toasts()).toEqual(['Download failed']));
      expect(documents.files.size).toBe(0);
      expect(await dialsOfModel(dial.pid)).toEqual([]);
    });
  });
});

describe('the dial previews', () => {
  const bed = useCloudTestBed();
  beforeEach(() => {
    // The fake clock also moves along with real time, so the polling of the find queries goes on
    // while the cases jump ahead by whole turns.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    registry.put(documentsStoreToken, new FakeDocumentsStore());
    openEmptyStack();
  });
  afterEach(() => vi.useRealTimers());

  // Unlike the helper of the first group this one waits only for the page, as these cases never
  // touch the button.
  async function open(dial: WatchDownloadDialEntity) {
    act(
      () =>
        void rootNavigator.push({ name: '', transition: 'instant', element: <DialDetailPage dial={dial} /> }),
    );
    return screen.findByTestId('dial-detail-page', {}, slow);
  }

  // The cloud may give null or an empty text; both have to count as no second image, or the swiper
  // would show an empty slide.
  it.each([null, ''])(
    'with no always-on preview (%j) shows one image, no swiper and no dots',
    async (aod) => {
      const page = await open(dialOf(watchModels.orbitRound, { aodFileAddress: aod }));
      expect(within(page).getAllByTestId('dial-preview')).toHaveLength(1);
      expect(within(page).queryByTestId('dial-swiper')).toBeNull();
      expect(within(page).queryByTestId('swiper-dots')).toBeNull();
      expect(bed.host.callsOf('get_string_map')).toHaveLength(1);
    },
  );

  it('with two images turns to the second after 2 s, back to the first after 4 s, and stays', async () => {
    const page = await open(
      dialOf(watchModels.orbitRound, { aodFileAddress: standInCloud.files.urlOf('aod.png') }),
    );
    const swiper = within(page).getByTestId('dial-swiper');
    // Moves the clock on inside act, so a turn is rendered before the index is read.
    const at = async (ms: number) => {
      await act(() => vi.advanceTimersByTimeAsync(ms));
      return swiper.getAttribute('data-index');
    };
    expect(swiper).toHaveAttribute('data-index', '0');
    // One turn shows the second image and one more returns to the first. The long last step gives
    // a third turn ample time to happen, and the index must still be 0.
    const seen = [await at(swiperTurnMs), await at(swiperTurnMs), await at(swiperStopMs + 10_000)];
    expect(seen).toEqual(['1', '0', '0']);
    expect(within(page).getByTestId('swiper-dots')).toBeInTheDocument();
  });

  it('follow a finger: held they do not turn, let go past a fifth they show the next image and turn on from there', async () => {
    // The width is pinned to 390 px because the swipe is judged against it: a fifth is 78 px, and
    // the release below comes after 100.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    const page = await open(
      dialOf(watchModels.orbitRound, { aodFileAddress: standInCloud.files.urlOf('aod.png') }),
    );
    const swiper = within(page).getByTestId('dial-swiper');
    const track = within(swiper).getByTestId('swipe-track');
    const box = track.parentElement!;
    // The same pointerId in every event makes them one finger's movement.
    const finger = (x: number, y = 100) => ({ pointerId: 1, isPrimary: true, clientX: x, clientY: y });
    fireEvent.pointerDown(box, finger(300));
    fireEvent.pointerMove(box, finger(220, 104));
    expect(track).toHaveAttribute('data-dragging', 'true');
    // The finger went from 300 to 220, and the track follows it by exactly those 80 px to the
    // left.
    expect(track.style.getPropertyValue('--swipe-offset')).toBe('-80px');
    // More than a full turn passes with the finger down, and the index must not change under it.
    await act(() => vi.advanceTimersByTimeAsync(swiperTurnMs + 500));
    expect(swiper).toHaveAttribute('data-index', '0');
    fireEvent.pointerUp(box, finger(200, 104));
    expect(track).not.toHaveAttribute('data-dragging');
    expect(swiper).toHaveAttribute('data-index', '1');
    // Turning resumes after the release and needs a whole interval, which takes the second image
    // back to the first.
    await act(() => vi.advanceTimersByTimeAsync(swiperTurnMs));
    expect(swiper).toHaveAttribute('data-index', '0');
    // a vertical move is the page's: the track stays
    fireEvent.pointerDown(box, finger(200, 100));
    // 60 px down against 4 px across is a vertical move, so it must neither start a drag nor
    // change the image.
    fireEvent.pointerMove(box, finger(204, 160));
    fireEvent.pointerUp(box, finger(204, 160));
    expect([swiper.getAttribute('data-index'), track.hasAttribute('data-dragging')]).toEqual(['0', false]);
  });
});
