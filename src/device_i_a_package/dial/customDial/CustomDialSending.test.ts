/*
 * Exercises the custom dial page from picking a background to storing the applied face, against a
 * simulated phone host on a fake clock. Each test opens a page, picks a picture or video, taps
 * send, and then plays the host's part by pushing progress or error reports. Outcomes are read
 * from three places: the calls the host received, the calls the fake page view recorded, and the
 * documents and preferences written. The host answers on timers, so promises that depend on it
 * have to be awaited while the clock is being moved.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageFactory } from 'opfs-mock';
import { md5 } from 'js-md5';
import { closeSimulatedHost, openSimulatedHost } from '../../../../dev/testing/simulatedHost';
import { advance } from '../../../../dev/testing/helpers';
import type { SimulatedHost } from '../../../../dev/host';
import type { SimulatedCustomDial } from '../../../../dev/host/handlers/customDials';
import type { SimulatedWatch } from '../../../../dev/host/handlers/dials';
import { registry } from '../../../platform/ServiceRegistry';
import { documentsStoreToken } from '../../../app/services/tokens';
import { documentPath } from '../../../data/documents';
import { preferences } from '../../../data/prefs/Preferences';
import { watchModels } from '../../common/watchModels';
import { CustomDialPageState, compressedSize, type CustomDialDependencies } from './CustomDialPageState';
import type { SendingView } from './CustomDialSending';
import { setDialBin } from '../detail/dialTransfer';
import { assetDialList } from '../builtInDials';

/**
 * Stored picture names and preference keys embed this address, so it has to equal the MAC the
 * simulated host answers with, or the lookups below would miss.
 */
const mac = 'AA:BB:CC:DD:EE:FF';
/**
 * Host paths start with this prefix, while the tests read the same files through `documentPath`:
 * `directory` plus `/picture/x` is the document `documentPath('picture', 'x')`.
 */
const directory = '/data/user/0/com.mervok.velmora/app_flutter';
/**
 * The tests compare these bytes whole and do not decode them; that works because `openPage` swaps
 * compression for a function that returns its input.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const gif = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 9]);
// a two-call model, an install-guard single-file model and a model with the battery check
const twoCall = watchModels.orbitRound;
const guard = watchModels.pulseRound;
const batteryChecked = watchModels.frameSquare;

let host: SimulatedHost;
/**
 * Read through a function at each use, because `beforeEach` opens a new host and a stored
 * reference would point at the previous test's state.
 */
const dial = () => host.state.customDial as SimulatedCustomDial;
const watch = () => host.state.watch as SimulatedWatch;
const toasts = () => (host.state.toasts as string[] | undefined) ?? [];
const analytics = () => (host.state.analytics as string[] | undefined) ?? [];
const sentMethods = () => dial().sent.map((send) => send.method);
const documents = () => registry.find(documentsStoreToken);
/**
 * Plays the host's progress report for a custom dial. An ordinary dial reports on `dial_process`
 * instead, a difference the test with two transfers relies on.
 */
const report = (value: number) => host.send('dial_custom_process', value);

/** The page's view as the open page gives it: the card shows while the dialog is up. */
function fakeView(state: CustomDialPageState, capture: () => Promise<Uint8Array> = async () => png) {
  // One list for all view calls, so a test checks their order as well as their number.
  const calls: string[] = [];
  const view: SendingView = {
    capture,
    showDialog: () => {
      calls.push('showDialog');
      // The sending asks for the dialog to be closed only while `isShowing` is true, so without
      // this line no `closeDialog` would ever be recorded.
      state.progress.isShowing = true;
    },
    closeDialog: () => {
      calls.push('closeDialog');
      state.progress.isShowing = false;
    },
    closePage: (result) => calls.push(`closePage ${result}`),
  };
  return { view, calls };
}

/** Fake timers: moves the clock on until `work` has settled (the simulated host answers on timers). */
async function done<T>(work: Promise<T>): Promise<T> {
  let finished = false;
  // `finally` passes the result or the rejection on, so returning `watched` gives the caller the
  // same outcome as `work`.
  const watched = work.finally(() => (finished = true));
  // Moves at most 200 × 5 = 1000 ms, and stops early once the work settles. Work that needs longer
  // is still pending on return, and the test then waits until it times out. Time spent here counts
  // towards the delays a test measures.
  for (let step = 0; step < 200 && !finished; step++) await advance(5);
  return watched;
}

async function openPage(pid: string, options: CustomDialDependencies & { isCircle?: boolean } = {}) {
  const state = new CustomDialPageState(options.isCircle ?? true, pid, {
    // Stands before the spread so that a test can pass its own `compress` and replace this one.
    compress: async (picture) => picture,
    ...options,
  });
  // Awaited without moving the clock, so `start` has to settle without waiting for a host timer;
  // the 10 ms that follow let outstanding answers arrive.
  await state.start();
  await advance(10);
  const view = fakeView(state);
  // A send without a bound view fails before it reaches the host, so the view is bound before any
  // test taps send.
  state.bindView(view.view);
  return { state, calls: view.calls };
}

async function choosePicture(state: CustomDialPageState, bytes = png) {
  await done(state.usePicture(new Blob([bytes], { type: 'image/jpeg' })));
}

// the picture store's code loads on first use: load it once on real timers
beforeAll(async () => {
  await import('../DialDownloadService');
});

beforeEach(async () => {
  // Fake timers go in before the host is opened, so that its answers are scheduled on the clock
  // the tests move.
  vi.useFakeTimers();
  localStorage.clear();
  // A new in-memory file root per test, so a picture stored by one test cannot satisfy the check
  // of another.
  const root = await storageFactory().getDirectory();
  host = openSimulatedHost({
    hostEvents: true,
    beforeOpen: (h) => {
      h.state.documentsRoot = root;
      // The tests push the progress values themselves, so each one decides when a transfer
      // advances, fails or goes quiet.
      (h.state.customDial as SimulatedCustomDial).mode = 'silent';
    },
  });
});

afterEach(() => {
  closeSimulatedHost(host);
  vi.useRealTimers();
});

describe('sending a custom dial', () => {
  it('completes once at 100 (never at 99): tells the host, stores picture and records, then closes', async () => {
    const { state, calls } = await openPage(twoCall);
    await choosePicture(state);
    await done(state.sending.onSetDialTap());
    expect(calls).toEqual(['showDialog']);
    expect(sentMethods()).toEqual(['set_dial_layout', 'set_dial_background']);
    expect(dial().sent[1]!.args).toEqual({
      dial_background_path: `${directory}/picture/custom_dial_background.jpg`,
    });

    // 99 moves the bar but fails the `value >= 100` check, so nothing is stored yet.
    await done(report(99));
    await advance(10);
    expect(state.progress.progress).toBe(99);
    expect(watch().sentDialTypes).toEqual([]);

    await done(report(100));
    // The first 100 set `resultHandled` to 1, so this repeat is ignored; a second pass would add
    // another toast, record and analytics event.
    await done(report(100));
    await advance(100);
    // the page closes 1.5 s after the toast, not at once
    expect(calls).toEqual(['showDialog', 'closeDialog']);
    expect(toasts()).toEqual(['Watch face applied']);
    expect(state.sending.isSending).toBe(false);
    expect(watch().sentDialTypes).toEqual([{ dial_type: 'dial_type_custom', dial_index: 0 }]);
    expect(analytics()).toEqual(['dial_class_cl']);
    await advance(1500);
    expect(calls).toEqual(['showDialog', 'closeDialog', 'closePage true']);
    // The background path ends in `.jpg`, so what is stored is the captured preview, which the
    // fake view delivers as `png`.
    expect(await done(documents().read(documentPath('picture', `custom_mac_${mac}`)))).toEqual(png);
    expect(JSON.parse((await preferences.getString(`${mac}DIALCENTERDATA`)) ?? 'null')).toEqual({
      dial_type_custom_path: `${directory}/picture/custom_mac_${mac}`,
      dial_type_bin: '',
      dial_type_bin_url: '',
    });
    expect(await preferences.getString(`${mac}DIALCENTERDATAWARCHCUSTOMBGINFO`)).toBe(
      JSON.stringify({ position: 0, colorIndex: 0 }),
    );
  });

  it('sends the layout text before the background, with the digest of the cropped picture', async () => {
    // Set before the page opens, because the page asks for the layout while it starts.
    watch().dialLayout = JSON.stringify({ width: 240, height: 240 });
    const { state } = await openPage(twoCall);
    await choosePicture(state);
    state.chooseTimePosition(1);
    await done(state.sending.onSetDialTap());
    // The text is unquoted and compared as one string, so a change in key order or spacing fails
    // here. The digest is that of `png` because compression returns its input.
    expect(dial().sent[0]!.args).toEqual({
      dial_layout: `{width: 240, height: 240, time_position: 1, text_color: 16777215, circular: true, background_picture_md5: ${md5(png)}}`,
    });
  });

  it('the single-file way sends only the six layout keys', async () => {
    const { state } = await openPage(guard);
    await choosePicture(state);
    await done(state.sending.onSetDialTap());
    expect(sentMethods()).toEqual(['send_custom_watch_dial_file']);
    // The digest stays out of `dialLayout`, and `circular` travels beside it; `toEqual` would fail
    // on an extra key with a value.
    expect(dial().sent[0]!.args).toEqual({
      filePath: `${directory}/picture/custom_dial_background.jpg`,
      circular: true,
      dialLayout: {
        time_position: 0,
        text_color: 16777215,
        height: 466,
        width: 466,
        thum_height: 280,
        thum_width: 280,
      },
    });
  });

  // The choice hangs on the suffix `.gif` with its dot: `custom_dial_clip.gif` is copied as it is,
  // while `custom_dial_clipgif` fails the check and the captured preview is stored.
  it.each([
    ['a ".gif" path', 'custom_dial_clip.gif', gif],
    ['a "gif" path without the dot', 'custom_dial_clipgif', png],
    ['a picture', null, png],
  ])('%s stores %s as the custom picture', async (_name, clipName, expected) => {
    const { state } = await openPage(watchModels.driftRound, {
      videoSeconds: async () => 4,
      clipVideo: async () => {
        // The same bytes are written under either name, so the stored content shows which branch
        // ran. The file has to exist before the path is returned, since the copy reads it.
        await documents().write(documentPath('picture', clipName!), gif);
        return `${directory}/picture/${clipName}`;
      },
    });
    if (clipName) await done(state.useVideo(new Blob([new Uint8Array([1])], { type: 'video/mp4' })));
    else await choosePicture(state);
    await done(state.sending.onSetDialTap());
    await done(report(100));
    await advance(10);
    expect(await done(documents().read(documentPath('picture', `custom_mac_${mac}`)))).toEqual(expected);
  });

  it.each([
    ['NotEnoughSpace', 'The device storage is insufficient'],
    ['busy', 'The watch face could not be applied'],
  ])('an error "%s" closes the dialog with its toast; later reports are ignored', async (message, toast) => {
    const { state, calls } = await openPage(twoCall);
    await choosePicture(state);
    await done(state.sending.onSetDialTap());
    await done(host.send('dial_setting_error_msg', message));
    await advance(10);
    expect(calls).toEqual(['showDialog', 'closeDialog']);
    expect(toasts()).toEqual([toast]);
    // The error already set `resultHandled` to 1, so this 100 stores nothing. The 2000 ms after it
    // exceed the 1500 ms closing delay, so a wrongly scheduled close would have run.
    await done(report(100));
    await advance(2000);
    expect(watch().sentDialTypes).toEqual([]);
    expect(toasts()).toHaveLength(1);
  });

  it('a completion after a back-key cancel still stores and closes the page', async () => {
    const { state, calls } = await openPage(twoCall);
    await choosePicture(state);
    await done(state.sending.onSetDialTap());
    expect(state.sending.onProgressDialogWillPop()).toBe(true);
    // Stands in for the dialog closing after the back key was allowed. With the flag down, the
    // later success skips `closeDialog` and goes straight to the toast and the page close.
    state.progress.isShowing = false;
    await advance(10);
    expect(dial().cancelled).toBe(1);
    expect(state.sending.isSending).toBe(true);
    await done(report(100));
    await advance(1600);
    expect(watch().sentDialTypes).toHaveLength(1);
    expect(calls).toEqual(['showDialog', 'closePage true']);
  });

  it('an install-guard model refuses the back key and shows "Preparing" until the first progress', async () => {
    const { state } = await openPage(guard);
    await choosePicture(state);
    await done(state.sending.onSetDialTap());
    expect(state.progress.message).toBe('Preparing, please wait...');
    expect(state.sending.onProgressDialogWillPop()).toBe(false);
    await advance(10);
    expect(toasts()).toHaveLength(1);
    expect(dial().cancelled).toBe(0);
    // The message is cleared for values above 0 only: 0 keeps it, -5 keeps it too and is shown as
    // 0, and 3 clears it.
    await done(report(0));
    await advance(10);
    expect(state.progress.message).toBe('Preparing, please wait...');
    await done(report(-5));
    await advance(10);
    expect(state.progress.progress).toBe(0);
    await done(report(3));
    await advance(10);
    expect(state.progress.message).toBe('');
  });

  it('a late success after the page closed stores the face without toast or pops', async () => {
    const { state, calls } = await openPage(twoCall);
    await choosePicture(state);
    await done(state.sending.onSetDialTap());
    // With the page gone the sending has no view, yet it still holds the captured picture, which
    // is enough to store the face and its records.
    state.dispose();
    await done(report(100));
    await advance(2000);
    expect(watch().sentDialTypes).toHaveLength(1);
    expect(await done(documents().exists(documentPath('picture', `custom_mac_${mac}`)))).toBe(true);
    expect(analytics()).toEqual(['dial_class_cl']);
    expect(toasts()).toEqual([]);
    expect(calls).toEqual(['showDialog']);
  });

  it('a dial applied meanwhile takes only the error method: the custom face’s later 100 still stores it', async () => {
    const { state } = await openPage(twoCall);
    await choosePicture(state);
    await done(state.sending.onSetDialTap());
    state.dispose();
    // the dial applied below is one of this watch's own faces
    watch().pid = twoCall;
    watch().transfer.auto = false;
    const applied: string[] = [];
    const apply = setDialBin(assetDialList(twoCall)[0]!.assetsPath, 'health_assets_package', {
      onProgress: (value) => applied.push(`progress ${value}`),
      onError: (message) => applied.push(`error ${message}`),
      onReplaced: () => applied.push('replaced'),
    });
    // Goes to the newer transfer. Had the custom sending received it, `resultHandled` would be 1
    // and the 100 reported further down would be dropped.
    await done(host.send('dial_setting_error_msg', 'busy'));
    await done(host.send('dial_process', 100));
    expect(applied).toEqual(['error busy', 'progress 100']);
    await done(report(100));
    await advance(10);
    expect(watch().sentDialTypes).toEqual([{ dial_type: 'dial_type_custom', dial_index: 0 }]);
    expect(await done(documents().read(documentPath('picture', `custom_mac_${mac}`)))).toEqual(png);
    expect(JSON.parse((await preferences.getString(`${mac}DIALCENTERDATA`)) ?? 'null')).toMatchObject({
      dial_type_custom_path: `${directory}/picture/custom_mac_${mac}`,
    });
    apply.stop();
  });

  it('a host that stops reporting is given up: failure toast and cancel, yet a late success stores', async () => {
    const { state, calls } = await openPage(twoCall, { silenceLimitMs: 5000 });
    await choosePicture(state);
    await done(state.sending.onSetDialTap());
    // Each report restarts the silence timer, so the 5000 ms count from here: after 4900 ms the
    // dialog is still up, and 200 ms more pass the limit.
    await done(report(40));
    await advance(4900);
    expect(calls).toEqual(['showDialog']);
    await advance(200);
    expect(calls).toEqual(['showDialog', 'closeDialog']);
    expect(dial().cancelled).toBe(1);
    expect(toasts()).toHaveLength(1);
    // Giving up leaves `resultHandled` at 0, which is why this late 100 is still accepted and
    // stored.
    await done(report(100));
    await advance(10);
    expect(watch().sentDialTypes).toHaveLength(1);
  });

  // Two early exits: a missing background returns silently before the battery is looked at, while
  // a low battery also shows a toast. Both come before the dialog and the first host call.
  it.each([
    ['without a background', false, false, []],
    ['with a low battery', true, true, []],
  ])('the send button %s sends nothing', async (_name, picked, lowBattery, expected) => {
    watch().lowBattery = lowBattery;
    const { state, calls } = await openPage(batteryChecked, { isCircle: false });
    if (picked) await choosePicture(state);
    await done(state.sending.onSetDialTap());
    await advance(10);
    expect(sentMethods()).toEqual(expected);
    expect(calls).toEqual([]);
    expect(toasts()).toEqual(lowBattery ? ['The device battery is too low to use this feature'] : []);
  });

  it('a preview that cannot be captured opens no dialog and sends nothing', async () => {
    const { state } = await openPage(twoCall);
    const view = fakeView(state, () => Promise.reject(new DOMException('tainted', 'SecurityError')));
    // Replaces the view bound by `openPage`. Capturing comes before the dialog and the host calls,
    // so a rejection there leaves both untouched.
    state.bindView(view.view);
    await choosePicture(state);
    await done(state.sending.onSetDialTap());
    expect(view.calls).toEqual([]);
    expect(sentMethods()).toEqual([]);
  });
});

describe('choosing the background', () => {
  it.each([
    ['the layout gives the face size', JSON.stringify({ width: 466, height: 320 }), 466, 320],
    ['the layout gives none', '', 240, 240],
  ])(
    'a picture is compressed at quality 80 and scale 70 %% when %s',
    async (_case, layout, width, height) => {
      watch().dialLayout = layout;
      const compress = vi.fn(async (picture: Blob) => picture);
      const { state } = await openPage(twoCall, { compress });
      await choosePicture(state);
      expect(compress).toHaveBeenCalledWith(expect.any(Blob), {
        width,
        height,
        quality: 0.8,
        percentage: 70,
      });
    },
  );

  // Each side is worked out alone: a target above 0 is taken as it is, and 0 falls back to 70 % of
  // the source. So 240 and 0 give 240 × 350, from 500 × 0.7, and the aspect ratio may change.
  it.each([
    [
      { width: 466, height: 466 },
      { width: 466, height: 466 },
    ],
    [
      { width: 0, height: 0 },
      { width: 700, height: 350 },
    ],
    [
      { width: 240, height: 0 },
      { width: 240, height: 350 },
    ],
  ])('a 1000 × 500 picture with targets %j at 70 %% comes out %j', (targets, size) => {
    expect(compressedSize({ width: 1000, height: 500 }, { ...targets, percentage: 70 })).toEqual(size);
  });

  it('keeps the digest chosen before the layout arrived, and a video drops the stale digest', async () => {
    // Slows the host's answers so that the picture is picked while the layout is still on its way.
    host.latency = 50;
    const state = new CustomDialPageState(true, watchModels.driftRound, {
      compress: async (picture) => picture,
      videoSeconds: async () => 3,
      clipVideo: async () => {
        await documents().write(documentPath('picture', 'custom_dial_clip.gif'), gif);
        return `${directory}/picture/custom_dial_clip.gif`;
      },
    });
    // Not awaited, since the pick below has to overlap with the start.
    void state.start();
    const picked = state.usePicture(new Blob([png]));
    await advance(500);
    await picked;
    expect(state.layout.get('background_picture_md5')).toBe(md5(png));
    // Shows that the layout did arrive, so the digest checked above survived the merge and was not
    // merely read too early.
    expect(state.layout.get('width')).toBe(466);
    const video = state.useVideo(new Blob([new Uint8Array([1])]));
    await advance(500);
    await video;
    expect(state.backgroundPath).toBe(`${directory}/picture/custom_dial_clip.gif`);
    expect(state.layout.has('background_picture_md5')).toBe(false);
  });

  // A clip has to lie in the picture folder itself. The third path begins with the right prefix,
  // but its `..` step leads to `dial/1.bin`, so comparing prefixes would not be enough.
  it.each([
    ['outside the documents directory', '/sdcard/DCIM/clip.gif'],
    ['in another folder', `${directory}/dial/1.bin`],
    ['with a parent step', `${directory}/picture/../dial/1.bin`],
  ])('a clip path %s is refused and the page stays as it was', async (_name, answer) => {
    const { state } = await openPage(watchModels.driftRound, {
      videoSeconds: async () => 3,
      clipVideo: async () => answer,
    });
    await done(state.useVideo(new Blob([new Uint8Array([1])])));
    expect(state.background).toBeNull();
  });

  it('a video longer than five seconds is not handed to the clip page', async () => {
    const clipVideo = vi.fn(async () => null);
    // The length is injected, so no playable video is needed; 7.5 is over the limit of 5, and the
    // clip step is skipped.
    const { state } = await openPage(watchModels.driftRound, { videoSeconds: async () => 7.5, clipVideo });
    await done(state.useVideo(new Blob([new Uint8Array([1])])));
    expect(clipVideo).not.toHaveBeenCalled();
    expect(state.background).toBeNull();
  });
});
