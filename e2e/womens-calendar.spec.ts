import type { Page, TestInfo } from '@playwright/test';
import { dayStart, expect, test } from './fixtures';
import { brokenImages, launchPage, openPage } from './openPage';

const hostCalls = (page: Page, method: string) =>
  page.evaluate((name) => window.simulatedHost!.callsOf(name).map((call) => call.args), method);
const cell = (page: Page, day: number) => page.locator(`[data-day="${day}"] [role="button"]`);
const codeOf = (page: Page, day: number) => page.locator(`[data-day="${day}"]`).getAttribute('data-code');
/** The room between each two neighbouring weekday names, measured on their text. */
const weekdayGaps = (page: Page) =>
  page
    .getByTestId('weekdays')
    .locator('span')
    .evaluateAll((names) => {
      const spans = names.map((name) => {
        const range = document.createRange();
        range.selectNodeContents(name);
        const box = range.getBoundingClientRect();
        return [box.left, box.right] as const;
      });
      spans.sort((a, b) => a[0] - b[0]);
      return spans.slice(1).map(([left], i) => left - spans[i]![1]);
    });

/** Screenshots in English, then Arabic, then Arabic in dark mode. */
async function threeLooks(page: Page, testInfo: TestInfo, name: string, inArabic?: () => Promise<void>) {
  const settle = async () => {
    await page.waitForTimeout(400);
    await expect.poll(() => brokenImages(page)).toEqual([]);
  };
  await settle();
  await page.screenshot({ path: testInfo.outputPath(`${name}-en.png`) });
  await page.evaluate(() =>
    window.simulatedHost!.send('language_change', { languageCode: 'ar', countryCode: 'SA', script: null }),
  );
  await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
  await settle();
  await inArabic?.();
  await page.screenshot({ path: testInfo.outputPath(`${name}-ar.png`) });
  await page.emulateMedia({ colorScheme: 'dark' });
  await settle();
  await page.screenshot({ path: testInfo.outputPath(`${name}-ar-dark.png`) });
  await page.emulateMedia({ colorScheme: 'light' });
  await page.evaluate(() =>
    window.simulatedHost!.send('language_change', { languageCode: 'en', countryCode: 'US', script: null }),
  );
  await expect(page.locator('[dir="rtl"]')).toHaveCount(0);
}

test('first set-up, the calendar with predictions, a start and an end marked and taken back', async ({
  page,
  now,
}, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  // a phone without a set-up: the host has no cycle yet; the picker answers the 5th of this month
  const firstDay = dayStart(now, 10);
  await page.evaluate((answer) => {
    const host = window.simulatedHost!;
    (host.state.menstrual as { threeElements: unknown }).threeElements = null;
    host.state.timePickerAnswer = answer;
  }, firstDay);
  await launchPage(page, 'id_menstrual_3elements_page');

  const settings = page.getByTestId('period-settings-page');
  await expect(settings.getByTestId('period-row-value')).toHaveText('5 Day');
  await expect(settings.getByTestId('cycle-row-value')).toHaveText('28 Day');
  await expect(settings.getByTestId('first-day-row-value')).toHaveText('Select');
  const save = settings.getByRole('button', { name: 'Save' });
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await threeLooks(page, testInfo, 'period-settings');

  await settings.getByTestId('cycle-row').click();
  const picker = page.getByRole('dialog');
  await expect(picker).toBeVisible();
  // the open picker follows the language: its title, buttons and unit
  await threeLooks(page, testInfo, 'cycle-picker', async () => {
    await expect(picker).toHaveAttribute('aria-label', 'طول الدورة');
    await expect(picker.getByRole('button')).toHaveText(['إلغاء', 'تم']);
    await expect(picker.getByTestId('wheel-unit')).toHaveText('يوم');
  });
  await expect(picker).toHaveAttribute('aria-label', 'Menstrual Cycle');
  // a tap on the barrier closes it (its buttons lie under the simulated host's bar, which would scroll the page)
  await page.getByTestId('route-barrier').click({ position: { x: 20, y: 20 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await settings.getByTestId('first-day-row').click();
  await expect(settings.getByTestId('first-day-row-value')).toHaveText('2026-12-5');
  await save.click();

  const calendar = page.getByTestId('menstrual-calendar-page');
  await expect(calendar).toBeVisible();
  await expect(settings).toHaveCount(0);
  expect(await hostCalls(page, 'send_menstrual_start_day')).toEqual([{ date: '' }]);
  expect(await hostCalls(page, 'send_menstrual_3elements')).toEqual([
    { menstrualPeriod: firstDay / 1000, durationOfMenstrualPeriod: 5, lengthOfMenstrualCycle: 28 },
  ]);

  // the host's predictions: the period that began on the 5th, the fertile days and the ovulation
  await expect.poll(() => codeOf(page, 5)).toBe('6');
  await expect.poll(() => codeOf(page, 19)).toBe('5');
  await expect(calendar.getByTestId('switch-card')).toHaveAttribute('data-switch-type', 'start');
  expect(Math.min(...(await weekdayGaps(page)))).toBeGreaterThan(2);
  await threeLooks(page, testInfo, 'menstrual-calendar', async () => {
    // every card follows the language, the switch card too
    await expect(calendar.getByTestId('switch-card')).not.toContainText('Start of Period');
    // Arabic's weekday names are long: they shrink alike until none touches its neighbours
    await expect(calendar.getByTestId('weekdays')).toContainText('الأربعاء');
    expect(Math.min(...(await weekdayGaps(page)))).toBeGreaterThan(2);
  });

  // a start on the 12th: the host recomputes the month around it and keeps the period of the 5th
  await cell(page, 12).click();
  await calendar.getByTestId('switch-box').click();
  await expect
    .poll(() => hostCalls(page, 'send_menstrual_start_day'))
    .toEqual([{ date: '' }, { date: '20261212' }]);
  await expect.poll(() => codeOf(page, 12)).toBe('6');
  expect(await codeOf(page, 5)).toBe('6');
  await expect(calendar.getByRole('switch')).toHaveAttribute('aria-checked', 'true');

  // an end on the 14th
  await cell(page, 14).click();
  await expect(calendar.getByTestId('switch-card')).toHaveAttribute('data-switch-type', 'end');
  await calendar.getByTestId('switch-box').click();
  await expect.poll(() => hostCalls(page, 'send_menstrual_end_day')).toEqual([{ date: '20261214' }]);
  await expect.poll(() => codeOf(page, 14)).toBe('9');
  await expect(calendar.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: testInfo.outputPath('marked-end-en.png') });

  // both taken back, the end first
  await calendar.getByTestId('switch-box').click();
  await expect
    .poll(() => hostCalls(page, 'send_menstrual_end_day'))
    .toEqual([{ date: '20261214' }, { date: '' }]);
  await expect.poll(() => codeOf(page, 14)).toBe('7');
  await cell(page, 12).click();
  await expect(calendar.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await calendar.getByTestId('switch-box').click();
  await expect
    .poll(() => hostCalls(page, 'send_menstrual_start_day'))
    .toEqual([{ date: '' }, { date: '20261212' }, { date: '' }]);
  await expect.poll(() => codeOf(page, 5)).toBe('6');
  await expect.poll(() => hostCalls(page, 'update_card_menstrual_data')).not.toHaveLength(0);

  // December goes on to January of the next year; six months ahead is the limit
  const title = calendar.getByTestId('month-title');
  await expect(title).toHaveText('Dec');
  const next = calendar.getByRole('button', { name: 'next_icon' });
  await next.click();
  await expect(title).toHaveText('January 2027');
  await expect(calendar.getByTestId('future-note')).toBeVisible();
  for (let i = 0; i < 6; i += 1) await next.click();
  await expect(title).toHaveText('June 2027');
  await expect(next).toHaveCSS('opacity', '0.5');
  await page.screenshot({ path: testInfo.outputPath('six-months-ahead-en.png') });
  for (let i = 0; i < 6; i += 1) await calendar.getByRole('button', { name: 'previous_icon' }).click();
  await expect(title).toHaveText('Dec');
  await expect.poll(() => codeOf(page, 5)).toBe('6');

  // the watch disconnects: one notice, whose button leaves the module
  await page.evaluate(() => {
    window.simulatedHost!.send('receive_watch_disconnect', null);
    window.simulatedHost!.send('receive_watch_disconnect', null);
  });
  const notice = page.getByTestId('device-disconnected-dialog');
  await expect(notice).toHaveCount(1);
  await threeLooks(page, testInfo, 'disconnected');
  await notice.getByRole('button').click();
  await expect.poll(() => page.evaluate(() => window.simulatedHost!.callsOf('closeView').length)).toBe(1);
  expect(errors).toEqual([]);
});
