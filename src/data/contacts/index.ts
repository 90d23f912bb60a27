export {
  contactsMethod,
  contactsStoreToken,
  listContactsArguments,
  type ContactsStore,
  type PhoneContact,
  type PhoneEntry,
} from './ContactsStore';
