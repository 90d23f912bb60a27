/*
 * Keeps colour literals out of the code under src by scanning its source text. `colourLiterals`
 * runs the patterns over one text line by line; the first test proves it on small samples, and the
 * second runs it over the files that `sourceFiles` picks and expects no hits. The patterns see
 * plain text only, so a literal inside a code comment counts as well.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Colours live in the theme (roles, palette, CSS custom properties): a colour written anywhere else
// would not follow dark mode and could not be changed in one place.
const namedColours =
  'white|black|red|green|blue|gray|grey|orange|yellow|purple|pink|silver|gold|navy|teal|maroon|olive|lime|aqua|fuchsia';
const detectors: readonly [kind: string, pattern: RegExp][] = [
  ['ARGB number', /\b0x[0-9a-fA-F]{8}\b/g],
  ['hex colour', /#[0-9a-fA-F]{3,8}\b/g],
  ['colour function', /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/g],
];
/**
 * A name counts only after a colon on the same line, with no word character or hyphen beside it:
 * `color: white` matches, `var(--white)` and `white-space: nowrap` do not.
 */
const namedInCss = new RegExp(`:[^;{}]*(?<![\\w-])(?:${namedColours})(?![\\w-])`, 'gi');
/**
 * In code the name must fill the whole quoted string, so prose that mentions a colour passes.
 */
const namedInCode = new RegExp(`['"\`](?:${namedColours})['"\`]`, 'g');

/** Each colour literal in a source text, as "line: text". */
export function colourLiterals(text: string, css: boolean): string[] {
  const found: string[] = [];
  text.split('\n').forEach((line, index) => {
    const patterns = [...detectors.map(([, pattern]) => pattern), css ? namedInCss : namedInCode];
    for (const pattern of patterns)
      for (const match of line.matchAll(pattern)) found.push(`${index + 1}: ${match[0].trim()}`);
  });
  return found;
}

const source = join(__dirname, '..', '..');
const themeFolder = join(source, 'widgets', 'theme');

/**
 * Leaves out the theme folder, where literals belong, and the tests, which hold sample colours.
 */
function sourceFiles(): string[] {
  return (readdirSync(source, { recursive: true }) as string[])
    .map((file) => join(source, file))
    .filter((file) => /\.(tsx?|css)$/.test(file))
    .filter((file) => !file.startsWith(themeFolder) && !/\.test\.tsx?$/.test(file));
}

describe('colour literals', () => {
  it.each([
    ['const accent = 0xffff8408;', false, ['1: 0xffff8408']],
    ["style={{ color: '#fff' }}", false, ['1: #fff']],
    ["background: 'rgba(0,0,0,0.5)'", false, ['1: rgba(']],
    ["const c = 'white';", false, ["1: 'white'"]],
    ['.a {\n  color: white;\n}', true, ['2: : white']],
    ['.a { border: 1px solid var(--divider-color); }', true, []],
    ["'id_weight####{}', 'HeartRateBloodOxygen#addDevice', 0xff & mask", false, []],
    ['a white card', false, []],
  ])('finds the colours in %j', (text, css, expected) => {
    expect(colourLiterals(text, css)).toEqual(expected);
  });

  it('appear nowhere in src outside the theme', () => {
    const offenders = sourceFiles().flatMap((file) =>
      colourLiterals(readFileSync(file, 'utf8'), file.endsWith('.css')).map(
        (found) => `${relative(source, file)}:${found}`,
      ),
    );
    expect(offenders).toEqual([]);
  });
});
