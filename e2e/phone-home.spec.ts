import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { brokenImages, callsOf, launchPage as launch, openPage } from './openPage';

/**
 * The path is handed over as an argument because the function runs in the browser, where the
 * test's own variables do not exist.
 */
const cloudRequests = (page: Page, path: string) =>
  page.evaluate((p) => window.standInCloud!.requestsTo(p).map((request) => request.body), path);

/** Runs the simulated sensor fast until the result page stands. */
async function measureUntilResult(page: Page): Promise<void> {
  // The sampling interval is the caller's to set beforehand; this function moves page time and
  // nothing else.
  await expect(page.getByTestId('measure-home-page')).toBeVisible();
  // isVisible answers at once without waiting, so the loop looks, jumps one second and looks
  // again, for at most 60 jumps. fastForward fires a due timer at most once per jump, so a
  // repeating timer gets one turn per step, however short its interval.
  for (let i = 0; i < 60 && !(await page.getByTestId('measure-result-page').isVisible()); i++)
    await page.clock.fastForward(1_000);
  // The loop also ends quietly when its 60 steps are used up; this check turns that case into a
  // failure.
  await expect(page.getByTestId('measure-result-page')).toBeVisible();
}

test('the host opens the phone blood-oxygen home; a measurement from it shows on the day tab, and the menu switches to the watch', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await expect(page.getByTestId('page-stack')).toBeAttached();
  // a cloud without readings, so the day shows only what is measured here
  await page.evaluate(() => window.standInCloud!.phone.reset());
  // With source 2 the title reads "Data from phone"; the heart-rate test below leaves the source
  // out and gets the wearable's data instead.
  await launch(page, 'id_phone_blood_oxygen_table', { source: 2 });
  const home = page.getByTestId('blood-oxygen-home-page');
  await expect(home).toBeVisible();
  await expect(home.getByTestId('title-bar')).toContainText('Blood Oxygen of Me');
  await expect(home.getByTestId('title-bar')).toContainText('Data from phone');
  await expect(home.getByTestId('day-page-empty')).toBeVisible();
  // when ready, the page syncs the month from the cloud
  await page.clock.runFor(500);
  // The date is worked out in the browser, so it follows the page's clock and time zone rather
  // than the test runner's. getMonth counts from 0 and padStart fills to two digits: 5 March has
  // month 2 and becomes "03-05".
  const today = await page.evaluate(() => {
    const date = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  });
  // Other requests may have gone to this path too, but one body must equal this object in full,
  // with no extra fields.
  await expect
    .poll(() => cloudRequests(page, '/phone/blood/oxygen/info'))
    .toContainEqual({ day: today, pageNum: 1, pageSize: 100 });
  expect(await callsOf(page, 'navigation_bar_color')).toContainEqual({ navigation_type: 'type_normal' });

  await page.evaluate(() => (window.simulatedHost!.state.sampleIntervalMs = 40));
  await home.getByTestId('home-measure-with-phone').click();
  await measureUntilResult(page);
  // parseInt stops at the first character that is no digit, so "97%" gives 97. Missing or
  // non-numeric text gives NaN, which fails the check for a value above 0.
  const measured = parseInt(
    (await page.getByTestId('measure-result-content').getByTestId('current-blood-value').textContent()) ?? '',
    10,
  );
  expect(measured).toBeGreaterThan(0);
  await page.getByTestId('measure-result-finish').click();

  // the result page puts a new home page in its place, which shows the new reading
  const again = page.getByTestId('blood-oxygen-home-page').last();
  // last() takes the newest home page, should the earlier one still be attached while the pages
  // change.
  await expect(again).toBeVisible();
  await page.clock.runFor(600);
  await expect(again.getByTestId('day-page-chart')).toBeVisible();
  await expect(again.getByTestId('day-range')).toContainText(String(measured));
  await expect(again.getByTestId('day-latest')).toContainText(`${measured}%`);
  await expect(again.getByTestId('day-legend')).toContainText('Blood Oxygen ≥ 95%');
  // a tap on the half hour of the reading shows its value and its half hour
  const slot = await page.evaluate(() => new Date().getHours() * 2 + (new Date().getMinutes() >= 30 ? 1 : 0));
  const chart = again.getByTestId('day-chart');
  const box = (await chart.boundingBox())!;
  // The tap position repeats the chart's layout, so the two must change together: 48 half-hour
  // slots share seven eighths of the width less 40 px, starting 20 px in. At 14:45 the slot is 14
  // * 2 + 1 = 29; in a box 360 px wide the slots share 275 px, and the tap lands at 20 + 29.5 *
  // 275 / 48, about 189. The added half aims at the middle of the slot.
  const slotArea = (box.width * 7) / 8 - 40;
  await chart.click({ position: { x: 20 + (slot + 0.5) * (slotArea / 48), y: box.height / 2 } });
  const tooltip = again.getByTestId('day-chart-tooltip');
  await expect(tooltip).toBeVisible();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Minutes since midnight: slot 29 gives 870 to 900, written "14:30 - 15:00". The last slot, 47,
  // ends at 1440 and is expected as "24:00", not "00:00".
  const start = slot * 30;
  const end = start + 30;
  await expect(tooltip).toContainText(String(measured));
  await expect(tooltip).toContainText(
    `${pad(Math.floor(start / 60))}:${pad(start % 60)} - ${pad(Math.floor(end / 60))}:${pad(end % 60)}`,
  );
  await expect.poll(() => brokenImages(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('blood-home-day-en.png') });
  // the reading reached the cloud
  await expect
    .poll(() => page.evaluate(() => [...window.standInCloud!.phone.readings.bloodOxygen.values()].length))
    .toBeGreaterThan(0);

  await again.getByTestId('home-more').click();
  const menu = again.getByTestId('home-menu');
  // A list given to toHaveText fixes the number and the order of the entries, so this also proves
  // that no "Delete Person" entry is offered here; the offline test finds one once Bob is chosen.
  await expect(menu.getByRole('menuitem')).toHaveText([
    'Description of Blood Oxygen',
    'Display Data from Wearable',
  ]);
  await page.screenshot({ path: testInfo.outputPath('blood-home-menu-en.png') });
  await menu.getByRole('menuitem', { name: 'Display Data from Wearable' }).click();
  await expect(again.getByTestId('blood-oxygen-page')).toBeVisible();
  // the watch's readings come from the host
  await expect.poll(() => callsOf(page, 'wear_recent_blood_oxygen_list')).toContainEqual({ limit: 7 });
  await expect(again.getByTestId('title-bar')).toContainText('Data from wearable');
  // The blood-oxygen page loses its tabs when it shows the watch, unlike the heart-rate page,
  // whose watch views keep them.
  await expect(again.getByRole('tablist')).toHaveCount(0);
  // The choice is stored as the string '1', the same value the heart-rate test finds after opening
  // without a source.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('pref.heart_blood_data_source')))
    .toBe('1');
  await page.clock.runFor(500);
  await page.screenshot({ path: testInfo.outputPath('blood-home-watch-en.png') });

  await again.getByTestId('title-bar').getByRole('button', { name: 'back' }).click();
  await expect.poll(() => callsOf(page, 'closeView')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the heart-rate home opened without a source shows the watch views under its tabs', async ({
  page,
}, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await launch(page, 'id_phone_heart_rate_table');
  const home = page.getByTestId('heart-rate-home-page');
  await expect(home.getByTestId('title-bar')).toContainText('Data from wearable');
  await expect(home.getByTestId('heart-day-header')).toBeVisible();
  await page.clock.runFor(1000);
  await expect.poll(() => brokenImages(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('heart-home-watch-en.png') });
  await home.getByRole('tab', { name: 'Week' }).click();
  // The day header belongs to the day view, so its absence shows that the week has replaced it and
  // is not merely drawn beside it.
  await expect(home.getByTestId('heart-day-header')).toHaveCount(0);
  await page.clock.runFor(1000);
  await page.screenshot({ path: testInfo.outputPath('heart-home-watch-week-en.png') });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('pref.heart_blood_data_source')))
    .toBe('1');
  expect(errors).toEqual([]);
});

// One test is made per entry. The name goes into the test title, which must be unique within the
// file, and "as const" keeps the scheme a literal that emulateMedia accepts.
for (const look of [
  { name: 'ar-light', language: { languageCode: 'ar', countryCode: 'SA', script: null }, scheme: 'light' },
  { name: 'en-dark', language: null, scheme: 'dark' },
  { name: 'ar-dark', language: { languageCode: 'ar', countryCode: 'SA', script: null }, scheme: 'dark' },
] as const) {
  test(`the phone home pages in ${look.name}`, async ({ page, now }, testInfo) => {
    await page.emulateMedia({ colorScheme: look.scheme });
    const errors = await openPage(page, '/index.html?initialRoute=id_main');
    await expect(page.getByTestId('page-stack')).toBeAttached();
    // readings of today on the cloud, which the month sync brings to the phone
    await page.evaluate((time) => {
      const cloud = window.standInCloud!.phone;
      cloud.reset();
      [
        [1, 97, 72],
        [3, 88, 58],
        [5, 92, 104],
        [6, 96, 64],
      ].forEach(([hoursAgo, bloodOxygen, heartRate]) => {
        // Three hours ago is time - 10 800 000 ms. All four readings must fall on the current day
        // to be on its chart, so "now" has to lie more than six hours after midnight.
        const at = time - hoursAgo! * 3_600_000;
        // The key joins the tagType and the time, so two readings of one person at the same moment
        // would replace each other. Its first part has to agree with the tagType in the value.
        cloud.readings.bloodOxygen.set(`0:${at}`, { time: at, value: bloodOxygen!, tagType: 0 });
        cloud.readings.heartRate.set(`0:${at}`, { time: at, value: heartRate!, tagType: 0 });
      });
    }, now);
    if (look.language) {
      await page.evaluate(
        (language) => window.simulatedHost!.send('language_change', language),
        look.language,
      );
      // Waiting for the right-to-left layout here makes sure the home pages are launched after the
      // language has changed.
      await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
    }
    for (const [id, testId] of [
      ['id_phone_blood_oxygen_table', 'blood-oxygen-home-page'],
      ['id_phone_heart_rate_table', 'heart-rate-home-page'],
    ] as const) {
      await launch(page, id, { source: 2 });
      const home = page.getByTestId(testId);
      await expect(home).toBeVisible();
      // the month sync brings today's readings; a move to yesterday and back shows them
      await expect(async () => {
        // toPass repeats this whole block until the chart stands. One older and one newer step
        // cancel out, so a completed attempt ends on the day it began with.
        await home.getByRole('button', { name: 'older' }).click();
        await page.clock.runFor(600);
        await home.getByRole('button', { name: 'newer' }).click();
        await page.clock.runFor(600);
        // A short timeout lets a failed attempt give up quickly, so that the next one can start.
        await expect(home.getByTestId('day-page-chart')).toBeVisible({ timeout: 500 });
      }).toPass();
      await expect(home.getByTestId('day-legend')).toBeVisible();
      await expect.poll(() => brokenImages(page)).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`${id}-${look.name}.png`) });
      await home.getByTestId('home-more').click();
      await page.screenshot({ path: testInfo.outputPath(`${id}-menu-${look.name}.png`) });
      // This point lies beside the menu, and a click there closes it, as the next check requires.
      await page.mouse.click(20, 400);
      await expect(home.getByTestId('home-menu')).toHaveCount(0);
      // the week tab, which the tab bar slides in
      await home.getByRole('tab').nth(1).click();
      await page.clock.runFor(1000);
      // page.clock moves timers and animation frames, but CSS transitions run in real time, hence
      // a real pause. The run after it serves timers set in the meantime.
      await page.waitForTimeout(1500);
      await page.clock.runFor(1000);
      await expect(home.getByTestId('day-legend')).toHaveCount(0);
      await expect.poll(() => brokenImages(page)).toEqual([]);
      // Disabling animations makes the screenshot jump finite transitions to their end, so it
      // cannot catch the tab halfway.
      await page.screenshot({
        path: testInfo.outputPath(`${id}-week-${look.name}.png`),
        animations: 'disabled',
      });
    }
    expect(errors).toEqual([]);
  });
}

test("with the cloud offline, the day tab shows the chosen person's own range and latest reading, and a deletion the cloud cannot take keeps the person", async ({
  page,
  now,
}, testInfo) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await expect(page.getByTestId('page-stack')).toBeAttached();
  await page.evaluate((time) => {
    const cloud = window.standInCloud!.phone;
    cloud.reset();
    cloud.persons = [{ tagName: 'Bob', tagType: 3 }];
    // Kept one above the highest tagType in use, so that a person added later would not share
    // Bob's.
    cloud.nextTagType = 4;
    // The two sets of readings lie far apart on purpose of the checks below: tagType 0 spans 75-77
    // and Bob has 125 alone, so a mix of both would show as 75-125.
    for (const [minutesAgo, value, tagType] of [
      [180, 75, 0],
      [150, 77, 0],
      [60, 125, 3],
    ]) {
      const at = time - minutesAgo! * 60_000;
      cloud.readings.heartRate.set(`${tagType}:${at}`, { time: at, value: value!, tagType: tagType! });
    }
    // kept across the reload below, as the real cloud would keep them
    cloud.save();
  }, now);
  await launch(page, 'id_phone_heart_rate_table', { source: 2 });
  const home = page.getByTestId('heart-rate-home-page');
  await expect(home).toBeVisible();
  await page.clock.runFor(600);
  await expect(home.getByTestId('day-range')).toContainText('75-77');
  await home.getByTestId('home-persons').click();
  const sheet = page.getByTestId('persons-sheet');
  await sheet.getByRole('option', { name: 'Bob' }).click();
  await expect(sheet).toBeHidden();
  await expect(home.getByTestId('title-bar')).toContainText('Heart Rate of Bob');
  await expect(home.getByTestId('day-range')).toContainText('125');

  // the module opened anew, as the host would, with the cloud out of reach
  await page.reload();
  await page.waitForFunction(() => window.standInCloud !== undefined);
  // Set before the launch, so the home page finds the cloud out of reach from its first sync.
  // Bob's reading must then come from what the phone kept.
  await page.evaluate(() => (window.standInCloud!.phone.offline = true));
  await launch(page, 'id_phone_heart_rate_table', { source: 2 });
  const offline = page.getByTestId('heart-rate-home-page');
  // Nobody picks Bob again after the reload, so the choice of person has to outlive it.
  await expect(offline.getByTestId('title-bar')).toContainText('Heart Rate of Bob');
  await page.clock.runFor(1500);
  await expect(offline.getByTestId('day-page-chart')).toBeVisible();
  await expect(offline.getByTestId('day-range')).toHaveText(/125/);
  // The pattern /125/ would also match "75-125", so the absence of the other person's value is
  // checked separately.
  await expect(offline.getByTestId('day-range')).not.toContainText('75');
  await expect(offline.getByTestId('day-latest')).toContainText('125');
  await page.screenshot({ path: testInfo.outputPath('heart-rate-day-offline-bob.png') });

  await offline.getByTestId('home-more').click();
  await offline.getByRole('menuitem', { name: 'Delete Person' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete "Bob"' });
  await dialog.getByRole('button', { name: 'Delete' }).click();
  // The refusal comes back asynchronously, so the toast calls are polled until the message appears
  // among them.
  await expect
    .poll(() => page.evaluate(() => window.simulatedHost!.callsOf('show_toast').map((call) => call.args)))
    .toContainEqual({ message: 'Please try again after the network is restored' });
  await expect(offline.getByTestId('title-bar')).toContainText('Heart Rate of Bob');
  await expect(offline.getByTestId('day-range')).toHaveText(/125/);
  // Bob has to remain in the cloud's list as well as in the title; a removal in just one place
  // would leave the two disagreeing.
  expect(await page.evaluate(() => window.standInCloud!.phone.persons)).toEqual([
    { tagName: 'Bob', tagType: 3 },
  ]);
  expect(errors).toEqual([]);
});
