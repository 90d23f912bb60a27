import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ThemeStore, themeStore } from './ThemeStore';
import { ThemeUtil, argbToCss, buttonLabelWeight, colourRoles, themeCssVariables } from './ThemeUtil';
import { Palette, Shadows } from './palette';
import { assetUrl, themedImagePath } from './images';
import { TitleBar } from '../TitleBar';
import { localeStore } from '../../platform/locale/LocaleStore';
import { makeLocale } from '../../platform/locale/canonical';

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
    expect(Object.keys(dark)).toHaveLength(
      Object.keys(colourRoles).length + Object.keys(Palette).length + Object.keys(Shadows).length + 2,
    );
  });

  it('is always dark in the orbisense build and follows the system otherwise', () => {
    const orbisense = new ThemeStore(true);
    const vitaday = new ThemeStore(false);
    expect(orbisense.isDarkMode).toBe(true);
    expect(vitaday.isDarkMode).toBe(false);
    vitaday.setSystemDark(true);
    expect(vitaday.isDarkMode).toBe(true);
  });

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

  it('serves a PNG name by its SVG drawing', () => {
    expect(assetUrl('home_chart_package', 'images/dark/icon_arrow_gray_left.png')).toBeTruthy();
    expect(assetUrl('home_chart_package', 'images/dark/missing.png')).toBeUndefined();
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
    const arrow = container.querySelector<HTMLImageElement>('img[data-asset]')!;
    expect(arrow.dataset.asset).toBe('home_chart_package/images/light/icon_arrow_gray_left.png');
    expect(arrow.parentElement!.style.transform).toBe('');
    act(() => {
      themeStore.setSystemDark(true);
      localeStore.setLocale(makeLocale('ar'));
      localeStore.setTextDirection('rtl');
    });
    expect(arrow.dataset.asset).toBe('home_chart_package/images/dark/icon_arrow_gray_left.png');
    expect(arrow.parentElement!.style.transform).toBe('scaleX(-1)');
    expect(getComputedStyle(screen.getByTestId('title-bar')).background).toBe('var(--title-bar-color)');
  });
});
