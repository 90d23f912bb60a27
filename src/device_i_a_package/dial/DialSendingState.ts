import { createToken } from '../../platform/ServiceRegistry';
import { log } from '../../data/log';

/** How long the lock stays after the host reported the end of a transfer. */
export const sendingReleaseDelayMs = 1000;

/**
 * The process-wide dial sending lock: whether a dial transfer to the watch is running. It follows
 * every "dial_process" the host sends, whoever started the transfer; the detail pages of the models
 * that cannot cancel a transfer take it before they send and refuse while it is held.
 *
 * A release that is still waiting out its delay is dropped when a new transfer takes the lock or
 * reports progress, so the end of one transfer never frees the lock of the next.
 */
export class DialSendingState {
  private sending = false;
  private releaseTimer: ReturnType<typeof setTimeout> | null = null;

  get isSending(): boolean {
    return this.sending;
  }

  /** One "dial_process" value: above 99 or -1 frees the lock a second later, anything else holds it. */
  onProgress(progress: number): void {
    log.print(`listen progress: ${progress}`);
    if (progress > 99 || progress === -1) {
      this.cancelPendingRelease();
      this.releaseTimer = setTimeout(() => {
        this.releaseTimer = null;
        this.sending = false;
      }, sendingReleaseDelayMs);
    } else this.hold();
  }

  /** Takes the lock for a transfer about to start; false (and nothing changes) when it is held. */
  tryTake(): boolean {
    if (this.sending) return false;
    this.hold();
    return true;
  }

  /** Frees the lock at once: the transfer failed, was refused or its page went away. */
  release(): void {
    this.cancelPendingRelease();
    this.sending = false;
  }

  private hold(): void {
    this.cancelPendingRelease();
    this.sending = true;
  }

  private cancelPendingRelease(): void {
    if (this.releaseTimer !== null) clearTimeout(this.releaseTimer);
    this.releaseTimer = null;
  }
}

export const dialSendingStateToken = createToken<DialSendingState>('DialSendingState');
