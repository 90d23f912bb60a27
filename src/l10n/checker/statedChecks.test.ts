/*
 * Runs the stated checks against small made-up catalogs, with no real translation involved. A
 * check returns true when it passes and a message when it fails, so the results are compared with
 * true itself; a message is truthy as well. The first table pairs each check with a catalog or an
 * argument that must fail, and the second runs checks over the sound catalog, which must pass. The
 * last two tests cover a repeated row and the exempt rows of the sign check.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogData } from './CatalogFacts';
import {
  charactersFrom,
  cornerBrackets,
  digitsInEnglishOrder,
  ellipses,
  ellipsesAsInEnglish,
  ellipsesSwitchedFromEnglish,
  endsWithRow,
  keptWhereEnglishHas,
  lettersFrom,
  linesAre,
  makerWordsOnlyIn,
  onlyTheseEqualEnglish,
  onlyTheseShareAcrossEnglish,
  onlyTheseShareTexts,
  pairedMarks,
  partsHold,
  signsAsInEnglish,
  simpleRowsTrimmed,
  somewhere,
  textsBeginWith,
  textsEndWith,
  timesIn,
  type Check,
} from './statedChecks';

/**
 * Each row serves certain checks: a has a kept name and two digit groups, b an ellipsis, c a
 * bracket pair, d a text that stays the same in translation, and e numbered lines.
 */
const english: CatalogData = {
  a: 'Use Bluetooth for 5 min, then 10 s',
  b: 'Loading…',
  c: 'Tap 「Learn more」',
  d: 'OK',
  e: '1. One\n2. Two',
};
/**
 * Only d equals its English text, and no two rows share a text. The checks on equal and shared
 * rows in both tables rely on this, so keep it when adding rows.
 */
const good: CatalogData = {
  a: 'Koristite Bluetooth 5 min, zatim 10 s',
  b: 'Učitavanje…',
  c: 'Dodirnite 「Saznajte više」',
  d: 'OK',
  e: '1. Jedan\n2. Dva',
};

describe('the stated checks', () => {
  // Most cases spoil one row of the sound catalog; where good itself is passed, the argument is
  // wrong instead, as with an empty list although d equals English. In the digit case "10,5"
  // stands against "5,10". The paired marks fail because three marks cannot pair up. The 'ОК' in
  // the letters case is typed in Cyrillic, so it looks like the sound row but fails the Latin
  // pattern; retyping it in Latin would make the case pass the check. The zero-width space is no
  // letter, so charactersFrom has to catch it.
  it.each<[string, Check, CatalogData]>([
    [
      'the English term is kept',
      keptWhereEnglishHas('Bluetooth'),
      { ...good, a: 'Koristite BT 5 min, 10 s' },
    ],
    ['only the listed rows equal English', onlyTheseEqualEnglish([]), good],
    ['digits keep their order', digitsInEnglishOrder(), { ...good, a: 'Nakon 10 s, 5 min Bluetooth' }],
    ['the ellipsis rows', ellipses(['b'], []), { ...good, b: 'Učitavanje...' }],
    ['the ellipses of the English text', ellipsesAsInEnglish, { ...good, b: 'Učitavanje' }],
    ['an ellipsis not switched', ellipsesSwitchedFromEnglish(['b']), good],
    ['an ellipsis switched unstated', ellipsesSwitchedFromEnglish([]), { ...good, b: 'Učitavanje...' }],
    ['one bracket pair', cornerBrackets(['c']), { ...good, c: 'Dodirnite 」Saznajte「' }],
    ['the blank before the bracket', cornerBrackets(['c'], ['c']), { ...good, c: 'Dodirnite「Više」' }],
    ['brackets in the stated rows only', cornerBrackets(['c']), { ...good, d: '「OK」' }],
    ['marks paired in turn', pairedMarks(['„', '“'], ['a']), { ...good, a: '„a„ 5 min 10 s“' }],
    ['maker names', makerWordsOnlyIn([]), { ...good, d: 'Tidora' }],
    ['trimmed simple rows', simpleRowsTrimmed, { ...good, d: 'OK ' }],
    ['letters of the alphabet', lettersFrom('Latin', /[A-Za-zčšž]/), { ...good, d: 'ОК' }],
    ['a quoted piece somewhere', somewhere(['Saznajte manje']), good],
    [
      'the characters of the script',
      charactersFrom('Latin', /[\x20-\x7e\nčšž…「」]/u),
      { ...good, d: 'OK\u200b' },
    ],
    ['a piece counted', timesIn('a', 'min', 1), { ...good, a: 'min min' }],
    ['the beginnings', textsBeginWith({ e: '1. ' }), { ...good, e: '1.Jedan\n2. Dva' }],
    ['the endings', textsEndWith({ c: '」' }), { ...good, c: 'Dodirnite 「Saznajte više」.' }],
    ['a stated line', linesAre({ e: { 2: '2. Dva' } }), { ...good, e: '1. Jedan\n2. Tri' }],
    [
      'the pieces of each part',
      partsHold('e', '\n', [['Jedan'], ['Dva']]),
      { ...good, e: '1. Dva\n2. Jedan' },
    ],
    ['the number of parts', partsHold('e', '\n', [['Jedan']]), good],
    ['texts shared across English', onlyTheseShareAcrossEnglish([]), { ...good, d: 'Učitavanje…' }],
    ['shared texts', onlyTheseShareTexts([['b', 'd']]), good],
    ['the endings', textsEndWith({ c: '「Saznajte više」' }), { ...good, c: '「Saznajte više」 ovdje' }],
    ['the signs of the English text', signsAsInEnglish('「」'), { ...good, c: 'Dodirnite Saznajte više' }],
  ])('%s: flags a wrong catalog', (_, { check }, catalog) => {
    // Accepts any message as a failure, so the wording of the messages is not pinned down. Taking
    // check out of its object works because these functions do not use this.
    expect(check(catalog, english)).not.toBe(true);
  });

  // Guards against checks that refuse everything, which the first table alone would not notice.
  // The arguments here match the sound catalog, such as d for the row that equals English.
  it.each<[string, Check]>([
    ['the English term is kept', keptWhereEnglishHas('Bluetooth')],
    ['only the listed rows equal English', onlyTheseEqualEnglish(['d'])],
    ['digits keep their order', digitsInEnglishOrder()],
    ['the ellipsis rows', ellipses(['b'], [])],
    ['the ellipses of the English text', ellipsesAsInEnglish],
    ['the ellipses of the English text, none switched', ellipsesSwitchedFromEnglish([])],
    ['one bracket pair with a blank before', cornerBrackets(['c'], ['c'])],
    ['maker names', makerWordsOnlyIn([])],
    ['trimmed simple rows', simpleRowsTrimmed],
    ['letters of the alphabet', lettersFrom('Latin', /[A-Za-zčšž]/)],
    ['a quoted piece somewhere', somewhere(['Saznajte više'])],
    ['the characters of the script', charactersFrom('Latin', /[\x20-\x7e\nčšž…「」]/u)],
    ['a piece counted', timesIn('a', 'min', 1)],
    ['the beginnings', textsBeginWith({ e: '1. ', a: 'Koristite' })],
    ['the endings', textsEndWith({ c: '」', e: 'Dva' })],
    ['a stated line', linesAre({ e: { 1: '1. Jedan', 2: '2. Dva' } })],
    ['the pieces of each part', partsHold('e', '\n', [['1. ', 'Jedan'], ['Dva']])],
    ['texts shared across English', onlyTheseShareAcrossEnglish([])],
    ['shared texts', onlyTheseShareTexts([])],
    ['the endings', textsEndWith({ c: '「Saznajte više」', e: 'Dva' })],
    ['the signs of the English text', signsAsInEnglish('「」…')],
  ])('%s: passes a sound catalog', (_, { check }) => {
    expect(check(good, english)).toBe(true);
  });

  // With f as "Dva", e must end with a line break and "2. Dva". The second case fails because f
  // differs, the third because the blank after "2." is missing.
  it.each<[CatalogData, boolean]>([
    [{ e: '1. Jedan\n2. Dva', f: 'Dva' }, true],
    [{ e: '1. Jedan\n2. Dva', f: 'Tri' }, false],
    [{ e: '1. Jedan\n2.Dva', f: 'Dva' }, false],
  ])('a row repeated as a numbered point: %j passes %s', (catalog, passes) => {
    // Turns the result into a boolean first, since a failed check gives a message and not false.
    expect(endsWithRow('e', '\n2. ', 'f').check(catalog, english) === true).toBe(passes);
  });

  // English has one ellipsis in b and this catalog none, so the check would fail if b were not
  // listed as exempt.
  it('lets the stated rows differ in their signs', () => {
    expect(signsAsInEnglish('…', ['b']).check({ ...good, b: 'Učitavanje' }, english)).toBe(true);
  });
});
