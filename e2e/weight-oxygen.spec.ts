import { expect, test, type Page } from '@playwright/test';

async function start(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/index.html?initialRoute=id_main');
  await expect(page.getByTestId('home-page')).toBeAttached();
  return errors;
}

const callsOf = (page: Page, method: string) =>
  page.evaluate((m) => window.simulatedHost!.callsOf(m).map((call) => call.args), method);

test('the host opens the weight page with the record sheet, the user records a weight and the day shows it', async ({ page }) => {
  const errors = await start(page);
  await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_weight####{"isShowRecordDialog":true}'));
  const sheet = page.getByTestId('decimal-wheel-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('listbox', { name: 'whole' }).getByRole('option', { name: '72', exact: true }).click();
  await sheet.getByRole('listbox', { name: 'tenths' }).getByRole('option', { name: '4', exact: true }).click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toBeHidden();
  await expect.poll(() => callsOf(page, 'set_weight')).toEqual([{ weight: 72.4 }]);
  await expect(page.getByTestId('day-weight')).toHaveText('72.4');
  await expect(page.getByTestId('day-bmi')).toContainText('23.6');
  expect(errors).toEqual([]);
});

test('the host opens the blood-oxygen page, the watch measures and the readings reload on success', async ({ page }) => {
  const errors = await start(page);
  await page.evaluate(() => {
    window.simulatedHost!.state.measureDelayMs = 800;
  });
  await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_blood_oxygen'));
  await expect(page.getByTestId('blood-oxygen-card')).toBeVisible();
  const bars = page.getByTestId('blood-oxygen-bar');
  const before = await bars.count();
  const button = page.getByTestId('measure-wearable');
  await button.click();
  await expect(button).toHaveText('Stop Measuring');
  await expect(button).toHaveText('Measure with Wearable', { timeout: 5000 });
  const newest = await page.evaluate(() => (window.simulatedHost!.state.watchReadings as { bloodOxygen: number }[])[0]!.bloodOxygen);
  await expect(page.getByTestId('blood-oxygen-latest')).toHaveText(String(newest));
  expect(await bars.count()).toBeGreaterThanOrEqual(Math.min(7, before));
  expect((await callsOf(page, 'wear_recent_blood_oxygen_list')).length).toBe(2);
  expect(errors).toEqual([]);
});
