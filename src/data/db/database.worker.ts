/// <reference lib="webworker" />
import sqlite3InitModule, {
  type Database as SqliteConnection,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import { StatementRunner } from './sqliteExec';
import type { RunResult } from './sql';
import type { WorkerReply, WorkerRequest } from './workerProtocol';

// The database lives in this worker: the pool VFS needs synchronous file handles, which only a
// dedicated worker gets, and it needs no cross-origin isolation headers.
const scope = self as unknown as DedicatedWorkerGlobalScope;

let sqlite3: Sqlite3Static | null = null;
let connection: SqliteConnection | null = null;
let statements: StatementRunner | null = null;

const poolDirectory = 'health-module-db';

/**
 * Waits until no other worker holds the pool's files. After a reload the previous page's worker may
 * still hold their sync handles for a moment, and a pool that fails to start deletes its own files, so
 * the pool is only started once every file can be opened; files that stay held fail the open instead.
 */
async function waitForFreePool() {
  for (let attempt = 1; ; attempt += 1) {
    try {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle(poolDirectory, { create: true });
      const files = await pool.getDirectoryHandle('.opaque', { create: true });
      for await (const handle of files.values()) {
        if (handle.kind !== 'file') continue;
        const access = await (handle as FileSystemFileHandle).createSyncAccessHandle();
        access.close();
      }
      return;
    } catch (error) {
      if (attempt >= 6)
        throw new Error(`the database files are held by another page: ${String(error)}`, { cause: error });
      await new Promise((resolve) => setTimeout(resolve, 150 * attempt));
    }
  }
}

/**
 * How the file is written. The pool offers no shared memory, so a write-ahead log needs the exclusive
 * locking mode, which costs nothing here: one worker of one view holds the file at a time anyway
 * (the file lock above and the pool's access handles see to it). With the log a commit appends the
 * pages it changed and syncs once, where a rollback journal writes each page twice (its old content
 * to the journal, then the page) and syncs four to six times; a sync page of 100 rows spread over a
 * month took less than half the time. It is as safe: a commit counts only once its pages and commit
 * record are in the log, a transaction cut off by a crash is not in it, and every open replays the
 * committed ones. `synchronous = FULL` syncs the log at every commit, so a write the worker
 * acknowledged survives a power loss too (callers let go of their own copy on that answer).
 * `locking_mode` must come first: it decides how the first read opens a file that is in WAL mode.
 * The modes that drop the journal (OFF, MEMORY) would corrupt the file on a crash mid-transaction and
 * are not used; should the engine refuse the log, the rollback journal it keeps is just as safe.
 */
function configureConnection(db: SqliteConnection): void {
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  db.exec('PRAGMA journal_mode = WAL');
  db.exec('PRAGMA synchronous = FULL');
  // without a limit the log file keeps the size of the largest transaction it ever held (an index
  // built on open can be tens of megabytes); past a checkpoint it is cut back to this. The log is
  // emptied whenever the page goes out of sight (`truncateLog`): this bounds it in between.
  db.exec(`PRAGMA journal_size_limit = ${16 * 1024 * 1024}`);
}

/**
 * The engine's start-up also tries its other OPFS file system, which needs shared memory (and so
 * cross-origin isolation headers) and which this module does not use; its warning that it could not
 * install that one says nothing about the pool and stays out of the console. The engine reads this
 * configuration once, as it starts; its other warnings are printed as they come.
 */
const unusedFileSystemWarning = 'Ignoring inability to install OPFS sqlite3_vfs:';

function startEngine(): Promise<Sqlite3Static> {
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
    warn: (...parts: unknown[]) => {
      if (parts[0] !== unusedFileSystemWarning) console.warn(...parts);
    },
  };
  return sqlite3InitModule();
}

async function installPool(engine: Sqlite3Static) {
  await waitForFreePool();
  return engine.installOpfsSAHPoolVfs({ directory: `/${poolDirectory}` });
}

/** Ends the hold on the file lock; set while this worker holds it. */
let releaseFile: (() => void) | null = null;

/**
 * One view of the module at a time owns the database file: the pool's access handles cannot be
 * shared. A second view waits for the lock (the browser frees it when the first view's worker ends)
 * and says so at once, so its pages can go on with what the host sends.
 */
function holdFileLock(name: string, onWaiting: () => void): Promise<void> {
  const locks = (scope.navigator as Navigator & { locks?: LockManager }).locks;
  if (!locks) return Promise.resolve();
  return new Promise((acquired, failed) => {
    const hold = () =>
      new Promise<void>((release) => {
        releaseFile = release;
        acquired();
      });
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (lock) return hold();
        onWaiting();
        locks.request(name, hold).catch(failed);
        return undefined;
      })
      .catch(failed);
  });
}

async function handle(request: WorkerRequest): Promise<WorkerReply> {
  switch (request.op) {
    case 'open': {
      sqlite3 ??= await startEngine();
      await holdFileLock(`health-module-db/${request.filename}`, () =>
        scope.postMessage({ id: request.id, waiting: true } satisfies WorkerReply),
      );
      const pool = await installPool(sqlite3);
      const opened = new pool.OpfsSAHPoolDb(`/${request.filename}`);
      try {
        configureConnection(opened);
      } catch (error) {
        opened.close();
        throw error;
      }
      connection = opened;
      statements = new StatementRunner(sqlite3, opened);
      return { id: request.id, ok: true, result: null };
    }
    case 'run': {
      if (!statements) throw new Error('the database is not open');
      return { id: request.id, ok: true, result: statements.run(request.sql, request.bind) };
    }
    case 'truncateLog': {
      truncateWanted = true;
      return { id: request.id, ok: true, result: checkpoint() };
    }
    case 'close': {
      if (checkpointTimer !== null) clearTimeout(checkpointTimer);
      checkpointTimer = null;
      statements?.close();
      statements = null;
      connection?.close();
      connection = null;
      releaseFile?.();
      releaseFile = null;
      return { id: request.id, ok: true, result: null };
    }
  }
}

/** How long the worker waits for the next request before it copies the log into the file. */
const IDLE_BEFORE_CHECKPOINT_MS = 200;
let checkpointTimer: ReturnType<typeof setTimeout> | null = null;
/** Set when the page went out of sight: the next checkpoint also empties the log. */
let truncateWanted = false;

/**
 * Copies the log's pages into the file, outside a transaction only (one spans requests; it is
 * copied once the transaction ends). A copy that leaves the log as it is cannot lose anything: every
 * open replays it. Once the page was hidden the log is also emptied: a page that goes leaves no
 * writes that only the log holds, and no log that the next open scans and then copies into the file
 * once more (the open rebuilds the log's index, not which of its pages were copied). Answers the
 * engine's row (busy, log, checkpointed), or null when nothing was copied.
 */
function checkpoint(): RunResult | null {
  if (!sqlite3 || !connection?.pointer || !statements) return null;
  const engine = sqlite3.wasm.exports as { sqlite3_get_autocommit(db: number): number };
  if (!engine.sqlite3_get_autocommit(connection.pointer)) return null;
  const truncate = truncateWanted;
  try {
    const result = statements.run(`PRAGMA wal_checkpoint(${truncate ? 'TRUNCATE' : 'PASSIVE'})`, []);
    if (truncate && Number(result.rows[0]?.busy) === 0) truncateWanted = false;
    return result;
  } catch (error) {
    // the log stays as it is and is copied later; nothing is lost
    console.warn('HealthDataBase checkpoint failed', error);
    return null;
  }
}

/**
 * Copies the log once no request has come for a moment (a sync page waits for the cloud between
 * pages, a page's reads come in bursts). Each write then pays for the pages it changes, not, every
 * few writes, for copying a thousand pages; the engine still copies by itself when the log reaches
 * that size without a pause.
 */
function checkpointWhenIdle(): void {
  if (checkpointTimer !== null) clearTimeout(checkpointTimer);
  checkpointTimer = setTimeout(() => {
    checkpointTimer = null;
    if (pending === 0) checkpoint();
  }, IDLE_BEFORE_CHECKPOINT_MS);
}

// Requests are handled strictly one after another, in arrival order.
let queue: Promise<void> = Promise.resolve();
let pending = 0;
scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  pending += 1;
  queue = queue.then(async () => {
    let reply: WorkerReply;
    try {
      reply = await handle(request);
    } catch (error) {
      reply = { id: request.id, ok: false, message: error instanceof Error ? error.message : String(error) };
    }
    pending -= 1;
    scope.postMessage(reply);
    if (pending === 0 && connection) checkpointWhenIdle();
  });
};
