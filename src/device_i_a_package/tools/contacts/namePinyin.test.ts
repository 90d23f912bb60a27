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
    expect(passesUnconverted('\u2fff')).toBe(true);
    expect(passesUnconverted('\u3000')).toBe(false);
  });
});
