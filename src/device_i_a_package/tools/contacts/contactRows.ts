import type { PhoneContact } from '../../../data/contacts';
import { PhoneContactEntity } from './PhoneContactEntity';

/** Turns a name into pinyin: no tones, "ü" as "v", words joined with one blank, other text unchanged. */
export type PinyinOf = (text: string) => string;

/** The longest number the watch takes; longer ones cannot be selected. */
export const maxNumberLength = 20;

const nameless = '--';
const symbolClass = /[`~!@#$%^&*()_+=|;:(){},\\[\].<>/?~！@#￥%……&*（）——+|{}【】‘；：”“’。，、？-]/;
const digit = /[0-9]/;

/** A stored number with its separators removed: "(010) 123-45 67" → "0101234567"; "+" stays. */
export function stripNumber(value: string | null): string | null {
  return value === null ? null : value.replace(/[- ()]/g, '');
}

/**
 * Whether the watch can take the number: digits only, or one leading "+" and digits on a model that
 * allows it. An empty number is never valid: a contact without a number must not reach the watch.
 */
export function isValidContactNumber(number: string, allowsPlus: boolean): boolean {
  return (allowsPlus ? /^\+?[0-9]+$/ : /^[0-9]+$/).test(number);
}

/** The first character of a text, whole (a character outside the basic plane is two code units). */
const firstCharacter = (text: string): string => String.fromCodePoint(text.codePointAt(0) ?? 0);

/** The key the contacts are sorted by: the first character of the name's pinyin, upper-cased. */
const initialOf = (py: string): string => (py.length === 0 ? '' : firstCharacter(py).toUpperCase());

/**
 * The index letter of a row: the first character of the pinyin, upper-cased (so "a" and "Ann" share
 * "A"); "#" for an empty name, a digit or a punctuation mark.
 */
export function tagOf(py: string): string {
  if (py.length === 0) return '#';
  const tag = firstCharacter(py).toUpperCase();
  return digit.test(tag) || symbolClass.test(tag) ? '#' : tag;
}

/** Code-unit order, "#" after every other tag. */
export function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '#') return 1;
  if (b === '#') return -1;
  return a < b ? -1 : 1;
}

const compareCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export interface ContactRows {
  readonly rows: PhoneContactEntity[];
  /** The distinct tags in list order, "#" last. */
  readonly indexLetters: string[];
}

/** Appends `item` to the list kept under `key`, making the list on the key's first item. */
function fileUnder<T>(groups: Map<string, T[]>, key: string, item: T): void {
  const group = groups.get(key);
  if (group) group.push(item);
  else groups.set(key, [item]);
}

/**
 * The picker's list: one row per phone entry, sorted by index letter (stable, so contacts keep the
 * order of their initials within a letter), the section header on each letter's first row.
 *
 * Both sorts are stable sorts by a key with few values (initials, index letters): grouping by the
 * key in arrival order and sorting only the keys gives the same order without comparing thousands
 * of contacts.
 */
export function buildContactRows(contacts: readonly PhoneContact[], pinyinOf: PinyinOf): ContactRows {
  const byInitial = new Map<string, { contact: PhoneContact; py: string }[]>();
  for (const contact of contacts) {
    const py = pinyinOf(contact.displayName ?? nameless).trim();
    fileUnder(byInitial, initialOf(py), { contact, py });
  }
  const byTag = new Map<string, PhoneContactEntity[]>();
  for (const initial of [...byInitial.keys()].sort(compareCodeUnits)) {
    for (const { contact, py } of byInitial.get(initial)!) {
      if (contact.phones.length === 0) continue;
      const tag = contact.displayName === null ? '#' : tagOf(py);
      for (const entry of contact.phones) {
        const phone = stripNumber(entry.value);
        const row = new PhoneContactEntity(phone, contact.displayName ?? phone, py, tag, contact.thumbnail);
        fileUnder(byTag, tag, row);
      }
    }
  }
  const indexLetters = [...byTag.keys()].sort(compareTags);
  const rows: PhoneContactEntity[] = [];
  for (const tag of indexLetters) {
    const group = byTag.get(tag)!;
    group[0]!.showSectionHeader = true;
    for (const row of group) rows.push(row);
  }
  return { rows, indexLetters };
}
