import type { BrowserContext, Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test as base } from './fixtures';
import { openPage } from './openPage';

/**
 * A browser profile on disk, as the host's web view has: there a write reaches the file as it is
 * made. A context without one keeps the origin's files in the browser's memory.
 */
const test = base.extend<{ diskContext: BrowserContext }>({
  diskContext: async ({ playwright, launchOptions, baseURL, viewport }, provide) => {
    const profile = mkdtempSync(join(tmpdir(), 'health-db-crash-'));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      baseURL,
      viewport,
    });
    try {
      await provide(context);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  },
});

type Statement = { sql: string; args?: (number | string)[] };

/** What the stored rows come to: equal before and after only when not one row changed. */
const fingerprintSql = `SELECT
  (SELECT count(*) FROM PhoneHeartRateEntity) AS readings,
  (SELECT total(value) FROM PhoneHeartRateEntity) AS valueSum,
  (SELECT total(complete) FROM PhoneHeartRateEntity) AS uploaded,
  (SELECT count(*) FROM PhoneHeartRateEntity WHERE deviceName <> 'phone') AS foreignDevices,
  (SELECT count(*) FROM HeartBloodTagEntity) AS tags,
  (SELECT total(length(tagName)) FROM HeartBloodTagEntity) AS tagNameLength,
  (SELECT count(*) FROM HeartBloodTagEntity WHERE tagName NOT LIKE 'batch %') AS foreignTags`;

const probe = (page: Page, sql: string, args?: (number | string)[]) =>
  page.evaluate(([text, bind]) => window.healthDatabaseProbe!.sql(text, bind), [sql, args] as const);

const firstReading = 1_700_000_000_000;
const MINUTE = 60_000;

/** A sync page of `count` readings from `from` on, one statement as the store writes it. */
const syncPage = (from: number, count: number): Statement => ({
  sql: `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
        INSERT OR REPLACE INTO PhoneHeartRateEntity (time, value, complete, deviceName, tagType)
        SELECT ? + i * ?, 55 + i % 60, i % 2, 'phone', 0 FROM n`,
  args: [count - 1, from, MINUTE],
});

/** The readings and tags every case acknowledges before its cut transaction. */
async function writeAcknowledged(page: Page): Promise<void> {
  for (let batch = 0; batch < 12; batch++) {
    const { sql, args } = syncPage(firstReading + batch * 250 * MINUTE, 250);
    await probe(page, sql, args);
    await page.evaluate((from) => window.healthDatabaseProbe!.writeTagBatch(from, 50), 1000 + batch * 50);
  }
}

/** How many bytes of changed pages the engine keeps in memory before it writes some out. */
async function pageCacheBytes(page: Page): Promise<number> {
  const [cache] = await probe(page, 'PRAGMA cache_size');
  const [size] = await probe(page, 'PRAGMA page_size');
  const pages = Number(cache?.cache_size);
  // a negative size is in KiB, a positive one in pages
  return pages < 0 ? -pages * 1024 : pages * Number(size?.page_size);
}

const cutTransactions: Array<{ name: string; statements: (cacheBytes: number) => Statement[] }> = [
  {
    // statement by statement: nothing reaches the file before the commit
    name: 'a sync page of 400 readings, half of them replacing acknowledged ones',
    statements: () =>
      Array.from({ length: 400 }, (_, i) => ({
        sql: `INSERT OR REPLACE INTO PhoneHeartRateEntity (time, value, complete, deviceName, tagType) VALUES (?, ?, 1, 'cut', 0)`,
        args: [firstReading + (i < 200 ? i * 15 : 3000 + i) * MINUTE, 200],
      })),
  },
  {
    // twice the page cache of changed pages: the engine writes changed pages out before the
    // commit, the acknowledged rows' pages first
    name: 'a transaction larger than the page cache',
    statements: (cacheBytes) => [
      {
        sql: `UPDATE PhoneHeartRateEntity SET value = value + 100, complete = 1 - complete, deviceName = 'cut'`,
      },
      { sql: `UPDATE HeartBloodTagEntity SET tagName = 'cut ' || tagName` },
      {
        sql: `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
              INSERT INTO HeartBloodTagEntity (tagType, tagName) SELECT 100000 + i, hex(randomblob(1000)) FROM n`,
        // each row takes 2,000 bytes
        args: [Math.ceil((2 * cacheBytes) / 2000) - 1],
      },
    ],
  },
];

test.describe('a page killed in the middle of a transaction', () => {
  for (const { name, statements } of cutTransactions)
    test(`${name}: the file reopens sound, without that transaction and with every acknowledged one`, async ({
      diskContext: context,
    }) => {
      const page = context.pages()[0] ?? (await context.newPage());
      await openPage(page, '/index.html?initialRoute=id_main');
      await page.waitForFunction(() => window.healthDatabaseProbe !== undefined);
      await page.evaluate(() => window.healthDatabaseProbe!.open());
      await writeAcknowledged(page);
      const acknowledged = await probe(page, fingerprintSql);
      expect(acknowledged).toEqual([
        expect.objectContaining({ readings: 3000, foreignDevices: 0, tags: 600, foreignTags: 0 }),
      ]);

      const cut = statements(await pageCacheBytes(page));
      await page.evaluate((work) => window.healthDatabaseProbe!.runAndHold(work), cut);
      const crashed = page.waitForEvent('crash');
      const devtools = await context.newCDPSession(page);
      // the renderer ends at once, its database worker with it, as when the system kills the app
      void devtools.send('Page.crash').catch(() => undefined);
      await crashed;

      const reopened = await context.newPage();
      const errors = await openPage(reopened, '/index.html?initialRoute=id_main');
      await reopened.waitForFunction(() => window.healthDatabaseProbe !== undefined);
      await reopened.evaluate(() => window.healthDatabaseProbe!.open());
      expect(await reopened.evaluate(() => window.healthDatabaseProbe!.integrityCheck())).toBe('ok');
      expect(await probe(reopened, fingerprintSql)).toEqual(acknowledged);
      expect(errors).toEqual([]);
    });
});

test('a page going out of sight copies the log into the file and empties it', async ({ page }) => {
  const errors = await openPage(page, '/index.html?initialRoute=id_main');
  await page.waitForFunction(() => window.healthDatabaseProbe !== undefined);
  await page.evaluate(() => window.healthDatabaseProbe!.open());
  await writeAcknowledged(page);
  // a passive checkpoint copies the log but keeps it: its frames are still there
  const [kept] = await probe(page, 'PRAGMA wal_checkpoint(PASSIVE)');
  expect(Number(kept?.log)).toBeGreaterThan(0);

  await page.evaluate(() => window.simulatedHost!.callModule('system', 'lifecycle', { state: 'paused' }));
  expect(await probe(page, 'PRAGMA wal_checkpoint(PASSIVE)')).toEqual([{ busy: 0, log: 0, checkpointed: 0 }]);
  await page.evaluate(() => window.simulatedHost!.callModule('system', 'lifecycle', { state: 'resumed' }));
  const later = syncPage(firstReading - 100 * MINUTE, 100);
  await probe(page, later.sql, later.args);
  expect(await probe(page, 'SELECT count(*) AS n FROM PhoneHeartRateEntity')).toEqual([{ n: 3100 }]);
  expect(errors).toEqual([]);
});
