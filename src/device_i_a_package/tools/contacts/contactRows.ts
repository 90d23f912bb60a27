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

/**
 * The picker's list: one row per phone entry, sorted by index letter (stable, so contacts keep the
 * order of their initials within a letter), the section header on each letter's first row.
 */
export function buildContactRows(contacts: readonly PhoneContact[], pinyinOf: PinyinOf): ContactRows {
  const keyed = contacts.map((contact) => {
    const py = pinyinOf(contact.displayName ?? nameless).trim();
    return { contact, py, initial: initialOf(py) };
  });
  keyed.sort((a, b) => compareCodeUnits(a.initial, b.initial));
  const rows: PhoneContactEntity[] = [];
  for (const { contact, py } of keyed) {
    if (contact.phones.length === 0) continue;
    const tag = contact.displayName === null ? '#' : tagOf(py);
    for (const entry of contact.phones) {
      const phone = stripNumber(entry.value);
      rows.push(new PhoneContactEntity(phone, contact.displayName ?? phone, py, tag, contact.thumbnail));
    }
  }
  rows.sort((a, b) => compareTags(a.tagIndex, b.tagIndex));
  const indexLetters: string[] = [];
  rows.forEach((row, index) => {
    row.showSectionHeader = index === 0 || rows[index - 1]!.tagIndex !== row.tagIndex;
    if (row.showSectionHeader) indexLetters.push(row.tagIndex);
  });
  return { rows, indexLetters };
}
