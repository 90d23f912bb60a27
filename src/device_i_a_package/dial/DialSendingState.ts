import { createToken, registry, type ServiceRegistry } from '../../platform/ServiceRegistry';
import { progressChannelsToken } from '../../app/transfer/ProgressChannels';
import { log } from '../../platform/log';

/** How long the lock stays after the host reported the end of a transfer. */
export const sendingReleaseDelayMs = 1000;

/**
 * The process-wide dial sending lock: whether a dial transfer to the watch is running. It follows
 * every "dial_process" the host sends, whoever started the transfer; the detail pages of the models
 * that cannot cancel a transfer take it before they send and refuse while it is held.
 *
 * The lock is held until a moment: never for a running transfer, a second after the host reported
 * the end of one. So a new transfer that takes the lock or reports progress inside that second keeps
 * it, and the end of one transfer never frees the lock of the next.
 */
export class DialSendingState {
  private heldUntil = 0;

  get isSending(): boolean {
    return Date.now() < this.heldUntil;
  }

  /** One "dial_process" value: above 99 or -1 frees the lock a second later, anything else holds it. */
  onProgress(progress: number): void {
    log.print(`listen progress: ${progress}`);
    this.heldUntil = progress > 99 || progress === -1 ? Date.now() + sendingReleaseDelayMs : Infinity;
  }

  /** Takes the lock for a transfer about to start; false (and nothing changes) when it is held. */
  tryTake(): boolean {
    if (this.isSending) return false;
    this.heldUntil = Infinity;
    return true;
  }

  /**
   * The transfer of the page that holds the lock reported its end: the lock goes a second later, as
   * after a report above 99, unless a transfer reports progress meanwhile.
   */
  releaseSoon(): void {
    this.heldUntil = Math.min(this.heldUntil, Date.now() + sendingReleaseDelayMs);
  }

  /** Frees the lock at once: the transfer failed, was refused or its page went away. */
  release(): void {
    this.heldUntil = 0;
  }
}

export const dialSendingStateToken = createToken<DialSendingState>('DialSendingState');

/**
 * The one lock, registered on its first use and fed from then on by every "dial_process". Nothing
 * reads it before the dial centre opens, and the centre frees it when it opens, so the reports before
 * that would change nothing; its code loads with the watch-face pages instead of at start-up.
 */
export function dialSendingState(services: ServiceRegistry = registry): DialSendingState {
  const known = services.tryFind(dialSendingStateToken);
  if (known) return known;
  const lock = services.put(dialSendingStateToken, new DialSendingState());
  services.find(progressChannelsToken).watch<number>('dial_process', (progress) => lock.onProgress(progress));
  return lock;
}
