import { registry } from '../../platform/ServiceRegistry';
import { describe, log } from '../../platform/log';
import { progressChannelsToken, type ProgressChannels } from './ProgressChannels';

/** What one progress value means to a transfer. */
export type TransferStep = 'progress' | 'done' | 'failed' | 'ignored';

/** How a transfer ended; the callbacks are released on every one of these. */
export type TransferEnd<V = unknown> =
  /** The host reported the end (the value that ended it). */
  | { readonly kind: 'done'; readonly value: V }
  /** The host reported a failure: a failing progress value, a message on the error method, or the start call failed. */
  | { readonly kind: 'failed'; readonly value?: V; readonly message?: string; readonly error?: unknown }
  /** The module stopped following (the user, a time-out, the page closed). */
  | { readonly kind: 'cancelled' }
  /** A transfer started later took its progress or error method. */
  | { readonly kind: 'replaced' };

export interface HostTransferSpec<V, T> {
  /** The log name of the transfer ("setDialBin"). */
  readonly name: string;
  /** The host's progress method of this transfer ("dial_process"). */
  readonly progress: string;
  /** The host's error method whose message fails the transfer ("dial_setting_error_msg"). */
  readonly error?: string;
  /** Reads one progress value; values read as 'ignored' reach no callback. */
  readonly classify: (value: V) => TransferStep;
  /** The host call that starts the transfer; it runs once the transfer follows its methods. */
  readonly start: () => Promise<T>;
  /** The host call that asks the host to stop, sent by `cancel()`. */
  readonly cancel?: () => Promise<unknown>;
}

export interface TransferListener<V> {
  onProgress?(value: V): void;
  onEnd?(end: TransferEnd<V>): void;
}

export interface HostTransfer<T, V = unknown> {
  /** The start call's answer; rejects when the start call fails (the transfer then ends failed). */
  readonly started: Promise<T>;
  /** Settles once, with the transfer's end. */
  readonly ended: Promise<TransferEnd<V>>;
  readonly active: boolean;
  /**
   * Stops following; with `tellHost` (the default) the spec's cancel call is sent too. Does nothing
   * once the transfer has ended.
   */
  cancel(options?: { tellHost?: boolean }): void;
}

/**
 * Starts a host transfer and follows it on its progress method until it ends, fails, is cancelled
 * or replaced. The transfer claims its methods before the start call goes out, so no early report
 * is lost; a transfer started later on the same methods replaces it, as the host then reports only
 * on the newer one.
 */
export function startHostTransfer<V, T>(
  spec: HostTransferSpec<V, T>,
  listener: TransferListener<V> = {},
  channels: ProgressChannels = registry.find(progressChannelsToken),
): HostTransfer<T, V> {
  let active = true;
  const releases: (() => void)[] = [];
  let settle!: (end: TransferEnd<V>) => void;
  const ended = new Promise<TransferEnd<V>>((resolve) => (settle = resolve));

  const finish = (end: TransferEnd<V>) => {
    if (!active) return;
    active = false;
    for (const release of releases.splice(0)) release();
    log.debug(`${spec.name} ended: ${end.kind}`);
    settle(end);
    try {
      listener.onEnd?.(end);
    } catch (error) {
      log.error(`${spec.name} end callback failed: ${describe(error)}`);
    }
  };

  const follower = {
    receive(method: string, value: unknown) {
      if (!active) return;
      if (method === spec.error) {
        finish({ kind: 'failed', message: String(value) });
        return;
      }
      const typed = value as V;
      switch (spec.classify(typed)) {
        case 'progress':
          listener.onProgress?.(typed);
          return;
        case 'done':
          finish({ kind: 'done', value: typed });
          return;
        case 'failed':
          finish({ kind: 'failed', value: typed });
          return;
        case 'ignored':
          return;
      }
    },
    replaced() {
      finish({ kind: 'replaced' });
    },
  };

  const methods = spec.error ? [spec.progress, spec.error] : [spec.progress];
  for (const method of methods)
    if (!channels.isDeclared(method)) throw new Error(`"${method}" is not a declared progress method`);
  for (const method of methods) releases.push(channels.claim(method, follower));

  const started = (async () => spec.start())();
  started.catch((error: unknown) => {
    log.error(`${spec.name} could not start: ${describe(error)}`);
    finish({ kind: 'failed', error });
  });

  return {
    started,
    ended,
    get active() {
      return active;
    },
    cancel({ tellHost = true } = {}) {
      if (!active) return;
      finish({ kind: 'cancelled' });
      if (tellHost && spec.cancel)
        spec.cancel().catch((error: unknown) => log.error(`${spec.name} cancel failed: ${describe(error)}`));
    },
  };
}
