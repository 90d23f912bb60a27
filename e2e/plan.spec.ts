/*
 * Covers a plan that already exists: moving its reminder, adjusting its days and duration, and its
 * look in English, Arabic and dark mode. The first test enters as the host does, through a launch
 * message, and the second through a plan made from the developer launcher. In both, a change is
 * checked twice, once in the call sent to the host and once in what the preview shows afterwards.
 * The looped tests mostly produce pictures and make sure no image is broken.
 */
import { expect, test } from './fixtures';
import { brokenImages, callsOf, launchPage, openNewPlanPreview, openPage } from './openPage';

test('the host opens the running plan, the user moves the reminder and adjusts the plan', async ({
  page,
}) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await launchPage(page, 'exercise_plan_preview', { exerciseStatus: 1 });
  const preview = page.getByTestId('plan-preview');
  await expect(preview.getByTestId('stat-weekly')).toContainText('3');
  await expect(preview.getByTestId('reminder-time-row-value')).toHaveText('08:00');
  // The picker answers in milliseconds after midnight, while the plan stores minutes: (21 * 60 +
  // 30) * 60,000 is sent as 1290 and shown as 21:30. The answer must be in place before the row is
  // tapped.
  await page.evaluate(() => (window.simulatedHost!.state.timePickerAnswer = (21 * 60 + 30) * 60_000));
  await preview.getByTestId('reminder-time-row').click();
  await expect.poll(() => callsOf(page, 'update_plan_reminder')).toEqual([{ remindTime: 1290 }]);
  await expect(preview.getByTestId('reminder-time-row-value')).toHaveText('21:30');
  await preview.getByTestId('plan-done').click();
  // The host opened this page, so finishing it must ask the host to close the view, exactly once.
  await expect.poll(async () => (await callsOf(page, 'closeView')).length).toBe(1);
  expect(errors).toEqual([]);
});

test('a plan just made: adjust sends the new days and the preview reads them back', async ({ page }) => {
  const errors = await openPage(page, '/index.html');
  await expect(page.getByTestId('dev-launcher')).toBeVisible();
  const preview = await openNewPlanPreview(page);
  await preview.getByText('Adjust Plan').click();
  const adjust = page.getByTestId('adjust-plan-page');
  // Confirms the starting state, because a tap toggles a chip: the next line would add the day
  // instead of removing it if the chip were off.
  await expect(adjust.getByTestId('day-chip-5')).toHaveAttribute('aria-pressed', 'true');
  await adjust.getByTestId('day-chip-5').click();
  await adjust.getByTestId('day-chip-0').click();
  await adjust.getByTestId('duration-slider').fill('60');
  await page.screenshot({ path: test.info().outputPath('plan-adjust.png') });
  await adjust.getByTestId('adjust-sure').click();
  // Chip 5 off takes day 6 out and chip 0 on puts day 1 in. Days 2 and 4 were not touched, so the
  // list is 1, 2, 4.
  await expect
    .poll(() => callsOf(page, 'update_whole_plan'))
    .toEqual([{ timeGoal: 60, exerciseDay: [1, 2, 4] }]);
  // The adjust page must go away by itself after the update; the test does not close it.
  await expect(adjust).toBeHidden();
  await expect(preview.getByTestId('stat-duration')).toContainText('60');
  expect(errors).toEqual([]);
});

// Makes one separate test per look, each with a page of its own, so a language or colour scheme
// does not carry over to the next.
for (const look of ['en', 'ar', 'dark'] as const) {
  test(`the plan preview and adjust pages in ${look}`, async ({ page }, testInfo) => {
    if (look === 'dark') await page.emulateMedia({ colorScheme: 'dark' });
    const errors = await openPage(page, '/index.html?initialRoute=id_main');
    if (look === 'ar')
      await page.evaluate(() =>
        window.simulatedHost!.send('language_change', {
          languageCode: 'ar',
          countryCode: 'SA',
          script: null,
        }),
      );
    await launchPage(page, 'exercise_plan_preview', { exerciseStatus: 1 });
    const preview = page.getByTestId('plan-preview');
    // Waits for the plan's figures, so that the picture does not show a preview that is still
    // empty.
    await expect(preview.getByTestId('stat-weekly')).toContainText('3');
    await page.waitForTimeout(500);
    await page.screenshot({ path: testInfo.outputPath(`plan-preview-${look}.png`) });
    await expect.poll(() => brokenImages(page)).toEqual([]);
    // Scrolled on the inner element, since the plan's content moves inside it and not with the
    // window.
    await preview.getByTestId('plan-scroll').evaluate((element) => element.scrollTo(0, 400));
    await page.waitForTimeout(300);
    await page.screenshot({ path: testInfo.outputPath(`plan-preview-scrolled-${look}.png`) });
    expect(errors).toEqual([]);
  });
}

for (const look of ['en', 'ar', 'dark'] as const) {
  test(`the plan frame and its controls in ${look}`, async ({ page }, testInfo) => {
    if (look === 'dark') await page.emulateMedia({ colorScheme: 'dark' });
    // Opened without a route because the link to the developer page is in the launcher.
    const errors = await openPage(page, '/index.html');
    if (look === 'ar')
      await page.evaluate(() =>
        window.simulatedHost!.send('language_change', {
          languageCode: 'ar',
          countryCode: 'SA',
          script: null,
        }),
      );
    await page.locator('[data-devpage$="/PlanFrame.devpage.tsx"]').click();
    const frame = page.getByTestId('plan-frame-devpage');
    // Attached is enough here: it shows the animation has been built, whatever its current frame
    // draws.
    await expect(frame.getByTestId('blink-animation').locator('svg')).toBeAttached();
    // the bubble has typed its whole text
    await page.waitForTimeout(5500);
    await expect.poll(() => brokenImages(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`plan-frame-${look}.png`) });
    expect(errors).toEqual([]);
  });
}
