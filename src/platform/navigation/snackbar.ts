/*
 * Shows short titled messages one at a time, each for its own duration. A new request joins the
 * waiting list and becomes the observable current one at once when nothing is displayed. Otherwise
 * it waits until the timer or a dismissal frees the place, and requests leave the list in the
 * order they came.
 */
import { action, makeObservable, observableRef } from 'mobx';

export interface Snackbar {
  id: number;
  title: string;
  message: string;
}

const defaultDurationMs = 3000;

/** Snackbars with a title and a message, shown at the top of the screen one after the other. */
export class SnackbarQueue {
  current: Snackbar | null = null;
  private readonly waiting: Array<{ snackbar: Snackbar; durationMs: number }> = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  constructor() {
    makeObservable<SnackbarQueue, 'showNext'>(this, {
      current: observableRef,
      showNext: action,
      dismiss: action,
    });
  }

  show(title: string, message: string, durationMs = defaultDurationMs): void {
    this.waiting.push({ snackbar: { id: this.nextId++, title, message }, durationMs });
    if (!this.current) this.showNext();
  }

  dismiss(): void {
    // Without this, the timer of a snackbar dismissed early would still fire and cut short the one
    // shown next.
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.current = null;
    if (this.waiting.length > 0) this.showNext();
  }

  private showNext(): void {
    const next = this.waiting.shift();
    if (!next) return;
    this.current = next.snackbar;
    // The duration counts from here, not from the call to show, so time spent waiting costs a
    // snackbar nothing.
    this.timer = setTimeout(() => this.dismiss(), next.durationMs);
  }

  /** Tests: drop everything. */
  clear(): void {
    // Emptied first, because dismiss brings up the next waiting entry if there is one.
    this.waiting.length = 0;
    this.dismiss();
  }
}

export const snackbars = new SnackbarQueue();

export function showSnackbar(title: string, message: string, durationMs?: number): void {
  snackbars.show(title, message, durationMs);
}
