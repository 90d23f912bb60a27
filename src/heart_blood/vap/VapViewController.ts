import { PlatformError, badArgument, type MethodCall } from '../../platform/bridge';
import { describe, log } from '../../platform/log';
import type { ViewMethodChannel } from './viewChannel';

/** How the view fits the video into its area; sent by name. */
export enum QGVAPWrapViewContentMode {
  scaleToFill = 'scaleToFill',
  aspectFit = 'aspectFit',
  aspectFill = 'aspectFill',
}

/** One of the view's four play callbacks happened. */
export class VapPlayStatusEvent {
  toString(): string {
    return 'VapPlayStatusEvent';
  }
}

/** The type of the embedded alpha-video view, and the prefix of its per-view channel. */
export const vapViewType = 'merv_flutter_vap_view';
export const vapViewChannelPrefix = 'merv_flutter_vap_view_channel';

const playCallbacks = new Set(['vapViewDidStartPlay', 'vapViewDidStopPlayMP4', 'vapViewDidFinishPlayMP4']);

interface PlayRequest {
  asset: string;
  repeatCount: number;
}

/**
 * The module's side of an alpha-video view: sends play requests on the view's channel once the view
 * exists (requests made before are queued and sent in order then) and turns the view's play callbacks
 * into play-status events.
 */
export class VapViewController {
  private channel: ViewMethodChannel | null = null;
  private viewId: number | null = null;
  private readonly queued: PlayRequest[] = [];
  private readonly listeners = new Set<(event: VapPlayStatusEvent) => void>();

  /** The view's channel is there: later requests go straight to it, queued ones go now. */
  onViewCreated(viewId: number, channel: ViewMethodChannel): void {
    this.viewId = viewId;
    this.channel = channel;
    channel.setMethodCallHandler((call) => this.handle(call));
    for (const request of this.queued.splice(0)) this.send(channel, request);
  }

  /** The view with this id went away: requests wait for the next view. */
  onViewDisposed(viewId: number): void {
    if (this.viewId !== viewId) return;
    this.channel?.setMethodCallHandler(null);
    this.channel = null;
    this.viewId = null;
  }

  /** Plays an asset of the module's bundle; -1 repeats it without end. */
  playWithAsset(asset: string, repeatCount: number): void {
    const request = { asset, repeatCount };
    if (this.channel) this.send(this.channel, request);
    else this.queued.push(request);
  }

  /** Hears every play-status event; the result stops listening. */
  onPlayStatus(listener: (event: VapPlayStatusEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private send(channel: ViewMethodChannel, request: PlayRequest): void {
    channel
      .invokeMethod('playWithAsset', { asset: request.asset, repeatCount: request.repeatCount })
      .catch((error: unknown) => log.print(`VapViewController playWithAsset ${describe(error)}`));
  }

  private handle(call: MethodCall): null {
    if (call.method === 'vapViewDidFailPlayMP4') {
      const error = (call.args as Record<string, unknown> | null)?.error;
      if (typeof error !== 'string') throw badArgument(call.method, 'a string "error"', error ?? null);
    } else if (!playCallbacks.has(call.method)) {
      throw new PlatformError('Unimplemented', `${call.method} 方法未在模块端实现`, null);
    }
    const event = new VapPlayStatusEvent();
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        log.print(`VapViewController play-status listener failed: ${describe(error)}`);
      }
    }
    return null;
  }
}
