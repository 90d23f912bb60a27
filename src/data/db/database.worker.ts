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

/**
 * The file handles of the pool belong to one worker at a time; after a reload the previous page's
 * worker may still hold them for a moment, so a failed start is tried again a few times.
 */
async function installPool(engine: Sqlite3Static) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      const options = {
        directory: '/health-module-db',
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      };
      return await engine.installOpfsSAHPoolVfs(options);
    } catch (error) {
      if (attempt >= 5) throw error;
      await new Promise((resolve) => setTimeout(resolve, 150 * attempt));
    }
  }
}

async function handle(request: WorkerRequest): Promise<WorkerReply> {
  switch (request.op) {
    case 'open': {
      sqlite3 ??= await sqlite3InitModule();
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
