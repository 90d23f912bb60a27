import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

/** Goes to `url`; the list it answers fills with the page's uncaught errors from then on. */
export async function openPage(page: Page, url: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  return errors;
}

/** Sends the host's "launch_page" for `id`, with `args` as its JSON argument when given. */
export async function launchPage(page: Page, id: string, args?: unknown): Promise<void> {
  await page.getByTestId('page-stack').waitFor({ state: 'attached' });
  await page.evaluate(
    ([launchId, json]) =>
      window.simulatedHost!.send('launch_page', json === null ? launchId : `${launchId}####${json}`),
    [id, args === undefined ? null : JSON.stringify(args)] as const,
  );
}

/** Launches the dial centre and waits for the cloud's three styles; answers the centre. */
export async function openDialCentre(page: Page) {
  await launchPage(page, 'id_dial');
  const centre = page.getByTestId('dial-center-page');
  await expect(centre.getByTestId('dial-style')).toHaveCount(3);
  return centre;
}

/**
 * On the dial centre's recommend tab, downloads and applies the first face of the second style,
 * then leaves its detail page; answers that face's cloud id.
 */
export async function downloadAndApplyCloudFace(page: Page, centre: Locator) {
  await centre.getByRole('tab').nth(0).click();
  await centre.getByTestId('dial-style').nth(1).getByTestId('dial-tile').first().click();
  const detail = page.getByTestId('dial-detail-page');
  const button = detail.getByTestId('dial-button');
  await button.click();
  await expect(button).toHaveText('Apply');
  await button.click();
  await expect(button).toHaveAttribute('data-fill', 'applied');
  await detail.getByLabel('back').click();
  await expect(detail).toHaveCount(0);
  return page.evaluate(() =>
    window.standInCloud!.dials.dialId(String(window.simulatedHost!.state.pid), 1, 0),
  );
}

/** Opens the developer launcher's preview of a plan just made, once it shows its 3 weekly days; answers the preview. */
export async function openNewPlanPreview(page: Page) {
  await page.getByRole('button', { name: 'new plan preview' }).click();
  const preview = page.getByTestId('plan-preview');
  await expect(preview.getByTestId('stat-weekly')).toContainText('3');
  return preview;
}

/** Every image of the page (or of one part of it) that did not load. */
export const brokenImages = (within: Page | Locator) =>
  within
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => !image.complete || image.naturalWidth === 0)
        .map((image) => image.dataset.asset ?? image.src),
    );

/** The arguments of every call the module made of the simulated host's `method`, oldest first. */
export const callsOf = (page: Page, method: string): Promise<unknown[]> =>
  page.evaluate((m) => window.simulatedHost!.callsOf(m).map((call) => call.args), method);

/**
 * Screenshots in English, then Arabic, then Arabic in dark mode, of what `show` puts on screen (run
 * again after the switch to Arabic); the page ends in English and light mode.
 */
export async function threeLooks(
  page: Page,
  testInfo: TestInfo,
  name: string,
  show: () => Promise<void> = async () => {},
): Promise<void> {
  await show();
  await page.waitForTimeout(500);
  await expect.poll(() => brokenImages(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath(`${name}-en.png`) });
  await page.evaluate(() =>
    window.simulatedHost!.send('language_change', { languageCode: 'ar', countryCode: 'SA', script: null }),
  );
  await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
  await show();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath(`${name}-ar.png`) });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(500);
  await expect.poll(() => brokenImages(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath(`${name}-ar-dark.png`) });
  await page.emulateMedia({ colorScheme: 'light' });
  await page.evaluate(() =>
    window.simulatedHost!.send('language_change', { languageCode: 'en', countryCode: 'US', script: null }),
  );
  await expect(page.locator('[dir="rtl"]')).toHaveCount(0);
}
