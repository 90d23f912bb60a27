import { afterFirstPaint } from '../../../app/afterFirstPaint';
import { describe, log } from '../../../platform/log';
import { loadPinyin } from '../../../widgets/libraries';
import type { PinyinOf } from './contactRows';

const options = { toneType: 'none', v: true, nonZh: 'consecutive' } as const;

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
  return (text) => (passesUnconverted(text) ? text : pinyin(text, options));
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
