import { HealthDataBase } from '../../src/data/db/HealthDataBase';

/** Loads the database engine once (a file's first open is slow), leaving no database open behind. */
export async function loadDatabaseEngine(): Promise<void> {
  const warm = new HealthDataBase();
  await warm.open();
  await warm.close();
}
