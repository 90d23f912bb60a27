import { action, makeObservable, observable } from 'mobx';

/**
 * The state a transfer's progress card shows: the page that starts the transfer owns one, feeds it
 * the host's progress and closes the card itself. `isShowing` is written by the card only.
 */
export class ProgressNotifier {
  /** The percent shown, as given (the page keeps it in range). */
  progress = 0;
  /** Shown in place of the card's title when not empty. */
  message = '';
  /** True while a card that shows this notifier is on screen. */
  isShowing = false;

  constructor() {
    makeObservable(this, {
      progress: observable,
      message: observable,
      setProgress: action,
      setMessage: action,
    });
  }

  setProgress(progress: number): void {
    this.progress = progress;
  }

  setMessage(message: string): void {
    this.message = message;
  }
}
