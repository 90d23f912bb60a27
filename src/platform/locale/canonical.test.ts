/*
 * Checks that deprecated language and region codes read as their replacements and that other codes
 * come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { canonicalCountry, canonicalLanguage, makeLocale } from './canonical';

describe('deprecated codes', () => {
  const read = { language: canonicalLanguage, region: canonicalCountry };
  // Names such as `constructor` and `toString` are inherited from Object.prototype, so a plain
  // index into the table would return something other than the code.
  it.each([
    ['language', 'iw', 'he'],
    ['language', 'in', 'id'],
    ['language', 'drw', 'prs'],
    ['language', 'he', 'he'],
    ['language', 'constructor', 'constructor'],
    ['language', '__proto__', '__proto__'],
    ['region', 'BU', 'MM'],
    ['region', 'ZR', 'CD'],
    ['region', 'DE', 'DE'],
    ['region', 'toString', 'toString'],
  ] as const)('%s %s reads as %s', (kind, code, expected) => {
    expect(read[kind](code)).toBe(expected);
  });

  it('builds a locale with both codes read canonically', () => {
    expect(makeLocale('iw', 'BU')).toEqual({ languageCode: 'he', countryCode: 'MM' });
    expect(canonicalCountry(undefined)).toBeUndefined();
  });
});
