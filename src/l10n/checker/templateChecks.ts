import { placeholdersOf } from '../MessageCatalog';
import type { CatalogData } from './CatalogFacts';
import { linesAre, lineShape, onlyIn } from './factChecks';
import { rowsWhere, type Check } from './statedChecks';

/** What a text must satisfy: true, or a text that says what is wrong. */
export type TextRule = (
  text: string,
  context: { key: string; catalog: CatalogData; english: CatalogData },
) => boolean | string;

const isTemplate = (text: string) => placeholdersOf(text).length > 0;

/** The keys whose texts are templates. */
export const templateKeysOf = (catalog: CatalogData): string[] =>
  Object.keys(catalog).filter((key) => isTemplate(catalog[key]!));

/** A stated rule for one key's text. */
export function textCheck(name: string, key: string, rule: TextRule): Check {
  return {
    name,
    check(catalog, english) {
      const text = catalog[key];
      if (text === undefined) return `${key} is missing`;
      const result = rule(text, { key, catalog, english });
      return result === true || `${key}: ${result === false ? JSON.stringify(text) : result}`;
    },
  };
}

/** A stated rule for several keys' texts. */
export function textsCheck(name: string, keys: readonly string[], rule: TextRule): Check {
  return {
    name,
    check(catalog, english) {
      const wrong = keys.filter(
        (key) => catalog[key] === undefined || rule(catalog[key], { key, catalog, english }) !== true,
      );
      return wrong.length === 0 || `does not hold for ${wrong.join(', ')}`;
    },
  };
}

/**
 * Every template uses each of its arguments once, the first before the second; the named keys show their
 * one argument twice.
 */
export function argumentUseCheck(twice: readonly string[]): Check {
  return {
    name: `every template uses each argument once, {0} before {1}${twice.length ? `, and ${twice.join(', ')} shows {0} twice` : ''}`,
    check(catalog) {
      const wrong = templateKeysOf(catalog).filter((key) => {
        const used = placeholdersOf(catalog[key]!).join();
        return twice.includes(key) ? used !== '0,0' : used !== '0' && used !== '0,1';
      });
      return wrong.length === 0 || `argument use differs in ${wrong.join(', ')}`;
    },
  };
}

/**
 * A template opens (or closes) with an argument exactly where its English default does; a closing full
 * stop or question mark does not count, as some scripts end their sentences without one.
 */
export function argumentEndsCheck(except: readonly string[] = []): Check {
  return {
    name: `templates begin and end with an argument where the English defaults do${except.length ? ` (except ${except.join(', ')})` : ''}`,
    check(catalog, english) {
      const ends = (text: string) => {
        const body = text.replace(/[.?!]$/, '');
        return [/^\{[01]\}/.test(body), /\{[01]\}$/.test(body)].join();
      };
      const wrong = templateKeysOf(catalog).filter(
        (key) => !except.includes(key) && ends(catalog[key]!) !== ends(english[key] ?? ''),
      );
      return wrong.length === 0 || `argument at another end in ${wrong.join(', ')}`;
    },
  };
}

/** The parts of a text split at a separator, each opening with its number ("1. ", "2. ", …). */
export function numberedParts(text: string, separator: string, count: number): string[] | string {
  const parts = text.split(separator);
  if (parts.length !== count) return `${parts.length} parts, stated ${count}`;
  const unnumbered = parts.findIndex((part, i) => !part.startsWith(`${i + 1}. `));
  return unnumbered < 0 ? parts : `part ${unnumbered + 1} does not open with "${unnumbered + 1}. "`;
}

/** The six templates whose wording most catalogs tell in words rather than quote. */
export const longTemplateKeys = [
  'device_call_help_content_1_3',
  'device_step2_info',
  'device_sync_contact_issues',
  'exercise_plan_description',
  'health_step_few_content',
  'sport_no_device_tip',
];

/** The set-up step: one line of two sentences, matching the stated shape (by default " {0}." closing the first). */
export function setupStepCheck(
  shape = /^[^\n{]+ \{0\}\. [^\n{]+\.$/,
  description = '" {0}." closing the first',
): Check {
  return textCheck(
    `device_step2_info: one line of two sentences, ${description}`,
    'device_step2_info',
    (text) => shape.test(text),
  );
}

/** A key's text splits into the stated number of numbered parts, which satisfy a rule. */
export function numberedPartsCheck(
  name: string,
  key: string,
  separator: string,
  count: number,
  rule: (parts: string[]) => boolean = () => true,
): Check {
  return textCheck(name, key, (text) => {
    const parts = numberedParts(text, separator, count);
    return typeof parts === 'string' ? parts : rule(parts);
  });
}

/** A lead line ending in the stated mark, then numbered steps one per line, which satisfy a rule. */
export function leadAndStepsCheck(
  name: string,
  key: string,
  leadEnd: string,
  rule: (steps: string[]) => boolean,
): Check {
  return textCheck(name, key, (text) => {
    const [lead = '', ...rest] = text.split('\n');
    const steps = numberedParts(rest.join('\n'), '\n', 2);
    if (!lead.endsWith(leadEnd)) return `the lead line does not end with "${leadEnd}"`;
    return typeof steps === 'string' ? steps : rule(steps);
  });
}

/**
 * The step-counter help: three numbered paragraphs; the app's name stands in the first two as the stated
 * pieces show it, Tidora in the second, and the third holds no argument but the figure 60.
 */
export function stepHelpCheck(first: string, second: string, separator = '\n\n'): Check {
  return numberedPartsCheck(
    `health_step_few_content: three paragraphs, "${first}" in the first, "${second}" and Tidora in the second`,
    'health_step_few_content',
    separator,
    3,
    ([one = '', two = '', three = '']) =>
      one.includes(first) &&
      two.includes(second) &&
      two.includes('Tidora') &&
      !three.includes('{0}') &&
      three.includes('60'),
  );
}

/** The contacts-sync guide: three numbered steps, the argument only in the second, as the stated piece shows it. */
export function syncStepsCheck(
  piece: string,
  separator = '\n',
  firstStep: (step: string) => boolean = () => true,
): Check {
  return numberedPartsCheck(
    `device_sync_contact_issues: three numbered steps, "${piece}" in the second`,
    'device_sync_contact_issues',
    separator,
    3,
    ([one = '', two = '', three = '']) =>
      firstStep(one) && two.includes(piece) && !(one + three).includes('{0}'),
  );
}

/** Step 3 of the help list, after its number, is the whole set-up step text. */
export function stepThreeCheck(
  helpKey = 'device_call_help_content_1_3',
  stepKey = 'device_step2_info',
  adjust: (step: string) => string = (step) => step,
): Check {
  return textCheck(`step 3 of ${helpKey} reads as ${stepKey}`, helpKey, (text, { catalog }) => {
    const lines = text.split('\n');
    return lines.length === 3 && lines[2] === `3. ${adjust(catalog[stepKey] ?? '')}`;
  });
}

/**
 * No space after a line break, none before one (except after the stated line numbers), no two spaces in a
 * row, and (unless the script ends its sentences without one) a full stop at the end.
 */
export function tidyLinesCheck(
  keys: readonly string[],
  spaceBeforeBreak: Record<string, number[]> = {},
  endsWithFullStop = true,
): Check {
  return textsCheck(
    `no space beside a line break but where stated, no two spaces in a row${endsWithFullStop ? ', a full stop at the end' : ''}`,
    keys,
    (text, { key }) => {
      const lines = text.split('\n');
      const spaced = spaceBeforeBreak[key] ?? [];
      return (
        !text.includes('  ') &&
        (!endsWithFullStop || text.endsWith('.')) &&
        lines.every(
          (line, i) =>
            !(i > 0 && line.startsWith(' ')) &&
            (i === lines.length - 1 || line.endsWith(' ') === spaced.includes(i + 1)),
        )
      );
    },
  );
}

/** Every character of the named texts matches the allowed class. */
export function charactersCheck(
  name: string,
  keysOf: (catalog: CatalogData) => string[],
  allowed: RegExp,
): Check {
  return {
    name,
    check(catalog) {
      const wrong = keysOf(catalog).flatMap((key) =>
        [...catalog[key]!].filter((character) => !allowed.test(character)).map((c) => `${key}: ${c}`),
      );
      return wrong.length === 0 || `other characters: ${[...new Set(wrong)].join(', ')}`;
    },
  };
}

/** The keys whose texts hold a piece are exactly the stated ones (among all texts, or among the templates). */
export function piecePlacesCheck(
  name: string,
  piece: string | RegExp,
  expected: readonly string[],
  { templatesOnly = false } = {},
): Check {
  const holds = (text: string) => (typeof piece === 'string' ? text.includes(piece) : piece.test(text));
  return rowsWhere(name, (text) => (!templatesOnly || isTemplate(text)) && holds(text), expected);
}

/** The single numbered lines that repeat another text behind their number. */
export const numberedCopies: Check[] = [
  textCheck(
    'device_call_help_content_4 is "4. " and device_step3_info',
    'device_call_help_content_4',
    (text, { catalog }) => text === `4. ${catalog.device_step3_info}`,
  ),
  textCheck(
    'health_music_add_tip_first is "1. " and health_music_add_electricity_level_tip',
    'health_music_add_tip_first',
    (text, { catalog }) => text === `1. ${catalog.health_music_add_electricity_level_tip}`,
  ),
];

/** Menu paths (" > ") stand in the four call-setup texts only. */
export const menuPathsInCallSteps: Check = onlyIn(' > ', [
  'device_call_help_content_1_3',
  'device_call_help_content_4',
  'device_step2_info',
  'device_step3_info',
]);

/** The short notes are the first and third notes of the long ones, the third renumbered (and adjusted as stated). */
export function shortNotesCheck(adjustThird: (line: string) => string = (line) => line): Check {
  return textCheck(
    'device_notes_content02: lines 1 and 3 of device_notes_content, the second renumbered',
    'device_notes_content02',
    (text, { catalog }) => {
      const [first, , third = ''] = (catalog.device_notes_content ?? '').split('\n');
      return text === `${first}\n2. ${adjustThird(third.slice(3))}`;
    },
  );
}

/**
 * The step description repeats the two lines of the step-count text as its first two paragraphs, and the
 * calorie text after its label as the fifth (unless no label is given: the catalog states only the first).
 */
export function stepDescriptionRepeats(calorieLabel?: string): Check {
  return textCheck(
    `health_step_daily_content repeats the step-count lines${calorieLabel === undefined ? '' : ' and the calorie text'}`,
    'health_step_daily_content',
    (text, { catalog }) => {
      const paragraphs = text.split('\n\n');
      return (
        `${paragraphs[0]}\n${paragraphs[1]}` === catalog.health_daily_steps_desc &&
        (calorieLabel === undefined ||
          paragraphs[4] === `${calorieLabel} ${catalog.health_daily_calorie_desc}`)
      );
    },
  );
}

/**
 * The long templates every catalog shares in shape: the help steps numbered 1 to 3 with the argument in the
 * third, the step-counter help in five lines (two empty) with the name twice, and the no-device tip as an
 * introduction ending as stated and two steps; with the lines the description quotes.
 */
export function longTemplateShapes(quoted: {
  helpStep3: string;
  stepHelp: [first: string, second: string];
  noDeviceStep1: string;
  introductionEnd?: string;
}): Check[] {
  const { helpStep3, stepHelp, noDeviceStep1, introductionEnd = ':' } = quoted;
  return [
    argumentUseCheck(['health_step_few_content']),
    lineShape(
      'device_call_help_content_1_3',
      3,
      (lines) => lines.every((line, i) => line.startsWith(`${i + 1}. `)),
      'numbered 1 to 3',
    ),
    linesAre('device_call_help_content_1_3', { 3: helpStep3 }),
    lineShape(
      'health_step_few_content',
      5,
      (lines) => lines[1] === '' && lines[3] === '' && lines[4]!.startsWith('3. '),
      'the second and fourth empty, the fifth step 3',
    ),
    linesAre('health_step_few_content', { 1: stepHelp[0], 3: stepHelp[1] }),
    lineShape(
      'sport_no_device_tip',
      3,
      (lines) => lines[0]!.endsWith(introductionEnd) && lines[2]!.startsWith('2. '),
      `an introduction ending with ${JSON.stringify(introductionEnd)} and two steps`,
    ),
    linesAre('sport_no_device_tip', { 2: noDeviceStep1 }),
  ];
}
