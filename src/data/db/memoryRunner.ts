import { DatabaseError, type SqlRunner } from './sql';
import { StatementRunner } from './sqliteExec';

/**
 * A connection to an in-memory database in this thread: what Node and the unit tests use. Each call
 * opens a new, empty database.
 */
export async function openMemoryRunner(): Promise<SqlRunner> {
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
  const sqlite3 = await sqlite3InitModule();
  const connection = new sqlite3.oo1.DB(':memory:', 'c');
  const statements = new StatementRunner(sqlite3, connection);
  let open = true;
  return {
    async run(sql, bind) {
      if (!open) throw new DatabaseError('the database is closed', sql);
      try {
        return statements.run(sql, bind);
      } catch (error) {
        throw new DatabaseError(error instanceof Error ? error.message : String(error), sql);
      }
    },
    async close() {
      if (open) {
        statements.close();
        connection.close();
      }
      open = false;
    },
  };
}
