import { action, makeObservable, observable } from 'mobx';

/**
 * The state a transfer's progress card shows: the page that starts the transfer owns one, feeds it
 * the host's progress and closes the card itself. The model outlives the cards: a card opened later
 * starts from what it holds, so the owner sets the progress to 0 before each showing.
 */
export class ProgressNotifier {
  /** The percent shown, as given (the page keeps it in range). */
  progress = 0;
  /** Shown in place of the card's title when not empty. */
  message = '';
  /**
   * True from the moment a card that shows this notifier is mounted until it is unmounted, that is
   * after its route has left the screen. Written by the card only, and not observed: owners read it
   * when they decide whether to pop, and keep a once-flag of their own for repeated final reports.
   */
  isShowing = false;
  private disposed = false;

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

  /** An empty text brings the card's title back. */
  setMessage(message: string): void {
    this.message = message;
  }

  /** The owning page has gone; the card of a late report redraws nothing. */
  dispose(): void {
    this.disposed = true;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
