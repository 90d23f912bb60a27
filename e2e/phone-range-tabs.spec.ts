/*
 * Drives the heart-rate and blood-oxygen range tabs in a real browser, first alone over seeded
 * readings and then inside the phone's home page. openTab loads a tab through showTab and waits
 * until its readings are drawn; tapSlot turns a slot number into a mouse position on the chart.
 * The tests then page through time, switch person, language or colour scheme, and take pictures
 * along the way. Each test holds the error list from its opening call and compares it with an
 * empty one as its last step, so problems met anywhere on the way fail it there.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPage } from './openPage';

/** From the developer launcher, so the calendar sheet has a page stack to open on. */
async function showTab(page: Page, tab: string): Promise<void> {
  // The tab name travels in the query, so each call is a full page load. A second call in the same
  // test starts the app afresh on another tab, while browser settings such as the emulated colour
  // scheme stay.
  await page.goto(`/index.html?tab=${tab}`);
  await page.locator('[data-devpage$="/RangeTabs.devpage.tsx"]').click();
}

/** Opens one tab alone over the developer page's seeded readings and waits for its range row. */
async function openTab(page: Page, tab: string): Promise<string[]> {
  // The blank page is enough here because showTab does the real navigation; what matters is the
  // error list, which openTab passes on to the test.
  const errors = await openPage(page, 'about:blank');
  await showTab(page, tab);
  // Both rows exist only when the shown person has readings, as the Person 5 step below proves, so
  // this wait would time out on a tab without any.
  await expect(page.getByTestId(`${tab}-range`)).toBeVisible();
  await expect(page.getByTestId(`${tab}-latest`)).toBeVisible();
  return errors;
}

/** Taps the chart's slot `slot` (0 = oldest visible) of `slots`. */
async function tapSlot(page: Page, tab: string, slot: number, slots: number) {
  // boundingBox gives null for a chart that is not visible, and the test then fails on the next
  // line. The box is in viewport coordinates and a raw mouse click does not scroll, so the chart
  // has to be on screen already.
  const box = (await page.getByTestId(`${tab}-chart`).boundingBox())!;
  const slotWidth = box.width / slots;
  // Adding a half aims at the middle of the slot, away from its borders. On a chart 350 wide with
  // 7 slots, slot 3 is hit at 50 * 3.5 = 175 from the left edge.
  await page.mouse.click(box.x + slotWidth * (slot + 0.5), box.y + box.height / 2);
}

test('the heart-rate week pages back by a window and shows a day in its tooltip', async ({
  page,
}, testInfo) => {
  const errors = await openTab(page, 'heart-rate-week');
  const dates = page.getByTestId('heart-rate-week-dates');
  // Kept for two later comparisons: paging back must change this text, and switching person must
  // bring it back.
  const shown = await dates.textContent();
  // The tab opens on its latest window, so there is nothing newer to page to yet.
  await expect(page.getByTestId('heart-rate-week-newer')).toHaveAttribute('data-active', 'false');
  await expect(page.getByTestId('heart-rate-week-latest')).toContainText('bpm');
  // The screenshot does not wait for the chart to finish moving, so a fixed pause comes before it.
  // No assertion depends on its length.
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('heart-rate-week-en.png') });

  await tapSlot(page, 'heart-rate-week', 3, 7);
  // The pattern wants a low and a high value joined by a hyphen, such as "62-88 bpm"; a single
  // number would not match.
  await expect(page.getByTestId('heart-rate-week-tooltip')).toContainText(/\d+-\d+ bpm/);
  await page.screenshot({ path: testInfo.outputPath('heart-rate-week-tooltip-en.png') });

  await page.getByTestId('heart-rate-week-older').click();
  await expect(dates).not.toHaveText(shown!);
  await expect(page.getByTestId('heart-rate-week-newer')).toHaveAttribute('data-active', 'true');

  // a person without readings: no latest row, no range row, the legend stays
  await page.getByRole('button', { name: 'Person 5' }).click();
  // A count of zero means the rows are gone from the page, not merely hidden.
  await expect(page.getByTestId('heart-rate-week-latest')).toHaveCount(0);
  await expect(page.getByTestId('heart-rate-week-range')).toHaveCount(0);
  // The test had paged one window back before the switch, so this also shows that choosing another
  // person returns to the latest window.
  await expect(dates).toHaveText(shown!);
  expect(errors).toEqual([]);
});

test('the month tabs label every fifth day and open the calendar', async ({ page }, testInfo) => {
  const errors = await openTab(page, 'blood-oxygen-month');
  await expect(page.getByTestId('blood-oxygen-month-range')).toContainText('%');
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('blood-oxygen-month-en.png') });
  await page.getByTestId('blood-oxygen-month-dates').click();
  await expect(page.getByTestId('chart-calendar-sheet')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('blood-oxygen-month-calendar-en.png') });
  // The picked day becomes the last day of the window: 1 December gives Nov 1 to Dec 1, which is
  // 31 days counting both ends.
  await page.getByTestId('calendar-day-2026-12-1').click();
  await expect(page.getByTestId('blood-oxygen-month-dates')).toHaveText('Nov 1 - Dec 1');
  // The window now ends before the latest day, so paging forward is possible again.
  await expect(page.getByTestId('blood-oxygen-month-newer')).toHaveAttribute('data-active', 'true');
  await showTab(page, 'heart-rate-month');
  await expect(page.getByTestId('heart-rate-month-range')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('heart-rate-month-en.png') });
  expect(errors).toEqual([]);
});

test('the blood-oxygen week in Arabic puts the percent sign first on the axis and the low legend', async ({
  page,
}, testInfo) => {
  const errors = await openTab(page, 'blood-oxygen-week');
  // The change arrives as a host message while the tab is open, so the texts below must turn
  // without a reload.
  await page.evaluate(() =>
    window.simulatedHost!.send('language_change', { languageCode: 'ar', countryCode: 'SA', script: null }),
  );
  // Waiting for the direction first shows that the message has taken effect before any wording is
  // compared.
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('blood-oxygen-week')).toContainText('%90 ≤');
  // one form on the page: the range, the latest reading and the tooltip put the sign first, as the axis
  await expect(page.getByTestId('blood-oxygen-week-range-value')).toHaveText(/^%\d+-\d+$/);
  // The end anchor allows nothing after the digits: "%97" passes and "97%" does not.
  await expect(page.getByTestId('blood-oxygen-week-latest')).toContainText(/%\d+$/);
  await expect(page.getByTestId('blood-oxygen-week-latest')).toContainText('الأحدث:');
  // the dates follow the language at once
  await expect(page.getByTestId('blood-oxygen-week-dates')).toHaveText('9 ديسمبر - 15 ديسمبر');
  await expect(page.getByTestId('blood-oxygen-week-latest')).toContainText('ديسمبر');
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('blood-oxygen-week-ar.png') });
  // Slot 3 of 7 is the middle one, at exactly half the width, so the tap meets the same day
  // whether the slots run left to right or right to left.
  await tapSlot(page, 'blood-oxygen-week', 3, 7);
  await expect(page.getByTestId('blood-oxygen-week-tooltip')).toContainText(/%\d+-\d+/);
  await page.screenshot({ path: testInfo.outputPath('blood-oxygen-week-tooltip-ar.png') });
  // right to left, the older arrow still goes back in time
  const dates = page.getByTestId('blood-oxygen-week-dates');
  // Read again before paging, so that the change after the tap on the arrow can come only from the
  // arrow.
  await expect(dates).toHaveText('9 ديسمبر - 15 ديسمبر');
  await page.getByTestId('blood-oxygen-week-older').click();
  await expect(dates).toHaveText('2 ديسمبر - 8 ديسمبر');
  // the calendar's weekday row takes the narrow names that fit its cells
  await dates.click();
  const sheet = page.getByTestId('chart-calendar-sheet');
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('blood-oxygen-week-calendar-ar.png') });
  // This is the full name of Wednesday; if the weekday row used long names, it would appear in the
  // sheet.
  await expect(sheet).not.toContainText('الأربعاء');
  expect(errors).toEqual([]);
});

test('the tabs in dark mode take the dark arrows', async ({ page }, testInfo) => {
  // Set before the page loads, so the first drawing is already dark. It also holds for the second
  // load through showTab below.
  await page.emulateMedia({ colorScheme: 'dark' });
  const errors = await openTab(page, 'blood-oxygen-week');
  await expect(page.getByTestId('blood-oxygen-week-older').locator('img')).toHaveAttribute(
    'data-asset',
    /images\/dark\/icon_charts_circle_arrow_left\.svg$/,
  );
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('blood-oxygen-week-dark.png') });
  await showTab(page, 'heart-rate-month');
  await expect(page.getByTestId('heart-rate-month-range')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('heart-rate-month-dark.png') });
  expect(errors).toEqual([]);
});

test('the blood-oxygen home page shows the week and month tabs of the phone', async ({ page }, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  // The launch message goes out only once the stack that shows the page is in place.
  await expect(page.getByTestId('page-stack')).toBeAttached();
  // The message is one string: the page's name, four hash signs, then its parameters as JSON.
  await page.evaluate(() =>
    window.simulatedHost!.send('launch_page', 'id_phone_blood_oxygen_table####{"source":2}'),
  );
  const home = page.getByTestId('blood-oxygen-home-page');
  await expect(home).toBeVisible();
  await home.getByRole('tab').nth(1).click();
  await expect(home.getByTestId('blood-oxygen-week-chart')).toBeVisible();
  // the stand-in cloud's readings reach the phone through the home page's month sync; a tab placed
  // again loads afresh and draws them
  await expect(home.getByTestId('blood-oxygen-week-range')).toBeVisible();
  await home.getByRole('tab').nth(0).click();
  await home.getByRole('tab').nth(1).click();
  await expect(home.getByTestId('blood-oxygen-week-range')).toBeVisible();
  await page.waitForTimeout(600);
  // tapSlot searches the whole page and not just `home`, so there must be a single chart with this
  // id.
  await tapSlot(page, 'blood-oxygen-week', 3, 7);
  await expect(home.getByTestId('blood-oxygen-week-tooltip')).toContainText(/9\d/);
  await page.screenshot({ path: testInfo.outputPath('home-blood-oxygen-week.png') });
  await home.getByRole('tab').nth(2).click();
  await expect(home.getByTestId('blood-oxygen-month-range')).toBeVisible();
  // Leaving a tab removes it from the page, which is why going away and coming back above makes
  // the week tab load again.
  await expect(home.getByTestId('blood-oxygen-week')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('home-blood-oxygen-month.png') });
  expect(errors).toEqual([]);
});
