import { expect, test } from './fixtures';
import { openPage } from './openPage';

// The week view's headline is a catalog template.
for (const { locale, headline, dir } of [
  { locale: { languageCode: 'zh', script: 'Hant', countryCode: 'TW' }, headline: '每日平均：', dir: 'ltr' },
  {
    locale: { languageCode: 'ar', script: null, countryCode: 'EG' },
    headline: 'المتوسط اليومي:',
    dir: 'rtl',
  },
  // Kashmiri is written right to left and has no region.
  {
    locale: { languageCode: 'ks', script: null, countryCode: null },
    headline: 'دۅہ دِش اوسط:',
    dir: 'rtl',
  },
  // Russian has no regional catalog: every Russian locale reaches the language's own.
  {
    locale: { languageCode: 'ru', script: null, countryCode: 'RU' },
    headline: 'Среднее в день:',
    dir: 'ltr',
  },
]) {
  test(`the steps week view speaks ${locale.languageCode}${locale.countryCode ? `_${locale.countryCode}` : ''}`, async ({
    page,
  }, testInfo) => {
    const errors = await openPage(page, '/index.html');
    await expect(page.getByTestId('dev-launcher')).toBeVisible();
    await page.evaluate(() => {
      // every day has steps, so the week view shows its daily average whatever day the clock is on
      const host = window.simulatedHost!;
      host.on('month_has_data', () => true);
      host.on('three_circle_list', () => JSON.stringify({ steps: [1200], calories: [50], durations: [20] }));
    });
    await page.evaluate((args) => window.simulatedHost!.send('language_change', args), locale);
    await expect(page.getByTestId('app-root')).toHaveAttribute('dir', dir);
    await page.getByRole('button', { name: 'step page' }).click();
    await expect(page.getByTestId('steps-chart-page')).toBeVisible();
    await page.getByRole('tab').nth(1).click();
    const summary = page.getByTestId('week-view').getByTestId('chart-summary');
    await expect(summary).toContainText(headline);
    await expect(summary).toBeInViewport({ ratio: 0.9 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: testInfo.outputPath(`steps-week-${locale.languageCode}.png`) });
    expect(errors).toEqual([]);
  });
}
