import { expect, test } from './fixtures';
import { launchPage, openPage } from './openPage';

// a chart's arrows turn from grey to active as its data arrives: the grey image's request must not be
// cut off when that happens
for (const [id, args] of [
  ['id_weight', undefined],
  ['id_heart_rate', undefined],
  ['id_phone_heart_rate_table', { source: 2 }],
] as const)
  test(`${id} loads its images without aborting a request`, async ({ page }) => {
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
    const errors = await openPage(page, '/index.html?initialRoute=id_main');
    await launchPage(page, id, args);
    await expect(page.locator('[data-asset*="icon_charts_circle_arrow_left"]').first()).toBeVisible();
    await page.clock.runFor(1_500);
    await page.waitForLoadState('networkidle');
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
