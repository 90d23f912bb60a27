/*
 * Opens the calories chart in English light and in Arabic dark and takes a screenshot of the day
 * view and the week view. The host's answers are replaced before the chart page opens, so the goal
 * and the daily values are known. The checks cover visibility, text direction and page errors,
 * while the placing of the labels is there to be seen in the screenshots.
 */
import { expect, test } from './fixtures';
import { openPage } from './openPage';

// A calories week whose highest day reaches the goal's band: the goal line stands on the top of the
// value axis, where its label and the axis label would say "300" twice.
for (const look of [
  { name: 'en', language: null, scheme: 'light' },
  { name: 'ar-dark', language: { languageCode: 'ar', countryCode: 'SA', script: null }, scheme: 'dark' },
] as const)
  test(`the calories week with its goal at the top of the axis in ${look.name}`, async ({
    page,
  }, testInfo) => {
    await page.emulateMedia({ colorScheme: look.scheme });
    const errors = await openPage(page, '/index.html');
    await expect(page.getByTestId('dev-launcher')).toBeVisible();
    await page.evaluate(() => {
      const host = window.simulatedHost!;
      host.on('month_has_data', () => true);
      host.on('three_circle_list', (args) => {
        // Daily calories run from 150 to 250: day 14 gives 150 + 4 × 25 = 250 and day 15 gives
        // 150, so the goal of 300 lies above every day.
        const day = new Date((args as { day_time: number }).day_time).getDate();
        return JSON.stringify({
          steps: [day * 100],
          calories: [150 + (day % 5) * 25],
          durations: [20],
          stepGoal: 6000,
          caloriesGoal: 300,
          durationsGoal: 30,
        });
      });
    });
    if (look.language) {
      await page.evaluate(
        (language) => window.simulatedHost!.send('language_change', language),
        look.language,
      );
      await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
    }
    await page.getByRole('button', { name: 'Rings history sheet' }).click();
    await page.getByRole('button', { name: '/caloriesChartPage' }).click();
    const chartPage = page.getByTestId('calories-chart-page');
    await expect(chartPage).toBeVisible();
    // Runs the page's timers through one second, so the chart's entrance is over before the
    // screenshot.
    await page.clock.runFor(1000);
    await page.screenshot({ path: testInfo.outputPath(`calories-day-${look.name}.png`) });
    await chartPage.getByRole('tab').nth(1).click();
    await expect(chartPage.getByTestId('week-view').getByTestId('chart-summary')).toBeVisible();
    await page.clock.runFor(1000);
    await page.screenshot({
      path: testInfo.outputPath(`calories-week-goal-${look.name}.png`),
      animations: 'disabled',
    });
    expect(errors).toEqual([]);
  });
