import { expect, test } from '@playwright/test';

test('the module starts with the simulated host and answers its calls', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/index.html?initialRoute=id_main');
  await expect(page.getByTestId('app-root')).toBeAttached();
  const reply = await page.evaluate(() => window.simulatedHost!.send('update_step_goal', 8000));
  expect(reply).toBeNull();
  expect(errors).toEqual([]);
});
