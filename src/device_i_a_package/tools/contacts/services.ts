import type { ServiceRow } from '../../../app/features';
import { contactsStoreToken, type ContactsStore } from '../../../data/contacts';

// the host's store code loads with the first read, so start-up carries only this row
const hostStore = () =>
  import('../../../data/contacts/HostContactsStore').then((module) => new module.HostContactsStore());

/** The phone's contacts store, read by the contact picker. */
export const contactsServices: readonly ServiceRow[] = [
  {
    name: 'ContactsStore',
    register: (services) => {
      let store: ReturnType<typeof hostStore> | null = null;
      const loaded = () => {
        store ??= hostStore().catch((error: unknown) => {
          store = null;
          throw error;
        });
        return store;
      };
      const contacts: ContactsStore = { listContacts: async () => (await loaded()).listContacts() };
      services.put(contactsStoreToken, contacts);
    },
  },
];
