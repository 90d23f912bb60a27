/*
 * Forwards calls and handlers to one shared HostBridge, adding the channel's name so that callers
 * pass just a method or a handler.
 */
import type { HostBridge, MethodCall } from './HostBridge';

/** A named channel over the host bridge, like the platform's method channel. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly bridge: HostBridge,
  ) {}

  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    // The cast checks nothing at run time: T is the caller's claim about the reply's shape.
    return this.bridge.invoke(this.name, method, args) as Promise<T>;
  }

  setMethodCallHandler(handler: ((call: MethodCall) => unknown) | null): void {
    this.bridge.setHandler(this.name, handler);
  }
}

export const ChannelNames = {
  platform: 'com.mervok.velmora.platform_channel',
  analytics: 'fl_a_analytics',
  baseEvents: 'Flutter_BaseMethodChannel',
  userUtil: 'kUserUtilMethodChannel',
  system: 'system',
} as const;
