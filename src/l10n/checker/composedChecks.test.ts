import { describe, expect, it } from 'vitest';
import type { CatalogData } from './CatalogFacts';
import {
  argumentPlaces,
  blankAtLineEnds,
  builtFrom,
  endsLikeEnglish,
  inCapitals,
  straightQuotesIn,
} from './composedChecks';
import type { Check } from './statedChecks';

const english: CatalogData = { a: 'Notes:', b: 'Step {0}:', c: 'Done', d: '1. Go\n2. Pick {0}' };
const holds = (check: Check, catalog: CatalogData) => check.check(catalog, english) === true;

describe('the composed checks', () => {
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
    [
      'a line made of another text',
      builtFrom('d', '2. ', 'c', 2),
      { d: '1. Los\n2. Fertig', c: 'Fertig' },
      true,
    ],
    ['the argument in the stated line', argumentPlaces('d', [0, 1]), { d: '1. Los\n2. {0} wählen' }, true],
    ['the argument in another line', argumentPlaces('d', [0, 1]), { d: '1. {0}\n2. wählen' }, false],
    ['the argument twice where once is stated', argumentPlaces('d', [0, 1]), { d: '1.\n2. {0} {0}' }, false],
    ['blanks at line ends where stated', blankAtLineEnds(['d']), { a: 'x', d: '1. Los \n2.' }, true],
    ['a blank at a line end elsewhere', blankAtLineEnds(['d']), { a: 'x ', d: '1. Los \n2.' }, false],
    ['colons where English ends with one', endsLikeEnglish(':', 1), { a: 'Notizen:', c: 'Fertig' }, true],
    ['a colon English lacks', endsLikeEnglish(':'), { a: 'Notizen:', c: 'Fertig:' }, false],
    ['a colon left out', endsLikeEnglish(':'), { a: 'Notizen', c: 'Fertig' }, false],
    ['the colon excepted', endsLikeEnglish(':', undefined, ['a']), { a: 'Notizen', c: 'Fertig' }, true],
    ['quotes in pairs where stated', straightQuotesIn(['a']), { a: 'Sag "ja"', c: 'x' }, true],
    ['an unpaired quote', straightQuotesIn(['a']), { a: 'Sag "ja', c: 'x' }, false],
    ['a quote elsewhere', straightQuotesIn(['a']), { a: 'Sag "ja"', c: '"x' }, false],
    ['capitals', inCapitals('c'), { c: 'FERTIG' }, true],
    ['not all capitals', inCapitals('c'), { c: 'FERTIg' }, false],
  ])('%s', (_, check, catalog, expected) => {
    expect(holds(check, catalog)).toBe(expected);
  });
});
