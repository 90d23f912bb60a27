/*
 * Drives the app in a browser against a simulated host and checks the rings history sheet, the
 * step counter's questions and the calories and duration charts. Where a view needs records, the
 * test registers host handlers before it opens that view. Results are read from the page and from
 * the calls the host has recorded. Screenshots go to the test's output folder and are not compared
 * with anything. The list from openPage is checked as the last step of each test.
 */
import { expect, test } from './fixtures';
import { openPage } from './openPage';

test('the rings history sheet draws the host’s days and hands the picked day back', async ({
  page,
  now,
}, testInfo) => {
  const errors = await openPage(page, '/index.html');
  await expect(page.getByTestId('dev-launcher')).toBeVisible();
  await page.evaluate(() => {
    const host = window.simulatedHost!;
    // The handler runs inside the page, so it cannot use the test's own variables. On the 10th it
    // gives 2581 steps of 6000, 68 calories of 300 and 14 minutes of 30. On the 25th the steps
    // pass their goal with 6452, while calories reach no more than 210 on the 31st.
    host.on('three_circle_list', (args) => {
      const day = new Date((args as { day_time: number }).day_time);
      // every third day without a record; the others reach a share of their goals that grows with the day
      if (day.getDate() % 3 === 0) return '';
      const share = day.getDate() / 31;
      return JSON.stringify({
        steps: [Math.round(8000 * share)],
        calories: [Math.round(300 * share * 0.7)],
        durations: [Math.round(30 * share * 1.4)],
        stepGoal: 6000,
        caloriesGoal: 300,
        durationsGoal: 30,
      });
    });
  });
  await page.getByRole('button', { name: 'Rings history sheet' }).click();
  await page.getByRole('button', { name: 'open rings history' }).click();
  const sheet = page.getByTestId('history-calendar-sheet');
  await expect(sheet).toBeVisible();
  const today = new Date(now);
  // Local midnight of the 1st, in milliseconds. It is worked out in the test process, so it
  // matches the page's requests only while both run in the same time zone.
  const monthStart = new Date(today.getFullYear(), today.getMonth(), 1).getTime();
  await expect
    .poll(() =>
      page.evaluate(() =>
        window
          .simulatedHost!.callsOf('three_circle_list')
          .map((c) => (c.args as { day_time: number }).day_time),
      ),
    )
    .toContain(monthStart);
  const box = await sheet.boundingBox();
  // the module's window is the view above the simulated host's bar
  const viewHeight = await page.evaluate(() => window.innerHeight);
  expect(box!.height).toBe(viewHeight - 147);
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('rings-history-en.png') });

  // The handler has a record for the 5th, as 5 is not divisible by 3. In January the month rolls
  // back to December: a clock in January 2025 picks 5 December 2024, whose cell id ends in
  // 2024-12-5, without leading zeros.
  const picked = new Date(today.getFullYear(), today.getMonth() - 1, 5);
  const cell = sheet.getByTestId(`history-day-${picked.getFullYear()}-${picked.getMonth() + 1}-5`);
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('picked-day')).toHaveText(picked.toDateString());
  expect(await page.evaluate(() => window.simulatedHost!.state.loading)).toBe(false);

  await page.evaluate(() =>
    window.simulatedHost!.send('language_change', { languageCode: 'ar', countryCode: 'SA', script: null }),
  );
  await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
  await page.emulateMedia({ colorScheme: 'dark' });
  // The button keeps its English name after the language change. The sheet locator is looked up
  // anew on each use, so it also finds this second opening.
  await page.getByRole('button', { name: 'open rings history' }).click();
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('rings-history-ar-dark.png') });
  expect(errors).toEqual([]);
});

test('the host opens the step counter; a question opens its page, and back from the list closes the view', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await expect(page.getByTestId('home-page')).toBeAttached();
  expect(await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_step_counter'))).toBeNull();
  const list = page.getByTestId('step-explain-page');
  await expect(list).toBeVisible();
  await expect(list.getByTestId('step-question-3')).toHaveText('Zero or a few steps are counted in Vitaday.');
  await page.screenshot({ path: testInfo.outputPath('step-counter-en.png') });

  await list.getByTestId('step-question-3').click();
  const detail = page.getByTestId('other-data-description-page');
  await expect(detail).toBeVisible();
  await expect(detail).toContainText('add Vitaday to the background protection');
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('step-counter-detail-en.png') });
  await detail.getByLabel('back').click();
  await expect(detail).toBeHidden();

  await list.getByLabel('back').click();
  // The detail page is gone by now, so back on the list has no page to return to and must ask the
  // host to close the view. The count is polled because the request can arrive after the click
  // returns.
  const closeRequests = () =>
    page.evaluate(
      () =>
        window.simulatedHost!.calls.filter((c) => c.channel === 'system' && c.method === 'closeView').length,
    );
  await expect.poll(closeRequests).toBe(1);
  const styles = await page.evaluate(() =>
    window
      .simulatedHost!.callsOf('navigation_bar_color')
      .map((c) => (c.args as { navigation_type: string }).navigation_type),
  );
  expect(styles).toContain('type_normal');
  expect(errors).toEqual([]);
});

test('the calories and workout-duration views set their number large in the headline; an empty day shows its picture', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html');
  await expect(page.getByTestId('dev-launcher')).toBeVisible();
  await page.evaluate(() => {
    const host = window.simulatedHost!;
    const today = new Date();
    // On the 1st, day 0 gives the last day of the month before. The value must equal day_time to
    // the millisecond; otherwise yesterday would get a record as well and the empty picture would
    // not appear.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1).getTime();
    host.on('month_has_data', () => true);
    host.on('three_circle_list', (args) =>
      (args as { day_time: number }).day_time === yesterday
        ? ''
        : JSON.stringify({ steps: [100], calories: [0, 120, 0, 35], durations: [10, 35] }),
    );
  });
  await page.getByRole('button', { name: 'Rings history sheet' }).click();
  await page.getByRole('button', { name: '/caloriesChartPage' }).click();
  const day = page.getByTestId('calories-chart-page').getByTestId('day-view');
  // The headline is the sum of the handler's calories: 0 + 120 + 0 + 35 = 155. The duration page
  // further down gets 10 + 35 = 45 the same way.
  await expect(day.getByTestId('chart-summary')).toHaveText('Today: 155 kcal');
  await expect(day.getByTestId('chart-summary').locator('img')).toHaveJSProperty('complete', true);
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('calories-day-en.png') });
  await day.getByLabel('previous day').click();
  await expect(day.getByTestId('chart-empty')).toBeVisible();
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('calories-empty-dark.png') });
  await day.getByTestId('chart-date').click();
  const calendar = page.getByTestId('chart-calendar-sheet');
  await expect(calendar).toContainText('History data');
  await expect(calendar).toHaveCSS('background-color', 'rgb(54, 54, 54)');
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('calories-calendar-dark.png') });
  // The last barrier in the document is the one of the sheet opened latest. The click lands near
  // its corner, since the default point, the centre, may lie under the sheet.
  await page
    .getByTestId('route-barrier')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await expect(calendar).toBeHidden();
  await page.getByTestId('calories-chart-page').getByLabel('back').click();
  await page.getByRole('button', { name: '/exerciseDurationChartPage' }).click();
  await expect(
    page.getByTestId('durations-chart-page').getByTestId('day-view').getByTestId('chart-summary'),
  ).toHaveText('Today: 45 min');
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('duration-day-dark.png') });
  expect(errors).toEqual([]);
});
