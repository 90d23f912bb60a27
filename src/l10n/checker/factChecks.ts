import { WHO_ADDRESS } from '../links';
import { keysWhere, rowsWhere, type Check } from './statedChecks';

const holder = (piece: string | RegExp) => (text: string) =>
  typeof piece === 'string' ? text.includes(piece) : piece.test(text);

const describe = (piece: string | RegExp) =>
  typeof piece === 'string' ? JSON.stringify(piece) : String(piece);

/** The piece stands in exactly the given keys' texts, and in no other. */
export const onlyIn = (piece: string | RegExp, keys: readonly string[]): Check =>
  rowsWhere(`${describe(piece)} stands in ${keys.join(', ') || 'no text'}`, holder(piece), keys);

/** The piece stands in exactly `count` texts. */
export function textCount(piece: string | RegExp, count: number): Check {
  return {
    name: `${describe(piece)} stands in ${count} texts`,
    check(catalog) {
      const found = keysWhere(catalog, holder(piece));
      return found.length === count || `found in ${found.length}: ${found.join(', ')}`;
    },
  };
}

/** The catalog's name for a thing stands in exactly the texts whose English text names it. */
export function namedAs(englishName: string | RegExp, localName: string | RegExp): Check {
  return {
    name: `${describe(localName)} stands where the English texts hold ${describe(englishName)}`,
    check(catalog, english) {
      const expected = keysWhere(catalog, (_, key) => holder(englishName)(english[key] ?? ''));
      const found = keysWhere(catalog, holder(localName));
      return (
        found.join() === expected.join() || `found in ${found.join(', ')}; expected ${expected.join(', ')}`
      );
    },
  };
}

export type NumberedList = {
  key: string;
  count: number;
  /** What stands between two items: one line break (the default) or an empty line. */
  separator?: '\n' | '\n\n';
  /** Numbers of the items whose text follows the full stop with no space. */
  tight?: number[];
  /** The number of the first item (1 unless the list continues another one). */
  from?: number;
};

const opensItem = (item: string, number: number, tight: boolean) =>
  tight ? new RegExp(`^${number}\\.\\S`).test(item) : item.startsWith(`${number}. `);

/** Each listed text is its items, numbered "1. ", "2. " … in order, one per line or paragraph. */
export function numberedLists(lists: NumberedList[]): Check {
  return {
    name: `numbered items in ${lists.map(({ key }) => key).join(', ')}`,
    check(catalog) {
      const wrong = lists.filter(({ key, count, separator = '\n', tight = [], from = 1 }) => {
        const items = (catalog[key] ?? '').split(separator);
        return (
          items.length !== count ||
          items.some((item, i) => !opensItem(item, from + i, tight.includes(from + i))) ||
          items.some((item) => item.startsWith('\n') || item.endsWith('\n'))
        );
      });
      return wrong.length === 0 || `differ: ${wrong.map(({ key }) => key).join(', ')}`;
    },
  };
}

/** The numbered lists of the English texts: every catalog keeps their items and separators. */
const englishNumberedLists: NumberedList[] = [
  { key: 'device_call_help_content_1_3', count: 3 },
  { key: 'device_causes_content', count: 4 },
  { key: 'device_conn_help_tip_content', count: 3 },
  { key: 'device_instructions', count: 5 },
  { key: 'device_notes_content', count: 3 },
  { key: 'device_notes_content02', count: 2 },
  { key: 'device_qr_issues', count: 2 },
  { key: 'device_sync_contact_issues', count: 3 },
  { key: 'health_about_blood_oxy_detect_detail', count: 3 },
  { key: 'health_step_few_content', count: 3, separator: '\n\n' },
  { key: 'health_step_inconsistent_content', count: 2, separator: '\n\n' },
  { key: 'health_step_precept_content', count: 3, separator: '\n\n' },
  { key: 'device_call_help_content_4', count: 1, from: 4 },
  { key: 'health_music_add_tip_first', count: 1 },
  { key: 'health_music_add_tip_second', count: 1, from: 2 },
];

/** The English numbered lists; `tight` names, per key, the items whose text follows the full stop directly. */
export function numberedListsAsEnglish(tight: Record<string, number[]> = {}): Check {
  return numberedLists(englishNumberedLists.map((list) => ({ ...list, tight: tight[list.key] ?? [] })));
}

/** The text's lines, split at single line breaks, in the stated number and each as `lineHolds` wants. */
export function lineShape(
  key: string,
  count: number,
  linesHold: (lines: string[]) => boolean,
  what: string,
): Check {
  return {
    name: `${key} has ${count} lines: ${what}`,
    check(catalog) {
      const lines = (catalog[key] ?? '').split('\n');
      return (lines.length === count && linesHold(lines)) || JSON.stringify(lines);
    },
  };
}

/** The given line (counted from 1) of a text holds the piece. */
export function lineHolds(key: string, line: number, piece: string): Check {
  return {
    name: `line ${line} of ${key} holds ${JSON.stringify(piece)}`,
    check: (catalog) => (catalog[key] ?? '').split('\n')[line - 1]?.includes(piece) || `not in line ${line}`,
  };
}

/** The WHO text: five lines, the fourth ending as stated, the fifth the address (and what follows it). */
export function whoDescriptionLines(fourthLineEnd: string, fifthLine: string = WHO_ADDRESS): Check {
  return lineShape(
    'health_who_desc',
    5,
    (lines) => lines[3]!.endsWith(fourthLineEnd) && lines[4] === fifthLine,
    `the fourth ends with ${JSON.stringify(fourthLineEnd)}, the fifth is ${JSON.stringify(fifthLine)}`,
  );
}

/** The no-device tip: an opening line ending in a colon, then its two numbered steps. */
export const noDeviceTipLines: Check = lineShape(
  'sport_no_device_tip',
  3,
  (lines) => lines[0]!.endsWith(':'),
  'an opening line ending in a colon and two steps',
);
