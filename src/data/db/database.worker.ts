/// <reference lib="webworker" />
import sqlite3InitModule, {
  type Database as SqliteConnection,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import { runStatement } from './sqliteExec';
import type { WorkerReply, WorkerRequest } from './workerProtocol';

// The database lives in this worker: the pool VFS needs synchronous file handles, which only a
// dedicated worker gets, and it needs no cross-origin isolation headers.
const scope = self as unknown as DedicatedWorkerGlobalScope;

let sqlite3: Sqlite3Static | null = null;
let connection: SqliteConnection | null = null;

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
      sqlite3 ??= await sqlite3InitModule();
      await holdFileLock(`health-module-db/${request.filename}`, () =>
        scope.postMessage({ id: request.id, waiting: true } satisfies WorkerReply),
      );
      const pool = await installPool(sqlite3);
      connection = new pool.OpfsSAHPoolDb(`/${request.filename}`);
      return { id: request.id, ok: true, result: null };
    }
    case 'run': {
      if (!sqlite3 || !connection) throw new Error('the database is not open');
      return {
        id: request.id,
        ok: true,
        result: runStatement(sqlite3, connection, request.sql, request.bind),
      };
    }
    case 'close': {
      connection?.close();
      connection = null;
      releaseFile?.();
      releaseFile = null;
      return { id: request.id, ok: true, result: null };
    }
  }
}

// Requests are handled strictly one after another, in arrival order.
let queue: Promise<void> = Promise.resolve();
scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let reply: WorkerReply;
    try {
      reply = await handle(request);
    } catch (error) {
      reply = { id: request.id, ok: false, message: error instanceof Error ? error.message : String(error) };
    }
    scope.postMessage(reply);
  });
};
