import type { CatalogData } from '../MessageCatalog';

export type { CatalogData };

/**
 * What a catalog's own description states about it, checked by the catalog suite beside the generic
 * checks. Every key named here must be a message key.
 */
export type CatalogFacts = {
  /** The catalog name; must equal the file name. */
  locale: string;
  /** Texts and templates given in full, compared exactly (invisible characters included). */
  quoted?: Record<string, string>;
  /** Pieces that must stand in a key's text. */
  fragments?: Record<string, string[]>;
  /** Groups of keys that share one text. */
  sameText?: string[][];
  /** Keys whose text is the English text. */
  equalsEnglish?: string[];
  /** Keys the catalog must not hold. */
  absentKeys?: string[];
  /**
   * Counts of invisible or space-like characters, either per key (`{ key: { 'U+200F': 2 } }`) or per
   * character (`{ 'U+200F': { key: 2 } }`); a character is written as itself or as "U+XXXX".
   * Every occurrence of an invisible or space-like character (format characters, spaces other than
   * U+0020, line and paragraph separators, and the combining marks below) must be stated: its text is
   * quoted, or a count is given here for its key and character.
   */
  invisibleCounts?: Record<string, Record<string, number>>;
  /**
   * Combining marks the description names by code point (as itself or "U+XXXX"): their occurrences
   * must be stated like invisible characters. A mark counted in `invisibleCounts` is named already.
   */
  combiningMarks?: string[];
  /** Keys exempt from a generic check, by the check's name (see `genericCheckNames`); "*" exempts all. */
  skipGeneric?: Record<string, string[]>;
  /** Further relations; a check answers true, or a text that says what is wrong. */
  checks?: Array<{ name: string; check(catalog: CatalogData, english: CatalogData): true | string }>;
};

/** The generic checks, by the names that `skipGeneric` uses. */
export const genericCheckNames = [
  'keySet',
  'kindCounts',
  'order',
  'arguments',
  'characters',
  'lineBreaks',
  'digits',
  'linkWords',
  'whoAddress',
  'nonEmpty',
  'escapes',
] as const;

export type GenericCheckName = (typeof genericCheckNames)[number];
