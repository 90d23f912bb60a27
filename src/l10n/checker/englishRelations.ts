import { placeholdersOf } from '../MessageCatalog';
import { WHO_ADDRESS } from '../links';
import { keysWhere, type Check } from './statedChecks';

const listed = (keys: string[]) => keys.length === 0 || keys.join(', ');
const count = (text: string, sign: string) => text.split(sign).length - 1;

/**
 * Each of the `signs` stands in each text as many times as in the English text of its key, but in the
 * `except` rows, whose difference the description names.
 */
export function signsAsInEnglish(signs: string, except: readonly string[] = []): Check {
  return {
    name: `the signs ${[...signs].join(' ')} stand as often as in the English texts (but ${except.length} rows)`,
    check: (catalog, english) =>
      listed(
        keysWhere(
          catalog,
          (text, key) =>
            !except.includes(key) &&
            [...signs].some((sign) => count(text, sign) !== count(english[key] ?? '', sign)),
        ),
      ),
  };
}

/** Every template takes the placeholders of its English template, as many times and in the same order. */
export const placeholdersAsInEnglish: Check = {
  name: 'every template holds the placeholders of its English template, in order',
  check: (catalog, english) =>
    listed(
      keysWhere(
        catalog,
        (text, key) => placeholdersOf(text).join() !== placeholdersOf(english[key] ?? '').join(),
      ),
    ),
};

/** A key's text ends with the stated piece (the link words, a closing mark). */
export function endsWith(key: string, piece: string): Check {
  return {
    name: `${key} ends with ${JSON.stringify(piece)}`,
    check: (catalog) => catalog[key]?.endsWith(piece) || `is ${JSON.stringify(catalog[key] ?? null)}`,
  };
}

/** A key's text begins with the stated piece. */
export function startsWith(key: string, piece: string): Check {
  return {
    name: `${key} begins with ${JSON.stringify(piece)}`,
    check: (catalog) => catalog[key]?.startsWith(piece) || `is ${JSON.stringify(catalog[key] ?? null)}`,
  };
}

/** The address of the organisation's site closes `health_who_desc`, after a colon, a blank and a line break. */
export const addressAfterColon: Check = endsWith('health_who_desc', `: \n${WHO_ADDRESS}`);
