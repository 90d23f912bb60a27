/*
 * Exercises HealthDataBase on in-memory SQLite, with no real file. The first group covers opening:
 * creation, upgrade, repair of missing tables and indexes, and calls made before or during a
 * failed or delayed open. The second covers writing: bound values, batches, replacement, errors
 * and transactions. Tests prepare and inspect the data through the raw connection or through the
 * database itself, and check log output through lines, which is refilled for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HealthDataBase, type ConnectionOpener } from './HealthDataBase';
import { openMemoryRunner } from './memoryRunner';
import { healthIndexes } from './indexes';
import { createTableSql, healthTables, tableSchema, UnknownColumnError } from './schema';
import type { SqlRunner } from './sql';
import { DataEntityDao, HeartBloodTagEntityDao, MenstrualEntityDao, PhoneHeartRateEntityDao } from './tables';
import { DataEntity } from './DataEntity';
import { onConsoleLine } from '../../platform/log';

/** One in-memory "file" that survives closing, so a test can open it again. */
async function memoryFile(): Promise<{
  runner: SqlRunner;
  opener: ConnectionOpener;
  sql(sql: string): Promise<unknown[]>;
}> {
  const runner = await openMemoryRunner();
  // An in-memory SQLite database vanishes with its connection, so close does nothing here and a
  // second HealthDataBase finds the same data.
  const kept: SqlRunner = { run: (sql, bind) => runner.run(sql, bind), close: async () => undefined };
  // The opener hands out the same connection each time, while sql goes directly to the runner,
  // past the queue and logging of the database under test.
  return { runner, opener: async () => kept, sql: async (sql) => (await runner.run(sql, [])).rows };
}

/**
 * Ordering by rowid lists the tables as they were created, which the first test compares with
 * healthTables; SQLite's own sqlite_ tables are left out.
 */
const tableNames = (file: { sql(sql: string): Promise<unknown[]> }) =>
  file
    .sql("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid")
    .then((rows) => rows.map((row) => (row as { name: string }).name));

let lines: string[] = [];
let stopListening: () => void = () => undefined;
beforeEach(() => {
  lines = [];
  // Listening starts before each test body, so lines logged during the open are caught as well;
  // afterEach ends it so listeners do not pile up.
  stopListening = onConsoleLine((line) => lines.push(line));
});
afterEach(() => stopListening());

describe('opening the database', () => {
  it('creates every table in order on a fresh file and sets version 7', async () => {
    const file = await memoryFile();
    await new HealthDataBase(file.opener).open();
    expect(await tableNames(file)).toEqual([...healthTables.map((table) => table.name)]);
    expect(await file.sql('PRAGMA user_version')).toEqual([{ user_version: 7 }]);
    expect(lines).toContain('HealthDataBase onCreate');
    expect(lines.some((line) => line.startsWith('HealthDataBase upgrade'))).toBe(false);
  });

  it('upgrades a version-6 file with the log line, keeps its rows and adds the missing tables', async () => {
    const file = await memoryFile();
    // This older table has just three columns. The later SELECT * must return exactly these, which
    // shows that the upgrade leaves an existing table's shape alone.
    await file.sql(
      'CREATE TABLE DataEntity (month TEXT PRIMARY KEY, hasPhoneHeartRate INTEGER, asExtraSport INTEGER)',
    );
    await file.sql("INSERT INTO DataEntity VALUES ('2024-05', 1, 1)");
    // SQLite keeps user_version in the database itself; setting it to 6 by hand is what makes the
    // open take the upgrade path.
    await file.sql('PRAGMA user_version = 6');

    await new HealthDataBase(file.opener).open();

    expect(lines).toContain('HealthDataBase upgrade: oldVersion=6 -- newVersion=7');
    expect(lines).not.toContain('HealthDataBase onCreate');
    expect(await file.sql('SELECT * FROM DataEntity')).toEqual([
      { month: '2024-05', hasPhoneHeartRate: 1, asExtraSport: 1 },
    ]);
    expect(await tableNames(file)).toEqual(
      expect.arrayContaining(['MenstrualEntity', 'PhoneHeartRateEntity']),
    );
    expect(await file.sql('PRAGMA user_version')).toEqual([{ user_version: 7 }]);
  });

  it('creates a missing MenstrualEntity table on the next open', async () => {
    const file = await memoryFile();
    await new HealthDataBase(file.opener).open();
    // The version is still 7 after the drop, so the table has to come back without any version
    // change to trigger it.
    await file.sql('DROP TABLE MenstrualEntity');

    const reopened = new HealthDataBase(file.opener);
    await reopened.open();
    await reopened.insertOrReplace(MenstrualEntityDao.instance, {
      month: '2024-05',
      monthData: '{}',
      complete: 0,
    });
    expect(await reopened.query('SELECT month FROM MenstrualEntity WHERE complete = ?', [0])).toEqual([
      { month: '2024-05' },
    ]);
  });

  it('gives an existing version-7 file without the indexes its indexes, keeping the version and the rows', async () => {
    const file = await memoryFile();
    // Running only the CREATE TABLE statements yields a version-7 file with all tables and none of
    // the indexes.
    for (const schema of healthTables) await file.sql(createTableSql(schema));
    await file.sql('INSERT INTO PhoneHeartRateEntity (time, value, complete, tagType) VALUES (1, 70, 0, 0)');
    await file.sql('PRAGMA user_version = 7');
    const indexNames = () =>
      file
        .sql("SELECT name FROM sqlite_master WHERE type = 'index' AND name NOT LIKE 'sqlite_%' ORDER BY name")
        .then((rows) => rows.map((row) => (row as { name: string }).name));
    // Confirms the starting point; without it the test could pass even if the indexes had been
    // there before the open.
    expect(await indexNames()).toEqual([]);

    await new HealthDataBase(file.opener).open();
    expect(await indexNames()).toEqual(healthIndexes.map((index) => index.name).sort());
    expect(await file.sql('PRAGMA user_version')).toEqual([{ user_version: 7 }]);
    expect(await file.sql('SELECT value FROM PhoneHeartRateEntity')).toEqual([{ value: 70 }]);
    // Asks SQLite for its plan instead of the rows: naming the outbox index in the detail proves
    // that it is used for this filter and order, not merely present.
    const [plan] = await file.sql(
      'EXPLAIN QUERY PLAN SELECT * FROM PhoneHeartRateEntity WHERE complete = 0 ORDER BY time DESC',
    );
    expect((plan as { detail: string }).detail).toContain('PhoneHeartRateEntity_outbox');
    // opening again changes nothing
    await new HealthDataBase(file.opener).open();
    expect(await indexNames()).toHaveLength(healthIndexes.length);
  });

  it('drops the indexes of an earlier version once their replacements exist, and keeps one whose replacement cannot be made', async () => {
    const file = await memoryFile();
    for (const schema of healthTables.filter((table) => table.name !== 'PhoneBloodOxygenEntity'))
      await file.sql(createTableSql(schema));
    // a damaged table without its value column: the index carrying the value cannot be made on it
    await file.sql(
      'CREATE TABLE PhoneBloodOxygenEntity (time INTEGER PRIMARY KEY, complete INTEGER, deviceName TEXT, tagType INTEGER)',
    );
    // Both tables get the two earlier indexes, so the only difference between them is whether each
    // replacement can be built.
    for (const table of ['PhoneHeartRateEntity', 'PhoneBloodOxygenEntity']) {
      await file.sql(`CREATE INDEX ${table}_tagType_time ON ${table} (tagType, time)`);
      await file.sql(`CREATE INDEX ${table}_complete_time ON ${table} (complete, time)`);
    }
    await file.sql('INSERT INTO PhoneHeartRateEntity (time, value, complete, tagType) VALUES (1, 70, 0, 0)');
    await file.sql('PRAGMA user_version = 7');

    await new HealthDataBase(file.opener).open();

    const indexes = await file.sql(
      "SELECT name FROM sqlite_master WHERE type = 'index' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    );
    // The heart rate table ends with its two new indexes. On the damaged table the outbox index
    // could be made, so complete_time is gone; the one carrying value could not, so tagType_time
    // stays and lookups by tag keep an index.
    expect(indexes.map((row) => (row as { name: string }).name)).toEqual([
      'PhoneBloodOxygenEntity_outbox',
      'PhoneBloodOxygenEntity_tagType_time',
      'PhoneHeartRateEntity_outbox',
      'PhoneHeartRateEntity_tagType_time_value',
    ]);
    expect(await file.sql('SELECT time, value, complete, tagType FROM PhoneHeartRateEntity')).toEqual([
      { time: 1, value: 70, complete: 0, tagType: 0 },
    ]);
    expect(await file.sql('PRAGMA user_version')).toEqual([{ user_version: 7 }]);
  });

  it('opens a file whose readings table lacks an indexed column, logging the index it could not make', async () => {
    const file = await memoryFile();
    await file.sql('CREATE TABLE PhoneHeartRateEntity (time INTEGER PRIMARY KEY, value INTEGER)');
    await file.sql('PRAGMA user_version = 7');
    // Having no complete or tagType column must not make the open reject; the failure shows up
    // only as a log line.
    await new HealthDataBase(file.opener).open();
    expect(
      lines.some((line) => line.includes('index PhoneHeartRateEntity_tagType_time_value not created')),
    ).toBe(true);
  });

  it('lets calls made before the open wait for it', async () => {
    const file = await memoryFile();
    const database = new HealthDataBase(file.opener);
    // Deliberately not awaited: the write is made while no connection exists and has to wait for
    // it instead of failing.
    const early = database.insertOrReplace(HeartBloodTagEntityDao.instance, { tagType: 1, tagName: 'me' });
    expect(database.db).toBeNull();
    await database.open();
    await early;
    expect(await database.query('SELECT tagName FROM HeartBloodTagEntity')).toEqual([{ tagName: 'me' }]);
  });

  it('fails the open and every waiting call when the file cannot be opened', async () => {
    const database = new HealthDataBase(() => Promise.reject(new Error('no storage')));
    // Started before open, so one failure of the opener must reach two callers, each with the
    // original message.
    const waiting = database.query('SELECT 1');
    await expect(database.open()).rejects.toThrow('no storage');
    await expect(waiting).rejects.toThrow('no storage');
    expect(lines.some((line) => line.includes('HealthDataBase open failed: no storage'))).toBe(true);
  });

  it('tries a failed open again on the next call', async () => {
    const file = await memoryFile();
    let attempts = 0;
    // The first attempt rejects and the second reaches the file. The final count of 2 shows that
    // the failure was not remembered and that each query led to one attempt.
    const database = new HealthDataBase((name, onWaiting) =>
      ++attempts === 1 ? Promise.reject(new Error('file busy')) : file.opener(name, onWaiting),
    );
    await expect(database.query('SELECT 1 AS one')).rejects.toThrow('file busy');
    await expect(database.query('SELECT 1 AS one')).resolves.toEqual([{ one: 1 }]);
    expect(attempts).toBe(2);
  });

  it('says it is busy while another view holds the file, and opens once the file is free', async () => {
    const file = await memoryFile();
    let free!: () => void;
    const database = new HealthDataBase(async (name, onWaiting) => {
      onWaiting();
      // The opener reports waiting and then hangs until free is called. The promise executor runs
      // at once, so free is already assigned by the time availability answers 'busy'.
      await new Promise<void>((resolve) => (free = resolve));
      return file.opener(name, onWaiting);
    });
    const waiting = database.query('SELECT 2 AS two');
    await expect(database.availability()).resolves.toBe('busy');
    free();
    await expect(waiting).resolves.toEqual([{ two: 2 }]);
    await expect(database.availability()).resolves.toBe('open');
  });
});

describe('writing rows', () => {
  let database: HealthDataBase;
  // Each test below starts with an empty, already open database of its own.
  beforeEach(async () => {
    database = new HealthDataBase((await memoryFile()).opener);
    await database.open();
  });

  // Quotes, SQL fragments, a question mark and a line break would change or break a statement if
  // they were pasted into its text; as bound values they must come back character for character.
  it.each([
    "O'Brien",
    '"double" and \'single\'',
    "x'); DROP TABLE HeartBloodTagEntity; --",
    'SELECT * FROM DataEntity WHERE 1=1 OR month = ?',
    '多行\n文本 ✓',
  ])('stores %j unchanged', async (tagName) => {
    await database.insertOrReplace(HeartBloodTagEntityDao.instance, { tagType: 7, tagName });
    expect(
      await database.query('SELECT tagName FROM HeartBloodTagEntity WHERE tagName = ?', [tagName]),
    ).toEqual([{ tagName }]);
    // A count of 1 also shows that the table still exists after the sample containing DROP TABLE.
    expect(await database.query('SELECT count(*) AS n FROM HeartBloodTagEntity')).toEqual([{ n: 1 }]);
  });

  it('refuses a column the table does not have, without running any SQL', async () => {
    // Column names cannot be bound like values, so they must be checked against the table's
    // schema; the cast gets the odd key past the type checker to reach that check.
    const row = { tagType: 1, 'tagName") VALUES (1); DROP TABLE DataEntity; --': 'x' };
    await expect(
      database.insertOrReplace(HeartBloodTagEntityDao.instance, row as never),
    ).rejects.toBeInstanceOf(UnknownColumnError);
    expect(await database.query('SELECT count(*) AS n FROM HeartBloodTagEntity')).toEqual([{ n: 0 }]);
    expect(await database.query("SELECT name FROM sqlite_master WHERE name = 'DataEntity'")).toHaveLength(1);
    // The refusal is logged under the name of the operation and table, since no SQL statement was
    // built that could be quoted.
    expect(
      lines.some((line) => line.startsWith('E/ HealthDataBase insertOrReplace HeartBloodTagEntity failed')),
    ).toBe(true);
  });

  it.each([
    ['a sync page of 100 rows', 100, false],
    ['rows of two shapes and more values than one statement binds', 450, true],
  ])('writes %s at once: every row, the last of a time winning', async (_name, count, mixed) => {
    // Times wrap at 400, so with 450 rows the times 0 to 49 occur twice. Row 0 has the short shape
    // and row 400 the full one, both for time 0; value 400 must win, so grouping rows by shape may
    // not disturb their order.
    const rows = Array.from({ length: count }, (_, i) =>
      mixed && i % 3 === 0
        ? { time: i % 400, value: i }
        : { time: i % 400, value: i, complete: 1, deviceName: 'phone', tagType: 0 },
    );
    const execute = vi.spyOn(database, 'execute');
    await database.insertOrReplaceAll(PhoneHeartRateEntityDao.instance, rows);
    // A hundred rows of one shape must go out as a single statement, not one per row.
    if (!mixed) expect(execute).toHaveBeenCalledTimes(1);
    const stored = await database.query('SELECT time, value FROM PhoneHeartRateEntity ORDER BY time');
    // A Map keeps the last value set for a key, which is the same rule the table has to follow:
    // 450 rows leave 400 entries.
    const expected = new Map(rows.map((row) => [row.time, row.value]));
    expect(stored).toEqual(
      [...expected].sort((a, b) => a[0] - b[0]).map(([time, value]) => ({ time, value })),
    );
  });

  it('writes no row of a batch when one of its statements fails', async () => {
    // The failing row comes last and has fewer columns than the 250 before it, so good rows are
    // already part of the batch when it is refused.
    const rows = [
      ...Array.from({ length: 250 }, (_, i) => ({
        time: i,
        value: 60,
        complete: 0,
        deviceName: '',
        tagType: 0,
      })),
      { time: 999, value: 'not a number' as unknown as number },
    ];
    // RAISE(ABORT) undoes only the statement that fired it, so the count of 0 below depends on the
    // batch being rolled back as a whole.
    await database.execute(
      "CREATE TRIGGER refuse BEFORE INSERT ON PhoneHeartRateEntity WHEN NEW.time = 999 BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(database.insertOrReplaceAll(PhoneHeartRateEntityDao.instance, rows)).rejects.toThrow(
      /refused/,
    );
    expect(await database.query('SELECT count(*) AS n FROM PhoneHeartRateEntity')).toEqual([{ n: 0 }]);
  });

  it('replaces the whole row of a month that already has one', async () => {
    await database.insertOrReplace(
      DataEntityDao.instance,
      new DataEntity('2024-05', { hasPhoneHeartRate: true }).toMap(),
    );
    await database.insertOrReplace(
      DataEntityDao.instance,
      new DataEntity('2024-05', { hasPhoneBloodOxygen: true }).toMap(),
    );
    const rows = await database.query('SELECT * FROM DataEntity WHERE month = ?', ['2024-05']);
    expect(rows).toHaveLength(1);
    const entity = DataEntity.fromMap(rows[0]!);
    // The second write does not merge with the first: toMap also writes the unset flags as 0, so
    // the heart rate flag is lost.
    expect([entity.hasPhoneHeartRate, entity.hasPhoneBloodOxygen]).toEqual([false, true]);
    // toMap leaves this column out, so the new row holds NULL there, not 0.
    expect(rows[0]!.asExtraSport).toBeNull();
  });

  it('rejects and logs a failing write instead of dropping it', async () => {
    // A plain INSERT, unlike insertOrReplace, collides when time 1 is used again, which provides
    // the failure this test needs.
    await database.execute('INSERT INTO PhoneHeartRateEntity (time, value) VALUES (?, ?)', [1, 60]);
    await expect(
      database.execute('INSERT INTO PhoneHeartRateEntity (time, value) VALUES (?, ?)', [1, 61]),
    ).rejects.toThrow(/UNIQUE/);
    expect(lines.some((line) => line.startsWith('E/ HealthDataBase "INSERT INTO PhoneHeartRateEntity'))).toBe(
      true,
    );
    // the queue keeps going after a failure
    expect(await database.query('SELECT value FROM PhoneHeartRateEntity')).toEqual([{ value: 60 }]);
  });

  it('rolls a failing transaction back and holds other calls until it ends', async () => {
    const order: string[] = [];
    // Not awaited, so the query below is made while the transaction is still pending and has to
    // queue behind it.
    const failed = database.transaction(async (tx) => {
      // Writes go through tx because a call on database would wait for this transaction to end,
      // while the transaction waited for that call.
      await tx.insertOrReplace(tableSchema('PhoneHeartRateEntity'), { time: 5 });
      order.push('inside');
      throw new Error('stop');
    });
    const after = database
      .query('SELECT count(*) AS n FROM PhoneHeartRateEntity')
      .then((rows) => (order.push('after'), rows));
    await expect(failed).rejects.toThrow('stop');
    // The row with time 5 was inserted before the throw, so a count of 0 proves the rollback, and
    // the order shows that the query did not run in between.
    expect(await after).toEqual([{ n: 0 }]);
    expect(order).toEqual(['inside', 'after']);
  });

  it('commits a transaction and writes booleans as 1 and 0', async () => {
    await database.transaction(async (tx) => {
      await tx.execute('INSERT INTO PhoneHeartRateEntity (time, complete) VALUES (?, ?)', [1, true]);
      await tx.execute('INSERT INTO PhoneHeartRateEntity (time, complete) VALUES (?, ?)', [2, false]);
    });
    // The third row takes the insertOrReplace path, so booleans are checked both as direct
    // arguments and as column values.
    await database.insertOrReplace(PhoneHeartRateEntityDao.instance, { time: 3, complete: true });
    expect(await database.query('SELECT complete FROM PhoneHeartRateEntity ORDER BY time')).toEqual([
      { complete: 1 },
      { complete: 0 },
      { complete: 1 },
    ]);
  });
});
