/*
 * The readings store's bench page: the module's database in its worker on the origin-private file
 * system, at one reading a minute. `scripts/benchStore.mjs` drives it through `window.storeBench`.
 */
import { HealthDataBase, healthDataBaseToken } from '../../src/data/db';
import { registry } from '../../src/platform/ServiceRegistry';
import * as store from '../../src/heart_blood/store/readingsTable';
import { heartRateKind as kind } from '../../src/heart_blood/store/readingKinds';
import { dayStartMillis } from '../../src/platform/format/dayKeys';
import { appLifecycle } from '../../src/platform/lifecycle/appLifecycle';
import * as reference from './reference';

const MINUTE = 60_000;
/** The newest reading; the readings run back from here. */
const newest = new Date(2026, 11, 1).getTime();

const db = () => HealthDataBase.instance;

/** Runs `work` with the console quiet: the store logs every query, which is not what is measured. */
async function quietly<T>(work: () => Promise<T>): Promise<T> {
  const names = ['log', 'info', 'debug', 'warn', 'error'] as const;
  const saved = names.map((name) => console[name]);
  for (const name of names) console[name] = () => {};
  try {
    return await work();
  } finally {
    names.forEach((name, i) => (console[name] = saved[i]!));
  }
}

/**
 * A cloud round trip: sync pages arrive this far apart, and the worker copies its log into the file
 * in such pauses. Taken before each write, so no write pays for the copying the ones before it left.
 */
const roundTrip = () => new Promise((resolve) => setTimeout(resolve, 300));

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await quietly(work);
  return performance.now() - started;
}

/** A local day `back` days before the newest reading, at noon. */
const dayBack = (back: number) => {
  const date = new Date(newest);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - back, 12).getTime();
};

/** 100 readings as the cloud sends them: already uploaded, of "Me". */
const page = (times: number[]) =>
  times.map((time) => kind.create({ value: 70, time, complete: true, deviceName: 'phone', tagType: 0 }));

type Layout = 'reference' | 'module';

/**
 * One run of every figure. Run `run` reads and writes other days, weeks and months than the runs
 * before it, so no run finds what it reads in the database's page cache from an earlier one.
 */
async function figures(layout: Layout, run: number): Promise<Record<string, number>> {
  const ours = layout === 'module';
  const day = dayBack(3 + run * 40);
  const week = [dayBack(9 + run * 40), dayBack(3 + run * 40)] as const;
  const month = [dayBack(32 + run * 40), dayBack(3 + run * 40)] as const;
  // a month's readings replaced: one every 446 minutes over 31 days, a year further back per run
  const spreadStart = dayStartMillis(dayBack(400 + run * 60 + (ours ? 30 : 0)));
  const spread = page(Array.from({ length: 100 }, (_, i) => spreadStart + i * 446 * MINUTE));
  // new readings after the newest: 100 minutes, later on each run
  const fresh = page(
    Array.from({ length: 100 }, (_, i) => newest + ((ours ? 50 : 0) + run) * 100 * MINUTE + i * MINUTE),
  );
  const measurement = {
    time: newest - 7 * MINUTE - run * 1000 - (ours ? 500 : 0),
    heartRate: 72,
    bloodOxygen: 97,
    tagName: '',
    tagType: 0,
  };
  return {
    'newest reading of a person': await timed(() => store.queryLatest(kind, 0)),
    'outbox (not yet uploaded)': await timed(() =>
      ours ? store.queryNotUploaded(kind) : reference.queryNotUploaded(),
    ),
    'days with readings, a month': await timed(() => store.dayFlagsOf(kind, month[0], month[1], 0)),
    "a day's distinct values (tab bar)": await timed(() =>
      ours ? store.rangeSeries(kind, day, day, 0) : reference.rangeSeries(day, day, 0),
    ),
    'day series (48 half hours)': await timed(() =>
      ours ? store.daySeries(kind, day, 0) : reference.daySeries(day, 0),
    ),
    'min and max of a day': await timed(() => store.queryMinMax(kind, day, day, 0)),
    'min and max of a week': await timed(() => store.queryMinMax(kind, week[0], week[1], 0)),
    'min and max of a month': await timed(() => store.queryMinMax(kind, month[0], month[1], 0)),
    'range series of a week': await timed(() =>
      ours ? store.rangeSeries(kind, week[0], week[1], 0) : reference.rangeSeries(week[0], week[1], 0),
    ),
    'range series of a month': await timed(() =>
      ours ? store.rangeSeries(kind, month[0], month[1], 0) : reference.rangeSeries(month[0], month[1], 0),
    ),
    "a day's readings (test page)": await timed(() => store.queryDayList(kind, day)),
    'sync page: 100 new readings': await roundTrip().then(() =>
      timed(() => store.storeReceived(kind, fresh)),
    ),
    'sync page: 100 readings over a month': await roundTrip().then(() =>
      timed(() => store.storeReceived(kind, spread)),
    ),
    'a measurement filed (two tables)': await roundTrip().then(() =>
      timed(() => store.fileMeasurement(measurement)),
    ),
    'delete a person of 1,000 readings': await timed(() =>
      db()
        .transaction(async (tx) => {
          await tx.execute(`DELETE FROM "PhoneHeartRateEntity" WHERE tagType = ?`, [1]);
          throw new Error('rolled back: every run deletes the same person');
        })
        .catch(() => undefined),
    ),
  };
}

/** The frames the log holds and their bytes; a passive copy, which changes nothing once they were copied. */
async function logSize(): Promise<{ frames: number; megabytes: number }> {
  const [checkpoint] = await db().query('PRAGMA wal_checkpoint(PASSIVE)');
  const [size] = await db().query('PRAGMA page_size');
  const frames = Number(checkpoint?.log);
  return { frames, megabytes: (frames * Number(size?.page_size)) / 1024 / 1024 };
}

/** Days of readings one transaction rewrites to fill the log: about a thousand pages. */
const LOG_DAYS = 135;

/**
 * Leaves the log as a page that goes leaves it: one large write (every reading of `LOG_DAYS` days,
 * other days on each run) from an empty log, the worker's copy once it is idle, and then either
 * nothing (`hidden` false: the log stays whole, as it did before the page emptied it) or the page
 * going out of sight. Answers the log's size after the write and what is left of it.
 */
async function leaveLog(run: number, hidden: boolean) {
  await db().query('PRAGMA wal_checkpoint(TRUNCATE)');
  const until = dayStartMillis(dayBack(40 + run * LOG_DAYS));
  await quietly(() =>
    db().execute(
      'UPDATE PhoneHeartRateEntity SET value = 55 + (value - 54) % 60 WHERE time >= ? AND time < ?',
      [until - LOG_DAYS * 24 * 60 * MINUTE, until],
    ),
  );
  await roundTrip();
  const written = await logSize();
  if (hidden) {
    appLifecycle.set('paused');
    appLifecycle.set('resumed');
  }
  return { ...written, framesLeft: (await logSize()).frames };
}

/**
 * The first copy of the log into the file after an open. The open rebuilds the log's index from the
 * log, but not which of its pages were copied already: a log left whole is copied again.
 */
async function copyLog(): Promise<{ ms: number; frames: number }> {
  const started = performance.now();
  const [checkpoint] = await db().query('PRAGMA wal_checkpoint(PASSIVE)');
  return { ms: performance.now() - started, frames: Number(checkpoint?.checkpointed) };
}

const journalMode = async () => String((await db().query('PRAGMA journal_mode'))[0]?.journal_mode);

const storeBench = {
  /** Opens the database as the module does; answers how long the open took and the journal it uses. */
  async open() {
    await quietly(async () => {
      await registry.tryFind(healthDataBaseToken)?.close();
      registry.put(healthDataBaseToken, new HealthDataBase());
    });
    const ms = await timed(() => db().open());
    return { ms, journal: await journalMode() };
  },
  /**
   * `rows` readings of "Me" one minute apart up to the newest, and 1,000 of a second person among
   * the newest 2,000; the newest 60 not yet uploaded.
   */
  fill: (rows: number) =>
    timed(() =>
      db().execute(
        `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
         INSERT INTO PhoneHeartRateEntity (time, value, complete, deviceName, tagType)
         SELECT ? + i * ?, 55 + (i * 7919) % 60, CASE WHEN i >= ? THEN 0 ELSE 1 END, 'phone',
                CASE WHEN i >= ? AND i % 2 = 1 THEN 1 ELSE 0 END FROM n`,
        [rows - 1, newest - (rows - 1) * MINUTE, MINUTE, rows - 60, rows - 2000],
      ),
    ),
  /** Puts the file in the earlier layout; answers how long that took and the journal it now uses. */
  async useReferenceLayout() {
    const ms = await timed(async () => {
      for (const sql of reference.referenceLayout) await db().query(sql);
      // the locking mode changes once the file has been let go of after a read
      await db().query('SELECT count(*) FROM DataEntity');
    });
    return { ms, journal: await journalMode() };
  },
  figures,
  leaveLog,
  copyLog,
  integrityCheck: async () =>
    (await db().query('PRAGMA quick_check')).map((row) => Object.values(row)[0]).join(', '),
};

declare global {
  interface Window {
    storeBench?: typeof storeBench;
  }
}

window.storeBench = storeBench;
