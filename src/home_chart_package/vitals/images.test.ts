import { describe, expect, it } from 'vitest';
import { assetUrl } from '../../widgets/theme/images';

/** The sources of each package's pages, read as text. */
const packages = {
  home_chart_package: import.meta.glob<string>(
    ['/src/home_chart_package/vitals/**/*.{ts,tsx}', '!**/*.test.*'],
    {
      eager: true,
      query: '?raw',
      import: 'default',
    },
  ),
  merv_flutter_module_heart_blood: import.meta.glob<string>(
    ['/src/heart_blood/**/*.{ts,tsx}', '!**/*.test.*'],
    {
      eager: true,
      query: '?raw',
      import: 'default',
    },
  ),
};

function imagesOf(sources: Record<string, string>) {
  const text = Object.values(sources).join('\n');
  const namesOf = (pattern: RegExp) =>
    [...new Set([...text.matchAll(pattern)].map((match) => match[1]!))].sort();
  return {
    named: namesOf(/['"]([\w-]+\.(?:png|svg|webp))['"]/g),
    // An image that follows dark mode: an AssetImage with followDarkMode, or a themed path asked with the dark flag.
    darkNamed: [
      ...namesOf(/<AssetImage\s[^>]*?name="([\w-]+\.\w+)"[^>]*?followDarkMode/gs),
      ...namesOf(/themedImagePath\(\s*'([\w-]+\.\w+)',\s*themeStore,\s*true\)/g),
      ...namesOf(/['"](weight_dialog\d\.svg)['"]/g),
    ],
  };
}

const missing = (packageName: string, names: string[], mode: 'light' | 'dark') =>
  names.filter((name) => assetUrl(packageName, `images/${mode}/${name}`) === undefined);

describe('the images the vital-sign and measurement pages ask for', () => {
  it.each(Object.entries(packages))(
    'of %s have a light drawing each and a dark one of each that follows dark mode',
    (packageName, sources) => {
      const { named, darkNamed } = imagesOf(sources);
      expect(named.length).toBeGreaterThan(0);
      expect(missing(packageName, named, 'light')).toEqual([]);
      expect(missing(packageName, darkNamed, 'dark')).toEqual([]);
    },
  );

  it('finds the images that follow dark mode', () => {
    expect(imagesOf(packages.home_chart_package).darkNamed).toContain('weight_no_data.svg');
  });
});
