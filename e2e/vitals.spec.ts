/*
 * Walks through the heart-rate, sleep and weight screens and compares the heart-rate and sleep
 * texts with values computed here from the same simulated data the host uses. Days are counted
 * backwards from `now`, with 0 for today, and the pager numbers its pages in the same way. This
 * only works while test and browser agree on `now` and on the time zone. One test replaces the
 * host's answer to hold a day back, and the last ones check language, direction and theme, partly
 * by screenshots.
 */
import { type Page } from '@playwright/test';
import { dayStart, expect, test } from './fixtures';
import { simulatedHeartRateDay, simulatedSleepNight } from '../dev/host/vitalsData';
import { threeLooks } from './openPage';

// The expected values come from the simulated watch, computed here in the same zone as the browser.
process.env.TZ = 'UTC';
test.use({ timezoneId: 'UTC', locale: 'en-US' });

/**
 * Zeros stand for slots without a reading and are dropped, or the lowest value would be 0: samples
 * 0, 62 and 118 give "62-118". Without any reading the result is an empty string, which callers
 * use as the sign of an empty day.
 */
function heartRange(now: number, days: number[]): string {
  const values = days.flatMap((back) => simulatedHeartRateDay(dayStart(now, back), now)).filter((v) => v > 0);
  return values.length === 0 ? '' : `${Math.min(...values)}-${Math.max(...values)}`;
}

/**
 * `range(31, 31)` gives 31 to 61: the second argument is a count, not an end.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * The error listener goes in before the navigation, so failures while loading are caught too. The
 * launch is sent only once the home page is attached.
 */
async function launch(page: Page, id: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/index.html?initialRoute=id_main');
  await expect(page.getByTestId('home-page')).toBeAttached();
  await page.evaluate((launchId) => window.simulatedHost!.send('launch_page', launchId), id);
  return errors;
}

/**
 * The locator is looked up anew at each use, so it follows the tab that is open; its text checks
 * need exactly one match on the page.
 */
const rangeValue = (page: Page) => page.getByTestId('range-value');
/** One page of the day pager: the pager keeps its neighbours mounted beside the shown day. */
const dayPage = (page: Page, index: number) =>
  page.getByTestId('day-pager').locator(`[data-day-page="${index}"]`);

// one pinned day whose yesterday the watch recorded, and one whose yesterday it was not worn
const heartRateDays = [
  { label: 'yesterday recorded', now: Date.parse('2026-12-15T10:00:00Z'), yesterdayEmpty: false },
  { label: 'yesterday not worn', now: Date.parse('2026-12-22T00:30:00Z'), yesterdayEmpty: true },
];

for (const day of heartRateDays)
  test.describe(`on a day with ${day.label}`, () => {
    // The option holds for the whole group, which is why each pinned day gets its own `describe`.
    test.use({ now: day.now });

    test('heart rate: day, week and month show the ranges of the watch data, also a month back', async ({
      page,
      now,
    }) => {
      // Makes sure the pinned day still is what its label says. If the simulated data changed, the
      // journey could otherwise run the same branch twice unnoticed.
      expect(heartRange(now, [1]) === '').toBe(day.yesterdayEmpty);
      await heartRateJourney(page, now);
    });
  });

/**
 * One continuous walk, run for both pinned days. The calls checked at the end cover all of it, so
 * an added tab click or a further back tap changes what must be expected there.
 */
async function heartRateJourney(page: Page, now: number): Promise<void> {
  const errors = await launch(page, 'id_heart_rate');
  await expect(page.getByTestId('heart-rate-chart-page')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['Day', 'Week', 'Month']);

  await expect(rangeValue(page)).toHaveText(heartRange(now, [0]));
  // the label is the module's own text, not the host's "health_heart_rate_range"
  await expect(page.getByTestId('range-header')).toContainText('Range:');
  await expect(page.getByTestId('heart-day-chart')).toBeVisible();
  await page.screenshot({ path: 'test-results/vitals-heart-day.png' });

  await page.getByTestId('heart-day-header').getByLabel('previous').click();
  await expect(page.getByTestId('day-pager')).toHaveAttribute('data-page', '1');
  // Either outcome is legitimate, depending on the pinned day. The empty notice is looked up
  // inside page 1, because a mounted neighbour could show one of its own.
  const yesterday = heartRange(now, [1]);
  if (yesterday) await expect(rangeValue(page)).toHaveText(yesterday);
  else await expect(dayPage(page, 1).getByTestId('chart-empty')).toBeVisible();

  await page.getByRole('tab', { name: 'Week' }).click();
  await expect(rangeValue(page)).toHaveText(heartRange(now, range(0, 7)));
  await page.waitForTimeout(600); // the value range settles
  await page.screenshot({ path: 'test-results/vitals-heart-week.png' });

  await page.getByRole('tab', { name: 'Month' }).click();
  // The month covers days 0 to 30 and the one before it 31 to 61, so the two windows meet without
  // overlapping.
  await expect(rangeValue(page)).toHaveText(heartRange(now, range(0, 31)));
  await page.getByTestId('heart-month-header').getByLabel('previous').click();
  await expect(rangeValue(page)).toHaveText(heartRange(now, range(31, 31)));
  await page.screenshot({ path: 'test-results/vitals-heart-month.png' });
  await page.getByTestId('heart-month-header').getByLabel('next').click();
  await expect(rangeValue(page)).toHaveText(heartRange(now, range(0, 31)));

  // a relaunch while the page is open keeps the tab; leaving by back starts over on the day tab
  await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_heart_rate'));
  await expect(page.getByRole('tab', { name: 'Month' })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('heart-rate-chart-page').getByLabel('back').first().click();
  // the back arrow acts a moment after the tap: the host is asked to close the view
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          window.simulatedHost!.calls.filter((c) => c.channel === 'system' && c.method === 'closeView')
            .length,
      ),
    )
    .toBe(1);
  await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_heart_rate'));
  await expect(page.getByRole('tab', { name: 'Day' })).toHaveAttribute('aria-selected', 'true');

  // Only the changes to the week and to the month are reported, once each and in that order; the
  // first opening and the relaunches add nothing.
  const events = await page.evaluate(() =>
    window
      .simulatedHost!.callsOf('sendPellorData')
      .map((call) => (call.args as { eventName: string }).eventName),
  );
  expect(events).toEqual(['hrrp_witch_to_heart_rate_weekly', 'hrrp_witch_to_heart_rate_report']);
  // How often months are asked about is left open; the set only requires that each request names
  // the heart-rate type.
  const months = await page.evaluate(() =>
    window.simulatedHost!.callsOf('month_has_data').map((call) => (call.args as { type: string }).type),
  );
  expect(new Set(months)).toEqual(new Set(['data_heart_rate']));
  expect(errors).toEqual([]);
}

test('sleep: the night of each day and the averages of the week and month', async ({ page, now }) => {
  const errors = await launch(page, 'id_sleep');
  await expect(page.getByTestId('sleep-chart-page')).toBeVisible();

  // the latest night the watch recorded, walking back from today
  let back = 0;
  // Each day without a night must show the empty notice before the walk goes one day further back,
  // and the pager has to keep step with `back`. The loop ends only at a day with data.
  while (simulatedSleepNight(dayStart(now, back), now).length === 0) {
    await expect(dayPage(page, back).getByTestId('chart-empty')).toBeVisible();
    await page.getByTestId('sleep-day-header').getByLabel('previous').click();
    back += 1;
    await expect(page.getByTestId('day-pager')).toHaveAttribute('data-page', String(back));
  }
  const night = simulatedSleepNight(dayStart(now, back), now);
  // Minutes to a clock text: 65 gives "01:05" and 1410 gives "23:30". It does not wrap at
  // midnight, so 1440 would read "24:00".
  const clock = (m: number) =>
    `${String(Math.trunc(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
  await expect(page.getByTestId('sleep-start')).toHaveText(clock(night[0]!.startTime));
  await expect(page.getByTestId('sleep-end')).toHaveText(clock(night.at(-1)!.endTime));
  // Segments of type 0 are time awake and do not count as sleep; 430 minutes asleep read "7h
  // 10min".
  const asleep = night.filter((s) => s.type !== 0).reduce((sum, s) => sum + s.totalTime, 0);
  await expect(page.getByTestId('sleep-total')).toHaveText(`${Math.trunc(asleep / 60)}h ${asleep % 60}min`);
  await expect(page.getByTestId('sleep-analysis')).toBeVisible();
  await page.screenshot({ path: 'test-results/vitals-sleep-day.png', fullPage: true });

  await page.getByRole('tab', { name: 'Week' }).click();
  // Nights without data are left out, so the averages are divided by the nights recorded and not
  // by seven.
  const nights = range(0, 7)
    .map((b) => simulatedSleepNight(dayStart(now, b), now))
    .filter((n) => n.length > 0);
  // Without a recorded night the division below would give NaN, so the averages are then not
  // checked.
  if (nights.length > 0) {
    const total = Math.trunc(
      nights.reduce((s, n) => s + n.reduce((a, x) => a + x.totalTime, 0), 0) / nights.length,
    );
    const awake = Math.trunc(
      nights.reduce((s, n) => s + n.filter((x) => x.type === 0).reduce((a, x) => a + x.totalTime, 0), 0) /
        nights.length,
    );
    // Both averages are truncated before they are subtracted, and that order shows in the result.
    // Two nights of 480 minutes with 20 and 21 awake give 480 - 20 = 460, "7h 40min"; truncating
    // the average sleep itself would give 459.
    const average = total - awake;
    await expect(page.getByTestId('sleep-average')).toHaveText(
      `Average sleep ${Math.trunc(average / 60)}h ${average % 60}min`,
    );
    await expect(page.getByTestId('sleep-summary-card')).toBeVisible();
  }
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/vitals-sleep-week.png', fullPage: true });

  await page.getByRole('tab', { name: 'Month' }).click();
  await expect(page.getByTestId('sleep-month-chart')).toBeVisible();
  const monthLabel = page.getByTestId('sleep-month-header-label');
  // The label is kept only to see that it changes; which month comes next is not checked.
  const latestMonth = await monthLabel.textContent();
  await page.getByTestId('sleep-month-header').getByLabel('previous').click();
  await expect(monthLabel).not.toHaveText(latestMonth ?? '');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/vitals-sleep-month.png', fullPage: true });

  await page.getByLabel('describe').click();
  await expect(page.getByTestId('sleep-describe-page')).toBeVisible();
  await expect(page.getByTestId('sleep-describe-page')).toContainText('About sleep:');
  expect(errors).toEqual([]);
});

/**
 * Drags from the middle of the pager by `dx` pixels, negative to the left, and does not wait for
 * the outcome: callers check `data-page` afterwards.
 */
async function swipe(page: Page, dx: number): Promise<void> {
  // A slide still under way from an earlier swipe has to finish first.
  await expect(page.getByTestId('day-pager')).not.toHaveAttribute('data-sliding', 'true');
  const box = (await page.getByTestId('day-pager').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight small moves rather than one jump, so the page sees a drag in progress: -160 goes in
  // steps of 20 px.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y);
  await page.mouse.up();
}

test('heart rate in Hebrew: the range reads from the highest, and a swipe to the left brings yesterday in', async ({
  page,
  now,
}) => {
  const errors = await launch(page, 'id_heart_rate');
  await expect(rangeValue(page)).toHaveText(heartRange(now, [0]));
  await page.evaluate(() =>
    window.simulatedHost!.send('language_change', { languageCode: 'iw', countryCode: 'IL', script: null }),
  );
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
  // The expected text is the same range turned round, so "60-99" has to read "99-60".
  const [low, high] = heartRange(now, [0]).split('-');
  await expect(rangeValue(page)).toHaveText(`${high}-${low}`);
  await swipe(page, -160);
  await expect(page.getByTestId('day-pager')).toHaveAttribute('data-page', '1');
  await swipe(page, 160);
  await expect(page.getByTestId('day-pager')).toHaveAttribute('data-page', '0');
  await page.screenshot({ path: 'test-results/vitals-heart-day-he.png' });
  expect(errors).toEqual([]);
});

test('the heart-rate day draws its frame at once and its line once the day arrives, in three looks', async ({
  page,
}, testInfo) => {
  // `launch` is not used here, since the host's answer must be replaced between loading the home
  // page and launching the chart.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/index.html?initialRoute=id_main');
  await expect(page.getByTestId('home-page')).toBeAttached();
  // the host keeps the day until the test lets it go
  await page.evaluate(() => {
    // Each request leaves a function here that will answer it, and stays pending until that
    // function is called.
    const held: (() => void)[] = [];
    // The 288 slots are five minutes each. The first 100 are empty; from there the values run
    // through 60 to 99 again and again, starting with 80 at slot 100, which gives the range
    // "60-99" expected below.
    const day = Array.from({ length: 288 }, (_, slot) => (slot < 100 ? 0 : 60 + (slot % 40)));
    window.simulatedHost!.on(
      'day_heart_rate_list',
      () => new Promise((resolve) => held.push(() => resolve(day))),
    );
    // Put on `window` so that a later `evaluate` can reach it. `splice(0)` empties the list as it
    // is read, so no request is released twice.
    Object.assign(window, { releaseDays: () => held.splice(0).forEach((release) => release()) });
  });
  await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_heart_rate'));
  const chart = page.getByTestId('heart-day-chart');
  await expect(chart).toBeVisible();
  // the value grid and its labels are on the canvas before any line
  const inked = () =>
    chart.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let inked = 0;
      // Starts at 3 and steps by 4 to read only the alpha of each RGBA pixel; anything above 0
      // counts as painted.
      for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) inked++;
      return inked;
    });
  await expect.poll(inked).toBeGreaterThan(0);
  // The painted pixels of the bare frame are the baseline; a higher count after the release shows
  // that more was drawn.
  const frameInk = await inked();
  // A day still on its way must not be presented as a day without data.
  await expect(page.getByTestId('chart-empty')).toHaveCount(0);
  await threeLooks(page, testInfo, 'heart-day-frame');

  await page.evaluate(() => (window as unknown as { releaseDays: () => void }).releaseDays());
  await expect(rangeValue(page)).toHaveText('60-99');
  await expect.poll(inked).toBeGreaterThan(frameInk);
  // the day starts at 0:00 whatever its first sample (8:20 here): none of the line's colour in its first quarter
  const lineShare = await chart.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const { data, width, height } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    const quarters = [false, false, false, false];
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        // Nearly opaque, with much red and little green: this picks out the line and leaves the
        // grid and its labels aside.
        if (data[i + 3]! > 200 && data[i]! > 200 && data[i + 1]! < 150)
          quarters[Math.min(3, Math.floor((4 * x) / width))] = true;
      }
    return quarters;
  });
  expect(lineShare).toEqual([false, true, true, true]);
  await page.screenshot({ path: testInfo.outputPath('heart-day-line-en.png') });
  expect(errors).toEqual([]);
});

test('day, week and month views in Arabic and in dark mode', async ({ page, now }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  const errors = await launch(page, 'id_heart_rate');
  await expect(page.getByTestId('app-root')).toHaveAttribute('data-theme', 'dark');
  await page.evaluate(() =>
    window.simulatedHost!.send('language_change', { languageCode: 'ar', countryCode: 'SA', script: null }),
  );
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
  // Unlike in Hebrew, the range keeps its order from low to high here, although the page runs from
  // right to left.
  await expect(rangeValue(page)).toHaveText(heartRange(now, [0]));
  await page.screenshot({ path: 'test-results/vitals-heart-day-ar-dark.png' });
  // Tabs are picked by position, because their names are translated.
  const tabs = page.getByRole('tab');
  await tabs.nth(1).click();
  await expect(rangeValue(page)).toHaveText(heartRange(now, range(0, 7)));
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/vitals-heart-week-ar-dark.png' });
  await tabs.nth(2).click();
  await expect(rangeValue(page)).toHaveText(heartRange(now, range(0, 31)));
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/vitals-heart-month-ar-dark.png' });

  await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_weight'));
  await expect(page.getByTestId('weight-day')).toBeVisible();
  await expect(page.getByTestId('goal-card')).toBeVisible();
  await page.screenshot({ path: 'test-results/weight-day-ar-dark.png', fullPage: true });
  await page.getByRole('tab').nth(1).click();
  // An element can count as visible while it lies outside the window, so the check is that the
  // chart of the chosen tab is really in view.
  await expect(page.getByTestId('weight-week').getByTestId('weight-line-chart')).toBeInViewport();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/weight-week-ar-dark.png', fullPage: true });
  await page.getByRole('tab').nth(2).click();
  await expect(page.getByTestId('weight-month').getByTestId('weight-line-chart')).toBeInViewport();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/weight-month-ar-dark.png', fullPage: true });
  expect(errors).toEqual([]);
});

const calendarPages = [
  { id: 'id_heart_rate', page: 'heart-rate-chart-page', label: 'heart-day-header-label' },
  { id: 'id_weight', page: 'weight-page', label: 'day-label' },
];
/**
 * A null `language` leaves the one the page started with; `weekdays` is the header row read as one
 * string.
 */
const calendarLooks = [
  {
    name: 'en',
    dark: false,
    language: null,
    dir: 'ltr',
    title: 'History data',
    weekdays: 'SunMonTueWedThuFriSat',
  },
  {
    name: 'ar-dark',
    dark: true,
    language: { languageCode: 'ar', countryCode: 'SA', script: null },
    dir: 'rtl',
    title: 'البيانات السابقة',
    // the abbreviated Arabic names do not fit their cells at 390 px: the header takes the narrow ones
    weekdays: 'حنثرخجس',
  },
];

// Two pages in two looks make four tests, each starting from a fresh launch.
for (const chart of calendarPages)
  for (const look of calendarLooks)
    test(`${chart.id}: the history calendar in ${look.name} follows the language, direction and theme`, async ({
      page,
    }, testInfo) => {
      if (look.dark) await page.emulateMedia({ colorScheme: 'dark' });
      const errors = await launch(page, chart.id);
      await expect(page.getByTestId(chart.page)).toBeVisible();
      if (look.language)
        await page.evaluate(
          (language) => window.simulatedHost!.send('language_change', language),
          look.language,
        );
      // Waiting for the direction makes sure a language change has taken effect before the
      // calendar is opened.
      await expect(page.getByTestId('app-root')).toHaveAttribute('dir', look.dir);
      await page.getByTestId(chart.label).first().click();
      const sheet = page.getByTestId('chart-calendar-sheet');
      await expect(sheet).toBeVisible();
      // The sheet must carry the direction itself, not just the app root.
      await expect(sheet).toHaveAttribute('dir', look.dir);
      await expect(sheet).toContainText(look.title);
      await expect(sheet).toContainText(look.weekdays);
      // December 2026 in the shared month-and-year format, with ASCII digits in Arabic too
      await expect(page.getByTestId('calendar-month-2026-12')).toContainText(/,2026/);
      await expect(sheet).toHaveCSS('background-color', look.dark ? 'rgb(54, 54, 54)' : 'rgb(255, 255, 255)');
      const box = (await sheet.boundingBox())!;
      expect(box.width).toBe(390);
      // 0.5625 is 9/16, so the limit is 474.75 px plus one pixel of tolerance.
      expect(box.height).toBeLessThanOrEqual(844 * 0.5625 + 1);
      await page.waitForTimeout(400);
      await page.screenshot({ path: testInfo.outputPath(`calendar-${chart.id}-${look.name}.png`) });
      expect(errors).toEqual([]);
    });
