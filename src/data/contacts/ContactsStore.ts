import { createToken } from '../../platform/ServiceRegistry';

/** One phone entry of a contact: its label ("mobile", "work", …) and its number as stored. */
export interface PhoneEntry {
  readonly label: string;
  /** Null when the store keeps the entry without a value. */
  readonly value: string | null;
}

/** A contact of the phone's contacts store, as the contact picker reads it. */
export interface PhoneContact {
  readonly displayName: string | null;
  readonly phones: readonly PhoneEntry[];
  /** The small photo; null when the contact has none. */
  readonly thumbnail: Uint8Array | null;
}

/**
 * The phone's contacts, read through the host. A read that fails (refused permission, a store
 * error, an answer of the wrong shape) rejects; an empty store gives an empty list.
 */
export interface ContactsStore {
  /** Every contact with its phone entries and thumbnail (never the full-size photo). */
  listContacts(): Promise<PhoneContact[]>;
}

export const contactsStoreToken = createToken<ContactsStore>('ContactsStore');

/** The "system" channel's method and the argument the module sends with it. */
export const contactsMethod = 'listContacts';
export const listContactsArguments = { withThumbnails: true, withPhotos: false } as const;
