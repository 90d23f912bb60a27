/*
 * Drives the activity chart pages in a browser over a simulated host whose daily totals follow
 * from the date, so every expected summary can be worked out in the test. `openChartPage` sets the
 * host's answers first and then clicks through the developer launcher; the tests read the page by
 * test id and the host's recorded calls through `calls`. One journey goes through day, week and
 * month for steps, one repeats part of it in Arabic, and a generated test per metric drags the day
 * pager. Each ends by expecting the error list from opening the page to be empty.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPage } from './openPage';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The form the page uses in `month_str`: `getMonth` counts from 0, so a day in March 2024 gives
 * "2024-03".
 */
const monthKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
/** The steps, calories and minutes the journey's host reports for a day: the day of the month × 100, plus 7. */
const dayTotal = (d: Date) => d.getDate() * 100 + 7;

/** The activity chart pages and how the developer pages reach them. */
const chartPageLaunchers = {
  steps: ['step page'],
  calories: ['Rings history sheet', '/caloriesChartPage'],
  durations: ['Rings history sheet', '/exerciseDurationChartPage'],
} as const;

/** Opens a metric's chart page from the developer launcher over a host with known days. */
async function openChartPage(
  page: Page,
  metric: keyof typeof chartPageLaunchers = 'steps',
): Promise<string[]> {
  const errors = await openPage(page, '/index.html');
  await expect(page.getByTestId('dev-launcher')).toBeVisible();
  // The answers have to be in place before the launcher buttons are clicked, because the chart
  // page asks the host for its data once it opens.
  await page.evaluate(() => {
    const host = window.simulatedHost!;
    host.on('month_has_data', () => true);
    // Steps come in two parts that the page has to add up, the other metrics in one: the 15th
    // gives 1500 + 7 = 1507 steps. The sum is written out again because this callback runs in the
    // browser, where `dayTotal` does not exist.
    host.on('three_circle_list', (args) => {
      const day = new Date((args as { day_time: number }).day_time).getDate();
      return JSON.stringify({ steps: [day * 100, 7], calories: [day * 100 + 7], durations: [day * 100 + 7] });
    });
    // An id without a text here is answered with the id itself, so each requested id gets some
    // string.
    host.on('get_string_map', (args) => {
      const texts: Record<string, string> = {
        health_day: 'Day',
        health_week: 'Week',
        health_month: 'Month',
        health_step_title: 'Steps',
        common_step_num: '%1$s steps',
        health_steps: 'steps',
        health_no_data: 'No data',
      };
      return Object.fromEntries(
        (args as { string_id_list: string[] }).string_id_list.map((k) => [k, texts[k] ?? k]),
      );
    });
  });
  // The clicks go in list order, since the second button of the calories and durations routes is
  // reached through the first.
  for (const button of chartPageLaunchers[metric]) await page.getByRole('button', { name: button }).click();
  await expect(page.getByTestId(`${metric}-chart-page`)).toBeVisible();
  return errors;
}

const calls = (page: Page, method: string) =>
  page.evaluate((m) => window.simulatedHost!.callsOf(m).map((c) => c.args), method);

test('steps by day, week and month: scroll back a window, pick a day in the calendar', async ({
  page,
  now,
}, testInfo) => {
  const errors = await openChartPage(page);
  const today = new Date(now);
  const day = page.getByTestId('day-view');
  await expect(day.getByTestId('chart-summary')).toHaveText(`${dayTotal(today)} steps`);
  const monthsAsked = (await calls(page, 'month_has_data')) as Array<{ month_str: string }>;
  expect(monthsAsked.map((a) => a.month_str)).toContain(monthKey(today));
  // Days are asked for by their local midnight in milliseconds, so the time of day in `now` has to
  // be dropped before comparing.
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  expect((await calls(page, 'three_circle_list')) as unknown[]).toContainEqual({ day_time: midnight });

  await page.getByRole('tab', { name: 'Week' }).click();
  const week = page.getByTestId('week-view');
  // Today and the six days before it. `Date` carries a day of 0 or less into the previous month,
  // so the list also holds early in a month. On the 15th it covers the 9th to the 15th, an average
  // of 1207.
  const lastWeek = Array.from({ length: 7 }, (_, i) =>
    dayTotal(new Date(today.getFullYear(), today.getMonth(), today.getDate() - i)),
  );
  const weekAverage = Math.round(lastWeek.reduce((a, b) => a + b, 0) / 7);
  await expect(week.getByTestId('chart-summary')).toHaveText(`Daily Avg: ${weekAverage} steps`);
  await page.screenshot({ path: testInfo.outputPath('steps-week-en.png') });

  await page.getByRole('tab', { name: 'Month' }).click();
  const month = page.getByTestId('month-view');
  await expect(month.getByTestId('chart-summary')).toBeVisible();
  // Kept to prove that the arrow moves the window, as the label has to differ afterwards.
  const firstRange = await month.getByTestId('chart-date').textContent();
  await month.getByLabel('previous window').click();
  await expect(month.getByTestId('chart-date')).not.toHaveText(firstRange!);
  // 31 days back always crosses at least one month boundary
  const end = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 31);
  const start = new Date(end.getFullYear(), end.getMonth(), end.getDate() - 30);
  expect(start.getMonth()).not.toBe(end.getMonth());

  await month.getByTestId('chart-date').click();
  const sheet = page.getByTestId('chart-calendar-sheet');
  await expect(sheet).toBeVisible();
  // The 10th exists in every month, so going two months back cannot spill into another one, and a
  // negative month index rolls into the previous year.
  const picked = new Date(today.getFullYear(), today.getMonth() - 2, 10);
  // The test id carries month and day without padding, unlike `monthKey`.
  await sheet
    .getByTestId(`calendar-day-${picked.getFullYear()}-${picked.getMonth() + 1}-10`)
    .scrollIntoViewIfNeeded();
  await sheet.getByTestId(`calendar-day-${picked.getFullYear()}-${picked.getMonth() + 1}-10`).click();
  await expect(sheet).toBeHidden();
  // The picked day becomes the last of the 31. For 10 May the window starts on 10 April: the day
  // numbers add up to 55 + 420 = 475, and 47500 / 31 + 7 rounds to 1539.
  const window31 = Array.from({ length: 31 }, (_, i) =>
    dayTotal(new Date(picked.getFullYear(), picked.getMonth(), 10 - i)),
  );
  await expect(month.getByTestId('chart-summary')).toHaveText(
    `Daily Avg: ${Math.round(window31.reduce((a, b) => a + b, 0) / 31)} steps`,
  );
  const asked = ((await calls(page, 'month_has_data')) as Array<{ month_str: string }>).map(
    (a) => a.month_str,
  );
  // A window ending on the 10th reaches 30 days back, which lands in the month before, so that
  // month has to be asked for as well.
  expect(asked).toContain(monthKey(new Date(picked.getFullYear(), picked.getMonth() - 1, 1)));
  await page.screenshot({ path: testInfo.outputPath('steps-month-en.png') });

  const analytics = await page.evaluate(() =>
    window.simulatedHost!.callsOf('sendPellorData').map((c) => (c.args as { eventName: string }).eventName),
  );
  // The exact list also proves that opening on the day view, moving the window and picking a date
  // send no event through this method.
  expect(analytics).toEqual(['srp_switch_weekly', 'srp_switch_monthly_report']);
  expect(await page.evaluate(() => window.simulatedHost!.state.loading)).toBe(false);
  expect(errors).toEqual([]);
});

test('the steps page in Arabic keeps ASCII digits and moves right to left', async ({
  page,
  now,
}, testInfo) => {
  const errors = await openChartPage(page);
  await page.evaluate(() =>
    window.simulatedHost!.send('language_change', { languageCode: 'ar', countryCode: 'SA', script: null }),
  );
  // Waits for the language change to reach the layout before the tabs are used.
  await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
  // Tabs are taken by position, so the test does not depend on their labels in the new language.
  await page.getByRole('tab').nth(1).click();
  // In JavaScript `\d` matches 0 to 9 only, so a summary written in Arabic-Indic digits would fail
  // here.
  await expect(page.getByTestId('week-view').getByTestId('chart-summary')).toContainText(/\d+/);
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('steps-week-ar.png') });
  await page.getByRole('tab').nth(0).click();
  await expect(page.getByTestId('day-view').getByTestId('chart-summary')).toContainText(
    String(dayTotal(new Date(now))),
  );
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('steps-day-ar.png') });
  expect(errors).toEqual([]);
});

/** A slow drag across the pager by `dx`; `during` runs while the finger is still down. */
async function drag(page: Page, dx: number, during: () => Promise<void>): Promise<void> {
  // A slide still running would shift the track and spoil the offsets measured during the drag.
  const pager = page.getByTestId('day-pager');
  await expect(pager).not.toHaveAttribute('data-sliding', 'true');
  const box = (await pager.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight equal moves, 20 px each for a `dx` of 160; the last ends exactly on `x + dx`, which lets
  // callers expect the full offset.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y);
  await during();
  await page.mouse.up();
}

/** The track's horizontal offset, read from its computed transform. */
const trackOffset = (page: Page) =>
  page
    .getByTestId('day-pager')
    .locator(':scope > div')
    .evaluate((track) => new DOMMatrixReadOnly(getComputedStyle(track).transform).m41);

for (const metric of Object.keys(chartPageLaunchers) as Array<keyof typeof chartPageLaunchers>)
  test(`the ${metric} day view follows a drag to yesterday, in English and mirrored in Arabic`, async ({
    page,
    now,
  }, testInfo) => {
    const errors = await openChartPage(page, metric);
    const today = new Date(now);
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    const dayView = page.getByTestId(`${metric}-chart-page`).getByTestId('day-view');
    const pager = dayView.getByTestId('day-pager');
    await expect(dayView.getByTestId('chart-summary')).toContainText(String(dayTotal(today)));
    const todayLabel = (await dayView.getByTestId('chart-date').textContent())!;
    // With `pan-y` the browser handles only vertical panning itself and leaves horizontal movement
    // to the page.
    await expect(page.getByTestId('chart-views')).toHaveCSS('touch-action', 'pan-y');

    // towards the end edge (right in English) the previous day comes in beside today, under the finger
    await drag(page, 160, async () => {
      // Page numbers count days back from today: 0 is today and 1 is yesterday.
      await expect(pager.locator('[data-day-page="1"]')).toBeAttached();
      expect(await trackOffset(page)).toBe(160);
      await page.screenshot({ path: testInfo.outputPath(`${metric}-drag-en.png`) });
    });
    await expect(pager).toHaveAttribute('data-page', '1');
    await expect(pager).not.toHaveAttribute('data-sliding', 'true');
    await expect(dayView.getByTestId('chart-date')).not.toHaveText(todayLabel);
    await expect(dayView.getByTestId('chart-summary')).toContainText(String(dayTotal(yesterday)));

    // the arrow brings today back
    await dayView.getByLabel('next day').click();
    await expect(pager).toHaveAttribute('data-page', '0');

    await page.evaluate(() =>
      window.simulatedHost!.send('language_change', { languageCode: 'ar', countryCode: 'SA', script: null }),
    );
    await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
    await page.emulateMedia({ colorScheme: 'dark' });
    // right to left, the end edge is on the left
    await drag(page, 160, async () => expect(await trackOffset(page)).toBeLessThan(60));
    // Rightward in Arabic leads past today, where there is no day to show: the track gives less
    // than 60 of the 160 px and today stays.
    await expect(pager).toHaveAttribute('data-page', '0');
    // The mirrored gesture: the same distance to the left now brings yesterday in, at full offset.
    await drag(page, -160, async () => {
      expect(await trackOffset(page)).toBe(-160);
      await page.screenshot({ path: testInfo.outputPath(`${metric}-drag-ar-dark.png`) });
    });
    await expect(pager).toHaveAttribute('data-page', '1');
    await expect(dayView.getByTestId('chart-summary')).toContainText(String(dayTotal(yesterday)));
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath(`${metric}-yesterday-ar-dark.png`) });
    expect(errors).toEqual([]);
  });
