import { _getGlobalState, observable, type IObservableValue } from 'mobx';

/** One row of the contact picker: one phone number of one contact. */
export class PhoneContactEntity {
  /** The first row of its index letter's group; the list draws the section header above it. */
  showSectionHeader = false;
  /** Position in the last sync list; unset until a sync includes the row. */
  id: number | null = null;
  private selected = false;
  /**
   * Made when a view first reads the row (a list of thousands shows a screenful): from then on the
   * box holds the selection, so a change redraws that row and no other.
   */
  private selectedBox: IObservableValue<boolean> | null = null;

  constructor(
    /** The number with "-", " ", "(" and ")" removed; null when the store gives no value. */
    readonly phone: string | null,
    /** The contact's name, or the stripped number of a contact without one. */
    readonly displayName: string | null,
    /** The pinyin of the name, trimmed. */
    readonly py: string,
    /** One character, or "#". */
    readonly tagIndex: string,
    /** The contact's thumbnail; null or empty when it has none. */
    readonly avatar: Uint8Array | null,
  ) {}

  get isSelected(): boolean {
    if (this.selectedBox) return this.selectedBox.get();
    // a read outside any view or reaction (counting, select-all) needs no box
    if (_getGlobalState().trackingDerivation === null) return this.selected;
    this.selectedBox = observable.box(this.selected);
    return this.selectedBox.get();
  }

  set isSelected(selected: boolean) {
    if (this.selectedBox) this.selectedBox.set(selected);
    else this.selected = selected;
  }

  /** The row's number as the rules read it: the empty text when there is none. */
  get number(): string {
    return this.phone ?? '';
  }

  /** What a completed sync remembers of the row: the name followed directly by the number. */
  get syncKey(): string {
    return `${this.displayName ?? ''}${this.phone ?? ''}`;
  }

  toJson(): Record<string, unknown> {
    return {
      isSelected: this.isSelected,
      phone: this.phone,
      displayName: this.displayName,
      py: this.py,
      tagIndex: this.tagIndex,
      id: this.id,
      avatar: this.avatar,
    };
  }

  /**
   * The form the watch receives. The avatar goes as bytes (the bridge writes them as {"$bytes"}):
   * the row's photo, or `defaultAvatar` when it has none.
   */
  toSyncJson(id: number, defaultAvatar: Uint8Array): Record<string, unknown> {
    return {
      number: this.phone,
      name: this.displayName ?? '',
      id,
      avatar: this.avatar && this.avatar.length > 0 ? this.avatar : defaultAvatar,
    };
  }
}
