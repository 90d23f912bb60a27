import { expect, test, type Locator, type Page } from '@playwright/test';

async function start(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/index.html?initialRoute=id_main');
  await expect(page.getByTestId('home-page')).toBeAttached();
  return errors;
}

/** Moves a wheel by keyboard from its first entry `steps` entries down, where `value` should sit. */
async function turnWheelTo(wheel: Locator, steps: number, value: string): Promise<void> {
  await wheel.focus();
  await wheel.press('Home');
  for (let i = 0; i < steps; i++) await wheel.press('ArrowDown');
  await expect(wheel.getByRole('option', { selected: true })).toHaveAttribute('data-value', value);
}

const callsOf = (page: Page, method: string) =>
  page.evaluate((m) => window.simulatedHost!.callsOf(m).map((call) => call.args), method);

test('the host opens the weight page with the record sheet, the user records a weight and the day shows it', async ({ page }) => {
  const errors = await start(page);
  await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_weight####{"isShowRecordDialog":true}'));
  const sheet = page.getByTestId('decimal-wheel-sheet');
  await expect(sheet).toBeVisible();
  await turnWheelTo(sheet.getByRole('listbox', { name: 'whole' }), 72 - 20, '72');
  await turnWheelTo(sheet.getByRole('listbox', { name: 'tenths' }), 4, '4');
  await page.screenshot({ path: 'test-results/weight-record-sheet.png' });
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
