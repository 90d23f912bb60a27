/*
 * Tests the alpha-video view from three sides. The controller is first tested alone, with the test
 * holding the view's end of the channel, so that its answers and its queue can be seen without
 * rendering. Then `VapView` is rendered with a real `AlphaVideoPlayer`, and requests travel from
 * the controller to the picture while events travel back. Last comes the lookup from asset key to
 * animation. The load of a picture is fired by hand, since the player reports a start only after
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { localeStore } from '../../platform/locale/LocaleStore';
import { alphaAnimationFor } from './alphaAnimations';
import { AlphaVideoPlayer } from './AlphaVideoPlayer';
import { VapView } from './VapView';
import { VapViewController } from './VapViewController';
import { createViewChannel } from './viewChannel';
import { flushRendered } from '../../../dev/testing/helpers';

const asset = (mode: 'light' | 'dark', name: string) =>
  `packages/merv_flutter_module_heart_blood/assets/${mode}/${name}.mp4`;

/** A controller with the callbacks its view reported, by method. */
function controllerWithLog() {
  const controller = new VapViewController();
  const events: string[] = [];
  // The text of an event is the same for start, stop and finish, so the tests below tell the steps
  // apart by counting events.
  controller.onPlayStatus((event) => events.push(String(event)));
  return { controller, events };
}

describe('the alpha-video controller', () => {
  it.each(['vapViewDidStartPlay', 'vapViewDidStopPlayMP4', 'vapViewDidFinishPlayMP4'])(
    '%s adds a play-status event',
    async (method) => {
      const { controller, events } = controllerWithLog();
      const { controllerEnd, viewEnd } = createViewChannel('merv_flutter_vap_view_channel7');
      controller.onViewCreated(7, controllerEnd);
      // Null is the answer to a report that was accepted; the event must have been added by then.
      await expect(viewEnd.invokeMethod(method)).resolves.toBeNull();
      expect(events).toEqual(['VapPlayStatusEvent']);
    },
  );

  // The last two columns are the expected error code, null when the call is accepted, and the
  // number of events. A refused report must add no event.
  it.each([
    ['a failure with its text', 'vapViewDidFailPlayMP4', { error: 'decode' }, null, 1],
    ['a failure without a text', 'vapViewDidFailPlayMP4', { error: 3 }, 'bad_argument', 0],
    ['a method it does not know', 'vapViewDidPause', null, 'Unimplemented', 0],
  ])('answers %s', async (_what, method, args, code, count) => {
    const { controller, events } = controllerWithLog();
    const { controllerEnd, viewEnd } = createViewChannel('merv_flutter_vap_view_channel8');
    controller.onViewCreated(8, controllerEnd);
    const answer = viewEnd.invokeMethod(method, args);
    if (code) await expect(answer).rejects.toMatchObject({ code });
    else await expect(answer).resolves.toBeNull();
    expect(events).toHaveLength(count);
  });

  it('queues requests made before the view exists and sends them in order once it does', async () => {
    const controller = new VapViewController();
    const { controllerEnd, viewEnd } = createViewChannel('merv_flutter_vap_view_channel9');
    const received: unknown[] = [];
    // The handler is in place before the controller gets its end, so a request sent too early
    // would be recorded and fail the empty check below.
    viewEnd.setMethodCallHandler((call) => {
      received.push([call.method, call.args]);
      return null;
    });
    controller.playWithAsset(asset('light', 'measure_guide'), -1);
    controller.playWithAsset(asset('light', 'measure_video'), -1);
    await flushRendered();
    expect(received).toEqual([]);
    controller.onViewCreated(9, controllerEnd);
    await flushRendered();
    expect(received).toEqual([
      ['playWithAsset', { asset: asset('light', 'measure_guide'), repeatCount: -1 }],
      ['playWithAsset', { asset: asset('light', 'measure_video'), repeatCount: -1 }],
    ]);
  });
});

describe('the alpha-video view', () => {
  it('is created with its parameters, left to right even in Arabic, and plays the module animation', async () => {
    localeStore.setLocale({ languageCode: 'ar', countryCode: 'SA' });
    // The spy still runs the real `attach`; it is there to read the creation parameters, the
    // second argument.
    const attach = vi.spyOn(AlphaVideoPlayer.prototype, 'attach');
    const { controller, events } = controllerWithLog();
    // Asked for before rendering, so the request has to wait in the controller until the view
    // exists.
    controller.playWithAsset(asset('dark', 'measure_guide'), -1);
    render(<VapView controller={controller} width={312} height={312} />);
    await flushRendered();
    expect(attach).toHaveBeenCalledTimes(1);
    expect(attach.mock.calls[0]?.[1]).toEqual({ contentMode: 'aspectFit', autoDestoryAfterFinish: 0 });
    expect(screen.getByTestId('vap-view')).toHaveAttribute('dir', 'ltr');
    const picture = screen.getByTestId('vap-animation');
    expect(picture).toHaveAttribute('data-asset', asset('dark', 'measure_guide'));
    // The drawing may be inlined as a data URL or served from a path, depending on the build.
    expect(picture.getAttribute('src')).toMatch(/^(data:image\/svg|\/)/);
    fireEvent.load(picture);
    await flushRendered();
    expect(events).toEqual(['VapPlayStatusEvent']);
    // The locale store is shared, so Arabic would otherwise carry over into the next tests.
    localeStore.resetForTests();
  });

  it('stops the playing animation for the next, ends a finite one and reports an unknown asset', async () => {
    vi.useFakeTimers();
    const { controller, events } = controllerWithLog();
    render(<VapView controller={controller} width={312} height={312} />);
    // With fake timers, advancing by 0 lets pending promises and due timers run; `act` applies the
    // React updates they cause.
    await act(() => vi.advanceTimersByTimeAsync(0));
    controller.playWithAsset(asset('light', 'measure_guide'), -1);
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.load(screen.getByTestId('vap-animation'));
    // A repeat count of 0 means one run, as the finish timer is set to (0 + 1) × `runMs`. The
    // first animation has -1 and no timer, so it ends only because this request replaces it.
    controller.playWithAsset(asset('light', 'measure_video'), 0);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(events).toHaveLength(2); // started, stopped
    fireEvent.load(screen.getByTestId('vap-animation'));
    // The timer starts with the load above, and one run has to end within these 2400 ms.
    await act(() => vi.advanceTimersByTimeAsync(2400));
    expect(events).toHaveLength(4); // started, finished
    expect(screen.queryByTestId('vap-animation')).toBeNull();
    // Nothing is playing any more, so this adds a single failure event, without a stop before it.
    controller.playWithAsset('packages/merv_flutter_module_heart_blood/assets/light/nothing.mp4', -1);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(events).toHaveLength(5);
    vi.useRealTimers();
  });

  it('hands later requests to the next view once the first is gone', async () => {
    const { controller } = controllerWithLog();
    const first = render(<VapView controller={controller} width={100} height={100} />);
    await flushRendered();
    first.unmount();
    // Sent while no view exists: the first has been disposed of and the second is not rendered
    // yet. The controller has to keep the request and not send it to the old channel.
    controller.playWithAsset(asset('light', 'measure_video'), -1);
    render(<VapView controller={controller} width={100} height={100} />);
    await flushRendered();
    expect(screen.getByTestId('vap-animation')).toHaveAttribute(
      'data-asset',
      asset('light', 'measure_video'),
    );
  });
});

describe('the animation of an asset key', () => {
  // Keys are matched as written. The one with `..` would lead to a known drawing if the path were
  // resolved, yet it is refused, as are another extension and another package.
  it.each([
    [asset('light', 'measure_guide'), true],
    [asset('dark', 'measure_video'), true],
    ['packages/merv_flutter_module_heart_blood/assets/../assets/light/measure_guide.mp4', false],
    ['packages/merv_flutter_module_heart_blood/assets/light/measure_guide.gif', false],
    ['packages/another_package/assets/light/measure_guide.mp4', false],
  ])('%s has a drawing: %s', (key, found) => {
    expect(alphaAnimationFor(key) !== null).toBe(found);
  });
});
