import { expect, test } from './fixtures';
import { launchSamples } from '../dev/host/handlers/launch';
import { openPage } from './openPage';

test('from the host panel alone: every launch id, system back, the written languages and dark mode', async ({
  page,
}) => {
  const errors = await openPage(page, '/index.html');
  await expect(page.getByTestId('dev-launcher')).toBeVisible();

  // a page without a back arrow of its own goes back through the panel's back tab
  await page.getByRole('button', { name: '/homeChartPage' }).click();
  await expect(page.getByTestId('dev-launcher')).toBeHidden();
  await page.getByTestId('host-panel-back').click();
  await expect(page.getByTestId('dev-launcher')).toBeVisible();

  await page.getByTestId('host-panel-open').click();
  const panel = page.getByTestId('host-panel');
  const reply = page.getByTestId('host-panel-reply');

  await panel.getByRole('radio', { name: 'dark' }).check();
  await expect(page.getByTestId('app-root')).toHaveAttribute('data-theme', 'dark');
  await panel.getByRole('radio', { name: 'light' }).check();
  await expect(page.getByTestId('app-root')).toHaveAttribute('data-theme', 'light');

  for (const [name, dir] of [
    ['ar', 'rtl'],
    ['zh_Hant_TW', 'ltr'],
    ['he_IL', 'rtl'],
    ['en', 'ltr'],
  ] as const) {
    await panel.getByLabel('language preset').selectOption(name);
    await expect(reply).toHaveText('language_change → null');
    await expect(page.getByTestId('app-root')).toHaveAttribute('dir', dir);
  }

  for (const state of ['inactive', 'paused', 'resumed']) {
    await panel.getByRole('group', { name: 'lifecycle' }).getByRole('button', { name: state }).click();
    await expect(reply).toHaveText('lifecycle → null');
  }

  const launches = panel.getByTestId('host-panel-launch');
  await launches.getByText('Every launch id').click();
  for (const sample of launchSamples) {
    await launches.getByRole('button', { name: sample.opens, exact: true }).click();
    const id = sample.launch.split('####')[0];
    await expect(launches.getByTestId('launch-reply')).toHaveText(
      sample.opens.startsWith('an error reply') ? new RegExp(`^${id} → error`) : `${id} → null`,
    );
  }

  await panel.getByRole('button', { name: 'system back' }).click();
  await expect(reply).toHaveText(/^back → (true|false)$/);
  expect(errors).toEqual([]);
});
