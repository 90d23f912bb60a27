import type { CatalogData, CatalogFacts } from './CatalogFacts';

/** One entry of a facts file's `checks`. */
export type Check = NonNullable<CatalogFacts['checks']>[number];

const isTemplate = (text: string) => /\{[01]\}/.test(text);

/** The keys whose text satisfies `holds`, in code-unit order. */
export const keysWhere = (catalog: CatalogData, holds: (text: string, key: string) => boolean): string[] =>
  Object.keys(catalog)
    .filter((key) => holds(catalog[key]!, key))
    .sort();

const sameKeys = (found: string[], expected: readonly string[]): true | string => {
  const wanted = [...expected].sort();
  if (found.join() === wanted.join()) return true;
  const extra = found.filter((key) => !wanted.includes(key));
  const missing = wanted.filter((key) => !found.includes(key));
  return `also in [${extra.join(', ')}], missing from [${missing.join(', ')}]`;
};

/** Exactly the given rows satisfy `holds`. */
export function rowsWhere(
  name: string,
  holds: (text: string, key: string) => boolean,
  keys: readonly string[],
): Check {
  return { name, check: (catalog) => sameKeys(keysWhere(catalog, holds), keys) };
}

/** Exactly the rows that hold `piece` in their English text hold `piece` here (`except` aside). */
export function keptWhereEnglishHas(piece: string, except: readonly string[] = []): Check {
  return {
    name: `"${piece}" stands where the English text has it`,
    check: (catalog, english) =>
      sameKeys(
        keysWhere(catalog, (text, key) => text.includes(piece) && !except.includes(key)),
        keysWhere(catalog, (_, key) => english[key]!.includes(piece) && !except.includes(key)),
      ),
  };
}

/** `name` stands in each of the `rows` rows whose English text matches `englishName` (a fixed feature name). */
export function nameWhereEnglishNames(name: string, englishName: RegExp, rows: number): Check {
  return {
    name: `"${name}" stands in the ${rows} rows that name the feature`,
    check: (catalog, english) => {
      const named = keysWhere(catalog, (_, key) => englishName.test(english[key]!));
      const wrong = named.filter((key) => !catalog[key]!.includes(name));
      return (
        (named.length === rows && wrong.length === 0) || `${named.length} rows, not in ${wrong.join(', ')}`
      );
    },
  };
}

/** The rows that equal their English text are exactly the given ones. */
export function onlyTheseEqualEnglish(keys: readonly string[]): Check {
  return {
    name: 'no other row equals its English text',
    check: (catalog, english) =>
      sameKeys(
        keysWhere(catalog, (text, key) => text === english[key]),
        keys,
      ),
  };
}

/** Every row holds the digit groups of its English text in the same order (`except` aside). */
export function digitsInEnglishOrder(except: readonly string[] = []): Check {
  const digits = (text: string) => (text.match(/[0-9]+/g) ?? []).join();
  return {
    name: 'the digit groups stand in the order of the English text',
    check: (catalog, english) =>
      sameKeys(
        keysWhere(catalog, (text, key) => !except.includes(key) && digits(text) !== digits(english[key]!)),
        [],
      ),
  };
}

const makerWords = /Tidora|Mervok|MERVOK|Orbisense|Vitaday/;

/** The maker's and its products' names stand in the given rows only. */
export function makerWordsOnlyIn(keys: readonly string[]): Check {
  return rowsWhere(
    'maker and product names stand in the stated rows only',
    (text) => makerWords.test(text),
    keys,
  );
}

/** The single-character ellipsis and three full stops stand in exactly the given rows. */
export function ellipses(single: readonly string[], threeStops: readonly string[]): Check {
  return {
    name: 'the ellipses are written as stated',
    check: (catalog) => {
      const one = sameKeys(
        keysWhere(catalog, (text) => text.includes('…')),
        single,
      );
      if (one !== true) return `"…" ${one}`;
      const three = sameKeys(
        keysWhere(catalog, (text) => text.includes('...')),
        threeStops,
      );
      return three === true || `"..." ${three}`;
    },
  };
}

/**
 * Exactly the given rows hold the marks `open` and `close`, paired in turn (open first); with `onePair`
 * each row holds one pair; `blankBefore` lists the rows whose opening mark follows a blank.
 */
export function pairedMarks(
  [open, close]: readonly [string, string],
  keys: readonly string[],
  { onePair = false, blankBefore }: { onePair?: boolean; blankBefore?: readonly string[] } = {},
): Check {
  return {
    name: `${open} and ${close} stand in the stated rows, paired`,
    check: (catalog) => {
      const rows = sameKeys(
        keysWhere(catalog, (text) => text.includes(open) || text.includes(close)),
        keys,
      );
      if (rows !== true) return rows;
      const wrong = keys.filter((key) => {
        const text = catalog[key]!;
        const marks = [...text].filter((character) => character === open || character === close);
        const paired =
          marks.length % 2 === 0 && marks.every((mark, i) => mark === (i % 2 === 0 ? open : close));
        const blank = text[text.indexOf(open) - 1] === ' ';
        return (
          !paired ||
          (onePair && marks.length !== 2) ||
          (blankBefore !== undefined && blank !== blankBefore.includes(key))
        );
      });
      return wrong.length === 0 || `marks or the blank before them wrong in ${wrong.join(', ')}`;
    },
  };
}

/** The link and label brackets: one pair in each given row, nowhere else. */
export const cornerBrackets = (keys: readonly string[], blankBefore?: readonly string[]): Check =>
  pairedMarks(['「', '」'], keys, { onePair: true, blankBefore });

/** No row is empty, and no simple row begins or ends with a blank or a line break. */
export const simpleRowsTrimmed: Check = {
  name: 'no simple row begins or ends with a blank or a line break',
  check: (catalog) =>
    sameKeys(
      keysWhere(catalog, (text) => text === '' || (!isTemplate(text) && /^\s|\s$/.test(text))),
      [],
    ),
};

/** Every letter of every row belongs to `letters`. */
export function lettersFrom(description: string, letters: RegExp): Check {
  return {
    name: `every letter is ${description}`,
    check: (catalog) => {
      const strays = new Set<string>();
      for (const text of Object.values(catalog))
        for (const letter of text.match(/\p{L}/gu) ?? []) if (!letters.test(letter)) strays.add(letter);
      return strays.size === 0 || `other letters: ${[...strays].join(' ')}`;
    },
  };
}

/**
 * Every word in Latin letters (the address line of `health_who_desc` aside) is one of `words`; the
 * `except` rows (texts kept in English) are not read.
 */
export function latinWordsFrom(words: readonly string[], except: readonly string[] = []): Check {
  return {
    name: `the only words in Latin letters are ${words.join(', ')}`,
    check: (catalog) => {
      const strays = new Set<string>();
      for (const [key, text] of Object.entries(catalog)) {
        if (except.includes(key)) continue;
        const body = key === 'health_who_desc' ? text.replace(/\n[^\n]*$/, '') : text;
        for (const word of body.match(/[A-Za-z][A-Za-z0-9]*/g) ?? [])
          if (!words.includes(word)) strays.add(word);
      }
      return strays.size === 0 || `other Latin words: ${[...strays].join(' ')}`;
    },
  };
}

/** Some row holds each of the pieces (for pieces the description quotes without naming their row). */
export function somewhere(pieces: readonly string[]): Check {
  return {
    name: `some row holds ${pieces.map((piece) => `"${piece}"`).join(', ')}`,
    check: (catalog) => {
      const texts = Object.values(catalog);
      const missing = pieces.filter((piece) => !texts.some((text) => text.includes(piece)));
      return missing.length === 0 || `missing: ${missing.join(', ')}`;
    },
  };
}

/** No row matches `pattern` (a typographic rule stated for the whole catalog). */
export function nowhere(name: string, pattern: RegExp): Check {
  return rowsWhere(name, (text) => pattern.test(text), []);
}

/** The single-character ellipsis and three full stops stand in the rows whose English text has each. */
export const ellipsesAsInEnglish: Check = {
  name: 'the ellipses are written as in the English text',
  check: (catalog, english) =>
    ellipses(
      keysWhere(catalog, (_, key) => english[key]!.includes('…')),
      keysWhere(catalog, (_, key) => english[key]!.includes('...')),
    ).check(catalog, english),
};

/** The ellipses stand where the English text has them, in its form but in the `switched` rows, which take the other. */
export function ellipsesSwitchedFromEnglish(switched: readonly string[]): Check {
  const form = (key: string, own: string, other: string) => (switched.includes(key) ? other : own);
  const single = (text: string, key: string) => text.includes(form(key, '…', '...'));
  const threeStops = (text: string, key: string) => text.includes(form(key, '...', '…'));
  return {
    name: `the ellipses are written as in the English text but in ${switched.join(', ')}`,
    check: (catalog, english) =>
      ellipses(
        keysWhere(catalog, (_, key) => single(english[key]!, key)),
        keysWhere(catalog, (_, key) => threeStops(english[key]!, key)),
      ).check(catalog, english),
  };
}

/** Every ellipsis is three full stops, standing wherever the English text has an ellipsis of either form. */
export const threeStopsWhereEnglishHasEllipsis: Check = {
  name: 'an ellipsis is three full stops, wherever the English text has one',
  check: (catalog, english) =>
    ellipses(
      [],
      keysWhere(catalog, (_, key) => /\.\.\.|…/.test(english[key]!)),
    ).check(catalog, english),
};

/** The rows that insert a person's name. */
export const insertedNameRows = [
  'health_phone_delete_user_confirm',
  'health_phone_delete_user_data_confirm',
  'health_phone_user_deleted',
];

/** The rows whose English text sets a setting, a permission or the link in corner brackets. */
export const linkRows = ['common_save_power_tips', 'common_share_media_permission', 'health_high_reminder'];

export const percentAgainstNumber = nowhere(
  'the percent sign follows its number without a blank',
  /[0-9] %|(?<![0-9])%/,
);

export const rangesWithoutBlanks = nowhere(
  'ranges are joined without blanks',
  /[0-9%] ?[-–] [0-9]|[0-9%] [-–] ?[0-9]/,
);

/**
 * The World Health Organization: abbreviated in the reminder and the WHO text, named in full in the
 * step description and the WHO text.
 */
export function organisationNamed(abbreviation: string, fullName: string): Check[] {
  return [
    rowsWhere(
      `the organisation is "${abbreviation}" in the stated rows`,
      (text) => text.includes(abbreviation),
      ['health_high_reminder', 'health_who_desc'],
    ),
    rowsWhere('the organisation is named in full in the stated rows', (text) => text.includes(fullName), [
      'health_step_daily_content',
      'health_who_desc',
    ]),
  ];
}

/** Every character of every row matches `allowed` (one character at a time; line breaks are checked too). */
export function charactersFrom(description: string, allowed: RegExp): Check {
  return {
    name: `every character is ${description}`,
    check: (catalog) => {
      const strays = new Set<string>();
      for (const text of Object.values(catalog))
        for (const character of text) if (!allowed.test(character)) strays.add(character);
      return (
        strays.size === 0 ||
        `other characters: ${[...strays].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`).join(' ')}`
      );
    },
  };
}

/** `piece` stands exactly `times` times in the text of `key`. */
export function timesIn(key: string, piece: string, times: number): Check {
  return {
    name: `${key} holds "${piece}" ${times} time(s)`,
    check: (catalog) => {
      const found = (catalog[key] ?? '').split(piece).length - 1;
      return found === times || `${found} time(s)`;
    },
  };
}

/** Each named row begins with its stated piece. */
export function textsBeginWith(beginnings: Readonly<Record<string, string>>): Check {
  return {
    name: 'the stated rows begin with their stated pieces',
    check: (catalog) =>
      sameKeys(
        Object.keys(beginnings).filter((key) => !catalog[key]?.startsWith(beginnings[key]!)),
        [],
      ),
  };
}

/** Each named row ends with its stated piece (link words, a closing mark). */
export function textsEndWith(endings: Readonly<Record<string, string>>): Check {
  return {
    name: 'the stated rows end with their stated pieces',
    check: (catalog) =>
      sameKeys(
        Object.keys(endings).filter((key) => !catalog[key]?.endsWith(endings[key]!)),
        [],
      ),
  };
}

/**
 * Each of the `signs` stands in each row as many times as in the English text of its key, but in the
 * `except` rows, whose difference the description names.
 */
export function signsAsInEnglish(signs: string, except: readonly string[] = []): Check {
  const count = (text: string, sign: string) => text.split(sign).length - 1;
  return {
    name: `the signs ${[...signs].join(' ')} stand as often as in the English texts${except.length ? ` (but in ${except.join(', ')})` : ''}`,
    check: (catalog, english) =>
      sameKeys(
        keysWhere(
          catalog,
          (text, key) =>
            !except.includes(key) &&
            [...signs].some((sign) => count(text, sign) !== count(english[key] ?? '', sign)),
        ),
        [],
      ),
  };
}

/**
 * The text of `key`, split at `separator`, has one part per entry of `pieces`, and each part holds its
 * entry's pieces.
 */
export function partsHold(key: string, separator: string, pieces: ReadonlyArray<readonly string[]>): Check {
  return {
    name: `each part of ${key} holds its stated pieces`,
    check: (catalog) => {
      const parts = (catalog[key] ?? '').split(separator);
      if (parts.length !== pieces.length) return `${parts.length} parts, stated ${pieces.length}`;
      const wrong = pieces.flatMap((wanted, i) =>
        wanted.filter((piece) => !parts[i]!.includes(piece)).map((piece) => `part ${i + 1} lacks "${piece}"`),
      );
      return wrong.length === 0 || wrong.join('; ');
    },
  };
}

function sharedTextGroups(
  name: string,
  groups: ReadonlyArray<readonly string[]>,
  acrossEnglishOnly: boolean,
): Check {
  const describe = (keys: readonly string[]) => [...keys].sort().join(' = ');
  return {
    name,
    check: (catalog, english) => {
      const byText = new Map<string, string[]>();
      for (const [key, text] of Object.entries(catalog)) byText.set(text, [...(byText.get(text) ?? []), key]);
      const found = [...byText.values()]
        .filter((keys) => keys.length > 1)
        .filter((keys) => !acrossEnglishOnly || new Set(keys.map((key) => english[key])).size > 1)
        .map(describe)
        .sort();
      const wanted = groups.map(describe).sort();
      return found.join('; ') === wanted.join('; ') || `found ${found.join('; ') || 'none'}`;
    },
  };
}

/** The groups of rows that share one text although their English texts differ are exactly `groups`. */
export const onlyTheseShareAcrossEnglish = (groups: ReadonlyArray<readonly string[]>): Check =>
  sharedTextGroups('rows share a text across different English texts only where stated', groups, true);

/** The groups of rows that share one text are exactly `groups`. */
export const onlyTheseShareTexts = (groups: ReadonlyArray<readonly string[]>): Check =>
  sharedTextGroups('rows share a text only where stated', groups, false);

/** Stated lines of rows, by key and line number counted from 1, each exactly as given. */
export function linesAre(lines: Readonly<Record<string, Readonly<Record<number, string>>>>): Check {
  return {
    name: `the stated lines of ${Object.keys(lines).join(', ')}`,
    check: (catalog) =>
      sameKeys(
        Object.keys(lines).filter((key) => {
          const found = (catalog[key] ?? '').split('\n');
          return Object.entries(lines[key]!).some(([number, line]) => found[Number(number) - 1] !== line);
        }),
        [],
      ),
  };
}

/** A numbered point that repeats another row: `key`'s text ends with `opening` and the text of `source`. */
export function endsWithRow(key: string, opening: string, source: string): Check {
  return {
    name: `${key} ends with "${opening}" and the text of ${source}`,
    check: (catalog) =>
      (catalog[source] !== undefined && catalog[key]?.endsWith(`${opening}${catalog[source]}`)) ||
      'it ends otherwise',
  };
}

/** No digit of another script stands in any row. */
export const asciiDigitsOnly = nowhere('digits are ASCII', /(?![0-9])\p{Nd}/u);

/** "≈" stands in the energy comparison only. */
export const approximationInEnergyOnly = rowsWhere(
  '"≈" stands in the energy text only',
  (text) => text.includes('≈'),
  ['health_energy_tank'],
);

/** The rows whose English text shows a menu path ("Bluetooth > Available Devices"). */
export const menuPathRows = [
  'device_call_help_content_1_3',
  'device_call_help_content_4',
  'device_step2_info',
  'device_step3_info',
];

/** The menu-path sign stands between blanks, in the menu-path rows only. */
export const menuPathsBetweenBlanks = rowsWhere(
  'the menu-path sign stands between blanks',
  (text) => text.includes(' > '),
  menuPathRows,
);
