/*
 * Checks that plan pages already open follow a change of language, and that the adjust page stays
 * harmless when the host has no plan to give. Each test brings one page up and hands threeLooks a
 * check to run in the looks it goes through, which also makes the pictures. The pages are not
 * opened again between looks, so a text that was fixed when the page opened would fail.
 */
import { expect, test } from './fixtures';
import { callsOf, launchPage, openNewPlanPreview, openPage, threeLooks } from './openPage';

test('the goal step’s bubble turns to the new language while the page is open', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await launchPage(page, 'create_exercise_plan', { isNeedFillPersonalInformation: false });
  // Searched inside the goal page because other steps, such as the frequency step, have a
  // typing-text of their own.
  const bubble = page.getByTestId('plan-goal-page').getByTestId('typing-text');
  await expect(bubble).toHaveText('Please fill in your workout goal.');
  // The flag is set at the end of the first call, so the first look must read English and later
  // calls Arabic.
  let arabic = false;
  await threeLooks(page, testInfo, 'plan-goal-language', async () => {
    await expect(bubble).toHaveText(arabic ? 'يُرجى إدخال هدف التمرين.' : 'Please fill in your workout goal.');
    arabic = true;
  });
  // threeLooks has to leave the page in English again, and the bubble must have followed it back.
  await expect(bubble).toHaveText('Please fill in your workout goal.');
  expect(errors).toEqual([]);
});

test('a just-made plan’s two buttons turn to the new language while the page is open', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html');
  const preview = await openNewPlanPreview(page);
  let arabic = false;
  await threeLooks(page, testInfo, 'plan-new-preview-language', async () => {
    await expect(preview.getByTestId('cancel-plan')).toHaveText(arabic ? 'إلغاء الخطة' : 'Cancel Plan');
    await expect(preview.getByTestId('adjust-plan')).toHaveText(arabic ? 'تعديل الخطة' : 'Adjust Plan');
    arabic = true;
  });
  await expect(preview.getByTestId('cancel-plan')).toHaveText('Cancel Plan');
  expect(errors).toEqual([]);
});

test('the adjust page with a plan the host could not give keeps "Sure" inert and says so', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html');
  const preview = await openNewPlanPreview(page);
  // Set after the preview is up and before Adjust is tapped, so the preview has its plan and only
  // the adjust page meets the empty answer.
  await page.evaluate(() => (window.simulatedHost!.state.planEmpty = true));
  await preview.getByText('Adjust Plan').click();
  const adjust = page.getByTestId('adjust-plan-page');
  await expect
    .poll(() => callsOf(page, 'show_toast'))
    .toEqual([{ message: 'Sync failed. Please try again' }]);
  await expect(adjust.getByTestId('day-chip-0')).toBeDisabled();
  await threeLooks(page, testInfo, 'plan-adjust-no-plan', () =>
    expect(adjust.getByTestId('adjust-sure')).toHaveAttribute('aria-disabled', 'true'),
  );
  // The forced click skips Playwright's own checks, which could otherwise hold it back from a
  // disabled button. It has to go ahead for the empty call list below to prove anything.
  await adjust.getByTestId('adjust-sure').click({ force: true });
  expect(await callsOf(page, 'update_whole_plan')).toEqual([]);
  expect(errors).toEqual([]);
});

test('the record page and the frequency step in three looks, changed while open', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await launchPage(page, 'record_other_exercise', { date: Date.now() });
  const record = page.getByTestId('record-workout-page');
  // The row is empty until its start time is set, and the pictures should show it filled.
  await expect(record.getByTestId('start-time-row-value')).not.toHaveText('');
  await threeLooks(page, testInfo, 'plan-record-language', () => expect(record).toBeVisible());
  await launchPage(page, 'create_exercise_plan', { isNeedFillPersonalInformation: false });
  // The frequency step has no launch of its own here; it is reached by choosing a goal and going
  // on.
  await page.getByTestId('goal-1').click();
  await page.getByTestId('goal-next').getByRole('button').click();
  const frequency = page.getByTestId('plan-frequency-page');
  await expect(frequency.getByTestId('typing-text')).toHaveText('Please fill in your workout frequency.');
  await threeLooks(page, testInfo, 'plan-frequency-language', () => expect(frequency).toBeVisible());
  expect(errors).toEqual([]);
});
