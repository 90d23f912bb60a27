import { expect, test } from './fixtures';
import { openPage } from './openPage';

test('rows written to the local database survive a reload', async ({ page }) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await page.waitForFunction(() => window.healthDatabaseProbe !== undefined);

  const firstOpen = await page.evaluate(() => window.healthDatabaseProbe!.open());
  expect(await page.evaluate(() => window.healthDatabaseProbe!.tables())).toHaveLength(15);
  const tagName = `it's "me"; DROP TABLE HeartBloodTagEntity; --`;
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
  expect(errors).toEqual([]);
});
