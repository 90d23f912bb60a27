/*
 * Walks the plan wizard from the host's launch message to a finished plan, then logs a workout and
 * opens the report, comparing what the app sends to the host at each stage. The long test is one
 * chain: body data feeds the goal page, the chosen days feed the created plan, and the adjust page
 * edits that same plan, so its steps cannot be reordered. The tests after it go through the same
 * pages once per look and mainly take pictures, using the `pages` table for how to open each one
 * and what to wait for.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { brokenImages, callsOf, launchPage, openPage } from './openPage';

test('the host starts a plan: body data, goal, days, generation, preview and adjust; then a workout and the report', async ({
  page,
}) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  // The host holds the person as a JSON string. It is set before the launch so that the first page
  // opens with these values.
  await page.evaluate(
    () => (window.simulatedHost!.state.person = '{"gender":1,"height":178,"weight":82.5,"birthday":0}'),
  );
  await launchPage(page, 'create_exercise_plan', { isNeedFillPersonalInformation: true });
  const personal = page.getByTestId('personal-info-page');
  await expect(personal.getByTestId('weight-ruler').getByTestId('ruler-value')).toHaveText('82.5');
  await personal.getByTestId('gender-thumb').click();
  await personal.getByTestId('gender-woman').click();
  await personal.getByTestId('personal-next').getByRole('button').click();

  const goal = page.getByTestId('plan-goal-page');
  // The figure follows from the body data: 82.5 / (1.78 * 1.78) is about 26.04, shown as 26.
  await expect(goal.getByTestId('bmi-value')).toHaveText('BMI: 26');
  await goal.getByTestId('goal-3').click();
  await goal.getByTestId('goal-next').getByRole('button').click();

  const frequency = page.getByTestId('plan-frequency-page');
  // None of these four days is in the plan created below, so these taps clear chips that were
  // already chosen.
  for (const chip of [1, 3, 4, 5]) await frequency.getByTestId(`day-chip-${chip}`).click();
  // Chips count from 0 and the plan's days from 1, so chips 0, 2 and 6 are sent as days 1, 3 and
  // 7.
  for (const chip of [0, 2, 6]) await frequency.getByTestId(`day-chip-${chip}`).click();
  await frequency.getByTestId('generate-plan').getByRole('button').click();
  await expect(page.getByTestId('generating-overlay')).toBeVisible();
  const preview = page.getByTestId('plan-preview');
  await expect(preview.getByTestId('stat-weekly')).toContainText('3');
  // Gender has gone from 1 to 2 through the switch, while height and weight come back unchanged.
  // The birthday is matched by its form only, a string of digits.
  expect(await callsOf(page, 'set_person_information')).toEqual([
    { gender: 2, height: 178, weight: 82.5, birthday: expect.stringMatching(/^\d+$/) },
  ]);
  // The reminder is in minutes after midnight: 480 is 8 * 60, or 08:00.
  expect(await callsOf(page, 'create_whole_plan')).toEqual([
    { timeGoal: 30, weightGoal: 82.5, exerciseDay: [1, 3, 7], goalType: 3, isRemind: true, remindTime: 480 },
  ]);

  await preview.getByText('Adjust Plan').click();
  const adjust = page.getByTestId('adjust-plan-page');
  await expect(adjust.getByTestId('day-chip-0')).toHaveAttribute('aria-pressed', 'true');
  // Chip 4 adds day 5, which must land in its place between 3 and 7 in the list sent.
  await adjust.getByTestId('day-chip-4').click();
  await adjust.getByTestId('adjust-sure').click();
  await expect
    .poll(() => callsOf(page, 'update_whole_plan'))
    .toEqual([{ timeGoal: 30, exerciseDay: [1, 3, 5, 7] }]);
  await expect(preview.getByTestId('stat-weekly')).toContainText('4');

  // Worked out inside the page so that it follows the page's own clock. setHours returns
  // milliseconds, here one hour before now.
  const date = await page.evaluate(() => new Date().setHours(new Date().getHours() - 1));
  await launchPage(page, 'record_other_exercise', { date });
  const record = page.getByTestId('record-workout-page');
  await record.getByText('Yoga').click();
  await record.getByTestId('record-save').click();
  // The launch date is taken as the end of the workout: 1,800,000 ms is the 30 minutes of its
  // duration, so a date at 15:00 gives a start at 14:30.
  await expect
    .poll(() => callsOf(page, 'record_sport_data'))
    .toEqual([{ type: 12, mStartTime: date - 1_800_000, mDuration: 30 }]);
  await expect.poll(async () => (await callsOf(page, 'closeView')).length).toBe(1);

  // The report's data is chosen before the launch, so that the page finds it when it opens.
  await page.evaluate(() => (window.simulatedHost!.state.planReportWeights = 'three'));
  await launchPage(page, 'exercise_plan_preview', { exerciseStatus: 2 });
  const report = page.getByTestId('plan-overview');
  await expect(report.getByTestId('report-progress')).toHaveText('86%');
  await expect(report.getByTestId('report-chart')).toHaveAttribute('data-slots', '110');
  expect(errors).toEqual([]);
});

/**
 * `ready` names an element whose appearance shows that the page has its content. The entries are
 * opened one after another in the same session.
 */
const pages = [
  {
    name: 'personal-info',
    open: (page: Page) => launchPage(page, 'create_exercise_plan', { isNeedFillPersonalInformation: true }),
    ready: 'weight-ruler',
  },
  {
    name: 'goal',
    open: (page: Page) => launchPage(page, 'create_exercise_plan', { isNeedFillPersonalInformation: false }),
    ready: 'weight-goal-ruler',
  },
  {
    name: 'report',
    open: (page: Page) => launchPage(page, 'exercise_plan_preview', { exerciseStatus: 2 }),
    ready: 'report-chart',
  },
  {
    name: 'record',
    open: (page: Page) => launchPage(page, 'record_other_exercise', { date: Date.now() }),
    ready: 'sport-3',
  },
] as const;

for (const look of ['en', 'ar', 'dark'] as const) {
  test(`the wizard, report and record pages in ${look}`, async ({ page }, testInfo) => {
    // The dark scheme is set before loading, but the Arabic message needs a running page to
    // receive it, so it follows openPage.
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
    const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`plan-${name}-${look}.png`) });
    for (const entry of pages) {
      await entry.open(page);
      await expect(page.getByTestId(entry.ready)).toBeVisible();
      // the bubble types its prompt out
      await page.waitForTimeout(entry.name === 'personal-info' ? 5500 : 1500);
      // Polled because images may still be loading; the picture is taken only once none counts as
      // broken.
      await expect.poll(() => brokenImages(page)).toEqual([]);
      await shot(entry.name);
      if (entry.name === 'goal' || entry.name === 'report') {
        // Pages launched earlier may still be in the document, so the last scroll area is taken as
        // the newest page's.
        await page
          .getByTestId('plan-scroll')
          .last()
          .evaluate((element) => element.scrollTo(0, 400));
        await page.waitForTimeout(300);
        await shot(`${entry.name}-scrolled`);
      }
    }
    await launchPage(page, 'create_exercise_plan', { isNeedFillPersonalInformation: false });
    await page.getByTestId('goal-1').click();
    await page.getByTestId('goal-next').getByRole('button').click();
    await expect(page.getByTestId('plan-frequency-page')).toBeVisible();
    await page.waitForTimeout(1500);
    await shot('frequency');
    await page
      .getByTestId('plan-frequency-page')
      .getByTestId('plan-scroll')
      .evaluate((e) => e.scrollTo(0, 400));
    await page.waitForTimeout(300);
    await shot('frequency-scrolled');
    await page.getByTestId('generate-plan').getByRole('button').click();
    // The generating view is passing, so its picture is taken after a short pause and before the
    // wait for the preview that replaces it.
    await page.waitForTimeout(700);
    await shot('generating');
    await expect(page.getByTestId('plan-preview')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
