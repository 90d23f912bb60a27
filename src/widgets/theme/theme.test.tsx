/*
 * Checks the theme from its colour numbers up to a rendered title bar. Most cases pass their own
 * context, store or file table, so they do not depend on the shared stores. The title bar test
 * does change `themeStore` and `localeStore`, because the component reads those directly, and the
 * hook after each test puts them back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ThemeStore, themeStore } from './ThemeStore';
import { ThemeUtil, argbToCss, buttonLabelWeight, colourRoles, themeCssVariables } from './ThemeUtil';
import { Palette, Shadows } from './palette';
import { dialAppliedFill } from './dialPalette';
import { ContactPickerColours } from './contactPickerColours';
import { assetUrl, findAsset, themedImagePath } from './images';
import { TitleBar } from '../TitleBar';
import { localeStore } from '../../platform/locale/LocaleStore';
import { makeLocale } from '../../platform/locale/canonical';

// Both stores are module singletons: without this reset, the dark mode and right-to-left layout
// set by one test would carry over into the next.
afterEach(() => {
  themeStore.setSystemDark(false);
  localeStore.resetForTests();
});

describe('theme', () => {
  it.each([
    [false, 0xff000000, 0xfffbfbfb],
    [true, 0xffdedede, 0xff1a1a1a],
  ])('dark=%s picks the role values', (dark, text, bar) => {
    const context = { isDarkMode: dark };
    expect(ThemeUtil.mainTextColor(context)).toBe(text);
    expect(ThemeUtil.titleBarColor(context)).toBe(bar);
  });

  it('hands every role, palette colour and face to CSS as custom properties', () => {
    const dark = themeCssVariables({ isDarkMode: true });
    expect(dark).toMatchObject({
      '--title-bar-color': 'rgba(26, 26, 26, 1)',
      '--main-text-color': 'rgba(222, 222, 222, 1)',
      '--accent': 'rgba(255, 132, 8, 1)',
      '--font-regular': expect.stringContaining('Roboto-Regular'),
    });
    expect(themeCssVariables({ isDarkMode: false })['--title-bar-color']).toBe('rgba(251, 251, 251, 1)');
    // Roles, palette colours and shadows share one flat set of names, so a role and a palette
    // colour with the same name would overwrite each other and make the count fall short. The 2
    // stands for the two font properties.
    expect(Object.keys(dark)).toHaveLength(
      Object.keys(colourRoles).length + Object.keys(Palette).length + Object.keys(Shadows).length + 2,
    );
  });

  it.each([
    ['a disabled button', colourRoles.disabledButtonColor[1], colourRoles.disabledButtonLabelColor[1]],
    ['an applied dial button', dialAppliedFill[1], colourRoles.disabledButtonLabelColor[1]],
    // a bare label on the picker's bar, without a face of its own
    ["the contact picker's disabled import", 0x00000000, ContactPickerColours.importDisabledText[1]],
  ])(
    'in dark mode the label of %s reads on its face on a dark page (contrast 4.5 : 1 or more)',
    (_case, face, label) => {
      // Lays one colour over another by the upper one's alpha and returns red, green and blue from
      // 0 to 1. The alpha of the lower colour is ignored, so it has to be opaque. A clear face
      // (alpha 0) gives back the page itself.
      const over = (top: number, below: number) => {
        const alpha = (top >>> 24) / 255;
        return [16, 8, 0].map((shift) => {
          const mix = ((top >>> shift) & 255) * alpha + ((below >>> shift) & 255) * (1 - alpha);
          return mix / 255;
        });
      };
      // Relative luminance as WCAG defines it: each sRGB channel is made linear, then weighted,
      // with green counting most.
      const luminance = ([r, g, b]: number[]) =>
        [r!, g!, b!]
          .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
          .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
      for (const page of [colourRoles.titleBarColor[1], colourRoles.pageBackgroundColor[1]]) {
        // Packs the blended face back into an opaque number, so the label can be laid over what is
        // really seen behind it. The bitwise operators make it negative, which does no harm
        // because `over` reads the channels with unsigned shifts.
        const ground = 0xff000000 | over(face, page).reduce((rgb, c) => (rgb << 8) | Math.round(c * 255), 0);
        // Sorted with the larger luminance first, so the ratio is 1 or more whichever of label and
        // face is lighter.
        const [light, dark] = [
          luminance(over(label, ground)),
          luminance(over(face, page)),
        ].sort((a, b) => b - a) as [number, number];
        // For the disabled button, label 0xffa6a6a6 has a luminance of about 0.381 and face
        // 0xff3a3a3a about 0.042, so the ratio is 0.431 / 0.092, about 4.67. Little room is left
        // for a darker label or a lighter face.
        expect((light + 0.05) / (dark + 0.05)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  // The constructor argument replaces the flavour lookup, so both kinds of store can be tested in
  // one build.
  it('is always dark in the orbisense build and follows the system otherwise', () => {
    const orbisense = new ThemeStore(true);
    const vitaday = new ThemeStore(false);
    expect(orbisense.isDarkMode).toBe(true);
    expect(vitaday.isDarkMode).toBe(false);
    vitaday.setSystemDark(true);
    expect(vitaday.isDarkMode).toBe(true);
  });

  // Alpha is rounded to three places: 0x64 is 100, and 100 / 255 gives 0.392. Whole values lose
  // their zeros, so full alpha prints as 1.
  it.each([
    [0xff1a1a1a, 'rgba(26, 26, 26, 1)'],
    [0x64ffffff, 'rgba(255, 255, 255, 0.392)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('argbToCss(%s)', (argb, css) => expect(argbToCss(argb)).toBe(css));

  it.each([
    ['a.png', { isDarkMode: true }, true, 'images/dark/a.png'],
    ['a.png', { isDarkMode: true }, false, 'images/light/a.png'],
    ['a.png', undefined, true, 'images/light/a.png'],
    ['a.png', { isDarkMode: false }, true, 'images/light/a.png'],
  ])('themedImagePath(%s, %o, %s)', (name, context, follow, path) => {
    expect(themedImagePath(name, context, follow)).toBe(path);
  });

  it("finds the module's drawings by their exact names", () => {
    expect(assetUrl('home_chart_package', 'images/dark/icon_arrow_gray_left.svg')).toBeTruthy();
    expect(assetUrl('home_chart_package', 'images/dark/missing.png')).toBeUndefined();
  });

  // The path is joined into the key as plain text, so "../" is not resolved and a file is found
  // only under the package asked for.
  it.each([
    ['a PNG', 'images/light/watch_default_bg.png', 'png-url'],
    ['a GIF', 'images/light/loading.gif', 'gif-url'],
    ['a JSON animation', 'lottie/measure.json', 'json-url'],
    ['a drawing', 'images/light/icon_arrow_gray_left.svg', 'svg-url'],
    ['a PNG name that only a drawing has', 'images/light/icon_arrow_gray_left.png', undefined],
    ['a name of another package', 'images/light/other.png', undefined],
    ['an inherited key', '../../constructor', undefined],
  ])('looks up %s by its exact name', (_case, path, url) => {
    const files = {
      '/assets/device_i_a_package/images/light/watch_default_bg.png': 'png-url',
      '/assets/device_i_a_package/images/light/loading.gif': 'gif-url',
      '/assets/device_i_a_package/lottie/measure.json': 'json-url',
      '/assets/device_i_a_package/images/light/icon_arrow_gray_left.svg': 'svg-url',
      '/assets/other_package/images/light/other.png': 'other-url',
    };
    expect(findAsset(files, 'device_i_a_package', path)).toBe(url);
  });

  it.each([
    ['zh', 400],
    ['en', 500],
    ['iw', 500],
  ])('button label weight in %s is %s', (language, weight) =>
    expect(buttonLabelWeight(language)).toBe(weight),
  );
});

describe('title bar', () => {
  it('follows dark mode and mirrors its back arrow right to left', () => {
    const { container } = render(<TitleBar title="Steps" />);
    // a new image is a new element, so the arrow is looked up again after each change
    const arrowImage = () => container.querySelector<HTMLImageElement>('img[data-asset]')!;
    let arrow = arrowImage();
    expect(arrow.dataset.asset).toBe('home_chart_package/images/light/icon_arrow_gray_left.svg');
    expect(arrow.parentElement!.style.transform).toBe('');
    // All three changes go into one `act`, so the observers have drawn again before the arrow is
    // read.
    act(() => {
      themeStore.setSystemDark(true);
      localeStore.setLocale(makeLocale('ar'));
      localeStore.setTextDirection('rtl');
    });
    arrow = arrowImage();
    expect(arrow.dataset.asset).toBe('home_chart_package/images/dark/icon_arrow_gray_left.svg');
    expect(arrow.parentElement!.style.transform).toBe('scaleX(-1)');
    // The bar names the custom property instead of a colour of its own, so its background follows
    // the value that `themeCssVariables` supplies.
    expect(getComputedStyle(screen.getByTestId('title-bar')).background).toBe('var(--title-bar-color)');
  });
});
