/*
 * Drives the filer against a real database and the queue in local storage, with a fixed clock and
 * a faked view of which other views are open. Each test queues measurements, runs a pass, then
 * compares the table rows with what is left in the queue. Both stores are emptied before each
 * test, because the queue object is shared by them all.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../platform/ServiceRegistry';
import { HealthDataBase } from '../../data/db';
import { measurementFilerToken } from '../services';
import { HeartBloodTagEntity } from './HeartBloodTagEntity';
import { abandonedAfterMs, MeasurementFiler } from './MeasurementFiler';
import { PendingMeasurements, type PendingMeasurement } from './pendingMeasurements';
import type { ViewPresence } from './viewPresence';
import { loadDatabaseEngine } from '../../../dev/testing/helpers';

/**
 * A fixed time makes the ages exact when the filer decides what is abandoned.
 */
const now = Date.UTC(2026, 11, 15, 10);
const pending = new PendingMeasurements();

/**
 * By default a finished measurement with its own person and an upload wanted; a test overrides
 * just the fields it is about.
 */
const measurement = (fields: Partial<PendingMeasurement> = {}): PendingMeasurement => ({
  id: `m${Math.random().toString(36).slice(2)}`,
  heartRate: 72,
  bloodOxygen: 98,
  time: now - 60_000,
  person: new HeartBloodTagEntity('Ann', 4),
  owner: 'gone',
  filed: true,
  upload: true,
  ...fields,
});

const rows = (table: 'PhoneHeartRateEntity' | 'PhoneBloodOxygenEntity') =>
  HealthDataBase.instance.query(`SELECT time, value, complete, tagType FROM ${table} ORDER BY time`);

/** A view that sees the views `live` (null: it cannot tell which views are open). */
function filerIn(live: string[] | null, uploadAll = vi.fn(async () => true)) {
  const presence: ViewPresence = {
    id: 'this',
    // The filer's own id is among the live views, as it is itself open; null makes it judge by age
    // instead.
    liveViews: async () => (live ? new Set(['this', ...live]) : null),
  };
  return new MeasurementFiler({ pending, presence, uploadAll, now: () => now });
}

// Loading the engine may take long, so this hook has its own limit of 60 seconds.
beforeAll(() => loadDatabaseEngine(), 60_000);

beforeEach(async () => {
  localStorage.clear();
  // the module's own filer stays out of the way: each test makes the views it needs
  registry.delete(measurementFilerToken);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await HealthDataBase.resetForTests();
});

afterEach(() => vi.restoreAllMocks());

describe('the measurement filer', () => {
  it('files finished measurements and those of views that have gone, and leaves those of open views', async () => {
    const finished = measurement({ owner: 'other', time: now - 3000 });
    // Not filed, and its owner "gone" is not in the live set of "this" and "other", so the filer
    // takes it over; the next one's owner is live and keeps it.
    const abandoned = measurement({ filed: false, owner: 'gone', time: now - 2000 });
    const open = measurement({ filed: false, owner: 'other', time: now - 1000, heartRate: 80 });
    for (const entry of [finished, abandoned, open]) pending.add(entry);
    const uploadAll = vi.fn(async () => true);

    await expect(filerIn(['other'], uploadAll).file()).resolves.toBe(2);
    expect(await rows('PhoneHeartRateEntity')).toEqual([
      { time: finished.time, value: 72, complete: 0, tagType: 4 },
      { time: abandoned.time, value: 72, complete: 0, tagType: 4 },
    ]);
    expect(await rows('PhoneBloodOxygenEntity')).toHaveLength(2);
    expect(pending.list().map((entry) => entry.id)).toEqual([open.id]);
    // Two measurements were filed, but a pass asks for the upload once, after its loop.
    expect(uploadAll).toHaveBeenCalledTimes(1);
  });

  it('files a measurement of nobody in particular under the current person', async () => {
    localStorage.setItem(
      'pref.heart_heart_blood_oxygen_tag',
      JSON.stringify('{"tagName":"Bob","tagType":6}'),
    );
    // With no person in the entry, the filer reads the current tag when it files, so Bob's 6 ends
    // up in the row.
    pending.add(measurement({ person: null }));
    await filerIn([]).file();
    expect(await rows('PhoneBloodOxygenEntity')).toEqual([expect.objectContaining({ tagType: 6 })]);
  });

  it('stores a measurement filed again once, keeping the mark of a reading already uploaded', async () => {
    // a view stored it and went before it could take it off the queue
    const entry = measurement();
    pending.add(entry);
    await filerIn([]).file();
    // Marks the heart rate as uploaded; filing the same entry again must not set it back to 0, or
    // it would be sent twice.
    await HealthDataBase.instance.execute('UPDATE PhoneHeartRateEntity SET complete = 1');
    pending.add(entry);
    // The repeat counts as stored although it adds no row; otherwise the entry would stay in the
    // queue for good.
    await expect(filerIn([]).file()).resolves.toBe(1);
    expect(await rows('PhoneHeartRateEntity')).toEqual([
      { time: entry.time, value: 72, complete: 1, tagType: 4 },
    ]);
    expect(await rows('PhoneBloodOxygenEntity')).toHaveLength(1);
  });

  it('without a view of the others, takes an open measurement for abandoned only after an hour', async () => {
    // One second under the hour is 3,599,000 ms, not more than the 3,600,000 limit, so it stays;
    // the next one, at 3,601,000 ms, is filed.
    const recent = measurement({ filed: false, time: now - abandonedAfterMs + 1000 });
    const old = measurement({ filed: false, time: now - abandonedAfterMs - 1000 });
    pending.add(recent);
    pending.add(old);
    await expect(filerIn(null).file()).resolves.toBe(1);
    expect(pending.list().map((e) => e.id)).toEqual([recent.id]);
  });

  it('keeps a measurement the database refused and drops entries no person could have left', async () => {
    localStorage.setItem('heart_blood.pendingMeasurement.broken', '{"heartRate":');
    // Valid JSON this time, but a blood oxygen of 150 is more than 100 %.
    localStorage.setItem(
      'heart_blood.pendingMeasurement.impossible',
      JSON.stringify({ ...measurement(), id: undefined, person: null, bloodOxygen: 150 }),
    );
    const entry = measurement();
    pending.add(entry);
    // Without this table the second of the two writes fails.
    await HealthDataBase.instance.execute('DROP TABLE PhoneBloodOxygenEntity');
    await expect(filerIn([]).file()).resolves.toBe(0);
    expect(pending.list().map((e) => e.id)).toEqual([entry.id]);
    // both readings or neither: the heart rate was rolled back with the failed blood oxygen
    expect(await rows('PhoneHeartRateEntity')).toEqual([]);
    // The one key left is the refused entry's, so both broken ones were removed from storage and
    // not merely skipped.
    expect(localStorage.length).toBe(1);
  });

  it('files what another view queued as soon as the storage tells it', async () => {
    const filer = filerIn([]);
    filer.onInit();
    // The queue is still empty here, so the drain in onReady files nothing and the storage event
    // has to do it.
    filer.onReady();
    const entry = measurement();
    pending.add(entry);
    // A browser does not send storage events to the window that made the change, so the test sends
    // the one another view's write would cause.
    window.dispatchEvent(new StorageEvent('storage', { key: 'heart_blood.pendingMeasurement.' + entry.id }));
    // The event starts the pass in the background and gives no promise to await, hence the
    // polling.
    await vi.waitFor(async () => expect(await rows('PhoneHeartRateEntity')).toHaveLength(1));
    expect(pending.list()).toEqual([]);
    filer.onClose();
  });
});
