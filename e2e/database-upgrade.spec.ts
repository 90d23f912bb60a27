/*
 * Checks that opening the database brings a file in an older layout up to date without losing
 * rows. The older layout is made from a current file: once the probe has opened it, statements
 * switch the journal mode back, swap two indexes and insert 300 readings. A reload then ends that
 * session, and the next open has to do the upgrade, so the setup must be finished before the
 * reload.
 */
import { expect, test } from './fixtures';
import { openPage } from './openPage';

const indexesSql =
  "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'PhoneHeartRateEntity' AND name NOT LIKE 'sqlite_%' ORDER BY name";

test('a file an earlier version left (rollback journal, its indexes, its readings) opens with every reading, in the log mode, with the indexes that carry the value', async ({
  page,
}) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await page.waitForFunction(() => window.healthDatabaseProbe !== undefined);
  await page.evaluate(() => window.healthDatabaseProbe!.open());
  await page.evaluate(async () => {
    const sql = window.healthDatabaseProbe!.sql;
    for (const statement of [
      'PRAGMA journal_mode = DELETE',
      'PRAGMA locking_mode = NORMAL',
      'DROP INDEX "PhoneHeartRateEntity_tagType_time_value"',
      'DROP INDEX "PhoneHeartRateEntity_outbox"',
      'CREATE INDEX "PhoneHeartRateEntity_tagType_time" ON "PhoneHeartRateEntity" ("tagType", "time")',
      'CREATE INDEX "PhoneHeartRateEntity_complete_time" ON "PhoneHeartRateEntity" ("complete", "time")',
    ])
      await sql(statement);
    await sql(
      `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < 299)
       INSERT INTO PhoneHeartRateEntity (time, value, complete, deviceName, tagType)
       SELECT 1700000000000 + i * 60000, 60 + i % 40, i % 2, '', 0 FROM n`,
    );
  });
  expect(await page.evaluate(() => window.healthDatabaseProbe!.sql('PRAGMA journal_mode'))).toEqual([
    { journal_mode: 'delete' },
  ]);

  await page.reload();
  await page.waitForFunction(() => window.healthDatabaseProbe !== undefined);
  await page.evaluate(() => window.healthDatabaseProbe!.open());
  const probe = (sql: string) => page.evaluate((text) => window.healthDatabaseProbe!.sql(text), sql);
  expect(await probe('PRAGMA journal_mode')).toEqual([{ journal_mode: 'wal' }]);
  expect(await probe(indexesSql)).toEqual([
    { name: 'PhoneHeartRateEntity_outbox' },
    { name: 'PhoneHeartRateEntity_tagType_time_value' },
  ]);
  // The recursive query yields i from 0 to 299. Seven full rounds of i % 40 add 5460 and the last
  // 20 rows add 190, so total is 18000 + 5460 + 190 = 23650; every odd i counts as uploaded, which
  // makes 150.
  expect(
    await probe(
      'SELECT count(*) AS n, sum(value) AS total, sum(complete) AS uploaded FROM PhoneHeartRateEntity',
    ),
  ).toEqual([
    {
      n: 300,
      total: Array.from({ length: 300 }, (_, i) => 60 + (i % 40)).reduce((a, b) => a + b),
      uploaded: 150,
    },
  ]);
  expect(await page.evaluate(() => window.healthDatabaseProbe!.integrityCheck())).toBe('ok');
  expect(errors).toEqual([]);
});
