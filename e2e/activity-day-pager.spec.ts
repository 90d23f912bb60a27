/*
 * Drags the day view of each activity metric to yesterday and back, first left to right and then
 * mirrored in Arabic with dark colours. A simulated host answers with values derived from the
 * date, so the summary shows which day is on screen. `openDayView` sets those answers and clicks
 * through to the page, `drag` holds the pointer down while its callback measures the track, and
 * the generated tests then check where the pager settles.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPage } from './openPage';

/** The activity day views and how the developer pages reach them. */
const dayViews = [
  { metric: 'steps', launcher: 'step page' },
  { metric: 'calories', launcher: 'Rings history sheet', route: '/caloriesChartPage' },
  { metric: 'durations', launcher: 'Rings history sheet', route: '/exerciseDurationChartPage' },
] as const;

/** Every metric of a day the journey's host reports: the day of the month × 100, plus 7. */
const dayValue = (day: Date) => day.getDate() * 100 + 7;

/**
 * Returns the error list from opening the page, which each test expects to be empty at its end.
 */
async function openDayView(page: Page, view: (typeof dayViews)[number]): Promise<string[]> {
  const errors = await openPage(page, '/index.html');
  await expect(page.getByTestId('dev-launcher')).toBeVisible();
  await page.evaluate(() => {
    const host = window.simulatedHost!;
    host.on('month_has_data', () => true);
    host.on('three_circle_list', (args) => {
      // Repeats the sum in `dayValue`, because the callback runs in the browser and cannot reach
      // the test's own functions. The 15th gives 1507 for every metric.
      const value = new Date((args as { day_time: number }).day_time).getDate() * 100 + 7;
      return JSON.stringify({ steps: [value], calories: [value], durations: [value] });
    });
  });
  await page.getByRole('button', { name: view.launcher }).click();
  // Steps has no `route`, as its launcher button leads straight to the chart page; the other two
  // need a second click.
  if ('route' in view) await page.getByRole('button', { name: view.route }).click();
  await expect(page.getByTestId(`${view.metric}-chart-page`)).toBeVisible();
  return errors;
}

/** A slow drag across the pager by `dx`; `during` runs while the finger is still down. */
async function drag(page: Page, dx: number, during: () => Promise<void>): Promise<void> {
  const pager = page.getByTestId('day-pager');
  await expect(pager).not.toHaveAttribute('data-sliding', 'true');
  // Measured only after the pager is at rest; the drag starts from its centre, which leaves room
  // on both sides.
  const box = (await pager.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y);
  // Runs before the button is released, since letting go makes the pager settle on a page and the
  // offset under the finger is gone.
  await during();
  await page.mouse.up();
}

/** The track's horizontal offset, read from its computed transform. */
const trackOffset = (page: Page) =>
  page
    .getByTestId('day-pager')
    .locator(':scope > div')
    .evaluate((track) => new DOMMatrixReadOnly(getComputedStyle(track).transform).m41);

for (const view of dayViews)
  test(`the ${view.metric} day view follows a drag to yesterday, in English and mirrored in Arabic`, async ({
    page,
    now,
  }, testInfo) => {
    const errors = await openDayView(page, view);
    const today = new Date(now);
    // On the 1st the day becomes 0, which `Date` turns into the last day of the previous month.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    const dayView = page.getByTestId(`${view.metric}-chart-page`).getByTestId('day-view');
    const pager = dayView.getByTestId('day-pager');
    await expect(dayView.getByTestId('chart-summary')).toContainText(String(dayValue(today)));
    // Read before the drag, to show afterwards that the date label changed.
    const todayLabel = (await dayView.getByTestId('chart-date').textContent())!;
    await expect(page.getByTestId('chart-views')).toHaveCSS('touch-action', 'pan-y');

    // towards the end edge (right in English) the previous day comes in beside today, under the finger
    await drag(page, 160, async () => {
      await expect(pager.locator('[data-day-page="1"]')).toBeAttached();
      expect(await trackOffset(page)).toBe(160);
      await page.screenshot({ path: testInfo.outputPath(`${view.metric}-drag-en.png`) });
    });
    await expect(pager).toHaveAttribute('data-page', '1');
    // The page number alone does not show that the slide has ended, so this is waited for
    // separately.
    await expect(pager).not.toHaveAttribute('data-sliding', 'true');
    await expect(dayView.getByTestId('chart-date')).not.toHaveText(todayLabel);
    await expect(dayView.getByTestId('chart-summary')).toContainText(String(dayValue(yesterday)));

    // the arrow brings today back
    await dayView.getByLabel('next day').click();
    await expect(pager).toHaveAttribute('data-page', '0');

    await page.evaluate(() =>
      window.simulatedHost!.send('language_change', { languageCode: 'ar', countryCode: 'SA', script: null }),
    );
    // The direction has to be in effect before the next drag, because it decides which way leads
    // to yesterday.
    await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
    await page.emulateMedia({ colorScheme: 'dark' });
    // right to left, the end edge is on the left
    await drag(page, 160, async () => expect(await trackOffset(page)).toBeLessThan(60));
    // Today is the newest page, so a drag towards a later day moves the track only a little and
    // falls back to page 0.
    await expect(pager).toHaveAttribute('data-page', '0');
    await drag(page, -160, async () => {
      expect(await trackOffset(page)).toBe(-160);
      await page.screenshot({ path: testInfo.outputPath(`${view.metric}-drag-ar-dark.png`) });
    });
    await expect(pager).toHaveAttribute('data-page', '1');
    await expect(dayView.getByTestId('chart-summary')).toContainText(String(dayValue(yesterday)));
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath(`${view.metric}-yesterday-ar-dark.png`) });
    expect(errors).toEqual([]);
  });
