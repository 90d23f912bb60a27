import { describe, expect, it } from 'vitest';
import { canonicalCountry, canonicalLanguage, makeLocale } from './canonical';

describe('deprecated codes', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['drw', 'prs'],
    ['he', 'he'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
  ])('language %s reads as %s', (code, expected) => {
    expect(canonicalLanguage(code)).toBe(expected);
  });

  it.each([
    ['BU', 'MM'],
    ['ZR', 'CD'],
    ['DE', 'DE'],
    ['toString', 'toString'],
  ])('region %s reads as %s', (code, expected) => {
    expect(canonicalCountry(code)).toBe(expected);
  });

  it('builds a locale with both codes read canonically', () => {
    expect(makeLocale('iw', 'BU')).toEqual({ languageCode: 'he', countryCode: 'MM' });
    expect(canonicalCountry(undefined)).toBeUndefined();
  });
});
