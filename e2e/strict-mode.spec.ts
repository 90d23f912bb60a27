import { type Page } from '@playwright/test';
import { dayStart, expect, test } from './fixtures';

test.use({ locale: 'en-US' });

/** The module started and its start-up language refresh done; the host's record is emptied after it. */
async function openModule(page: Page): Promise<string[]> {
  const errors: string[] = [];
  let localeLines = 0;
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.text().includes('locale:')) localeLines += 1;
  });
  await page.goto('/index.html?initialRoute=id_main');
  await expect(page.getByTestId('home-page')).toBeAttached();
  // the phone's language is applied once at start-up and every open page refreshes then: wait it out
  await expect.poll(() => localeLines).toBe(2);
  await page.waitForTimeout(500);
  await page.evaluate(() => (window.simulatedHost!.calls.length = 0));
  return errors;
}

/** Whether the element renders on React's development build inside StrictMode (double effects). */
function rendersUnderStrictMode(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).evaluate((element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    const fiber = key ? (element as unknown as Record<string, { mode: number }>)[key] : undefined;
    const strictEffectsMode = 16;
    // only the development build keeps each fiber's owner
    return fiber !== undefined && '_debugOwner' in fiber && (fiber.mode & strictEffectsMode) !== 0;
  });
}

/** How often `method` was sent with each argument, keyed by `key` of the argument. */
async function sentCounts(page: Page, method: string, key: (args: never) => string) {
  const args = await page.evaluate(
    (name) => window.simulatedHost!.callsOf(name).map((call) => call.args),
    method,
  );
  const counts: Record<string, number> = {};
  for (const arg of args) counts[key(arg as never)] = (counts[key(arg as never)] ?? 0) + 1;
  return counts;
}

const keyList = (args: { string_id_list: string[] }) => args.string_id_list.join(',');
const dayTime = (args: { day_time: number }) => String(args.day_time);

test('under StrictMode the rings home asks for its texts once and for each day once per reader', async ({
  page,
  now,
}) => {
  const errors = await openModule(page);
  await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_step'));
  await expect(page.getByTestId('three-circle-home')).toBeVisible();
  await expect(page.getByTestId('ring-value').first()).toHaveText(/^\d+ \/ \d+ steps$/);
  expect(await rendersUnderStrictMode(page, 'three-circle-home')).toBe(true);

  // Sunday of this week up to today: the week's bars read each day, and so does the day's ring in the strip
  const weekday = new Date(now).getDay();
  const days = Object.fromEntries(
    Array.from({ length: weekday + 1 }, (_, i) => [String(dayStart(now, weekday - i)), 2]),
  );
  await expect.poll(() => sentCounts(page, 'three_circle_list', dayTime)).toEqual(days);
  await page.waitForTimeout(500);
  expect(await sentCounts(page, 'three_circle_list', dayTime)).toEqual(days);
  // the page's table, and the week strip's own three texts
  const texts = await sentCounts(page, 'get_string_map', keyList);
  expect(Object.values(texts)).toEqual([1, 1]);
  expect(Object.keys(texts).find((keys) => keys.includes('health_today_step_distance'))).toBeDefined();
  expect(texts['common_loading,common_sync_fail,health_history_data']).toBe(1);
  expect(errors).toEqual([]);
});

test('under StrictMode the heart-rate page asks each view’s texts and days once, and leaves nothing behind', async ({
  page,
  now,
}) => {
  const errors = await openModule(page);
  await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_heart_rate'));
  await expect(page.getByTestId('heart-rate-chart-page')).toBeVisible();
  await expect(page.getByTestId('heart-day-chart')).toBeVisible();
  expect(await rendersUnderStrictMode(page, 'heart-rate-chart-page')).toBe(true);

  // the day view reads today, the week view three weeks back, the month view three months back
  const days: Record<string, number> = {};
  for (let back = 0; back < 93; back++)
    days[String(dayStart(now, back))] = (back === 0 ? 1 : 0) + (back < 21 ? 1 : 0) + 1;
  await expect.poll(() => sentCounts(page, 'day_heart_rate_list', dayTime)).toEqual(days);
  await page.waitForTimeout(500);
  expect(await sentCounts(page, 'day_heart_rate_list', dayTime)).toEqual(days);
  expect(await sentCounts(page, 'get_string_map', keyList)).toEqual({
    'health_day,health_week,health_month,health_heart_rate': 1,
    'health_history_data,health_heart_rate_no_data,common_sync_fail,health_heart_rate_range,common_loading': 1,
    // the week and the month view
    'health_history_data,common_sync_fail,health_heart_rate_range,common_loading': 2,
  });

  // replaced by the sleep page, it has left no refresh callback: a language change asks for none of its texts
  await page.evaluate(() => window.simulatedHost!.send('launch_page', 'id_sleep'));
  await expect(page.getByTestId('heart-rate-chart-page')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveText(['Day', 'Week', 'Month']);
  await page.evaluate(() => (window.simulatedHost!.calls.length = 0));
  await page.evaluate(() =>
    window.simulatedHost!.send('language_change', { languageCode: 'fr', countryCode: 'FR', script: null }),
  );
  await expect(page.getByTestId('app-root')).toHaveAttribute('lang', 'fr');
  // the sleep page's frame, day, week and month views ask again
  await expect
    .poll(async () =>
      Object.values(await sentCounts(page, 'get_string_map', keyList)).reduce((a, b) => a + b, 0),
    )
    .toBe(4);
  const lists = Object.keys(await sentCounts(page, 'get_string_map', keyList));
  expect(lists.filter((list) => list.includes('heart_rate'))).toEqual([]);
  expect(lists.some((list) => list.includes('health_sleep'))).toBe(true);
  expect(errors).toEqual([]);
});
