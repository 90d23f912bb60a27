/*
 * Checks that a page reload loses nothing the user did: a downloaded dial is still listed, and a
 * marked period start is still drawn and can be given its end. Each test acts, reloads, opens the
 * page again and then acts once more, so that writing after a reload is covered as well as
 * reading. The helpers read the simulated host's toasts, download a dial, wait for drawn previews
 * and look up calendar days.
 */
import type { Page } from '@playwright/test';
import { dayStart, expect, test } from './fixtures';
import { brokenImages, launchPage, openDialCentre, openPage } from './openPage';

/**
 * The host's list does not exist until a first toast is shown, so a missing one counts as empty.
 */
const toasts = (page: Page) =>
  page.evaluate(() => (window.simulatedHost!.state.toasts as string[] | undefined) ?? []);

/** Downloads the `index`-th dial of the sport style from the dial centre, then goes back to it. */
async function download(page: Page, index: number) {
  const centre = page.getByTestId('dial-center-page');
  await centre.getByTestId('dial-style').nth(1).getByTestId('dial-tile').nth(index).click();
  const detail = page.getByTestId('dial-detail-page');
  const button = detail.getByTestId('dial-button');
  await expect(button).toHaveText('Download');
  await button.click();
  await expect(button).toHaveText('Apply');
  await detail.getByLabel('back').click();
  // Waits until the detail page is gone, so that the caller's next step meets the dial centre and
  // not a page on its way out.
  await expect(detail).toHaveCount(0);
}

/** The dial centre with every preview drawn. */
async function openDialCentreDrawn(page: Page) {
  const centre = await openDialCentre(page);
  const previews = centre.getByTestId('dial-preview');
  // all() takes the previews present at that moment and does not wait, so at least one must be
  // showing before the loop.
  await expect(previews.first()).toBeVisible();
  for (const preview of await previews.all()) await expect(preview).toHaveAttribute('data-status', 'loaded');
  await expect.poll(() => brokenImages(page)).toEqual([]);
  return centre;
}

test('a reload changes nothing: a dial downloaded before it, the lists and thumbnails after it, and another download', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await openDialCentreDrawn(page);
  await download(page, 0);
  expect(await toasts(page)).toEqual(['Downloaded']);

  // the module keeps the cloud's lists for the day and asks for none of them again
  await page.reload();
  const centre = await openDialCentreDrawn(page);
  await centre.getByRole('tab').nth(1).click();
  const mine = page.getByTestId('my-dials-tab');
  // Matches by the start of the id, whatever dial follows it: the single entry is the one
  // downloaded before the reload.
  await expect(mine.locator('[data-testid^="my-dial-cloud-"]')).toHaveCount(1);
  // A failed image also counts as complete, so the check for broken images on the next line is
  // needed too.
  await expect(mine.locator('[data-testid^="my-dial-cloud-"] img')).toHaveJSProperty('complete', true);
  await expect.poll(() => brokenImages(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('my-dials-after-reload-en.png') });
  await centre.getByRole('tab').nth(0).click();

  // Takes the next dial, since the first one no longer offers the Download button that the helper
  // expects.
  await download(page, 1);
  // One entry and not two: the toast list started again with the reload, though the downloaded
  // dial was kept.
  expect(await toasts(page)).toEqual(['Downloaded']);
  expect(errors).toEqual([]);
});

const cell = (page: Page, day: number) => page.locator(`[data-day="${day}"] [role="button"]`);
/**
 * In the checks below, 6 marks the first day of a period, 7 a day inside it, 9 its last day and 0
 * a day outside.
 */
const codeOf = (page: Page, day: number) => page.locator(`[data-day="${day}"]`).getAttribute('data-code');

test('a reload changes nothing: a period start marked before it is still drawn, and its end is marked after it', async ({
  page,
  now,
}, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  // a first set-up on the 5th of this month
  await page.evaluate(
    (answer) => {
      // Without the three elements the host has no set-up yet, so the settings page starts from
      // nothing. The picker's answer must be stored before the first-day row is tapped.
      const host = window.simulatedHost!;
      (host.state.menstrual as { threeElements: unknown }).threeElements = null;
      host.state.timePickerAnswer = answer;
    },
    dayStart(now, 10),
  );
  await launchPage(page, 'id_menstrual_3elements_page');
  const settings = page.getByTestId('period-settings-page');
  await settings.getByTestId('first-day-row').click();
  // A literal date, so it holds only while the fixture's `now` stays in December 2026.
  await expect(settings.getByTestId('first-day-row-value')).toHaveText('2026-12-5');
  await settings.getByRole('button', { name: 'Save' }).click();
  const calendar = page.getByTestId('menstrual-calendar-page');
  await expect.poll(() => codeOf(page, 5)).toBe('6');

  // a period that began on the 12th, as the host was told
  await cell(page, 12).click();
  await calendar.getByTestId('switch-box').click();
  await expect.poll(() => codeOf(page, 12)).toBe('6');

  await page.reload();
  // The reload returns to the main route and not to the calendar, so the calendar is launched
  // again, this time by its own page name.
  await launchPage(page, 'id_menstrual_chart_page');
  await expect(calendar).toBeVisible();
  await expect.poll(() => codeOf(page, 12)).toBe('6');
  // the watch keeps the earlier period too
  expect(await codeOf(page, 5)).toBe('6');
  await cell(page, 12).click();
  // Tapping the marked day offers the start switch, already on, so the app knows the day as a
  // start and does not merely colour it.
  await expect(calendar.getByTestId('switch-card')).toHaveAttribute('data-switch-type', 'start');
  await expect(calendar.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: testInfo.outputPath('period-start-after-reload-en.png') });

  // its end on the 14th closes that period, three days long
  await cell(page, 14).click();
  // With a start on the 12th still open, a later day offers an end instead of another start.
  await expect(calendar.getByTestId('switch-card')).toHaveAttribute('data-switch-type', 'end');
  await calendar.getByTestId('switch-box').click();
  await expect.poll(() => codeOf(page, 14)).toBe('9');
  // The day between is filled in although it was never tapped, and the day after the end stays
  // outside.
  expect([await codeOf(page, 12), await codeOf(page, 13), await codeOf(page, 15)]).toEqual(['6', '7', '0']);
  expect(errors).toEqual([]);
});
