/*
 * Reads the pages' sources as plain text, pulls the image file names out with regular expressions
 * and looks each one up with `assetUrl` in its package's light or dark folder. No page is
 * rendered, so a name counts only when it is written out as a literal in a form the patterns know.
 * Each package is checked on its own against the sources listed with it.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl } from '../../widgets/theme/images';

/** The pages' sources by the asset package their images come from. */
const packages: readonly [packageName: string, sources: Record<string, string>, sample: string][] = [
  [
    'home_chart_package',
    import.meta.glob<string>(['/src/home_chart_package/vitals/**/*.{ts,tsx}', '!**/*.test.*'], {
      eager: true,
      query: '?raw',
      import: 'default',
    }),
    'weight_no_data.svg',
  ],
  [
    'merv_flutter_module_heart_blood',
    import.meta.glob<string>(['/src/heart_blood/**/*.{ts,tsx}', '!**/*.test.*'], {
      eager: true,
      query: '?raw',
      import: 'default',
    }),
    'img_none_theme_pemos.svg',
  ],
];

function imagesOf(sources: Record<string, string>) {
  const text = Object.values(sources).join('\n');
  // Capture group 1 must hold the file name, and each pattern needs the `g` flag because
  // `matchAll` throws without it.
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

describe('the images the vital-sign and measurement pages ask for', () => {
  it.each(packages)(
    'has a light drawing in %s of every image and a dark one of each that follows dark mode',
    (packageName, sources, sample) => {
      const { named, darkNamed } = imagesOf(sources);
      const missing = (names: string[], mode: 'light' | 'dark') =>
        names.filter((name) => assetUrl(packageName, `images/${mode}/${name}`) === undefined);
      // The sample guards against an empty pass: if a glob or pattern matched nothing, both
      // `missing` lists would be empty and succeed.
      expect(named).toContain(sample);
      expect(darkNamed).toContain(sample);
      expect(missing(named, 'light')).toEqual([]);
      expect(missing(darkNamed, 'dark')).toEqual([]);
    },
  );
});
