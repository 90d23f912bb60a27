import { registry, type ServiceRegistry } from '../../../platform/ServiceRegistry';
import { contactsStoreToken, type ContactsStore } from '../../../data/contacts';
import { HostContactsStore } from '../../../data/contacts/HostContactsStore';

/**
 * The phone's contacts store. Only the contact picker reads it, so it is registered with the
 * picker's code rather than at start-up (whose chunk has no room to spare); a store put in the
 * registry before (a test's fake) is kept.
 */
export function contactsStore(services: ServiceRegistry = registry): ContactsStore {
  if (!services.isRegistered(contactsStoreToken)) services.put(contactsStoreToken, new HostContactsStore());
  return services.find(contactsStoreToken);
}
