/*
 * Holds the converter used for the contact list to the pinyin library it wraps: whatever shortcut
 * the converter takes, its result must equal a direct library call with tones off. Tables cover
 * chosen names, and two loops walk whole character ranges. The loops gather mismatches in an
 * array, so a failure shows all the differing texts at once.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadPinyin } from '../../../widgets/libraries';
import type { PinyinOf } from './contactRows';
import { passesUnconverted, pinyinConverter, unconvertedBelow } from './namePinyin';

let converter: PinyinOf;
let library: PinyinOf;

beforeAll(async () => {
  const { pinyin } = await loadPinyin();
  library = (text) => pinyin(text, { toneType: 'none', v: true, nonZh: 'consecutive' });
  converter = await pinyinConverter();
}, 60_000);

describe('names to pinyin', () => {
  it.each([
    ['Ann Lee', 'Ann Lee'],
    ['  Zoë  ', '  Zoë  '],
    ['Ёлка-12', 'Ёлка-12'],
    ['مريم', 'مريم'],
    ['', ''],
    ['张伟', 'zhang wei'],
    ['Ann 王', 'Ann  wang'],
    ['〇', 'ling'],
    ['吕', 'lv'],
    ['重庆', 'chong qing'],
    ['Ａnn', 'Ａnn'],
    ['😀Ann', '😀Ann'],
  ])('%j → %j, as the library gives it', (name, py) => {
    expect(converter(name)).toBe(py);
    expect(converter(name)).toBe(library(name));
  });

  it('lets no character below the skipped range change in the library, alone or among letters', () => {
    const changed: string[] = [];
    for (let code = 0; code < unconvertedBelow; code++) {
      const character = String.fromCharCode(code);
      if (code >= 0xd800 && code < 0xe000) continue;
      for (const text of [character, `a${character}b`, ` ${character}${character} `])
        if (library(text) !== text) changed.push(text);
    }
    expect(changed).toEqual([]);
    // U+2FFF is the last character that skips the library, and U+3000 the first that goes to it.
    expect(passesUnconverted('\u2fff')).toBe(true);
    expect(passesUnconverted('\u3000')).toBe(false);
  });
});

describe('Chinese names to pinyin', () => {
  // Both conversion routes occur here. José 王 and 王ü contain a marked letter, so the library
  // removes the tones itself; 吕女士 has none, so its toned pinyin goes through the replacement
  // table.
  it.each([
    ['吕女士'],
    ['了不起'],
    ['一个人'],
    ['José 王'],
    ['Zoë李'],
    ['王ü'],
    ['嗯呣'],
    ['欸'],
    ['Ａ王'],
    ['王\u0304'],
  ])('%j as the library gives it', (name) => {
    expect(converter(name)).toBe(library(name));
  });

  it('gives every Chinese character the library’s pinyin, alone and among other text', () => {
    const differ: string[] = [];
    const ranges = [
      [0x3000, 0x303f],
      [0x3400, 0x4dbf],
      [0x4e00, 0x9fff],
      [0xf900, 0xfaff],
    ];
    for (const [from, to] of ranges)
      for (let code = from!; code <= to!; code++) {
        const character = String.fromCharCode(code);
        for (const text of [character, `a${character}了1`])
          if (converter(text) !== library(text)) differ.push(text);
      }
    expect(differ).toEqual([]);
  });
});
