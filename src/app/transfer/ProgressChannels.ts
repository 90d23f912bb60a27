import { badArgument } from '../../platform/bridge';
import { createToken } from '../../platform/ServiceRegistry';
import type { ProgressChannel } from '../features/FeatureDescription';
import { describe, log } from '../../platform/log';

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

/** The one follower of a channel: the transfer started last on it. */
export interface ChannelFollower {
  receive(method: string, value: unknown): void;
  /** A transfer started later took `method` from it. */
  replaced(method: string): void;
}

/**
 * The host's progress methods ("dial_process", "contact_process", …) and who hears them. Each method
 * has at most one transfer following it (`startHostTransfer` claims it; the transfer started last
 * wins) and any number of watchers that see every value, whoever started the transfer.
 */
export class ProgressChannels {
  private readonly channels = new Map<string, ProgressChannel>();
  private readonly followers = new Map<string, ChannelFollower>();
  private readonly watchers = new Map<string, Set<(value: unknown) => void>>();

  /** Declares a progress method; start-up does this for the shell's and every feature's channels. */
  listen(channel: ProgressChannel): void {
    this.channels.set(channel.method, channel);
  }

  isDeclared(method: string): boolean {
    return this.channels.has(method);
  }

  /** Every value of `method` from now on, until the returned function is called. */
  watch<T = unknown>(method: string, listener: (value: T) => void): () => void {
    let set = this.watchers.get(method);
    if (!set) {
      set = new Set();
      this.watchers.set(method, set);
    }
    const entry = listener as (value: unknown) => void;
    set.add(entry);
    return () => set.delete(entry);
  }

  /**
   * Makes `follower` the one that hears `method`s; the follower it replaces is told which method it
   * lost. The returned function lets go, unless another follower has taken the method since.
   */
  claim(method: string, follower: ChannelFollower): () => void {
    if (!this.channels.has(method)) throw new Error(`"${method}" is not a declared progress method`);
    const before = this.followers.get(method);
    this.followers.set(method, follower);
    if (before && before !== follower) before.replaced(method);
    return () => {
      if (this.followers.get(method) === follower) this.followers.delete(method);
    };
  }

  /** Whether a transfer follows `method` now. */
  isFollowed(method: string): boolean {
    return this.followers.has(method);
  }

  /**
   * The first stage of every host call: hands a progress value to the transfer that follows the
   * method, then to the watchers. A wrong argument type throws before anything runs, so the host gets
   * an error reply; a listener that fails is logged and the others still run.
   */
  dispatch(method: string, args: unknown): void {
    const channel = this.channels.get(method);
    if (!channel) return;
    const value = checked(channel, args);
    const hear = (who: string, listener: () => void) => {
      try {
        listener();
      } catch (error) {
        log.error(`${method} ${who} failed: ${describe(error)}`);
      }
    };
    const follower = this.followers.get(method);
    if (follower) hear('transfer', () => follower.receive(method, value));
    for (const watcher of [...(this.watchers.get(method) ?? [])]) hear('watcher', () => watcher(value));
  }
}

export const progressChannelsToken = createToken<ProgressChannels>('ProgressChannels');
