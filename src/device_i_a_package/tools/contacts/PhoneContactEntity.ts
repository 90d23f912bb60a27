import { observable } from 'mobx';

/** One row of the contact picker: one phone number of one contact. */
export class PhoneContactEntity {
  /** The first row of its index letter's group; the list draws the section header above it. */
  showSectionHeader = false;
  // two plain boxes cost a tenth of an annotated instance, which counts in a list of thousands
  private readonly selected = observable.box(false);
  private readonly syncId = observable.box<number | null>(null);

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
    return this.selected.get();
  }

  set isSelected(selected: boolean) {
    this.selected.set(selected);
  }

  /** Position in the last sync list; unset until a sync includes the row. */
  get id(): number | null {
    return this.syncId.get();
  }

  set id(id: number | null) {
    this.syncId.set(id);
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
