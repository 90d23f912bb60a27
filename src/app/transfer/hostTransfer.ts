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
  /** A transfer started later took its progress method. */
  | { readonly kind: 'replaced' };

export interface HostTransferSpec<V, T> {
  /** The log name of the transfer ("setDialBin"). */
  readonly name: string;
  /** The host's progress method of this transfer ("dial_process"). */
  readonly progress: string;
  /**
   * The host's error method ("dial_setting_error_msg"). Several kinds of transfer may share it: the
   * one started last hears it, and an earlier one that loses it goes on following its progress.
   */
  readonly error?: string;
  /**
   * Whether a message on the error method ends the transfer as failed (the default). When false the
   * message goes to `onError` and the transfer keeps following, for a host that may still report the
   * end after an error.
   */
  readonly errorEnds?: boolean;
  /** Reads one progress value; values read as 'ignored' reach no callback. */
  readonly classify: (value: V) => TransferStep;
  /** The host call that starts the transfer; it runs once the transfer follows its methods. */
  readonly start: () => Promise<T>;
  /** The host call that asks the host to stop, sent by `cancel()`. */
  readonly cancel?: () => Promise<unknown>;
}

export interface TransferListener<V> {
  onProgress?(value: V): void;
  /** A message on the error method of a transfer that an error does not end. */
  onError?(message: string): void;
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
 * is lost. A transfer started later on the same progress method replaces it, as the host then
 * reports only on the newer one; one started later on its error method takes that method alone,
 * and this one goes on following its progress (the host reports each transfer's progress on its
 * own method, but has one error method for them all).
 */
export function startHostTransfer<V, T>(
  spec: HostTransferSpec<V, T>,
  listener: TransferListener<V> = {},
  channels: ProgressChannels = registry.find(progressChannelsToken),
): HostTransfer<T, V> {
  let active = true;
  const releases = new Map<string, () => void>();
  let settle!: (end: TransferEnd<V>) => void;
  const ended = new Promise<TransferEnd<V>>((resolve) => (settle = resolve));

  const finish = (end: TransferEnd<V>) => {
    if (!active) return;
    active = false;
    for (const release of releases.values()) release();
    releases.clear();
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
        const message = String(value);
        if (spec.errorEnds === false) listener.onError?.(message);
        else finish({ kind: 'failed', message });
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
    replaced(method: string) {
      if (method === spec.error && method !== spec.progress) {
        releases.delete(method);
        log.debug(`${spec.name}: a later transfer took ${method}`);
        return;
      }
      finish({ kind: 'replaced' });
    },
  };

  const methods = spec.error ? [spec.progress, spec.error] : [spec.progress];
  for (const method of methods)
    if (!channels.isDeclared(method)) throw new Error(`"${method}" is not a declared progress method`);
  for (const method of methods) releases.set(method, channels.claim(method, follower));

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
