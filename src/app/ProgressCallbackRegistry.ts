import { badArgument } from '../platform/bridge';
import { createToken } from '../platform/ServiceRegistry';
import type { ProgressChannel } from './features/FeatureDescription';

function checked(channel: ProgressChannel, args: unknown): unknown {
  switch (channel.argument) {
    case 'int':
      if (typeof args !== 'number' || !Number.isInteger(args))
        throw badArgument(channel.method, 'an int', args);
      return args;
    case 'string':
      if (typeof args !== 'string') throw badArgument(channel.method, 'a string', args);
      return args;
    case 'none':
      return undefined;
  }
}

/**
 * The progress and measurement callbacks of the device-side features. Features declare the progress
 * methods they listen to; the host call that starts a transfer or a measurement parks its caller's
 * callback under the method, and the callback stays until the next such call replaces it.
 */
export class ProgressCallbackRegistry {
  private readonly channels = new Map<string, ProgressChannel>();
  private readonly callbacks = new Map<string, (value: never) => void>();

  /** Declares a progress method; start-up does this for every feature's channels. */
  listen(channel: ProgressChannel): void {
    this.channels.set(channel.method, channel);
  }

  /** Parks `callback` for `method`, replacing the one parked before. */
  park<T = unknown>(method: string, callback: (value: T) => void): void {
    this.callbacks.set(method, callback as (value: never) => void);
  }

  parked(method: string): ((value: never) => void) | null {
    return this.callbacks.get(method) ?? null;
  }

  /** Clears the slot of `method`, when `callback` is given only if it is still the one parked. */
  release(method: string, callback?: (value: never) => void): void {
    if (callback === undefined || this.callbacks.get(method) === callback) this.callbacks.delete(method);
  }

  /**
   * The first stage of every host call: hands progress to the parked callbacks. A wrong argument type
   * throws before anything runs, so the host gets an error reply.
   */
  dispatchProgressCallbacks(method: string, args: unknown): void {
    const channel = this.channels.get(method);
    if (!channel) return;
    const value = checked(channel, args);
    try {
      (this.callbacks.get(method) as ((value: unknown) => void) | undefined)?.(value);
    } finally {
      channel.after?.(value);
    }
  }
}

export const progressCallbackRegistryToken =
  createToken<ProgressCallbackRegistry>('ProgressCallbackRegistry');
