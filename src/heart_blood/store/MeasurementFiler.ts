import { Controller } from '../../app/Controller';
import { HealthDataBase } from '../../data/db';
import { describe, log } from '../../platform/log';
import { getCurrentTag } from '../persons/personsStore';
import { CoalescedRun } from '../../data/sync/CoalescedRun';
import type { HeartBloodTagEntity } from './HeartBloodTagEntity';
import { PendingMeasurements, type PendingMeasurement } from './pendingMeasurements';
import { fileMeasurement } from './readingsTable';
import { lockViewPresence, type ViewPresence } from './viewPresence';

const logTag = 'HeartRateBloodOxygen#MeasurementFiler';

/** Without a way to see other views, a measurement still open after this long has been abandoned. */
export const abandonedAfterMs = 60 * 60 * 1000;

export interface MeasurementFilerOptions {
  pending?: PendingMeasurements;
  presence?: ViewPresence;
  /** Sends what is not yet on the cloud, both kinds. */
  uploadAll: () => Promise<unknown>;
  now?: () => number;
}

/**
 * Moves finished measurements from the durable queue into the database. Only the view that holds
 * the database file gets through (the others wait for it without blocking anything), so each
 * measurement is written by one view, then deleted from the queue. It runs at start-up, when this
 * view's result page is done with one, and when another view of the module queued one.
 */
export class MeasurementFiler extends Controller {
  readonly pending: PendingMeasurements;
  readonly presence: ViewPresence;
  private readonly uploadAll: () => Promise<unknown>;
  private readonly now: () => number;
  private readonly pass = new CoalescedRun(() => this.fileWaiting());

  constructor(options: MeasurementFilerOptions) {
    super();
    this.pending = options.pending ?? new PendingMeasurements();
    this.presence = options.presence ?? lockViewPresence();
    this.uploadAll = options.uploadAll;
    this.now = options.now ?? Date.now;
  }

  override onReady(): void {
    // a filer closed before it was ready stays out of the way
    if (!this.mounted) return;
    if (typeof window !== 'undefined')
      this.listen(window, 'storage', (event) => {
        if (PendingMeasurements.concerns((event as StorageEvent).key)) this.drain();
      });
    this.drain();
  }

  /** Files what waits, in the background; the database is not touched when nothing waits. */
  drain(): void {
    if (this.pending.list().length === 0) return;
    this.file().catch((error: unknown) => log.host(`${logTag} failed: ${describe(error)}`));
  }

  /**
   * Files what waits; resolves once it is stored when this view has the database (so the page
   * that opens next reads it), and as soon as it is known that another view holds the file.
   */
  async fileUnlessHeld(): Promise<void> {
    const filing = this.file();
    filing.catch((error: unknown) => log.host(`${logTag} failed: ${describe(error)}`));
    try {
      if ((await HealthDataBase.instance.availability()) === 'open') await filing;
    } catch {
      // logged above, or the database cannot be opened at all: the queue keeps the measurement
    }
  }

  /** One pass over the queue (passes run one at a time); resolves with how many were filed. */
  file(): Promise<number> {
    return this.pass.run();
  }

  private async fileWaiting(): Promise<number> {
    if (this.pending.list().length === 0) return 0;
    // waits while another view holds the file; that view files the queue meanwhile
    await HealthDataBase.instance.open();
    const live = await this.presence.liveViews();
    let filed = 0;
    let upload = false;
    for (const entry of this.pending.list()) {
      if (!entry.filed && !this.abandoned(entry, live)) continue;
      const person = entry.person ?? (await getCurrentTag());
      const stored = await fileMeasurement({
        time: entry.time,
        heartRate: entry.heartRate,
        bloodOxygen: entry.bloodOxygen,
        tagName: person.tagName,
        tagType: person.tagType,
      });
      log.host(`${logTag} ${entry.id} ${entry.filed ? 'filed' : 'abandoned'}, stored: ${stored}`);
      if (!stored) continue;
      this.pending.remove(entry.id);
      filed += 1;
      upload ||= entry.upload || !entry.filed;
    }
    // the uploads run on their own: filing never waits for the network
    if (upload)
      this.uploadAll().catch((error: unknown) => log.host(`${logTag} upload failed: ${describe(error)}`));
    return filed;
  }

  /**
   * Files a measurement the queue could not keep (the storage refused it): straight into the
   * database, with the uploads after it when asked for.
   */
  async fileDirectly(entry: PendingMeasurement, person: HeartBloodTagEntity): Promise<boolean> {
    const stored = await fileMeasurement({
      time: entry.time,
      heartRate: entry.heartRate,
      bloodOxygen: entry.bloodOxygen,
      tagName: person.tagName,
      tagType: person.tagType,
    });
    log.host(`${logTag} ${entry.id} filed without the queue, stored: ${stored}`);
    if (stored && entry.upload)
      this.uploadAll().catch((error: unknown) => log.host(`${logTag} upload failed: ${describe(error)}`));
    return stored;
  }

  /** An open measurement whose view has gone: nobody else will file it. */
  private abandoned(entry: PendingMeasurement, live: ReadonlySet<string> | null): boolean {
    if (entry.owner === this.presence.id) return false;
    if (live) return !live.has(entry.owner);
    return this.now() - entry.time > abandonedAfterMs;
  }
}
