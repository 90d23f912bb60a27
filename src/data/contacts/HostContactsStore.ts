/*
 * Reads the phone's contacts over the system channel and turns the untyped answer into
 * PhoneContact values. Checks are nested: a wrong answer rejects the read, a wrong contact is
 * dropped by parseContact, and a wrong phone entry is dropped by the inner catch there. The small
 * helpers throw TypeError, and the nearest catch decides how much is lost.
 */
import { ChannelNames, methodChannel } from '../../platform/bridge';
import { HostAnswerTypeError } from '../../platform/hostCall';
import { describe, log } from '../../platform/log';
import {
  contactsMethod,
  listContactsArguments,
  type ContactsStore,
  type PhoneContact,
  type PhoneEntry,
} from './ContactsStore';

/**
 * Arrays and Uint8Array values are also of type 'object', so they are ruled out by name; otherwise
 * bytes would pass as a map with no known fields.
 */
const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Uint8Array);

function textOrNull(value: unknown, what: string): string | null {
  // Missing and null are the same here; a value of another type, such as 42, throws instead of
  // being converted.
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw new TypeError(`${what} is ${typeof value}, not a text`);
}

function parsePhone(value: unknown): PhoneEntry {
  if (!isMap(value)) throw new TypeError('a phone entry is not a map');
  // A missing label becomes '' because PhoneEntry requires a text, while a missing number stays
  // null.
  return { label: textOrNull(value.label, 'a label') ?? '', value: textOrNull(value.value, 'a number') };
}

/**
 * One contact of the host's answer. A contact whose name, photo or entries cannot be read is a
 * logged error that drops only that contact (or that entry): the others are still listed.
 */
export function parseContact(value: unknown, index: number): PhoneContact | null {
  try {
    if (!isMap(value)) throw new TypeError('not a map');
    const displayName = textOrNull(value.displayName, 'the name');
    const thumbnail = value.thumbnail ?? null;
    // Bytes must already be decoded at this point, so base64 text left as a string drops the
    // contact.
    if (thumbnail !== null && !(thumbnail instanceof Uint8Array))
      throw new TypeError(`the thumbnail is ${typeof thumbnail}, not bytes`);
    const phones: PhoneEntry[] = [];
    // No phones field means an empty list, whereas a value that is not a list fails the contact.
    const given = value.phones ?? [];
    if (!Array.isArray(given)) throw new TypeError('the phone entries are not a list');
    given.forEach((entry, at) => {
      // This inner try keeps a bad entry from reaching the outer catch, which would discard the
      // contact with its good entries.
      try {
        phones.push(parsePhone(entry));
      } catch (error) {
        log.error(`${contactsMethod}: contact ${index} entry ${at} skipped: ${describe(error)}`);
      }
    });
    return { displayName, phones, thumbnail };
  } catch (error) {
    log.error(`${contactsMethod}: contact ${index} skipped: ${describe(error)}`);
    return null;
  }
}

/** The contacts store of the host, on the "system" channel; thumbnails travel as {"$bytes": base64}. */
export class HostContactsStore implements ContactsStore {
  async listContacts(): Promise<PhoneContact[]> {
    const answer = await methodChannel(ChannelNames.system).invokeMethod(contactsMethod, {
      ...listContactsArguments,
    });
    if (!Array.isArray(answer)) throw new HostAnswerTypeError(contactsMethod, 'a list', answer);
    // map passes the position as the second argument, which parseContact uses in its log lines;
    // the positions are those of the host's answer, before the nulls are filtered out.
    return answer.map(parseContact).filter((contact): contact is PhoneContact => contact !== null);
  }
}
