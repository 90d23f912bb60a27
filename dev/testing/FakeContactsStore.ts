import type { ContactsStore, PhoneContact } from '../../src/data/contacts';

/**
 * A contacts store in memory, for tests without a host: `contacts` is what a read gives, `failure`
 * makes reads reject, and `reads` counts them.
 */
export class FakeContactsStore implements ContactsStore {
  reads = 0;
  failure: Error | null = null;

  constructor(public contacts: PhoneContact[] = []) {}

  async listContacts(): Promise<PhoneContact[]> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return this.contacts.map((contact) => ({ ...contact, phones: [...contact.phones] }));
  }
}

/** A contact with one mobile number per given value. */
export const contact = (
  displayName: string | null,
  numbers: readonly (string | null)[],
  thumbnail: Uint8Array | null = null,
): PhoneContact => ({
  displayName,
  phones: numbers.map((value) => ({ label: 'mobile', value })),
  thumbnail,
});
