// The readings store at one and ten times 260,000 rows (one reading a minute for half a year and
// five years), in memory in this process: each query the phone pages make, through the module's
// own store functions. Part of `npm run bench`.
import { createServer } from 'vite';
import { fileURLToPath } from 'node:url';
import { loadAverage } from './benchLoad.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const MINUTE = 60_000;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timed(work, runs = 5) {
  return quietly(() => timedLoudly(work, runs));
}

async function timedLoudly(work, runs) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await work();
    times.push(performance.now() - started);
  }
  return median(times);
}

/** Runs `work` with the console quiet: the store logs every query, which is not what is measured. */
async function quietly(work) {
  const saved = {
    log: console.log,
    info: console.info,
    debug: console.debug,
    warn: console.warn,
    error: console.error,
  };
  for (const name of Object.keys(saved)) console[name] = () => {};
  try {
    return await work();
  } finally {
    Object.assign(console, saved);
  }
}

export async function measureStore() {
  const server = await createServer({
    root,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    define: { __DEV_TOOLS__: 'true', __FLAVOUR__: '"vitaday"' },
  });
  try {
    const load = (path) => server.ssrLoadModule(path);
    const { HealthDataBase } = await load('/src/data/db/HealthDataBase.ts');
    const { openMemoryRunner } = await load('/src/data/db/memoryRunner.ts');
    const store = await load('/src/heart_blood/store/readingsTable.ts');
    const { heartRateKind: kind } = await load('/src/heart_blood/store/readingKinds.ts');

    console.log(
      `\nThe readings store, in memory in Node (no worker hop), one reading a minute; load ${loadAverage()}`,
    );
    const sizes = [260_000, 2_600_000];
    const results = [];
    for (const rows of sizes) {
      await quietly(() => HealthDataBase.resetForTests(() => openMemoryRunner()));
      const db = HealthDataBase.instance;
      await quietly(() => db.open());
      const end = Date.UTC(2026, 11, 1);
      const start = end - rows * MINUTE;
      // "Me" and a second person with 1,000 readings of the last days; the newest 60 not yet uploaded
      await db.execute(
        `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
         INSERT INTO PhoneHeartRateEntity (time, value, complete, deviceName, tagType)
         SELECT ? + i * ?, 55 + (i * 7919) % 60, CASE WHEN i >= ? THEN 0 ELSE 1 END, 'phone',
                CASE WHEN i >= ? AND i % 2 = 1 THEN 1 ELSE 0 END FROM n`,
        [rows - 1, start, MINUTE, rows - 60, rows - 2000],
      );
      const day = end - 3 * 86_400_000;
      const monthStart = new Date(2026, 10, 1).getTime();
      const monthEnd = new Date(2026, 11, 1).getTime();
      const page = Array.from({ length: 100 }, (_, i) =>
        kind.create({ value: 70, time: end + i * MINUTE, complete: 1, deviceName: 'phone', tagType: 0 }),
      );
      const figures = {
        'latest reading of a person': await timed(() => store.queryLatest(kind, 1)),
        'outbox (not yet uploaded)': await timed(() => store.queryNotUploaded(kind)),
        'month flags (31 days)': await timed(() => store.dayFlagsOf(kind, monthStart, monthEnd, 0)),
        "a day's distinct values (range tabs)": await timed(() => store.rangeSeries(kind, day, day, 0)),
        'day series (48 half hours)': await timed(() => store.daySeries(kind, day, 0)),
        'min and max of a day': await timed(() => store.queryMinMax(kind, day, day, 0)),
        "a day's readings": await timed(() => store.queryDayList(kind, day)),
        '100-row sync page written': await timed(() => store.storeReceived(kind, page)),
        'delete a person of 1,000 readings': await timed(() =>
          db
            .transaction(async (tx) => {
              await tx.execute('DELETE FROM PhoneHeartRateEntity WHERE tagType = ?', [1]);
              throw new Error('rollback');
            })
            .catch(() => undefined),
        ),
      };
      results.push(figures);
    }
    await HealthDataBase.resetForTests();
    const pad = (text, width) => String(text).padEnd(width);
    const padStart = (text, width) => String(text).padStart(width);
    console.log(
      `  ${pad('query', 34)}${padStart('260,000 rows', 14)}${padStart('2,600,000 rows', 16)}${padStart('growth ×10', 12)}`,
    );
    for (const name of Object.keys(results[0])) {
      const [small, large] = results.map((figures) => figures[name]);
      console.log(
        `  ${pad(name, 34)}${padStart(`${small.toFixed(2)} ms`, 14)}${padStart(`${large.toFixed(2)} ms`, 16)}${padStart(`${(large / small).toFixed(2)}×`, 12)}`,
      );
    }
  } finally {
    await server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await measureStore();
