import type { CatalogData } from './CatalogFacts';
import { latinWordsIn, sameKeys } from './factChecks';
import { keysWhere, partsHold, rowsWhere, type Check } from './statedChecks';
import { leadAndStepsCheck, stepHelpCheck, stepThreeCheck, syncStepsCheck } from './templateChecks';

const count = (text: string, piece: string) => text.split(piece).length - 1;

/** `key`'s text is `prefix` followed by the whole text of `otherKey`. */
export function builtFrom(key: string, prefix: string, otherKey: string): Check {
  return {
    name: `${key} is ${JSON.stringify(prefix)} and the text of ${otherKey}`,
    check: (catalog: CatalogData) =>
      catalog[key] === `${prefix}${catalog[otherKey]}` || `is ${JSON.stringify(catalog[key])}`,
  };
}

export type HelpListPieces = {
  /** How the second step of the contacts-sync guide shows the argument. */
  syncStep: string;
  /**
   * How the step-counter help shows the app's name in its first two paragraphs (split at `separator`), and
   * the zero its third holds; null where the catalog states that text's shape otherwise.
   */
  stepHelp: { first: string; second: string; separator?: string; zero?: string } | null;
  /** How the first step of the no-device tip shows the mode's name, and how its lead line ends. */
  modeStep: string;
  leadEnd?: string;
};

/**
 * The help lists most catalogs tell by their form: step 4 and step 3 of the call help built from the set-up
 * steps, the contacts-sync guide, the step-counter help and the no-device tip.
 */
export function helpListChecks({ syncStep, stepHelp, modeStep, leadEnd = ':' }: HelpListPieces): Check[] {
  return [
    builtFrom('device_call_help_content_4', '4. ', 'device_step3_info'),
    stepThreeCheck(),
    syncStepsCheck(syncStep),
    ...(stepHelp
      ? [
          stepHelpCheck(stepHelp.first, stepHelp.second, stepHelp.separator),
          partsHold('health_step_few_content', stepHelp.separator ?? '\n\n', [
            [],
            [],
            [stepHelp.zero ?? ' 0'],
          ]),
        ]
      : []),
    leadAndStepsCheck(
      `sport_no_device_tip: the mode's name as "${modeStep}" shows it, in the first step only`,
      'sport_no_device_tip',
      leadEnd,
      ([one = '', two = '']) => one.includes(modeStep) && !two.includes('{0}'),
    ),
  ];
}

/** The texts in which a whole text or one of its lines begins or ends with a blank are exactly `keys`. */
export const blankAtLineEnds = (keys: readonly string[]): Check =>
  rowsWhere(
    'a text or a line begins or ends with a blank in the stated texts only',
    (text) => text.split('\n').some((line) => /^ | $/.test(line)),
    keys,
  );

/**
 * The simple texts that end with `mark` are exactly those whose English text ends with it (`except`
 * aside), and there are `total` of them when the description counts them.
 */
export function endsLikeEnglish(mark: string, total?: number, except: readonly string[] = []): Check {
  const simple = (text: string) => !/\{[01]\}/.test(text);
  return {
    name: `the simple texts that end with ${JSON.stringify(mark)} are those whose English text does`,
    check: (catalog, english) => {
      const found = keysWhere(
        catalog,
        (text, key) => simple(text) && text.endsWith(mark) && !except.includes(key),
      );
      const expected = keysWhere(
        catalog,
        (_, key) => simple(english[key]!) && english[key]!.endsWith(mark) && !except.includes(key),
      );
      if (total !== undefined && found.length !== total) return `${found.length} texts end with it`;
      return (
        found.join() === expected.join() || `found in ${found.join(', ')}; expected ${expected.join(', ')}`
      );
    },
  };
}

/**
 * The texts (templates too) that end with `ending` are exactly those whose English text does, but the
 * `except` keys, which must not, and the `also` keys, which must; `total` of them where that is counted.
 */
export function endingsAsInEnglish(
  ending: string | RegExp,
  {
    total,
    except = [],
    also = [],
  }: { total?: number; except?: readonly string[]; also?: readonly string[] } = {},
): Check {
  const ends = (text: string) => (typeof ending === 'string' ? text.endsWith(ending) : ending.test(text));
  return {
    name: `the texts that end with ${String(ending)} are those whose English text does${
      except.length || also.length ? ` (but ${[...except, ...also].join(', ')})` : ''
    }`,
    check: (catalog, english) => {
      const found = keysWhere(catalog, ends);
      if (total !== undefined && found.length !== total) return `${found.length} texts end with it`;
      return sameKeys(found, [
        ...keysWhere(catalog, (_, key) => ends(english[key] ?? '') && !except.includes(key)),
        ...also,
      ]);
    },
  };
}

/** Exactly the given texts hold straight double quotation marks, an even number in each. */
export function straightQuotesIn(keys: readonly string[]): Check {
  const rows = rowsWhere('', (text) => text.includes('"'), keys);
  return {
    name: 'straight double quotation marks stand in pairs in the stated texts only',
    check: (catalog, english) => {
      const odd = keys.filter((key) => count(catalog[key] ?? '', '"') % 2 !== 0);
      return odd.length ? `unpaired in ${odd.join(', ')}` : rows.check(catalog, english);
    },
  };
}

/** The text is written in capital letters. */
export const inCapitals = (key: string): Check => ({
  name: `${key} is written in capital letters`,
  check: (catalog) => {
    const text = catalog[key] ?? '';
    return (text !== '' && text === text.toLocaleUpperCase()) || JSON.stringify(text);
  },
});

/**
 * The Latin words of a catalog in another script: each of `words` stands exactly where the English text
 * has it, the `stated` ones in their stated texts, and no other Latin word stands anywhere.
 */
export function latinWordsAsInEnglish(
  words: readonly string[],
  stated: Readonly<Record<string, readonly string[]>> = {},
): Check {
  return {
    name: `the Latin words ${[...words, ...Object.keys(stated)].join(', ')} stand where stated, no other`,
    check: (catalog, english) =>
      latinWordsIn({
        ...Object.fromEntries(
          words.map((word) => [word, keysWhere(catalog, (_, key) => english[key]!.includes(word))]),
        ),
        ...stated,
      }).check(catalog, english),
  };
}
