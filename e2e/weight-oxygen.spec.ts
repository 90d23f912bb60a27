/*
 * Drives the weight and blood-oxygen pages in a browser from the host's side: messages go in
 * through `window.simulatedHost.send`, and what the pages asked of the host is read back with
 * `callsOf`. Each test calls `start` first, because `launch_page` needs a loaded home page to
 * receive it, and ends by requiring that the error list from `start` is still empty. In between,
 * the tests use retrying expectations to wait for a state and plain one-time reads only after such
 * a wait.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { brokenImages, callsOf } from './openPage';

/**
 * The listener is attached before `goto`, so errors thrown while the page loads are caught too.
 * The returned array is live and keeps filling after the return, which is why callers check it as
 * their last step.
 */
async function start(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/index.html?initialRoute=id_main');
  await expect(page.getByTestId('home-page')).toBeAttached();
  return errors;
}

/** Moves a wheel by keyboard from its first entry `steps` entries down, where `value` should sit. */
async function turnWheelTo(wheel: Locator, steps: number, value: string): Promise<void> {
  await wheel.focus();
  // Home makes the step count independent of the entry the wheel opened on.
  await wheel.press('Home');
  for (let i = 0; i < steps; i++) await wheel.press('ArrowDown');
  await expect(wheel.getByRole('option', { selected: true })).toHaveAttribute('data-value', value);
}

test('the host opens the weight page with the record sheet, the user records a weight and the day shows it', async ({
  page,
}) => {
  const errors = await start(page);
  await page.evaluate(() =>
    window.simulatedHost!.send('launch_page', 'id_weight####{"isShowRecordDialog":true}'),
  );
  const sheet = page.getByTestId('decimal-wheel-sheet');
  await expect(sheet).toBeVisible();
  // Steps are counted from the first entry. The whole-number wheel begins at 20, so 72 is 72 - 20
  // = 52 presses down; the tenths wheel begins at 0, so 4 is four presses.
  await turnWheelTo(sheet.getByRole('listbox', { name: 'whole' }), 72 - 20, '72');
  await turnWheelTo(sheet.getByRole('listbox', { name: 'tenths' }), 4, '4');
  await page.screenshot({ path: 'test-results/weight-record-sheet.png' });
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toBeHidden();
  // The two wheels arrive as one number, 72 + 0.4. Comparing the whole list also fails the test if
  // the weight is sent twice.
  await expect.poll(() => callsOf(page, 'set_weight')).toEqual([{ weight: 72.4 }]);
  await expect(page.getByTestId('weight-result')).toBeVisible();
  await page.screenshot({ path: 'test-results/weight-result.png' });
  await expect(page.getByTestId('day-weight')).toHaveText('72.4');
  // The index depends on the height as well: 72.4 kg gives 23.6 at about 1.75 m, since 72.4 /
  // 3.0625 is 23.64. A different height in the simulated host would change this text.
  await expect(page.getByTestId('day-bmi')).toContainText('23.6');
  // Nothing is clicked after Done, so the result has to go away by itself. Its screenshot is
  // therefore taken as soon as it is visible.
  await expect(page.getByTestId('weight-result')).toBeHidden();
  await page.screenshot({ path: 'test-results/weight-day-recorded.png' });
  expect(errors).toEqual([]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the weight page in ${scheme} mode: day, week and month, and a tab switch back keeps the window`, async ({
    page,
  }) => {
    // Set before the page loads, so that the first rendering already uses the scheme.
    await page.emulateMedia({ colorScheme: scheme });
    const errors = await start(page);
    await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_weight'));
    await expect(page.getByTestId('weight-day')).toBeInViewport();
    await expect(page.getByTestId('goal-card')).toBeVisible();
    await expect.poll(() => brokenImages(page.getByTestId('weight-page'))).toEqual([]);
    await page.screenshot({ path: `test-results/weight-day-${scheme}.png`, fullPage: true });

    const tabs = page.getByRole('tab');
    const week = page.getByTestId('weight-week');
    await tabs.nth(1).click();
    await expect(week.getByTestId('weight-line-chart')).toBeInViewport();
    // `toBeInViewport` passes as soon as any part of the chart shows, so this pause lets the
    // movement end before the screenshot.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/weight-week-${scheme}.png`, fullPage: true });
    const latestWeek = await week.getByTestId('range-text').textContent();
    await week.getByLabel('previous window').click();
    // Waits for the window to change before the text is read below. `textContent` does not retry
    // and could otherwise return the latest week again.
    await expect(week.getByTestId('range-text')).not.toHaveText(latestWeek ?? '');
    const olderWeek = await week.getByTestId('range-text').textContent();

    await tabs.nth(2).click();
    await expect(page.getByTestId('weight-month').getByTestId('weight-line-chart')).toBeInViewport();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/weight-month-${scheme}.png`, fullPage: true });

    // Counts the calls made so far to three host methods, giving one number per method. Equal
    // counts before and after a tab switch mean that the switch asked for none of this data again.
    const loads = () =>
      page.evaluate(() =>
        ['day_last_weight', 'month_has_data', 'get_string_map'].map(
          (method) => window.simulatedHost!.callsOf(method).length,
        ),
      );
    // Taken after the month tab has been shown and has settled, so that its own loading is not
    // counted against the switch back.
    const before = await loads();
    await tabs.nth(1).click();
    await expect(week.getByTestId('weight-line-chart')).toBeInViewport();
    await expect(week.getByTestId('range-text')).toHaveText(olderWeek ?? '');
    expect(await loads()).toEqual(before);
    expect(errors).toEqual([]);
  });
}

test('the host opens the blood-oxygen page, the watch measures and the readings reload on success', async ({
  page,
}) => {
  const errors = await start(page);
  await page.evaluate(() => {
    // Holds the measurement open for 800 ms; with a much shorter delay the `Stop Measuring` text
    // could come and go before it is seen.
    window.simulatedHost!.state.measureDelayMs = 800;
  });
  await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_blood_oxygen'));
  await expect(page.getByTestId('blood-oxygen-card')).toBeVisible();
  const bars = page.getByTestId('blood-oxygen-bar');
  const before = await bars.count();
  const button = page.getByTestId('measure-wearable');
  await button.click();
  await expect(button).toHaveText('Stop Measuring');
  await expect(button).toHaveText('Measure with Wearable');
  const newest = await page.evaluate(
    () => (window.simulatedHost!.state.watchReadings as { bloodOxygen: number }[])[0]!.bloodOxygen,
  );
  // This wait also orders the test: the bar count and the call count below are read once, so the
  // reloaded reading must be on the page first.
  await expect(page.getByTestId('blood-oxygen-latest')).toHaveText(String(newest));
  // The count may shrink after the reload, but not below seven or the earlier count, whichever is
  // smaller: 9 bars before allow 7, while 3 bars before require 3.
  expect(await bars.count()).toBeGreaterThanOrEqual(Math.min(7, before));
  // One call for opening the page and one for the reload after the measurement.
  expect((await callsOf(page, 'wear_recent_blood_oxygen_list')).length).toBe(2);
  expect(errors).toEqual([]);
});

const oxygenLooks = [
  { name: 'en', dark: false, language: null },
  { name: 'ar', dark: false, language: { languageCode: 'ar', countryCode: 'SA', script: null } },
  { name: 'dark', dark: true, language: null },
];

for (const look of oxygenLooks)
  test(`the watch blood-oxygen card in ${look.name}: a full plot, labels inside the card, a tooltip on its bar`, async ({
    page,
  }, testInfo) => {
    if (look.dark) await page.emulateMedia({ colorScheme: 'dark' });
    const errors = await start(page);
    if (look.language)
      await page.evaluate(
        (language) => window.simulatedHost!.send('language_change', language),
        look.language,
      );
    await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_blood_oxygen'));
    const card = page.getByTestId('blood-oxygen-card');
    await expect(card).toBeVisible();
    const cardBox = (await card.boundingBox())!;
    // the card fills the middle of the 432-high box between the latest row and the legend
    expect(cardBox.height).toBeGreaterThan(200);

    const ticks = card.getByTestId('blood-oxygen-measure-tick');
    await expect(ticks).toHaveCount(5);
    const bars = card.getByTestId('blood-oxygen-bar-fill');
    // The first and last bars stand for the outer edges of the plot. Taking the minimum or maximum
    // of the two below keeps the check valid whichever way the bars run.
    const firstBar = (await bars.first().boundingBox())!;
    const lastBar = (await bars.last().boundingBox())!;
    for (const tick of await ticks.all()) {
      const box = (await tick.boundingBox())!;
      // The half pixel absorbs fractional layout positions.
      expect(box.x).toBeGreaterThanOrEqual(cardBox.x - 0.5);
      expect(box.x + box.width).toBeLessThanOrEqual(cardBox.x + cardBox.width + 0.5);
      // the value labels stand at the end side, beside the bars, never under them
      if (look.language) expect(box.x + box.width).toBeLessThanOrEqual(Math.min(firstBar.x, lastBar.x));
      else
        expect(box.x).toBeGreaterThanOrEqual(
          Math.max(firstBar.x + firstBar.width, lastBar.x + lastBar.width),
        );
    }
    const dates = await card.getByTestId('blood-oxygen-date-tick').allTextContents();
    expect(dates.length).toBeGreaterThan(1);
    // A set drops duplicates, so equal sizes mean that no date label appears twice.
    expect(new Set(dates).size).toBe(dates.length);

    // the lowest bar has room above it for the tooltip
    const values = await card
      .getByTestId('blood-oxygen-bar')
      .evaluateAll((groups) => groups.map((g) => Number(g.getAttribute('data-value'))));
    // The position in `values` is used as the position in `bars`, so each bar group must hold
    // exactly one fill. If several bars share the lowest value, the first is taken.
    const lowest = bars.nth(values.indexOf(Math.min(...values)));
    // `force` skips Playwright's check that the bar itself would receive the click, so an element
    // lying over it does not block the test.
    await lowest.click({ force: true });
    const tooltip = page.getByTestId('blood-oxygen-tooltip');
    await expect(tooltip).toBeVisible();
    const tip = (await tooltip.boundingBox())!;
    const bar = (await lowest.boundingBox())!;
    // the tooltip sits just above its bar, inside the card
    expect(tip.y + tip.height).toBeLessThanOrEqual(bar.y + 0.5);
    // Together with the line above, this keeps the gap between tooltip and bar from -0.5 up to
    // just under 40 pixels.
    expect(bar.y - (tip.y + tip.height)).toBeLessThan(40);
    expect(tip.x).toBeGreaterThanOrEqual(cardBox.x - 0.5);
    expect(tip.x + tip.width).toBeLessThanOrEqual(cardBox.x + cardBox.width + 0.5);
    await page.screenshot({ path: testInfo.outputPath(`blood-oxygen-card-${look.name}.png`) });
    expect(errors).toEqual([]);
  });
