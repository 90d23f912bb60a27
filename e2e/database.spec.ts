/*
 * Exercises the local database through the probe on the page's window, across the events that end
 * or share a session: a reload, a second view in the same browser context, and a reload while
 * writes are running. Each test waits until the probe exists before calling it, again after a
 * reload, because a reload discards the window and everything stored on it. What is read
 * afterwards therefore comes from the stored file and not from the page's memory.
 */
import { expect, test } from './fixtures';
import { openPage } from './openPage';

test('rows written to the local database survive a reload', async ({ page }) => {
  // the database worker's console lines reach the page's
  const engineWarnings: string[] = [];
  // Registered before the page is opened, so that warnings logged while the database first starts
  // are collected too.
  page.on('console', (message) => {
    if (message.type() === 'warning' && /sqlite|OPFS/i.test(message.text()))
      engineWarnings.push(message.text());
  });
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await page.waitForFunction(() => window.healthDatabaseProbe !== undefined);

  const firstOpen = await page.evaluate(() => window.healthDatabaseProbe!.open());
  expect(await page.evaluate(() => window.healthDatabaseProbe!.tables())).toHaveLength(15);
  const tagName = `it's "me"; DROP TABLE HeartBloodTagEntity; --`;
  // The name holds a single quote, double quotes and a DROP TABLE statement. It can come back
  // unchanged after the reload only if it was stored as a plain value and never ran as part of the
  // SQL.
  await page.evaluate((name) => window.healthDatabaseProbe!.write(3, name), tagName);

  await page.reload();
  await page.waitForFunction(() => window.healthDatabaseProbe !== undefined);
  const secondOpen = await page.evaluate(() => window.healthDatabaseProbe!.open());
  expect(await page.evaluate(() => window.healthDatabaseProbe!.readTags())).toEqual([
    { tagType: 3, tagName },
  ]);
  test.info().annotations.push({
    type: 'open time',
    description: `first ${firstOpen.toFixed(0)} ms, after reload ${secondOpen.toFixed(0)} ms`,
  });
  console.log(`database open: first ${firstOpen.toFixed(0)} ms, after reload ${secondOpen.toFixed(0)} ms`);
  // the engine's note that its other OPFS file system (which needs isolation headers) is missing
  // does not concern the pool the database uses
  expect(engineWarnings).toEqual([]);
  expect(errors).toEqual([]);
});

test('a second view waits for the database file, shows the host readings meanwhile, and opens it once the first view closes', async ({
  context,
  page,
}) => {
  const first = page;
  const firstErrors = await openPage(first, '/index.html?initialRoute=id_main');
  await first.waitForFunction(() => window.healthDatabaseProbe !== undefined);
  await first.evaluate(() => window.healthDatabaseProbe!.open());

  const second = await context.newPage();
  const secondErrors = await openPage(second, '/index.html?initialRoute=id_main');
  await expect(second.getByTestId('home-page')).toBeAttached();
  await second.evaluate(() => window.simulatedHost!.send('launch_page', 'id_blood_oxygen'));
  await expect(second.getByTestId('blood-oxygen-card')).toBeVisible();
  await expect(second.getByTestId('blood-oxygen-bar').first()).toBeVisible();

  // Not awaited here: the write can finish only after the first view has let go of the file, so
  // awaiting it before the close below would hang the test.
  const opened = second.evaluate(() => window.healthDatabaseProbe!.write(5, 'second view'));
  await first.close();
  await opened;
  expect(await second.evaluate(() => window.healthDatabaseProbe!.readTags())).toContainEqual({
    tagType: 5,
    tagName: 'second view',
  });
  expect([...firstErrors, ...secondErrors]).toEqual([]);
});

test('a reload in the middle of batch writes loses no acknowledged row and leaves a sound file', async ({
  page,
}) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await page.waitForFunction(() => window.healthDatabaseProbe !== undefined);
  await page.evaluate(() => window.healthDatabaseProbe!.open());
  await page.evaluate(() => {
    const state = window as unknown as { acknowledged: number };
    state.acknowledged = 0;
    // Started without being awaited, so that evaluate returns at once and the loop keeps writing
    // while the test goes on to the reload.
    void (async () => {
      for (let batch = 0; batch < 400; batch++) {
        await window.healthDatabaseProbe!.writeTagBatch(1000 + batch * 50, 50);
        // Raised only after the write has resolved, so the counter never runs ahead of what the
        // database confirmed: 50 after the first batch, 500 after the tenth.
        state.acknowledged = (batch + 1) * 50;
      }
    })();
  });
  // Ten of the 400 batches are enough to have something to lose, and leave up to 390 for the
  // reload to interrupt.
  await page.waitForFunction(() => (window as unknown as { acknowledged: number }).acknowledged >= 500);
  const acknowledged = await page.evaluate(
    () => (window as unknown as { acknowledged: number }).acknowledged,
  );
  await page.reload();
  await page.waitForFunction(() => window.healthDatabaseProbe !== undefined);
  const stored = await page.evaluate(() => window.healthDatabaseProbe!.countTags());
  // More rows than acknowledged are allowed, since further batches can commit between reading the
  // counter and the reload. Fewer would mean that a confirmed row was lost.
  expect(stored).toBeGreaterThanOrEqual(acknowledged);
  // each batch is one transaction: a batch cut by the reload is stored whole or not at all
  expect(stored % 50).toBe(0);
  expect(await page.evaluate(() => window.healthDatabaseProbe!.integrityCheck())).toBe('ok');
  expect(errors).toEqual([]);
});
