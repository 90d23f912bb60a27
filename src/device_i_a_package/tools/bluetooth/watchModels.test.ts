/*
 * Checks the product-id tables for watches that call over Bluetooth, and the gate that compares
 * the module's locale with a watch's languages. The first suite reads the tables directly with
 * exact ids; the second sets a locale in the shared store and asks the gate, which lower-cases the
 * id itself. Because that store outlives a test, it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { makeLocale } from '../../../platform/locale/canonical';
import {
  appLanguageCode,
  bluetoothCallingModels,
  bluetoothDeviceNameFor,
  watchLanguagesFor,
  watchSupportsAppLanguage,
} from './watchModels';

afterEach(() => localeStore.resetForTests());

describe('the Bluetooth-calling model tables', () => {
  it('list 19 lower-case product ids in 12 language groups of 8 to 16 codes, "id" wherever "in" is', () => {
    expect(bluetoothCallingModels).toHaveLength(19);
    for (const pid of bluetoothCallingModels) {
      expect(pid).toMatch(/^0x[0-9a-f]{18}$/);
      expect(bluetoothDeviceNameFor(pid)).not.toBe('');
    }
    // Ids of one group return the same array object, so the set, which compares by identity, ends
    // up with one entry per group: 19 ids, 12 arrays.
    const lists = new Set(bluetoothCallingModels.map(watchLanguagesFor));
    expect(lists.size).toBe(12);
    for (const list of lists) {
      expect(list.length).toBeGreaterThanOrEqual(8);
      expect(list.length).toBeLessThanOrEqual(16);
      if (list.includes('in')) expect(list).toContain('id');
    }
    expect([...lists].filter((list) => list.includes('in'))).toHaveLength(6);
  });

  it.each(['', '0x0A1F00000000000101', '0x0a1f00000000000000', 'constructor'])(
    'give nothing for %j (an id is looked up exactly, in lower case)',
    (pid) => {
      expect(bluetoothDeviceNameFor(pid)).toBe('');
      expect(watchLanguagesFor(pid)).toEqual([]);
    },
  );
});

describe('the watch-language gate', () => {
  // Upper-case A and F make this id miss a direct lookup, so the gate opens for it only because it
  // lower-cases first.
  const kestaCall = '0x0A1F00000000000101'; // lists en, zh, pt, in and id, not vi
  const zerithR2 = '0x0a1f00000000000401'; // no Indonesian

  it.each([
    ['pt', 'BR', undefined, 'pt', true],
    ['pt', 'PT', undefined, 'pt', true],
    ['zh', 'CN', undefined, 'zh', true],
    ['zh', 'TW', 'Hant', 'zh', true],
    ['in', 'ID', undefined, 'id', true],
    ['id', 'ID', undefined, 'id', true],
    ['vi', 'VN', undefined, 'vi', false],
  ])('a locale %s_%s (%s) checks %j: open %s', (language, country, script, code, open) => {
    localeStore.setLocale(makeLocale(language, country, script));
    expect(appLanguageCode()).toBe(code);
    expect(watchSupportsAppLanguage(kestaCall)).toBe(open);
  });

  it('closes for a model without the language, an unlisted model and the empty id', () => {
    localeStore.setLocale(makeLocale('id', 'ID'));
    expect(watchSupportsAppLanguage(zerithR2)).toBe(false);
    expect(watchSupportsAppLanguage('0x0a1f00000000000000')).toBe(false);
    expect(watchSupportsAppLanguage('')).toBe(false);
  });
});
