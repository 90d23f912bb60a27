import { action, makeObservable, observable, observableRef } from 'mobx';
import { PlatformError, badArgument, type MethodCall } from '../../platform/bridge';
import { describe, log } from '../../platform/log';
import { alphaAnimationFor } from './alphaAnimations';
import { createViewChannel, type ViewMethodChannel } from './viewChannel';
import { vapViewChannelPrefix, type VapViewController } from './VapViewController';

/** What the view is given when it is created, as the platform's message codec carries it. */
export interface VapCreationParams {
  contentMode: string;
  autoDestoryAfterFinish: number;
}

interface Playing {
  readonly url: string;
  /** The asset key the animation plays for. */
  readonly asset: string;
  /** Tells two plays of the same asset apart, so the picture restarts. */
  readonly generation: number;
}

let nextViewId = 1;

/**
 * The alpha-video view's own side: it answers "playWithAsset" on its channel by showing the module's
 * animation for the asset and reports each start, stop, finish and failure back on the same channel.
 */
export class AlphaVideoPlayer {
  playing: Playing | null = null;
  contentMode = 'aspectFit';
  private channel: ViewMethodChannel | null = null;
  private generation = 0;
  private repeatCount = -1;
  private runMs = 0;
  private finishTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable<AlphaVideoPlayer, 'show'>(this, {
      playing: observableRef,
      contentMode: observable,
      show: action,
    });
  }

  /** Creates the view for `controller` with the creation parameters; the result takes it away again. */
  attach(controller: VapViewController, params: VapCreationParams): () => void {
    const viewId = nextViewId++;
    const { controllerEnd, viewEnd } = createViewChannel(`${vapViewChannelPrefix}${viewId}`);
    this.channel = viewEnd;
    this.show(null, params.contentMode);
    viewEnd.setMethodCallHandler((call) => this.handle(call));
    controller.onViewCreated(viewId, controllerEnd);
    return () => {
      controller.onViewDisposed(viewId);
      viewEnd.setMethodCallHandler(null);
      this.channel = null;
      this.stopFinishTimer();
      this.show(null);
    };
  }

  /** The picture of `generation` has loaded and runs. */
  started(generation: number): void {
    if (generation !== this.playing?.generation) return;
    this.report('vapViewDidStartPlay');
    // a finite play ends after its runs; -1 runs without end
    if (this.repeatCount >= 0)
      this.finishTimer = setTimeout(() => this.finish(generation), (this.repeatCount + 1) * this.runMs);
  }

  /** The picture of `generation` could not be shown. */
  failed(generation: number, reason: string): void {
    if (generation !== this.playing?.generation) return;
    this.show(null);
    this.report('vapViewDidFailPlayMP4', { error: reason });
  }

  private handle(call: MethodCall): null {
    if (call.method !== 'playWithAsset')
      throw new PlatformError(
        'Unimplemented',
        `${call.method} is not a method of the alpha-video view`,
        null,
      );
    const { asset, repeatCount } = (call.args ?? {}) as Record<string, unknown>;
    if (typeof asset !== 'string') throw badArgument('playWithAsset', 'a string "asset"', asset ?? null);
    if (typeof repeatCount !== 'number' || !Number.isInteger(repeatCount))
      throw badArgument('playWithAsset', 'an int "repeatCount"', repeatCount ?? null);
    this.stopFinishTimer();
    if (this.playing) this.report('vapViewDidStopPlayMP4');
    const animation = alphaAnimationFor(asset);
    if (!animation) {
      this.show(null);
      this.report('vapViewDidFailPlayMP4', { error: `no animation for ${asset}` });
      return null;
    }
    this.repeatCount = repeatCount;
    this.runMs = animation.runMs;
    this.generation += 1;
    this.show({ url: animation.url, asset, generation: this.generation });
    return null;
  }

  private finish(generation: number): void {
    this.finishTimer = null;
    if (generation !== this.playing?.generation) return;
    this.show(null);
    this.report('vapViewDidFinishPlayMP4');
  }

  private show(playing: Playing | null, contentMode = this.contentMode): void {
    this.playing = playing;
    this.contentMode = contentMode;
  }

  private stopFinishTimer(): void {
    if (this.finishTimer) clearTimeout(this.finishTimer);
    this.finishTimer = null;
  }

  private report(method: string, args: Record<string, unknown> | null = null): void {
    this.channel
      ?.invokeMethod(method, args)
      .catch((error: unknown) => log.print(`AlphaVideoPlayer ${method} ${describe(error)}`));
  }
}
