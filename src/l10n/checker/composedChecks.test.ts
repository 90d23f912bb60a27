/*
 * Runs every builder of composed checks against tiny catalogs and compares the verdict with the
 * expected one. The first table judges one check at a time next to a four-key English fixture,
 * mostly pairing a catalog that passes with a near miss. The second part runs the whole set of
 * help-list checks over one conforming catalog, then over copies with a single text replaced, and
 * expects the names of exactly the checks that fail.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogData } from './CatalogFacts';
import {
  blankAtLineEnds,
  builtFrom,
  endingsAsInEnglish,
  endsLikeEnglish,
  helpListChecks,
  inCapitals,
  latinWordsAsInEnglish,
  straightQuotesIn,
} from './composedChecks';
import type { Check } from './statedChecks';

/**
 * The mix matters to the counts: `a` and `b` both end with a colon, but `b` holds a placeholder.
 * So `endsLikeEnglish(':', 1)` counts only `a`, while `endingsAsInEnglish(':', { total: 2 })`
 * counts both.
 */
const english: CatalogData = { a: 'Notes:', b: 'Step {0}:', c: 'Done', d: '1. Go\n2. Pick {0}' };
/**
 * A failed check returns a message, which is truthy, so only a strict comparison with `true` tells
 * the two apart.
 */
const holds = (check: Check, catalog: CatalogData) => check.check(catalog, english) === true;

describe('the composed checks', () => {
  // Rows may leave out keys, but must not add one that `english` lacks, since some checks read the
  // English text without a fallback. The two `except` lists differ: `endsLikeEnglish` ignores an
  // excepted key, whereas `endingsAsInEnglish` fails if its text still has the ending, as with
  // 'N:' under `a`.
  it.each<[string, Check, CatalogData, boolean]>([
    [
      'a text made of a prefix and another text',
      builtFrom('a', '4. ', 'c'),
      { a: '4. Fertig', c: 'Fertig' },
      true,
    ],
    [
      'a text that drifted from the other',
      builtFrom('a', '4. ', 'c'),
      { a: '4. Fertig.', c: 'Fertig' },
      false,
    ],
    ['blanks at line ends where stated', blankAtLineEnds(['d']), { a: 'x', d: '1. Los \n2.' }, true],
    ['a blank at a line end elsewhere', blankAtLineEnds(['d']), { a: 'x ', d: '1. Los \n2.' }, false],
    ['colons where English ends with one', endsLikeEnglish(':', 1), { a: 'Notizen:', c: 'Fertig' }, true],
    ['a colon English lacks', endsLikeEnglish(':'), { a: 'Notizen:', c: 'Fertig:' }, false],
    ['a colon left out', endsLikeEnglish(':'), { a: 'Notizen', c: 'Fertig' }, false],
    ['the colon excepted', endsLikeEnglish(':', undefined, ['a']), { a: 'Notizen', c: 'Fertig' }, true],
    [
      'templates ending as in English',
      endingsAsInEnglish(':', { total: 2 }),
      { a: 'N:', b: '{0}:', c: 'F' },
      true,
    ],
    ['a template losing its colon', endingsAsInEnglish(':'), { a: 'N:', b: '{0}', c: 'F' }, false],
    ['the wrong count', endingsAsInEnglish(':', { total: 1 }), { a: 'N:', b: '{0}:', c: 'F' }, false],
    [
      'an exception and an addition',
      endingsAsInEnglish(':', { except: ['a'], also: ['c'] }),
      { a: 'N', c: 'F:' },
      true,
    ],
    [
      'an exception that still ends so',
      endingsAsInEnglish(':', { except: ['a'] }),
      { a: 'N:', c: 'F' },
      false,
    ],
    ['a pattern for the ending', endingsAsInEnglish(/: ?$/), { a: 'N: ', b: '{0}:', c: 'F' }, true],
    ['quotes in pairs where stated', straightQuotesIn(['a']), { a: 'Sag "ja"', c: 'x' }, true],
    ['an unpaired quote', straightQuotesIn(['a']), { a: 'Sag "ja', c: 'x' }, false],
    ['a quote elsewhere', straightQuotesIn(['a']), { a: 'Sag "ja"', c: '"x' }, false],
    ['capitals', inCapitals('c'), { c: 'FERTIG' }, true],
    ['a Latin word where English has it', latinWordsAsInEnglish(['Done']), { a: 'ノート', c: 'Done' }, true],
    ['a Latin word English lacks there', latinWordsAsInEnglish(['Done']), { a: 'Done', c: 'Done' }, false],
    ['another Latin word', latinWordsAsInEnglish(['Done']), { a: 'OK', c: 'Done' }, false],
    ['not all capitals', inCapitals('c'), { c: 'FERTIg' }, false],
  ])('%s', (_, check, catalog, expected) => {
    expect(holds(check, catalog)).toBe(expected);
  });

  // The texts depend on each other: item 4 is '4. ' plus the step 3 text, and the third line of
  // the 1–3 list is '3. ' plus the step 2 text. Change such a pair together.
  const helpLists: CatalogData = {
    device_step2_info: 'Wähle {0}. Fertig.',
    device_step3_info: 'Prüfe es.',
    device_call_help_content_4: '4. Prüfe es.',
    device_call_help_content_1_3: '1. Los.\n2. An.\n3. Wähle {0}. Fertig.',
    device_sync_contact_issues: '1. Öffne.\n2. Bis {0} wählen.\n3. Prüfe.',
    health_step_few_content: '1. {0} läuft.\n\n2. Wie Tidora: {0} schützen.\n\n3. Bei 0 gehe 60 s.',
    sport_no_device_tip: 'So geht es:\n1. Modus {0} wählen.\n2. Verbinden.',
  };
  // `separator`, `zero` and `leadEnd` are left out, so the defaults apply: an empty line between
  // paragraphs, ' 0' in the third one and a colon after the lead line.
  const pieces = {
    syncStep: 'Bis {0} wählen.',
    stepHelp: { first: '1. {0} läuft', second: '{0} schützen' },
    modeStep: 'Modus {0}',
  };
  // Cuts each failing check's name at its first blank or colon, which leaves the key for names
  // such as 'sport_no_device_tip: the mode…'. Rewording the start of a check's name therefore
  // changes the results here.
  const failing = (catalog: CatalogData) =>
    helpListChecks(pieces)
      .filter((check) => !holds(check, catalog))
      .map(({ name }) => name.split(/[ :]/)[0]);

  // The last row expects 'each' because that check's name does not open with a key. Its '3. 60 s.'
  // does contain a zero, but not ' 0' with the blank before it.
  it.each<[string, CatalogData, string[]]>([
    ['help lists of the stated forms', {}, []],
    [
      'step 4 drifted from step 3 of the set-up',
      { device_call_help_content_4: '4. Prüfe.' },
      ['device_call_help_content_4'],
    ],
    [
      'the mode named in the second step',
      { sport_no_device_tip: 'So:\n1. Modus.\n2. {0} wählen.' },
      ['sport_no_device_tip'],
    ],
    [
      'no zero in the third paragraph',
      { health_step_few_content: '1. {0} läuft.\n\n2. Tidora: {0} schützen.\n\n3. 60 s.' },
      ['each'],
    ],
  ])('the help lists: %s', (_, changes, failed) => {
    expect(failing({ ...helpLists, ...changes })).toEqual(failed);
  });
});
