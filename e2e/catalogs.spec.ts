import { expect, test } from './fixtures';
import { openPage } from './openPage';

// The week view's headline is a catalog template.
// [language, script, country, the week view's headline, text direction]
const locales: Array<[string, string | null, string, string, 'ltr' | 'rtl']> = [
  ['zh', 'Hant', 'TW', '每日平均：', 'ltr'],
  ['ar', null, 'EG', 'المتوسط اليومي:', 'rtl'],
  ['vi', null, 'VN', 'Trung bình hàng ngày:', 'ltr'],
  // A country without a catalog of its own falls back to the language's catalog.
  ['uz', null, 'UZ', 'Kunlik oʻrt.:', 'ltr'],
  ['ru', null, 'RU', 'Среднее в день:', 'ltr'],
  ['ur', null, 'PK', 'روزانہ کا اوسط:', 'rtl'],
  // Kashmiri has no regional catalog either, and is laid out right to left.
  ['ks', null, 'IN', 'دۅہ دِش اوسط:', 'rtl'],
  ['uk', null, 'UA', 'Кроків у сер. за день:', 'ltr'],
  ['tr', null, 'TR', 'Günlük Ort.:', 'ltr'],
  ['tk', null, 'TM', 'Gündelik ortaça:', 'ltr'],
  ['th', null, 'TH', 'เฉลี่ยรายวัน: ', 'ltr'],
  ['tg', null, 'TJ', 'Миёнаи ҳаррӯза: ', 'ltr'],
  // The host's change keeps no script but Hant: the tagged Zawgyi locale shows the my_ZG texts.
  ['my', 'Qaag', 'ZG', 'ေန႔စဥ္ပ်မ္းမွ်:', 'ltr'],
  // The legacy language code "in" reaches the Indonesian catalog.
  ['in', null, 'ID', 'Rata-rata Harian:', 'ltr'],
  ['km', null, 'KH', 'មធ្យមប្រចាំថ្ងៃ៖', 'ltr'],
  // the host's old Hebrew code reaches the Hebrew catalog
  ['iw', null, 'IL', 'ממוצע יומי:', 'rtl'],
  ['hi', null, 'IN', 'दैनिक औसत:', 'ltr'],
  // Central Kurdish: its texts are stored in logical order and laid out right to left.
  ['ckb', null, 'IQ', 'تێکڕای ڕۆژانە:', 'rtl'],
];

for (const [languageCode, script, countryCode, headline, dir] of locales) {
  const locale = { languageCode, script, countryCode };
  test(`the steps week view speaks ${languageCode}_${countryCode}`, async ({ page }, testInfo) => {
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
    await page.screenshot({ path: testInfo.outputPath(`steps-week-${languageCode}.png`) });
    expect(errors).toEqual([]);
  });
}
