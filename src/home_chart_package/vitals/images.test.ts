import { describe, expect, it } from 'vitest';
import { assetUrl } from '../../widgets/theme/images';

const sources = import.meta.glob<string>(
  ['/src/home_chart_package/vitals/**/*.{ts,tsx}', '/src/heart_blood/**/*.{ts,tsx}', '!**/*.test.*'],
  {
    eager: true,
    query: '?raw',
    import: 'default',
  },
);
const text = Object.values(sources).join('\n');
const namesOf = (pattern: RegExp) =>
  [...new Set([...text.matchAll(pattern)].map((match) => match[1]!))].sort();

const named = namesOf(/['"]([\w-]+\.(?:png|svg|webp))['"]/g);
// An image that follows dark mode: an AssetImage with followDarkMode, or a themed path asked with the dark flag.
const darkNamed = [
  ...namesOf(/<AssetImage\s[^>]*?name="([\w-]+\.\w+)"[^>]*?followDarkMode/gs),
  ...namesOf(/themedImagePath\(\s*'([\w-]+\.\w+)',\s*themeStore,\s*true\)/g),
  ...namesOf(/['"](weight_dialog\d\.svg)['"]/g),
];

const missing = (names: string[], mode: 'light' | 'dark') =>
  names.filter((name) => assetUrl('home_chart_package', `images/${mode}/${name}`) === undefined);

describe('the images the vital-sign pages ask for', () => {
  it('has a light drawing of every image and a dark one of each that follows dark mode', () => {
    expect(named).toContain('weight_no_data.svg');
    expect(darkNamed).toContain('weight_no_data.svg');
    expect(missing(named, 'light')).toEqual([]);
    expect(missing(darkNamed, 'dark')).toEqual([]);
  });
});
