/*
 * Runs SQL text through one runner and checks that keeping prepared statements between runs does
 * not show in the results. Before each test a runner is opened and table `t` is created in it,
 * with a column each for integers, reals, text and blobs. The tests then send statement texts
 * through `runner.run` and read the table back with the `rows` helper, often repeating a text so
 * that the second run meets the kept statement.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openMemoryRunner } from './memoryRunner';
import type { SqlRunner, SqlValue } from './sql';

let runner: SqlRunner;
const rows = async (sql: string, bind: SqlValue[] = []) => (await runner.run(sql, bind)).rows;

beforeEach(async () => {
  runner = await openMemoryRunner();
  await runner.run('CREATE TABLE t (id INTEGER PRIMARY KEY, n INTEGER, x REAL, s TEXT, b BLOB)', []);
});

describe('statements run again on their kept preparation', () => {
  it('binds each run anew', async () => {
    const insert = 'INSERT INTO t (id, s) VALUES (?, ?)';
    for (const [id, text] of [
      [1, 'one'],
      [2, 'two'],
    ] as const)
      await runner.run(insert, [id, text]);
    // The second run of this text takes the kept statement. Asking for id 2 first and then 1 would
    // show a binding left over from the earlier run.
    const select = 'SELECT s FROM t WHERE id = ?';
    expect(await rows(select, [2])).toEqual([{ s: 'two' }]);
    expect(await rows(select, [1])).toEqual([{ s: 'one' }]);
  });

  // 2^60 + 1 has no exact double, so it must come back through the statement's own reader as a
  // bigint. 1715590800000 is within the exact range and comes back as a number.
  it.each<[string, SqlValue]>([
    ['an integer', 1_715_590_800_000],
    ['a negative integer', -7],
    ['an integer beyond exact doubles', 2n ** 60n + 1n],
    ['a real', 12.5],
    ['a text', 'zwölf ✓'],
    ['a null', null],
  ])('gives %s back unchanged', async (_name, value) => {
    // Text goes to `s` and 12.5 to `x`; the whole numbers, the bigint and null all fall through to
    // `n`.
    const column =
      typeof value === 'string' ? 's' : typeof value === 'number' && !Number.isInteger(value) ? 'x' : 'n';
    await runner.run(`INSERT INTO t (id, ${column}) VALUES (1, ?)`, [value]);
    expect(await rows(`SELECT ${column} AS v FROM t`)).toEqual([{ v: value }]);
  });

  it('gives a blob back as its bytes', async () => {
    await runner.run('INSERT INTO t (id, b) VALUES (1, ?)', [new Uint8Array([0, 255, 7])]);
    expect(await rows('SELECT b FROM t')).toEqual([{ b: new Uint8Array([0, 255, 7]) }]);
  });

  it('leaves no transaction open after a statement fails, and the statement runs again', async () => {
    const insert = 'INSERT INTO t (id) VALUES (?)';
    await runner.run(insert, [1]);
    // Id 1 is taken, so this run breaks the primary key. The same text then runs inside the
    // transaction, which needs the failed statement to have been reset and to accept 2.
    await expect(runner.run(insert, [1])).rejects.toThrow(/UNIQUE/);
    await runner.run('BEGIN', []);
    await runner.run(insert, [2]);
    await runner.run('COMMIT', []);
    expect(await rows('SELECT id FROM t ORDER BY id')).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('sees the columns a table gained since the statement was first prepared', async () => {
    await runner.run('INSERT INTO t (id) VALUES (1)', []);
    expect(Object.keys((await rows('SELECT * FROM t'))[0]!)).toEqual(['id', 'n', 'x', 's', 'b']);
    // The kept `SELECT *` was prepared for five columns. SQLite prepares it again on the next
    // step, so its names have to be read after that step.
    await runner.run('ALTER TABLE t ADD COLUMN later TEXT', []);
    expect(Object.keys((await rows('SELECT * FROM t'))[0]!)).toContain('later');
  });

  it('still runs a statement it prepared long ago, after many others', async () => {
    const first = 'SELECT count(*) AS c FROM t';
    expect(await rows(first)).toEqual([{ c: 0 }]);
    // The index is part of the text, which makes 80 different statements, more than the 48 kept.
    // The count query is dropped along the way and has to be prepared again.
    for (let i = 0; i < 80; i++) await runner.run(`INSERT INTO t (id, n) VALUES (${i}, ?)`, [i]);
    expect(await rows(first)).toEqual([{ c: 80 }]);
  });

  it('runs every statement of a text of several', async () => {
    // Preparing would compile the first insert only; the leftover text is what sends the whole of
    // it down the script path.
    await runner.run("INSERT INTO t (id, s) VALUES (1, 'a'); INSERT INTO t (id, s) VALUES (2, 'b');", []);
    expect(await rows('SELECT s FROM t ORDER BY id')).toEqual([{ s: 'a' }, { s: 'b' }]);
  });
});
