import { afterFirstPaint } from '../../../app/afterFirstPaint';
import { describe, log } from '../../../platform/log';
import { loadPinyin } from '../../../widgets/libraries';
import type { PinyinOf } from './contactRows';

const options = { toneType: 'none', v: true, nonZh: 'consecutive' } as const;
const withTones = { toneType: 'symbol', v: false, nonZh: 'consecutive' } as const;

/**
 * The converter's own removal of tones ('none'), and its "ü" written "v", as one table: it runs nine
 * patterns over every syllable, a third of the converter's time on a list of Chinese names.
 */
const untoned: Readonly<Record<string, string>> = {
  ...Object.fromEntries([...'\u0101\u00e1\u01ce\u00e0'].map((letter) => [letter, 'a'])),
  ...Object.fromEntries([...'\u014d\u00f3\u01d2\u00f2'].map((letter) => [letter, 'o'])),
  ...Object.fromEntries([...'\u0113\u00e9\u011b\u00e8'].map((letter) => [letter, 'e'])),
  ...Object.fromEntries([...'\u012b\u00ed\u01d0\u00ec'].map((letter) => [letter, 'i'])),
  ...Object.fromEntries([...'\u016b\u00fa\u01d4\u00f9'].map((letter) => [letter, 'u'])),
  ...Object.fromEntries([...'\u01d6\u01d8\u01da\u01dc\u00fc'].map((letter) => [letter, 'v'])),
  ...Object.fromEntries(['n\u0304', '\u0144', '\u0148', '\u01f9'].map((letter) => [letter, 'n'])),
  ...Object.fromEntries(['m\u0304', '\u1e3f', 'm\u030c', 'm\u0300'].map((letter) => [letter, 'm'])),
  ...Object.fromEntries(
    ['\u00ea\u0304', '\u1ebf', '\u00ea\u030c', '\u1ec1'].map((letter) => [letter, '\u00ea']),
  ),
};
const tonedLetter = new RegExp(
  Object.keys(untoned)
    .sort((a, b) => b.length - a.length)
    .join('|'),
  'g',
);
/**
 * Letters with marks, and the marks alone: a name that has none keeps its non-Chinese parts as they
 * are under the table above, so the table may run over the whole pinyin rather than over each
 * syllable.
 */
const markedLetter = /[\u00c0-\u036f\u1e00-\u1eff]/;

/**
 * The converter knows no character below U+3007 ("〇"), and with `nonZh: 'consecutive'` it hands such
 * text back as it is: a name in Latin, Cyrillic, Arabic… script skips it, which matters in a phone
 * book of thousands (a test holds the converter to this).
 */
export const unconvertedBelow = 0x3000;

export function passesUnconverted(text: string): boolean {
  for (let index = 0; index < text.length; index++)
    if (text.charCodeAt(index) >= unconvertedBelow) return false;
  return true;
}

/** Names to pinyin for the contact list. */
export async function pinyinConverter(): Promise<PinyinOf> {
  const { pinyin } = await loadPinyin();
  return (text) => {
    if (passesUnconverted(text)) return text;
    if (markedLetter.test(text)) return pinyin(text, options);
    return pinyin(text, withTones).replace(tonedLetter, (letter) => untoned[letter]!);
  };
}

/**
 * Loads the converter and, once the page has time to spare, converts one word: the first conversion
 * builds the converter's word index, tens of milliseconds the contact list would otherwise wait for.
 */
export async function preparePinyinConverter(): Promise<void> {
  const convert = await pinyinConverter();
  afterFirstPaint(() => {
    try {
      convert('拼音');
    } catch (error) {
      log.print(`preparePinyinConverter ${describe(error)}`, 'error');
    }
  });
}
