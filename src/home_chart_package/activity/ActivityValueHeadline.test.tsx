/*
 * Renders both headlines and reads back the three pieces the sentence is cut into. The cases put
 * the number at the end, at the start, or in a form the value doesn't match. Locale and dark mode
 * live in shared stores, so they are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { localeStore } from '../../platform/locale/LocaleStore';
import { themeStore } from '../../widgets/theme/ThemeStore';
import { CaloriesValueHeadline, DurationValueHeadline } from './ActivityValueHeadline';

afterEach(() => {
  localeStore.resetForTests();
  themeStore.setSystemDark(false);
});

/**
 * Only nested spans match, in document order: before, number, after.
 */
const parts = () =>
  [...screen.getByTestId('chart-summary').querySelectorAll('span > span')].map((part) => part.textContent);

describe('activity value headline', () => {
  it.each([
    ['the English day sentence', 'Today: 1234 kcal', '1234', ['Today: ', '1234', ' kcal']],
    ['a sentence that starts with the number', '1234 kcal today', '1234', ['', '1234', ' kcal today']],
    [
      'a sentence that writes the number otherwise',
      'Heute: 1.234 kcal',
      '1234',
      ['', 'Heut', 'e: 1.234 kcal'],
    ],
  ])('%s', (_, text, value, expected) => {
    // In the last case "1234" does not occur in "1.234", so the first four characters, "Heut",
    // stand for it and are shown unchanged.
    render(<CaloriesValueHeadline text={text} value={value} />);
    expect(parts()).toEqual(expected);
  });

  it('keeps ASCII digits in Arabic, the light icon in dark mode and the inset on the left right to left', () => {
    runInAction(() => {
      localeStore.setLocale({ languageCode: 'ar', countryCode: 'SA' });
      localeStore.setTextDirection('rtl');
    });
    themeStore.setSystemDark(true);
    render(<DurationValueHeadline text="اليوم: 45 دقيقة" value="45" />);
    expect(parts()[1]).toBe('45');
    const line = screen.getByTestId('chart-summary');
    expect(line.querySelector('img')).toHaveAttribute(
      'data-asset',
      'home_chart_package/images/light/icon_chart_excercise_time.svg',
    );
    expect(line.style.paddingLeft).toBe('41px');
  });
});
