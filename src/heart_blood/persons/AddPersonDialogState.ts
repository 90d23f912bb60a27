import { action, computed, makeObservable, observable } from 'mobx';

/** The longest name, in UTF-16 code units. */
export const maxNameLength = 30;

/** The name field's edit rule: an edit that would make the name longer than the limit is refused. */
export function nameLengthFormatter(previous: string, next: string): { value: string; refused: boolean } {
  return next.length > maxNameLength ? { value: previous, refused: true } : { value: next, refused: false };
}

/**
 * The add dialog's field and buttons. While an input method composes, its text is taken as it comes
 * and the rule is applied when the composition is committed, so a composition is never cut apart.
 */
export class AddPersonDialogState {
  text = '';
  canConfirm = false;
  isWithinLimit = true;
  isProcessing = false;
  private beforeComposition: string | null = null;

  constructor() {
    makeObservable<AddPersonDialogState, 'accept'>(this, {
      text: observable,
      canConfirm: observable,
      isWithinLimit: observable,
      isProcessing: observable,
      errorKind: computed,
      edit: action,
      startComposition: action,
      endComposition: action,
      clear: action,
      confirm: action,
      leaveProcessing: action,
      accept: action,
    });
  }

  /** Which error the field shows, if any. */
  get errorKind(): 'processing' | 'tooLong' | null {
    if (this.isProcessing) return 'processing';
    return this.isWithinLimit ? null : 'tooLong';
  }

  edit(next: string): void {
    if (this.beforeComposition !== null) {
      this.text = next;
      return;
    }
    const { value, refused } = nameLengthFormatter(this.text, next);
    if (refused) this.isWithinLimit = false;
    else this.accept(value);
  }

  startComposition(): void {
    this.beforeComposition ??= this.text;
  }

  endComposition(committed: string): void {
    const previous = this.beforeComposition ?? this.text;
    this.beforeComposition = null;
    const { value, refused } = nameLengthFormatter(previous, committed);
    if (refused) {
      this.text = value;
      this.isWithinLimit = false;
    } else this.accept(value);
  }

  clear(): void {
    this.text = '';
    this.isWithinLimit = true;
    this.canConfirm = false;
  }

  /** The trimmed name to add, or null while there is none or an add is under way. */
  confirm(): string | null {
    if (!this.canConfirm || this.isProcessing) return null;
    this.isProcessing = true;
    return this.text.trim();
  }

  /** The name was refused before it reached the cloud: the dialog stays, ready for another try. */
  leaveProcessing(): void {
    this.isProcessing = false;
  }

  private accept(value: string): void {
    this.text = value;
    this.isWithinLimit = value.length < maxNameLength;
    this.canConfirm = value.trim() !== '';
  }
}
