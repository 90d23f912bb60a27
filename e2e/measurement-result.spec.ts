import type { Page } from '@playwright/test';
import { expect, pinnedNow, test } from './fixtures';
import { launchPage, openPage } from './openPage';

type Kind = 'heartRate' | 'bloodOxygen';

/** Measures with the simulated sensor, fast, until the result page stands; answers the values shown. */
async function measure(page: Page, fromWay: string): Promise<{ heartRate: number; bloodOxygen: number }> {
  await page.evaluate(() => (window.simulatedHost!.state.sampleIntervalMs = 40));
  await launchPage(page, 'id_phone_measure_heart_blood_page', { fromWay });
  await expect(page.getByTestId('measure-home-page')).toBeVisible();
  for (let i = 0; i < 60 && !(await page.getByTestId('measure-result-page').isVisible()); i++)
    await page.clock.fastForward(1_000);
  await expect(page.getByTestId('measure-result-page')).toBeVisible();
  await expect(page.getByTestId('measure-home-page')).toBeHidden();
  // Looks inside the result content only, so an element with the same test id elsewhere is not
  // picked up; text without leading digits gives NaN.
  const value = async (id: string) =>
    parseInt((await page.getByTestId('measure-result-content').getByTestId(id).textContent()) ?? '', 10);
  return { heartRate: await value('current-heart-value'), bloodOxygen: await value('current-blood-value') };
}

/**
 * One entry per call, so the length of the list tells how often the host was told: once when the
 * result is ready, a second time after Finish.
 */
const sentValues = (page: Page) =>
  page.evaluate(() =>
    window.simulatedHost!.callsOf('send_measure_heart_blood_value').map((call) => call.args),
  );

/**
 * The probe appears some time after a load, so each read waits for it first; this makes the helper
 * usable straight after a reload.
 */
const storedReadings = async (page: Page, kind: Kind) => {
  await page.waitForFunction(() => window.healthDatabaseProbe !== undefined);
  return page.evaluate((k) => window.healthDatabaseProbe!.readings(k), kind);
};

/** How often the stand-in cloud received the reading of `time` for "Me" (0: never). */
const receiptsAt = (page: Page, kind: Kind, time: number) =>
  page.evaluate(([k, t]) => window.standInCloud!.phone.receipts[k].get(`0:${t}`) ?? 0, [kind, time] as const);

/** The rows of the readings measured in this journey (the database may hold others). */
const measuredRows = async (page: Page, kind: Kind) =>
  (await storedReadings(page, kind)).filter((row) => Number(row.time) >= pinnedNow);

/**
 * Waits for the home page so that a launch is sent to a module that is already running.
 */
async function openModule(page: Page): Promise<string[]> {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await expect(page.getByTestId('home-page')).toBeAttached();
  return errors;
}

test('a measurement is filed once when the module is reloaded on its result page', async ({ page }) => {
  const errors = await openModule(page);
  const values = await measure(page, 'HR');
  // the host hears the values as soon as the page is ready, before the user does anything
  await expect.poll(() => sentValues(page)).toEqual([values]);

  await page.reload();
  await expect(page.getByTestId('home-page')).toBeAttached();
  // Finish was never pressed. The reading has to be filed by the start after the reload, under tag
  // 0, which is also the tag in the receipt keys for "Me".
  await expect
    .poll(() => measuredRows(page, 'heartRate'))
    .toEqual([expect.objectContaining({ value: values.heartRate, tagType: 0, complete: 1 })]);
  const [heart] = await measuredRows(page, 'heartRate');
  // Both readings of one measurement carry the same time, so the heart row's time also finds the
  // oxygen receipt.
  expect(await measuredRows(page, 'bloodOxygen')).toEqual([
    expect.objectContaining({ value: values.bloodOxygen, time: heart!.time, complete: 1 }),
  ]);
  const time = Number(heart!.time);
  await expect.poll(() => receiptsAt(page, 'heartRate', time)).toBe(1);
  await expect.poll(() => receiptsAt(page, 'bloodOxygen', time)).toBe(1);

  // another start files nothing again
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeAttached();
  await page.waitForFunction(() => window.healthDatabaseProbe !== undefined);
  // Waits for the database to be open before counting, so that the rows are counted after this
  // start has got that far.
  await page.evaluate(() => window.healthDatabaseProbe!.open());
  expect(await measuredRows(page, 'heartRate')).toHaveLength(1);
  expect([await receiptsAt(page, 'heartRate', time), await receiptsAt(page, 'bloodOxygen', time)]).toEqual([
    1, 1,
  ]);
  expect(errors).toEqual([]);
});

test('two views measure at once: each host hears its values at once, and every reading is stored and uploaded once', async ({
  context,
  page,
  now,
}) => {
  const first = page;
  const firstErrors = await openModule(first);
  await first.waitForFunction(() => window.healthDatabaseProbe !== undefined);
  await first.evaluate(() => window.healthDatabaseProbe!.open());

  // the second view cannot have the database file while the first one holds it
  const second = await context.newPage();
  // The second clock runs five minutes ahead. Receipts are keyed by tag and time, so readings of
  // both views at the same moment would share one count and hide a double or lost upload.
  await second.clock.install({ time: now + 5 * 60_000 });
  const secondErrors = await openModule(second);

  // The array literal runs in order: the first view measures, then the second, so index 0 belongs
  // to the first view and index 1 to the second.
  const measured = [await measure(first, 'SPO2'), await measure(second, 'HR')];
  // Deliberately not awaited. The 500 ms timeout runs on the second page's installed clock, which
  // is then moved by 600 ms; if the open is still waiting at that point, the timeout wins the
  // race.
  const secondOpen = second.evaluate(() =>
    Promise.race([
      window.healthDatabaseProbe!.open().then(() => 'open'),
      new Promise((resolve) => setTimeout(() => resolve('held by the first view'), 500)),
    ]),
  );
  await second.clock.runFor(600);
  expect(await secondOpen).toBe('held by the first view');
  // The second view finishes first, while the first still holds the database, so its Finish has to
  // work without the file.
  for (const [view, values] of [
    [second, measured[1]!],
    [first, measured[0]!],
  ] as const) {
    await view.getByTestId('measure-result-finish').click();
    // ready and saved: the host heard the values twice
    await expect.poll(() => sentValues(view)).toEqual([values, values]);
    await expect(view.getByTestId('measure-result-page')).toBeHidden();
  }

  await second.screenshot({ path: test.info().outputPath('second-view-after-finish.png') });
  await second.close();
  const rowsOf = async (kind: Kind) => (await measuredRows(first, kind)).map((row) => Number(row.value));
  // `arrayContaining` ignores order and would accept a single row if both heart rates happened to
  // be equal; the length check after it rules that out.
  await expect
    .poll(() => rowsOf('heartRate'))
    .toEqual(expect.arrayContaining(measured.map((values) => values.heartRate)));
  expect(await measuredRows(first, 'heartRate')).toHaveLength(2);
  // Compared in order: the first view's value, then the second's, whose clock is later.
  expect(await rowsOf('bloodOxygen')).toEqual(measured.map((values) => values.bloodOxygen));
  for (const kind of ['heartRate', 'bloodOxygen'] as const)
    for (const row of await measuredRows(first, kind))
      await expect.poll(() => receiptsAt(first, kind, Number(row.time))).toBe(1);

  // a later start finds nothing left to file
  await first.reload();
  await expect(first.getByTestId('home-page')).toBeAttached();
  await first.evaluate(() => window.healthDatabaseProbe!.open());
  expect(await measuredRows(first, 'heartRate')).toHaveLength(2);
  expect(await measuredRows(first, 'bloodOxygen')).toHaveLength(2);
  // Entries for unfiled measurements live in `localStorage`, which both views share. None may
  // remain, or a later start would have something to file.
  expect(
    await first.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('pendingMeasurement'))),
  ).toEqual([]);
  expect([...firstErrors, ...secondErrors]).toEqual([]);
});

test('a second view closed on its result page loses nothing: the first view files its reading once', async ({
  context,
  page,
  now,
}) => {
  const first = page;
  const firstErrors = await openModule(first);
  await first.waitForFunction(() => window.healthDatabaseProbe !== undefined);
  await first.evaluate(() => window.healthDatabaseProbe!.open());

  const second = await context.newPage();
  await second.clock.install({ time: now + 5 * 60_000 });
  const secondErrors = await openModule(second);
  const values = await measure(second, 'HR');
  await expect.poll(() => sentValues(second)).toEqual([values]);
  // Closed without Finish, after the host has heard the values once. The first view is not
  // reloaded afterwards, so it has to take over the reading while it is running.
  await second.close();

  await expect
    .poll(() => measuredRows(first, 'heartRate'))
    .toEqual([expect.objectContaining({ value: values.heartRate, tagType: 0 })]);
  const [row] = await measuredRows(first, 'heartRate');
  expect(await measuredRows(first, 'bloodOxygen')).toEqual([
    expect.objectContaining({ value: values.bloodOxygen, time: row!.time }),
  ]);
  await expect.poll(() => receiptsAt(first, 'heartRate', Number(row!.time))).toBe(1);
  await expect.poll(() => receiptsAt(first, 'bloodOxygen', Number(row!.time))).toBe(1);
  expect([...firstErrors, ...secondErrors]).toEqual([]);
});
